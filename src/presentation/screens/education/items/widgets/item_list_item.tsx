import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import './items.css';

export interface ItemViewProps {
  readonly item: ItemModel;
  /** Gets what the editor closed with (the saved item, or null). */
  readonly onEdit: (saved: ItemModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** The height of a grid cell. */
export const ITEM_GRID_ITEM_HEIGHT = 60;

function ItemMenu({ item, onEdit, onDelete }: ItemViewProps) {
  return (
    <EditDeleteMenu
      editPermission={AssistantPermissions.editItem}
      deletePermission={AssistantPermissions.deleteItem}
      onEdit={() => void routeTo('/insertEditItemScreen', { arguments: item }).then(onEdit)}
      onDelete={onDelete}
    />
  );
}

/** An item's name on its card, with the item menu at the end. */
export function ItemListItem(props: ItemViewProps) {
  return (
    <article className="app-item-card" data-item={props.item.itemId}>
      <span className="app-item-name">{props.item.item}</span>
      <ItemMenu {...props} />
    </article>
  );
}

/** An item's name centred on two lines at most, with the item menu. */
export function ItemGridItem(props: ItemViewProps) {
  return (
    <article className="app-item-card app-item-grid-card" data-item={props.item.itemId}>
      <span className="app-item-name app-two-lines">{props.item.item}</span>
      <ItemMenu {...props} />
    </article>
  );
}
