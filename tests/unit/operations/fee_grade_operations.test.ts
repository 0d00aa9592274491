import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  DeleteStudentFeesUseCase,
  DeleteStudentsFeesUseCase,
  GetStudentFeesUseCase,
  RegisterFeeUseCase,
  type RegisterFeeParameters,
} from '../../../src/domain/usecases/education/students_fees/students_fees_usecases.generated';
import {
  DeleteStudentGradeUseCase,
  DeleteStudentsGradesUseCase,
  EditStudentGradeUseCase,
  GetStudentGradesUseCase,
  InsertStudentGradeUseCase,
} from '../../../src/domain/usecases/education/students_grades/students_grades_usecases.generated';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import type { StudentModel } from '../../../src/data/models/education/student_model';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { FeeModel } from '../../../src/data/models/education/fee_model';
import { day, dayEnd, expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

const standIn = useStandIn();
/**
 * Looks the table up on each call, so a check made after an operation reads the store as it is
 * then.
 */
const table = (name: string) => standIn.tenant().store.table(name);
/**
 * Accepts null because a fee with nothing paid has no ledger id. An id without an entry gives
 * undefined, which the removal tests rely on.
 */
const ledgerEntry = (id: number | null) => table('revenues_expenses').find((r) => r.revenueExpenseId === id);
const DATE = String(day(2026, 12, 28));

/**
 * The fields that fee and grade records have in common, which is enough for one test body to check
 * both histories.
 */
type History = () => Promise<Either<Failure, ReadonlyArray<{ date: string; student: StudentModel; teacher: TeacherModel }>>>;

describe('fee and grade histories', () => {
  // Both histories take the same six values; page, search and filter are not given and travel as
  // the text null. The last column names the table that the result is counted against.
  it.each<[string, string, History, string]>([
    ['fees', 'students_fees/get_student_fees.php', () => new GetStudentFeesUseCase(repo()).call({ isPaginated: true, limit: 50, studentId: 3 }), 'students_fees'],
    ['grades', 'students_grades/get_student_grades.php', () => new GetStudentGradesUseCase(repo()).call({ isPaginated: true, limit: 50, studentId: 3 }), 'students_grades'],
  ])("reads a student's %s newest first, page and search always \"null\"", async (_, script, call, name) => {
    const records = ok(await call());
    expectRequest(standIn, 'GET', script, [['isPaginated', 'true'], ['limit', '50'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'], ['studentId', '3']]);
    // The expected number comes from the store, so it only holds while student 3 has no more than
    // the 50 records allowed by the limit.
    expect(records).toHaveLength(table(name).filter((r) => r.studentId === 3).length);
    const dates = records.map((r) => Number(r.date));
    // The dates are texts, so they are turned into numbers before comparing. The copy matters
    // because sort works in place: sorting dates itself would compare the array with itself and
    // pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(records.every((r) => r.student.studentId === 3 && r.teacher.teacherId === 1)).toBe(true);
  });

  it('filters a report by kind', async () => {
    // The filter is passed as JSON text. One monthly grade matches, and it has no exam solution
    // attached.
    const grades = ok(await new GetStudentGradesUseCase(repo()).call({ isPaginated: false, filtersMap: '{"gradeType": "month"}', studentId: 3 }));
    expect(grades.map((g) => [g.gradeType, g.examSolution])).toEqual([['month', null]]);
  });
});

describe('registering fees', () => {
  // The defaults describe a half-paid fee, 40 paid and 40 remaining out of 80 with no discount.
  // The ledger id is left out, as for a fee that is recorded for the first time.
  const fee = (over: Partial<RegisterFeeParameters> = {}): RegisterFeeParameters => ({
    studentId: 3, teacherId: 1, paymentStatus: 'debt', date: DATE, paidFees: 40, remainingFees: 40, discountFees: 0, createdAt: '1798600000000', ...over,
  });

  it('records a new fee with "null" as its ledger id, and puts the paid amount in the ledger', async () => {
    const recorded = ok(await new RegisterFeeUseCase(repo()).call(fee()));
    expectRequest(standIn, 'POST', 'students_fees/register_fee.php', [
      ['studentId', '3'], ['teacherId', '1'], ['revenueExpenseId', 'null'], ['paymentStatus', 'debt'], ['date', DATE],
      ['paidFees', '40'], ['remainingFees', '40'], ['discountFees', '0'], ['createdAt', '1798600000000'],
    ]);
    expect(recorded).toBeInstanceOf(FeeModel);
    expect(recorded).toMatchObject({ studentId: 3, paymentStatus: 'debt', date: DATE, paidFees: 40, remainingFees: 40 });
    // The ledger takes the amount paid, 40, and not the full 80 that the fee adds up to.
    expect(ledgerEntry(recorded.revenueExpenseId)).toMatchObject({ transactionType: 'revenue', serviceType: 'fees', studentId: 3, amount: 40 });
  });

  it('replaces the fee of the same student and day in place, keeping its id and its ledger entry', async () => {
    // The first call creates the fee and its ledger entry. The later ones use the same student and
    // DATE, which makes them replacements and not new fees.
    const first = ok(await new RegisterFeeUseCase(repo()).call(fee()));
    const again = ok(
      await new RegisterFeeUseCase(repo()).call(fee({ revenueExpenseId: first.revenueExpenseId, paymentStatus: 'pay', paidFees: 80, remainingFees: 0, createdAt: '1798700000000' })),
    );
    // The ledger id is the third value of the request, hence index 2 of the latest one.
    expect(standIn.tenant().requests.at(-1)!.pairs[2]).toEqual(['revenueExpenseId', String(first.revenueExpenseId)]);
    expect(again).toMatchObject({ studentFeesId: first.studentFeesId, revenueExpenseId: first.revenueExpenseId, paymentStatus: 'pay', paidFees: 80 });
    expect(table('students_fees').filter((r) => r.studentId === 3 && r.date === DATE)).toHaveLength(1);
    // The same entry now holds 80, the new paid amount, not 120 as it would if the second payment
    // were added to the first.
    expect(ledgerEntry(first.revenueExpenseId)).toMatchObject({ amount: 80 });
    // Nothing paid any more: the fee keeps its link, the entry no longer counts any money.
    const unpaid = ok(await new RegisterFeeUseCase(repo()).call(fee({ paymentStatus: 'notPay', paidFees: 0, remainingFees: 80 })));
    // This last request carried no ledger id, so the link was kept from the stored fee and not
    // taken from the request.
    expect(unpaid.revenueExpenseId).toBe(first.revenueExpenseId);
    expect(ledgerEntry(first.revenueExpenseId)).toMatchObject({ amount: 0 });
  });

  it("never lets the request's ledger id point the fee at another entry", async () => {
    // Takes an entry that belongs to something else and offers its id with a new fee. The fee must
    // get an entry of its own, and the borrowed one must keep its values.
    const other = table('revenues_expenses')[0];
    const recorded = ok(await new RegisterFeeUseCase(repo()).call(fee({ revenueExpenseId: Number(other.revenueExpenseId), paidFees: 10, remainingFees: 70 })));
    expect(recorded.revenueExpenseId).not.toBe(other.revenueExpenseId);
    expect(ledgerEntry(Number(other.revenueExpenseId))).toEqual(other);
  });

  it('records an unpaid fee without a ledger entry', async () => {
    const unpaid = ok(await new RegisterFeeUseCase(repo()).call(fee({ paymentStatus: 'notPay', paidFees: 0, remainingFees: 80 })));
    // A fee that starts out unpaid gets no entry at all, unlike one that becomes unpaid later,
    // which keeps its entry with the amount 0.
    expect(unpaid.revenueExpenseId).toBeNull();
  });

  // Each case changes the valid half-paid fee just enough to break one rule: notPay with 10 paid,
  // a remaining amount of -5, or student 31, who doesn't belong to teacher 1.
  it.each([
    ['a payment state without its amounts', { paymentStatus: 'notPay' as const, paidFees: 10 }, /paidFees/],
    ['a negative amount', { remainingFees: -5 }, /not valid/],
    ["another teacher's student", { studentId: 31 }, /student was not found/],
  ])('refuses %s', async (_, over, english) => {
    expectRefused(await new RegisterFeeUseCase(repo()).call(fee(over)), english);
  });

  it('removes one fee with its ledger entry, and the fees recorded in a period', async () => {
    const recorded = ok(await new RegisterFeeUseCase(repo()).call(fee()));
    // The same values are used twice: the first call removes the fee, and the second is refused
    // because no fee is left for that student and day.
    const removal = { studentId: 3, date: DATE, revenueExpenseId: recorded.revenueExpenseId };
    expect(ok(await new DeleteStudentFeesUseCase(repo()).call(removal))).toBeUndefined();
    expectRequest(standIn, 'POST', 'students_fees/delete_student_fees.php', [['studentId', '3'], ['date', DATE], ['revenueExpenseId', String(recorded.revenueExpenseId)]]);
    expect(ledgerEntry(recorded.revenueExpenseId)).toBeUndefined();
    expectRefused(await new DeleteStudentFeesUseCase(repo()).call(removal), /No fee is recorded/);

    const start = day(2026, 12, 1);
    const end = dayEnd(2026, 12, 31);
    // The ledger ids are collected before the removal, since afterwards there are no fee rows left
    // to read them from. Unpaid fees contribute null, which the last check skips.
    const linked = table('students_fees').filter((r) => r.teacherId === 1).map((r) => r.revenueExpenseId as number | null);
    ok(await new DeleteStudentsFeesUseCase(repo()).call({ teacherId: 1, startDateOfCreated: start, endDateOfCreated: end }));
    expectRequest(standIn, 'POST', 'students_fees/delete_students_fees.php', [['teacherId', '1'], ['startDateOfCreated', String(start)], ['endDateOfCreated', String(end)]]);
    // The period goes by the time of creation, not by the day of the fee. For no fee of teacher 1
    // to remain, all the demo ones must have been created in December 2026.
    expect(table('students_fees').filter((r) => r.teacherId === 1)).toEqual([]);
    expect(linked.filter((id) => id !== null && ledgerEntry(id) !== undefined)).toEqual([]);
  });
});

describe('grades, one per student, kind and day', () => {
  // Student and day are fixed, so two calls with the same kind collide, while changing the kind
  // gives a separate grade.
  const insert = (grade: number, gradeType: 'lesson' | 'words' = 'lesson') =>
    new InsertStudentGradeUseCase(repo()).call({ studentId: 3, teacherId: 1, gradeType, grade, date: DATE, createdAt: '1798600000000' });

  it('inserts, edits and removes a grade by student, kind and day', async () => {
    const inserted = ok(await insert(7));
    expectRequest(standIn, 'POST', 'students_grades/insert_student_grade.php', [
      ['studentId', '3'], ['teacherId', '1'], ['gradeType', 'lesson'], ['grade', '7'], ['date', DATE], ['createdAt', '1798600000000'],
    ]);
    expect(inserted).toMatchObject({ studentId: 3, gradeType: 'lesson', grade: 7, date: DATE, examSolution: null });
    // The full mark for a lesson comes from the student's group, here 10. It is the limit that
    // makes 11 fail in the refusal cases below.
    expect(inserted.student.group.lessonGrade).toBe(10);
    expectRefused(await insert(8), /already recorded/);
    // Another kind on the same day is another grade.
    expect(ok(await insert(4, 'words')).gradeType).toBe('words');

    // An edit finds the grade by student, kind and day and sends no id; the unchanged
    // studentGradeId shows that the row was updated, not replaced.
    const edited = ok(await new EditStudentGradeUseCase(repo()).call({ studentId: 3, teacherId: 1, gradeType: 'lesson', grade: 9, date: DATE }));
    expectRequest(standIn, 'POST', 'students_grades/edit_student_grade.php', [['studentId', '3'], ['teacherId', '1'], ['gradeType', 'lesson'], ['grade', '9'], ['date', DATE]]);
    expect(edited).toMatchObject({ studentGradeId: inserted.studentGradeId, grade: 9 });

    expect(ok(await new DeleteStudentGradeUseCase(repo()).call({ studentId: 3, gradeType: 'lesson', date: DATE }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'students_grades/delete_student_grade.php', [['studentId', '3'], ['gradeType', 'lesson'], ['date', DATE]]);
    // Only the lesson grade is removed. The words grade of the same day stays, so the kind really
    // is part of the key.
    expect(table('students_grades').filter((r) => r.studentId === 3 && r.date === DATE).map((r) => r.gradeType)).toEqual(['words']);
    expectRefused(await new DeleteStudentGradeUseCase(repo()).call({ studentId: 3, gradeType: 'lesson', date: DATE }), /No grade/);
  });

  // The limit depends on the kind: 11 exceeds the group's 10 for a lesson, while 6 exceeds the 5
  // allowed for words. A negative grade is refused with the same message, so it covers both ends
  // of the range.
  it.each([
    ['a lesson grade above the group\u2019s full mark', () => insert(11)],
    ['a level above 5', () => insert(6, 'words')],
    ['a negative grade', () => insert(-1)],
  ])('refuses %s', async (_, call) => {
    expectRefused(await call(), /full mark/);
  });

  it('refuses the exam kind, which only exam solutions write', async () => {
    // The kind exists in the type, so this compiles, and the refusal has to come when the request
    // is handled.
    const result = await new InsertStudentGradeUseCase(repo()).call({ studentId: 3, teacherId: 1, gradeType: 'electronicExam', grade: 5, date: DATE, createdAt: '1' });
    expectRefused(result, /gradeType/);
  });

  it('removes the grades recorded in a period', async () => {
    const start = day(2026, 11, 1);
    const end = dayEnd(2026, 11, 30);
    const before = table('students_grades').length;
    // Counted before the removal, by createdAt and with both ends included. The count doesn't look
    // at the teacher, so it fits only while the grades created in November all belong to teacher
    // 1.
    const inPeriod = table('students_grades').filter((r) => Number(r.createdAt) >= start && Number(r.createdAt) <= end).length;
    // Without this check an empty period would let the test pass with nothing removed.
    expect(inPeriod).toBeGreaterThan(0);
    ok(await new DeleteStudentsGradesUseCase(repo()).call({ teacherId: 1, startDateOfCreated: start, endDateOfCreated: end }));
    expectRequest(standIn, 'POST', 'students_grades/delete_students_grades.php', [['teacherId', '1'], ['startDateOfCreated', String(start)], ['endDateOfCreated', String(end)]]);
    expect(table('students_grades')).toHaveLength(before - inPeriod);
  });
});

describe('without a connection', () => {
  // repo(false) gives a repository without a connection. One write and one read stand for the
  // rest, and both have valid values, so the missing connection is the only reason to fail.
  it.each([
    ['registerFee', () => new RegisterFeeUseCase(repo(false)).call({ studentId: 3, teacherId: 1, paymentStatus: 'pay', date: DATE, paidFees: 1, remainingFees: 0, discountFees: 0, createdAt: '1' })],
    ['getStudentGrades', () => new GetStudentGradesUseCase(repo(false)).call({ isPaginated: false, studentId: 3 })],
  ])('%s sends nothing', async (_, call) => {
    await expectOffline(standIn, call);
  });
});
