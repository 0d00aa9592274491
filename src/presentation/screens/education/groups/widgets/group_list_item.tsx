/*
 * Shows one group as a card and turns its stored values into labelled text in the current
 * language. The card holds no state: the group comes in through the props, and results leave
 * through the two callbacks. Editing opens the editor route with the group as its argument and
 * hands whatever the route settles with to `onEdit`. Optional details, such as prices and
 * appointments, are left out when absent, while the footer shows either the chat button or a hint.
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
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { RowData } from '../../../../shared/widgets/row_data';
import './groups.css';

/**
 * The owner of the list supplies both callbacks; the card itself changes nothing in the group or
 * the list.
 */
export interface GroupListItemProps {
  readonly group: GroupModel;
  /** Gets what the editor closed with (the saved group, or null). */
  readonly onEdit: (saved: GroupModel | null) => void;
  /**
   * Takes no argument, so the caller has to bind it to this card's group.
   */
  readonly onDelete: () => void;
}

/**
 * A group's appointments as one line: each readable appointment's day, ": "
 * and its time, joined by " / " in stored order.
 */
export function appointmentsLine(appointments: readonly string[], english: boolean): string {
  // Entries that cannot be read are already dropped by `readAppointments`, so there may be fewer
  // parts than stored strings. Two readable entries give "day: time / day: time", one gives no
  // slash, and none gives an empty string, which the card tests for to leave the line out.
  return readAppointments(appointments)
    .map((a) => `${labelText(daysOfWeekInfo[a.day], english)}: ${timeOfDayText(a.time, english)}`)
    .join(' / ');
}

/**
 * Builds "Label: value", so a value of 12 ends the text with ": 12". The value goes in as it is,
 * and a null inside a template would be printed as "null", which is why the price rows are checked
 * before they get here.
 */
const row = (key: TextKey, value: string | number) => `${toCapitalized(getText(key))}: ${value}`;

/** One group: its name and menu, its details, its appointments and the chat with the group. */
export function GroupListItem(props: GroupListItemProps) {
  const { group } = props;
  const english = isEnglish();
  const egp = getText('egp').toUpperCase();
  // Held in a constant so that the null check in the footer still counts inside the button's
  // callback.
  const link = group.whatsAppGroupLink;
  // Worked out before the markup because it is used twice: to decide whether the row appears, and
  // as its text.
  const appointments = appointmentsLine(group.appointments, english);
  // Prices are compared with null rather than tested for truth, so a price of 0 still gets its
  // row, reading 0 and the currency.
  return (
    <article className="app-group-card" data-group={group.groupId}>
      <header className="app-group-card-header">
        <span className="app-group-card-name">{group.groupName}</span>
        <span className="app-group-card-menu">
          <EditDeleteMenu
            editPermission={AssistantPermissions.editGroup}
            deletePermission={AssistantPermissions.deleteGroup}
            iconColor="#ffffff"
            onEdit={() => void routeTo('/insertEditGroupScreen', { arguments: group }).then(props.onEdit)}
            onDelete={props.onDelete}
          />
        </span>
      </header>
      <div className="app-group-card-body">
        <RowData icon={keyOutline} text={row('groupId', group.groupId)} />
        <RowData icon={bookOutline} text={row('subject', english ? group.subject.subjectNameEn : group.subject.subjectNameAr)} />
        <RowData icon={schoolOutline} text={row('classe', english ? group.classe.nameEn : group.classe.nameAr)} />
        <RowData
          icon={walletOutline}
          text={row('paymentType', group.paymentTypes.map((t) => labelText(paymentTypeInGroupInfo[t], english)).join(' / '))}
        />
        {group.monthlyPrice !== null && <RowData icon={cashOutline} text={row('monthlyPrice', `${group.monthlyPrice} ${egp}`)} />}
        {group.lessonPrice !== null && <RowData icon={cashOutline} text={row('lessonPrice', `${group.lessonPrice} ${egp}`)} />}
        <RowData icon={locationOutline} text={row('groupPlace', group.groupPlace)} />
        <RowData icon={peopleOutline} text={row('numberOfStudents', getWordLabel(WordLabel.student, group.numberOfStudents))} />
        {appointments !== '' && (
          <div data-appointments="">
            <RowData icon={timeOutline} text={appointments} />
          </div>
        )}
      </div>
      <footer className="app-group-card-chat">
        {link !== null ? (
          <CustomButton
            buttonType="preIcon"
            className="app-group-chat-button"
            text={toTitleCase(getText('chatWithTheGroup'))}
            iconData={logoWhatsapp}
            iconColor="#ffffff"
            buttonColor="#25d366"
            textColor="#ffffff"
            width={Infinity}
            height={40}
            onPressed={() => void openUrl(link)}
          />
        ) : (
          <p className="app-group-chat-hint">{toCapitalized(getText('editTheGroupAndAddChatDataToBeAbleToChat'))}</p>
        )}
      </footer>
    </article>
  );
}
