/*
 * Fills in the exam editor as a teacher would and checks the request it sends, then measures how
 * its parts are drawn. The saving test starts from the exams list, because it must return there to
 * find the new card; the layout and digit tests open the editor route directly. Number alignment,
 * mode buttons and time texts are checked in Arabic and English, since the start edge and the
 * wording change with the language. Pickers are worked through shared helpers, and sheets are
 * awaited before they are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp } from '../../../support/app_fixture';
import { chooseDay, chooseTimeOfDay, drawnLabels } from '../../../support/date_picker';
import { field, fieldMessage, tapChip } from '../../../support/form_controls';
import { inkBox } from '../../../support/ink_box';
import { examCard, openExams } from './exam_support';

afterEach(() => {
  unmountApp();
});

const INSERT = 'exams/insert_exam.php';

describe('the exam editor', () => {
  it('adds an exam of 45 minutes valid up to a chosen day and time, refusing numbers beyond the digit bound first', async () => {
    const page = await openExams();
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditExamScreen');
    expect(field(editor, 'maxNumberOfSolveExamForPerson').value).toBe('1');
    await typeInto(field(editor, 'titleAr'), 'امتحان المعادلات');
    await typeInto(field(editor, 'titleEn'), 'Equations exam');
    await tapChip(editor, 'examOrderMode', 'مرتبة');
    await tapChip(editor, 'examGradeMode', 'للامتحان');
    await tapChip(editor, 'examWrongAnswerMode', 'عدم ظهور الاجابة الصحيحة');
    // The grade field is awaited after the grade mode is chosen, because it may not be drawn yet
    // when the chip has been tapped.
    await vi.waitFor(() => expect(field(editor, 'examGrade')).toBeDefined());

    // The 15th of next month lies in the future whenever the test runs and exists in every month.
    // In December the month index becomes 12, which Date carries over to January of the next year.
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    editor.querySelector<HTMLElement>('[data-choice="date"] .app-choice-main')!.click();
    await chooseDay(day);
    editor.querySelector<HTMLElement>('[data-choice="time"] .app-choice-main')!.click();
    await chooseTimeOfDay(14, 30);

    // Each number field keeps the digit bound.
    const tooBig = '9007199254740992';
    for (const name of ['examGrade', 'examTime', 'maxNumberOfSolveExamForPerson']) await typeInto(field(editor, name), tooBig);
    editor.querySelector<HTMLElement>('.app-exam-save')!.click();
    await vi.waitFor(() => expect(fieldMessage(editor, 'examGrade')).toBe('ادخل رقم اقل من او يساوى 9007199254740991'));
    expect(fieldMessage(editor, 'maxNumberOfSolveExamForPerson')).toBe('ادخل رقم اقل من او يساوى 9007199254740991');
    // The time field must show some message as well, but its wording is left open here.
    expect(fieldMessage(editor, 'examTime')).not.toBeNull();
    // One refused field is enough to hold back the save, so there must be no insert request yet.
    expect(await requestsOf(INSERT)).toEqual([]);

    await typeInto(field(editor, 'examGrade'), '30');
    await typeInto(field(editor, 'examTime'), '45');
    await typeInto(field(editor, 'maxNumberOfSolveExamForPerson'), '2');
    editor.querySelector<HTMLElement>('.app-exam-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    // The time is typed in minutes and sent in seconds: 45 times 60 gives 2700. The validity is
    // the local day and 14:30 joined into one timestamp in milliseconds, and an exam without a
    // cover sends the word null.
    const [request] = await requestsOf(INSERT);
    expect(request).toMatchObject({
      teacherId: '1', titleAr: 'امتحان المعادلات', titleEn: 'Equations exam', coverImage: 'null', examOrderMode: 'sorted', examGradeMode: 'forExam',
      examGrade: '30', examTimeMode: 'forExam', examTime: '2700', examWrongAnswerMode: 'notShowCorrect', maxNumberOfSolveExamForPerson: '2',
      examValidUntil: String(new Date(day.getFullYear(), day.getMonth(), 15, 14, 30).getTime()),
    });
    const list = await pageNamed('/examsScreen');
    await vi.waitFor(() => expect(examCard(list, 3)?.querySelector('.app-exam-card-title')?.textContent).toBe('امتحان المعادلات'));
  });
});

describe('the number fields of the exam editor', () => {
  it.each([
    ['ar', 'للامتحان'],
    ['en', 'For the exam'],
  ] as const)('(%s) show their value from the field\'s start edge, where the label and a typed word start', async (language, forExam) => {
    const editor = await openSignedIn('/insertEditExamScreen', { tenant: 'exam-numbers', language });
    await tapChip(editor, 'examGradeMode', forExam);
    await vi.waitFor(() => expect(field(editor, 'examGrade')).toBeDefined());
    const numbers = { examGrade: '30', examTime: '45', maxNumberOfSolveExamForPerson: '2' };
    for (const [name, value] of Object.entries(numbers)) await typeInto(field(editor, name), value);
    // Typing leaves the last field focused; the focus is dropped so that all three are measured in
    // the same state.
    (document.activeElement as HTMLElement | null)?.blur();
    for (const name of Object.keys(numbers)) {
      const ink = await inkBox(field(editor, name));
      // The start edge is on the right in Arabic and on the left in English, so the two measured
      // distances swap and the same bounds serve both languages.
      const [start, end] = language === 'ar' ? [ink.fromRight, ink.fromLeft] : [ink.fromLeft, ink.fromRight];
      // The field's inner padding is 17.5 px; the value's few digits leave the rest of the field empty.
      expect(start, `${name}: from the start edge`).toBeGreaterThan(15);
      expect(start, `${name}: from the start edge`).toBeLessThan(24);
      // A value pushed to the wrong side would leave little room here, so a large gap at the end
      // confirms the alignment from the other edge.
      expect(end, `${name}: from the end edge`).toBeGreaterThan(200);
    }
  });
});

describe('the mode buttons of the exam editor', () => {
  it.each(['ar', 'en'] as const)('draw each pair side by side, the chosen one in full colour, and the wrong-answer pair full width one above the other (%s)', async (language) => {
    const editor = await openSignedIn('/insertEditExamScreen', { tenant: 'exam-modes', language });
    const buttons = (name: string) => Array.from(editor.querySelectorAll<HTMLElement>(`[data-choices="${name}"] button`));
    const opacity = (button: HTMLElement) => getComputedStyle(button).opacity;
    const box = (el: Element) => el.getBoundingClientRect();
    await vi.waitFor(() => expect(buttons('examOrderMode')).toHaveLength(2));
    for (const name of ['examOrderMode', 'examGradeMode']) {
      const [first, second] = buttons(name);
      // A new exam has no mode chosen in these two pairs, so both buttons start out faded; the
      // chosen one later goes to full opacity.
      expect([opacity(first), opacity(second)]).toEqual(['0.3', '0.3']);
      expect(box(first).top).toBe(box(second).top);
      expect(box(first).width).toBe(box(second).width);
      // The first member at the start of the row, whichever side that is.
      expect(box(first).left < box(second).left).toBe(language === 'en');
      second.click();
      await vi.waitFor(() => expect([opacity(first), opacity(second)]).toEqual(['0.3', '1']));
      // Clicking the chosen button again must not clear it: a pair can change its choice but not
      // go back to none.
      second.click();
      expect(second.getAttribute('aria-pressed')).toBe('true');
    }
    const [end, none] = buttons('examWrongAnswerMode');
    const area = box(editor.querySelector('[data-choices="examWrongAnswerMode"]')!);
    // These two are stacked, so the second must start at or below the bottom of the first. The 30
    // px allowed on the width leaves room for spacing around the buttons.
    expect(box(none).top).toBeGreaterThanOrEqual(box(end).bottom);
    for (const button of [end, none]) expect(box(button).width).toBeGreaterThan(area.width - 30);
    none.click();
    await vi.waitFor(() => expect([opacity(end), opacity(none)]).toEqual(['0.3', '1']));
  });
});

describe('the validity of the exam editor in Arabic', () => {
  it('writes every number of the date and time, on the wheels and in the form, in Arabic-Indic digits', async () => {
    const editor = await openSignedIn('/insertEditExamScreen', { tenant: 'exam-digits' });
    const western = /[0-9]/;
    // Collects the line that sums up the pick together with the labels drawn on the wheels, so one
    // filter covers every text of the sheet that holds a number.
    const texts = (sheet: Element) => [
      sheet.querySelector('[data-picked]')!.textContent!,
      ...drawnLabels(sheet),
    ];
    editor.querySelector<HTMLElement>('[data-choice="date"] .app-choice-main')!.click();
    const dateSheet = await presentedSheet('[data-date-picker]');
    // The labels are counted first, because an empty wheel would pass the search for Western
    // digits without proving anything.
    await vi.waitFor(() => expect(texts(dateSheet).length).toBeGreaterThan(5));
    expect(texts(dateSheet).filter((t) => western.test(t))).toEqual([]);
    await chooseDay(new Date(2027, 11, 27));
    editor.querySelector<HTMLElement>('[data-choice="time"] .app-choice-main')!.click();
    const timeSheet = await presentedSheet('[data-time-picker]');
    // Count and digits are checked in the same retry, so labels still being drawn get another
    // chance before the test fails.
    await vi.waitFor(() => {
      expect(texts(timeSheet).length).toBeGreaterThan(60);
      expect(texts(timeSheet).filter((t) => western.test(t))).toEqual([]);
    });
    // One minute past two tests the padding too: the minute is written with two digits and the
    // hour with one.
    await chooseTimeOfDay(2, 1);
    const shown = ['date', 'time'].map((name) => editor.querySelector(`[data-choice="${name}"] .app-choice-value`)?.textContent);
    expect(shown).toEqual(['٢٧ ديسمبر ٢٠٢٧', '٢:٠١ صباحا']);
  });
});

describe('the time of an exam', () => {
  it.each([
    // language, the stored time in the editor and its picker, the same after a move to 21:05
    ['ar', '١٢:٥٩ صباحا', '٩:٠٥ مساءا'],
    ['en', '12:59 AM', '9:05 PM'],
  ] as const)('in %s, the editor and its time picker write one form, "%s"', async (language, time, moved) => {
    const list = await openExams({ language });
    // The first button of the pair is the one that edits; the editor page awaited next confirms
    // it.
    examCard(list, 1)!.querySelector<HTMLElement>('.app-edit-delete-buttons button')!.click();
    const editor = await pageNamed('/insertEditExamScreen');
    const shown = () => editor.querySelector('[data-choice="time"] .app-choice-value')?.textContent;
    // The stored time falls in the hour after midnight, which a 12-hour clock must write as 12 and
    // not 0. Moving to 21:05 then tests the afternoon, where 21 becomes 9 and the minute keeps its
    // leading zero.
    await vi.waitFor(() => expect(shown()).toBe(time));
    editor.querySelector<HTMLElement>('[data-choice="time"] .app-choice-main')!.click();
    const sheet = await presentedSheet('[data-time-picker]');
    // The picker must open on the stored time in the same words as the form, before anything is
    // moved.
    expect(sheet.querySelector('[data-picked]')?.textContent).toBe(time);
    await chooseTimeOfDay(21, 5);
    expect(shown()).toBe(moved);
  });
});
