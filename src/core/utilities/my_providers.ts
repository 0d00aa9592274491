import type { AssistantModel } from '../../data/models/education/assistant_model';

/** What core's helpers read of the application holder: the language and the theme. */
export interface AppState {
  readonly isEnglish: boolean;
  readonly isLight: boolean;
}

/** What core's helpers read of the signed-in account holder: the assistant, while one is signed in. */
export interface AccountState {
  readonly currentAssistant: AssistantModel | null;
}

/**
 * The holders' own types. The interface layer, which makes the holders, adds
 * them here by declaration merging (presentation/shared/controllers/global_providers.ts),
 * so its code reads each holder whole; core names only the states above and
 * imports nothing of the interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredProviders {}

type Registered<K extends string, Own> = RegisteredProviders extends { readonly [P in K]: infer T extends Own } ? T : Own;

export interface GlobalProviders {
  readonly appProvider: Registered<'appProvider', AppState>;
  readonly authenticationProvider: Registered<'authenticationProvider', AccountState>;
  readonly socialMediaProvider: Registered<'socialMediaProvider', object>;
  readonly certificatesProvider: Registered<'certificatesProvider', object>;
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

  static get appProvider(): GlobalProviders['appProvider'] {
    return MyProviders.all.appProvider;
  }

  static get authenticationProvider(): GlobalProviders['authenticationProvider'] {
    return MyProviders.all.authenticationProvider;
  }

  static get socialMediaProvider(): GlobalProviders['socialMediaProvider'] {
    return MyProviders.all.socialMediaProvider;
  }

  static get certificatesProvider(): GlobalProviders['certificatesProvider'] {
    return MyProviders.all.certificatesProvider;
  }
}
