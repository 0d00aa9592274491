import { MyProviders } from '../../src/core/utilities/my_providers';
import { toastService } from '../../src/core/utilities/toast_service';
import { AuthenticationProvider } from '../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { AppProvider } from '../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../src/presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../src/presentation/shared/controllers/social_media_provider';
import { loadStartLanguage } from './language_install';

/** A signed-in account holder as the permission tests read it. */
export class AccountHolder extends AuthenticationProvider {}

/** Installs fresh global holders as a run that starts in the given language; returns the account holder. */
export async function installProviders(isEnglish: boolean): Promise<AccountHolder> {
  await loadStartLanguage(isEnglish);
  const authenticationProvider = new AccountHolder();
  MyProviders.init({
    appProvider: new AppProvider({ isEnglish }),
    authenticationProvider,
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  });
  toastService.dismiss();
  return authenticationProvider;
}

/** The text and colour of the toast on screen, or null. */
export function shownToast(): { text: string; showMessage: string } | null {
  const toast = toastService.current;
  return toast ? { text: toast.text, showMessage: toast.showMessage } : null;
}
