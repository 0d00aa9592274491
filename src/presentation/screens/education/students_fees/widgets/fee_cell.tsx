/**
 * The fee cells of a register's student row (the fees register and the
 * attendance-and-fees register alike): one cell per lesson date of the month
 * for a student paying by lesson (two columns), one cell for the month for a
 * student paying by month, with the month's warning under it when the month
 * holds more lessons than its price covers.
 *
 * A cell without a record is white with the amount due; with one it takes
 * the status's colour, label and icon; while its request runs it shows a
 * spinner and takes no tap. A tap opens the payment-status sheet
 * (`FeeRegister.onTapFee`).
 */
import { useMemo } from 'react';
import { labelText, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { FeeModel } from '../../../../../data/models/education/fee_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { FitText } from '../../../../shared/widgets/fit_text';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { dueText } from '../../students/widgets/student_register_lines';
import type { FeeRegister } from '../controllers/fee_register';
import { feeCellDates, feeKey, feeOn, lessonDatesOfMonth, monthFeeDate, monthSurplusText, studentMonthSurplus } from '../controllers/lesson_dates';
import './students_fees.css';

export interface FeeCellProps {
  readonly title: string;
  /** The student's record of the cell's date; null when there is none. */
  readonly fee: FeeModel | null;
  readonly student: StudentModel;
  /** The day of the register's month (1 for the month's cell). */
  readonly dayOfMonth: number;
  readonly onPaidAdded: (amount: number) => void;
  readonly onPaidRemoved: (amount: number) => void;
  /** The register's fees: the cell's tap flow. */
  readonly register: FeeRegister;
  /** The cell's request is on its way. */
  readonly isLoading: boolean;
}

export function FeeCell({ title, fee, student, dayOfMonth, onPaidAdded, onPaidRemoved, register, isLoading }: FeeCellProps) {
  const info = fee ? paymentStatusInfo[fee.paymentStatus] : null;
  return (
    <button
      type="button"
      className="app-fee-cell"
      data-fee-cell={feeKey(register.cellDate(dayOfMonth))}
      data-status={fee?.paymentStatus ?? 'none'}
      data-busy={isLoading || undefined}
      aria-busy={isLoading}
      style={info ? { background: info.colorHex, color: '#ffffff' } : undefined}
      onClick={() => {
        if (!isLoading) void register.onTapFee({ student, dayOfMonth, onPaidAdded, onPaidRemoved });
      }}
    >
      {isLoading ? (
        <span className="app-fee-cell-spinner" style={{ color: info ? '#ffffff' : undefined }}>
          <MyCircularProgressIndicator />
        </span>
      ) : (
        <>
          <FitText className="app-fee-cell-title">{title}</FitText>
          {info ? (
            <span className="app-fee-cell-status">
              <span>{labelText(info, isEnglish())}</span>
              <AppIcon icon={info.icon} style={{ fontSize: 14 }} aria-hidden="true" />
            </span>
          ) : (
            <span className="app-fee-cell-due">{dueText(student)}</span>
          )}
        </>
      )}
    </button>
  );
}

/** The captions made so far: every row of a month shows the same few dates. */
const titles = new Map<string, string>();

/** A cell's caption: a lesson date as "d MMMM EEEE", a month payer's month as "December Fees" / "مصاريف شهر ديسمبر". */
export function cellTitle(date: number, isMonth: boolean, english: boolean): string {
  const key = `${english ? 'en' : 'ar'}|${isMonth ? 'month' : 'day'}|${date}`;
  let title = titles.get(key);
  if (title === undefined) {
    const name = formatDate(date, english, { format: isMonth ? 'MMMM' : 'd MMMM EEEE' });
    title = !isMonth ? name : english ? `${name} Fees` : `مصاريف شهر ${name}`;
    titles.set(key, title);
  }
  return title;
}

/**
 * A student's cells of the register's month, and a month payer's warning.
 * The cells of one date (two appointments on one weekday) show one record.
 */
export function FeeCells({ student, date, register }: { student: StudentModel; date: Date; register: FeeRegister }) {
  const english = isEnglish();
  const month = monthFeeDate(date);
  const appointments = student.group.appointments;
  const lessonDates = useMemo(() => lessonDatesOfMonth(appointments, month), [appointments, month]);
  const cells = useMemo(() => feeCellDates(student, month), [student, month]);
  const surplus = studentMonthSurplus(student, lessonDates);
  const paid = register.paidActions(student.studentId);
  const isMonth = student.paymentType === PaymentTypeInGroup.month;
  return (
    <div className="app-fee-cells-box">
      <div className={isMonth ? 'app-fee-cells app-fee-cells-month' : 'app-fee-cells'}>
        {cells.map((cellDate, i) => (
          <FeeCell
            key={`${cellDate}-${i}`}
            title={cellTitle(cellDate, isMonth, english)}
            fee={feeOn(student, cellDate)}
            student={student}
            dayOfMonth={new Date(cellDate).getDate()}
            register={register}
            isLoading={register.isCellBusy(student.studentId, cellDate)}
            {...paid}
          />
        ))}
      </div>
      {surplus && (
        // An Arabic sentence in either language: laid out right to left whatever the page's direction.
        <p className="app-fee-warning" data-fee-warning="" dir="rtl">
          {monthSurplusText(surplus)}
        </p>
      )}
    </div>
  );
}
