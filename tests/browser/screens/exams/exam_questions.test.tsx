/*
 * Follows an exam's questions from the exam card to the list, the editor and the reorder page,
 * comparing the cards with the requests sent. Most tests start from the seeded algebra quiz
 * through openQuizQuestions; those that need other links open the exams list themselves. Questions
 * are attached by picking a kind and a section and ticking rows in a sheet, and one save then
 * sends an insert for each ticked question. The remaining blocks check reused cards while
 * scrolling, and the sheet and the card menu from the keyboard in both languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  answered, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, wait, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { answerConfirmation, field, pickRow, tapChip } from '../../../support/form_controls';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { cardButton, openExams, questionCardIds, resultsText } from './exam_support';

afterEach(() => {
  unmountApp();
});

const LIST = 'exams_questions/get_exams_questions.php';
const INSERT = 'exams_questions/insert_exam_question.php';
const EDIT = 'exams_questions/edit_exam_question.php';

/** The questions of the algebra quiz (timed and graded per question), opened from its card. */
async function openQuizQuestions(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // Waits for exactly four cards, the quiz's own questions. A test that seeds further links for
  // exam 1 cannot use this helper, as the count would never match.
  const exams = await openExams(options);
  cardButton(exams, 1, 'questions')!.click();
  const page = await pageNamed('/examQuestionsScreen');
  await vi.waitFor(() => expect(questionCardIds(page)).toHaveLength(4));
  return page;
}

/**
 * Keyed by the label on the chip, since that is what a test taps; the multiple-choice kind is
 * listed in both languages because the keyboard test runs in both.
 */
const SHEET_OF_KIND: Readonly<Record<string, string>> = {
  'اختيار من متعدد': 'AddMcqQuestionsBtmSheet',
  'Multiple Choices': 'AddMcqQuestionsBtmSheet',
  'صح ام خطأ': 'AddTfQuestionsBtmSheet',
  'مقالى': 'AddEssayQuestionsBtmSheet',
};

/** Chooses the kind and the section in the editor and opens the kind's sheet of questions. */
async function openQuestionsSheet(editor: HTMLElement, kind: string, section: string): Promise<HTMLElement> {
  await tapChip(editor, 'questionType', kind);
  editor.querySelector<HTMLElement>('[data-choice="section"] .app-choice-main')!.click();
  await pickRow(section);
  // The section must be shown as chosen before the sheet is opened, otherwise the button could be
  // tapped while the editor still holds the former section.
  await vi.waitFor(() => expect(editor.querySelector('[data-choice="section"] .app-choice-value')?.textContent).toBe(section));
  editor.querySelector<HTMLElement>('.app-exam-choose-questions')!.click();
  return presentedSheet(`[data-selection-sheet="${SHEET_OF_KIND[kind]}"]`);
}

/** The sheet's row of the question of that title, once it is listed. */
const sheetRow = (sheet: HTMLElement, title: string) =>
  vi.waitFor(() => {
    // A part of the title is enough to find a row. Throwing when there is none makes waitFor try
    // again, so rows that load late are still found.
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('[data-item]')).find((r) => r.textContent?.includes(title));
    if (!found) throw new Error(`${title} is not listed yet`);
    return found;
  });

/** Chooses the kind and the section in the editor, then ticks the questions of those titles in the kind's sheet and finishes. */
async function chooseQuestions(editor: HTMLElement, kind: string, section: string, titles: readonly string[]): Promise<void> {
  const sheet = await openQuestionsSheet(editor, kind, section);
  for (const title of titles) {
    const row = await sheetRow(sheet, title);
    row.querySelector<HTMLElement>('.app-check-button')!.click();
    // Each tick is awaited before the next row is looked up, which keeps the order of selection,
    // and so the order of the inserts, the same as the order of the titles.
    await vi.waitFor(() => expect(row.dataset.ticked).toBe('true'));
  }
  sheet.querySelector<HTMLElement>('.app-finish-button')!.click();
  // The sheet has to lose its open state before returning, because the next call taps chips in the
  // editor underneath it.
  await vi.waitFor(() => expect(sheet.classList.contains('show-modal')).toBe(false));
}

