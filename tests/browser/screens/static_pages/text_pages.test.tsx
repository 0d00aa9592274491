/*
 * Checks the three pages that show a text fetched from the server: about the app, privacy policy
 * and terms of use. Each is opened as a signed-in teacher and must show its Arabic title and text.
 * A last test makes one read fail and recovers through the page's retry button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mountApp, openOnly, signInTeacher, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

describe('the text pages', () => {
  it.each([
    ['/aboutAppScreen', 'وصف التطبيق', /^تطبيق المعلم/],
    ['/privacyPolicyScreen', 'سياسة الخصوصية', /^نحفظ بياناتك/],
    ['/termsOfUseScreen', 'شروط الاستخدام', /^باستخدامك التطبيق/],
  ] as const)('%s shows its text in the current language', async (route, title, text) => {
    const page = await openOnly(route);
    // Only the beginning of the text is matched, so the rest may change without touching the test.
    await vi.waitFor(() => expect(page.querySelector('[data-page-text]')?.textContent).toMatch(text), { timeout: 10_000 });
    expect(page.querySelector('.app-item-title')?.textContent).toBe(title);
  });

  it('a text page that cannot be read offers to try again', async () => {
    const { StandInControl } = await import('../../../support/browser_stand_in');
    const { baseUrl } = await import('../../../support/page_fixture');
    // Set before the page opens, because opening it sends the request that has to fail.
    await StandInControl.fault(baseUrl, 'terms_of_use/get_terms_of_use.php', 'statusFalse');
    const page = await openOnly('/termsOfUseScreen');
    const retry = await vi.waitFor(() => page.querySelector<HTMLElement>('.app-error-retry')!, { timeout: 10_000 });
    // Cleared before the click, so the retry reads the text normally.
    await StandInControl.fault(baseUrl, 'terms_of_use/get_terms_of_use.php', null);
    retry.click();
    await vi.waitFor(() => expect(page.querySelector('[data-page-text]')?.textContent).toMatch(/^باستخدامك/), { timeout: 10_000 });
  });
});
