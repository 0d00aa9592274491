/*
 * Tests the editors of multiple-choice, true/false and essay questions: the checks before a save,
 * the values sent and the handling of pictures. `mcqEditor` opens a new question in a section and
 * fills in its title and choices; a test then asks `missingChoice` or calls `save`, and reads the
 * sent values back through `received`. The checks run first, then the uploads, then the request,
 * and a stop at one stage leaves the later ones undone. One text and one correct flag per choice
 * are edited and written into both languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { McqQuestionModel } from '../../../../src/data/models/education/mcq_question_model';
import { McqQuestionTitleModel } from '../../../../src/data/models/education/question_title_model';
import type { QuestionSectionModel } from '../../../../src/data/models/education/question_section_model';
import { InsertEditEssayQuestionProvider } from '../../../../src/presentation/screens/education/questions/controllers/insert_edit_essay_question_provider';
import { InsertEditMcqQuestionProvider } from '../../../../src/presentation/screens/education/questions/controllers/insert_edit_mcq_question_provider';
import { InsertEditTfQuestionProvider } from '../../../../src/presentation/screens/education/questions/controllers/insert_edit_tf_question_provider';
import type { EditorOptions } from '../../../../src/presentation/shared/controllers/editor_provider';
import { useStandIn } from '../../../support/stand_in';
import { section, useStandInTeacher } from './support';

const standIn = useStandIn();

const feedback = () => ({ toast: vi.fn(), saveFailed: vi.fn(), saved: vi.fn().mockResolvedValue(undefined) });
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

/** A multiple-choice editor adding into `into`, with these choices (text, correct). */
function mcqEditor(into: QuestionSectionModel | null, title: string, choices: ReadonlyArray<readonly [string, boolean]>, options: EditorOptions = {}) {
  // `options` is spread last, so a test can put in its own feedback or upload.
  const holder = new InsertEditMcqQuestionProvider({ feedback: feedback(), now: () => 1_800_000_000_000, ...options });
  holder.open(null, into);
  holder.inputs.set({ questionTitle: title });
  choices.forEach(([text, correct], at) => {
    // The choice has to be added first, because its text and its correct flag are then set by
    // position.
    holder.addNewChoice();
    holder.choices[at].controller.text = text;
    holder.changeChoiceCorrect(at, correct);
  });
  return holder;
}

/** The values of the last request of a script the stand-in received. */
function received(script: string): Record<string, string> {
  // The last matching request counts. When there is none, the helper throws with the script's name
  // instead of failing later on an undefined value.
  const request = standIn.tenant().requests.filter((r) => r.script === script).at(-1);
  if (!request) throw new Error(`no request of ${script}`);
  return Object.fromEntries(request.pairs);
}

useStandInTeacher();

describe('the checks of a multiple-choice question, in their order', () => {
  const two = section(2);
  // The early rows lack the later values as well, which is what proves the order: the first has
  // neither section, title nor choices, yet only the section is named. A choice of one space
  // counts as empty, and a single choice is enough when it is correct.
  it.each([
    ['no section', null, '', [], 'chooseSection'],
    ['an empty title', two, '  ', [], 'addQuestionTitle'],
    ['no choice', two, 'Q', [], 'addChoices'],
    ['an empty choice', two, 'Q', [['a', true], [' ', false]], 'addChoices'],
    ['no correct choice', two, 'Q', [['a', false], ['b', false]], 'atLeastOneCorrectChoiceMustBeSelected'],
    ['one correct choice of one', two, 'Q', [['a', true]], null],
  ] as const)('%s', (_, into, title, choices, missing) => {
    expect(mcqEditor(into, title, choices).missingChoice()).toBe(missing);
  });

  it('says what is missing in a failure toast and sends nothing', async () => {
    const fb = feedback();
    const holder = mcqEditor(section(2), 'Q', [['a', false]], { feedback: fb });
    expect(await holder.save(() => {})).toBeNull();
    expect(fb.toast).toHaveBeenCalledWith({ message: 'يجب اختيار اختيار صحيح واحد على الاقل' });
    // Compared with an empty list, so the setup must not leave a recorded request behind either.
    expect(standIn.tenant().requests).toEqual([]);
  });

  it('true/false asks for the answer after the section and the title; essay for the section and the title only', () => {
    const tf = new InsertEditTfQuestionProvider();
    tf.open(null, section(2));
    tf.inputs.set({ questionTitle: 'Q' });
    // Section and title are in place, so the answer is the next thing missing.
    expect(tf.missingChoice()).toBe('chooseAnswerType');
    // 'wrongAnswer' is an answer like the other; the check asks only whether one was chosen.
    tf.chooseAnswerType('wrongAnswer');
    expect(tf.missingChoice()).toBeNull();
    const essay = new InsertEditEssayQuestionProvider();
    essay.open(null, null);
    expect(essay.missingChoice()).toBe('chooseSection');
    // The section can also be set after opening, and the check then moves on to the title.
    essay.changeQuestionSection(section(2));
    expect(essay.missingChoice()).toBe('addQuestionTitle');
  });
});

