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
  /** WhatsApp's click-to-chat address, to which "+2" and the number are appended ("https://wa.me/"). */
  whatsAppChatUrl: string;
  /** The store page of the students' companion application, sent to a student on WhatsApp. */
  studentsAppStoreUrl: string;
  /** The store page of a sample personal app of a teacher, shown to teachers who have none. */
  samplePersonalAppStoreUrl: string;
  /** The host of YouTube's embedded player: videos play from its "/embed/" and the id. */
  youtubeEmbedHost: string;
  /** The host of Vimeo's embedded player: videos play from its "/video/" and the id. */
  vimeoPlayerHost: string;
  /** The sample files of each spreadsheet import (multiple-choice, true/false and essay questions, students). */
  mcqQuestionsSamplesUrl: string;
  tfQuestionsSamplesUrl: string;
  essayQuestionsSamplesUrl: string;
  studentsSamplesUrl: string;
}

/** The build's environment variables that hold settings. */
type SettingVariable =
  | 'VITE_API_BASE_URL' | 'VITE_REQUEST_TIMEOUT_MS' | 'VITE_MAX_REPLY_BYTES' | 'VITE_PUSH_SEND_URL' | 'VITE_PUSH_SERVER_KEY'
  | 'VITE_PAYMENT_API_URL' | 'VITE_PAYMENT_PAGE_URL' | 'VITE_PAYMENT_MERCHANT_ID' | 'VITE_PAYMENT_API_KEY'
  | 'VITE_GOOGLE_CLIENT_ID' | 'VITE_EXPLANATION_VIDEOS_URL' | 'VITE_STORE_URL' | 'VITE_WHATSAPP_CHAT_URL' | 'VITE_STUDENTS_APP_STORE_URL' | 'VITE_SAMPLE_PERSONAL_APP_STORE_URL'
  | 'VITE_YOUTUBE_EMBED_HOST' | 'VITE_VIMEO_PLAYER_HOST'
  | 'VITE_MCQ_QUESTIONS_SAMPLES_URL' | 'VITE_TF_QUESTIONS_SAMPLES_URL' | 'VITE_ESSAY_QUESTIONS_SAMPLES_URL' | 'VITE_STUDENTS_SAMPLES_URL';
type Env = Partial<Record<SettingVariable, string>>;

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The longest delay a platform timer holds (2^31 - 1 ms); a longer one fires at once. */
const MAX_TIMER_MS = 2_147_483_647;
/** 32 MiB: the largest real replies (a long list read whole) stay near 10 MB. */
export const DEFAULT_MAX_REPLY_BYTES = 33_554_432;
/** WhatsApp's public click-to-chat address. */
export const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me/';
export const DEFAULT_YOUTUBE_EMBED_HOST = 'https://www.youtube.com';
export const DEFAULT_VIMEO_PLAYER_HOST = 'https://player.vimeo.com';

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
    whatsAppChatUrl: withSlash((env.VITE_WHATSAPP_CHAT_URL ?? '').trim() || DEFAULT_WHATSAPP_CHAT_URL),
    studentsAppStoreUrl: (env.VITE_STUDENTS_APP_STORE_URL ?? '').trim(),
    samplePersonalAppStoreUrl: (env.VITE_SAMPLE_PERSONAL_APP_STORE_URL ?? '').trim(),
    youtubeEmbedHost: hostOf(env.VITE_YOUTUBE_EMBED_HOST, DEFAULT_YOUTUBE_EMBED_HOST),
    vimeoPlayerHost: hostOf(env.VITE_VIMEO_PLAYER_HOST, DEFAULT_VIMEO_PLAYER_HOST),
    mcqQuestionsSamplesUrl: (env.VITE_MCQ_QUESTIONS_SAMPLES_URL ?? '').trim(),
    tfQuestionsSamplesUrl: (env.VITE_TF_QUESTIONS_SAMPLES_URL ?? '').trim(),
    essayQuestionsSamplesUrl: (env.VITE_ESSAY_QUESTIONS_SAMPLES_URL ?? '').trim(),
    studentsSamplesUrl: (env.VITE_STUDENTS_SAMPLES_URL ?? '').trim(),
  };
}

