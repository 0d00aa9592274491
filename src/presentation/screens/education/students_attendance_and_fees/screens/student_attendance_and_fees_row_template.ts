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
import { element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHeadView, registerLinesView } from '../../students/widgets/student_register_views';
import { attendanceButtons, attendanceMarks, tappedStatus } from '../../students_attendance/screens/student_attendance_row_template';
import { feeCellsView, feeCellTap } from '../../students_fees/screens/student_fees_row_template';
import type { FeeRegister } from '../../students_fees/controllers/fee_register';

export interface StudentAttendanceAndFeesRowHandlers {
  /** The register's day (its month names the month counts and the fee cells). */
  readonly date: () => Date;
  readonly register: FeeRegister;
  readonly onPressed: (student: StudentModel, status: AttendanceStatus) => void;
}

export function studentAttendanceAndFeesRowTemplate({ date, register, onPressed }: StudentAttendanceAndFeesRowHandlers): BuiltRowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      mark: (student, tap) => onPressed(student, tappedStatus(tap)),
      fee: feeCellTap(register),
    },
    build() {
      const head = registerHeadView(50, 1);
      const lines = registerLinesView({ withPreviousMonth: true });
      const cells = feeCellsView(register);
      const buttons = attendanceButtons();
      const root = element('div', { class: 'app-register-row app-attendance-item app-attendance-row' }, head.element, lines.element, cells.element, buttons.element);
      const marks = attendanceMarks(root, 'data-student');
      return {
        element: root,
        show(student) {
          marks(student.studentId, student.attendanceStatusInDate);
          head.show(student);
          lines.show(student, date());
          cells.show(student, date());
          buttons.show(student.attendanceStatusInDate);
        },
      };
    },
  };
}
