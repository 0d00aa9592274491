/** The rows of a list drawn from a row template that show a record (a kept row with none to show is hidden). */
export function shownRows(list: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(selector)).filter((row) => !row.closest('[hidden]'));
}

/** A flag that looks random but is the same on every run: records of a fixture with and without a part, mixed. */
export function mixedFlag(i: number, salt: number): boolean {
  let h = Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(salt + 1, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) & 1) === 1;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/**
 * Scrolls the list down `steps` times by `by` pixels; after each step (and
 * before the first) calls `check` with every row shown. Resolves with the
 * records (values of the `data-*` key `key`) that each row showed, in turn.
 */
export async function scrollThrough(
  list: HTMLElement, selector: string, key: string, check: (row: HTMLElement) => void, { steps = 30, by = 400 } = {},
): Promise<Map<HTMLElement, string[]>> {
  const scroller = await (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
  const seen = new Map<HTMLElement, string[]>();
  for (let step = 0; step <= steps; step++) {
    if (step > 0) {
      scroller.scrollTop += by;
      await frame();
    }
    for (const row of shownRows(list, selector)) {
      check(row);
      const shown = seen.get(row);
      if (!shown) seen.set(row, [row.dataset[key]!]);
      else if (shown.at(-1) !== row.dataset[key]) shown.push(row.dataset[key]!);
    }
  }
  return seen;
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
