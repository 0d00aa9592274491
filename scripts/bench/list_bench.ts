/**
 * The list benchmark: a list page of 2,000 records read from the stand-in
 * server, in a phone-sized headless Chromium with the CPU slowed four times.
 * It reports the time to show the first page, and, while the list is
 * scrolled to its end (loading every page of 20 on the way), the frame
 * times, the number of DOM nodes and the number of rows in the page.
 * It reports; it asserts nothing.
 *
 *   import { benchList } from './bench/list_bench';
 *   const result = await benchList(page, standIn.apiBaseUrl);   // a Playwright page, the stand-in's API address
 *
 * Run alone (it starts its own stand-in server and browser):
 *   node --import tsx scripts/bench/list_bench.ts
 * For a closer look: LIST_BENCH_TRACE=trace.json records a performance trace of the
 * scrolling (with CPU samples); LIST_BENCH_NO_MINIFY=1 builds the page unminified and keeps
 * it under node_modules/.cache, so the trace's functions can be read.
 *
 * The figures depend on what else the machine is doing: run it on a quiet machine.
 */
import { serve } from './static_server';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');
export const LIST_BENCH_RECORDS = 2000;
export const LIST_BENCH_CPU_SLOWDOWN = 4;
/**
 * How far the list moves in each frame while it is scrolled through: 300 pixels a frame is
 * 18,000 pixels a second at 60 frames a second, faster than a hard fling on a phone.
 */
export const LIST_BENCH_FLING_PX_PER_FRAME = 300;

export interface ListBenchResult {
  readonly records: number;
  readonly cpuSlowdown: number;
  readonly flingPxPerFrame: number;
  /** From the list page being opened to the first frame showing its first page. */
  readonly firstPageMs: number;
  /** Records in the list once scrolled to its end. */
  readonly loadedRecords: number;
  readonly pageRequests: number;
  readonly scrollDurationMs: number;
  readonly frames: { readonly count: number; readonly maxMs: number; readonly p95Ms: number; readonly medianMs: number; readonly over50Ms: number; readonly over50MsAsAPageArrived: number };
  readonly longTasks: { readonly count: number; readonly maxMs: number };
  readonly domNodes: { readonly atFirstPage: number; readonly max: number; readonly atEnd: number };
  readonly renderedRows: { readonly max: number; readonly atEnd: number };
}

// The page under test: the application shell with one list route over the students of teacher 1.
const benchMain = (src: string) => `
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '${src}/core/resources/theme/theme.css';
import { configureSettings } from '${src}/core/settings/app_settings';
import { startApplication } from '${src}/core/utilities/application';
import { DependencyInjection } from '${src}/core/services/dependency_injection';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth } from '${src}/core/utilities/date_helper';
import { OrderByType } from '${src}/core/utilities/enums';
import { created } from '${src}/core/utilities/navigation/route_scope';
import { page } from '${src}/core/utilities/navigation/route_table';
import { onGenerateRoute } from '${src}/core/resources/routes_manager';
import { ListProvider, fromUseCase } from '${src}/presentation/shared/controllers/list_provider';
import { ListPage } from '${src}/presentation/shared/screens/list_page';
import { jsx, jsxs } from 'react/jsx-runtime';

class BenchStudentsProvider extends ListProvider {
  constructor() {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (q) => {
        const now = new Date();
        return { ...q, teacherId: 1, startThisMonth: extractStartThisMonth(now), endThisMonth: extractEndThisMonth(now),
          startPreviousMonth: extractStartPreviousMonth(now), endPreviousMonth: extractEndPreviousMonth(now) };
      }),
      idOf: (s) => s.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
    });
    window.__benchHolder = this;
  }
}

function Row({ student }) {
  return jsxs('div', { className: 'bench-row', style: { display: 'flex', alignItems: 'center', gap: 10, padding: 10, borderRadius: 10, background: '#f5f5f5' }, children: [
    jsx('div', { style: { inlineSize: 40, blockSize: 40, borderRadius: '50%', background: '#e9eef5', flex: '0 0 auto' } }),
    jsxs('div', { children: [ jsx('div', { style: { fontWeight: 600 }, children: student.fullName }), jsx('div', { style: { fontSize: 12, color: '#757575' }, children: student.phoneNumber }) ] }),
  ] });
}

function BenchScreen({ holders }) {
  return jsx(ListPage, { config: {
    holder: holders.studentsProvider, titleKey: 'students', emptyTextKey: 'thereAreNoStudents',
    renderItem: (student) => jsx(Row, { student }),
    bar: { hintKey: 'searchByName', orderByTypes: [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst] },
  } });
}

const row = page(() => Promise.resolve({ default: BenchScreen }), () => ({ studentsProvider: created(() => new BenchStudentsProvider()) }));
const routes = (request) => request.name === '/benchList'
  ? { screenName: request.name, transition: row.transition, load: () => row.build(request.arguments) }
  : onGenerateRoute(request);

const api = new URLSearchParams(location.search).get('api');
configureSettings({ apiBaseUrl: api });
const running = await startApplication({ container: document.getElementById('root'), generate: routes, strict: false });
window.__benchOpen = () => {
  window.__benchOpenedAt = performance.now();
  void running.navigator.push('/benchList');
};
window.__benchReady = true;
`;


