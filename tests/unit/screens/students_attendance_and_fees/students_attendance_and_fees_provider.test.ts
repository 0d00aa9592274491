/*
 * Drives the attendance-and-fees provider against a fake server that records page requests and
 * writes and can refuse a request or hold its reply. registerOf seeds the day with students 1 and
 * 5, builds the holder with scripted scans and sheets, and loads page 1, so a test that uses it
 * starts with one page request already counted. The tests then act through the holder or its fees
 * part and compare the requests, the rows and the collected failures. The server and the failure
 * list are module variables replaced before each test. Answers, refusals and holds must be set
 * before the action they are to affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { AttendanceStatus, PaymentStatus } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { FeeModel } from '../../../../src/data/models/education/fee_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import type { FeeSheets } from '../../../../src/presentation/screens/education/students_fees/controllers/fee_register';
import { feeOn } from '../../../../src/presentation/screens/education/students_fees/controllers/lesson_dates';
import { StudentsAttendanceAndFeesProvider } from '../../../../src/presentation/screens/education/students_attendance_and_fees/controllers/students_attendance_and_fees_provider';
import { FakeRegisterServer, refusal } from '../../../support/register_fakes';
import { installAccount } from '../../../support/account_fakes';
import { fee, q, student } from '../../../support/record_fixtures';

/**
 * 15:30 is not midnight, so a request carrying DAY itself instead of DAY_START would fail the
 * comparisons.
 */
const DAY = new Date(2027, 0, 20, 15, 30);
const DAY_START = extractStartTime(DAY);

/**
 * A month payer's fee is dated the 1st, which is why the fee dates below are 1 January although
 * the day shown is the 20th. The null attendance is the value a refused write has to return to.
 */
const studentOf = (id: number) =>
  StudentModel.fromJson(student.json({ studentId: String(id), paymentType: q('month'), feesInMonth: '[]', attendanceStatusInDate: 'null' }));

let server: FakeRegisterServer;
let failures: Failure[];

beforeEach(async () => {
  await installAccount();
  server = new FakeRegisterServer().install();
  failures = [];
});

// The toast service is shared, so a toast left by one scan would still be current in the next
// test.
afterEach(() => toastService.dismiss());

async function registerOf(scans: Array<number | null> = [], sheets: Partial<FeeSheets> = {}) {
  // The rows must be on the server before fetchData asks for them.
  server.day(DAY_START, [studentOf(1), studentOf(5)]);
  const holder = new StudentsAttendanceAndFeesProvider({
    date: DAY,
    // Each scan takes the next number from the array. An exhausted array gives undefined, which
    // becomes null, the same answer as a code that names no student.
    scanStudent: async () => scans.shift() ?? null,
    sheets,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    writeFailed: (failure) => failures.push(failure),
  });
  await holder.fetchData();
  return holder;
}

