/**
 * An assistant of the assistants' attendance register, as a row (picture and
 * whole name, the present and absent buttons) or a tile of the grid (the name
 * on two lines at most), with a spinner in place of the buttons while the
 * assistant's write runs. A tap on the picture or the name opens the
 * profile; a button records that status for the register's day.
 */
import type { AttendanceStatus } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { openAssistantProfile } from '../../assistants/widgets/assistant_items';
import { registerHeadView } from '../../students/widgets/student_register_views';
import { attendanceControls, attendanceMarks, tappedStatus } from '../../students_attendance/screens/student_attendance_row_template';
import { ATTENDANCE_TILE_HEIGHT } from '../../students_attendance/widgets/student_attendance_items';

export interface AssistantAttendanceRowHandlers {
  readonly isWriting: (assistantId: number) => boolean;
  readonly onPressed: (assistant: AssistantModel, status: AttendanceStatus) => void;
}

export function assistantAttendanceRowTemplate(handlers: AssistantAttendanceRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<AssistantModel> {
  const isTile = layout === 'tile';
  return {
    actions: {
      open: (assistant) => openAssistantProfile(assistant),
      mark: (assistant, tap) => handlers.onPressed(assistant, tappedStatus(tap)),
    },
    build() {
      const head = registerHeadView(isTile ? 40 : 50, isTile ? 2 : undefined, 'assistants');
      head.element.classList.add('app-attendance-head');
      const controls = attendanceControls();
      const root = element(
        'div',
        { class: `app-register-row app-attendance-item app-attendance-${layout}`, style: isTile ? `block-size: ${ATTENDANCE_TILE_HEIGHT}px;` : undefined },
        head.element,
        ...controls.elements,
      );
      const marks = attendanceMarks(root, 'data-assistant');
      return {
        element: root,
        show(assistant) {
          marks(assistant.assistantId, assistant.attendanceStatusInDate);
          head.show(assistant);
          controls.show(assistant.attendanceStatusInDate, handlers.isWriting(assistant.assistantId));
        },
      };
    },
  };
}
