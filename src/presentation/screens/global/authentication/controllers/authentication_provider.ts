/**
 * Who is signed in, and every operation that signs a teacher or an assistant
 * in or out, registers a teacher, resets or changes a password, or changes or
 * deletes the account. Made once at start-up; the screens listen to it and
 * code without a view reaches it as `MyProviders.authenticationProvider`.
 *
 * Only the two ids are kept on the phone ("currentTeacherId", and
 * "currentAssistantId" while an assistant is signed in). A password travels
 * only inside the request that carries it: this holder never keeps, shows or
 * logs one.
 */
import { CacheHelper, CacheKeys } from '../../../../../core/helper/cache_helper';
import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { DependencyInjection, ServiceTypes } from '../../../../../core/services/dependency_injection';
import { GoogleSignIn, type GoogleSignInClient, type StandInAccountEntry } from '../../../../../core/services/google_sign_in';
import { PushTopics, subscribeToTopic, unsubscribeFromTopic } from '../../../../../core/services/notification_service';
import { sendNotificationToBusiness } from '../../../../../core/utilities/account_checks';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ShowMessage, SignInMethod } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import {
  namedRoute, openRoute, popRoute, routeTo, type RouteArgumentRest, type RouteName,
} from '../../../../../core/utilities/navigation/app_navigation';
import { failureOfText, getText, type TextKey } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { CountryModel } from '../../../../../data/models/static/country_model';
import type { LoginAssistantParameters, LoginTeacherParameters, RegisterTeacherParameters, ResetTeacherPasswordParameters, ChangeTeacherPasswordParameters } from '../../../../../domain/usecases/global/authentication/authentication_usecases.generated';

/** The name a Google account without a display name registers with. */
export const DEFAULT_GOOGLE_NAME = 'الاسم';

// The sheets load when they are first asked for (`Dialogs.loadSheetModule`), not with the first script.
const dialogs = async () => (await import('../../../../shared/widgets/dialogs/dialogs')).Dialogs;
const choiceSheets = () => import('../../../../btm_sheets/small_choice_btm_sheets');
const askStandInGoogleAccount = async (): Promise<StandInAccountEntry | null> => {
  const sheet = await (await dialogs()).loadSheetModule(() => import('../widgets/stand_in_google_account_sheet'));
  return sheet ? sheet.askStandInGoogleAccount() : null;
};

/** A text key's two texts as a failure made on the phone. */
function textFailure(key: TextKey): LocalFailure {
  return failureOfText(key, toCapitalized);
}

function dropKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Replaces the current page. */
function replaceWith<N extends RouteName>(name: N, ...args: RouteArgumentRest<N>): void {
  void openRoute(namedRoute(name, ...args), 'replace');
}

/** Removes every page, then opens `name` (without an argument). */
function clearTo(name: RouteName): void {
  void routeTo(name, { isPushNamedAndRemoveUntil: true });
}

export class AuthenticationProvider extends ChangeNotifier {
  private _currentTeacher: TeacherModel | null = null;
  /** The signed-in assistant; null while the teacher himself is signed in. */
  currentAssistant: AssistantModel | null = null;
  /** True while an operation of this holder waits for the server. */
  isLoading = false;
  /** The registration's button has been tapped on the open registration screen. */
  isButtonClicked = false;
  /** The country chosen for the registration's dialling code. */
  dialingCode: CountryModel | null = null;
  /** The reset code typed on the code screen. */
  otp: string | null = null;

  /**
   * The signed-in teacher; for an assistant, the teacher he works for. Every
   * way to the splash or the main screen sets it first, so reading it before
   * any sign-in is a programming error.
   */
  get currentTeacher(): TeacherModel {
    if (this._currentTeacher === null) throw new Error('currentTeacher read before anybody signed in');
    return this._currentTeacher;
  }

  /** Sets the teacher without telling the listeners (the start decision). */
  set currentTeacher(teacher: TeacherModel) {
    this._currentTeacher = teacher;
  }

  /** Whether a teacher record is set (it stays set after a sign-out until the next sign-in). */
  get hasCurrentTeacher(): boolean {
    return this._currentTeacher !== null;
  }

  private get google(): GoogleSignInClient {
    return GoogleSignIn.client(askStandInGoogleAccount);
  }

  // ---- setters ----

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  changeCurrentTeacher(teacher: TeacherModel): void {
    this._currentTeacher = teacher;
    this.notifyListeners();
  }

  changeCurrentAssistant(assistant: AssistantModel): void {
    this.currentAssistant = assistant;
    this.notifyListeners();
  }

  changeDialingCode(country: CountryModel): void {
    this.dialingCode = country;
    this.notifyListeners();
  }

