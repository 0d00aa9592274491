/*
 * Drives the fees register from loading a month through scans, single fee writes and cell taps to
 * the run that records unpaid fees. Rows are built from a compact StudentSpec and seeded on a fake
 * server, which records each page request and write. In a tap, a scripted sheet gives a status
 * and, for a debt or a discount, an amount; the sums go to the server, the saved reply becomes the
 * row's record, and the change in the amount paid moves the row's total. The tap helper returns
 * only when the student's writes are over, so what follows it sees the settled row. The server and
 * the failure list are replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractEndThisMonth, extractStartThisMonth, extractStartTime, localDayStart } from '../../../../src/core/utilities/date_helper';
import { PaymentStatus } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { FeeModel } from '../../../../src/data/models/education/fee_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import type { FeeSheets } from '../../../../src/presentation/screens/education/students_fees/controllers/fee_register';
import { feeOn } from '../../../../src/presentation/screens/education/students_fees/controllers/lesson_dates';
import { StudentsFeesProvider } from '../../../../src/presentation/screens/education/students_fees/controllers/students_fees_provider';
import { FakeRegisterServer, refusal } from '../../../support/register_fakes';
import { installAccount } from '../../../support/account_fakes';
import { fee, group, q, student } from '../../../support/record_fixtures';

// January 2027: five Saturdays (2, 9, 16, 23, 30) and four Tuesdays (5, 12, 19, 26).
const MONTH = new Date(2027, 0, 20, 15, 30);
const DAY_START = extractStartTime(MONTH);
/**
 * Months count from 0, so jan(9) is the local midnight of 9 January, the form in which fee dates
 * are sent and found.
 */
const jan = (day: number) => localDayStart(2027, 0, day);
/**
 * A double dash separates appointments, and a slash separates the weekday from its time. In
 * January 2027 these two give nine dates: 2, 5, 9, 12, 16, 19, 23, 26 and 30.
 */
const SAT_TUE = 'saturday/1798293600000--tuesday/1798293600000';

/**
 * Leaving a field out and setting it to null differ for the price and the total: an omitted
 * lessonPrice becomes 100 and an omitted total 500, while null is sent as null.
 */
interface StudentSpec {
  /**
   * Decides both the due and the dates: a lesson payer owes the lesson price on each lesson date,
   * a month payer owes 300 once, on the 1st.
   */
  readonly paymentType?: 'lesson' | 'month';
  /**
   * Saturday and Tuesday when omitted; an empty text stands for a group without appointments.
   */
  readonly appointments?: string;
  /** The group's lesson price (the month's is 300); null: the group has none. */
  readonly lessonPrice?: number | null;
  /** The month's records: [day, status, paid, remaining, discount, ledger id]. */
  readonly fees?: ReadonlyArray<readonly [number, PaymentStatus, number, number, number, number | null]>;
  /** The total paid this month; null: the server sent none. */
  readonly total?: number | null;
}

/**
 * Field values are raw JSON text. A ledger id of 41 has to become a quoted "41", while null must
 * stay the bare word, so the id is turned into a string first and then passed through
 * JSON.stringify.
 */
function feeJson(studentId: number, [day, status, paid, remaining, discount, ledgerId]: NonNullable<StudentSpec['fees']>[number]): string {
  return fee.text({
    studentId: String(studentId), date: q(String(jan(day))), paymentStatus: q(status), paidFees: String(paid), remainingFees: String(remaining),
    discountFees: String(discount), revenueExpenseId: JSON.stringify(ledgerId === null ? null : String(ledgerId)),
  });
}

/**
 * The price and the total are compared with undefined because ?? would replace a deliberate null
 * by the default. The percentage discount is null, so the due is the group's plain price.
 */