describe('what the server receives', () => {
  it('writes a double quote as a single quote, keeps backslashes and line breaks, the title trimmed and the choices as typed', async () => {
    // The title has spaces at both ends, double quotes, one backslash and a line break; the
    // choices repeat these so that the different trimming shows.
    const holder = mcqEditor(section(2), '  قال "نعم" \\ ثم\nسطر ثان  ', [[' a "b" ', true], ['c\\d\ne', false]]);
    const saved = await holder.save(() => {});
    const sent = received('mcq_questions/insert_mcq_question.php');
    // This is the JSON text as sent. The single backslash is doubled and the line break is written
    // as backslash and n, both by JSON's escaping, while the double quotes have become single ones
    // and the outer spaces are gone.
    expect(sent.questionTitle).toBe(`{"textAr": "قال 'نعم' \\\\ ثم\\nسطر ثان", "textEn": "قال 'نعم' \\\\ ثم\\nسطر ثان", "image": null}`);
    expect(sent).toMatchObject({ isAvailable: 'true', isMustChoicesAllCorrects: 'true', createdAt: '1800000000000', teacherId: '1' });
    expect(saved?.questionTitle.textAr).toBe("قال 'نعم' \\ ثم\nسطر ثان");
    // The choice ' a "b" ' keeps its outer spaces and changes only its quotes. The text and the
    // flag appear in both languages.
    expect(saved?.choices.map((c) => [c.textAr, c.textEn, c.isCorrectAr, c.isCorrectEn, c.image])).toEqual([
      [" a 'b' ", " a 'b' ", true, true, null],
      ['c\\d\ne', 'c\\d\ne', false, false, null],
    ]);
  });

  it('edits in Arabic only, into both languages, a cleared picture as null, stored pictures sent again, the availability kept', async () => {
    // The English flags are the opposite of the Arabic ones and the texts differ, so the test can
    // tell whether the save really overwrites the English side. The question is unavailable, to
    // show that an edit does not make it available.
    standIn.tenant().store.table('mcq_questions').push({
      mcqQuestionId: 77, questionSectionId: 2, teacherId: 1, isMustChoicesAllCorrects: false, isAvailable: false, createdAt: '1788422400000',
      questionTitle: { textAr: 'عربي', textEn: 'English', image: 'title.png' },
      choices: ['1', '2', '3'].map((n) => ({ textAr: `ع${n}`, textEn: `E${n}`, image: `c${n}.png`, isCorrectAr: n === '1', isCorrectEn: n !== '1' })),
    });
    // The question is fetched through the use case, so the editor opens a model parsed from a
    // reply and not one built by hand.
    const reply = await DependencyInjection.getMcqQuestionsUseCase.call({ filtersMap: JSON.stringify({ teacherId: 1, questionSectionId: 2 }) });
    const stored = reply.isLeft ? null : reply.value.mcqQuestions.find((q) => q.mcqQuestionId === 77)!;
    const holder = new InsertEditMcqQuestionProvider({ feedback: feedback() });
    holder.open(stored, null);
    // Texts and flags both come from the Arabic side: the first choice is correct here although
    // its English flag is false.
    expect([holder.inputs.texts().questionTitle, holder.choices.map((c) => [c.controller.text, c.isCorrect])]).toEqual([
      'عربي', [['ع1', true], ['ع2', false], ['ع3', false]],
    ]);
    holder.changeQuestionImage(null);
    // Position 1 is the second choice: its picture goes out as null, while 'c1.png' and 'c3.png'
    // are sent again.
    holder.editInChoicesImages(null, 1);

    const saved = await holder.save(() => {});
    const sent = received('mcq_questions/edit_mcq_question.php');
    expect(sent).toMatchObject({ mcqQuestionId: '77', isAvailable: 'false', isMustChoicesAllCorrects: 'false' });
    expect(sent).not.toHaveProperty('createdAt');
    expect(McqQuestionTitleModel.fromJsonString(sent.questionTitle)).toEqual(new McqQuestionTitleModel('عربي', 'عربي', null));
    expect(saved).toBeInstanceOf(McqQuestionModel);
    // English now mirrors Arabic: 'E1' with false has become 'ع1' with true.
    expect(saved!.choices.map((c) => [c.textEn, c.image, c.isCorrectEn])).toEqual([['ع1', 'c1.png', true], ['ع2', null, false], ['ع3', 'c3.png', false]]);
  });
});

