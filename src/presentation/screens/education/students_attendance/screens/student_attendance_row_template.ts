/**
 * A student of the attendance register, as a row (picture and name, the
 * month's figures, the present and absent buttons) or as a tile of the grid
 * (picture and name, the buttons, or a spinner in their place while the
 * student's write runs). A tap on the student opens the profile; a button
 * records that status for the register's day. The present and absent buttons
 * and their spinner are shared with the other attendance registers.
 */
import { checkmark, close } from 'ionicons/icons';
import { AttendanceStatus } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { openAction, html, nothing, type RowTap, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { smallSpinnerMarkup } from '../../../../shared/widgets/my_circular_progress_indicator';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHead, registerLines } from '../../students/widgets/student_register_views';
import { ATTENDANCE_TILE_HEIGHT } from '../widgets/student_attendance_items';
import '../widgets/students_attendance.css';

export interface StudentAttendanceRowHandlers {
  /** The register's day (its month names the month counts). */
  readonly date: () => Date;
  readonly isWriting: (studentId: number) => boolean;
  readonly onPressed: (student: StudentModel, status: AttendanceStatus) => void;
}

/** A present or absent button (the elements of `AttendanceButtons`' buttons): the icon only while its status is the day's. */
function attendanceButton(member: AttendanceStatus, key: TextKey, icon: string, status: AttendanceStatus | null) {
  const isOn = status === member;
  return html`<button type="button" class=${`app-attendance-button app-attendance-${member}`} data-attendance=${member} data-action="mark" aria-pressed=${String(isOn)}>${isOn ? iconMarkup(icon, { fontSize: '14px' }) : nothing}<span>${toCapitalized(getText(key))}</span></button>`;
}

/** The present and absent buttons (the elements of `AttendanceButtons`), each naming the action `mark` and its status in `data-attendance`. */
export function attendanceButtons(status: AttendanceStatus | null) {
  return html`<div class="app-attendance-buttons">${attendanceButton(AttendanceStatus.present, 'present', checkmark, status)}${attendanceButton(AttendanceStatus.absent, 'absent', close, status)}</div>`;
}

/** The buttons, or a spinner in their place while the person's write runs. */
export function attendanceControls(status: AttendanceStatus | null, isWriting: boolean) {
  return isWriting ? html`<div class="app-attendance-spinner" data-writing="">${smallSpinnerMarkup()}</div>` : attendanceButtons(status);
}

/** The status of the button of `attendanceButtons` that was tapped. */
export const tappedStatus = (tap: RowTap) => tap.element.dataset.attendance as AttendanceStatus;

function studentAttendanceRowTemplate(handlers: StudentAttendanceRowHandlers, layout: 'row' | 'tile'): RowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      mark: (student, tap) => handlers.onPressed(student, tappedStatus(tap)),
    },
    render(student, row) {
      const status = student.attendanceStatusInDate;
      const day = status ?? 'none';
      if (layout === 'row') {
        return html`<div class="app-register-row app-attendance-item app-attendance-row" data-student=${student.studentId} data-status=${day}>${openAction(student.fullName, row)}${registerHead({ size: 50, maxLines: 1 }, student)}${registerLines(student, handlers.date())}${attendanceButtons(status)}</div>`;
      }
      return html`<div class="app-register-row app-attendance-item app-attendance-tile" style="block-size: ${ATTENDANCE_TILE_HEIGHT}px;" data-student=${student.studentId} data-status=${day}>${openAction(student.fullName, row)}${registerHead({ size: 40, maxLines: 2 }, student)}${attendanceControls(status, handlers.isWriting(student.studentId))}</div>`;
    },
  };
}

/** A student of the attendance register as a row of the list. */
export const StudentAttendanceListItem = (handlers: StudentAttendanceRowHandlers) => studentAttendanceRowTemplate(handlers, 'row');
/** A student of the attendance register as a tile of the grid. */
export const StudentAttendanceGridItem = (handlers: StudentAttendanceRowHandlers) => studentAttendanceRowTemplate(handlers, 'tile');
