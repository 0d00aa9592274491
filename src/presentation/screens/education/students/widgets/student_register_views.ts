/**
 * The parts of a register's row drawn outside React: the head (the round
 * picture and the name with the featured mark) and the grey box of a
 * student's figures of the month. A tap on either is the row's own tap: both
 * name the action `open`.
 */
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { partList, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element } from '../../../../shared/widgets/list/built_row';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { studentRegisterLines, type RegisterLinesOptions } from './student_register_lines';
import './students_widgets.css';

/** What the head shows of a person (a student, or an assistant of the assistants' register). */
export type RegisterPerson = Pick<StudentModel, 'fullName' | 'isFeatured' | 'personalImage'>;

/** The head: the picture of `imageDirectory` and the name on at most `maxLines` lines (undefined: the whole name). */
export function registerHeadView(size: number, maxLines: number | undefined, imageDirectory = 'students'): { readonly element: HTMLDivElement; show(person: RegisterPerson): void } {
  const picture = pictureView({ size, imageDirectory, defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
  const name = nameView({ maxLines });
  return {
    element: element('div', { class: 'app-register-head', 'data-action': 'open' }, picture.element, element('div', { class: 'app-register-name' }, name.element)),
    show(person) {
      picture.show(person.personalImage);
      name.show(person.fullName, person.isFeatured);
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
