/*
 * Draws the checkout from one holder that is handed in and shared by the sections, the summary and
 * the button. The sections get that holder rather than values of their own, and its notifications
 * draw the page again. The places to ship to are requested after the first render, and pressing
 * the button leaves every check, question and request to the holder. This page acts on the outcome
 * alone: it moves on for 'sent' and otherwise stays as it is.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { SendOrderProvider } from '../controllers/send_order_provider';
import {
  CouponWidget, DeliveryDetailsWidget, OrderContentsWidget, OrderSummaryWidget, PaymentMethodsWidget, ShippingExpensesWidget,
} from '../widgets/send_order_sections';
import '../../orders/widgets/orders.css';

export { SendOrderProvider };

/**
 * The checkout of the cart's lines: contents, coupon, place to ship to,
 * delivery details, payment method and summary, then "checkout". Once the
 * order is stored (and paid, for the wallet) this page and the cart beneath
 * it give way to the order-sent page.
 */
export default function SendOrderScreen({ holders, close }: ScreenProps<readonly CartModel[], { sendOrderProvider: SendOrderProvider }>) {
  // Typing an address or phone number changes the holder without notifying, so it causes no redraw
  // here; the holder reads both when the button is pressed.
  const holder = useNotifier(holders.sendOrderProvider);
  // The balance is read from the signed-in account and not stored in the holder, so a change of
  // the account has to redraw the page by itself. The returned value is not needed.
  useNotifier(signedInAccount());

  // The request waits for the next frame because it notifies the listeners as soon as it starts.
  // Leaving before that frame cancels it; once started, the request runs to its end.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void holder.fetchShippingExpenses());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  // A null outcome covers a missing choice, a declined question, a refused order and a failed
  // debit. The holder has already told what needs telling, so the page just stays open for another
  // press.
  const checkout = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if ((await holder.onPressedCheckout()) !== 'sent') return;
    // Closing comes first, so that the replacement then falls on the cart beneath; otherwise the
    // cart, with lines already ordered, would remain under the order-sent page.
    close();
    void routeTo('/oderSentSuccessfullyScreen', { isPushReplacement: true });
  };

  // Only the sections with choices become inert while a debit is awaited, since the stored order
  // and its amount no longer follow them. The button stays outside that block, because pressing it
  // again is what sends the debit. The "|| undefined" leaves the data attribute out instead of
  // writing "false".
  return (
    <CustomFullLoading isLoading={holder.isLoadingCheckout} isShowLoadingBackground isAbsorbing={holder.isLoadingCheckout}>
      <DefaultSliverAppBar titleKey="order" />
      <IonContent>
        <div className="app-order-page" data-send-order="" data-awaiting-debit={holder.awaitingDebit !== null || undefined}>
          {/* A stored order waiting for its payment keeps the choices it was made with. */}
          <div className="app-order-page" style={{ padding: 0 }} inert={holder.awaitingDebit !== null}>
            <OrderContentsWidget holder={holder} />
            <CouponWidget holder={holder} />
            <ShippingExpensesWidget holder={holder} />
            <DeliveryDetailsWidget holder={holder} />
            <PaymentMethodsWidget holder={holder} />
          </div>
          <OrderSummaryWidget holder={holder} />
          <CustomButton
            buttonType="text"
            className="app-checkout-button"
            text={toCapitalized(getText('checkout'))}
            textColor="#ffffff"
            width={Infinity}
            height={50}
            onPressed={() => void checkout()}
          />
        </div>
      </IonContent>
    </CustomFullLoading>
  );
}
