/*
 * Draws the student's card and the two WhatsApp-styled buttons that go with it. `StudentCard`
 * wraps the private `Card` in an element held by a ref, and its button hands that element to
 * `shareStudentPicture` to be turned into a picture. `StudentAppButton` shares no picture: it
 * builds a chat link from the phone number and the application message and opens it. Both use
 * `WhatsAppButton`, which fixes the look and leaves the action to the caller.
 */
import { logoWhatsapp } from 'ionicons/icons';
import { useRef } from 'react';
import { appSettings } from '../../../../../core/settings/app_settings';
import { studentQrPayload } from '../../../../../core/utilities/qr_payload';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl, whatsAppChatLink } from '../../../../../core/utilities/links';
import { getText, getTextEn, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets, assetUrl } from '../../../../shared/widgets/app_assets';
import { boundedText, MAX_SHOWN_NAME } from '../../../../shared/widgets/bounded_text';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { QrCodeView } from '../../../../shared/widgets/qr_code_view';
import { studentsAppMessage } from '../utils/student_messages';
import { shareStudentPicture } from '../utils/student_picture_share';
import './student_profile.css';

export const WHATSAPP_GREEN = '#25D366';

/** A full-width WhatsApp button of the profile. */
export function WhatsAppButton({ text, onPressed, className }: { text: string; onPressed: () => void; className?: string }) {
  // A caller's class is added to the base class, never put in its place: "app-share-card" gives
  // "app-whatsapp-button app-share-card".
  return (
    <CustomButton
      buttonType="preIcon"
      className={className ? `app-whatsapp-button ${className}` : 'app-whatsapp-button'}
      text={text}
      iconData={logoWhatsapp}
      iconColor="#ffffff"
      iconSize={18}
      buttonColor={WHATSAPP_GREEN}
      textColor="#ffffff"
      width={Infinity}
      height={35}
      onPressed={onPressed}
    />
  );
}

/** The student's identity card, drawn from the record alone (each value to the bound of a name). */
function Card({ student }: { student: StudentModel }) {
  // Subject, class and group name are all read through the student's group, so the record must
  // carry it with `subject` and `classe` filled.
  const { group } = student;
  // The order here is the order of the table. Each key serves as label text, React key and
  // `data-card-row`, so it must be a known text key and appear once. Labels follow the interface's
  // language, but subject and class come from their `Ar` fields in either language.
  const rows: ReadonlyArray<[TextKey, string]> = [
    ['name', student.fullName],
    ['teacher', student.teacher.fullName],
    ['subject', group.subject.subjectNameAr],
    ['classe', group.classe.nameAr],
    ['group', group.groupName],
    ['phoneNumber', student.phoneNumber],
  ];
  // One address serves both the small logo in the title and the large watermark behind the
  // details.
  const logo = assetUrl(AppAssets.logo);
  return (
    <>
      <div className="app-student-card-title">
        <span className="app-student-card-heading">{toCapitalized(getText('studentId'))}</span>
        <img src={logo} alt="" width={40} height={40} className="app-student-card-logo" />
        <span className="app-student-card-heading app-student-card-app-name">{toCapitalized(getTextEn('appName'))}</span>
      </div>
      <div className="app-student-card-rule" />
      <div className="app-student-card-body">
        <img src={logo} alt="" width={120} height={120} className="app-student-card-watermark" aria-hidden="true" />
        <div className="app-student-card-details">
          <table className="app-student-card-table">
            <tbody>
              {rows.map(([key, value]) => (
                <tr key={key} data-card-row={key}>
                  <td className="app-student-card-cell">{toCapitalized(getText(key))}</td>
                  <td className="app-student-card-cell">{boundedText(value, MAX_SHOWN_NAME)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <div className="app-student-card-photo">
            <ImageWidget
              imageName={student.personalImage}
              imageDirectory="students"
              defaultImage={AppAssets.defaultUserSquare}
              width={100}
              height={100}
              fit="cover"
              radius={10}
              isBorder
              borderColor="#f96f7e"
              innerBorderColor="#f96f7e"
              backgroundColor="#ffffff"
              isShowFullImage={false}
            />
          </div>
        </div>
        <div className="app-student-card-qr-row">
          <div className="app-student-card-qr">
            <QrCodeView text={studentQrPayload(student.studentId)} size={42} />
          </div>
        </div>
      </div>
    </>
  );
}

/** The card and the button that shares it as a picture. */
export function StudentCard({ student }: { student: StudentModel }) {
  // The ref surrounds the card alone, which keeps the share button out of the picture. It is null
  // until the card is mounted, so `card.current` is read inside the tap handler, not while
  // rendering.
  const card = useRef<HTMLDivElement>(null);
  return (
    <div className="app-student-card-block">
      <div ref={card} className="app-student-card" data-student-card={student.studentId}>
        <Card student={student} />
      </div>
      <WhatsAppButton text={getText('sendStudentIdOnWhats')} className="app-share-card" onPressed={() => void shareStudentPicture(card.current, student)} />
    </div>
  );
}

/** Sends the students' companion application to the student on WhatsApp. */
export function StudentAppButton({ phoneNumber }: { phoneNumber: string }) {
  // The store address is read from the settings and the link built at the moment of the tap, so a
  // setting changed after the button was drawn still counts.
  return (
    <WhatsAppButton
      text={toTitleCase(getText('sendTheStudentsAppOnWhatsApp'))}
      className="app-send-students-app"
      onPressed={() => void openUrl(whatsAppChatLink(phoneNumber, studentsAppMessage(appSettings().studentsAppStoreUrl)))}
    />
  );
}
