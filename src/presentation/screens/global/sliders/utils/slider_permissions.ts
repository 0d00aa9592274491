/*
 * Maps what may be done with sliders to the account's assistant permissions, for the page's add
 * button, the row menus and the deletion handler.
 */
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { PopupMenu } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import { pageText } from '../../settings/utils/page_texts';

/**
 * Functions rather than constants, so the permission is looked up at each call.
 */
export const canAddSlider = (): boolean => checkAssistantPermission(AssistantPermissions.addSlider);
export const canEditSlider = (): boolean => checkAssistantPermission(AssistantPermissions.editSlider);
export const canDeleteSlider = (): boolean => checkAssistantPermission(AssistantPermissions.deleteSlider);

/** The item menu's entries the signed-in account may use: edit, then delete. */
export function sliderMenuEntries(): PopupMenu[] {
  // An account with only the delete permission gets a list holding just `PopupMenu.delete`; one
  // with neither gets an empty list, not null.
  const entries: PopupMenu[] = [];
  if (canEditSlider()) entries.push(PopupMenu.edit);
  if (canDeleteSlider()) entries.push(PopupMenu.delete);
  return entries;
}

/** Says that the account may not do this. */
export function refusePermission(): void {
  // Not awaited, so callers carry on without waiting for the message.
  void showToast({ message: pageText('youDoNotHaveThisPermission') });
}
