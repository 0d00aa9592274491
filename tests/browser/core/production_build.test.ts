// The production build served over loopback, through the main road of a new
// user: what the development server cannot show (the toolkit's modules
// declared free of side effects, the chunks loaded on demand, the page's own
// markup) breaks only here.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StandInControl } from '../../support/browser_stand_in';
import { openProductionApp, productionBuild, type ProductionApp } from '../../support/production_app';

let app: ProductionApp | null = null;

beforeAll(async () => {
  // Built once per run; the first build takes a while on a busy machine.
  await productionBuild();
}, 300_000);

afterEach(() => {
  app?.close();
  app = null;
  localStorage.clear();
});

/** The element of the frame's document that `css` finds, once it is there. */
const shown = <E extends Element = HTMLElement>(opened: ProductionApp, css: string, timeout?: number) =>
  opened.waitFor(() => opened.document.querySelector<E>(css), timeout, css);

/** Taps, through the browser, the one element of the frame that `css` finds once it is there. */
async function tap(opened: ProductionApp, css: string): Promise<void> {
  await shown(opened, css);
  await opened.locator.getByCSS(css).click();
}

/** Leaves the page holding `inside` with its back button; resolves once that page has gone. */
async function goBackFrom(opened: ProductionApp, inside: Element): Promise<void> {
  const page = inside.closest<HTMLElement>('.app-page')!;
  await tap(opened, `.app-page[data-route-id="${page.dataset.routeId}"] .app-back-button`);
  await opened.waitFor(() => !page.isConnected);
}

describe('the production build', () => {
  it('takes a new user from the first run through sign-in, the students list, a sheet, a date picker and the language switch', async () => {
    await StandInControl.reset(await productionBuild().then((b) => b.apiBaseUrl));
    app = await openProductionApp();
    const doc = () => app!.document;

    // First run: the language screen, in Arabic, right to left; continue leads to the sign-in.
    const language = await shown(app, '[data-language-screen]');
    expect(language.textContent).toContain('اختر اللغة');
    expect(doc().documentElement.dir).toBe('rtl');
    await tap(app, '.app-language-continue');

    // Sign-in as the demo teacher; the splash, then the main screen.
    await shown(app, '.app-login-button', 30_000);
    const inputs = app.locator.getByCSS('.app-auth-form input');
    await inputs.nth(0).fill('teacher@example.com');
    await inputs.nth(1).fill('demo1234');
    await tap(app, '.app-login-button');
    await shown(app, '[data-main-screen]', 30_000);

    // The students list from its tile: a page of rows, and a row's menu.
    await tap(app, '[data-tile="students"]');
    await app.waitFor(() => doc().querySelectorAll('.app-student-row').length >= 20, 30_000);
    await app.locator.getByCSS('.app-student-row .app-popup-trigger').first().click();
    await tap(app, '[data-entry="edit"]');

    // The student editor: its group chooser opens a sheet, its birth date a date picker.
    const editor = await shown(app, '[data-student-editor="edit"]', 30_000);
    await tap(app, '[data-choice="group"] .app-choice-main');
    const groups = await shown(app, 'ion-modal.show-modal [data-picker="groups"]');
    await app.waitFor(() => groups.querySelectorAll('.app-picker-row').length > 0);
    await app.locator.getByCSS('ion-modal.show-modal [data-picker="groups"] .app-picker-row').first().click();
    await app.waitFor(() => doc().querySelector('ion-modal.show-modal') === null);

    // Cleared first, so that the date picked is what the field shows afterwards.
    if (editor.querySelector('[data-choice="birthDate"] .app-choice-value')) await tap(app, '[data-choice="birthDate"] .app-choice-clear');
    await app.waitFor(() => editor.querySelector('[data-choice="birthDate"] .app-choice-placeholder'));
    await tap(app, '[data-choice="birthDate"] .app-choice-main');
    const picker = await shown(app, 'ion-modal.show-modal [data-date-picker]');
    // The toolkit's picker and its columns are defined and draw the wheels.
    await app.waitFor(() => ['ion-picker', 'ion-picker-column', 'ion-picker-column-option'].every((name) => app!.window.customElements.get(name))
      && picker.querySelector('ion-picker-column-option')?.shadowRoot?.querySelector('[role="button"]'));
    await tap(app, 'ion-modal.show-modal .app-picker-ok');
    await app.waitFor(() => doc().querySelector('ion-modal.show-modal') === null);
    await app.waitFor(() => editor.querySelector('[data-choice="birthDate"] .app-choice-value')?.textContent, undefined, 'the picked birth date');

    // Back to the main screen, then the settings: the language switch turns the whole interface to English.
    await goBackFrom(app, editor);
    await goBackFrom(app, await shown(app, '[data-list-screen]'));
    await shown(app, '[data-main-screen]');
    await tap(app, '[data-tile="settings"]');
    await tap(app, '[data-setting="language"] .app-list-tile');
    await app.waitFor(() => doc().documentElement.dir === 'ltr', 20_000);
    const settings = await shown(app, '[data-settings]');
    await app.waitFor(() => settings.querySelector('[data-setting="language"]')?.textContent?.includes('English'));
    expect(doc().documentElement.lang).toBe('en');
  }, 180_000);
});
