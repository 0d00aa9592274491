import { RegisterDayBar, studentsAttendanceCounts } from '../../../../shared/widgets/register/register_day_bar';
import type { StudentsAttendanceProvider } from '../controllers/students_attendance_provider';
import { useListPageChanges } from '../../../../shared/screens/list_page';

/** The top of the attendance register: the day and its attendance counts (the shared register bar). */
export function StudentsAttendanceExtraWidgetInTop({ holder }: { holder: StudentsAttendanceProvider }) {
  // The counts come with the pages.
  useListPageChanges(holder);
  return <RegisterDayBar holder={holder} counts={studentsAttendanceCounts(holder.statistics)} />;
}
