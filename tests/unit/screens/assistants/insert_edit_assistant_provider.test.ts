/*
 * Drives the editor that creates or edits an assistant, then the permissions it offers and the
 * name and text used to share an assistant's card. An editor test fills the provider by hand or
 * from a stored record and compares the request it would send in wire form, where an absent value
 * travels as the text "null". Before a test runs, a fresh account is installed and an editor with
 * a fixed clock and a recorded toast list is built on it; tests that need another account or a
 * date picker build their own editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssistantPermissions } from '../../../../src/core/utilities/assistant_permissions';
import { AssistantModel } from '../../../../src/data/models/education/assistant_model';
import { assistantQrFileName, assistantQrShareText } from '../../../../src/presentation/screens/education/assistants/utils/assistant_qr_share';
import { InsertEditAssistantProvider } from '../../../../src/presentation/screens/education/assistants/controllers/insert_edit_assistant_provider';
import { assistantWith, installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';
import { assistant, q } from '../../../support/record_fixtures';

/**
 * Values are JSON text, so strings go through q while isFeatured is a bare true. The overrides are
 * spread last and replace single fields. laterPermission stands for a permission this app does not
 * know, which an edit has to carry through.
 */
const stored = (over: Record<string, string> = {}) =>
  AssistantModel.fromJson(
    assistant.json({
      personalImage: q('face.png'),
      coverImage: q('cover.png'),
      birthDate: q('631152000000'),
      isFeatured: 'true',
      permissions: q('addStudent--laterPermission--showsStudents'),
      ...over,
    }),
  );

/**
 * The stray spaces are the point: name, username and salary come out trimmed, the password keeps
 * its spaces, and the blank phone number and bio are sent as "null".
 */
const typed = { fullName: '  Omar Samy ', username: ' omar ', password: ' pass word ', monthlySalary: ' 3500 ', phoneNumber: ' ', bio: '  ' };

let toasts: string[];
let editor: InsertEditAssistantProvider;

beforeEach(async () => {
  await installAccount();
  const feedback = editorFeedback();
  toasts = feedback.toasts;
  editor = new InsertEditAssistantProvider({ feedback: feedback.feedback, now: () => 99 });
});

afterEach(() => {
  editor.dispose();
  vi.restoreAllMocks();
});

