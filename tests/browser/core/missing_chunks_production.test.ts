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

describe('the production build without a connection', () => {
  it('a screen and a sheet not loaded yet say the device is offline, keep what was typed, and open on the retry once online', async () => {
    app = await openProductionApp({ preferences: { isFirstOpenApp: false } });
    const login = await shown(app, '[data-login-teacher-screen], .app-login-button', 30_000);
    const email = app.locator.getByCSS('.app-auth-form input').nth(0);
    await email.fill('new.teacher@example.com');

    // A screen: the registration, whose file has not been fetched yet.
    await setOffline(app, true);
    await tap(app, '.app-new-account');
    const failedPage = await shown(app, '.app-page[data-route="/registerTeacherScreen"] [data-page-load-failed]');
    await app.waitFor(() => failedPage.querySelector('.app-load-failure-text')?.textContent === FailureTexts.offlineAr, undefined, 'the offline text');
    expect(failedPage.querySelector('.app-back-button')).not.toBeNull();

    await setOffline(app, false);
    await tap(app, '.app-page[data-route="/registerTeacherScreen"] .app-load-failure-retry');
    const register = await shown(app, '[data-register-teacher-screen]', 30_000);
    await app.locator.getByCSS('[data-register-teacher-screen] .app-auth-form input').nth(0).fill('معلم جديد');
    // It is drawn with its styles.
    await app.waitFor(() => app!.window.getComputedStyle(register.querySelector('.app-code-button')!).display === 'flex', undefined, 'the code button styled');

    // A sheet: the country sheet of the dialling code, whose file has not been fetched yet.
    await setOffline(app, true);
    await tap(app, '[data-register-teacher-screen] .app-code-button-press');
    const failedSheet = await shown(app, 'ion-modal.show-modal [data-module-load-failed]');
    await app.waitFor(() => failedSheet.querySelector('.app-load-failure-text')?.textContent === FailureTexts.offlineAr, undefined, 'the offline text in the sheet');
    expect(app.document.querySelector<HTMLInputElement>('[data-register-teacher-screen] .app-auth-form input')?.value).toBe('معلم جديد');

    await setOffline(app, false);
    await tap(app, 'ion-modal.show-modal [data-module-load-failed] .app-load-failure-retry');
    await tap(app, 'ion-modal.show-modal [data-sheet="country"] [data-country="EG"]');
    await app.waitFor(() => register.querySelector('[data-dialing-code="+2"]'), undefined, 'the chosen dialling code');
    expect(app.document.querySelector<HTMLInputElement>('[data-register-teacher-screen] .app-auth-form input')?.value).toBe('معلم جديد');

    // The sign-in beneath kept its text all along.
    await tap(app, '.app-page[data-route="/registerTeacherScreen"] .app-back-button');
    await app.waitFor(() => !register.isConnected);
    expect(login.isConnected).toBe(true);
    expect(app.document.querySelector<HTMLInputElement>('.app-auth-form input')?.value).toBe('new.teacher@example.com');
  }, 180_000);
});

describe('the production build with some of its chunks lost on the way', () => {
  it('a screen whose file arrived but not one of the files it imports says so, and opens on the retry with what was typed kept', async () => {
    app = await openProductionApp({ preferences: { isFirstOpenApp: false } });
    const login = await shown(app, '[data-login-teacher-screen], .app-login-button', 30_000);
    await app.locator.getByCSS('.app-auth-form input').nth(0).fill('new.teacher@example.com');

    // Online all along: only the dialling-code button's file, which the registration imports, is lost.
    await setProductionChunkFailure({ offline: 'dialing_code_button-' });
    await tap(app, '.app-new-account');
    const failedPage = await shown(app, '.app-page[data-route="/registerTeacherScreen"] [data-page-load-failed]');
    await app.waitFor(() => failedPage.querySelector('.app-load-failure-text')?.textContent === FailureTexts.generalAr, undefined, 'the general failure text');

    await setProductionChunkFailure(null);
    await tap(app, '.app-page[data-route="/registerTeacherScreen"] .app-load-failure-retry');
    const register = await shown(app, '[data-register-teacher-screen]', 30_000);
    await app.locator.getByCSS('[data-register-teacher-screen] .app-auth-form input').nth(0).fill('معلم جديد');
    await app.waitFor(() => app!.window.getComputedStyle(register.querySelector('.app-code-button')!).display === 'flex', undefined, 'the code button styled');
    // The button from the file lost at first works: its sheet opens and gives the chosen code.
    await tap(app, '[data-register-teacher-screen] .app-code-button-press');
    await tap(app, 'ion-modal.show-modal [data-sheet="country"] [data-country="EG"]');
    await app.waitFor(() => register.querySelector('[data-dialing-code="+2"]'), undefined, 'the chosen dialling code');
    expect(app.document.querySelector<HTMLInputElement>('[data-register-teacher-screen] .app-auth-form input')?.value).toBe('معلم جديد');

    await tap(app, '.app-page[data-route="/registerTeacherScreen"] .app-back-button');
    await app.waitFor(() => !register.isConnected);
    expect(login.isConnected).toBe(true);
    expect(app.document.querySelector<HTMLInputElement>('.app-auth-form input')?.value).toBe('new.teacher@example.com');
  }, 180_000);
});
