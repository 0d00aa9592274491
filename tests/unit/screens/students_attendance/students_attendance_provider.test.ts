/*
 * Exercises the attendance register against a fake server that records page requests and writes,
 * can hold replies back and can refuse chosen operations. registerOf loads one day's students into
 * a StudentsAttendanceProvider; a test then presses a button, runs a bulk or group action or scans
 * a code, and compares the requests sent with the rows shown. List buttons change the row before
 * the reply and undo it on refusal, whereas grid buttons wait for acceptance. Refused writes reach
 * the shared failures array, except those of the group action, which go to its failure sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth, extractStartTime } from '../../../../src/core/utilities/date_helper';
import { AttendanceStatus, OrderByType } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { StudentsAttendanceProvider } from '../../../../src/presentation/screens/education/students_attendance/controllers/students_attendance_provider';
import { FakeRegisterServer, refusal } from '../../../support/register_fakes';
import { installAccount } from '../../../support/account_fakes';
import { group, student } from '../../../support/record_fixtures';

const DAY = new Date(2026, 11, 20, 15, 30);
/**
 * Writes and page requests carry the day's midnight, so the 15:30 in DAY has to vanish on the way
 * to the server.
 */
const DAY_START = extractStartTime(DAY);

/**
 * Null means that nothing is recorded for the day, which is a state of its own beside present and
 * absent: it decides whether a press inserts or edits.
 */
type Status = AttendanceStatus | null;

/** A student on the register's day with its status and its counts (lessons in all, in the month, days present, days absent). */
function studentOf(id: number, status: Status, counts: readonly [number, number, number | null, number | null] = [10, 3, 2, 1]): StudentModel {
  // JSON.stringify gives the quoting the fixture needs: 'present' becomes "present" with its
  // quotes, and null becomes a bare null.
  return StudentModel.fromJson(
    student.json({
      studentId: String(id),
      fullName: JSON.stringify(`student ${id}`),
      attendanceStatusInDate: JSON.stringify(status),
      numberOfLessons: String(counts[0]),
      numberOfLessonsInMonth: String(counts[1]),
      attendanceForSpecificMonth: JSON.stringify(counts[2]),
      absentForSpecificMonth: JSON.stringify(counts[3]),
    }),
  );
}

/**
 * Flattens a row into the order of the expected tuples: status, lessons in all, lessons in the
 * month, days present, days absent. An id that is not loaded gives undefined instead of throwing.
 */
const countsOf = (s: StudentModel | undefined) =>
  s && [s.attendanceStatusInDate, s.numberOfLessons, s.numberOfLessonsInMonth, s.attendanceForSpecificMonth, s.absentForSpecificMonth];

let server: FakeRegisterServer;
let failures: Failure[];

beforeEach(async () => {
  // Without an argument the account uses the Arabic interface, which the toast text in the QR
  // tests relies on.
  await installAccount();
  server = new FakeRegisterServer().install();
  failures = [];
});

afterEach(() => {
  // toastService is shared by the whole module, so a toast left by one test would break a later
  // one that expects none.
  toastService.dismiss();
});

/** A register of DAY over these students, its first page loaded. */
async function registerOf(students: StudentModel[], options: ConstructorParameters<typeof StudentsAttendanceProvider>[0] = {}) {
  // The day has to be filled before fetchData below, which reads its first page from it.
  server.day(DAY_START, students);
  const holder = new StudentsAttendanceProvider({
    date: DAY,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    // The options are spread after these defaults, so a test that passes the same key replaces the
    // default.
    writeFailed: (failure) => failures.push(failure),
    ...options,
  });
  await holder.fetchData();
  return holder;
}

describe('a page of the attendance register', () => {
  it("asks for the day's attendance figures: the day's midnight, no end, the bounds of its month and the month before", async () => {
    // Set before registerOf, because the page is already loaded when that function returns.
    server.statistics = { studentsAttendanceNoActionCount: 5, studentsAttendancePresentCount: 3, studentsAttendanceAbsentCount: 1 };
    const holder = await registerOf([studentOf(1, null)]);
    // toEqual compares the complete request, so an extra parameter would fail too. The month
    // bounds are taken from DAY and not from the current date, as the register may show another
    // day.
    expect(server.pages[0]).toEqual({
      isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: OrderByType.studentsNewestFirst, filtersMap: null, teacherId: 7,
      type: 'attendance', startRangeDate: DAY_START, endRangeDate: null,
      startThisMonth: extractStartThisMonth(DAY), endThisMonth: extractEndThisMonth(DAY),
      startPreviousMonth: extractStartPreviousMonth(DAY), endPreviousMonth: extractEndPreviousMonth(DAY),
    });
    expect(holder.statistics).toEqual(server.statistics);
  });
});

