/*
 * Drives the study files list and its editor through the page of a running app, and checks both
 * what the cards show and what the server was sent. Tests on the two seeded files start from
 * openPdfs, which signs in, waits for the list's reply and hands back the page once files 2 and 1
 * stand on it; they then act on the page and read the recorded requests with requestsOf. The
 * kept-rows test seeds forty files of its own and scrolls, so that cards get used again for other
 * files. Link recording has to start before the click that opens a link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, baseUrl, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { bothWays, mixedFlag, scrollThrough, shownRows } from '../../../support/kept_rows';
import { pickFile, png } from '../../../support/picked_files';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { field, recordOpenedLinks, resultsText, tapChip } from '../courses/course_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'pdfs/get_pdfs.php';
const pdfIds = (page: HTMLElement) => shownRows(page, '[data-pdf]').map((c) => Number(c.dataset.pdf));
const pdfCard = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-pdf="${id}"]`)!;
const document_ = (name: string) => new File(['%PDF-1.4\n%test\n'], name, { type: 'application/pdf' });
const slotState = (editor: HTMLElement, at: number) => editor.querySelector(`[data-slot="${at}"]`)?.getAttribute('data-state');

/**
 * The caller's options are spread last and so win over the defaults. The reply alone is not
 * enough, as the cards may be drawn after it. The ids [2, 1] are also the starting point the tests
 * count from, so this helper suits just a seed that lists those two files.
 */
async function openPdfs(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/pdfsScreen', { over: '/mainScreen', tenant: 'pdfs', ...options });
  await answered(LIST);
  await vi.waitFor(() => expect(pdfIds(list)).toEqual([2, 1]));
  return list;
}

