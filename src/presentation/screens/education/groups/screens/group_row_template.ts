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
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { iconLine, nameMenuHead, optionalText } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, text, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/groups.css';

export interface GroupRowHandlers {
  /** Gets what the editor closed with (the saved group, or null). */
  readonly onEdit: (saved: GroupModel | null) => void;
  readonly onDelete: (group: GroupModel) => void;
}

/**
 * A group's appointments as one line: each readable appointment's day, ": "
 * and its time, joined by " / " in stored order.
 */
export function appointmentsLine(appointments: readonly string[], english: boolean): string {
  return readAppointments(appointments)
    .map((a) => `${labelText(daysOfWeekInfo[a.day], english)}: ${timeOfDayText(a.time, english)}`)
    .join(' / ');
}

const labelled = (key: TextKey, value: string | number) => `${toCapitalized(getText(key))}: ${value}`;

export function groupRowTemplate(handlers: GroupRowHandlers): BuiltRowTemplate<GroupModel> {
  const menuEntries = (group: GroupModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editGroup,
      deletePermission: AssistantPermissions.deleteGroup,
      onEdit: () => void routeTo('/insertEditGroupScreen', { arguments: group }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(group),
    });
  return {
    actions: {
      menu: (group, tap) => tap.openMenu(menuEntries(group)),
      chat: (group) => {
        if (group.whatsAppGroupLink !== null) void openUrl(group.whatsAppGroupLink);
      },
    },
    build() {
      const head = nameMenuHead({ tag: 'header', className: 'app-group-card-header', nameClass: 'app-group-card-name', menuClass: 'app-group-card-menu', iconColor: '#ffffff' });
      const id = iconLine(keyOutline);
      const subject = iconLine(bookOutline);
      const classe = iconLine(schoolOutline);
      const paymentType = iconLine(walletOutline);
      const monthlyPrice = iconLine(cashOutline);
      const lessonPrice = iconLine(cashOutline);
      const place = iconLine(locationOutline);
      const students = iconLine(peopleOutline);
      const appointments = iconLine(timeOutline);
      const appointmentsBox = element('div', { 'data-appointments': '' }, appointments.element);
      const chat = buttonView({ action: 'chat', className: 'app-group-chat-button', type: 'preIcon', icon: logoWhatsapp, color: '#25d366', width: 'fill', height: 40, radius: 10, padded: true });
      const hint = text();
      const hintElement = element('p', { class: 'app-group-chat-hint' }, hint.node);
      const root = element(
        'article',
        { class: 'app-group-card' },
        head.element,
        element(
          'div',
          { class: 'app-group-card-body' },
          id.element, subject.element, classe.element, paymentType.element, monthlyPrice.element, lessonPrice.element, place.element,
          students.element, appointmentsBox,
        ),
        element('footer', { class: 'app-group-card-chat' }, chat.element, hintElement),
      );
      const groupId = attribute(root, 'data-group');
      const showMonthlyPrice = optionalText(monthlyPrice, monthlyPrice.element);
      const showLessonPrice = optionalText(lessonPrice, lessonPrice.element);
      const showAppointments = optionalText(appointments, appointmentsBox);
      const showChat = optionalText({ set: (value) => chat.show({ text: value }) }, chat.element);
      const showHint = optionalText(hint, hintElement);
      return {
        element: root,
        show(group) {
          const english = isEnglish();
          const egp = getText('egp').toUpperCase();
          groupId(String(group.groupId));
          head.name(group.groupName);
          head.menu.show(menuEntries(group));
          id.set(labelled('groupId', group.groupId));
          subject.set(labelled('subject', english ? group.subject.subjectNameEn : group.subject.subjectNameAr));
          classe.set(labelled('classe', english ? group.classe.nameEn : group.classe.nameAr));
          paymentType.set(labelled('paymentType', group.paymentTypes.map((t) => labelText(paymentTypeInGroupInfo[t], english)).join(' / ')));
          showMonthlyPrice(group.monthlyPrice === null ? null : labelled('monthlyPrice', `${group.monthlyPrice} ${egp}`));
          showLessonPrice(group.lessonPrice === null ? null : labelled('lessonPrice', `${group.lessonPrice} ${egp}`));
          place.set(labelled('groupPlace', group.groupPlace));
          students.set(labelled('numberOfStudents', getWordLabel(WordLabel.student, group.numberOfStudents)));
          const line = appointmentsLine(group.appointments, english);
          showAppointments(line === '' ? null : line);
          const hasLink = group.whatsAppGroupLink !== null;
          showChat(hasLink ? toTitleCase(getText('chatWithTheGroup')) : null);
          showHint(hasLink ? null : toCapitalized(getText('editTheGroupAndAddChatDataToBeAbleToChat')));
        },
      };
    },
  };
}
