/**
 * A windowed list: however many records are loaded, only the rows in and near
 * the visible part of the scrolling element are in the page (kept_rows.ts
 * draws them). Rows may have a fixed height or be measured as they appear
 * (the mean of the rows measured stands in for rows not seen yet); a row
 * above the view that turns out taller or shorter than it was taken to be
 * moves the scroll position by the difference, so the rows in view stay where
 * they are while scrolling in either direction.
 *
 * The list sits anywhere inside the scrolling element (under a title bar and
 * a results row, say): its place there is read when it appears and when
 * something above it changes its size, not on every scroll.
 *
 * Nothing in a frame forces a layout: the scroll position is read once, at the
 * start of the frame's callback and before the rows are written; every other
 * use (rows added, rows measured) takes the position kept from that read, the
 * row heights kept from the measuring observer and the list's kept place.
 *
 * Records appended to the end (a page) cost their own rows only: their
 * heights are looked up and their places worked out from the last row before
 * them on; the rows before them are left as they are. Past the view, rows come
 * into the window a few hundred pixels a frame, so a page that arrives is
 * drawn over the frames after it, not all in the one that shows it.
 */
import type { ScrollController } from '../../controllers/scroll_controller';
import { KeptRows, listCounts, type RowsSource } from './kept_rows';

/** The sizes of a list's rows. */
export interface RowSizes {
  /** Height assumed for a row before any is measured. */
  readonly estimatedItemHeight: number;
  /** Every row is exactly this high (nothing is measured). */
  readonly fixedItemHeight?: number;
  /** Space between two rows. */
  readonly gap: number;
  /** Records side by side in a row (a grid); 1 for a list. */
  readonly columns?: number;
  readonly columnGap?: number;
  /** Pixels of rows kept drawn above and below the view. */
  readonly overscan?: number;
}

/** What the list shows: its records, where their rows come from, their sizes. */
export interface WindowedListInput<T> {
  readonly records: readonly T[];
  readonly rows: RowsSource<T>;
  readonly sizes: RowSizes;
  /** Told after every change of the list's height (the page's end trigger listens). */
  readonly onLayout?: () => void;
  /**
   * What the rows read besides their records and selection (compared one by
   * one): every row in the window is drawn again when one of them, or the
   * rows' source, changed, and otherwise only the rows given another record
   * or whose selection changed. Without it every row in the window is drawn
   * again each time the list is shown.
   */
  readonly reads?: readonly unknown[];
}

const sameReads = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** How long after its last scroll a list counts as resting again (its rows take taps). */
const SETTLE_MS = 120;
const DEFAULT_OVERSCAN = 800;
/**
 * Pixels of rows drawn in one frame past an edge of the window drawn before:
 * rows coming into the window beyond the view come this many a frame, so the
 * rows of a page that arrives are drawn over the frames after it rather than
 * all in the one that shows it.
 */
const FILL_PX_PER_FRAME = 400;
/** Past the view, rows always drawn at once: what the fastest fling moves in a frame. */
const FLING_PX_PER_FRAME = 300;

export class WindowedList<T> {
  private box: HTMLDivElement | null = null;
  private kept: KeptRows<T> | null = null;
  private controller: ScrollController | null = null;
  private removeControllerListener: (() => void) | null = null;
  private input: WindowedListInput<T> | null = null;

  // The layout: each row's height (NaN until measured) and top, the rows' count and total height.
  private heights = new Float64Array(0);
  private tops = new Float64Array(0);
  private rowCount = 0;
  private total = 0;
  private measuredSum = 0;
  private measuredCount = 0;
  /** Measured heights by record, for rows laid out anew (a record deleted above them). */
  private readonly heightOfRecord = new WeakMap<object, number>();
  private laidOut: { records: readonly T[]; columns: number; fixed: number | undefined; gap: number } | null = null;

  // The view: the scroll position as last read, the view's height, the list's top in the content.
  private offset = 0;
  private viewHeight = 800;
  private listTop = 0;
  /** The window as last worked out, and the most rows it has held. */
  private first = 0;
  private last = -1;
  private widest = 0;

