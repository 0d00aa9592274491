/*
 * Checks how groups, weekly schedules, students and fees are read from replies, and where a
 * missing value becomes null, zero or an empty list instead of a ReadError. Valid fixture replies
 * are altered key by key, with values given as JSON source text and undefined dropping the key.
 * Nesting matters: a student holds a group and a list of fees, a week holds lessons by day, and a
 * fault in a nested record fails the outer read. The student suite also covers two derived
 * amounts, the discounted total taken from the group's price and the monthly total moved in a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { FeeModel } from '../../../src/data/models/education/fee_model';
import { GroupModel } from '../../../src/data/models/education/group_model';
import { LessonModel } from '../../../src/data/models/education/lesson_model';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { WeeklyScheduleModel } from '../../../src/data/models/education/weekly_schedule_model';
import { fee, group, json, lesson, q, student, weeklyScheduleText } from '../../support/record_fixtures';

describe('GroupModel', () => {
  it('reads a full reply, fields in order', () => {
    const g = GroupModel.fromJson(group.json());
    expect(Object.keys(g)).toEqual([
      'groupId', 'teacherId', 'subjectId', 'classId', 'groupName', 'groupPlace', 'paymentTypes', 'monthlyPrice',
      'lessonPrice', 'lessonGrade', 'monthGrade', 'appointments', 'whatsAppNumber', 'whatsAppGroupLink',
      'createdAt', 'teacher', 'subject', 'classe', 'numberOfStudents',
    ]);
    expect(g).toMatchObject({
      groupId: 11, groupName: 'Saturday group', groupPlace: 'Center hall 2', paymentTypes: ['lesson', 'month'],
      monthlyPrice: 250, lessonPrice: 50, lessonGrade: 10, monthGrade: 50,
      appointments: ['saturday/1718461800000', 'tuesday/1718697600000'], whatsAppNumber: '01001234567',
      whatsAppGroupLink: null, numberOfStudents: 25,
    });
    expect(g.classe.classId).toBe(4);
    expect(g.subject.subjectId).toBe(3);
    expect(g.teacher.teacherId).toBe(7);
  });

  // These are keys of the reply, not of the model: "class" is read into the property classe.
  // Dropping paymentTypes fails, although an empty string for it is accepted below.
  it.each(['groupId', 'teacherId', 'subjectId', 'classId', 'groupName', 'groupPlace', 'lessonGrade', 'monthGrade', 'createdAt', 'teacher', 'subject', 'class', 'numberOfStudents', 'paymentTypes'])(
    'fails without %s',
    (key) => {
      expect(() => GroupModel.fromJson(group.json({ [key]: undefined }))).toThrow(ReadError);
    },
  );

  // The list is one string joined by "--", and the order of its parts is kept, so "month--lesson"
  // does not come out sorted.
  it.each([
    ['""', []],
    ['"month"', ['month']],
    ['"month--lesson"', ['month', 'lesson']],
  ])('payment types %s read %j', (source, expected) => {
    expect(GroupModel.fromJson(group.json({ paymentTypes: source })).paymentTypes).toEqual(expected);
  });

  // After splitting, each part must be a known payment type. "lesson----month" has an empty part
  // in the middle and "lesson--" one at the end, so both fail, as do wrong case and unknown words.
  it.each(['"Lesson"', '"lesson----month"', '"lesson--"', '"weekly"'])('payment types %s fail', (source) => {
    expect(() => GroupModel.fromJson(group.json({ paymentTypes: source }))).toThrow(ReadError);
  });

  it('reads a missing price as null', () => {
    expect(GroupModel.fromJson(group.json({ monthlyPrice: 'null', lessonPrice: '50' }))).toMatchObject({ monthlyPrice: null, lessonPrice: 50 });
  });

  // Appointments use the same "--" separator but their parts are not checked, so the doubled
  // separator leaves an empty entry in the list. An empty string needs separate handling, because
  // splitting it in JavaScript gives one empty part, not an empty list. Null and an absent key
  // also give an empty list here, unlike payment types.
  it.each([
    ['""', []],
    ['null', []],
    [undefined, []],
    ['"monday/1718618400000"', ['monday/1718618400000']],
    ['"saturday/1--sunday/2"', ['saturday/1', 'sunday/2']],
    ['"saturday/1----sunday/2"', ['saturday/1', '', 'sunday/2']],
  ])('appointments %s read %j', (source, expected) => {
    expect(GroupModel.fromJson(group.json({ appointments: source })).appointments).toEqual(expected);
  });
});

describe('WeeklyScheduleModel and LessonModel', () => {
  // A day without lessons is still sent, as an object with an empty list; the model keeps only the
  // list.
  it('reads seven empty days', () => {
    const w = WeeklyScheduleModel.fromJson(json(weeklyScheduleText()));
    expect(Object.keys(w)).toEqual(['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    for (const day of Object.values(w)) expect(day).toEqual([]);
  });

  // The two lessons differ in place and appointments, so a reordered or merged result would show.
  it("reads each day's lessons in order", () => {
    const two = `{"lessons":[${lesson.text()},${lesson.text({ groupPlace: q('Room 5'), appointments: q('') })}]}`;
    const w = WeeklyScheduleModel.fromJson(json(weeklyScheduleText({ monday: two })));
    expect(w.monday.map((l) => l.groupPlace)).toEqual(['Center hall 2', 'Room 5']);
    expect(w.monday[0]).toBeInstanceOf(LessonModel);
    expect(w.monday[0].appointments).toEqual(['monday/1718618400000']);
    expect(w.monday[1].appointments).toEqual([]);
    expect(w.monday[0].classe.classId).toBe(4);
  });

  // A day must be present, be an object and carry a lessons array; a bare array is not accepted as
  // a shortcut. One lesson without its class fails the whole week, so no partial schedule is
  // returned.
  it.each([
    [{ friday: undefined }],
    [{ sunday: '{}' }],
    [{ sunday: '{"lessons":null}' }],
    [{ sunday: '[]' }],
    [{ monday: `{"lessons":[${lesson.text({ class: undefined })}]}` }],
  ])('fails on %j', (days) => {
    expect(() => WeeklyScheduleModel.fromJson(json(weeklyScheduleText(days)))).toThrow(ReadError);
  });
});

describe('StudentModel', () => {
  it('reads a full reply, fields in order', () => {
    const s = StudentModel.fromJson(student.json());
    // totalFeesUI appears among the own keys, so it is a stored field and not a getter on the
    // class, which Object.keys would leave out.
    expect(Object.keys(s)).toEqual([
      'studentId', 'teacherId', 'groupId', 'fullName', 'phoneNumber', 'isFeatured', 'personalImage', 'birthDate',
      'gender', 'fatherPhoneNumber', 'fatherProfession', 'motherPhoneNumber', 'motherProfession', 'paymentType',
      'percentageDiscount', 'schoolName', 'religion', 'notes', 'createdAt', 'teacher', 'group',
      'studentAttendanceCountInGroup', 'studentAbsenceCountInGroup', 'totalScoreInRangeDate', 'percentage',
      'presentScoreInRangeDate', 'absentScoreInRangeDate', 'lessonScoreInRangeDate', 'monthScoreInRangeDate',
      'wordsScoreInRangeDate', 'homeworkScoreInRangeDate', 'behaviorScoreInRangeDate', 'attendanceStatusInDate',
      'numberOfLessons', 'numberOfLessonsInMonth', 'lessonGradeInDate', 'monthGradeInDate', 'wordsGradeInDate',
      'homeworkGradeInDate', 'behaviorGradeInDate', 'feesInMonth', 'theTotalOfFeesForSpecificMonth',
      'feesPaidInThePreviousMonth', 'attendanceForSpecificMonth', 'absentForSpecificMonth', 'totalFeesUI',
    ]);
    // The total of 225 is the group's monthly price of 250 less the 10 percent discount. Scores
    // may be negative and percentage may be a fraction, so neither can be limited to whole numbers
    // from zero up.
    expect(s).toMatchObject({
      studentId: 31, fullName: 'Youssef Hany', phoneNumber: '01112345678', isFeatured: false, gender: 'male',
      motherPhoneNumber: null, paymentType: 'month', percentageDiscount: 10, notes: 'sits in front',
      studentAttendanceCountInGroup: 12, studentAbsenceCountInGroup: 1, totalScoreInRangeDate: 95,
      percentage: 0.875, absentScoreInRangeDate: -5, attendanceStatusInDate: 'absent', numberOfLessons: 16,
      numberOfLessonsInMonth: 4, lessonGradeInDate: 9, monthGradeInDate: null, theTotalOfFeesForSpecificMonth: 200,
      feesPaidInThePreviousMonth: 250, attendanceForSpecificMonth: 4, absentForSpecificMonth: 0, totalFeesUI: 225,
    });
    expect(s.feesInMonth).toHaveLength(1);
    expect(s.feesInMonth[0]).toBeInstanceOf(FeeModel);
    expect(s.group.groupId).toBe(11);
  });

  it.each(['studentId', 'teacherId', 'groupId', 'fullName', 'phoneNumber', 'isFeatured', 'paymentType', 'createdAt', 'teacher', 'group', 'studentAttendanceCountInGroup', 'studentAbsenceCountInGroup'])(
    'fails without %s',
    (key) => {
      expect(() => StudentModel.fromJson(student.json({ [key]: undefined }))).toThrow(ReadError);
    },
  );

  // Absent keys and JSON nulls must give the same student. Scores and lesson counts fall back to
  // 0, while grades, attendance and fee totals stay null, which keeps "not recorded" distinct from
  // a real zero such as the absentForSpecificMonth of the default reply.
  it('reads the score parts as 0 and the fees as empty when the server leaves them out', () => {
    const zeroKeys = ['totalScoreInRangeDate', 'percentage', 'presentScoreInRangeDate', 'absentScoreInRangeDate', 'lessonScoreInRangeDate', 'monthScoreInRangeDate', 'wordsScoreInRangeDate', 'homeworkScoreInRangeDate', 'behaviorScoreInRangeDate', 'numberOfLessons', 'numberOfLessonsInMonth'];
    const optional = ['attendanceStatusInDate', 'lessonGradeInDate', 'monthGradeInDate', 'wordsGradeInDate', 'homeworkGradeInDate', 'behaviorGradeInDate', 'theTotalOfFeesForSpecificMonth', 'feesPaidInThePreviousMonth', 'attendanceForSpecificMonth', 'absentForSpecificMonth'];
    const absent = StudentModel.fromJson(student.json(Object.fromEntries([...zeroKeys, ...optional, 'feesInMonth'].map((k) => [k, undefined]))));
    const nulls = StudentModel.fromJson(student.json(Object.fromEntries([...zeroKeys, ...optional, 'feesInMonth'].map((k) => [k, 'null']))));
    for (const s of [absent, nulls]) {
      for (const k of zeroKeys) expect(s[k as keyof StudentModel]).toBe(0);
      for (const k of optional) expect(s[k as keyof StudentModel]).toBeNull();
      expect(s.feesInMonth).toEqual([]);
    }
  });

  // The fallbacks cover only missing values: a value that is present but wrong still fails. The
  // fee list may be absent or null, but an empty string is refused, and one fee with paidFees
  // written as 200.0 fails the whole student.
  it.each([
    ['attendanceStatusInDate', q('late')],
    ['paymentType', q('Month')],
    ['percentage', q('high')],
    ['feesInMonth', q('')],
    ['feesInMonth', '[1]'],
    ['feesInMonth', `[${fee.text({ paidFees: '200.0' })}]`],
    ['numberOfLessons', '16.0'],
  ])('refuses %s = %s', (key, value) => {
    expect(() => StudentModel.fromJson(student.json({ [key]: value }))).toThrow(ReadError);
  });

  // The payment type picks which group price counts, and a missing price gives null even when the
  // other one is set. Fractions of the result are dropped: 5 less 50 percent is 2.5 and becomes 2,
  // and 15 less 10 percent is 13.5 and becomes 13, so rounding to the nearest would break the
  // second case. A null discount counts as none.
  it.each([
    ['month', '250', '50', '10', 225],
    ['month', '250', '50', 'null', 250],
    ['lesson', '250', '5', '50', 2],
    ['lesson', '250', '15', '10', 13],
    ['lesson', '250', '15', '0', 15],
    ['month', 'null', '50', '10', null],
    ['lesson', '250', 'null', '10', null],
  ])('pays by %s (month %s, lesson %s, discount %s): total fees %s', (paymentType, monthlyPrice, lessonPrice, discount, expected) => {
    const s = StudentModel.fromJson(
      student.json({ paymentType: q(paymentType), percentageDiscount: discount, group: group.text({ monthlyPrice, lessonPrice }) }),
    );
    expect(s.totalFeesUI).toBe(expected);
  });

  // Calls can be chained because each returns a student with the new total: 200 + 50 - 20 gives
  // 230, while the original keeps 200. Callers must therefore use the returned object. A null
  // total stays null and is not treated as 0, and a fractional step throws a RangeError.
  it("moves the month's total in a copy and leaves a missing total alone", () => {
    const s = StudentModel.fromJson(student.json());
    const moved = s.addToTheTotalOfFeesForSpecificMonth(50).addToTheTotalOfFeesForSpecificMonth(-20);
    expect(moved.theTotalOfFeesForSpecificMonth).toBe(230);
    expect(s.theTotalOfFeesForSpecificMonth).toBe(200);
    expect(() => s.addToTheTotalOfFeesForSpecificMonth(0.5)).toThrow(RangeError);
    const none = StudentModel.fromJson(student.json({ theTotalOfFeesForSpecificMonth: 'null' }));
    expect(none.addToTheTotalOfFeesForSpecificMonth(50).theTotalOfFeesForSpecificMonth).toBeNull();
  });
});

describe('FeeModel', () => {
  it('reads a full reply, fields in order', () => {
    expect({ ...FeeModel.fromJson(fee.json()) }).toEqual({
      studentFeesId: 501, studentId: 31, teacherId: 7, revenueExpenseId: 77, paymentStatus: 'pay', date: '1717200000000',
      paidFees: 200, remainingFees: 50, discountFees: 0, createdAt: '1717200000001',
    });
  });

  // This id is read leniently: text that is no number and the fraction 7.5 give null instead of an
  // error. The check on paidFees shows that the rest of the fee is still read.
  it.each([undefined, 'null', '"null"', '""', '"abc"', '7.5'])('a ledger id of %s reads null', (source) => {
    const f = FeeModel.fromJson(fee.json({ revenueExpenseId: source }));
    expect(f.revenueExpenseId).toBeNull();
    expect(f.paidFees).toBe(200);
  });

  // The keys are sent as JSON null here, not left out, so the cases show that null is refused for
  // them. Only the ledger id, which is not in the list, may be null.
  it.each(['studentFeesId', 'studentId', 'teacherId', 'paymentStatus', 'date', 'paidFees', 'remainingFees', 'discountFees', 'createdAt'])('fails without %s', (key) => {
    expect(() => FeeModel.fromJson(fee.json({ [key]: 'null' }))).toThrow(ReadError);
  });
});
