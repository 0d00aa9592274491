/** The messages between the page and the documents worker (document_runner.ts, document_worker.ts). */
import type { AppSettings } from '../../core/settings/app_settings';
import type { DocumentContext, DocumentJob, DocumentOutcome } from './document_job';

/** The settings a document's requests read: the server's address, the timeout and the largest reply. */
export type DocumentSettings = Pick<AppSettings, 'apiBaseUrl' | 'requestTimeoutMs' | 'maxReplyBytes'>;

export type ToWorker =
  /** Load the document layer (libraries, fonts) before the first job comes. */
  | { readonly kind: 'prepare' }
  | { readonly kind: 'make'; readonly id: number; readonly job: DocumentJob; readonly context: DocumentContext; readonly settings: DocumentSettings };

export type ToPage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'log'; readonly line: string }
  | { readonly kind: 'progress'; readonly id: number; readonly share: number }
  | { readonly kind: 'outcome'; readonly id: number; readonly outcome: DocumentOutcome };
