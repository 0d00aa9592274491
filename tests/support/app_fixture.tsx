/**
 * What the browser tests share: the application started in a `#root` element
 * on a fresh tenant of the stand-in server, pages opened directly with an
 * account signed in, the page's own signals to wait for, and what the
 * stand-in received.
 *
 * A screen test, in short:
 *
 *     afterEach(unmountApp);
 *
 *     it('adds a group', async () => {
 *       const page = await openSignedIn('/groupsScreen', { as: { assistant: ['showsGroups', 'addGroup'] } });
 *       await answered('groups/get_groups.php');           // its first page has come back
 *       page.querySelector<HTMLElement>('.app-add-button')!.click();
 *       const editor = await pageNamed('/insertEditGroupScreen');
 *       ...
 *       expect(await requestsOf('groups/insert_group.php')).toMatchObject([{ teacherId: '1', groupName: 'الأحد' }]);
 *     });
 *
 * `openSignedIn(route, options)` signs in through the stand-in's operations
 * (never through the sign-in screens), fills the account holder as a sign-in
 * does, loads what the start decision and the splash would have loaded (the
 * settings of the configuration, the social-media links, the certificate
 * templates) and opens `route` as the only page, or over the page `over`.
 * Options:
 *   - `as`: 'teacher' (the demo teacher, the default);
 *     `{ assistant: permissions }`: a new assistant of the demo teacher
 *     holding exactly these permissions;
 *     `{ username, password }`: an assistant of the seed data;
 *   - `arguments`: the page's argument record;
 *   - `over`: a page opened first, below the page under test (for back);
 *   - `language` ('ar' by default, or 'en') and `theme` ('light' or 'dark');
 *   - `seed`: rows added to the stand-in's tables before the sign-in (a plain
 *     `password` in a row is hashed, so seeded accounts can sign in);
 *   - `rows`: test routes added to the route table (see `routesWith`);
 *   - `settings`: settings of the installation beyond the tenant's address
 *     (the push service and the payment gateway are the stand-ins', for
 *     this tenant's installation).
 * It resolves with the page's element once the page is on screen. The tests
 * of the sign-in screens themselves start with `startOnFreshTenant` or
 * `mountPastStartDecision` instead.
 *
 * Waiting: `pageNamed(name)` and `topPage()` wait for the route's module to
 * load and its page to come in; `answered(script, count)` waits until the
 * page has had the reply to its `count`-th request of `script`. Both follow
 * the page's own signals, not a guess of how long a machine takes.
 *
 * What the stand-in received: `requestsOf(script)` (each request's values,
 * with the names of its files under `files`), `requestValuesOf(script)` (the
 * values only) and `scripts()` (every script, in order). Secret values
 * (passwords, reset codes, identity tokens) are kept as fingerprints; name
 * the ones expected, `requestsOf(script, { secrets: ['demo1234'] })`, to see
 * them as typed. `StandInControl` (browser_stand_in.ts) seeds rows, sets
 * faults and reads the outbox.
 *
 * Animations (page slides, sheets) play four times as fast as their own
 * speed; timers keep theirs. A test of an animation itself runs it with
 * `atAnimationSpeed(work)` (animation_rate.ts, re-exported here).
 *
 * Console: a test fails when the application logs an error it did not
 * declare with `expectConsoleError(pattern)` (console_guard.ts, re-exported here).
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/core/resources/theme/theme.css';
import { vi } from 'vitest';
import { userEvent } from 'vitest/browser';
// The navigation module first: it loads the route table, whose screens reach back into it.
import {
  appNavigator, namedRoute, openRoute, type RouteArgumentRest, type RouteArguments, type RouteName, type RouteWithoutArgument,
} from '../../src/core/utilities/navigation/app_navigation';
import { onGenerateRoute } from '../../src/core/resources/routes_manager';
import { CacheHelper, CacheKeys } from '../../src/core/helper/cache_helper';
import type { Either } from '../../src/core/error/either';
import type { Failure } from '../../src/core/error/failure';
import { ConfigsData } from '../../src/core/services/configs_data';
import { DependencyInjection } from '../../src/core/services/dependency_injection';
import { configureSettings, type AppSettings } from '../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../src/core/utilities/application';
import type { AssistantPermissions } from '../../src/core/utilities/assistant_permissions';
import { MyProviders } from '../../src/core/utilities/my_providers';
import type { RouteGenerator, RouteRequest } from '../../src/core/utilities/navigation/app_navigator';
import { page, type RouteRow } from '../../src/core/utilities/navigation/route_table';
import { startUpOnce } from '../../src/core/utilities/start_up';
import type { AssistantModel } from '../../src/data/models/education/assistant_model';
import type { TeacherModel } from '../../src/data/models/education/teacher_model';
import { noParameters } from '../../src/domain/usecases/base/base_usecase';
import { sheetController } from '../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl, outsideSettingsOf } from './browser_stand_in';

export { expectConsoleError } from './console_guard';
export { atAnimationSpeed } from './animation_rate';
export { StandInControl } from './browser_stand_in';

/** How long a wait for one of the page's own signals may take at most (under the tests' 30 s). */
const SIGNAL_TIMEOUT_MS = 25_000;