function studentOf(id: number, spec: StudentSpec = {}): StudentModel {
  return StudentModel.fromJson(
    student.json({
      studentId: String(id),
      paymentType: q(spec.paymentType ?? 'lesson'),
      percentageDiscount: 'null',
      group: group.text({ appointments: q(spec.appointments ?? SAT_TUE), lessonPrice: JSON.stringify(spec.lessonPrice === undefined ? 100 : spec.lessonPrice), monthlyPrice: '300' }),
      feesInMonth: `[${(spec.fees ?? []).map((f) => feeJson(id, f)).join(',')}]`,
      theTotalOfFeesForSpecificMonth: JSON.stringify(spec.total === undefined ? 500 : spec.total),
    }),
  );
}

/** The record the server saves for a registration, as its reply carries it (a new record gets ledger entry 900). */
const savedFee = (p: Record<string, unknown>) =>
  FeeModel.fromJson(
    fee.json({
      studentId: String(p.studentId), date: q(String(p.date)), paymentStatus: q(String(p.paymentStatus)), paidFees: String(p.paidFees),
      remainingFees: String(p.remainingFees), discountFees: String(p.discountFees), revenueExpenseId: q(String(p.revenueExpenseId ?? 900)),
    }),
  );

let server: FakeRegisterServer;
let failures: Failure[];

/** The sheets as a user answers them: the statuses chosen in turn (or 'delete'), the amounts typed in turn. */
function sheetsAnswering(statuses: Array<PaymentStatus | 'delete' | null>, amounts: Array<number | null> = []) {
  // Each opening of the status sheet is logged with the record it was given, so the length of
  // shown tells how often a sheet opened.
  const shown: Array<{ fee: FeeModel | null; canDelete: boolean }> = [];
  const asked: number[] = [];
  const sheets: FeeSheets = {
    pickStatus: async (f, onDelete) => {
      // The register passes no delete callback for a cell without a record.
      shown.push({ fee: f, canDelete: onDelete !== null });
      // Once the script runs out, the sheet answers null, as if closed.
      const answer = statuses.shift() ?? null;
      if (answer !== 'delete') return answer;
      // A deletion goes through the callback, and the null after it means that no status is
      // registered as well. Script 'delete' only for a cell that has a record; otherwise there is
      // no callback to call.
      onDelete!();
      return null;
    },
    askAmount: async (due) => {
      // Logs the due the number sheet was opened with, before taking the next typed amount.
      asked.push(due);
      return amounts.shift() ?? null;
    },
  };
  return { sheets, shown, asked };
}

async function registerOf(students: StudentModel[], sheets: Partial<FeeSheets> = {}) {
  // The fake serves rows by day, so they have to be seeded under the midnight the page request
  // will carry.
  server.day(DAY_START, students);
  const holder = new StudentsFeesProvider({
    date: MONTH,
    sheets,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    writeFailed: (failure) => failures.push(failure),
  });
  await holder.fetchData();
  return holder;
}

/** Taps the cell of a day of the month and waits for all it started. */
async function tap(holder: StudentsFeesProvider, studentId: number, dayOfMonth: number) {
  // Collects the signed changes of the amount paid, in the order the register reports them.
  const moved: number[] = [];
  // The row is read anew at each tap, so a second tap opens on the record the first one saved.
  await holder.fees.onTapFee({
    student: holder.recordWithId(studentId)!,
    dayOfMonth,
    onPaidAdded: (amount) => {
      moved.push(amount);
      holder.fees.movePaidTotal(studentId, amount);
    },
    onPaidRemoved: (amount) => {
      // Subtracting from 0 keeps an amount of 0 as 0. Negating it would give -0, which toEqual
      // treats as different from 0.
      moved.push(0 - amount);
      holder.fees.movePaidTotal(studentId, -amount);
    },
  });
  // The scripted sheet calls onDelete without waiting for it, so the row's writes are polled until
  // a deletion has settled too. Returning earlier could hand back moved before its last entry.
  await vi.waitFor(() => expect(holder.writes.isWriting(studentId)).toBe(false));
  return moved;
}

beforeEach(async () => {
  await installAccount();
  // Registrations are answered with their own sums by default; a test that needs a failure sets a
  // refusal on top of this.
  server = new FakeRegisterServer().install().answer('registerFee', savedFee);
  failures = [];
});

