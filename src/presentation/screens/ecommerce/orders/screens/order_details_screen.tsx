/*
 * Draws one order from the record passed in the navigation arguments and fetches nothing itself:
 * each card gets that same record and picks out its own part. The cancel action arrives in the
 * same arguments, so the page learns only its boolean outcome. Control runs from the button
 * through a confirmation to that action, and then either closes the page or leaves it showing the
 * unchanged record. The loading flag is the only local state.
 */
import { IonContent } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import { OrderStatus } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import type { OrderDetailsArguments } from '../utils/order_details_arguments';
import { DeliveryDetailsCard, OrderContentsCard, OrderStatusCard, OrderSummaryCard, PaymentMethodCard } from '../widgets/order_details_cards';
import '../widgets/orders.css';

/**
 * One order as the list loaded it: the tracker of its five steps, contents,
 * delivery details, payment method and amounts; while it is still
 * "orderReceived", the cancel button. Once the cancellation is over and the
 * order is gone, the page closes.
 */
export default function OrderDetailsScreen({ arguments: [order, cancel], close }: ScreenProps<OrderDetailsArguments>) {
  // True only from the confirmed choice until the cancellation settles; it drives both the loading
  // cover and its absorbing of input.
  const [isLoading, setIsLoading] = useState(false);

  const onCancel = async () => {
    // Declining leaves before the flag is raised, so there is nothing to undo.
    if (!(await Dialogs.showBottomSheetConfirmation(getText('doYouWantToDeleteTheOrder')))) return;
    setIsLoading(true);
    const gone = await cancel();
    // Lowered for both outcomes and before closing, so that a page that stays open can be used
    // again.
    setIsLoading(false);
    // On false the page stays, and the cancel button with it, since the record passed in still has
    // its old status; the user can try again.
    if (gone) close();
  };

  return (
    <CustomFullLoading isLoading={isLoading} isShowLoadingBackground isAbsorbing={isLoading}>
      <DefaultSliverAppBar titleText={toTitleCase(getText('orderDetails'))} />
      <IonContent>
        <div className="app-order-page" data-order-details={order.orderId}>
          <OrderStatusCard order={order} />
          <OrderContentsCard order={order} />
          <DeliveryDetailsCard order={order} />
          <PaymentMethodCard order={order} />
          <OrderSummaryCard order={order} />
          {order.currentOrderStatus === OrderStatus.orderReceived && (
            <>
              <CustomButton
                buttonType="text"
                className="app-cancel-order"
                text={toTitleCase(getText('cancelOrder'))}
                textColor="#ffffff"
                buttonColor="#e53935"
                width={Infinity}
                height={45}
                onPressed={() => void onCancel()}
              />
              <div className="app-cancel-hint" data-cancel-hint="">
                <AppIcon icon={warningOutline} aria-hidden="true" />
                <span>{toCapitalized(getText('hintCancelOrder'))}</span>
              </div>
            </>
          )}
        </div>
      </IonContent>
    </CustomFullLoading>
  );
}
