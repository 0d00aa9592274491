/**
 * The rows of a windowed list: a few kept rows, each drawn from the list's
 * row template (row_template.ts) with lit-html and given the record at
 * another index as the list scrolls. A scroll draws the rows given another
 * record; a change of the page draws every row in the window again (lit-html
 * writes only what differs).
 *
 * Rows keep their place among the page's elements whatever record they
 * show (they are placed by their offsets, and moving an element is as dear
 * as making it). Each row's `reading-order` is its index in the list (the
 * list is a `reading-flow: source-order` container, list_widgets.css), so the
 * keyboard and screen readers meet the rows in the order of their records
 * with none of them moved. The row that holds the focus keeps its record
 * (the source's `keyOf`, else the record itself) wherever that record goes,
 * in the window or not: when records above it come or go, or the records are
 * sorted or narrowed anew, the row is drawn at its record's new place, so
 * the focus stays on that record. When the record leaves the list, its row
 * rests and the focus goes to the row now at its place (or to the list): it
 * never stays on an element that has come to show another record. A key in
 * a focused row outside the window first brings that row into view (the
 * list's `reveal`), so Tab and Shift+Tab reach the rows beside it.
 *
 * A resting row (out of the page, kept for later) that comes back is drawn
 * with its new record before what it holds is taken again, so it takes only
 * what that record needs, not first again what its old one did.
 *
 * Taps and keys reach the rows through one listener each on the list's
 * element: a tap runs the template's action named by the nearest
 * `data-action` around its target (or, in the selection mode, selects the
 * row); Enter and Space do the same on an element naming an action that is
 * not a control of its own (a button, a link, a field already answer them
 * with a click).
 */
import { render, type RootPart } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { MenuEntries } from '../custom_popup_menu';
import { boundTexts } from '../bounded_text';
import { html, type RowContext, type RowTemplate } from './row_template';
import { assignSlots } from './row_slots';

/** The selection mode of a list, as its rows see it. */
export interface RowSelection<T> {
  readonly isActive: boolean;
  readonly isProcessing: boolean;
  isSelected(record: T): boolean;
  toggle(record: T): void;
}

/** Where a list's rows come from and what they reach. */
export interface RowsSource<T> {
  readonly template: RowTemplate<T>;
  /** The list's selection mode, when it has one: each row is then in a frame that shows it selected. */
  readonly selection?: RowSelection<T> | null;
  /** Opens the list's menu beside the element of `event`. */
  readonly openMenu?: (event: Event, entries: MenuEntries) => void;
  /** What a record stays the same record by, when it is given anew (a record edited, a page loaded again). */
  readonly keyOf?: (record: T) => unknown;
}

/** What the list knows of its rows when it draws them. */
export interface RowsFrame<T> {
  /** The rows in the window (rows of `columns` records). */
  readonly first: number;
  readonly last: number;
  readonly columns: number;
  readonly columnGap: number;
  readonly records: readonly T[];
  readonly tops: Float64Array;
  readonly fixedHeight?: number;
  /** What the rows read changed: every row in the window is drawn again, not only those given another record or selection. */
  readonly everyRow: boolean;
  /** Measures the rows (none when every row has the fixed height). */
  readonly observer: ResizeObserver | null;
}

interface Cell<T> {
  /** The cell's box in a grid row; the row itself in a list. */
  readonly box: HTMLElement;
  part: RootPart | null;
  index: number;
  record: T | undefined;
  /** The selection the cell was drawn with: whether the mode was on, whether its record was selected. */
  drawnActive: boolean;
  drawnSelected: boolean;
  readonly redraw: () => void;
}

/**
 * What the lists have done, counted for the tests and the benchmark: how
 * often a list was shown anew by its page (`shown`: each render of a list
 * screen), how many cells were drawn (`drawn`), and how many of these showed
 * the record and selection they showed before (`again`: drawn because what
 * the rows read changed). A page that defines `__listCounts` before the
 * application starts is counted there.
 */
