import type { AttendanceStatus } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { AssistantPicture, openAssistantProfile } from '../../assistants/widgets/assistant_items';
import { ATTENDANCE_TILE_HEIGHT, AttendanceButtons } from '../../students_attendance/widgets/student_attendance_items';

export interface AssistantAttendanceItemProps {
  readonly assistant: AssistantModel;
  /** One of the assistant's writes is on its way: a spinner in place of the buttons. */
  readonly isLoading: boolean;
  readonly onPressed: (status: AttendanceStatus) => void;
}

function AssistantAttendanceItem({ assistant, isLoading, onPressed, isTile }: AssistantAttendanceItemProps & { readonly isTile: boolean }) {
  return (
    <div
      className={`app-register-row app-attendance-item ${isTile ? 'app-attendance-tile' : 'app-attendance-row'}`}
      data-assistant={assistant.assistantId}
      data-status={assistant.attendanceStatusInDate ?? 'none'}
      style={isTile ? { blockSize: ATTENDANCE_TILE_HEIGHT } : undefined}
    >
      <div className="app-register-head app-attendance-head" onClick={() => openAssistantProfile(assistant)}>
        <AssistantPicture assistant={assistant} size={isTile ? 40 : 50} />
        <div className="app-register-name">
          <NameWidget name={assistant.fullName} isVerified={assistant.isFeatured} isEllipsis={isTile} maxLines={isTile ? 2 : undefined} />
        </div>
      </div>
      {isLoading ? (
        <div className="app-attendance-spinner" data-writing="">
          <MyCircularProgressIndicator />
        </div>
      ) : (
        <AttendanceButtons status={assistant.attendanceStatusInDate} onPressed={onPressed} />
      )}
    </div>
  );
}

/** An assistant as a row of the attendance list: picture, whole name and the two buttons. */
export function AssistantAttendanceListItem(props: AssistantAttendanceItemProps) {
  return <AssistantAttendanceItem {...props} isTile={false} />;
}

/** An assistant as a tile of the attendance grid: the name on two lines at most. */
export function AssistantAttendanceGridItem(props: AssistantAttendanceItemProps) {
  return <AssistantAttendanceItem {...props} isTile />;
}
