import { textTable, type TextKey } from './language_manager.generated';

export type { TextKey };

/** One entry of the translation table: the key's text in each language. */
export interface TextEntry {
  readonly english: string;
  readonly arabic: string;
}

export type TextLanguage = keyof TextEntry;

let table: ReadonlyMap<string, TextEntry> | null = null;

/**
 * The translation table, built on its first read in one pass over the
 * generated literal and kept, unchanged, for the rest of the run.
 */
export function languageManager(): ReadonlyMap<string, TextEntry> {
  if (table === null) {
    const built = new Map<string, TextEntry>();
    for (const [key, [english, arabic]] of Object.entries(textTable)) built.set(key, Object.freeze({ english, arabic }));
    table = built;
  }
  return table;
}

/** True when `value` is a key of the table (case included). */
export function isTextKey(value: string): value is TextKey {
  return languageManager().has(value);
}

/**
 * The key's text in the given language, exactly as stored. A key that the
 * table lacks is a programming error: it raises, with no fallback text.
 */
export function lookupText(key: TextKey, language: TextLanguage): string {
  const entry = languageManager().get(key);
  if (entry === undefined) throw new Error(`The translation table has no key ${JSON.stringify(key)}`);
  return entry[language];
}