let running: RunningApplication | null = null;

/** The stand-in tenant of the application mounted last. */
export let baseUrl = '';

/** The application mounted last; it throws when none is. */
export function runningApp(): RunningApplication {
  if (!running) throw new Error('no application is mounted');
  return running;
}

/**
 * The application's route table with test rows added: a row stands for the
 * route of its name, and for whatever other name the table leads to that route.
 */
export function routesWith(rows: ReadonlyMap<string, RouteRow>): RouteGenerator {
  return (request: RouteRequest) => {
    const own = rows.get(request.name);
    if (own) return { screenName: request.name, transition: own.transition, load: () => own.build(request.arguments) };
    const build = onGenerateRoute(request);
    const row = rows.get(build.screenName);
    if (!row) return build;
    return { screenName: build.screenName, transition: row.transition, allowed: build.allowed, load: () => row.build(request.arguments) };
  };
}

/** Starts the application in a new `#root` element with the given route table. */
export async function startInRoot(generate: RouteGenerator = onGenerateRoute): Promise<RunningApplication> {
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  running = await startApplication({ container, generate });
  return running;
}

export interface FreshTenantOptions {
  /** The start of the stand-in tenant's name, telling whose tests made it. */
  readonly tenant: string;
  /** The route table; the application's own by default. */
  readonly generate?: RouteGenerator;
  /** Settings beyond the tenant's address and the request timeout. */
  readonly settings?: Partial<AppSettings>;
  /** Points the application at the stand-ins of the push service and the payment gateway, for this tenant's installation. */
  readonly outsideServices?: boolean;
  /** Runs once the settings are in place, before the application starts. */
  readonly prepare?: (baseUrl: string) => Promise<unknown> | void;
}

/** Starts the application on an empty preference store and a fresh tenant of the stand-in. */
export async function startOnFreshTenant(options: FreshTenantOptions): Promise<RunningApplication> {
  localStorage.clear();
  baseUrl = newTenantBaseUrl(options.tenant);
  markAnswersSeen();
  configureSettings({
    apiBaseUrl: baseUrl,
    requestTimeoutMs: 10_000,
    ...(options.outsideServices ? outsideSettingsOf(baseUrl) : {}),
    ...options.settings,
  });
  await options.prepare?.(baseUrl);
  return startInRoot(options.generate);
}

/**
 * As `startOnFreshTenant`, then waits for the start decision (a first run goes
 * on to the language screen): the tests go their own way only once it has.
 */
