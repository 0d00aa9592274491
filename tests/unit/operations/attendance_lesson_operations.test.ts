import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  AttendanceStudentsForGroupUseCase,
  DeleteStudentAttendanceUseCase,
  DeleteStudentsAttendanceUseCase,
  EditStudentAttendanceUseCase,
  GetStudentAttendanceUseCase,
  InsertStudentAttendanceUseCase,
} from '../../../src/domain/usecases/education/students_attendance/students_attendance_usecases.generated';
import {
  GetLessonsAttendanceUseCase,
  GetLessonsFeesUseCase,
  GetLessonsGradesUseCase,
} from '../../../src/domain/usecases/education/lessons/lessons_usecases.generated';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import type { StudentModel } from '../../../src/data/models/education/student_model';
import { day, dayEnd, expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

const standIn = useStandIn();
/**
 * A function rather than a constant, so each call reads the table as it stands then, after
 * whatever the test has inserted or deleted.
 */
const attendance = () => standIn.tenant().store.table('students_attendance');
/**
 * Kept as text because dates of records are sent and compared as strings of epoch milliseconds;
 * tests that need arithmetic convert it with Number first.
 */
const MONDAY = String(day(2026, 12, 28));

describe("a student's attendance history", () => {
  it('sends "null" for the page and search even when paged, and answers the records newest first', async () => {
    const records = ok(await new GetStudentAttendanceUseCase(repo()).call({ isPaginated: true, limit: 50, studentId: 1 }));
    // The pairs are compared in order and as text. The page, search and filters left out of the
    // call must still arrive, each as the word "null".
    expectRequest(standIn, 'GET', 'students_attendance/get_student_attendance.php', [
      ['isPaginated', 'true'], ['limit', '50'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'], ['studentId', '1'],
    ]);
    expect(records).toHaveLength(6);
    expect(records.map((r) => Number(r.date))).toEqual([22, 19, 15, 12, 8, 5].map((d) => day(2026, 12, d)));
    expect(records[0].student).toMatchObject({ studentId: 1, fullName: 'محمد أحمد علي' });
    expect(records[0].teacher.teacherId).toBe(1);
  });

  it("filters the report's period and status", async () => {
    // The period runs from midnight on the 10th to 23:59:59 on the 20th. Of the six dates in the
    // previous test, the 19th, 15th and 12th fall inside it, and the status then narrows those.
    const filtersMap = JSON.stringify({ startPeriodDate: day(2026, 12, 10), endPeriodDate: dayEnd(2026, 12, 20), attendanceStatus: 'present' });
    const records = ok(await new GetStudentAttendanceUseCase(repo()).call({ isPaginated: false, filtersMap, studentId: 1 }));
    const expected = attendance().filter(
      (r) => r.studentId === 1 && r.attendanceStatus === 'present' && Number(r.date) >= day(2026, 12, 10) && Number(r.date) <= dayEnd(2026, 12, 20),
    );
    // Both id lists are sorted the same way, so this checks which records came back and not their
    // order.
    expect(records.map((r) => r.studentAttendanceId).sort()).toEqual(expected.map((r) => r.studentAttendanceId).sort());
  });
});

describe('one attendance record per student and day', () => {
  // Returns the unopened result, so one test can unwrap a success and another can expect a refusal
  // from the same helper.
  const insert = (attendanceStatus: 'present' | 'absent', date = MONDAY) =>
    new InsertStudentAttendanceUseCase(repo()).call({ studentId: 21, teacherId: 1, attendanceStatus, date, createdAt: '1798400000000' });

  it('inserts, edits and removes by student and day, without a record id', async () => {
    const inserted = ok(await insert('present'));
    expectRequest(standIn, 'POST', 'students_attendance/insert_student_attendance.php', [
      ['studentId', '21'], ['teacherId', '1'], ['attendanceStatus', 'present'], ['date', MONDAY], ['createdAt', '1798400000000'],
    ]);
    expect(inserted).toMatchObject({ studentId: 21, teacherId: 1, attendanceStatus: 'present', date: MONDAY, createdAt: '1798400000000' });
    // The student nested in the answer carries no status for the day, even though the record
    // around it was just saved as present.
    expect(inserted.student.attendanceStatusInDate).toBeNull();
    expect(inserted.student.numberOfLessons).toBe(7);

    const edited = ok(await new EditStudentAttendanceUseCase(repo()).call({ studentId: 21, teacherId: 1, attendanceStatus: 'absent', date: MONDAY }));
    expectRequest(standIn, 'POST', 'students_attendance/edit_student_attendance.php', [
      ['studentId', '21'], ['teacherId', '1'], ['attendanceStatus', 'absent'], ['date', MONDAY],
    ]);
    // The same record id as the insert shows that the edit changed the existing row instead of
    // adding another.
    expect(edited).toMatchObject({ studentAttendanceId: inserted.studentAttendanceId, attendanceStatus: 'absent' });

    // A successful delete carries no value. A failure could not pass as undefined, because ok
    // throws on it first.
    expect(ok(await new DeleteStudentAttendanceUseCase(repo()).call({ studentId: 21, date: MONDAY }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'students_attendance/delete_student_attendance.php', [['studentId', '21'], ['date', MONDAY]]);
    expect(attendance().some((r) => r.studentAttendanceId === inserted.studentAttendanceId)).toBe(false);
    // Repeating the delete finds no row for that student and day, and this must come back as a
    // refusal, not as a silent success.
    expectRefused(await new DeleteStudentAttendanceUseCase(repo()).call({ studentId: 21, date: MONDAY }), /No attendance is recorded/);
  });

  it('refuses a second record of the same day, also at another hour of it', async () => {
    ok(await insert('present'));
    // Three hours are 10,800,000 ms, so this is 03:00 on the same day. The timestamps differ, so
    // comparing exact values would miss the duplicate; the day itself has to be compared.
    expectRefused(await insert('absent', String(Number(MONDAY) + 3 * 3600_000)), /already recorded/);
    expect(attendance().filter((r) => r.studentId === 21 && r.date === MONDAY)).toHaveLength(1);
  });

  it.each([
    ['an edit of a day without a record', () => new EditStudentAttendanceUseCase(repo()).call({ studentId: 21, teacherId: 1, attendanceStatus: 'absent', date: MONDAY }), /No attendance/],
    ["a record of another teacher's student", () => new InsertStudentAttendanceUseCase(repo()).call({ studentId: 31, teacherId: 1, attendanceStatus: 'present', date: MONDAY, createdAt: '1' }), /student was not found/],
  ])('refuses %s', async (_, call, english) => {
    // The table holds functions because its rows are built while tests are being collected; the
    // request must go out only once the test runs.
    expectRefused(await call(), english);
  });
});

describe('marking a whole group', () => {
  it("gives the state to the group's students without a record of the day only", async () => {
    const date = String(day(2026, 12, 26));
    // This record must exist before the group is marked, as it is the one that isIncompleteOnly
    // has to leave alone.
    ok(await new InsertStudentAttendanceUseCase(repo()).call({ studentId: 3, teacherId: 1, attendanceStatus: 'absent', date, createdAt: '1' }));
    const result = await new AttendanceStudentsForGroupUseCase(repo()).call({
      teacherId: 1, groupId: 1, attendanceStatus: 'present', date, createdAt: '1798500000000', isIncompleteOnly: true,
    });
    expect(ok(result)).toBeUndefined();
    expectRequest(standIn, 'POST', 'students_attendance/attendance_students_for_group.php', [
      ['teacherId', '1'], ['groupId', '1'], ['attendanceStatus', 'present'], ['date', date], ['createdAt', '1798500000000'], ['isIncompleteOnly', 'true'],
    ]);
    const ofTheDay = attendance().filter((r) => r.date === date);
    // The ten rows include student 3's earlier one, which the next check expects to be still
    // absent and the only absence of the day.
    expect(ofTheDay).toHaveLength(10);
    expect(ofTheDay.filter((r) => r.attendanceStatus === 'absent').map((r) => r.studentId)).toEqual([3]);
    expectRefused(
      await new AttendanceStudentsForGroupUseCase(repo()).call({ teacherId: 1, groupId: 4, attendanceStatus: 'present', date, createdAt: '1', isIncompleteOnly: true }),
      /group was not found/,
    );
  });

  it('removes the attendance a teacher recorded in a period', async () => {
    const start = day(2026, 12, 5);
    const end = dayEnd(2026, 12, 8);
    // Counted before the delete, by creation time and not lesson date, with both ends included.
    // The filter ignores the teacher, so the final comparison holds only while every row created
    // in this period belongs to teacher 1.
    const kept = attendance().filter((r) => !(Number(r.createdAt) >= start && Number(r.createdAt) <= end)).length;
    ok(await new DeleteStudentsAttendanceUseCase(repo()).call({ teacherId: 1, startDateOfCreated: start, endDateOfCreated: end }));
    expectRequest(standIn, 'POST', 'students_attendance/delete_students_attendance.php', [
      ['teacherId', '1'], ['startDateOfCreated', String(start)], ['endDateOfCreated', String(end)],
    ]);
    expect(attendance()).toHaveLength(kept);
  });
});

describe('lesson reports', () => {
  const LESSON_PAIRS = (filtersMap: string): Array<[string, string]> => [
    ['isPaginated', 'false'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', filtersMap],
  ];
  const filtersMap = JSON.stringify({ teacherId: 1, group: 1, startPeriodDate: day(2026, 12, 1), endPeriodDate: dayEnd(2026, 12, 31) });

  // The three use cases return different row types; this names just the fields the shared checks
  // read, so all three fit one table.
  type LessonRows = () => Promise<Either<Failure, ReadonlyArray<{ student: StudentModel; date: string }>>>;
  it.each<[string, string, LessonRows, string]>([
    ['attendance', 'lessons/get_lessons_attendance.php', () => new GetLessonsAttendanceUseCase(repo()).call({ isPaginated: false, filtersMap }), 'students_attendance'],
    ['fees', 'lessons/get_lessons_fees.php', () => new GetLessonsFeesUseCase(repo()).call({ isPaginated: false, filtersMap }), 'students_fees'],
    ['grades', 'lessons/get_lessons_grades.php', () => new GetLessonsGradesUseCase(repo()).call({ isPaginated: false, filtersMap }), 'students_grades'],
  ])('reads the %s of each student lesson by lesson, the teacher only inside the filters', async (_, script, call, table) => {
    const rows = ok(await call());
    expectRequest(standIn, 'GET', script, LESSON_PAIRS(filtersMap));
    // Student ids up to 10 stand for group 1 here. There is no upper date, so the count matches
    // the report only while these students have no rows after 31 December.
    const expected = standIn
      .tenant()
      .store.table(table)
      .filter((r) => Number(r.studentId) <= 10 && Number(r.date) >= day(2026, 12, 1));
    expect(rows).toHaveLength(expected.length);
    expect(rows.every((r) => r.student.groupId === 1 && r.student.teacher.teacherId === 1)).toBe(true);
    const dates = rows.map((r) => Number(r.date));
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in any order. Reports run oldest first, unlike the student history.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it('reads each row as a student together with the lesson', async () => {
    const rows = ok(await new GetLessonsFeesUseCase(repo()).call({ isPaginated: false, filtersMap: '{"teacherId": 1, "student": 3}' }));
    const fees = standIn.tenant().store.table('students_fees').filter((r) => r.studentId === 3);
    // Compared position by position, so the report must also list the lessons in the order the
    // table holds them.
    expect(rows.map((r) => [r.student.studentId, r.student.fullName, r.paymentStatus, r.paidFees, r.remainingFees])).toEqual(
      fees.map((f) => [3, 'مريم عمر سعيد', f.paymentStatus, f.paidFees, f.remainingFees]),
    );
  });

  it('reads every demo register row of both teachers', async () => {
    for (const [call, name] of [
      [(f: string) => new GetLessonsAttendanceUseCase(repo()).call({ isPaginated: false, filtersMap: f }), 'students_attendance'],
      [(f: string) => new GetLessonsFeesUseCase(repo()).call({ isPaginated: false, filtersMap: f }), 'students_fees'],
      [(f: string) => new GetLessonsGradesUseCase(repo()).call({ isPaginated: false, filtersMap: f }), 'students_grades'],
    ] as const) {
      // A report needs a teacher, so the whole register is covered by adding up two reports. Both
      // run at once, which leaves no dependable last request, and only the row counts are checked.
      const count = (await Promise.all([call('{"teacherId": 1}'), call('{"teacherId": 2}')])).reduce((a, r) => a + (ok(r) as readonly unknown[]).length, 0);
      expect(count).toBe(standIn.tenant().store.table(name).length);
    }
  });

  it('refuses a report whose filters do not name the teacher', async () => {
    expectRefused(await new GetLessonsGradesUseCase(repo()).call({ isPaginated: false, filtersMap: '{"group": 1}' }), /teacherId/);
  });
});

describe('without a connection', () => {
  it.each([
    ['insertStudentAttendance', () => new InsertStudentAttendanceUseCase(repo(false)).call({ studentId: 1, teacherId: 1, attendanceStatus: 'present', date: MONDAY, createdAt: '1' })],
    ['getLessonsAttendance', () => new GetLessonsAttendanceUseCase(repo(false)).call({ isPaginated: false, filtersMap: '{}' })],
  ])('%s sends nothing', async (_, call) => {
    // The empty filters name no teacher, which an online report refuses with a server failure.
    // Expecting the local failure here shows that the connection is checked first.
    await expectOffline(standIn, call);
  });
});
