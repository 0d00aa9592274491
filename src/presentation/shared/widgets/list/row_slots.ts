/**
 * The slots of kept rows: a row keeps its slot while it is drawn; a row
 * coming into the window takes the slot of one that left (or a new one).
 * `keep`, a row in the window or outside it (the one holding the focus), is
 * drawn too, in `keepSlot` when given (the slot of the focused row, wherever
 * its record has gone), else in its own. `avoid`, a slot given to no row,
 * rests (the row of a focused record that has left the list).
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>, first: number, last: number, keep: number | null = null, keepSlot?: number, avoid = -1,
): Map<number, number> {
  const next = new Map<number, number>();
  const used = new Set<number>();
  if (avoid >= 0) used.add(avoid);
  if (keep !== null) {
    const kept = keepSlot ?? previous.get(keep);
    if (kept !== undefined && !used.has(kept)) {
      next.set(keep, kept);
      used.add(kept);
    }
  }
  for (let row = first; row <= last; row++) {
    if (next.has(row)) continue;
    const slot = previous.get(row);
    if (slot !== undefined && !used.has(slot)) {
      next.set(row, slot);
      used.add(slot);
    }
  }
  // The rows left (the kept one first) take the free slots in turn.
  let candidate = 0;
  for (let at = first - 1; at <= last; at++) {
    const row = at < first ? keep : at;
    if (row === null || next.has(row)) continue;
    while (used.has(candidate)) candidate++;
    next.set(row, candidate);
    used.add(candidate);
  }
  return next;
}
