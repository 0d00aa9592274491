import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { StandInControl } from '../../../support/browser_stand_in';
import { chooseMenuEntry } from '../../../support/item_menu';
import { expectPeopleShown, peopleInNoPeriod, scrollThrough, scrollUntilRowReused, watchPictures } from '../../../support/kept_rows';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';

afterEach(() => {
  unmountApp();
});

/**
 * Made anew for each upload. The name contains a space, and the upload request is expected to
 * carry it unchanged.
 */
const photo = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'new student.png', { type: 'image/png' });

/**
 * The ids in document order, for the rows present in the page. The results text gives the full
 * count, which can be larger.
 */
const rows = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('.app-student-row')).map((r) => Number(r.dataset.student));
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;
const input = (editor: HTMLElement, field: string) => editor.querySelector<HTMLInputElement>(`[data-field="${field}"] input, [data-field="${field}"] textarea`)!;

/** The students list over the main screen, with its first page drawn. */
async function openStudents(as: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last, so a test can add a seed or an account, or replace the
  // page beneath.
  const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', ...as });
  await answered('students/get_students_with_teacher.php');
  // Twenty is the page size the list asks for, so a seed used with this helper needs at least
  // twenty students.
  await vi.waitFor(() => expect(rows(list)).toHaveLength(20));
  return list;
}

/**
 * Runs the action, then waits for the editor's route and for its form. The action may do nothing
 * when an earlier step has already set the opening off.
 */
async function openEditorFrom(action: () => void): Promise<HTMLElement> {
  action();
  const editor = await pageNamed('/insertEditStudentScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
  return editor;
}

async function chooseGroup(editor: HTMLElement, name: string): Promise<void> {
  editor.querySelector<HTMLElement>('[data-choice="group"] .app-choice-main')!.click();
  const sheet = await presentedSheet('[data-picker="groups"]');
  // The groups can be listed after the sheet is up, so a missing row throws and is looked for
  // again. The whole text of the row has to match the name.
  const row = await vi.waitFor(() => {
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent === name);
    if (!found) throw new Error('group not listed yet');
    return found;
  });
  row.click();
  await noSheet();
}

/** Presses save and lets the success message close by itself; resolves with the page shown then. */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-student-save')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/studentsScreen');
}

/** Opens a student's item menu and taps one entry; resolves with the entries the menu offered. */
function openItemMenu(list: HTMLElement, studentId: number, entry: 'edit' | 'delete'): Promise<string[]> {
  return chooseMenuEntry(list.querySelector<HTMLElement>(`.app-student-row[data-student="${studentId}"]`)!, entry);
}

