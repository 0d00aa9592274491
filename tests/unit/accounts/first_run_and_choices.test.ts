/*
 * Checks how the first run ends, through the language choice or the introduction pages, and how
 * the searches over question types and countries match their text. The first-run tests begin with
 * `freshRun`, then read the stored flags and count how often the start decision is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../../src/core/helper/cache_helper';
import { countriesData } from '../../../src/data/data_source/static/countries';
import { countriesMatching, questionTypesMatching } from '../../../src/presentation/btm_sheets/small_choice_btm_sheets';
import { LanguageProvider } from '../../../src/presentation/screens/global/start/controllers/language_provider';
import { OnBoardingProvider } from '../../../src/presentation/screens/global/start/controllers/on_boarding_provider';
import { StartProvider } from '../../../src/presentation/screens/global/start/controllers/start_provider';
import { freshRun } from './support';

/**
 * The spy replaces `goToInitialRoute`, so the decision is counted but no navigation runs.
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
    // Three steps lead from page 0 to page 3, the last. Only the fourth call ends the first run,
    // so the decision must not have been asked for before it.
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
    // Without an argument the page returns to 0, and the listener count stays at 1.
    onBoarding.setCurrentPage();
    expect([onBoarding.currentPage, told]).toEqual([0, 1]);
  });
});

describe('searching the question types', () => {
  // Letter case is ignored, but blanks are not trimmed: 'TRUE' finds tf while ' true' finds
  // nothing. Empty text matches every type.
  it.each([
    ['TRUE', ['tf']],
    ['', ['mcq', 'tf', 'essay']],
    ['مقالى', ['essay']],
    ['ES', ['mcq', 'essay']],
    [' true', []],
    ['xyz', []],
  ])('%j finds %j', (text, expected) => {
    expect(questionTypesMatching(text)).toEqual(expected);
  });
});

describe('searching the countries', () => {
  const codes = (text: string) => countriesMatching(text).map((c) => c.code);

  it('+96 finds every country whose dialling code contains it, in table order', () => {
    // Taken from the table itself, so added countries do not break the test; the fixed codes below
    // keep it from passing on an empty result.
    const expected = countriesData.filter((c) => c.dialingCode.includes('+96')).map((c) => c.code);
    expect(codes('+96')).toEqual(expected);
    expect(codes('+96')).toEqual(expect.arrayContaining(['KW', 'SA', 'IQ', 'JO', 'LB']));
  });

  it('eg finds Egypt by its code and the countries whose English name contains the letters', () => {
    const found = codes('eg');
    // The code match has to come first. Senegal and Montenegro follow for the 'eg' inside their
    // names, which Norway lacks.
    expect(found[0]).toBe('EG');
    expect(found).toEqual(expect.arrayContaining(['SN', 'ME']));
    expect(found).not.toContain('NO');
  });

  it('a leading blank is not trimmed away; the empty text gives the whole table', () => {
    expect(codes(' eg')).toEqual([]);
    expect(countriesMatching('')).toHaveLength(countriesData.length);
    expect(codes('مصر')).toEqual(['EG']);
  });
});
