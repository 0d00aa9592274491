/**
 * Shows the gateway's hosted payment page inside the application, over the
 * wallet page, and reports when the user has left it. The wallet page draws
 * it (`KashierPaymentScreen`); a back action, the phone's or the browser's,
 * leaves it, as does its own back button.
 */
import type { PageVisit, PaymentPageOpener } from '../../../../../core/services/payment_page_opener';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { appOverlays } from '../../../../../core/utilities/navigation/app_navigation';

interface OpenPage {
  readonly url: string;
  readonly finish: () => void;
  readonly unregister: () => void;
}

export class InAppPaymentPage extends ChangeNotifier implements PaymentPageOpener {
  private openPage: OpenPage | null = null;
  /** Pages that can draw the payment page now (the wallet page while it is shown). */
  private hosts = 0;

  /** The address shown now, or null. */
  get url(): string | null {
    return this.openPage?.url ?? null;
  }

  /** A page that draws the payment page came (returns its removal). */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
      // Nobody can draw the page any more: it counts as left.
      if (this.hosts === 0) this.close();
    };
  }

  open(url: string): Promise<PageVisit> {
    if (this.hosts === 0 || this.openPage) return Promise.resolve('notOpened');
    return new Promise<PageVisit>((resolve) => {
      const unregister = appOverlays.add({ requestBack: () => this.close() });
      this.openPage = { url, finish: () => resolve('closed'), unregister };
      this.notifyListeners();
    });
  }

  /** The user left the page. */
  close(): void {
    const page = this.openPage;
    if (!page) return;
    this.openPage = null;
    page.unregister();
    this.notifyListeners();
    page.finish();
  }
}

export const inAppPaymentPage = new InAppPaymentPage();