/** A second available multiple-choice question of the triangles section. */
const RIGHT_ANGLE = {
  mcqQuestionId: 5, questionSectionId: 5, teacherId: 1,
  questionTitle: { textAr: 'قياس الزاوية القائمة يساوي:', textEn: 'A right angle measures:', image: null },
  choices: [
    { textAr: '90°', textEn: '90°', image: null, isCorrectAr: true, isCorrectEn: true },
    { textAr: '45°', textEn: '45°', image: null, isCorrectAr: false, isCorrectEn: false },
  ],
  isMustChoicesAllCorrects: false, isAvailable: true, createdAt: '1790928000000',
};

/**
 * Sends a pointer event to el with the coordinates of the centre of target. During a drag the
 * events keep going to the dragged row while the position moves to another one. The shared pointer
 * id marks them as one gesture, and bubbling lets handlers further up see them.
 */
function pointer(type: string, el: Element, target: Element = el): void {
  const box = target.getBoundingClientRect();
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 }));
}

/**
 * An exam timed as a whole but graded per question, holding one multiple-choice
 * question whose correct choice differs between the languages.
 */
const WHOLE_TIMED = {
  exams: [{
    examId: 3, teacherId: 1, titleAr: 'اختبار الكسور', titleEn: 'Fractions test', coverImage: null, examOrderMode: 'sorted',
    examGradeMode: 'forQuestion', examGrade: null, examTimeMode: 'forExam', examTime: 900, examWrongAnswerMode: 'notShowCorrect',
    examValidUntil: '1814392740000', maxNumberOfSolveExamForPerson: 1, createdAt: '1793606400000',
  }],
  mcq_questions: [{
    ...RIGHT_ANGLE, mcqQuestionId: 9,
    choices: [
      { textAr: 'أ', textEn: 'A', image: null, isCorrectAr: true, isCorrectEn: false },
      { textAr: 'ب', textEn: 'B', image: null, isCorrectAr: false, isCorrectEn: true },
    ],
  }],
  exams_questions: [{
    examQuestionId: 20, examId: 3, mcqQuestionId: 9, tfQuestionId: null, essayQuestionId: null, teacherId: 1,
    questionGrade: 4, questionTime: 60, questionOrder: 1, createdAt: '1793610000000',
  }],
};

