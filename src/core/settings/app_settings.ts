/**
 * Settings of the installation. Nothing here is built into the code: each value
 * comes from the build's environment (VITE_* variables, see the README) or is
 * set at run time by `configureSettings` (tests, the stand-in start script).
 */
export interface AppSettings {
  /** The server's base address, ending with a slash ("https://host/brevanta_api/"). */
  apiBaseUrl: string;
  /** A request that gets no answer is given up after this many milliseconds (1 to 2,147,483,647). */
  requestTimeoutMs: number;
  /** A reply whose body passes this many bytes is given up (a reply that never ends must not fill the memory). */
  maxReplyBytes: number;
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

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The longest delay a platform timer holds (2^31 - 1 ms); a longer one fires at once. */
const MAX_TIMER_MS = 2_147_483_647;
/** 32 MiB: the largest real replies (a long list read whole) stay near 10 MB. */
export const DEFAULT_MAX_REPLY_BYTES = 33_554_432;

/** A whole number from `min` to `max`; anything else (blank, text, fraction, out of range) gives `fallback`. */
function wholeNumberIn(value: string | number | undefined, min: number, max: number, fallback: number): number {
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
  if (!/^\d+$/.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : fallback;
}

/** The settings that the build's environment gives. */
export function settingsFromEnv(env: Env): AppSettings {
  return {
    apiBaseUrl: withSlash(env.VITE_API_BASE_URL ?? ''),
    requestTimeoutMs: wholeNumberIn(env.VITE_REQUEST_TIMEOUT_MS, 1, MAX_TIMER_MS, DEFAULT_REQUEST_TIMEOUT_MS),
    maxReplyBytes: wholeNumberIn(env.VITE_MAX_REPLY_BYTES, 1, Number.MAX_SAFE_INTEGER, DEFAULT_MAX_REPLY_BYTES),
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
let current: AppSettings = settingsFromEnv(viteEnv);

export function appSettings(): AppSettings {
  return current;
}

export function configureSettings(changes: Partial<AppSettings>): void {
  current = { ...current, ...changes };
  if (changes.apiBaseUrl !== undefined) current.apiBaseUrl = withSlash(changes.apiBaseUrl);
  if (changes.requestTimeoutMs !== undefined) {
    current.requestTimeoutMs = wholeNumberIn(changes.requestTimeoutMs, 1, MAX_TIMER_MS, DEFAULT_REQUEST_TIMEOUT_MS);
  }
  if (changes.maxReplyBytes !== undefined) {
    current.maxReplyBytes = wholeNumberIn(changes.maxReplyBytes, 1, Number.MAX_SAFE_INTEGER, DEFAULT_MAX_REPLY_BYTES);
  }
}
