/**
 * The four holders of the whole run as the interface's own code reads them
 * through `MyProviders`: each with its full type. Core declares only the
 * small states it reads itself (`AppState`, `AccountState`); this merges the
 * holders' types into its `RegisteredProviders`. Start-up makes the holders
 * and hands them to `MyProviders.init`.
 */
import type { AuthenticationProvider } from '../../screens/global/authentication/controllers/authentication_provider';
import type { AppProvider } from './app_provider';
import type { CertificatesProvider } from './certificates_provider';
import type { SocialMediaProvider } from './social_media_provider';

declare module '../../../core/utilities/my_providers' {
  interface RegisteredProviders {
    readonly appProvider: AppProvider;
    readonly authenticationProvider: AuthenticationProvider;
    readonly socialMediaProvider: SocialMediaProvider;
    readonly certificatesProvider: CertificatesProvider;
  }
}
