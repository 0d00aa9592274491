/*
 * Checks the four import members (multiple choice, true/false, essay, students) one spreadsheet
 * row at a time. Each member first tests a row and lists its messages in a fixed order, an empty
 * list meaning that the row passes, and then turns the row and its looked-up owner into a request.
 * Cells are read by column position, so the order of the cells in the helpers below is part of
 * what is tested. The phone and birth date rules are also checked on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SpreadsheetCell } from '../../../src/core/utilities/spreadsheets';
import { GroupModel } from '../../../src/data/models/education/group_model';
import { McqChoiceModel } from '../../../src/data/models/education/mcq_question_model';
import { mcqQuestionsImport } from '../../../src/presentation/btm_sheets/add_mcq_questions_excel_btm_sheet';
import { birthDateOf, studentsImport } from '../../../src/presentation/btm_sheets/add_students_excel_btm_sheet';
import { essayQuestionsImport } from '../../../src/presentation/btm_sheets/add_essay_questions_excel_btm_sheet';
import { tfQuestionsImport } from '../../../src/presentation/btm_sheets/add_tf_questions_excel_btm_sheet';
import { ImportRow } from '../../../src/presentation/btm_sheets/excel_import_provider';
import { normalisedPhone } from '../../../src/presentation/btm_sheets/excel_import_rules';
import { group, q } from '../../support/record_fixtures';
import { installAccount } from '../../support/account_fakes';

/**
 * The row number is 1 throughout, as these tests depend only on the cells.
 */
const row = (...cells: SpreadsheetCell[]) => new ImportRow(1, cells);
/**
 * The teacher's own section ids: a row naming another number is refused.
 */
const SECTIONS = new Set([1, 12]);

beforeEach(async () => {
  await installAccount();
});

describe('cells', () => {
  it.each<[SpreadsheetCell, string]>([
    [null, ''],
    ['  نص  ', 'نص'],
    [1234567890, '1234567890'],
    [20.5, '20.5'],
    [new Date(1998, 10, 30), '1998-11-30'],
  ])('read %j as %j', (cell, text) => {
    // Text is trimmed, a null cell reads as an empty text, and a date reads as year-month-day
    // without its time.
    expect(row(cell).text(0)).toBe(text);
  });

  it('raise for a position the row does not hold: a missing cell is not an empty one', () => {
    // Two cells hold positions 0 and 1, so position 2 raises an error instead of reading as an
    // empty text.
    expect(() => row('1', '2').text(2)).toThrow(RangeError);
  });
});

