/*
 * Checks the static country table and the on-boarding pages, which the tests only read. The table
 * is tested as a whole first (size, order, how ids and flag paths are formed), then through its
 * two helpers: an exact lookup by dialling code and a looser filter on typed text. Row order is
 * part of what is checked, because several rows share a code and the lookup returns the first.
 */
import { describe, expect, it } from 'vitest';
import { countriesData, countryMatches, findCountryByDialingCode } from '../../../src/data/data_source/static/countries';
import { onBoardingData } from '../../../src/data/data_source/static/on_boarding_data';

describe('countriesData', () => {
  it('holds 251 rows with unique ids, Egypt first and Sint Maarten last', () => {
    expect(countriesData).toHaveLength(251);
    expect(new Set(countriesData.map((c) => c.id)).size).toBe(251);
    expect(countriesData[0]).toMatchObject({
      id: 'EG20', nameAr: 'مصر', nameEn: 'Egypt', code: 'EG', dialingCode: '+2', flag: 'assets/images/flags/eg.png',
    });
    expect(countriesData.at(-1)!.id).toBe('SX1721');
    expect(countriesData.slice(1, 4).map((c) => c.id)).toEqual(['KW965', 'SD249', 'DZ213']);
  });

  it('builds every row by the column rule, apart from Egypt and the British rows', () => {
    // These ids have lower-case letters after the ISO code GB, and their flag files are named here
    // instead of by the lower-cased code.
    const special: Record<string, string> = { GBeng44: 'gb-eng', GBsct44: 'gb-sct', GBwls44: 'gb-wls', GBuk44: 'gb' };
    for (const c of countriesData) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.id.startsWith(c.code)).toBe(true);
      expect(c.nameAr).not.toBe('');
      expect(c.flag).toBe(`assets/images/flags/${special[c.id] ?? c.code.toLowerCase()}.png`);
      // Dropping the letters of an id leaves the dialling digits: KW965 gives "+965". Egypt is
      // left out because its id ends in 20 while its code is "+2".
      if (c.id !== 'EG20') expect(`+${c.id.replace(/^[A-Za-z]+/, '')}`).toBe(c.dialingCode);
    }
    // Compares digit counts without the plus: "+2" has one digit, EG20 leaves two, so Egypt alone
    // is listed.
    expect(countriesData.filter((c) => c.dialingCode.length - 1 < c.id.replace(/^[A-Za-z]+/, '').length).map((c) => c.id))
      .toEqual(['EG20']);
  });

  it('gives the name in the language shown', () => {
    expect(countriesData[0].name(true)).toBe('Egypt');
    expect(countriesData[0].name(false)).toBe('مصر');
  });
});

describe('findCountryByDialingCode', () => {
  it.each([
    ['+44', 'GBeng44'], ['+1', 'CA1'], ['+7', 'KZ7'], ['+2', 'EG20'], ['+1787', 'PR1787'], ['+1939', 'PR1939'],
    ['+599', 'BQ599'], ['+966', 'SA966'],
  ])('%s is %s (first row in table order)', (code, id) => {
    expect(findCountryByDialingCode(code)?.id).toBe(id);
  });

  // The lookup takes the code exactly as stored, so a lost plus or a trailing space finds nothing,
  // and the result is null, not undefined.
  it.each(['+20', '44', '', '+44 ', '+0'])('%j matches no row', (code) => {
    expect(findCountryByDialingCode(code)).toBeNull();
  });
});

describe('countryMatches (picker filter)', () => {
  const kept = (typed: string) => countriesData.filter((c) => countryMatches(c, typed)).map((c) => c.nameEn);

  it('keeps rows by name or ISO code regardless of case, or by dialling code', () => {
    // Senegal and Montenegro hold "eg" inside the name, so names match anywhere, not only at the
    // start.
    expect(kept('eg')).toEqual(['Egypt', 'Senegal', 'Bosnia and Herzegovina', 'Montenegro']);
    expect(kept('EG')).toEqual(kept('eg'));
    expect(kept('+44')).toEqual(['England', 'Scotland', 'Wales', 'United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey']);
    expect(kept('+20')).toEqual([]);
    expect(kept('مصر')).toEqual(['Egypt']);
  });

  it('keeps Egypt and every row whose code begins with "+2" for "+2"', () => {
    const expected = countriesData.filter((c) => c.dialingCode.startsWith('+2')).map((c) => c.nameEn);
    expect(kept('+2')).toEqual(expected);
    expect(expected[0]).toBe('Egypt');
  });
});

describe('onBoardingData', () => {
  it('holds the four pages in order with their pictures', () => {
    expect(onBoardingData.map((p) => p.titleEn)).toEqual(['Welcome to Brevanta', 'Wedding', 'Psychological Support', 'Football Player']);
    expect(onBoardingData.map((p) => p.image)).toEqual([1, 2, 3, 4].map((n) => `assets/svg/on_boarding${n}.svg`));
    expect(onBoardingData[0].bodyAr).toContain('احنا مش هنجبلك');
    // The && chain yields the first empty text it meets, so one blank field fails the page.
    for (const page of onBoardingData) expect(page.bodyAr && page.bodyEn && page.titleAr).toBeTruthy();
  });
});
