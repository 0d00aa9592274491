import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { MyProviders } from '../../src/core/utilities/my_providers';
import { loadTexts } from '../../src/core/resources/language_manager/language_manager';
import { setInterfaceLanguage, textLanguageOf } from '../../src/core/utilities/texts';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';

/**
 * Installs fresh global holders in Arabic, the language a first run starts in,
 * then switches the interface to the given language as the application does
 * (`setInterfaceLanguage`, which loads that language's texts), and returns the
 * application holder.
 */
export async function installLanguage(isEnglish: boolean): Promise<AppProvider> {
  const appProvider = new AppProvider({ isEnglish: false });
  MyProviders.init({
    appProvider,
    authenticationProvider: new AuthenticationProvider(),
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  if (!(await setInterfaceLanguage(isEnglish))) throw new Error(`the interface did not switch to ${isEnglish ? 'English' : 'Arabic'}`);
  return appProvider;
}

/**
 * What start-up does before it makes the holders of a run whose stored
 * language is `isEnglish`: it loads that language's texts (application.tsx).
 */
export function loadStartLanguage(isEnglish: boolean): Promise<void> {
  return loadTexts(textLanguageOf(isEnglish));
}
