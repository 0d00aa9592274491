/**
 * The fees of a register's month, for the two registers that show them (the
 * fees register and the attendance-and-fees register): writing one fee
 * record, the fee cells' tap flow, and the bulk run that gives every listed
 * student a not-paid record for each date of the month that has none.
 *
 *   readonly fees = new FeeRegister(this);      // in the register's holder
 *   holder.fees.onTapFee({ student, dayOfMonth, onPaidAdded, onPaidRemoved });
 *   await holder.fees.addingStudentsInStatusNotPayFees();
 *
 * A fee record lives in the student's `feesInMonth` in the holder's list:
 * every cell of one date shows (and changes) that one record. A cell's write
 * goes through the holder's write queue, so one student's writes (his fees and
 * his attendance) run one after another; the cell shows its spinner meanwhile
 * (`isCellBusy`) and takes the record the server saved. A student whose group
 * has no price for his payment type has no amount due: his cells register no
 * status (the `enterGroupFees` toast; deleting a record stays possible) and
 * the bulk run leaves him out.
 */
import { cashOutline } from 'ionicons/icons';
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { extractStartTime, type DateInput } from '../../../../../core/utilities/date_helper';
import { DataState, PaymentStatus } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { Validator } from '../../../../../core/utilities/validator';
import type { FeeModel } from '../../../../../data/models/education/fee_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { RegisterProvider } from '../../../../shared/controllers/register_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { registerStudentsParameters } from '../../students/controllers/students_provider';
import { dayOfMonthDate, feeCellDates, feeKey, feeOn, monthFeeDate } from './lesson_dates';

/** The values of one fee record to write: the student, the day and the amounts. */
export interface FeeRegistration {
  readonly student: StudentModel;
  /** Any moment of the record's day; its local midnight is sent. */
  readonly date: DateInput;
  readonly paymentStatus: PaymentStatus;
  readonly paidFees: number;
  readonly remainingFees: number;
  readonly discountFees: number;
  /** The ledger entry of the record being registered again; null for a new record. */
  readonly revenueExpenseId?: number | null;
}

/** The three amounts of a record. */
export interface FeeAmounts {
  readonly paidFees: number;
  readonly remainingFees: number;
  readonly discountFees: number;
}

/**
 * The amounts a status records of the amount due: pay all of it, not pay
 * none of it, a debt the amount entered (the rest remaining), a discount the
 * amount entered (the rest discounted). `entered` is only read for debt and
 * discount, and lies between 1 and the amount due.
 */
export function feeAmounts(status: PaymentStatus, due: number, entered: number): FeeAmounts {
  switch (status) {
    case PaymentStatus.pay:
      return { paidFees: due, remainingFees: 0, discountFees: 0 };
    case PaymentStatus.notPay:
      return { paidFees: 0, remainingFees: due, discountFees: 0 };
    case PaymentStatus.debt:
      return { paidFees: entered, remainingFees: due - entered, discountFees: 0 };
    default:
      return { paidFees: entered, remainingFees: 0, discountFees: due - entered };
  }
}

/** The statuses whose amount paid is entered in the number sheet. */
export const isAmountEntered = (status: PaymentStatus): boolean => status === PaymentStatus.debt || status === PaymentStatus.discount;

/** One fee cell as the row gives it: the student, the day of the register's month and the row's total actions. */
export interface FeeCellTap {
  readonly student: StudentModel;
  /** The day of the register's month (1 for a month payer's cell). */
  readonly dayOfMonth: number;
  /** Adds an amount to the row's total paid this month. */
  readonly onPaidAdded: (amount: number) => void;
  /** Takes an amount off the row's total paid this month. */
  readonly onPaidRemoved: (amount: number) => void;
}

/** The sheets of a cell's tap. */
export interface FeeSheets {
  /**
   * The payment-status sheet for the cell's record (null: none): the
   * statuses but the record's own, and with a record its delete action. The
   * status chosen; null when it was closed or the record deleted.
   */
  pickStatus(fee: FeeModel | null, onDelete: (() => void) | null): Promise<PaymentStatus | null>;
  /** The number sheet of the amount paid, from 1 to `due`; null when closed without one. */
  askAmount(due: number): Promise<number | null>;
}

const choiceSheets = () => Dialogs.loadSheetModule(() => import('../../../../btm_sheets/small_choice_btm_sheets'));

const defaultSheets: FeeSheets = {
  pickStatus: async (fee, onDelete) =>
    (await choiceSheets())?.showPaymentStatusBtmSheet({
      feeModel: fee,
      statusesToLeaveOut: fee ? [fee.paymentStatus] : [],
      currentStatus: fee?.paymentStatus ?? null,
      onDelete,
    }) ?? null,
  askAmount: async (due) =>
    (await choiceSheets())?.showGetNumberBtmSheet({
      titleKey: 'theAmountPaid',
      labelKey: 'theAmountPaid',
      prefixIconData: cashOutline,
      validator: (text) => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text, due),
    }) ?? null,
};

export interface FeeRegisterOptions {
  readonly sheets?: Partial<FeeSheets>;
  /** How a refused request is shown; a toast of the failure unless given. */
  readonly failed?: (failure: Failure) => void;
}

