/**
 * The parts of a register's row (row templates, see row_template.ts): the
 * head (the round picture and the name with the featured mark), the grey box
 * of a student's figures of the month, and the small spinner of a write on
 * its way. A tap on the head or the box is the row's own tap: both name the
 * action `open` (the row's open action, `openAction`, is its way for the
 * keyboard and screen readers).
 */
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { html, nothing } from '../../../../shared/widgets/list/row_template';
import { nameMarkup } from '../../../../shared/widgets/name_widget';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { studentRegisterLines, type RegisterLinesOptions } from './student_register_lines';
import './students_widgets.css';

/** What the head shows of a person (a student, or an assistant of the assistants' register). */
export type RegisterPerson = Pick<StudentModel, 'fullName' | 'isFeatured' | 'personalImage'>;

export interface RegisterHeadOptions {
  /** The picture's size in pixels. */
  readonly size: number;
  /** The name on at most this many lines (none: the whole name). */
  readonly maxLines?: number;
  /** The storage folder of the pictures ("students" unless said). */
  readonly imageDirectory?: string;
  /** Classes of the head besides `app-register-head`. */
  readonly className?: string;
}

/** The head: the person's picture and name. */
export function registerHead(options: RegisterHeadOptions, person: RegisterPerson) {
  const picture = { size: options.size, imageDirectory: options.imageDirectory ?? 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;
  return html`<div class=${options.className ? `app-register-head ${options.className}` : 'app-register-head'} data-action="open">${storedPicture(picture, person.personalImage)}<div class="app-register-name">${nameMarkup(person.fullName, person.isFeatured, { maxLines: options.maxLines })}</div></div>`;
}

/** The box of the student's figures for the register's month (`date`), a line each. */
export function registerLines(student: StudentModel, date: Date, options: RegisterLinesOptions = {}) {
  const lines = studentRegisterLines(student, date, options).map(
    (line) => html`<span class="app-register-line" data-tone=${line.tone ?? nothing}>${line.text}</span>`,
  );
  return html`<div class="app-register-lines" data-action="open">${lines}</div>`;
}
