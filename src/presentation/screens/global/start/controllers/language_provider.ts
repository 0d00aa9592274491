import { CacheHelper, CacheKeys } from '../../../../../core/helper/cache_helper';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { StartProvider } from './start_provider';

/** The first run's language choice. */
export class LanguageProvider extends ChangeNotifier {
  /** Stores the chosen language, ends the first run and runs the start decision again. */
  async saveLanguage(isEnglish: boolean, startProvider: StartProvider): Promise<void> {
    void CacheHelper.setData(CacheKeys.isEnglish, isEnglish);
    void CacheHelper.setData(CacheKeys.isFirstOpenApp, false);
    await startProvider.goToInitialRoute();
  }
}
