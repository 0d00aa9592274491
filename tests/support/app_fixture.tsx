import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/core/resources/theme/theme.css';
import { vi } from 'vitest';
import { userEvent } from 'vitest/browser';
// The navigation module first: it loads the route table, whose screens reach back into it.
import { appNavigator, routeTo } from '../../src/core/utilities/navigation/app_navigation';
import { onGenerateRoute } from '../../src/core/resources/routes_manager';
import { configureSettings, type AppSettings } from '../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../src/core/utilities/application';
import type { RouteGenerator, RouteRequest } from '../../src/core/utilities/navigation/app_navigator';
import type { RouteRow } from '../../src/core/utilities/navigation/route_table';
import { sheetController } from '../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl } from './browser_stand_in';

// What the browser tests share: the application started in a `#root` element
// (usually on a fresh tenant of the stand-in server), and the ways a test finds
// its pages and sheets, types, and reads what the server was sent.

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
    return { screenName: build.screenName, transition: row.transition, load: () => row.build(request.arguments) };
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
  /** Runs once the settings are in place, before the application starts. */
  readonly prepare?: (baseUrl: string) => Promise<unknown> | void;
}

/** Starts the application on an empty preference store and a fresh tenant of the stand-in. */
export async function startOnFreshTenant(options: FreshTenantOptions): Promise<RunningApplication> {
  localStorage.clear();
  baseUrl = newTenantBaseUrl(options.tenant);
  configureSettings({ apiBaseUrl: baseUrl, requestTimeoutMs: 10_000, ...options.settings });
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
      const name = appNavigator().currentRoute?.name;
      if (!name || name === '/startScreen') throw new Error('the start decision has not finished');
    },
    { timeout: 15_000 },
  );
  await topPage();
  return app;
}

export function unmountApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
}

/** The current page (of route `name`, when given) once it is on screen and every page on its way out has gone. */
export async function topPage(name?: string, timeout = 10_000): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const nav = appNavigator();
      const top = nav.currentRoute;
      if (!top || top.phase !== 'shown' || nav.mountedRoutes.length !== nav.routes.length) throw new Error('not settled');
      if (name !== undefined && top.name !== name) throw new Error(`on ${top.name}, not ${name}`);
      const el = document.querySelector<HTMLElement>(`.app-page[data-route-id="${top.id}"]`);
      if (!el) throw new Error('not drawn');
      return el;
    },
    { timeout, interval: 50 },
  );
}

/** The page of that route once it is the current one and on screen. */
export async function pageNamed(name: string, timeout = 10_000): Promise<HTMLElement> {
  await vi.waitFor(
    () => {
      if (appNavigator().currentRoute?.name !== name) throw new Error(`not at ${name} yet`);
    },
    { timeout },
  );
  return topPage();
}

/** The newest presented sheet holding `selector`. */
export async function presentedSheet(selector = '.app-sheet-content'): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const modals = Array.from(document.querySelectorAll<HTMLElement>('ion-modal.app-sheet.show-modal'));
      const modal = modals.reverse().find((m) => m.querySelector(selector));
      if (!modal) throw new Error(`no sheet with ${selector}`);
      return modal;
    },
    { timeout: 10_000 },
  );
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
    { timeout: 10_000 },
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

/**
 * Signs in on the sign-in screens (the demo teacher, or an assistant by user
 * name) and waits for the main screen that the splash opens afterwards.
 */
export async function signInAndOpenMain(account: { teacher: true } | { username: string; password: string }): Promise<HTMLElement> {
  void routeTo('/loginTeacherScreen', { isPushNamedAndRemoveUntil: true });
  let login = await pageNamed('/loginTeacherScreen');
  // The screen's module may still be loading when its page is first drawn.
  const fieldsOf = (page: HTMLElement) =>
    vi.waitFor(
      () => {
        const inputs = Array.from(page.querySelectorAll<HTMLInputElement>('form input'));
        if (inputs.length < 2 || !page.querySelector('.app-login-button')) throw new Error('the sign-in form is not drawn yet');
        return inputs;
      },
      { timeout: 10_000 },
    );
  if (!('teacher' in account)) {
    await fieldsOf(login);
    login.querySelector<HTMLElement>('[data-action="loginAsAssistant"]')!.click();
    login = await pageNamed('/loginAssistantScreen');
  }
  const [name, password] = await fieldsOf(login);
  await typeInto(name, 'teacher' in account ? 'teacher@example.com' : account.username);
  await typeInto(password, 'teacher' in account ? 'demo1234' : account.password);
  login.querySelector<HTMLElement>('.app-login-button')!.click();
  const main = await pageNamed('/mainScreen', 20_000);
  await vi.waitFor(() => {
    if (!main.querySelector('[data-main-screen]')) throw new Error('no main screen yet');
  });
  return main;
}

/** The stand-in's requests of one script, oldest first, as maps of their values. */
export async function requestValuesOf(script: string): Promise<Array<Record<string, string>>> {
  const all = await StandInControl.requests(baseUrl);
  return all.filter((r) => r.script === script).map((r) => Object.fromEntries(r.pairs));
}

/** As `requestValuesOf`, each with the names of the files it carried under `files`. */
export async function requestsOf(script: string): Promise<Array<Record<string, string> & { files?: string }>> {
  const all = await StandInControl.requests(baseUrl);
  return all.filter((r) => r.script === script).map((r) => ({ ...Object.fromEntries(r.pairs), files: r.files.map((f) => f.name).join(',') }));
}

/** The scripts the stand-in received, in order. */
export async function scripts(): Promise<string[]> {
  return (await StandInControl.requests(baseUrl)).map((r) => r.script);
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