/** Builds the bench page into a temporary folder; returns the folder. */
async function buildBenchPage(): Promise<string> {
  // Inside the project, so that the page's imports resolve from its node_modules.
  const cache = join(projectRoot, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const root = mkdtempSync(join(cache, 'list-bench-'));
  const src = join(projectRoot, 'src').replace(/\\/g, '/');
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" /><title>List bench</title></head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(root, 'main.js'), benchMain(src));
  const outDir = join(root, 'dist');
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: process.env.LIST_BENCH_NO_MINIFY ? false : undefined },
    server: { fs: { allow: [projectRoot, root] } },
  });
  return outDir;
}

function students(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    studentId: 100_000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب رقم ${i + 1} Student ${i + 1}`,
    phoneNumber: `010${String(10_000_000 + i)}`, isFeatured: i % 7 === 0, personalImage: null, birthDate: null, gender: i % 2 ? 'female' : 'male',
    fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null, motherProfession: null, paymentType: 'month',
    percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: String(1_788_598_800_000 + i),
  }));
}

/** A stand-in address of its own: `baseUrl` is the stand-in's API address or the server's root. */
function tenantAddress(baseUrl: string): string {
  const withSlash = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  if (/\/t\/[A-Za-z0-9_-]+\/brevanta_api\/$/.test(withSlash)) return withSlash;
  const root = withSlash.replace(/brevanta_api\/$/, '');
  return `${root}t/listbench${Date.now().toString(36)}/brevanta_api/`;
}

async function seedStudents(api: string): Promise<number> {
  const have = await (await fetch(`${api}students/get_students_with_teacher.php?teacherId=1&startThisMonth=0&endThisMonth=0&startPreviousMonth=0&endPreviousMonth=0&isPaginated=true&limit=1&page=1`)).json() as { pagination: { total: number } };
  const missing = Math.max(0, LIST_BENCH_RECORDS - have.pagination.total);
  if (missing > 0) {
    await fetch(`${api}__control/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ students: students(missing) }) });
  }
  return have.pagination.total + missing;
}

