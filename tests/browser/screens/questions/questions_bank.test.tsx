import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, scripts, StandInControl, tapBeside, typeInto, unmountApp,
  type SignedInAs,
  tapOrderButton,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { oddOnes, scrollUntilReused, shownRows } from '../../../support/kept_rows';
import { pickFile, png } from '../../../support/picked_files';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { uploadPicture } from '../../../support/stand_in_pictures';

afterEach(unmountApp);

// The seed data: section 2 (المعادلات, under 1) holds multiple-choice question 1 and true/false question 1.
const questions = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-question]')).map((q) => q.dataset.question);
/**
 * An absent card gives null at run time despite the `!`, so callers first wait for the list to
 * hold the id.
 */
const card = (page: HTMLElement, id: string) => page.querySelector<HTMLElement>(`[data-question="${id}"]`)!;
const currentTab = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-tab][aria-selected="true"]')?.dataset.tab;
/**
 * A field may be a single-line input or a textarea; both are found by the field's name and read
 * through `value`.
 */
const input = (root: HTMLElement, name: string) => root.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)!;

/** The banks of section 2, reached as a user does: the top level, section 1's sub-sections, section 2's bank. */
async function openBanks(as: SignedInAs = 'teacher'): Promise<HTMLElement> {
  const top = await openSignedIn('/questionSectionsScreen', { tenant: 'qbank', as, arguments: { parentQuestionSection: null, sectionsPath: '' } });
  await vi.waitFor(() => expect(top.querySelector('[data-section="1"]')).not.toBeNull());
  top.querySelector<HTMLElement>('[data-section="1"] .app-question-section-sub')!.click();
  const level = await pageNamed('/questionSectionsScreen');
  await vi.waitFor(() => expect(level.querySelector('[data-section="2"]')).not.toBeNull());
  level.querySelector<HTMLElement>('[data-section="2"] .app-question-section-bank')!.click();
  const banks = await pageNamed('/questionsScreen');
  // Opening the screen loads all three banks, not just the visible one. Tests that later wait for
  // a second or third answer count from here, so leaving a script out would let them run on too
  // early.
  await Promise.all(['mcq_questions/get_mcq_questions.php', 'tf_questions/get_tf_questions.php', 'essay_questions/get_essay_questions.php'].map((s) => answered(s)));
  // Only the open tab's cards are listed, so true/false question 1 of the same section does not
  // appear.
  await vi.waitFor(() => expect(questions(banks)).toEqual(['mcq1']));
  return banks;
}

/** The add button, the kind chosen in the type sheet, and the editor it opens. */
async function addQuestion(banks: HTMLElement, kind: 'اختيار من متعدد' | 'صح ام خطأ' | 'مقالى', route: string): Promise<HTMLElement> {
  banks.querySelector<HTMLElement>('.app-add-button')!.click();
  const sheet = await presentedSheet('[data-sheet="questionsTypes"]');
  // The whole label has to match. The kinds are told apart by their Arabic text, so this helper
  // works only while the app runs in Arabic.
  Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).find((b) => b.textContent === kind)!.click();
  return pageNamed(route);
}

/** A new multiple-choice question "ناتج 2 + 2؟" with three choices, the first correct. */
async function fillMcq(editor: HTMLElement): Promise<void> {
  await typeInto(input(editor, 'questionTitle'), 'ناتج 2 + 2؟');
  for (let i = 0; i < 3; i++) editor.querySelector<HTMLElement>('.app-add-new-choice')!.click();
  // The inputs `choice0` to `choice2` exist only once their blocks are drawn, and typing starts
  // right after this.
  await vi.waitFor(() => expect(editor.querySelectorAll('[data-choice-block]')).toHaveLength(3));
  for (const [i, text] of ['4', '5', '6'].entries()) await typeInto(input(editor, `choice${i}`), text);
  // Only the first choice is ticked, which is why the tests expect true for "4" and false for the
  // others.
  editor.querySelector<HTMLInputElement>('[data-choice-block="0"] [data-check="correct"] input')!.click();
}

/**
 * This returns at once; callers wait for a message or a toast to know how the save ended.
 */
const save = (editor: HTMLElement) => editor.querySelector<HTMLElement>('.app-question-save')!.click();