export interface ListCounts {
  shown: number;
  drawn: number;
  again: number;
}
export const listCounts: ListCounts = (globalThis as { __listCounts?: ListCounts }).__listCounts ?? { shown: 0, drawn: 0, again: 0 };

interface Row<T> {
  readonly slot: number;
  readonly element: HTMLDivElement;
  readonly cells: Cell<T>[];
  row: number;
  top: number;
}

/** The controls of a row that answer a tap themselves, even in the selection mode. */
const CONTROLS = 'button, a, input, select, textarea, [role="button"]';
/** The controls that turn Enter and Space into a click of their own. */
const CLICKED_BY_KEYS = 'button, a[href], input, select, textarea, summary';
/** What the focus may be put on in a row. */
const FOCUSABLE = 'button, a[href], input, select, textarea, summary, [tabindex]';

export class KeptRows<T> {
  private readonly rows: Row<T>[] = [];
  private slots: ReadonlyMap<number, number> = new Map();
  /** The cell of each cell box, for the taps. */
  private readonly cellOfBox = new WeakMap<Element, Cell<T>>();
  /** The row of each row element, for the measuring. */
  private readonly rowOfElement = new WeakMap<Element, Row<T>>();
  private source: RowsSource<T> | null = null;
  private listening = false;
  /**
   * The record (its key) and the action whose element held the focus when
   * the list was emptied to be loaded again (a refresh): the focus waits on
   * the list and goes back to that record's element once its row is drawn
   * again, or stays on the list when the record is no longer among the first
   * records drawn.
   */
  private awaited: { readonly key: unknown; readonly action: string | undefined } | null = null;
  /** Connected again after a disconnection: the next draw draws every row, so that what a row let go of is taken again from its values. */
  private reconnected = false;
  /** The window as last drawn. */
  private first = 0;
  private last = -1;

  constructor(
    /** The list's element, which holds the rows. */
    readonly box: HTMLElement,
    /** Scrolls the list to show the row `row` and draws the rows around it. */
    private readonly reveal: (row: number) => void = () => {},
  ) {}

  /**
   * Taps and keys in the rows reach the source, and the rows take again what
   * they hold (the list's element is in the page again, as when the same list
   * is mounted again).
   */
  connect(): void {
    if (this.listening) return;
    this.listening = true;
    this.box.addEventListener('click', this.onClick);
    this.box.addEventListener('keydown', this.onKey);
    for (const row of this.rows) {
      if (!row.element.isConnected) continue;
      for (const cell of row.cells) cell.part?.setConnected(true);
      this.reconnected = true;
    }
  }

  /**
   * Taps reach the source no more and every row releases what it holds. The
   * rows stay in the list's element: they go with it when the list goes, and
   * are the same rows when the same element is mounted again.
   */
  disconnect(): void {
    if (!this.listening) return;
    this.listening = false;
    this.box.removeEventListener('click', this.onClick);
    this.box.removeEventListener('keydown', this.onKey);
    for (const row of this.rows) for (const cell of row.cells) cell.part?.setConnected(false);
  }

  /** The row shown by a row element (for the measuring), or undefined. */
  rowOf(element: Element): { readonly row: number; readonly record: T | undefined } | undefined {
    const row = this.rowOfElement.get(element);
    return row && row.row >= 0 ? { row: row.row, record: row.cells[0].record } : undefined;
  }

  /** Every row in the page observed by `observer` (one that starts, or starts again, measuring them). */
  observeWith(observer: ResizeObserver): void {
    for (const row of this.rows) if (row.element.isConnected) observer.observe(row.element);
  }

  /**
   * Another source: its rows are drawn over the kept ones (lit-html keeps
   * whatever markup the two templates share, and releases what a row held in
   * markup that goes).
   */
  changeSource(source: RowsSource<T>): void {
    this.source = source;
  }

