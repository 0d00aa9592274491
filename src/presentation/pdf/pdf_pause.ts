/**
 * Pauses of a long document build, so that the page stays responsive: the
 * build runs in steps (a block laid out, a row measured, a page written) and
 * gives the event loop back whenever it has held it for a while.
 *
 *   const pause = pdfPause();
 *   for (const row of rows) {
 *     measure(row);
 *     await pause();                  // yields only once the budget is spent
 *   }
 *
 * Work written as a generator of steps runs either at once (`runSteps`, for
 * the callers that need the result now) or with pauses between its steps
 * (`runStepsPausing`); both give the same result.
 */

import { yieldToLoop } from '../../core/helper/work_pause';

/** Gives the event loop back (the shared helper of every long work on the main thread). */
export { yieldToLoop };

/** Longest stretch of work between two yields, in milliseconds. */
export const PDF_PAUSE_BUDGET_MS = 40;

/** A pause: nothing while less than `budgetMs` has passed since the last yield, else a yield. */
export type PdfPause = () => Promise<void> | null;

export function pdfPause(budgetMs = PDF_PAUSE_BUDGET_MS): PdfPause {
  let since = performance.now();
  return () => {
    if (performance.now() - since < budgetMs) return null;
    return yieldToLoop().then(() => {
      since = performance.now();
    });
  };
}

/** Work in steps: each `yield` marks a place where it may pause. */
export type PdfSteps<T> = Generator<void, T, void>;

/** The steps run at once. */
export function runSteps<T>(steps: PdfSteps<T>): T {
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** The steps run with `pause` between them. */
export async function runStepsPausing<T>(steps: PdfSteps<T>, pause: PdfPause): Promise<T> {
  let step = steps.next();
  while (!step.done) {
    const paused = pause();
    if (paused) await paused;
    step = steps.next();
  }
  return step.value;
}
