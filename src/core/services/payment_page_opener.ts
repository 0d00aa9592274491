/**
 * Showing the gateway's hosted payment page and waiting until the user has
 * left it. In a browser the page opens in a window of its own (a new tab on
 * a phone-sized browser) and is left when that window is closed; on the
 * phone it opens in the in-app browser (Capacitor), left with its close or
 * back action. A screen that shows the page in a web view of its own supplies
 * its own opener (`KashierPaymentService.configure({ pageOpener })`).
 */

/** 'closed': the page was shown and the user has left it. 'notOpened': it could not be shown at all. */
export type PageVisit = 'closed' | 'notOpened';

export interface PaymentPageOpener {
  open(url: string): Promise<PageVisit>;
}

interface PopupWindow {
  readonly closed: boolean;
  opener: unknown;
  location: { href: string };
  close(): void;
}

type WindowOpen = (url: string, target: string, features: string) => PopupWindow | null;

export class BrowserPopupPageOpener implements PaymentPageOpener {
  constructor(
    private readonly openWindow: WindowOpen = (url, target, features) => window.open(url, target, features),
    private readonly pollMs = 500,
  ) {}

  async open(url: string): Promise<PageVisit> {
    // Opened blank first so that the page gets no handle back to the application.
    const popup = this.openWindow('about:blank', '_blank', 'popup,width=480,height=800');
    if (!popup) return 'notOpened';
    try {
      popup.opener = null;
      popup.location.href = url;
    } catch {
      popup.close();
      return 'notOpened';
    }
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve();
        }
      }, this.pollMs);
    });
    return 'closed';
  }
}

/** The phone's in-app browser, loaded only inside the native shell. */
export class CapacitorBrowserPageOpener implements PaymentPageOpener {
  async open(url: string): Promise<PageVisit> {
    const { Browser } = await import('@capacitor/browser');
    let finished!: () => void;
    const left = new Promise<void>((resolve) => (finished = resolve));
    const listener = await Browser.addListener('browserFinished', () => finished());
    try {
      await Browser.open({ url, presentationStyle: 'fullscreen' });
    } catch {
      await listener.remove();
      return 'notOpened';
    }
    await left;
    await listener.remove();
    return 'closed';
  }
}
