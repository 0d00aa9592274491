import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/core/resources/theme/theme.css';
import { vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { onGenerateRoute } from '../../../src/core/resources/routes_manager';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../../src/core/utilities/application';
import { appNavigator, routeTo } from '../../../src/core/utilities/navigation/app_navigation';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl } from '../../support/browser_stand_in';

let running: RunningApplication | null = null;
export let baseUrl = '';

/** The shell on a fresh tenant of the stand-in, at its start screen. */
export async function mountApp(): Promise<RunningApplication> {
  localStorage.clear();
  baseUrl = newTenantBaseUrl('ms');
  configureSettings({ apiBaseUrl: baseUrl, requestTimeoutMs: 10_000 });
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  running = await startApplication({ container, generate: onGenerateRoute });
  // The start decision runs first (a first run goes on to the language screen);
  // the tests go their own way only once it has.
  await vi.waitFor(
    () => {
      const name = appNavigator().currentRoute?.name;
      if (!name || name === '/startScreen') throw new Error('the start decision has not finished');
    },
    { timeout: 15_000 },
  );
  await topPage();
  return running;
}

export function unmountApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
}

/**
 * Signs in on the sign-in screens (the demo teacher, or an assistant by user
 * name) and waits for the main screen that the splash opens afterwards.
 */
export async function signInAndOpenMain(account: { teacher: true } | { username: string; password: string }): Promise<HTMLElement> {
  void routeTo('/loginTeacherScreen', { isPushNamedAndRemoveUntil: true });
  let login = await pageNamed('/loginTeacherScreen');
  if (!('teacher' in account)) {
    login.querySelector<HTMLElement>('[data-action="loginAsAssistant"]')!.click();
    login = await pageNamed('/loginAssistantScreen');
  }
  const [name, password] = Array.from(login.querySelectorAll<HTMLInputElement>('form input'));
  await typeInto(name, 'teacher' in account ? 'teacher@example.com' : account.username);
  await typeInto(password, 'teacher' in account ? 'demo1234' : account.password);
  login.querySelector<HTMLElement>('.app-login-button')!.click();
  const main = await pageNamed('/mainScreen', 20_000);
  await vi.waitFor(() => {
    if (!main.querySelector('[data-main-screen]')) throw new Error('no main screen yet');
  });
  return main;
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

/** The current page once it is on screen and every page on its way out has gone. */
export async function topPage(): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const nav = appNavigator();
      const top = nav.currentRoute;
      if (!top || top.phase !== 'shown' || nav.mountedRoutes.length !== nav.routes.length) throw new Error('not settled');
      const el = document.querySelector<HTMLElement>(`.app-page[data-route-id="${top.id}"]`);
      if (!el) throw new Error('not drawn');
      return el;
    },
    { timeout: 10_000 },
  );
}

/** The newest presented sheet holding `selector`. */
export async function presentedSheet(selector: string): Promise<HTMLElement> {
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

/** The stand-in's requests of one script, oldest first, as maps of their values. */
export async function requestsOf(script: string): Promise<Array<Record<string, string> & { files?: string }>> {
  const all = await StandInControl.requests(baseUrl);
  return all.filter((r) => r.script === script).map((r) => ({ ...Object.fromEntries(r.pairs), files: r.files.map((f) => f.name).join(',') }));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