  draw(given: RowsFrame<T>): void {
    const frame = this.reconnected ? { ...given, everyRow: true } : given;
    this.reconnected = false;
    const { records, columns } = frame;
    const rowCount = Math.ceil(records.length / columns);
    const first = Math.max(0, frame.first);
    const last = Math.min(frame.last, rowCount - 1);
    this.first = first;
    this.last = last;
    // The row holding the focus is drawn with its record, wherever that record is now, in the window or not.
    const focused = this.focusedCell();
    let keep: number | null = null;
    let keepSlot: number | undefined;
    let avoid = -1;
    /** The record whose cell the focus goes to once drawn (the focused record in another cell, or the record now at its place). */
    let follow = -1;
    let action: string | undefined;
    const awaited = this.awaited;
    if (records.length > 0) this.awaited = null;
    if (focused) {
      action = focused.element.closest<HTMLElement>('[data-action]')?.dataset.action;
      const at = this.placeOf(focused.cell, records);
      if (at >= 0) {
        keep = Math.floor(at / columns);
        keepSlot = focused.row.slot;
        if (focused.row.cells[at % columns] !== focused.cell) follow = at;
      } else {
        // Gone: its row rests (the focus with it) and the row now at its place takes the focus.
        avoid = focused.row.slot;
        if (records.length > 0) {
          follow = Math.min(focused.cell.index, records.length - 1);
          keep = Math.floor(follow / columns);
        } else {
          this.awaited = { key: this.keyOf(focused.cell.record as T), action };
        }
      }
    } else if (awaited && records.length > 0 && document.activeElement === this.box) {
      const at = records.findIndex((record) => this.keyOf(record) === awaited.key);
      if (at >= 0) {
        follow = at;
        keep = Math.floor(at / columns);
        action = awaited.action;
      }
    }
    const slots = assignSlots(this.slots, first, last, keep, keepSlot, avoid);
    this.slots = slots;
    const used = new Set<number>();
    for (const [row, slot] of slots) {
      used.add(slot);
      const kept = this.rows[slot] ?? this.make(slot, frame);
      const resting = !kept.element.isConnected;
      if (resting) this.box.append(kept.element);
      this.drawRow(kept, row, frame);
      // A resting row takes what it holds once drawn with its new record, not first again for its old one.
      if (resting) for (const cell of kept.cells) cell.part?.setConnected(true);
    }
    for (let slot = 0; slot < this.rows.length; slot++) {
      if (!used.has(slot)) this.rest(this.rows[slot], frame.observer);
    }
    const rendered = String(used.size);
    if (this.box.dataset.renderedRows !== rendered) this.box.dataset.renderedRows = rendered;
    if ((focused && avoid >= 0) || follow >= 0) this.moveFocus(action, follow, columns);
  }

  /** What a record stays the same record by (the source's `keyOf`, else the record itself). */
  private keyOf(record: T): unknown {
    const keyOf = this.source?.keyOf;
    return keyOf ? keyOf(record) : record;
  }

  /** Where the record of `cell` is in `records` now (-1: gone); looked for only when it is no longer at its index. */
  private placeOf(cell: Cell<T>, records: readonly T[]): number {
    const record = cell.record as T;
    const keyOf = this.source?.keyOf;
    const at = cell.index;
    if (at < records.length && (records[at] === record || (keyOf && keyOf(records[at]) === keyOf(record)))) return at;
    const found = records.indexOf(record);
    if (found >= 0 || !keyOf) return found;
    const key = keyOf(record);
    for (let i = 0; i < records.length; i++) if (keyOf(records[i]) === key) return i;
    return -1;
  }

  /**
   * The focus goes from `from` (in a cell that no longer shows its record) to
   * the cell of the record at `index`: onto its element of the same action,
   * else its first control; to the list when that cell is not drawn.
   */
  private moveFocus(action: string | undefined, index: number, columns: number): void {
    const slot = index >= 0 ? this.slots.get(Math.floor(index / columns)) : undefined;
    const cell = slot === undefined ? undefined : this.rows[slot].cells[index % columns];
    let target: HTMLElement | null = null;
    if (cell && cell.index === index) {
      const named = action === undefined ? null : cell.box.querySelector<HTMLElement>(`[data-action="${CSS.escape(action)}"]`);
      target = named?.matches(FOCUSABLE) ? named : cell.box.querySelector<HTMLElement>(FOCUSABLE);
    }
    if (!target) {
      if (!this.box.isConnected) return;
      if (!this.box.hasAttribute('tabindex')) this.box.tabIndex = -1;
      target = this.box;
    }
    if (document.activeElement !== target) target.focus({ preventScroll: true });
  }

