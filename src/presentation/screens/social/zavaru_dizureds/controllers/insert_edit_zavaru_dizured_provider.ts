/**
 * The marketing page editor's state: the typed inputs, the two pictures, the
 * subjects and classes offered (each loaded with its own state and retry)
 * and chosen, the birth date, the governorate and city, and the teaching
 * methods. A new page starts from the signed-in teacher's name, phone and
 * birth date; an existing one from the page (its birth date only from the
 * page). Saving uploads the personal picture and then the cover into
 * "zavaru_dizureds" (a failed upload stops the save) and sends the page; the
 * listing is renewed after the user confirmed. The server decides the price
 * and makes the charge.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { TeachingMethods } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { EgyptCityModel } from '../../../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../../../data/models/global/egypt_governorate_model';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import type {
  EditZavaruDizuredParameters, InsertZavaruDizuredParameters,
} from '../../../../../domain/usecases/education/zavaru_dizureds/zavaru_dizureds_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { RecordProvider } from '../../../../shared/controllers/record_provider';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';

const optional = (text: string | null) => text ?? '';

export const zavaruDizuredInputs = defineInputs<ZavaruDizuredModel>()({
  fullName: { labelKey: 'fullName', required: true, rule: Validator.validateEmpty, from: (p) => p.fullName },
  nickName: { labelKey: 'nickName', from: (p) => optional(p.nickName) },
  qualification: { labelKey: 'qualification', required: true, rule: Validator.validateEmpty, from: (p) => p.qualification },
  mainSpecialization: { labelKey: 'mainSpecialization', from: (p) => optional(p.mainSpecialization) },
  subSpecialization: { labelKey: 'subSpecialization', from: (p) => optional(p.subSpecialization) },
  // Digits only, read as a whole number ("07" is 7).
  yearsOfExperience: { labelKey: 'yearsOfExperience', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (p) => p.yearsOfExperience },
  introductoryVideoLink: { labelKey: 'videoLink', from: (p) => optional(p.introductoryVideoLink) },
  phoneNumber: { labelKey: 'phoneNumber', required: true, keyboard: 'phone', rule: Validator.validateEgyptPhoneNumber, from: (p) => p.phoneNumber },
  assistantNumber: { labelKey: 'assistantNumber', keyboard: 'phone', rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (p) => optional(p.assistantNumber) },
  whatsAppNumber: { labelKey: 'whatsAppNumber', keyboard: 'phone', rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (p) => optional(p.whatsAppNumber) },
  facebookLink: { labelKey: 'facebookLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (p) => optional(p.facebookLink) },
  instagramLink: { labelKey: 'instagramLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (p) => optional(p.instagramLink) },
  twitterLink: { labelKey: 'twitterLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (p) => optional(p.twitterLink) },
  youTubeLink: { labelKey: 'youTubeLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (p) => optional(p.youTubeLink) },
  tikTokLink: { labelKey: 'tikTokLink', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (p) => optional(p.tikTokLink) },
  additionalInformation: { labelKey: 'additionalInformation', lines: 5, from: (p) => optional(p.additionalInformation) },
});

/** The sheets the editor asks through (the real ones unless a test gives others). */
export interface ZavaruDizuredChoosers {
  date(first: Date, initial: Date, last: Date): Promise<Date | null>;
  governorate(): Promise<EgyptGovernorateModel | null>;
  city(governorateId: number): Promise<EgyptCityModel | null>;
  /** The chosen methods when the sheet was finished, null when it was dismissed. */
  teachingMethods(chosen: readonly TeachingMethods[]): Promise<TeachingMethods[] | null>;
  confirmRenewal(): Promise<boolean>;
}

const ALL_METHODS: readonly TeachingMethods[] = ['homePrivate', 'teachingCenter', 'online'];

const sheetChoosers: ZavaruDizuredChoosers = {
  date: (first, initial, last) => Dialogs.selectDateFromPicker(first, initial, last, 'selectBirthDate'),
  governorate: async () => (await Dialogs.entityPickers()).governoratesBottomSheet(),
  city: async (governorateId) => (await Dialogs.entityPickers()).citiesBottomSheet(governorateId),
  teachingMethods: async (chosen) => (await Dialogs.multiSelectionSheets()).TeachingMethodsBtmSheet(ALL_METHODS, chosen),
  confirmRenewal: () => Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToRenewYourSubscription'))),
};

export interface InsertEditZavaruDizuredOptions extends EditorOptions {
  readonly choosers?: ZavaruDizuredChoosers;
  readonly now?: () => number;
}

const blur = () => (typeof document === 'undefined' ? undefined : (document.activeElement as HTMLElement | null)?.blur?.());

