/*
 * Checks how an exam and its question links become a request to a student, a group or a course
 * video, and which push message announces it. Links are first copied into lists by kind, then
 * joined with the exam's totals and the target's ids, and finally encoded as the text values that
 * go to the server. The tests read either the copies themselves or the encoded values, and the
 * clock is passed in as a number so that results stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { encodeRequest } from '../../../../src/data/data_source/remote/request_encoding';
import { examOperations } from '../../../../src/data/data_source/remote/operations/exam_operations';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import {
  examPushMessage, examRequestCopies, examRequestParameters, type ExamTarget,
} from '../../../../src/presentation/screens/education/exams/utils/exam_request_copies';
import { GROUP, obj, STUDENT } from '../../../support/record_json_fixtures';
import { examOf, linkOf } from './support';

const student = StudentModel.fromJson(obj(STUDENT));
const group = GroupModel.fromJson(obj(GROUP));
const toStudent: ExamTarget = { kind: 'student', student };
const toGroup: ExamTarget = { kind: 'group', group };

/**
 * Encodes by the insert operation's own field list, so the tests see what is sent: null becomes
 * 'null', booleans and numbers become text.
 */
const wire = (parameters: object) => Object.fromEntries(encodeRequest(examOperations.insertExamRequest.fields!, parameters as Record<string, unknown>));

describe('the copies of an exam\u2019s questions', () => {
  // Stringifying a string yields a quoted, escaped literal. It can then be pasted into the
  // question's JSON below, where choices is a text that itself holds JSON.
  const choices = JSON.stringify(
    '[{"textAr": "نعم", "textEn": "yes", "image": "yes.png", "isCorrectAr": true, "isCorrectEn": false}, {"textAr": "لا", "textEn": "no", "image": null, "isCorrectAr": false, "isCorrectEn": true}]',
  );
  // The kinds are mixed and the orders are not ascending, so grouping by kind is visible. Link 4
  // has no question and must drop out.
  const links = [
    linkOf(1, 'tf', 10, { order: 4 }),
    linkOf(2, 'mcq', 20, { order: 3, question: `{"choices": ${choices}, "isMustChoicesAllCorrects": true}` }),
    linkOf(3, 'essay', 30, { order: 2, grade: null, time: null }),
    linkOf(4, 'mcq', 21, { order: 1, question: null }),
    linkOf(5, 'mcq', 22, { order: 5, grade: 7, time: 90 }),
    linkOf(6, 'tf', 11, { order: 6 }),
  ];

  it('are made kind by kind, each kind in the order of the list, leaving out a question the reply lacks', () => {
    const copies = examRequestCopies(links);
    // Of the multiple-choice links 2, 4 and 5, link 4 is left out, which leaves the orders 3 and
    // 5. The numbers are kept as they were, with no renumbering to close the gap.
    expect(copies.mcqQuestions.map((q) => q.questionOrder)).toEqual([3, 5]);
    expect(copies.tfQuestions.map((q) => q.questionOrder)).toEqual([4, 6]);
    expect(copies.essayQuestions.map((q) => [q.questionOrder, q.questionGrade, q.questionTime])).toEqual([[2, null, null]]);
  });

  it('freeze the bank question\u2019s title and choices with the exam\u2019s grade and time; a choice without picture as null', () => {
    const [first, second] = examRequestCopies(links).mcqQuestions;
    // The text is compared character by character, so key order and the space after each colon and
    // comma count. The choices also change their keys on the way: textAr becomes choiceTextAr and
    // image becomes choiceImage.
    expect(first.toMapString()).toBe(
      '{"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "choices": [' +
        '{"choiceTextAr": "نعم", "choiceTextEn": "yes", "choiceImage": "yes.png", "isCorrectAr": true, "isCorrectEn": false}, ' +
        '{"choiceTextAr": "لا", "choiceTextEn": "no", "choiceImage": null, "isCorrectAr": false, "isCorrectEn": true}], ' +
        '"questionGrade": 2, "questionTime": 30, "questionOrder": 3, "isMustChoicesAllCorrects": true}',
    );
    expect([second.questionGrade, second.questionTime]).toEqual([7, 90]);
  });
});

