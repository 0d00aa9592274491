/**
 * The table report benchmark: the all-students data report built from the
 * main screen as a teacher builds it (its group opened, its button tapped,
 * the filters sheet applied with no choice) with TABLE_REPORT_STUDENTS more
 * students, and again with a tenth of them, each on a new page at the
 * slowed CPU. Measured: from the end of the students' reply (the resource
 * timing of its request) to the document's opening, that is reading the
 * records, building the rows, laying out and writing the PDF and saving it;
 * and the saved file's size.
 *
 * Goals: under 10 s for the large report, and no more than twelve times the
 * time of the small one (the build grows linearly with the rows).
 */
import type { Page } from 'playwright';
import { figure, round1, spreadOf, UnmeasurableFigure, type Benchmark, type BenchContext, type BenchReport } from './benchmark';
import { students, teacherStudents } from './list_screens';

export const TABLE_REPORT_STUDENTS = 2000;
const SMALL_REPORT_STUDENTS = TABLE_REPORT_STUDENTS / 10;
const STUDENTS_SCRIPT = 'students/get_students_with_teacher.php';
const OPEN_LIMIT_MS = 180_000;

interface ReportRun {
  readonly buildMs: number;
  readonly bytes: number;
}

/** Catches the opening of the document (a new tab of its address) with the time it happens. */
const catchOpening = `(() => {
  window.__opened = null;
  window.open = (url) => { window.__opened = { url: String(url), at: performance.now() }; return {}; };
})()`;

/** The time from the students' reply to the opening, and the opened file's size. */
const readRun = `(async () => {
  const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(STUDENTS_SCRIPT)}));
  const reply = replies[replies.length - 1];
  const opened = window.__opened;
  if (!reply || !opened) return null;
  const blob = await (await fetch(opened.url)).blob();
  return { buildMs: opened.at - reply.responseEnd, bytes: blob.size };
})()`;

async function runReport(bench: BenchContext, page: Page): Promise<ReportRun> {
  await bench.openSignedIn(page);
  await page.evaluate(catchOpening);
  await page.locator('[data-expansion="studentsReports"] .app-expansion-head').click();
  await page.locator('[data-report="studentsDataReport"] button').click();
  await page.locator('[data-filters-sheet] .app-filters-apply').click();
  await page.waitForFunction('window.__opened !== null', undefined, { timeout: OPEN_LIMIT_MS });
  const run = (await page.evaluate(readRun)) as ReportRun | null;
  if (run === null) throw new UnmeasurableFigure('table report: no reply or no opened document');
  return run;
}

async function measure(bench: BenchContext, extra: number): Promise<{ rows: number; builds: number[]; bytes: number }> {
  await bench.standIn.reset();
  await bench.standIn.seed({ students: students(extra) });
  const rows = await teacherStudents(bench.standIn);
  const builds: number[] = [];
  let bytes = 0;
  for (let i = 0; i < Math.min(bench.runs, 3); i++) {
    const page = await bench.newPage('none');
    try {
      const run = await runReport(bench, page);
      builds.push(Math.round(run.buildMs));
      bytes = run.bytes;
    } finally {
      await page.context().close();
    }
  }
  return { rows, builds, bytes };
}

export const tableReportBenchmark: Benchmark = {
  name: 'table report',
  async run(bench): Promise<BenchReport> {
    const small = await measure(bench, SMALL_REPORT_STUDENTS);
    const large = await measure(bench, TABLE_REPORT_STUDENTS);
    const smallSpread = spreadOf(small.builds, 'small report');
    const largeSpread = spreadOf(large.builds, 'large report');
    const ratio = largeSpread.median / smallSpread.median;
    return {
      sections: [
        {
          title: `table report: all students data, ${large.rows} and ${small.rows} students`,
          note: 'from the students\u2019 reply to the document\u2019s opening (rows, layout, PDF writing, saving), median of the loads',
          figures: {
            [`${large.rows} students: build and save`]: largeSpread,
            [`${large.rows} students: file size`]: figure(round1(large.bytes / 1024), 'KiB'),
            [`${small.rows} students: build and save`]: smallSpread,
            [`${small.rows} students: file size`]: figure(round1(small.bytes / 1024), 'KiB'),
            'large against small': figure(round1(ratio), 'times'),
          },
          goals: [
            { text: `${large.rows} students under 10 s: ${round1(largeSpread.median / 1000)} s`, met: largeSpread.median < 10_000 },
            { text: `at most 12 times the time of ${small.rows} students: ${round1(ratio)} times`, met: ratio <= 12 },
          ],
        },
      ],
    };
  },
};
