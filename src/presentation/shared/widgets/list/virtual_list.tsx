/**
 * A windowed list: however many records are loaded, only the rows in and near
 * the visible part of the scrolling element are in the page. Rows may have a
 * fixed height or be measured as they appear (an estimate stands in for rows
 * not seen yet); a row above the view that turns out taller or shorter than
 * its estimate moves the scroll position by the difference, so the rows in
 * view stay where they are while scrolling in either direction.
 *
 * The list sits anywhere inside the scrolling element (under a title bar and
 * a results row, say): its place there is read when it appears and when
 * something above it changes its size, not on every scroll.
 *
 * Nothing in a frame forces a layout: the scroll position is read once, at the
 * start of the frame's callback and before the rows are written; every other
 * use (rows added, rows measured) takes the position kept from that read, the
 * row heights kept from the measuring observer and the list's kept place.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key } from 'react';
import type { ScrollController } from '../../controllers/scroll_controller';
import { KeptRows, type KeptRowsSource } from './kept_rows';
import './list_widgets.css';

export interface VirtualListProps {
  readonly controller: ScrollController;
  readonly itemCount: number;
  /** A stable key of the record at an index (its id). */
  readonly itemKey: (index: number) => Key;
  /**
   * The rows, drawn outside React (see kept_rows.ts): made once each, kept
   * for good as the list scrolls and given the record scrolled in, written in
   * the frame that scrolls them in without a render of React. Measured rows
   * are measured again whenever they are given another record.
   */
  readonly keptRows: KeptRowsSource;
  /**
   * The record at an index. When given, a row on screen is drawn again only
   * when its records (or its place) change, not whenever the list is drawn.
   */
  readonly itemData?: (index: number) => unknown;
  /** A value besides the record that a row's drawing depends on (its selection); compared like the record. */
  readonly itemState?: (index: number) => unknown;
  /** Any value that changes when rows must be drawn again although their records did not (the language, the row builder). */
  readonly renderEpoch?: unknown;
  /** Height assumed for a row not measured yet. */
  readonly estimatedItemHeight: number;
  /** Every row is exactly this high (nothing is measured). */
  readonly fixedItemHeight?: number;
  /** Space between two rows. */
  readonly gap: number;
  /** Records side by side in a row (a grid); 1 for a list. */
  readonly columns?: number;
  readonly columnGap?: number;
  /** Pixels of rows kept built above and below the view. */
  readonly overscan?: number;
  /** Told after every change of the content's height (the holder's end trigger listens). */
  readonly onLayout?: () => void;
}

/** How long after its last scroll a list counts as resting again (its rows take taps and hovering). */
const SETTLE_MS = 120;

interface Window {
  readonly first: number;
  readonly last: number;
}

