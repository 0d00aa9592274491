/*
 * Checks exam requests and the question copies stored inside them. The copies are written to a
 * JSON-like text by toMapListString and read back by fromJsonListString, which also takes a list
 * already decoded. The first group covers that text form, character by character and as a round
 * trip. The second reads whole requests, where the copies are counted and the end of validity is
 * compared with the clock. Tests that set the clock must do so before reading, because isExpired
 * is fixed at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { ExamRequestEssayQuestionModel } from '../../../src/data/models/education/exam_request_essay_question_model';
import {
  ExamRequestMcqChoiceModel,
  ExamRequestMcqQuestionModel,
} from '../../../src/data/models/education/exam_request_mcq_question_model';
import { ExamRequestModel } from '../../../src/data/models/education/exam_request_model';
import { ExamRequestTfQuestionModel } from '../../../src/data/models/education/exam_request_tf_question_model';
import {
  AWKWARD_TEXTS,
  EXAM_REQUEST,
  EXAM_VALID_UNTIL,
  MCQ_COPIES_TEXT,
  obj,
  readBack,
  TF_COPIES_TEXT,
  value,
  withKeys,
  without,
} from '../../support/record_json_fixtures';

/**
 * One text and one flag serve both languages, which keeps the cases short.
 */
const choice = (text: string, correct: boolean, image: string | null = null) =>
  new ExamRequestMcqChoiceModel({ choiceTextAr: text, choiceTextEn: text, choiceImage: image, isCorrectAr: correct, isCorrectEn: correct });

/**
 * The given fields are spread last, so they replace the defaults above them. Each call builds a
 * new object with new choices.
 */
const mcqCopy = (fields: Partial<ConstructorParameters<typeof ExamRequestMcqQuestionModel>[0]> = {}) =>
  new ExamRequestMcqQuestionModel({
    questionTitleAr: 'abc',
    questionTitleEn: 'abc',
    questionTitleImage: null,
    choices: [choice('yes', true), choice('no', false)],
    questionGrade: 2,
    questionTime: 30,
    questionOrder: 1,
    isMustChoicesAllCorrects: false,
    ...fields,
  });

const tfCopy = new ExamRequestTfQuestionModel({
  questionTitleAr: 'abc',
  questionTitleEn: 'abc',
  questionTitleImage: null,
  answerType: 'correctAnswer',
  questionGrade: null,
  questionTime: null,
  questionOrder: 2,
});

const essayCopy = (text: string) =>
  new ExamRequestEssayQuestionModel({
    questionTitleAr: text,
    questionTitleEn: text,
    questionTitleImage: 'q.png',
    questionGrade: 5,
    questionTime: null,
    questionOrder: 3,
  });