describe('an exam\u2019s questions', () => {
  it.each([
    { language: 'ar' as const, correct: 'أ' },
    { language: 'en' as const, correct: 'B' },
  ])('in $language: an exam timed as a whole shows no time per question, and marks the choice correct in that language', async ({ language, correct }) => {
    const exams = await openExams({ seed: WHOLE_TIMED, language });
    await vi.waitFor(() => expect(cardButton(exams, 3, 'questions')).not.toBeNull());
    cardButton(exams, 3, 'questions')!.click();
    const page = await pageNamed('/examQuestionsScreen');
    const card = await vi.waitFor(() => page.querySelector<HTMLElement>('[data-exam-question="20"]')!);
    // The link does store 60 seconds for its question, but the exam is timed as a whole with 900,
    // so the card must leave the time out. The grade is still shown, because this exam is graded
    // per question.
    expect(card.querySelector('[data-info="time"]')).toBeNull();
    expect(card.querySelector('[data-info="grade"]')?.textContent).toContain('4');
    // The question marks its first choice as correct in Arabic and its second in English.
    // Expecting exactly one marked choice catches a card that reads the wrong language as well as
    // one that marks both.
    const marked = Array.from(card.querySelectorAll('.app-bank-choice-correct'), (c) => c.textContent?.trim());
    expect(marked).toEqual([correct]);
  });

  it('attaches questions of two kinds and two sections in one run, one insert each with the one grade and time, the new cards first', async () => {
    // The added question gives the triangles section a second row to tick, so that one sheet can
    // supply two inserts.
    const page = await openQuizQuestions({ seed: { mcq_questions: [RIGHT_ANGLE] } });
    expect(resultsText(page)).toContain('4');
    expect(await requestsOf(LIST)).toMatchObject([{ filtersMap: '{"examId":1}' }]);
    // No sort order may be asked for: the field is either left out or sent as the word null.
    expect((await requestsOf(LIST))[0].orderBy ?? 'null').toBe('null');

    page.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditExamQuestionScreen');
    await chooseQuestions(editor, 'اختيار من متعدد', 'المثلثات', ['مجموع قياسات زوايا المثلث', 'الزاوية القائمة']);
    // Changing the kind and the section must keep what was ticked before, so the count reaches 3:
    // two multiple-choice questions and one true-or-false.
    await chooseQuestions(editor, 'صح ام خطأ', 'المعادلات', ['للمعادلة س² = -4']);
    await vi.waitFor(() => expect(editor.querySelector('[data-selected]')?.getAttribute('data-selected')).toBe('3'));
    await typeInto(field(editor, 'questionTime'), '45');
    await typeInto(field(editor, 'questionGrade'), '3');
    editor.querySelector<HTMLElement>('.app-exam-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));

    const inserts = await requestsOf(INSERT);
    // The inserts follow the order of ticking, and each one fills a single question id and leaves
    // the other two null.
    expect(inserts.map((r) => [r.mcqQuestionId, r.tfQuestionId, r.essayQuestionId])).toEqual([['3', 'null', 'null'], ['5', 'null', 'null'], ['null', '1', 'null']]);
    // Grade and time are typed once and repeated in every insert. The place is 1 in each of them
    // as well; it does not count up.
    for (const r of inserts) expect(r).toMatchObject({ examId: '1', teacherId: '1', questionGrade: '3', questionTime: '45', questionOrder: '1' });
    const list = await pageNamed('/examQuestionsScreen');
    // Each saved link goes to the head in its turn: the last one saved ends at the top.
    await vi.waitFor(() => expect(questionCardIds(list).slice(0, 3)).toEqual([10, 9, 8]));
    // Four seeded questions and three new ones make 7.
    expect(resultsText(list)).toContain('7');
    const added = list.querySelector<HTMLElement>('[data-exam-question="8"]')!;
    expect(added.querySelector('[data-info="time"]')?.textContent).toContain('45');
    expect(added.querySelector('[data-info="grade"]')?.textContent).toContain('3');
  });

  it('reorders the loaded questions: every one saved again with its new place from 0, one after another, then the list read again', async () => {
    const page = await openQuizQuestions();
    // The ids are kept in the order shown before the drag, so that the saved places can be
    // compared with them afterwards.
    const shown = questionCardIds(page);
    page.querySelector<HTMLElement>('.app-exam-reorder')!.click();
    const reorder = await pageNamed('/reorderableListViewScreen');
    const rows = reorder.querySelectorAll('[role=listitem]');
    expect(rows).toHaveLength(4);
    // The two middle rows are skipped, as only the ends matter: the last row is dragged onto the
    // first.
    const [first, , , last] = rows;
    pointer('pointerdown', last);
    await wait(600); // the hold that starts a drag
    pointer('pointermove', last, first);
    pointer('pointerup', last, first);
    // The rows read earlier are a fixed snapshot, so last is still the dragged element, while the
    // new query returns the rows in their present order.
    await vi.waitFor(() => expect(reorder.querySelectorAll('[role=listitem]')[0].textContent).toBe(last.textContent));
    // Leaving the page is what offers to save the new order; accepting the question starts the
    // four edits.
    history.back();
    await answerConfirmation(true);
    await answered(EDIT, 4);
    const saves = await requestsOf(EDIT);
    // The saves go out in the old order with new places. The last question moved to the top and
    // gets 0, which pushes the first three down to 1, 2 and 3.
    expect(saves.map((r) => [Number(r.examQuestionId), Number(r.questionOrder)])).toEqual([
      [shown[0], 1], [shown[1], 2], [shown[2], 3], [shown[3], 0],
    ]);
    // One read came from opening the page, so a second one shows that the list was fetched again
    // after the saves.
    await vi.waitFor(async () => expect(await requestsOf(LIST)).toHaveLength(2));
    const list = await pageNamed('/examQuestionsScreen');
    await vi.waitFor(() => expect(questionCardIds(list)).toHaveLength(4));
  });
});

/** The bank's questions of the three kinds, in turn. */
const BANK = [
  { mcqQuestionId: 1, title: 'حل المعادلة 2س + 3 = 11 هو:' }, { tfQuestionId: 1, title: 'للمعادلة س² = -4 حلان حقيقيان.' },
  { essayQuestionId: 1, title: 'ارسم منحنى الدالة د(س) = س² - 4' }, { mcqQuestionId: 3, title: 'مجموع قياسات زوايا المثلث الداخلة' },
  { tfQuestionId: 2, title: 'الدالة د(س) = 2س دالة فردية.' }, { essayQuestionId: 2, title: 'أثبت أن مجموع قياسات زوايا المثلث' },
  { mcqQuestionId: 2, title: 'أي مما يلي دوال خطية؟' }, { tfQuestionId: 3, title: 'زاويتا القاعدة في المثلث' },
] as const;

/** Questions of the algebra quiz, each with its own grade, most with a time of their own. */
const keptLinks = Array.from({ length: 30 }, (_, i) => ({
  examQuestionId: 9000 + i, examId: 1, mcqQuestionId: null, tfQuestionId: null, essayQuestionId: null, ...BANK[i % BANK.length], teacherId: 1,
  kind: 'mcqQuestionId' in BANK[i % BANK.length] ? 'mcq' : 'tfQuestionId' in BANK[i % BANK.length] ? 'tf' : 'essay',
  questionGrade: 1 + (i % 5), questionTime: mixedFlag(i, 6) ? 20 + i : null, questionOrder: 10 + i, createdAt: String(1794000000000 + i),
}));
/**
 * The title and the kind are there for the expectations and are not part of a stored link, so they
 * are taken out before seeding. Each link takes its question from BANK in turn: index 9 wraps
 * round to entry 1, a true-or-false question, and gets id 9009, grade 5 and place 19. The spread
 * comes after the three null ids, so it fills just one of them.
 */
const seededLinks = keptLinks.map(({ title: _title, kind: _kind, ...link }) => link);

describe('kept rows of an exam\u2019s questions', () => {
  it('a card given another question shows its kind, title, time and grade, and its menu edits that question', async () => {
    // The thirty links come on top of the quiz's own, so the page is opened by hand and the wait
    // is for a first card with an id from 9000 up.
    const exams = await openExams({ seed: { exams_questions: seededLinks } });
    cardButton(exams, 1, 'questions')!.click();
    const page = await pageNamed('/examQuestionsScreen');
    await vi.waitFor(() => expect(questionCardIds(page).some((id) => id >= 9000)).toBe(true));
    const linkOf = (card: HTMLElement) => keptLinks.find((l) => l.examQuestionId === Number(card.dataset.examQuestion));
    const seen = await scrollThrough(page, '.app-exam-question', 'examQuestion', (card) => {
      const link = linkOf(card);
      // Cards of other links are passed over, because there is no expected text for them here.
      if (!link) return;
      const kind = link.kind;
      expect(card.dataset.kind).toBe(kind);
      expect(card.querySelector('[data-question-title]')!.textContent).toContain(link.title);
      // A link without a time must have no time line at all, so null is expected and not an empty
      // text. This catches a reused card that keeps the time of its former question.
      expect(card.querySelector('[data-info="time"]')?.textContent ?? null).toBe(link.questionTime === null ? null : `الوقت\n${link.questionTime} ث`);
      expect(card.querySelector('[data-info="grade"]')?.textContent).toBe(`الدرجة\n${link.questionGrade}`);
      // Choices belong to multiple-choice cards and the answer to true-or-false cards; an essay
      // card must show neither, even if its element held one of the others before.
      expect([card.querySelector('.app-bank-choices') !== null, card.querySelector('.app-bank-answer') !== null]).toEqual([kind === 'mcq', kind === 'tf']);
    }, { steps: 20, by: 400 });
    const recordOf = (id: string) => keptLinks.find((l) => l.examQuestionId === Number(id));
    // Shows that the scrolling put elements to the test: the ids each one held are looked up
    // again, first by having a time or not, then by being multiple-choice or not.
    expect(bothWays(seen, recordOf, (l) => l.questionTime !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (l) => l.kind === 'mcq')).toBe(true);

    // The card must be visible now and have shown more than one question, so that its menu is
    // tried on an element that was really reused.
    const card = [...seen.keys()].find((c) => linkOf(c) && !c.closest('[hidden]') && seen.get(c)!.length > 1)!;
    const link = linkOf(card)!;
    await chooseMenuEntry(card, 'edit');
    const editor = await pageNamed('/insertEditExamQuestionScreen');
    // The grade in the editor is compared with the link the card shows at this moment; a menu
    // still tied to an earlier question would usually bring up a different grade.
    await vi.waitFor(() => expect(field(editor, 'questionGrade').value).toBe(String(link.questionGrade)));
  });
});

describe('the exam\u2019s questions from the keyboard', () => {
  // Reads the popover from the whole document, as it is not looked for inside the card. An empty
  // array means that no menu is open.
  const entries = () => Array.from(document.querySelectorAll<HTMLElement>('ion-popover [data-entry]')).map((e) => e.dataset.entry);

  it.each([
    { language: 'ar', kind: 'اختيار من متعدد', section: 'المثلثات', title: 'مجموع قياسات زوايا المثلث' },
    { language: 'en', kind: 'Multiple Choices', section: 'Triangles', title: 'The interior angles of a triangle' },
  ] as const)('($language) the multiple-choice sheet: Enter and Space on a question\u2019s box tick and untick it, as a tap does', async ({ language, kind, section, title }) => {
    const page = await openQuizQuestions({ language });
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditExamQuestionScreen');
    const sheet = await openQuestionsSheet(editor, kind, section);
    const row = await sheetRow(sheet, title);
    const box = row.querySelector<HTMLElement>('.app-select-box')!;
    await press(box, 'Enter');
    await vi.waitFor(() => expect(row.dataset.ticked).toBe('true'));
    await press(box, 'Space');
    // Unticking removes the attribute altogether, so undefined is expected and not the word false.
    await vi.waitFor(() => expect(row.dataset.ticked).toBeUndefined());
    // After both keys, a plain click must tick the row again, which shows that keys and taps reach
    // the same state.
    box.click();
    await vi.waitFor(() => expect(row.dataset.ticked).toBe('true'));
    // The accessibility check runs with a row ticked, so it covers the selected look as well.
    await expectNoSeriousViolations(sheet);
  });

  it.each([
    { language: 'ar', menu: 'القائمة' },
    { language: 'en', menu: 'menu' },
  ] as const)('($language) Tab reaches a question\u2019s menu; Enter and Space open it, and its entry edits that question', async ({ language, menu }) => {
    const page = await openQuizQuestions({ language });
    await expectNoSeriousViolations(page);
    const row = page.querySelector<HTMLElement>('[data-exam-question]')!;
    const reached = await tabThroughRow(page, row);
    // The menu button must be the card's one stop for Tab; edit and delete are reached through it.
    expect(reached.map(controlName)).toEqual([menu]);
    await press(reached[0], 'Space');
    await vi.waitFor(() => expect(entries()).toEqual(['edit', 'delete']));
    document.querySelector<HTMLElement>('ion-popover [data-entry="edit"]')!.click();
    await pageNamed('/insertEditExamQuestionScreen');
    // The route's arguments carry the question to edit, and its id must be that of the card whose
    // menu was used.
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ examQuestion: { examQuestionId: Number(row.dataset.examQuestion) } });
    void appNavigator().pop();
    await pageNamed('/examQuestionsScreen');
    // The first menu must be gone before Enter is pressed, otherwise its leftover entries could
    // satisfy the final check without a new menu having opened.
    await vi.waitFor(() => expect(entries()).toEqual([]));
    await press(reached[0], 'Enter');
    await vi.waitFor(() => expect(entries()).toEqual(['edit', 'delete']));
  });
});
