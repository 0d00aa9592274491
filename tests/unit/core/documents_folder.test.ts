/*
 * Tests how names typed by people become file names, and how the documents folder stores files
 * under them. The folder is a static front over an exchangeable storage, for which the cases use
 * one held in memory.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  DocumentsFolder,
  MemoryDocumentsStorage,
  documentFileName,
  safeFileName,
  type DocumentsStorage,
} from '../../../src/core/services/documents_folder';

describe('file names made from names', () => {
  // Characters that file systems reserve, as well as control characters, each become an
  // underscore, and outer spaces are trimmed. A name made of dots alone has them replaced, and an
  // empty one becomes a single underscore.
  test.each([
    ['a/b', 'a_b.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd.pdf'],
    ['C:\\Users\\x', 'C__Users_x.pdf'],
    ['..', '__.pdf'],
    ['', '_.pdf'],
    ['  محمد علي  ', 'محمد علي.pdf'],
    ['سؤال? "نعم" <لا> | *', 'سؤال_ _نعم_ _لا_ _ _.pdf'],
    ['tab\there\u0000', 'tab_here_.pdf'],
  ])('%j gives %j', (name, fileName) => {
    expect(documentFileName(name, '.pdf')).toBe(fileName);
  });

  test('a name too long for a file system is cut at a letter, the extension kept', () => {
    // Arabic letters take 2 bytes each in UTF-8, so these 400 letters need 800 bytes. With 4 bytes
    // for the extension, 125 letters fit: 250 + 4 = 254, which is 31 whole names and one more
    // letter.
    const fileName = documentFileName('محمد'.repeat(100), '.pdf');
    const bytes = new TextEncoder().encode(fileName).length;
    expect(bytes).toBeLessThanOrEqual(255);
    // The lower limit makes sure that no more is cut than necessary.
    expect(bytes).toBeGreaterThan(250);
    expect(fileName).toMatch(/^(محمد)+م\.pdf$/);
  });

  test('a whole file name keeps its extension and is left as it is when already safe', () => {
    expect(safeFileName('x/../../report.pdf')).toBe('x_.._.._report.pdf');
    expect(safeFileName('كيو ار الطلاب.pdf')).toBe('كيو ار الطلاب.pdf');
    // Cleaning a name that was already cleaned must not change it again, as save receives such
    // names.
    expect(safeFileName(documentFileName('a/b', '.png'))).toBe('a_b.png');
  });
});

describe('the documents folder', () => {
  let previous: DocumentsStorage | null = null;
  afterEach(() => {
    // use returns the storage it replaces, which is put back here so that the memory storage does
    // not outlast its case.
    if (previous) DocumentsFolder.use(previous);
    previous = null;
  });

  test('"a/b" gives one file in the folder, and saving again under the name replaces it', async () => {
    const storage = new MemoryDocumentsStorage();
    previous = DocumentsFolder.use(storage);
    const first = await DocumentsFolder.save(documentFileName('a/b', '.pdf'), new Uint8Array([1, 2, 3]));
    expect(first).toEqual({ name: 'a_b.pdf', type: 'application/pdf', size: 3 });
    // The raw name still contains a slash. save cleans it to a_b.pdf itself, so it hits the file
    // written above and replaces its 3 bytes with 1.
    await DocumentsFolder.save('a/b.pdf', new Uint8Array([9]));
    const back = await DocumentsFolder.read('a_b.pdf');
    expect(back?.file).toEqual({ name: 'a_b.pdf', type: 'application/pdf', size: 1 });
    expect([...back!.bytes]).toEqual([9]);
    // The slash must not have worked as a folder separator that leaves a b.pdf behind.
    expect(await DocumentsFolder.read('b.pdf')).toBeNull();
    // A missing document gives null from read but a rejected promise from open.
    await expect(DocumentsFolder.open('missing.pdf')).rejects.toThrow(/no document/);
  });
});
