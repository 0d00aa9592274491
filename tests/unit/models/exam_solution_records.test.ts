/*
 * Checks that a student's answers survive the trip between ExamSolutionMyAnswerModel objects and
 * their JSON list text, and that malformed input ends in a ReadError. The first suite plays
 * fromJsonListString and toMapListString against each other and against fixed texts, and covers
 * mark, which changes an answer in place before it is written. The second suite reads whole
 * solutions with ExamSolutionModel.fromJson and sends their answers through the text form once
 * more. Written texts are compared character by character, so spacing and key order count.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { ExamRequestEssayQuestionModel } from '../../../src/data/models/education/exam_request_essay_question_model';
import { ExamRequestMcqChoiceModel, ExamRequestMcqQuestionModel } from '../../../src/data/models/education/exam_request_mcq_question_model';
import { ExamSolutionModel, ExamSolutionMyAnswerModel } from '../../../src/data/models/education/exam_solution_model';
import { ANSWERS_TEXT, AWKWARD_TEXTS, EXAM_SOLUTION, MCQ_COPIES_TEXT, USER, obj, readBack, value, withKeys, without } from '../../support/record_json_fixtures';

/**
 * Has to match the true/false copy inside ANSWERS_TEXT character for character. A later test swaps
 * it there with replace, which changes nothing when there is no match, so that test would pass
 * without trying a copy given as text.
 */
const TF_COPY_OBJECT =
  '{"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "answerType": "correctAnswer", "questionGrade": 2, "questionTime": 30, "questionOrder": 1}';
/**
 * The changed field goes last and repeats a key already present, for example "tfAnswer":
 * "correctAnswer" followed by "tfAnswer": "yes", so the refusals below need the later of two equal
 * keys to count. An empty argument would leave a trailing comma and break the JSON.
 */
const answerText = (fields: string) =>
  `[{"isAnswered": true, "myAnswerIsCorrect": true, "myGradeInQuestion": 2, "questionType": "tf", "examRequestMcqQuestion": null, "examRequestTfQuestion": ${TF_COPY_OBJECT}, "examRequestEssayQuestion": null, "tfAnswer": "correctAnswer", "mcqAnswers": [], "essayAnswer": null, ${fields}}]`;

const essayQuestion = new ExamRequestEssayQuestionModel({
  questionTitleAr: 'اشرح',
  questionTitleEn: 'Explain',
  questionTitleImage: null,
  questionGrade: 5,
  questionTime: null,
  questionOrder: 2,
});
/**
 * Null stands for an unanswered question and also sets isAnswered to false; an empty string would
 * still count as answered. The answers built here share one essayQuestion object.
 */
const essayAnswer = (text: string | null) =>
  new ExamSolutionMyAnswerModel({
    isAnswered: text !== null,
    myAnswerIsCorrect: false,
    myGradeInQuestion: 0,
    questionType: 'essay',
    examRequestMcqQuestion: null,
    examRequestTfQuestion: null,
    examRequestEssayQuestion: essayQuestion,
    tfAnswer: null,
    mcqAnswers: [],
    essayAnswer: text,
  });

