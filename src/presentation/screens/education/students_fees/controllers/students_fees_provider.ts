/**
 * The fees register of one month: the teacher's students as the server
 * reports them for the month (type "fees": each with the month's fee records,
 * the amount paid this month and in the month before, and the month's
 * attendance counts), one fee cell per lesson date of the month (or one for
 * the month), the bulk not-paid run, and the narrowing to a scanned student
 * (nothing is recorded by a scan here).
 *
 * `date` is any moment of the register's month; a page asks with its day's
 * midnight and the month's bounds. Another month chosen while a page loads
 * drops that page and loads page 1 of the new month.
 */
import type { Failure } from '../../../../../core/error/failure';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { ListFeedback } from '../../../../shared/controllers/list_provider';
import { RegisterProvider, type PickDate } from '../../../../shared/controllers/register_provider';
import { readRegisterStudents, type StudentsExtras } from '../../students/controllers/students_provider';
import { FeeRegister, type FeeRegistration, type FeeSheets } from './fee_register';
import type { DateInput } from '../../../../../core/utilities/date_helper';
import type { FeeModel } from '../../../../../data/models/education/fee_model';

export interface StudentsFeesProviderOptions {
  readonly feedback?: ListFeedback;
  readonly pickDate?: PickDate;
  readonly scanStudent?: () => Promise<number | null>;
  readonly writeFailed?: (failure: Failure) => void;
  readonly sheets?: Partial<FeeSheets>;
  /** A moment of the register's month at creation; now unless given. */
  readonly date?: Date;
}

export class StudentsFeesProvider extends RegisterProvider<StudentModel, number, StudentsExtras> {
  /** The month's fee records: the cells' writes and the bulk not-paid run. */
  readonly fees: FeeRegister;
  /** A scanned code is being applied (until the narrowed list's first page is in): the QR button gives way to a spinner. */
  isLoadingScanQr = false;

  constructor(options: StudentsFeesProviderOptions = {}) {
    super({
      fetchPage: readRegisterStudents('fees'),
      idOf: (student) => student.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
      feedback: options.feedback,
      pickDate: options.pickDate,
      scanStudent: options.scanStudent,
      writeFailed: options.writeFailed,
      date: options.date,
      // A month is chosen, up to a year ahead.
      dateFormat: 'MMMM yyyy',
      lastDate: ConstantsManager.add1YearLastDate,
    });
    this.fees = new FeeRegister(this, { sheets: options.sheets, failed: options.writeFailed });
  }

  /** The month button. */
  onPressedMonthDate(): Promise<void> {
    return this.onPressedDate();
  }

  changeIsLoadingScanQr(isLoadingScanQr: boolean): void {
    this.isLoadingScanQr = isLoadingScanQr;
    this.notifyListeners();
  }

  /** The narrowing to a scanned student, with the QR button's spinner until its first page is in. */
  override async narrowToStudent(studentId: number): Promise<void> {
    this.changeIsLoadingScanQr(true);
    try {
      await super.narrowToStudent(studentId);
    } finally {
      if (!this.isDisposed) this.changeIsLoadingScanQr(false);
    }
  }

  /** Records a fee cell's payment on the server (the register's `fees.registerFee`): the saved record, or null after its toast. */
  registerFee(registration: FeeRegistration): Promise<FeeModel | null> {
    return this.fees.registerFee(registration);
  }

  /** Deletes the fee record of that date on the server (the register's `fees.deleteFee`): true when it is gone. */
  deleteFee(date: DateInput, revenueExpenseId: number | null, studentId: number): Promise<boolean> {
    return this.fees.deleteFee(date, revenueExpenseId, studentId);
  }
}
