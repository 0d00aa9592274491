/*
 * Shows a fixed confirmation page that keeps no state and takes no arguments: nothing about the
 * order is passed in or loaded, so it reads the same for any order and payment method. The layout
 * direction and the texts are looked up on each render. The single way on that it draws itself is
 * the button, which routes to the orders as a replacement.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { getDirection } from '../../../../../core/utilities/direction';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import '../../orders/widgets/orders.css';

/** After an order is stored: it has been received, and the way to the orders, which then take this page's place. */
export default function OderSentSuccessfullyScreen() {
  // Read once and used twice, so the page's layout and the button's arrow agree: with 'rtl' the
  // arrow points left, otherwise right, which is forward in the reading direction.
  const direction = getDirection();
  return (
    <div className="app-list-screen" dir={direction} data-order-sent="">
      <DefaultSliverAppBar titleKey="successfulOperation" />
      <IonContent>
        <div className="app-order-sent">
          <h2>{toCapitalized(getText('yourOrderHasBeenReceived'))}</h2>
          <DoneArt />
          <p>{toCapitalized(getText('thankYouForPurchase'))}</p>
          <p>{toCapitalized(getText('goToOrdersSection'))}</p>
          <CustomButton
            buttonType="postIcon"
            className="app-go-to-orders"
            text={toCapitalized(getText('goToOrders'))}
            iconData={direction === 'rtl' ? arrowBack : arrowForward}
            iconColor="#ffffff"
            textColor="#ffffff"
            width={Infinity}
            height={50}
            onPressed={() => void routeTo('/ordersScreen', { isPushReplacement: true })}
          />
        </div>
      </IonContent>
    </div>
  );
}

/** The "done" picture: a tick in a ring. */
function DoneArt() {
  // Both circles share centre and radius 48. The faint one is 8 wide and covers radii 44 to 52,
  // the solid one is 6 wide and covers 45 to 51, so a pale rim of 1 unit shows on either side. The
  // drawing is hidden from screen readers because the heading already says it.
  return (
    <svg viewBox="0 0 120 120" width={200} height={200} aria-hidden="true">
      <circle cx="60" cy="60" r="48" fill="none" stroke="#4caf50" strokeOpacity="0.2" strokeWidth="8" />
      <circle cx="60" cy="60" r="48" fill="none" stroke="#4caf50" strokeWidth="6" />
      <path d="M38 62 53 77 84 44" fill="none" stroke="#4caf50" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