describe('answer lists, text form', () => {
  it('writes the answer list exactly as the companion application reads it', () => {
    const answers = ExamSolutionMyAnswerModel.fromJsonListString(ANSWERS_TEXT);
    expect(ExamSolutionMyAnswerModel.toMapListString(answers)).toBe(ANSWERS_TEXT);
    expect(ExamSolutionMyAnswerModel.toMapListString([])).toBe('[]');
  });

  it('reads the worked answer field by field', () => {
    const [answer] = ExamSolutionMyAnswerModel.fromJsonListString(ANSWERS_TEXT);
    expect(answer).toMatchObject({ isAnswered: true, myAnswerIsCorrect: true, myGradeInQuestion: 2, questionType: 'tf', tfAnswer: 'correctAnswer', essayAnswer: null });
    expect(answer.examRequestMcqQuestion).toBeNull();
    expect(answer.examRequestTfQuestion?.questionGrade).toBe(2);
    expect(answer.mcqAnswers).toEqual([]);
  });

  // A copy may arrive nested or as a string that itself holds JSON. JSON.stringify applied to text
  // adds the outer quotes and escapes the inner ones, which turns the nested object into that
  // second form.
  it('reads a copy given as an object text the same as a nested object, and a decoded list the same as its text', () => {
    const nested = ExamSolutionMyAnswerModel.fromJsonListString(ANSWERS_TEXT);
    const asText = ExamSolutionMyAnswerModel.fromJsonListString(
      ANSWERS_TEXT.replace(TF_COPY_OBJECT, JSON.stringify(TF_COPY_OBJECT)).replace('"mcqAnswers": []', '"mcqAnswers": "[]"'),
    );
    expect(asText).toEqual(nested);
    expect(ExamSolutionMyAnswerModel.fromJsonListString(value(ANSWERS_TEXT))).toEqual(nested);
  });

  // The picked choice is taken from the question's own choices, so the first question in
  // MCQ_COPIES_TEXT needs at least two. The essay answer beside it shows that different question
  // types can share one list.
  it('writes and reads back a multiple-choice answer with its picked choices', () => {
    const mcq = ExamRequestMcqQuestionModel.fromJsonListString(MCQ_COPIES_TEXT)[0];
    const answer = new ExamSolutionMyAnswerModel({
      isAnswered: true,
      myAnswerIsCorrect: false,
      myGradeInQuestion: 0,
      questionType: 'mcq',
      examRequestMcqQuestion: mcq,
      examRequestTfQuestion: null,
      examRequestEssayQuestion: null,
      tfAnswer: null,
      mcqAnswers: [mcq.choices[1]],
      essayAnswer: null,
    });
    const text = ExamSolutionMyAnswerModel.toMapListString([answer, essayAnswer(null)]);
    // The embedded question has to be exactly what its own toMapString writes, and the trailing
    // comma and space show that it stands unquoted as an object with another key after it.
    expect(text).toContain(`"examRequestMcqQuestion": ${mcq.toMapString()}, `);
    expect(text).toContain(`"mcqAnswers": ${ExamRequestMcqChoiceModel.toMapListString([mcq.choices[1]])}, `);
    expect(ExamSolutionMyAnswerModel.fromJsonListString(text)).toEqual([answer, essayAnswer(null)]);
  });

  it('writes an unanswered essay question with "essayAnswer": null', () => {
    const text = ExamSolutionMyAnswerModel.toMapListString([essayAnswer(null)]);
    // Pins the order of the last three keys and the bare null: a quoted "null" would read back as
    // an answer consisting of that word.
    expect(text.endsWith('"tfAnswer": null, "mcqAnswers": [], "essayAnswer": null}]')).toBe(true);
    expect(ExamSolutionMyAnswerModel.fromJsonListString(text)[0].essayAnswer).toBeNull();
  });

  // The replacement loses information: x = "y" is stored as x = 'y', and reading cannot tell which
  // quotes were typed.
  it('writes a double quote of an essay answer as a single quote', () => {
    expect(ExamSolutionMyAnswerModel.toMapListString([essayAnswer('x = "y"')])).toContain(`"essayAnswer": "x = 'y'"}`);
  });

  // The expectation is readBack(text), not text, because writing may alter characters, as the
  // double quotes above show.
  it.each(AWKWARD_TEXTS)('carries an essay answer with a %s through writing and reading', (_, text) => {
    const back = ExamSolutionMyAnswerModel.fromJsonListString(ExamSolutionMyAnswerModel.toMapListString([essayAnswer(text)]));
    expect(back[0].essayAnswer).toBe(readBack(text));
  });

  it('keeps the marking set before the list is written again', () => {
    const answer = essayAnswer('an answer');
    answer.mark(true, 4);
    const [back] = ExamSolutionMyAnswerModel.fromJsonListString(ExamSolutionMyAnswerModel.toMapListString([answer]));
    expect([back.myAnswerIsCorrect, back.myGradeInQuestion]).toEqual([true, 4]);
  });

  // The grade must be checked before either field is assigned. If the flag were stored first, the
  // failed call would leave [true, 0] instead of [false, 0].
  it('refuses a fractional marking grade, leaving the answer as it was', () => {
    const answer = essayAnswer('an answer');
    expect(() => answer.mark(true, 2.5)).toThrow(RangeError);
    expect([answer.myAnswerIsCorrect, answer.myGradeInQuestion]).toEqual([false, 0]);
  });

  // The 2.0 case needs a reader that sees how a number was written, since 2.0 and 2 are the same
  // value once they are JavaScript numbers. A question copy may be null, but an empty string in
  // its place is refused.
  it.each([
    ['the grade null', '"myGradeInQuestion": null'],
    ['the grade as text', '"myGradeInQuestion": "2"'],
    ['the grade written 2.0', '"myGradeInQuestion": 2.0'],
    ['a question type of no member', '"questionType": "trueFalse"'],
    ['a true/false answer of no member', '"tfAnswer": "yes"'],
    ['no picked-choice list', '"mcqAnswers": null'],
    ['a copy given as an empty text', '"examRequestEssayQuestion": ""'],
    ['a flag as text', '"isAnswered": "true"'],
  ])('refuses an answer with %s', (_, change) => {
    expect(() => ExamSolutionMyAnswerModel.fromJsonListString(answerText(change))).toThrow(ReadError);
  });

  // Empty text and a missing value differ: the first is a valid list with nothing in it, the
  // second is an error.
  it('reads an empty text as no answer and refuses an absent list', () => {
    expect(ExamSolutionMyAnswerModel.fromJsonListString('')).toEqual([]);
    expect(() => ExamSolutionMyAnswerModel.fromJsonListString(undefined)).toThrow(ReadError);
  });
});

