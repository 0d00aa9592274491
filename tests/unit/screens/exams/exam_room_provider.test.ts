/*
 * Runs whole exams through the room without a screen: answers are given, the room moves on, and
 * the finish arguments it hands over are compared. The room helper replaces the clock and the
 * navigation, so time passes only when a test ticks it and the finish screen is a recorded object.
 * Going on from the last question ends the exam, as does the countdown, and both lead to the same
 * finish arguments. The finish screen's own helpers are then fed with these to check texts,
 * colours and whether a result is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerType } from '../../../../src/core/utilities/enums';
import type { ExamQuestionModel } from '../../../../src/data/models/education/exam_question_model';
import type { McqChoiceModel } from '../../../../src/data/models/education/mcq_question_model';
import { ExamRoomProvider, shuffled } from '../../../../src/presentation/screens/education/exams/controllers/exam_room_provider';
import { finishChoiceColour, finishTileValues, showsResult } from '../../../../src/presentation/screens/education/exams/screens/exam_finish_screen';
import type { ExamFinishArguments } from '../../../../src/presentation/screens/education/exams/utils/exam_arguments';
import { installLanguage } from '../../../support/language_install';
import { examOf, linkOf } from './support';

beforeEach(async () => {
  await installLanguage(false);
});

/**
 * Without a third argument the choice is equally right or wrong in both languages. The language
 * tests pass two different flags.
 */
const choice = (text: string, ar: boolean, en = ar) => ({ textAr: text, textEn: `${text}-en`, image: null, isCorrectAr: ar, isCorrectEn: en });
/** A multiple-choice link with these choices, under the all-correct rule or not. */
const mcq = (id: number, choices: object[], rule = false, shape: { grade?: number | null } = {}) =>
  linkOf(id, 'mcq', id, { ...shape, question: JSON.stringify({ choices: JSON.stringify(choices), isMustChoicesAllCorrects: rule }) });
/**
 * Two correct choices and one wrong one, so a partly right selection can be told from a complete
 * one.
 */
const ABC = [choice('A', true), choice('B', true), choice('C', false)];

const PER_EXAM = '{"examOrderMode": "sorted", "examGradeMode": "forExam", "examGrade": 10, "examTimeMode": "forExam", "examTime": 60, "examWrongAnswerMode": "showCorrectOnEndExam"}';

/** A room over the links, its countdown driven by the test and its finish recorded. */
function room(links: ExamQuestionModel[], exam = PER_EXAM, random?: () => number) {
  // Holds the room's tick callback while its countdown runs. It is set back to null when the room
  // stops the countdown, which is what isTicking reports.
  let tick: (() => void) | null = null;
  const finished: ExamFinishArguments[] = [];
  const closed: Array<() => void> = [];
  const closeTop = vi.fn();
  const holder = new ExamRoomProvider(
    { exam: examOf(exam), examQuestions: links },
    {
      random,
      ticker: (t) => {
        tick = t;
        return () => {
          tick = null;
        };
      },
      openFinish: (finish, onClosed) => {
        finished.push(finish);
        // The callback for the closing of the finish screen is kept, so a test can decide when
        // that happens.
        closed.push(onClosed);
      },
      closeTop,
    },
  );
  holder.startTimer();
  const ticks = (n: number) => {
    // The variable is read anew on each pass, so ticks left over after the countdown has stopped
    // do nothing.
    for (let i = 0; i < n; i += 1) tick?.();
  };
  // Looks in the current question, so the room must already stand on the multiple-choice question
  // that holds this text.
  const pick = (text: string) => holder.currentQuestion.mcqQuestion!.choices.find((c) => c.textAr === text)!;
  return { holder, finished, closed, closeTop, ticks, pick, isTicking: () => tick !== null };
}