describe('the assistant editor', () => {
  it('sends a new assistant: texts trimmed, blanks as "null", never featured, the permissions in the order of the taps', () => {
    editor.inputs.set(typed);
    editor.changeDate('workStartDate', new Date(1704060000000));
    // The three taps on addStudent switch it on, off and on again. Removing it leaves
    // showsStudents, excel; adding it back appends it, which gives
    // showsStudents--excel--addStudent.
    for (const p of ['showsStudents', 'addStudent', 'excel', 'addStudent', 'addStudent'] as const) editor.toggleSelectedPermission(p);
    expect(requestWire('insertAssistant', editor.insertParameters())).toEqual({
      teacherId: '7', fullName: 'Omar Samy', personalImage: 'null', coverImage: 'null', bio: 'null', username: 'omar', password: ' pass word ',
      dialingCode: 'null', phoneNumber: 'null', birthDate: 'null', countryId: 'null', gender: 'null', isFeatured: 'false', monthlySalary: '3500',
      workStartDate: '1704060000000', workEndDate: 'null', permissions: 'showsStudents--excel--addStudent', createdAt: '99',
    });
  });

  it('fills an edit from the record, except the password; the request keeps the featured mark, the stored pictures and unknown permissions', () => {
    editor.fillFrom(stored());
    expect(editor.inputs.texts()).toEqual({ fullName: 'Omar Samy', username: 'omar', password: '', monthlySalary: '3000', phoneNumber: '1112223334', bio: '' });
    editor.inputs.set({ password: 'secret1' });
    editor.changeCoverImage(null);
    // Off and on again moves addStudent behind showsStudents. The unknown laterPermission sat
    // between them in the record but is sent after the known ones.
    editor.toggleSelectedPermission('addStudent');
    editor.toggleSelectedPermission('addStudent');
    expect(requestWire('editAssistant', editor.editParameters(stored()))).toMatchObject({
      assistantId: '21', teacherId: '7', personalImage: 'face.png', coverImage: 'null', password: 'secret1', birthDate: '631152000000',
      gender: 'male', isFeatured: 'true', workStartDate: '1704060000000', permissions: 'showsStudents--addStudent--laterPermission',
    });
  });

  it('refuses a save without a start date with the toast, and accepts an empty permission set', () => {
    editor.inputs.set(typed);
    expect(editor.isAllDataValid()).toBe(false);
    expect(toasts).toEqual(['اختر تاريخ بداية الشغل']);
    editor.changeDate('workStartDate', new Date(2024, 0, 1));
    expect(editor.isAllDataValid()).toBe(true);
    expect(requestWire('insertAssistant', editor.insertParameters()).permissions).toBe('');
  });

  it.each([
    ['workStartDate', new Date(2023, 0, 1), 'selectDateOfStartJob'],
    ['workEndDate', new Date(2023, 0, 1), 'selectDateOfEndJob'],
    ['birthDate', new Date(1950, 0, 1), 'selectBirthDate'],
  ] as const)('the %s picker runs from its first date to today under its own title; a closed picker changes nothing', async (which, first, title) => {
    // The first call picks 2 May 2024 and the second answers null, as a closed picker does, so the
    // date must survive the second call.
    const picks: Array<Date | null> = [new Date(2024, 4, 2), null];
    const pickDate = vi.fn(async () => picks.shift() ?? null);
    const dated = new InsertEditAssistantProvider({ pickDate });
    await dated.onPressedDate(which);
    await dated.onPressedDate(which);
    expect(dated[which]).toEqual(new Date(2024, 4, 2));
    // The second call is the one inspected because the date picked by the first has then become
    // the picker's initial date.
    const [firstDate, initial, last, titleKey] = pickDate.mock.calls[1] as unknown as [Date, Date, Date, string];
    expect([firstDate, initial, titleKey]).toEqual([first, new Date(2024, 4, 2), title]);
    // No clock is passed to this editor, so the last date comes from the real time and is compared
    // with a tolerance of five seconds.
    expect(Math.abs(last.getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('the permissions offered', () => {
  it('are all of them, in their declared order, to the teacher', () => {
    expect(editor.offeredPermissions).toEqual(AssistantPermissions.values);
    expect(editor.offeredPermissions).toHaveLength(140);
  });

  it('are only its own to a signed-in assistant, who keeps the edited assistant\'s others unchanged', async () => {
    // Granted out of order on purpose: the offered list must come back in the declared order, with
    // editAssistant last.
    (await installAccount()).currentAssistant = assistantWith('editAssistant', 'addStudent', 'excel');
    const own = new InsertEditAssistantProvider();
    expect(own.offeredPermissions).toEqual(['addStudent', 'excel', 'editAssistant']);
    own.fillFrom(stored({ permissions: q('deleteData--addStudent--laterPermission') }));
    // deleteData and showStatistics are not the signed-in assistant's own, so tapping them changes
    // nothing. addStudent goes off and excel goes on, which turns deleteData, addStudent into
    // deleteData, excel.
    own.toggleSelectedPermission('deleteData');
    own.toggleSelectedPermission('addStudent');
    own.toggleSelectedPermission('excel');
    own.toggleSelectedPermission('showStatistics');
    expect(own.permissions).toEqual(['deleteData', 'excel']);
    expect(requestWire('editAssistant', own.editParameters(stored())).permissions).toBe('deleteData--excel--laterPermission');
  });
});

describe('the shared card\'s file', () => {
  // A character that cannot stand in a file name becomes one underscore, so a:b*c? turns into
  // a_b_c_. A name with nothing usable in it, such as three slashes or two dots, falls back to
  // assistant.png.
  it.each([
    ['Omar Samy', 'Omar Samy.png'],
    ['عمر/سامي', 'عمر_سامي.png'],
    ['a:b*c?', 'a_b_c_.png'],
    ['  ', 'assistant.png'],
    ['', 'assistant.png'],
    ['///', 'assistant.png'],
    ['..', 'assistant.png'],
  ])('%j is written as %j', (name, file) => {
    expect(assistantQrFileName(name)).toBe(file);
  });

  it('goes with the same Arabic text in both languages', async () => {
    await installAccount(true);
    expect(assistantQrShareText({ fullName: 'Omar' })).toBe('كيو ار المشرف Omar');
  });
});
