/**
 * The holder behind each text page (about the application, privacy policy,
 * terms of use): it loads the one record of its page and keeps its state.
 */
import { fold, type Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { AboutAppModel } from '../../../../../data/models/global/about_app_model';
import type { PrivacyPolicyModel } from '../../../../../data/models/global/privacy_policy_model';
import type { TermsOfUseModel } from '../../../../../data/models/global/terms_of_use_model';
import { noParameters } from '../../../../../domain/usecases/base/base_usecase';

/** A record of a text page: the text in both languages. */
export interface PageText {
  readonly textAr: string;
  readonly textEn: string;
}

export class TextPageProvider<M extends PageText> extends ChangeNotifier {
  dataState: DataState = DataState.loading;
  isScreenDisposed = false;
  private record: M | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly read: () => Promise<Either<Failure, M>>,
    private readonly onFailure: (failure: Failure) => void = (failure) => void showToast({ failure }),
  ) {
    super();
  }

  /** The loaded record; only while `dataState` is done. */
  get pageRecord(): M | null {
    return this.dataState === DataState.done ? this.record : null;
  }

  /** Loads the record; a load already on its way is shared. */
  fetchData(): Promise<void> {
    this.loading ??= this.load().finally(() => (this.loading = null));
    return this.loading;
  }

  private async load(): Promise<void> {
    this.changeDataState(DataState.loading);
    const reply = await this.read();
    if (this.isScreenDisposed || this.isDisposed) return;
    fold(
      reply,
      (failure) => {
        this.onFailure(failure);
        this.changeDataState(DataState.error);
      },
      (record) => {
        this.record = record;
        this.changeDataState(DataState.done);
      },
    );
  }

  /** Loads the record again; ignored while a load runs. */
  async reFetchData(): Promise<void> {
    if (this.dataState === DataState.loading) return;
    this._resetVariablesToDefault();
    await this.fetchData();
  }

  _resetVariablesToDefault(): void {
    this.setDataState();
    this.isScreenDisposed = false;
  }

  changeDataState(dataState: DataState): void {
    this.dataState = dataState;
    this.notifyListeners();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    super.dispose();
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
