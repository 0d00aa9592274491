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
 * windowed list of plain elements, scrolled the same way, and the paging
 * floor (the same list fed a page at a time). Each list's frames (those in
 * which it moves) are printed against the yardstick and held to the goals of
 * list_frames.ts: p95 frame at most the yardstick's plus a frame, at most
 * 0.5 % of them over 50 ms, none over 100 ms. Also the time to the first
 * page, the long tasks, the main thread's busy time while scrolling (by
 * kind), the DOM nodes, the rows mounted at once and the JavaScript heap after
 * a collection.
 *
 * Right after the students list (when it is chosen), the early fling,
 * "students, flung as it slides in": the same seed and the same scroll, begun
 * as soon as the screen's scroller is in the page after the tap on its tile,
 * not waiting for its first rows nor for its page to come to rest. Its frames
 * are every frame until the list first moves (the screen sliding in, its
 * first page arriving) and then the moving ones; held to no frame over
 * 100 ms, printed against the yardstick.
 *
 * Every scroll, the yardstick's and the paging floor's too, is made by
 * `scrollOnNewPages` (list_scroll.ts): a page the browser stopped giving
 * frames is given up, its trace written to bench-results/given-up-NAME-N.json,
 * and the scroll made again on a new page. Each section tells how many pages
 * were given up; for a list (and the early fling) any is a miss of its goal
 * "no page given up", whatever the yardstick's pages did. `--trace` and
 * `--profile` record the yardstick's and the paging floor's scrolls as they
 * record a list's.
 *
 * A list fails the run, by its name, when it does not show its first rows,
 * stops loading, does not reach its end in time, holds fewer records at its
 * end than the server has, does not draw its last row, or has its page given
 * up FRAMES_STOPPED_RETRIES + 1 times in a row.
 * `scrollListScreen` does the same for another benchmark, with its own
 * number of records and goals (the fees register), beside which it holds the
 * goal of no page given up.
 */
import type { Page, Response } from 'playwright';
import { figure, round1, UnmeasurableFigure, type BenchContext, type BenchReport, type Benchmark, type Figure, type Goal, type ReportSection } from './benchmark';
import { domNodes, heapAfterCollection, listWork, tapTile } from './bench_page';
import { frameStats, firstMotion, framesFromTheStart, listGoals, movingFrames, noFrameOver100, noPageGivenUp, slowestFromTheStart, slowFramesByPlace, type FrameStats, type SlowestFrame } from './list_frames';
import { LIST_BENCH_FLING_PX_PER_FRAME, NO_FRAME_MS, SCROLL_LIMIT_MS, STALL_MS, scrollOnNewPages, type PageScroll, type ScrollRun } from './list_scroll';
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
function frameFigures(stats: FrameStats, yardstick?: FrameStats, counted = 'frames in motion'): ReportSection['figures'] {
  const against = (yard: number | undefined, unit = 'ms') => (yard === undefined ? unit : `${unit} (yardstick ${round1(yard)} ${unit})`);
  const share = (s: number) => round1(s * 100);
  return {
    [counted]: figure(stats.frames, against(yardstick?.frames, 'frames')),
    'median frame': figure(round1(stats.p50), against(yardstick?.p50)),
    'p95 frame': figure(round1(stats.p95), against(yardstick?.p95)),
    'longest frame': figure(round1(stats.longest), against(yardstick?.longest)),
    'frames over 50 ms': figure(stats.over50, `frames, ${share(stats.share50)} %${yardstick ? ` (yardstick ${yardstick.over50}, ${share(yardstick.share50)} %)` : ''}`),
    'frames over 100 ms': figure(stats.over100, `frames${yardstick ? ` (yardstick ${yardstick.over100})` : ''}`),
  };
}

type ListGoals = (scroll: { readonly frames: readonly number[]; readonly stats: FrameStats; readonly maxRows: number }) => Goal[];

/** The figure of the pages given up before a scroll's page (the browser stopped giving them frames). */
const givenUpFigure = (givenUp: number) => figure(givenUp, `pages: the browser gave them no frame for ${NO_FRAME_MS / 1000} s, and the scroll was made again on a new page`);

