/**
 * Pages of the benchmarks and what is measured in them: a phone-sized page
 * with the CPU slowed and a network profile, the preferences a run starts
 * with, the moment a screen is first painted, frame times while something
 * runs, and the JavaScript heap after a collection.
 */
import type { Browser, CDPSession, Page } from 'playwright';
import { CPU_SLOWDOWN, NETWORKS, PHONE, UnmeasurableFigure, type NetworkProfile } from './benchmark';

/** The preference store's keys in local storage, as the application writes them. */
const PREFERENCE_PREFIX = 'teacherApp.';

const sessions = new WeakMap<Page, CDPSession>();

/** The page's DevTools session. */
export function cdpOf(page: Page): CDPSession {
  const session = sessions.get(page);
  if (!session) throw new Error('not a benchmark page');
  return session;
}

/**
 * A new page in a context of its own, so with an empty cache and storage
 * (a cold load; what the page itself fetches early it then finds), CPU
 * slowed, the network profile applied.
 */
export async function newBenchPage(browser: Browser, network: NetworkProfile = 'none'): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  sessions.set(page, cdp);
  // The network domain only where a profile is applied: with it on, the page copies every reply's
  // body for the inspector on its main thread (a large reply's arrival takes twice as long).
  const conditions = NETWORKS[network];
  if (conditions) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The application's lists count their renders and the rows they draw here (listCounts, kept_rows.ts).
  await page.addInitScript(() => {
    (window as { __listCounts?: ListWork }).__listCounts = { shown: 0, drawn: 0, again: 0 };
  });
  return page;
}

/** What the application's lists have done (see `listCounts` in kept_rows.ts): renders of a list screen, cells drawn, cells drawn showing what they showed. */
export interface ListWork {
  readonly shown: number;
  readonly drawn: number;
  readonly again: number;
}

/** What the page's lists have done so far. */
export const listWork = (page: Page): Promise<ListWork> => page.evaluate(() => ({ ...(window as { __listCounts?: ListWork }).__listCounts! }));

/** Stores preferences before the application's first script runs (at every load of the page). */
export async function storePreferences(page: Page, preferences: Readonly<Record<string, boolean | number | string>>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREFERENCE_PREFIX, values: preferences },
  );
}

/** What a signed-in teacher's earlier run left in the preference store. */
export const signedInPreferences = (teacherId = 1) => ({ isFirstOpenApp: false, isEnglish: false, currentTeacherId: teacherId });

/** The markers of the application's screens. */
export const Screens = {
  language: '[data-language-screen]',
  splash: '[data-splash-screen]',
  main: '[data-main-screen]',
  list: '[data-list-screen]',
} as const;

