/**
 * The start-up benchmark: how soon a user sees a screen with content,
 * against an empty Ionic React page built the same way.
 *
 * In one run, for each network profile (none, 3G), `runs` rounds of three
 * cold loads each (new context, cache disabled, CPU slowed 4 times), so that
 * all three see the same machine:
 * - the empty Ionic React page: its first contentful paint (its heading);
 * - a first run (empty preference store): the language screen painted;
 * - a signed-in start (a teacher's ids stored): the splash painted (the first
 *   screen with content; the start screen before it shows only a spinner),
 *   and then the main screen, which the splash opens once its loads are done
 *   and its slogan has been typed.
 * A screen counts as painted at the frame after the one in which its element
 * held content, and never before the page's first contentful paint.
 *
 * Also the gzip size of the first script (the entry chunk with the chunks it
 * imports statically) and of the main screen's chunk (alone, and with what
 * else opening it loads) against the empty page's first script.
 */
import type { Page } from 'playwright';
import type { BuiltTarget } from './app_build';
import {
  figure, round1, spreadOf, type BenchContext, type BenchReport, type Benchmark, type Goal, type NetworkProfile, type ReportSection, type Spread,
} from './benchmark';
import { firstContentfulPaintMs, recordScreens, screenShownMs, Screens, signedInPreferences, storePreferences } from './bench_page';

export const MAIN_SCREEN_SOURCE = 'src/presentation/screens/global/main/screens/main_screen.tsx';
/** The goal of a first screen against the empty page's first contentful paint. */
export const FIRST_SCREEN_GOAL = 1.2;
/** The signed-in splash's goal over loopback; over a slow network it is held to `FIRST_SCREEN_GOAL` as the first run is. */
export const SPLASH_LOOPBACK_GOAL = 1.3;
export const MAIN_CHUNK_GOAL_KIB = 60;

const KiB = (bytes: number) => round1(bytes / 1024);

interface Load {
  readonly empty: number;
  readonly firstRun: number;
  readonly splash: number;
  readonly main: number;
}

async function measured<T>(bench: BenchContext, network: NetworkProfile, prepare: (page: Page) => Promise<void>, measure: (page: Page) => Promise<T>): Promise<T> {
  const page = await bench.newPage(network);
  try {
    await prepare(page);
    return await measure(page);
  } finally {
    await page.context().close();
  }
}

const timeout = (network: NetworkProfile) => (network === 'none' ? 60_000 : 180_000);

async function emptyPage(bench: BenchContext, network: NetworkProfile): Promise<number> {
  return measured(bench, network, (page) => recordScreens(page, []), async (page) => {
    await page.goto(bench.builds.empty.url);
    return firstContentfulPaintMs(page, timeout(network));
  });
}

async function firstRun(bench: BenchContext, network: NetworkProfile): Promise<number> {
  return measured(bench, network, (page) => recordScreens(page, [Screens.language]), async (page) => {
    await page.goto(bench.builds.app.url);
    const shown = await screenShownMs(page, Screens.language, timeout(network));
    return Math.max(shown, await firstContentfulPaintMs(page, timeout(network)));
  });
}

async function signedIn(bench: BenchContext, network: NetworkProfile): Promise<{ splash: number; main: number }> {
  const prepare = async (page: Page) => {
    await storePreferences(page, signedInPreferences());
    await recordScreens(page, [Screens.splash, Screens.main]);
  };
  return measured(bench, network, prepare, async (page) => {
    await page.goto(bench.builds.app.url);
    const splash = Math.max(await screenShownMs(page, Screens.splash, timeout(network)), await firstContentfulPaintMs(page, timeout(network)));
    const main = await screenShownMs(page, Screens.main, timeout(network));
    return { splash, main };
  });
}

async function oneRound(bench: BenchContext, network: NetworkProfile): Promise<Load> {
  const empty = await emptyPage(bench, network);
  const first = await firstRun(bench, network);
  const { splash, main } = await signedIn(bench, network);
  return { empty, firstRun: first, splash, main };
}

