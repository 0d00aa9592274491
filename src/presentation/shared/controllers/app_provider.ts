import { CacheHelper } from '../../../core/helper/cache_helper';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';

export interface AppProviderInputs {
  /** English (true) or Arabic (false); Arabic by default. */
  readonly isEnglish?: boolean;
  /** The light theme (true) or the dark one (false); light by default. */
  readonly isLight?: boolean;
  /** The installed package's version name. */
  readonly version?: string;
  /** The installed package's build number. */
  readonly buildNumber?: number;
}

/**
 * The application-wide state of the interface: its language (and with it the
 * reading direction), its theme, and the installed version. The application
 * shell listens to it, so a change of language rebuilds every screen at once.
 * The language is the only thing that changes after start-up.
 */
export class AppProvider extends ChangeNotifier {
  private english: boolean;
  readonly isLight: boolean;
  /** The installed version name. */
  readonly version: string;
  readonly buildNumber: number;

  constructor({ isEnglish = false, isLight = true, version = '', buildNumber = 1 }: AppProviderInputs = {}) {
    super();
    this.english = isEnglish;
    this.isLight = isLight;
    this.version = version;
    this.buildNumber = buildNumber;
  }

  /**
   * The holder as start-up makes it: the language and theme from the stored
   * preferences (Arabic and light when never stored), the version from the
   * installed package. `CacheHelper.init` must have run.
   */
  static fromPreferences(packageInfo: { readonly version: string; readonly buildNumber: number }): AppProvider {
    return new AppProvider({
      isEnglish: CacheHelper.isEnglish,
      isLight: CacheHelper.isLight,
      version: packageInfo.version,
      buildNumber: packageInfo.buildNumber,
    });
  }

  /** True while the interface is in English (left to right), false while it is in Arabic (right to left). */
  get isEnglish(): boolean {
    return this.english;
  }

  /** Sets the interface language and tells every listener. Storing the choice is the caller's (see `onChangeLanguage`). */
  setIsEnglish(isEnglish: boolean): void {
    this.english = isEnglish;
    this.notifyListeners();
  }
}
