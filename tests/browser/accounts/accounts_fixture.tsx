import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/core/resources/theme/theme.css';
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CacheHelper, type CacheValue } from '../../../src/core/helper/cache_helper';
import { onGenerateRoute } from '../../../src/core/resources/routes_manager';
import { ConfigsData } from '../../../src/core/services/configs_data';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../../src/core/utilities/application';
import { startUpOnce } from '../../../src/core/utilities/start_up';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl } from '../../support/browser_stand_in';

let running: RunningApplication | null = null;
export let baseUrl = '';

/**
 * Starts the application as a phone would, on a fresh tenant of the stand-in:
 * the preference store holds `stored` (nothing at all for a first run).
 */
export async function startApp(
  stored: Record<string, CacheValue> = {},
  options: { before?: (baseUrl: string) => Promise<unknown> | void } = {},
): Promise<RunningApplication> {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`teacherApp.${key}`, JSON.stringify(value));
  baseUrl = newTenantBaseUrl('acc');
  configureSettings({ apiBaseUrl: baseUrl, requestTimeoutMs: 10_000, googleClientId: 'stand-in' });
  // The container and the platform services are set up once per run of the program.
  await startUpOnce();
  await options.before?.(baseUrl);
  // Start-up opens the store once per run; each test is a new run.
  await CacheHelper.init();
  ConfigsData.reset();
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  running = await startApplication({ container, generate: onGenerateRoute });
  return running;
}

export function stopApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
  localStorage.clear();
}

/** The current page once it is on screen and every page on its way out has gone. */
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

/** The names of the pages in the stack, bottom first. */
export const stack = () => appNavigator().routes.map((r) => r.name);

/** The input of the field labelled `label` (its label text exactly, " *" included). */
export function field(root: ParentNode, label: string): HTMLInputElement {
  const labels = Array.from(root.querySelectorAll<HTMLLabelElement>('label.app-field-label'));
  const found = labels.find((l) => l.textContent === label);
  if (!found) throw new Error(`no field labelled ${label}; there are ${labels.map((l) => l.textContent).join(' | ')}`);
  return document.getElementById(found.htmlFor) as HTMLInputElement;
}

/** The messages shown under the fields of `root`. */
export const fieldErrors = (root: ParentNode) => Array.from(root.querySelectorAll('.app-field-error')).map((e) => e.textContent);

export async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await userEvent.fill(input, text);
}

/** A button of `root` by its exact text. */
export function button(root: ParentNode, text: string): HTMLButtonElement {
  const buttons = Array.from(root.querySelectorAll<HTMLButtonElement>('button'));
  const found = buttons.find((b) => b.textContent?.trim() === text);
  if (!found) throw new Error(`no button ${text}; there are ${buttons.map((b) => b.textContent?.trim()).join(' | ')}`);
  return found;
}

export async function tap(element: Element): Promise<void> {
  await userEvent.click(element);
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

/** The text of the message sheet on screen. */
export async function messageSheetText(): Promise<string> {
  const sheet = await presentedSheet('.app-message');
  return sheet.querySelector('.app-message-text')?.textContent ?? '';
}

export async function noSheet(): Promise<void> {
  await vi.waitFor(() => expect(sheetController.entries).toHaveLength(0), { timeout: 10_000 });
}

/** The stand-in's requests of one script, oldest first, as maps of their values. */
export async function requestsOf(script: string): Promise<Array<Record<string, string>>> {
  const all = await StandInControl.requests(baseUrl);
  return all.filter((r) => r.script === script).map((r) => Object.fromEntries(r.pairs));
}

/** The scripts the stand-in received, in order. */
export async function scripts(): Promise<string[]> {
  return (await StandInControl.requests(baseUrl)).map((r) => r.script);
}

/** The reset codes the stand-in e-mailed, oldest first. */
export async function emailedCodes(to: string): Promise<string[]> {
  const outbox = await StandInControl.outbox(baseUrl);
  return outbox.filter((m) => m.kind === 'email' && m.to === to).map((m) => String(m.code));
}

/** The stored preference, as the application reads it. */
export const stored = (key: string): unknown => {
  const text = localStorage.getItem(`teacherApp.${key}`);
  return text === null ? null : JSON.parse(text);
};

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the splash may take: the typed slogan and its pause, and the loads. */
export const SPLASH_TIMEOUT = 15_000;