describe('the study files', () => {
  it('lists the teacher\u2019s files newest first with their pictures, subject row and price, and opens a file\u2019s document', async () => {
    const list = await openPdfs();
    const [first] = await requestsOf(LIST);
    expect(first).toMatchObject({ isPaginated: 'true', limit: '20', page: '1', searchText: 'null', filtersMap: '{"teacherId":1}' });
    expect(first.orderBy).toMatch(/pdfId DESC/);
    expect(resultsText(list)).toMatch(/2$/);
    expect(pdfCard(list, 2).querySelector('[data-pictures]')?.getAttribute('data-pictures')).toBe('2');
    expect(pdfCard(list, 2).querySelector('[data-price]')?.textContent).toBe('50 جنية');
    expect(pdfCard(list, 1).querySelector('[data-price]')?.textContent).toBe('مجانا');
    // textContent joins the subject, class and semester with nothing between them, which is why
    // the three labels run together here.
    expect(pdfCard(list, 1).querySelector('[data-types]')?.textContent).toBe('رياضياتالصف الأول الثانويالترم الأول');

    const opened = recordOpenedLinks();
    pdfCard(list, 1).querySelector<HTMLElement>('.app-pdf-open')!.click();
    await vi.waitFor(() => expect(opened).toEqual([`${baseUrl}upload/pdfs/algebra_summary.pdf`]));
  });

  it('adds a paid file with its document and two pictures, refusing an empty picture slot, uploads them in order and opens the stored document', async () => {
    const toasts = recordToasts();
    let list = await openPdfs();
    list.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditPdfScreen');
    await typeInto(field(editor, 'titleAr'), 'مراجعة المثلثات');
    await typeInto(field(editor, 'titleEn'), 'Triangles revision');
    await tapChip(editor, 'subject', 'رياضيات');
    await tapChip(editor, 'semester', 'الترم الثاني');
    pickFile(editor.querySelector<HTMLInputElement>('[data-document-input]')!, document_('triangles.pdf'));
    await vi.waitFor(() => expect(editor.querySelector('[data-document]')?.getAttribute('data-document')).toBe('picked'));
    editor.querySelector<HTMLElement>('[data-expansion="images"] .app-expansion-head')!.click();
    // waitFor tries again on a throw or a rejection but accepts a returned null as its result, so
    // an absent button is turned into a rejection. The button can be found once the images tile
    // has opened.
    const addSlot = await vi.waitFor(() => editor.querySelector<HTMLElement>('[data-add-row="image"] button') ?? Promise.reject(new Error('the tile is closed')));
    addSlot.click();
    addSlot.click();
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-slot]')).toHaveLength(2));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="slot0"]')!, await png('cover.png'));
    await vi.waitFor(() => expect(slotState(editor, 0)).toBe('picked'));
    await tapChip(editor, 'pdfPaymentStatus', 'مدفوع');
    await typeInto(field(editor, 'price'), '50');
    await typeInto(field(editor, 'whatsappNumber'), '01001234567');

    // The second slot is still empty: nothing is uploaded or sent.
    editor.querySelector<HTMLElement>('.app-pdf-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر جميع الصور'));
    // The document and the first picture were already picked, so a count of zero shows that the
    // slots are checked before the first upload starts, not between uploads.
    expect(await requestsOf('upload_file.php')).toHaveLength(0);

    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="slot1"]')!, await png('sample.png', '#2f80ed'));
    await vi.waitFor(() => expect(slotState(editor, 1)).toBe('picked'));
    editor.querySelector<HTMLElement>('.app-pdf-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    list = await pageNamed('/pdfsScreen');

    const uploads = await requestsOf('upload_file.php');
    // The order is part of the check: the document goes first, then slot 0, then slot 1, with one
    // request per file and the same directory for all three.
    expect(uploads.map((u) => [u.directory, u.files])).toEqual([['pdfs', 'triangles.pdf'], ['pdfs', 'cover.png'], ['pdfs', 'sample.png']]);
    const [insert] = await requestsOf('pdfs/insert_pdf.php');
    // The fields travel as text: an unset class or description goes as the word 'null', the typed
    // price 50 as '50.0', and the semester as the code secondTerm instead of the label that was
    // tapped.
    expect(insert).toMatchObject({
      teacherId: '1', subjectId: '1', classId: 'null', semester: 'secondTerm', titleAr: 'مراجعة المثلثات', titleEn: 'Triangles revision',
      pdfPaymentStatus: 'paid', price: '50.0', whatsappNumber: '01001234567', groupsIds: '', studentsIds: '', forPublic: 'true', descriptionAr: 'null',
    });
    expect(insert.file).toMatch(/^\d+_[0-9a-f]+\.pdf$/);
    // The names are joined by two hyphens. Both end in .png, so this pattern proves that two
    // pictures were sent but not which came first.
    expect(insert.images).toMatch(/^\d+_[0-9a-f]+\.png--\d+_[0-9a-f]+\.png$/);

    // The new id is not known beforehand, so it is read from the top card. The comparison that
    // follows then proves that exactly one card was added, above 2 and 1.
    const newId = pdfIds(list)[0];
    expect(pdfIds(list)).toEqual([newId, 2, 1]);
    expect(pdfCard(list, newId).querySelector('[data-pictures]')?.getAttribute('data-pictures')).toBe('2');
    const opened = recordOpenedLinks();
    pdfCard(list, newId).querySelector<HTMLElement>('.app-pdf-open')!.click();
    await vi.waitFor(() => expect(opened).toEqual([`${baseUrl}upload/pdfs/${insert.file}`]));
  });

  it('edits a file without uploading its stored document again, and deletes one', async () => {
    let list = await openPdfs();
    pdfCard(list, 2).querySelector<HTMLElement>('[aria-label="تعديل"]')!.click();
    const editor = await pageNamed('/insertEditPdfScreen');
    await vi.waitFor(() => expect(field(editor, 'price')?.value).toBe('50'));
    expect(editor.querySelector('[data-document]')?.getAttribute('data-document')).toBe('stored');
    await typeInto(field(editor, 'titleEn'), 'Geometry questions');
    editor.querySelector<HTMLElement>('.app-pdf-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    list = await pageNamed('/pdfsScreen');
    // The document was opened as 'stored' and left alone, so saving uploads nothing and the edit
    // request sends the stored file names back.
    expect(await requestsOf('upload_file.php')).toHaveLength(0);
    expect(await requestsOf('pdfs/edit_pdf.php')).toEqual([expect.objectContaining({
      pdfId: '2', titleEn: 'Geometry questions', file: 'geometry_bank.pdf', images: 'geometry_cover.jpg--geometry_sample.jpg', price: '50.0', groupsIds: '1',
    })]);

    pdfCard(list, 1).querySelector<HTMLElement>('[aria-label="حذف"]')!.click();
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('pdfs/delete_pdf.php')).toEqual([expect.objectContaining({ pdfId: '1' })]);
    await vi.waitFor(() => expect(pdfIds(list)).toEqual([2]));
  });

  it('offers an assistant who may only read them no add, edit or delete button, and still opens a document', async () => {
    const list = await openPdfs({ as: { assistant: ['showsPdfs'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('.app-edit-delete-buttons')).toBeNull();
    expect(pdfCard(list, 1).querySelector('.app-pdf-open')).not.toBeNull();
  });
});

/** Files with and without a description, pictures (none to three) and a price; none of the pictures is stored (each ends as the one that could not be loaded). */
const keptPdfs = Array.from({ length: 40 }, (_, i) => ({
  pdfId: 7000 + i, teacherId: 1, classId: 4, subjectId: 1, titleAr: `ملف محفوظ ${i}`, titleEn: `Kept file ${i}`,
  descriptionAr: mixedFlag(i, 1) ? `وصف ${i}` : null, descriptionEn: mixedFlag(i, 1) ? `About ${i}` : null, semester: 'firstTerm', file: `kept_${i}.pdf`,
  images: Array.from({ length: (mixedFlag(i, 3) ? 2 : 0) + (i % 2) }, (_, at) => `kept_${i}_${at}.jpg`).join('--'), pdfPaymentStatus: mixedFlag(i, 2) ? 'paid' : 'free',
  price: mixedFlag(i, 2) ? 10 + i : null, groupsIds: '', studentsIds: '', whatsappNumber: null, forPublic: true, createdAt: String(1792915200000 + i),
}));
const keptPdf = (card: HTMLElement) => keptPdfs.find((p) => p.pdfId === Number(card.dataset.pdf));

describe('kept rows of the study files', () => {
  it('a card given another file shows its title, description, pictures and price, and opens that file', async () => {
    // openPdfs cannot be used here: it waits for exactly the ids 2 and 1, while this list is
    // filled with ids from 7000 on.
    const list = await openSignedIn('/pdfsScreen', { over: '/mainScreen', tenant: 'pdfs', seed: { pdfs: keptPdfs } });
    // The list runs from the highest id down, so 7039, the last of the forty (7000 + 39), belongs
    // to the first cards drawn.
    await vi.waitFor(() => expect(pdfIds(list)).toContain(7039));
    const seen = await scrollThrough(list, '.app-pdf-card', 'pdf', (card) => {
      const pdf = keptPdf(card);
      if (!pdf) return;
      // Splitting an empty string gives one empty name, not none, so a file without pictures needs
      // its own case. The seed gives 2 pictures or 0 by the flag, plus one for odd i: flag on and
      // i odd makes 3.
      const names = pdf.images === '' ? [] : pdf.images.split('--');
      expect(card.querySelector('.app-course-title')!.textContent).toBe(pdf.titleAr);
      expect(card.querySelector('[data-description]')?.textContent ?? null).toBe(pdf.descriptionAr);
      expect(card.querySelector('[data-price]')!.textContent).toBe(pdf.price === null ? 'مجانا' : `${pdf.price} جنية`);
      expect(card.querySelector('[data-pictures]')?.getAttribute('data-pictures') ?? '0').toBe(String(names.length));
      const pictures = Array.from(card.querySelectorAll<HTMLImageElement>('.app-pdf-pictures img'));
      // The pictures are not stored, so one that has already failed passes by its state, and one
      // still loading must point at its own name. Comparing with a list as long as names also
      // checks how many pictures the card shows.
      expect(pictures.map((img) => img.dataset.state === 'failed' || img.getAttribute('src')!.endsWith(`pdfs/${names[pictures.indexOf(img)]}`))).toEqual(names.map(() => true));
      for (const img of pictures) expect([img.decoding, img.parentElement!.style.width, img.parentElement!.style.height]).toEqual(['async', '60px', '60px']);
    }, { steps: 20, by: 300 });
    const recordOf = (id: string) => keptPdfs.find((p) => p.pdfId === Number(id));
    // An empty string also splits into one part, so the test is true for two or three pictures and
    // false for none or one. These two checks concern the scroll itself: the comparisons above
    // prove little if the cards were not given files of both kinds.
    expect(bothWays(seen, recordOf, (p) => p.images.split('--').length > 1)).toBe(true);
    expect(bothWays(seen, recordOf, (p) => p.descriptionAr !== null)).toBe(true);

    // The card must have shown more than one file and show a seeded one now. A card that kept its
    // first file could not reveal a button still tied to an earlier one.
    const card = [...seen.keys()].find((c) => keptPdf(c) && seen.get(c)!.length > 1)!;
    const opened = recordOpenedLinks();
    card.querySelector<HTMLElement>('.app-pdf-open')!.click();
    // Read straight after the click with no wait, so the link has to be opened within the click.
    // The expected file is looked up from the id the card carries now.
    expect(opened).toEqual([expect.stringMatching(new RegExp(`pdfs/${keptPdf(card)!.file}$`))]);
  });
});

describe('the study files from the keyboard', () => {
  // The names stand in the order Tab should meet them, and the indexes below rely on it: 3 is the
  // second picture, 4 the button that opens the document.
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف', 'الصورة 1', 'الصورة 2', 'فتح الملف'] },
    { language: 'en', names: ['edit', 'delete', 'Image 1', 'Image 2', 'Open PDF'] },
  ] as const)('($language) Tab reaches a card\u2019s buttons and each picture in reading order; Enter opens a picture in full, Space the document', async ({ language, names }) => {
    const list = await openPdfs({ language });
    const card = pdfCard(list, 2);
    const pictures = Array.from(card.querySelectorAll<HTMLImageElement>('.app-pdf-pictures img'));
    await vi.waitFor(() => expect(pictures.map((img) => img.dataset.state)).toEqual(['loaded', 'loaded']));
    await expectNoSeriousViolations(list);
    const reached = await tabThroughRow(list, card);
    expect(reached.map(controlName)).toEqual(names);
    await press(reached[3], 'Enter');
    await pageNamed('/showFullImageScreen');
    expect(appNavigator().currentRoute?.arguments).toBe(pictures[1].getAttribute('src'));
    // The pop is not awaited; waiting for the list page does that. The elements in reached are
    // used again afterwards, so the list must come back with the same card.
    void appNavigator().pop();
    await pageNamed('/pdfsScreen');
    const opened = recordOpenedLinks();
    await press(reached[4], 'Space');
    await vi.waitFor(() => expect(opened).toEqual([expect.stringMatching(/upload\/pdfs\/[^/]+\.pdf$/)]));
  });
});
