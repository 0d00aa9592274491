/**
 * The page's side of the documents worker (document_runner.ts), run in a
 * worker of its own, so that a runner caught in an endless loop stops this
 * worker and not the test's page, which then sees no answer. Given the
 * settings, the context and the jobs, it makes the jobs one after another in
 * documents workers that crash on a job of the students' QR sheet
 * (crashing_worker.ts) and, after each, answers the kinds of the outcomes so
 * far and the number of documents workers started.
 */
import { configureSettings, type AppSettings } from '../../../src/core/settings/app_settings';
import type { DocumentContext, DocumentJob } from '../../../src/presentation/pdf/document_job';
import { configureDocumentsWorker, makeInWorker } from '../../../src/presentation/pdf/document_runner';

export interface RunnerHostRequest {
  readonly settings: Partial<AppSettings>;
  readonly context: DocumentContext;
  readonly jobs: readonly DocumentJob[];
}

export interface RunnerHostAnswer {
  /** Each job's outcome kind; null where no worker started. */
  readonly kinds: ReadonlyArray<string | null>;
  readonly started: number;
}

const scope = self as unknown as { onmessage: ((event: MessageEvent<RunnerHostRequest>) => void) | null; postMessage(answer: RunnerHostAnswer): void };

scope.onmessage = ({ data }) => {
  void (async () => {
    configureSettings(data.settings);
    let started = 0;
    configureDocumentsWorker({
      start: () => {
        started++;
        return new Worker(new URL('./crashing_worker.ts', import.meta.url), { type: 'module' });
      },
    });
    const kinds: Array<string | null> = [];
    for (const job of data.jobs) {
      const outcome = await makeInWorker(job, data.context, () => {});
      kinds.push(outcome?.kind ?? null);
      scope.postMessage({ kinds: [...kinds], started });
    }
  })();
};
