/**
 * Documents made off the page's thread: a job goes to the documents worker
 * (document_worker.ts), which fetches its records, makes the document and
 * sends back its bytes, the share made so far meanwhile; the page saves the
 * document and opens it, or shows the failure in the current language as a
 * toast. Where a module worker cannot start, or is not ready in time, the
 * same code (document_job.ts) runs on the page, loaded on demand. A worker
 * that fails once ready, or tells nothing of a job for the job's limit, is
 * ended with its jobs failed; the next document starts another.
 *
 *   await openDocument({ kind: 'studentsQr', filters }, { errorTag: 'studentsQr', progress: (share) => holder.setProgress(share) });
 */
import { LocalFailure, ServerFailure, type Failure } from '../../core/error/failure';
import { DebugLog } from '../../core/helper/debug_log';
import { DocumentsFolder } from '../../core/services/documents_folder';
import { appSettings } from '../../core/settings/app_settings';
import { toCapitalized } from '../../core/utilities/extensions';
import { getText, isEnglish } from '../../core/utilities/texts';
import { showToast } from '../../core/utilities/toast_service';
import { currentTeacherOrNull } from '../shared/controllers/signed_in_account';
import type { DocumentContext, DocumentJob, DocumentOutcome, RequestFailure } from './document_job';
import type { ToPage, ToWorker } from './document_messages';

/**
 * How long a started documents worker has to say it is ready. Past it the
 * worker is given up, as one whose module does not load: the page makes this
 * document and every later one. The built worker is one script; the
 * development server, serving it module by module to test pages running side
 * by side, has taken 5 s to have it ready.
 */
export const WORKER_READY_LIMIT_MS = 10_000;

/**
 * How long a job may go without a word from the worker (its start, a share
 * made), on top of the time limit of its records request (the first stage,
 * which tells nothing until it ends). The largest table report, of 2,000
 * students, is made in about 2 s on a slowed phone, telling a share at each
 * whole percent; the student cards tell theirs as their photos come in.
 */
export const DOCUMENT_SILENCE_LIMIT_MS = 20_000;

/** How the documents worker is started and how long it is waited for. */
export interface DocumentsWorkerSetup {
  /** Starts a worker running the documents worker's script. */
  readonly start: () => Worker;
  readonly readyLimitMs: number;
  /** A job's limit without a word from the worker; null for the records request's limit and DOCUMENT_SILENCE_LIMIT_MS. */
  readonly jobLimitMs: number | null;
}

const defaultSetup: DocumentsWorkerSetup = {
  start: () => new Worker(new URL('./document_worker.ts', import.meta.url), { type: 'module', name: 'documents' }),
  readyLimitMs: WORKER_READY_LIMIT_MS,
  jobLimitMs: null,
};
let setup = defaultSetup;

interface Job {
  readonly tell: (share: number) => void;
  readonly settle: (outcome: DocumentOutcome) => void;
  readonly limitMs: number;
  /** Started again at each word of the worker about the job; ends the worker once it runs out. */
  watch: ReturnType<typeof setTimeout> | undefined;
}

/** How a worker's start ended: ready; given up (an error before it was ready, or not ready in time); or ended meanwhile. */
type WorkerStart = 'ready' | 'givenUp' | 'ended';

/** A started documents worker and the jobs sent to it that it has not answered yet. */
class RunningWorker {
  /** True once ended: by a failure, a silent job or a new setup; a later document starts another worker. */
  ended = false;
  readonly start: Promise<WorkerStart>;
  private startEnded: (start: WorkerStart) => void = () => {};
  private isReady = false;
  private readonly readyWatch: ReturnType<typeof setTimeout>;
  private readonly jobs = new Map<number, Job>();

  constructor(
    private readonly worker: Worker,
    readyLimitMs: number,
  ) {
    this.start = new Promise((resolve) => (this.startEnded = resolve));
    this.readyWatch = setTimeout(() => this.fail(`the documents worker was not ready in ${readyLimitMs} ms`), readyLimitMs);
    worker.addEventListener('message', ({ data }: MessageEvent<ToPage>) => this.heard(data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.fail(`the documents worker failed: ${event.message}`);
    });
    worker.addEventListener('messageerror', () => this.fail('a message of the documents worker could not be read'));
  }

  /** Sends a job; its outcome, or a failure where the worker ends or tells nothing of it for `limitMs`. */
  make(message: ToWorker & { readonly kind: 'make' }, limitMs: number, tell: (share: number) => void): Promise<DocumentOutcome> {
    return new Promise((settle) => {
      const job: Job = { tell, settle, limitMs, watch: undefined };
      this.jobs.set(message.id, job);
      this.watch(job);
      this.worker.postMessage(message);
    });
  }

  prepare(): void {
    this.worker.postMessage({ kind: 'prepare' } satisfies ToWorker);
  }

