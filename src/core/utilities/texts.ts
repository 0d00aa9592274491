import { CacheHelper, CacheKeys } from '../helper/cache_helper';
import { lookupText, type TextKey } from '../resources/language_manager/language_manager';
import { MyProviders } from './my_providers';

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

/** The key's English text, whatever the current language. */
export function getTextEn(key: TextKey): string {
  return lookupText(key, 'english');
}

/** The key's Arabic text, whatever the current language. */
export function getTextAr(key: TextKey): string {
  return lookupText(key, 'arabic');
}

/**
 * Switches the interface to the other language: every listener of the
 * application holder is told at once (so every open screen rebuilds in the
 * other language and direction), then the choice is stored under "isEnglish".
 * Resolves with whether the store accepted it.
 */
export function onChangeLanguage(): Promise<boolean> {
  const app = MyProviders.appProvider;
  const next = !app.isEnglish;
  app.setIsEnglish(next);
  return CacheHelper.setData(CacheKeys.isEnglish, next);
}