describe('adding questions', () => {
  it('a multiple-choice question with pictures on two of three choices: three uploads, then the insert; first in its bank', async () => {
    const banks = await openBanks();
    const editor = await addQuestion(banks, 'اختيار من متعدد', '/insertEditMcqQuestionScreen');
    // A question added from a bank takes that bank's section, so no section picker is offered
    // here. The editor of an existing question does show one.
    expect(editor.querySelector('[data-choice="questionSection"]')).toBeNull();
    await fillMcq(editor);
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="question"]')!, await png('title.png'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="choice0"]')!, await png('four.png'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="choice2"]')!, await png('six.png'));
    // Reading a picked file takes time, so saving waits until all three pictures are held by the
    // form.
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-state="picked"]')).toHaveLength(3));

    save(editor);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');
    // `banks` is the element from before the editor opened: the new question is added to the list
    // that was already there.
    await vi.waitFor(() => expect(questions(banks)).toEqual(['mcq5', 'mcq1']));
    const sent = (await scripts()).filter((s) => s === 'upload_file.php' || s.startsWith('mcq_questions/insert'));
    // The insert carries the names of the stored pictures, so the uploads have to be finished
    // before it is sent.
    expect(sent).toEqual(['upload_file.php', 'upload_file.php', 'upload_file.php', 'mcq_questions/insert_mcq_question.php']);
    const uploads = await requestsOf('upload_file.php');
    // The title's picture goes first, then those of the choices in order; choice 1 has none and is
    // skipped.
    expect(uploads.map((u) => [u.directory, u.files])).toEqual([['questions', 'title.png'], ['questions', 'four.png'], ['questions', 'six.png']]);
    const [insert] = await requestsOf('mcq_questions/insert_mcq_question.php');
    expect(insert).toMatchObject({ questionSectionId: '2', teacherId: '1', isAvailable: 'true', isMustChoicesAllCorrects: 'true' });
    const choices = JSON.parse(insert.choices) as Array<{ textAr: string; image: string | null; isCorrectAr: boolean }>;
    // The middle value says that the choice has no picture. Stored names are not known beforehand,
    // so only their presence is compared: "4" and "6" give false, "5" gives true.
    expect(choices.map((c) => [c.textAr, c.image === null, c.isCorrectAr])).toEqual([['4', false, true], ['5', true, false], ['6', false, false]]);
    expect(banks.querySelector('[data-results]')?.textContent).toBe('النتائج: 2');
    expect(card(banks, 'mcq5').querySelectorAll('.app-bank-choice-correct')).toHaveLength(1);
  });

  it('a refused second upload sends nothing and keeps the form', async () => {
    const banks = await openBanks();
    const editor = await addQuestion(banks, 'اختيار من متعدد', '/insertEditMcqQuestionScreen');
    await fillMcq(editor);
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="question"]')!, await png('title.png'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="choice1"]')!, await png('five.png'));
    // `after: 1` lets one upload through and refuses the next, so the failure comes when the
    // title's picture is already stored but the choice's is not.
    await StandInControl.fault(baseUrl, 'upload_file.php', 'statusFalse', { after: 1 });

    save(editor);
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('رفض الخادم الطلب');
    // Two calls show that the second upload was really tried. The insert has to stay unsent, since
    // it would lack a picture the user chose.
    expect(await requestsOf('upload_file.php')).toHaveLength(2);
    expect(await requestsOf('mcq_questions/insert_mcq_question.php')).toHaveLength(0);
    expect(input(editor, 'questionTitle').value).toBe('ناتج 2 + 2؟');
    expect([input(editor, 'choice0').value, input(editor, 'choice1').value, input(editor, 'choice2').value]).toEqual(['4', '5', '6']);
    // The picture is still held by the form, so saving again would not need it to be picked again.
    expect(editor.querySelector('[data-picture="choice1"]')?.getAttribute('data-state')).toBe('picked');
  });

  it('a true/false and an essay question added while the multiple-choice tab is shown go to their own banks', async () => {
    const banks = await openBanks();
    const tf = await addQuestion(banks, 'صح ام خطأ', '/insertEditTfQuestionScreen');
    await typeInto(input(tf, 'questionTitle'), 'الصفر عدد زوجي');
    // No answer has been chosen yet, so this save has to end in a toast. That it sent nothing is
    // proven further down, where the log holds a single insert.
    save(tf);
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toContain('اختر نوع الاجابة'));
    tf.querySelector<HTMLElement>('[data-option="correctAnswer"] button')!.click();
    save(tf);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');

    const essay = await addQuestion(banks, 'مقالى', '/insertEditEssayQuestionScreen');
    await typeInto(input(essay, 'questionTitle'), 'اشرح طريقة حل المعادلة');
    save(essay);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');
    // Both questions were added from the multiple-choice tab, so neither the tab nor its list may
    // have changed.
    expect(currentTab(banks)).toBe('mcq');
    expect(questions(banks)).toEqual(['mcq1']);
    expect(await requestsOf('tf_questions/insert_tf_question.php')).toEqual([expect.objectContaining({ answerType: 'correctAnswer', questionSectionId: '2' })]);

    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    // The first answer came when the screen opened; showing the tab asks again, and it is this
    // second answer that brings the new question.
    await answered('tf_questions/get_tf_questions.php', 2);
    await vi.waitFor(() => expect(questions(banks)).toEqual(['tf4', 'tf1']));
    expect(card(banks, 'tf4').querySelector('[data-answer="correctAnswer"]')).not.toBeNull();
    banks.querySelector<HTMLElement>('[data-tab="essay"]')!.click();
    // The essay bank of section 2 starts without questions, so the added one stands alone.
    await vi.waitFor(() => expect(questions(banks)).toEqual(['essay3']));
  });
});

