/**
 * Builds the translation table from the texts given for its keys
 * (`quoted_texts.json`) and the reviewed data files kept beside this script,
 * and renders the generated modules. Pure functions: the generator and the
 * tests share them.
 *
 * Where each text comes from, in order of precedence:
 * - English: a mend of `english_texts.json`; the text written out in the
 *   table itself; a quotation for the keys listed under "fromQuotations"; a
 *   text written under "written" where the table leaves it open; otherwise
 *   the key's words (`englishFromKey`).
 * - Arabic: a mend of `arabic_texts.json`; the text written out in the table
 *   itself; the text most often quoted with the key (a quotation counts only
 *   when its English is the key's English or the key itself, or when it
 *   quotes the Arabic alone); otherwise the text written under "written" in
 *   `arabic_texts.json`.
 */

const ARABIC_LETTER = /[\u0621-\u064A]/;

export function hasArabicLetter(text: string): boolean {
  return ARABIC_LETTER.test(text);
}

/** The English text that a key's words give: split before capitals and around digit runs, lower case, single blanks. */
export function englishFromKey(key: string): string {
  return key
    .replace(/([A-Z])/g, ' $1')
    .replace(/(\d+)/g, ' $1 ')
    .trim()
    .split(/\s+/)
    .map((w) => w.toLowerCase())
    .join(' ');
}

/** Texts quoted with a key: `english` is absent where only the Arabic text is quoted. */
export interface Quotation {
  readonly english?: string;
  readonly arabic: string;
  /** How many times the texts are quoted so. */
  readonly times: number;
}

/** One key of the table with the texts given for it. */
export interface QuotedEntry {
  readonly key: string;
  /** The texts written out in the table itself; `english` is null where the table leaves it open. */
  readonly table?: { readonly english: string | null; readonly arabic: string };
  readonly quoted?: readonly Quotation[];
}

export interface Mend {
  /** The text given for the key; the build stops if it is no longer given. */
  readonly given: string;
  readonly text: string;
  readonly why: string;
}

export interface ArabicTextsFile {
  /** Texts for keys whose Arabic is not given. */
  readonly written: Readonly<Record<string, string>>;
  readonly mended: Readonly<Record<string, Mend>>;
}

export interface EnglishTextsFile {
  /** Texts for keys whose English the table leaves open. */
  readonly written: Readonly<Record<string, string>>;
  /** Keys whose English (and Arabic) are taken from their quotations rather than from the key's words. */
  readonly fromQuotations: readonly string[];
  readonly mended: Readonly<Record<string, Mend>>;
}

export type EnglishOrigin = 'table' | 'keyWords' | 'quotation' | 'written' | 'mended';
export type ArabicOrigin = 'table' | 'quotation' | 'written' | 'mended';

export interface BuiltEntry {
  readonly key: string;
  readonly english: string;
  readonly arabic: string;
  readonly englishOrigin: EnglishOrigin;
  readonly arabicOrigin: ArabicOrigin;
}

export interface BuiltTable {
  readonly entries: readonly BuiltEntry[];
  /** The keys whose texts in both languages are kept in the first script, in table order. */
  readonly bothLanguages: readonly string[];
  /** Observations for review: quotations that disagree with the chosen text. */
  readonly notes: readonly string[];
}

