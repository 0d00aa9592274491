/**
 * The spreadsheet import benchmark: the students import sheet, opened from
 * its tile of the main screen in the production build, given a generated
 * workbook of IMPORT_BENCH_ROWS students through the file chooser; then its
 * preview is scrolled to its last row at IMPORT_BENCH_PX_PER_FRAME pixels a
 * frame, CPU slowed 4 times. The sheet is opened with taps, as on a phone: a
 * mouse left resting over the preview would have every scrolled frame move
 * the hover from one cell to another, which no phone does.
 *
 * It reports the time from the file picked to the preview drawn, the frames
 * while scrolling (longest, 95th percentile, over 50 ms), the long tasks, and
 * the DOM nodes and preview rows drawn at most at once. It fails when the
 * preview does not end at the file's last row.
 */
import * as XLSX from '@e965/xlsx';
import type { Page } from 'playwright';
import { figure, quantile, round1, UnmeasurableFigure, type BenchReport, type Benchmark } from './benchmark';
import { domNodes, LONG_TASKS_SCRIPT } from './bench_page';

export const IMPORT_BENCH_ROWS = 2000;
export const IMPORT_BENCH_PX_PER_FRAME = 300;

const HEADERS = [
  'اسم الطالب *', 'رقم المجموعة *', 'رقم الهاتف *', 'نوع الدفع *', 'خصم نسبة', 'اسم المدرسة', 'الديانة', 'النوع', 'تاريخ الميلاد',
  'وظيفة الاب', 'رقم هاتف الاب', 'وظيفة الام', 'رقم هاتف الام', 'ملاحظات',
];

/** A students workbook as a teacher fills the template: every column given, phone numbers as number cells. */
export function studentsWorkbook(rows: number): Buffer {
  const data: unknown[][] = [HEADERS.map((h) => `${h}\nمثال`)];
  for (let i = 1; i <= rows; i++) {
    data.push([
      `طالب رقم ${i}`, 1 + (i % 3), 1012340000 + i, 1 + (i % 2), 10 + (i % 50), 'مدرسة النصر', 1 + (i % 2), 1 + ((i + 1) % 2),
      `${1 + (i % 28)}-${1 + (i % 12)}-2008`, 'مهندس', 1112220000 + i, 'طبيبة', 1223330000 + i, `ملاحظة عن الطالب ${i}`,
    ]);
  }
  const workbook = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(data), 'Sheet1');
  return Buffer.from(XLSX.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
}

interface ScrollRun {
  readonly frames: number[];
  readonly longTasks: number[];
  readonly maxNodes: number;
  readonly maxRows: number;
  readonly lastRow: number;
}

// Resolves at the frame after the one in which the preview's first row is on screen.
const previewDrawnScript = `new Promise((done) => {
  const seen = () => document.querySelector('[data-excel-preview] [data-preview-row]') !== null;
  const finish = () => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  if (seen()) return finish();
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); finish(); } });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

// Scrolls the sheet's scrolling part to its end, PX pixels a frame, counting nodes and drawn rows.
const scrollScript = `(async () => {
  const scroller = document.querySelector('.app-excel-scroll');
  const rows = () => document.querySelectorAll('[data-excel-preview] [data-preview-row]');
  const frames = [];
  ${LONG_TASKS_SCRIPT}
  let maxNodes = 0;
  let maxRows = 0;
  let last;
  await new Promise((done) => {
    const step = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      if (frames.length % 5 === 0) {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        maxRows = Math.max(maxRows, rows().length);
      }
      if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) return done();
      scroller.scrollTop += ${IMPORT_BENCH_PX_PER_FRAME};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // The rows of the view's end are drawn in the frames after the last scroll.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  observer.disconnect();
  const numbers = Array.from(rows()).map((r) => Number(r.getAttribute('data-preview-row')));
  return { frames, longTasks, maxNodes: Math.max(maxNodes, document.getElementsByTagName('*').length),
    maxRows: Math.max(maxRows, rows().length), lastRow: Math.max(0, ...numbers) };
})()`;

export const importBenchmark: Benchmark = {
  name: 'import',
  async run(bench): Promise<BenchReport> {
    await bench.standIn.reset();
    const workbook = studentsWorkbook(IMPORT_BENCH_ROWS);
    const page: Page = await bench.newPage('none');
    try {
      await bench.openSignedIn(page);
      await page.locator('[data-main-screen] [data-section="students"] [data-tile="excel"]').tap();
      await page.locator('[data-excel-sheet="Students"]').waitFor({ timeout: 60_000 });
      const chooser = page.waitForEvent('filechooser', { timeout: 60_000 });
      await page.locator('[data-excel-action="import"] button').tap();
      const drawn = page.evaluate(previewDrawnScript) as Promise<number>;
      const pickedAt = (await page.evaluate('performance.now()')) as number;
      await (await chooser).setFiles({ name: 'students.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: workbook });
      const previewMs = (await drawn) - pickedAt;
      const nodesAtPreview = await domNodes(page);
      const shown = Number(await page.locator('[data-excel-preview]').getAttribute('data-rows'));
      if (shown !== IMPORT_BENCH_ROWS) throw new UnmeasurableFigure(`import: the preview holds ${shown} of ${IMPORT_BENCH_ROWS} rows`);
      const run = (await page.evaluate(scrollScript)) as ScrollRun;
      if (run.frames.length === 0) throw new UnmeasurableFigure('import: no frame while scrolling the preview');
      if (run.lastRow !== IMPORT_BENCH_ROWS) throw new UnmeasurableFigure(`import: the preview ended at row ${run.lastRow} of ${IMPORT_BENCH_ROWS}`);
      const over = (ms: number) => run.frames.filter((f) => f > ms).length;
      return {
        sections: [
          {
            title: `import: a students workbook of ${IMPORT_BENCH_ROWS} rows, its preview scrolled to the last row at ${IMPORT_BENCH_PX_PER_FRAME} px a frame`,
            figures: {
              'file picked to preview drawn': figure(Math.round(previewMs), 'ms'),
              frames: figure(run.frames.length, 'frames'),
              'longest frame': figure(round1(Math.max(...run.frames)), 'ms'),
              'p95 frame': figure(round1(quantile(run.frames, 0.95)), 'ms'),
              'frames over 50 ms': figure(over(50), 'frames'),
              'long tasks': figure(run.longTasks.length, `tasks (longest ${round1(Math.max(0, ...run.longTasks))} ms)`),
              'DOM nodes at the preview': figure(nodesAtPreview, 'nodes'),
              'DOM nodes, most at once': figure(run.maxNodes, 'nodes'),
              'preview rows drawn, most at once': figure(run.maxRows, 'rows'),
            },
            goals: [
              { text: `no frame over 50 ms: ${over(50)}`, met: over(50) === 0 },
              { text: `preview rows drawn bounded (at most 100 of ${IMPORT_BENCH_ROWS}): ${run.maxRows}`, met: run.maxRows <= 100 },
            ],
          },
        ],
      };
    } finally {
      await page.context().close();
    }
  },
};
