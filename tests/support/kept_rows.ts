import { vi } from 'vitest';

/** The rows of a list drawn from a row template that show a record (a kept row with none to show is hidden). */
export function shownRows(list: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(selector)).filter((row) => !row.closest('[hidden]'));
}

/** A flag that looks random but is the same on every run: records of a fixture with and without a part, mixed. */
export function mixedFlag(i: number, salt: number): boolean {
  return (Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(salt + 1, 0x85ebca6b)) >>> 13 & 1 ? true : false;
}

/**
 * Scrolls the list down until each of `rows` (elements kept from the first
 * rows) shows another record than it showed: the value of its `data-*` key
 * `key` changed. Resolves once they all have.
 */
export async function scrollUntilReused(list: HTMLElement, rows: readonly HTMLElement[], key: string): Promise<void> {
  const scroller = await (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
  const first = rows.map((row) => row.dataset[key]);
  await vi.waitFor(() => {
    if (rows.some((row, at) => row.dataset[key] === first[at] || !row.isConnected)) {
      scroller.scrollTop += 500;
      throw new Error('a row still shows its first record');
    }
  }, { timeout: 15_000, interval: 50 });
}