  changeIsButtonClicked(): void {
    this.isButtonClicked = true;
    this.notifyListeners();
  }

  setIsButtonClicked(): void {
    this.isButtonClicked = false;
  }

  setDialingCode(): void {
    this.dialingCode = null;
  }

  /** The registration screen opens with no country and its button not yet tapped. */
  resetRegisterScreen(): void {
    this.setIsButtonClicked();
    this.setDialingCode();
  }

  // ---- common steps ----

  /** A refused or failed request: the screen is usable again and the failure is shown. */
  private async failed(failure: Failure): Promise<void> {
    this.changeIsLoading(false);
    (await dialogs()).failureOccurred(failure);
  }

  /**
   * A teacher is signed in with the record `teacher`. An assistant stored by
   * an earlier sign-in is dropped, so that the next start does not take the
   * teacher for that assistant.
   */
  private signInTeacher(teacher: TeacherModel): void {
    void CacheHelper.setData(CacheKeys.currentTeacherId, teacher.teacherId);
    void CacheHelper.removeData(CacheKeys.currentAssistantId);
    this.currentAssistant = null;
    void subscribeToTopic(PushTopics.teacher(teacher.teacherId));
    this.isLoading = false;
    this.changeCurrentTeacher(teacher);
  }

  // ---- signing in ----

