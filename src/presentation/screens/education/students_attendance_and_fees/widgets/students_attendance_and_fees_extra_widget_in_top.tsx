import { RegisterDayBar, studentsAttendanceCounts } from '../../../../shared/widgets/register/register_day_bar';
import type { StudentsAttendanceAndFeesProvider } from '../controllers/students_attendance_and_fees_provider';
import { useListPageChanges } from '../../../../shared/screens/list_page';

/** The top of the attendance-and-fees register: the day and its attendance counts (the shared register bar). */
export function StudentsAttendanceAndFeesExtraWidgetInTop({ holder }: { holder: StudentsAttendanceAndFeesProvider }) {
  // The counts come with the pages.
  useListPageChanges(holder);
  return <RegisterDayBar holder={holder} counts={studentsAttendanceCounts(holder.statistics)} />;
}