export async function mountPastStartDecision(options: FreshTenantOptions): Promise<RunningApplication> {
  const app = await startOnFreshTenant(options);
  await vi.waitFor(
    () => {
      const screen = appNavigator().currentRoute?.screenName;
      if (!screen || screen === '/startScreen') throw new Error('the start decision has not finished');
    },
    { timeout: SIGNAL_TIMEOUT_MS },
  );
  await topPage();
  return app;
}

export function unmountApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
}

// ---------------------------------------------------------------------------
// Opening a page signed in
// ---------------------------------------------------------------------------

/** The demo accounts of the seed data. */
export const DEMO_TEACHER = { emailAddress: 'teacher@example.com', password: 'demo1234', teacherId: 1 } as const;
export const DEMO_ASSISTANT = { username: 'assistant', password: 'demo1234' } as const;

/** Who is signed in: the demo teacher, a new assistant holding exactly `assistant`, or an assistant of the seed data. */
export type SignedInAs =
  | 'teacher'
  | { readonly assistant: readonly AssistantPermissions[] }
  | { readonly username: string; readonly password: string };

export interface OpenSignedInOptions<A = unknown> {
  /** The account signed in; the demo teacher by default. */
  readonly as?: SignedInAs;
  /** The argument record of the page. */
  readonly arguments?: A;
  /** A page opened first (as the only one), with the page under test pushed over it. */
  readonly over?: RouteWithoutArgument;
  readonly language?: 'ar' | 'en';
  readonly theme?: 'light' | 'dark';
  /** Rows added to the stand-in's tables before the sign-in (a plain `password` is hashed). */
  readonly seed?: Record<string, ReadonlyArray<Record<string, unknown>>>;
  /** Rows taken out of the stand-in's tables before the sign-in: by table, the fields a row must match (every row for `{}`). */
  readonly without?: Readonly<Record<string, Record<string, unknown>>>;
  /** Faults of scripts set before the sign-in, so that a screen's first requests meet them (`StandInControl.fault`). */
  readonly faults?: Readonly<Record<string, string>>;
  /** Delays of scripts' replies (ms) set before the sign-in, so that a screen's first requests wait (`StandInControl.delay`). */
  readonly delays?: Readonly<Record<string, number>>;
  /** Test routes added to the application's route table. */
  readonly rows?: ReadonlyMap<string, RouteRow>;
  /** Settings beyond the tenant's address and the request timeout. */
  readonly settings?: Partial<AppSettings>;
  /** The start of the tenant's name (which tests made it). */
  readonly tenant?: string;
}

/** The first page while a test signs in: it stays put (the start decision would navigate on its own). */
function FixtureStartScreen() {
  return <div data-start-screen="" />;
}
const fixtureStart = page(() => Promise.resolve({ default: FixtureStartScreen }));

let madeAssistants = 0;

/** A new assistant of the demo teacher with exactly these permissions, stored on the tenant; gives his sign-in. */
async function seedAssistant(permissions: readonly AssistantPermissions[]): Promise<{ username: string; password: string }> {
  madeAssistants += 1;
  const account = { username: `test.assistant${madeAssistants}`, password: 'test1234' };
  await StandInControl.seed(baseUrl, {
    assistants: [
      {
        assistantId: 900 + madeAssistants,
        teacherId: DEMO_TEACHER.teacherId,
        fullName: 'مشرف الاختبار',
        personalImage: null,
        coverImage: null,
        bio: null,
        ...account,
        dialingCode: '+2',
        phoneNumber: '1200000000',
        birthDate: null,
        countryId: null,
        gender: 'male',
        isFeatured: false,
        monthlySalary: 1000,
        workStartDate: '1789419600000',
        workEndDate: null,
        permissions: permissions.join('--'),
        createdAt: '1789452000000',
      },
    ],
  });
  return account;
}

function resultOf<T>(what: string, either: Either<Failure, T>): T {
  if (either.isLeft) throw new Error(`${what} failed: ${either.value.messageEn}`);
  return either.value;
}

