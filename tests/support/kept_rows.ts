import { expect, vi } from 'vitest';

/** Two frames on: the list has drawn what was done before. */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/** What a row of a list of people shows of its record. */
export interface ShownPerson {
  readonly name: string;
  readonly isFeatured: boolean;
  readonly personalImage: string | null;
}

/** Whether `n` has an odd number of ones in binary: a sequence of flags in which no shift repeats itself for long. */
export const oddOnes = (n: number): boolean => {
  let odd = false;
  for (let rest = n; rest > 0; rest &= rest - 1) odd = !odd;
  return odd;
};

/**
 * `count` people with and without the badge and a picture, in no period: whatever the number of kept rows
 * (10 to 45, so a kept row goes from record i to record i + that number), any 19 rows in a row given their next
 * records include one going from a person with the badge to one without and one going back, and so for the
 * pictures (a fixture with a period, such as every fifth person, has none when the number of kept rows is
 * a multiple of it). `make(i, person)` gives the record of the list.
 */
export function peopleInNoPeriod<R>(count: number, make: (i: number, person: ShownPerson) => R): R[] {
  return Array.from({ length: count }, (_, i) =>
    make(i, { name: `شخص محفوظ ${i}`, isFeatured: oddOnes(i), personalImage: oddOnes(7 * i) ? `kept_${i}.png` : null }),
  );
}

/**
 * Scrolls the list of `page` down, `step` pixels a frame, until each of `rows`, kept rows, names another
 * record in its attribute `attribute` than the one it named at first; resolves with the ids they name then.
 * One step a frame, as a finger moves it: the list draws each window it passes, so a kept row is not
 * skipped over (steps taken faster than the list draws could jump from its first rows straight to the
 * end, whose window may need fewer rows than the first, and a row left over there rests out of the page
 * with the record it had).
 */
export async function scrollUntilReused(page: HTMLElement, rows: readonly HTMLElement[], attribute: string, step = 500): Promise<number[]> {
  const first = rows.map((row) => row.getAttribute(attribute));
  const scroller = await scrollerOf(page);
  const started = performance.now();
  while (rows.some((row, at) => row.getAttribute(attribute) === first[at])) {
    if (performance.now() - started > 10_000) {
      const states = rows.map((row, at) => `${row.getAttribute(attribute)}${row.getAttribute(attribute) === first[at] ? ' (first)' : ''}${row.isConnected ? '' : ' (out of the page)'}`);
      throw new Error(`a row still shows its first record after 10 s, at ${scroller.scrollTop} of ${scroller.scrollHeight} px: ${states.join(', ')}`);
    }
    scroller.scrollTop += step;
    await frame();
  }
  for (const row of rows) expect(row.isConnected).toBe(true);
  return rows.map((row) => Number(row.getAttribute(attribute)));
}

/** `scrollUntilReused` for one kept row, 700 pixels at a time; resolves with the id it names then. */
export const scrollUntilRowReused = async (list: HTMLElement, row: HTMLElement, idAttribute: string): Promise<number> =>
  (await scrollUntilReused(list, [row], idAttribute, 700))[0];

/** The rows matching `selector` on screen now (those of the kept rows resting hidden left out). */
export const shownRows = (page: HTMLElement, selector: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(selector)).filter((row) => !row.closest('[hidden]'));

/**
 * The pictures the page asks for from now on, until `stop`. A picture is told once its answer has
 * come: `stop` first lets the pictures still loading end (for three seconds at most).
 */
