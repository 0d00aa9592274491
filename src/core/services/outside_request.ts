/**
 * HTTP calls to the outside services (push messaging, payment gateway): a
 * fetch that is given up after the installation's request time, whose reply
 * is read as strict UTF-8 within the installation's reply limit, and the
 * text of an error as the debug log shows it. Neither ever carries a header
 * value, so no key can reach the log through them.
 */
import { DebugLog } from '../helper/debug_log';
import { readReplyText } from '../helper/reply_reader';
import { appSettings } from '../settings/app_settings';

export interface OutsideReply {
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
}

/**
 * Sends one request and reads its whole body; raises on a network failure,
 * when no answer comes in time, and when the body passes the reply limit or
 * is not valid UTF-8.
 */
export async function outsideRequest(url: string, init: RequestInit): Promise<OutsideReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('no answer in time')), appSettings().requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await readReplyText(response, appSettings().maxReplyBytes);
    return { status: response.status, statusText: response.statusText, text };
  } catch (error) {
    if (controller.signal.aborted) throw new Error('no answer in time', { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The text of an error for a debug line: its message, and the cause's when the platform wraps it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error && cause.message && cause.message !== error.message ? `${error.message} (${cause.message})` : error.message;
  }
  return String(error);
}

/** Runs a step that must never fail towards its caller; a failure is handed to `onError`. */
export async function settle<T>(work: () => Promise<T> | T, fallback: T, onError: (error: unknown) => void): Promise<T> {
  try {
    return await work();
  } catch (error) {
    try {
      onError(error);
    } catch {
      // A failing log sink must not turn into a failure of the step.
    }
    return fallback;
  }
}

/** True when the application runs inside the phone's native shell (the Capacitor runtime). */
export function isNativePlatform(): boolean {
  const runtime = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  try {
    return runtime?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/**
 * Writes one debug line of an outside service. The installation's keys are
 * never put into a line; should one reach it through an error text all the
 * same, it is blotted out.
 */
export function writeOutsideLog(line: string): void {
  let text = line;
  const settings = appSettings();
  for (const secret of [settings.pushServerKey, settings.paymentApiKey]) {
    if (secret.length >= 4) text = text.split(secret).join('***');
  }
  DebugLog.write(text);
}
