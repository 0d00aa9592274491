/**
 * A notification: its date, title and body on one line each; a tap (or its
 * open action, named by its title) shows it whole in a sheet, and its menu
 * deletes it after asking.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { InfoSheets } from '../../../../btm_sheets/info_btm_sheets';
import { menuTriggerMarkup } from '../../../../shared/widgets/custom_popup_menu';
import { confirmedDeletion, dateLine } from '../../../../shared/widgets/list/row_markup';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/notifications.css';

/** A notification as a row of the notifications list. */
export function NotificationListItem(onDelete: (notification: NotificationModel) => void): RowTemplate<NotificationModel> {
  const askToDelete = confirmedDeletion(onDelete);
  return {
    actions: {
      open: (notification) => void InfoSheets.InfoBtmSheet(notification.title, notification.body),
      menu: (notification, tap) => tap.openMenu({ popupMenuList: [PopupMenu.delete], actions: { delete: () => askToDelete(notification) } }),
    },
    render: (notification, row) =>
      html`<div data-notification-id=${notification.notificationId}><div class="app-hover" style="background: #e9eef5; padding: 10px;" data-action="open">${openAction(
        notification.title,
        row,
      )}<div class="app-notification"><div class="app-notification-texts">${dateLine(notification.createdAt)}<span class="app-notification-title">${notification.title}</span><span class="app-notification-body app-text-body-small">${notification.body}</span></div><span>${menuTriggerMarkup()}</span></div></div></div>`,
  };
}
