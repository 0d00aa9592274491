/**
 * The list benchmark: each list screen of list_screens.ts, opened as a user
 * opens it in the production build (signed in, past the start decision and
 * the splash, a tap on its tile of the main screen, and for some a tap or two
 * further) with LIST_BENCH_RECORDS more records seeded, then scrolled to its
 * very end at LIST_BENCH_FLING_PX_PER_FRAME pixels a frame (loading every
 * page on the way; see list_scroll.ts), CPU slowed 4 times, network not
 * throttled.
 *
 * First the yardstick (yardstick_list.ts): the same students in a minimal
 * windowed list of plain elements, scrolled the same way. Each list's frames
 * (those in which it moves) are printed against it and held to the goals of
 * list_frames.ts. Also the time to the first page, the long tasks, the main
 * thread's busy time while scrolling (by kind), the DOM nodes, the rows
 * mounted at once and the JavaScript heap after a collection.
 *
 * A list fails the run, by its name, when it does not show its first rows,
 * stops loading, does not reach its end in time, holds fewer records at its
 * end than the server has, or does not draw its last row.
 * `scrollListScreen` does the same for another benchmark, with its own
 * number of records and goals (the fees register).
 */
import type { Page, Response } from 'playwright';
import { figure, round1, UnmeasurableFigure, type BenchContext, type BenchReport, type Benchmark, type Goal, type ReportSection } from './benchmark';
import { countMainThread, domNodes, heapAfterCollection, tapTile } from './bench_page';
import { frameStats, listGoals, movingFrames, slowFramesByPlace, type FrameStats } from './list_frames';
import { profiling, startProfile } from './list_profile';
import { startTrace, tracing } from './list_trace';
import { FramesStopped, LIST_BENCH_FLING_PX_PER_FRAME, NO_FRAME_MS, SCROLL_LIMIT_MS, STALL_MS, scrollToEnd, type ScrollRun } from './list_scroll';
import { LOAD_AHEAD_SCREENS, PAGE_LIMIT } from '../../src/presentation/shared/controllers/paging';
import { STUDENTS_SCRIPT, TEACHER_STUDENTS_QUERY, listScreens, seedStudents, students, teacherStudents, type ListScreen } from './list_screens';
import { scrollPagedYardstick, scrollYardstick } from './yardstick_list';

export { LIST_BENCH_FLING_PX_PER_FRAME };
export const LIST_BENCH_RECORDS = 2000;
/** The longest wait for a list's first rows after the tap. */
const FIRST_PAGE_LIMIT_MS = 60_000;

// From the tap on the tile to the frame after the one showing the first rows; -1 when none came in time.
const firstPageScript = (rows: string) => `new Promise((done) => {
  const started = performance.now();
  const seen = () => document.querySelector(${JSON.stringify(rows)}) !== null;
  const finish = () => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
  if (seen()) return finish();
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); clearTimeout(timer); finish(); } });
  const timer = setTimeout(() => { observer.disconnect(); done(-1); }, ${FIRST_PAGE_LIMIT_MS});
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/** What scrolling a list screen to its end measured, besides its figures: its moving frames and the rows mounted. */
export interface ListScroll {
  readonly section: ReportSection;
  readonly frames: readonly number[];
  readonly maxRows: number;
}

/** The selectors of a screen's list, inside its own page of the stack. */
function targetOf(screen: ListScreen) {
  const page = `.app-page[data-route="${screen.page ?? screen.route}"]`;
  return {
    page,
    scroller: `${page} ${screen.scroller ?? '[data-list-screen] ion-content'}`,
    countHolder: `${page} ${screen.countHolder ?? '[data-list-screen]'}`,
    rowSelector: `${page} ${screen.rowSelector}`,
  };
}

/** The last `pagination.total` of the replies of `script` the page receives: the server's count for the list's own query. */
function watchTotal(page: Page, script: string): () => number | null {
  let total: number | null = null;
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith(script)) return;
    response.json().then(
      (body: { pagination?: { total?: unknown } }) => {
        if (typeof body?.pagination?.total === 'number') total = body.pagination.total;
      },
      () => undefined,
    );
  });
  return () => total;
}

/** Why a scroll could not be measured, or null. */
function scrollFault(run: ScrollRun, expected: number): string | null {
  if (run.ended === 'stalled') return `stopped loading: ${run.loaded ?? 'no count of'} of ${expected} records loaded, and no new record for ${STALL_MS / 1000} s at the loaded end`;
  if (run.ended === 'timeout') return `${run.loaded ?? 'no count of'} of ${expected} records loaded after ${SCROLL_LIMIT_MS / 1000} s of scrolling`;
  if (run.loaded === null) return 'the list tells no count of loaded records (data-item-count)';
  if (run.loaded < expected) return `${run.loaded} of ${expected} records loaded at the end`;
  if (run.lastRowFault) return `the last record's row is not drawn at the end: ${run.lastRowFault}`;
  if (movingFrames(run.frames).length === 0) return 'no frame in which the list moved';
  return null;
}

