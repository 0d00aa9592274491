/*
 * Checks how marks on a handed-in exam are entered, bounded and turned into the values to send.
 * The solution helper builds a stored solution from JSON fixtures, the provider is put over it,
 * and grades and verdicts are entered by the answer's index. The provider and
 * markedSolutionParameters share that one solution object, so what is entered through the provider
 * appears in the parameters without being handed over. The messages compared here are Arabic, so
 * the language is installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExamSolutionModel } from '../../../../src/data/models/education/exam_solution_model';
import {
  CorrectingEssayQuestionsProvider, gradeForOneQuestion, markedSolutionParameters,
} from '../../../../src/presentation/screens/education/exams/controllers/correcting_essay_questions_provider';
import { installLanguage } from '../../../support/language_install';
import { EXAM_REQUEST, EXAM_SOLUTION, MCQ_COPIES_TEXT, withKeys } from '../../../support/record_json_fixtures';
import { editorFeedback } from './support';

beforeEach(async () => {
  await installLanguage(false);
});

const title = { questionTitleAr: 'س', questionTitleEn: 'q', questionTitleImage: null };
/**
 * The question field of the given type is filled and the other two are null. Leaving out
 * essayAnswer gives null, which stands for an essay without text.
 */
const answer = (questionType: 'mcq' | 'tf' | 'essay', correct: boolean, grade: number, essayAnswer: string | null = null) => ({
  isAnswered: true, myAnswerIsCorrect: correct, myGradeInQuestion: grade, questionType,
  examRequestMcqQuestion: questionType === 'mcq' ? { ...title, choices: [], questionGrade: null, questionTime: null, questionOrder: 1, isMustChoicesAllCorrects: false } : null,
  examRequestTfQuestion: questionType === 'tf' ? { ...title, answerType: 'correctAnswer', questionGrade: null, questionTime: null, questionOrder: 1 } : null,
  examRequestEssayQuestion: questionType === 'essay' ? { ...title, questionGrade: null, questionTime: null, questionOrder: 1 } : null,
  tfAnswer: questionType === 'tf' ? 'correctAnswer' : null, mcqAnswers: [], essayAnswer,
});

/** A solution of a request of that total grade holding that many questions, with its answers and stored grade. */
function solution(totalGrade: number, questions: number, answers: object[], storedGrade = 0): ExamSolutionModel {
  const copy = (JSON.parse(MCQ_COPIES_TEXT) as object[])[0];
  // The question list is JSON text inside the JSON, so it is stringified on its own first. One
  // copy repeated is enough, because the bound depends on how many questions there are and not on
  // what they hold.
  const request = withKeys(EXAM_REQUEST, JSON.stringify({ totalExamGrade: totalGrade, mcqQuestions: JSON.stringify(Array(questions).fill(copy)), tfQuestions: '' }));
  return ExamSolutionModel.fromJson(withKeys(EXAM_SOLUTION, JSON.stringify({ examRequest: request, totalExamGrade: totalGrade, myGradeInExam: storedGrade, myAnswers: answers })));
}

describe('the marking of essay answers', () => {
  // 5 over 10 questions is 0.5 and rounds down to 0, so no grade above 0 fits there. 10 over 4 is
  // 2.5 and gives 2.
  it.each([
    [10, 4, 2],
    [5, 10, 0],
    [10, 3, 3],
  ])('bounds one essay grade by the total grade %i over %i questions, rounded down: %i', (total, questions, bound) => {
    expect(gradeForOneQuestion(solution(total, questions, []))).toBe(bound);
  });

  it('takes a grade up to the bound; a number above it empties the field and sets 0; other texts keep the grade; the clear icon sets 0', () => {
    const feedback = editorFeedback();
    const holder = new CorrectingEssayQuestionsProvider({ examSolution: solution(10, 4, [answer('essay', false, 0, 'جواب')]) }, { feedback });
    const marked = () => holder.myAnswers[0].myGradeInQuestion;
    // The bound is 2 here. '007' counts as the number 7, so leading zeros do not carry it past the
    // bound.
    holder.changeGradeText(0, '007');
    expect([marked(), holder.gradeText(0)]).toEqual([0, '']);
    holder.changeGradeText(0, '2');
    expect([marked(), holder.gradeText(0)]).toEqual([2, '2']);
    holder.changeGradeText(0, '3');
    expect([marked(), holder.gradeText(0)]).toEqual([0, '']);
    holder.changeGradeText(0, '1');
    // These texts bring a message but leave the earlier grade of 1 in place, unlike a number above
    // the bound, which resets it to 0.
    for (const text of ['abc', '-1', '']) holder.changeGradeText(0, text);
    expect(marked()).toBe(1);
    holder.changeGradeText(0, '99999999999999999999');
    expect([marked(), holder.gradeText(0)]).toEqual([0, '']);
    holder.changeGradeText(0, '2');
    holder.clearGrade(0);
    expect([marked(), holder.gradeText(0)]).toEqual([0, '']);
    // Six messages for six refused texts, in order: 007, 3, abc, -1, the empty text and the
    // twenty-digit number. Accepted grades and the clear icon add none.
    expect(feedback.toast.mock.calls.map(([o]) => o.message)).toEqual([
      'ادخل رقم اقل من او يساوى 2', 'ادخل رقم اقل من او يساوى 2', 'يسمح فقط بالارقام', 'يسمح فقط بالارقام', 'مطلوب', 'ادخل رقم اقل من او يساوى 2',
    ]);
  });

  it('fixes an essay answer without text at 0 and wrong, its buttons and field unusable', () => {
    // The answer goes in as correct with grade 2, so the false and 0 below show that building the
    // provider resets it.
    const holder = new CorrectingEssayQuestionsProvider({ examSolution: solution(10, 2, [answer('essay', true, 2, null)]) });
    expect([holder.myAnswers[0].myAnswerIsCorrect, holder.myAnswers[0].myGradeInQuestion, holder.gradeText(0), holder.answerType(0)]).toEqual([false, 0, '0', 'wrongAnswer']);
    holder.chooseAnswerType(0, 'correctAnswer');
    holder.changeGradeText(0, '1');
    expect([holder.myAnswers[0].myAnswerIsCorrect, holder.myAnswers[0].myGradeInQuestion]).toEqual([false, 0]);
  });

  it('sends the worked example: stored 1.5 plus every answer\u2019s grade is 6.5, with 2 correct and 1 wrong', () => {
    const examSolution = solution(10, 3, [answer('tf', true, 2), answer('mcq', false, 0), answer('essay', false, 0, 'جواب')], 1.5);
    const holder = new CorrectingEssayQuestionsProvider({ examSolution });
    holder.chooseAnswerType(2, 'correctAnswer');
    holder.changeGradeText(2, '3');
    // The sum is 1.5 + 2 + 0 + 3 = 6.5. The essay counts as the second correct answer because its
    // verdict was changed above, and its 3 is the highest grade allowed by 10 over 3 questions.
    expect(markedSolutionParameters(examSolution)).toMatchObject({ myGradeInExam: 6.5, numberOfCorrectAnswers: 2, numberOfWrongAnswers: 1, totalExamGrade: 10 });
    expect(markedSolutionParameters(examSolution).myAnswers[2]).toMatchObject({ myAnswerIsCorrect: true, myGradeInQuestion: 3 });
  });
});