// The status before the press picks the operation. With no record, a press inserts: lessons go
// from 10 to 11, the month from 3 to 4 and the pressed side up by one. Pressing the current status
// deletes the record and takes those three down again. Pressing the other status edits: 10 and 3
// stay while one day moves across, so absent to present turns 2 and 1 into 3 and 0.
describe('the buttons of a list row', () => {
  // Counts: [status, lessons in all, lessons in the month, days present, days absent]; before: 10, 3, 2, 1.
  it.each([
    ['present', null, 'insertStudentAttendance', ['present', 11, 4, 3, 1]],
    ['present', 'present', 'deleteStudentAttendance', [null, 9, 2, 1, 1]],
    ['present', 'absent', 'editStudentAttendance', ['present', 10, 3, 3, 0]],
    ['absent', null, 'insertStudentAttendance', ['absent', 11, 4, 2, 2]],
    ['absent', 'absent', 'deleteStudentAttendance', [null, 9, 2, 2, 0]],
    ['absent', 'present', 'editStudentAttendance', ['absent', 10, 3, 1, 2]],
  ] as const)('%s on a student who is %s sends %s and shows the change before the reply', async (pressed, before, operation, after) => {
    const holder = await registerOf([studentOf(1, before)]);
    // Holding the reply opens a window in which the request is out but unanswered, the one moment
    // when an early change to the row can be told from a late one.
    server.hold = true;
    const write = holder.toggleInList(1, pressed);
    // The request may leave some ticks after the press, so the test waits until the server has it
    // before looking at the row.
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    expect(countsOf(holder.recordWithId(1))).toEqual(after);
    await server.release();
    expect(await write).toBe(true);
    // Same numbers as before the reply: acceptance must not count the lesson a second time.
    expect(countsOf(holder.recordWithId(1))).toEqual(after);
    const [sent] = server.writes();
    expect(sent.operation).toBe(operation);
    expect(sent).toMatchObject({ studentId: 1, date: DAY_START });
    if (operation !== 'deleteStudentAttendance') expect(sent).toMatchObject({ teacherId: 7, attendanceStatus: pressed });
    // The creation time goes with a new record alone; an edit or a deletion leaves it out.
    expect('createdAt' in sent).toBe(operation === 'insertStudentAttendance');
    expect(failures).toEqual([]);
  });

  it('leaves a month count the server did not send unsent', async () => {
    // Zero and null differ here: a lesson count of 0 goes up to 1, while an unknown month count
    // stays null and is not treated as 0.
    const holder = await registerOf([studentOf(1, null, [0, 0, null, null])]);
    await holder.toggleInList(1, AttendanceStatus.present);
    expect(countsOf(holder.recordWithId(1))).toEqual(['present', 1, 1, null, null]);
  });

  it('puts the student back as he was when the server refuses, and shows why', async () => {
    const holder = await registerOf([studentOf(1, 'absent'), studentOf(2, null)]);
    server.refuse('editStudentAttendance');
    // Kept so that the identity check at the end can show that undoing one row leaves the other
    // student's object in place, not merely equal.
    const untouched = holder.recordWithId(2);
    expect(await holder.toggleInList(1, AttendanceStatus.present)).toBe(false);
    expect(countsOf(holder.recordWithId(1))).toEqual(['absent', 10, 3, 2, 1]);
    expect(failures).toEqual([refusal]);
    expect(holder.recordWithId(2)).toBe(untouched);
  });

  // Writes for one student are queued. If both taps were judged at once, each would see no record
  // and insert; judged in turn, the second finds the student present and deletes. The counts
  // return to their start: 10 to 11 to 10 lessons, 2 to 3 to 2 days present.
  it('runs two quick taps on one student one after the other, the second on the state the first left', async () => {
    const holder = await registerOf([studentOf(1, null)]);
    server.hold = true;
    const first = holder.toggleInList(1, AttendanceStatus.present);
    const second = holder.toggleInList(1, AttendanceStatus.present);
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // The second waits for the first: only the insert is on its way.
    expect(server.writes().map((w) => w.operation)).toEqual(['insertStudentAttendance']);
    await server.release();
    // The second request reaches the server after the first reply, so the test has to wait for it
    // again before releasing.
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    await server.release();
    expect([await first, await second]).toEqual([true, true]);
    expect(server.writes().map((w) => w.operation)).toEqual(['insertStudentAttendance', 'deleteStudentAttendance']);
    expect(countsOf(holder.recordWithId(1))).toEqual([null, 10, 3, 2, 1]);
  });

  it('applies a tap made during a refused write to the student as he was put back', async () => {
    const holder = await registerOf([studentOf(1, null)]);
    server.refuse('insertStudentAttendance');
    server.hold = true;
    const first = holder.toggleInList(1, AttendanceStatus.present);
    const second = holder.toggleInList(1, AttendanceStatus.present);
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // Lifts the refusal for the second insert. The first still fails although it is released
    // afterwards, so the fake server settles the outcome when a request arrives, not when it is
    // released.
    server.accept('insertStudentAttendance');
    await server.release();
    expect(await first).toBe(false);
    // Put back to no record, so the second tap inserts again rather than deleting.
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    await server.release();
    expect(await second).toBe(true);
    expect(server.writes().map((w) => w.operation)).toEqual(['insertStudentAttendance', 'insertStudentAttendance']);
    // Lessons stand at 11 and not 12: the refused insert was taken back in full before the second
    // was applied.
    expect(countsOf(holder.recordWithId(1))).toEqual(['present', 11, 4, 3, 1]);
    expect(failures).toEqual([refusal]);
  });
});

