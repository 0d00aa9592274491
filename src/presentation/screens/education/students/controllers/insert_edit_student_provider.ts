/**
 * The student editor's state: the chosen group (which decides the payment
 * types offered), payment type, gender, birth date and picture, and the save
 * itself (picture upload first, then the insert or edit request).
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ShowMessage, type Gender, type PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { uploadImage } from '../../../../../core/utilities/uploads';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type {
  EditStudentParameters,
  InsertStudentParameters,
} from '../../../../../domain/usecases/education/students/students_usecases.generated';
import { selectDateFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** The picture of the form: none, the stored name of the student's picture, or a file just picked. */
export type StudentPicture = null | string | File;

/** The typed inputs of the form, as the text fields hold them. */
export interface StudentInputs {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly fatherPhoneNumber: string;
  readonly fatherProfession: string;
  readonly motherPhoneNumber: string;
  readonly motherProfession: string;
  readonly percentageDiscount: string;
  readonly schoolName: string;
  readonly religion: string;
  readonly notes: string;
}

/** A trimmed input, or null when it is blank. */
const optional = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** The stored birth date (decimal epoch milliseconds) as a moment; none when absent or not a whole number. */
export function readBirthDate(text: string | null): Date | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const ms = Number(text.trim());
  return Number.isSafeInteger(ms) ? new Date(ms) : null;
}

/** The inputs of a student being edited (empty texts for absent values). */
export function inputsOf(student: StudentModel): StudentInputs {
  return {
    fullName: student.fullName,
    phoneNumber: student.phoneNumber,
    fatherPhoneNumber: student.fatherPhoneNumber ?? '',
    fatherProfession: student.fatherProfession ?? '',
    motherPhoneNumber: student.motherPhoneNumber ?? '',
    motherProfession: student.motherProfession ?? '',
    percentageDiscount: student.percentageDiscount === null ? '' : String(student.percentageDiscount),
    schoolName: student.schoolName ?? '',
    religion: student.religion ?? '',
    notes: student.notes ?? '',
  };
}

export interface InsertEditStudentProviderOptions {
  /** The moment sent as `createdAt` of a new student. */
  readonly now?: () => number;
}

export class InsertEditStudentProvider extends ChangeNotifier {
  isLoading = false;
  isButtonClicked = false;
  group: GroupModel | null = null;
  paymentType: PaymentTypeInGroup | null = null;
  gender: Gender | null = null;
  personalImage: StudentPicture = null;
  birthDate: Date | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditStudentProviderOptions = {}) {
    super();
    this.now = options.now ?? Date.now;
  }

  /** Fills the choices from the student being edited. */
  fillFrom(student: StudentModel): void {
    this.group = student.group;
    this.paymentType = student.paymentType ?? null;
    this.gender = student.gender;
    this.personalImage = student.personalImage;
    this.birthDate = readBirthDate(student.birthDate);
    this.notifyListeners();
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  changeIsButtonClicked(): void {
    this.isButtonClicked = true;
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

  changePersonalImage(file: File | null): void {
    this.personalImage = file;
    this.notifyListeners();
  }

  /** Opens the birth-date picker; a picked date replaces the birth date, a cancelled one changes nothing. */
  async onPressedBirthDate(): Promise<void> {
    const picked = await selectDateFromPicker(
      ConstantsManager.birthDateFirstDate(),
      this.birthDate ?? new Date(),
      ConstantsManager.nowDate(),
      'selectBirthDate',
    );
    if (picked !== null) this.changeBirthDate(picked);
  }

  /** A group must be chosen; otherwise a toast says so. */
  isAllDataValid(): boolean {
    if (this.group !== null) return true;
    showToast({ message: toCapitalized(getText('chooseGroup')) });
    return false;
  }

  /** The request values shared by adding and editing (the picture is filled in by the save). */
  private values(teacherId: number, inputs: StudentInputs) {
    const group = this.group!;
    const discount = optional(inputs.percentageDiscount);
    return {
      teacherId,
      groupId: group.groupId,
      subjectId: group.subjectId,
      classId: group.classId,
      fullName: inputs.fullName.trim(),
      phoneNumber: inputs.phoneNumber.trim(),
      birthDate: this.birthDate === null ? null : this.birthDate.getTime(),
      gender: this.gender,
      fatherPhoneNumber: optional(inputs.fatherPhoneNumber),
      fatherProfession: optional(inputs.fatherProfession),
      motherPhoneNumber: optional(inputs.motherPhoneNumber),
      motherProfession: optional(inputs.motherProfession),
      paymentType: this.paymentType,
      percentageDiscount: discount === null ? null : Number(discount),
      schoolName: optional(inputs.schoolName),
      religion: optional(inputs.religion),
      notes: optional(inputs.notes),
    };
  }

  /** The insert request of a new student; never featured. */
  insertParameters(teacherId: number, inputs: StudentInputs): InsertStudentParameters {
    return { ...this.values(teacherId, inputs), isFeatured: false, personalImage: this.storedName(), createdAt: this.now() };
  }

  /** The edit request of a student; keeps its featured mark. */
  editParameters(student: StudentModel, teacherId: number, inputs: StudentInputs): EditStudentParameters {
    return { studentId: student.studentId, ...this.values(teacherId, inputs), isFeatured: student.isFeatured, personalImage: this.storedName() };
  }

  private storedName(): string | null {
    return typeof this.personalImage === 'string' ? this.personalImage : null;
  }

  insertStudent(parameters: InsertStudentParameters): Promise<StudentModel | null> {
    return this.save(parameters, (p) => DependencyInjection.insertStudentUseCase.call(p), 'addedSuccessfully');
  }

  editStudent(parameters: EditStudentParameters): Promise<StudentModel | null> {
    return this.save(parameters, (p) => DependencyInjection.editStudentUseCase.call(p), 'modifiedSuccessfully');
  }

  /**
   * Uploads a picked picture, then sends the request. Settles with the saved
   * student once the success message has closed, or with null after a failure
   * (shown in the failure sheet); the form keeps its inputs either way.
   * A picture that cannot be uploaded stops the save: saving without it would
   * lose the picture (and, on an edit, erase the stored one) while reporting success.
   */
  private async save<P extends { personalImage?: string | null }>(
    parameters: P,
    send: (parameters: P) => Promise<Either<Failure, StudentModel>>,
    successKey: 'addedSuccessfully' | 'modifiedSuccessfully',
  ): Promise<StudentModel | null> {
    this.changeIsLoading(true);
    let request = parameters;
    const picture = this.personalImage;
    if (picture !== null && typeof picture !== 'string') {
      const stored = await uploadImage('students', picture);
      if (stored === null) {
        this.changeIsLoading(false);
        return null;
      }
      // Kept as the stored name, so that another attempt after a refused save does not upload it again.
      this.personalImage = stored;
      request = { ...parameters, personalImage: stored };
    }
    const reply = await send(request);
    if (reply.isLeft) {
      this.changeIsLoading(false);
      Dialogs.failureOccurred(reply.value);
      return null;
    }
    this.changeIsLoading(false);
    await Dialogs.showBottomSheetMessage(toTitleCase(getText(successKey)), { showMessage: ShowMessage.success });
    return reply.value;
  }
}
