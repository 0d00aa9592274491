import { RegisterDayBar } from '../../../../shared/widgets/register/register_day_bar';
import type { StudentsGradesProvider } from '../controllers/students_grades_provider';

/** The top of the grades register: its day (the shared register bar). */
export function StudentsGradesExtraWidgetInTop({ holder }: { holder: StudentsGradesProvider }) {
  return <RegisterDayBar holder={holder} />;
}
