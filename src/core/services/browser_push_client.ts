/**
 * The push client of the browser build. A browser page receives no push
 * messages (that would take a service worker and the push service's web
 * client, which this application does not ship), so the message streams stay
 * silent. The device is named to the push service's topic endpoints by an
 * installation id of its own, made once and kept in local storage under
 * "pushInstallationId", so that the installation's relay sees the same
 * device across runs.
 */
import type { PushClient, PushMessageHandler, ReceivedPushMessage } from './push_messaging';

export const installationIdKey = 'pushInstallationId';

function newInstallationId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export class BrowserPushClient implements PushClient {
  private id: string | null = null;

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null = browserStorage()) {}

  async init(): Promise<void> {}

  // The browser has one notification right, asked for by the local notifications.
  async requestPermission(): Promise<void> {}

  onForegroundMessage(_handler: PushMessageHandler): void {}

  onMessageOpened(_handler: PushMessageHandler): void {}

  async initialMessage(): Promise<ReceivedPushMessage | null> {
    return null;
  }

  setBackgroundHandler(_handler: PushMessageHandler): void {}

  async deviceToken(): Promise<string> {
    if (this.id) return this.id;
    let stored: string | null;
    try {
      stored = this.storage?.getItem(installationIdKey) ?? null;
    } catch {
      stored = null;
    }
    if (stored && /^web-[0-9a-f]{32}$/.test(stored)) {
      this.id = stored;
      return stored;
    }
    const made = newInstallationId();
    try {
      this.storage?.setItem(installationIdKey, made);
    } catch {
      // Storage refused: the id holds for this run only.
    }
    this.id = made;
    return made;
  }
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