describe('multiple-choice rows', () => {
  /** Section, title, choices 1 to 5, flags 1 to 5, all-correct. */
  const mcq = (section: string, title: string, choices: string[], flags: string[], all: string) => row(section, title, ...choices, ...flags, all);
  // Five empty cells, to fill either the choices or the flags.
  const none = ['', '', '', '', ''];

  // The columns are 0 section, 1 title, 2 to 6 choices, 7 to 11 flags and 12 all-correct. A flag
  // of 1 means correct and 2 means wrong. The two choices needed may stand in any columns, and a
  // repeated message is kept: "yes" and "1.0" are both bad flags, so their message comes twice.
  it.each<[string, ImportRow, string[]]>([
    ['choices 3 and 4 only pass', mcq('1', 'Q', ['', '', 'a', 'b', ''], ['', '', '1', '2', ''], '2'), []],
    ['two choices both marked 2 lack a correct one', mcq('1', 'Q', ['a', 'b', '', '', ''], ['2', '2', '', '', ''], '1'), ['يجب تحديد اجابة واحدة صحيحة على الاقل']],
    ['a flag beside an empty choice 3 asks for the choice and still counts', mcq('1', 'Q', ['a', 'b', '', '', ''], ['2', '2', '1', '', ''], '1'), ['يجب اضافة الاختيار (3)']],
    ['an empty all-correct cell fails twice', mcq('1', 'Q', ['a', 'b', '', '', ''], ['1', '2', '', '', ''], ''), [
      'يجب ان تحدد هل يلزم اختيار جميع الاختيارات الصحيحة ام لا', 'يلزم اختيار جميع الاجابات الصحيحة يجب ان يكون رقم 1 او 2',
    ]],
    ['a section with a letter is not compared with the sections', mcq('1a', 'Q', ['a', 'b', '', '', ''], ['1', '2', '', '', ''], '1'), ['مسموح فقط بادخال رقم القسم']],
    ['a section of digits not the teacher\u2019s', mcq('7', 'Q', ['a', 'b', '', '', ''], ['1', '2', '', '', ''], '1'), ['رقم القسم غير صحيح']],
    ['an empty row fails every test of presence, in order', mcq('', '', none, none, ''), [
      'يجب ان يوجد اختيارين على الاقل', 'يجب تحديد اجابة واحدة صحيحة على الاقل', 'رقم القسم مطلوب', 'عنوان السؤال مطلوب',
      'يجب ان تحدد هل يلزم اختيار جميع الاختيارات الصحيحة ام لا', 'يلزم اختيار جميع الاجابات الصحيحة يجب ان يكون رقم 1 او 2',
    ]],
    ['flags other than 1 or 2 and choices without flags, each once', mcq('12', 'Q', ['a', 'b', 'c', '', ''], ['yes', '1', '', '', '1.0'], '3'), [
      'تحديد الاختيار الصحيح يجب ان يكون رقم 1 او 2', 'تحديد الاختيار الصحيح يجب ان يكون رقم 1 او 2',
      'يلزم اختيار جميع الاجابات الصحيحة يجب ان يكون رقم 1 او 2', 'يجب تحديد الاختيار (3) صحيح ام لا', 'يجب اضافة الاختيار (5)',
    ]],
    ['five correct choices with all-correct', mcq('1', 'Q', ['a', 'b', 'c', 'd', 'e'], ['1', '1', '1', '1', '1'], '1'), []],
  ])('%s', (_, r, messages) => {
    // The whole list is compared, so a missing message, an extra one or a changed order fails.
    expect(mcqQuestionsImport.rowTests(r, SECTIONS)).toEqual(messages);
  });

  it('sends only the choices given, in column order, one text in both languages, a double quote as a single quote', () => {
    // The section sent is the 12 of the owner passed in, not the 1 in the row's cell. 7 is the
    // teacher id and 99 the moment of creation.
    const request = mcqQuestionsImport.request(mcq('1', 'ما "الناتج"؟\nسطر', ['', '', 'a', 'b', ''], ['', '', '1', '2', ''], '2'), { questionSectionId: 12 } as never, 7, 99);
    expect(request).toMatchObject({ questionSectionId: 12, teacherId: 7, isMustChoicesAllCorrects: false, isAvailable: true, createdAt: 99 });
    // The line break in the title comes out as a backslash and an n, so the map text stays on one
    // line.
    expect(request.questionTitle.toMapString()).toBe(`{"textAr": "ما 'الناتج'؟\\nسطر", "textEn": "ما 'الناتج'؟\\nسطر", "image": null}`);
    // The empty choices 1, 2 and 5 leave no entry, and each remaining choice keeps its own flag:
    // "a" with 1 is correct, "b" with 2 is not.
    expect(McqChoiceModel.toMapListString(request.choices)).toBe(
      '[{"textAr": "a", "textEn": "a", "image": null, "isCorrectAr": true, "isCorrectEn": true}, ' +
        '{"textAr": "b", "textEn": "b", "image": null, "isCorrectAr": false, "isCorrectEn": false}]',
    );
  });

  it('marks the flags in the preview', () => {
    // Columns 7 to 11 and 12 show 1 as a tick and 2 as a cross, with blanks around the digit
    // ignored. Column 2 is a choice, so its "1" stays as text.
    expect([7, 11, 12, 2].map((c) => mcqQuestionsImport.previewText!(c, c === 2 ? '1' : c === 12 ? '2' : ' 1 '))).toEqual(['✔', '✔', '✘', '1']);
  });
});