describe('exam solutions', () => {
  it('reads a student solution with its request and answers', () => {
    const solution = ExamSolutionModel.fromJson(obj(EXAM_SOLUTION));
    expect(solution).toMatchObject({ examSolutionId: 71, studentId: 11, userId: null, myGradeInExam: 7.5, isEvaluated: false, user: null });
    expect(solution.myAnswers).toHaveLength(1);
    expect(solution.examRequest.totalNumbersOfQuestionsUI).toBe(2);
    expect(solution.student?.studentId).toBe(11);
  });

  // The id is 2^53 - 1, the largest integer up to which a JavaScript number is exact, and it
  // arrives as quoted text yet reads as a number. The exam grade may be whole or fractional (8
  // here, 7.5 above), unlike the grade of a single answer.
  it('reads a user solution, a whole grade and an empty answer text', () => {
    const solution = ExamSolutionModel.fromJson(
      withKeys(EXAM_SOLUTION, `{"studentId": null, "student": null, "userId": "9007199254740991", "user": ${USER}, "myGradeInExam": 8, "myAnswers": ""}`),
    );
    expect(solution.user?.userId).toBe(9007199254740991);
    expect(solution.userId).toBe(9007199254740991);
    expect(solution.myGradeInExam).toBe(8);
    expect(solution.myAnswers).toEqual([]);
  });

  // Compares fields, not text, so the source may format its answers differently from the writer.
  it('gives back answers with equal fields after reading, writing and reading again', () => {
    const solution = ExamSolutionModel.fromJson(obj(EXAM_SOLUTION));
    const again = ExamSolutionMyAnswerModel.fromJsonListString(ExamSolutionMyAnswerModel.toMapListString(solution.myAnswers));
    expect(again).toEqual(solution.myAnswers);
  });

  // Null and absent answers both fail, although an empty string reads as an empty list. A null
  // user is accepted, but an array is not taken for an object.
  it.each([
    ['no answers', without(EXAM_SOLUTION, 'myAnswers')],
    ['null answers', withKeys(EXAM_SOLUTION, '{"myAnswers": null}')],
    ['a grade that is no number', withKeys(EXAM_SOLUTION, '{"myGradeInExam": "seven"}')],
    ['no exam request', without(EXAM_SOLUTION, 'examRequest')],
    ['a user that is not an object', withKeys(EXAM_SOLUTION, '{"user": []}')],
  ])('fails with %s', (_, json) => {
    expect(() => ExamSolutionModel.fromJson(json)).toThrow(ReadError);
  });
});
