import { RegisterDayBar, assistantsAttendanceCounts } from '../../../../shared/widgets/register/register_day_bar';
import type { AssistantsAttendanceProvider } from '../controllers/assistants_attendance_provider';
import { useListPageChanges } from '../../../../shared/screens/list_page';

/** The top of the assistants' attendance register: the day and its attendance counts (the shared register bar). */
export function AssistantsAttendanceExtraWidgetInTop({ holder }: { holder: AssistantsAttendanceProvider }) {
  // The counts come with the pages.
  useListPageChanges(holder);
  return <RegisterDayBar holder={holder} counts={assistantsAttendanceCounts(holder.statistics)} />;
}
