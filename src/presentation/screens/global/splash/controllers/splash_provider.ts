/**
 * The splash's loads: the active social-media links and the certificate
 * templates, kept for the whole run in their application-wide holders. The
 * main screen opens once both loads have succeeded and the slogan has been
 * typed, whichever comes second; a failed load keeps the splash with a retry
 * button until a retry succeeds.
 */
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { filtersWith } from '../../../../shared/controllers/query_values';

/** The tick of the loading count while the loads run. */
export const LOADING_TICK_MS = 300;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class SplashProvider extends ChangeNotifier {
  /** Both loads of the current attempt have finished. */
  isGetDataDone = false;
  /** The slogan has been typed and its pause has passed. */
  isAnimationDone = false;
  /** A load failed: the retry button shows. */
  isErrorOccurred = false;
  loadingTimer: ReturnType<typeof setInterval> | null = null;
  /** Ticks counted while loads run (never reset). */
  loadingCount = 0;
  private isMainScreenOpened = false;

  changeIsErrorOccurred(value: boolean): void {
    this.isErrorOccurred = value;
    this.notifyListeners();
  }

  changeLoadingCount(value: number): void {
    this.loadingCount = value;
    this.notifyListeners();
  }

  setIsGetDataDone(): void {
    this.isGetDataDone = true;
  }

  setIsAnimationDone(): void {
    this.isAnimationDone = true;
  }

  setLoadingTimer(): void {
    this.loadingTimer = null;
  }

  /** One loading attempt: both loads at once, then the main screen if the slogan is done too. */
  async getData(): Promise<void> {
    this._startLoading();
    await Promise.all([this._getSocialMedia(), this._getCertificates()]);
    await nextTurn();
    this.setIsGetDataDone();
    this._cancelLoading();
    if (this.isAnimationDone && !this.isErrorOccurred) this.openMainScreen();
  }

  async onPressedTryAgain(): Promise<void> {
    this.isGetDataDone = false;
    this.changeIsErrorOccurred(false);
    await this.getData();
  }

  /** The slogan has been typed and its pause has passed. */
  onAnimatedTextKitFinished(): void {
    this.setIsAnimationDone();
    if (this.isGetDataDone && !this.isErrorOccurred) this.openMainScreen();
  }

  async _getSocialMedia(): Promise<void> {
    const result = await DependencyInjection.getSocialMediaUseCase.call({ filtersMap: filtersWith(null, { isActive: true }) });
    if (result.isLeft) return this.loadFailed(result.value);
    MyProviders.socialMediaProvider.socialMedia = result.value.socialMedia;
  }

  async _getCertificates(): Promise<void> {
    const result = await DependencyInjection.getCertificatesUseCase.call({});
    if (result.isLeft) return this.loadFailed(result.value);
    MyProviders.certificatesProvider.certificates = result.value.certificates;
  }

  _startLoading(): void {
    if (this.loadingTimer !== null) return;
    this.loadingTimer = setInterval(() => this.changeLoadingCount(this.loadingCount + 1), LOADING_TICK_MS);
  }

  _cancelLoading(): void {
    if (this.loadingTimer === null) return;
    clearInterval(this.loadingTimer);
    this.setLoadingTimer();
  }

  private loadFailed(failure: Failure): void {
    this.changeIsErrorOccurred(true);
    Dialogs.failureOccurred(failure);
  }

  /** Whichever completion comes last opens the main screen, once, and only while the splash is there. */
  private openMainScreen(): void {
    if (this.isMainScreenOpened || this.isDisposed) return;
    this.isMainScreenOpened = true;
    void routeTo('/mainScreen', { isPushNamedAndRemoveUntil: true });
  }

  override dispose(): void {
    this._cancelLoading();
    super.dispose();
  }
}