/**
 * Opens a list screen with `records` more records seeded and scrolls it to its
 * very end (see the top of the module); its section holds the figures, and
 * `goals` are held against its moving frames and rows, beside the goal of no
 * page given up (`scrollOnNewPages`: a page whose frames the browser stopped
 * is given up, its trace kept, and the list opened again on a new page).
 */
export async function scrollListScreen(bench: BenchContext, screen: ListScreen, records: number, goals: ListGoals, yardstick?: FrameStats): Promise<ListScroll> {
  await bench.standIn.reset();
  await screen.seed(bench.standIn, records);
  const { value, givenUp } = await scrollOnNewPages(bench, screen.name, (page, scroll) => scrollListPage(page, scroll, bench, screen, records, yardstick));
  const { title, figures, frames, stats, maxRows } = value;
  const section: ReportSection = {
    title,
    figures: { ...figures, 'pages given up': givenUpFigure(givenUp) },
    goals: [...goals({ frames, stats, maxRows }), noPageGivenUp(givenUp)],
  };
  return { section, frames, maxRows };
}

/** `scrollListScreen` on one page: its figures but the pages given up. */
async function scrollListPage(page: Page, scroll: PageScroll, bench: BenchContext, screen: ListScreen, records: number, yardstick: FrameStats | undefined) {
  const fail = (why: string): never => {
    throw new UnmeasurableFigure(`${screen.name}: ${why}`);
  };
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
  const workBefore = await listWork(page);
  const loadedBefore = await page.evaluate((holder) => Number(document.querySelector(holder)?.getAttribute('data-item-count')), target.countHolder);
  const { run, busy } = await scroll(target, expected);
  const fault = scrollFault(run, expected);
  if (fault) fail(fault);
  const work = await listWork(page);
  const pages = Math.ceil(((run.loaded ?? 0) - loadedBefore) / PAGE_LIMIT);
  const renders = work.shown - workBefore.shown;
  const heap = await heapAfterCollection(page);
  const frames = movingFrames(run.frames);
  const stats = frameStats(frames);
  const byPlace = slowFramesByPlace(run.frames);
  return {
    title: `list: ${screen.name}, ${expected} records, scrolled to the end at ${LIST_BENCH_FLING_PX_PER_FRAME} px a frame`,
    figures: {
      'records loaded at the end': figure(run.loaded, 'records, the last one drawn'),
      'first page after the tap': figure(Math.round(firstPageMs), 'ms'),
      'scrolling took': figure(Math.round(run.durationMs), `ms (${run.frames.length} frames, ${run.frames.length - frames.length} at rest at the loaded end)`),
      ...frameFigures(stats, yardstick),
      'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
      'list screen renders': figure(renders, `renders while scrolling, for ${pages} pages (${round1(renders / Math.max(1, pages))} a page)`),
      'rows drawn': figure(work.drawn - workBefore.drawn, `rows drawn while scrolling, ${work.again - workBefore.again} of them showing what they showed before`),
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
    } satisfies ReportSection['figures'],
    frames,
    stats,
    maxRows: run.maxRows,
  };
}

/** The students list, whose early fling follows it. */
const STUDENTS = listScreens.find((s) => s.name === 'students')!;
/** The case of the students list flung as it slides in. */
const EARLY_FLING = `${STUDENTS.name}, flung as it slides in`;
/** The longest the early fling waits, after the tap, for the students screen's scroller: well within NO_FRAME_MS, which the wait counts toward. */
const SCROLLER_LIMIT_MS = 10_000;

/**
 * The early fling: the students list seeded as for its own case, flung the
 * same way to its very end, but from the moment its screen's scroller is in
 * the page after the tap on its tile (the screen sliding in, no row yet). Its
 * frames are all those from the fling's start until the list first moves,
 * then the moving ones (`framesFromTheStart`); held to no frame over 100 ms
 * and no page given up.
 */
