/**
 * A student of the attendance-and-fees register: the attendance register's
 * row (picture and name, the month's figures with the month before's
 * payment, the present and absent buttons) with the fee cells of the day's
 * month above its buttons. A tap on the student opens the profile, a button
 * records that status for the register's day, a cell opens its
 * payment-status sheet.
 */
import type { AttendanceStatus } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHead, registerLines } from '../../students/widgets/student_register_views';
import { attendanceButtons, tappedStatus } from '../../students_attendance/screens/student_attendance_row_template';
import { feeCells, feeCellTap } from '../../students_fees/screens/student_fees_row_template';
import type { FeeRegister } from '../../students_fees/controllers/fee_register';

export interface StudentAttendanceAndFeesRowHandlers {
  /** The register's day (its month names the month counts and the fee cells). */
  readonly date: () => Date;
  readonly register: FeeRegister;
  readonly onPressed: (student: StudentModel, status: AttendanceStatus) => void;
}

/** A student of the attendance-and-fees register as a row of the list. */
export function StudentAttendanceAndFeesListItem({ date, register, onPressed }: StudentAttendanceAndFeesRowHandlers): RowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      mark: (student, tap) => onPressed(student, tappedStatus(tap)),
      fee: feeCellTap(register),
    },
    render(student, row) {
      const day = date();
      const status = student.attendanceStatusInDate;
      return html`<div class="app-register-row app-attendance-item app-attendance-row" data-student=${student.studentId} data-status=${status ?? 'none'}>${openAction(student.fullName, row)}${registerHead({ size: 50, maxLines: 1 }, student)}${registerLines(student, day, { withPreviousMonth: true })}${feeCells(register, student, day)}${attendanceButtons(status)}</div>`;
    },
  };
}
