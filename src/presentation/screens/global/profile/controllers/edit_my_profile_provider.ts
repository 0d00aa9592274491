/**
 * The state of the profile editor: the typed inputs, the subjects and
 * classes offered, the choices made, the two pictures, the birth date, the
 * gender and the country of the dialing code; and the save through the
 * editor kit, which uploads newly picked pictures first.
 */
import { fold } from '../../../../../core/error/either';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { DataState, SignInMethod, type Gender } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { CountryModel } from '../../../../../data/models/static/country_model';
import type { EditMyProfileParameters } from '../../../../../domain/usecases/global/authentication/authentication_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

export type { EditorFeedback } from '../../../../shared/controllers/editor_provider';

/** The text inputs of the profile editor. */
export const profileInputs = defineInputs<TeacherModel>()({
  name: { labelKey: 'name', required: true, icon: personOutline, rule: Validator.validateEmpty, from: (t) => t.fullName },
  phoneNumber: { labelKey: 'phoneNumber', required: true, keyboard: 'phone', icon: callOutline, rule: Validator.validateGlobalPhoneNumber, from: (t) => t.phoneNumber },
  emailAddress: { labelKey: 'emailAddress', required: true, keyboard: 'emailAddress', icon: mailOutline, rule: Validator.validateEmailAddress, from: (t) => t.emailAddress },
  bio: { labelKey: 'bio', lines: 5, from: (t) => t.bio },
});

export interface EditMyProfileProviderOptions extends EditorOptions {
  /** Asks for a country with its dialing code; null when the sheet was closed without a choice. */
  readonly chooseCountry?: () => Promise<CountryModel | null>;
  /** Asks for a date; null when the picker was cancelled. */
  readonly chooseDate?: (first: Date, initial: Date, last: Date) => Promise<Date | null>;
}

export class EditMyProfileProvider extends EditorProvider<TeacherModel> {
  isScreenDisposed = false;
  readonly inputs = profileInputs.create();
  subjects: readonly SubjectModel[] = [];
  subjectsDataState: DataState = DataState.loading;
  classes: readonly ClassModel[] = [];
  classesDataState: DataState = DataState.loading;
  dialingCodeModel: CountryModel | null = null;
  selectedSubjects: SubjectModel[] = [];
  selectedClasses: ClassModel[] = [];
  readonly personalImage = new EditorFile('teachers');
  readonly coverImage = new EditorFile('teachers');
  birthDate: Date | null = null;
  gender: Gender | null = null;

  private readonly options: EditMyProfileProviderOptions;
  private filledFrom: TeacherModel | null = null;
  private subjectsLoad: Promise<void> | null = null;
  private classesLoad: Promise<void> | null = null;

  constructor(options: EditMyProfileProviderOptions = {}) {
    super(options);
    this.options = options;
  }

  /** The record being edited, as it stood when the editor was filled. */
  get teacher(): TeacherModel {
    return this.filledFrom ?? signedInAccount().currentTeacher;
  }

  /** The address is edited only for an account that signs in with it (not a Google account). */
  get showsEmail(): boolean {
    return this.teacher.signInMethod === SignInMethod.emailAndPassword;
  }

  /** Fills the form from the record being edited (once, when the editor opens). */
  fillFrom(teacher: TeacherModel): void {
    if (this.filledFrom) return;
    this.filledFrom = teacher;
    this.inputs.fill(teacher);
    this.gender = teacher.gender;
    this.dialingCodeModel = teacher.dialingCodeModel;
    this.personalImage.value = teacher.personalImage;
    this.coverImage.value = teacher.coverImage;
    const birth = teacher.birthDate === null ? NaN : Number(teacher.birthDate);
    this.birthDate = Number.isFinite(birth) ? new Date(birth) : null;
    this.selectedSubjects = [...teacher.subjects];
    this.selectedClasses = [...teacher.classes];
  }

  /** Loads every subject that can be chosen; a load already on its way is shared. */
  fetchSubjectsData(): Promise<void> {
    this.subjectsLoad ??= this.loadSubjects().finally(() => (this.subjectsLoad = null));
    return this.subjectsLoad;
  }

  /** Loads every class that can be chosen; a load already on its way is shared. */
  fetchClassesData(): Promise<void> {
    this.classesLoad ??= this.loadClasses().finally(() => (this.classesLoad = null));
    return this.classesLoad;
  }

  private async loadSubjects(): Promise<void> {
    this.changeSubjectsDataState(DataState.loading);
    const reply = await DependencyInjection.getSubjectsUseCase.call({});
    if (this.isScreenDisposed || this.isDisposed) return;
    fold(
      reply,
      (failure) => {
        this.feedback.toast({ failure });
        this.changeSubjectsDataState(DataState.error);
      },
      (response) => {
        this.subjects = response.subjects;
        this.changeSubjectsDataState(response.subjects.length > 0 ? DataState.done : DataState.empty);
      },
    );
  }

