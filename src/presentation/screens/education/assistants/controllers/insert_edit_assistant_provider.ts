/**
 * The assistant editor's state: the typed inputs, the two pictures, gender,
 * the birth and work dates and the chosen permissions (in the order of the
 * taps, after the record's own order), and the save (pictures uploaded first,
 * then the insert or edit request) through the editor kit.
 *
 * Permissions offered: the teacher is offered every permission; a signed-in
 * assistant only those it holds itself, so it can give nobody (itself
 * included) a right it has not been given. The edited assistant's other
 * permissions are kept, in place, and sent back unchanged. The requests
 * carry no credential, so the server must refuse the same on its side.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import {
  AssistantPermissions, emptyPermissionSet, togglePermission, type PermissionSet,
} from '../../../../../core/utilities/assistant_permissions';
import type { Gender } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type {
  EditAssistantParameters, InsertAssistantParameters,
} from '../../../../../domain/usecases/education/assistants/assistants_usecases.generated';
import { selectDateFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';
import { readBirthDate as readStoredDate } from '../../students/controllers/insert_edit_student_provider';

/** The text inputs of the assistant editor; the password never comes from the record. */
export const assistantInputs = defineInputs<AssistantModel>()({
  fullName: { labelKey: 'assistantName', required: true, rule: Validator.validateEmpty, from: (a) => a.fullName },
  username: { labelKey: 'username', required: true, rule: Validator.validateEmpty, from: (a) => a.username },
  password: { labelKey: 'password', required: true, rule: Validator.validatePasswordLength },
  monthlySalary: { labelKey: 'monthlySalary', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (a) => a.monthlySalary },
  phoneNumber: { labelKey: 'phoneNumber', keyboard: 'phone', maxLength: 11, rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (a) => a.phoneNumber },
  bio: { labelKey: 'bio', lines: 5, from: (a) => a.bio },
});

/** The three dates of the form. */
export type AssistantDate = 'birthDate' | 'workStartDate' | 'workEndDate';

/** Each date picker's bounds and title: first date, last date and title key. */
const DATE_PICKERS: Readonly<Record<AssistantDate, { readonly first: () => Date; readonly titleKey: TextKey }>> = {
  workStartDate: { first: ConstantsManager.defaultFirstDate, titleKey: 'selectDateOfStartJob' },
  workEndDate: { first: ConstantsManager.defaultFirstDate, titleKey: 'selectDateOfEndJob' },
  birthDate: { first: ConstantsManager.birthDateFirstDate, titleKey: 'selectBirthDate' },
};

export type PickAssistantDate = (first: Date, initial: Date, last: Date, titleKey: TextKey) => Promise<Date | null>;

export interface InsertEditAssistantProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new assistant. */
  readonly now?: () => number;
  /** How a date is asked for; the date picker sheet unless given. */
  readonly pickDate?: PickAssistantDate;
}

export class InsertEditAssistantProvider extends EditorProvider<AssistantModel> {
  readonly inputs = assistantInputs.create();
  readonly personalImage = new EditorFile('assistants');
  readonly coverImage = new EditorFile('assistants');
  gender: Gender | null = null;
  birthDate: Date | null = null;
  workStartDate: Date | null = null;
  workEndDate: Date | null = null;
  /** The chosen permissions in their order, with the stored names this version does not know. */
  permissionSet: PermissionSet = emptyPermissionSet;
  /** The assistant being edited; none when adding. */
  assistant: AssistantModel | null = null;
  /** The permissions the signed-in account may give: every one for the teacher, its own for an assistant. */
  readonly offeredPermissions: readonly AssistantPermissions[] = AssistantPermissions.values.filter((p) => checkAssistantPermission(p));
  private readonly now: () => number;
  private readonly pickDate: PickAssistantDate;

  constructor(options: InsertEditAssistantProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.pickDate = options.pickDate ?? selectDateFromPicker;
  }

  /** The chosen permissions, in their order. */
  get permissions(): readonly AssistantPermissions[] {
    return this.permissionSet.granted;
  }

