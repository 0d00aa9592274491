/*
 * Drives the two document tiles of the main screen from the tap to the finished PDF. A test signs
 * in with seeded students, taps a tile, narrows the filters sheet and applies it, then waits for
 * the window.open spy before reading the saved document back through PdfOnNode. The failure tests
 * check the other end: a toast appears and neither the storage nor the spy has been touched.
 * Documents go to a memory storage renewed for each test, and the storage it replaces is kept in a
 * variable so that the teardown can restore it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../../src/core/services/documents_folder';
import { toastService } from '../../../../src/core/utilities/toast_service';
import seed from '../../../../server/data/seed/student_group.json';
import {
  StandInControl, answered, baseUrl, noSheet, openSignedIn, presentedSheet, requestValuesOf, tapBeside, unmountApp,
} from '../../../support/app_fixture';
import { PdfOnNode, savedDocument } from '../../../support/pdf_on_node';
import { demoGroupRow } from '../../../support/seed_rows';
import { uploadPicture } from '../../../support/stand_in_pictures';
import { recordToasts } from '../../../support/toasts';

/**
 * The names under which the two documents are saved. The tests read them back by these names, so a
 * renamed document fails here first.
 */
const QR_SHEET = 'كيو ار الطلاب.pdf';
const CARDS = 'كارنيهات الطلاب.pdf';
const STUDENTS_SCRIPT = 'students/get_students_with_teacher.php';

let previousStorage: DocumentsStorage;
let opened: MockInstance<typeof window.open>;

beforeEach(() => {
  // DocumentsFolder.use hands back the storage it replaces. A new memory storage for each test
  // also means that a null read in the failure tests cannot be upset by a document saved earlier.
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  // The stub returns an object because a real window.open gives null when the browser blocks the
  // window, and these tests need an opening that succeeds.
  opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  toastService.dismiss();
});

afterEach(() => {
  // The app is unmounted before the previous storage returns, so a screen still mounted does not
  // see the swap.
  unmountApp();
  DocumentsFolder.use(previousStorage);
  vi.restoreAllMocks();
});

type StudentRow = Record<string, unknown> & { readonly studentId: number; readonly teacherId: number; readonly gender: string };
const seedStudents = seed.students as readonly StudentRow[];
const demoStudent = seed.students[0];
/**
 * The demo student supplies every field not named here, and values is spread last so that it wins:
 * studentRow(302, { gender: 'male' }) is male in spite of the default. createdAt grows with the
 * id, so a higher id is also a later student.
 */
const studentRow = (studentId: number, values: Record<string, unknown> = {}): StudentRow => ({
  ...demoStudent,
  studentId,
  fullName: `طالبة ${studentId}`,
  gender: 'female',
  createdAt: String(1789000000000 + studentId),
  ...values,
});

/** Taps a tile of the main screen and gives its filters sheet. */
async function tapTile(main: HTMLElement, tile: string): Promise<HTMLElement> {
  // The click comes first because the sheet exists only after it; a tile name that is not on the
  // page throws here.
  main.querySelector<HTMLElement>(`[data-tile="${tile}"]`)!.click();
  return presentedSheet('[data-filters-sheet]');
}

function openSection(sheet: HTMLElement, section: string): void {
  sheet.querySelector<HTMLElement>(`[data-section="${section}"] .app-filter-item-title`)!.click();
}

const apply = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();

/** Waits until the document has been opened in the viewer. */
const documentOpened = () => vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 25_000 });

