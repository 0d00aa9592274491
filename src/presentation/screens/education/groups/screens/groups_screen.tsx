/*
 * Connects the groups list's provider to the shared list page and supplies the row template,
 * search bar and add button. An edit or a delete chosen in a row goes to the provider, as does the
 * group returned by the editor after an add.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { GroupsProvider } from '../controllers/groups_provider';
import { GroupListItem } from './group_row_template';

export { GroupsProvider };

export interface GroupsScreenHolders {
  readonly groupsProvider: GroupsProvider;
}

/**
 * The first entry is also the order the provider is given as its newest-first order.
 */
const ORDERS = [OrderByType.groupsNewestFirst, OrderByType.groupsOldestFirst, OrderByType.highestAmount, OrderByType.lowestAmount];
/**
 * The bar shows its own text for `dateOfCreated`, set through `customTexts` below.
 */
const FILTERS = [FiltersType.dateOfCreated, FiltersType.subject, FiltersType.classe];

/** The teacher's groups: search by name, four orders, three filters; adding, editing and deleting by permission. */
export default function GroupsScreen({ holders }: ScreenProps<NoArguments, GroupsScreenHolders>) {
  const holder = holders.groupsProvider;
  // The template is rebuilt only when the provider changes, so ordinary renders hand the list the
  // same object.
  const rows = useMemo(
    () => GroupListItem({ onEdit: (saved) => holder.onEdit(saved), onDelete: (group) => void holder.deleteGroup(group.groupId) }),
    [holder],
  );
  // Without the add permission `onAdd` is undefined, so the page is given no add action.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'groups',
          onAdd: checkAssistantPermission(AssistantPermissions.addGroup)
            ? () => void routeTo('/insertEditGroupScreen').then((group) => holder.onInsert(group))
            : undefined,
          bar: {
            hintKey: 'searchByName',
            orderByTypes: ORDERS,
            filtersTypes: FILTERS,
            customTexts: { dateOfCreated: 'dateGroupsWereAdded' },
          },
        },
        rows: {
          estimatedHeight: 300,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoGroups',
        },
      }}
    />
  );
}
