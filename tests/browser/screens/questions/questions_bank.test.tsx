import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, scripts, StandInControl, tapBeside, typeInto, unmountApp,
  type SignedInAs,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { pickFile, png } from '../../../support/picked_files';

afterEach(unmountApp);

// The seed data: section 2 (المعادلات, under 1) holds multiple-choice question 1 and true/false question 1.
const questions = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-question]')).map((q) => q.dataset.question);
const card = (page: HTMLElement, id: string) => page.querySelector<HTMLElement>(`[data-question="${id}"]`)!;
const currentTab = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-tab][aria-selected="true"]')?.dataset.tab;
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
  await Promise.all(['mcq_questions/get_mcq_questions.php', 'tf_questions/get_tf_questions.php', 'essay_questions/get_essay_questions.php'].map((s) => answered(s)));
  await vi.waitFor(() => expect(questions(banks)).toEqual(['mcq1']));
  return banks;
}

/** The add button, the kind chosen in the type sheet, and the editor it opens. */
async function addQuestion(banks: HTMLElement, kind: 'اختيار من متعدد' | 'صح ام خطأ' | 'مقالى', route: string): Promise<HTMLElement> {
  banks.querySelector<HTMLElement>('.app-add-button')!.click();
  const sheet = await presentedSheet('[data-sheet="questionsTypes"]');
  Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).find((b) => b.textContent === kind)!.click();
  return pageNamed(route);
}

/** A new multiple-choice question "ناتج 2 + 2؟" with three choices, the first correct. */
async function fillMcq(editor: HTMLElement): Promise<void> {
  await typeInto(input(editor, 'questionTitle'), 'ناتج 2 + 2؟');
  for (let i = 0; i < 3; i++) editor.querySelector<HTMLElement>('.app-add-new-choice')!.click();
  await vi.waitFor(() => expect(editor.querySelectorAll('[data-choice-block]')).toHaveLength(3));
  for (const [i, text] of ['4', '5', '6'].entries()) await typeInto(input(editor, `choice${i}`), text);
  editor.querySelector<HTMLInputElement>('[data-choice-block="0"] [data-check="correct"] input')!.click();
}

const save = (editor: HTMLElement) => editor.querySelector<HTMLElement>('.app-question-save')!.click();

describe('adding questions', () => {
  it('a multiple-choice question with pictures on two of three choices: three uploads, then the insert; first in its bank', async () => {
    const banks = await openBanks();
    const editor = await addQuestion(banks, 'اختيار من متعدد', '/insertEditMcqQuestionScreen');
    expect(editor.querySelector('[data-choice="questionSection"]')).toBeNull();
    await fillMcq(editor);
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="question"]')!, await png('title.png'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="choice0"]')!, await png('four.png'));
    pickFile(editor.querySelector<HTMLInputElement>('[data-picker="choice2"]')!, await png('six.png'));
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-state="picked"]')).toHaveLength(3));

    save(editor);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');
    await vi.waitFor(() => expect(questions(banks)).toEqual(['mcq5', 'mcq1']));
    const sent = (await scripts()).filter((s) => s === 'upload_file.php' || s.startsWith('mcq_questions/insert'));
    expect(sent).toEqual(['upload_file.php', 'upload_file.php', 'upload_file.php', 'mcq_questions/insert_mcq_question.php']);
    const uploads = await requestsOf('upload_file.php');
    expect(uploads.map((u) => [u.directory, u.files])).toEqual([['questions', 'title.png'], ['questions', 'four.png'], ['questions', 'six.png']]);
    const [insert] = await requestsOf('mcq_questions/insert_mcq_question.php');
    expect(insert).toMatchObject({ questionSectionId: '2', teacherId: '1', isAvailable: 'true', isMustChoicesAllCorrects: 'true' });
    const choices = JSON.parse(insert.choices) as Array<{ textAr: string; image: string | null; isCorrectAr: boolean }>;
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
    await StandInControl.fault(baseUrl, 'upload_file.php', 'statusFalse', { after: 1 });

    save(editor);
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('رفض الخادم الطلب');
    expect(await requestsOf('upload_file.php')).toHaveLength(2);
    expect(await requestsOf('mcq_questions/insert_mcq_question.php')).toHaveLength(0);
    expect(input(editor, 'questionTitle').value).toBe('ناتج 2 + 2؟');
    expect([input(editor, 'choice0').value, input(editor, 'choice1').value, input(editor, 'choice2').value]).toEqual(['4', '5', '6']);
    expect(editor.querySelector('[data-picture="choice1"]')?.getAttribute('data-state')).toBe('picked');
  });

  it('a true/false and an essay question added while the multiple-choice tab is shown go to their own banks', async () => {
    const banks = await openBanks();
    const tf = await addQuestion(banks, 'صح ام خطأ', '/insertEditTfQuestionScreen');
    await typeInto(input(tf, 'questionTitle'), 'الصفر عدد زوجي');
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
    expect(currentTab(banks)).toBe('mcq');
    expect(questions(banks)).toEqual(['mcq1']);
    expect(await requestsOf('tf_questions/insert_tf_question.php')).toEqual([expect.objectContaining({ answerType: 'correctAnswer', questionSectionId: '2' })]);

    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    await answered('tf_questions/get_tf_questions.php', 2);
    await vi.waitFor(() => expect(questions(banks)).toEqual(['tf4', 'tf1']));
    expect(card(banks, 'tf4').querySelector('[data-answer="correctAnswer"]')).not.toBeNull();
    banks.querySelector<HTMLElement>('[data-tab="essay"]')!.click();
    await vi.waitFor(() => expect(questions(banks)).toEqual(['essay3']));
  });
});

