/** A documents worker that says it is ready and then answers no job: not a share, not an outcome. */
import type { ToPage } from '../../../src/presentation/pdf/document_messages';

(self as unknown as { postMessage(message: ToPage): void }).postMessage({ kind: 'ready' });
