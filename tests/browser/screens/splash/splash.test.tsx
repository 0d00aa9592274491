/*
 * Covers the splash from its first paint to the main screen. One test samples, frame by frame,
 * whether loading waits until the splash has been drawn; another inspects the logo's markup and
 * size. The last makes one of the loads fail, holds the splash there past the end of its slogan,
 * then clears the fault and retries. The loaded lists are read from the shared providers, which
 * shows what each load left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import type { SplashProvider } from '../../../../src/presentation/screens/global/splash/controllers/splash_provider';
import { StandInControl } from '../../../support/browser_stand_in';
import {
  SPLASH_TIMEOUT, baseUrl, messageSheetText, noSheet, stack, startApp, stopApp, tap, topPage,
} from '../../../support/start_fixture';

afterEach(() => stopApp());

describe('the splash', () => {
  it('is painted, and drawn once more, before its loads start', async () => {
    // In the frame after the one in which the splash, holding content, is first painted: have its loads started?
    let loadingAtSecondFrame: Promise<boolean> | null = null;
    const observer = new MutationObserver(() => {
      // Skips mutations until the splash holds text, and every one after the sample is taken, so
      // only its first appearance counts.
      if (loadingAtSecondFrame || !document.querySelector('[data-splash-screen]')?.textContent) return;
      const holders = appNavigator().currentRoute?.scope?.holders as { splashProvider?: SplashProvider } | undefined;
      // The loose comparison treats a missing provider and an unset timer alike, as loading not
      // started. It is a function so that the timer is read at the later frame, not now.
      const loading = () => holders?.splashProvider?.loadingTimer != null;
      // A frame callback runs before its frame is painted. The first therefore precedes the
      // splash's first paint, and the second runs after that paint, just before the next one.
      loadingAtSecondFrame = new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(loading()))));
    });
    // Character data is observed too, because text changed inside an existing node adds no child.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      await startApp({ isFirstOpenApp: false, currentTeacherId: 1 });
      await topPage('/mainScreen');
    } finally {
      observer.disconnect();
    }
    // Had the splash never been seen, this would be null, and null is not false, so the test
    // cannot pass by missing its moment.
    expect(await loadingAtSecondFrame).toBe(false);
    expect(MyProviders.socialMediaProvider.socialMedia.length).toBeGreaterThan(0);
    expect(MyProviders.certificatesProvider.certificates.length).toBeGreaterThan(0);
  });

  it('draws its logo as part of the page, not as a picture the browser makes a document of its own for', async () => {
    await startApp({ isFirstOpenApp: false, currentTeacherId: 1 });
    const splash = await topPage('/splashScreen');
    const badge = splash.querySelector('[data-my-logo]');
    expect(badge?.querySelector('img')).toBeNull();
    const drawing = badge?.querySelector('svg');
    expect(drawing?.getAttribute('viewBox')).toBe('0 0 120 120');
    expect(drawing?.getAttribute('aria-hidden')).toBe('true');
    // The drawing's 120 units are shown at 96 pixels, a scale of 0.8.
    expect(drawing?.getBoundingClientRect()).toMatchObject({ width: 96, height: 96 });
  });

  it('a failed load keeps it with the retry button; a successful retry opens the main screen', async () => {
    await startApp(
      { isFirstOpenApp: false, currentTeacherId: 1 },
      { before: (url) => StandInControl.fault(url, 'certificates/get_certificates.php', 'statusFalse') },
    );
    const splash = await topPage('/splashScreen');
    expect(await messageSheetText()).toBe('رفض الخادم الطلب');
    // Throwing while the button is absent makes the wait try again; the found button is then
    // returned without a null type.
    const retry = await vi.waitFor(() => {
      const found = splash.querySelector<HTMLButtonElement>('.app-splash-retry');
      if (!found) throw new Error('no retry button');
      return found;
    });
    // The slogan finishes, but nothing opens while the error stands.
    await vi.waitFor(() => expect(splash.querySelector('[data-typed="done"]')).not.toBeNull(), { timeout: SPLASH_TIMEOUT });
    // Staying put cannot be waited for as an event, so the test allows 1.2 seconds in which a
    // wrong navigation would show.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(stack()).toEqual(['/splashScreen']);
    // The load that succeeded keeps its result although the other one failed.
    expect(MyProviders.socialMediaProvider.socialMedia.length).toBeGreaterThan(0);

    // The fault has to be lifted before the tap, or the retry would meet it again.
    await StandInControl.fault(baseUrl, 'certificates/get_certificates.php', null);
    // The error sheet must be gone first, since it lies over the button.
    await noSheet();
    await tap(retry);
    await topPage('/mainScreen');
    expect(MyProviders.certificatesProvider.certificates.length).toBeGreaterThan(0);
  });
});