/** The frame figures of a scroll, against the yardstick's when given. */
function frameFigures(stats: FrameStats, yardstick?: FrameStats): ReportSection['figures'] {
  const against = (yard: number | undefined, unit = 'ms') => (yard === undefined ? unit : `${unit} (yardstick ${round1(yard)} ${unit})`);
  const share = (s: number) => round1(s * 100);
  return {
    'frames in motion': figure(stats.frames, against(yardstick?.frames, 'frames')),
    'median frame': figure(round1(stats.p50), against(yardstick?.p50)),
    'p95 frame': figure(round1(stats.p95), against(yardstick?.p95)),
    'longest frame': figure(round1(stats.longest), against(yardstick?.longest)),
    'frames over 50 ms': figure(stats.over50, `frames, ${share(stats.share50)} %${yardstick ? ` (yardstick ${yardstick.over50}, ${share(yardstick.share50)} %)` : ''}`),
    'frames over 100 ms': figure(stats.over100, `frames${yardstick ? ` (yardstick ${yardstick.over100})` : ''}`),
  };
}

type ListGoals = (scroll: { readonly frames: readonly number[]; readonly stats: FrameStats; readonly maxRows: number }) => Goal[];

/** How many times a list is opened again, on a new page, after the browser stopped giving its page frames. */
const FRAMES_STOPPED_RETRIES = 3;

/**
 * Opens a list screen with `records` more records seeded and scrolls it to its
 * very end (see the top of the module); its section holds the figures, and
 * `goals` are held against its moving frames and rows. A page whose frames the
 * browser stopped (`FramesStopped`) is given up and the list opened again on a
 * new page, at most FRAMES_STOPPED_RETRIES times; the section tells how often.
 */
export async function scrollListScreen(bench: BenchContext, screen: ListScreen, records: number, goals: ListGoals, yardstick?: FrameStats): Promise<ListScroll> {
  for (let stopped = 0; ; stopped++) {
    try {
      return await scrollListScreenOnce(bench, screen, records, goals, yardstick, stopped);
    } catch (error) {
      if (!(error instanceof FramesStopped) || stopped >= FRAMES_STOPPED_RETRIES) throw error;
      console.error(`  ${error.message}; the list is opened again on a new page`);
    }
  }
}

