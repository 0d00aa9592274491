import { LocalFailure } from '../error/failure';
import { CacheHelper, CacheKeys } from '../helper/cache_helper';
import { hasTexts, loadTexts, lookupText, type TextEntry, type TextKey, type TextLanguage } from '../resources/language_manager/language_manager';
import { bothLanguagesTexts, type BothLanguagesTextKey } from '../resources/language_manager/language_manager_both.generated';
import { MyProviders } from './my_providers';
import { showToast } from './toast_service';

export type { TextKey };

/** True while the interface is in English. */
export function isEnglish(): boolean {
  return MyProviders.appProvider.isEnglish;
}

/**
 * The key's text in the current language, as stored (callers set the case
 * with `toCapitalized` or `toTitleCase`). Screens call it at every build, so a
 * change of language shows at their next build. A key that the table lacks raises.
 */
export function getText(key: TextKey): string {
  return lookupText(key, isEnglish() ? 'english' : 'arabic');
}

/**
 * The key's English text, whatever the current language. Only the current
 * language's texts are loaded, so a text shown in another language is one of
 * the few kept in the first script in both languages (the keys of
 * scripts/translations/both_languages.json): it never waits for a load.
 */
export function getTextEn(key: BothLanguagesTextKey): string {
  return bothLanguagesEntry(key).english;
}

/** The key's Arabic text, whatever the current language (see `getTextEn`). */
export function getTextAr(key: BothLanguagesTextKey): string {
  return bothLanguagesEntry(key).arabic;
}

function bothLanguagesEntry(key: BothLanguagesTextKey): TextEntry {
  if (!Object.hasOwn(bothLanguagesTexts, key)) throw new Error(`${JSON.stringify(key)} is not a text kept in both languages`);
  return bothLanguagesTexts[key];
}

/**
 * The key's text in `language` for a value that keeps both languages' texts
 * and is read when shown (see `failureOfText`): until that language's texts
 * are loaded, the text of the language shown, so that reading it never fails
 * (tools that walk a value read every field).
 */
export function textForLanguage(key: TextKey, language: TextLanguage): string {
  return lookupText(key, hasTexts(language) ? language : textLanguageOf(isEnglish()));
}

/**
 * A failure made on the phone from a key's two texts (each passed through
 * `shape`, as `toCapitalized`). The texts are read when the failure is shown,
 * so that only the current language's texts need to be loaded.
 */
export function failureOfText(key: TextKey, shape: (text: string) => string = (text) => text): LocalFailure {
  const failure = new LocalFailure('', '');
  Object.defineProperties(failure, {
    messageAr: { get: () => shape(textForLanguage(key, 'arabic')), enumerable: true, configurable: true },
    messageEn: { get: () => shape(textForLanguage(key, 'english')), enumerable: true, configurable: true },
  });
  return failure;
}

/** The texts' language of an interface language. */
export function textLanguageOf(isEnglish: boolean): TextLanguage {
  return isEnglish ? 'english' : 'arabic';
}

let languageRequests = 0;

/**
 * Switches the interface to English (true) or Arabic (false) as soon as that
 * language's texts are loaded (they are fetched the first time it is shown):
 * every listener of the application holder is then told at once, so every
 * open screen rebuilds in the language and its direction. Of several requests
 * made while texts load, the last one wins. Resolves with whether the
 * interface switched; when the texts cannot be fetched (no connection) it
 * stays as it is and a toast says so.
 */
export async function setInterfaceLanguage(isEnglish: boolean): Promise<boolean> {
  const request = ++languageRequests;
  try {
    await loadTexts(textLanguageOf(isEnglish));
  } catch {
    if (request === languageRequests) void showToast({ failure: LocalFailure.offline() });
    return false;
  }
  if (request !== languageRequests) return false;
  MyProviders.appProvider.setIsEnglish(isEnglish);
  return true;
}

/**
 * Switches the interface to the other language (see `setInterfaceLanguage`),
 * then stores the choice under "isEnglish". Resolves with whether it switched
 * and the store accepted it.
 */
export async function onChangeLanguage(): Promise<boolean> {
  const next = !MyProviders.appProvider.isEnglish;
  if (!(await setInterfaceLanguage(next))) return false;
  return CacheHelper.setData(CacheKeys.isEnglish, next);
}
