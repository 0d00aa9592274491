/**
 * The group editor's state: the typed inputs, the weekly appointment rows
 * (a weekday and a time each), the subject and class chosen from the
 * signed-in teacher's lists, and the save through the editor kit. Saving
 * checks, in this order and stopping at the first that fails: the form's
 * rules (each row's weekday among them), a time on every row, at least one
 * price, a class, a subject; then adds or edits the group.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { appointmentDay, appointmentTexts, appointmentTime } from '../../../../../core/utilities/appointment_text';
import type { TimeOfDay } from '../../../../../core/utilities/date_helper';
import { PaymentTypeInGroup, type DaysOfWeek } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type {
  EditGroupParameters,
  InsertGroupParameters,
} from '../../../../../domain/usecases/education/groups/groups_usecases.generated';
import { selectTimeFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { defineInputs, optionalText, type InputTexts } from '../../../../shared/widgets/editor_inputs';

/** The text inputs of the group editor. */
export const groupInputs = defineInputs<GroupModel>()({
  groupName: { labelKey: 'groupName', required: true, rule: Validator.validateEmpty, from: (g) => g.groupName },
  groupPlace: { labelKey: 'groupPlace', required: true, rule: Validator.validateEmpty, from: (g) => g.groupPlace },
  monthlyPrice: {
    labelKey: 'monthlyPrice', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberAllowEmptyNotAllowZero, from: (g) => g.monthlyPrice,
  },
  lessonPrice: {
    labelKey: 'lessonPrice', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberAllowEmptyNotAllowZero, from: (g) => g.lessonPrice,
  },
  lessonGrade: { labelKey: 'lessonExamGrade', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (g) => g.lessonGrade },
  monthGrade: { labelKey: 'monthExamGrade', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (g) => g.monthGrade },
  whatsAppNumber: {
    labelKey: 'privateWhatsAppNumber', keyboard: 'phone', maxLength: 11, rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (g) => g.whatsAppNumber,
  },
  whatsAppGroupLink: { labelKey: 'whatsAppGroupLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (g) => g.whatsAppGroupLink },
});

/** The typed inputs of the form, by name. */
export type GroupInputs = InputTexts<keyof typeof groupInputs.specs>;

/** One appointment row of the editor: a weekday and a time of day, each chosen or not yet. */
export interface AppointmentRow {
  readonly day: DaysOfWeek | null;
  readonly time: TimeOfDay | null;
}

const EMPTY_ROW: AppointmentRow = Object.freeze({ day: null, time: null });

/** The lessons a month's fee covers: four for each weekly appointment. */
export const LESSONS_PER_APPOINTMENT_IN_A_MONTH = 4;

/**
 * The rows of a stored group, one per appointment text in order: the
 * readable day and time of each (an unreadable half is left for the user to
 * choose again, so that saving asks for it).
 */
export function rowsOf(appointments: readonly string[]): AppointmentRow[] {
  return appointments.map((text) => ({ day: appointmentDay(text), time: appointmentTime(text) }));
}

/** The payment types of the prices given: `month` for a monthly price, then `lesson` for a lesson price. */
export function paymentTypesOf(monthlyPrice: number | null, lessonPrice: number | null): PaymentTypeInGroup[] {
  const types: PaymentTypeInGroup[] = [];
  if (monthlyPrice !== null) types.push(PaymentTypeInGroup.month);
  if (lessonPrice !== null) types.push(PaymentTypeInGroup.lesson);
  return types;
}

/** A price field: the whole number typed, or null when it is blank. */
function priceOf(text: string): number | null {
  const trimmed = optionalText(text);
  return trimmed === null ? null : Number(trimmed);
}

export interface InsertEditGroupProviderOptions extends EditorOptions {
  /** The moment of a save: the day its appointments are written with, and a new group's `createdAt`. */
  readonly now?: () => Date;
  /** Asks for a time of day starting at the given one; null when the picker was cancelled. */
  readonly chooseTime?: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
}

export class InsertEditGroupProvider extends EditorProvider<GroupModel> {
  readonly inputs = groupInputs.create();
  /** The signed-in teacher's subjects and classes, as they were when the editor opened. */
  readonly subjects: readonly SubjectModel[];
  readonly classes: readonly ClassModel[];
  rows: readonly AppointmentRow[] = [EMPTY_ROW];
  subject: SubjectModel | null = null;
  classe: ClassModel | null = null;
  /** The group being edited; none when adding. */
  group: GroupModel | null = null;
  private readonly now: () => Date;
  private readonly chooseTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;

  constructor(options: InsertEditGroupProviderOptions = {}) {
    super(options);
    this.now = options.now ?? (() => new Date());
    this.chooseTime = options.chooseTime ?? selectTimeFromPicker;
    const teacher = currentTeacher();
    this.subjects = [...teacher.subjects];
    this.classes = [...teacher.classes];
  }

  /** Fills the form from the group being edited: one row per stored appointment, its subject and class kept. */
  fillFrom(group: GroupModel): void {
    this.group = group;
    this.inputs.fill(group);
    const rows = rowsOf(group.appointments);
    this.rows = rows.length > 0 ? rows : [EMPTY_ROW];
    this.subject = group.subject;
    this.classe = group.classe;
    this.notifyListeners();
  }

  /** Appends a row without a weekday or a time. */
  addRow(): void {
    this.rows = [...this.rows, EMPTY_ROW];
    this.notifyListeners();
  }

  /** Removes the last row; the only row is never removed. */
  removeLastRow(): void {
    if (this.rows.length <= 1) return;
    this.rows = this.rows.slice(0, -1);
    this.notifyListeners();
  }

  changeRowDay(index: number, day: DaysOfWeek | null): void {
    this.changeRow(index, { day });
  }

  changeGroupTime(index: number, time: TimeOfDay | null): void {
    this.changeRow(index, { time });
  }

  private changeRow(index: number, change: Partial<AppointmentRow>): void {
    if (index < 0 || index >= this.rows.length) return;
    this.rows = this.rows.map((row, i) => (i === index ? { ...row, ...change } : row));
    this.notifyListeners();
  }

  /** The row's time button: the time picker at the row's time (or now); a cancelled picker changes nothing. */
  async onPressedGroupTime(index: number): Promise<void> {
    const now = this.now();
    const picked = await this.chooseTime(this.rows[index]?.time ?? { hour: now.getHours(), minute: now.getMinutes() });
    if (picked !== null && !this.isDisposed) this.changeGroupTime(index, picked);
  }

  /** The lessons a month's fee covers, shown while every row has a weekday; null otherwise. */
  get billedLessons(): number | null {
    return this.rows.every((row) => row.day !== null) ? LESSONS_PER_APPOINTMENT_IN_A_MONTH * this.rows.length : null;
  }

  chooseSubject(subject: SubjectModel): void {
    this.subject = subject;
    this.notifyListeners();
  }

  chooseClass(classe: ClassModel): void {
    this.classe = classe;
    this.notifyListeners();
  }

  /**
   * The checks after the form's rules, in order, each with its toast: a
   * time on every row, at least one price, a class, a subject.
   */
  override isAllDataValid(): boolean {
    const { monthlyPrice, lessonPrice } = this.inputs.texts();
    const missing: TextKey | null = this.rows.some((row) => row.time === null)
      ? 'chooseGroupTime'
      : optionalText(monthlyPrice) === null && optionalText(lessonPrice) === null
        ? 'enterGroupFees'
        : this.classe === null
          ? 'chooseClass'
          : this.subject === null
            ? 'chooseSubject'
            : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The request values shared by adding and editing, the appointments written with the day of `savedOn`. */
  private values(teacherId: number, savedOn: Date) {
    const inputs = this.inputs.texts();
    const monthlyPrice = priceOf(inputs.monthlyPrice);
    const lessonPrice = priceOf(inputs.lessonPrice);
    const rows = this.rows.map((row) => ({ day: row.day!, time: row.time! }));
    return {
      teacherId,
      subjectId: this.subject!.subjectId,
      classId: this.classe!.classId,
      groupName: inputs.groupName.trim(),
      groupPlace: inputs.groupPlace.trim(),
      paymentTypes: paymentTypesOf(monthlyPrice, lessonPrice),
      monthlyPrice,
      lessonPrice,
      lessonGrade: Number(inputs.lessonGrade.trim()),
      monthGrade: Number(inputs.monthGrade.trim()),
      appointments: appointmentTexts(rows, savedOn),
      whatsAppNumber: optionalText(inputs.whatsAppNumber),
      whatsAppGroupLink: optionalText(inputs.whatsAppGroupLink),
    };
  }

  /** The insert request of a new group, the time read once for its appointments and `createdAt`. */
  insertParameters(teacherId: number = currentTeacher().teacherId): InsertGroupParameters {
    const now = this.now();
    return { ...this.values(teacherId, now), createdAt: now.getTime() };
  }

  /** The edit request of the group, its appointments rewritten with the day of this save. */
  editParameters(group: GroupModel, teacherId: number = currentTeacher().teacherId): EditGroupParameters {
    return { groupId: group.groupId, ...this.values(teacherId, this.now()) };
  }

  /** Adds the group; settles with the saved group once its message has closed, or null. */
  insertGroup(): Promise<GroupModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertGroupUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited group, as `insertGroup` does. */
  editGroup(group: GroupModel): Promise<GroupModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editGroupUseCase.call(this.editParameters(group)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved group. */
  save(close: (saved: GroupModel) => void): Promise<GroupModel | null> {
    const group = this.group;
    return this.submit(() => (group ? this.editGroup(group) : this.insertGroup()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
