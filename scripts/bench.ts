/**
 * `npm run bench`: the benchmarks of scripts/bench/benchmarks.ts against the
 * production build, in headless Chromium (the system's /usr/bin/chromium, or
 * CHROMIUM_PATH) on a phone-sized page with the CPU slowed four times.
 *
 *   npm run bench                          # every benchmark, 7 loads per start-up figure
 *   npm run bench -- --runs 9              # more loads (fewer than 7 only for a trial)
 *   npm run bench -- --only lists          # some benchmarks only (names, comma-separated)
 *   npm run bench -- --only lists --lists students,groups   # some lists only (a trial)
 *   npm run bench -- --only lists --cpu 6  # the CPU slowed 6 times instead of 4
 *   npm run bench -- --only lists --trace  # each scroll traced, summed up by phase (list_trace.ts)
 *   npm run bench -- --only lists --profile  # each scroll recorded by the sampling profiler
 *
 * The lists are held to the yardstick (a plain windowed list scrolled the
 * same way): p95 frame, frames over 50 and 100 ms; the students list is
 * followed by its early fling, begun as its screen slides in (no frame over
 * 100 ms). A page whose frames the browser stopped is given up, its trace
 * written to bench-results/given-up-NAME-N.json, and the scroll made again on
 * a new page; for a list that is a miss of its goal "no page given up"
 * (scripts/bench/list_bench.ts).
 *
 * It builds the application (pointed at a tenant of its own of the stand-in
 * server started here) and the empty Ionic React page, serves both on
 * loopback, runs the benchmarks, prints their figures with the goals they are
 * held to, and writes them to bench-results/. A figure that cannot be
 * measured fails the run (exit code 1); a goal missed is printed, not failed.
 * The figures depend on what else the machine does: the load average is
 * printed before and after. Run under `taskset -c 0-2`, the browser is held
 * to those cores and this process (the stand-in, the static servers, the
 * driver) moves to the others once the browser has started (own_cores.ts).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { startStandInServer } from '../server/stand_in_server';
import { buildAll, projectRoot } from './bench/app_build';
import { CPU_SLOWDOWN, UnmeasurableFigure, type BenchContext, type BenchReport, type Figure, type Spread } from './bench/benchmark';
import { mainScreenLoaded, newBenchPage, Screens, signedInPreferences, storePreferences } from './bench/bench_page';
import { benchmarks } from './bench/benchmarks';
import { leaveBrowserCores } from './bench/own_cores';

const arg = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Math.max(1, Number(arg('runs') ?? 7) || 7);
const only = arg('only')?.split(',').map((s) => s.trim());
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const load = () => loadavg().map((n) => n.toFixed(2)).join(' ');

function show(value: Figure | Spread | string): string {
  if (typeof value === 'string') return value;
  if ('median' in value) return `${value.median} ms (${value.min} to ${value.max}; ${value.samples.length} loads)`;
  return `${value.value} ${value.unit}`;
}

function print(name: string, report: BenchReport): void {
  for (const section of report.sections) {
    console.log(`\n${name}: ${section.title}`);
    const width = Math.max(...Object.keys(section.figures).map((k) => k.length));
    for (const [key, value] of Object.entries(section.figures)) console.log(`  ${key.padEnd(width)}  ${show(value)}`);
    for (const goal of section.goals ?? []) console.log(`  ${goal.met ? 'goal met   ' : 'goal missed'}  ${goal.text}`);
    if (section.note) console.log(`  (${section.note})`);
  }
}

async function main(): Promise<number> {
  const chosen = benchmarks.filter((b) => !only || only.includes(b.name));
  if (chosen.length === 0) throw new Error(`no benchmark named ${only?.join(', ')}; there are ${benchmarks.map((b) => b.name).join(', ')}`);
  console.log(`machine: ${cpus().length} cores, load average ${load()} (1, 5, 15 min)`);
  if (RUNS < 7) console.log(`${RUNS} loads per figure: a trial only; the figures are read at 7 or more`);

  // The stand-in answers the built application's page alone (and Node's requests here), once it is served.
  const pageOrigins = new Set<string>();
  const standIn = await startStandInServer({ port: 0, quiet: true, pageOrigins });
  const apiBaseUrl = `${standIn.url.endsWith('/') ? standIn.url : `${standIn.url}/`}t/bench${process.pid}/brevanta_api/`;
  const control = async (action: string, body: unknown) => {
    const reply = await fetch(`${apiBaseUrl}__control/${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!reply.ok) throw new Error(`stand-in ${action}: ${reply.status}`);
  };
  // The browser first, on the cores this run was given; then this process leaves them to it.
  const browser = await chromium.launch({ executablePath, headless: true });
  console.log(leaveBrowserCores());
  const work = mkdtempSync(join(tmpdir(), 'app-bench-'));
  console.log('building the application and the empty Ionic React page ...');
  const builds = await buildAll(apiBaseUrl, work);
  pageOrigins.add(new URL(builds.app.url).origin);

  const bench: BenchContext = {
    browser,
    builds,
    runs: RUNS,
    standIn: {
      apiBaseUrl,
      reset: () => control('reset', {}),
      seed: (tables) => control('seed', tables),
      async get(script, query) {
        return (await fetch(`${apiBaseUrl}${script}?${new URLSearchParams(query)}`)).json();
      },
    },
    newPage: (network) => newBenchPage(browser, network),
    async openSignedIn(page, options = {}) {
      await storePreferences(page, signedInPreferences(options.teacherId));
      await page.goto(builds.app.url);
      await page.locator(Screens.main).waitFor({ timeout: options.timeoutMs ?? 120_000 });
      // The page has finished arriving: only the main screen is in the stack.
      await page.waitForFunction(() => document.querySelectorAll('.app-page').length === 1, null, { timeout: 30_000 });
      // A teacher taps a tile once the screen shows what it loads: its statistics, strips and pictures.
      await mainScreenLoaded(page, options.timeoutMs ?? 120_000);
    },
  };

  const results: Record<string, BenchReport | { failed: string }> = {};
  let failed = false;
  try {
    for (const benchmark of chosen) {
      console.log(`\nrunning ${benchmark.name} ...`);
      try {
        const report = await benchmark.run(bench);
        results[benchmark.name] = report;
        print(benchmark.name, report);
        if (report.failures?.length) {
          failed = true;
          for (const failure of report.failures) console.error(`\n${benchmark.name} FAILED: ${failure}`);
        }
      } catch (error) {
        if (!(error instanceof UnmeasurableFigure)) throw error;
        failed = true;
        results[benchmark.name] = { failed: error.message };
        console.error(`\n${benchmark.name} FAILED: ${error.message}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([builds.app.close(), builds.empty.close(), builds.emptyAsProject.close()]);
    await standIn.close();
    rmSync(work, { recursive: true, force: true });
  }

  console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, phone viewport 390x844; load average now ${load()}`);
  const out = join(projectRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  const record = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, cores: cpus().length, results };
  writeFileSync(join(out, `bench-${record.date.replace(/[:.]/g, '-')}.json`), `${JSON.stringify(record, null, 2)}\n`);
  writeFileSync(join(out, 'bench-latest.json'), `${JSON.stringify(record, null, 2)}\n`);
  return failed ? 1 : 0;
}

process.exitCode = await main();