/** The first row whose bottom is below `y` (binary search over the row tops). */
function rowAt(tops: Float64Array, heights: Float64Array, y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function VirtualList(props: VirtualListProps) {
  const { controller, itemCount, itemKey, estimatedItemHeight, fixedItemHeight, gap, overscan = 800, onLayout } = props;
  const columns = Math.max(1, props.columns ?? 1);
  const rowCount = Math.ceil(itemCount / columns);
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);

  const rowKey = useCallback((row: number) => itemKey(row * columns), [itemKey, columns]);
  // The key of each row as last worked out, with the record it was worked out from: a page appended
  // (or a row measured) works out the keys of the rows whose records are new, not of all of them.
  const keysOfRows = useRef<{ record: unknown; key: string }[]>([]);
  const { itemData } = props;
  const keyOfRow = useCallback(
    (row: number): string => {
      if (!itemData) return String(rowKey(row));
      const record = itemData(row * columns);
      const kept = keysOfRows.current[row];
      if (kept !== undefined && kept.record === record && record !== undefined) return kept.key;
      const key = String(rowKey(row));
      keysOfRows.current[row] = { record, key };
      return key;
    },
    [itemData, rowKey, columns],
  );

  // Row tops and heights (gap included in every row but the last). Rows not measured yet are
  // taken at the mean of those measured so far, which is close for lists of like rows.
  const layout = useMemo(() => {
    void version;
    const known = measured.current;
    let guess = estimatedItemHeight;
    if (fixedItemHeight === undefined && known.size > 0) {
      let sum = 0;
      for (const h of known.values()) sum += h;
      guess = sum / known.size;
    }
    const tops = new Float64Array(rowCount);
    const heights = new Float64Array(rowCount);
    let y = 0;
    for (let row = 0; row < rowCount; row++) {
      const h = fixedItemHeight ?? (known.size > 0 ? known.get(keyOfRow(row)) : undefined) ?? guess;
      tops[row] = y;
      heights[row] = h + (row < rowCount - 1 ? gap : 0);
      y += heights[row];
    }
    return { tops, heights, total: y, guess };
  }, [rowCount, keyOfRow, fixedItemHeight, estimatedItemHeight, gap, version]);
  const latest = useRef(layout);
  latest.current = layout;

  /** Where the list's first pixel is inside the scrolled content (read after each render, not on every scroll). */
  const topInContent = useRef(0);
  const measureTop = useCallback((): number => {
    const el = controller.element as HTMLElement | null;
    const own = box.current;
    if (!el || !own || typeof el.getBoundingClientRect !== 'function') return topInContent.current;
    offset.current = el.scrollTop;
    topInContent.current = own.getBoundingClientRect().top - el.getBoundingClientRect().top + offset.current;
    return topInContent.current;
  }, [controller]);
  const listTop = useCallback(() => topInContent.current, []);
  /** The scroll position as last read (at the start of a frame's callback, or where layout was clean). */
  const offset = useRef(0);

  /**
   * The height of the view, read when the scrolling element appears or is resized (a resize
   * observer), never in the scroll handler: there only the scroll position is read.
   */
  const viewHeight = useRef(800);
  const viewOf = useRef<unknown>(null);
  /** The window as last worked out, and the drawing of it (set below, with the latest values). */
  const keptWindow = useRef<Window>({ first: 0, last: -1 });
  const drawKept = useRef<(() => void) | null>(null);
  /** The most rows the window has held. */
  const widest = useRef(0);
  const update = useCallback(() => {
    const el = controller.element;
    if (el && viewOf.current !== el) {
      viewOf.current = el;
      viewHeight.current = el.clientHeight || viewHeight.current;
    }
    const { tops, heights } = latest.current;
    if (tops.length === 0) {
      keptWindow.current = { first: 0, last: -1 };
      drawKept.current?.();
      return;
    }
    const top = (el ? offset.current : 0) - listTop();
    let first = rowAt(tops, heights, Math.max(0, top - overscan));
    let last = rowAt(tops, heights, Math.max(0, top + viewHeight.current + overscan));
    // Kept rows are kept for good: the window never holds fewer rows than it has held (as many
    // as the records allow), so that a window that narrows (at the end of the records loaded,
    // while the next page comes) removes no kept row that the next page would make anew.
    const count = Math.min(tops.length, widest.current);
    if (last - first + 1 < count) {
      first = Math.max(0, last - count + 1);
      last = Math.min(tops.length - 1, first + count - 1);
    }
    widest.current = Math.max(widest.current, last - first + 1);
    keptWindow.current = { first, last };
    drawKept.current?.();
  }, [controller, listTop, overscan]);

  useEffect(() => {
    const el = controller.element;
    if (typeof ResizeObserver === 'undefined' || !(el instanceof Element)) return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentBoxSize?.[0]?.blockSize ?? 0;
      if (box > 0 && Math.abs(box - viewHeight.current) >= 1) {
        viewHeight.current = box;
        update();
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller.element, update]);

  // While the list moves its rows take no pointer: the rows passing under a resting pointer are not
  // hit-tested and told of it (over, out) in every frame. Marked on the element, with no drawing;
  // only real scrolling marks it (the controller's other notices move nothing).
  // Once the list has rested a moment, after moving or after a drawing at rest (a record changed, a
  // page came), its rows are put in the order of their records: never in the drawing itself, nor
  // while a scroll event is still to come (the list has moved since the last one; that event is
  // waited for once). Rows moved then would be styled and laid out anew in the very frame in which
  // the list moves on, as when a page comes while a finger holds the list at its end.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the list was at its last scroll event.
  const scrolledTo = useRef(0);
  const settled = useCallback(() => {
    settle.current = null;
    box.current?.removeAttribute('data-scrolling');
    kept.current?.orderForReading();
  }, []);
  const settleLater = useCallback(() => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = controller.element;
      if (el && Math.abs(el.scrollTop - scrolledTo.current) >= 1) settle.current = setTimeout(settled, SETTLE_MS);
      else settled();
    }, SETTLE_MS);
  }, [controller, settled]);
  useEffect(() => () => {
    if (settle.current !== null) clearTimeout(settle.current);
  }, []);
  useEffect(() => {
    const el = controller.element;
    const own = box.current;
    if (!el || !own) return;
    scrolledTo.current = el.scrollTop;
    const onScroll = () => {
      scrolledTo.current = el.scrollTop;
      if (!own.hasAttribute('data-scrolling')) own.setAttribute('data-scrolling', '');
      settleLater();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (settle.current !== null) clearTimeout(settle.current);
      settled();
    };
  }, [controller.element, settleLater, settled]);
  // Scrolling moves the window once per frame, drawn in that frame: the new rows are put in the
  // page from the frame's own callback, before its layout, so they are laid out and painted once.
  const frame = useRef(0);
  useEffect(() => {
    const onScroll = () => {
      if (frame.current !== 0) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        // The frame's one read, before anything is written.
        offset.current = controller.element?.scrollTop ?? 0;
        update();
      });
    };
    const remove = controller.addListener(onScroll);
    return () => {
      remove();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [controller, update]);
  // The list's place in the content is read when the list appears, and again only when something
  // above it changes its size (a header, a bar, a block at the top) or the window is resized:
  // reading it forces a layout, which on every scroll, or on every page of rows, would cost a frame.
  useLayoutEffect(() => {
    measureTop();
  }, [measureTop, controller.element]);
  useEffect(() => {
    const el = controller.element;
    const own = box.current;
    if (typeof ResizeObserver === 'undefined' || !(el instanceof Element) || !own) return;
    const observer = new ResizeObserver(() => {
      measureTop();
      update();
    });
    for (let node: Element | null = own; node && node !== el && el.contains(node); node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling) observer.observe(before);
    }
    return () => observer.disconnect();
  }, [controller.element, measureTop, update]);
  useEffect(() => {
    const onResize = () => {
      measureTop();
      update();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measureTop, update]);
  // After the rows changed, from the kept scroll position (reading it right after the rows were
  // replaced would force a layout in the middle of the frame).
  useLayoutEffect(() => {
    update();
  }, [update, layout, controller.element]);
  useEffect(() => {
    onLayout?.();
  }, [layout.total, onLayout]);

  // Measuring: one observer for every row on screen.
  const observer = useMemo(() => {
    if (fixedItemHeight !== undefined || typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      let shift = 0;
      const el = controller.element as HTMLElement | null;
      // Called after the layout: reading the position here costs nothing.
      if (el) offset.current = el.scrollTop;
      const viewTop = el ? offset.current - listTop() : 0;
      const { tops } = latest.current;
      for (const entry of entries) {
        const node = entry.target as HTMLElement;
        const key = node.dataset.key;
        const row = Number(node.dataset.row);
        if (key === undefined || !Number.isFinite(row)) continue;
        const h = entry.borderBoxSize?.[0]?.blockSize ?? node.getBoundingClientRect().height;
        if (h === 0) continue;
        const before = measured.current.get(key) ?? latest.current.guess;
        measured.current.set(key, h);
        // A row as high as it was taken to be changes no place: nothing to draw again.
        if (Math.abs(before - h) < 0.5) continue;
        changed = true;
        // A row wholly above the view: keep the rows in view still.
        if (row < tops.length && tops[row] + before <= viewTop) shift += h - before;
      }
      if (!changed) return;
      if (shift !== 0 && el) {
        offset.current += shift;
        el.scrollTop = offset.current;
      }
      setVersion((v) => v + 1);
    });
  }, [controller, fixedItemHeight, listTop]);
  useEffect(() => {
    if (!observer) return;
    // Mounted again (the development build's check unmounts and mounts every new component): the
    // kept rows are the same, observed anew.
    kept.current?.observeWith(observer);
    return () => observer.disconnect();
  }, [observer]);

  // The rows, kept in the list's element, drawn from the latest values whenever the window moves
  // (in the scrolling frame, with no render) and after every render.
  const kept = useRef<KeptRows | null>(null);
  const { keptRows, itemData: recordOf, itemState: stateOf, renderEpoch: epoch, columnGap = 0 } = props;
  drawKept.current = () => {
    const rows = kept.current;
    if (!rows) return;
    const { first, last } = keptWindow.current;
    rows.draw({
      first, last, columns, columnGap, itemCount, tops: layout.tops, fixedHeight: fixedItemHeight, keyOf: keyOfRow,
      recordOf: (index) => recordOf?.(index), stateOf: (index) => stateOf?.(index), epoch, observer,
    });
  };
  // The kept rows live as long as the list's element, which holds them: when the same element is
  // mounted again (the development build's check), it keeps its rows and the records they show.
  useLayoutEffect(() => {
    const own = box.current;
    if (!own) return;
    if (kept.current?.box !== own) kept.current = new KeptRows(own, keptRows);
    else kept.current.changeSource(keptRows, observer);
  }, [keptRows, observer]);
  useLayoutEffect(() => {
    const rows = kept.current;
    if (!rows) return;
    rows.listen();
    return () => rows.stopListening();
  }, []);
  useLayoutEffect(() => {
    drawKept.current?.();
    if (!box.current?.hasAttribute('data-scrolling')) settleLater();
  });

  return <div ref={box} className="app-virtual-list" style={{ blockSize: layout.total }} />;
}
