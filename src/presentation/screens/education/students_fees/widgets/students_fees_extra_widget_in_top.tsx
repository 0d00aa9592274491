import { RegisterDayBar } from '../../../../shared/widgets/register/register_day_bar';
import type { StudentsFeesProvider } from '../controllers/students_fees_provider';

/** The top of the fees register: its month (the shared register bar). */
export function StudentsFeesExtraWidgetInTop({ holder }: { holder: StudentsFeesProvider }) {
  return <RegisterDayBar holder={holder} dateFormat="MMMM yyyy" captionKey="selectMonth" isShowWeekday={false} />;
}
