import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { MyProviders } from '../../src/core/utilities/my_providers';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';

/** Installs fresh global holders with the given language and returns the application holder. */
export function installLanguage(isEnglish: boolean): AppProvider {
  const appProvider = new AppProvider({ isEnglish });
  MyProviders.init({
    appProvider,
    authenticationProvider: new AuthenticationProvider(),
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  return appProvider;
}
