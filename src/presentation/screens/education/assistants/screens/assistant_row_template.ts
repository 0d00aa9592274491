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
import type { BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { openAssistantProfile } from '../widgets/assistant_items';
import '../widgets/assistants.css';

export interface AssistantRowHandlers {
  /** Gets what the editor closed with (the saved assistant, or null). */
  readonly onEdit: (saved: AssistantModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (assistant: AssistantModel) => void;
}

export function assistantRowTemplate(handlers: AssistantRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<AssistantModel> {
  return personRowTemplate({
    kind: 'app-assistant',
    layout,
    idAttribute: 'data-assistant',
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