describe('the attendance-and-fees register', () => {
  it('asks for its own figures of the day, while its not-paid run asks for the fees of the month', async () => {
    const holder = await registerOf();
    await holder.fees.addingStudentsInStatusNotPayFees();
    // Three requests: the first load, the run's own unpaginated list, and the reload after it.
    // Only the middle one has the type fees.
    expect(server.pages.map((p) => [p.type, p.isPaginated, p.startRangeDate])).toEqual([
      ['attendanceAndFees', true, DAY_START],
      ['fees', false, DAY_START],
      ['attendanceAndFees', true, DAY_START],
    ]);
    expect(server.writes().map((w) => [w.operation, w.studentId, w.date])).toEqual([
      ['registerFee', 1, new Date(2027, 0, 1).getTime()],
      ['registerFee', 5, new Date(2027, 0, 1).getTime()],
    ]);
  });

  it("runs a student's attendance and fee writes in turn: a refused attendance is put back, the fee paid after it stays", async () => {
    // The reply echoes the amounts sent, so the record shown later reflects this request and not
    // the fixture's defaults.
    server.answer('registerFee', (p) =>
      FeeModel.fromJson(
        fee.json({
          studentId: String(p.studentId), date: q(String(p.date)), paymentStatus: q(String(p.paymentStatus)), paidFees: String(p.paidFees),
          remainingFees: String(p.remainingFees), discountFees: String(p.discountFees), revenueExpenseId: q('900'),
        }),
      ),
    );
    const holder = await registerOf([], { pickStatus: async () => PaymentStatus.pay });
    server.refuse('insertStudentAttendance');
    // Holding starts only after the first page is in; set earlier, it would leave fetchData inside
    // registerOf waiting.
    server.hold = true;
    // Neither call is awaited here, because both have to be pending together for their order to
    // show.
    const attended = holder.toggleInList(1, AttendanceStatus.present);
    const paid = holder.fees.onTapFee({ student: holder.recordWithId(1)!, dayOfMonth: 1, ...holder.fees.paidActions(1) });
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // The button's change shows at once; the fee waits for the attendance's reply.
    expect(holder.recordWithId(1)!.attendanceStatusInDate).toBe(AttendanceStatus.present);
    // The cell is already busy although its request is still queued behind the attendance and has
    // not reached the server.
    expect(holder.fees.isCellBusy(1, new Date(2027, 0, 1).getTime())).toBe(true);
    expect(server.writes().map((w) => w.operation)).toEqual(['insertStudentAttendance']);
    await server.release();
    // The fee request arrives only after the attendance's reply and is held in its turn, hence the
    // second wait and release.
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    await server.release();
    expect(await attended).toBe(false);
    await paid;
    expect(server.writes().map((w) => w.operation)).toEqual(['insertStudentAttendance', 'registerFee']);
    const now = holder.recordWithId(1)!;
    // Only the attendance goes back to null. Restoring the whole row as it was before the tap
    // would also have lost the fee.
    expect([now.attendanceStatusInDate, feeOn(now, new Date(2027, 0, 1).getTime())?.paymentStatus]).toEqual([null, PaymentStatus.pay]);
    expect(failures).toEqual([refusal]);
  });

  it("records and deletes a fee through the holder's own registerFee and deleteFee, each with its request", async () => {
    server.answer('registerFee', (p) =>
      FeeModel.fromJson(fee.json({ studentId: String(p.studentId), date: q(String(p.date)), paymentStatus: q(String(p.paymentStatus)), paidFees: String(p.paidFees), revenueExpenseId: q('900') })),
    );
    const holder = await registerOf();
    // 09:30 here and 18:05 in the deletion both go out as the midnight of 1 January, so the two
    // requests name the same record.
    const saved = await holder.registerFee({ student: holder.recordWithId(5)!, date: new Date(2027, 0, 1, 9, 30), paymentStatus: PaymentStatus.pay, paidFees: 300, remainingFees: 0, discountFees: 0 });
    expect(saved).toMatchObject({ paymentStatus: 'pay', date: String(new Date(2027, 0, 1).getTime()), paidFees: 300 });
    expect(await holder.deleteFee(new Date(2027, 0, 1, 18, 5), 900, 5)).toBe(true);
    expect(server.writes()).toMatchObject([
      { operation: 'registerFee', studentId: 5, date: new Date(2027, 0, 1).getTime(), paidFees: 300, revenueExpenseId: null },
      { operation: 'deleteStudentFees', studentId: 5, date: new Date(2027, 0, 1).getTime(), revenueExpenseId: 900 },
    ]);
  });

  it('offers days up to a year ahead', async () => {
    let last: Date | null = null;
    // Keeps the picker's last offered day and answers null, as a picker closed without a choice.
    const holder = new StudentsAttendanceAndFeesProvider({ pickDate: async (_first, _initial, l) => ((last = l), null) });
    await holder.onPressedDate();
    // Rounding absorbs differences under half a day, such as the milliseconds between building the
    // limit and this line.
    expect(Math.round((last!.getTime() - Date.now()) / 86_400_000)).toBe(365);
  });

  it.each([
    ['accepted', false, ['تم الحضور']],
    ['refused', true, []],
  ])('records a scanned student present (%s) and narrows the list to him either way', async (_what, refused, toasts) => {
    const holder = await registerOf([5]);
    if (refused) server.refuse('insertStudentAttendance');
    await holder.getStudentAndAttendanceViaQr();
    expect(server.writes()).toEqual([expect.objectContaining({ operation: 'insertStudentAttendance', studentId: 5, attendanceStatus: 'present', date: DAY_START })]);
    // A refused scan shows no success toast; its failure goes to writeFailed instead.
    expect(toastService.current ? [toastService.current.text] : []).toEqual(toasts);
    expect(failures).toEqual(refused ? [refusal] : []);
    // Polled, so the test does not depend on the narrowed page being in when the scan's promise
    // settles.
    await vi.waitFor(() => expect(holder.items.map((s) => s.studentId)).toEqual([5]));
    expect([holder.isFilteredByQr, holder.queryValues.globalFiltersMap, holder.isLoadingScanQr]).toEqual([true, '{"student":5}', false]);
  });

  it('leaves everything as it was for a code that is not a student\u2019s', async () => {
    const holder = await registerOf([null]);
    await holder.getStudentAndAttendanceViaQr();
    // The page count stays at the 1 of the first load: no filter is set and no reload is made.
    expect([server.writes(), server.pages.length, holder.isFilteredByQr]).toEqual([[], 1, false]);
  });
});