describe('the exam room\u2019s checks', () => {
  // Without the rule one correct choice is enough, but a wrong one beside it spoils the answer.
  // With the rule the ticked choices must be exactly the correct ones, A and B: A alone is too
  // few, and adding C is too many.
  it.each([
    ['A alone, no rule', false, ['A'], true],
    ['A and C, no rule', false, ['A', 'C'], false],
    ['A alone, all correct asked', true, ['A'], false],
    ['A and B, all correct asked', true, ['A', 'B'], true],
    ['A, B and C, all correct asked', true, ['A', 'B', 'C'], false],
  ])('judges choices %s', (_case, rule, ticked, correct) => {
    const { holder, finished, pick } = room([mcq(1, ABC, rule)]);
    for (const text of ticked) holder.toggleMcqChoice(pick(text));
    // There is one question, so going on from it finishes the exam and fills finished[0].
    holder.goToNextQuestion();
    expect(finished[0].myAnswers[0].myAnswerIsCorrect).toBe(correct);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('judges a choice by the flag of the language the app is in (English: %s)', async (english, correct) => {
    await installLanguage(english);
    // A is correct in English alone and B in Arabic alone. Ticking A therefore scores 1 in English
    // and 0 in Arabic.
    const { holder, finished, pick } = room([mcq(1, [choice('A', false, true), choice('B', true, false)])]);
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    expect(finished[0].numberOfCorrectAnswers).toBe(correct);
  });

  it('knows choices by their text: two of one text tick and untick together', () => {
    // The first two choices share the Arabic text A although their English texts and flags differ.
    const { holder, pick } = room([mcq(1, [choice('A', true), { ...choice('A', false), textEn: 'other' }, choice('B', false)])]);
    const [first, second] = holder.currentQuestion.mcqQuestion!.choices as McqChoiceModel[];
    holder.toggleMcqChoice(second);
    expect([holder.isSelectedMcqChoice(first), holder.isSelectedMcqChoice(second), holder.isSelectedMcqChoice(pick('B'))]).toEqual([true, true, false]);
    // This unticks the shared text, the next call ticks it through the other choice and the last
    // one unticks it again. The answer ends empty, and a choice question without a tick cannot be
    // left.
    holder.toggleMcqChoice(second);
    holder.toggleMcqChoice(first);
    holder.toggleMcqChoice(first);
    expect(holder.currentAnswer.mcqAnswers).toEqual([]);
    expect(holder.canGoNext).toBe(false);
  });
});

describe('the exam room\u2019s totals', () => {
  it('shares the exam\u2019s grade equally: 10 over three questions with two correct is 6.666\u2026, shown as 7', async () => {
    const { holder, finished, pick } = room([mcq(1, ABC), linkOf(2, 'tf', 2), mcq(3, ABC)]);
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    holder.addTfAnswer(AnswerType.correctAnswer); // the statement is false
    holder.goToNextQuestion();
    holder.toggleMcqChoice(pick('B'));
    holder.goToNextQuestion();
    const [finish] = finished;
    // Each question is worth 10 / 3, and two correct ones give 20 / 3. The sum is kept unrounded
    // and compared as a floating-point number; rounding to 7 belongs to the tile's text.
    expect(finish.myGradeInExam).toBeCloseTo(20 / 3, 10);
    expect([finish.numberOfCorrectAnswers, finish.numberOfWrongAnswers]).toEqual([2, 1]);
    expect(finishTileValues(finish, false).grade).toBe('7 من 10');
    await installLanguage(true);
    expect(finishTileValues(finish, true)).toMatchObject({ grade: '7 From 10', numberOfCorrectAnswers: '2 From 3', timeTaken: '0s From 60s' });
    expect(showsResult(finish)).toBe(true);
  });

  it('adds per question the grades of the correct answers only; a question without a grade adds 0', () => {
    // The exam text leaves out the grade mode, so grades are taken per question here and not as
    // shares of one exam grade.
    const { holder, finished, pick } = room([mcq(1, ABC, false, { grade: 3 }), mcq(2, ABC, false, { grade: null }), mcq(3, ABC, false, { grade: 4 })], '{"examOrderMode": "sorted"}');
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    holder.toggleMcqChoice(pick('B'));
    holder.goToNextQuestion();
    holder.toggleMcqChoice(pick('C'));
    holder.goToNextQuestion();
    // A wrong answer still carries its question's grade, here the 4. That field therefore tells
    // what the question is worth, and the total must check correctness before adding: 3 + 0,
    // without the 4, is 3.
    expect(finished[0].myAnswers.map((a) => [a.myAnswerIsCorrect, a.myGradeInQuestion])).toEqual([[true, 3], [true, 0], [false, 4]]);
    expect(finished[0].myGradeInExam).toBe(3);
  });

  it('counts the time taken when the countdown ends, and when finish is pressed', () => {
    const ended = room([mcq(1, ABC), mcq(2, ABC)]);
    ended.holder.toggleMcqChoice(ended.pick('A'));
    ended.holder.goToNextQuestion();
    // Sixty ticks bring the 60 seconds to 0 without ending the exam. It takes one more tick to
    // finish, and the time taken is still 60, not 61.
    ended.ticks(60);
    expect(ended.holder.currentExamTime).toBe(0);
    expect(ended.finished).toEqual([]);
    ended.ticks(1);
    expect(ended.isTicking()).toBe(false);
    // The second question was never answered, yet it is counted as wrong, so correct and wrong
    // together cover both questions.
    expect(ended.finished[0]).toMatchObject({ timeTakenInExam: 60, numberOfCorrectAnswers: 1, numberOfWrongAnswers: 1 });
    expect(ended.finished[0].myAnswers[1].isAnswered).toBe(false);

    const pressed = room([mcq(1, ABC)]);
    pressed.ticks(25);
    pressed.holder.toggleMcqChoice(pressed.pick('C'));
    pressed.holder.goToNextQuestion();
    expect(pressed.finished[0]).toMatchObject({ timeTakenInExam: 25, myGradeInExam: 0, numberOfWrongAnswers: 1 });
  });

  it('closes the room behind the finish screen only when the time ran out under a picture\u2019s viewer', () => {
    const { holder, closed, closeTop, ticks } = room([mcq(1, ABC)]);
    // The countdown stands at 0 but has not finished the exam yet, so the return from the picture
    // comes before the tick that ends it.
    ticks(60);
    holder.returnedFromPicture();
    ticks(1);
    closed[0]();
    expect(closeTop).toHaveBeenCalledTimes(1);

    const other = room([mcq(1, ABC)]);
    // The same return with time left, followed by a normal finish, must not close anything more.
    other.holder.returnedFromPicture();
    other.holder.toggleMcqChoice(other.pick('A'));
    other.holder.goToNextQuestion();
    other.closed[0]();
    expect(other.closeTop).not.toHaveBeenCalled();
  });
});

describe('the exam room\u2019s questions', () => {
  it('draws a random order once: a permutation that stays while moving back and forth, the choices in their order', () => {
    const links = [1, 2, 3, 4, 5].map((id) => mcq(id, ABC));
    let seed = 7;
    // A small seeded generator with results from 0 up to but not including 1. The order it draws
    // is the same on each run, so the check that it differs from 1 to 5 cannot fail by chance.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const { holder, pick } = room(links, '{"examOrderMode": "random", "examGradeMode": "forExam", "examGrade": 10, "examTimeMode": "forExam", "examTime": 60}', random);
    const order = holder.examQuestions.map((l) => l.examQuestionId);
    expect([...order].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(order).not.toEqual([1, 2, 3, 4, 5]);
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    holder.goToPreviousQuestion();
    // Moving forth and back must not draw again, because answers and texts are kept by the
    // question's place.
    expect(holder.examQuestions.map((l) => l.examQuestionId)).toEqual(order);
    expect(holder.currentQuestion.mcqQuestion!.choices.map((c) => c.textAr)).toEqual(['A', 'B', 'C']);
    // A draw just below 1 leaves the list as it is, which pins how a random number is turned into
    // a place.
    expect(shuffled([1, 2, 3], () => 0.999)).toEqual([1, 2, 3]);
  });

  it('leaves out a link without its bank question: the last question, the counter and the tiles go by the questions held', () => {
    const { holder, finished, pick } = room([mcq(1, ABC), linkOf(2, 'tf', 2, { question: null }), mcq(3, ABC)]);
    // Three links go in, but the one without a question is dropped at the start. The second
    // question held is therefore the last, and the tile counts out of 2 and not 3.
    expect(holder.questionCount).toBe(2);
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    expect(holder.isLastQuestion).toBe(true);
    holder.toggleMcqChoice(pick('A'));
    holder.goToNextQuestion();
    expect(finished[0].myAnswers).toHaveLength(2);
    expect(finishTileValues(finished[0], false).numberOfCorrectAnswers).toBe('2 من 2');
  });

  it('keeps an essay\u2019s text by its place; an emptied essay can still be left, and the result gives way to the end message', () => {
    const { holder, finished } = room([linkOf(1, 'essay', 1), mcq(2, ABC)]);
    holder.addEssayAnswer('  نص  ');
    holder.addEssayAnswer('   ');
    // The answer holds the trimmed text, so spaces count as unanswered, but an essay does not
    // block going on the way an unticked choice question does.
    expect([holder.currentAnswer.isAnswered, holder.currentAnswer.essayAnswer, holder.canGoNext]).toEqual([false, '', true]);
    holder.goToNextQuestion();
    holder.goToPreviousQuestion();
    // The field's raw text is kept apart from the trimmed answer, so the spaces are still there on
    // coming back.
    expect(holder.essayTexts[0]).toBe('   ');
    holder.goToNextQuestion();
    holder.toggleMcqChoice(holder.currentQuestion.mcqQuestion!.choices[0]);
    holder.goToNextQuestion();
    // The blank essay was unanswered before it was left and is answered now: going on from it
    // marks it so. It is not judged correct, and its presence alone hides the result, which this
    // exam mode shows for other kinds.
    expect(finished[0].myAnswers[0]).toMatchObject({ isAnswered: true, myAnswerIsCorrect: false });
    expect(showsResult(finished[0])).toBe(false);
  });
});

describe('the result\u2019s choices', () => {
  it('colours every correct choice green, a wrongly chosen one red and the rest grey', () => {
    const { holder, finished, pick } = room([mcq(1, ABC)]);
    holder.toggleMcqChoice(pick('C'));
    holder.goToNextQuestion();
    const answer = finished[0].myAnswers[0];
    // B was never ticked and is green all the same, because correct choices are coloured whether
    // chosen or not. C is red for being ticked and wrong.
    expect(answer.mcqQuestion!.choices.map((c) => finishChoiceColour(c, answer, false))).toEqual(['green', 'green', 'red']);
  });
});
