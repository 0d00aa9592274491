/**
 * A notification: its date, title and body on one line each; a tap shows it
 * whole in a sheet, and its menu deletes it after asking.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { InfoSheets } from '../../../../btm_sheets/info_btm_sheets';
import { menuTriggerElement } from '../../../../shared/widgets/custom_popup_menu';
import { confirmedDeletion, dateLine, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/notifications.css';

export function notificationRowTemplate(onDelete: (notification: NotificationModel) => void): BuiltRowTemplate<NotificationModel> {
  const askToDelete = confirmedDeletion(onDelete);
  return {
    actions: {
      open: (notification) => void InfoSheets.InfoBtmSheet(notification.title, notification.body),
      menu: (notification, tap) => tap.openMenu({ popupMenuList: [PopupMenu.delete], actions: { delete: () => askToDelete(notification) } }),
    },
    build() {
      const date = dateLine();
      const title = textElement('span', { class: 'app-notification-title' });
      const body = textElement('span', { class: 'app-notification-body app-text-body-small' });
      const menu = menuTriggerElement();
      const root = element(
        'div',
        {},
        element(
          'div',
          { class: 'app-hover', role: 'button', tabindex: 0, style: 'background: #e9eef5; padding: 10px;', 'data-action': 'open' },
          element('div', { class: 'app-notification' }, element('div', { class: 'app-notification-texts' }, date.element, title.element, body.element), element('span', {}, menu.element)),
        ),
      );
      const id = attribute(root, 'data-notification-id');
      return {
        element: root,
        show(notification) {
          id(String(notification.notificationId));
          date.set(notification.createdAt);
          title.set(notification.title);
          body.set(notification.body);
          menu.show(true);
        },
      };
    },
  };
}