const ratio = (a: Spread, b: Spread) => Math.round((a.median / b.median) * 100) / 100;
const goalOf = (text: string, value: number, limit: number): Goal => ({ text: `${text}: ${value} (at most ${limit})`, met: value <= limit });

function timingSection(network: NetworkProfile, loads: readonly Load[]): ReportSection {
  const pick = (key: keyof Load, what: string) => spreadOf(loads.map((l) => Math.round(l[key])), `${what} (${network})`);
  const empty = pick('empty', 'the empty page\'s first contentful paint');
  const first = pick('firstRun', 'the first run\'s language screen');
  const splash = pick('splash', 'the signed-in start\'s splash');
  const main = pick('main', 'the signed-in start\'s main screen');
  return {
    title: `start-up, network ${network === 'none' ? 'not throttled' : '3G-like'}: ms from navigation, ${loads.length} cold loads each`,
    figures: {
      'empty Ionic React page, first contentful paint': empty,
      'first run: language screen': first,
      'signed-in start: splash (first screen with content)': splash,
      'signed-in start: main screen': main,
      'first run / empty page': figure(ratio(first, empty), '×'),
      'signed-in splash / empty page': figure(ratio(splash, empty), '×'),
      'signed-in main screen / empty page': figure(ratio(main, empty), '×'),
    },
    goals: [
      goalOf('first run / empty page', ratio(first, empty), FIRST_SCREEN_GOAL),
      goalOf('signed-in start / empty page', ratio(splash, empty), network === 'none' ? SPLASH_LOOPBACK_GOAL : FIRST_SCREEN_GOAL),
    ],
  };
}

function sizeSection(app: BuiltTarget, empty: BuiltTarget, emptyAsProject: BuiltTarget): ReportSection {
  const first = app.firstScript.gzipBytes;
  const yardstick = empty.firstScript.gzipBytes;
  const main = app.chunkOf(MAIN_SCREEN_SOURCE);
  return {
    title: 'script sizes, gzip',
    note: `first script: ${app.firstScript.files.join(', ')}; main screen: ${main.toLoad.files.join(', ')}`,
    figures: {
      'application: first script': figure(KiB(first), 'KiB'),
      'empty Ionic React page: first script': figure(KiB(yardstick), 'KiB'),
      'application / empty page': figure(Math.round((first / yardstick) * 100) / 100, '×'),
      'main screen: its own chunk': figure(KiB(main.own.gzipBytes), 'KiB'),
      'main screen: all it loads beyond the first script': figure(KiB(main.toLoad.gzipBytes), 'KiB'),
      'empty page with the project\'s configuration: first script': figure(KiB(emptyAsProject.firstScript.gzipBytes), 'KiB'),
    },
    goals: [
      { text: `first script no larger than the empty page's: ${KiB(first)} KiB (at most ${KiB(yardstick)})`, met: first <= yardstick },
      { text: `main screen's chunk under ${MAIN_CHUNK_GOAL_KIB} KiB: ${KiB(main.toLoad.gzipBytes)} KiB with what it loads`, met: main.toLoad.gzipBytes < MAIN_CHUNK_GOAL_KIB * 1024 },
    ],
  };
}

export const startUpBenchmark: Benchmark = {
  name: 'start-up',
  async run(bench): Promise<BenchReport> {
    await bench.standIn.reset();
    const networks: NetworkProfile[] = ['none', '3g'];
    // One unmeasured round first: the machine's caches and the browser's compilation settle.
    await oneRound(bench, 'none');
    const loads = new Map<NetworkProfile, Load[]>(networks.map((n) => [n, []]));
    for (let round = 0; round < bench.runs; round++) {
      for (const network of networks) loads.get(network)!.push(await oneRound(bench, network));
    }
    return {
      sections: [
        ...networks.map((n) => timingSection(n, loads.get(n)!)),
        sizeSection(bench.builds.app, bench.builds.empty, bench.builds.emptyAsProject),
      ],
    };
  },
};
