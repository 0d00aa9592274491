import { RegisterDayBar, assistantsSalariesCounts } from '../../../../shared/widgets/register/register_day_bar';
import type { AssistantsSalariesProvider } from '../controllers/assistants_salaries_provider';
import { useListPageChanges } from '../../../../shared/screens/list_page';

/** The top of the salaries register: the day and its salary counts (the shared register bar). */
export function AssistantsSalariesExtraWidgetInTop({ holder }: { holder: AssistantsSalariesProvider }) {
  // The counts come with the pages.
  useListPageChanges(holder);
  return <RegisterDayBar holder={holder} counts={assistantsSalariesCounts(holder.statistics)} />;
}