  /** E-mail address with a password, or with a Google identity token. */
  async loginTeacher(parameters: LoginTeacherParameters): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.loginTeacherUseCase.call(parameters);
    if (result.isLeft) return this.failed(result.value);
    this.signInTeacher(result.value);
    replaceWith('/splashScreen');
  }

  async loginAssistant(parameters: LoginAssistantParameters): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.loginAssistantUseCase.call(parameters);
    if (result.isLeft) return this.failed(result.value);
    const assistant = result.value;
    const teacher = await DependencyInjection.getTeacherWithIdUseCase.call({ teacherId: assistant.teacherId });
    if (teacher.isLeft) {
      this.changeIsLoading(false);
      replaceWith('/failureScreen', teacher.value);
      return;
    }
    void CacheHelper.setData(CacheKeys.currentTeacherId, teacher.value.teacherId);
    void CacheHelper.setData(CacheKeys.currentAssistantId, assistant.assistantId);
    this.isLoading = false;
    this.changeCurrentTeacher(teacher.value);
    this.changeCurrentAssistant(assistant);
    replaceWith('/splashScreen');
  }

  async registerTeacher(parameters: RegisterTeacherParameters): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.registerTeacherUseCase.call(parameters);
    if (result.isLeft) return this.failed(result.value);
    const teacher = result.value;
    this.signInTeacher(teacher);
    clearTo('/mainScreen');
    void sendNotificationToBusiness(teacher.teacherId).catch(() => undefined);
  }

  /** Signs in the chosen Google account, or registers it (asking for its phone number) when it is new. */
  async signInWithGoogle(): Promise<void> {
    this.changeIsLoading(true);
    let account;
    try {
      account = await this.google.signIn();
    } catch (error) {
      console.error('Google sign-in failed', error);
      account = null;
    }
    if (account === null) {
      await this.google.signOut();
      this.changeIsLoading(false);
      return;
    }
    const exists = await DependencyInjection.isTeacherEmailExistUseCase.call({ emailAddress: account.emailAddress });
    if (exists.isLeft) return this.failed(exists.value);
    this.changeIsLoading(false);
    if (exists.value) {
      await this.loginTeacher({ emailAddress: account.emailAddress, idToken: account.idToken });
      return;
    }
    const [country, phoneNumber] = await (await dialogs()).getPhoneNumberAndDialingCode();
    if (country === null || phoneNumber === null) return;
    await this.registerTeacher({
      fullName: account.displayName ?? DEFAULT_GOOGLE_NAME,
      emailAddress: account.emailAddress,
      personalImage: account.photoUrl,
      signInMethod: SignInMethod.google,
      phoneNumber,
      country,
      createdAt: Date.now(),
      idToken: account.idToken,
    });
  }

  // ---- passwords ----

  /**
   * Asks the server to e-mail a reset code to the address, then leads through
   * the code screen to the reset screen. The code never reaches the phone.
   */
  async sendOtpToResetPassword(emailAddress: string): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.checkTeacherEmailToResetPasswordUseCase.call({ emailAddress });
    if (result.isLeft) return this.failed(result.value);
    this.changeIsLoading(false);
    if (!result.value) {
      (await dialogs()).failureOccurred(textFailure('yourEmailAddressIsNotRegisteredWithUsBefore'));
      return;
    }
    const code = await routeTo('/otpScreen', { arguments: emailAddress });
    if (typeof code !== 'string' || code === '') return;
    this.otp = code;
    void routeTo('/resetPasswordScreen', { arguments: emailAddress });
  }

  async resetPassword(parameters: ResetTeacherPasswordParameters): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.resetTeacherPasswordUseCase.call(parameters);
    // The typed code is kept, so that a request lost for want of a connection can be repeated.
    if (result.isLeft) return this.failed(result.value);
    this.otp = null;
    this.signInTeacher(result.value);
    clearTo('/mainScreen');
  }

  async changePassword(parameters: ChangeTeacherPasswordParameters): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.changeTeacherPasswordUseCase.call(parameters);
    if (result.isLeft) return this.failed(result.value);
    this.isLoading = false;
    this.changeCurrentTeacher(result.value);
    await (await dialogs()).showBottomSheetMessage(toCapitalized(getText('thePasswordHasBeenChangedSuccessfully')), {
      showMessage: ShowMessage.success,
    });
    popRoute();
  }

  // ---- the account ----

  async editTeacherPhoneNumber(country: CountryModel, phoneNumber: string): Promise<void> {
    this.changeIsLoading(true);
    const result = await DependencyInjection.editTeacherPhoneNumberUseCase.call({
      teacherId: this.currentTeacher.teacherId,
      country,
      phoneNumber,
    });
    if (result.isLeft) return this.failed(result.value);
    this.isLoading = false;
    this.changeCurrentTeacher(result.value);
    void (await dialogs()).showBottomSheetMessage(toCapitalized(getText('modifiedSuccessfully')), { showMessage: ShowMessage.success });
  }

  async deleteAccount(): Promise<void> {
    this.changeIsLoading(true);
    const teacherId = this.currentTeacher.teacherId;
    const result = await DependencyInjection.deleteTeacherUseCase.call({ teacherId });
    if (result.isLeft) return this.failed(result.value);
    await this.google.signOut();
    void CacheHelper.removeData(CacheKeys.currentTeacherId);
    void CacheHelper.removeData(CacheKeys.currentAssistantId);
    this.currentAssistant = null;
    void unsubscribeFromTopic(PushTopics.broadcast);
    void unsubscribeFromTopic(PushTopics.teacher(teacherId));
    this.changeIsLoading(false);
    clearTo('/loginTeacherScreen');
  }

  /**
   * Signs out and opens the teacher sign-in. Needs a connection (to drop the
   * push topics); without one it only says so and keeps everything as it
   * was. Resolves with whether the sign-out was done.
   */
  async logout(): Promise<boolean> {
    const connected = await DependencyInjection.get(ServiceTypes.BaseNetworkInfo).isConnected();
    if (!connected) {
      void showToast({ message: toCapitalized(getText('checkYourInternetConnection')) });
      return false;
    }
    this.changeIsLoading(true);
    const storedTeacherId = CacheHelper.currentTeacherId;
    void unsubscribeFromTopic(PushTopics.broadcast);
    if (storedTeacherId !== null) void unsubscribeFromTopic(PushTopics.teacher(storedTeacherId));
    void CacheHelper.removeData(CacheKeys.currentTeacherId);
    void CacheHelper.removeData(CacheKeys.currentAssistantId);
    this.currentAssistant = null;
    clearTo('/loginTeacherScreen');
    await this.google.signOut();
    this.changeIsLoading(false);
    return true;
  }

  /** Reads the current teacher again (the main screen's refresh); a failure is ignored. */
  async refreshCurrentTeacher(): Promise<void> {
    const result = await DependencyInjection.getTeacherWithIdUseCase.call({ teacherId: this.currentTeacher.teacherId });
    if (result.isLeft) return;
    void CacheHelper.setData(CacheKeys.currentTeacherId, result.value.teacherId);
    this.changeCurrentTeacher(result.value);
  }

  /** Reads the signed-in assistant again, when there is one; a failure is ignored. */
  async refreshCurrentAssistant(): Promise<void> {
    const assistant = this.currentAssistant;
    if (assistant === null) return;
    const result = await DependencyInjection.getAssistantWithIdUseCase.call({ assistantId: assistant.assistantId });
    if (result.isLeft) return;
    void CacheHelper.setData(CacheKeys.currentAssistantId, result.value.assistantId);
    this.changeCurrentAssistant(result.value);
  }

  /** The registration's dialling-code button: the country sheet with dialling codes. */
  async onPressedDialingCode(): Promise<void> {
    dropKeyboardFocus();
    const sheets = await (await dialogs()).loadSheetModule(choiceSheets);
    const country = sheets ? await sheets.showCountryBtmSheet(true) : null;
    if (country !== null) this.changeDialingCode(country);
  }
}
