import { checkmark, close } from 'ionicons/icons';
import { AttendanceStatus } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import './students_attendance.css';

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
