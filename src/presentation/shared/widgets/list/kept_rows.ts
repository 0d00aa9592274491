/**
 * The rows of a windowed list drawn outside React: each kept row is made
 * once from the list's row source and given the record at another index as
 * the list scrolls; a row is written only when its place, its record, its
 * state or the list's epoch changed since it was last drawn, and its cells
 * then write only what differs (see row_template.ts). While the list moves,
 * rows keep their place among the page's elements (they are placed by their
 * offsets, and moving an element is as dear as making it); at rest they are
 * put in the order of their records, the order of the keyboard and of screen
 * readers (see `orderForReading`).
 */
import { assignSlots } from './row_slots';

/** One cell of a kept row: its elements, and how it shows the record at an index (the list's record there). */
export interface KeptCell {
  readonly element: HTMLElement;
  show(index: number, record: unknown): void;
}

/** Where a windowed list's kept rows come from, and where taps in them go. */
export interface KeptRowsSource {
  /** Makes one cell's elements (once per kept cell). */
  build(): KeptCell;
  /** A tap inside the cell of the record at `index` (`cell` is the cell's element, `record` the record it shows). */
  onClick?(index: number, event: MouseEvent, cell: HTMLElement, record: unknown): void;
}

/** What the list knows of its rows when it draws them. */
export interface KeptRowsFrame {
  readonly first: number;
  readonly last: number;
  readonly columns: number;
  readonly columnGap: number;
  readonly itemCount: number;
  readonly tops: Float64Array;
  readonly fixedHeight?: number;
  keyOf(row: number): string;
  recordOf(index: number): unknown;
  stateOf(index: number): unknown;
  readonly epoch: unknown;
  readonly observer: ResizeObserver | null;
}

interface Cell {
  readonly view: KeptCell;
  /** The cell's box in a grid row; the row's box in a list. */
  readonly box: HTMLElement;
  index: number;
  record: unknown;
  state: unknown;
  epoch: unknown;
}

interface Row {
  readonly element: HTMLDivElement;
  readonly cells: Cell[];
  row: number;
  key: string | null;
  top: number;
}

const NOTHING = Symbol('nothing shown');

export class KeptRows {
  private readonly rows: Row[] = [];
  private slots: ReadonlyMap<number, number> = new Map();
  /** The cell (and the index it shows) of each cell box, for the taps. */
  private readonly cellOfBox = new WeakMap<Element, Cell>();
  private source: KeptRowsSource;

  constructor(
    /** The list's element, which holds the rows. */
    readonly box: HTMLElement,
    source: KeptRowsSource,
  ) {
    this.source = source;
  }

  /** Taps in the rows reach the source from now on. */
  listen(): void {
    this.box.addEventListener('click', this.onClick);
  }

  /**
   * Taps reach the source no more. The rows stay in the list's element: they go with it when the
   * list goes, and are the same rows when the same element is mounted again.
   */
  stopListening(): void {
    this.box.removeEventListener('click', this.onClick);
  }

  /** Every row in the page observed by `observer` (one that starts, or starts again, measuring them). */
  observeWith(observer: ResizeObserver): void {
    for (const row of this.rows) if (row?.element.isConnected) observer.observe(row.element);
  }

  /** Another source: every kept row is made anew from it. */
  changeSource(source: KeptRowsSource, observer: ResizeObserver | null): void {
    if (source === this.source) return;
    this.source = source;
    this.clear(observer);
  }

  draw(frame: KeptRowsFrame): void {
    const first = Math.max(0, frame.first);
    const last = Math.min(frame.last, Math.ceil(frame.itemCount / frame.columns) - 1);
    const slots = assignSlots(this.slots, first, last);
    this.slots = slots;
    const used = new Set<number>();
    for (let row = first; row <= last; row++) {
      const slot = slots.get(row)!;
      used.add(slot);
      const kept = this.rows[slot] ?? this.make(slot, frame);
      if (!kept.element.isConnected) this.box.append(kept.element);
      this.drawRow(kept, row, frame);
    }
    for (let slot = 0; slot < this.rows.length; slot++) {
      if (!used.has(slot)) this.rest(this.rows[slot], frame.observer);
    }
    this.box.dataset.renderedRows = String(used.size);
  }

  /** Removes every kept row: they are made anew from another source. */
  private clear(observer: ResizeObserver | null): void {
    for (const row of this.rows) {
      observer?.unobserve(row.element);
      row.element.remove();
    }
    this.rows.length = 0;
    this.slots = new Map();
  }