afterEach(() => toastService.dismiss());

describe('a page of the fees register', () => {
  it("asks for the month's fees: type fees, the day's midnight, the month's bounds", async () => {
    await registerOf([studentOf(1)]);
    // The day and the month travel separately: startRangeDate is the midnight of the 20th, while
    // the month's bounds have their own two fields.
    expect(server.pages[0]).toMatchObject({
      isPaginated: true, page: 1, limit: 20, type: 'fees', startRangeDate: DAY_START, endRangeDate: null,
      startThisMonth: extractStartThisMonth(MONTH), endThisMonth: extractEndThisMonth(MONTH),
    });
  });

  it('offers the months from January 2023 to a year ahead, and loads page 1 of another month', async () => {
    const offered: unknown[] = [];
    // Both months are seeded in advance, with different students, so the rows show which month's
    // page was loaded.
    server.day(extractStartTime(new Date(2027, 1, 1)), [studentOf(3)]);
    server.day(DAY_START, [studentOf(1)]);
    const holder = new StudentsFeesProvider({
      date: MONTH,
      pickDate: async (first, initial, last, titleKey, options) => {
        // The arguments are pushed flat, which is why the expectation is a single list of five
        // values. The last day is reduced to whole days from now, so the test holds on whatever
        // day it runs.
        offered.push(first, initial, Math.round((last.getTime() - Date.now()) / 86_400_000), titleKey, options.dateFormat);
        return new Date(2027, 1, 1);
      },
    });
    await holder.fetchData();
    await holder.onPressedMonthDate();
    expect(offered).toEqual([new Date(2023, 0, 1), MONTH, 365, 'selectDate', 'MMMM yyyy']);
    expect(server.pages.map((p) => [p.page, p.startRangeDate])).toEqual([[1, DAY_START], [1, extractStartTime(new Date(2027, 1, 1))]]);
    // Student 1 is gone: page 1 of the new month replaces the rows and is not added to them.
    expect(holder.items.map((s) => s.studentId)).toEqual([3]);
  });
});

describe("the fees register's QR button", () => {
  it('narrows the list to a scanned student, recording nothing, its spinner up until his page is in; another code changes nothing', async () => {
    server.day(DAY_START, [studentOf(1), studentOf(5)]);
    // The first scan gives no student, the second gives student 5.
    const scans: Array<number | null> = [null, 5];
    const holder = new StudentsFeesProvider({ date: MONTH, scanStudent: async () => scans.shift() ?? null });
    await holder.fetchData();
    await holder.getStudentViaQr();
    expect([server.pages.length, holder.isFilteredByQr, holder.queryValues.globalFiltersMap]).toEqual([1, false, null]);

    server.hold = true;
    // Not awaited, because with the reply held it could not finish before the release below.
    const scanned = holder.getStudentViaQr();
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // The filter is marked as set before the page arrives, while the spinner stays up until it
    // does.
    expect([holder.isLoadingScanQr, holder.isFilteredByQr]).toEqual([true, true]);
    await server.release();
    await scanned;
    expect(server.pages[1]).toMatchObject({ page: 1, type: 'fees', filtersMap: '{"student":5}' });
    expect([holder.items.map((s) => s.studentId), holder.isLoadingScanQr, server.writes()]).toEqual([[5], false, []]);
  });
});

