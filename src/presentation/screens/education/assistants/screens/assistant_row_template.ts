/**
 * An assistant of the assistants list, as a row or a tile of the grid
 * (picture, name with the verified badge, the item menu): a tap opens the
 * assistant's profile, the menu edits or deletes the assistant.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { personRowTemplate } from '../../../../shared/widgets/list/person_row';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { openAssistantProfile } from '../widgets/assistant_items';
import '../widgets/assistants.css';

export interface AssistantRowHandlers {
  /** Gets what the editor closed with (the saved assistant, or null). */
  readonly onEdit: (saved: AssistantModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (assistant: AssistantModel) => void;
}

function assistantRowTemplate(handlers: AssistantRowHandlers, layout: 'row' | 'tile'): RowTemplate<AssistantModel> {
  return personRowTemplate({
    kind: 'app-assistant',
    layout,
    frame: (id, parts) => html`<div class=${`app-assistant-item app-assistant-${layout}`} data-assistant=${id} data-action="open">${parts}</div>`,
    imageDirectory: 'assistants',
    person: (assistant) => ({ id: assistant.assistantId, name: assistant.fullName, isVerified: assistant.isFeatured, picture: assistant.personalImage }),
    open: openAssistantProfile,
    menu: (assistant) =>
      editDeleteEntries({
        editPermission: AssistantPermissions.editAssistant,
        deletePermission: AssistantPermissions.deleteAssistant,
        onEdit: () => void routeTo('/insertEditAssistantScreen', { arguments: assistant }).then(handlers.onEdit),
        onDelete: () => handlers.onDelete(assistant),
      }),
  });
}

/** An assistant as a row of the list. */
export const AssistantListItem = (handlers: AssistantRowHandlers) => assistantRowTemplate(handlers, 'row');
/** An assistant as a tile of the grid. */
export const AssistantGridItem = (handlers: AssistantRowHandlers) => assistantRowTemplate(handlers, 'tile');
