import { RegisterDayBar, assistantsSalariesCounts } from '../../../../shared/widgets/register/register_day_bar';
import type { AssistantsSalariesProvider } from '../controllers/assistants_salaries_provider';

/** The top of the salaries register: the day and its salary counts (the shared register bar). */
export function AssistantsSalariesExtraWidgetInTop({ holder }: { holder: AssistantsSalariesProvider }) {
  return <RegisterDayBar holder={holder} counts={assistantsSalariesCounts(holder.statistics)} />;
}
