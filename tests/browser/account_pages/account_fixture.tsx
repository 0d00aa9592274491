import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/core/resources/theme/theme.css';
import { expect, inject, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
// The navigation module first: it loads the route table, whose screens reach back into it.
import { appNavigator, routeTo } from '../../../src/core/utilities/navigation/app_navigation';
import { onGenerateRoute } from '../../../src/core/resources/routes_manager';
import { DependencyInjection } from '../../../src/core/services/dependency_injection';
import { KashierPaymentService } from '../../../src/core/services/kashier_payment_service';
import { MemoryPendingPaymentStore } from '../../../src/core/services/pending_payment_store';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../../src/core/utilities/application';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl } from '../../support/browser_stand_in';

let running: RunningApplication | null = null;
export let baseUrl = '';

/** The shell on a fresh tenant of the stand-in and the outside services' stand-ins, past its start decision. */
export async function mountApp(): Promise<RunningApplication> {
  localStorage.clear();
  baseUrl = newTenantBaseUrl('ap');
  configureSettings({ apiBaseUrl: baseUrl, requestTimeoutMs: 10_000, ...inject('outsideSettings') });
  KashierPaymentService.configure({ pendingStore: new MemoryPendingPaymentStore() });
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  running = await startApplication({ container, generate: onGenerateRoute });
  // A first run leaves the start screen for the language choice; pages are opened after that.
  await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/languageScreen'), { timeout: 10_000 });
  await topPage();
  return running;
}

export function unmountApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
}

/** Signs the demo teacher in on the server and in the account holder (no assistant). */
export async function signInTeacher(): Promise<TeacherModel> {
  const reply = await DependencyInjection.loginTeacherUseCase.call({ emailAddress: 'teacher@example.com', password: 'demo1234' });
  if (reply.isLeft) throw new Error(`sign-in failed: ${reply.value.message(true)}`);
  const holder = running!.providers.authenticationProvider;
  holder.currentTeacher = reply.value;
  holder.currentAssistant = null;
  holder.notifyListeners();
  return reply.value;
}

/** Signs the demo assistant in (he works for the demo teacher and holds no slider permission). */
export async function signInAssistant(): Promise<void> {
  const reply = await DependencyInjection.loginAssistantUseCase.call({ username: 'assistant', password: 'demo1234' });
  if (reply.isLeft) throw new Error(`sign-in failed: ${reply.value.message(true)}`);
  const holder = running!.providers.authenticationProvider;
  holder.currentAssistant = reply.value;
  holder.notifyListeners();
}

/** Opens a page as the only one and resolves with it once it is on screen. */
export async function openOnly(name: string): Promise<HTMLElement> {
  void routeTo(name, { isPushNamedAndRemoveUntil: true });
  await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe(name));
  return topPage();
}

/** Pushes a page with its argument and resolves with it once it is on screen. */
export async function push(name: string, args?: unknown): Promise<HTMLElement> {
  void routeTo(name, { arguments: args });
  await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe(name));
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

export async function noSheet(): Promise<void> {
  await vi.waitFor(
    () => {
      if (sheetController.entries.length > 0) throw new Error('a sheet is still open');
    },
    { timeout: 10_000 },
  );
}

/** Answers the confirmation sheet on screen. */
export async function confirm(yes: boolean): Promise<void> {
  const sheet = await presentedSheet('.app-confirm');
  sheet.querySelector<HTMLElement>(yes ? '.app-confirm-ok' : '.app-confirm-cancel')!.click();
  // Only the question: what the answer starts may open a sheet of its own at once.
  await vi.waitFor(() => expect(sheet.isConnected && sheet.classList.contains('show-modal')).toBe(false), { timeout: 10_000 });
}

/** Waits for the success message sheet, closes it and waits until it has gone. */
export async function successMessage(): Promise<string> {
  const sheet = await presentedSheet('[data-show-message="success"]');
  const text = sheet.querySelector('.app-message-text')?.textContent ?? '';
  await noSheet();
  return text;
}

/** Opens an item's menu and taps one entry; resolves with the entries it offered. */
export async function chooseInMenu(item: HTMLElement, entry: 'edit' | 'delete'): Promise<string[]> {
  item.querySelector<HTMLElement>('.app-popup-trigger')!.click();
  const button = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`ion-popover [data-entry="${entry}"]`);
    if (!found) throw new Error('no menu yet');
    return found;
  });
  const offered = Array.from(button.parentElement!.querySelectorAll<HTMLElement>('[data-entry]')).map((e) => e.dataset.entry!);
  button.click();
  await vi.waitFor(() => expect(document.querySelector('ion-popover [data-entry]')).toBeNull());
  return offered;
}

/** Picks a file in a picture field's hidden file input, as the gallery does. */
export function pickFile(input: HTMLInputElement, file: File): void {
  const data = new DataTransfer();
  data.items.add(file);
  input.files = data.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A real picture (a small filled square) as a picked file. */
export async function png(name: string, color = '#f96f7e'): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 8;
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 8, 8);
  const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'));
  return new File([blob], name, { type: 'image/png' });
}

export async function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): Promise<void> {
  await userEvent.fill(input, text);
}

/** The field input under `[data-field=name]`. */
export function field(root: HTMLElement, name: string): HTMLInputElement {
  const found = root.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`);
  if (!found) throw new Error(`no field ${name}`);
  return found;
}

/** The stand-in's requests of one script, oldest first, as maps of their values. */
export async function requestsOf(script: string): Promise<Array<Record<string, string> & { files?: string }>> {
  const all = await StandInControl.requests(baseUrl);
  return all.filter((r) => r.script === script).map((r) => ({ ...Object.fromEntries(r.pairs), files: r.files.map((f) => f.name).join(',') }));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
