/**
 * The editors of the teacher's personal app: its settings (name, slogan,
 * texts and contact links) and its questions. Every save sends the whole
 * record: what the editor changed, and every other field as it was received
 * (the maintenance flag, the minimum builds and the what's-new texts are
 * never changed here). The questions editor saves one change per opening.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { Validator } from '../../../../../core/utilities/validator';
import type { PersonalAppFaqModel, PersonalAppModel } from '../../../../../data/models/social/personal_app_model';
import type { EditPersonalAppParameters } from '../../../../../domain/usecases/education/personal_apps/personal_apps_usecases.generated';
import { EditorProvider } from '../../../../shared/controllers/editor_provider';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';

export const personalAppInputs = defineInputs<PersonalAppModel>()({
  appName: { labelKey: 'appNameSettings', rule: Validator.validateEmpty, from: (a) => a.appName },
  slug: { labelKey: 'slugSettings', rule: Validator.validateEmpty, from: (a) => a.slug },
  aboutApp: { labelKey: 'aboutApp', lines: 10, from: (a) => a.aboutApp },
  privacyPolicy: { labelKey: 'privacyPolicy', lines: 10, from: (a) => a.privacyPolicy },
  termsOfUse: { labelKey: 'termsOfUse', lines: 10, from: (a) => a.termsOfUse },
  facebook: { labelKey: 'facebook', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (a) => a.facebook },
  whatsapp: { labelKey: 'whatsapp', keyboard: 'phone', rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (a) => a.whatsapp },
  telegram: { labelKey: 'telegram', keyboard: 'phone', rule: Validator.validateEgyptPhoneNumberAllowEmpty, from: (a) => a.telegram },
  instagram: { labelKey: 'instagram', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (a) => a.instagram },
  youtube: { labelKey: 'youtube', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (a) => a.youtube },
});

/** The record as received, with `changes` over it, as the edit request takes it. */
export function personalAppParameters(app: PersonalAppModel, changes: Partial<EditPersonalAppParameters> = {}): EditPersonalAppParameters {
  return {
    personalAppId: app.personalAppId,
    teacherId: app.teacherId,
    zavaruDizuredId: app.zavaruDizuredId,
    appName: app.appName,
    slug: app.slug,
    aboutApp: app.aboutApp,
    privacyPolicy: app.privacyPolicy,
    termsOfUse: app.termsOfUse,
    facebook: app.facebook,
    whatsapp: app.whatsapp,
    telegram: app.telegram,
    instagram: app.instagram,
    youtube: app.youtube,
    appUnderMaintenance: app.appUnderMaintenance,
    minimumBuildNumberAndroid: app.minimumBuildNumberAndroid,
    minimumBuildNumberIos: app.minimumBuildNumberIos,
    whatIsNewAndroid: app.whatIsNewAndroid,
    whatIsNewIos: app.whatIsNewIos,
    faqs: app.faqs,
    ...changes,
  };
}

export class EditPersonalAppProvider extends EditorProvider<PersonalAppModel> {
  readonly inputs = personalAppInputs.create();
  /** The record given to the editor. */
  personalApp: PersonalAppModel | null = null;

  /** Takes the screen's record; the settings fields are filled from it. */
  open(app: PersonalAppModel): void {
    this.personalApp = app;
    this.inputs.fill(app);
  }

  /** The settings as typed: the name and slogan trimmed, the other texts trimmed or none when blank. */
  settingsParameters(): EditPersonalAppParameters {
    const t = this.inputs.texts();
    return personalAppParameters(this.personalApp!, {
      appName: t.appName.trim(),
      slug: t.slug.trim(),
      aboutApp: optionalText(t.aboutApp),
      privacyPolicy: optionalText(t.privacyPolicy),
      termsOfUse: optionalText(t.termsOfUse),
      facebook: optionalText(t.facebook),
      whatsapp: optionalText(t.whatsapp),
      telegram: optionalText(t.telegram),
      instagram: optionalText(t.instagram),
      youtube: optionalText(t.youtube),
    });
  }

  /** Saves the whole record with these parameters; settles with the saved record once its message has closed, or null. */
  editPersonalApp(parameters: EditPersonalAppParameters): Promise<PersonalAppModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editPersonalAppUseCase.call(parameters) });
  }

  /** The settings editor's button: the fields' rules, then the whole record with the typed settings. */
  saveSettings(close: (saved: PersonalAppModel) => void): Promise<PersonalAppModel | null> {
    return this.submit(() => this.editPersonalApp(this.settingsParameters()), close);
  }

  /** Saves the record with another list of questions (one change of the questions editor). */
  async saveFaqs(faqs: readonly PersonalAppFaqModel[], close: (saved: PersonalAppModel) => void): Promise<PersonalAppModel | null> {
    if (this.isLoading || this.personalApp === null) return null;
    const saved = await this.editPersonalApp(personalAppParameters(this.personalApp, { faqs: [...faqs] }));
    if (saved !== null && !this.isDisposed) close(saved);
    return saved;
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
