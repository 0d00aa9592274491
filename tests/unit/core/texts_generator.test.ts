/*
 * Tests the generator of the translation table on a small set of entries. The parser turns JSON
 * into entries, buildTable picks an English and an Arabic text for each key and notes where each
 * came from, and renderModules writes the result as module texts. The shared samples are valid
 * together, so each failing case copies them and breaks one thing. Conflicts and gaps stop the
 * build with a message naming the key.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTable, englishFromKey, renderModules, type ArabicTextsFile, type EnglishTextsFile, type QuotedEntry,
} from '../../../scripts/translations/build_table';
import { parseQuotedTexts } from '../../../scripts/translations/inputs';

/**
 * Each entry takes a different path: quotations, table texts, a mended table text, or a bare key
 * whose Arabic has to come from the data file.
 */
const quoted: QuotedEntry[] = [
  { key: 'groupName', quoted: [{ english: 'group name', arabic: 'اسم المجموعة', times: 2 }, { english: 'group name', arabic: 'اسم الجروب', times: 1 }] },
  { key: 'cancelOrder', table: { english: 'Cancer Order', arabic: 'الغاء الطلب' } },
  { key: 'lang', table: { english: 'عربى', arabic: 'en' } },
  // The capitalised English is an enumeration's own label, not this key's.
  { key: 'fees', quoted: [{ english: 'Fees', arabic: 'مصاريف الطلاب', times: 3 }, { arabic: 'مصاريف', times: 1 }] },
  { key: 'studentsQr', quoted: [{ english: 'studentsQr', arabic: 'كيو ار الطلاب', times: 1 }] },
  { key: 'status' },
  { key: 'typeNumberBetween1And100' },
];
/**
 * A mend repeats the text it replaces, so it stops applying silently to a source that has since
 * changed: 'given' must equal the table's 'Cancer Order'.
 */
const english: EnglishTextsFile = {
  written: {},
  fromQuotations: [],
  mended: { cancelOrder: { given: 'Cancer Order', text: 'Cancel Order', why: 'typo' } },
};
const arabic: ArabicTextsFile = {
  written: { status: 'الحالة', typeNumberBetween1And100: 'ادخل رقم بين 1 و 100' },
  mended: {},
};

