/*
 * Replaces the documents worker with ones that never get ready, crash or stay silent, and checks
 * that the user gets either the document or one toast, and that the next document still works. The
 * tests after the first drive the real reports screen and judge the outcome by window.open calls,
 * toasts, the saved file and who received the server's answer. The first test runs the runner
 * inside a host worker instead. The worker configuration is shared module state, so it is set
 * before a document is asked for and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../src/core/services/documents_folder';
import { toastService } from '../../../src/core/utilities/toast_service';
import { appSettings } from '../../../src/core/settings/app_settings';
import { configureDocumentsWorker, documentContext } from '../../../src/presentation/pdf/document_runner';
import type { RunnerHostAnswer, RunnerHostRequest } from '../../support/documents_workers/runner_host';
import { answersTo, openSignedIn, presentedSheet, requestValuesOf, unmountApp } from '../../support/app_fixture';
import { applyFilters, reportsSection, tapReport } from '../../support/main_reports';
import { PdfOnNode, savedDocument } from '../../support/pdf_on_node';
import { recordToasts } from '../../support/toasts';

const ITEMS_SCRIPT = 'items/get_items_with_teacher.php';
const ITEMS_REPORT = { en: 'Items Report', ar: 'تقرير البنود' } as const;

/**
 * The URL is written out inside each new Worker call because Vite recognises a worker's module
 * only in that form; moving it to a shared helper that takes a path would break the lookup.
 */
const neverReady = () => new Worker(new URL('../../support/documents_workers/never_ready_worker.ts', import.meta.url), { type: 'module' });
const silent = () => new Worker(new URL('../../support/documents_workers/silent_worker.ts', import.meta.url), { type: 'module' });
const crashingOnQrSheet = () => new Worker(new URL('../../support/documents_workers/crashing_worker.ts', import.meta.url), { type: 'module' });

let previousStorage: DocumentsStorage;
let opened: MockInstance<typeof window.open>;

beforeEach(() => {
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  // A toast left over from an earlier test is taken away before the next one starts recording.
  toastService.dismiss();
});

afterEach(() => {
  unmountApp();
  // Called without arguments, this drops the test's start function and limits, so the next test
  // begins with the usual worker.
  configureDocumentsWorker();
  DocumentsFolder.use(previousStorage);
  vi.restoreAllMocks();
});

/**
 * The count runs over the whole test, not per document: the second document waits for 2.
 */
const documentsOpened = (count: number) => vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(count), { timeout: 20_000 });
/**
 * Only a present section without the attribute passes. A missing section yields undefined, which
 * is not null, so the wait goes on.
 */
const reportsIdle = (main: HTMLElement) => vi.waitFor(() => expect(reportsSection(main)?.getAttribute('aria-busy')).toBeNull());

/** The first page's text of the items report last saved, in the language of its title. */
const itemsReportText = async (language: keyof typeof ITEMS_REPORT) => (await PdfOnNode.text(await savedDocument(`${ITEMS_REPORT[language]}.pdf`)))[0];

