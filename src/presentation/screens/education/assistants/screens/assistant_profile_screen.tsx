/*
 * Draws one assistant's profile from a single holder, which owns both the assistant record and the
 * two record sections. The pictures, counters, data rows and QR code come straight from the
 * record, so they are there at the first render, while attendance and salaries load separately and
 * show their own state. The page subscribes to the holder, then asks for the first load; pulling
 * down reloads the sections only. An edit travels the other way: the editor's result is assigned
 * to the holder, whose setter notifies the page, and everything drawn from the record follows.
 */
import { createOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { DataState, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { assistantQrPayload } from '../../../../../core/utilities/qr_payload';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { AssistantSalaryModel } from '../../../../../data/models/education/assistant_salary_model';
import { viewPictureMark } from '../../../../../core/services/view_picture';
import { useFirstLoad } from '../../../../shared/hooks/use_first_load';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { TemplateItemScreen } from '../../../../shared/screens/item_page';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { boundedText } from '../../../../shared/widgets/bounded_text';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { QrCodeView } from '../../../../shared/widgets/qr_code_view';
import { RecordsTableSection } from '../../../../shared/widgets/records_table_section';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import { amountText, attendanceColumns, attendanceRow, feesColumns, recordDateText } from '../../students/utils/profile_register_rows';
import { WhatsAppButton } from '../../students/widgets/student_card';
import { AssistantProfileProvider } from '../controllers/assistant_profile_provider';
import { assistantDataRows } from '../utils/assistant_data_rows';
import { shareAssistantQr } from '../utils/assistant_qr_share';
import '../widgets/assistants.css';

export { AssistantProfileProvider };

/**
 * The holder is handed in through the screen's props; the page neither creates it nor disposes of
 * it.
 */
export interface AssistantProfileScreenHolders {
  readonly assistantProfileProvider: AssistantProfileProvider;
}

/** A salary record's cells: date, status, paid and remaining ("-" for nothing). */
export function salaryRow(record: AssistantSalaryModel): string[] {
  // The cells carry no keys, so their order has to match feesColumns, which
  // AssistantSalariesWidget passes beside this function; moving a cell here without its column
  // would put values under the wrong heading. The status label is resolved in the language current
  // at the call.
  return [
    recordDateText(record.date),
    labelText(paymentStatusInfo[record.paymentStatus], isEnglish()),
    amountText(record.paidSalary),
    amountText(record.remainingSalary),
  ];
}

/**
 * The cover spans the available width at a height of 200 with square corners, while the personal
 * picture is a 114 by 114 circle whose radius of 57 is half its side; change those two numbers
 * together. Full-size viewing is offered only when a name is stored, so the default picture cannot
 * be opened.
 */
function Picture({ name, kind }: { name: string | null; kind: 'cover' | 'personal' }) {
  const isCover = kind === 'cover';
  return (
    <div className={isCover ? 'app-assistant-cover' : 'app-assistant-personal'} data-picture={kind}>
      <ImageWidget
        imageName={name}
        imageDirectory="assistants"
        defaultImage={AppAssets.defaultUser}
        width={isCover ? Infinity : 114}
        height={isCover ? 200 : 114}
        isBorder={false}
        fit="cover"
        boxShape={isCover ? undefined : 'circle'}
        radius={isCover ? 0 : 57}
        isShowFullImage={name !== null}
      />
    </div>
  );
}

/**
 * One assistant's page: pictures and name, days present and absent, the
 * assistant's data and permissions, the QR card with its share button, and
 * the latest attendance and salaries. Pull down to refresh the two sections.
 */
/** The assistant's latest attendance records (the shared records table). */
export function AssistantAttendanceWidget({ holder }: { holder: AssistantProfileProvider }) {
  // Only the attendance section is passed down, not the whole holder, so this table's loading,
  // failure and retry stay independent of the salaries. The columns and the row function are a
  // pair and must be replaced together.
  return (
    <RecordsTableSection
      section={holder.attendance}
      name="attendance"
      titleKey="latestAssistantAttendance"
      emptyKey="thereIsNoAttendanceRecordForThisAssistantYet"
      columns={attendanceColumns}
      row={attendanceRow}
    />
  );
}

/** The assistant's latest salary records (the shared records table). */
export function AssistantSalariesWidget({ holder }: { holder: AssistantProfileProvider }) {
  // The headings are the shared fee columns, but the row function is this screen's own, because a
  // salary record names its amounts paidSalary and remainingSalary.
  return (
    <RecordsTableSection
      section={holder.salaries}
      name="salaries"
      titleKey="latestAssistantSalaries"
      emptyKey="thereIsNoSalariesRecordForThisAssistantYet"
      columns={feesColumns}
      row={salaryRow}
    />
  );
}

export default function AssistantProfileScreen({ holders }: ScreenProps<AssistantModel, AssistantProfileScreenHolders>) {
  // Assigning holder.assistant notifies listeners, and this subscription is what turns that into a
  // redraw after an edit.
  const holder = useNotifier(holders.assistantProfileProvider);
  // Read from the holder at each render instead of from the route's arguments, which would still
  // be the record as it was before an edit.
  const assistant = holder.assistant;
  // Points at the box around the QR code. It is read when the share button is pressed, not during
  // render, since it is null until the box has been mounted.
  const qrCard = useRef<HTMLDivElement>(null);
  useFirstLoad(holder);

  // The editor receives the record of the current render, so a second edit starts from the result
  // of the first.
  const edit = () =>
    void routeTo('/insertEditAssistantScreen', {
      arguments: assistant,
      // The result may be empty, for instance when the editor is left without saving; the record
      // shown is then kept as it is.
      then: (saved) => {
        // Assigned through the setter, not by changing the record's fields, so that listeners are
        // told. The sections keep their rows, and their next load takes the assistant id from this
        // new record.
        if (saved) holder.assistant = saved;
      },
    });

  // The two day counters are fields of the assistant record, not counts of the attendance rows
  // below, so pulling to refresh does not change them. The QR code is built from the assistant's
  // id alone, so editing a name or picture leaves the code as it was.
  const content = (
    <div className="app-assistant-profile" data-assistant-profile={assistant.assistantId}>
      <div className="app-assistant-pictures">
        <Picture name={assistant.coverImage} kind="cover" />
        <Picture name={assistant.personalImage} kind="personal" />
      </div>
      <div className="app-assistant-profile-name">
        <NameWidget name={assistant.fullName} isVerified={assistant.isFeatured} />
      </div>
      <div className="app-assistant-counters">
        <StatisticItem title={toCapitalized(getText('daysOfAttendance'))} number={assistant.assistantAttendanceCount} color="#4caf50" textColor="#ffffff" isShowNumber />
        <StatisticItem title={toCapitalized(getText('daysOfAbsence'))} number={assistant.assistantAbsenceCount} color="#f44336" textColor="#ffffff" isShowNumber />
      </div>
      <div data-assistant-data="">
        <CustomContainerDecoration
          title={toTitleCase(getText('assistantData'))}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <dl className="app-assistant-data">
              {assistantDataRows(assistant).map((row) => (
                <div className="app-assistant-data-row" key={row.key} data-row={row.key}>
                  <dt>{toTitleCase(getText(row.key))}</dt>
                  <dd>{boundedText(row.value)}</dd>
                </div>
              ))}
            </dl>
          }
        />
      </div>
      <div data-assistant-qr="">
        <CustomContainerDecoration
          title={getText('theAssistantQr')}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <div className="app-assistant-qr-panel">
              <WhatsAppButton text={getText('sendOnWhatsapp')} className="app-share-qr" onPressed={() => void shareAssistantQr(qrCard.current, assistant)} />
              <div ref={qrCard} className="app-assistant-qr-box" {...viewPictureMark('assistantQr')}>
                <QrCodeView text={assistantQrPayload(assistant.assistantId)} size={82} level="L" />
              </div>
            </div>
          }
        />
      </div>
      <AssistantAttendanceWidget holder={holder} />
      <AssistantSalariesWidget holder={holder} />
    </div>
  );

  // The loading flag and the state are fixed because the record is already at hand; a failed
  // section shows its error in its own table and the rest of the page stays readable. The refresh
  // promise is returned, so it settles only once both sections have finished. Without the edit
  // permission the action is undefined and no button is drawn.
  return (
    <TemplateItemScreen
      isLoading={false}
      onRefresh={() => holder.reFetchData()}
      titleKey="profile"
      dataState={DataState.done}
      actions={
        checkAssistantPermission(AssistantPermissions.editAssistant) ? (
          <CustomButton
            buttonType="postIcon"
            className="app-profile-edit"
            text={toTitleCase(getText('edit'))}
            iconData={createOutline}
            buttonColor="transparent"
            textColor={accentColor}
            iconColor={accentColor}
            height={40}
            onPressed={edit}
          />
        ) : undefined
      }
      content={content}
    />
  );
}