describe('the students list of the teacher', () => {
  it('adds a student with a photo, finds it by search and edits it in place', async () => {
    const list = await openStudents();
    // The count covers all seeded students, although twenty rows are drawn.
    expect(resultsText(list)).toBe('النتائج: 30');
    const [first] = await requestsOf('students/get_students_with_teacher.php');
    // Values arrive as text, so an unset search or filter is the word 'null' and not a missing
    // key.
    expect(first).toMatchObject({ teacherId: '1', isPaginated: 'true', limit: '20', page: '1', searchText: 'null', filtersMap: 'null' });
    // Highest id first. This order is why a student added below is expected in the first row.
    expect(first.orderBy).toMatch(/studentId DESC/);

    // Add.
    const editor = await openEditorFrom(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    // The spaces around the name are there to be trimmed: the insert request below must carry the
    // name without them.
    await typeInto(input(editor, 'fullName'), '  سارة الاختبار  ');
    await chooseGroup(editor, 'مجموعة الأحد - ثانية ثانوي');
    // Not typed by the test: the payment type follows from the chosen group. Waiting for it keeps
    // the save from running ahead of that step.
    await vi.waitFor(() => expect(editor.querySelector<HTMLSelectElement>('[data-field="paymentType"] select')?.selectedOptions[0]?.textContent).toBe('دفع بالشهر'));
    await typeInto(input(editor, 'phoneNumber'), '01012345678');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picture-input]')!, photo());
    // 'picked' marks a photo chosen on this device and not yet uploaded; after saving, the edit
    // form shows 'stored' instead.
    await vi.waitFor(() => expect(editor.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('picked'));
    const afterAdd = await saveAndReturn(editor);

    const [upload] = await requestsOf('upload_file.php');
    expect(upload).toMatchObject({ directory: 'students', files: 'new student.png' });
    const [insert] = await requestsOf('students/insert_student.php');
    expect(insert).toMatchObject({ teacherId: '1', groupId: '2', fullName: 'سارة الاختبار', phoneNumber: '01012345678', isFeatured: 'false', paymentType: 'month' });
    // A null is sent as the text 'null', so that is what a student without a picture would have
    // here.
    expect(insert.personalImage).not.toBe('null');
    const newId = rows(afterAdd)[0];
    expect(afterAdd.querySelector(`.app-student-row[data-student="${newId}"]`)?.textContent).toContain('سارة الاختبار');
    expect(resultsText(afterAdd)).toBe('النتائج: 31');
    // Still the one request from opening the list: the new student was put into the rows and the
    // count raised from 30 to 31 without loading the list again.
    expect(await requestsOf('students/get_students_with_teacher.php')).toHaveLength(1);

    // Search.
    await typeInto(afterAdd.querySelector<HTMLInputElement>('[data-search-bar] input')!, 'الاختبار');
    afterAdd.querySelector<HTMLElement>('.app-search-button')!.click();
    // The number counts replies since the start of the test: opening the list was the first, the
    // search is the second.
    await answered('students/get_students_with_teacher.php', 2);
    await vi.waitFor(() => expect(rows(afterAdd)).toEqual([newId]));
    expect((await requestsOf('students/get_students_with_teacher.php')).at(-1)?.searchText).toBe('الاختبار');

    // Edit.
    expect(await openItemMenu(afterAdd, newId, 'edit')).toEqual(['edit', 'delete']);
    // The tap on the menu entry has already started the opening, so there is nothing left to do
    // but wait for the form.
    const edit = await openEditorFrom(() => undefined);
    expect(edit.querySelector('[data-student-editor]')?.getAttribute('data-student-editor')).toBe('edit');
    expect(input(edit, 'fullName').value).toBe('سارة الاختبار');
    expect(edit.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('stored');
    await typeInto(input(edit, 'fullName'), 'سارة المعدلة');
    const afterEdit = await saveAndReturn(edit);
    const [sent] = await requestsOf('students/edit_student.php');
    // Compared with the value sent at the insert: an edit that leaves the photo alone must send
    // the stored picture back, or the student would lose it.
    expect(sent).toMatchObject({ studentId: String(newId), fullName: 'سارة المعدلة', personalImage: insert.personalImage, isFeatured: 'false' });
    // The one upload is from the add. Saving a stored picture must not upload it a second time.
    expect(await requestsOf('upload_file.php')).toHaveLength(1);
    expect(afterEdit.querySelector(`.app-student-row[data-student="${newId}"]`)?.textContent).toContain('سارة المعدلة');
  });

  it('deletes several selected students, one request after another, and leaves the selection mode', async () => {
    const list = await openStudents();
    // The second, third and fourth rows. They are tapped below as c, a, b, an order unlike that of
    // the list, so the requests show which order the deletion follows.
    const [a, b, c] = rows(list).slice(1, 4);
    list.querySelector<HTMLElement>('.app-select-all')!.click();
    for (const id of [c, a, b]) list.querySelector<HTMLElement>(`.app-student-row[data-student="${id}"]`)!.click();
    await vi.waitFor(() => expect(list.querySelectorAll('[data-selected]')).toHaveLength(3));
    // A tap in selection mode never opens the profile.
    expect(appNavigator().currentRoute?.name).toBe('/studentsScreen');
    const bar = list.querySelector<HTMLElement>('.app-selection-count')!;
    // Three selected out of the full count of 30, not out of the twenty rows drawn.
    expect(bar.textContent).toBe('تم تحديد (3 من 30)');

    bar.click();
    const sheet = await presentedSheet('[data-bulk-action="deleteSelectedStudents"]');
    sheet.querySelector<HTMLElement>('[data-bulk-action="deleteSelectedStudents"] button')!.click();
    // Waits for three replies, one for each student, since each is deleted by a request of its
    // own.
    await answered('students/delete_student.php', 3);
    await vi.waitFor(() => expect(list.querySelector('.app-selection-count')).toBeNull());
    const deletes = await requestsOf('students/delete_student.php');
    // The requests follow the order of the taps and not the order of the rows.
    expect(deletes.map((r) => Number(r.studentId))).toEqual([c, a, b]);
    expect(rows(list)).not.toContain(a);
    expect(rows(list)).not.toContain(b);
    expect(rows(list)).not.toContain(c);
    // 30 less the 3 deleted.
    expect(resultsText(list)).toBe('النتائج: 27');
    expect(list.querySelectorAll('[data-selected]')).toHaveLength(0);
    // Nothing asks when leaving now.
    await appNavigator().maybePop();
    await pageNamed('/mainScreen');
  });

  it('keeps the form and sends nothing when the picked photo cannot be uploaded', async () => {
    const list = await openStudents();
    // Set before the save, which is when the photo is uploaded. The fault stays until it is
    // cleared further down.
    await StandInControl.fault(baseUrl, 'upload_file.php', 'status500');
    const editor = await openEditorFrom(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    await typeInto(input(editor, 'fullName'), 'طالب بلا صورة');
    await chooseGroup(editor, 'مجموعة الاثنين - ثالثة ثانوي');
    await typeInto(input(editor, 'phoneNumber'), '01512345678');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picture-input]')!, photo());
    editor.querySelector<HTMLElement>('.app-student-save')!.click();

    const failure = await presentedSheet('[data-show-message="failure"]');
    // One attempt, with no silent repeat after the failure.
    await vi.waitFor(async () => expect(await requestsOf('upload_file.php')).toHaveLength(1));
    // The insert needs the uploaded picture's name, so a failed upload has to stop the save before
    // a student is created without the photo.
    expect(await requestsOf('students/insert_student.php')).toHaveLength(0);
    expect(appNavigator().currentRoute?.name).toBe('/insertEditStudentScreen');
    expect(input(editor, 'fullName').value).toBe('طالب بلا صورة');
    expect(input(editor, 'phoneNumber').value).toBe('01512345678');
    expect(editor.querySelector('[data-choice="group"]')?.textContent).toContain('مجموعة الاثنين - ثالثة ثانوي');
    expect(editor.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('picked');

    // Once uploads work again the same form saves, picture included.
    await StandInControl.fault(baseUrl, 'upload_file.php', null);
    // The failure message covers the form, so it has to be gone before save is pressed again.
    tapBeside(failure);
    await noSheet();
    const after = await saveAndReturn(editor);
    const [insert] = await requestsOf('students/insert_student.php');
    // This group brings the payment type 'lesson', where the group used in the adding test brings
    // 'month'. It survives the failed save along with the typed fields.
    expect(insert).toMatchObject({ fullName: 'طالب بلا صورة', paymentType: 'lesson' });
    expect(insert.personalImage).not.toBe('null');
    expect(resultsText(after)).toBe('النتائج: 31');
  });

  it('asks for the required inputs before anything is sent', async () => {
    const list = await openStudents();
    const editor = await openEditorFrom(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    // Eleven digits like the accepted numbers, but beginning with 013, so it is refused for its
    // prefix and not its length.
    await typeInto(input(editor, 'phoneNumber'), '01312345678');
    // One above the upper limit of 100 named in the message.
    await typeInto(input(editor, 'percentageDiscount'), '101');
    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    await vi.waitFor(() => {
      const errors = Array.from(editor.querySelectorAll('.app-field-error')).map((e) => e.textContent);
      // Messages in the order of the form: the empty name, the phone number, the discount. The
      // group chooser's message has another class and is not among them, so it is checked on its
      // own below.
      expect(errors).toEqual(['مطلوب', 'رقم الهاتف غير صالح', 'ادخل رقم بين 1 و 100']);
    });
    // The group chooser in error shows its message under it, not only a red border.
    const group = editor.querySelector<HTMLElement>('[data-choice="group"]')!.parentElement!;
    expect(group.hasAttribute('data-invalid')).toBe(true);
    expect(group.querySelector('.app-required')?.textContent).toBe('مطلوب');
    expect(await requestsOf('students/insert_student.php')).toHaveLength(0);
  });
});

describe('the students list of an assistant', () => {
  it('offers only what the assistant may do: no selection mode without the right to delete students', async () => {
    const list = await openStudents({ as: { username: 'assistant', password: 'demo1234' } });
    // The two rights are separate: this assistant can add students, yet has neither the selection
    // mode nor the delete entry in the menu.
    expect(list.querySelector('.app-add-button')).not.toBeNull();
    expect(list.querySelector('.app-select-all')).toBeNull();
    // The menu offers the one entry, and tapping it still has to lead to the editor.
    expect(await openItemMenu(list, rows(list)[0], 'edit')).toEqual(['edit']);
    await pageNamed('/insertEditStudentScreen');
  });
});

describe('deleting from the item menu', () => {
  it('asks first, then removes the student and lowers the count', async () => {
    const list = await openStudents();
    const id = rows(list)[0];
    // Choosing the entry deletes nothing yet; it brings up the question answered below.
    await openItemMenu(list, id, 'delete');
    const ask = await presentedSheet('.app-confirm-ok');
    ask.querySelector<HTMLElement>('.app-confirm-ok')!.click();
    // The success message is awaited first, so the request is known to have been answered when its
    // record is read.
    await presentedSheet('[data-show-message="success"]');
    expect((await requestsOf('students/delete_student.php')).map((r) => r.studentId)).toEqual([String(id)]);
    await vi.waitFor(() => expect(rows(list)).not.toContain(id));
    // 30 less the one deleted.
    expect(resultsText(list)).toBe('النتائج: 29');
  });
});

/**
 * Ids run from 7000 to 7079, and the list sorts by id downwards, so 7079 comes first. The phone
 * number is padded to eleven digits: 7079 gives 010 and 00007079. Eighty students are four pages
 * of twenty, enough to scroll until rows are reused.
 */
const keptStudents = peopleInNoPeriod(80, (i, person) => ({
  studentId: 7000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: person.name, phoneNumber: `010${String(7000 + i).padStart(8, '0')}`,
  isFeatured: person.isFeatured, personalImage: person.personalImage, birthDate: null, gender: 'male', fatherPhoneNumber: null,
  fatherProfession: null, motherPhoneNumber: null, motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null,
  religion: null, notes: null, createdAt: String(1788598800000 + i),
}));
const keptStudent = (id: number) => keptStudents.find((s) => s.studentId === id)!;
/**
 * Adds the name under the key the shared check reads. An unknown id gives undefined instead of
 * throwing, leaving the check to deal with it.
 */
const shownOf = (id: number) => {
  const student = keptStudents.find((s) => s.studentId === id);
  return student && { ...student, name: student.fullName };
};
const studentRows = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('.app-student-row'));

describe('kept rows of the students list', () => {
  it('a row given another student shows that student: name, badge and picture; a tap opens that student', async () => {
    // Started before the list opens, so that the pictures asked for by the first rows are noted as
    // well.
    const pictures = watchPictures();
    const list = await openStudents({ seed: { students: keptStudents } });
    // The element is held on to while the list scrolls. Everything after this is about what this
    // same element shows later.
    const row = list.querySelector<HTMLElement>('.app-student-row[data-student="7079"]')!;
    const seen = await scrollThrough(list, '.app-student-row', 'student', () => {}, { steps: 12, by: 300 });
    // More than one entry for the element shows that it really was handed to other students;
    // without a reuse the checks below would prove nothing.
    expect(seen.get(row)!.length).toBeGreaterThan(1);
    // Each row shows its person once the pictures it asked for have come.
    await vi.waitFor(() => expectPeopleShown(studentRows(list), 'data-student', shownOf, seen, 'students', pictures.asked));
    await pictures.stop();
    // The keyboard and screen readers take the rows in the order they are seen.
    const readingOrder = (r: HTMLElement) => Number(getComputedStyle(r.closest('.app-virtual-row')!).getPropertyValue('reading-order'));
    // Reused rows can stand in the document in another order than on the screen. The rows are
    // sorted by their computed reading-order, and their top edges must then run downwards.
    const tops = [...studentRows(list)].sort((a, b) => readingOrder(a) - readingOrder(b)).map((r) => r.getBoundingClientRect().top);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // The tap opens the student the row shows when tapped.
    const student = keptStudent(Number(row.dataset.student));
    // Makes sure the tap falls on a reused row, since one still showing its first student could
    // not reveal a stale tap target.
    expect(student.studentId).not.toBe(7079);
    row.querySelector<HTMLElement>('.app-name')!.click();
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.textContent).toContain(student.fullName));
  });

  it('a kept row shows the selection of the student it is given, and its menu edits that student', async () => {
    const list = await openStudents({ seed: { students: keptStudents } });
    list.querySelector<HTMLElement>('.app-select-all')!.click();
    const row = list.querySelector<HTMLElement>('.app-student-row[data-student="7079"]')!;
    // Looked up at each call, so the check always reads the frame that surrounds the row at that
    // moment.
    const frame = () => row.closest<HTMLElement>('.app-selectable')!;
    row.click();
    await vi.waitFor(() => expect(frame().hasAttribute('data-selected')).toBe(true));
    // Scrolls until the element shows a student other than 7079 and gives that student's id.
    const student = keptStudent(await scrollUntilRowReused(list, row, 'data-student'));
    // The mark belongs to student 7079 and must not stay behind on the element when the next
    // student takes it over.
    expect(frame().hasAttribute('data-selected')).toBe(false);
    row.click();
    await vi.waitFor(() => expect(frame().hasAttribute('data-selected')).toBe(true));
    // Student 7079 is still selected though no longer in this row, so the second tap brings the
    // count to 2.
    expect(list.querySelector('.app-selection-count')?.textContent).toContain('2');
    // The menu still works in the selection mode, on the student the row shows now.
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditStudentScreen');
    // The name in the form shows which student the menu acted on: the one now in the row, not the
    // one it was first drawn for.
    await vi.waitFor(() => expect(input(editor, 'fullName').value).toBe(student.fullName));
  });
});