describe('frozen question copies, text form', () => {
  it('writes the copy lists exactly as the companion application reads them', () => {
    // Compared as whole texts: key order and the space after each colon and comma are part of the
    // format, so a change in spacing alone fails here.
    expect(ExamRequestMcqQuestionModel.toMapListString([mcqCopy()])).toBe(MCQ_COPIES_TEXT);
    expect(ExamRequestTfQuestionModel.toMapListString([tfCopy])).toBe(TF_COPIES_TEXT);
    expect(essayCopy('e').toMapString()).toBe(
      '{"questionTitleAr": "e", "questionTitleEn": "e", "questionTitleImage": "q.png", "questionGrade": 5, "questionTime": null, "questionOrder": 3}',
    );
  });

  it('writes empty lists and a copy without choices as "[]"', () => {
    expect(ExamRequestMcqQuestionModel.toMapListString([])).toBe('[]');
    expect(ExamRequestTfQuestionModel.toMapListString([])).toBe('[]');
    expect(ExamRequestEssayQuestionModel.toMapListString([])).toBe('[]');
    expect(ExamRequestMcqChoiceModel.toMapListString([])).toBe('[]');
    // The choices stand in the text as a bare list without quotes around it, and an empty one must
    // still be written for the copy to be readable.
    const bare = mcqCopy({ choices: [] });
    expect(bare.toMapString()).toContain('"choices": [], ');
    expect(ExamRequestMcqQuestionModel.fromJsonString(bare.toMapString()).choices).toEqual([]);
  });

  it('reads back what it writes, from text and from decoded values alike', () => {
    // The second copy differs in order, images and the all-correct flag, so a field dropped or
    // fixed to its default on the way would show.
    const copies = [mcqCopy(), mcqCopy({ questionOrder: 4, questionTitleImage: 't.png', isMustChoicesAllCorrects: true, choices: [choice('x', true, 'c.png')] })];
    const text = ExamRequestMcqQuestionModel.toMapListString(copies);
    expect(ExamRequestMcqQuestionModel.fromJsonListString(text)).toEqual(copies);
    // The same list is passed once as text and once already decoded, and both must give equal
    // copies.
    expect(ExamRequestMcqQuestionModel.fromJsonListString(value(text))).toEqual(copies);
    expect(ExamRequestTfQuestionModel.fromJsonListString(TF_COPIES_TEXT)).toEqual([tfCopy]);
    expect(ExamRequestTfQuestionModel.fromJsonString(tfCopy.toMapString())).toEqual(tfCopy);
    expect(ExamRequestEssayQuestionModel.fromJsonString(value(essayCopy('e').toMapString()))).toEqual(essayCopy('e'));
  });

  it('writes grades and times read from the server as whole numbers', () => {
    // Reading and writing again must return the same text, so 85 may not come back as "85.0" or in
    // quotes.
    const stored = '{"questionTitleAr": "a", "questionTitleEn": "a", "questionTitleImage": null, "questionGrade": 85, "questionTime": 120, "questionOrder": 10}';
    expect(ExamRequestEssayQuestionModel.fromJsonString(stored).toMapString()).toBe(stored);
  });

  it('reads the choices of a copy given as a list text inside the copy', () => {
    // The list text is put in quotes by JSON.stringify, so the copy holds its choices as a string
    // that needs a second decoding.
    const choices = JSON.stringify(ExamRequestMcqChoiceModel.toMapListString([choice('yes', true)]));
    const nested = `{"questionTitleAr": "a", "questionTitleEn": "a", "questionTitleImage": null, "choices": ${choices}, ` +
      '"questionGrade": null, "questionTime": null, "questionOrder": 1, "isMustChoicesAllCorrects": true}';
    expect(ExamRequestMcqQuestionModel.fromJsonString(nested).choices).toEqual([choice('yes', true)]);
  });

  it.each(AWKWARD_TEXTS)('carries a title with a %s through writing and reading', (_, text) => {
    const mcq = mcqCopy({ questionTitleEn: text, choices: [choice(text, true)] });
    const back = ExamRequestMcqQuestionModel.fromJsonListString(ExamRequestMcqQuestionModel.toMapListString([mcq]))[0];
    // The comparison is with readBack(text), not the text itself, because writing can change a
    // character: a double quote comes back as a single one.
    expect(back.questionTitleEn).toBe(readBack(text));
    expect(back.choices[0].choiceTextAr).toBe(readBack(text));
    expect(ExamRequestEssayQuestionModel.fromJsonString(essayCopy(text).toMapString()).questionTitleAr).toBe(readBack(text));
  });

  it('writes a double quote of a title as a single quote', () => {
    // A double quote inside a title would end the JSON string early. Writing it as a single quote
    // keeps the text readable, but the original character is lost.
    expect(mcqCopy({ questionTitleEn: 'the "best"' }).toMapString()).toContain(`"questionTitleEn": "the 'best'"`);
  });

  it('reads a stored copy whose title holds a raw line feed', () => {
    // The \n is a real line feed in the stored text, not an escape. Strict JSON forbids this
    // inside a string, so JSON.parse alone would throw.
    const stored = '[{"questionTitleAr": "a\nb", "questionTitleEn": "c", "questionTitleImage": null, "questionGrade": 1, "questionTime": 1, "questionOrder": 1}]';
    expect(ExamRequestEssayQuestionModel.fromJsonListString(stored)[0].questionTitleAr).toBe('a\nb');
  });

  // Grade and time may be null, but the order may not be left out. Numbers inside a copy must be
  // bare whole numbers; "2" in quotes and 2.0 are both refused.
  it.each([
    ['a grade written as text', '"questionGrade": "2", "questionTime": null, "questionOrder": 2'],
    ['a grade written 2.0', '"questionGrade": 2.0, "questionTime": null, "questionOrder": 2'],
    ['no order', '"questionGrade": null, "questionTime": null'],
    ['an order written as text', '"questionGrade": null, "questionTime": null, "questionOrder": "2"'],
  ])('refuses a copy with %s', (_, numbers) => {
    const text = `[{"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "answerType": "correctAnswer", ${numbers}}]`;
    expect(() => ExamRequestTfQuestionModel.fromJsonListString(text)).toThrow(ReadError);
  });

  // Each entry is a function, so the error is thrown inside expect and not while this table is
  // being built.
  it.each([
    ['an answer type in another case', () => ExamRequestTfQuestionModel.fromJsonListString(TF_COPIES_TEXT.replace('correctAnswer', 'CorrectAnswer'))],
    ['a list that is null', () => ExamRequestMcqQuestionModel.fromJsonListString(null)],
    ['a single copy given as an empty text', () => ExamRequestTfQuestionModel.fromJsonString('')],
    ['a single copy given as a list', () => ExamRequestEssayQuestionModel.fromJsonString('[]')],
    ['a copy without choices', () => ExamRequestMcqQuestionModel.fromJsonListString(MCQ_COPIES_TEXT.replace(/"choices": \[.*\], "questionGrade"/, '"questionGrade"'))],
    ['a choice flag written as text', () => ExamRequestMcqChoiceModel.fromJsonListString('[{"choiceTextAr": "a", "choiceTextEn": "a", "choiceImage": null, "isCorrectAr": "true", "isCorrectEn": true}]')],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(ReadError);
  });
});

