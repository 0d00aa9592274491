import { userEvent } from 'vitest/browser';
import { baseUrl, noSheet, presentedSheet, startOnFreshTenant, tapBeside, unmountApp } from './app_fixture';
import { appNavigator } from '../../src/core/utilities/navigation/app_navigation';
import { CacheHelper, type CacheValue } from '../../src/core/helper/cache_helper';
import { ConfigsData } from '../../src/core/services/configs_data';
import type { RunningApplication } from '../../src/core/utilities/application';
import { startUpOnce } from '../../src/core/utilities/start_up';
import { StandInControl } from './browser_stand_in';

export {
  baseUrl,
  noSheet,
  presentedSheet,
  requestValuesOf as requestsOf,
  scripts,
  topPage,
  typeInto,
  wait,
} from './app_fixture';

/**
 * Starts the application as a phone would, on a fresh tenant of the stand-in:
 * the preference store holds `stored` (nothing at all for a first run).
 */
export async function startApp(
  stored: Record<string, CacheValue> = {},
  options: { before?: (baseUrl: string) => Promise<unknown> | void } = {},
): Promise<RunningApplication> {
  return startOnFreshTenant({
    tenant: 'acc',
    settings: { googleClientId: 'stand-in' },
    prepare: async (baseUrl) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`teacherApp.${key}`, JSON.stringify(value));
      // The container and the platform services are set up once per run of the program.
      await startUpOnce();
      await options.before?.(baseUrl);
      // Start-up opens the store once per run; each test is a new run.
      await CacheHelper.init();
      ConfigsData.reset();
    },
  });
}

export function stopApp(): void {
  unmountApp();
  localStorage.clear();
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

/** The text of the message sheet on screen. */
export async function messageSheetText(): Promise<string> {
  const sheet = await presentedSheet('.app-message');
  return sheet.querySelector('.app-message-text')?.textContent ?? '';
}

/** The text of the message sheet on screen, once it has been closed with a tap beside it. */
export async function dismissedMessage(): Promise<string> {
  const sheet = await presentedSheet('.app-message');
  const text = sheet.querySelector('.app-message-text')?.textContent ?? '';
  tapBeside(sheet);
  await noSheet();
  return text;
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

/** How long the splash may take: the typed slogan and its pause, and the loads. */
export const SPLASH_TIMEOUT = 15_000;
