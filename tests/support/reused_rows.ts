import { expect, vi } from 'vitest';

/** The scrolling element of a list page. */
export const scrollerOf = (list: HTMLElement) => (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();

/**
 * Scrolls the list down until each of `rows` (elements kept from the first rows) shows another record than the one
 * it showed when called (by its `idAttribute`), then lets the pictures asked for meanwhile start.
 */
export async function scrollUntilEachReused(list: HTMLElement, rows: readonly HTMLElement[], idAttribute: string): Promise<void> {
  const scroller = await scrollerOf(list);
  const first = rows.map((row) => row.getAttribute(idAttribute));
  await vi.waitFor(() => {
    if (rows.some((row, at) => row.getAttribute(idAttribute) === first[at])) {
      scroller.scrollTop += 700;
      throw new Error('a row still shows its first record');
    }
  }, { timeout: 10_000, interval: 50 });
  for (const row of rows) expect(row.isConnected).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/** The rows of `selector` on screen (a kept row with no record to show is hidden). */
export const shownRows = (list: HTMLElement, selector: string) => Array.from(list.querySelectorAll<HTMLElement>(selector)).filter((r) => !r.closest('[hidden]'));

/** The pictures the page asks for from now on, until `stop`. */
export function watchPictures(): { readonly asked: string[]; stop(): void } {
  const asked: string[] = [];
  const observer = new PerformanceObserver((entries) => asked.push(...entries.getEntries().map((e) => e.name)));
  observer.observe({ type: 'resource' });
  return { asked, stop: () => observer.disconnect() };
}

/**
 * `img` shows the stored picture `name` of `folder` (asked for; the stand-in has none of the test's files, so it
 * may end as the picture that could not be loaded), or the default asset when there is none; decoded off the frame.
 */
export function expectPicture(img: HTMLImageElement, folder: string, name: string | null, asked: readonly string[]): void {
  if (name) {
    expect(asked.some((address) => address.endsWith(`${folder}/${name}`))).toBe(true);
    expect(img.dataset.state === 'failed' || img.getAttribute('src')!.endsWith(`${folder}/${name}`)).toBe(true);
  } else {
    expect(img.dataset.state).toBe('asset');
  }
  expect(img.decoding).toBe('async');
}

/** Kept rows (`before`: what each showed before the scroll) went from a record with `flag` to one without, and back. */
export function expectBothWays<R>(before: ReadonlyMap<HTMLElement, R>, now: (row: HTMLElement) => R, flag: (record: R) => boolean): void {
  const changes = Array.from(before.keys()).filter((r) => r.isConnected && !r.closest('[hidden]')).map((r) => `${flag(before.get(r)!)}>${flag(now(r))}`);
  expect(changes).toContain('true>false');
  expect(changes).toContain('false>true');
}
