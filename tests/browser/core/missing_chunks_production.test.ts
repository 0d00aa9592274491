// The production build served over loopback, with its chunks out of reach as
// on a phone that lost its connection: the first script alone must still show
// what failed, keep what was typed, and open the screens and sheets once the
// connection is back, in a browser that fetches a failed module again as in
// one that keeps the failure for the page's life (Chromium before 151: run
// these with CHROMIUM_PATH set to one, as the README says).
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureTexts } from '../../../src/core/error/failure';
import { openProductionApp, productionBuild, setProductionChunkFailure, type ProductionApp } from '../../support/production_app';

let app: ProductionApp | null = null;

beforeAll(async () => {
  await productionBuild();
}, 300_000);

afterEach(async () => {
  await setProductionChunkFailure(null);
  app?.close();
  app = null;
  localStorage.clear();
});

const shown = <E extends Element = HTMLElement>(opened: ProductionApp, css: string, timeout?: number) =>
  opened.waitFor(() => opened.document.querySelector<E>(css), timeout, css);

async function tap(opened: ProductionApp, css: string): Promise<void> {
  await shown(opened, css);
  await opened.locator.getByCSS(css).click();
}

/**
 * Takes the build off the network as the phone sees it: its files cannot be
 * fetched any more and the browser says it is offline (or back on, with false).
 */
async function setOffline(opened: ProductionApp, offline: boolean): Promise<void> {
  await setProductionChunkFailure(offline ? 'offline' : null);
  const win = opened.window;
  Object.defineProperty(win.navigator, 'onLine', { configurable: true, get: () => !offline });
  win.dispatchEvent(new (win as unknown as typeof globalThis).Event(offline ? 'offline' : 'online'));
}

const registration = '[data-register-teacher-screen]';
const signInEmail = 'new.teacher@example.com';
const registrationName = 'معلم جديد';

/** The sign-in as a teacher leaves it to make an account: an e-mail typed in its first field. */
async function openSignInTyped(): Promise<{ opened: ProductionApp; login: HTMLElement }> {
  const opened = await openProductionApp({ preferences: { isFirstOpenApp: false } });
  app = opened;
  const login = await shown(opened, '[data-login-teacher-screen], .app-login-button', 30_000);
  await opened.locator.getByCSS('.app-auth-form input').nth(0).fill(signInEmail);
  return { opened, login };
}

/** The registration, opened by the retry of its failed load: a name typed, drawn with its styles. */
async function retryRegistration(opened: ProductionApp): Promise<HTMLElement> {
  await tap(opened, '.app-page[data-route="/registerTeacherScreen"] .app-load-failure-retry');
  const register = await shown(opened, registration, 30_000);
  await opened.locator.getByCSS(`${registration} .app-auth-form input`).nth(0).fill(registrationName);
  await opened.waitFor(() => opened.window.getComputedStyle(register.querySelector('.app-code-button')!).display === 'flex', undefined, 'the code button styled');
  return register;
}

const typedName = (opened: ProductionApp) => opened.document.querySelector<HTMLInputElement>(`${registration} .app-auth-form input`)?.value;

/** Back from the registration: the sign-in beneath kept its text all along. */
async function backToSignIn(opened: ProductionApp, register: HTMLElement, login: HTMLElement): Promise<void> {
  await tap(opened, '.app-page[data-route="/registerTeacherScreen"] .app-back-button');
  await opened.waitFor(() => !register.isConnected);
  expect(login.isConnected).toBe(true);
  expect(opened.document.querySelector<HTMLInputElement>('.app-auth-form input')?.value).toBe(signInEmail);
}

describe('the production build without a connection', () => {
  it('a screen and a sheet not loaded yet say the device is offline, keep what was typed, and open on the retry once online', async () => {
    const { opened, login } = await openSignInTyped();

    // A screen: the registration, whose file has not been fetched yet.
    await setOffline(opened, true);
    await tap(opened, '.app-new-account');
    const failedPage = await shown(opened, '.app-page[data-route="/registerTeacherScreen"] [data-page-load-failed]');
    await opened.waitFor(() => failedPage.querySelector('.app-load-failure-text')?.textContent === FailureTexts.offlineAr, undefined, 'the offline text');
    expect(failedPage.querySelector('.app-back-button')).not.toBeNull();

    await setOffline(opened, false);
    const register = await retryRegistration(opened);

    // A sheet: the country sheet of the dialling code, whose file has not been fetched yet.
    await setOffline(opened, true);
    await tap(opened, `${registration} .app-code-button-press`);
    const failedSheet = await shown(opened, 'ion-modal.show-modal [data-module-load-failed]');
    await opened.waitFor(() => failedSheet.querySelector('.app-load-failure-text')?.textContent === FailureTexts.offlineAr, undefined, 'the offline text in the sheet');
    expect(typedName(opened)).toBe(registrationName);

    await setOffline(opened, false);
    await tap(opened, 'ion-modal.show-modal [data-module-load-failed] .app-load-failure-retry');
    await tap(opened, 'ion-modal.show-modal [data-sheet="country"] [data-country="EG"]');
    await opened.waitFor(() => register.querySelector('[data-dialing-code="+2"]'), undefined, 'the chosen dialling code');
    expect(typedName(opened)).toBe(registrationName);

    await backToSignIn(opened, register, login);
  }, 180_000);
});

describe('the production build with some of its chunks lost on the way', () => {
  it('a screen whose file arrived but not one of the files it imports says so, and opens on the retry with what was typed kept', async () => {
    const { opened, login } = await openSignInTyped();

    // Online all along: only the dialling-code button's file, which the registration imports, is lost.
    await setProductionChunkFailure({ offline: 'dialing_code_button-' });
    await tap(opened, '.app-new-account');
    const failedPage = await shown(opened, '.app-page[data-route="/registerTeacherScreen"] [data-page-load-failed]');
    await opened.waitFor(() => failedPage.querySelector('.app-load-failure-text')?.textContent === FailureTexts.generalAr, undefined, 'the general failure text');

    await setProductionChunkFailure(null);
    const register = await retryRegistration(opened);
    // The button from the file lost at first works: its sheet opens and gives the chosen code.
    await tap(opened, `${registration} .app-code-button-press`);
    await tap(opened, 'ion-modal.show-modal [data-sheet="country"] [data-country="EG"]');
    await opened.waitFor(() => register.querySelector('[data-dialing-code="+2"]'), undefined, 'the chosen dialling code');
    expect(typedName(opened)).toBe(registrationName);

    await backToSignIn(opened, register, login);
  }, 180_000);
});
