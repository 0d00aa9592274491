/*
 * Shows the assistants' salary register as a list page driven by one provider, which holds the
 * pages, the QR filter and the row entries. The page reads its state through a subscribed holder,
 * while the row template is built from the provider itself and asks it for each assistant's entry.
 * A save travels back the same way, from the row to the provider's saveSalary.
 */
import { useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { ClearQrFilterButton, QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { AssistantsSalariesExtraWidgetInTop } from '../widgets/assistants_salaries_extra_widget_in_top';
import { assistantsBar } from '../../assistants/widgets/assistants_bar';
import { AssistantsSalariesProvider } from '../controllers/assistants_salaries_provider';
import { AssistantSalaryListItem } from './assistant_salary_row_template';

export { AssistantsSalariesProvider };

export interface AssistantsSalariesScreenHolders {
  readonly assistantsSalariesProvider: AssistantsSalariesProvider;
}

/** The assistants' salary register of one date: each assistant's payment, saved row by row and booked in the ledger. */
export default function AssistantsSalariesScreen({ holders }: ScreenProps<NoArguments, AssistantsSalariesScreenHolders>) {
  // The QR buttons, the counts and the rows' date follow the holder.
  const holder = useListStateChanges(holders.assistantsSalariesProvider);
  // The template is built once per provider, so a redraw caused by a state change hands the list
  // the same object. It reads the provider from the props because that is the memo's only
  // dependency.
  const rows = useMemo(() => {
    const own = holders.assistantsSalariesProvider;
    // This is the template factory from the neighbouring module, called as a plain function with
    // handlers; it is not a React component. The promise of saveSalary is dropped here, so the row
    // learns nothing from its result.
    return AssistantSalaryListItem({ entryFor: (assistant) => own.entryFor(assistant), onSave: (entry) => void own.saveSalary(entry) });
  }, [holders.assistantsSalariesProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'paySalaries',
          actions: (
            <>
              {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
              <QrButton isLoading={false} onPressed={() => void holder.getAssistantViaQr()} />
            </>
          ),
          bar: assistantsBar('period'),
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoAssistants',
          top: <AssistantsSalariesExtraWidgetInTop holder={holder} />,
        },
      }}
    />
  );
}