export interface TableInputs {
  /** Every key, in table order, with the texts given for it. */
  readonly quoted: readonly QuotedEntry[];
  readonly arabicTexts: ArabicTextsFile;
  readonly englishTexts: EnglishTextsFile;
  /**
   * Keys that the interface shows in a language other than the one it is in
   * (the application's English name on a card, whatever the language): their
   * texts in both languages make a small module of the first script.
   */
  readonly bothLanguages?: readonly string[];
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

function mostQuoted(quotes: readonly Quotation[], pick: (q: Quotation) => string): { text: string; tie: string[] } {
  const counts = new Map<string, number>();
  for (const q of quotes) counts.set(pick(q), (counts.get(pick(q)) ?? 0) + q.times);
  const ranked = [...counts].sort((a, b) => b[1] - a[1]);
  const best = ranked[0][1];
  const tie = ranked.filter(([, n]) => n === best).map(([t]) => t);
  return { text: ranked[0][0], tie };
}

export function buildTable({ quoted, arabicTexts, englishTexts, bothLanguages = [] }: TableInputs): BuiltTable {
  const keys = quoted.map((e) => e.key);
  const keySet = new Set(keys);
  const problems: string[] = [];
  const notes: string[] = [];

  const lowered = new Map<string, string>();
  for (const key of keys) {
    const other = lowered.get(key.toLowerCase());
    if (other === key) problems.push(`${key} is listed twice`);
    else if (other !== undefined) problems.push(`keys ${other} and ${key} differ only in case`);
    lowered.set(key.toLowerCase(), key);
  }
  const named = [
    ...Object.keys(arabicTexts.written), ...Object.keys(arabicTexts.mended),
    ...Object.keys(englishTexts.written), ...Object.keys(englishTexts.mended), ...englishTexts.fromQuotations,
  ];
  for (const key of named) if (!keySet.has(key)) problems.push(`the data files name ${key}, which is not a key`);
  for (const key of bothLanguages) if (!keySet.has(key)) problems.push(`the keys of both languages name ${key}, which is not a key`);

  const fromQuotations = new Set(englishTexts.fromQuotations);

  const entries: BuiltEntry[] = [];
  for (const { key, table: explicit, quoted: quotes = [] } of quoted) {
    // English as given.
    let english: string | null;
    let englishOrigin: EnglishOrigin;
    let quotedPair: Quotation[] = [];
    if (explicit && explicit.english !== null) {
      english = explicit.english;
      englishOrigin = 'table';
      if (key in englishTexts.written) problems.push(`${key}: English is written out, drop it from "written"`);
    } else if (fromQuotations.has(key)) {
      quotedPair = quotes.filter((q) => q.english !== undefined && squeeze(q.english) !== englishFromKey(key));
      if (quotedPair.length === 0) {
        problems.push(`${key}: listed under "fromQuotations" but no quotation gives another English text`);
        english = null;
      } else {
        const best = mostQuoted(quotedPair, (q) => q.english!);
        if (best.tie.length > 1) problems.push(`${key}: quotations disagree on the English text: ${best.tie.join(' | ')}`);
        english = best.text;
        quotedPair = quotedPair.filter((q) => q.english === english);
      }
      englishOrigin = 'quotation';
    } else if (explicit) {
      english = englishTexts.written[key] ?? null;
      englishOrigin = 'written';
      if (english === null) problems.push(`${key}: the English text is left open; write it under "written"`);
    } else {
      english = englishFromKey(key);
      englishOrigin = 'keyWords';
      if (key in englishTexts.written) problems.push(`${key}: English follows from the key, drop it from "written"`);
    }
    if (english === null) continue;
    const givenEnglish = english;

    // Arabic as given.
    let arabic: string | null = null;
    let arabicOrigin: ArabicOrigin = 'written';
    const matching = (q: Quotation) =>
      q.english === undefined || squeeze(q.english) === squeeze(givenEnglish) || q.english === key;
    if (explicit) {
      arabic = explicit.arabic;
      arabicOrigin = 'table';
      for (const q of quotes) {
        if (matching(q) && q.arabic !== arabic) notes.push(`${key}: quoted ${q.times}× as "${q.arabic}", the table has "${arabic}"`);
      }
    } else {
      const usable = quotedPair.length > 0 ? quotedPair : quotes.filter((q) => matching(q) && hasArabicLetter(q.arabic));
      if (usable.length > 0) {
        const best = mostQuoted(usable, (q) => q.arabic);
        if (best.tie.length > 1) problems.push(`${key}: quotations disagree on the Arabic text: ${best.tie.join(' | ')}`);
        arabic = best.text;
        arabicOrigin = 'quotation';
        for (const q of usable) {
          if (q.arabic !== arabic) notes.push(`${key}: quoted ${q.times}× as "${q.arabic}", most quotations give "${arabic}"`);
        }
      }
    }
    if (arabic !== null && key in arabicTexts.written) {
      problems.push(`${key}: the Arabic "${arabic}" is given, drop it from "written"`);
    }
    if (arabic === null) {
      arabic = arabicTexts.written[key] ?? null;
      if (arabic === null) {
        problems.push(`${key}: no Arabic text; write it under "written"`);
        continue;
      }
    }

    const englishMend = englishTexts.mended[key];
    if (englishMend) {
      if (englishMend.given !== english) problems.push(`${key}: the English mend expects "${englishMend.given}", the given text is "${english}"`);
      english = englishMend.text;
      englishOrigin = 'mended';
    }
    const arabicMend = arabicTexts.mended[key];
    if (arabicMend) {
      if (arabicMend.given !== arabic) problems.push(`${key}: the Arabic mend expects "${arabicMend.given}", the given text is "${arabic}"`);
      arabic = arabicMend.text;
      arabicOrigin = 'mended';
    }
    entries.push({ key, english, arabic, englishOrigin, arabicOrigin });
  }

  if (problems.length > 0) throw new Error(`the translation table cannot be built:\n- ${problems.join('\n- ')}`);
  const both = new Set(bothLanguages);
  return { entries, bothLanguages: entries.filter((e) => both.has(e.key)).map((e) => e.key), notes };
}

const HEADER = `// Generated by scripts/translations/generate_translations.ts from the text source
// documents and the data files beside that script. Do not edit by hand: change
// the inputs and run the script again (see scripts/translations/README.md).
`;

/** The generated modules, by file name (in src/core/resources/language_manager/). */
export const GENERATED_MODULES = {
  keys: 'language_manager.generated.ts',
  english: 'language_manager_english.generated.ts',
  arabic: 'language_manager_arabic.generated.ts',
  both: 'language_manager_both.generated.ts',
} as const;

function renderKeys(entries: readonly BuiltEntry[]): string {
  const lines: string[] = [HEADER];
  lines.push('/** Every key of the translation table, in table order. */');
  lines.push('export type TextKey =');
  entries.forEach((e, i) => lines.push(`  | ${JSON.stringify(e.key)}${i === entries.length - 1 ? ';' : ''}`));
  lines.push('');
  return lines.join('\n');
}

function renderLanguage(entries: readonly BuiltEntry[], language: 'english' | 'arabic'): string {
  const name = language === 'english' ? 'englishTexts' : 'arabicTexts';
  const lines: string[] = [HEADER];
  lines.push("import type { TextKey } from './language_manager.generated';");
  lines.push('');
  lines.push(`/** The ${language === 'english' ? 'English' : 'Arabic'} text of every key, in table order (loaded only while the interface needs it). */`);
  lines.push(`export const ${name}: { readonly [K in TextKey]: string } = {`);
  for (const e of entries) lines.push(`  ${e.key}: ${JSON.stringify(e[language])},`);
  lines.push('};');
  lines.push('');
  return lines.join('\n');
}

function renderBoth(entries: readonly BuiltEntry[], keys: readonly string[]): string {
  const both = new Set(keys);
  const lines: string[] = [HEADER];
  lines.push("import type { TextEntry, TextKey } from './language_manager';");
  lines.push('');
  lines.push('/**');
  lines.push(' * The texts that the interface shows in either language whatever the language');
  lines.push(' * it is in, kept in the first script (the other texts load with their language).');
  lines.push(' */');
  lines.push('export const bothLanguagesTexts = {');
  for (const e of entries) {
    if (both.has(e.key)) lines.push(`  ${e.key}: { english: ${JSON.stringify(e.english)}, arabic: ${JSON.stringify(e.arabic)} },`);
  }
  lines.push('} as const satisfies { readonly [K in TextKey]?: TextEntry };');
  lines.push('');
  lines.push('/** A key whose texts in both languages are always at hand. */');
  lines.push('export type BothLanguagesTextKey = keyof typeof bothLanguagesTexts;');
  lines.push('');
  return lines.join('\n');
}

/**
 * The source texts of the generated modules: the key type alone, one module
 * of texts per language, so that a run loads only the texts of the language
 * it shows, and the few texts shown in both languages whatever the language.
 */
export function renderModules(entries: readonly BuiltEntry[], bothLanguages: readonly string[] = []): ReadonlyMap<string, string> {
  return new Map([
    [GENERATED_MODULES.keys, renderKeys(entries)],
    [GENERATED_MODULES.english, renderLanguage(entries, 'english')],
    [GENERATED_MODULES.arabic, renderLanguage(entries, 'arabic')],
    [GENERATED_MODULES.both, renderBoth(entries, bothLanguages)],
  ]);
}
