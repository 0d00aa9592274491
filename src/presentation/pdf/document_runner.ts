/**
 * Documents made off the page's thread: a job goes to the documents worker
 * (document_worker.ts), which fetches its records, makes the document and
 * sends back its bytes, the share made so far meanwhile; the page saves the
 * document and opens it, or shows the failure in the current language as a
 * toast. Where a module worker cannot start, the same code
 * (document_job.ts) runs on the page, loaded on demand.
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

interface Pending {
  readonly tell: (share: number) => void;
  readonly settle: (outcome: DocumentOutcome) => void;
}

/** The worker, once started and ready; null where none starts (the documents are then made on the page). */
let started: Promise<Worker | null> | null = null;
const pending = new Map<number, Pending>();
let lastId = 0;

function startWorker(): Promise<Worker | null> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./document_worker.ts', import.meta.url), { type: 'module', name: 'documents' });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    let ready = false;
    worker.addEventListener('message', ({ data }: MessageEvent<ToPage>) => {
      if (data.kind === 'ready') {
        ready = true;
        resolve(worker);
      } else if (data.kind === 'log') {
        DebugLog.write(data.line);
      } else if (data.kind === 'progress') {
        pending.get(data.id)?.tell(data.share);
      } else {
        pending.get(data.id)?.settle(data.outcome);
        pending.delete(data.id);
      }
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      if (!ready) {
        // The module did not load (a platform without module workers): the page makes the documents.
        worker.terminate();
        resolve(null);
        return;
      }
      for (const [id, job] of pending) {
        job.settle({ kind: 'failed', reason: `the documents worker failed: ${event.message}` });
        pending.delete(id);
      }
    });
  });
}

function documentsWorker(): Promise<Worker | null> {
  started ??= startWorker();
  return started;
}

/** Starts the worker and its document layer (libraries, fonts) while the user still chooses; nothing is reported. */
export function prepareDocuments(): void {
  void documentsWorker().then((worker) => worker?.postMessage({ kind: 'prepare' } satisfies ToWorker));
}

/** The context of a document asked for now: the interface language and the signed-in teacher. */
export function documentContext(now: Date = new Date()): DocumentContext {
  const teacher = currentTeacherOrNull();
  return { isEnglish: isEnglish(), teacherId: teacher?.teacherId ?? 0, teacherName: teacher?.fullName ?? '', now };
}

/** Makes the job's document in the worker: its outcome, never a rejection; null where no worker starts. */
export async function makeInWorker(job: DocumentJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome | null> {
  const worker = await documentsWorker();
  if (!worker) return null;
  const id = ++lastId;
  const { apiBaseUrl, requestTimeoutMs, maxReplyBytes } = appSettings();
  return new Promise((settle) => {
    pending.set(id, { tell, settle });
    worker.postMessage({ kind: 'make', id, job, context, settings: { apiBaseUrl, requestTimeoutMs, maxReplyBytes } } satisfies ToWorker);
  });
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
