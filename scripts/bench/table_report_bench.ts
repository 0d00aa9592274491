/**
 * The table report benchmark: the all-students data report built from the
 * main screen as a teacher builds it (its group opened, its button tapped,
 * the filters sheet applied with no choice), with 230, 1,030 and 2,030
 * students (the demo teacher's and more), each load on a new page at the
 * slowed CPU. Measured: from the tap that starts the build (the filters
 * sheet's apply, the time of its pointer-down) to the document's opening,
 * that is asking for the students, reading the records, building the rows,
 * laying out and writing the PDF (in the documents worker) and saving it; the longest task of the main
 * thread on the way (long-task timing), which tells whether the page stays
 * responsive; and the saved file's size.
 *
 * Goals: at most 6 s from the tap to the opened document at 2,030 students,
 * and no task over 100 ms on the way at any size.
 */
import type { Page } from 'playwright';
import { figure, round1, spreadOf, UnmeasurableFigure, type Benchmark, type BenchContext, type BenchReport, type Goal } from './benchmark';
import { students, teacherStudents } from './list_screens';

/** Students added to the demo teacher's for each report. */
const EXTRA_STUDENTS = [200, 1000, 2000] as const;
const TIME_GOAL_MS = 6000;
const TASK_GOAL_MS = 100;
const OPEN_LIMIT_MS = 180_000;

interface ReportRun {
  readonly buildMs: number;
  readonly longestTaskMs: number;
  readonly bytes: number;
}

/**
 * Catches the opening of the document (a new tab of its address) with the
 * time it happens, the time of the apply button's pointer-down, and the long
 * tasks from then on.
 */
const catchOpening = `(() => {
  window.__opened = null;
  window.__tapAt = null;
  window.__longTasks = [];
  window.open = (url) => { window.__opened = { url: String(url), at: performance.now() }; return {}; };
  window.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('.app-filters-apply')) window.__tapAt = event.timeStamp;
  }, { capture: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: false });
  } catch (e) { /* no long-task timing */ }
})()`;

/** From the tap to the opening, the longest task in between, and the opened file's size. */
const readRun = `(async () => {
  const opened = window.__opened;
  const tapAt = window.__tapAt;
  if (!opened || tapAt === null) return null;
  const tasks = window.__longTasks.filter((task) => task.start + task.duration >= tapAt && task.start <= opened.at);
  const blob = await (await fetch(opened.url)).blob();
  return { buildMs: opened.at - tapAt, longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)), bytes: blob.size };
})()`;

async function runReport(bench: BenchContext, page: Page): Promise<ReportRun> {
  await bench.openSignedIn(page);
  await page.evaluate(catchOpening);
  await page.locator('[data-expansion="studentsReports"] .app-expansion-head').click();
  await page.locator('[data-report="studentsDataReport"] button').click();
  await page.locator('[data-filters-sheet] .app-filters-apply').click();
  await page.waitForFunction('window.__opened !== null', undefined, { timeout: OPEN_LIMIT_MS });
  const run = (await page.evaluate(readRun)) as ReportRun | null;
  if (run === null) throw new UnmeasurableFigure('table report: no tap or no opened document');
  return run;
}

async function measure(bench: BenchContext, extra: number): Promise<{ rows: number; builds: number[]; longestTask: number; bytes: number }> {
  await bench.standIn.reset();
  await bench.standIn.seed({ students: students(extra) });
  const rows = await teacherStudents(bench.standIn);
  const builds: number[] = [];
  let longestTask = 0;
  let bytes = 0;
  for (let i = 0; i < Math.min(bench.runs, 3); i++) {
    const page = await bench.newPage('none');
    try {
      const run = await runReport(bench, page);
      builds.push(Math.round(run.buildMs));
      longestTask = Math.max(longestTask, run.longestTaskMs);
      bytes = run.bytes;
    } finally {
      await page.context().close();
    }
  }
  return { rows, builds, longestTask, bytes };
}

export const tableReportBenchmark: Benchmark = {
  name: 'table report',
  async run(bench): Promise<BenchReport> {
    const figures: Record<string, ReturnType<typeof figure> | ReturnType<typeof spreadOf>> = {};
    const goals: Goal[] = [];
    let titleRows: number[] = [];
    for (const extra of EXTRA_STUDENTS) {
      const result = await measure(bench, extra);
      const spread = spreadOf(result.builds, `report of ${result.rows} students`);
      titleRows = [...titleRows, result.rows];
      figures[`${result.rows} students: tap to opened`] = spread;
      figures[`${result.rows} students: longest task`] = figure(round1(result.longestTask), 'ms');
      figures[`${result.rows} students: file size`] = figure(round1(result.bytes / 1024), 'KiB');
      if (extra === EXTRA_STUDENTS[EXTRA_STUDENTS.length - 1]) {
        goals.push({ text: `${result.rows} students at most ${TIME_GOAL_MS / 1000} s from the tap: ${round1(spread.median / 1000)} s`, met: spread.median <= TIME_GOAL_MS });
      }
      goals.push({ text: `${result.rows} students: no task over ${TASK_GOAL_MS} ms on the way: longest ${round1(result.longestTask)} ms`, met: result.longestTask <= TASK_GOAL_MS });
    }
    return {
      sections: [
        {
          title: `table report: all students data, ${titleRows.join(', ')} students`,
          note: 'from the tap on the filters sheet\u2019s apply to the document\u2019s opening (request, rows, layout, PDF writing, saving), median of the loads; the longest main-thread task of every load on the way',
          figures,
          goals,
        },
      ],
    };
  },
};