  private scroller: HTMLElement | null = null;
  private unwatchScroller: (() => void) | null = null;
  private frame = 0;
  /** The frame that asks for the rest of a window drawn in part. */
  private fill = 0;
  private settle: ReturnType<typeof setTimeout> | null = null;
  private measuring: ResizeObserver | null = null;

  /** The list's element is in the page, scrolled by `controller`'s element. */
  attach(box: HTMLDivElement, controller: ScrollController): void {
    if (this.box !== box) {
      this.kept?.disconnect();
      this.box = box;
      this.kept = new KeptRows<T>(box, this.reveal);
      if (this.input) this.kept.changeSource(this.input.rows);
    }
    this.kept!.connect();
    this.controller = controller;
    this.removeControllerListener = controller.addListener(this.onControllerNotice);
    this.watchScroller();
    if (this.measuring) this.kept!.observeWith(this.measuring);
  }

  /** The list's element has left the page (for good, or to be mounted again). */
  detach(): void {
    this.removeControllerListener?.();
    this.removeControllerListener = null;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    cancelAnimationFrame(this.fill);
    this.fill = 0;
    this.unwatchScroller?.();
    this.unwatchScroller = null;
    this.scroller = null;
    this.measuring?.disconnect();
    this.settled();
    this.kept?.disconnect();
    this.controller = null;
  }

  /**
   * What the list shows now (after each render of its page): laid out anew
   * where it changed; every row in the window drawn again when what the rows
   * read changed (see `reads`), else the rows whose record or selection did.
   */
  show(input: WindowedListInput<T>): void {
    const before = this.input;
    this.input = input;
    listCounts.shown++;
    this.kept?.changeSource(input.rows);
    this.watchScroller();
    this.useMeasuring(input.sizes.fixedItemHeight === undefined);
    this.layOut();
    if (before?.onLayout !== input.onLayout) input.onLayout?.();
    this.update(before?.rows !== input.rows || !sameReads(before.reads, input.reads));
  }

  private get columns(): number {
    return Math.max(1, this.input?.sizes.columns ?? 1);
  }

  /** The height taken for a row not measured yet: the mean of those measured, or the estimate. */
  private get guess(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : (this.input?.sizes.estimatedItemHeight ?? 70);
  }

  /** Lays the rows out: from the first row whose records changed (after a page appended, its first row) to the end. */
  private layOut(): void {
    const input = this.input!;
    const { records } = input;
    const columns = this.columns;
    const fixed = input.sizes.fixedItemHeight;
    const gap = input.sizes.gap;
    const rowCount = Math.ceil(records.length / columns);
    const was = this.laidOut;
    let from = 0;
    if (was && was.columns === columns && was.fixed === fixed && was.gap === gap) {
      if (was.records === records) return;
      const n = was.records.length;
      // Appended: the records held before are where they were (the first and the last of them
      // are the same records); only the rows from the last one before on change.
      if (n > 0 && records.length >= n && records[0] === was.records[0] && records[n - 1] === was.records[n - 1]) from = Math.floor((n - 1) / columns);
    }
    this.laidOut = { records, columns, fixed, gap };
    if (from === 0) {
      this.measuredSum = 0;
      this.measuredCount = 0;
    }
    this.grow(rowCount);
    for (let row = from; row < rowCount; row++) {
      const record = records[row * columns];
      const known = fixed === undefined && typeof record === 'object' && record !== null ? this.heightOfRecord.get(record) : undefined;
      if (from > 0 && row === from && !Number.isNaN(this.heights[row])) continue;
      this.heights[row] = known ?? Number.NaN;
      if (known !== undefined) {
        this.measuredSum += known;
        this.measuredCount++;
      }
    }
    this.rowCount = rowCount;
    this.placeFrom(from);
  }

