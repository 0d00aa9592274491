import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { ClearQrFilterButton, QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { AssistantsSalariesExtraWidgetInTop } from '../widgets/assistants_salaries_extra_widget_in_top';
import { assistantsBar } from '../../assistants/widgets/assistants_bar';
import { AssistantsSalariesProvider } from '../controllers/assistants_salaries_provider';
import { AssistantSalaryListItem } from '../widgets/assistant_salary_list_item';

export { AssistantsSalariesProvider };

export interface AssistantsSalariesScreenHolders {
  readonly assistantsSalariesProvider: AssistantsSalariesProvider;
}

/** The assistants' salary register of one date: each assistant's payment, saved row by row and booked in the ledger. */
export default function AssistantsSalariesScreen({ holders }: ScreenProps<NoArguments, AssistantsSalariesScreenHolders>) {
  // The QR buttons, the counts and the rows' date follow the holder.
  const holder = useNotifier(holders.assistantsSalariesProvider);
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'paySalaries',
        emptyTextKey: 'thereAreNoAssistants',
        actions: (
          <>
            {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
            <QrButton isLoading={false} onPressed={() => void holder.getAssistantViaQr()} />
          </>
        ),
        bar: assistantsBar('period'),
        topWidget: <AssistantsSalariesExtraWidgetInTop holder={holder} />,
        renderEpoch: holder.dayStart,
        estimatedItemHeight: 260,
        renderItem: (assistant) => (
          <AssistantSalaryListItem assistant={assistant} entry={holder.entryFor(assistant)} onSave={() => void holder.saveSalary(holder.entryFor(assistant))} />
        ),
      }}
    />
  );
}
