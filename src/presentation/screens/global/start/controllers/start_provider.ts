/**
 * The start decision: which screen the user sees first, and, for a user
 * still signed in from an earlier run, the signed-in state rebuilt from the
 * two stored ids after the server has confirmed both accounts.
 *
 * Outcomes, in order of precedence: the language screen (first run), the
 * failure screen (a request failed), the maintenance screen, the update
 * screen (installed build below the configured minimum), then the splash
 * (signed in) or the teacher sign-in (signed out).
 */
import { CacheHelper } from '../../../../../core/helper/cache_helper';
import { DebugLog } from '../../../../../core/helper/debug_log';
import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { ConfigsData } from '../../../../../core/services/configs_data';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { readPackageInfo, type PackageInfo } from '../../../../../core/services/package_info_start_up';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { RouteArgumentRest, RouteName } from '../../../../../core/utilities/navigation/app_navigation';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { Either } from '../../../../../core/error/either';
import { noParameters } from '../../../../../domain/usecases/base/base_usecase';
import { loadRemoteCalls } from '../../../../../data/data_source/remote/remote_data_source';

/** The failure of the start decision's own steps (sign-out, package information). */
export function startFailure(): LocalFailure {
  return new LocalFailure('حدث خطأ', 'An error occurred');
}

/** The installed build number as a whole number written in decimal; anything else raises. */
export function parseBuildNumber(value: number | string): number {
  const text = String(value).trim();
  if (!/^\d+$/.test(text)) throw new Error(`the build number ${JSON.stringify(text)} is not a whole number`);
  return Number.parseInt(text, 10);
}

/**
 * The screen the start decision will most likely open, told by the stored
 * preferences alone (the first run's language screen, the splash of a stored
 * account, else the sign-in), so that its chunk can load while start-up runs.
 */
export function likelyFirstRoute(): string {
  if (CacheHelper.isFirstOpenApp) return '/languageScreen';
  return CacheHelper.currentTeacherId === null ? '/loginTeacherScreen' : '/splashScreen';
}

/**
 * The outcome of the start decision when it needs no server request: a first
 * run's language screen (its first step), else null. The application opens
 * that screen as its first one, in place of the start screen, whose
 * look-alike the page itself has shown meanwhile; every other outcome is
 * decided on the start screen.
 */
export function outcomeWithoutRequests(): string | null {
  return CacheHelper.isFirstOpenApp ? '/languageScreen' : null;
}

// The start screen comes with the route table itself, so the navigation is reached when it is used.
const navigation = () => import('../../../../../core/utilities/navigation/app_navigation');

async function replaceWith<N extends RouteName>(name: N, ...args: RouteArgumentRest<N>): Promise<void> {
  const { namedRoute, openRoute } = await navigation();
  void openRoute(namedRoute(name, ...args), 'replace');
}

async function clearTo(name: RouteName): Promise<void> {
  const { routeTo } = await navigation();
  void routeTo(name, { isPushNamedAndRemoveUntil: true });
}

function toFailureScreen(failure: Failure): Promise<void> {
  return replaceWith('/failureScreen', failure);
}

/** The two reads of a stored account: does it still exist, and its record. */
interface AccountReads<T> {
  /** The account's id the reads are of. */
  readonly id: number;
  readonly exists: Promise<Either<Failure, boolean>>;
  readonly record: Promise<Either<Failure, T>>;
}

/** A read whose answer may never be looked at (an earlier answer decided): its failure is not left unhandled. */
function sent<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

const teacherReads = (teacherId: number): AccountReads<TeacherModel> => ({
  id: teacherId,
  exists: sent(DependencyInjection.isTeacherExistUseCase.call({ teacherId })),
  record: sent(DependencyInjection.getTeacherWithIdUseCase.call({ teacherId })),
});

const assistantReads = (assistantId: number): AccountReads<AssistantModel> => ({
  id: assistantId,
  exists: sent(DependencyInjection.isAssistantExistUseCase.call({ assistantId })),
  record: sent(DependencyInjection.getAssistantWithIdUseCase.call({ assistantId })),
});

/** The reads of one start decision, sent together. */
interface StartReads {
  readonly configs: ReturnType<typeof DependencyInjection.getConfigsUseCase.call>;
  readonly teacher: AccountReads<TeacherModel> | null;
  readonly assistant: AccountReads<AssistantModel> | null;
}

function sendReads(): StartReads {
  const configs = sent(DependencyInjection.getConfigsUseCase.call(noParameters));
  const teacherId = CacheHelper.currentTeacherId;
  const assistantId = CacheHelper.currentAssistantId;
  return {
    configs,
    teacher: teacherId === null ? null : teacherReads(teacherId),
    assistant: teacherId === null || assistantId === null ? null : assistantReads(assistantId),
  };
}

let earlyReads: StartReads | null = null;

/**
 * Sends the reads of the run's first start decision ahead of it, as soon as
 * the server can be asked (the start-up steps done), while the first frame is
 * still being made; that decision then takes their answers. Nothing past the
 * first run (a first run's decision asks nothing).
 */
export function sendStartReadsEarly(): void {
  if (CacheHelper.isFirstOpenApp || earlyReads !== null) return;
  earlyReads = sendReads();
}

