/**
 * The student editor's state: the typed inputs, the chosen group (which
 * decides the payment types offered), payment type, gender, birth date and
 * picture, and the save (picture upload first, then the insert or edit
 * request) through the editor kit.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { Gender, PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type {
  EditStudentParameters,
  InsertStudentParameters,
} from '../../../../../domain/usecases/education/students/students_usecases.generated';
import { selectDateFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { defineInputs, optionalText, type InputTexts } from '../../../../shared/widgets/editor_inputs';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** The text inputs of the student editor. */
export const studentInputs = defineInputs<StudentModel>()({
  fullName: { labelKey: 'studentName', required: true, rule: Validator.validateEmpty, from: (s) => s.fullName },
  phoneNumber: { labelKey: 'phoneNumber', required: true, keyboard: 'phone', maxLength: 11, rule: Validator.validateEgyptPhoneNumber, from: (s) => s.phoneNumber },
  percentageDiscount: { labelKey: 'percentageDiscount', keyboard: 'number', rule: Validator.validatePercentageAllowEmpty, from: (s) => s.percentageDiscount },
  schoolName: { labelKey: 'schoolName', from: (s) => s.schoolName },
  religion: { labelKey: 'religion', from: (s) => s.religion },
  notes: { labelKey: 'notes', lines: 5, from: (s) => s.notes },
  fatherProfession: { labelKey: 'fatherProfession', from: (s) => s.fatherProfession },
  fatherPhoneNumber: {
    labelKey: 'fatherPhoneNumber', keyboard: 'phone', maxLength: 11, rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (s) => s.fatherPhoneNumber,
  },
  motherProfession: { labelKey: 'motherProfession', from: (s) => s.motherProfession },
  motherPhoneNumber: {
    labelKey: 'motherPhoneNumber', keyboard: 'phone', maxLength: 11, rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (s) => s.motherPhoneNumber,
  },
});

/** The typed inputs of the form, by name. */
export type StudentInputs = InputTexts<keyof typeof studentInputs.specs>;

/** The stored birth date (decimal epoch milliseconds) as a moment; none when absent or not a whole number. */
export function readBirthDate(text: string | null): Date | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const ms = Number(text.trim());
  return Number.isSafeInteger(ms) ? new Date(ms) : null;
}

export interface InsertEditStudentProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new student. */
  readonly now?: () => number;
}

export class InsertEditStudentProvider extends EditorProvider<StudentModel> {
  readonly inputs = studentInputs.create();
  /** None, the stored name of the student's picture, or a file just picked. */
  readonly personalImage = new EditorFile('students');
  group: GroupModel | null = null;
  paymentType: PaymentTypeInGroup | null = null;
  gender: Gender | null = null;
  birthDate: Date | null = null;
  /** The student being edited; none when adding. */
  student: StudentModel | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditStudentProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  /** Fills the form from the student being edited. */
  fillFrom(student: StudentModel): void {
    this.student = student;
    this.inputs.fill(student);
    this.group = student.group;
    this.paymentType = student.paymentType ?? null;
    this.gender = student.gender;
    this.personalImage.value = student.personalImage;
    this.birthDate = readBirthDate(student.birthDate);
    this.notifyListeners();
  }

  /**
   * A group picked in the groups sheet. The same group again changes nothing;
   * another one brings its payment type when it offers only one, else none.
   */
  pickGroup(group: GroupModel | null): void {
    if (group === null) return;
    if (this.group !== null && this.group.groupId === group.groupId) return;
    this.paymentType = group.paymentTypes.length === 1 ? group.paymentTypes[0] : null;
    this.group = group;
    this.notifyListeners();
  }

  /** The group's clear button: no group, no payment type. */
  clearGroup(): void {
    this.group = null;
    this.paymentType = null;
    this.notifyListeners();
  }

  changePaymentType(paymentType: PaymentTypeInGroup | null): void {
    this.paymentType = paymentType;
    this.notifyListeners();
  }

  changeGender(gender: Gender | null): void {
    this.gender = gender;
    this.notifyListeners();
  }

  changeBirthDate(birthDate: Date | null): void {
    this.birthDate = birthDate;
    this.notifyListeners();
  }

  changePersonalImage(file: FileValue): void {
    this.changeFile(this.personalImage, file);
  }

  /** Opens the birth-date picker; a picked date replaces the birth date, a cancelled one changes nothing. */
  async onPressedBirthDate(): Promise<void> {
    const picked = await selectDateFromPicker(
      ConstantsManager.birthDateFirstDate(),
      this.birthDate ?? new Date(),
      ConstantsManager.nowDate(),
      'selectBirthDate',
    );
    if (picked !== null && !this.isDisposed) this.changeBirthDate(picked);
  }

  /** A group must be chosen; otherwise a toast says so. */
  override isAllDataValid(): boolean {
    if (this.group !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('chooseGroup')) });
    return false;
  }

  /** The request values shared by adding and editing. */
  private values(teacherId: number) {
    const inputs = this.inputs.texts();
    const group = this.group!;
    const discount = optionalText(inputs.percentageDiscount);
    return {
      teacherId,
      groupId: group.groupId,
      subjectId: group.subjectId,
      classId: group.classId,
      fullName: inputs.fullName.trim(),
      phoneNumber: inputs.phoneNumber.trim(),
      birthDate: this.birthDate === null ? null : this.birthDate.getTime(),
      gender: this.gender,
      fatherPhoneNumber: optionalText(inputs.fatherPhoneNumber),
      fatherProfession: optionalText(inputs.fatherProfession),
      motherPhoneNumber: optionalText(inputs.motherPhoneNumber),
      motherProfession: optionalText(inputs.motherProfession),
      paymentType: this.paymentType,
      percentageDiscount: discount === null ? null : Number(discount),
      schoolName: optionalText(inputs.schoolName),
      religion: optionalText(inputs.religion),
      notes: optionalText(inputs.notes),
      personalImage: this.personalImage.storedName,
    };
  }

  /** The insert request of a new student; never featured. */
  insertParameters(teacherId: number = currentTeacherId()): InsertStudentParameters {
    return { ...this.values(teacherId), isFeatured: false, createdAt: this.now() };
  }

  /** The edit request of a student; keeps its featured mark. */
  editParameters(student: StudentModel, teacherId: number = currentTeacherId()): EditStudentParameters {
    return { studentId: student.studentId, ...this.values(teacherId), isFeatured: student.isFeatured };
  }

  /** Adds the student: the picked picture uploaded first. Settles with the saved student once its message has closed, or null. */
  insertStudent(): Promise<StudentModel | null> {
    return this.saveRecord({
      files: [this.personalImage],
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertStudentUseCase.call(this.insertParameters()),
    });
  }

  /** Saves the edited student, as `insertStudent` does. */
  editStudent(student: StudentModel): Promise<StudentModel | null> {
    return this.saveRecord({
      files: [this.personalImage],
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editStudentUseCase.call(this.editParameters(student)),
    });
  }

  /** The save button: checks the form, then adds or edits, and closes the editor (`close`) with the saved student. */
  save(close: (saved: StudentModel) => void): Promise<StudentModel | null> {
    const student = this.student;
    return this.submit(() => (student ? this.editStudent(student) : this.insertStudent()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
