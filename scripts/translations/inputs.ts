/** File access of the translation generator: the documents folder, the data files and the generated modules. */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArabicTextsFile, EnglishTextsFile, Mend, TableInputs } from './build_table';
import type { SourceDocument } from './text_sources';

const here = dirname(fileURLToPath(import.meta.url));

export const repositoryRoot = resolve(here, '..', '..');
/**
 * Where the text source documents lie when no folder is named: the shared
 * documents folder beside the repository, or beside the folder of worktrees
 * that holds it.
 */
export const defaultSourceFolder =
  [resolve(repositoryRoot, '..', 'shared', 'spec'), resolve(repositoryRoot, '..', '..', 'shared', 'spec')].find((f) => existsSync(f)) ??
  resolve(repositoryRoot, '..', 'shared', 'spec');
export const arabicTextsPath = join(here, 'arabic_texts.json');
export const englishTextsPath = join(here, 'english_texts.json');
export const bothLanguagesPath = join(here, 'both_languages.json');
/** Where the generated modules of the table go. */
export const generatedFolder = join(repositoryRoot, 'src', 'core', 'resources', 'language_manager');

/** Every Markdown document of the folder, in name order. */
export function readDocuments(folder: string): SourceDocument[] {
  if (!existsSync(folder)) throw new Error(`no documents folder at ${folder}`);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.md'))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(folder, name), 'utf8').replace(/\r\n/g, '\n') }));
}

function asRecord(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} must be an object`);
  return value as Record<string, unknown>;
}

function textMap(value: unknown, what: string): Record<string, string> {
  const record = asRecord(value, what);
  for (const [key, text] of Object.entries(record)) {
    if (typeof text !== 'string') throw new Error(`${what}.${key} must be a text`);
  }
  return record as Record<string, string>;
}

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

export function parseArabicTexts(json: string): ArabicTextsFile {
  const root = asRecord(JSON.parse(json), 'arabic_texts.json');
  return { written: textMap(root.written, 'written'), mended: mends(root.mended, 'mended') };
}

export function parseEnglishTexts(json: string): EnglishTextsFile {
  const root = asRecord(JSON.parse(json), 'english_texts.json');
  const keys = root.fromQuotations;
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

export function readInputs(folder: string = defaultSourceFolder): TableInputs {
  return {
    documents: readDocuments(folder),
    arabicTexts: parseArabicTexts(readFileSync(arabicTextsPath, 'utf8')),
    englishTexts: parseEnglishTexts(readFileSync(englishTextsPath, 'utf8')),
    bothLanguages: parseBothLanguages(readFileSync(bothLanguagesPath, 'utf8')),
  };
}