/** `scrollListScreen` on one page; `stopped`: how many pages before it lost their frames. */
async function scrollListScreenOnce(bench: BenchContext, screen: ListScreen, records: number, goals: ListGoals, yardstick: FrameStats | undefined, stopped: number): Promise<ListScroll> {
  const fail = (why: string): never => {
    throw new UnmeasurableFigure(`${screen.name}: ${why}`);
  };
  await bench.standIn.reset();
  await screen.seed(bench.standIn, records);
  const page: Page = await bench.newPage('none');
  try {
    const total = watchTotal(page, screen.script);
    await bench.openSignedIn(page);
    const target = targetOf(screen);
    const firstPage = page.evaluate(firstPageScript(target.rowSelector)) as Promise<number>;
    // Settled here too, so that a failed tap reports itself rather than this wait.
    firstPage.catch(() => undefined);
    await tapTile(page, screen.route);
    if (screen.open) await screen.open(page);
    const firstPageMs = await firstPage;
    if (firstPageMs < 0) fail(`no row (${screen.rowSelector}) within ${FIRST_PAGE_LIMIT_MS / 1000} s of opening it`);
    const nodesAtFirstPage = await domNodes(page);
    for (let waited = 0; total() === null && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    const expected = total() ?? fail(`the page received no total of ${screen.script}`);
    if (expected < records) fail(`the server counts ${expected} records of its list after ${records} were seeded`);
    // A finger flings a page that is in place: the fling starts once the page's slide in has ended.
    await page
      .waitForFunction((shown) => document.querySelector(shown) !== null, `${target.page}[data-phase="shown"]`, { timeout: 10_000 })
      .catch(() => fail('its page did not come to rest within 10 s of its first rows'));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const stopProfile = profiling ? await startProfile(page, screen.name) : null;
    const stopTrace = tracing ? await startTrace(page, screen.name) : null;
    const mainThread = await countMainThread(page);
    const run = await scrollToEnd(page, target, expected, screen.name, tracing);
    const busy = await mainThread();
    await stopProfile?.();
    await stopTrace?.(run.frames);
    const fault = scrollFault(run, expected);
    if (fault) fail(fault);
    const heap = await heapAfterCollection(page);
    const frames = movingFrames(run.frames);
    const stats = frameStats(frames);
    const byPlace = slowFramesByPlace(run.frames);
    const section: ReportSection = {
      title: `list: ${screen.name}, ${expected} records, scrolled to the end at ${LIST_BENCH_FLING_PX_PER_FRAME} px a frame`,
      figures: {
        'records loaded at the end': figure(run.loaded, 'records, the last one drawn'),
        'first page after the tap': figure(Math.round(firstPageMs), 'ms'),
        'scrolling took': figure(Math.round(run.durationMs), `ms (${run.frames.length} frames, ${run.frames.length - frames.length} at rest at the loaded end)`),
        ...frameFigures(stats, yardstick),
        'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
        'frames over 50 ms by place': figure(
          byPlace.first.over50,
          `in the first moving frame after a rest (of ${byPlace.first.frames}), ${byPlace.second.over50} in the second (of ${byPlace.second.frames}), ${byPlace.later.over50} later (of ${byPlace.later.frames})`,
        ),
        'main thread busy': figure(
          Math.round(busy.busy),
          `ms while scrolling: script ${Math.round(busy.script)}, style ${Math.round(busy.style)}, layout ${Math.round(busy.layout)}, the rest (paint, compositing, other work) ${Math.round(busy.busy - busy.script - busy.style - busy.layout)}`,
        ),
        'DOM nodes at the first page': figure(nodesAtFirstPage, 'nodes'),
        'DOM nodes, most at once': figure(run.maxNodes, 'nodes'),
        'rows mounted, most at once': figure(run.maxRows, 'rows'),
        'rows mounted at the end': figure(run.rowsAtEnd, 'rows'),
        'JS heap after collection': figure(round1(heap / 1024 / 1024), 'MiB'),
        'pages without frames': figure(stopped, `pages given up before this one: the browser gave them no frame for ${NO_FRAME_MS / 1000} s`),
      },
      goals: goals({ frames, stats, maxRows: run.maxRows }),
    };
    return { section, frames, maxRows: run.maxRows };
  } finally {
    await page.context().close();
  }
}

/** Scrolls the yardstick (the same students as the students list's seed) and gives its section and figures. */
export async function yardstickRun(bench: BenchContext, records: number): Promise<{ section: ReportSection; stats: FrameStats }> {
  const names = students(records).map((s) => s.fullName);
  const run = await scrollYardstick(bench, names);
  const fault = scrollFault(run, names.length);
  if (fault) throw new UnmeasurableFigure(`the yardstick: ${fault}`);
  const stats = frameStats(movingFrames(run.frames));
  return {
    stats,
    section: {
      title: `yardstick: ${records} students in a plain windowed list (no framework), scrolled the same way`,
      note: 'the floor of this measurement on this machine now: the lists are held to it',
      figures: { 'scrolling took': figure(Math.round(run.durationMs), 'ms'), ...frameFigures(stats) },
    },
  };
}

/**
 * Scrolls the paging floor (the yardstick fed by the stand-in's students list, a
 * page of the lists' size at a time, asked for as far ahead as the lists ask)
 * and gives its section, against the yardstick.
 */
export async function pagingFloorRun(bench: BenchContext, records: number, yardstick: FrameStats): Promise<{ section: ReportSection; stats: FrameStats }> {
  await bench.standIn.reset();
  await seedStudents(bench.standIn, records);
  const total = await teacherStudents(bench.standIn);
  const run = await scrollPagedYardstick(bench, { script: STUDENTS_SCRIPT, query: TEACHER_STUDENTS_QUERY, limit: PAGE_LIMIT, total, aheadScreens: LOAD_AHEAD_SCREENS });
  const fault = scrollFault(run, total);
  if (fault) throw new UnmeasurableFigure(`the paging floor: ${fault}`);
  const frames = movingFrames(run.frames);
  const stats = frameStats(frames);
  return { stats, section: {
    title: `paging floor: ${total} students in the same plain list, ${PAGE_LIMIT} a page from the stand-in, asked for ${LOAD_AHEAD_SCREENS} views ahead`,
    note: 'what paging costs a list with no framework: the lists are still held to the yardstick',
    figures: {
      'scrolling took': figure(Math.round(run.durationMs), `ms (${run.frames.length} frames, ${run.frames.length - frames.length} at rest at the loaded end)`),
      ...frameFigures(stats, yardstick),
      'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
    },
  } };
}

/** The lists named by `--lists a,b` on the command line (a trial of some lists), else all of them. */
function chosenScreens(): readonly ListScreen[] {
  const at = process.argv.indexOf('--lists');
  if (at < 0) return listScreens;
  const names = (process.argv[at + 1] ?? '').split(',').map((n) => n.trim());
  const chosen = listScreens.filter((s) => names.includes(s.name));
  if (chosen.length === 0) throw new Error(`no list named ${names.join(', ')}; there are ${listScreens.map((s) => s.name).join(', ')}`);
  return chosen;
}

export const listBenchmark: Benchmark = {
  name: 'lists',
  async run(bench): Promise<BenchReport> {
    const screens = chosenScreens();
    const yardstick = await yardstickRun(bench, LIST_BENCH_RECORDS);
    console.log(`  the yardstick: p95 frame ${round1(yardstick.stats.p95)} ms over ${yardstick.stats.frames} frames`);
    const floor = await pagingFloorRun(bench, LIST_BENCH_RECORDS, yardstick.stats);
    console.log(`  the paging floor: p95 frame ${round1(floor.stats.p95)} ms over ${floor.stats.frames} frames`);
    const sections: ReportSection[] = [yardstick.section, floor.section];
    const failures: string[] = [];
    for (const screen of screens) {
      try {
        const scroll = await scrollListScreen(bench, screen, LIST_BENCH_RECORDS, ({ stats }) => listGoals(stats, yardstick.stats), yardstick.stats);
        sections.push(scroll.section);
        console.log(`  ${screen.name}: p95 frame ${round1(frameStats(scroll.frames).p95)} ms over ${scroll.frames.length} frames`);
      } catch (error) {
        if (!(error instanceof UnmeasurableFigure)) throw error;
        // The other lists are still measured; the run fails at the end, naming each.
        console.error(`  ${error.message}`);
        failures.push(error.message);
      }
    }
    return { sections, failures };
  },
};