describe('registerFee', () => {
  it("sends the day's midnight, the moment of the call and no ledger entry, and gives the saved record", async () => {
    const holder = await registerOf([studentOf(1)]);
    // Taken before the call, so it is a true lower bound for the createdAt sent.
    const before = Date.now();
    const saved = await holder.fees.registerFee({
      student: holder.recordWithId(1)!, date: new Date(2027, 0, 9, 16, 45), paymentStatus: PaymentStatus.debt, paidFees: 30, remainingFees: 70, discountFees: 0,
    });
    // The sale of 16:45 goes out dated jan(9), and the 30 paid and 70 remaining make up the
    // lesson's 100.
    const [sent] = server.writes();
    expect(sent).toMatchObject({
      operation: 'registerFee', studentId: 1, teacherId: 7, revenueExpenseId: null, paymentStatus: 'debt', date: jan(9), paidFees: 30, remainingFees: 70, discountFees: 0,
    });
    expect(sent.createdAt as number).toBeGreaterThanOrEqual(before);
    expect(saved).toMatchObject({ paymentStatus: 'debt', date: String(jan(9)), paidFees: 30 });

    server.refuse('registerFee');
    // The date may also be given as milliseconds. A refusal gives null and does not throw; the
    // reason arrives through writeFailed.
    expect(await holder.fees.registerFee({ student: holder.recordWithId(1)!, date: jan(9), paymentStatus: PaymentStatus.pay, paidFees: 100, remainingFees: 0, discountFees: 0 })).toBeNull();
    expect(failures).toEqual([refusal]);
  });

  it("is the register holder's own registerFee and deleteFee as well", async () => {
    const holder = await registerOf([studentOf(1, { fees: [[9, PaymentStatus.pay, 100, 0, 0, 41]] })]);
    const saved = await holder.registerFee({ student: holder.recordWithId(1)!, date: jan(12), paymentStatus: PaymentStatus.pay, paidFees: 100, remainingFees: 0, discountFees: 0 });
    expect(saved).toMatchObject({ paymentStatus: 'pay', date: String(jan(12)) });
    // 18:05 on the 9th is reduced to that day's midnight, the date under which the record is
    // stored.
    expect(await holder.deleteFee(new Date(2027, 0, 9, 18, 5), 41, 1)).toBe(true);
    expect(server.writes()).toMatchObject([
      { operation: 'registerFee', studentId: 1, date: jan(12), paidFees: 100 },
      { operation: 'deleteStudentFees', studentId: 1, date: jan(9), revenueExpenseId: 41 },
    ]);
  });
});

