import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { StandInControl } from '../../../support/browser_stand_in';
import { chooseDay } from '../../../support/date_picker';
import { chooseMenuEntry } from '../../../support/item_menu';
import { expectPeopleShown, peopleInNoPeriod, scrollThrough, watchPictures } from '../../../support/kept_rows';
import { recordToasts } from '../../../support/toasts';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions,
  tapOrderButton,
} from '../../../support/app_fixture';

afterEach(unmountApp);

const LIST = 'assistants/get_assistants_with_teacher.php';
/**
 * Eight bytes under a PNG name and type. The tests check names and uploads, never the pixels, so
 * no real image is needed.
 */
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' });
/**
 * Ids in the order drawn, as numbers, so that one comparison covers both the content and the
 * sorting.
 */
const rows = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('[data-assistant]')).map((r) => Number(r.dataset.assistant));
const row = (list: HTMLElement, id: number) => list.querySelector<HTMLElement>(`[data-assistant="${id}"]`)!;
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;
/**
 * A field may be a single-line input or a textarea; both have the value these tests read, so one
 * helper serves them.
 */
const input = (editor: HTMLElement, field: string) => editor.querySelector<HTMLInputElement>(`[data-field="${field}"] input, [data-field="${field}"] textarea`)!;
/**
 * Left nullable, unlike the row and input helpers; callers assert the chip where they click it.
 */
const chip = (editor: HTMLElement, permission: string) => editor.querySelector<HTMLElement>(`[data-permission="${permission}"]`);
const offered = (editor: HTMLElement) => Array.from(editor.querySelectorAll<HTMLElement>('[data-permission]')).map((c) => c.dataset.permission);

/** The assistants list over the main screen, its first page drawn. */
async function openAssistants(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const list = await openSignedIn('/assistantsScreen', { over: '/mainScreen', ...options });
  await answered(LIST);
  // Waits for at least two rows, so a seed with a single assistant would never get past this
  // helper.
  await vi.waitFor(() => expect(rows(list).length).toBeGreaterThan(1));
  return list;
}

/**
 * Runs whatever opens the editor, then waits for the form itself, since the page can exist before
 * its content is drawn.
 */
async function editorFrom(action: () => unknown): Promise<HTMLElement> {
  await action();
  const editor = await pageNamed('/insertEditAssistantScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-assistant-editor]')).not.toBeNull());
  return editor;
}

/** Presses save and lets the success message close; resolves with the list shown then. */
async function save(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-assistant-save')!.click();
  // Fits successful saves only: when the form is refused no success message comes and the wait
  // fails. The tests of refusals press the button themselves.
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/assistantsScreen');
}