  /** Fills the form from the assistant being edited; the password stays empty. */
  fillFrom(assistant: AssistantModel): void {
    this.assistant = assistant;
    this.inputs.fill(assistant);
    this.gender = assistant.gender;
    this.personalImage.value = assistant.personalImage;
    this.coverImage.value = assistant.coverImage;
    this.birthDate = readStoredDate(assistant.birthDate);
    this.workStartDate = readStoredDate(assistant.workStartDate);
    this.workEndDate = readStoredDate(assistant.workEndDate);
    this.permissionSet = assistant.permissionSet();
    this.notifyListeners();
  }

  /** A chip's tap: an offered permission is added at the end, or removed when chosen; any other changes nothing. */
  toggleSelectedPermission(permission: AssistantPermissions): void {
    if (!this.offeredPermissions.includes(permission)) return;
    this.permissionSet = togglePermission(this.permissionSet, permission);
    this.notifyListeners();
  }

  changePersonalImage(file: FileValue): void {
    this.changeFile(this.personalImage, file);
  }

  changeCoverImage(file: FileValue): void {
    this.changeFile(this.coverImage, file);
  }

  changeGender(gender: Gender | null): void {
    this.gender = gender;
    this.notifyListeners();
  }

  /** Stores one of the three dates (none clears it). */
  changeDate(which: AssistantDate, date: Date | null): void {
    this[which] = date;
    this.notifyListeners();
  }

  /** Opens the date's picker (its bounds and title, ending today); a picked date is stored, a closed picker changes nothing. */
  async onPressedDate(which: AssistantDate): Promise<void> {
    const { first, titleKey } = DATE_PICKERS[which];
    const picked = await this.pickDate(first(), this[which] ?? new Date(), ConstantsManager.nowDate(), titleKey);
    if (picked !== null && !this.isDisposed) this.changeDate(which, picked);
  }

  /** The start of work must be chosen; otherwise a toast says so (and the button's border turns red). */
  override isAllDataValid(): boolean {
    if (this.workStartDate !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('selectDateOfStartJob')) });
    return false;
  }

  /** The request values shared by adding and editing. */
  private values() {
    const inputs = this.inputs.texts();
    return {
      fullName: inputs.fullName.trim(),
      personalImage: this.personalImage.storedName,
      coverImage: this.coverImage.storedName,
      bio: optionalText(inputs.bio),
      username: inputs.username.trim(),
      password: inputs.password,
      dialingCode: null,
      phoneNumber: optionalText(inputs.phoneNumber),
      birthDate: this.birthDate === null ? null : this.birthDate.getTime(),
      countryId: null,
      gender: this.gender,
      monthlySalary: Number(inputs.monthlySalary.trim()),
      workStartDate: this.workStartDate!.getTime(),
      workEndDate: this.workEndDate === null ? null : this.workEndDate.getTime(),
      permissions: this.permissionSet,
    };
  }

  /** The insert request of a new assistant of the signed-in teacher; never featured. */
  insertParameters(): InsertAssistantParameters {
    return { teacherId: currentTeacherId(), ...this.values(), isFeatured: false, createdAt: this.now() };
  }

  /** The edit request of an assistant, under its own teacher; keeps its featured mark. */
  editParameters(assistant: AssistantModel): EditAssistantParameters {
    return { assistantId: assistant.assistantId, teacherId: assistant.teacherId, ...this.values(), isFeatured: assistant.isFeatured };
  }

  /** Adds the assistant: the picked pictures uploaded first. Settles with the saved assistant once its message has closed, or null. */
  insertAssistant(): Promise<AssistantModel | null> {
    return this.saveRecord({
      files: [this.personalImage, this.coverImage],
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertAssistantUseCase.call(this.insertParameters()),
    });
  }

  /** Saves the edited assistant, as `insertAssistant` does. */
  editAssistant(assistant: AssistantModel): Promise<AssistantModel | null> {
    return this.saveRecord({
      files: [this.personalImage, this.coverImage],
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editAssistantUseCase.call(this.editParameters(assistant)),
    });
  }

  /** The save button: checks the form, then adds or edits, and closes the editor (`close`) with the saved assistant. */
  save(close: (saved: AssistantModel) => void): Promise<AssistantModel | null> {
    const assistant = this.assistant;
    return this.submit(() => (assistant ? this.editAssistant(assistant) : this.insertAssistant()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
