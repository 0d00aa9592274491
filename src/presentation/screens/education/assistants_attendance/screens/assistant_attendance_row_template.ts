/**
 * An assistant of the assistants' attendance register, as a row (picture and
 * whole name, the present and absent buttons) or a tile of the grid (the name
 * on two lines at most), with a spinner in place of the buttons while the
 * assistant's write runs. A tap on the picture or the name opens the
 * profile; a button records that status for the register's day.
 */
import type { AttendanceStatus } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { openAction, html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { openAssistantProfile } from '../../assistants/widgets/assistant_items';
import { registerHead } from '../../students/widgets/student_register_views';
import { attendanceControls, tappedStatus } from '../../students_attendance/screens/student_attendance_row_template';
import { ATTENDANCE_TILE_HEIGHT } from '../../students_attendance/widgets/student_attendance_items';

export interface AssistantAttendanceRowHandlers {
  readonly isWriting: (assistantId: number) => boolean;
  readonly onPressed: (assistant: AssistantModel, status: AttendanceStatus) => void;
}

function assistantAttendanceRowTemplate(handlers: AssistantAttendanceRowHandlers, layout: 'row' | 'tile'): RowTemplate<AssistantModel> {
  const isTile = layout === 'tile';
  const head = { size: isTile ? 40 : 50, maxLines: isTile ? 2 : undefined, imageDirectory: 'assistants', className: 'app-attendance-head' };
  return {
    actions: {
      open: (assistant) => openAssistantProfile(assistant),
      mark: (assistant, tap) => handlers.onPressed(assistant, tappedStatus(tap)),
    },
    render(assistant, row) {
      const status = assistant.attendanceStatusInDate;
      return html`<div class=${`app-register-row app-attendance-item app-attendance-${layout}`} style=${isTile ? `block-size: ${ATTENDANCE_TILE_HEIGHT}px;` : nothing} data-assistant=${assistant.assistantId} data-status=${status ?? 'none'}>${openAction(assistant.fullName, row)}${registerHead(head, assistant)}${attendanceControls(status, handlers.isWriting(assistant.assistantId))}</div>`;
    },
  };
}

/** An assistant of the attendance register as a row of the list. */
export const AssistantAttendanceListItem = (handlers: AssistantAttendanceRowHandlers) => assistantAttendanceRowTemplate(handlers, 'row');
/** An assistant of the attendance register as a tile of the grid. */
export const AssistantAttendanceGridItem = (handlers: AssistantAttendanceRowHandlers) => assistantAttendanceRowTemplate(handlers, 'tile');
