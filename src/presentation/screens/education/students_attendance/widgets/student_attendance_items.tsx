import { checkmark, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AttendanceStatus } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { openStudentProfile } from '../../students/widgets/student_items';
import { StudentRegisterHead, StudentRegisterLines, type RegisterLinesOptions } from '../../students/widgets/student_register_lines';
import './students_attendance.css';

export interface StudentAttendanceItemProps {
  readonly student: StudentModel;
  /** The register's day (its month names the month counts). */
  readonly date: Date;
  /** Multi-selection is on: a tap on the item selects it, so the item's own tap does nothing. */
  readonly isActiveMultiSelection: boolean;
  readonly onPressed: (status: AttendanceStatus) => void;
}

export interface StudentAttendanceListItemProps extends StudentAttendanceItemProps {
  /** Drawn between the figures and the buttons (the fee cells of the attendance-and-fees register). */
  readonly children?: ReactNode;
  /** How the figures are written (the fees registers add the month before's payment). */
  readonly linesOptions?: RegisterLinesOptions;
}

/**
 * The height of an attendance tile (students' and assistants' grids): room
 * for a name of two lines, so that the tiles of a row, whatever their names,
 * are as tall as each other and their buttons line up.
 */
export const ATTENDANCE_TILE_HEIGHT = 110;

/** The present and absent buttons: the status of the day (a student's or an assistant's) filled, the other grey. */
export function AttendanceButtons({ status, onPressed }: { status: AttendanceStatus | null; onPressed: (status: AttendanceStatus) => void }) {
  const button = (member: AttendanceStatus, key: TextKey, icon: string) => {
    const isOn = status === member;
    return (
      <button
        type="button"
        className={`app-attendance-button app-attendance-${member}`}
        data-attendance={member}
        aria-pressed={isOn}
        onClick={(event) => {
          event.stopPropagation();
          onPressed(member);
        }}
      >
        {isOn && <AppIcon icon={icon} style={{ fontSize: 14 }} aria-hidden="true" />}
        <span>{toCapitalized(getText(key))}</span>
      </button>
    );
  };
  return (
    <div className="app-attendance-buttons">
      {button(AttendanceStatus.present, 'present', checkmark)}
      {button(AttendanceStatus.absent, 'absent', close)}
    </div>
  );
}

function openProfileUnlessSelecting(props: StudentAttendanceItemProps): void {
  if (!props.isActiveMultiSelection) openStudentProfile(props.student);
}

/** A student as a row of the attendance list: picture, name, the month's figures and the two buttons. */
export function StudentAttendanceListItem(props: StudentAttendanceListItemProps) {
  const { student } = props;
  return (
    <div className="app-register-row app-attendance-item app-attendance-row" data-student={student.studentId} data-status={student.attendanceStatusInDate ?? 'none'}>
      <StudentRegisterHead student={student} size={50} maxLines={1} onPressed={() => openProfileUnlessSelecting(props)} />
      <StudentRegisterLines student={student} date={props.date} options={props.linesOptions} onPressed={() => openProfileUnlessSelecting(props)} />
      {props.children}
      <AttendanceButtons status={student.attendanceStatusInDate} onPressed={props.onPressed} />
    </div>
  );
}