  private grow(rowCount: number): void {
    if (this.heights.length >= rowCount) return;
    const size = Math.max(rowCount, this.heights.length * 2, 64);
    const heights = new Float64Array(size).fill(Number.NaN);
    heights.set(this.heights.subarray(0, this.rowCount));
    const tops = new Float64Array(size);
    tops.set(this.tops.subarray(0, this.rowCount));
    this.heights = heights;
    this.tops = tops;
  }

  /** The tops of the rows from `from` on, and the list's height (the gap is below every row but the last). */
  private placeFrom(from: number): void {
    const { fixedItemHeight: fixed, gap } = this.input!.sizes;
    const guess = this.guess;
    let y = from > 0 ? this.tops[from - 1] + this.heightOf(from - 1, fixed, guess) + gap : 0;
    for (let row = from; row < this.rowCount; row++) {
      this.tops[row] = y;
      y += this.heightOf(row, fixed, guess) + (row < this.rowCount - 1 ? gap : 0);
    }
    if (this.rowCount === 0) y = 0;
    if (y !== this.total) {
      this.total = y;
      if (this.box) this.box.style.blockSize = `${y}px`;
      this.input?.onLayout?.();
    } else if (this.box && this.box.style.blockSize === '') {
      this.box.style.blockSize = `${y}px`;
    }
  }

  private heightOf(row: number, fixed: number | undefined, guess: number): number {
    if (fixed !== undefined) return fixed;
    const h = this.heights[row];
    return Number.isNaN(h) ? guess : h;
  }

  /**
   * Works out the window from the kept scroll position and draws it (`everyRow`: every row in it drawn
   * again). Only the frame's own update (`grows`) lets the window gain FILL_PX_PER_FRAME past its edge:
   * a render of the page, a resize or a key draws what the view needs, the frames after it the rest.
   */
  private update(everyRow: boolean, grows = false): void {
    const kept = this.kept;
    const input = this.input;
    if (!kept || !input) return;
    const overscan = input.sizes.overscan ?? DEFAULT_OVERSCAN;
    if (this.rowCount === 0) {
      this.first = 0;
      this.last = -1;
    } else {
      const top = (this.scroller ? this.offset : 0) - this.listTop;
      let first = this.rowAt(Math.max(0, top - overscan));
      let last = this.rowAt(Math.max(0, top + this.viewHeight + overscan));
      // Kept rows are kept for good: the window never holds fewer rows than it has held (as many
      // as the records allow), so that a window that narrows (at the end of the records loaded,
      // while the next page comes) removes no kept row that the next page would make anew.
      const count = Math.min(this.rowCount, this.widest);
      if (last - first + 1 < count) {
        first = Math.max(0, last - count + 1);
        last = Math.min(this.rowCount - 1, first + count - 1);
      }
      ({ first, last } = this.filled(first, last, top, grows));
      this.widest = Math.max(this.widest, last - first + 1);
      this.first = first;
      this.last = last;
    }
    kept.draw({
      first: this.first, last: this.last, columns: this.columns, columnGap: input.sizes.columnGap ?? 0, records: input.records,
      tops: this.tops, fixedHeight: input.sizes.fixedItemHeight, everyRow, observer: this.measuring,
    });
  }