/** A host address without its trailing slashes (paths are appended to it); the default when blank. */
function hostOf(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim().replace(/\/+$/, '');
  return text === '' ? fallback : text;
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

// Each setting is read by its literal name: the build replaces exactly these
// names with their values, so no other VITE_* variable of the build's
// environment ends up in the bundle (reading `import.meta.env` as a whole
// object would ship every one of them). Outside a build (scripts run by Node)
// `import.meta.env` is absent and every setting is left to its default.
// A new setting is a new name of SettingVariable and a new line here.
const buildEnv: Record<SettingVariable, string | undefined> = {
  VITE_API_BASE_URL: import.meta.env?.VITE_API_BASE_URL,
  VITE_REQUEST_TIMEOUT_MS: import.meta.env?.VITE_REQUEST_TIMEOUT_MS,
  VITE_MAX_REPLY_BYTES: import.meta.env?.VITE_MAX_REPLY_BYTES,
  VITE_PUSH_SEND_URL: import.meta.env?.VITE_PUSH_SEND_URL,
  VITE_PUSH_SERVER_KEY: import.meta.env?.VITE_PUSH_SERVER_KEY,
  VITE_PAYMENT_API_URL: import.meta.env?.VITE_PAYMENT_API_URL,
  VITE_PAYMENT_PAGE_URL: import.meta.env?.VITE_PAYMENT_PAGE_URL,
  VITE_PAYMENT_MERCHANT_ID: import.meta.env?.VITE_PAYMENT_MERCHANT_ID,
  VITE_PAYMENT_API_KEY: import.meta.env?.VITE_PAYMENT_API_KEY,
  VITE_GOOGLE_CLIENT_ID: import.meta.env?.VITE_GOOGLE_CLIENT_ID,
  VITE_EXPLANATION_VIDEOS_URL: import.meta.env?.VITE_EXPLANATION_VIDEOS_URL,
  VITE_STORE_URL: import.meta.env?.VITE_STORE_URL,
  VITE_WHATSAPP_CHAT_URL: import.meta.env?.VITE_WHATSAPP_CHAT_URL,
  VITE_STUDENTS_APP_STORE_URL: import.meta.env?.VITE_STUDENTS_APP_STORE_URL,
  VITE_SAMPLE_PERSONAL_APP_STORE_URL: import.meta.env?.VITE_SAMPLE_PERSONAL_APP_STORE_URL,
  VITE_YOUTUBE_EMBED_HOST: import.meta.env?.VITE_YOUTUBE_EMBED_HOST,
  VITE_VIMEO_PLAYER_HOST: import.meta.env?.VITE_VIMEO_PLAYER_HOST,
  VITE_MCQ_QUESTIONS_SAMPLES_URL: import.meta.env?.VITE_MCQ_QUESTIONS_SAMPLES_URL,
  VITE_TF_QUESTIONS_SAMPLES_URL: import.meta.env?.VITE_TF_QUESTIONS_SAMPLES_URL,
  VITE_ESSAY_QUESTIONS_SAMPLES_URL: import.meta.env?.VITE_ESSAY_QUESTIONS_SAMPLES_URL,
  VITE_STUDENTS_SAMPLES_URL: import.meta.env?.VITE_STUDENTS_SAMPLES_URL,
};
let current: AppSettings = settingsFromEnv(buildEnv);

export function appSettings(): AppSettings {
  return current;
}

export function configureSettings(changes: Partial<AppSettings>): void {
  current = { ...current, ...changes };
  if (changes.apiBaseUrl !== undefined) current.apiBaseUrl = withSlash(changes.apiBaseUrl);
  if (changes.youtubeEmbedHost !== undefined) current.youtubeEmbedHost = hostOf(changes.youtubeEmbedHost, DEFAULT_YOUTUBE_EMBED_HOST);
  if (changes.vimeoPlayerHost !== undefined) current.vimeoPlayerHost = hostOf(changes.vimeoPlayerHost, DEFAULT_VIMEO_PLAYER_HOST);
  if (changes.requestTimeoutMs !== undefined) {
    current.requestTimeoutMs = wholeNumberIn(changes.requestTimeoutMs, 1, MAX_TIMER_MS, DEFAULT_REQUEST_TIMEOUT_MS);
  }
  if (changes.maxReplyBytes !== undefined) {
    current.maxReplyBytes = wholeNumberIn(changes.maxReplyBytes, 1, Number.MAX_SAFE_INTEGER, DEFAULT_MAX_REPLY_BYTES);
  }
}