describe('the documents worker failing', () => {
  it('after a worker crashed, the next document starts a new worker at once and is made (the runner run off the page, which waits 30 s at most)', async () => {
    await openSignedIn('/mainScreen', { language: 'en' });
    // The host worker has its own copy of every module, so this page's settings don't reach it and
    // are sent along. Only these three plain values are picked, since a message is cloned.
    const { apiBaseUrl, requestTimeoutMs, maxReplyBytes } = appSettings();
    const request: RunnerHostRequest = {
      settings: { apiBaseUrl, requestTimeoutMs, maxReplyBytes },
      context: documentContext(),
      jobs: [
        { kind: 'studentsQr', filters: new Map() },
        { kind: 'report', report: 'itemsReport', filters: new Map(), chosen: null },
      ],
    };
    // A runner that never gets past the crashed worker loops where it waits: there, in the host, not on this page.
    const host = new Worker(new URL('../../support/documents_workers/runner_host.ts', import.meta.url), { type: 'module' });
    try {
      let last: RunnerHostAnswer | null = null;
      const finished = new Promise<void>((resolve) => {
        // Each answer replaces the last one and lists the outcomes so far, so the work is finished
        // when there are as many kinds as jobs: two here.
        host.onmessage = ({ data }: MessageEvent<RunnerHostAnswer>) => {
          last = data;
          if (data.kinds.length === request.jobs.length) resolve();
        };
      });
      host.postMessage(request);
      // The time limit resolves rather than rejects, so after 30 s the check below still runs and
      // shows how far the host got, or null if it never answered.
      await Promise.race([finished, new Promise((resolve) => setTimeout(resolve, 30_000))]);
      expect(last, 'the QR sheet failed by the crash, then the items report made by a second worker').toEqual({ kinds: ['failed', 'made'], started: 2 });
    } finally {
      // Terminating ends the host even if it is stuck in a loop, and it happens when the check
      // fails too.
      host.terminate();
    }
  });

  it('a worker that never says it is ready is given up after its limit: the page makes the report, and the next one', async () => {
    configureDocumentsWorker({ start: neverReady, readyLimitMs: 1_000 });
    const main = await openSignedIn('/mainScreen', { language: 'en' });
    // The second round shows that giving up on the worker does not use up the fallback. The counts
    // of opened documents and of answers go 1, then 2.
    for (const round of [1, 2]) {
      applyFilters(await tapReport(main, 'itemsReport'));
      await documentsOpened(round);
      // The page's own request: the report was made on the page.
      expect(answersTo(ITEMS_SCRIPT)).toBe(round);
      expect(await itemsReportText('en')).toContain(ITEMS_REPORT.en);
      // The section must be idle again before the next round taps the same report.
      await reportsIdle(main);
    }
  });

  it('a worker that crashes on a document fails it with the general toast; the next document is made by a new worker', async () => {
    configureDocumentsWorker({ start: crashingOnQrSheet });
    const main = await openSignedIn('/mainScreen', { language: 'en' });
    const toasts = recordToasts();
    main.querySelector<HTMLElement>('[data-tile="studentsQr"]')!.click();
    applyFilters(await presentedSheet('[data-filters-sheet]'));
    await vi.waitFor(() => expect(toasts.texts).toEqual(['An error occurred try again']), { timeout: 20_000 });
    // The failed document must also release its tile; a tile left busy would mean that the failure
    // never reached the screen.
    await vi.waitFor(() => expect(main.querySelector('[data-tile="studentsQr"]')!.getAttribute('aria-busy')).toBeNull());

    applyFilters(await tapReport(main, 'itemsReport'));
    await documentsOpened(1);
    expect(await requestValuesOf(ITEMS_SCRIPT)).toHaveLength(1);
    // The server got one request but the page received no answer to it, so the records were asked
    // for in a worker, not on the page.
    expect(answersTo(ITEMS_SCRIPT)).toBe(0);
    expect(await itemsReportText('en')).toContain(ITEMS_REPORT.en);
    // Still the single toast of the crash: the second document added none.
    expect(toasts.texts).toHaveLength(1);
  });

  it('a document the worker tells nothing of past its limit ends in the general toast, and the reports take the next one', async () => {
    // This worker says nothing about its document, so the limit that ends the wait is the one on
    // the job, cut to one second.
    configureDocumentsWorker({ start: silent, jobLimitMs: 1_000 });
    const main = await openSignedIn('/mainScreen');
    const toasts = recordToasts();
    applyFilters(await tapReport(main, 'itemsReport'));
    await vi.waitFor(() => expect(toasts.texts).toEqual(['حدث خطأ حاول مرة أخرى']), { timeout: 20_000 });
    await reportsIdle(main);
    expect(opened).not.toHaveBeenCalled();

    // The usual worker is put back while the app stays mounted, so the same reports section has to
    // take the next document. The first one opened nothing, hence a count of 1.
    configureDocumentsWorker();
    applyFilters(await tapReport(main, 'itemsReport'));
    await documentsOpened(1);
    expect(await itemsReportText('ar')).toContain(ITEMS_REPORT.ar);
  });
});
