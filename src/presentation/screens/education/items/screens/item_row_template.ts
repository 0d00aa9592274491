/** A ledger item of the items list, on its card (list) or centred on two lines (grid), with the item menu at the end. */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { nameMenuHead } from '../../../../shared/widgets/list/row_parts';
import { attribute, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/items.css';

/** The height of a grid cell. */
export const ITEM_GRID_ITEM_HEIGHT = 60;

export interface ItemRowHandlers {
  /** Gets what the editor closed with (the saved item, or null). */
  readonly onEdit: (saved: ItemModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (item: ItemModel) => void;
}

export function itemRowTemplate(handlers: ItemRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<ItemModel> {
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
      const card = nameMenuHead({
        tag: 'article',
        className: layout === 'row' ? 'app-item-card' : 'app-item-card app-item-grid-card',
        nameClass: layout === 'row' ? 'app-item-name' : 'app-item-name app-two-lines',
      });
      const root = card.element;
      const id = attribute(root, 'data-item');
      return {
        element: root,
        show(item) {
          id(String(item.itemId));
          card.name(item.item);
          card.menu.show(menuEntries(item));
        },
      };
    },
  };
}