describe('the buttons of a grid tile', () => {
  it('show the change only once the server accepted it, busy meanwhile; a refusal changes nothing and is shown', async () => {
    const holder = await registerOf([studentOf(1, null), studentOf(2, 'present')]);
    server.hold = true;
    const write = holder.toggleInGrid(1, AttendanceStatus.absent);
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // The busy mark is kept per student, so a pending write leaves the other tiles usable.
    expect([holder.isWriting(1), holder.isWriting(2)]).toEqual([true, false]);
    // The row still shows the old state while the request is out, the reverse of the list buttons.
    expect(countsOf(holder.recordWithId(1))).toEqual([null, 10, 3, 2, 1]);
    await server.release();
    expect(await write).toBe(true);
    expect(holder.isWriting(1)).toBe(false);
    expect(countsOf(holder.recordWithId(1))).toEqual(['absent', 11, 4, 2, 2]);

    // With holding off the reply comes without a release, so the refused write can simply be
    // awaited.
    server.hold = false;
    server.refuse('deleteStudentAttendance');
    expect(await holder.toggleInGrid(2, AttendanceStatus.present)).toBe(false);
    expect(countsOf(holder.recordWithId(2))).toEqual(['present', 10, 3, 2, 1]);
    expect(failures).toEqual([refusal]);
  });
});

describe('the selected students', () => {
  it('get the status one request after another: the incomplete inserted, the other status edited, the same left alone; a refusal goes on', async () => {
    const holder = await registerOf([studentOf(1, 'present'), studentOf(2, null), studentOf(3, 'absent'), studentOf(4, 'present')]);
    holder.selection.changeIsActive(true);
    // The order mixes the possible cases: 4 and 1 are present and get edited, 2 has no record and
    // gets inserted, 3 is already absent and needs no request, and 99 is not loaded and is passed
    // over.
    for (const id of [4, 2, 3, 99, 1]) holder.selection.toggle(id);
    server.refuse('insertStudentAttendance');
    await holder.attendanceOfSelectedStudents(AttendanceStatus.absent);
    // Requests follow the order of selection. The refused insert for 2 appears in the middle, and
    // the edit for 1 after it shows that the run went on.
    expect(server.writes().map((w) => [w.operation, w.studentId, w.attendanceStatus])).toEqual([
      ['editStudentAttendance', 4, 'absent'],
      ['insertStudentAttendance', 2, 'absent'],
      ['editStudentAttendance', 1, 'absent'],
    ]);
    expect([1, 2, 3, 4].map((id) => holder.recordWithId(id)?.attendanceStatusInDate)).toEqual(['absent', null, 'absent', 'absent']);
    expect(failures).toEqual([refusal]);
    // The selection is emptied and the mode left even after a refusal, so student 2 is not kept
    // selected for another try.
    expect([holder.selection.count, holder.selection.isActive, holder.selection.isProcessing]).toEqual([0, false, false]);
  });
});

