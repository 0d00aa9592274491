/**
 * Google sign-in, behind an interface of our own: the account chooser yields
 * the chosen account's address, name, photo and Google identity token, which
 * the server verifies before it signs a Google account in or registers it.
 * The token is never stored; it travels only in the sign-in or registration
 * request.
 *
 * Which client is used follows the installation's `googleClientId`:
 * - "stand-in": the local stand-in server's identity provider (tests, demos);
 *   an account sheet of the application asks for the address and the name;
 * - any other non-empty value: Google Identity Services in the browser;
 * - empty: Google sign-in is not configured and the chooser yields no account.
 */
import { DebugLog } from '../helper/debug_log';
import { HttpHelper } from '../helper/http_helper';
import { appSettings } from '../settings/app_settings';
import { errorText } from './outside_request';

/** The account chosen in the account chooser. */
export interface GoogleAccount {
  readonly emailAddress: string;
  /** The display name, or null when the account has none. */
  readonly displayName: string | null;
  /** The address of the account's photo, or null. */
  readonly photoUrl: string | null;
  /** The Google identity token: the proof of the account, verified by the server. */
  readonly idToken: string;
}

export interface GoogleSignInClient {
  /** Opens the account chooser; the chosen account, or null when it was closed without one. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the chosen account on the device. Never fails. */
  signOut(): Promise<void>;
}

/** What the stand-in's account sheet asks for. */
export interface StandInAccountEntry {
  readonly emailAddress: string;
  readonly fullName: string;
}

/** Asks the user for the stand-in account; null when the sheet was closed. */
export type StandInAccountPrompt = () => Promise<StandInAccountEntry | null>;

export const STAND_IN_CLIENT_ID = 'stand-in';
const STAND_IN_TOKEN_SCRIPT = '__stand_in/google_token.php';

/** The stand-in server's identity provider: it signs a token for the address that was typed. */
export class StandInGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly prompt: StandInAccountPrompt) {}

  async signIn(): Promise<GoogleAccount | null> {
    const entry = await this.prompt();
    if (entry === null) return null;
    const reply = await HttpHelper.postData(
      [
        ['emailAddress', entry.emailAddress],
        ['fullName', entry.fullName],
      ],
      STAND_IN_TOKEN_SCRIPT,
      'standInGoogleTokenError',
    );
    const idToken = reply.idToken;
    if (typeof idToken !== 'string' || idToken === '') throw new Error('the stand-in gave no identity token');
    const name = entry.fullName.trim();
    return { emailAddress: entry.emailAddress.trim(), displayName: name === '' ? null : name, photoUrl: null, idToken };
  }

  async signOut(): Promise<void> {}
}

/** No client identity configured: the chooser can offer nothing. */
class UnconfiguredGoogleSignIn implements GoogleSignInClient {
  async signIn(): Promise<GoogleAccount | null> {
    DebugLog.write('googleSignInError: no Google client id is configured');
    return null;
  }

  async signOut(): Promise<void> {}
}

// ---- Google Identity Services (the browser's Google sign-in) ----

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason?(): string;
}

interface IdentityServices {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (moment: PromptMoment) => void): void;
      disableAutoSelect(): void;
    };
  };
}

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';
let gisLoading: Promise<IdentityServices> | null = null;

function loadIdentityServices(): Promise<IdentityServices> {
  const present = (globalThis as { google?: IdentityServices }).google;
  if (present?.accounts?.id) return Promise.resolve(present);
  gisLoading ??= new Promise<IdentityServices>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GIS_SCRIPT;
    script.async = true;
    script.onload = () => {
      const loaded = (globalThis as { google?: IdentityServices }).google;
      if (loaded?.accounts?.id) resolve(loaded);
      else reject(new Error('Google Identity Services did not load'));
    };
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
    document.head.append(script);
  }).catch((error: unknown) => {
    gisLoading = null;
    throw error;
  });
  return gisLoading;
}

/** The claims of an identity token that the chooser shows; the server does the verifying. */
export function accountFromIdToken(idToken: string): GoogleAccount | null {
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as { email?: unknown; name?: unknown; picture?: unknown };
    if (typeof claims.email !== 'string' || claims.email === '') return null;
    return {
      emailAddress: claims.email,
      displayName: typeof claims.name === 'string' && claims.name.trim() !== '' ? claims.name : null,
      photoUrl: typeof claims.picture === 'string' && claims.picture !== '' ? claims.picture : null,
      idToken,
    };
  } catch {
    return null;
  }
}

class IdentityServicesGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly clientId: string) {}

  async signIn(): Promise<GoogleAccount | null> {
    const gis = await loadIdentityServices();
    return new Promise<GoogleAccount | null>((resolve) => {
      gis.accounts.id.initialize({
        client_id: this.clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: (response) => resolve(response.credential ? accountFromIdToken(response.credential) : null),
      });
      gis.accounts.id.prompt((moment) => {
        if (moment.isDismissedMoment() && moment.getDismissedReason?.() === 'credential_returned') return;
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || moment.isDismissedMoment()) resolve(null);
      });
    });
  }

  async signOut(): Promise<void> {
    try {
      (globalThis as { google?: IdentityServices }).google?.accounts?.id?.disableAutoSelect();
    } catch (error) {
      DebugLog.write(`googleSignOutError: ${errorText(error)}`);
    }
  }
}

/**
 * The Google sign-in client of this run. `use` puts another client in place
 * (tests); otherwise the client follows the installation's setting.
 */
export class GoogleSignIn {
  private constructor() {}

  private static replacement: GoogleSignInClient | null = null;
  private static made: { readonly clientId: string; readonly client: GoogleSignInClient } | null = null;

  /** Tests: a client of their own (null goes back to the installation's). */
  static use(client: GoogleSignInClient | null): void {
    GoogleSignIn.replacement = client;
  }

  /** The client; `standInPrompt` asks for the account when the stand-in identity provider is configured. */
  static client(standInPrompt: StandInAccountPrompt): GoogleSignInClient {
    if (GoogleSignIn.replacement) return GoogleSignIn.replacement;
    const clientId = appSettings().googleClientId.trim();
    if (GoogleSignIn.made?.clientId !== clientId) {
      const client =
        clientId === STAND_IN_CLIENT_ID
          ? new StandInGoogleSignIn(standInPrompt)
          : clientId === ''
            ? new UnconfiguredGoogleSignIn()
            : new IdentityServicesGoogleSignIn(clientId);
      GoogleSignIn.made = { clientId, client };
    }
    return GoogleSignIn.made.client;
  }
}