  /** Moves the rows drawn to their places in `tops` (rows above them were measured anew). */
  place(tops: Float64Array): void {
    for (const row of this.rows) {
      if (row.row < 0 || !row.element.isConnected || row.top === tops[row.row]) continue;
      row.top = tops[row.row];
      row.element.style.transform = `translateY(${row.top}px)`;
    }
  }

  /** The cell of a kept row that holds the focus (one showing a record), if any. */
  private focusedCell(): { row: Row<T>; cell: Cell<T>; element: Element } | null {
    const focused = document.activeElement;
    if (!focused || focused === this.box || !this.box.contains(focused)) return null;
    let cell: Cell<T> | undefined;
    for (let node: Element | null = focused; node && node !== this.box; node = node.parentElement) {
      cell ??= this.cellOfBox.get(node);
      const row = this.rowOfElement.get(node);
      if (row) return cell && cell.index >= 0 && row.row >= 0 ? { row, cell, element: focused } : null;
    }
    return null;
  }

  private make(slot: number, frame: RowsFrame<T>): Row<T> {
    const element = document.createElement('div');
    element.className = frame.columns === 1 ? 'app-virtual-row' : 'app-virtual-row app-virtual-grid-row';
    element.style.insetBlockStart = '0';
    if (frame.fixedHeight !== undefined) element.style.blockSize = `${frame.fixedHeight}px`;
    if (frame.columns > 1) element.style.columnGap = `${frame.columnGap}px`;
    const cells: Cell<T>[] = [];
    for (let c = 0; c < frame.columns; c++) {
      let box: HTMLElement = element;
      if (frame.columns > 1) {
        box = document.createElement('div');
        box.className = 'app-virtual-cell';
        element.append(box);
      }
      const cell: Cell<T> = { box, part: null, index: -1, record: undefined, drawnActive: false, drawnSelected: false, redraw: () => this.drawCell(cell) };
      this.cellOfBox.set(box, cell);
      cells.push(cell);
    }
    const row: Row<T> = { slot, element, cells, row: -1, top: Number.NaN };
    this.rows[slot] = row;
    this.rowOfElement.set(element, row);
    return row;
  }

  private drawRow(row: Row<T>, at: number, frame: RowsFrame<T>): void {
    if (row.row !== at) {
      row.row = at;
      row.element.dataset.row = String(at);
      row.element.style.setProperty('reading-order', String(at));
    }
    const top = frame.tops[at];
    if (row.top !== top) {
      row.top = top;
      row.element.style.transform = `translateY(${top}px)`;
    }
    let renewed = false;
    for (let c = 0; c < row.cells.length; c++) {
      const cell = row.cells[c];
      const index = at * frame.columns + c;
      if (index >= frame.records.length) {
        // A grid's last row may have fewer records than cells: an empty cell holds nothing.
        if (cell.index !== -1) {
          cell.part?.setConnected(false);
          cell.box.replaceChildren();
          cell.part = null;
          cell.index = -1;
          cell.record = undefined;
        }
        continue;
      }
      const record = frame.records[index];
      const same = cell.index === index && cell.record === record && this.sameSelection(cell);
      if (same && !frame.everyRow) continue;
      listCounts.drawn++;
      if (same) listCounts.again++;
      if (cell.record !== record) renewed = true;
      cell.index = index;
      cell.record = record;
      this.drawCell(cell);
    }
    // Observed anew for every record it is given: an observer reports a target's size once after
    // it starts observing it, so the row is measured as this record's row even when it is as high
    // as the one before (a size that does not change reports nothing).
    if (renewed && frame.observer) {
      frame.observer.unobserve(row.element);
      frame.observer.observe(row.element);
    }
  }

