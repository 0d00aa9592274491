/**
 * The account holders under test: real global holders and preferences in
 * memory, use cases replaced by fakes in the container, a navigator whose
 * pages are empty, and recorders for push topics, sheets and Google sign-in.
 */
import { vi } from 'vitest';
import { left, right, type Either } from '../../src/core/error/either';
import type { Failure } from '../../src/core/error/failure';
import { CacheHelper, MemoryBackend, type CacheValue } from '../../src/core/helper/cache_helper';
import { NetworkInfo } from '../../src/core/network/network_info';
import { ConfigsData } from '../../src/core/services/configs_data';
import { DependencyInjection, ServiceTypes, type UseCaseType } from '../../src/core/services/dependency_injection';
import { GoogleSignIn, type GoogleAccount, type GoogleSignInClient } from '../../src/core/services/google_sign_in';
import { NotificationService } from '../../src/core/services/notification_service';
import { MyProviders } from '../../src/core/utilities/my_providers';
import { appNavigator, resetAppNavigator } from '../../src/core/utilities/navigation/app_navigation';
import type { RouteRequest } from '../../src/core/utilities/navigation/app_navigator';
import { toastService } from '../../src/core/utilities/toast_service';
import { AssistantModel } from '../../src/data/models/education/assistant_model';
import { TeacherModel } from '../../src/data/models/education/teacher_model';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';
import { Dialogs } from '../../src/presentation/shared/widgets/dialogs/dialogs';
import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { assistant, q, teacher } from './record_fixtures';
import { loadStartLanguage } from './language_install';

/**
 * `over` is spread last, so its fields win, even over the id given as the first argument.
 */
export const teacherRecord = (id = 7, over: Record<string, string> = {}) =>
  TeacherModel.fromJson(teacher.json({ teacherId: String(id), ...over }));
/**
 * The default teacher is 7, the same as in `teacherRecord`, so the two records belong together
 * when both are made without arguments.
 */
export const assistantRecord = (id = 21, teacherId = 7) =>
  AssistantModel.fromJson(assistant.json({ assistantId: String(id), teacherId: String(teacherId), permissions: q('showsStudents') }));

/** Every call of the faked use cases, in order: [operation, parameters]. */
export const calls: Array<[string, unknown]> = [];

/**
 * A plain value is given to every call alike. A function is run anew for each call, so it can
 * change its answer or hold it back until the test lets it go.
 */
type Answer = Either<Failure, unknown> | (() => Promise<Either<Failure, unknown>>);

/** Puts a use case in the container that records its call and gives `answer`. */
export function fakeUseCase(type: UseCaseType<unknown>, answer: Answer): void {
  // Call this after `freshRun`, which resets the container and would drop the fake.
  DependencyInjection.replace(type, () => ({
    call: async (parameters: unknown) => {
      // Recorded before the answer is made, so a call shows in `calls` even while its answer is
      // pending or when the answer throws.
      calls.push([type.operation, parameters]);
      return typeof answer === 'function' ? answer() : answer;
    },
  }));
}

export const ok = <T>(value: T) => right(value);
export const fail = (failure: Failure) => left(failure);

/** The operations called so far, in order. */
export const operations = () => calls.map(([name]) => name);

/** The pages of the stack, bottom first, with their arguments. */
export const pages = () => appNavigator().routes.map((r) => r.name);
/**
 * Undefined when no page is open.
 */
export const topArgument = () => appNavigator().currentRoute?.arguments;

function emptyPages(request: RouteRequest) {
  return {
    screenName: request.name,
    transition: 'none' as const,
    // Resolves at once with a component that draws nothing, so navigation runs its course without
    // loading a real screen.
    load: async () => ({ component: () => null, recipes: {} }),
  };
}

export interface Recorders {
  readonly account: AuthenticationProvider;
  readonly subscribed: string[];
  readonly unsubscribed: string[];
  readonly failures: Failure[];
  readonly messages: Array<{ text: string; showMessage: string }>;
  readonly google: FakeGoogle;
  /**
   * The one field a test may assign: setting it to false takes the run offline from the next check
   * on.
   */
  connected: boolean;
}

export class FakeGoogle implements GoogleSignInClient {
  /**
   * Set it to choose who signs in. While it is null, `signIn` resolves with null but is still
   * counted.
   */
  account: GoogleAccount | null = null;
  signIns = 0;
  signOuts = 0;
  async signIn() {
    this.signIns++;
    return this.account;
  }
  async signOut() {
    this.signOuts++;
  }
}

/** A fresh run: stored preferences `stored`, the first page `first`, English or Arabic. */
export async function freshRun(stored: Record<string, CacheValue> = {}, options: { isEnglish?: boolean; first?: string } = {}): Promise<Recorders> {
  // Emptied in place, because tests and `operations` hold this same array.
  calls.length = 0;
  // Takes off the spies of the run before, so that those set below wrap the real methods and write
  // to the new recorders.
  vi.restoreAllMocks();
  // The backend gets a copy, so the record the caller passed in stays as it was.
  await CacheHelper.init(new MemoryBackend({ ...stored }));
  ConfigsData.reset();
  DependencyInjection.reset();
  // Registers the real services again; the replacement of the network check below has to come
  // after it to stay in force.
  DependencyInjection.init();
  await loadStartLanguage(options.isEnglish ?? false);
  // Kept in a variable because the recorders must hand out the same holder that the application
  // code reaches through `MyProviders`.
  const account = new AuthenticationProvider();
  MyProviders.init({
    appProvider: new AppProvider({ isEnglish: options.isEnglish ?? false }),
    authenticationProvider: account,
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  toastService.dismiss();
  // The empty pages have to be in place before the first push, which is already built by them.
  resetAppNavigator(emptyPages);
  appNavigator().push(options.first ?? '/startScreen');

  const recorders: Recorders = {
    account,
    subscribed: [],
    unsubscribed: [],
    failures: [],
    messages: [],
    google: new FakeGoogle(),
    connected: true,
  };
  // The function reads `connected` at each check instead of copying it, so a test can go offline
  // in the middle of a run.
  DependencyInjection.replace(ServiceTypes.BaseNetworkInfo, () => new NetworkInfo(() => recorders.connected));
  vi.spyOn(NotificationService, 'subscribeToTopic').mockImplementation(async (topic) => {
    // The topic is noted and success reported, so the code under test goes on as if the push
    // service had agreed.
    recorders.subscribed.push(topic);
    return true;
  });
  vi.spyOn(NotificationService, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
    recorders.unsubscribed.push(topic);
    return true;
  });
  vi.spyOn(NotificationService, 'createLocalNotification').mockResolvedValue(undefined);
  vi.spyOn(Dialogs, 'failureOccurred').mockImplementation((failure) => void recorders.failures.push(failure));
  vi.spyOn(Dialogs, 'showBottomSheetMessage').mockImplementation(async (text, opts) => {
    // A message opened without a kind is recorded as `failure`.
    recorders.messages.push({ text, showMessage: opts?.showMessage ?? 'failure' });
  });
  GoogleSignIn.use(recorders.google);
  return recorders;
}

/** What the preference store holds now. */
export function storedIds() {
  // Read from the preferences and not from the account holder, so a test can tell whether a
  // sign-in or sign-out was also stored.
  return { teacherId: CacheHelper.currentTeacherId, assistantId: CacheHelper.currentAssistantId };
}

/** Lets pending promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