describe('exam requests', () => {
  // Some tests below freeze the clock. Restoring it here works even when an assertion fails, so a
  // frozen time does not reach the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a request with its validity and the count of its copies', () => {
    // The two counted questions come from the copies themselves: one multiple-choice and one
    // true/false.
    const request = ExamRequestModel.fromJson(obj(EXAM_REQUEST));
    expect(request).toMatchObject({
      examRequestId: 61,
      studentId: null,
      groupId: 3,
      examForVideo: false,
      examGradeMode: 'forExam',
      totalExamGrade: 20,
      totalExamTimeInMinutes: 10,
      examValidUntilInMS: EXAM_VALID_UNTIL,
      student: null,
      totalNumbersOfQuestionsUI: 2,
    });
    expect(request.group?.groupId).toBe(3);
    // The group carries its own teacher object, separate from the one on the request.
    expect(request.group?.teacher).not.toBe(request.teacher);
    expect(request.examValidUntilDateUI).toEqual(new Date(2026, 2, 10));
    expect(request.examValidUntilTimeUI).toEqual({ hour: 16, minute: 45 });
  });

  it('counts copies that arrive decoded, and reads three empty texts as no question', () => {
    // The multiple-choice copies arrive as a decoded list and the true/false ones as in the
    // fixture: 1 + 1 + 0 gives 2.
    const decoded = withKeys(EXAM_REQUEST, `{"mcqQuestions": ${MCQ_COPIES_TEXT}, "essayQuestions": []}`);
    expect(ExamRequestModel.fromJson(decoded).totalNumbersOfQuestionsUI).toBe(2);
    // For a list, an empty text counts as no question. A single copy given as an empty text is an
    // error instead.
    const empty = withKeys(EXAM_REQUEST, '{"mcqQuestions": "", "tfQuestions": "", "essayQuestions": ""}');
    expect(ExamRequestModel.fromJson(empty).totalNumbersOfQuestionsUI).toBe(0);
  });

  // The end itself still counts as valid: the request expires one millisecond later, so the
  // comparison is strict.
  it.each([
    [-1, false],
    [0, false],
    [1, true],
  ])('read %i ms from the end of validity, isExpired is %s', (offset, expired) => {
    vi.useFakeTimers();
    vi.setSystemTime(EXAM_VALID_UNTIL + offset);
    expect(ExamRequestModel.fromJson(obj(EXAM_REQUEST)).isExpired).toBe(expired);
  });

  it('keeps isExpired as it was at reading', () => {
    vi.useFakeTimers();
    vi.setSystemTime(EXAM_VALID_UNTIL - 1);
    // Read one millisecond before the end, the request stays unexpired although the clock then
    // passes it. A current answer needs a new read.
    const request = ExamRequestModel.fromJson(obj(EXAM_REQUEST));
    vi.setSystemTime(EXAM_VALID_UNTIL + 60_000);
    expect(request.isExpired).toBe(false);
  });

  it('reads the validity given as a JSON number too', () => {
    // Here a bare number is accepted, whereas the exam model refuses one for the same key.
    expect(ExamRequestModel.fromJson(withKeys(EXAM_REQUEST, `{"examValidUntil": ${EXAM_VALID_UNTIL}}`)).examValidUntilInMS).toBe(EXAM_VALID_UNTIL);
  });

  // The three copy keys must be present and not null, even when there are no questions. A fault
  // deep in a copy, such as a grade of 2.0, fails the whole request and does not skip that copy.
  // Student may be null, but a bare id in its place is refused.
  it.each([
    ['no multiple-choice value', without(EXAM_REQUEST, 'mcqQuestions')],
    ['a null true/false value', withKeys(EXAM_REQUEST, '{"tfQuestions": null}')],
    ['an essay value that does not decode', withKeys(EXAM_REQUEST, '{"essayQuestions": "[{"}')],
    ['a copy with a decimal grade', withKeys(EXAM_REQUEST, `{"mcqQuestions": ${JSON.stringify(MCQ_COPIES_TEXT.replace('"questionGrade": 2', '"questionGrade": 2.0'))}}`)],
    ['no teacher', without(EXAM_REQUEST, 'teacher')],
    ['a student that is not an object', withKeys(EXAM_REQUEST, '{"student": "11"}')],
    ['validity in seconds with a fraction', withKeys(EXAM_REQUEST, '{"examValidUntil": "1773153930.5"}')],
  ])('fails with %s', (_, json) => {
    expect(() => ExamRequestModel.fromJson(json)).toThrow(ReadError);
  });
});
