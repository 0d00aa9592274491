/*
 * Exercises the settings screen as a signed-in teacher, by click and by keyboard. Every test
 * mounts the app and signs in anew, then opens the screen in Arabic. The language tests follow one
 * switch through the title, the provider and the text direction to the stored setting, and back
 * again. The sign-out tests stop at the question and answer it with no, so the teacher must still
 * be there afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../../../src/core/helper/cache_helper';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import {
  confirm, mountApp, openOnly, signInTeacher, unmountApp,
} from '../../../support/page_fixture';
import { press } from '../../../support/row_keys';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

describe('settings', () => {
  it('switches the language at once, stores it, and switches back', async () => {
    const page = await openOnly('/settingsScreen');
    // Looked up again on each call, so the checks after a switch read the row as it is then, not
    // an element kept from before.
    const language = () => page.querySelector<HTMLElement>('[data-setting="language"] .app-list-tile')!;
    expect(language().textContent).toContain('العربية');
    expect(page.querySelector('.app-sliver-title')?.textContent).toBe('الاعدادات');
    language().click();
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('Settings'));
    expect(language().textContent).toContain('English');
    expect(page.querySelector('[data-version]')?.textContent).toMatch(/^App Version \(\d+\+\) /);
    expect(MyProviders.appProvider.isEnglish).toBe(true);
    // An empty direction on the document element falls through to the nearest ancestor of the page
    // that carries one.
    expect(document.documentElement.dir || page.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    // Storing may finish later than the visible switch, so the stored value gets a wait of its
    // own.
    await vi.waitFor(() => expect(CacheHelper.isEnglish).toBe(true));
    language().click();
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('الاعدادات'));
    await vi.waitFor(() => expect(CacheHelper.isEnglish).toBe(false));
  });

  it('answers the keyboard: Enter on the language row switches the language, Space switches it back, Enter on signing out asks', async () => {
    const page = await openOnly('/settingsScreen');
    const row = (setting: string) => page.querySelector<HTMLElement>(`[data-setting="${setting}"] .app-list-tile`)!;
    await press(row('language'), 'Enter');
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('Settings'));
    await press(row('language'), 'Space');
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('الاعدادات'));
    await press(row('logout'), 'Enter');
    // Answering the question also proves that Enter raised it.
    await confirm(false);
    expect(MyProviders.authenticationProvider.hasCurrentTeacher).toBe(true);
  });

  it('asks before signing out; cancelling keeps the teacher signed in', async () => {
    const page = await openOnly('/settingsScreen');
    page.querySelector<HTMLElement>('[data-setting="logout"] .app-list-tile')!.click();
    await confirm(false);
    expect(document.querySelector('[data-setting]')).not.toBeNull();
    expect(MyProviders.authenticationProvider.hasCurrentTeacher).toBe(true);
  });
});
