/**
 * Opening addresses outside the application: web pages, WhatsApp chats,
 * phone numbers and e-mail addresses. Addresses often come from server data
 * (social-media links, group chat links, stored files), so only the schemes
 * below are opened; anything else ("javascript:", "data:", "file:" …) is
 * refused with the "can't launch url" toast.
 */
import { DebugLog } from '../helper/debug_log';
import { appSettings } from '../settings/app_settings';
import { ShowMessage } from './enums';
import { toCapitalized } from './extensions';
import { getText } from './texts';
import { showToast } from './toast_service';

/** The schemes that are handed to another application. */
export const openableLinkSchemes: readonly string[] = Object.freeze(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/** The address that `text` holds when it may be opened, else null. */
export function openableLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!openableLinkSchemes.includes(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return url;
}

/**
 * The address a video player or a video frame inside the application may
 * load, when `text` holds one: of the openable addresses, only web ones
 * (http, https). A "javascript:" or "data:" address, however written (a tab
 * inside the scheme is dropped by the address parser, as by the browser),
 * gives null.
 */
export function playableAddress(text: string): string | null {
  const url = openableLink(text);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

class CantLaunchUrl extends Error {
  constructor() {
    super(toCapitalized(getText('cantLaunchUrl')));
  }
}

/** Hands the address to the platform: a new tab for web pages, the scheme's own handler for the others. */
function launch(url: URL): void {
  if (typeof document === 'undefined') throw new CantLaunchUrl();
  const anchor = document.createElement('a');
  anchor.href = url.href;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

/**
 * Opens the address in the application that the platform chooses for it.
 * An address that cannot or may not be opened is written to the debug log
 * and shown as a failure toast in the current language; it never fails.
 */
export async function openUrl(text: string): Promise<void> {
  try {
    const url = openableLink(text);
    if (url === null) throw new CantLaunchUrl();
    launch(url);
  } catch (error) {
    const message = error instanceof CantLaunchUrl ? error.message : toCapitalized(getText('cantLaunchUrl'));
    DebugLog.write(`openUrlError: ${error instanceof Error ? error.message : String(error)}`);
    await showToast({ message, showMessage: ShowMessage.failure });
  }
}

/**
 * WhatsApp's click-to-chat address for an Egyptian number as the records
 * store it (with its leading zero): the chat address of the installation,
 * "+2" and the number, then "/?text=" and the message when one is given.
 *
 *   whatsAppChatLink('01001234567')           // https://wa.me/+201001234567
 *   whatsAppChatLink('01001234567', 'مرحبا')  // https://wa.me/+201001234567/?text=%D9%85...
 */
export function whatsAppChatLink(phoneNumber: string, text?: string): string {
  const chat = `${appSettings().whatsAppChatUrl}+2${encodeURIComponent(phoneNumber.trim())}`;
  return text === undefined ? chat : `${chat}/?text=${encodeURIComponent(text)}`;
}