export function watchPictures(): { readonly asked: string[]; stop(): Promise<void> } {
  const asked: string[] = [];
  const observer = new PerformanceObserver((entries) => asked.push(...entries.getEntries().map((e) => e.name)));
  observer.observe({ type: 'resource' });
  const stop = async () => {
    const until = performance.now() + 3_000;
    while (document.querySelector('img.app-image[data-state="loading"]') && performance.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
    asked.push(...observer.takeRecords().map((e) => e.name));
    observer.disconnect();
  };
  return { asked, stop };
}

/**
 * Every row of people on screen that shows one of the fixture's people (`byId` of its id attribute) shows
 * that person: the name, the badge (shown and named only for a verified person) and the picture (asked for
 * from `folder`; the stand-in has none of these files, so each ends as the picture that could not be
 * loaded) or the default one. Kept rows (`seen`: the records each showed in turn, from `scrollThrough`)
 * went from a person with the badge to one without and back, and so for the pictures.
 */
export function expectPeopleShown(
  rows: readonly HTMLElement[], idAttribute: string, byId: (id: number) => ShownPerson | undefined, seen: Map<HTMLElement, string[]>, folder: string, asked: readonly string[],
): void {
  const recordOf = (key: string) => byId(Number(key));
  expect(bothWays(seen, recordOf, (p) => p.isFeatured)).toBe(true);
  expect(bothWays(seen, recordOf, (p) => !!p.personalImage)).toBe(true);
  for (const r of rows.filter((row) => !row.closest('[hidden]'))) {
    const p = byId(Number(r.getAttribute(idAttribute)));
    if (!p) continue;
    const badge = r.querySelector<HTMLElement>('.app-name-badge')!;
    const img = r.querySelector<HTMLImageElement>('img.app-image')!;
    expect([r.querySelector('.app-name > span')!.textContent, badge.hidden, badge.getAttribute('role')]).toEqual([p.name, !p.isFeatured, p.isFeatured ? 'img' : null]);
    expectPicture(img, folder, p.personalImage, asked);
  }
}

/** The scrolling element of a list page. */
export const scrollerOf = (list: HTMLElement) => (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();

/**
 * `scrollUntilReused` 700 pixels at a time, then lets the pictures asked for meanwhile start.
 */
export async function scrollUntilEachReused(list: HTMLElement, rows: readonly HTMLElement[], idAttribute: string): Promise<void> {
  await scrollUntilReused(list, rows, idAttribute, 700);
  await new Promise((resolve) => setTimeout(resolve, 300));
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

/** Adds to `seen` the record each of `rows` shows now (its `data-*` key `key`), unless it is the one it showed last. */
export function noteShown(seen: Map<HTMLElement, string[]>, rows: readonly HTMLElement[], key: string): void {
  for (const row of rows) {
    const shown = seen.get(row);
    if (!shown) seen.set(row, [row.dataset[key]!]);
    else if (shown.at(-1) !== row.dataset[key]) shown.push(row.dataset[key]!);
  }
}

/** A flag that looks random but is the same on every run: records of a fixture with and without a part, mixed. */
export function mixedFlag(i: number, salt: number): boolean {
  let h = Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(salt + 1, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) & 1) === 1;
}

/**
 * Scrolls the list down `steps` times by `by` pixels (a step at the end of the
 * pages loaded so far waits for the next page); after each step (and
 * before the first, and once the list rests after the last) calls `check` with every row shown.
 * Resolves with the records (values of the `data-*` key `key`) that each row showed, in turn.
 */
export async function scrollThrough(
  list: HTMLElement, selector: string, key: string, check: (row: HTMLElement) => void, { steps = 30, by = 400 } = {},
): Promise<Map<HTMLElement, string[]>> {
  const scroller = await scrollerOf(list);
  const seen = new Map<HTMLElement, string[]>();
  const look = () => {
    const rows = shownRows(list, selector);
    rows.forEach(check);
    noteShown(seen, rows, key);
  };
  for (let step = 0; step <= steps; step++) {
    if (step > 0) {
      const from = scroller.scrollTop;
      scroller.scrollTop = from + by;
      await frame();
      // At the end of the pages come so far, with the next one on its way (the list's footer shows its
      // spinner or its retry; between two pages it only keeps their room): the step goes on once that
      // page has made the list longer, as for a user who scrolls on.
      const onItsWay = () => list.querySelector('[data-footer]:not([data-footer="idle"])') !== null;
      if (scroller.scrollTop < from + by - 1 && onItsWay()) {
        const height = scroller.scrollHeight;
        await vi.waitFor(() => {
          if (onItsWay() && scroller.scrollHeight <= height) throw new Error('the next page has not come');
        });
        scroller.scrollTop = from + by;
        await frame();
      }
    }
    look();
  }
  // As a finger that stops: the list comes to rest where the last step left it, drawing the rest of its
  // window (rows past the view may take other records then) and the page its end asked for.
  await listAtRest(list, selector, key);
  look();
  return seen;
}

/**
 * Resolves once `list` rests: not moving, no page on its way, and its rows shown (matching `selector`)
 * naming the same records (their `data-*` key `key`) over a frame.
 */
async function listAtRest(list: HTMLElement, selector: string, key: string): Promise<void> {
  const records = () => shownRows(list, selector).map((row) => row.dataset[key]).join();
  let before = records();
  await vi.waitFor(async () => {
    await frame();
    const now = records();
    const same = now === before;
    before = now;
    if (!same || list.querySelector('[data-scrolling], [data-footer="loading"]')) throw new Error('the list still moves');
  }, { timeout: 5_000, interval: 0 });
}

/** Whether some kept row went from a record with `has` to one without, and some from one without to one with. */
export function bothWays<T>(seen: Map<HTMLElement, string[]>, recordOf: (key: string) => T | undefined, has: (record: T) => boolean): boolean {
  let lost = false;
  let gained = false;
  for (const keys of seen.values()) {
    const flags = keys.map((k) => recordOf(k)).filter((r): r is T => r !== undefined).map(has);
    for (let at = 1; at < flags.length; at++) {
      if (flags[at - 1] && !flags[at]) lost = true;
      if (!flags[at - 1] && flags[at]) gained = true;
    }
  }
  return lost && gained;
}