  private async loadClasses(): Promise<void> {
    this.changeClassesDataState(DataState.loading);
    const reply = await DependencyInjection.getClassesUseCase.call({});
    if (this.isScreenDisposed || this.isDisposed) return;
    fold(
      reply,
      (failure) => {
        this.feedback.toast({ failure });
        this.changeClassesDataState(DataState.error);
      },
      (response) => {
        this.classes = response.classes;
        this.changeClassesDataState(response.classes.length > 0 ? DataState.done : DataState.empty);
      },
    );
  }

  async reFetchSubjectsData(): Promise<void> {
    if (this.subjectsDataState === DataState.loading) return;
    this.subjects = [];
    this.subjectsDataState = DataState.loading;
    this.isScreenDisposed = false;
    await this.fetchSubjectsData();
  }

  async reFetchClassesData(): Promise<void> {
    if (this.classesDataState === DataState.loading) return;
    this.classes = [];
    this.classesDataState = DataState.loading;
    this.isScreenDisposed = false;
    await this.fetchClassesData();
  }

  private changeSubjectsDataState(state: DataState): void {
    this.subjectsDataState = state;
    this.notifyListeners();
  }

  private changeClassesDataState(state: DataState): void {
    this.classesDataState = state;
    this.notifyListeners();
  }

  toggleSelectedSubject(subject: SubjectModel): void {
    const chosen = this.selectedSubjects.some((s) => s.subjectId === subject.subjectId);
    this.selectedSubjects = chosen ? this.selectedSubjects.filter((s) => s.subjectId !== subject.subjectId) : [...this.selectedSubjects, subject];
    this.notifyListeners();
  }

  toggleSelectedClass(classe: ClassModel): void {
    const chosen = this.selectedClasses.some((c) => c.classId === classe.classId);
    this.selectedClasses = chosen ? this.selectedClasses.filter((c) => c.classId !== classe.classId) : [...this.selectedClasses, classe];
    this.notifyListeners();
  }

  changePersonalImage(image: FileValue): void {
    this.changeFile(this.personalImage, image);
  }

  changeCoverImage(image: FileValue): void {
    this.changeFile(this.coverImage, image);
  }

  changeGender(gender: Gender | null): void {
    this.gender = gender;
    this.notifyListeners();
  }

  changeBirthDate(date: Date | null): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  async onPressedBirthDate(): Promise<void> {
    const choose = this.options.chooseDate;
    if (!choose) return;
    const picked = await choose(ConstantsManager.birthDateFirstDate(), this.birthDate ?? new Date(), ConstantsManager.nowDate());
    if (picked && !this.isDisposed) this.changeBirthDate(picked);
  }

  async onPressedDialingCode(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const choose = this.options.chooseCountry;
    if (!choose) return;
    const country = await choose();
    if (country && !this.isDisposed) {
      this.dialingCodeModel = country;
      this.notifyListeners();
    }
  }

  /** The choices made outside the text fields; a missing one stops the save (the first in this order). */
  override isAllDataValid(): boolean {
    if (this.dialingCodeModel === null) return false;
    if (this.selectedSubjects.length === 0) {
      this.feedback.toast({ message: toCapitalized(getText('chooseTheSubjectsYouAreTeaching')) });
      return false;
    }
    if (this.selectedClasses.length === 0) {
      this.feedback.toast({ message: toCapitalized(getText('chooseTheClasses')) });
      return false;
    }
    return true;
  }

  /** The request of the save from what the form holds; a picture just picked goes as none until it is uploaded. */
  parametersFor(): EditMyProfileParameters {
    const teacher = this.teacher;
    const entries = this.inputs.texts();
    return {
      teacherId: teacher.teacherId,
      subjectsIds: this.selectedSubjects.map((s) => s.subjectId),
      classesIds: this.selectedClasses.map((c) => c.classId),
      fullName: entries.name.trim(),
      personalImage: this.personalImage.storedName,
      coverImage: this.coverImage.storedName,
      bio: optionalText(entries.bio),
      emailAddress: this.showsEmail ? entries.emailAddress.trim() : teacher.emailAddress,
      dialingCode: this.dialingCodeModel?.dialingCode ?? '',
      phoneNumber: entries.phoneNumber.trim(),
      birthDate: this.birthDate === null ? null : this.birthDate.getTime(),
      countryId: null,
      gender: this.gender,
      latitude: teacher.latitude,
      longitude: teacher.longitude,
    };
  }

  /**
   * Saves: uploads each picked picture into "teachers", then sends the
   * profile; the saved record becomes the current teacher. Resolves with it
   * once its success message has closed, or null when nothing was saved.
   */
  editMyProfile(): Promise<TeacherModel | null> {
    return this.saveRecord({
      files: [this.personalImage, this.coverImage],
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editMyProfileUseCase.call(this.parametersFor()),
      applied: (saved) => signedInAccount().changeCurrentTeacher(saved),
    });
  }

  /** The save button: checks the form, saves, and closes the editor (`close`) with the saved record. */
  save(close: (saved: TeacherModel) => void): Promise<TeacherModel | null> {
    return this.submit(() => this.editMyProfile(), close);
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    this.inputs.dispose();
    super.dispose();
  }
}
