/*
 * Checks the real translation table, from its generated files to the lookups that pages use. The
 * first group reads the generated texts directly and compares them with what the generator makes
 * of its inputs now. The next groups load languages through a fresh copy of the module and look
 * texts up in the current or a chosen language. The last group takes texts kept outside the table
 * and holds their Arabic spelling to the table's own, using word counts gathered from it. Tests
 * that depend on the current language install it first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { buildTable, renderModules } from '../../../scripts/translations/build_table';
import {
  arabicTextsPath, generatedFolder, parseArabicTexts, readInputs,
} from '../../../scripts/translations/inputs';
import { arabicTexts } from '../../../src/core/resources/language_manager/language_manager_arabic.generated';
import { englishTexts } from '../../../src/core/resources/language_manager/language_manager_english.generated';
import { isTextKey, languageManager } from '../../../src/core/resources/language_manager/language_manager';
import type { TextKey } from '../../../src/core/resources/language_manager/language_manager.generated';
import { getText, getTextAr, getTextEn } from '../../../src/core/utilities/texts';
import { accessibleLabel, accessibleLabelKeys } from '../../../src/core/resources/language_manager/accessible_labels';
import { pageText, type PageTextKey } from '../../../src/presentation/screens/global/settings/utils/page_texts';
import { installLanguage } from '../../support/language_install';
import { cameraProblemText } from '../../../src/presentation/shared/widgets/qr_scanner/qr_scanner_texts';
import { refundOwedMessage } from '../../../src/presentation/screens/ecommerce/orders/utils/refund_texts';

/**
 * The keys come from the English texts, and each row pairs them with the Arabic text of the same
 * key.
 */