export class InsertEditZavaruDizuredProvider extends EditorProvider<ZavaruDizuredModel> {
  readonly inputs = zavaruDizuredInputs.create();
  readonly offeredSubjects = new RecordProvider<readonly SubjectModel[]>({
    read: async () => {
      const reply = await DependencyInjection.getSubjectsUseCase.call({});
      return reply.isLeft ? reply : { isLeft: false, value: reply.value.subjects };
    },
    isEmpty: (list) => list.length === 0,
  });
  readonly offeredClasses = new RecordProvider<readonly ClassModel[]>({
    read: async () => {
      const reply = await DependencyInjection.getClassesUseCase.call({});
      return reply.isLeft ? reply : { isLeft: false, value: reply.value.classes };
    },
    isEmpty: (list) => list.length === 0,
  });
  readonly personalImage = new EditorFile('zavaru_dizureds');
  readonly coverImage = new EditorFile('zavaru_dizureds');
  selectedSubjects: SubjectModel[] = [];
  selectedClasses: ClassModel[] = [];
  birthDate: Date | null = null;
  governorate: EgyptGovernorateModel | null = null;
  city: EgyptCityModel | null = null;
  teachingMethods: TeachingMethods[] = [];
  /** The page being edited; none before it exists. */
  page: ZavaruDizuredModel | null = null;
  private readonly choosers: ZavaruDizuredChoosers;
  private readonly now: () => number;

  constructor(options: InsertEditZavaruDizuredOptions = {}) {
    super(options);
    this.choosers = options.choosers ?? sheetChoosers;
    this.now = options.now ?? Date.now;
    for (const list of [this.offeredSubjects, this.offeredClasses]) list.addListener(() => this.notifyListeners());
  }

  /** Fills the form from the signed-in teacher, then from the page when there is one. */
  open(page: ZavaruDizuredModel | null): void {
    const teacher = currentTeacher();
    this.inputs.set({ fullName: teacher.fullName, phoneNumber: teacher.phoneNumber ?? '' });
    this.birthDate = dateOf(teacher.birthDate);
    this.page = page;
    if (page) {
      this.inputs.fill(page);
      this.personalImage.value = page.personalImage;
      this.coverImage.value = page.coverImage;
      this.selectedSubjects = [...page.subjects];
      this.selectedClasses = [...page.classes];
      this.birthDate = dateOf(page.dateOfBirth);
      this.city = page.city;
      this.governorate = page.city.governorate;
      this.teachingMethods = [...page.teachingMethods];
    }
    this.notifyListeners();
  }

  get isAdding(): boolean {
    return this.page === null;
  }

  toggleSelectedSubject(subject: SubjectModel): void {
    blur();
    const chosen = this.selectedSubjects.some((s) => s.subjectId === subject.subjectId);
    this.selectedSubjects = chosen ? this.selectedSubjects.filter((s) => s.subjectId !== subject.subjectId) : [...this.selectedSubjects, subject];
    this.notifyListeners();
  }

  toggleSelectedClass(classe: ClassModel): void {
    blur();
    const chosen = this.selectedClasses.some((c) => c.classId === classe.classId);
    this.selectedClasses = chosen ? this.selectedClasses.filter((c) => c.classId !== classe.classId) : [...this.selectedClasses, classe];
    this.notifyListeners();
  }

  async pickBirthDate(): Promise<void> {
    blur();
    const picked = await this.choosers.date(ConstantsManager.birthDateFirstDate(), this.birthDate ?? new Date(), ConstantsManager.nowDate());
    if (picked && !this.isDisposed) this.change({ birthDate: picked });
  }

  /** Another governorate empties the city; the same one, or none, changes nothing. */
  async pickGovernorate(): Promise<void> {
    blur();
    const picked = await this.choosers.governorate();
    if (!picked || this.isDisposed || picked.governorateId === this.governorate?.governorateId) return;
    this.change({ governorate: picked, city: null });
  }

  async pickCity(): Promise<void> {
    blur();
    const governorate = this.governorate;
    if (!governorate) return;
    const picked = await this.choosers.city(governorate.governorateId);
    if (!picked || this.isDisposed || picked.cityId === this.city?.cityId) return;
    this.change({ city: picked });
  }

  /** Only a finished sheet changes the methods: a dismissed one leaves the choice as it was. */
  async pickTeachingMethods(): Promise<void> {
    blur();
    const picked = await this.choosers.teachingMethods(this.teachingMethods);
    if (picked === null || this.isDisposed) return;
    this.change({ teachingMethods: picked });
  }

