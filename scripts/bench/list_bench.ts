/**
 * The list benchmark: each list screen of list_screens.ts, opened as a user
 * opens it in the production build (signed in, past the start decision and
 * the splash, a tap on its tile of the main screen) with LIST_BENCH_RECORDS
 * more records seeded, then scrolled to its very end at
 * LIST_BENCH_FLING_PX_PER_FRAME pixels a frame (loading every page of 20 on
 * the way), CPU slowed 4 times, network not throttled.
 *
 * It reports the time to the first page, the frames while scrolling (longest,
 * 95th percentile, over 50 and over 100 ms), the long tasks, the DOM nodes,
 * the rows mounted at once and the JavaScript heap after a collection. It
 * fails when the list held fewer records at its end than the server has.
 * `scrollListScreen` does the same for another benchmark, with its own
 * number of records and goals (the fees register).
 */
import type { Page } from 'playwright';
import { figure, quantile, round1, UnmeasurableFigure, type BenchContext, type BenchReport, type Benchmark, type Goal, type ReportSection } from './benchmark';
import { domNodes, heapAfterCollection, tapTile } from './bench_page';
import { listScreens, type ListScreen } from './list_screens';

export const LIST_BENCH_RECORDS = 2000;
/**
 * How far the list moves in each frame while it is scrolled through: 300 pixels a frame is
 * 18,000 pixels a second at 60 frames a second, faster than a hard fling on a phone.
 */
export const LIST_BENCH_FLING_PX_PER_FRAME = 300;
const SCROLL_LIMIT_MS = 300_000;

interface ScrollRun {
  readonly frames: number[];
  readonly longTasks: number[];
  readonly durationMs: number;
  readonly loaded: number | null;
  readonly maxNodes: number;
  readonly maxRows: number;
  readonly rowsAtEnd: number;
  readonly timedOut: boolean;
}