describe('the pictures', () => {
  it('uploads the question picture first, then the choices\u2019 in order; a failed upload sends nothing and keeps the form', async () => {
    const uploads: string[] = [];
    // Counts down with each upload, and the one that reaches 0 fails. Starting from 2, the title
    // picture is stored and the first choice's picture is refused.
    let refuseNext = 2;
    const upload = async (file: File, folder: string) => {
      uploads.push(`${folder}/${file.name}`);
      return --refuseNext === 0 ? null : `stored_${file.name}`;
    };
    const holder = mcqEditor(section(2), 'Q', [['a', true], ['b', false], ['c', false]], { upload });
    holder.changeQuestionImage(picture('title.png'));
    holder.editInChoicesImages(picture('one.png'), 0);
    holder.editInChoicesImages(picture('three.png'), 2);

    expect(await holder.save(() => {})).toBeNull();
    // The third choice's picture is never tried, because the first failure ends the run.
    expect(uploads).toEqual(['questions/title.png', 'questions/one.png']);
    expect(standIn.tenant().requests).toEqual([]);
    // The pictures of choices 0 and 2 still count as picked, so the next save uploads them.
    expect([holder.isLoading, holder.choices.length, holder.choices[0].image.isPicked, holder.choices[2].image.isPicked]).toEqual([false, 3, true, true]);

    // Infinity never counts down to 0, so no further upload fails.
    refuseNext = Infinity;
    const saved = await holder.save(() => {});
    // The title picture is not uploaded again, having been stored in the first attempt; only the
    // two choices' pictures are left.
    expect(uploads.slice(2)).toEqual(['questions/one.png', 'questions/three.png']);
    expect([saved?.questionTitle.image, ...saved!.choices.map((c) => c.image)]).toEqual(['stored_title.png', 'stored_one.png', null, 'stored_three.png']);
  });

  it('deleting a choice takes its picture and flag with it', () => {
    const holder = mcqEditor(section(2), 'Q', [['a', false], ['b', true], ['c', false]]);
    // A string stands for a picture already stored under that name, unlike the File objects picked
    // above.
    holder.editInChoicesImages('b.png', 1);
    holder.editInChoicesImages('c.png', 2);
    holder.deleteChoice(1);
    // Choice 'c' moves up from position 2 to 1 and must bring 'c.png' and its false flag along,
    // not take over those of the deleted 'b'.
    expect(holder.choiceModels().map((c) => [c.textAr, c.isCorrectAr, c.image])).toEqual([['a', false, null], ['c', false, 'c.png']]);
  });
});