describe('the banks', () => {
  it('oldest first chosen on one tab leaves the other tabs newest first', async () => {
    const banks = await openBanks();
    banks.querySelector<HTMLElement>('[data-order-button]')!.click();
    const sheet = await presentedSheet('[data-order-sheet]');
    expect(Array.from(sheet.querySelectorAll<HTMLElement>('[data-order]')).map((o) => o.dataset.order)).toEqual(['mcqQuestionsNewestFirst', 'mcqQuestionsOldestFirst']);
    sheet.querySelector<HTMLElement>('[data-order="mcqQuestionsOldestFirst"]')!.click();
    await vi.waitFor(() => expect(sheet.querySelector('[data-order="mcqQuestionsOldestFirst"]')?.getAttribute('aria-checked')).toBe('true'));
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered('mcq_questions/get_mcq_questions.php', 2);
    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    await answered('tf_questions/get_tf_questions.php', 2);
    banks.querySelector<HTMLElement>('[data-tab="mcq"]')!.click();
    await answered('mcq_questions/get_mcq_questions.php', 3);
    const orders = async (script: string) => (await requestsOf(script)).map((r) => r.orderBy);
    expect(await orders('mcq_questions/get_mcq_questions.php')).toEqual(['mcqQuestionId DESC', 'mcqQuestionId ASC', 'mcqQuestionId ASC']);
    expect(await orders('tf_questions/get_tf_questions.php')).toEqual(['tfQuestionId DESC', 'tfQuestionId DESC']);
    expect(JSON.parse((await requestsOf('essay_questions/get_essay_questions.php'))[0].filtersMap)).toEqual({ teacherId: 1, questionSectionId: 2 });
  });

  it('edits a question in place and deletes one after the confirmation', async () => {
    const banks = await openBanks();
    await chooseMenuEntry(card(banks, 'mcq1'), 'edit');
    const editor = await pageNamed('/insertEditMcqQuestionScreen');
    expect(input(editor, 'questionTitle').value).toBe('حل المعادلة 2س + 3 = 11 هو:');
    expect(editor.querySelector('[data-choice="questionSection"]')?.textContent).toContain('المعادلات');
    await typeInto(input(editor, 'questionTitle'), 'حل المعادلة 2س + 3 = 13 هو:');
    save(editor);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await pageNamed('/questionsScreen');
    await vi.waitFor(() => expect(card(banks, 'mcq1').querySelector('[data-question-title]')?.textContent).toBe('حل المعادلة 2س + 3 = 13 هو:'));
    const [edit] = await requestsOf('mcq_questions/edit_mcq_question.php');
    expect(JSON.parse(edit.questionTitle)).toEqual({ textAr: 'حل المعادلة 2س + 3 = 13 هو:', textEn: 'حل المعادلة 2س + 3 = 13 هو:', image: null });

    banks.querySelector<HTMLElement>('[data-tab="tf"]')!.click();
    await vi.waitFor(() => expect(questions(banks)).toEqual(['tf1']));
    await chooseMenuEntry(card(banks, 'tf1'), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    expect(await requestsOf('tf_questions/delete_tf_question.php')).toEqual([expect.objectContaining({ tfQuestionId: '1' })]);
    await vi.waitFor(() => expect(questions(banks)).toEqual([]));
    await noSheet();
  });

  it('an assistant without the right to delete questions sees no delete entry', async () => {
    const banks = await openBanks({ assistant: ['showsQuestions', 'editQuestion'] });
    expect(await chooseMenuEntry(card(banks, 'mcq1'), 'edit')).toEqual(['edit']);
  });
});