/**
 * Signs in through the stand-in's operations and fills the account holder as
 * the sign-in screens do (for tests that mount the application themselves).
 */
export async function signIn(as: SignedInAs): Promise<{ teacher: TeacherModel; assistant: AssistantModel | null }> {
  const holder = MyProviders.authenticationProvider;
  if (as === 'teacher') {
    const teacher = resultOf('the teacher\'s sign-in', await DependencyInjection.loginTeacherUseCase.call(DEMO_TEACHER));
    await CacheHelper.setData(CacheKeys.currentTeacherId, teacher.teacherId);
    holder.currentAssistant = null;
    holder.changeCurrentTeacher(teacher);
    return { teacher, assistant: null };
  }
  const account = 'assistant' in as ? await seedAssistant(as.assistant) : as;
  const assistant = resultOf('the assistant\'s sign-in', await DependencyInjection.loginAssistantUseCase.call(account));
  const teacher = resultOf('reading the assistant\'s teacher', await DependencyInjection.getTeacherWithIdUseCase.call({ teacherId: assistant.teacherId }));
  await CacheHelper.setData(CacheKeys.currentTeacherId, teacher.teacherId);
  await CacheHelper.setData(CacheKeys.currentAssistantId, assistant.assistantId);
  holder.changeCurrentTeacher(teacher);
  holder.changeCurrentAssistant(assistant);
  return { teacher, assistant };
}

/** What the start decision and the splash load before the main screen: the configuration, the links and the templates. */
async function loadWhatTheSplashLoads(): Promise<void> {
  ConfigsData.setConfigs(resultOf('reading the configuration', await DependencyInjection.getConfigsUseCase.call(noParameters)));
  const links = resultOf('reading the social-media links', await DependencyInjection.getSocialMediaUseCase.call({ filtersMap: JSON.stringify({ isActive: true }) }));
  MyProviders.socialMediaProvider.socialMedia = links.socialMedia;
  const templates = resultOf('reading the certificate templates', await DependencyInjection.getCertificatesUseCase.call({}));
  MyProviders.certificatesProvider.certificates = templates.certificates;
}

/** The options, required (with `arguments`) exactly when the route's argument is. */
export type OpenSignedInRest<N extends RouteName> = undefined extends RouteArguments<N>
  ? [options?: OpenSignedInOptions<RouteArguments<N>>]
  : [options: OpenSignedInOptions<RouteArguments<N>> & { readonly arguments: RouteArguments<N> }];

/**
 * Starts the application on a fresh tenant with an account signed in through
 * the stand-in's operations, and opens `route` directly (see the top of this
 * file). Resolves with the page once it is on screen.
 */
export async function openSignedIn<N extends RouteName>(route: N, ...rest: OpenSignedInRest<N>): Promise<HTMLElement> {
  const options: OpenSignedInOptions<RouteArguments<N>> = rest[0] ?? {};
  if (running) unmountApp();
  const rows = new Map<string, RouteRow>([['/startScreen', fixtureStart], ...(options.rows ?? [])]);
  await startOnFreshTenant({
    tenant: options.tenant ?? 'open',
    generate: routesWith(rows),
    settings: options.settings,
    outsideServices: true,
    prepare: async (base) => {
      localStorage.setItem(`teacherApp.${CacheKeys.isFirstOpenApp}`, 'false');
      localStorage.setItem(`teacherApp.${CacheKeys.isEnglish}`, String(options.language === 'en'));
      localStorage.setItem(`teacherApp.${CacheKeys.isLight}`, String(options.theme !== 'dark'));
      // The container and the platform services are set up once per run; the store is read again for each test.
      await startUpOnce();
      await CacheHelper.init();
      ConfigsData.reset();
      if (options.seed) await StandInControl.seed(base, options.seed);
      for (const [table, match] of Object.entries(options.without ?? {})) await StandInControl.remove(base, table, match);
      for (const [script, fault] of Object.entries(options.faults ?? {})) await StandInControl.fault(base, script, fault);
      for (const [script, ms] of Object.entries(options.delays ?? {})) await StandInControl.delay(base, script, ms);
    },
  });
  await topPage();
  await signIn(options.as ?? 'teacher');
  await loadWhatTheSplashLoads();
  const navigator = appNavigator();
  if (options.over !== undefined) {
    void navigator.pushAndRemoveAll(options.over);
    await topPage(options.over);
    void navigator.push(route, options.arguments);
  } else {
    void navigator.pushAndRemoveAll(route, options.arguments);
  }
  if (navigator.currentRoute?.name !== route) throw new Error(`${route} was refused to this account`);
  return topPage(route);
}

