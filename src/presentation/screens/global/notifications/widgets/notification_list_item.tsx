/*
 * Draws one notification as a component: a tap on the row opens a sheet with the full title and
 * body, and the popup menu offers deletion. Deletion is asked about first and then left to the
 * caller through `onDelete`, so nothing is removed here.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { NotificationModel } from '../../../../../data/models/global/notification_model';
import { InfoSheets } from '../../../../btm_sheets/info_btm_sheets';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { DateWidget } from '../../../../shared/widgets/date_widget';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { Hover } from '../../../../shared/widgets/hover';
import './notifications.css';

/** One notification: its date, title and body on one line each; a tap shows it whole. */
export function NotificationListItem({ notification, onDelete }: { notification: NotificationModel; onDelete: () => void }) {
  const askToDelete = async () => {
    // `onDelete` runs only after a truthy answer; a falsy one ends the request with the
    // notification untouched.
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')))) onDelete();
  };
  // The hover area wraps the texts and the menu alike, which is why the menu's span has to stop
  // its own clicks from reaching the row's tap.
  return (
    <div data-notification-id={notification.notificationId}>
      <Hover onTap={() => void InfoSheets.InfoBtmSheet(notification.title, notification.body)}>
        <div className="app-notification">
          <div className="app-notification-texts">
            <DateWidget date={notification.createdAt} />
            <span className="app-notification-title">{notification.title}</span>
            <span className="app-notification-body app-text-body-small">{notification.body}</span>
          </div>
          {/* The menu's entries are drawn elsewhere but their taps bubble here: they must not open the sheet. */}
          <span onClick={(event) => event.stopPropagation()}>
            <CustomPopupMenu popupMenuList={[PopupMenu.delete]} actions={{ delete: () => void askToDelete() }} />
          </span>
        </div>
      </Hover>
    </div>
  );
}