describe('the students QR sheet tile', () => {
  it('prints one code per filtered student, in the list\u2019s order, each decoding to its student', async () => {
    // Ids 200 to 214, all female by default, spread over groups 1, 2 and 3 in turn.
    const extra = Array.from({ length: 15 }, (_, i) => studentRow(200 + i, { groupId: 1 + (i % 3) }));
    const main = await openSignedIn('/mainScreen', { seed: { students: extra } });
    const sheet = await tapTile(main, 'studentsQr');
    openSection(sheet, 'gender');
    // The chips have to be drawn before one can be picked by position. The second is the female
    // one, as the request's filtersMap confirms further down.
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-section="gender"] .app-filter-chip')).toHaveLength(2));
    sheet.querySelectorAll<HTMLElement>('[data-section="gender"] .app-filter-chip')[1].click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    // Both document tiles are busy until the document has been opened.
    const busyAtOpening: Array<string | null> = [];
    // aria-busy is sampled inside the call to window.open, because the tiles are freed afterwards
    // and a later look would miss it. This has to be installed before the filters are applied.
    opened.mockImplementation(() => {
      busyAtOpening.push(...['studentsQr', 'studentCards'].map((tile) => main.querySelector(`[data-tile="${tile}"]`)!.getAttribute('aria-busy')));
      return {} as Window;
    });
    apply(sheet);

    await documentOpened();
    expect(busyAtOpening).toEqual(['true', 'true']);
    const [request] = await requestValuesOf(STUDENTS_SCRIPT);
    // The values are compared as sent, so false and null are strings. Without pagination one
    // request brings the whole filtered list, which the document needs.
    expect(request).toMatchObject({ isPaginated: 'false', filtersMap: '{"gender":"female"}', orderBy: 'studentId DESC', startRangeDate: 'null' });
    const females = [...seedStudents.filter((s) => s.teacherId === 1 && s.gender === 'female'), ...extra].map((s) => s.studentId);
    // Fixes the size of the expected list: 15 from the seed and the 15 added above. A changed seed
    // shows up here rather than as a puzzling difference in the codes.
    expect(females).toHaveLength(30);
    // Descending ids mirror the request's "studentId DESC".
    const expected = females.sort((a, b) => b - a).map((id) => `STUDENT${id}`);

    const bytes = await savedDocument(QR_SHEET);
    const info = await PdfOnNode.info(bytes);
    // More than one page is needed for the comparison below to cover the order across a page
    // break.
    expect(info.pages).toBeGreaterThan(1);
    // A4 in PDF points: 210 mm / 25.4 * 72 = 595.28, and 297 mm gives 841.89.
    for (const size of info.pageSizes) expect(size).toEqual({ width: 595.28, height: 841.89 });
    const codes = await PdfOnNode.qrCodes(bytes, 150);
    // The codes come grouped by page; flattened, they must equal the list exactly, so a missing,
    // repeated or misplaced student fails.
    expect(codes.flat().map((code) => code.text)).toEqual(expected);
    // The tile is free again once the sheet is open.
    await vi.waitFor(() => expect(main.querySelector('[data-tile="studentsQr"]')?.getAttribute('aria-busy')).toBeNull());
  });

  it('a sheet closed without applying loads nothing', async () => {
    const main = await openSignedIn('/mainScreen');
    const sheet = await tapTile(main, 'studentsQr');
    tapBeside(sheet);
    // The sheet must be gone before the absence of a request means anything.
    await noSheet();
    expect(await requestValuesOf(STUDENTS_SCRIPT)).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the student cards tile', () => {
  it('prints a card a page for the students of a group, in English with the Arabic subject and class', async () => {
    const main = await openSignedIn('/mainScreen', { language: 'en', seed: { groups: [demoGroupRow(70, { groupName: 'Test group' })] } });
    // The picture is uploaded before the rows are built because the first student's row carries
    // the name the upload returns.
    const photo = await uploadPicture(baseUrl, 'students', { width: 60, height: 60, color: '#2060a0' });
    const students = [
      studentRow(301, { groupId: 70, fullName: 'Salma Ali', personalImage: photo }),
      studentRow(302, { groupId: 70, fullName: 'Omar Nabil', gender: 'male' }),
      studentRow(303, { groupId: 70, fullName: 'Hana Samir' }),
    ];
    // Seeding after sign-in is early enough, since the students are loaded only when the filters
    // are applied.
    await StandInControl.seed(baseUrl, { students });

    const sheet = await tapTile(main, 'studentCards');
    openSection(sheet, 'group');
    await vi.waitFor(() => expect(sheet.querySelector('[data-section="group"] .app-filter-record')).not.toBeNull());
    sheet.querySelector<HTMLElement>('[data-section="group"] .app-filter-record')!.click();
    const picker = await presentedSheet('[data-picker="groups"]');
    // The picker is a second sheet with its own request; its rows are looked for once the groups
    // have been answered.
    await answered('groups/get_groups_with_teacher.php');
    const row = await vi.waitFor(() => {
      const found = Array.from(picker.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes('Test group'));
      // A failed expectation makes waitFor try again, so this doubles as the wait for the row to
      // be drawn.
      expect(found).toBeDefined();
      return found!;
    });
    row.click();
    // The choice must have come back to the filters sheet before it is applied, or the cards could
    // be asked for without the group.
    await vi.waitFor(() => expect(sheet.querySelector('[data-section="group"]')?.textContent).toContain('Test group'));
    apply(sheet);

    await documentOpened();
    const bytes = await savedDocument(CARDS);
    expect((await PdfOnNode.info(bytes)).pages).toBe(3);
    const codes = await PdfOnNode.qrCodes(bytes, 150);
    // One inner array per page: a single code on each, highest id first.
    expect(codes.map((page) => page.map((code) => code.text))).toEqual([['STUDENT303'], ['STUDENT302'], ['STUDENT301']]);
    const texts = await PdfOnNode.text(bytes);
    // The names stand in page order, so the index of a name is also the index of its page's text.
    // The phone number is the demo student's, which studentRow leaves unchanged.
    for (const [page, name] of ['Hana Samir', 'Omar Nabil', 'Salma Ali'].entries()) {
      for (const label of ['Student id', 'Brevanta', 'Name', 'Teacher', 'Subject', 'Class', 'Group', 'Phone', name, 'Test group', demoStudent.phoneNumber]) {
        expect(texts[page]).toContain(label);
      }
      // The subject and class in Arabic (the reader breaks the ligatures of "الأول": only the plain words are compared).
      const plain = texts[page].replace(/[\u202a-\u202e]/g, '');
      // The characters stripped above are Unicode direction marks, invisible on the page but able
      // to split a word in the extracted text.
      expect(plain).toContain('رياضيات');
      expect(plain).toContain('الثانوي');
      expect(plain).not.toMatch(/Mathematics|First Secondary/);
    }
    // Only the student with a photo has a picture on the page; the others have the default drawing.
    const pictures = await PdfOnNode.images(bytes);
    // Pages count from 1 here, unlike the texts array: Salma Ali, id 301, is on the third.
    expect(pictures.map((picture) => picture.page)).toEqual([3]);
  });

  it('a student without a group ends the cards with a toast, and nothing is written or opened', async () => {
    // Group 999 is not seeded. No filter is chosen below, so this student is part of the load and
    // makes the whole of it fail.
    const main = await openSignedIn('/mainScreen', { seed: { students: [studentRow(400, { groupId: 999 })] } });
    // Recording starts before the tap so that no toast of the flow is missed.
    const toasts = recordToasts();
    const sheet = await tapTile(main, 'studentCards');
    apply(sheet);
    // The server refuses a student record without its group: the load's failure ends the flow.
    await vi.waitFor(() => expect(toasts.texts).toEqual(['المجموعة غير موجودة']), { timeout: 10_000 });
    expect(await DocumentsFolder.read(CARDS)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    // The failure must free the tile as success does, or it could not be used again.
    expect(main.querySelector('[data-tile="studentCards"]')?.getAttribute('aria-busy')).toBeNull();
  });

  it('a photo that cannot be downloaded ends the cards with the general toast, and nothing is written', async () => {
    // The group is the demo student's own and so exists; only the picture is missing. That takes
    // the flow past the load to the download of the photo.
    const main = await openSignedIn('/mainScreen', { seed: { students: [studentRow(401, { personalImage: 'gone.png' })] } });
    const toasts = recordToasts();
    const sheet = await tapTile(main, 'studentCards');
    apply(sheet);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['حدث خطأ حاول مرة أخرى']), { timeout: 10_000 });
    expect(await DocumentsFolder.read(CARDS)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
