/*
 * Configures the shared list page for the ledger items: the provider supplies the data, the row
 * templates the look, and this screen joins them with the editor route. What the editor closes
 * with goes to the provider's `onSaved`, with true after adding and false after an edit. Deleting
 * goes to the provider by item id.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { ListPage } from '../../../../shared/screens/list_page';
import { ItemsProvider } from '../controllers/items_provider';
import { ITEM_GRID_ITEM_HEIGHT, ItemGridItem, ItemListItem } from './item_row_template';

export { ItemsProvider };

export interface ItemsScreenHolders {
  readonly itemsProvider: ItemsProvider;
}

/**
 * The first order is also the one `ItemsProvider` passes as its `newestFirst`.
 */
const ORDERS = [OrderByType.itemsNewestFirst, OrderByType.itemsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/** The teacher's ledger items as a list or a grid: search by item, two orders, the creation date; adding, renaming and deleting by permission. */
export default function ItemsScreen({ holders }: ScreenProps<NoArguments, ItemsScreenHolders>) {
  const holder = holders.itemsProvider;
  // Both templates share the same handlers and are rebuilt only when the holder changes, since the
  // handlers capture it. Without the memo, each render would hand the page new template objects.
  const [rows, tiles] = useMemo(() => {
    const handlers = { onEdit: (saved: ItemModel | null) => holder.onSaved(saved, false), onDelete: (item: ItemModel) => void holder.deleteItem(item.itemId) };
    return [ItemListItem(handlers), ItemGridItem(handlers)];
  }, [holder]);
  // Without the add permission `onAdd` is undefined.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'items',
          onAdd: checkAssistantPermission(AssistantPermissions.addItem)
            ? () => void routeTo('/insertEditItemScreen').then((item) => holder.onSaved(item, true))
            : undefined,
          bar: { hintKey: 'searchByItem', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateItemsWereAdded' } },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 60,
          gridHeight: ITEM_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoItems',
        },
      }}
    />
  );
}
