/*
 * Opens a report while every Worker the page creates fails, and checks that the page makes the
 * same document itself. Documents go to in-memory storage and window.open is replaced, so the
 * result is read from the saved file and no window appears. The cleanup puts the storage, the
 * Worker global and the spies back.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../src/core/services/documents_folder';
import { openDocument } from '../../../src/presentation/pdf/document_runner';
import { answersTo, openSignedIn, requestValuesOf, unmountApp } from '../../support/app_fixture';
import { PdfOnNode, savedDocument } from '../../support/pdf_on_node';

const ITEMS_SCRIPT = 'items/get_items_with_teacher.php';

let previousStorage: DocumentsStorage;
let opened: MockInstance<typeof window.open>;

beforeEach(() => {
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  // The returned object stands for a window that did open; null is what a blocked pop-up gives.
  opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
});

afterEach(() => {
  unmountApp();
  DocumentsFolder.use(previousStorage);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A platform whose workers fail to load a module: the worker reports an error before it is ready. */
class FailingWorker extends EventTarget {
  constructor() {
    super();
    // The error is delayed by a timer turn because the creator can attach its listeners only after
    // the constructor returns.
    setTimeout(() => this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message: 'module workers are not supported' })), 0);
  }
  postMessage(): void {}
  terminate(): void {}
}

it('where no module worker starts, the same report is made on the page, which then asks for its records', async () => {
  vi.stubGlobal('Worker', FailingWorker);
  await openSignedIn('/mainScreen', { language: 'en' });
  const shares: number[] = [];
  await openDocument({ kind: 'report', report: 'itemsReport', filters: new Map(), chosen: null }, { errorTag: 'itemsReport', progress: (share) => shares.push(share) });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(await requestValuesOf(ITEMS_SCRIPT)).toHaveLength(1);
  // One request reached the server and its one answer came to the page, so no second attempt asked
  // for the records again.
  expect(answersTo(ITEMS_SCRIPT)).toBe(1);
  expect(shares.at(-1)).toBe(1);
  const [page] = await PdfOnNode.text(await savedDocument('Items Report.pdf'));
  expect(page).toContain('Items Report');
});