// Recorded in the page from its start: the first contentful paint, and for
// each marker the frame after the one in which an element with that marker and
// some content (text or a picture) was first in the document.
const paintProbe = (markers: readonly string[]) => `
  (() => {
    const shown = (window.__shownMs = {});
    window.__fcpMs = undefined;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcpMs = e.startTime;
      }).observe({ type: 'paint', buffered: true });
    } catch (e) { /* no paint timing */ }
    const markers = ${JSON.stringify(markers)};
    const hasContent = (el) => (el.textContent || '').trim() !== '' || el.querySelector('img, svg, canvas') !== null;
    const look = () => {
      for (const marker of markers) {
        if (marker in shown) continue;
        const el = document.querySelector(marker);
        if (!el || !hasContent(el)) continue;
        shown[marker] = null;
        requestAnimationFrame(() => requestAnimationFrame(() => { shown[marker] = performance.now(); }));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Records, from the page's start, when each of `markers` is first painted with content. */
export async function recordScreens(page: Page, markers: readonly string[]): Promise<void> {
  await page.addInitScript(paintProbe(markers));
}

/**
 * The value of `expression` in the page once it is a number, asked every
 * 100 ms over the DevTools session: a plain evaluation, so that waiting adds
 * no script of the test driver's own to the page while it starts (the
 * driver's waiting helpers inject theirs at the load event, which for the
 * application comes before its first screen and for the empty page after).
 */
async function numberInPage(page: Page, expression: string, timeoutMs: number): Promise<number | null> {
  const cdp = cdpOf(page);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The time from navigation to the first paint of a screen with content; fails when it never comes. */
export async function screenShownMs(page: Page, marker: string, timeoutMs: number): Promise<number> {
  const shown = await numberInPage(page, `window.__shownMs?.[${JSON.stringify(marker)}]`, timeoutMs);
  if (shown === null) throw new UnmeasurableFigure(`the screen ${marker} was not painted within ${timeoutMs / 1000} s`);
  return shown;
}

/** The first contentful paint of the page; fails when the page painted nothing contentful. */
export async function firstContentfulPaintMs(page: Page, timeoutMs: number): Promise<number> {
  const paint = await numberInPage(page, 'window.__fcpMs', timeoutMs);
  if (paint === null) throw new UnmeasurableFigure(`no contentful paint within ${timeoutMs / 1000} s`);
  return paint;
}

/** The parts of the main screen that load after it shows, while they are on their way. */
const MAIN_SCREEN_LOADING = ['[data-statistics-state="loading"]', '[data-latest-products="loading"]', '[data-personal-app="loading"]'].join(', ');

/**
 * Waits until the main screen shows what it loads (its statistics, the
 * personal application's strip, the latest products, every picture), as a
 * teacher sees it before tapping a tile, then for a frame after it.
 */
export async function mainScreenLoaded(page: Page, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    (loading) => {
      const main = document.querySelector('[data-main-screen]');
      if (!main || main.querySelector(loading)) return false;
      const block = main.querySelector('[data-statistics-block]');
      if (block && !block.querySelector('[data-statistic], [data-statistics-state]')) return false;
      return Array.from(main.querySelectorAll('img')).every((img) => img.complete);
    },
    MAIN_SCREEN_LOADING,
    { timeout: timeoutMs, polling: 100 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Taps the tile of the main screen that opens `route` (as "/studentsScreen"), as a user does. */
export async function tapTile(page: Page, route: string): Promise<void> {
  await page.locator(`[data-main-screen] [data-route="${route}"]`).tap();
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = cdpOf(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The main thread's busy time, in ms of the slowed clock, as the browser counts it (its performance monitor's counters). */
export interface MainThreadTimes {
  /** Every task. */
  readonly busy: number;
  readonly script: number;
  readonly style: number;
  readonly layout: number;
}

/** The main thread's busy time since the page started; the counters run once `Performance.enable` was sent. */
async function mainThreadTimes(page: Page): Promise<MainThreadTimes> {
  const { metrics } = await cdpOf(page).send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? Number.NaN) * 1000;
  return { busy: value('TaskDuration'), script: value('ScriptDuration'), style: value('RecalcStyleDuration'), layout: value('LayoutDuration') };
}

/**
 * Starts counting the main thread's busy time; the function returned gives
 * the time since. Steadier from run to run than frame counts, so two versions
 * of the code can be told apart by it.
 */
export async function countMainThread(page: Page): Promise<() => Promise<MainThreadTimes>> {
  await cdpOf(page).send('Performance.enable');
  const from = await mainThreadTimes(page);
  return async () => {
    const to = await mainThreadTimes(page);
    return { busy: to.busy - from.busy, script: to.script - from.script, style: to.style - from.style, layout: to.layout - from.layout };
  };
}

/** Elements in the document. */
export const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Page-script lines (for a script run in the page) that declare `longTasks`, the durations of the
 * long tasks from now on, and `observer`, their observer, to disconnect when done.
 */
export const LONG_TASKS_SCRIPT = `const longTasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
  try { observer.observe({ type: 'longtask', buffered: false }); } catch (e) { /* no long-task timing */ }`;
