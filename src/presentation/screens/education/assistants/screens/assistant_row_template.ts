/**
 * An assistant of the assistants list, as a row (picture, the whole name with
 * the verified badge, the item menu) or as a tile of the grid (a smaller
 * picture, the name on at most two lines): a tap opens the assistant's
 * profile, the menu edits or deletes the assistant, each by its permission.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { rowMenu } from '../../../../shared/widgets/list/row_bindings';
import { attribute, element, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { openAssistantProfile } from '../widgets/assistant_items';
import '../widgets/assistants.css';

export interface AssistantRowHandlers {
  /** Gets what the editor closed with (the saved assistant, or null). */
  readonly onEdit: (saved: AssistantModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (assistant: AssistantModel) => void;
}

/** The height of an assistant's row with a name of one or two lines (as high as its picture). */
export const ASSISTANT_ROW_HEIGHT = 50;

export function assistantRowTemplate(handlers: AssistantRowHandlers, layout: 'row' | 'tile'): RowTemplate<AssistantModel> {
  const menuEntries = (assistant: AssistantModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editAssistant,
      deletePermission: AssistantPermissions.deleteAssistant,
      onEdit: () => void routeTo('/insertEditAssistantScreen', { arguments: assistant }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(assistant),
    });
  return {
    actions: {
      open: (assistant) => openAssistantProfile(assistant),
      menu: (assistant, tap) => tap.openMenu(menuEntries(assistant)),
    },
    build() {
      const picture = pictureView({ size: layout === 'row' ? 50 : 40, imageDirectory: 'assistants', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const name = nameView(layout === 'row' ? {} : { maxLines: 2 });
      const menu = rowMenu();
      const root = element(
        'div',
        { class: `app-assistant-item ${layout === 'row' ? 'app-assistant-row' : 'app-assistant-tile'}`, 'data-action': 'open' },
        picture.element,
        element('div', { class: 'app-assistant-item-name' }, name.element),
        menu.element,
      );
      const id = attribute(root, 'data-assistant');
      return {
        element: root,
        show(assistant) {
          id(String(assistant.assistantId));
          picture.show(assistant.personalImage);
          name.show(assistant.fullName, assistant.isFeatured);
          menu.show(menuEntries(assistant));
        },
      };
    },
  };
}