  /**
   * The part of the window `first`…`last` drawn now. A window that moved on
   * from the one drawn before (the list scrolled, a page appended) gains at
   * most FILL_PX_PER_FRAME of rows past that one's edge (none when it may
   * not grow), besides the rows in the view and a fling's frame past it: the
   * window moves by that much, as many rows as it held, and the rest is
   * drawn in the frames to come. A window that does not meet the one before
   * (the list's first rows, a jump) is drawn from the view and a fling's
   * frame around it, and grows from there in the frames to come.
   */
  private filled(first: number, last: number, top: number, grows: boolean): { first: number; last: number } {
    const wasFirst = this.first;
    const wasLast = this.last;
    // The rows that the view and a fling's frame on either side of it need now.
    const neededFirst = this.rowAt(Math.max(0, top - FLING_PX_PER_FRAME));
    const neededLast = this.rowAt(Math.max(0, top + this.viewHeight + FLING_PX_PER_FRAME));
    if (wasLast < wasFirst || wasLast >= this.rowCount || first > wasLast || last < wasFirst) {
      const from = Math.max(first, neededFirst);
      const to = Math.min(last, neededLast);
      if (from === first && to === last) return { first, last };
      this.fillLater();
      return { first: from, last: to };
    }
    let held = 0;
    if (last > wasLast && wasLast + 1 < this.rowCount) {
      const allowed = Math.max(neededLast, grows ? this.rowAt(this.tops[wasLast + 1] + FILL_PX_PER_FRAME) : wasLast);
      held = Math.max(0, last - allowed);
      if (held > 0) {
        last = allowed;
        first = Math.max(Math.min(wasFirst, first), first - held);
      }
    } else if (first < wasFirst) {
      const allowed = Math.min(neededFirst, grows ? this.rowAt(Math.max(0, this.tops[wasFirst] - FILL_PX_PER_FRAME)) : wasFirst);
      held = Math.max(0, allowed - first);
      if (held > 0) {
        first = allowed;
        last = Math.min(Math.max(wasLast, last), last + held, this.rowCount - 1);
      }
    }
    if (held > 0) this.fillLater();
    return { first, last };
  }

  /** The frame to come shows what was drawn now; the rest of the window is drawn in the one after it. */
  private fillLater(): void {
    if (this.fill !== 0) return;
    this.fill = requestAnimationFrame(() => {
      this.fill = 0;
      this.scheduleUpdate();
    });
  }

  /**
   * The focused row `row`, outside the window, comes into the middle of the
   * view and the rows around it are drawn at once (a key in it is on its way:
   * Tab then finds the rows beside it).
   */
  private readonly reveal = (row: number) => {
    const el = this.scroller;
    const input = this.input;
    if (!el || !input || row >= this.rowCount) return;
    const height = this.heightOf(row, input.sizes.fixedItemHeight, this.guess);
    el.scrollTop = Math.max(0, this.listTop + this.tops[row] + height / 2 - this.viewHeight / 2);
    this.offset = el.scrollTop;
    this.update(false);
  };

  /** The first row whose bottom is below `y` (binary search over the row tops). */
  private rowAt(y: number): number {
    let lo = 0;
    let hi = this.rowCount - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid + 1] <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The list's place in the content (read when it appears and when something above it changes its size). */
  private measureTop(): void {
    const el = this.scroller;
    const own = this.box;
    if (!el || !own) return;
    this.offset = el.scrollTop;
    this.listTop = own.getBoundingClientRect().top - el.getBoundingClientRect().top + this.offset;
  }

  /** The scrolling element the controller holds now: its scrolls, its size and what is above the list are watched. */
  private watchScroller(): void {
    const el = (this.controller?.element ?? null) as HTMLElement | null;
    if (el === this.scroller || !this.box) return;
    this.unwatchScroller?.();
    this.unwatchScroller = null;
    this.scroller = el;
    if (!el || typeof el.getBoundingClientRect !== 'function') return;
    this.viewHeight = el.clientHeight || this.viewHeight;
    this.measureTop();
    const own = this.box;
    // Nothing is read here: a scroll event may come after the page changed, and a read would lay it out then.
    const onScroll = () => {
      if (!own.hasAttribute('data-scrolling')) own.setAttribute('data-scrolling', '');
      this.settleLater();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const onResize = () => {
      this.measureTop();
      this.update(false);
    };
    window.addEventListener('resize', onResize);
    const observers: ResizeObserver[] = [];
    if (typeof ResizeObserver !== 'undefined') {
      const view = new ResizeObserver((entries) => {
        const height = entries[0]?.contentBoxSize?.[0]?.blockSize ?? 0;
        if (height > 0 && Math.abs(height - this.viewHeight) >= 1) {
          this.viewHeight = height;
          this.update(false);
        }
      });
      view.observe(el);
      // Something above the list changed its size (a header, a bar, a block at the top). The
      // content's scroller may be inside a shadow root (the toolkit's content), the list slotted
      // into it from its host: the blocks above the list are then the host's.
      const above = new ResizeObserver(onResize);
      const root = el.getRootNode();
      const boundary = el.contains(own) ? el : root instanceof ShadowRoot && root.host.contains(own) ? root.host : null;
      for (let node: Element | null = own; boundary && node && node !== boundary; node = node.parentElement) {
        for (let before = node.previousElementSibling; before; before = before.previousElementSibling) above.observe(before);
      }
      observers.push(view, above);
    }
    this.unwatchScroller = () => {
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onResize);
      for (const observer of observers) observer.disconnect();
    };
  }

