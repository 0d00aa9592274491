/**
 * Scrolling a list to its very end in the page, as a fast fling does: the
 * list is moved LIST_BENCH_FLING_PX_PER_FRAME pixels in every frame by a
 * relative scroll, and nothing of the page's layout is read while it moves
 * (a real fling forces no layout): whether the list moved in a frame is told
 * by its scroll events, and how many records it holds by its count attribute
 * (list_frames.ts tells from these the frames in which it moves).
 * At the loaded end the list rests until its next page comes; once it holds
 * all its records and stays still, the scroll ends and the last row is looked
 * at: drawn, in view, and the last one (a list that tells its rows' indices).
 *
 * Never endless: a list that stops loading (no motion and no new record for
 * STALL_MS) or does not reach its end within SCROLL_LIMIT_MS ends the scroll
 * with that reason, and the page's answer is awaited at most a little longer.
 * A page that the browser gives no frame for NO_FRAME_MS while it still
 * answers fails at once with `FramesStopped` (see there).
 *
 * `scrollOnNewPages` is how every scroll of the list benchmark is run, the
 * lists' and the yardstick's alike: on a new page, recorded as `--trace` and
 * `--profile` ask, and opened again on a new page when the browser stopped
 * the frames of the one before, that page's trace kept; how many pages were
 * given up comes with what was measured.
 */
import type { Page } from 'playwright';
import { UnmeasurableFigure, type BenchContext } from './benchmark';
import { countMainThread, LONG_TASKS_SCRIPT, type MainThreadTimes } from './bench_page';
import type { ScrollFrame } from './list_frames';
import { profiling, startProfile } from './list_profile';
import { keepGivenUpTrace, startTrace, TRACE_FRAME_MARK, tracing } from './list_trace';

/**
 * How far the list moves in each frame while it is scrolled through: 300 pixels a frame is
 * 18,000 pixels a second at 60 frames a second, faster than a hard fling on a phone.
 */
export const LIST_BENCH_FLING_PX_PER_FRAME = 300;
/** The longest a scroll to the end may take. */
export const SCROLL_LIMIT_MS = 600_000;
/** The longest a list may go without a new record, short of its total, before it counts as stalled. */
export const STALL_MS = 30_000;
/** Frames at rest with every record loaded that end the scroll. */
const STILL_FRAMES_AT_END = 10;
/** The longest the page may go without a frame while it answers, before the browser counts as having stopped its frames. */
export const NO_FRAME_MS = 20_000;
/** How often the page is asked how many frames the scroll has had. */
const FRAME_POLL_MS = 2_000;
/** The page's global that holds the number of frames the scroll has had. */
const FRAME_COUNT = '__benchScrollFrames';

/**
 * The browser stopped giving the page frames: no frame for NO_FRAME_MS while
 * the page still ran what it was sent. Chrome's compositor does this now and
 * then under its CPU slow-down, whatever the page then shows: a commit waits
 * for activation with no tile work left to do, so no new frame is begun (a
 * trace shows it). The page is lost; a new page may be tried.
 */
export class FramesStopped extends UnmeasurableFigure {
  constructor(readonly list: string, readonly atFrame: number) {
    super(`${list}: the browser gave the page no frame for ${NO_FRAME_MS / 1000} s (after ${atFrame} frames), while the page answered`);
  }
}

/** Where the list is in the page. */
export interface ScrollTarget {
  /** The scrolling element, or the toolkit's content holding it. */
  readonly scroller: string;
  /** The element whose `data-item-count` is the number of records loaded. */
  readonly countHolder: string;
  /** One drawn row. */
  readonly rowSelector: string;
}

export interface ScrollRun {
  readonly frames: readonly ScrollFrame[];
  readonly longTasks: readonly number[];
  readonly durationMs: number;
  readonly loaded: number | null;
  readonly maxNodes: number;
  readonly maxRows: number;
  readonly rowsAtEnd: number;
  /** Why the scroll ended. */
  readonly ended: 'end' | 'stalled' | 'timeout';
  /** What is wrong with the last row at the end, or null when it is drawn, in view and the last. */
  readonly lastRowFault: string | null;
}