const rows = (Object.keys(englishTexts) as TextKey[]).map((key) => ({ key, english: englishTexts[key], arabic: arabicTexts[key] }));
const textTable = (key: TextKey) => [englishTexts[key], arabicTexts[key]];
/**
 * Covers Arabic letters only; Arabic punctuation such as the comma lies outside the range and does
 * not make a text Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

describe('the translation table', () => {
  it('holds the 1,075 keys, unique also when case is ignored, each with both texts', () => {
    expect(rows).toHaveLength(1075);
    // Comparing the key lists as arrays also requires both files to hold their keys in the same
    // order.
    expect(Object.keys(arabicTexts)).toEqual(Object.keys(englishTexts));
    // Lower-casing before counting makes two keys that differ only in case collapse into one,
    // which would leave the set smaller than the rows.
    expect(new Set(rows.map((r) => r.key.toLowerCase())).size).toBe(rows.length);
    for (const r of rows) {
      expect(r.english.trim(), r.key).not.toBe('');
      expect(r.arabic.trim(), r.key).not.toBe('');
    }
  });

  it('has no line breaks, doubled blanks or blanks at either end', () => {
    // Collects each offending text with its key instead of stopping at the first, so one failure
    // shows the full list. Quoting through JSON makes line breaks and outer blanks visible.
    const untidy = rows.flatMap((r) =>
      [r.english, r.arabic].filter((t) => /[\r\n\t]| {2}|^\s|\s$/.test(t)).map((t) => `${r.key}: ${JSON.stringify(t)}`),
    );
    expect(untidy).toEqual([]);
  });

  it('writes every Arabic text in Arabic script, except texts given otherwise', () => {
    const ours = parseArabicTexts(readFileSync(arabicTextsPath, 'utf8'));
    // These are the keys whose Arabic comes from the project's own data file. None of them may
    // lack Arabic letters; the exceptions listed below come from the given texts.
    const written = new Set([...Object.keys(ours.written), ...Object.keys(ours.mended)]);
    const latin = rows.filter((r) => !ARABIC_LETTER.test(r.arabic)).map((r) => r.key);
    expect(latin.filter((k) => written.has(k))).toEqual([]);
    // Names of a language or a product, as given.
    expect(latin.sort()).toEqual(['english', 'lang', 'zevuzoZudaduza']);
  });

  it('keeps the English texts of the language and product names and the mended typos', () => {
    expect(textTable('cancelOrder')).toEqual(['Cancel Order', 'الغاء الطلب']);
    expect(englishTexts.groupName).toBe('group name');
    expect(englishTexts.passwordMustNotBeLessThan6Characters).toBe('password must not be less than 6 characters');
    expect(textTable('addingStudentsInTheStatusOfNotPayFeesForThisMonth')).toEqual([
      'adding students in the status of “not pay” fees for this month',
      'جعل الطلاب فى حالة "لم يدفع" المصاريف لهذا الشهر',
    ]);
  });

  it('is what the generator makes of its current inputs', () => {
    const { entries, bothLanguages } = buildTable(readInputs());
    // The modules are rendered in memory and compared character for character with the files on
    // disk. A name in the list means that the inputs or the generator changed without the files
    // being written again, or that a file was edited by hand.
    const stale = [...renderModules(entries, bothLanguages)].filter(([name, text]) => readFileSync(join(generatedFolder, name), 'utf8') !== text).map(([name]) => name);
    expect(stale).toEqual([]);
  });
});

describe('loading the texts of a language', () => {
  // A fresh copy of the table's module: a run that has loaded nothing yet.
  const freshRun = async () => {
    // Modules keep their state while cached. Clearing the registry makes the following import
    // evaluate the module again, with no language loaded.
    vi.resetModules();
    return import('../../../src/core/resources/language_manager/language_manager');
  };

  it('loads each language on its own, once, and reads nothing before', async () => {
    const run = await freshRun();
    // Looking up before loading throws at once rather than returning an empty text or starting a
    // load.
    expect(() => run.lookupText('ok', 'arabic')).toThrow(/arabic texts are not loaded/);
    await run.loadTexts('arabic');
    expect(run.lookupText('ok', 'arabic')).toBe('موافق');
    // Loading Arabic must not bring English along.
    expect(run.hasTexts('english')).toBe(false);
    expect(() => run.lookupText('ok', 'english')).toThrow(/english texts are not loaded/);
    // Two overlapping loads of the same language must both finish and leave its texts readable.
    await Promise.all([run.loadTexts('english'), run.loadTexts('english')]);
    expect(run.lookupText('ok', 'english')).toBe('ok');
  });

  it('tries a load that failed (no connection) again at the next call', async () => {
    // doMock is not hoisted, so it affects only imports made after it and the static imports at
    // the top keep the real texts. The throwing factory imitates a chunk that could not be
    // fetched.
    vi.doMock('../../../src/core/resources/language_manager/language_manager_english.generated', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const run = await freshRun();
    await expect(run.loadTexts('english')).rejects.toThrow();
    expect(run.hasTexts('english')).toBe(false);
    vi.doUnmock('../../../src/core/resources/language_manager/language_manager_english.generated');
    // The registry is cleared so that the next import gets the real file. The variable 'run' still
    // holds the same module copy that saw the failure, so the second load proves that the copy
    // does not hold on to the failed attempt.
    vi.resetModules();
    await expect(run.loadTexts('english')).resolves.toBeUndefined();
    expect(run.lookupText('ok', 'english')).toBe('ok');
  });
});

describe('text lookup', () => {
  it('answers in the current language and flips with it at once, without rebuilding the table', async () => {
    const app = await installLanguage(true);
    const table = languageManager();
    expect(getText('ok')).toBe('ok');
    // Nothing is awaited between the switch and the next lookup, so the Arabic texts must already
    // be loaded here.
    app.setIsEnglish(false);
    expect(getText('ok')).toBe('موافق');
    // The identity check fails if switching the language made a new table object, even one with
    // equal contents.
    expect(languageManager()).toBe(table);
  });

  // Rows that share an English text may differ in Arabic: 'update' and 'updateNow' both read
  // 'update' in English, so the keys cannot be merged. The text of 'lang' names the other
  // language, giving Arabic script in English and 'en' in Arabic.
  it.each([
    ['lang', 'عربى', 'en'],
    ['english', 'english', 'english'],
    ['arabic', 'العربية', 'العربية'],
    ['en', 'english', 'انجليزى'],
    ['ar', 'arabic', 'عربى'],
    ['update', 'update', 'تحديث'],
    ['updateNow', 'update', 'تحديث الان'],
    // Beside "مرتبة" among the exam orders, and with the exam pages' "صح ام خطأ".
    ['random', 'random', 'عشوائية'],
    ['enterTrueOrFalse', 'enter true or false', 'ادخل صح او خطأ'],
    // The exam's choice between a time per question and one for the whole exam.
    ['timeType', 'time type', 'طريقة حساب الوقت'],
  ] as const)('%s gives %j in English and %j in Arabic', async (key, english, arabic) => {
    await installLanguage(true);
    expect(getText(key)).toBe(english);
    await installLanguage(false);
    expect(getText(key)).toBe(arabic);
  });

  it('gives either language on demand, whatever the current one', async () => {
    await installLanguage(false);
    expect(getTextEn('appName')).toBe('brevanta');
    expect(getTextAr('appName')).toBe('بريفانتا');
  });

  it('raises for a key the table lacks: keys match with their case and nothing falls back', async () => {
    await installLanguage(true);
    expect(isTextKey('Ok')).toBe(false);
    expect(isTextKey('ok')).toBe(true);
    // @ts-expect-error a literal key that the table lacks does not compile
    expect(() => getText('Ok')).toThrow(/no key "Ok"/);
    // The variable is typed as a plain string and cast on use, which gets past the compile-time
    // check and tests what happens to a key that arrives at run time.
    const fromOutside: string = 'notAKey';
    expect(() => getTextEn(fromOutside as never)).toThrow(Error);
    expect(() => getTextAr(fromOutside as never)).toThrow(Error);
  });
});

describe('texts kept outside the table', () => {
  const keys: PageTextKey[] = ['linkCopied', 'youDoNotHaveThisPermission', 'paymentWillBeCheckedAgain'];
  // Splits on blanks and on Latin and Arabic punctuation, then drops pieces without an Arabic
  // letter, such as numbers and Latin names.
  const wordsOf = (text: string) => text.split(/[\s،,.:؟?!()"]+/).filter((w) => ARABIC_LETTER.test(w));
  /** A word with its hamza, final yeh and teh marbuta forms folded, to find the table's spelling of it. */
  const folded = (word: string) => word.replace(/[أإآ]/g, 'ا').replace(/ي$/, 'ى').replace(/ة$/, 'ه');
  // Maps each folded word to the spellings found in the table and how often each occurs, so
  // variants of one word are counted side by side.
  const tableSpellings = new Map<string, Map<string, number>>();
  for (const word of rows.flatMap((r) => wordsOf(r.arabic))) {
    const spellings = tableSpellings.get(folded(word)) ?? new Map<string, number>();
    spellings.set(word, (spellings.get(word) ?? 0) + 1);
    tableSpellings.set(folded(word), spellings);
  }
  // Picks the spelling with the highest count; on a tie the stable sort keeps the one met first. A
  // word the table does not hold is its own usual spelling and therefore passes.
  const usual = (word: string) => [...(tableSpellings.get(folded(word)) ?? new Map([[word, 1]]))].sort((a, b) => b[1] - a[1])[0][0];

  it('(page texts, control labels) spell their Arabic as the table does: no hamza on a first alef, and a word the table holds as the table most often writes it', async () => {
    await installLanguage(false);
    const words = [...keys.map(pageText), ...accessibleLabelKeys.map(accessibleLabel)].flatMap(wordsOf);
    // The pattern also looks behind one leading article, conjunction or preposition, so a hamza on
    // the first alef is caught when such a prefix is attached.
    expect(words.filter((w) => /^(ال|لل|و|ب)?[أإآ]/.test(w))).toEqual([]);
    // Each mismatch is listed with the table's preferred spelling, which is the one to use in the
    // page text.
    expect(words.filter((w) => usual(w) !== w).map((w) => `${w} (table: ${usual(w)})`)).toEqual([]);
  });

  it('(the camera scanner\'s and the refund\'s texts) write no hamza on a first alef', async () => {
    await installLanguage(false);
    const words = [
      ...(['refused', 'absent', 'unavailable'] as const).map(cameraProblemText),
      refundOwedMessage(130, false, { willResend: true }),
    ].flatMap(wordsOf);
    // These texts are held to the hamza rule alone; their words are not compared with the table's
    // usual spellings.
    expect(words.filter((w) => /^(ال|لل|و|ب)?[أإآ]/.test(w))).toEqual([]);
  });
});