// The total moves by the new amount paid less the old one. A debt of 60 made a discount of 90
// therefore moves it by 30, and a paid 100 made not paid by -100.
describe('a fee cell', () => {
  // The record before, the choice, what is sent and how the row's total moves (due 100, total 500).
  it.each([
    ['an empty cell paid', null, PaymentStatus.pay, null, [100, 0, 0, null], 100],
    ['an empty cell not paid', null, PaymentStatus.notPay, null, [0, 100, 0, null], 0],
    ['a debt of 30 of 100', null, PaymentStatus.debt, 30, [30, 70, 0, null], 30],
    ['a discount: 80 paid of 100', null, PaymentStatus.discount, 80, [80, 0, 20, null], 80],
    ['a paid cell made not paid', [PaymentStatus.pay, 100, 0, 0, 41], PaymentStatus.notPay, null, [0, 100, 0, 41], -100],
    ['a debt of 60 then paid', [PaymentStatus.debt, 60, 40, 0, 42], PaymentStatus.pay, null, [100, 0, 0, 42], 40],
    ['a debt of 60 made a discount of 90', [PaymentStatus.debt, 60, 40, 0, 42], PaymentStatus.discount, 90, [90, 0, 10, 42], 30],
  ] as const)('%s: sends the amounts and the ledger entry, shows the saved record, moves the total', async (_what, before, status, amount, sent, moved) => {
    // Puts day 9 in front of the case's values to form a full record; a case without one starts
    // from an empty cell.
    const records = before ? [[9, ...before] as const] : [];
    const { sheets, shown, asked } = sheetsAnswering([status], [amount]);
    const holder = await registerOf([studentOf(1, { fees: records })], sheets);
    // One entry means one report of the net change: 60 made 100 gives 40, not -60 followed by 100.
    expect(await tap(holder, 1, 9)).toEqual([moved]);
    expect(shown[0]).toEqual({ fee: before ? expect.objectContaining({ paymentStatus: before[0] }) : null, canDelete: before !== null });
    // Only a debt or a discount opens the number sheet, and it is given the full due of 100 even
    // when part was already paid.
    expect(asked).toEqual(amount === null ? [] : [100]);
    const [write] = server.writes();
    // What is left of the due counts as remaining for a debt (30 paid, 70 remaining) and as
    // discount for a discount (80 paid, 20 off). An existing record's ledger id goes back with the
    // change; a new record sends null.
    expect([write.paidFees, write.remainingFees, write.discountFees, write.revenueExpenseId]).toEqual(sent);
    expect(write).toMatchObject({ paymentStatus: status, date: jan(9), studentId: 1 });
    const now = holder.recordWithId(1)!;
    expect(feeOn(now, jan(9))).toMatchObject({ paymentStatus: status, paidFees: sent[0] });
    expect(now.theTotalOfFeesForSpecificMonth).toBe(500 + moved);
  });

  it('deletes its record with its own date and ledger entry, and takes its amount paid off the total', async () => {
    const { sheets } = sheetsAnswering(['delete']);
    const holder = await registerOf([studentOf(1, { fees: [[9, PaymentStatus.pay, 100, 0, 0, 41], [12, PaymentStatus.pay, 100, 0, 0, 43]] })], sheets);
    expect(await tap(holder, 1, 9)).toEqual([-100]);
    expect(server.writes()).toEqual([{ operation: 'deleteStudentFees', studentId: 1, date: jan(9), revenueExpenseId: 41 }]);
    const now = holder.recordWithId(1)!;
    // Only the record of the 9th goes; that of the 12th keeps its ledger id 43. The total drops by
    // the 100 that was paid, from 500 to 400.
    expect([feeOn(now, jan(9)), feeOn(now, jan(12))?.revenueExpenseId, now.theTotalOfFeesForSpecificMonth]).toEqual([null, 43, 400]);
  });

  it('keeps its record and the total when the server refuses, and is no longer busy', async () => {
    const { sheets } = sheetsAnswering([PaymentStatus.notPay, 'delete']);
    const holder = await registerOf([studentOf(1, { fees: [[9, PaymentStatus.pay, 100, 0, 0, 41]] })], sheets);
    // Kept to compare by identity below: after two refusals the row must be the very same object,
    // not a copy with equal values.
    const before = holder.recordWithId(1);
    server.refuse('registerFee', 'deleteStudentFees');
    // An empty list means neither paid callback ran, so the total was never touched.
    expect(await tap(holder, 1, 9)).toEqual([]);
    expect(await tap(holder, 1, 9)).toEqual([]);
    expect(holder.recordWithId(1)).toBe(before);
    expect(failures).toEqual([refusal, refusal]);
    expect(holder.fees.isCellBusy(1, jan(9))).toBe(false);
  });

  it('is busy while its request runs, and takes no second tap meanwhile', async () => {
    // A second answer is scripted so that a second sheet, if one opened, would be answered and
    // show up in shown.
    const { sheets, shown } = sheetsAnswering([PaymentStatus.pay, PaymentStatus.pay]);
    const holder = await registerOf([studentOf(1)], sheets);
    server.hold = true;
    const first = tap(holder, 1, 9);
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    // Busy belongs to the cell's date, not to the row: the 12th of the same student stays free.
    expect([holder.fees.isCellBusy(1, jan(9)), holder.fees.isCellBusy(1, jan(12))]).toEqual([true, false]);
    // This returns although the server still holds the first request, since a tap on a busy cell
    // ends before any sheet opens.
    await holder.fees.onTapFee({ student: holder.recordWithId(1)!, dayOfMonth: 9, onPaidAdded: vi.fn(), onPaidRemoved: vi.fn() });
    expect(shown).toHaveLength(1);
    await server.release();
    await first;
    expect(holder.fees.isCellBusy(1, jan(9))).toBe(false);
  });

  it('moves no total the server did not send', async () => {
    const { sheets } = sheetsAnswering([PaymentStatus.pay]);
    const holder = await registerOf([studentOf(1, { total: null })], sheets);
    await tap(holder, 1, 9);
    // The tap does report 100 paid, but a null total stays null and does not become 100.
    expect(holder.recordWithId(1)!.theTotalOfFeesForSpecificMonth).toBeNull();
  });

  it('shares one record with the other cell of its date, so the second change moves the total from the first', async () => {
    // Two lessons every Saturday: each Saturday has two cells.
    const { sheets, shown } = sheetsAnswering([PaymentStatus.pay, PaymentStatus.debt], [40]);
    const holder = await registerOf([studentOf(1, { appointments: 'saturday/1798293600000--saturday/1798300800000' })], sheets);
    expect(await tap(holder, 1, 9)).toEqual([100]);
    // The other cell of 9 January opens on the record the first one saved.
    expect(await tap(holder, 1, 9)).toEqual([-60]);
    expect(shown[1].fee).toMatchObject({ paymentStatus: 'pay', paidFees: 100, revenueExpenseId: 900 });
    // The first reply gave the record ledger entry 900, and the second request carries it, so it
    // changes that entry and makes no new one.
    expect(server.writes()[1]).toMatchObject({ paymentStatus: 'debt', revenueExpenseId: 900 });
    // 500 + 100 - 60 = 540, the same as if the 40 had been paid at once.
    expect(holder.recordWithId(1)!.theTotalOfFeesForSpecificMonth).toBe(540);
  });

  it('of a student whose group has no price registers no status (the toast says why) but still deletes', async () => {
    const { sheets, asked } = sheetsAnswering([PaymentStatus.debt, 'delete']);
    // He pays by lesson and his group has no lesson price, so there is no due to work from.
    const holder = await registerOf([studentOf(1, { lessonPrice: null, fees: [[9, PaymentStatus.notPay, 0, 100, 0, null]] })], sheets);
    expect(holder.recordWithId(1)!.totalFeesUI).toBeNull();
    await tap(holder, 1, 9);
    // The missing due is noticed before the number sheet opens: a debt normally asks for an
    // amount, yet asked is empty too.
    expect([server.writes(), asked]).toEqual([[], []]);
    expect(toastService.current?.text).toBe('يجب تحديد نوع دفع رسوم المجموعة شهريا ام كل حصة ام الاثنين معا');
    // Deleting needs no due, so the second tap goes through.
    await tap(holder, 1, 9);
    expect(server.writes().map((w) => w.operation)).toEqual(['deleteStudentFees']);
  });

  it('sends nothing when closed, or when the number sheet is closed without an amount', async () => {
    // The first tap closes the status sheet; the second picks a discount and then closes the
    // number sheet.
    const { sheets } = sheetsAnswering([null, PaymentStatus.discount], [null]);
    const holder = await registerOf([studentOf(1)], sheets);
    await tap(holder, 1, 9);
    await tap(holder, 1, 9);
    expect(server.writes()).toEqual([]);
  });

  it('registers nothing once another month is shown while its sheet was open', async () => {
    // Replaced by the promise's resolve once the sheet opens, which lets the test choose the
    // moment of the answer.
    let answer: (status: PaymentStatus) => void = () => undefined;
    const holder = await registerOf([studentOf(1)], { pickStatus: () => new Promise((resolve) => (answer = resolve)) });
    // Student 1 is in February as well, so finding his row is not enough to tell that the month
    // changed.
    server.day(extractStartTime(new Date(2027, 1, 1)), [studentOf(1)]);
    const tapped = tap(holder, 1, 9);
    holder.changeDate(new Date(2027, 1, 1));
    await holder.restart();
    // The status arrives after February is in. Registering it now would record a January tap while
    // another month is shown.
    answer(PaymentStatus.pay);
    await tapped;
    expect(server.writes()).toEqual([]);
  });
});

