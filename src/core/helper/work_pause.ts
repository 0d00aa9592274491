/**
 * Pauses of long work on the main thread (a long list's records read), so
 * that the page stays responsive: the work runs in steps and gives
 * the event loop back whenever it has held it for a while.
 *
 *   const pause = workPause();
 *   for (const item of items) {
 *     read(item);
 *     const paused = pause();
 *     if (paused) await paused;      // yields only once the budget is spent
 *   }
 */

/** Longest stretch of work between two yields, in milliseconds. */
export const WORK_PAUSE_BUDGET_MS = 40;

/** Gives the event loop back: input, paint and timers run before the promise settles. */
export function yieldToLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'undefined') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A pause: null while less than the budget has passed since the last yield, else a yield. */
export type WorkPause = () => Promise<void> | null;

export function workPause(budgetMs = WORK_PAUSE_BUDGET_MS): WorkPause {
  let since = performance.now();
  return () => {
    if (performance.now() - since < budgetMs) return null;
    return yieldToLoop().then(() => {
      since = performance.now();
    });
  };
}
