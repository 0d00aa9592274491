import type { AppProvider } from '../../presentation/shared/controllers/app_provider';
import type { CertificatesProvider } from '../../presentation/shared/controllers/certificates_provider';
import type { SocialMediaProvider } from '../../presentation/shared/controllers/social_media_provider';
import type { AuthenticationProvider } from '../../presentation/screens/global/authentication/controllers/authentication_provider';

/**
 * The signed-in account holder as code without a view tree reaches it
 * through `MyProviders`: the same instance the screens listen to.
 */
export type AuthenticationState = AuthenticationProvider;

export interface GlobalProviders {
  readonly appProvider: AppProvider;
  readonly authenticationProvider: AuthenticationState;
  readonly socialMediaProvider: SocialMediaProvider;
  readonly certificatesProvider: CertificatesProvider;
}

/**
 * Static access to the four state holders that live for the whole run, for
 * code that runs without a build context (shared helpers, dialogs, holders).
 * It owns nothing: start-up creates the holders and hands them to `init`.
 */
export class MyProviders {
  private static holders: GlobalProviders | null = null;

  /** Called once by start-up, before the first screen is built. */
  static init(holders: GlobalProviders): void {
    MyProviders.holders = holders;
  }

  /** True once `init` has run. */
  static get isInitialised(): boolean {
    return MyProviders.holders !== null;
  }

  private static get all(): GlobalProviders {
    if (MyProviders.holders === null) throw new Error('MyProviders read before MyProviders.init');
    return MyProviders.holders;
  }

  static get appProvider(): AppProvider {
    return MyProviders.all.appProvider;
  }

  static get authenticationProvider(): AuthenticationState {
    return MyProviders.all.authenticationProvider;
  }

  static get socialMediaProvider(): SocialMediaProvider {
    return MyProviders.all.socialMediaProvider;
  }

  static get certificatesProvider(): CertificatesProvider {
    return MyProviders.all.certificatesProvider;
  }
}
