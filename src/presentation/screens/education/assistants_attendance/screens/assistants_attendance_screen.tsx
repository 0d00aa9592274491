import { useMemo } from 'react';
import { ViewStyle, type AttendanceStatus } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { AssistantsAttendanceExtraWidgetInTop } from '../widgets/assistants_attendance_extra_widget_in_top';
import { assistantsBar } from '../../assistants/widgets/assistants_bar';
import { AssistantsAttendanceProvider } from '../controllers/assistants_attendance_provider';
import { AssistantAttendanceGridItem, AssistantAttendanceListItem } from './assistant_attendance_row_template';
import { ATTENDANCE_TILE_HEIGHT } from '../../students_attendance/widgets/student_attendance_items';

export { AssistantsAttendanceProvider };

export interface AssistantsAttendanceScreenHolders {
  readonly assistantsAttendanceProvider: AssistantsAttendanceProvider;
}

/** The assistants' attendance register of one day: present and absent per assistant, by a tap or by the card's QR. */
export default function AssistantsAttendanceScreen({ holders }: ScreenProps<NoArguments, AssistantsAttendanceScreenHolders>) {
  // The QR button, the counts and the rows (the day's statuses, the writes under way) follow the holder.
  const holder = useListStateChanges(holders.assistantsAttendanceProvider);
  // The rows read the writes under way from the holder each time they are drawn.
  const [rows, tiles] = useMemo(() => {
    const own = holders.assistantsAttendanceProvider;
    const handlers = {
      isWriting: (assistantId: number) => own.isWriting(assistantId),
      onPressed: (assistant: AssistantModel, status: AttendanceStatus) => void own.toggleAttendance(assistant.assistantId, status),
    };
    return [AssistantAttendanceListItem(handlers), AssistantAttendanceGridItem(handlers)];
  }, [holders.assistantsAttendanceProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'attendanceRegister',
          actions: <QrButton isLoading={holder.isLoading} onPressed={() => void holder.attendanceViaQr()} />,
          bar: assistantsBar('dateAssistantsWereAdded'),
        },
        rows: {
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          estimatedHeight: 110,
          gridHeight: ATTENDANCE_TILE_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoAssistants',
          top: <AssistantsAttendanceExtraWidgetInTop holder={holder} />,
        },
      }}
    />
  );
}
