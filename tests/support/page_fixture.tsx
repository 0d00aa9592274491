import { expect, vi } from 'vitest';
import { DEMO_ASSISTANT, mountPastStartDecision, presentedSheet, noSheet, signIn, tapBeside, topPage } from './app_fixture';
import {
  appNavigator, namedRoute, openRoute, routeTo, type RouteArgumentRest, type RouteName,
} from '../../src/core/utilities/navigation/app_navigation';
import { KashierPaymentService } from '../../src/core/services/kashier_payment_service';
import { MemoryPendingPaymentStore } from '../../src/core/services/pending_payment_store';
import type { RunningApplication } from '../../src/core/utilities/application';
import type { TeacherModel } from '../../src/data/models/education/teacher_model';

export {
  baseUrl,
  noSheet,
  presentedSheet,
  requestsOf,
  tapBeside,
  topPage,
  typeInto,
  unmountApp,
  wait,
} from './app_fixture';
export { pickFile, png } from './picked_files';

/** The shell on a fresh tenant of the stand-in and the outside services' stand-ins, past its start decision. */
export async function mountApp(): Promise<RunningApplication> {
  const running = await mountPastStartDecision({
    tenant: 'ap',
    outsideServices: true,
    prepare: () => KashierPaymentService.configure({ pendingStore: new MemoryPendingPaymentStore() }),
  });
  // A first run leaves the start screen for the language choice; pages are opened after that.
  expect(appNavigator().currentRoute?.name).toBe('/languageScreen');
  return running;
}

/** Signs the demo teacher in through the stand-in's operations (no assistant). */
export async function signInTeacher(): Promise<TeacherModel> {
  return (await signIn('teacher')).teacher;
}

/** Signs the demo assistant in (he works for the demo teacher and holds no slider permission). */
export async function signInAssistant(): Promise<void> {
  await signIn(DEMO_ASSISTANT);
}

/** Opens a page as the only one and resolves with it once it is on screen. */
export async function openOnly(name: RouteName): Promise<HTMLElement> {
  void routeTo(name, { isPushNamedAndRemoveUntil: true });
  return topPage(name);
}

/** Pushes a page with its argument and resolves with it once it is on screen. */
export async function push<N extends RouteName>(name: N, ...args: RouteArgumentRest<N>): Promise<HTMLElement> {
  void openRoute(namedRoute(name, ...args));
  return topPage(name);
}

/** Answers the confirmation sheet on screen. */
export async function confirm(yes: boolean): Promise<void> {
  const sheet = await presentedSheet('.app-confirm');
  sheet.querySelector<HTMLElement>(yes ? '.app-confirm-ok' : '.app-confirm-cancel')!.click();
  // Only the question: what the answer starts may open a sheet of its own at once.
  await vi.waitFor(() => expect(sheet.isConnected && sheet.classList.contains('show-modal')).toBe(false), { timeout: 10_000 });
}

/** Waits for the success message sheet, closes it with a tap beside it and waits until it has gone. */
export async function successMessage(): Promise<string> {
  const sheet = await presentedSheet('[data-show-message="success"]');
  const text = sheet.querySelector('.app-message-text')?.textContent ?? '';
  tapBeside(sheet);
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

/** The field input under `[data-field=name]`. */
export function field(root: HTMLElement, name: string): HTMLInputElement {
  const found = root.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`);
  if (!found) throw new Error(`no field ${name}`);
  return found;
}
