/*
 * Checks the two searches of the small choice sheets: each takes the typed text and gives the
 * matching entries, question types as codes and countries as table records. Case is ignored,
 * blanks count as typed, and an empty text matches everything.
 */
import { describe, expect, it } from 'vitest';
import { countriesData } from '../../../src/data/data_source/static/countries';
import { countriesMatching, questionTypesMatching } from '../../../src/presentation/btm_sheets/small_choice_btm_sheets';

describe('searching the question types', () => {
  it.each([
    ['TRUE', ['tf']],
    ['', ['mcq', 'tf', 'essay']],
    ['مقالى', ['essay']],
    ['ES', ['mcq', 'essay']],
    [' true', []],
    ['xyz', []],
  ])('%j finds %j', (text, expected) => {
    // `toEqual` compares the order of arrays too, so the types must come as mcq, tf, essay.
    expect(questionTypesMatching(text)).toEqual(expected);
  });
});

describe('searching the countries', () => {
  const codes = (text: string) => countriesMatching(text).map((c) => c.code);

  it('+96 finds every country whose dialling code contains it, in table order', () => {
    const expected = countriesData.filter((c) => c.dialingCode.includes('+96')).map((c) => c.code);
    expect(codes('+96')).toEqual(expected);
    expect(codes('+96')).toEqual(expect.arrayContaining(['KW', 'SA', 'IQ', 'JO', 'LB']));
  });

  it('eg finds Egypt by its code and the countries whose English name contains the letters', () => {
    const found = codes('eg');
    expect(found[0]).toBe('EG');
    // Senegal and Montenegro hold "eg" inside their English names; Norway does not.
    expect(found).toEqual(expect.arrayContaining(['SN', 'ME']));
    expect(found).not.toContain('NO');
  });

  it('a leading blank is not trimmed away; the empty text gives the whole table', () => {
    expect(codes(' eg')).toEqual([]);
    expect(countriesMatching('')).toHaveLength(countriesData.length);
    expect(codes('مصر')).toEqual(['EG']);
  });
});
