/**
 * The parts of a register's student row for rows drawn outside React (the
 * elements of `StudentRegisterHead` and `StudentRegisterLines`): the head
 * (the round picture and the name with the featured mark) and the grey box
 * of the month's figures. A tap on either is the row's own tap: both name
 * the action `open`.
 */
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { partList, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element } from '../../../../shared/widgets/list/row_template';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { studentRegisterLines, type RegisterLinesOptions } from './student_register_lines';
import './students_widgets.css';

export function registerHeadView(size: number, maxLines: number): { readonly element: HTMLDivElement; show(student: StudentModel): void } {
  const picture = pictureView({ size, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
  const name = nameView({ maxLines });
  return {
    element: element('div', { class: 'app-register-head', 'data-action': 'open' }, picture.element, element('div', { class: 'app-register-name' }, name.element)),
    show(student) {
      picture.show(student.personalImage);
      name.show(student.fullName, student.isFeatured);
    },
  };
}

function registerLine() {
  const line = textElement('span', { class: 'app-register-line' });
  return { ...line, tone: attribute(line.element, 'data-tone') };
}

export function registerLinesView(options: RegisterLinesOptions = {}): { readonly element: HTMLDivElement; show(student: StudentModel, date: Date): void } {
  const box = element('div', { class: 'app-register-lines', 'data-action': 'open' });
  const showLines = partList(box, registerLine, (line, value: ReturnType<typeof studentRegisterLines>[number]) => {
    line.set(value.text);
    line.tone(value.tone ?? null);
  });
  return { element: box, show: (student, date) => showLines(studentRegisterLines(student, date, options)) };
}
