import { CacheHelper, MemoryBackend } from '../helper/cache_helper';
import { loadDateFormatting } from '../services/date_format_start_up';
import { fillDependencyContainer } from '../services/dependency_injection_start_up';
import { initNotificationService, subscribeToBroadcastTopic } from '../services/notification_start_up';
import { readPackageInfo, type PackageInfo } from '../services/package_info_start_up';
import { initPushClient } from '../services/push_start_up';

/** What the steps hand on to the building of the first frame. */
export interface StartUpResult {
  packageInfo: PackageInfo;
  /** Names of the steps that failed or did not answer in time (their failure was logged). */
  skipped: string[];
}

export interface StartUpStep {
  readonly name: string;
  readonly run: (result: StartUpResult) => Promise<void> | void;
  /**
   * A step of an outside service (push messages, notifications) whose failure
   * must not keep the first screen away: a failure is logged and start-up goes
   * on, and when it has not finished after this many milliseconds start-up goes
   * on without it (the step carries on in the background).
   */
  readonly tolerateFailure?: { readonly timeoutMs: number };
}

const OUTSIDE_SERVICE_TIMEOUT_MS = 5_000;

/** The start-up sequence, in order; each step is finished before the next begins. */
export const startUpSteps: readonly StartUpStep[] = [
  // The page's platform services are usable once the document is parsed (module scripts run after it).
  { name: 'bindings', run: () => undefined },
  { name: 'pushClient', run: () => initPushClient(), tolerateFailure: { timeoutMs: OUTSIDE_SERVICE_TIMEOUT_MS } },
  { name: 'preferences', run: openPreferences },
  { name: 'dependencyContainer', run: () => fillDependencyContainer() },
  {
    name: 'notificationService',
    run: () => initNotificationService(),
    tolerateFailure: { timeoutMs: OUTSIDE_SERVICE_TIMEOUT_MS },
  },
  {
    name: 'broadcastTopic',
    run: () => subscribeToBroadcastTopic(),
    tolerateFailure: { timeoutMs: OUTSIDE_SERVICE_TIMEOUT_MS },
  },
  {
    name: 'packageInfo',
    run: async (result) => {
      result.packageInfo = await readPackageInfo();
    },
  },
  { name: 'dateFormatting', run: () => loadDateFormatting() },
];

let preferencesReady: () => void = () => undefined;
const preferencesReadable = new Promise<void>((resolve) => {
  preferencesReady = resolve;
});

/**
 * Resolves once the preference store of this run is open: from then on the
 * stored language and account can be read, long before start-up has finished
 * (what depends on them, such as the texts of the language, can start loading).
 */
export function preferencesOpened(): Promise<void> {
  return preferencesReadable;
}

/**
 * Opens the preference store. A store that cannot be opened (storage refused
 * by the browser) is replaced by one kept in memory for this run, so that the
 * application still starts, with its defaults.
 */
async function openPreferences(result: StartUpResult): Promise<void> {
  try {
    await CacheHelper.init();
  } catch (error) {
    console.error('the preference store could not be opened; preferences are kept in memory for this run', error);
    result.skipped.push('preferences');
    await CacheHelper.init(new MemoryBackend());
  }
  preferencesReady();
}

function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<'done' | 'late'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('late'), timeoutMs);
    work.then(
      () => {
        clearTimeout(timer);
        resolve('done');
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Runs `steps` in order, awaiting each. */
export async function runStartUp(steps: readonly StartUpStep[] = startUpSteps): Promise<StartUpResult> {
  const result: StartUpResult = { packageInfo: { version: '', buildNumber: 1 }, skipped: [] };
  for (const step of steps) {
    if (!step.tolerateFailure) {
      await step.run(result);
      continue;
    }
    try {
      const work = Promise.resolve().then(() => step.run(result));
      if ((await withinTime(work, step.tolerateFailure.timeoutMs)) === 'late') {
        console.warn(`start-up step ${step.name} did not finish in time; going on without it`);
        result.skipped.push(step.name);
        work.catch((error: unknown) => console.error(`start-up step ${step.name} failed`, error));
      }
    } catch (error) {
      console.error(`start-up step ${step.name} failed; going on without it`, error);
      result.skipped.push(step.name);
    }
  }
  return result;
}

let started: Promise<StartUpResult> | null = null;

/** The start-up sequence of this run: started at the first call, shared by every later one. */
export function startUpOnce(): Promise<StartUpResult> {
  started ??= runStartUp();
  return started;
}
