/**
 * The state of the profile editor: the subjects and classes offered, the
 * choices made, the two pictures, the birth date and the country of the
 * dialing code; and the save, which uploads newly picked pictures first.
 */
import { fold } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState, ShowMessage, type Gender } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { uploadImage } from '../../../../../core/utilities/uploads';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { CountryModel } from '../../../../../data/models/static/country_model';
import type { EditMyProfileParameters } from '../../../../../domain/usecases/global/authentication/authentication_usecases.generated';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

/** A picture field: nothing, the stored file name, or a file just picked. */
export type PictureValue = string | File | null;

/** How the editor reports: toasts for the lists and the required choices, sheets for the save. */
export interface EditorFeedback {
  toast(options: { failure?: Failure; message?: string }): void;
  saveFailed(failure: Failure): void;
  /** Shows the success message; settles once it has closed. */
  saved(): Promise<void>;
}

export const defaultEditorFeedback: EditorFeedback = {
  toast: (options) => void showToast({ ...options, showMessage: ShowMessage.failure }),
  saveFailed: (failure) => Dialogs.failureOccurred(failure),
  saved: () => Dialogs.showBottomSheetMessage(toTitleCase(getText('modifiedSuccessfully')), { showMessage: ShowMessage.success }),
};

export interface EditMyProfileProviderOptions {
  readonly feedback?: EditorFeedback;
  /** Uploads a picked picture into the "teachers" folder; the stored name, or null after showing the failure. */
  readonly upload?: (file: File) => Promise<string | null>;
  /** Asks for a country with its dialing code; null when the sheet was closed without a choice. */
  readonly chooseCountry?: () => Promise<CountryModel | null>;
  /** Asks for a date; null when the picker was cancelled. */
  readonly chooseDate?: (first: Date, initial: Date, last: Date) => Promise<Date | null>;
}

/** What the form fields hold when the edit button is pressed. */
export interface ProfileFormEntries {
  readonly fullName: string;
  readonly emailAddress: string;
  readonly phoneNumber: string;
  readonly bio: string;
  readonly gender: Gender | null;
}

export function isPickedFile(value: PictureValue): value is File {
  return value !== null && typeof value !== 'string';
}

export class EditMyProfileProvider extends ChangeNotifier {
  isScreenDisposed = false;
  subjects: readonly SubjectModel[] = [];
  subjectsDataState: DataState = DataState.loading;
  classes: readonly ClassModel[] = [];
  classesDataState: DataState = DataState.loading;
  isLoading = false;
  isButtonClicked = false;
  dialingCodeModel: CountryModel | null = null;
  selectedSubjects: SubjectModel[] = [];
  selectedClasses: ClassModel[] = [];
  personalImage: PictureValue = null;
  coverImage: PictureValue = null;
  birthDate: Date | null = null;

  private readonly feedback: EditorFeedback;
  private readonly upload: (file: File) => Promise<string | null>;
  private readonly options: EditMyProfileProviderOptions;
  private filledFrom: TeacherModel | null = null;
  private subjectsLoad: Promise<void> | null = null;
  private classesLoad: Promise<void> | null = null;

  constructor(options: EditMyProfileProviderOptions = {}) {
    super();
    this.options = options;
    this.feedback = options.feedback ?? defaultEditorFeedback;
    this.upload = options.upload ?? ((file) => uploadImage('teachers', file));
  }

  /** The record being edited, as it stood when the editor was filled. */
  get teacher(): TeacherModel {
    return this.filledFrom ?? signedInAccount().currentTeacher;
  }

  /** Fills the choices from the record being edited (once, when the editor opens). */
  fillFrom(teacher: TeacherModel): void {
    if (this.filledFrom) return;
    this.filledFrom = teacher;
    this.dialingCodeModel = teacher.dialingCodeModel;
    this.personalImage = teacher.personalImage;
    this.coverImage = teacher.coverImage;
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

  changePersonalImage(image: PictureValue): void {
    this.personalImage = image;
    this.notifyListeners();
  }

  changeCoverImage(image: PictureValue): void {
    this.coverImage = image;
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

  changeIsButtonClicked(): void {
    this.isButtonClicked = true;
    this.notifyListeners();
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  /** The choices made outside the text fields; a missing one stops the save (the first in this order). */
  isAllDataValid(): boolean {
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

  /**
   * The request of the save from the form's entries. A picture just picked
   * goes as "" here; `editMyProfile` puts its stored name in after uploading it.
   */
  parametersFor(entries: ProfileFormEntries, showsEmail: boolean): EditMyProfileParameters {
    const teacher = this.teacher;
    const bio = entries.bio.trim();
    const stored = (value: PictureValue) => (typeof value === 'string' ? value : null);
    return {
      teacherId: teacher.teacherId,
      subjectsIds: this.selectedSubjects.map((s) => s.subjectId),
      classesIds: this.selectedClasses.map((c) => c.classId),
      fullName: entries.fullName.trim(),
      personalImage: stored(this.personalImage),
      coverImage: stored(this.coverImage),
      bio: bio === '' ? null : bio,
      emailAddress: showsEmail ? entries.emailAddress.trim() : teacher.emailAddress,
      dialingCode: this.dialingCodeModel?.dialingCode ?? '',
      phoneNumber: entries.phoneNumber.trim(),
      birthDate: this.birthDate === null ? null : this.birthDate.getTime(),
      countryId: null,
      gender: entries.gender,
      latitude: teacher.latitude,
      longitude: teacher.longitude,
    };
  }

  /**
   * Saves: uploads each picked picture into "teachers", then sends the
   * profile. A failed upload stops the save (its failure has been shown) and
   * keeps every entry. Resolves with the saved record once its success
   * message has closed, or null when nothing was saved.
   */
  async editMyProfile(parameters: EditMyProfileParameters): Promise<TeacherModel | null> {
    this.changeIsLoading(true);
    const request = { ...parameters };
    for (const field of ['personalImage', 'coverImage'] as const) {
      const value = this[field];
      if (!isPickedFile(value)) continue;
      const name = await this.upload(value);
      if (name === null) {
        this.changeIsLoading(false);
        return null;
      }
      request[field] = name;
      // Stored now: a save repeated after a later failure sends it without uploading it again.
      this[field] = name;
    }
    const reply = await DependencyInjection.editMyProfileUseCase.call(request);
    if (reply.isLeft) {
      this.changeIsLoading(false);
      this.feedback.saveFailed(reply.value);
      return null;
    }
    const saved = reply.value;
    this.changeIsLoading(false);
    signedInAccount().changeCurrentTeacher(saved);
    await this.feedback.saved();
    return saved;
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    super.dispose();
  }
}