  change(values: Partial<Pick<this, 'birthDate' | 'governorate' | 'city' | 'teachingMethods'>>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  /** The choices outside the fields, in order, each with its toast. */
  override isAllDataValid(): boolean {
    const missing: TextKey | null =
      this.governorate === null ? 'chooseGovernorate'
      : this.city === null ? 'chooseCity'
      : this.teachingMethods.length === 0 ? 'chooseTeachingMethods'
      : this.personalImage.value === null ? 'personalImageIsRequired'
      : this.coverImage.value === null ? 'coverImageIsRequired'
      : this.selectedSubjects.length === 0 ? 'chooseTheSubjectsYouAreTeaching'
      : this.selectedClasses.length === 0 ? 'chooseTheClasses'
      : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The page's values as sent, once the pictures are uploaded. */
  private values() {
    const t = this.inputs.texts();
    return {
      personalImage: this.personalImage.storedName,
      coverImage: this.coverImage.storedName,
      fullName: t.fullName.trim(),
      nickName: optionalText(t.nickName),
      dateOfBirth: this.birthDate === null ? null : this.birthDate.getTime(),
      governorateId: this.governorate!.governorateId,
      cityId: this.city!.cityId,
      qualification: t.qualification.trim(),
      mainSpecialization: optionalText(t.mainSpecialization),
      subSpecialization: optionalText(t.subSpecialization),
      subjectsIds: this.selectedSubjects.map((s) => s.subjectId),
      classesIds: this.selectedClasses.map((c) => c.classId),
      yearsOfExperience: Number.parseInt(t.yearsOfExperience.trim(), 10),
      teachingMethods: [...this.teachingMethods],
      introductoryVideoLink: optionalText(t.introductoryVideoLink),
      phoneNumber: t.phoneNumber.trim(),
      assistantNumber: optionalText(t.assistantNumber),
      whatsAppNumber: optionalText(t.whatsAppNumber),
      facebookLink: optionalText(t.facebookLink),
      instagramLink: optionalText(t.instagramLink),
      twitterLink: optionalText(t.twitterLink),
      youTubeLink: optionalText(t.youTubeLink),
      tikTokLink: optionalText(t.tikTokLink),
      additionalInformation: optionalText(t.additionalInformation),
    };
  }

  insertParameters(): InsertZavaruDizuredParameters {
    return { teacherId: currentTeacher().teacherId, ...this.values(), createdAt: this.now() };
  }

  editParameters(page: ZavaruDizuredModel): EditZavaruDizuredParameters {
    return { zavaruDizuredId: page.zavaruDizuredId, teacherId: page.teacherId, ...this.values() };
  }

  /** The save button: the fields, the choices, the personal picture and then the cover uploaded, then the add or edit. */
  /** Adds the page of the form; settles with the saved page once its message has closed, or null. */
  insertZavaruDizured(): Promise<ZavaruDizuredModel | null> {
    return this.saveRecord({ files: [this.personalImage, this.coverImage], successKey: 'addedSuccessfully', send: () => DependencyInjection.insertZavaruDizuredUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited page, as `insertZavaruDizured` does. */
  editZavaruDizured(page: ZavaruDizuredModel): Promise<ZavaruDizuredModel | null> {
    return this.saveRecord({ files: [this.personalImage, this.coverImage], successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editZavaruDizuredUseCase.call(this.editParameters(page)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved page. */
  save(close: (saved: ZavaruDizuredModel) => void): Promise<ZavaruDizuredModel | null> {
    const page = this.page;
    return this.submit(() => (page ? this.editZavaruDizured(page) : this.insertZavaruDizured()), close);
  }

  /** The renewal button: after the confirmation, the page's two ids; the server charges and extends. */
  async renew(close: (saved: ZavaruDizuredModel) => void): Promise<ZavaruDizuredModel | null> {
    const page = this.page;
    if (!page || this.isLoading || !(await this.choosers.confirmRenewal()) || this.isDisposed) return null;
    const saved = await this.saveRecord({
      successKey: 'subscriptionRenewedSuccessfully',
      send: () => DependencyInjection.renewZevuzoZudaduzAubscriptionUseCase.call({ zavaruDizuredId: page.zavaruDizuredId, teacherId: page.teacherId }),
    });
    if (saved !== null && !this.isDisposed) close(saved);
    return saved;
  }

  override dispose(): void {
    this.inputs.dispose();
    this.offeredSubjects.dispose();
    this.offeredClasses.dispose();
    super.dispose();
  }

  /** Loads the subjects offered (the offered list's own `fetchData`). */
  fetchSubjectsData(): Promise<void> {
    return this.offeredSubjects.fetchData();
  }

  /** Loads the classes offered (the offered list's own `fetchData`). */
  fetchClassesData(): Promise<void> {
    return this.offeredClasses.fetchData();
  }

  /** Sets the personal picture: a file just picked, or none. */
  changePersonalImage(image: FileValue): void {
    this.changeFile(this.personalImage, image);
  }

  /** Sets the cover picture: a file just picked, or none. */
  changeCoverImage(image: FileValue): void {
    this.changeFile(this.coverImage, image);
  }

  /** The renewal button (`renew`): the confirmation, then the renewal; the editor closes with the renewed page. */
  renewZevuzoZudaduzAubscription(close: (saved: ZavaruDizuredModel) => void): Promise<ZavaruDizuredModel | null> {
    return this.renew(close);
  }
}

function dateOf(millis: string | null): Date | null {
  if (millis === null) return null;
  const n = Number(millis);
  return Number.isFinite(n) ? new Date(n) : null;
}