// From the tap on the tile to the frame after the one showing the first rows.
const firstPageScript = (rows: string) => `new Promise((done) => {
  const started = performance.now();
  const seen = () => document.querySelector(${JSON.stringify(rows)}) !== null;
  const finish = () => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
  if (seen()) return finish();
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); finish(); } });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

// Scrolls to the very end, FLING pixels a frame, resting at the end while a page loads,
// until the list holds `expected` records.
const scrollScript = (screen: Required<Pick<ListScreen, 'rowSelector' | 'scroller' | 'countHolder'>>, expected: number) => `(async () => {
  const content = document.querySelector(${JSON.stringify(screen.scroller)});
  const scroller = content.getScrollElement ? await content.getScrollElement() : content;
  const loaded = () => {
    const n = Number(document.querySelector(${JSON.stringify(screen.countHolder)})?.getAttribute('data-item-count'));
    return Number.isFinite(n) ? n : null;
  };
  const rows = () => document.querySelectorAll(${JSON.stringify(screen.rowSelector)}).length;
  const frames = [];
  const longTasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
  try { observer.observe({ type: 'longtask', buffered: false }); } catch (e) { /* no long-task timing */ }
  let maxNodes = 0;
  let maxRows = 0;
  let timedOut = false;
  const started = performance.now();
  let last = started;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      if (frames.length % 10 === 0) {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        maxRows = Math.max(maxRows, rows());
      }
      if (atEnd && (loaded() ?? 0) >= ${expected}) return done();
      if (now - started > ${SCROLL_LIMIT_MS}) { timedOut = true; return done(); }
      if (!atEnd) scroller.scrollTop += ${LIST_BENCH_FLING_PX_PER_FRAME};
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
  });
  observer.disconnect();
  frames.shift();
  return {
    frames, longTasks, durationMs: performance.now() - started, loaded: loaded(), timedOut,
    maxNodes: Math.max(maxNodes, document.getElementsByTagName('*').length), maxRows: Math.max(maxRows, rows()), rowsAtEnd: rows(),
  };
})()`;

/** What scrolling a list screen to its end measured, besides its figures: the frames and the rows mounted. */
export interface ListScroll {
  readonly section: ReportSection;
  readonly frames: readonly number[];
  readonly maxRows: number;
}

/**
 * Opens a list screen with `records` more records seeded and scrolls it to its
 * very end (see the top of the module); its section holds the figures, and
 * `goals` (the list goals unless given) are held against the frames and rows.
 */
export async function scrollListScreen(
  bench: BenchContext,
  screen: ListScreen,
  records: number,
  goals: (scroll: Omit<ListScroll, 'section'>) => Goal[] = listGoals,
): Promise<ListScroll> {
  await bench.standIn.reset();
  await screen.seed(bench.standIn, records);
  const expected = await screen.expected(bench.standIn);
  if (expected < records) throw new UnmeasurableFigure(`${screen.name}: the server holds ${expected} records after seeding ${records}`);
  const page: Page = await bench.newPage('none');
  try {
    await bench.openSignedIn(page);
    const firstPage = page.evaluate(firstPageScript(screen.rowSelector)) as Promise<number>;
    // Settled here too, so that a failed tap reports itself rather than this wait.
    firstPage.catch(() => undefined);
    await tapTile(page, screen.route);
    const firstPageMs = await firstPage;
    const nodesAtFirstPage = await domNodes(page);
    const run = (await page.evaluate(
      scrollScript({ rowSelector: screen.rowSelector, scroller: screen.scroller ?? '[data-list-screen] ion-content', countHolder: screen.countHolder ?? '[data-list-screen]' }, expected),
    )) as ScrollRun;
    if (run.loaded === null) throw new UnmeasurableFigure(`${screen.name}: the list tells no count of loaded records (data-item-count)`);
    if (run.loaded < expected) {
      throw new UnmeasurableFigure(`${screen.name}: ${run.loaded} of ${expected} records loaded at the end${run.timedOut ? ` (gave up after ${SCROLL_LIMIT_MS / 1000} s)` : ''}`);
    }
    if (run.frames.length === 0) throw new UnmeasurableFigure(`${screen.name}: no frame while scrolling`);
    const heap = await heapAfterCollection(page);
    const over = (ms: number) => framesOver(run.frames, ms);
    const section: ReportSection = {
      title: `list: ${screen.name}, ${expected} records, scrolled to the end at ${LIST_BENCH_FLING_PX_PER_FRAME} px a frame`,
      figures: {
        'records loaded at the end': figure(run.loaded, 'records'),
        'first page after the tap': figure(Math.round(firstPageMs), 'ms'),
        'scrolling took': figure(Math.round(run.durationMs), 'ms'),
        frames: figure(run.frames.length, 'frames'),
        'longest frame': figure(round1(Math.max(...run.frames)), 'ms'),
        'p95 frame': figure(round1(quantile(run.frames, 0.95)), 'ms'),
        'frames over 50 ms': figure(over(50), `frames (${round1((over(50) / run.frames.length) * 100)} %)`),
        'frames over 100 ms': figure(over(100), 'frames'),
        'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
        'DOM nodes at the first page': figure(nodesAtFirstPage, 'nodes'),
        'DOM nodes, most at once': figure(run.maxNodes, 'nodes'),
        'rows mounted, most at once': figure(run.maxRows, 'rows'),
        'rows mounted at the end': figure(run.rowsAtEnd, 'rows'),
        'JS heap after collection': figure(round1(heap / 1024 / 1024), 'MiB'),
      },
      goals: goals({ frames: run.frames, maxRows: run.maxRows }),
    };
    return { section, frames: run.frames, maxRows: run.maxRows };
  } finally {
    await page.context().close();
  }
}

/** The frames over `ms`. */
export const framesOver = (frames: readonly number[], ms: number): number => frames.filter((f) => f > ms).length;

/** The goals of the list screens: smooth on the whole, a few slow frames allowed, none very slow. */
function listGoals({ frames }: { readonly frames: readonly number[] }): Goal[] {
  const p95 = quantile(frames, 0.95);
  return [
    { text: `p95 frame at most 33 ms: ${round1(p95)} ms`, met: p95 <= 33 },
    { text: `at most 1 % of frames over 50 ms: ${round1((framesOver(frames, 50) / frames.length) * 100)} %`, met: framesOver(frames, 50) <= frames.length / 100 },
    { text: `no frame over 100 ms: ${framesOver(frames, 100)}`, met: framesOver(frames, 100) === 0 },
  ];
}

export const listBenchmark: Benchmark = {
  name: 'lists',
  async run(bench): Promise<BenchReport> {
    const sections: ReportSection[] = [];
    for (const screen of listScreens) sections.push((await scrollListScreen(bench, screen, LIST_BENCH_RECORDS)).section);
    return { sections };
  },
};