describe("a group's incomplete students", () => {
  const groupOf = (id: number) => GroupModel.fromJson(group.json({ groupId: String(id) }));

  it('are recorded for the picked group, then page 1 is loaded again and the success message shown', async () => {
    const succeeded = vi.fn();
    const holder = await registerOf([studentOf(1, null)], { sheets: { pickGroup: async () => groupOf(12), succeeded, failed: vi.fn() } });
    // The server's day changes after the first load, so the status 'present' at the end can only
    // come from the reload; the group reply itself does not touch the rows.
    server.day(DAY_START, [studentOf(1, 'present')]);
    await holder.groupAction(AttendanceStatus.present);
    const [sent] = server.writes();
    expect(sent).toMatchObject({ operation: 'attendanceStudentsForGroup', teacherId: 7, groupId: 12, attendanceStatus: 'present', date: DAY_START, isIncompleteOnly: true });
    // The creation time depends on the clock, so its type is checked and not its value.
    expect(typeof sent.createdAt).toBe('number');
    // The success sheet may open after groupAction has already resolved, so it is waited for, and
    // with it the second page request.
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    expect(server.pages.map((p) => p.page)).toEqual([1, 1]);
    expect(holder.recordWithId(1)?.attendanceStatusInDate).toBe('present');
  });

  it('send nothing when the picker is closed, and show a refusal in the failure sheet without reloading', async () => {
    const failed = vi.fn();
    // Successive picks: the first call closes the picker with null, the second chooses group 12.
    const picked: Array<GroupModel | null> = [null, groupOf(12)];
    const holder = await registerOf([studentOf(1, null)], { sheets: { pickGroup: async () => picked.shift() ?? null, failed, succeeded: vi.fn() } });
    await holder.groupAction(AttendanceStatus.absent);
    expect(server.writes()).toEqual([]);
    server.refuse('attendanceStudentsForGroup');
    await holder.groupAction(AttendanceStatus.absent);
    expect(failed).toHaveBeenCalledWith(refusal);
    // One page request, the initial one: a refused group action changed nothing on the server that
    // a reload could show.
    expect(server.pages).toHaveLength(1);
    expect(holder.selection.isProcessing).toBe(false);
  });
});

describe('attendance by QR', () => {
  it('records a scanned student present, says so, and marks his loaded row', async () => {
    const holder = await registerOf([studentOf(5, null)], { scanStudent: async () => 5 });
    await holder.attendanceViaQr();
    expect(server.writes()).toEqual([expect.objectContaining({ operation: 'insertStudentAttendance', studentId: 5, attendanceStatus: 'present', date: DAY_START })]);
    // The toast confirms the scan, since the scanned student's row may not be loaded or visible.
    expect(toastService.current?.text).toBe('تم الحضور');
    // Same result as pressing present on a student without a record: one more lesson in all and in
    // the month, and one more day present.
    expect(countsOf(holder.recordWithId(5))).toEqual(['present', 11, 4, 3, 1]);
    expect(holder.isLoading).toBe(false);
  });

  it('records a student who is not loaded without touching any row, and sends nothing for a code that is not a student\u2019s', async () => {
    // The first scan gives a student outside the loaded page, the second a code that yields no
    // student.
    const scans = [40, null];
    const holder = await registerOf([studentOf(5, null)], { scanStudent: async () => scans.shift() ?? null });
    const before = holder.recordWithId(5);
    await holder.attendanceViaQr();
    await holder.attendanceViaQr();
    expect(server.writes().map((w) => w.studentId)).toEqual([40]);
    // Identity rather than equality: recording student 40 must not even rebuild the row of student
    // 5.
    expect(holder.recordWithId(5)).toBe(before);
  });

  // The loaded row says absent, yet a scan sends an insert and not an edit. The refusal is set for
  // inserts alone, so the failure recorded below confirms which operation was used.
  it('shows a refused insert (a student already recorded) and leaves the row and the QR button as they were', async () => {
    const holder = await registerOf([studentOf(5, 'absent')], { scanStudent: async () => 5 });
    server.refuse('insertStudentAttendance');
    await holder.attendanceViaQr();
    expect(failures).toEqual([refusal]);
    expect(toastService.current).toBeNull();
    expect(countsOf(holder.recordWithId(5))).toEqual(['absent', 10, 3, 2, 1]);
    // The loading flag has to drop after a refusal as well, or the QR button would stay blocked.
    expect(holder.isLoading).toBe(false);
  });
});
