/**
 * The documents worker, except that a job of the students' QR sheet crashes
 * it: an error it does not catch, after which it is gone (closed), answering
 * nothing more. Every other job it makes as the application's worker does.
 */
import '../../../src/presentation/pdf/document_worker';
import type { ToWorker } from '../../../src/presentation/pdf/document_messages';

const scope = self as unknown as { onmessage: ((event: MessageEvent<ToWorker>) => void) | null; close(): void };
const answer = scope.onmessage!;
scope.onmessage = (event) => {
  if (event.data.kind === 'make' && event.data.job.kind === 'studentsQr') {
    setTimeout(() => scope.close());
    throw new Error('the documents worker crashed');
  }
  answer(event);
};