describe('true/false and essay rows', () => {
  // The columns are section, title and answer. An empty or non-numeric section gives one message
  // and is not looked up among the known ids, so a single mistake is not reported twice.
  it.each<[string, ImportRow, string[]]>([
    ['an answer of 3', row('1', 'Q', '3'), ['نوع الاجابة يجب ان تكون رقم 1 او 2']],
    ['a section written 12a', row('12a', 'Q', '1'), ['مسموح فقط بادخال رقم القسم']],
    ['an empty section, and nothing more about it', row('', 'Q', '2'), ['رقم القسم مطلوب']],
    ['an empty row', row('', '', ''), ['رقم القسم مطلوب', 'عنوان السؤال مطلوب', 'نوع الاجابة مطلوب']],
    ['a section of another teacher', row('5', 'Q', '1'), ['رقم القسم غير صحيح']],
  ])('true/false: %s', (_, r, messages) => {
    expect(tfQuestionsImport.rowTests(r, SECTIONS)).toEqual(messages);
  });

  it('true/false sends 1 as correctAnswer and 2 (with blanks around it) as wrongAnswer', () => {
    // Only the answers are compared; reading a cell trims it, so " 2 " counts as 2.
    expect([row('1', 'Q', '1'), row('1', 'Q', ' 2 ')].map((r) => tfQuestionsImport.request(r, { questionSectionId: 1 } as never, 7, 1).answerType)).toEqual([
      'correctAnswer', 'wrongAnswer',
    ]);
  });

  // Blanks around the section are trimmed before the digits test, which accepts Western digits and
  // refuses Arabic-Indic ones.
  it.each<[string, ImportRow, string[]]>([
    ['an empty section and title', row('', ''), ['رقم القسم مطلوب', 'عنوان السؤال مطلوب']],
    ['a section with blanks around its digits', row(' 12 ', 'Q'), []],
    ['a section in Arabic-Indic digits', row('١٢', 'Q'), ['مسموح فقط بادخال رقم القسم']],
  ])('essay: %s', (_, r, messages) => {
    expect(essayQuestionsImport.rowTests(r, SECTIONS)).toEqual(messages);
  });

  it('essay sends a title of several lines unchanged in both languages', () => {
    const { questionTitle } = essayQuestionsImport.request(row('1', 'سطر\nسطر ثان'), { questionSectionId: 1 } as never, 7, 1);
    // The line break stays a real one in the model's fields; it is escaped only when a title is
    // written as map text.
    expect([questionTitle.textAr, questionTitle.textEn, questionTitle.image]).toEqual(['سطر\nسطر ثان', 'سطر\nسطر ثان', null]);
  });
});

