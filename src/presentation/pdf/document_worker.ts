/**
 * The documents worker: makes documents off the page's thread. The page
 * (document_runner.ts) sends each job with its context and the settings its
 * requests need; the worker asks the server for the job's records itself, so
 * the reply's bytes never reach the page, reads them with the same readers,
 * lays the document out and writes it, telling the share made as it goes,
 * and hands back the outcome, the document's bytes moved, not copied. Its
 * debug-log lines go to the page's log.
 */
import { DebugLog } from '../../core/helper/debug_log';
import { loadTexts } from '../../core/resources/language_manager/language_manager';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { configureSettings } from '../../core/settings/app_settings';
import { MyProviders, type GlobalProviders } from '../../core/utilities/my_providers';
import { textLanguageOf } from '../../core/utilities/texts';
import { makeDocument } from './document_job';
import type { ToPage, ToWorker } from './document_messages';
import { PdfKit } from './pdf_kit';

const scope = self as unknown as {
  postMessage(message: ToPage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
};

const appState = { isEnglish: false, isLight: true };
// The worker's code reads the holders' states only (the language for the texts): plain values stand for them.
MyProviders.init({ appProvider: appState, authenticationProvider: { currentAssistant: null }, socialMediaProvider: {}, certificatesProvider: {} } as unknown as GlobalProviders);
DependencyInjection.init();
DebugLog.listen((line) => scope.postMessage({ kind: 'log', line }));

scope.onmessage = ({ data }) => {
  if (data.kind === 'prepare') {
    // A failure here is left for the document's own build to meet and report.
    void PdfKit.load().catch(() => undefined);
    return;
  }
  const { id, job, context, settings } = data;
  void (async () => {
    configureSettings(settings);
    appState.isEnglish = context.isEnglish;
    let outcome;
    try {
      await loadTexts(textLanguageOf(context.isEnglish));
      outcome = await makeDocument(job, context, (share) => scope.postMessage({ kind: 'progress', id, share }));
    } catch (error) {
      outcome = { kind: 'failed', reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) } as const;
    }
    scope.postMessage({ kind: 'outcome', id, outcome }, outcome.kind === 'made' ? [outcome.document.bytes.buffer] : []);
  })();
};

scope.postMessage({ kind: 'ready' });