const scrollScript = (target: ScrollTarget, expected: number, marked: boolean, scrollerWithinMs: number) => `(async () => {
  const target = ${JSON.stringify(target)};
  const expected = ${expected};
  // The scroll starts as soon as its scroller is in the page: at once, or once it comes.
  const content = document.querySelector(target.scroller) ?? await new Promise((done) => {
    const watch = new MutationObserver(() => {
      const found = document.querySelector(target.scroller);
      if (found) { watch.disconnect(); clearTimeout(timer); done(found); }
    });
    const timer = setTimeout(() => { watch.disconnect(); done(null); }, ${scrollerWithinMs});
    watch.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  });
  if (!content) return null;
  const scroller = content.getScrollElement ? await content.getScrollElement() : content;
  const loaded = () => {
    const n = Number(document.querySelector(target.countHolder)?.getAttribute('data-item-count'));
    return Number.isFinite(n) ? n : null;
  };
  const rows = () => document.querySelectorAll(target.rowSelector).length;
  let scrolls = 0;
  const onScroll = () => { scrolls++; };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  const frames = [];
  ${LONG_TASKS_SCRIPT}
  let maxNodes = 0;
  let maxRows = 0;
  let ended = 'end';
  const started = performance.now();
  let last = started;
  let seen = 0;
  let still = 0;
  let lastCount = loaded();
  let lastProgress = started;
  const mark = ${marked ? `() => { performance.mark('${TRACE_FRAME_MARK}'); performance.clearMarks('${TRACE_FRAME_MARK}'); }` : '() => {}'};
  await new Promise((done) => {
    const step = (now) => {
      mark();
      // The scroll events of the position written in the frame before came before this callback.
      const moved = scrolls !== seen;
      seen = scrolls;
      const count = loaded();
      frames.push({ ms: now - last, scrolled: moved, loaded: count });
      window.${FRAME_COUNT} = frames.length;
      last = now;
      // Progress is a record more: a list moving through what it holds gets one every few rows.
      const grew = count !== lastCount;
      if (grew) lastProgress = now;
      lastCount = count;
      // A list resting at its loaded end until its last page came is not still at its end: it moves on.
      still = moved || grew ? 0 : still + 1;
      if (frames.length % 10 === 0) {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        maxRows = Math.max(maxRows, rows());
      }
      if ((count ?? 0) >= expected && still >= ${STILL_FRAMES_AT_END}) return done();
      if ((count ?? 0) < expected && now - lastProgress > ${STALL_MS}) { ended = 'stalled'; return done(); }
      if (now - started > ${SCROLL_LIMIT_MS}) { ended = 'timeout'; return done(); }
      scroller.scrollBy({ top: ${LIST_BENCH_FLING_PX_PER_FRAME}, behavior: 'instant' });
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => { mark(); last = now; scroller.scrollBy({ top: ${LIST_BENCH_FLING_PX_PER_FRAME}, behavior: 'instant' }); requestAnimationFrame(step); });
  });
  observer.disconnect();
  scroller.removeEventListener('scroll', onScroll);
  // The frames at rest after the end are not part of the fling.
  while (frames.length > 0 && !frames[frames.length - 1].scrolled) frames.pop();

  // The last row: the lowest drawn row, in view, painted where it is, and (when the list tells
  // its rows' indices) the list's last.
  const lastRowFault = (() => {
    const drawn = [...document.querySelectorAll(target.rowSelector)];
    if (drawn.length === 0) return 'no row drawn';
    const view = scroller.getBoundingClientRect();
    let lowest = drawn[0];
    let bottom = -Infinity;
    for (const row of drawn) {
      const r = row.getBoundingClientRect();
      if (r.height > 0 && r.bottom > bottom) { bottom = r.bottom; lowest = row; }
    }
    const box = lowest.getBoundingClientRect();
    if (box.bottom > view.bottom + 1 || box.bottom <= view.top) return 'the lowest drawn row is not in view at the end';
    if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight > 1) return 'the list is not at its end';
    const x = Math.min(Math.max(box.left + box.width / 2, view.left + 1), view.right - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, view.top + 1), view.bottom - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(lowest === hit || lowest.contains(hit))) return 'the lowest drawn row is not painted where it is';
    if ((lowest.textContent || '').trim() === '' && !lowest.querySelector('img, svg, canvas')) return 'the lowest drawn row is empty';
    const indexed = lowest.closest('[data-row]');
    if (indexed) {
      const list = indexed.parentElement;
      const indexedRows = [...list.querySelectorAll(':scope > [data-row]')];
      const perRow = Math.max(...indexedRows.map((r) => r.querySelectorAll(target.rowSelector).length), 1);
      const lastIndex = Math.ceil((loaded() ?? 0) / perRow) - 1;
      if (Number(indexed.getAttribute('data-row')) !== lastIndex) return 'the lowest drawn row is row ' + indexed.getAttribute('data-row') + ', not the last (' + lastIndex + ')';
    }
    return null;
  })();
  return {
    frames, longTasks, durationMs: performance.now() - started, loaded: loaded(), ended, lastRowFault,
    maxNodes: Math.max(maxNodes, document.getElementsByTagName('*').length), maxRows: Math.max(maxRows, rows()), rowsAtEnd: rows(),
  };
})()`;

/** How a scroll is made besides its target. */
export interface ScrollOptions {
  /** The start of each frame callback is marked for a trace (see list_trace.ts). */
  readonly marked?: boolean;
  /** How long the scroll may wait for its scroller to come into the page (none: it is there). */
  readonly scrollerWithinMs?: number;
}

/**
 * Scrolls the list of `target` to its very end (see the top of the module)
 * until it holds `expected` records; `name` names it in a failure. Fails,
 * within a bounded time, when the page does not answer or the scroller is not
 * there.
 */
