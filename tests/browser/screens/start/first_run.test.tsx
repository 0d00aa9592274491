/*
 * Follows a user who has never opened the app, starting from an empty store. The tests go from the
 * language screen to the teacher sign-in, once directly and once by way of the introduction pages.
 * What is stored, and when, is the thread through them: a choice of language shows at once, but
 * the language and the end of the first run are written only when the user moves on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTo } from '../../../../src/core/utilities/navigation/app_navigation';
import { button, scripts, startApp, stopApp, stored, tap, topPage } from '../../../support/start_fixture';

afterEach(() => stopApp());

describe('the first run', () => {
  it('opens the language screen from an empty store, without asking the server', async () => {
    await startApp();
    const page = await topPage('/languageScreen');
    expect(page.dir).toBe('rtl');
    expect(page.textContent).toContain('اختر اللغة');
    // Nothing may be requested while the language is still to be chosen.
    expect(await scripts()).toEqual([]);
  });

  it('switches to English at once on the English tile; continue stores it and leads to the sign-in', async () => {
    await startApp();
    let page = await topPage('/languageScreen');
    await tap(page.querySelector('[data-language="english"]')!);
    // The English texts are fetched on the tap, the first time English is shown.
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    // No further wait here: once the direction has turned, the page's texts must be English
    // already.
    expect(page.textContent).toContain('Select Language');
    expect(page.querySelector('[data-language="english"]')!.getAttribute('aria-pressed')).toBe('true');
    // Nothing is stored before continue.
    expect(stored('isFirstOpenApp')).toBeNull();
    expect(stored('isEnglish')).toBeNull();

    await tap(button(page, 'CONTINUE'));
    // The variable now holds the sign-in page, so the checks after this no longer read the
    // language screen.
    page = await topPage('/loginTeacherScreen');
    expect(stored('isEnglish')).toBe(true);
    expect(stored('isFirstOpenApp')).toBe(false);
    expect(page.textContent).toContain('Welcome Back!');
    // The decision ran again from its second step: the configuration list, then nothing else.
    expect(await scripts()).toEqual(['configs/get_configs.php']);
  });

  it('keeps Arabic when continue is tapped without a choice', async () => {
    await startApp();
    const page = await topPage('/languageScreen');
    await tap(button(page, 'استمرار'));
    await topPage('/loginTeacherScreen');
    // Continuing writes false for Arabic; it does not leave the entry empty as before the first
    // run.
    expect(stored('isEnglish')).toBe(false);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('walks the introduction pages; the next button on the last page ends the first run like skip', async () => {
    await startApp();
    await topPage('/languageScreen');
    // Opened directly, because continuing from the language screen leads to the sign-in. The next
    // line waits for the page itself.
    void routeTo('/gettingStartedScreen');
    const start = await topPage('/gettingStartedScreen');
    await tap(button(start, 'ابدء'));
    const page = await topPage('/onBoardingScreen');
    const indicator = page.querySelector<HTMLElement>('.app-page-indicator')!;
    // The indicator counts from 0, so three taps go from the first page to index 3, the last. A
    // fourth tap is needed to leave.
    for (const next of ['1', '2', '3']) {
      await tap(page.querySelector('[aria-label="التالى"]')!);
      await vi.waitFor(() => expect(indicator.dataset.currentPage).toBe(next));
    }
    // Reaching the last page does not end the first run; only the tap that leaves it does.
    expect(stored('isFirstOpenApp')).toBeNull();
    await tap(page.querySelector('[aria-label="التالى"]')!);
    await topPage('/loginTeacherScreen');
    expect(stored('isFirstOpenApp')).toBe(false);
  });
});