describe('students rows', () => {
  // The group ids of the teacher: the valid row below names 3, and a row naming 9 is refused.
  const GROUPS = new Set([3, 4]);
  /** A valid row, with some cells replaced (by column). */
  const student = (over: Record<number, SpreadsheetCell> = {}) => {
    // Fourteen cells, with the four required ones filled: name, group, phone and payment code. The
    // rest are optional, so left empty they give no message.
    const cells: SpreadsheetCell[] = ['منى', '3', '01012345678', '1', '', '', '', '', '', '', '', '', '', ''];
    // `Object.entries` gives the column numbers back as texts, hence the conversion.
    for (const [at, value] of Object.entries(over)) cells[Number(at)] = value;
    return row(...cells);
  };

  // Presence is tested first, then digits, then ranges and codes. A phone is tested twice, for
  // digits and for length: "x" fails both, while "010-1234567" has 11 characters and fails only
  // the first. The number 1012345678 passes because its lost leading zero is put back before its
  // length is tested.
  it.each<[string, ImportRow, string[]]>([
    ['a phone that lost its leading zero', student({ 2: 1012345678 }), []],
    ['a phone of ten characters', student({ 2: '0123456789' }), ['رقم هاتف الطالب يجب ان يكون من 11 رقم']],
    ['a phone with a hyphen', student({ 2: '010-1234567' }), ['رقم هاتف الطالب يجب ان يكون ارقام فقط']],
    ['a discount of 0', student({ 4: '0' }), ['خصم النسبة يجب ان تكون رقم محصور بين 1 و 100']],
    ['a discount of 101', student({ 4: 101 }), ['خصم النسبة يجب ان تكون رقم محصور بين 1 و 100']],
    ['a discount of 100', student({ 4: 100 }), []],
    ['a discount written 20%', student({ 4: '20%' }), ['خصم النسبة يجب ان تكون ارقام فقط']],
    ['an empty group, and nothing more about it', student({ 1: '' }), ['رقم المجموعة مطلوب']],
    ['a group of another teacher', student({ 1: '9' }), ['رقم المجموعة غير صحيح']],
    ['payment code 3, religion 0, gender x', student({ 3: '3', 6: '0', 7: 'x' }), [
      'نوع الدفع يجب ان يكون رقم 1 او 2', 'الديانة يجب ان تكون رقم 1 او 2', 'النوع يجب ان يكون رقم 1 او 2',
    ]],
    ['a birth date that names no day', student({ 8: '31-02-2000' }), ['تاريخ الميلاد غير صحيح']],
    ['an empty row, in the order of the tests', row(...Array<SpreadsheetCell>(14).fill(null)), ['اسم الطالب مطلوب', 'رقم المجموعة مطلوب', 'رقم هاتف الطالب مطلوب', 'نوع الدفع مطلوب']],
    ['every digits test and the birth date last', student({ 1: 'a', 2: 'x', 10: 'y', 12: 'z', 4: 'w', 8: 'soon' }), [
      'مسموح فقط بادخال رقم المجموعة', 'رقم هاتف الطالب يجب ان يكون ارقام فقط', 'رقم هاتف الاب يجب ان يكون ارقام فقط', 'رقم هاتف الام يجب ان يكون ارقام فقط',
      'خصم النسبة يجب ان تكون ارقام فقط', 'رقم هاتف الطالب يجب ان يكون من 11 رقم', 'رقم هاتف الاب يجب ان يكون من 11 رقم', 'رقم هاتف الام يجب ان يكون من 11 رقم',
      'تاريخ الميلاد غير صحيح',
    ]],
  ])('%s', (_, r, messages) => {
    // The ids passed here are group ids, where the question members take section ids.
    expect(studentsImport.rowTests(r, GROUPS)).toEqual(messages);
  });

  it.each<[string, string]>([
    ['1234567890', '01234567890'],
    ['1234567890.0', '01234567890'],
    ['01012345678', '01012345678'],
    ['', ''],
  ])('normalises the phone %j to %j', (text, phone) => {
    // Ten digits without a leading zero get one, and a trailing ".0" left by a numeric cell is
    // dropped first. "0123456789" in the table above already starts with 0, so it stays ten long
    // and is refused.
    expect(normalisedPhone(text)).toBe(phone);
  });

  // Null means that no date was given, undefined that the cell holds something which is no date.
  // Day comes before month, so 5/3/2010 is 5 March, and both separators must be the same.
  it.each<[SpreadsheetCell, number | null | undefined]>([
    [null, null],
    ['  ', null],
    [new Date(1998, 10, 30, 15, 20), new Date(1998, 10, 30).getTime()],
    ['30-11-1998', new Date(1998, 10, 30).getTime()],
    ['5/3/2010', new Date(2010, 2, 5).getTime()],
    ['30-11/1998', undefined],
    ['1998-11-30', undefined],
    [30111998, undefined],
  ])('reads the birth date %j as %j', (cell, value) => {
    // The raw cell is passed, not its text: a real date would read as "1998-11-30", a form refused
    // when it is typed. Its time of day is dropped, so 15:20 gives midnight of that day.
    expect(birthDateOf(cell)).toBe(value);
  });

  it('sends the codes by their tables, the group\u2019s subject and class, the discount without leading zeros, blanks as empty texts', () => {
    // The subject and the class are taken from this group, as the row has no column for them.
    const theGroup = GroupModel.fromJson(group.json({ groupId: '4', subjectId: '8', classId: '2', paymentTypes: q('lesson') }));
    // The codes become words: payment 2 is month, religion 1 is Muslim and gender 2 is female. The
    // discount "020" becomes the number 20.
    const request = studentsImport.request(student({ 1: '4', 2: 1012345678, 3: '2', 4: '020', 6: '1', 7: '2', 8: '30/11/1998' }), theGroup, 7, 55);
    expect(request).toEqual({
      teacherId: 7, groupId: 4, subjectId: 8, classId: 2, fullName: 'منى', phoneNumber: '01012345678', isFeatured: false, personalImage: null,
      birthDate: new Date(1998, 10, 30).getTime(), gender: 'female', fatherPhoneNumber: '', fatherProfession: '', motherPhoneNumber: '', motherProfession: '',
      paymentType: 'month', percentageDiscount: 20, schoolName: '', religion: 'مسلم', notes: '', createdAt: 55,
    });
    const plain = studentsImport.request(student(), theGroup, 7, 55);
    // With the optional cells empty, gender, religion, discount and birth date are null, unlike
    // the texts above, which are sent empty.
    expect([plain.paymentType, plain.gender, plain.religion, plain.percentageDiscount, plain.birthDate]).toEqual(['lesson', null, null, null, null]);
  });

  it('shows codes readably in the preview and names the student in the green entry', () => {
    // Each pair is a column and its cell text. A code outside the table, such as gender 3, is
    // shown as it stands, so the teacher sees what the sheet holds.
    expect([[2, '1012345678'], [3, '1'], [3, '2'], [4, '20'], [6, '2'], [7, '1'], [7, '3']].map(([c, t]) => studentsImport.previewText!(c as number, t as string))).toEqual([
      '01012345678', 'دفع بالحصة', 'دفع بالشهر', '20%', 'مسيحى', 'ذكر', '3',
    ]);
    const saved = { fullName: 'منى علي' } as never;
    // The last argument chooses the language: true gives English.
    expect([studentsImport.successText(1, saved, true), studentsImport.successText(1, saved, false)]).toEqual(['Student منى علي has been added', 'تم اضافة الطالب منى علي']);
  });
});
