/** A ledger item of the items list, on its card (list) or centred on two lines (grid), with the item menu at the end. */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { rowMenu } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/items.css';

/** The height of a grid cell. */
export const ITEM_GRID_ITEM_HEIGHT = 60;

export interface ItemRowHandlers {
  /** Gets what the editor closed with (the saved item, or null). */
  readonly onEdit: (saved: ItemModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (item: ItemModel) => void;
}

function itemTemplate(handlers: ItemRowHandlers, classes: { readonly card: string; readonly name: string }): RowTemplate<ItemModel> {
  const menuEntries = (item: ItemModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editItem,
      deletePermission: AssistantPermissions.deleteItem,
      onEdit: () => void routeTo('/insertEditItemScreen', { arguments: item }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(item),
    });
  return {
    actions: { menu: (item, tap) => tap.openMenu(menuEntries(item)) },
    render: (item) => html`<article class=${classes.card} data-item=${item.itemId}><span class=${classes.name}>${item.item}</span>${rowMenu(menuEntries(item))}</article>`,
  };
}

/** An item as a row of the list. */
export const ItemListItem = (handlers: ItemRowHandlers) => itemTemplate(handlers, { card: 'app-item-card', name: 'app-item-name' });
/** An item as a tile of the grid, its name on two lines at most. */
export const ItemGridItem = (handlers: ItemRowHandlers) =>
  itemTemplate(handlers, { card: 'app-item-card app-item-grid-card', name: 'app-item-name app-two-lines' });
