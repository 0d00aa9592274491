/*
 * Checks how the first run ends, by choosing a language or by going through the onboarding pages.
 * Both ways store that the run is over and hand control back to the start provider, which decides
 * on the next route. The stored values are read from the cache after a fresh run has been set up.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../../../src/core/helper/cache_helper';
import { LanguageProvider } from '../../../../src/presentation/screens/global/start/controllers/language_provider';
import { OnBoardingProvider } from '../../../../src/presentation/screens/global/start/controllers/on_boarding_provider';
import { StartProvider } from '../../../../src/presentation/screens/global/start/controllers/start_provider';
import { freshRun } from '../../../support/account_holder_fakes';

/**
 * The spy replaces the route decision, so nothing navigates and the calls can be counted.
 */
function countingStart() {
  const start = new StartProvider();
  const decided = vi.spyOn(start, 'goToInitialRoute').mockResolvedValue(undefined);
  return { start, decided };
}

describe('ending the first run', () => {
  it('the language choice stores the language and the end of the first run, then decides again', async () => {
    await freshRun();
    const { start, decided } = countingStart();
    await new LanguageProvider().saveLanguage(true, start);
    expect(CacheHelper.getData('isEnglish')).toBe(true);
    expect(CacheHelper.getData('isFirstOpenApp')).toBe(false);
    expect(decided).toHaveBeenCalledTimes(1);
  });

  it('the next button walks the pages and acts as skip on the last one', async () => {
    await freshRun();
    const { start, decided } = countingStart();
    const onBoarding = new OnBoardingProvider();
    onBoarding.init();
    // Pages count from 0, so three steps reach page 3, the last one. The fourth call ends the
    // first run instead of moving on.
    for (let page = 1; page <= 3; page++) {
      await onBoarding.next(start);
      expect(onBoarding.currentPage).toBe(page);
    }
    expect(decided).not.toHaveBeenCalled();
    await onBoarding.next(start);
    expect(decided).toHaveBeenCalledTimes(1);
    expect(CacheHelper.getData('isFirstOpenApp')).toBe(false);
  });

  it('a page reported by the page view tells the listeners; leaving the screen resets silently', async () => {
    await freshRun();
    const onBoarding = new OnBoardingProvider();
    let told = 0;
    onBoarding.addListener(() => told++);
    onBoarding.onPageChanged(2);
    expect([onBoarding.currentPage, told]).toEqual([2, 1]);
    // Without an argument the page goes back to 0, and `told` stays at 1 because no listener is
    // called.
    onBoarding.setCurrentPage();
    expect([onBoarding.currentPage, told]).toEqual([0, 1]);
  });
});
