/*
 * Shows one student's profile and offers the actions on it: editing, prepared messages, a
 * certificate and sharing the QR code. The profile provider holds the current student, and the
 * page reads the student from there on each render rather than from the route's argument. An edit
 * therefore travels from the editor into the provider and from there to the card, the data rows,
 * the messages and the certificate. The lessons, grades, attendance and fees sections each get
 * their own part of the provider, and a pull down asks the provider to fetch again.
 */
import { createOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl, whatsAppChatLink } from '../../../../../core/utilities/links';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { studentQrPayload } from '../../../../../core/utilities/qr_payload';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { useFirstLoad } from '../../../../shared/hooks/use_first_load';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { TemplateItemScreen } from '../../../../shared/screens/item_page';
import { boundedText } from '../../../../shared/widgets/bounded_text';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { QrCodeView } from '../../../../shared/widgets/qr_code_view';
import { DataState } from '../../../../../core/utilities/enums';
import { CertificateButtonProvider } from '../controllers/certificate_button_provider';
import { StudentProfileProvider } from '../controllers/student_profile_provider';
import { CertificateButton } from '../widgets/certificate_button';
import {
  LessonsStatisticsWidget, StudentAttendanceWidget, StudentFeesWidget, StudentGradesWidget,
} from '../widgets/profile_register_sections';
import { StudentAppButton, StudentCard, WhatsAppButton } from '../widgets/student_card';
import { studentDataRows } from '../utils/student_data_rows';
import { studentMessage, type StudentMessageKind } from '../utils/student_messages';
import { shareStudentPicture, studentQrShareText } from '../utils/student_picture_share';
import '../widgets/student_profile.css';

export { StudentProfileProvider };

/**
 * The provider must already hold its student when the page is drawn, because the first render
 * reads studentId and the phone numbers without a null check.
 */
export interface StudentProfileScreenHolders {
  readonly studentProfileProvider: StudentProfileProvider;
}

/** Opens one prepared message in WhatsApp; a button whose number is not stored is not drawn. */
function sendMessage(kind: StudentMessageKind, student: StudentModel): void {
  // The text is built at the press, not at render, so it uses the time, teacher and language of
  // that moment even when the page has been open for long.
  const message = studentMessage(kind, student, currentTeacher(), new Date(), isEnglish());
  // No message means nothing is opened. The number and the text come from the same result, so a
  // message for the father cannot go out with another person's number picked here.
  if (message) void openUrl(whatsAppChatLink(message.phoneNumber, message.text));
}

/**
 * One student's page: the identity card with its share button, the
 * prepared WhatsApp messages, the certificate, the lessons month by month,
 * the student's data, the QR code with its share button, and the latest
 * grades, attendance and fees. Pull down to refresh the sections.
 */
export default function StudentProfileScreen({ holders }: ScreenProps<StudentModel, StudentProfileScreenHolders>) {
  const holder = useNotifier(holders.studentProfileProvider);
  // Read from the holder because `edit` replaces the student there; a copy taken from the route's
  // argument would keep showing the old data after a save.
  const student = holder.student;
  // The initializer function makes one certificate provider for the life of the page. Creating it
  // directly in the body would give a new one on each render and lose whatever state it had
  // gathered.
  const [certificate] = useState(() => new CertificateButtonProvider(student));
  // The initializer above sees only the first student, so the current one is handed over on each
  // render. Without this line the certificate would still be working with the old data after an
  // edit.
  certificate.student = student;
  // Points at the element around the drawn QR code, which the share button passes on as the source
  // of the picture. It is read at the press, because the ref is still null during the first
  // render.
  const qrBox = useRef<HTMLDivElement>(null);

  useFirstLoad(holder);

  // Passing the student is what puts the editor in edit mode; the same route without an argument
  // adds a new one.
  const edit = () =>
    void routeTo('/insertEditStudentScreen', {
      arguments: student,
      then: (saved) => {
        // Closing the editor without saving brings no student, and the one on the page then stays.
        if (saved) holder.student = saved;
      },
    });

  // One kind serves three purposes: the key of the button's text, the end of its class name and
  // the choice of message. For example 'studentAbsence' gives the class
  // `app-message-studentAbsence`. A new kind therefore needs a text under the same key.
  const message = (kind: StudentMessageKind) => (
    <WhatsAppButton text={toTitleCase(getText(kind))} className={`app-message-${kind}`} onPressed={() => sendMessage(kind, student)} />
  );
  // Null, an empty string and one of spaces alone all count as no number: '  ' trims to '' and
  // gives false.
  const hasNumber = (value: string | null) => value !== null && value.trim() !== '';
  // These two flags decide both the parents' row and each button in it. With only the mother's
  // number the row holds one button; with neither, the row itself is left out, so no empty block
  // remains.
  const father = hasNumber(student.fatherPhoneNumber);
  const mother = hasNumber(student.motherPhoneNumber);

  // In the data rows the suffix is a string or undefined, so `&&` draws nothing for a missing
  // discount yet still shows a discount of 0, whose text ends in "0 %" and is not empty.
  const content = (
    <div className="app-student-profile" data-student-profile={student.studentId}>
      <StudentCard student={student} />
      <StudentAppButton phoneNumber={student.phoneNumber} />
      {message('chatWithStudent')}
      <div className="app-profile-two">
        {message('studentAttendance')}
        {message('studentAbsence')}
      </div>
      {(father || mother) && (
        <div className="app-profile-two" data-parents="">
          {father && message('chatWithFather')}
          {mother && message('chatWithMother')}
        </div>
      )}
      <CertificateButton holder={certificate} />
      <LessonsStatisticsWidget section={holder.lessons} />
      <div data-student-data="">
        <CustomContainerDecoration
          title={toTitleCase(getText('studentData'))}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <dl className="app-student-data">
              {studentDataRows(student).map((row) => (
                <div className="app-student-data-row" key={row.key} data-row={row.key}>
                  <dt>{toTitleCase(getText(row.key))}</dt>
                  <dd>
                    {boundedText(row.value)}
                    {row.suffix && <small className="app-student-data-suffix"> {row.suffix}</small>}
                  </dd>
                </div>
              ))}
            </dl>
          }
        />
      </div>
      <div data-student-qr="">
        <CustomContainerDecoration
          title={getText('theStudentQr')}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <div className="app-student-qr-panel">
              <div className="app-student-qr-panel-button">
                <WhatsAppButton
                  text={getText('sendOnWhatsapp')}
                  className="app-share-qr"
                  onPressed={() => void shareStudentPicture(qrBox.current, student, studentQrShareText(student))}
                />
              </div>
              <div ref={qrBox} className="app-student-qr-box">
                <QrCodeView text={studentQrPayload(student.studentId)} size={38} />
              </div>
            </div>
          }
        />
      </div>
      <StudentGradesWidget section={holder.grades} />
      <StudentAttendanceWidget section={holder.attendance} />
      <StudentFeesWidget section={holder.fees} />
    </div>
  );

  // The page frame is told it is done from the start, because the student is already at hand and
  // the card can be drawn at once. Loading concerns only the sections, which receive their own
  // state in `content`.
  return (
    <TemplateItemScreen
      isLoading={false}
      onRefresh={() => holder.reFetchData()}
      titleKey="profile"
      dataState={DataState.done}
      actions={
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
      }
      content={content}
    />
  );
}
