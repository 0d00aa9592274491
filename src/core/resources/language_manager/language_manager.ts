import type { TextKey } from './language_manager.generated';

export type { TextKey };

/** One entry of the translation table: the key's text in each language. */
export interface TextEntry {
  readonly english: string;
  readonly arabic: string;
}

export type TextLanguage = keyof TextEntry;

type Texts = { readonly [K in TextKey]: string };

/*
 * The texts of each language are a module of their own, loaded on demand: a
 * run loads the texts of the language it starts in (start-up waits for them
 * before the first frame), and the other language's only when the interface
 * switches to it.
 */
const loaders: Readonly<Record<TextLanguage, () => Promise<Texts>>> = {
  english: async () => (await import('./language_manager_english.generated')).englishTexts,
  arabic: async () => (await import('./language_manager_arabic.generated')).arabicTexts,
};

const loaded: Partial<Record<TextLanguage, Texts>> = {};
const loading = new Map<TextLanguage, Promise<void>>();

/**
 * Loads the texts of `language`, once for the run; resolves when they can be
 * read. A load that failed (no connection to fetch them) rejects, and the next
 * call tries again.
 */
export function loadTexts(language: TextLanguage): Promise<void> {
  if (loaded[language]) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then(
      (texts) => {
        loaded[language] = texts;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Whether the texts of `language` are loaded. */
export function hasTexts(language: TextLanguage): boolean {
  return loaded[language] !== undefined;
}

function textsOf(language: TextLanguage): Texts {
  const texts = loaded[language];
  if (!texts) throw new Error(`The ${language} texts are not loaded (loadTexts)`);
  return texts;
}

let table: ReadonlyMap<string, TextEntry> | null = null;

/**
 * The whole translation table, both languages by key, built at its first read
 * and kept unchanged for the rest of the run. Both languages must be loaded
 * (tools and tests; the interface reads one language with `lookupText`).
 */
export function languageManager(): ReadonlyMap<string, TextEntry> {
  if (table === null) {
    const english = textsOf('english');
    const arabic = textsOf('arabic');
    const built = new Map<string, TextEntry>();
    for (const key of Object.keys(english) as TextKey[]) built.set(key, Object.freeze({ english: english[key], arabic: arabic[key] }));
    table = built;
  }
  return table;
}

/** True when `value` is a key of the table (case included). A language's texts must be loaded. */
export function isTextKey(value: string): value is TextKey {
  const texts = loaded.arabic ?? textsOf('english');
  return Object.hasOwn(texts, value);
}

/**
 * The key's text in the given language, exactly as stored. A key that the
 * table lacks is a programming error: it raises, with no fallback text; so
 * does a language whose texts are not loaded.
 */
export function lookupText(key: TextKey, language: TextLanguage): string {
  const texts = textsOf(language);
  if (!Object.hasOwn(texts, key)) throw new Error(`The translation table has no key ${JSON.stringify(key)}`);
  return texts[key];
}
