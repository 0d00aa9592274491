/**
 * A student of the fees register: picture and name and the month's figures
 * (a tap on either opens the profile), and the fee cells of the register's
 * month (as `FeeCells` draws them: one per lesson date for a student paying
 * by lesson, one for the month otherwise, with the month's warning). A cell
 * without a record is white with the amount due; with one it takes the
 * status's colour, label and icon; while its request runs it shows a spinner
 * and takes no tap. A tap opens the payment-status sheet. The cells are
 * shared with the attendance-and-fees register.
 */
import { labelText, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { fitText } from '../../../../shared/widgets/list/row_markup';
import { openAction, html, nothing, type RowTap, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { smallSpinnerMarkup } from '../../../../shared/widgets/my_circular_progress_indicator';
import { dueText } from '../../students/widgets/student_register_lines';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHead, registerLines } from '../../students/widgets/student_register_views';
import type { FeeRegister } from '../controllers/fee_register';
import { feeCellDates, feeKey, feeOn, lessonDatesOfMonth, monthFeeDate, monthSurplusText, studentMonthSurplus } from '../controllers/lesson_dates';
import { cellTitle } from '../widgets/fee_cell';
import '../widgets/students_fees.css';

export interface StudentFeesRowHandlers {
  /** A moment of the register's month. */
  readonly date: () => Date;
  readonly register: FeeRegister;
}

/** A fee cell (the elements of `FeeCell`) of `date`, naming the action `fee` and its day of the month. */
function feeCell(register: FeeRegister, student: StudentModel, date: number, isMonth: boolean) {
  const fee = feeOn(student, date);
  const info = fee ? paymentStatusInfo[fee.paymentStatus] : null;
  const isLoading = register.isCellBusy(student.studentId, date);
  const day = new Date(date).getDate();
  const english = isEnglish();
  // The caption stays one part from status to status (its measuring goes on); the spinner takes the cell's place.
  const content = isLoading
    ? html`<span class="app-fee-cell-spinner" style=${info ? 'color: #ffffff;' : nothing}>${smallSpinnerMarkup()}</span>`
    : html`${fitText('app-fee-cell-title', cellTitle(date, isMonth, english))}${info
      ? html`<span class="app-fee-cell-status"><span>${labelText(info, english)}</span>${iconMarkup(info.icon, { fontSize: '14px' })}</span>`
      : html`<span class="app-fee-cell-due">${dueText(student)}</span>`}`;
  return html`<button type="button" class="app-fee-cell" data-action="fee" data-fee-cell=${feeKey(register.cellDate(day))} data-day=${day} data-status=${fee?.paymentStatus ?? 'none'} data-busy=${isLoading ? 'true' : nothing} aria-busy=${String(isLoading)} style=${info ? `background: ${info.colorHex}; color: #ffffff;` : nothing}>${content}</button>`;
}

/**
 * The action `fee` of a row holding `feeCells`: the tapped cell's
 * payment-status sheet for the row's student, unless its request runs.
 */
export function feeCellTap(register: FeeRegister): (student: StudentModel, tap: RowTap) => void {
  return (student, tap) => {
    const dayOfMonth = Number(tap.element.dataset.day);
    if (!register.isCellBusy(student.studentId, register.cellDate(dayOfMonth))) {
      void register.onTapFee({ student, dayOfMonth, ...register.paidActions(student.studentId) });
    }
  };
}

/** A student's fee cells of the month of `date` (the elements of `FeeCells`), with a month payer's warning under them. */
export function feeCells(register: FeeRegister, student: StudentModel, date: Date) {
  const month = monthFeeDate(date);
  const isMonth = student.paymentType === PaymentTypeInGroup.month;
  const cells = feeCellDates(student, month).map((cellDate) => feeCell(register, student, cellDate, isMonth));
  const surplus = studentMonthSurplus(student, lessonDatesOfMonth(student.group.appointments, month));
  const warning = surplus ? html`<p class="app-fee-warning" data-fee-warning="" dir="rtl">${monthSurplusText(surplus)}</p>` : nothing;
  return html`<div class="app-fee-cells-box"><div class=${isMonth ? 'app-fee-cells app-fee-cells-month' : 'app-fee-cells'}>${cells}</div>${warning}</div>`;
}

/** A student of the fees register as a row of the list. */
export function StudentFeesListItem({ date, register }: StudentFeesRowHandlers): RowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      fee: feeCellTap(register),
    },
    render(student, row) {
      const month = date();
      return html`<div class="app-register-row app-fees-item" data-student=${student.studentId}>${openAction(student.fullName, row)}${registerHead({ size: 50, maxLines: 1 }, student)}${registerLines(student, month, { withPreviousMonth: true })}${feeCells(register, student, month)}</div>`;
    },
  };
}
