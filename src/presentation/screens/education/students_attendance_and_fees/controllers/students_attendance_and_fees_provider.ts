/**
 * The attendance-and-fees register of one day: the attendance register's
 * students, counts and attendance writes (type "attendanceAndFees", the day
 * up to a year ahead) together with the fee cells of the day's month and the
 * bulk not-paid run of the fees register.
 *
 * A scan records the student present and then narrows the list to him,
 * whether or not the server took the attendance; the clear button brings
 * every student back.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import {
  StudentsAttendanceProvider, type StudentsAttendanceProviderOptions,
} from '../../students_attendance/controllers/students_attendance_provider';
import { FeeRegister, type FeeRegistration, type FeeSheets } from '../../students_fees/controllers/fee_register';
import type { DateInput } from '../../../../../core/utilities/date_helper';
import type { FeeModel } from '../../../../../data/models/education/fee_model';

export interface StudentsAttendanceAndFeesProviderOptions extends StudentsAttendanceProviderOptions {
  readonly sheets?: StudentsAttendanceProviderOptions['sheets'] & Partial<FeeSheets>;
}

export class StudentsAttendanceAndFeesProvider extends StudentsAttendanceProvider {
  /** The fee records of the day's month: the cells' writes and the bulk not-paid run. */
  readonly fees: FeeRegister;

  constructor(options: StudentsAttendanceAndFeesProviderOptions = {}) {
    super(options, { type: 'attendanceAndFees', lastDate: ConstantsManager.add1YearLastDate });
    this.fees = new FeeRegister(this, { sheets: options.sheets, failed: options.writeFailed });
  }

  /** A scanned code is being applied: the QR button gives way to a spinner. */
  get isLoadingScanQr(): boolean {
    return this.isLoading;
  }

  /**
   * The QR button: a scanned student is recorded present (the sound and
   * `attended` when the server took it, its failure shown otherwise), and in
   * either case the list is narrowed to him. Anything but a student's code
   * gives `invalidQr` and changes nothing.
   */
  getStudentAndAttendanceViaQr(): Promise<void> {
    return this.attendanceViaQr();
  }

  protected override afterScan(studentId: number): void {
    void this.narrowToStudent(studentId);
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