describe('the assistants list and editor', () => {
  it('adds an assistant with both pictures, a start date and four permissions in tap order, then edits it keeping one picture and clearing the other', async () => {
    const toasts = recordToasts();
    const list = await openAssistants();
    // The higher id comes first. This is the starting order that the order test further down turns
    // round.
    expect(rows(list)).toEqual([2, 1]);
    expect(resultsText(list)).toBe('النتائج: 2');

    const editor = await editorFrom(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    expect(editor.querySelector('.app-sliver-title')?.textContent).toBe('اضافة مشرف');
    // The full set of permissions is offered here; an assistant's account is offered fewer, as a
    // later test shows.
    expect(offered(editor)).toHaveLength(140);
    expect(offered(editor).slice(0, 2)).toEqual(['showStatistics', 'addStudent']);
    expect(chip(editor, 'excel')?.textContent).toBe('الاكسيل');
    await typeInto(input(editor, 'fullName'), '  منى الجديدة ');
    await typeInto(input(editor, 'username'), 'mona.helper');
    await typeInto(input(editor, 'password'), 'secret12');
    await typeInto(input(editor, 'monthlySalary'), '4000');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picture-input="personal"]')!, picture('face.png'));
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picture-input="cover"]')!, picture('cover.png'));
    // Each click toggles. The first tap on excel selects it, the second removes it and the third
    // adds it again at the end, so the order becomes showsStudents, addStudent, showsGroups,
    // excel.
    for (const p of ['showsStudents', 'excel', 'addStudent', 'excel', 'showsGroups', 'excel']) chip(editor, p)!.click();
    await vi.waitFor(() => expect(chip(editor, 'excel')?.getAttribute('aria-pressed')).toBe('true'));

    // No start date yet: the toast, the red border, nothing sent.
    editor.querySelector<HTMLElement>('.app-assistant-save')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('اختر تاريخ بداية الشغل'));
    expect(editor.querySelector('[data-choice="workStartDate"]')?.classList.contains('app-choice-error')).toBe(true);
    // Even the pictures must not be uploaded while the form is invalid, or files would be left on
    // the server without an assistant.
    expect(await requestsOf('upload_file.php')).toHaveLength(0);

    editor.querySelector<HTMLElement>('[data-choice="workStartDate"] .app-choice-main')!.click();
    // Months count from zero in Date, so 0 is January.
    await chooseDay(new Date(2025, 0, 15));
    await noSheet();
    // Choosing a day clears the error mark without another press of save.
    await vi.waitFor(() => expect(editor.querySelector('[data-choice="workStartDate"]')?.classList.contains('app-choice-error')).toBe(false));
    let shown = await save(editor);

    const uploads = await requestsOf('upload_file.php');
    // Both files go to the same directory, the personal picture before the cover.
    expect(uploads.map((u) => [u.directory, u.files])).toEqual([['assistants', 'face.png'], ['assistants', 'cover.png']]);
    const [insert] = await requestsOf('assistants/insert_assistant.php', { secrets: ['secret12'] });
    // The spaces typed around the name are trimmed, the permissions are joined by two hyphens in
    // tap order, and fields left empty travel as the text "null".
    expect(insert).toMatchObject({
      teacherId: '1', fullName: 'منى الجديدة', username: 'mona.helper', password: 'secret12', monthlySalary: '4000', isFeatured: 'false',
      permissions: 'showsStudents--addStudent--showsGroups--excel', phoneNumber: 'null', gender: 'null', workEndDate: 'null',
    });
    // Compared by calendar day, because the time within the day is not fixed by this test.
    expect(new Date(Number(insert.workStartDate)).toDateString()).toBe(new Date(2025, 0, 15).toDateString());
    // The uploads must have given both fields a value; these values are compared again after the
    // edit.
    expect([insert.personalImage, insert.coverImage]).not.toContain('null');
    // The new assistant heads the list, so its id, which the server chose, can be read from the
    // first row.
    const added = rows(shown)[0];
    expect(row(shown, added).textContent).toContain('منى الجديدة');
    expect(resultsText(shown)).toBe('النتائج: 3');

    // Edit: the stored pictures are shown, the password is empty and required again.
    const edit = await editorFrom(() => chooseMenuEntry(row(shown, added), 'edit'));
    expect(edit.querySelector('.app-sliver-title')?.textContent).toBe('تعديل المشرف');
    expect([input(edit, 'fullName').value, input(edit, 'password').value, input(edit, 'monthlySalary').value]).toEqual(['منى الجديدة', '', '4000']);
    expect(Array.from(edit.querySelectorAll<HTMLElement>('[data-picture]')).map((p) => p.dataset.value)).toEqual(['stored', 'stored']);
    // Removing a stored picture only changes the form; the server learns of it from the null cover
    // in the edit request.
    edit.querySelector<HTMLElement>('[data-picture="cover"] .app-remove')!.click();
    edit.querySelector<HTMLElement>('.app-assistant-save')!.click();
    // The press is refused because the password was not typed again; the form stays open and is
    // completed below.
    await vi.waitFor(() => expect(edit.querySelector('[data-field="password"] .app-field-error')?.textContent).toBe('مطلوب'));
    await typeInto(input(edit, 'password'), 'newpass1');
    shown = await save(edit);
    const [sent] = await requestsOf('assistants/edit_assistant.php', { secrets: ['newpass1'] });
    // The kept picture goes back under its stored name, the removed one as "null", and the
    // untouched permissions exactly as they were inserted.
    expect(sent).toMatchObject({ assistantId: String(added), personalImage: insert.personalImage, coverImage: 'null', password: 'newpass1', permissions: insert.permissions });
    // Still the two uploads of the insert: a picture that is kept is not sent a second time.
    expect(await requestsOf('upload_file.php')).toHaveLength(2);
    expect(rows(shown)[0]).toBe(added);
  });

  it('keeps the form and sends nothing when a picked picture cannot be uploaded', async () => {
    const list = await openAssistants();
    // Set after the list has loaded and aimed at the upload alone, so the rest of the app works
    // normally.
    await StandInControl.fault(baseUrl, 'upload_file.php', 'status500');
    const editor = await editorFrom(() => list.querySelector<HTMLElement>('.app-add-button')!.click());
    await typeInto(input(editor, 'fullName'), 'مشرف بلا صورة');
    await typeInto(input(editor, 'username'), 'no.picture');
    await typeInto(input(editor, 'password'), 'secret12');
    await typeInto(input(editor, 'monthlySalary'), '1000');
    editor.querySelector<HTMLElement>('[data-choice="workStartDate"] .app-choice-main')!.click();
    await chooseDay(new Date(2025, 0, 15));
    await noSheet();
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picture-input="personal"]')!, picture('face.png'));
    editor.querySelector<HTMLElement>('.app-assistant-save')!.click();

    await presentedSheet('[data-show-message="failure"]');
    // One upload attempt and no insert: the record is sent only after its pictures are stored, so
    // a failure here leaves no assistant behind.
    await vi.waitFor(async () => expect(await requestsOf('upload_file.php')).toHaveLength(1));
    expect(await requestsOf('assistants/insert_assistant.php')).toHaveLength(0);
    expect(appNavigator().currentRoute?.name).toBe('/insertEditAssistantScreen');
    // The typed values and the picked picture must survive, so that the user can press save again
    // without filling in the form anew.
    expect([input(editor, 'fullName').value, input(editor, 'password').value]).toEqual(['مشرف بلا صورة', 'secret12']);
    expect(editor.querySelector<HTMLElement>('[data-picture="personal"]')?.dataset.value).toBe('picked');
  });

  it('offers an assistant holding editAssistant only its own permissions, and sends the edited assistant\'s others back unchanged', async () => {
    // Signs in as an assistant holding these four permissions. Without a permission to add, the
    // list has no add button.
    const list = await openAssistants({ as: { assistant: ['showsAssistants', 'editAssistant', 'showsStudents', 'excel'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    // The helper resolves with the entries the menu offered, so this both opens the editor and
    // proves that editing is the single choice.
    expect(await chooseMenuEntry(row(list, 1), 'edit')).toEqual(['edit']);
    // The editor is already opening from the menu, so the action does nothing and only the waiting
    // part is used.
    const editor = await editorFrom(() => undefined);
    // The chips follow the app's own order, not the order in which the account's permissions were
    // given above.
    expect(offered(editor)).toEqual(['showsStudents', 'excel', 'editAssistant', 'showsAssistants']);
    // Assistant 1 does not hold excel yet but holds showsStudents, so the first click grants and
    // the second withdraws.
    chip(editor, 'excel')!.click();
    chip(editor, 'showsStudents')!.click();
    await typeInto(input(editor, 'password'), 'demo1234');
    // The seeded number lacks its leading 0, which the editor's rule asks for.
    await typeInto(input(editor, 'phoneNumber'), '01223334445');
    await save(editor);
    const [sent] = await requestsOf('assistants/edit_assistant.php');
    const granted = sent.permissions.split('--');
    expect(granted).not.toContain('showsStudents');
    // A newly granted permission goes to the end, behind the ones the assistant already had.
    expect(granted.at(-1)).toBe('excel');
    // These were never offered to the signed-in account. Dropping them would silently take rights
    // away from the edited assistant.
    expect(granted).toEqual(expect.arrayContaining(['showStatistics', 'addStudent', 'editStudent', 'showsGroups']));
  });

  it('shows an account with only showsAssistants the list without an add button or menus, and every profile without an edit button', async () => {
    const list = await openAssistants({ as: { assistant: ['showsAssistants'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('.app-popup-trigger')).toBeNull();
    // Opening a profile needs no more than the right to see the list; only the edit button is
    // withheld there.
    row(list, 2).click();
    const profile = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('[data-assistant-profile="2"]')).not.toBeNull());
    expect(profile.querySelector('.app-profile-edit')).toBeNull();
  });

  it('sends the chosen order and reloads from page 1', async () => {
    const list = await openAssistants({ language: 'en' });
    await tapOrderButton(list);
    const sheet = await presentedSheet('[data-order-sheet]');
    expect(Array.from(sheet.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual([
      'assistantsNewestFirst', 'assistantsOldestFirst', 'assistantNameAZ', 'assistantNameZA',
    ]);
    // Choosing an entry only marks it. The list is asked again when the apply button is pressed.
    sheet.querySelector<HTMLElement>('[data-order="assistantNameAZ"]')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-order="assistantNameAZ"]')?.getAttribute('aria-checked')).toBe('true'));
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    // Waits for the second answer: the first belongs to opening the list, and reading the requests
    // earlier could return the old order.
    await answered(LIST, 2);
    const last = (await requestsOf(LIST)).at(-1)!;
    expect([last.page, last.orderBy]).toEqual(['1', 'fullName ASC']);
    // Sorted by name the two seeded assistants change places, so the drawn list is seen to follow
    // the new answer.
    await vi.waitFor(() => expect(rows(list)).toEqual([1, 2]));
  });
});

/**
 * Eighty made assistants, enough to scroll through. Ids run from 7000 to 7079, and createdAt grows
 * by one second per person so that no two share a creation time. Padding to eight digits keeps the
 * phone numbers equally long: the first is 1100007000.
 */
const keptAssistants = peopleInNoPeriod(80, (i, person) => ({
  assistantId: 7000 + i, teacherId: 1, fullName: person.name, personalImage: person.personalImage, coverImage: null, bio: null,
  username: `kept.assistant.${i}`, password: 'demo5678', dialingCode: '+2', phoneNumber: `11${String(7000 + i).padStart(8, '0')}`, birthDate: null,
  countryId: null, gender: 'male', isFeatured: person.isFeatured, monthlySalary: 2000, workStartDate: '1790802000000', workEndDate: null,
  permissions: 'showsItems', createdAt: String(1791000000000 + i * 1000),
}));
const keptAssistant = (id: number) => keptAssistants.find((a) => a.assistantId === id)!;
/**
 * Gives the record with the name under the key the shared check receives, or undefined for an id
 * outside the made group.
 */
const shownOf = (id: number) => {
  const assistant = keptAssistants.find((a) => a.assistantId === id);
  return assistant && { ...assistant, name: assistant.fullName };
};
const assistantRows = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('.app-assistant-row'));

describe('kept rows of the assistants list', () => {
  it('a row given another assistant shows that assistant, and its tap and menu reach that assistant', async () => {
    // Started before the app opens, so that the pictures of the first rows are noted as well.
    const pictures = watchPictures();
    const list = await openAssistants({ seed: { assistants: keptAssistants } });
    // Keeps the element itself, not its id: the test follows what this one node shows as the list
    // moves.
    const [row] = assistantRows(list);
    // Twenty steps of 300; the result maps each row element to the ids it has shown.
    const seen = await scrollThrough(list, '.app-assistant-row', 'assistant', () => {}, { steps: 20, by: 300 });
    // Proves that the element really was reused. Without this the checks below could pass on a row
    // that never changed.
    expect(seen.get(row)!.length).toBeGreaterThan(1);
    // Read after the scroll, when the row stands for its latest assistant.
    const assistant = keptAssistant(Number(row.dataset.assistant));
    // Each row shows its person once the pictures it asked for have come.
    await vi.waitFor(() => expectPeopleShown(assistantRows(list), 'data-assistant', shownOf, seen, 'assistants', pictures.asked));
    // The picture watch ends once the rows are checked, before the test moves to other pages.
    await pictures.stop();
    // A handler still bound to the earlier assistant would open the wrong record, which the name
    // in the editor would reveal.
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditAssistantScreen');
    await vi.waitFor(() => expect(input(editor, 'fullName').value).toBe(assistant.fullName));
    // Leaves the editor without saving, so the seeded record stays as it was.
    appNavigator().pop();
    const back = await pageNamed('/assistantsScreen');
    // Looked up by id again, since the row may be a different element after the return.
    back.querySelector<HTMLElement>(`.app-assistant-row[data-assistant="${assistant.assistantId}"] .app-name`)!.click();
    const profile = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(profile.textContent).toContain(assistant.fullName));
  });
});
