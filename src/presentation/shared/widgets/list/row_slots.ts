/**
 * The slots of kept rows: a row keeps its slot while it is drawn; a row
 * coming into the window takes the slot of one that left (or a new one).
 * `keep`, a row outside the window (the one holding the focus), keeps its
 * slot too.
 */
export function assignSlots(previous: ReadonlyMap<number, number>, first: number, last: number, keep: number | null = null): Map<number, number> {
  const next = new Map<number, number>();
  const used = new Set<number>();
  const kept = keep === null ? undefined : previous.get(keep);
  if (keep !== null && kept !== undefined) {
    next.set(keep, kept);
    used.add(kept);
  }
  for (let row = first; row <= last; row++) {
    const slot = previous.get(row);
    if (slot !== undefined) {
      next.set(row, slot);
      used.add(slot);
    }
  }
  let candidate = 0;
  for (let row = first; row <= last; row++) {
    if (next.has(row)) continue;
    while (used.has(candidate)) candidate++;
    next.set(row, candidate);
    used.add(candidate);
  }
  return next;
}
