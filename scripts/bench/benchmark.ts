/**
 * What every benchmark of `npm run bench` shares: the shape of a benchmark,
 * the context it runs in (the production build served on loopback, the
 * stand-in server, headless Chromium) and the rules of its figures.
 *
 * Adding a benchmark: write a module exporting a `Benchmark` and add it to
 * the list in scripts/bench/benchmarks.ts.
 *
 *   export const feesRegisterBenchmark: Benchmark = {
 *     name: 'fees register',
 *     async run(bench) {
 *       await bench.standIn.reset();
 *       await bench.standIn.seed({ studentsFees: makeFees(2000) });
 *       const page = await bench.newPage();                           // CPU slowed 4 times
 *       await bench.openSignedIn(page);                               // past the start decision, on the main screen
 *       await tapTile(page, '/studentsFeesScreen');                 // its tile of the main screen
 *       const frames = await recordFrames(page, () => scrollToEnd(page));
 *       return { sections: [{ title: 'fees register', figures: { ...frameFigures(frames), rows: figure(count, 'rows') } }] };
 *     },
 *   };
 *
 * A figure is made with `figure(value, unit)`: a value that is not a finite
 * number (NaN, a missing paint, a list that never loaded) throws
 * `UnmeasurableFigure`, which fails the whole run: the benchmark never
 * prints NaN, and never a zero that stands for "nothing happened".
 */
import type { Browser, Page } from 'playwright';
import type { AppBuilds } from './app_build';

/** The CPU slow-down of every benchmark page: a mid-range phone (4), or `--cpu N` for a slower or faster one. */
export const CPU_SLOWDOWN = cpuSlowdown(process.argv);

/** The slow-down `--cpu N` asks for (a number from 1 to 20), else 4. */
export function cpuSlowdown(argv: readonly string[]): number {
  const at = argv.indexOf('--cpu');
  if (at < 0) return 4;
  const rate = Number(argv[at + 1]);
  if (!Number.isFinite(rate) || rate < 1 || rate > 20) throw new Error(`--cpu takes a slow-down from 1 to 20, not ${argv[at + 1] ?? 'nothing'}`);
  return rate;
}

/** A phone-sized page, as the application is laid out for. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

/**
 * The network profiles of the start-up benchmark: none (loopback as it is),
 * and Chrome's "3G" preset (the one DevTools names "3G", formerly "Fast 3G"):
 * 562.5 ms of latency per request, 1.44 Mbit/s down, 675 kbit/s up.
 */
export const NETWORKS = {
  none: null,
  '3g': { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 },
} as const;
export type NetworkProfile = keyof typeof NETWORKS;

/** A figure could not be measured: the run fails rather than printing NaN or zero. */
export class UnmeasurableFigure extends Error {
  override readonly name = 'UnmeasurableFigure';
}

export interface Figure {
  readonly value: number;
  readonly unit: string;
}

/** A measured value; anything but a finite number makes the run fail, naming `what`. */
export function figure(value: number | null | undefined, unit: string, what = 'a figure'): Figure {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnmeasurableFigure(`${what} could not be measured (got ${String(value)})`);
  return { value, unit };
}

/** Samples of one measurement over several loads: the median and the spread. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly samples: readonly number[];
}

export function spreadOf(samples: readonly number[], what: string): Spread {
  if (samples.length === 0) throw new UnmeasurableFigure(`${what}: no sample`);
  for (const s of samples) figure(s, 'ms', what);
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

/** The value at quantile `q` (0 to 1) of non-empty samples. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export const round1 = (n: number) => Math.round(n * 10) / 10;

/** `promise`, or a rejection naming `what` once `ms` have passed without its answer: a wait on the browser that cannot hang. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A goal a figure is held to; printed beside it. */
export interface Goal {
  readonly text: string;
  readonly met: boolean;
}

/** One table of a benchmark's report. */
export interface ReportSection {
  readonly title: string;
  readonly note?: string;
  readonly figures: Readonly<Record<string, Figure | Spread | string>>;
  readonly goals?: readonly Goal[];
}

export interface BenchReport {
  readonly sections: readonly ReportSection[];
  /** What could not be measured while the rest was (one list of several): printed, and the run fails. */
  readonly failures?: readonly string[];
}

/** The stand-in server that the build talks to: one tenant, reset between benchmarks. */
export interface BenchStandIn {
  /** The tenant's API address (the build's server address). */
  readonly apiBaseUrl: string;
  /** Back to the demo data. */
  reset(): Promise<void>;
  /** Adds records to the tenant's tables. */
  seed(tables: Record<string, unknown[]>): Promise<void>;
  /** Asks the tenant a GET of `script` with `query`; the parsed reply. */
  get(script: string, query: Record<string, string>): Promise<unknown>;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly builds: AppBuilds;
  readonly standIn: BenchStandIn;
  /** Loads per measurement, from the command line (at least 7 for the start-up). */
  readonly runs: number;
  /** A new phone-sized page in a new context (empty cache and storage), CPU slowed, with the network profile. */
  newPage(network?: NetworkProfile): Promise<Page>;
  /**
   * Opens the application on `page` as a teacher signed in on an earlier run
   * (the demo teacher unless `teacherId` says otherwise) and waits for the
   * main screen, past the start decision and the splash, until it shows what
   * it loads (statistics, strips, pictures), as a teacher sees it before a tap.
   */
  openSignedIn(page: Page, options?: { teacherId?: number; timeoutMs?: number }): Promise<void>;
}

export interface Benchmark {
  /** Also what `npm run bench -- --only NAME` selects it by. */
  readonly name: string;
  readonly run: (bench: BenchContext) => Promise<BenchReport>;
}
