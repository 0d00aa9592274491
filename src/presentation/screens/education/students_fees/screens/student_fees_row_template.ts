/**
 * A student of the fees register: picture and name and the month's figures
 * (a tap on either opens the profile), and the fee cells of the register's
 * month (as `FeeCells` draws them: one per lesson date for a student paying
 * by lesson, one for the month otherwise, with the month's warning). A cell
 * without a record is white with the amount due; with one it takes the
 * status's colour, label and icon; while its request runs it shows a spinner
 * and takes no tap. A tap opens the payment-status sheet.
 */
import { labelText, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { isEnglish } from '../../../../../core/utilities/texts';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { fitText, optionalText, partList, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type RowTap, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { dueText } from '../../students/widgets/student_register_lines';
import { openStudentProfile } from '../../students/widgets/student_items';
import { registerHeadView, registerLinesView } from '../../students/widgets/student_register_views';
import type { FeeRegister } from '../controllers/fee_register';
import { feeCellDates, feeKey, feeOn, lessonDatesOfMonth, monthFeeDate, monthSurplusText, studentMonthSurplus } from '../controllers/lesson_dates';
import { cellTitle } from '../widgets/fee_cell';
import '../widgets/students_fees.css';

export interface StudentFeesRowHandlers {
  /** A moment of the register's month. */
  readonly date: () => Date;
  readonly register: FeeRegister;
}

interface CellValue {
  readonly student: StudentModel;
  readonly date: number;
  readonly isMonth: boolean;
}

/** A fee cell (the elements of `FeeCell`), naming the action `fee` and its day of the month. */
function feeCellView(register: FeeRegister) {
  const title = fitText('app-fee-cell-title');
  const label = textElement('span', {});
  let iconNode: ChildNode = document.createComment('');
  const status = element('span', { class: 'app-fee-cell-status' }, label.element, iconNode);
  const due = textElement('span', { class: 'app-fee-cell-due' });
  const spinner = element('span', { class: 'app-small-spinner', role: 'progressbar' }, element('span', { class: 'app-spinner' }));
  const spinnerLabel = attribute(spinner, 'aria-label');
  const spinnerBox = element('span', { class: 'app-fee-cell-spinner' }, spinner);
  const button = element('button', { type: 'button', class: 'app-fee-cell', 'data-action': 'fee' }, spinnerBox, title.element, status, due.element);
  const key = attribute(button, 'data-fee-cell');
  const day = attribute(button, 'data-day');
  const state = attribute(button, 'data-status');
  const busy = attribute(button, 'data-busy');
  const ariaBusy = attribute(button, 'aria-busy');
  const colours = attribute(button, 'style');
  const spinnerColour = attribute(spinnerBox, 'style');
  const [hasTitle, hasStatus, hasDue, hasSpinner] = [presence(title.element), presence(status), presence(due.element), presence(spinnerBox)];
  hasSpinner(false);
  let icon: string | null = null;
  return {
    element: button,
    show({ student, date, isMonth }: CellValue) {
      const fee = feeOn(student, date);
      const info = fee ? paymentStatusInfo[fee.paymentStatus] : null;
      const isLoading = register.isCellBusy(student.studentId, date);
      key(feeKey(register.cellDate(new Date(date).getDate())));
      day(String(new Date(date).getDate()));
      state(fee?.paymentStatus ?? 'none');
      busy(isLoading ? 'true' : null);
      ariaBusy(String(isLoading));
      colours(info ? `background: ${info.colorHex}; color: #ffffff;` : null);
      hasSpinner(isLoading);
      hasTitle(!isLoading);
      hasStatus(!isLoading && info !== null);
      hasDue(!isLoading && info === null);
      if (isLoading) {
        spinnerColour(info ? 'color: #ffffff;' : null);
        spinnerLabel(accessibleLabel('loading'));
        return;
      }
      title.set(cellTitle(date, isMonth, isEnglish()));
      if (info) {
        label.set(labelText(info, isEnglish()));
        if (icon !== info.icon) {
          icon = info.icon;
          const next = iconElement(info.icon, { fontSize: '14px' });
          iconNode.replaceWith(next);
          iconNode = next;
        }
      } else {
        due.set(dueText(student));
      }
    },
  };
}

/**
 * The action `fee` of a row holding `feeCellsView`: the tapped cell's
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
export function feeCellsView(register: FeeRegister) {
  const cells = element('div', { class: 'app-fee-cells' });
  const warning = textElement('p', { class: 'app-fee-warning', 'data-fee-warning': '', dir: 'rtl' });
  const cellsClass = attribute(cells, 'class');
  const showCells = partList(cells, () => feeCellView(register), (cell, value: CellValue) => cell.show(value));
  const showWarning = optionalText(warning, warning.element);
  return {
    element: element('div', { class: 'app-fee-cells-box' }, cells, warning.element),
    show(student: StudentModel, date: Date) {
      const month = monthFeeDate(date);
      const isMonth = student.paymentType === PaymentTypeInGroup.month;
      cellsClass(isMonth ? 'app-fee-cells app-fee-cells-month' : 'app-fee-cells');
      showCells(feeCellDates(student, month).map((cellDate) => ({ student, date: cellDate, isMonth })));
      const surplus = studentMonthSurplus(student, lessonDatesOfMonth(student.group.appointments, month));
      showWarning(surplus ? monthSurplusText(surplus) : null);
    },
  };
}

export function studentFeesRowTemplate({ date, register }: StudentFeesRowHandlers): BuiltRowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      fee: feeCellTap(register),
    },
    build() {
      const head = registerHeadView(50, 1);
      const lines = registerLinesView({ withPreviousMonth: true });
      const cells = feeCellsView(register);
      const root = element('div', { class: 'app-register-row app-fees-item' }, head.element, lines.element, cells.element);
      const id = attribute(root, 'data-student');
      return {
        element: root,
        show(student) {
          id(String(student.studentId));
          head.show(student);
          lines.show(student, date());
          cells.show(student, date());
        },
      };
    },
  };
}
