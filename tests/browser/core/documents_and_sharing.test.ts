/*
 * Covers keeping, opening and sharing files in the browser. Each test swaps in a storage on its
 * own database and puts the previous one back afterwards. Opening and sharing depend on what the
 * browser permits, so window.open and the navigator's share functions are replaced to force each
 * outcome, and downloads are observed as clicks on anchors.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { DocumentsFolder, IndexedDbDocumentsStorage, type DocumentsStorage } from '../../../src/core/services/documents_folder';
import { FileShare, type ShareableFile } from '../../../src/core/services/file_share';

let previous: DocumentsStorage;
let databaseName: string;
beforeEach(() => {
  // A random name per test keeps files saved by one test out of the next.
  databaseName = `documents-test-${Math.random().toString(36).slice(2)}`;
  previous = DocumentsFolder.use(new IndexedDbDocumentsStorage(databaseName));
});
afterEach(() => {
  DocumentsFolder.use(previous);
  vi.restoreAllMocks();
});

/** The anchors clicked while `work` runs: what a download was given. */
async function clickedAnchors(work: () => unknown): Promise<Array<{ href: string; download: string }>> {
  const clicked: Array<{ href: string; download: string }> = [];
  // A regular function is needed so that `this` is the clicked anchor. Replacing click also
  // prevents a real download; the spy lasts until the mocks are restored after the test.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  await work();
  return clicked;
}

const text = (value: string) => new TextEncoder().encode(value);

describe('the documents folder in the browser', () => {
  test('a file is kept across storages of the same folder, replaced by a later one of its name', async () => {
    await DocumentsFolder.save('Ahmed/Ali.pdf', text('first'));
    await DocumentsFolder.save('Ahmed/Ali.pdf', text('second'));
    // Another storage on the same database: what a reload of the page finds.
    const again = await new IndexedDbDocumentsStorage(databaseName).read('Ahmed_Ali.pdf');
    // The slash in the name has become an underscore, and the size 6 is that of "second"; "first"
    // would give 5.
    expect(again?.file).toEqual({ name: 'Ahmed_Ali.pdf', type: 'application/pdf', size: 6 });
    expect(new TextDecoder().decode(again!.bytes)).toBe('second');
  });

  test('opening shows the file in a new tab, or downloads it when the tab is refused', async () => {
    const file = await DocumentsFolder.save('report.pdf', text('%PDF-1.7 test'));
    // Any returned object stands for an opened tab, while the null set further down means the
    // browser refused it.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await DocumentsFolder.open(file);
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target] = open.mock.calls[0];
    expect(target).toBe('_blank');
    // The address must still be readable after opening has finished, since the new tab loads it on
    // its own.
    const response = await fetch(String(url));
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(await response.text()).toBe('%PDF-1.7 test');

    open.mockReturnValue(null);
    const anchors = await clickedAnchors(() => DocumentsFolder.open('report.pdf'));
    expect(anchors).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'report.pdf' }]);
  });
});

describe('sharing a file', () => {
  const file: ShareableFile = { name: 'Ahmed Ali.png', type: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) };
  const log: string[] = [];
  let stop: () => void;
  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by the tests of this group.
    log.length = 0;
    stop = DebugLog.listen((line) => log.push(line));
  });
  afterEach(() => stop());

  function stubShare(canShare: boolean, share: (data: ShareData) => Promise<void>) {
    const shareSpy = vi.fn(share);
    // An own property hides the browser's function; being configurable, it can be deleted after
    // the test, which uncovers the original.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
    Object.defineProperty(navigator, 'share', { configurable: true, value: shareSpy });
    return shareSpy;
  }

  afterEach(() => {
    delete (navigator as { canShare?: unknown }).canShare;
    delete (navigator as { share?: unknown }).share;
  });

  test('where files can be shared, the file and the text go to the share sheet', async () => {
    const share = stubShare(true, async () => undefined);
    expect(await FileShare.share(file, 'STUDENT12')).toBe('shared');
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe('STUDENT12');
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['Ahmed Ali.png', 'image/png', 4]]);
  });

  test.each([
    ['files cannot be shared', false, null, 'downloaded', 1],
    ['the sheet is refused after the tap', true, 'NotAllowedError', 'downloaded', 1],
    ['the user closes the sheet', true, 'AbortError', 'cancelled', 0],
    ['the sheet fails', true, 'DataError', 'failed', 0],
  ] as const)('when %s the outcome is %s, and nothing is shown', async (_case, canShare, errorName, outcome, downloads) => {
    // A refusal for lack of permission falls back to one download, but a sheet closed by the user
    // does not, as that was a decision not to share.
    stubShare(canShare, async () => {
      throw new DOMException('no', errorName ?? 'Error');
    });
    // The outcome is asserted inside the callback, so the anchors are collected during the same
    // call.
    const anchors = await clickedAnchors(async () => expect(await FileShare.share(file)).toBe(outcome));
    expect(anchors).toHaveLength(downloads);
    if (downloads) expect(anchors[0].download).toBe('Ahmed Ali.png');
    if (errorName) expect(log.some((line) => line.startsWith('shareFileError') && line.includes(errorName))).toBe(true);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