describe('the banks', () => {
  it('oldest first chosen on one tab leaves the other tabs newest first', async () => {
    const banks = await openBanks();
    await tapOrderButton(banks);
    const sheet = await presentedSheet('[data-order-sheet]');
    // The sheet offers just the orders of the open tab, which is why a choice made here can stay
    // with that tab.
    expect(Array.from(sheet.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual(['mcqQuestionsNewestFirst', 'mcqQuestionsOldestFirst']);
    sheet.querySelector<HTMLElement>('[data-order="mcqQuestionsOldestFirst"]')!.click();
    // Applying before the choice is marked could send the old order again.
    await vi.waitFor(() => expect(sheet.querySelector('[data-order="mcqQuestionsOldestFirst"]')?.getAttribute('aria-checked')).toBe('true'));
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered('mcq_questions/get_mcq_questions.php', 2);
    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    await answered('tf_questions/get_tf_questions.php', 2);
    banks.querySelector<HTMLElement>('[data-tab="mcq"]')!.click();
    // Each visit to a tab loads it again, so this is the third multiple-choice request: the
    // opening, the new order and the return. Waiting for it keeps the log complete for the checks
    // below.
    await answered('mcq_questions/get_mcq_questions.php', 3);
    const orders = async (script: string) => (await requestsOf(script)).map((r) => r.orderBy);
    // The last entry is the telling one: the chosen order has to survive leaving the tab and
    // coming back.
    expect(await orders('mcq_questions/get_mcq_questions.php')).toEqual(['mcqQuestionId DESC', 'mcqQuestionId ASC', 'mcqQuestionId ASC']);
    expect(await orders('tf_questions/get_tf_questions.php')).toEqual(['tfQuestionId DESC', 'tfQuestionId DESC']);
    expect(JSON.parse((await requestsOf('essay_questions/get_essay_questions.php'))[0].filtersMap)).toEqual({ teacherId: 1, questionSectionId: 2 });
  });

  it('edits a question in place and deletes one after the confirmation', async () => {
    const banks = await openBanks();
    await chooseMenuEntry(card(banks, 'mcq1'), 'edit');
    const editor = await pageNamed('/insertEditMcqQuestionScreen');
    expect(input(editor, 'questionTitle').value).toBe('حل المعادلة 2س + 3 = 11 هو:');
    // Unlike a new question, an existing one shows its section in a picker, filled with the
    // current one.
    expect(editor.querySelector('[data-choice="questionSection"]')?.textContent).toContain('المعادلات');
    await typeInto(input(editor, 'questionTitle'), 'حل المعادلة 2س + 3 = 13 هو:');
    save(editor);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');
    await vi.waitFor(() => expect(card(banks, 'mcq1').querySelector('[data-question-title]')?.textContent).toBe('حل المعادلة 2س + 3 = 13 هو:'));
    const [edit] = await requestsOf('mcq_questions/edit_mcq_question.php');
    // Only one title field was typed into, yet both languages are sent with its text. The picture
    // stays null because none was there.
    expect(JSON.parse(edit.questionTitle)).toEqual({ textAr: 'حل المعادلة 2س + 3 = 13 هو:', textEn: 'حل المعادلة 2س + 3 = 13 هو:', image: null });

    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    await vi.waitFor(() => expect(questions(banks)).toEqual(['tf1']));
    await chooseMenuEntry(card(banks, 'tf1'), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Comparing with a list of one also proves that the deletion was sent once.
    expect(await requestsOf('tf_questions/delete_tf_question.php')).toEqual([expect.objectContaining({ tfQuestionId: '1' })]);
    await vi.waitFor(() => expect(questions(banks)).toEqual([]));
    // Nothing taps beside the success message here, so the test waits for it to go by itself.
    await noSheet();
  });

  it('an assistant without the right to delete questions sees no delete entry', async () => {
    const banks = await openBanks({ assistant: ['showsQuestions', 'editQuestion'] });
    // `chooseMenuEntry` returns the entries the menu offered; a list holding just "edit" proves
    // that "delete" was absent, not merely disabled.
    expect(await chooseMenuEntry(card(banks, 'mcq1'), 'edit')).toEqual(['edit']);
  });
});

/** What a kept row is checked against: a seeded question's title, choices and answer (those of its kind are seeded). */
interface KeptQuestion {
  /**
   * `image` is the stored file name, or null for a title without a picture.
   */
  readonly questionTitle: { readonly textAr: string; readonly textEn: string; readonly image: string | null };
  /**
   * The flags for the two languages are separate and are seeded as opposites, so a row that reads
   * the wrong one is noticed.
   */
  readonly choices: ReadonlyArray<{ readonly textAr: string; readonly textEn: string; readonly image: string | null; readonly isCorrectAr: boolean; readonly isCorrectEn: boolean }>;
  readonly answerType: 'correctAnswer' | 'wrongAnswer';
}

/**
 * Section 1's banks in a tenant of their own: questions 100 to 139 of each kind, newest first, titles in either
 * script, some with one of two stored pictures; two to four choices, the correct one moving, a picture on some
 * first choices; true or false answers, in no period.
 */
async function openKeptBanks(): Promise<{ banks: HTMLElement; question: (id: number) => KeptQuestion }> {
  const top = await openSignedIn('/questionSectionsScreen', { tenant: 'qbank-kept', arguments: { parentQuestionSection: null, sectionsPath: '' } });
  await vi.waitFor(() => expect(top.querySelector('[data-section="1"]')).not.toBeNull());
  // Both pictures are 300 by 150 but stored under different names, so a row that kept the former
  // question's picture fails on the address while its height stays the same.
  const pictures = [await uploadPicture(baseUrl, 'questions', { width: 300, height: 150 }), await uploadPicture(baseUrl, 'questions', { width: 300, height: 150, color: '#2060a0' })];
  // Seeding and checking both go through this function, so expectations cannot drift from the
  // data. It depends on the id and the two pictures alone, and calling it again gives equal
  // content.
  const question = (id: number): KeptQuestion => {
    const i = id - 100;
    // For id 102, i is 2: an Arabic title, choice 0 correct and a picture on choice 0, since 4 % 4
    // is 0. For id 103, i is 3: an English title even in the Arabic field, choice 1 correct and no
    // choice picture, since 9 % 4 is 1. If `oddOnes` picks them, 102 has 3 choices and 103 has 4;
    // otherwise both have 2.
    return {
      questionTitle: { textAr: i % 3 === 0 ? `Kept question ${i}` : `سؤال محفوظ ${i}`, textEn: `Kept question ${i}`, image: oddOnes(7 * i) ? pictures[i % 2] : null },
      // A title picture, two, three or four choices and a true or false answer, each in no period (see `oddOnes`).
      choices: Array.from({ length: oddOnes(13 * i) ? 3 + (i % 2) : 2 }, (_, k) => ({
        textAr: `اختيار ${i}-${k}`, textEn: `Choice ${i}-${k}`, image: k === 0 && (i * i) % 4 === 0 ? pictures[1] : null, isCorrectAr: k === i % 2, isCorrectEn: k !== i % 2,
      })),
      answerType: oddOnes(11 * i) ? 'correctAnswer' : 'wrongAnswer',
    };
  };
  const ids = Array.from({ length: 40 }, (_, i) => 100 + i);
  // `createdAt` rises with the id, so newest first means 139 down to 100 whichever of the two is
  // sorted by.
  const common = (id: number) => ({ questionSectionId: 1, teacherId: 1, isAvailable: true, createdAt: String(1788422400000 + id), questionTitle: question(id).questionTitle });
  // The questions are stored while the sections screen is still open, so the first load of the
  // bank already finds them.
  await StandInControl.seed(baseUrl, {
    mcq_questions: ids.map((id) => ({ ...common(id), mcqQuestionId: id, choices: question(id).choices, isMustChoicesAllCorrects: true })),
    tf_questions: ids.map((id) => ({ ...common(id), tfQuestionId: id, answerType: question(id).answerType })),
    essay_questions: ids.map((id) => ({ ...common(id), essayQuestionId: id })),
  });
  top.querySelector<HTMLElement>('[data-section="1"] .app-question-section-bank')!.click();
  const banks = await pageNamed('/questionsScreen');
  await vi.waitFor(() => expect(questions(banks)[0]).toBe('mcq139'));
  return { banks, question };
}

/**
 * Takes the digits at the end, so "mcq139", "tf139" and "essay139" all give 139 and one check
 * serves the three kinds.
 */
const idIn = (row: HTMLElement) => Number(/\d+$/.exec(row.dataset.question!)![0]);

/** A kept row, the question it showed first and the one it shows after the scroll. */
type KeptRow = readonly [row: HTMLElement, from: number, to: number];

/**
 * Scrolls until the rows first shown show other questions, and checks what every row on screen then shows
 * against its question: the common card here, the kind's part by `check`.
 */
async function checkKeptRows(banks: HTMLElement, question: (id: number) => KeptQuestion, check: (row: HTMLElement, q: KeptQuestion) => void): Promise<KeptRow[]> {
  // The id is stored beside its element because the scroll will change the element's own
  // attribute.
  const first = shownRows(banks, '[data-question]').map((r) => [r, idIn(r)] as const);
  await scrollUntilReused(banks, first.map(([r]) => r), 'data-question');
  // Most of the checks below read the row once, so rows that are still being filled get time to
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // This covers rows drawn for the first time as well as reused ones; the reused ones are singled
  // out afterwards.
  for (const row of shownRows(banks, '[data-question]')) {
    const q = question(idIn(row));
    const title = row.querySelector<HTMLElement>('[data-question-title]')!;
    // The direction follows the script of the title, so a row going from an Arabic to an English
    // title has to change `dir` along with the text.
    expect([row.querySelector('.app-bank-question-section')!.textContent, title.textContent, title.dir]).toEqual([
      'الباب الأول: الجبر', q.questionTitle.textAr, q.questionTitle.textAr.startsWith('Kept') ? 'ltr' : 'rtl',
    ]);
    // The child selector keeps to the title's own picture; without it a picture of a choice could
    // be taken for it.
    const picture = row.querySelector<HTMLElement>('.app-bank-question-title > .app-bank-picture');
    // Compared both ways: a needed picture must be there, and one left from the former question
    // must be gone.
    expect(picture === null).toBe(q.questionTitle.image === null);
    if (picture && q.questionTitle.image !== null) {
      const img = picture.querySelector('img')!;
      // The address may be set after the row is filled, so it is polled. Only its end is compared,
      // since the stored name comes last.
      await vi.waitFor(() => expect(img.getAttribute('src')).toMatch(new RegExp(`questions/${q.questionTitle.image}$`)));
      expect([img.decoding, picture.getBoundingClientRect().height]).toEqual(['async', 150]);
    }
    check(row, q);
  }
  // The same elements are read again, which pairs the question each row had with the one it has
  // now.
  const kept = first.map(([r, from]): KeptRow => [r, from, idIn(r)]);
  // Kept rows went between a question with a title picture and one without.
  expect(kept.some(([, from, to]) => (question(from).questionTitle.image === null) !== (question(to).questionTitle.image === null))).toBe(true);
  return kept;
}

describe('kept rows of the banks', () => {
  it('a multiple-choice row given another question shows its title, pictures and choices; its picture and menu open that question', async () => {
    const { banks, question } = await openKeptBanks();
    const kept = await checkKeptRows(banks, question, (row, q) => {
      const choices = Array.from(row.querySelectorAll<HTMLElement>('.app-bank-choice'));
      // Text, data attribute and class are compared for the whole list in order, so a surplus
      // choice or a mark left on the wrong one fails.
      expect(choices.map((c) => [c.querySelector('.app-bank-choice-text')!.textContent, c.dataset.correct, c.classList.contains('app-bank-choice-correct')])).toEqual(
        q.choices.map((c) => [c.textAr, String(c.isCorrectAr), c.isCorrectAr]),
      );
      expect(choices.map((c) => c.querySelector('.app-bank-picture') === null)).toEqual(q.choices.map((c) => c.image === null));
    });
    // And between questions with more choices and fewer.
    const count = (id: number) => question(id).choices.length;
    // Both directions matter: from 2 to 4 choices a row has to add elements, from 4 to 2 it has to
    // remove them.
    expect([kept.some(([, from, to]) => count(to) > count(from)), kept.some(([, from, to]) => count(to) < count(from))]).toEqual([true, true]);

    // A picture opens full screen once loaded: the title's, and a choice's its own.
    const fullScreen = async (img: HTMLImageElement) => {
      // A click before the picture is loaded would not open it, and a reused row may still be
      // loading its new one.
      await vi.waitFor(() => expect(img.dataset.state).toBe('loaded'));
      img.click();
      await pageNamed('/showFullImageScreen');
      const address = String(appNavigator().currentRoute?.arguments);
      appNavigator().pop();
      // The next step clicks a row of the bank, so the bank has to be the current page again.
      await pageNamed('/questionsScreen');
      return address;
    };
    // The pattern skips `from`: what the row has to open depends on the question it shows now.
    const [row, , id] = kept.find(([, , to]) => question(to).questionTitle.image !== null)!;
    expect(await fullScreen(row.querySelector<HTMLImageElement>('.app-bank-question-title img')!)).toMatch(new RegExp(`questions/${question(id).questionTitle.image}$`));
    // The two pictures must differ, or opening the title's by mistake would go unnoticed.
    // Questions with an even i meet this: their title has the first picture or none, their first
    // choice the second.
    const [withChoice, , choiceOf] = kept.find(([, , to]) => question(to).choices[0].image !== null && question(to).questionTitle.image !== question(to).choices[0].image)!;
    expect(await fullScreen(withChoice.querySelector<HTMLImageElement>('[data-choice="0"] img')!)).toMatch(new RegExp(`questions/${question(choiceOf).choices[0].image}$`));
    await chooseMenuEntry(row, 'edit');
    const editor = await pageNamed('/insertEditMcqQuestionScreen');
    expect(input(editor, 'questionTitle').value).toBe(question(id).questionTitle.textAr);
  });

  // Each kind brings its own part of the check. Both icons are counted for true/false, so one left
  // from the former answer fails; an essay row must have neither an answer nor choices.
  it.each([
    ['tf', (row: HTMLElement, q: KeptQuestion) => {
      const answer = row.querySelector<HTMLElement>('.app-bank-answer')!;
      const icons = [answer.querySelectorAll('.app-bank-answer-true').length, answer.querySelectorAll('.app-bank-answer-false').length];
      expect([answer.dataset.answer, ...icons]).toEqual(q.answerType === 'correctAnswer' ? ['correctAnswer', 1, 0] : ['wrongAnswer', 0, 1]);
    }],
    ['essay', (row: HTMLElement) => expect(row.querySelector('.app-bank-answer, .app-bank-choices')).toBeNull()],
  ] as const)('a %s row given another question shows its title, picture and answer; its menu deletes that question', async (kind, check) => {
    const { banks, question } = await openKeptBanks();
    banks.querySelector<HTMLElement>(`[data-tab="${kind}"]`)!.click();
    // The tab shows its own forty questions, and the newest has to be on top before the rows are
    // recorded.
    await vi.waitFor(() => expect(questions(banks)[0]).toBe(`${kind}139`));
    const kept = await checkKeptRows(banks, question, check);
    // Essay questions have no answer to compare, so a change of answer is required for true/false
    // alone.
    if (kind === 'tf') expect(kept.some(([, from, to]) => question(from).answerType !== question(to).answerType)).toBe(true);
    // The first recorded row is now showing another question, so deleting through it proves that
    // its menu follows the new id.
    const [row, , id] = kept[0];
    await chooseMenuEntry(row, 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Script and field names are built from the kind: "tf" gives
    // `tf_questions/delete_tf_question.php` and `tfQuestionId`. The list of one also excludes a
    // deletion of the former question.
    expect(await requestsOf(`${kind}_questions/delete_${kind}_question.php`)).toEqual([expect.objectContaining({ [`${kind}QuestionId`]: String(id) })]);
  });
});

/** The entries of the item menu open now (none: no menu is open). */
const menuEntries = () => Array.from(document.querySelectorAll<HTMLElement>('ion-popover [data-entry]')).map((e) => e.dataset.entry);

// The names are listed in the order Tab must reach them, and the test uses their positions: 0 is
// the menu, 1 the title's picture, 2 the choice's. Spoken choice numbers start at one, so "Choice
// image 1" is the choice with index 0.
describe('a bank\u2019s rows from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['القائمة', 'صورة السؤال', 'صورة الاختيار 1'] },
    { language: 'en', names: ['menu', 'Question image', 'Choice image 1'] },
  ] as const)('($language) Tab reaches the menu and the pictures in reading order; Enter and Space open them', async ({ language, names }) => {
    const top = await openSignedIn('/questionSectionsScreen', { tenant: 'qbank-keys', language, arguments: { parentQuestionSection: null, sectionsPath: '' } });
    await vi.waitFor(() => expect(top.querySelector('[data-section="1"]')).not.toBeNull());
    const [title, choice] = [await uploadPicture(baseUrl, 'questions', { width: 300, height: 150 }), await uploadPicture(baseUrl, 'questions', { width: 300, height: 150, color: '#2060a0' })];
    // One question with a picture on its title and on its first choice gives exactly three stops;
    // the second choice has no picture and must add none.
    await StandInControl.seed(baseUrl, {
      mcq_questions: [{
        mcqQuestionId: 200, questionSectionId: 1, teacherId: 1, isAvailable: true, createdAt: '1788422400200', isMustChoicesAllCorrects: true,
        questionTitle: { textAr: 'سؤال بصورتين', textEn: 'A question with two pictures', image: title },
        choices: [
          { textAr: 'الأول', textEn: 'First', image: choice, isCorrectAr: true, isCorrectEn: true },
          { textAr: 'الثاني', textEn: 'Second', image: null, isCorrectAr: false, isCorrectEn: false },
        ],
      }],
    });
    top.querySelector<HTMLElement>('[data-section="1"] .app-question-section-bank')!.click();
    const banks = await pageNamed('/questionsScreen');
    // Id 200 is above those already in the section, so the seeded question comes first.
    await vi.waitFor(() => expect(questions(banks)[0]).toBe('mcq200'));
    const row = card(banks, 'mcq200');
    // Pictures open only once loaded, so both have to be ready before Tab and the keys are tried.
    await vi.waitFor(() => expect(Array.from(row.querySelectorAll('img'), (img) => img.dataset.state)).toEqual(['loaded', 'loaded']));
    await expectNoSeriousViolations(banks);
    const reached = await tabThroughRow(banks, row);
    expect(reached.map(controlName)).toEqual(names);

    // Reads which picture the full screen was given, then goes back and waits, because the next
    // key goes to a control on the bank's page.
    const shownFull = async () => {
      await pageNamed('/showFullImageScreen');
      const address = String(appNavigator().currentRoute?.arguments);
      void appNavigator().pop();
      await pageNamed('/questionsScreen');
      return address;
    };
    await press(reached[1], 'Enter');
    // The title and the choice have different stored names, so each key press is proven to open
    // its own picture.
    expect(await shownFull()).toMatch(new RegExp(`questions/${title}$`));
    await press(reached[2], 'Space');
    expect(await shownFull()).toMatch(new RegExp(`questions/${choice}$`));
    // The menu comes last because it stays open over the page, where it would be in the way of the
    // pictures.
    await press(reached[0], 'Enter');
    await vi.waitFor(() => expect(menuEntries()).toEqual(['edit', 'delete']));
  });
});
