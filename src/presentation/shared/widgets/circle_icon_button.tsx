/*
 * Builds round icon buttons with white icons, all drawn by one private base that hands fixed
 * settings to `CustomButton`. The edit, delete and send variants take their action from the
 * caller, while the close button navigates by itself. Deleting through the edit and delete pair,
 * and closing with a question first, both wait for an answer from `Dialogs` before anything
 * happens.
 */
import { close, paperPlane, pencil, trash } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../core/utilities/extensions';
import { maybePopRoute, popRoute } from '../../../core/utilities/navigation/app_navigation';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { CustomButton, errorColor, accentColor } from './custom_button';
import { Dialogs } from './dialogs/dialogs';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

interface CircleIconButtonProps {
  readonly onPressed?: () => void;
  readonly icon: string;
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly iconSize: number;
  readonly isLoading?: boolean;
  readonly label: string;
}

/**
 * The loading size is the shorter side, so it stays inside the circle: 30 by 40 would give 30.
 */
function CircleIconButton({ onPressed, icon, color, width, height, iconSize, isLoading = false, label }: CircleIconButtonProps) {
  return (
    <CustomButton
      buttonType="icon"
      onPressed={onPressed}
      isCircleBorder
      buttonColor={color}
      width={width}
      height={height}
      iconData={icon}
      iconColor="#ffffff"
      iconSize={iconSize}
      padding={0}
      isLoading={isLoading}
      loadingSize={Math.min(width, height)}
      ariaLabel={label}
    />
  );
}

export function CircleIconButtonEdit({ onPressed }: { onPressed?: () => void }) {
  return <CircleIconButton onPressed={onPressed} icon={pencil} color="#4caf50" width={30} height={30} iconSize={12} label={accessibleLabel('edit')} />;
}

/**
 * Calls `onPressed` straight from the tap; the question is asked in `EditDeleteButtons`, so a
 * screen using this button alone has to ask for itself.
 */
export function CircleIconButtonDelete({ onPressed }: { onPressed?: () => void }) {
  return <CircleIconButton onPressed={onPressed} icon={trash} color={errorColor} width={30} height={30} iconSize={12} label={accessibleLabel('delete')} />;
}

export interface EditDeleteButtonsProps {
  readonly editPermission: AssistantPermissions;
  readonly deletePermission: AssistantPermissions;
  readonly onEdit: () => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: () => void;
}

/**
 * A record's round edit and delete buttons, each only with its permission;
 * delete asks "are you sure of the deletion process" first.
 */
export function EditDeleteButtons({ editPermission, deletePermission, onEdit, onDelete }: EditDeleteButtonsProps) {
  const canEdit = checkAssistantPermission(editPermission);
  const canDelete = checkAssistantPermission(deletePermission);
  // With neither permission not even the wrapping span is left in the layout.
  if (!canEdit && !canDelete) return null;
  // The `onDelete` that runs is the one from the drawing in which the button was tapped, even if
  // the parent has drawn again while the question was open.
  return (
    <span className="app-edit-delete-buttons">
      {canEdit && <CircleIconButtonEdit onPressed={onEdit} />}
      {canDelete && <CircleIconButtonDelete onPressed={() => void Dialogs.confirmDeletion().then((sure) => sure && onDelete())} />}
    </span>
  );
}

/**
 * `isLoading` is only handed on and `onPressed` stays as given, which is why the comment input bar
 * passes `undefined` while it is sending.
 */
export function CircleIconButtonSend({ onPressed, isLoading = false }: { onPressed?: () => void; isLoading?: boolean }) {
  return <CircleIconButton onPressed={onPressed} icon={paperPlane} color={accentColor} width={50} height={50} iconSize={20} isLoading={isLoading} label={accessibleLabel('send')} />;
}

export interface CircleIconButtonCloseProps {
  /** Ask first in the confirmation sheet, with the text of `confirmationTextKey`. */
  readonly isAskFirst: boolean;
  /**
   * Read only when `isAskFirst` is true.
   */
  readonly confirmationTextKey?: TextKey;
  readonly width: number;
  readonly height: number;
}

/** Closes the current page, at once or after the user confirmed. */
export function CircleIconButtonClose({ isAskFirst, confirmationTextKey, width, height }: CircleIconButtonCloseProps) {
  const onPressed = async () => {
    if (!isAskFirst) {
      void maybePopRoute();
      return;
    }
    const question = confirmationTextKey ? toCapitalized(getText(confirmationTextKey)) : '';
    // The `await` is essential: a bare promise is truthy, so the page would close whatever the
    // user answered. A refusal leaves the page open.
    if (await Dialogs.showBottomSheetConfirmation(question)) popRoute();
  };
  return <CircleIconButton onPressed={() => void onPressed()} icon={close} color={errorColor} width={width} height={height} iconSize={20} label={accessibleLabel('close')} />;
}
