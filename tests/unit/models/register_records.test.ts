/*
 * Checks the records of fees, attendance, grades and rewards in their two shapes. A single entry
 * carries its student and teacher as nested objects, while a lesson report row is one flat object
 * from which both the student and the entry are read. The fixture builders take overrides as JSON
 * source: q makes a quoted text, the word null in quotes becomes a JSON null, and undefined leaves
 * the key out. A fault in a nested record has to make the whole read fail with ReadError.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { ExamSolutionModel } from '../../../src/data/models/education/exam_solution_model';
import { LessonAttendanceModel } from '../../../src/data/models/education/lesson_attendance_model';
import { LessonFeesModel } from '../../../src/data/models/education/lesson_fees_model';
import { LessonGradeModel } from '../../../src/data/models/education/lesson_grade_model';
import { RewardModel } from '../../../src/data/models/education/reward_model';
import { StudentAttendanceModel } from '../../../src/data/models/education/student_attendance_model';
import { StudentFeesModel } from '../../../src/data/models/education/student_fees_model';
import { StudentGradeModel } from '../../../src/data/models/education/student_grade_model';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { EXAM_SOLUTION } from '../../support/record_json_fixtures';
import { json, lessonRowText, q, reward, studentAttendance, studentFees, studentGrade } from '../../support/record_fixtures';

describe('single register entries', () => {
  it('read a fee entry, fields in order, with its student and teacher', () => {
    const f = StudentFeesModel.fromJson(studentFees.json());
    // Object.keys lists such fields in the order in which they were set, so this comparison also
    // fails when assignments are reordered, not just when a field is added or lost.
    expect(Object.keys(f)).toEqual([
      'studentFeesId', 'studentId', 'teacherId', 'revenueExpenseId', 'paymentStatus', 'date', 'paidFees',
      'remainingFees', 'discountFees', 'createdAt', 'student', 'teacher',
    ]);
    // revenueExpenseId may be null, unlike the student and the teacher, whose absence fails in the
    // table below.
    expect(f).toMatchObject({ studentFeesId: 601, revenueExpenseId: null, paymentStatus: 'debt', paidFees: 100, remainingFees: 150, discountFees: 0 });
    expect(f.student).toBeInstanceOf(StudentModel);
    expect(f.teacher).toBeInstanceOf(TeacherModel);
    // The entry and its student each build their own teacher object, so changing one leaves the
    // other as it was.
    expect(f.teacher).not.toBe(f.student.teacher);
  });

  it('read an attendance entry', () => {
    const a = StudentAttendanceModel.fromJson(studentAttendance.json());
    expect(Object.keys(a)).toEqual(['studentAttendanceId', 'studentId', 'teacherId', 'attendanceStatus', 'date', 'createdAt', 'student', 'teacher']);
    // The date stays a text of digits and is not turned into a number or a Date.
    expect(a).toMatchObject({ studentAttendanceId: 701, attendanceStatus: 'present', date: '1717286400000' });
  });

  it('read a grade entry with and without its exam solution', () => {
    const g = StudentGradeModel.fromJson(studentGrade.json());
    expect(Object.keys(g)).toEqual(['studentGradeId', 'studentId', 'teacherId', 'gradeType', 'grade', 'date', 'createdAt', 'student', 'teacher', 'examSolution']);
    expect(g).toMatchObject({ studentGradeId: 801, gradeType: 'electronicExam', grade: 18, examSolution: null });
    // A missing exam solution and a null one both read as null, so a grade entered without an exam
    // needs no special key.
    expect(StudentGradeModel.fromJson(studentGrade.json({ examSolution: undefined })).examSolution).toBeNull();
    const withSolution = StudentGradeModel.fromJson(studentGrade.json({ examSolution: EXAM_SOLUTION }));
    expect(withSolution.examSolution).toBeInstanceOf(ExamSolutionModel);
    expect(withSolution.examSolution?.examSolutionId).toBe(71);
  });

  // The label in the first column repeats, so %# adds the row index to tell the titles apart. For
  // the exam solution, {} and an empty text throw although null is allowed: once something is
  // there, it must be a full record. Status names are compared with their case, so 'Pay' and
  // 'Present' fail.
  it.each([
    ['fees', () => StudentFeesModel.fromJson(studentFees.json({ student: undefined }))],
    ['fees', () => StudentFeesModel.fromJson(studentFees.json({ teacher: 'null' }))],
    ['fees', () => StudentFeesModel.fromJson(studentFees.json({ paymentStatus: q('Pay') }))],
    ['fees', () => StudentFeesModel.fromJson(studentFees.json({ paidFees: '100.5' }))],
    ['attendance', () => StudentAttendanceModel.fromJson(studentAttendance.json({ student: 'null' }))],
    ['attendance', () => StudentAttendanceModel.fromJson(studentAttendance.json({ attendanceStatus: q('Present') }))],
    ['attendance', () => StudentAttendanceModel.fromJson(studentAttendance.json({ date: undefined }))],
    ['grade', () => StudentGradeModel.fromJson(studentGrade.json({ teacher: undefined }))],
    ['grade', () => StudentGradeModel.fromJson(studentGrade.json({ gradeType: q('quiz') }))],
    ['grade', () => StudentGradeModel.fromJson(studentGrade.json({ grade: 'null' }))],
    ['grade', () => StudentGradeModel.fromJson(studentGrade.json({ examSolution: '{}' }))],
    ['grade', () => StudentGradeModel.fromJson(studentGrade.json({ examSolution: q('') }))],
  ])('a %s entry fails on a missing or wrong value (%#)', (_kind, read) => {
    expect(read).toThrow(ReadError);
  });

  // The result is compared with the plain name, so each member's value must equal the name that
  // the server sends.
  it.each(['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam'])('reads the grade type %s', (type) => {
    expect(StudentGradeModel.fromJson(studentGrade.json({ gradeType: q(type) })).gradeType).toBe(type);
  });
});

describe('lesson report rows', () => {
  // The remaining fees are quoted on purpose: "50" must read as the number 50, next to an unquoted
  // 0 for the paid fees.
  const feesEntry = { paymentStatus: q('notPay'), date: q('1717372800000'), paidFees: '0', remainingFees: '"50"', createdAt: q('1717372800999') };

  it('read a fees row: the student from the whole row, then the entry; createdAt goes to both', () => {
    // The row has no student key. The whole object is handed to the student reader, and the fee
    // fields are then taken from the same object.
    const row = LessonFeesModel.fromJson(json(lessonRowText(feesEntry)));
    expect(Object.keys(row)).toEqual(['student', 'paymentStatus', 'date', 'paidFees', 'remainingFees', 'createdAt']);
    expect(row).toMatchObject({ paymentStatus: 'notPay', date: '1717372800000', paidFees: 0, remainingFees: 50, createdAt: '1717372800999' });
    // The flat row has a single createdAt key, so the entry's time, 1717372800999, is also what
    // the student shows. It should not be relied on as the student's own creation time.
    expect(row.student.createdAt).toBe('1717372800999');
    expect(row.student.studentId).toBe(31);
  });

  it('read grade and attendance rows', () => {
    const grade = LessonGradeModel.fromJson(json(lessonRowText({ gradeType: q('lesson'), grade: '8', date: q('1717372800000') })));
    // Spreading makes a plain object, and blanking the student leaves the remaining fields to
    // compare. toEqual skips undefined values but would still report an extra field that holds a
    // value.
    expect({ ...grade, student: undefined }).toEqual({ student: undefined, gradeType: 'lesson', grade: 8, date: '1717372800000' });
    const attendance = LessonAttendanceModel.fromJson(json(lessonRowText({ attendanceStatus: q('absent'), date: q('1717372800000') })));
    expect(attendance).toMatchObject({ attendanceStatus: 'absent', date: '1717372800000' });
    expect(attendance.student.fullName).toBe('Youssef Hany');
  });

  // The first three rows spoil the student part and the last two the entry part, so both halves of
  // the flat row are shown to be required.
  it.each([
    [{ group: undefined }],
    [{ teacher: 'null' }],
    [{ fullName: undefined }],
    [{ paymentStatus: undefined }],
    [{ remainingFees: '5.5' }],
  ])('a fees row fails on %j', (over) => {
    expect(() => LessonFeesModel.fromJson(json(lessonRowText(feesEntry, over)))).toThrow(ReadError);
  });

  it('a grade or attendance row fails when its student does', () => {
    // The entry's own fields are valid here and in the next check, so the error can come only from
    // the student: first a missing id, then a payment type it does not know.
    expect(() => LessonGradeModel.fromJson(json(lessonRowText({ gradeType: q('lesson'), grade: '8', date: q('1') }, { studentId: undefined })))).toThrow(ReadError);
    expect(() => LessonAttendanceModel.fromJson(json(lessonRowText({ attendanceStatus: q('absent'), date: q('1') }, { paymentType: q('weekly') })))).toThrow(ReadError);
  });
});

describe('RewardModel', () => {
  it('reads numberOfPoints into numberOfPointsRequired', () => {
    // The reply's key is numberOfPoints and the model's field is numberOfPointsRequired, so the
    // names must not be unified on one side alone.
    expect({ ...RewardModel.fromJson(reward.json()) }).toEqual({
      rewardId: 5, teacherId: 7, numberOfPointsRequired: 50, rewardName: 'A notebook', rewardImage: 'notebook.png', createdAt: '1717000000003',
    });
  });

  // Lists the keys of the reply, not the fields of the model, which is why numberOfPoints appears
  // here without its suffix.
  it.each(['rewardId', 'teacherId', 'numberOfPoints', 'rewardName', 'rewardImage', 'createdAt'])('fails without %s', (key) => {
    expect(() => RewardModel.fromJson(reward.json({ [key]: undefined }))).toThrow(ReadError);
  });
});