async function earlyFlingRun(bench: BenchContext, records: number, yardstick: FrameStats): Promise<{ section: ReportSection; stats: FrameStats }> {
  await bench.standIn.reset();
  await STUDENTS.seed(bench.standIn, records);
  // Known before the tap: the fling does not wait for the page to be told it.
  const expected = await teacherStudents(bench.standIn);
  const target = targetOf(STUDENTS);
  const { value: { run }, givenUp } = await scrollOnNewPages(bench, EARLY_FLING, async (page, scroll) => {
    await bench.openSignedIn(page);
    return scroll(target, expected, { before: () => tapTile(page, STUDENTS.route), scrollerWithinMs: SCROLLER_LIMIT_MS });
  });
  const fault = scrollFault(run, expected);
  if (fault) throw new UnmeasurableFigure(`${EARLY_FLING}: ${fault}`);
  const frames = framesFromTheStart(run.frames);
  const stats = frameStats(frames);
  const still = firstMotion(run.frames);
  const resting = run.frames.length - frames.length;
  return { stats, section: {
    title: `list: ${EARLY_FLING}, ${expected} records, scrolled to the end at ${LIST_BENCH_FLING_PX_PER_FRAME} px a frame from the moment its screen's scroller is in the page after the tap`,
    figures: {
      'records loaded at the end': figure(run.loaded, 'records, the last one drawn'),
      'until the list first moved': figure(
        Math.round(run.frames.slice(0, still).reduce((sum, f) => sum + f.ms, 0)),
        `ms (${still} frames: the screen sliding in and its first page; ${run.frames[0]?.loaded ?? 'no count of'} records held in the fling's first frame)`,
      ),
      'scrolling took': figure(Math.round(run.durationMs), `ms (${run.frames.length} frames, ${resting} at rest at the loaded end after the list first moved)`),
      ...frameFigures(stats, yardstick, 'frames counted'),
      'the longest frame came': slowestFigure(slowestFromTheStart(run.frames)),
      'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
      'pages given up': givenUpFigure(givenUp),
    },
    goals: [noFrameOver100(stats), noPageGivenUp(givenUp)],
  } };
}

/**
 * Where the early fling's longest frame came: a frame's time runs from the
 * callback of the one before it, so the frame after the one that first held
 * a record is the one that paid for the first page (its rows styled, laid
 * out and painted).
 */
function slowestFigure(slowest: SlowestFrame | null): Figure {
  if (!slowest) return figure(null, '', 'the longest frame of the early fling');
  const { index, ms, firstHeld } = slowest;
  const where =
    firstHeld === null ? 'no record held yet'
    : index < firstHeld ? `${firstHeld - index} frames before the first page was held, as the screen slid in`
    : index === firstHeld + 1 ? 'the frame after the one that first held the first page'
    : index === firstHeld ? 'the frame that first held the first page'
    : `${index - firstHeld} frames after the first page was held`;
  return figure(index, `(frame of the fling, from 0; ${round1(ms)} ms): ${where}`);
}

/** Scrolls the yardstick (the same students as the students list's seed) and gives its section and figures. */
export async function yardstickRun(bench: BenchContext, records: number): Promise<{ section: ReportSection; stats: FrameStats }> {
  const names = students(records).map((s) => s.fullName);
  const { value: { run }, givenUp } = await scrollYardstick(bench, names);
  const fault = scrollFault(run, names.length);
  if (fault) throw new UnmeasurableFigure(`the yardstick: ${fault}`);
  const stats = frameStats(movingFrames(run.frames));
  return {
    stats,
    section: {
      title: `yardstick: ${records} students in a plain windowed list (no framework), scrolled the same way`,
      note: 'the floor of this measurement on this machine now: the lists are held to it',
      figures: { 'scrolling took': figure(Math.round(run.durationMs), 'ms'), ...frameFigures(stats), 'pages given up': givenUpFigure(givenUp) },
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
  const { value: { run }, givenUp } = await scrollPagedYardstick(bench, { script: STUDENTS_SCRIPT, query: TEACHER_STUDENTS_QUERY, limit: PAGE_LIMIT, total, aheadScreens: LOAD_AHEAD_SCREENS });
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
      'pages given up': givenUpFigure(givenUp),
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
      if (screen !== STUDENTS) continue;
      try {
        const fling = await earlyFlingRun(bench, LIST_BENCH_RECORDS, yardstick.stats);
        sections.push(fling.section);
        console.log(`  ${EARLY_FLING}: p95 frame ${round1(fling.stats.p95)} ms over ${fling.stats.frames} frames, longest ${round1(fling.stats.longest)} ms`);
      } catch (error) {
        if (!(error instanceof UnmeasurableFigure)) throw error;
        console.error(`  ${error.message}`);
        failures.push(error.message);
      }
    }
    return { sections, failures };
  },
};
