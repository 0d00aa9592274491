/**
 * A group of the groups list: its name and menu on the strip, its details,
 * its appointments, and the chat with the group (or the hint to add one).
 * The menu edits or deletes the group, each by its permission.
 */
import {
  bookOutline, cashOutline, keyOutline, locationOutline, logoWhatsapp, peopleOutline, schoolOutline, timeOutline, walletOutline,
} from 'ionicons/icons';
import { readAppointments } from '../../../../../core/utilities/appointment_text';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { timeOfDayText } from '../../../../../core/utilities/date_helper';
import { daysOfWeekInfo, labelText } from '../../../../../core/utilities/enums';
import { paymentTypeInGroupInfo } from '../../../../../core/utilities/enum_icons';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import { buttonMarkup } from '../../../../shared/widgets/custom_button';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { iconLine, nameMenuHead } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/groups.css';

/**
 * The row reports the user's choices through these callbacks and changes no group itself.
 */
export interface GroupRowHandlers {
  /** Gets what the editor closed with (the saved group, or null). */
  readonly onEdit: (saved: GroupModel | null) => void;
  /**
   * Called as soon as the delete entry is chosen, without a question from the row, so asking for
   * confirmation is up to the receiver.
   */
  readonly onDelete: (group: GroupModel) => void;
}

/**
 * A group's appointments as one line: each readable appointment's day, ": "
 * and its time, joined by " / " in stored order.
 */
export function appointmentsLine(appointments: readonly string[], english: boolean): string {
  // Appointments that can't be read are left out, so a group with none readable gives an empty
  // string, which `render` uses to drop the whole line. Two appointments give "day: time / day:
  // time", with no separator at the end.
  return readAppointments(appointments)
    .map((a) => `${labelText(daysOfWeekInfo[a.day], english)}: ${timeOfDayText(a.time, english)}`)
    .join(' / ');
}

/**
 * Numbers are accepted as well as text because the group's id is shown through this helper.
 */
const labelled = (key: TextKey, value: string | number) => `${toCapitalized(getText(key))}: ${value}`;

/** A group as a card of the groups list. */
export function GroupListItem(handlers: GroupRowHandlers): RowTemplate<GroupModel> {
  // Both the card's head and the `menu` action take their entries from here, so what is drawn and
  // what opens rest on the same permissions.
  const menuEntries = (group: GroupModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editGroup,
      deletePermission: AssistantPermissions.deleteGroup,
      // The group travels as the route's argument, which is what puts the editor in edit mode. The
      // result is passed on even when it is null, so the handler has to cope with an editor closed
      // without saving.
      onEdit: () => void routeTo('/insertEditGroupScreen', { arguments: group }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(group),
    });
  // Taps are handled by name: the chat button's markup carries `action: 'chat'`, which must match
  // the key below. Renaming one without the other would leave the button without its handler.
  return {
    actions: {
      // The entries are built at the moment of the tap, for the group that was tapped.
      menu: (group, tap) => tap.openMenu(menuEntries(group)),
      chat: (group) => {
        // The button is drawn only for a group with a link, but the action is declared for all
        // rows, so the null check is repeated here.
        if (group.whatsAppGroupLink !== null) void openUrl(group.whatsAppGroupLink);
      },
    },
    render(group) {
      // Read on each render, not once in `GroupListItem`, because the screen keeps the same
      // template across renders and would otherwise hold on to the earlier language.
      const english = isEnglish();
      const egp = getText('egp').toUpperCase();
      // Worked out before the details because an empty result decides whether the appointments
      // line is drawn.
      const appointments = appointmentsLine(group.appointments, english);
      // Only a null price hides its line; a price of 0 would still be shown. A group paid both
      // ways lists its two payment types joined by " / " and has a line for each price.
      const details = [
        iconLine(keyOutline, labelled('groupId', group.groupId)),
        iconLine(bookOutline, labelled('subject', english ? group.subject.subjectNameEn : group.subject.subjectNameAr)),
        iconLine(schoolOutline, labelled('classe', english ? group.classe.nameEn : group.classe.nameAr)),
        iconLine(walletOutline, labelled('paymentType', group.paymentTypes.map((t) => labelText(paymentTypeInGroupInfo[t], english)).join(' / '))),
        group.monthlyPrice === null ? nothing : iconLine(cashOutline, labelled('monthlyPrice', `${group.monthlyPrice} ${egp}`)),
        group.lessonPrice === null ? nothing : iconLine(cashOutline, labelled('lessonPrice', `${group.lessonPrice} ${egp}`)),
        iconLine(locationOutline, labelled('groupPlace', group.groupPlace)),
        iconLine(peopleOutline, labelled('numberOfStudents', getWordLabel(WordLabel.student, group.numberOfStudents))),
        appointments === '' ? nothing : html`<div data-appointments="">${iconLine(timeOutline, appointments)}</div>`,
      ];
      // The test is for null alone. The editor stores a blank link as null, so clearing the field
      // there brings back the hint in place of the button.
      const chat =
        group.whatsAppGroupLink !== null
          ? buttonMarkup({
              action: 'chat', className: 'app-group-chat-button', type: 'preIcon', icon: logoWhatsapp, color: '#25d366', width: 'fill', height: 40, radius: 10, padded: true,
              text: toTitleCase(getText('chatWithTheGroup')),
            })
          : html`<p class="app-group-chat-hint">${toCapitalized(getText('editTheGroupAndAddChatDataToBeAbleToChat'))}</p>`;
      const head = nameMenuHead(
        { tag: 'header', className: 'app-group-card-header', nameClass: 'app-group-card-name', menuClass: 'app-group-card-menu', iconColor: '#ffffff' },
        group.groupName,
        menuEntries(group),
      );
      return html`<article class="app-group-card" data-group=${group.groupId}>${head}<div class="app-group-card-body">${details}</div><footer class="app-group-card-chat">${chat}</footer></article>`;
    },
  };
}