  /** Whether the cell's record is as selected, in as active a mode, as when the cell was drawn. */
  private sameSelection(cell: Cell<T>): boolean {
    const selection = this.source?.selection;
    if (!selection) return !cell.drawnActive && !cell.drawnSelected;
    return selection.isActive === cell.drawnActive && selection.isSelected(cell.record as T) === cell.drawnSelected;
  }

  /** Draws a cell's record from the template, in the selection's frame when the list has a selection. */
  private drawCell(cell: Cell<T>): void {
    const source = this.source;
    if (!source || cell.index < 0) return;
    const record = cell.record as T;
    const selection = source.selection;
    const isActiveMultiSelection = selection?.isActive ?? false;
    const isSelected = selection?.isSelected(record) ?? false;
    cell.drawnActive = isActiveMultiSelection;
    cell.drawnSelected = isSelected;
    const context: RowContext = { index: cell.index, isActiveMultiSelection, isSelected, redraw: cell.redraw };
    const content = source.template.render(record, context);
    boundTexts(content);
    cell.part = render(
      selection
        ? html`<div class=${classMap({ 'app-selectable': true, 'app-selected': isSelected })} ?data-selected=${isSelected}>${content}</div>`
        : content,
      cell.box,
    );
  }

  /** A kept row with no record to show (fewer records than kept rows): out of the page, kept for later. */
  private rest(row: Row<T>, observer: ResizeObserver | null): void {
    if (!row.element.isConnected) return;
    observer?.unobserve(row.element);
    for (const cell of row.cells) cell.part?.setConnected(false);
    row.element.remove();
    row.row = -1;
    for (const cell of row.cells) {
      cell.index = -1;
      cell.record = undefined;
    }
  }

  /** The cell around `target`, with its element. */
  private cellAround(target: Element | null): { cell: Cell<T>; box: HTMLElement } | null {
    for (let node = target; node && node !== this.box; node = node.parentElement) {
      const cell = this.cellOfBox.get(node);
      if (cell) return cell.index >= 0 ? { cell, box: node as HTMLElement } : null;
    }
    return null;
  }

  /** The kept row around `target`, drawn with a record. */
  private rowAround(target: Element | null): Row<T> | null {
    for (let node = target; node && node !== this.box; node = node.parentElement) {
      const row = this.rowOfElement.get(node);
      if (row) return row.row >= 0 ? row : null;
    }
    return null;
  }

  private readonly onClick = (event: MouseEvent) => this.act(event, event.target as Element);

  private readonly onKey = (event: KeyboardEvent) => {
    const target = event.target as Element;
    // A key in a row outside the window (the focused row, kept while scrolled away): the row comes into view first.
    const row = this.rowAround(target);
    if (row && (row.row < this.first || row.row > this.last)) this.reveal(row.row);
    if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented) return;
    const named = target.closest<HTMLElement>('[data-action]');
    if (!named || named !== target || target.matches(CLICKED_BY_KEYS)) return;
    event.preventDefault();
    this.act(event, target);
  };

  /**
   * A tap (or a key) on `target`: in the selection mode, anywhere but on one
   * of the row's controls other than its open action, it selects the row;
   * otherwise it runs the action named around it with the row's record.
   */
  private act(event: Event, target: Element): void {
    const source = this.source;
    const found = this.cellAround(target);
    if (!source || !found) return;
    const { cell, box } = found;
    const record = cell.record as T;
    const named = target.closest<HTMLElement>('[data-action]');
    const name = named && box.contains(named) ? named.dataset.action ?? '' : '';
    const selection = source.selection;
    if (selection?.isActive) {
      const control = target.closest(CONTROLS);
      if (name === 'open' || control === null || !box.contains(control)) {
        if (!selection.isProcessing) selection.toggle(record);
        return;
      }
    }
    const action = name ? source.template.actions[name] : undefined;
    action?.(record, {
      event,
      element: named!,
      openMenu: (entries) => source.openMenu?.(event, entries),
    });
  }
}
