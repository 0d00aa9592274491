/**
 * `npm run bench`: how fast the application shows its first screen.
 *
 * Builds the application and an empty Ionic React page (scripts/bench/empty)
 * the same way, serves both on loopback, and loads each several times in
 * headless Chromium (the system's /usr/bin/chromium) with the CPU slowed four
 * times. For each it reports the time from navigation to the first contentful
 * paint and to the first frame that shows the start screen, and the JavaScript
 * (gzip) loaded before that paint. It reports; it asserts nothing.
 *
 *   npm run bench [-- --runs 7]
 */
import { serve } from './bench/static_server';
import { startStandInServer } from '../server/stand_in_server';
import { benchList } from './bench/list_bench';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '..');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const CPU_SLOWDOWN = 4;

interface Target {
  readonly name: string;
  readonly root: string;
  readonly outDir: string;
}

interface Sample {
  fcpMs: number;
  startScreenMs: number;
  jsBeforeFcpGzip: number;
  jsFiles: number;
}

async function buildTarget(target: Target): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: target.root,
    logLevel: 'warn',
    build: { outDir: target.outDir, emptyOutDir: true },
  });
}


/** The gzip size of every JavaScript file of a build, by its address path. */
function gzipSizes(folder: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string, prefix: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full, `${prefix}${name}/`);
      else if (name.endsWith('.js')) sizes.set(`/${prefix}${name}`, gzipSync(readFileSync(full), { level: 9 }).length);
    }
  };
  walk(folder, '');
  return sizes;
}

// Recorded in the page: when the start screen's element first appears, and the frame after it.
const startScreenProbe = `
  (() => {
    const seen = () => {
      if (!document.querySelector('[data-start-screen]')) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__startScreenMs = performance.now(); }));
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => { if (!seen()) observer.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

async function measure(browser: Browser, url: string, sizes: Map<string, number>): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(startScreenProbe);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __startScreenMs?: number }).__startScreenMs !== undefined, null, { timeout: 60_000 });
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd }));
    return { fcp, start: (window as unknown as { __startScreenMs: number }).__startScreenMs, scripts };
  });
  await context.close();
  // The start screen shows only a spinner, which the browser may not count as
  // contentful: then its frame stands for the first paint.
  const firstPaint = Number.isFinite(timing.fcp) ? Math.max(timing.fcp, timing.start) : timing.start;
  const before = timing.scripts.filter((s) => s.end <= firstPaint);
  return {
    fcpMs: timing.fcp,
    startScreenMs: timing.start,
    jsBeforeFcpGzip: before.reduce((sum, s) => sum + (sizes.get(s.path) ?? 0), 0),
    jsFiles: before.length,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const work = join(tmpdir(), `app-bench-${process.pid}`);
  const targets: Target[] = [
    { name: 'application', root: projectRoot, outDir: join(work, 'application') },
    { name: 'empty Ionic React page', root: join(projectRoot, 'scripts/bench/empty'), outDir: join(work, 'empty') },
  ];
  for (const target of targets) {
    console.log(`building ${target.name} ...`);
    await buildTarget(target);
  }

  const servers = await Promise.all(targets.map((t) => serve(t.outDir)));
  const sizes = targets.map((t) => gzipSizes(t.outDir));
  const browser = await chromium.launch({ executablePath, headless: true });
  const samples: Sample[][] = targets.map(() => []);
  try {
    // One warm-up load each, then the runs, alternating so that both see the same machine.
    for (let i = 0; i < targets.length; i++) await measure(browser, servers[i].url, sizes[i]);
    for (let run = 0; run < RUNS; run++) {
      for (let i = 0; i < targets.length; i++) samples[i].push(await measure(browser, servers[i].url, sizes[i]));
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }

  const report = targets.map((target, i) => ({
    target: target.name,
    runs: RUNS,
    firstContentfulPaintMs: Math.round(median(samples[i].map((s) => s.fcpMs))),
    startScreenFrameMs: Math.round(median(samples[i].map((s) => s.startScreenMs))),
    jsBeforeFirstPaintGzipKiB: Math.round((median(samples[i].map((s) => s.jsBeforeFcpGzip)) / 1024) * 10) / 10,
    jsFilesBeforeFirstPaint: median(samples[i].map((s) => s.jsFiles)),
    jsFilesInBuild: sizes[i].size,
    jsInBuildGzipKiB: Math.round(([...sizes[i].values()].reduce((a, b) => a + b, 0) / 1024) * 10) / 10,
  }));
  const [app, empty] = report;
  const ratio = {
    firstContentfulPaint: Math.round((app.firstContentfulPaintMs / empty.firstContentfulPaintMs) * 100) / 100,
    startScreenFrame: Math.round((app.startScreenFrameMs / empty.startScreenFrameMs) * 100) / 100,
    jsBeforeFirstPaint: Math.round((app.jsBeforeFirstPaintGzipKiB / empty.jsBeforeFirstPaintGzipKiB) * 100) / 100,
  };

  console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} loads, phone viewport 390x844\n`);
  console.table(report);
  console.log('application / empty page:', ratio);

  const out = join(projectRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const result = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, report, ratio, samples };
  writeFileSync(join(out, `start-up-${stamp}.json`), `${JSON.stringify(result, null, 2)}\n`);
  writeFileSync(join(out, 'start-up-latest.json'), `${JSON.stringify(result, null, 2)}\n`);

  await benchLongList(out);
}

/** A list of 2,000 records from the stand-in: first page, frame times and DOM size while scrolling to the end. */
async function benchLongList(out: string): Promise<void> {
  console.log('\nlong list ...');
  const standIn = await startStandInServer({ port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const result = await benchList(page, standIn.apiBaseUrl);
    console.log(JSON.stringify(result, null, 2));
    writeFileSync(join(out, 'list-latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