/**
 * The dates a bulk run gives a not-paid record: the student's cell dates of
 * the month (each lesson date, or day 1 for a month payer) that have no
 * record yet, each date once. None for a student with no amount due.
 */
export function notPaidDates(student: StudentModel, month: DateInput): number[] {
  if (student.totalFeesUI === null) return [];
  const dates = new Set(feeCellDates(student, month).filter((date) => feeOn(student, date) === null));
  return [...dates];
}

/** The register holder a fee register works in: students in the list, their write queue and the register's day. */
export type FeeRegisterHolder = RegisterProvider<StudentModel, number, unknown>;

export class FeeRegister {
  /** The bulk run's progress: the number of the student it is at; 0 while none runs. */
  uploadCount = 0;
  /** True while the bulk run goes (the page is covered and cannot be left). */
  isRunning = false;
  private readonly holder: FeeRegisterHolder;
  private readonly sheets: FeeSheets;
  private readonly failed: (failure: Failure) => void;
  /** The cells with a request on its way, by student and date. */
  private readonly busy = new Map<number, Set<number>>();

  constructor(holder: FeeRegisterHolder, options: FeeRegisterOptions = {}) {
    this.holder = holder;
    this.sheets = { ...defaultSheets, ...options.sheets };
    this.failed = options.failed ?? ((failure) => void showToast({ failure }));
  }

  // ---- the two requests ----

  private sendRegistration(registration: FeeRegistration): Promise<Either<Failure, FeeModel>> {
    return DependencyInjection.registerFeeUseCase.call({
      studentId: registration.student.studentId,
      teacherId: currentTeacherId(),
      revenueExpenseId: registration.revenueExpenseId ?? null,
      paymentStatus: registration.paymentStatus,
      date: extractStartTime(registration.date),
      paidFees: registration.paidFees,
      remainingFees: registration.remainingFees,
      discountFees: registration.discountFees,
      createdAt: Date.now(),
    });
  }

  private sendDelete(date: DateInput, revenueExpenseId: number | null, studentId: number): Promise<Either<Failure, unknown>> {
    return DependencyInjection.deleteStudentFeesUseCase.call({ studentId, date: extractStartTime(date), revenueExpenseId });
  }

  /**
   * Writes one fee record (the server keeps one per student and day: a day
   * that has one gets it replaced). The saved record; null after a refusal,
   * which is shown. The list is left as it is.
   */
  async registerFee(registration: FeeRegistration): Promise<FeeModel | null> {
    const reply = await this.sendRegistration(registration);
    if (reply.isLeft) {
      this.failed(reply.value);
      return null;
    }
    return reply.value;
  }

  /** Deletes the student's record of that day; false after a refusal, which is shown. */
  async deleteFee(date: DateInput, revenueExpenseId: number | null, studentId: number): Promise<boolean> {
    const reply = await this.sendDelete(date, revenueExpenseId, studentId);
    if (reply.isLeft) this.failed(reply.value);
    return !reply.isLeft;
  }

  // ---- the cells ----

  /** True while a request of the student's cell of that date is on its way (the cell shows its spinner). */
  isCellBusy(studentId: number, date: number): boolean {
    return this.busy.get(studentId)?.has(date) ?? false;
  }

  private setCellBusy(studentId: number, date: number, isBusy: boolean): void {
    const dates = this.busy.get(studentId) ?? new Set<number>();
    if (isBusy) dates.add(date);
    else dates.delete(date);
    if (dates.size > 0) this.busy.set(studentId, dates);
    else this.busy.delete(studentId);
    this.holder.notifyListeners();
  }

  /** The date of a cell of the register's month. */
  cellDate(dayOfMonth: number): number {
    return dayOfMonthDate(this.holder.date, dayOfMonth);
  }

  /** The student as the list has him now (his record changes with every write), or the row's copy. */
  private current(student: StudentModel): StudentModel {
    return this.holder.recordWithId(student.studentId) ?? student;
  }

  /**
   * A tap on a fee cell: the payment-status sheet, then (for a debt or a
   * discount) the amount paid, then the record written; the row's total moves
   * by the difference in the amount paid. Nothing while the cell's request
   * runs, or once the sheet was closed without a status.
   */
  async onTapFee(cell: FeeCellTap): Promise<void> {
    const date = this.cellDate(cell.dayOfMonth);
    const studentId = cell.student.studentId;
    if (this.isCellBusy(studentId, date)) return;
    const fee = feeOn(this.current(cell.student), date);
    const status = await this.sheets.pickStatus(fee, fee ? () => void this.deleteCell(cell, date) : null);
    if (status === null || this.holder.isDisposed) return;
    const due = this.current(cell.student).totalFeesUI;
    if (due === null) {
      void showToast({ message: toCapitalized(getText('enterGroupFees')) });
      return;
    }
    let entered = 0;
    if (isAmountEntered(status)) {
      const amount = await this.sheets.askAmount(due);
      if (amount === null || this.holder.isDisposed) return;
      entered = amount;
    }
    await this.writeCell(cell, date, status, feeAmounts(status, due, entered));
  }

