import { checkmark, close } from 'ionicons/icons';
import { AttendanceStatus, labelText, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { paymentTypeInGroupInfo } from '../../../../../core/utilities/enum_icons';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { openStudentProfile, StudentPicture } from '../../students/widgets/student_items';
import './students_attendance.css';

export interface StudentAttendanceItemProps {
  readonly student: StudentModel;
  /** The register's day (its month names the month counts). */
  readonly date: Date;
  /** Multi-selection is on: a tap on the item selects it, so the item's own tap does nothing. */
  readonly isActiveMultiSelection: boolean;
  readonly onPressed: (status: AttendanceStatus) => void;
}

/** The present and absent buttons: the student's status of the day filled, the other grey. */
function AttendanceButtons({ status, onPressed }: { status: AttendanceStatus | null; onPressed: (status: AttendanceStatus) => void }) {
  const button = (member: AttendanceStatus, key: TextKey, icon: string) => {
    const isOn = status === member;
    return (
      <button
        type="button"
        className={`app-attendance-button app-attendance-${member}`}
        data-attendance={member}
        aria-pressed={isOn}
        onClick={(event) => {
          event.stopPropagation();
          onPressed(member);
        }}
      >
        {isOn && <AppIcon icon={icon} style={{ fontSize: 14 }} aria-hidden="true" />}
        <span>{toCapitalized(getText(key))}</span>
      </button>
    );
  };
  return (
    <div className="app-attendance-buttons">
      {button(AttendanceStatus.present, 'present', checkmark)}
      {button(AttendanceStatus.absent, 'absent', close)}
    </div>
  );
}

/** The information lines of a list row: payment, fee, discount, this month's payment and counts, lessons. */
function attendanceLines(student: StudentModel, date: Date): { text: string; tone?: string }[] {
  const english = isEnglish();
  const egp = getText('egp').toUpperCase();
  const month = formatDate(date, english, { format: 'MMMM' });
  const line = (key: TextKey, value: string | number) => `${toCapitalized(getText(key))}: ${value}`;
  const lines: { text: string; tone?: string }[] = [
    { text: line('paymentType', labelText(paymentTypeInGroupInfo[student.paymentType], english)) },
    { text: line(student.paymentType === PaymentTypeInGroup.lesson ? 'lessonFees2' : 'monthFees', `${student.totalFeesUI ?? 0} ${egp}`) },
  ];
  if (student.percentageDiscount !== null) {
    lines.push({ text: `${toCapitalized(getText('discount'))} ${student.percentageDiscount}%`, tone: 'discount' });
  }
  if (student.theTotalOfFeesForSpecificMonth !== null) {
    lines.push({ text: line('paymentWasMadeDuringTheCurrentMonth', `${student.theTotalOfFeesForSpecificMonth} ${egp}`), tone: 'paid' });
  }
  if (student.attendanceForSpecificMonth !== null) {
    lines.push({ text: `${toCapitalized(getText('numberOfDaysOfAttendanceIn'))} ${month}: ${student.attendanceForSpecificMonth}`, tone: 'present' });
  }
  if (student.absentForSpecificMonth !== null) {
    lines.push({ text: `${toCapitalized(getText('numberOfDaysOfAbsenceIn'))} ${month}: ${student.absentForSpecificMonth}`, tone: 'absent' });
  }
  lines.push({ text: `${toTitleCase(getText('numberOfLessonsFor'))} ${month}: ${student.numberOfLessonsInMonth}` });
  lines.push({ text: `${toTitleCase(getText('totalNumberOfLessons'))}: ${student.numberOfLessons}` });
  return lines;
}

function openProfileUnlessSelecting(props: StudentAttendanceItemProps): void {
  if (!props.isActiveMultiSelection) openStudentProfile(props.student);
}

/** A student as a row of the attendance list: picture, name, the month's figures and the two buttons. */
export function StudentAttendanceListItem(props: StudentAttendanceItemProps) {
  const { student } = props;
  return (
    <div className="app-attendance-item app-attendance-row" data-student={student.studentId} data-status={student.attendanceStatusInDate ?? 'none'}>
      <div className="app-attendance-head" onClick={() => openProfileUnlessSelecting(props)}>
        <StudentPicture student={student} size={50} />
        <div className="app-attendance-name">
          <NameWidget name={student.fullName} isVerified={student.isFeatured} isEllipsis maxLines={1} />
        </div>
      </div>
      <div className="app-attendance-lines" onClick={() => openProfileUnlessSelecting(props)}>
        {attendanceLines(student, props.date).map((l, i) => (
          <span key={i} className="app-attendance-line" data-tone={l.tone}>
            {l.text}
          </span>
        ))}
      </div>
      <AttendanceButtons status={student.attendanceStatusInDate} onPressed={props.onPressed} />
    </div>
  );
}

/** A student as a tile of the attendance grid: a spinner in place of the buttons while the student's write runs. */
export function StudentAttendanceGridItem(props: StudentAttendanceItemProps & { readonly isLoading: boolean }) {
  const { student } = props;
  return (
    <div className="app-attendance-item app-attendance-tile" data-student={student.studentId} data-status={student.attendanceStatusInDate ?? 'none'}>
      <div className="app-attendance-head" onClick={() => openProfileUnlessSelecting(props)}>
        <StudentPicture student={student} size={40} />
        <div className="app-attendance-name">
          <NameWidget name={student.fullName} isVerified={student.isFeatured} isEllipsis maxLines={2} />
        </div>
      </div>
      {props.isLoading ? (
        <div className="app-attendance-spinner" data-writing="">
          <MyCircularProgressIndicator />
        </div>
      ) : (
        <AttendanceButtons status={student.attendanceStatusInDate} onPressed={props.onPressed} />
      )}
    </div>
  );
}