describe('the request of an exam', () => {
  // Minutes are the seconds divided by 60 and rounded down: 90 gives 1, 2700 gives 45 and 125
  // gives 2.
  it.each([
    // The totals come from the exam record, whatever its modes: the server's sums per question, the exam's own values per exam.
    ['graded and timed per question', '{}', { totalExamGrade: '14', totalExamTimeInSeconds: '90', totalExamTimeInMinutes: '1' }],
    [
      'graded and timed for the exam',
      '{"examGradeMode": "forExam", "examGrade": 20, "examTimeMode": "forExam", "examTime": 2700}',
      { examGradeMode: 'forExam', examTimeMode: 'forExam', totalExamGrade: '20', totalExamTimeInSeconds: '2700', totalExamTimeInMinutes: '45' },
    ],
    ['graded per exam, timed per question', '{"examGradeMode": "forExam", "examGrade": 10}', { totalExamGrade: '10', totalExamTimeInSeconds: '90' }],
    ['graded per question, timed per exam', '{"examTimeMode": "forExam", "examTime": 125}', { totalExamGrade: '14', totalExamTimeInSeconds: '125', totalExamTimeInMinutes: '2' }],
  ])('of an exam %s carries its totals', (_, changes, totals) => {
    // A single link is passed while the exam's total stays 14 or its own value, so the totals
    // cannot come from adding up the links.
    const exam = examOf(changes);
    expect(wire(examRequestParameters(exam, toGroup, [linkOf(1, 'tf', 10)], 1, 1_800_000_000_000))).toMatchObject({
      teacherId: '1', studentId: 'null', groupId: '3', examForVideo: 'false', examNameAr: 'امتحان', examNameEn: 'Exam', coverImage: 'null',
      examValidUntil: exam.examValidUntil, maxNumberOfSolveExamForPerson: '2', createdAt: '1800000000000', ...totals,
    });
  });

  it('of true/false questions only sends empty lists of the other kinds and no essay', () => {
    const values = wire(examRequestParameters(examOf(), toStudent, [linkOf(1, 'tf', 10)], 1, 0));
    // An empty list is sent as an empty text and not as '[]', while an absent id is sent as the
    // word 'null'.
    expect(values).toMatchObject({ studentId: '11', groupId: 'null', mcqQuestions: '', essayQuestions: '', isContainsEssayQuestions: 'false' });
    expect(values.tfQuestions).toContain('"answerType": "wrongAnswer"');
  });

  it('to a course video names no student or group', () => {
    // The course video is an empty object behind a cast: the request needs none of its fields,
    // since the target shows up as examForVideo and not as an id.
    const video = { kind: 'courseVideo', courseVideo: {} } as unknown as ExamTarget;
    const values = wire(examRequestParameters(examOf(), video, [linkOf(1, 'essay', 30)], 1, 0));
    expect(values).toMatchObject({ studentId: 'null', groupId: 'null', examForVideo: 'true', isContainsEssayQuestions: 'true' });
  });
});

describe('the push message of a sent exam', () => {
  const exam = examOf('{"titleAr": "امتحان الجبر", "titleEn": "Algebra"}');

  // A student is reached by a topic made from a phone number and a group by one made from its id.
  // The student's data also carries ids, the group's just the action, and toEqual fails on an
  // extra key.
  it.each([
    ['a student', toStudent, 'userPhone01111111111', { action: 'SEND_EXAM_TO_STUDENT', teacherId: 7, studentId: 11, groupId: 3 }],
    ['a group', toGroup, 'group3', { action: 'SEND_EXAM_TO_GROUP' }],
  ])('to %s carries the Arabic name, its topic and its data', (_, target, topic, data) => {
    expect(examPushMessage(exam, target)).toEqual({ title: 'امتحان إلكتروني', body: 'امتحان الجبر', topic, data });
  });
});
