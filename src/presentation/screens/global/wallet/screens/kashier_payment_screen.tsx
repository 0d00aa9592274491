import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { MyBackButton } from '../../../../shared/widgets/my_back_button';
import { inAppPaymentPage, type InAppPaymentPage } from '../utils/in_app_payment_page';
import '../widgets/wallet.css';

/**
 * The gateway's hosted payment page for one payment request, over the whole
 * screen. The page may not navigate the application; leaving it (back) ends
 * the payment step, after which the request's status is read.
 */
export function KashierPaymentScreen({ url, onLeave }: { url: string; onLeave: () => void }) {
  return (
    <div className="app-payment-page" role="dialog" aria-modal="true" data-payment-page="">
      <div className="app-payment-page-bar">
        <MyBackButton backgroundColor="transparent" onPressed={onLeave} />
      </div>
      <iframe
        className="app-payment-frame"
        title="payment"
        src={url}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        allow="payment"
      />
    </div>
  );
}

/** Draws the payment page while the in-app opener has one open. */
export function KashierPaymentHost({ opener = inAppPaymentPage }: { opener?: InAppPaymentPage }) {
  useNotifier(opener);
  const url = opener.url;
  return url ? <KashierPaymentScreen url={url} onLeave={() => opener.close()} /> : null;
}
