import { expect, vi } from 'vitest';

/**
 * Scrolls the list of `page` down until each of `rows`, kept rows, names
 * another record in its attribute `attribute` than the one it named at first.
 */
export async function scrollUntilReused(page: HTMLElement, rows: readonly HTMLElement[], attribute: string): Promise<void> {
  const first = rows.map((row) => row.getAttribute(attribute));
  const scroller = await (page.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
  await vi.waitFor(
    () => {
      if (rows.some((row, at) => row.getAttribute(attribute) === first[at])) {
        scroller.scrollTop += 500;
        throw new Error('a row still shows its first record');
      }
    },
    { timeout: 10_000, interval: 50 },
  );
  for (const row of rows) expect(row.isConnected).toBe(true);
}

/** The rows matching `selector` on screen now (those of the kept rows resting hidden left out). */
export const shownRows = (page: HTMLElement, selector: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(selector)).filter((row) => !row.closest('[hidden]'));
