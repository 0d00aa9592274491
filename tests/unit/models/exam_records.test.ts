/*
 * Checks how exams and the questions linked to them are read, above all the derived fields ending
 * in UI. Time and grade each have a mode: per question, the figure comes from the server's total;
 * for the whole exam, from the exam's own field. The kind and section of a linked question are
 * derived separately, the kind from its ids and the section from its nested record.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { ExamModel } from '../../../src/data/models/education/exam_model';
import { ExamQuestionModel } from '../../../src/data/models/education/exam_question_model';
import { ESSAY_QUESTION, EXAM, EXAM_VALID_UNTIL, MCQ_QUESTION, obj, SECTION, TF_QUESTION, withKeys, without } from '../../support/record_json_fixtures';

/**
 * Base case: a multiple-choice link, so the other two ids and records are null. The time is given
 * as text and must still read as 30.
 */
const EXAM_QUESTION = `{"examQuestionId": 51, "examId": 41, "mcqQuestionId": 31, "tfQuestionId": null, "essayQuestionId": null,
  "teacherId": 7, "questionGrade": 2, "questionTime": "30", "questionOrder": 1, "createdAt": "1767225600000",
  "exam": ${EXAM}, "mcqQuestion": ${MCQ_QUESTION}, "tfQuestion": null, "essayQuestion": null}`;

describe('exams', () => {
  it('reads an exam with time and grade per question from the server totals', () => {
    const exam = ExamModel.fromJson(obj(EXAM));
    // examGrade is null, yet examGradeUI is 14, because grading per question takes the server
    // total. Minutes are rounded down: 90 seconds give 1.
    expect(exam).toMatchObject({
      examId: 41,
      examOrderMode: 'random',
      examGrade: null,
      examValidUntil: String(EXAM_VALID_UNTIL),
      totalNumbersOfQuestionsUI: 5,
      examTimeInSecondsUI: 90,
      examTimeInMinutesUI: 1,
      examGradeUI: 14,
    });
    // Month 2 is March, as months count from zero.
    expect(exam.examValidUntilDateUI).toEqual(new Date(2026, 2, 10));
    expect(exam.examValidUntilTimeUI).toEqual({ hour: 16, minute: 45 });
  });

  it.each([
    [600, 10],
    [599, 9],
    [59, 0],
  ])('takes the whole-exam time %i s (%i min) whatever the server total says', (seconds, minutes) => {
    // A server total of 7 is set on purpose to differ, so a result built from the wrong field
    // would show. 599 seconds give 9 full minutes, and 59 give 0.
    const exam = ExamModel.fromJson(withKeys(EXAM, `{"examTimeMode": "forExam", "examTime": ${seconds}, "totalTime": 7}`));
    expect([exam.examTimeInSecondsUI, exam.examTimeInMinutesUI]).toEqual([seconds, minutes]);
  });

  it('ignores the whole-exam time while time is per question, and the other way round for the grade', () => {
    // The mode decides, not which field is filled: 1234 is present but unused, and the total of 90
    // stands.
    expect(ExamModel.fromJson(withKeys(EXAM, '{"examTime": 1234}')).examTimeInSecondsUI).toBe(90);
    const wholeGrade = ExamModel.fromJson(withKeys(EXAM, '{"examGradeMode": "forExam", "examGrade": "20", "totalGrade": 3}'));
    expect([wholeGrade.examGrade, wholeGrade.examGradeUI]).toEqual([20, 20]);
  });

  // A mode for the whole exam makes the matching exam field required. Both server totals must be
  // present.
  it.each([
    ['time for the exam without its time', withKeys(EXAM, '{"examTimeMode": "forExam", "examTime": null}')],
    ['grade for the exam without its grade', withKeys(EXAM, '{"examGradeMode": "forExam"}')],
    ['no server total time', without(EXAM, 'totalTime')],
    ['no server total grade', without(EXAM, 'totalGrade')],
    ['validity as a JSON number', withKeys(EXAM, `{"examValidUntil": ${EXAM_VALID_UNTIL}}`)],
    ['validity that is no integer', withKeys(EXAM, '{"examValidUntil": "tomorrow"}')],
    ['a mode in another case', withKeys(EXAM, '{"examOrderMode": "Random"}')],
    ['a count written 3.0', withKeys(EXAM, '{"numberOfMcqQuestions": 3.0}')],
  ])('fails with %s', (_, json) => {
    expect(() => ExamModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('exam questions', () => {
  it('reads an exam question with its exam and bank question', () => {
    const question = ExamQuestionModel.fromJson(obj(EXAM_QUESTION));
    expect(question).toMatchObject({ examQuestionId: 51, questionGrade: 2, questionTime: 30, questionOrder: 1, questionTypeUI: 'mcq' });
    expect(question.exam.examGradeUI).toBe(14);
    expect(question.mcqQuestion?.choices).toHaveLength(2);
    expect(question.questionSectionUI).toBe(question.mcqQuestion?.questionSection);
  });

  // The ids are tried in order: multiple choice first, then true/false. Essay is what remains,
  // even when no id is set.
  it.each([
    ['both a multiple-choice and a true/false id', '{"tfQuestionId": 32}', 'mcq'],
    ['a true/false id', '{"mcqQuestionId": null, "tfQuestionId": 32}', 'tf'],
    ['an essay id', '{"mcqQuestionId": null, "essayQuestionId": 33}', 'essay'],
    ['no id at all', '{"mcqQuestionId": null}', 'essay'],
  ])('takes its kind from the ids: %s gives %s', (_, ids, kind) => {
    expect(ExamQuestionModel.fromJson(withKeys(EXAM_QUESTION, ids)).questionTypeUI).toBe(kind);
  });

  it('takes the section from the nested question even when the ids name another kind', () => {
    // A section id of 99 marks the true/false record, so the result shows which nested record
    // supplied the section. The ids still name a multiple-choice question, and the true/false
    // record is taken ahead of the essay one.
    const sub = SECTION.replace('"questionSectionId": 21', '"questionSectionId": 99');
    const question = ExamQuestionModel.fromJson(
      withKeys(EXAM_QUESTION, `{"mcqQuestion": null, "tfQuestion": ${TF_QUESTION.replace(SECTION, sub)}, "essayQuestion": ${ESSAY_QUESTION}}`),
    );
    expect(question.questionTypeUI).toBe('mcq');
    expect(question.questionSectionUI?.questionSectionId).toBe(99);
  });

  it('reads a link whose bank question is gone, with no section', () => {
    // The id outlives its record: the kind is still known, but the section is null, so callers
    // must allow for that.
    const question = ExamQuestionModel.fromJson(withKeys(EXAM_QUESTION, '{"mcqQuestion": null}'));
    expect([question.questionTypeUI, question.mcqQuestion, question.questionSectionUI]).toEqual(['mcq', null, null]);
  });

  it.each([
    ['no exam', without(EXAM_QUESTION, 'exam')],
    ['no question order', without(EXAM_QUESTION, 'questionOrder')],
    ['a grade written 2.0', withKeys(EXAM_QUESTION, '{"questionGrade": 2.0}')],
  ])('fails with %s', (_, json) => {
    expect(() => ExamQuestionModel.fromJson(json)).toThrow(ReadError);
  });
});
