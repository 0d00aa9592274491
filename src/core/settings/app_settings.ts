/**
 * Settings of the installation. Nothing here is built into the code: each value
 * comes from the build's environment (VITE_* variables, see the README) or is
 * set at run time by `configureSettings` (tests, the stand-in start script).
 */
export interface AppSettings {
  /** The server's base address, ending with a slash ("https://host/brevanta_api/"). */
  apiBaseUrl: string;
  /** A request that gets no answer is given up after this many milliseconds. */
  requestTimeoutMs: number;
  /** Push messages: the send endpoint (or a relay of the installation) and its key. */
  pushSendUrl: string;
  pushServerKey: string;
  /** Payment gateway: the API host, the hosted page's host, the merchant number and key. */
  paymentApiUrl: string;
  paymentPageUrl: string;
  paymentMerchantId: string;
  paymentApiKey: string;
  /** Google sign-in client id ("stand-in" uses the local stand-in identity provider). */
  googleClientId: string;
  /** The playlist of explanation videos that the main screen opens. */
  explanationVideosUrl: string;
  /** The application's page in the platform's store (update, rate, share). */
  storeUrl: string;
}

type Env = Record<string, string | undefined>;

function fromEnv(env: Env): AppSettings {
  return {
    apiBaseUrl: withSlash(env.VITE_API_BASE_URL ?? ''),
    requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS ?? '') || 30_000,
    pushSendUrl: env.VITE_PUSH_SEND_URL ?? '',
    pushServerKey: env.VITE_PUSH_SERVER_KEY ?? '',
    paymentApiUrl: env.VITE_PAYMENT_API_URL ?? '',
    paymentPageUrl: env.VITE_PAYMENT_PAGE_URL ?? '',
    paymentMerchantId: env.VITE_PAYMENT_MERCHANT_ID ?? '',
    paymentApiKey: env.VITE_PAYMENT_API_KEY ?? '',
    googleClientId: env.VITE_GOOGLE_CLIENT_ID ?? '',
    explanationVideosUrl: env.VITE_EXPLANATION_VIDEOS_URL ?? '',
    storeUrl: (env.VITE_STORE_URL ?? '').trim(),
  };
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

const viteEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {};
let current: AppSettings = fromEnv(viteEnv);

export function appSettings(): AppSettings {
  return current;
}

export function configureSettings(changes: Partial<AppSettings>): void {
  current = { ...current, ...changes };
  if (changes.apiBaseUrl !== undefined) current.apiBaseUrl = withSlash(changes.apiBaseUrl);
}
