/*
 * Shows the assistants in a shared list page that switches between rows and tiles, and leaves
 * loading and changing records to the provider it receives. Taps in a row or tile and the add
 * button both end in calls on that provider: the editor's result goes to `onSaved`, a confirmed
 * deletion to `deleteAssistant`. The row templates are built from the provider, so they live
 * exactly as long as it stays the same.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { AssistantsProvider } from '../controllers/assistants_provider';
import { ASSISTANT_ROW_HEIGHT } from '../widgets/assistant_items';
import { AssistantGridItem, AssistantListItem, type AssistantRowHandlers } from './assistant_row_template';
import { assistantsBar } from '../widgets/assistants_bar';

export { AssistantsProvider };

export interface AssistantsScreenHolders {
  readonly assistantsProvider: AssistantsProvider;
}

/** The teacher's assistants as a list or a grid: search by name, four orders, gender and date filters; adding, editing and deleting by permission. */
export default function AssistantsScreen({ holders }: ScreenProps<NoArguments, AssistantsScreenHolders>) {
  // Passed on to `ListPage` and called from the handlers; no list state is read from it here.
  const holder = holders.assistantsProvider;
  // Made once: the kept rows of the list and the grid are built from these templates.
  const [rows, tiles] = useMemo(() => {
    // The second argument of `onSaved` tells an edit (false) from an addition (true, in the add
    // button below). `saved` may be null, when the editor closed without a result, and is passed
    // on as it is.
    const handlers: AssistantRowHandlers = {
      onEdit: (saved) => holder.onSaved(saved, false),
      onDelete: (assistant) => void holder.deleteAssistant(assistant.assistantId),
    };
    // The order must match the destructuring above: row template first, tile template second.
    return [AssistantListItem(handlers), AssistantGridItem(handlers)];
  }, [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'assistants',
          onAdd: checkAssistantPermission(AssistantPermissions.addAssistant)
            ? () => {
                (document.activeElement as HTMLElement | null)?.blur?.();
                // Without `arguments` the editor opens empty, to add an assistant.
                void routeTo('/insertEditAssistantScreen').then((saved) => holder.onSaved(saved, true));
              }
            : undefined,
          bar: assistantsBar('dateAssistantsWereAdded'),
        },
        rows: {
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          list: rows,
          grid: tiles,
          estimatedHeight: ASSISTANT_ROW_HEIGHT,
          gridHeight: 70,
        },
        around: {
          emptyTextKey: 'thereAreNoAssistants',
        },
      }}
    />
  );
}
