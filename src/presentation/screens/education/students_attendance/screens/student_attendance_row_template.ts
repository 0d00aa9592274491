/**
 * A student of the attendance register, as a row (picture and name, the
 * month's figures, the present and absent buttons) or as a tile of the grid
 * (picture and name, the buttons, or a spinner in their place while the
 * student's write runs). A tap on the student opens the profile; a button
 * records that status for the register's day.
 */
import { checkmark, close } from 'ionicons/icons';
import { AttendanceStatus } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type RowTap, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHeadView, registerLinesView } from '../../students/widgets/student_register_views';
import { ATTENDANCE_TILE_HEIGHT } from '../widgets/student_attendance_items';
import '../widgets/students_attendance.css';

export interface StudentAttendanceRowHandlers {
  /** The register's day (its month names the month counts). */
  readonly date: () => Date;
  readonly isWriting: (studentId: number) => boolean;
  readonly onPressed: (student: StudentModel, status: AttendanceStatus) => void;
}

/** A present or absent button (the elements of `AttendanceButtons`' buttons): the icon only while its status is the day's. */
function attendanceButton(member: AttendanceStatus, key: TextKey, icon: string) {
  const label = textElement('span', {});
  const mark = iconElement(icon, { fontSize: '14px' });
  const button = element('button', { type: 'button', class: `app-attendance-button app-attendance-${member}`, 'data-attendance': member, 'data-action': 'mark' }, mark, label.element);
  const pressed = attribute(button, 'aria-pressed');
  const marked = presence(mark);
  return {
    element: button,
    show(status: AttendanceStatus | null) {
      const isOn = status === member;
      pressed(String(isOn));
      marked(isOn);
      label.set(toCapitalized(getText(key)));
    },
  };
}

/** The present and absent buttons (the elements of `AttendanceButtons`), each naming the action `mark` and its status in `data-attendance`. */
export function attendanceButtons() {
  const present = attendanceButton(AttendanceStatus.present, 'present', checkmark);
  const absent = attendanceButton(AttendanceStatus.absent, 'absent', close);
  return {
    element: element('div', { class: 'app-attendance-buttons' }, present.element, absent.element),
    show(status: AttendanceStatus | null) {
      present.show(status);
      absent.show(status);
    },
  };
}

/** The buttons, and a spinner in their place while the person's write runs (`elements` go into the row in that order). */
export function attendanceControls() {
  const buttons = attendanceButtons();
  const spinner = element('span', { class: 'app-small-spinner', role: 'progressbar' }, element('span', { class: 'app-spinner' }));
  const spinnerName = attribute(spinner, 'aria-label');
  const writing = element('div', { class: 'app-attendance-spinner', 'data-writing': '' }, spinner);
  const isWriting = presence(writing);
  const hasButtons = presence(buttons.element);
  return {
    elements: [buttons.element, writing] as const,
    show(status: AttendanceStatus | null, busy: boolean) {
      buttons.show(status);
      isWriting(busy);
      hasButtons(!busy);
      if (busy) spinnerName(accessibleLabel('loading'));
    },
  };
}

/** The marks of an attendance row: the record's id in `idAttribute` and the day's status in `data-status`. */
export function attendanceMarks(root: HTMLElement, idAttribute: string): (id: number, status: AttendanceStatus | null) => void {
  const [id, day] = [attribute(root, idAttribute), attribute(root, 'data-status')];
  return (recordId, status) => {
    id(String(recordId));
    day(status ?? 'none');
  };
}

/** The status of the button of `attendanceButtons` that was tapped. */
export const tappedStatus = (tap: RowTap) => tap.element.dataset.attendance as AttendanceStatus;

export function studentAttendanceRowTemplate(handlers: StudentAttendanceRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      mark: (student, tap) => handlers.onPressed(student, tappedStatus(tap)),
    },
    build() {
      const head = registerHeadView(layout === 'row' ? 50 : 40, layout === 'row' ? 1 : 2);
      let show: (student: StudentModel) => void;
      let root: HTMLElement;
      if (layout === 'row') {
        const buttons = attendanceButtons();
        const lines = registerLinesView();
        root = element('div', { class: 'app-register-row app-attendance-item app-attendance-row' }, head.element, lines.element, buttons.element);
        show = (student) => {
          buttons.show(student.attendanceStatusInDate);
          lines.show(student, handlers.date());
        };
      } else {
        const controls = attendanceControls();
        root = element('div', { class: 'app-register-row app-attendance-item app-attendance-tile', style: `block-size: ${ATTENDANCE_TILE_HEIGHT}px;` }, head.element, ...controls.elements);
        show = (student) => controls.show(student.attendanceStatusInDate, handlers.isWriting(student.studentId));
      }
      const marks = attendanceMarks(root, 'data-student');
      return {
        element: root,
        show(student) {
          marks(student.studentId, student.attendanceStatusInDate);
          head.show(student);
          show(student);
        },
      };
    },
  };
}
