import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import './assistants.css';

export interface AssistantItemProps {
  readonly assistant: AssistantModel;
  /** Gets what the editor closed with (the saved assistant, or null). */
  readonly onEdit: (saved: AssistantModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** A tap on an assistant: the keyboard goes away and the profile opens. */
export function openAssistantProfile(assistant: AssistantModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/assistantProfileScreen', { arguments: assistant });
}

/** An assistant's round picture (the stored one of the folder "assistants", or the default one); a tap on it opens nothing of its own. */
export function AssistantPicture({ assistant, size }: { assistant: Pick<AssistantModel, 'personalImage'>; size: number }) {
  return (
    <ImageWidget
      imageName={assistant.personalImage}
      imageDirectory="assistants"
      defaultImage={AppAssets.defaultUser}
      width={size}
      height={size}
      isBorder={false}
      fit="cover"
      boxShape="circle"
      radius={size / 2}
      isShowFullImage={false}
    />
  );
}

/** The item menu: edit and delete, each with its own permission. */
function AssistantMenu({ assistant, onEdit, onDelete }: AssistantItemProps) {
  return (
    <EditDeleteMenu
      editPermission={AssistantPermissions.editAssistant}
      deletePermission={AssistantPermissions.deleteAssistant}
      onEdit={() => void routeTo('/insertEditAssistantScreen', { arguments: assistant }).then(onEdit)}
      onDelete={onDelete}
    />
  );
}

/** The height of an assistant's row with a name of one or two lines (as high as its picture). */
export const ASSISTANT_ROW_HEIGHT = 50;

/** An assistant as a row of the list: the whole name. */
export function AssistantListItem(props: AssistantItemProps) {
  const { assistant } = props;
  return (
    <div className="app-assistant-item app-assistant-row" data-assistant={assistant.assistantId} onClick={() => openAssistantProfile(assistant)}>
      <AssistantPicture assistant={assistant} size={50} />
      <div className="app-assistant-item-name">
        <NameWidget name={assistant.fullName} isVerified={assistant.isFeatured} />
      </div>
      <AssistantMenu {...props} />
    </div>
  );
}

/** An assistant as a tile of the grid: the name on two lines at most. */
export function AssistantGridItem(props: AssistantItemProps) {
  const { assistant } = props;
  return (
    <div className="app-assistant-item app-assistant-tile" data-assistant={assistant.assistantId} onClick={() => openAssistantProfile(assistant)}>
      <AssistantPicture assistant={assistant} size={40} />
      <div className="app-assistant-item-name">
        <NameWidget name={assistant.fullName} isVerified={assistant.isFeatured} isEllipsis maxLines={2} />
      </div>
      <AssistantMenu {...props} />
    </div>
  );
}