  /**
   * Writes a cell's record in turn with the student's other writes, from the
   * student as he stands at its turn (his record of the date gives the ledger
   * entry and the amount paid before). Nothing is sent once the rows belong
   * to another month.
   */
  private async writeCell(cell: FeeCellTap, date: number, paymentStatus: PaymentStatus, amounts: FeeAmounts): Promise<void> {
    const studentId = cell.student.studentId;
    const month = monthFeeDate(date);
    let paidBefore = 0;
    let saved: FeeModel | null = null;
    this.setCellBusy(studentId, date, true);
    try {
      await this.holder.writes.enqueue<FeeModel>(studentId, (student) => {
        if (monthFeeDate(this.holder.date) !== month) return null;
        const before = feeOn(student, date);
        paidBefore = before?.paidFees ?? 0;
        return {
          send: () => this.sendRegistration({ student, date, paymentStatus, ...amounts, revenueExpenseId: before?.revenueExpenseId ?? null }),
          savedWith: (fee) => {
            saved = fee;
            return student.withFeeOn(feeKey(date), fee);
          },
        };
      });
    } finally {
      this.setCellBusy(studentId, date, false);
    }
    const record = saved as FeeModel | null;
    if (record === null) return;
    if (paymentStatus === PaymentStatus.notPay) cell.onPaidRemoved(paidBefore);
    else cell.onPaidAdded(record.paidFees - paidBefore);
  }

  /** The sheet's delete action: the cell's record goes, and its amount paid leaves the row's total. */
  private async deleteCell(cell: FeeCellTap, date: number): Promise<void> {
    const studentId = cell.student.studentId;
    let removedPaid: number | null = null;
    this.setCellBusy(studentId, date, true);
    try {
      const deleted = await this.holder.writes.enqueue(studentId, (student) => {
        const before = feeOn(student, date);
        if (before === null) return null;
        removedPaid = before.paidFees;
        return {
          send: () => this.sendDelete(Number(before.date), before.revenueExpenseId, studentId),
          saved: student.withFeeOn(before.date, null),
        };
      });
      if (!deleted) removedPaid = null;
    } finally {
      this.setCellBusy(studentId, date, false);
    }
    if (removedPaid !== null) cell.onPaidRemoved(removedPaid);
  }

  /** Moves the loaded student's total paid this month (a total the server did not send stays unsent). */
  movePaidTotal(studentId: number, amount: number): void {
    if (amount === 0) return;
    void this.holder.writes.change(studentId, (student) => student.addToTheTotalOfFeesForSpecificMonth(amount));
  }

  /** The actions a row gives its cells: they move that student's total. */
  paidActions(studentId: number): Pick<FeeCellTap, 'onPaidAdded' | 'onPaidRemoved'> {
    return {
      onPaidAdded: (amount) => this.movePaidTotal(studentId, amount),
      onPaidRemoved: (amount) => this.movePaidTotal(studentId, -amount),
    };
  }

  // ---- the bulk run ----

  changeUploadCount(uploadCount: number): void {
    this.uploadCount = uploadCount;
    this.holder.notifyListeners();
  }

  private changeIsRunning(isRunning: boolean): void {
    this.isRunning = isRunning;
    this.holder.notifyListeners();
  }

  private get isGone(): boolean {
    return this.holder.isDisposed || this.holder.isScreenDisposed;
  }

  /**
   * The menu's not-paid run. Nothing while a page loads. Otherwise every
   * student that the screen's search, order and filters select (one unpaged
   * request, type "fees", the register's month) gets, in turn, a not-paid
   * record of the whole amount due for each date of the month that has no
   * record yet (`notPaidDates`), each registration answered before the next;
   * a refusal is shown and the run goes on. `uploadCount` counts the
   * students. Then page 1 loads again.
   */
  async addingStudentsInStatusNotPayFees(): Promise<void> {
    if (this.holder.dataState === DataState.loading || this.isRunning) return;
    this.changeIsRunning(true);
    try {
      const month = this.holder.date;
      const parameters = registerStudentsParameters(this.holder.pageQuery(), currentTeacherId(), 'fees', month);
      const reply = await DependencyInjection.getStudentsWithTeacherUseCase.call({ ...parameters, isPaginated: false, limit: null, page: null });
      if (this.isGone) return;
      if (reply.isLeft) {
        this.failed(reply.value);
      } else {
        this.changeUploadCount(0);
        for (const [index, student] of reply.value.students.entries()) {
          if (this.isGone) return;
          this.changeUploadCount(index + 1);
          const due = student.totalFeesUI ?? 0;
          for (const date of notPaidDates(student, month)) {
            await this.registerFee({ student, date, paymentStatus: PaymentStatus.notPay, ...feeAmounts(PaymentStatus.notPay, due, 0), revenueExpenseId: null });
            if (this.isGone) return;
          }
        }
        this.changeUploadCount(0);
      }
      await this.holder.restart();
    } finally {
      this.uploadCount = 0;
      if (!this.holder.isDisposed) this.changeIsRunning(false);
    }
  }
}

