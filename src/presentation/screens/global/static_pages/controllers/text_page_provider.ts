/**
 * The holder behind each text page (about the application, privacy policy,
 * terms of use): it loads the one record of its page and keeps its state.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { DataState } from '../../../../../core/utilities/enums';
import type { AboutAppModel } from '../../../../../data/models/global/about_app_model';
import type { PrivacyPolicyModel } from '../../../../../data/models/global/privacy_policy_model';
import type { TermsOfUseModel } from '../../../../../data/models/global/terms_of_use_model';
import { noParameters } from '../../../../../domain/usecases/base/base_usecase';
import { RecordProvider } from '../../../../shared/controllers/record_provider';

/** A record of a text page: the text in both languages. */
export interface PageText {
  readonly textAr: string;
  readonly textEn: string;
}

/** A text page's holder: its one record, shown while loaded. */
export class TextPageProvider<M extends PageText> extends RecordProvider<M> {
  constructor(read: () => Promise<Either<Failure, M>>, onFailure?: (failure: Failure) => void) {
    super({ read, onFailure });
  }

  /** The loaded record; only while `dataState` is done. */
  get pageRecord(): M | null {
    return this.dataState === DataState.done ? this.record : null;
  }
}

export class AboutAppProvider extends TextPageProvider<AboutAppModel> {
  constructor() {
    super(() => DependencyInjection.getAboutAppUseCase.call(noParameters));
  }
}

export class PrivacyPolicyProvider extends TextPageProvider<PrivacyPolicyModel> {
  constructor() {
    super(() => DependencyInjection.getPrivacyPolicyUseCase.call(noParameters));
  }
}

export class TermsOfUseProvider extends TextPageProvider<TermsOfUseModel> {
  constructor() {
    super(() => DependencyInjection.getTermsOfUseUseCase.call(noParameters));
  }
}
