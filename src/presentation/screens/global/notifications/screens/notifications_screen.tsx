/*
 * Joins the notifications holder and a row template in the shared list page. Deleting from a row
 * goes back to the same holder the page is given, so both work on one state.
 */
import { useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import type { NotificationsProvider } from '../controllers/notifications_provider';
import { NotificationListItem } from './notification_row_template';

export { NotificationsProvider } from '../controllers/notifications_provider';

/** The notifications the server keeps for the signed-in teacher. */
export default function NotificationsScreen({ holders }: ScreenProps<NoArguments, { notificationsProvider: NotificationsProvider }>) {
  const holder = holders.notificationsProvider;
  // Memoised on the holder, so a redraw of the screen hands the page the same template instead of
  // building a new one.
  const rows = useMemo(() => NotificationListItem((notification) => void holder.deleteNotification(notification.notificationId)), [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'notifications',
        },
        rows: {
          gridHeight: 90,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoNotifications',
        },
      }}
    />
  );
}