  private make(slot: number, frame: KeptRowsFrame): Row {
    const element = document.createElement('div');
    element.className = frame.columns === 1 ? 'app-virtual-row' : 'app-virtual-row app-virtual-grid-row';
    element.style.insetBlockStart = '0';
    if (frame.fixedHeight !== undefined) element.style.blockSize = `${frame.fixedHeight}px`;
    if (frame.columns > 1) element.style.columnGap = `${frame.columnGap}px`;
    const cells: Cell[] = [];
    for (let c = 0; c < frame.columns; c++) {
      const view = this.source.build();
      let box: HTMLElement = element;
      if (frame.columns > 1) {
        box = document.createElement('div');
        box.className = 'app-virtual-cell';
        element.append(box);
      }
      box.append(view.element);
      const cell: Cell = { view, box, index: -1, record: NOTHING, state: NOTHING, epoch: NOTHING };
      this.cellOfBox.set(box, cell);
      cells.push(cell);
    }
    const row: Row = { element, cells, row: -1, key: null, top: Number.NaN };
    this.rows[slot] = row;
    return row;
  }

  /**
   * Puts the rows in the page in the order of their records, moving as few
   * as it can: the longest run of rows already in order stays where it is
   * and the others are put in place around it (a moved element is styled and
   * laid out anew, so rows scrolled from the top to the bottom move, not the
   * rows between them). Not while the focus is in one of them (moving a
   * focused element would take the focus away).
   */
  orderForReading(): void {
    const focused = document.activeElement;
    if (focused && this.box.contains(focused)) return;
    const rowOf = new Map<Element, Row>();
    for (const row of this.rows) if (row !== undefined) rowOf.set(row.element, row);
    // The rows in the page, in their order there.
    const shown: Row[] = [];
    for (let node = this.box.firstElementChild; node; node = node.nextElementSibling) {
      const row = rowOf.get(node);
      if (row) shown.push(row);
    }
    const staying = inOrder(shown.map((r) => r.row));
    const ordered = [...shown].sort((a, b) => a.row - b.row);
    let next: Element | null = null;
    let moved = false;
    for (let i = ordered.length - 1; i >= 0; i--) {
      const row = ordered[i];
      if (!staying.has(row.row)) {
        this.box.insertBefore(row.element, next);
        moved = true;
      }
      next = row.element;
    }
    // The moved rows styled and laid out now, at rest, not in the next frame: that may be the
    // first frame of the list moving on (a page came, a finger moves it), which has its own rows
    // to draw.
    if (moved) void this.box.offsetHeight;
  }

  private drawRow(row: Row, at: number, frame: KeptRowsFrame): void {
    if (row.row !== at) {
      row.row = at;
      row.element.dataset.row = String(at);
    }
    const top = frame.tops[at];
    if (row.top !== top) {
      row.top = top;
      row.element.style.transform = `translateY(${top}px)`;
    }
    const key = frame.keyOf(at);
    if (row.key !== key) {
      row.key = key;
      row.element.dataset.key = key;
      // Observed anew for every record it is given: an observer reports a target's size once after
      // it starts observing it, so the row is measured as this record's row even when it is as high
      // as the one before (a size that does not change reports nothing).
      if (frame.observer) {
        frame.observer.unobserve(row.element);
        frame.observer.observe(row.element);
      }
    }
    for (let c = 0; c < row.cells.length; c++) {
      const cell = row.cells[c];
      const index = at * frame.columns + c;
      const present = index < frame.itemCount;
      // A grid's last row may have fewer records than cells: an empty cell holds nothing.
      if (present !== (cell.view.element.parentNode !== null)) {
        if (present) cell.box.append(cell.view.element);
        else cell.view.element.remove();
      }
      if (!present) {
        cell.index = -1;
        cell.record = NOTHING;
        continue;
      }
      const record = frame.recordOf(index);
      const state = frame.stateOf(index);
      if (cell.index === index && cell.record === record && cell.state === state && cell.epoch === frame.epoch) continue;
      cell.index = index;
      cell.record = record;
      cell.state = state;
      cell.epoch = frame.epoch;
      cell.view.show(index, record);
    }
  }

  /** A kept row with no record to show (fewer records than kept rows): out of the page, kept for later. */
  private rest(row: Row, observer: ResizeObserver | null): void {
    if (!row.element.isConnected) return;
    row.element.remove();
    row.row = -1;
    row.key = null;
    observer?.unobserve(row.element);
    for (const cell of row.cells) {
      cell.index = -1;
      cell.record = NOTHING;
    }
  }

  private readonly onClick = (event: MouseEvent) => {
    const onClick = this.source.onClick;
    if (!onClick) return;
    for (let node = event.target as Element | null; node && node !== this.box; node = node.parentElement) {
      const cell = this.cellOfBox.get(node);
      if (cell) {
        if (cell.index >= 0) onClick(cell.index, event, node as HTMLElement, cell.record);
        return;
      }
    }
  };
}

/** The values of the longest increasing run (not necessarily adjacent) of `values`, all distinct. */
function inOrder(values: readonly number[]): Set<number> {
  // tails[k]: index of the smallest last value of a run of length k + 1; before[i]: the index before i in its run.
  const tails: number[] = [];
  const before = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    before[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  }
  const run = new Set<number>();
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = before[i]) run.add(values[i]);
  return run;
}