/** The reads sent early, when they are of the accounts stored now; else reads sent now. Taken once. */
function takeReads(): StartReads {
  const early = earlyReads;
  earlyReads = null;
  const same = (reads: AccountReads<unknown> | null, id: number | null) => (reads === null ? id === null : reads.id === id);
  if (early && same(early.teacher, CacheHelper.currentTeacherId) && (early.teacher === null || same(early.assistant, CacheHelper.currentAssistantId))) return early;
  return sendReads();
}

export class StartProvider extends ChangeNotifier {
  /** `packageInfo` reads the installed package (the platform's; tests give their own). */
  constructor(private readonly packageInfo: () => Promise<PackageInfo> = readPackageInfo) {
    super();
  }

  /**
   * Runs the decision and navigates to its outcome. Resolves once it has
   * navigated. Its reads (the configuration list, and for a stored account
   * the teacher's check and record, and the assistant's) are sent together,
   * at most five; their answers are decided on one after the other in the
   * decision's order, so an answer that an earlier one makes moot (the
   * teacher's record of an account that no longer exists, anything during
   * maintenance) is never looked at.
   */
  async goToInitialRoute(): Promise<void> {
    if (CacheHelper.isFirstOpenApp) {
      await replaceWith('/languageScreen');
      // The server operations, which the sign-in will need, load while the language is chosen.
      void loadRemoteCalls().catch(() => undefined);
      return;
    }
    const { configs: configsRead, teacher, assistant } = takeReads();
    const configs = await configsRead;
    if (configs.isLeft) {
      await toFailureScreen(configs.value);
      return;
    }
    ConfigsData.setConfigs(configs.value);
    if (ConfigsData.brevantaTeachersUnderMaintenance) {
      await replaceWith('/maintenanceScreen');
      return;
    }
    const teacherId = CacheHelper.currentTeacherId;
    if (teacherId === null) {
      await this._goTo();
      return;
    }
    await this._checkAccountDeleted(teacherId, teacher?.id === teacherId ? teacher : undefined, assistant ?? undefined);
  }

  /**
   * The stored teacher must still exist; his record is read for the signed-in
   * state. `reads` are those already sent for him (sent here otherwise), and
   * `assistant` those of the stored assistant.
   */
  async _checkAccountDeleted(teacherId: number, reads: AccountReads<TeacherModel> = teacherReads(teacherId), assistant?: AccountReads<AssistantModel>): Promise<void> {
    const exists = await reads.exists;
    if (exists.isLeft) {
      await toFailureScreen(exists.value);
      return;
    }
    if (!exists.value) {
      await this._signOutThenGoOn();
      return;
    }
    const teacher = await reads.record;
    if (teacher.isLeft) {
      await toFailureScreen(teacher.value);
      return;
    }
    await this._checkIsTeacherOrAssistant(teacher.value, assistant);
  }

  /** With a stored assistant, that assistant must still exist too; `reads` are his, when already sent. */
  async _checkIsTeacherOrAssistant(teacher: TeacherModel, reads?: AccountReads<AssistantModel>): Promise<void> {
    const account = MyProviders.authenticationProvider;
    const assistantId = CacheHelper.currentAssistantId;
    if (assistantId === null) {
      account.currentTeacher = teacher;
      await this._goTo();
      return;
    }
    const assistantRead = reads?.id === assistantId ? reads : assistantReads(assistantId);
    const exists = await assistantRead.exists;
    if (exists.isLeft) {
      await toFailureScreen(exists.value);
      return;
    }
    if (!exists.value) {
      // The whole sign-in ends, the teacher's id included.
      await this._signOutThenGoOn();
      return;
    }
    const assistant = await assistantRead.record;
    if (assistant.isLeft) {
      await toFailureScreen(assistant.value);
      return;
    }
    account.currentTeacher = teacher;
    account.currentAssistant = assistant.value;
    await this._goTo();
  }

  /**
   * A stored account the server no longer has: signed out, then on to the
   * last step. A sign-out that could not be made (no connection) must not
   * lead on to the splash without a teacher: the failure screen shows the
   * connection failure instead.
   */
  private async _signOutThenGoOn(): Promise<void> {
    let signedOut: boolean;
    try {
      signedOut = await MyProviders.authenticationProvider.logout();
    } catch (error) {
      DebugLog.write(`logoutError: ${error instanceof Error ? error.message : String(error)}`);
      await toFailureScreen(startFailure());
      return;
    }
    if (!signedOut) {
      await toFailureScreen(LocalFailure.offline());
      return;
    }
    await this._goTo();
  }

  /** The update check, then the splash (signed in) or the teacher sign-in. */
  async _goTo(): Promise<void> {
    const isSignedIn = CacheHelper.currentTeacherId !== null;
    try {
      const buildNumber = parseBuildNumber((await this.packageInfo()).buildNumber);
      if (buildNumber < ConfigsData.brevantaTeachersMinimumBuildNumberAndroid) {
        await replaceWith('/updateScreen', ConfigsData.brevantaTeachersWhatIsNewAndroid);
        return;
      }
    } catch (error) {
      DebugLog.write(`PackageInfoError: ${error instanceof Error ? error.message : String(error)}`);
      await toFailureScreen(startFailure());
      return;
    }
    await clearTo(isSignedIn ? '/splashScreen' : '/loginTeacherScreen');
  }
}