// ---------------------------------------------------------------------------
// The page's own signals
// ---------------------------------------------------------------------------

/** Waits for a condition of the page's signals, allowing the time a cold machine needs. */
function signal<T>(describe: () => string, check: () => T | false | null | undefined): Promise<T> {
  return vi.waitFor(
    () => {
      const value = check();
      if (value === undefined || value === false || value === null) throw new Error(describe());
      return value;
    },
    { timeout: SIGNAL_TIMEOUT_MS, interval: 20 },
  );
}

/**
 * The current page's module has loaded (or failed to), however long a cold
 * machine takes; a page replaced while it loads hands the wait on to the
 * page that took its place.
 */
async function currentRouteLoaded(): Promise<void> {
  const navigator = appNavigator();
  const deadline = Date.now() + SIGNAL_TIMEOUT_MS;
  for (;;) {
    const route = navigator.currentRoute;
    if (!route || route.phase !== 'loading' || route.loadError !== null) return;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the screen of ${route.name} did not load`);
    let stopListening = () => {};
    await Promise.race([
      route.loaded,
      new Promise<void>((resolve) => {
        stopListening = navigator.addListener(resolve);
      }),
      new Promise<void>((resolve) => setTimeout(resolve, left)),
    ]);
    stopListening();
  }
}

/** The current page (of route `name`, when given) once it is on screen and every page on its way out has gone. */
export async function topPage(name?: string): Promise<HTMLElement> {
  if (name !== undefined) {
    await signal(
      () => `on ${appNavigator().currentRoute?.name ?? 'no page'}, not ${name}`,
      () => appNavigator().currentRoute?.name === name,
    );
  }
  await currentRouteLoaded();
  let state = '';
  return signal(
    () => state,
    () => {
      const nav = appNavigator();
      const current = nav.currentRoute;
      if (!current) return (state = 'no page', null);
      if (name !== undefined && current.name !== name) return (state = `on ${current.name}, not ${name}`, null);
      if (current.phase !== 'shown' || nav.mountedRoutes.length !== nav.routes.length) return (state = `${current.name} is ${current.phase}`, null);
      const el = document.querySelector<HTMLElement>(`.app-page[data-route-id="${current.id}"]`);
      if (!el) return (state = `${current.name} is not drawn`, null);
      return el;
    },
  );
}

/** The page of that route once it is the current one and on screen. */
export function pageNamed(name: string): Promise<HTMLElement> {
  return topPage(name);
}

// Replies the page has had, by address without its query, counted from the mount of the application.
const answeredAt = new Map<string, number>();
const seenBeforeMount = new Map<string, number>();
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    const address = entry.name.split('?')[0];
    answeredAt.set(address, (answeredAt.get(address) ?? 0) + 1);
  }
}).observe({ type: 'resource', buffered: true });

function markAnswersSeen(): void {
  seenBeforeMount.clear();
  for (const [address, count] of answeredAt) seenBeforeMount.set(address, count);
}

/** How many replies to `script` the page has had from the stand-in since the application was mounted. */
export function answersTo(script: string): number {
  const address = `${baseUrl}${script}`;
  return (answeredAt.get(address) ?? 0) - (seenBeforeMount.get(address) ?? 0);
}

/** Waits until the page has had the reply to its `count`-th request of `script` (since the mount). */
export async function answered(script: string, count = 1): Promise<void> {
  await signal(
    () => `${answersTo(script)} of ${count} replies to ${script} so far`,
    () => answersTo(script) >= count,
  );
}

// ---------------------------------------------------------------------------
// Sheets and typing
// ---------------------------------------------------------------------------

/**
 * The newest presented sheet holding `selector`. A message sheet counts as
 * soon as its content is on the page: it closes by itself two seconds after
 * it opens, and a busy machine may present it only shortly before that.
 */
export async function presentedSheet(selector = '.app-sheet-content'): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const modals = Array.from(document.querySelectorAll<HTMLElement>('ion-modal.app-sheet'));
      const modal = modals
        .reverse()
        .find((m) => m.querySelector(selector) && (m.classList.contains('show-modal') || m.querySelector('[data-show-message]')));
      if (!modal) throw new Error(`no sheet with ${selector}`);
      return modal;
    },
    { timeout: SIGNAL_TIMEOUT_MS },
  );
}

/** Taps the list bar's order button of `page` once it can be tapped (it waits, greyed, while the list loads). */
export async function tapOrderButton(page: ParentNode): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = page.querySelector<HTMLButtonElement>('[data-order-button]');
    if (!found || found.disabled) throw new Error('the order button cannot be tapped yet');
    return found;
  });
  button.click();
}

/** Closes a sheet the way a tap beside it does. */
export function tapBeside(modal: HTMLElement): void {
  const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement | null;
  if (!backdrop) throw new Error('no backdrop');
  backdrop.click();
}

/** Waits until no sheet is open. */
export async function noSheet(): Promise<void> {
  await vi.waitFor(
    () => {
      if (sheetController.entries.length > 0) throw new Error('a sheet is still open');
    },
    { timeout: SIGNAL_TIMEOUT_MS },
  );
}

/** Types into a field as a user does. */
export async function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): Promise<void> {
  await userEvent.fill(input, text);
}

/** Puts a text into a field at once, as one input event (the field hears it before this returns). */
export function setFieldText(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

// ---------------------------------------------------------------------------
// What the stand-in received
// ---------------------------------------------------------------------------

export interface ReceivedOptions {
  /**
   * Secret values the test expects to have been sent (passwords, reset codes,
   * identity tokens): the stand-in's log holds secrets only as fingerprints,
   * and shows these as they were typed.
   */
  readonly secrets?: readonly string[];
}

/** The stand-in's requests of one script, oldest first, as maps of their values. */
export async function requestValuesOf(script: string, options: ReceivedOptions = {}): Promise<Array<Record<string, string>>> {
  const all = await StandInControl.requests(baseUrl, options.secrets);
  return all.filter((r) => r.script === script).map((r) => Object.fromEntries(r.pairs));
}

/** As `requestValuesOf`, each with the names of the files it carried under `files` (joined by ","). */
export async function requestsOf(script: string, options: ReceivedOptions = {}): Promise<Array<Record<string, string> & { files?: string }>> {
  const all = await StandInControl.requests(baseUrl, options.secrets);
  return all.filter((r) => r.script === script).map((r) => ({ ...Object.fromEntries(r.pairs), files: r.files.map((f) => f.name).join(',') }));
}

/** The scripts the stand-in received, in order. */
export async function scripts(): Promise<string[]> {
  return (await StandInControl.requests(baseUrl)).map((r) => r.script);
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens a page over the current one with its argument (as the application does) and resolves with it once it is on screen. */
export async function pushPage<N extends RouteName>(name: N, ...args: RouteArgumentRest<N>): Promise<HTMLElement> {
  void openRoute(namedRoute(name, ...args));
  return topPage(name);
}
