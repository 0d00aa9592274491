/**
 * A ledger item of the items list: its name with the item menu at the end,
 * as a row or as a tile of the grid (the name centred on two lines at most).
 * The menu renames or deletes the item, each by its permission.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { rowMenu, textElement } from '../../../../shared/widgets/list/row_bindings';
import { attribute, element, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/items.css';

export interface ItemRowHandlers {
  /** Gets what the editor closed with (the saved item, or null). */
  readonly onEdit: (saved: ItemModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (item: ItemModel) => void;
}

/** The height of a grid cell. */
export const ITEM_GRID_ITEM_HEIGHT = 60;

export function itemRowTemplate(handlers: ItemRowHandlers, layout: 'row' | 'tile'): RowTemplate<ItemModel> {
  const menuEntries = (item: ItemModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editItem,
      deletePermission: AssistantPermissions.deleteItem,
      onEdit: () => void routeTo('/insertEditItemScreen', { arguments: item }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(item),
    });
  return {
    actions: { menu: (item, tap) => tap.openMenu(menuEntries(item)) },
    build() {
      const name = textElement('span', { class: layout === 'row' ? 'app-item-name' : 'app-item-name app-two-lines' });
      const menu = rowMenu();
      const root = element('article', { class: layout === 'row' ? 'app-item-card' : 'app-item-card app-item-grid-card' }, name.element, menu.element);
      const id = attribute(root, 'data-item');
      return {
        element: root,
        show(item) {
          id(String(item.itemId));
          name.set(item.item);
          menu.show(menuEntries(item));
        },
      };
    },
  };
}