const quantile = (values: number[], q: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const round = (n: number) => Math.round(n * 10) / 10;

interface ScrollRun {
  frames: number[];
  /** Whether a page arrived just before each frame. */
  arrivals: boolean[];
  longTasks: number[];
  durationMs: number;
  loaded: number;
  pages: number;
  maxNodes: number;
  maxRows: number;
  nodesAtEnd: number;
  rowsAtEnd: number;
}

const openListScript = `new Promise((done) => {
  const seen = () => document.querySelectorAll('.bench-row').length > 0;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - window.__benchOpenedAt)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__benchOpen();
})`;

// Scrolls to the very end, FLING pixels a frame, resting at the end while a page loads.
const scrollScript = (fling: number) => `(async () => {
  const holder = window.__benchHolder;
  const content = document.querySelector('[data-list-screen] ion-content');
  const scroller = await content.getScrollElement();
  const frames = [];
  const arrivals = [];
  let loadedBefore = holder.items.length;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
  try { observer.observe({ type: 'longtask', buffered: false }); } catch (e) { /* no long-task timing */ }
  let maxNodes = 0;
  let maxRows = 0;
  const started = performance.now();
  let last = started;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      arrivals.push(holder.items.length !== loadedBefore);
      loadedBefore = holder.items.length;
      last = now;
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      if (frames.length % 10 === 0) {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        maxRows = Math.max(maxRows, document.querySelectorAll('.bench-row').length);
      }
      if (!holder.hasMore && holder.dataState !== 'loading' && atEnd) return done();
      if (performance.now() - started > 240000) return done();
      if (!atEnd) scroller.scrollTop += ${fling};
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
  });
  observer.disconnect();
  frames.shift();
  arrivals.shift();
  return {
    frames, arrivals, longTasks, durationMs: performance.now() - started, loaded: holder.items.length, pages: holder.page - 1,
    maxNodes, maxRows, nodesAtEnd: document.getElementsByTagName('*').length, rowsAtEnd: document.querySelectorAll('.bench-row').length,
  };
})()`;

/** Runs the list benchmark in `page` against the stand-in at `baseUrl`. */
export async function benchList(page: Page, baseUrl: string): Promise<ListBenchResult> {
  const api = tenantAddress(baseUrl);
  const records = await seedStudents(api);
  const outDir = await buildBenchPage();
  const { server, url } = await serve(outDir);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LIST_BENCH_CPU_SLOWDOWN });
    await page.goto(`${url}?api=${encodeURIComponent(api)}`, { waitUntil: 'load' });
    await page.waitForFunction('window.__benchReady === true', null, { timeout: 60_000 });

    // Opening the list: the first frame that shows its first page. (The page scripts are
    // given as text: functions compiled here would carry helpers the page does not have.)
    const firstPageMs = (await page.evaluate(openListScript)) as number;
    const domAtFirstPage = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    // LIST_BENCH_TRACE=file.json records a performance trace of the scrolling, for a closer look.
    const tracePath = process.env.LIST_BENCH_TRACE;
    const browser = page.context().browser();
    if (tracePath && browser) await browser.startTracing(page, { path: tracePath, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'] });
    const run = (await page.evaluate(scrollScript(LIST_BENCH_FLING_PX_PER_FRAME))) as ScrollRun;
    if (tracePath && browser) await browser.stopTracing();

    return {
      records,
      cpuSlowdown: LIST_BENCH_CPU_SLOWDOWN,
      flingPxPerFrame: LIST_BENCH_FLING_PX_PER_FRAME,
      firstPageMs: Math.round(firstPageMs),
      loadedRecords: run.loaded,
      pageRequests: run.pages,
      scrollDurationMs: Math.round(run.durationMs),
      frames: {
        count: run.frames.length,
        maxMs: round(Math.max(0, ...run.frames)),
        p95Ms: round(quantile(run.frames, 0.95)),
        medianMs: round(quantile(run.frames, 0.5)),
        over50Ms: run.frames.filter((f) => f > 50).length,
        over50MsAsAPageArrived: run.frames.filter((f, i) => f > 50 && (run.arrivals[i] || run.arrivals[i + 1])).length,
      },
      longTasks: { count: run.longTasks.length, maxMs: round(Math.max(0, ...run.longTasks)) },
      domNodes: { atFirstPage: domAtFirstPage, max: Math.max(run.maxNodes, run.nodesAtEnd), atEnd: run.nodesAtEnd },
      renderedRows: { max: Math.max(run.maxRows, run.rowsAtEnd), atEnd: run.rowsAtEnd },
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
    server.close();
    if (!process.env.LIST_BENCH_NO_MINIFY) rmSync(resolve(outDir, '..'), { recursive: true, force: true });
  }
}

/** Run alone: its own stand-in server and headless Chromium. */
async function main(): Promise<void> {
  const { chromium } = await import('playwright');
  const { startStandInServer } = await import('../../server/stand_in_server');
  const standIn = await startStandInServer({ port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const result = await benchList(page, standIn.apiBaseUrl);
    await context.close();
    console.log(`\nlist of ${result.records} records, CPU slowed ${result.cpuSlowdown}x, scrolled ${result.flingPxPerFrame} px a frame, phone viewport 390x844\n`);
    console.table({
      firstPageMs: result.firstPageMs,
      loadedRecords: result.loadedRecords,
      pageRequests: result.pageRequests,
      scrollDurationMs: result.scrollDurationMs,
      frames: result.frames.count,
      frameMaxMs: result.frames.maxMs,
      frameP95Ms: result.frames.p95Ms,
      framesOver50Ms: result.frames.over50Ms,
      framesOver50MsAsAPageArrived: result.frames.over50MsAsAPageArrived,
      longTasks: result.longTasks.count,
      longTaskMaxMs: result.longTasks.maxMs,
      domNodesMax: result.domNodes.max,
      renderedRowsMax: result.renderedRows.max,
    });
    const out = join(projectRoot, 'bench-results');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'list-latest.json'), `${JSON.stringify({ date: new Date().toISOString(), ...result }, null, 2)}\n`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