  /** Ends the worker: its jobs fail with the reason, and a start still waited for ends. */
  end(reason: string, start: WorkerStart = 'ended'): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.readyWatch);
    this.worker.terminate();
    DebugLog.write(`documentsWorkerError: ${reason}`);
    for (const job of this.jobs.values()) {
      clearTimeout(job.watch);
      job.settle({ kind: 'failed', reason });
    }
    this.jobs.clear();
    this.startEnded(start);
  }

  private fail(reason: string): void {
    // Before it is ready, the module did not load (a platform without module workers) or never answers.
    this.end(reason, this.isReady ? 'ended' : 'givenUp');
  }

  private watch(job: Job): void {
    clearTimeout(job.watch);
    job.watch = setTimeout(() => this.end(`the documents worker told nothing of a document for ${job.limitMs} ms`), job.limitMs);
  }

  private heard(data: ToPage): void {
    if (this.ended) return;
    if (data.kind === 'ready') {
      this.isReady = true;
      clearTimeout(this.readyWatch);
      this.startEnded('ready');
    } else if (data.kind === 'log') {
      DebugLog.write(data.line);
    } else if (data.kind === 'progress') {
      const job = this.jobs.get(data.id);
      if (!job) return;
      this.watch(job);
      job.tell(data.share);
    } else {
      const job = this.jobs.get(data.id);
      if (!job) return;
      this.jobs.delete(data.id);
      clearTimeout(job.watch);
      job.settle(data.outcome);
    }
  }
}

/** The last worker started; null before the first document. */
let current: RunningWorker | null = null;
/** Set once a worker could not start or get ready: the page makes the documents from then on. */
let onPageOnly = false;
let lastId = 0;

/** The ready worker, started where none runs (the last one ended); null where workers do not start here. */
async function documentsWorker(): Promise<RunningWorker | null> {
  if (onPageOnly) return null;
  if (!current || current.ended) {
    try {
      current = new RunningWorker(setup.start(), setup.readyLimitMs);
    } catch {
      onPageOnly = true;
      return null;
    }
  }
  const running = current;
  const start = await running.start;
  if (start === 'givenUp') {
    if (running === current) onPageOnly = true;
    return onPageOnly ? null : documentsWorker();
  }
  return running.ended ? documentsWorker() : running;
}

/**
 * Changes how the documents worker starts and its limits (the defaults for
 * what is left out, all of them without an argument). A worker already
 * started is ended, failing its jobs; the next document starts one anew.
 */
export function configureDocumentsWorker(changes: Partial<DocumentsWorkerSetup> = {}): void {
  setup = { ...defaultSetup, ...changes };
  onPageOnly = false;
  current?.end('the documents worker was set up anew');
  current = null;
}

/** Starts the worker and its document layer (libraries, fonts) while the user still chooses; nothing is reported. */
export function prepareDocuments(): void {
  void documentsWorker().then((running) => running?.prepare());
}

/** The context of a document asked for now: the interface language and the signed-in teacher. */
export function documentContext(now: Date = new Date()): DocumentContext {
  const teacher = currentTeacherOrNull();
  return { isEnglish: isEnglish(), teacherId: teacher?.teacherId ?? 0, teacherName: teacher?.fullName ?? '', now };
}

/**
 * Makes the job's document in the worker: its outcome, never a rejection;
 * null where no worker starts. A worker that fails, or tells nothing of the
 * job for its limit, fails the job.
 */
export async function makeInWorker(job: DocumentJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome | null> {
  const running = await documentsWorker();
  if (!running) return null;
  const { apiBaseUrl, requestTimeoutMs, maxReplyBytes } = appSettings();
  const limitMs = setup.jobLimitMs ?? requestTimeoutMs + DOCUMENT_SILENCE_LIMIT_MS;
  const id = ++lastId;
  return running.make({ kind: 'make', id, job, context, settings: { apiBaseUrl, requestTimeoutMs, maxReplyBytes } }, limitMs, tell);
}

/** Makes the job's document on the page (where no worker starts); its outcome, never a rejection. */
export async function makeOnPage(job: DocumentJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome> {
  try {
    const { makeDocument } = await import('./document_job');
    return await makeDocument(job, context, tell);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/** Makes the job's document, in the worker where one starts, else on the page. */
export async function makeDocumentOffPage(job: DocumentJob, context: DocumentContext, tell: (share: number) => void = () => {}): Promise<DocumentOutcome> {
  return (await makeInWorker(job, context, tell)) ?? makeOnPage(job, context, tell);
}

/** The failure a request gave, as the failure it was. */
function failureOf(failure: RequestFailure): Failure {
  return failure.kind === 'local' ? new LocalFailure(failure.messageAr, failure.messageEn) : new ServerFailure(failure.messageAr, failure.messageEn, failure.isRefusal);
}

const generalToast = () => void showToast({ message: toCapitalized(getText('anErrorOccurredTryAgain')) });

export interface OpenDocumentOptions {
  /** Names the document in the debug log ("<tag>Error: …"). */
  readonly errorTag: string;
  readonly now?: Date;
  readonly progress?: (share: number) => void;
}

/**
 * Makes the job's document, saves it (replacing an earlier file of its name)
 * and opens it. A failed request shows its failure; a document that cannot
 * be made, saved or opened the general "try again" toast. Never rejects.
 */
export async function openDocument(job: DocumentJob, { errorTag, now, progress }: OpenDocumentOptions): Promise<void> {
  const outcome = await makeDocumentOffPage(job, documentContext(now), progress);
  if (outcome.kind === 'requestFailed') {
    void showToast({ failure: failureOf(outcome.failure) });
    return;
  }
  try {
    if (outcome.kind === 'failed') throw new Error(outcome.reason);
    const file = await DocumentsFolder.save(outcome.document.fileName, outcome.document.bytes, 'application/pdf');
    await DocumentsFolder.open(file);
  } catch (error) {
    DebugLog.write(`${errorTag}Error: ${error instanceof Error ? error.message : String(error)}`);
    generalToast();
  }
}