export async function scrollToEnd(page: Page, target: ScrollTarget, expected: number, name: string, options: ScrollOptions = {}): Promise<ScrollRun> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitMs = options.scrollerWithinMs ?? 0;
  const answerLimitMs = waitMs + SCROLL_LIMIT_MS + STALL_MS + 30_000;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new UnmeasurableFigure(`${name}: the page did not answer within ${answerLimitMs / 1000} s of scrolling`)), answerLimitMs);
  });
  const frames = watchFrames(page, name);
  try {
    const run = (await Promise.race([page.evaluate(scrollScript(target, expected, options.marked === true, waitMs)), late, frames.stopped])) as ScrollRun | null;
    if (!run) throw new UnmeasurableFigure(`${name}: no scroller (${target.scroller}) ${waitMs > 0 ? `within ${waitMs / 1000} s` : 'in the page'}`);
    return run;
  } finally {
    clearTimeout(timer);
    frames.stop();
  }
}

/** How many times a scroll is made again, on a new page, after the browser stopped giving its page frames. */
export const FRAMES_STOPPED_RETRIES = 3;

/** A scroll made on its page: its run, and the main thread's busy time while it ran. */
export interface RecordedScroll {
  readonly run: ScrollRun;
  readonly busy: MainThreadTimes;
}

/**
 * Scrolls the list of `target` on the page to its end, recorded as `--trace`
 * and `--profile` ask. `before`: what is done once the recording runs and
 * before the scroll starts (the tap that opens the screen a scroll begins in).
 */
export type PageScroll = (target: ScrollTarget, expected: number, options?: { readonly before?: () => Promise<void>; readonly scrollerWithinMs?: number }) => Promise<RecordedScroll>;

/** What was measured on a page, and how many pages were given up before it. */
export interface OnNewPages<T> {
  readonly value: T;
  readonly givenUp: number;
}

/**
 * `measure` on a new page of the benchmark (closed after it), scrolling with
 * the `PageScroll` it is given; `name` names the scroll. A page whose frames
 * the browser stopped (`FramesStopped`) is given up, its trace kept (see
 * list_trace.ts), and `measure` run again on a new page, at most
 * FRAMES_STOPPED_RETRIES times.
 */
export async function scrollOnNewPages<T>(bench: BenchContext, name: string, measure: (page: Page, scroll: PageScroll) => Promise<T>): Promise<OnNewPages<T>> {
  for (let givenUp = 0; ; givenUp++) {
    const page = await bench.newPage('none');
    try {
      return { value: await measure(page, recordedScroll(page, name)), givenUp };
    } catch (error) {
      if (!(error instanceof FramesStopped)) throw error;
      console.error(`  ${error.message}: the page is given up`);
      await keepGivenUpTrace(page, name, givenUp + 1);
      if (givenUp >= FRAMES_STOPPED_RETRIES) throw new UnmeasurableFigure(`${error.message}; ${givenUp + 1} pages given up in a row`);
      console.error(`  ${name}: opened again on a new page`);
    } finally {
      await page.context().close();
    }
  }
}

/** The `PageScroll` of `page`: a scroll trace or profile that ran on a scroll that failed is ended unread. */
function recordedScroll(page: Page, name: string): PageScroll {
  return async (target, expected, options = {}) => {
    const profile = profiling ? await startProfile(page, name) : null;
    const trace = tracing ? await startTrace(page, name) : null;
    let recorded: RecordedScroll;
    try {
      const mainThread = await countMainThread(page);
      await options.before?.();
      const run = await scrollToEnd(page, target, expected, name, { marked: tracing, scrollerWithinMs: options.scrollerWithinMs });
      recorded = { run, busy: await mainThread() };
    } catch (error) {
      await trace?.end();
      await profile?.end();
      throw error;
    }
    await profile?.stop();
    await trace?.stop(recorded.run.frames);
    return recorded;
  };
}

/**
 * Asks the page every FRAME_POLL_MS how many frames the scroll has had;
 * `stopped` rejects with `FramesStopped` once the count has not moved for
 * NO_FRAME_MS while the page answered. A page that does not answer is left
 * to the scroll's own limit.
 */
export function watchFrames(page: Pick<Page, 'evaluate'>, name: string): { readonly stopped: Promise<never>; stop(): void } {
  let poll: ReturnType<typeof setInterval> | undefined;
  let asking = false;
  let count = -1;
  let since = Date.now();
  const stopped = new Promise<never>((_, reject) => {
    poll = setInterval(() => {
      if (asking) return;
      asking = true;
      (page.evaluate(`window.${FRAME_COUNT} ?? 0`) as Promise<number>).then(
        (now) => {
          asking = false;
          if (now !== count) {
            count = now;
            since = Date.now();
          } else if (Date.now() - since >= NO_FRAME_MS) {
            clearInterval(poll);
            reject(new FramesStopped(name, now));
          }
        },
        // The page closed or went: the scroll's own answer tells why.
        () => {
          asking = false;
        },
      );
    }, FRAME_POLL_MS);
  });
  // Nothing waits on it once the scroll has its answer.
  stopped.catch(() => undefined);
  return { stopped, stop: () => clearInterval(poll) };
}