describe('the not-paid run', () => {
  it('gives each listed student a not-paid record of the due for every date of the month without one, one after another', async () => {
    // Each student covers one reason to register or to skip. Their order matters, because the
    // writes are expected student by student, and by date within each.
    const students = [
      // Lesson payer with two of his nine dates recorded: seven registrations.
      studentOf(1, { fees: [[5, PaymentStatus.pay, 100, 0, 0, 41], [16, PaymentStatus.notPay, 0, 100, 0, null]] }),
      // Month payers: one with a record on the 1st (nothing), one without (one record, dated the 1st).
      studentOf(2, { paymentType: 'month', fees: [[1, PaymentStatus.debt, 100, 200, 0, 44]] }),
      studentOf(3, { paymentType: 'month' }),
      // No price for his payment type: skipped.
      studentOf(4, { lessonPrice: null }),
      // Two lessons on Mondays: each Monday once.
      studentOf(5, { appointments: 'monday/1798293600000--monday/1798300800000' }),
      // No appointments: nothing.
      studentOf(6, { appointments: '' }),
    ];
    const holder = await registerOf(students);
    // Set without reloading, to show that the run's own list request takes up the search text in
    // force.
    holder.queryValues.globalSearchText = 'ahmed';
    const counts: number[] = [holder.fees.uploadCount];
    // Listeners are also told of other changes, so a count is added only when it differs from the
    // last one kept.
    holder.addListener(() => counts.at(-1) !== holder.fees.uploadCount && counts.push(holder.fees.uploadCount));
    await holder.fees.addingStudentsInStatusNotPayFees();

    // No page and no limit: the run asks for the whole filtered list, not just the rows loaded so
    // far.
    expect(server.pages[1]).toMatchObject({ isPaginated: false, limit: null, page: null, searchText: 'ahmed', type: 'fees', startRangeDate: DAY_START });
    const sent = server.writes().map((w) => [w.studentId, new Date(w.date as number).getDate(), w.paymentStatus, w.paidFees, w.remainingFees, w.discountFees, w.revenueExpenseId]);
    // Student 1 has nine lesson dates less the recorded 5th and 16th, which leaves seven. A
    // not-paid record of the 16th counts as recorded too. With one for student 3 and four Mondays
    // for student 5, that makes twelve writes.
    expect(sent).toEqual([
      ...[2, 9, 12, 19, 23, 26, 30].map((d) => [1, d, 'notPay', 0, 100, 0, null]),
      [3, 1, 'notPay', 0, 300, 0, null],
      ...[4, 11, 18, 25].map((d) => [5, d, 'notPay', 0, 100, 0, null]),
    ]);
    // The count goes up per student, not per registration: six students, including those skipped,
    // against twelve writes. It returns to 0 at the end.
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 6, 0]);
    // Page 1 again afterwards.
    expect(server.pages.map((p) => p.page)).toEqual([1, null, 1]);
    expect(holder.fees.isRunning).toBe(false);
  });

  it('shows each refused registration and goes on; a refused list registers nothing and still reloads', async () => {
    const holder = await registerOf([studentOf(1, { paymentType: 'month' }), studentOf(2, { paymentType: 'month' })]);
    server.refuse('registerFee');
    await holder.fees.addingStudentsInStatusNotPayFees();
    // Student 2 is still tried after the refusal of student 1.
    expect(server.writes().map((w) => w.studentId)).toEqual([1, 2]);
    expect(failures).toEqual([refusal, refusal]);
    server.refuse('getStudentsWithTeacher');
    await holder.fees.addingStudentsInStatusNotPayFees();
    expect(server.writes()).toHaveLength(2);
    // One more than before: the refused list adds a single failure, and no registration follows
    // it.
    expect(failures).toHaveLength(3);
    // The first load, then a list and a reload for each of the two runs.
    expect(server.pages.map((p) => p.page)).toEqual([1, null, 1, null, 1]);
  });

  it('does nothing while a page loads', async () => {
    const holder = await registerOf([studentOf(1)]);
    server.hold = true;
    // Left unawaited so that the page is still loading, its reply held, when the run is asked for.
    void holder.reFetchData();
    await holder.fees.addingStudentsInStatusNotPayFees();
    // Both requests are pages, the first load and the reload; an unpaginated one would mean the
    // run had started.
    expect(server.pages.map((p) => p.isPaginated)).toEqual([true, true]);
    // Lets the held reload finish, so that it is not left pending when the test ends.
    await server.release();
  });
});