  /** Scrolling moves the window once per frame, drawn in that frame, before its layout. */
  private readonly onControllerNotice = () => {
    this.watchScroller();
    this.scheduleUpdate();
  };

  private scheduleUpdate(): void {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      // The frame's one read, before anything is written.
      this.offset = this.scroller?.scrollTop ?? 0;
      this.update(false, true);
    });
  }

  // While the list moves, a clear cover over its rows takes the pointer (see list_widgets.css), so
  // the rows passing under a resting pointer are not hit-tested in every frame. The list rests a
  // moment after its last scroll event, and not while one is still to come (the list has moved
  // since the position its last frame read; that event is waited for once).
  private settleLater(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      const el = this.scroller;
      if (el && Math.abs(el.scrollTop - this.offset) >= 1) this.settle = setTimeout(this.settled, SETTLE_MS);
      else this.settled();
    }, SETTLE_MS);
  }

  private readonly settled = () => {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
    this.box?.removeAttribute('data-scrolling');
  };

  /** Measuring: one observer for every row on screen (none for rows of a fixed height). */
  private useMeasuring(on: boolean): void {
    if (on === (this.measuring !== null) || typeof ResizeObserver === 'undefined') return;
    if (!on) {
      this.measuring?.disconnect();
      this.measuring = null;
      return;
    }
    this.measuring = new ResizeObserver(this.onMeasured);
    this.kept?.observeWith(this.measuring);
  }

  private readonly onMeasured = (entries: ResizeObserverEntry[]) => {
    const kept = this.kept;
    if (!kept || !this.input) return;
    const el = this.scroller;
    // Called after the layout: reading the position here costs nothing.
    if (el) this.offset = el.scrollTop;
    const viewTop = el ? this.offset - this.listTop : 0;
    const guess = this.guess;
    let from = Number.POSITIVE_INFINITY;
    let shift = 0;
    for (const entry of entries) {
      const shown = kept.rowOf(entry.target);
      if (!shown || shown.row >= this.rowCount) continue;
      const h = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).getBoundingClientRect().height;
      if (h === 0) continue;
      const { row, record } = shown;
      if (typeof record === 'object' && record !== null) this.heightOfRecord.set(record, h);
      const was = this.heights[row];
      if (Number.isNaN(was)) {
        this.measuredSum += h;
        this.measuredCount++;
      } else {
        this.measuredSum += h - was;
      }
      this.heights[row] = h;
      const before = Number.isNaN(was) ? guess : was;
      // A row as high as it was taken to be changes no place.
      if (Math.abs(before - h) < 0.5 && !Number.isNaN(was)) continue;
      from = Math.min(from, row);
      // A row wholly above the view: keep the rows in view still.
      if (this.tops[row] + before <= viewTop) shift += h - before;
    }
    if (from === Number.POSITIVE_INFINITY) return;
    // Rows not measured yet are taken at the new mean: placed anew from the first row that changed.
    this.placeFrom(from);
    if (shift !== 0 && el) {
      this.offset += shift;
      el.scrollTop = this.offset;
    }
    // The rows drawn move to their new places now (a move is measured by no one); the window is
    // worked out again in the next frame, as drawing rows here would report new sizes in this one.
    kept.place(this.tops);
    this.scheduleUpdate();
  };
}
