/** File access of the translation generator: the data files beside it and the generated modules. */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArabicTextsFile, EnglishTextsFile, Mend, QuotedEntry, TableInputs } from './build_table';

/**
 * Derived from the module's own URL, so the paths below stay the same whatever directory the
 * generator is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Two levels up from `scripts/translations`; moving this module to another depth means changing
 * the number of `..` steps.
 */
const repositoryRoot = resolve(here, '..', '..');
const quotedTextsPath = join(here, 'quoted_texts.json');
export const arabicTextsPath = join(here, 'arabic_texts.json');
export const englishTextsPath = join(here, 'english_texts.json');
export const bothLanguagesPath = join(here, 'both_languages.json');
/** Where the generated modules of the table go. */
export const generatedFolder = join(repositoryRoot, 'src', 'core', 'resources', 'language_manager');

/**
 * Null and arrays need their own tests because `typeof` gives 'object' for both. `what` is the
 * path of the value within its file, so that a failure deep in the data can be located from the
 * message alone.
 */
function asRecord(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} must be an object`);
  return value as Record<string, unknown>;
}

/**
 * An empty object passes and so does an empty text, but a missing map is refused by `asRecord`.
 * The checked object itself is returned, not a copy.
 */
function textMap(value: unknown, what: string): Record<string, string> {
  const record = asRecord(value, what);
  for (const [key, text] of Object.entries(record)) {
    if (typeof text !== 'string') throw new Error(`${what}.${key} must be a text`);
  }
  return record as Record<string, string>;
}

/**
 * Every entry needs all three texts: `mended` with `{"save": {"given": "a", "text": "b"}}` fails
 * with "mended.save.why must be a text". Further fields pass through unchecked.
 */
function mends(value: unknown, what: string): Record<string, Mend> {
  const record = asRecord(value, what);
  for (const [key, mend] of Object.entries(record)) {
    const m = asRecord(mend, `${what}.${key}`);
    for (const field of ['given', 'text', 'why']) {
      if (typeof m[field] !== 'string') throw new Error(`${what}.${key}.${field} must be a text`);
    }
  }
  return record as Record<string, Mend>;
}

/**
 * The two exceptions are not interchangeable: 'absent' lets a missing field through but refuses
 * null, while 'null' lets null through but refuses a missing field.
 */
function requireText(value: unknown, what: string, absent: 'absent' | 'null' | 'never' = 'never'): void {
  const allowed = (absent === 'absent' && value === undefined) || (absent === 'null' && value === null);
  if (!allowed && typeof value !== 'string') throw new Error(`${what} must be a text`);
}

/** The entries of `quoted_texts.json`: every key in table order with the texts given for it. */
export function parseQuotedTexts(json: string): QuotedEntry[] {
  const entries = asRecord(JSON.parse(json), 'quoted_texts.json').entries;
  if (!Array.isArray(entries)) throw new Error('entries must be a list');
  return entries.map((value: unknown, index) => {
    const entry = asRecord(value, `entries[${index}]`);
    // A key is an ASCII letter followed by letters or digits: `page2` passes, `2page` and `page_2`
    // do not. The message uses the index because the key can't be relied on yet; later messages
    // use the key.
    if (typeof entry.key !== 'string' || !/^[A-Za-z][A-Za-z0-9]*$/.test(entry.key)) throw new Error(`entries[${index}].key must be a key`);
    const what = entry.key;
    if (entry.table !== undefined) {
      const table = asRecord(entry.table, `${what}.table`);
      // The English text may be null, but the field has to be written out.
      requireText(table.english, `${what}.table.english`, 'null');
      requireText(table.arabic, `${what}.table.arabic`);
    }
    if (entry.quoted !== undefined) {
      if (!Array.isArray(entry.quoted)) throw new Error(`${what}.quoted must be a list`);
      entry.quoted.forEach((value: unknown, i) => {
        const q = asRecord(value, `${what}.quoted[${i}]`);
        // Here a quotation without English leaves the field out; null is refused.
        requireText(q.english, `${what}.quoted[${i}].english`, 'absent');
        requireText(q.arabic, `${what}.quoted[${i}].arabic`);
        // `Number.isInteger` is false for anything but a number, so a missing count, "2" and 1.5
        // fail here, and 0 fails the second test.
        if (!Number.isInteger(q.times) || (q.times as number) < 1) throw new Error(`${what}.quoted[${i}].times must be a whole number from 1`);
      });
    }
    return entry as unknown as QuotedEntry;
  });
}

export function parseArabicTexts(json: string): ArabicTextsFile {
  const root = asRecord(JSON.parse(json), 'arabic_texts.json');
  return { written: textMap(root.written, 'written'), mended: mends(root.mended, 'mended') };
}

export function parseEnglishTexts(json: string): EnglishTextsFile {
  const root = asRecord(JSON.parse(json), 'english_texts.json');
  const keys = root.fromQuotations;
  // An empty list passes; order and duplicates are kept as given.
  if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string')) throw new Error('fromQuotations must be a list of keys');
  return {
    written: textMap(root.written, 'written'),
    fromQuotations: keys as string[],
    mended: mends(root.mended, 'mended'),
  };
}

/** The keys of `both_languages.json`: texts the interface shows in both languages whatever the language. */
export function parseBothLanguages(json: string): string[] {
  const keys = asRecord(JSON.parse(json), 'both_languages.json').keys;
  if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string')) throw new Error('keys must be a list of keys');
  return keys as string[];
}

/**
 * Reads are synchronous and the first unreadable or malformed file throws, so a caller gets all
 * four inputs or none.
 */
export function readInputs(): TableInputs {
  return {
    quoted: parseQuotedTexts(readFileSync(quotedTextsPath, 'utf8')),
    arabicTexts: parseArabicTexts(readFileSync(arabicTextsPath, 'utf8')),
    englishTexts: parseEnglishTexts(readFileSync(englishTextsPath, 'utf8')),
    bothLanguages: parseBothLanguages(readFileSync(bothLanguagesPath, 'utf8')),
  };
}
