import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { StandInControl } from '../../../support/browser_stand_in';
import {
  SPLASH_TIMEOUT, baseUrl, messageSheetText, noSheet, stack, startApp, stopApp, tap, topPage,
} from '../../../support/start_fixture';

afterEach(() => stopApp());

describe('the splash', () => {
  it('a failed load keeps it with the retry button; a successful retry opens the main screen', async () => {
    await startApp(
      { isFirstOpenApp: false, currentTeacherId: 1 },
      { before: (url) => StandInControl.fault(url, 'certificates/get_certificates.php', 'statusFalse') },
    );
    const splash = await topPage('/splashScreen');
    expect(await messageSheetText()).toBe('رفض الخادم الطلب');
    const retry = await vi.waitFor(() => {
      const found = splash.querySelector<HTMLButtonElement>('.app-splash-retry');
      if (!found) throw new Error('no retry button');
      return found;
    });
    // The slogan finishes, but nothing opens while the error stands.
    await vi.waitFor(() => expect(splash.querySelector('[data-typed="done"]')).not.toBeNull(), { timeout: SPLASH_TIMEOUT });
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(stack()).toEqual(['/splashScreen']);
    expect(MyProviders.socialMediaProvider.socialMedia.length).toBeGreaterThan(0);

    await StandInControl.fault(baseUrl, 'certificates/get_certificates.php', null);
    await noSheet();
    await tap(retry);
    await topPage('/mainScreen');
    expect(MyProviders.certificatesProvider.certificates.length).toBeGreaterThan(0);
  });
});