describe('building the table from the given texts', () => {
  it('splits keys into lower-case words, digit runs on their own', () => {
    // A digit run becomes a word of its own, so 'LessThan6Characters' yields 'less than 6
    // characters'.
    expect(englishFromKey('passwordMustNotBeLessThan6Characters')).toBe('password must not be less than 6 characters');
    expect(englishFromKey('typeNumberBetween1And100')).toBe('type number between 1 and 100');
    expect(englishFromKey('lessonFees2')).toBe('lesson fees 2');
  });

  it('takes the table\'s own entries, then the most quoted Arabic of a matching English, then the data files', () => {
    const { entries } = buildTable({ quoted, arabicTexts: arabic, englishTexts: english });
    // Each key maps to its English, its Arabic, and the origin of each, in that order.
    const byKey = Object.fromEntries(entries.map((e) => [e.key, [e.english, e.arabic, e.englishOrigin, e.arabicOrigin]]));
    expect(entries.map((e) => e.key)).toEqual([
      'groupName', 'cancelOrder', 'lang', 'fees', 'studentsQr', 'status', 'typeNumberBetween1And100',
    ]);
    // For groupName the Arabic quoted twice beats the one quoted once. For fees the text quoted
    // three times is passed over because its English 'Fees' does not match, and the one without
    // English wins with a count of 1. The English of studentsQr is made from the key's words
    // although a quotation repeats the key itself.
    expect(byKey).toEqual({
      groupName: ['group name', 'اسم المجموعة', 'keyWords', 'quotation'],
      cancelOrder: ['Cancel Order', 'الغاء الطلب', 'mended', 'table'],
      lang: ['عربى', 'en', 'table', 'table'],
      fees: ['fees', 'مصاريف', 'keyWords', 'quotation'],
      studentsQr: ['students qr', 'كيو ار الطلاب', 'keyWords', 'quotation'],
      status: ['status', 'الحالة', 'keyWords', 'written'],
      typeNumberBetween1And100: ['type number between 1 and 100', 'ادخل رقم بين 1 و 100', 'keyWords', 'written'],
    });
  });

  // The first case replaces the written texts altogether, which leaves status without Arabic. The
  // second adds a text for a key that quotations already supply, and the last mend names a given
  // text that the table does not hold.
  it.each([
    ['a key without Arabic', { ...arabic, written: { typeNumberBetween1And100: 'x' } }, english, /status: no Arabic text/],
    ['an Arabic text already given', { ...arabic, written: { ...arabic.written, groupName: 'x' } }, english, /groupName: the Arabic "اسم المجموعة" is given/],
    ['a data file naming no key', { ...arabic, written: { ...arabic.written, nothing: 'x' } }, english, /name nothing, which is not a key/],
    ['a mend of a text no longer given', arabic,
      { ...english, mended: { cancelOrder: { given: 'Cancel Ordr', text: 'Cancel Order', why: '' } } }, /expects "Cancel Ordr"/],
  ])('stops on %s', (_what, arabicTexts, englishTexts, problem) => {
    expect(() => buildTable({ quoted, arabicTexts, englishTexts })).toThrow(problem);
  });

  it('keeps the texts shown in both languages in a module of their own, and stops on a key the table lacks', () => {
    const table = buildTable({ quoted, arabicTexts: arabic, englishTexts: english, bothLanguages: ['studentsQr', 'groupName'] });
    // The keys were asked for with studentsQr first and come back with groupName first, so the
    // caller's order is not kept.
    expect(table.bothLanguages).toEqual(['groupName', 'studentsQr']);
    // The modules come back as a map from file name to file text, and nothing has to be written to
    // disk to look at one.
    const both = renderModules(table.entries, table.bothLanguages).get('language_manager_both.generated.ts')!;
    expect(both).toContain('groupName: { english: "group name", arabic: "اسم المجموعة" },');
    expect(both).toContain('studentsQr: { english: "students qr", arabic: "كيو ار الطلاب" },');
    expect(both).not.toContain('cancelOrder');
    expect(() => buildTable({ quoted, arabicTexts: arabic, englishTexts: english, bothLanguages: ['nothing'] })).toThrow(/both languages name nothing/);
  });
});

describe('reading the given texts', () => {
  it('reads each key with its table texts and quotations, in order', () => {
    // The three samples cover an entry with table texts, one with quotations and one with only a
    // key; the optional parts stay absent after parsing.
    const json = JSON.stringify({ entries: [quoted[1], quoted[3], quoted[5]] });
    expect(parseQuotedTexts(json)).toEqual([quoted[1], quoted[3], quoted[5]]);
  });

  // A bad key is reported by its position in the list, since it cannot serve as a name; later
  // problems are reported under the key and the path inside its entry.
  it.each([
    ['a key that is not a key', { key: 'group name' }, /entries\[0\]\.key must be a key/],
    ['a table text left out (open is null)', { key: 'ok', table: { arabic: 'موافق' } }, /ok\.table\.english must be a text/],
    ['a quotation without its Arabic', { key: 'ok', quoted: [{ english: 'ok', times: 1 }] }, /ok\.quoted\[0\]\.arabic must be a text/],
    ['a quotation counted zero times', { key: 'ok', quoted: [{ arabic: 'موافق', times: 0 }] }, /ok\.quoted\[0\]\.times must be a whole number/],
  ])('refuses %s', (_what, entry, problem) => {
    expect(() => parseQuotedTexts(JSON.stringify({ entries: [entry] }))).toThrow(problem);
  });

  it('stops on a key listed twice or twice but for its case', () => {
    // Returns a function rather than a result, because toThrow has to make the call itself.
    const build = (extra: QuotedEntry) => () => buildTable({ quoted: [...quoted, extra], arabicTexts: arabic, englishTexts: english });
    expect(build({ key: 'lang', table: { english: 'x', arabic: 'y' } })).toThrow(/lang is listed twice/);
    // Keys that differ only in case would be separate properties of an object, so this check is
    // needed beside the one for plain duplicates.
    expect(build({ key: 'Lang', table: { english: 'x', arabic: 'y' } })).toThrow(/keys lang and Lang differ only in case/);
  });
});
