/**
 * The cards of the checkout page, each drawn from the checkout's holder:
 * the order's contents, the coupon, the place to ship to, the delivery
 * details, the payment method and the summary.
 */
import {
  callOutline, cashOutline, checkmarkCircle, chevronDown, closeCircle, closeOutline, locationOutline, pricetagOutline, walletOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { labelText, PaymentMethods, paymentMethodsInfo } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { OrderContentsRowWidget, OrderSectionCard, SummaryRow } from '../../orders/widgets/order_cards';
import { productName } from '../../products/widgets/product_items';
import { amountText } from '../../products/widgets/product_price';
import type { SendOrderProvider } from '../controllers/send_order_provider';
import '../../orders/widgets/orders.css';

/**
 * Every card takes the same holder and no other prop. Cards that show values which change on the
 * page subscribe to it with useNotifier; the contents and delivery cards don't, so a notification
 * of the holder alone does not redraw them.
 */
type Props = { readonly holder: SendOrderProvider };

/** A text field's controller owned by the card that shows it, ended with it. */
function useController(initial: () => string): TextEditingController {
  // The initializer runs on the first render only, so the controller survives every redraw of the
  // card and later results of `initial` are ignored. Building it directly in the body would
  // replace it, and the typed text, on each render.
  const [controller] = useState(() => new TextEditingController(initial()));
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller
  // when the card leaves the page.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Draws a header row, one row per cart line and a footer with the subtotal, all through the same
 * row widget so the columns match. A product without pictures passes an empty string as its image
 * name.
 */
export function OrderContentsWidget({ holder }: Props) {
  // The amount of a row is asked for by its position in holder.carts, not by cartId. The rows must
  // therefore be mapped straight from that array: after a filter or a sort, index 0 could ask for
  // the price of another line.
  return (
    <OrderSectionCard title={toCapitalized(getText('contentsOfTheOrder'))} section="contents">
      <OrderContentsRowWidget
        role="header"
        isBold
        first={toCapitalized(getText('image'))}
        quantity={toCapitalized(getText('quantity'))}
        product={toCapitalized(getText('product'))}
        price={toCapitalized(getText('price'))}
      />
      {holder.carts.map((line, index) => (
        <OrderContentsRowWidget
          key={line.cartId}
          image
          first={line.product.images[0] ?? ''}
          quantity={String(line.quantity)}
          product={productName(line.product)}
          price={amountText(holder.calculateProductPriceWithQuantity(index))}
        />
      ))}
      <OrderContentsRowWidget
        role="footer"
        isBold
        background={accentColor}
        color="#ffffff"
        first={getText('total').toUpperCase()}
        quantity=""
        product=""
        price={amountText(holder.subTotal)}
      />
    </OrderSectionCard>
  );
}

/**
 * Sends the typed code to the holder and shows the answer under the field. The card keeps just the
 * form and the text; loading, validity and message live in the holder and come back through its
 * notifications.
 */
export function CouponWidget({ holder }: Props) {
  useNotifier(holder);
  // Kept in state so that the same form controller, tied to the mounted field, is the one that
  // apply validates after a redraw.
  const [form] = useState(() => new FormController());
  const code = useController(() => '');
  const apply = () => {
    // An empty field fails Validator.validateEmpty and ends here, before the focus is dropped and
    // before a check is sent.
    if (!form.validate()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The code goes out without outer spaces, so " SAVE " is sent as "SAVE". The promise is not
    // awaited, because the outcome is read from the holder: isCouponValid null draws no result
    // line, true a green one and false a red one.
    void holder.checkCouponValidOrNot(code.text.trim());
  };
  return (
    <OrderSectionCard title={toCapitalized(getText('coupon'))} section="coupon">
      <Form controller={form} className="app-coupon-row">
        <CustomTextFormField controller={code} hintText={toTitleCase(getText('enterTheCoupon'))} prefixIconData={pricetagOutline} validator={Validator.validateEmpty} />
        <CustomButton
          buttonType="text"
          className="app-coupon-apply"
          text={getText('apply').toUpperCase()}
          textColor="#ffffff"
          buttonColor={accentColor}
          height={50}
          width={80}
          isLoading={holder.isLoadingCheckCoupon}
          loadingSize={24}
          onPressed={apply}
        />
      </Form>
      {holder.isCouponValid !== null && (
        <div className="app-coupon-result" data-coupon-result={holder.isCouponValid ? 'valid' : 'invalid'} style={{ color: holder.isCouponValid ? '#2e7d32' : '#d32f2f' }}>
          <AppIcon icon={holder.isCouponValid ? checkmarkCircle : closeCircle} aria-hidden="true" />
          <span>{holder.couponMessage}</span>
        </div>
      )}
    </OrderSectionCard>
  );
}

/**
 * Lets the user choose the place to ship to and shows its cost beside the field. The items and
 * their texts are two arrays matched by position, both built from holder.shippingExpenses in the
 * same order; changing the order of one alone would label places wrongly.
 */
export function ShippingExpensesWidget({ holder }: Props) {
  useNotifier(holder);
  const english = isEnglish();
  // With no place chosen, both the clear button and the cost are absent. Choosing one and clearing
  // it go through the same holder method, with null for cleared.
  const chosen = holder.selectedShippingExpenses;
  return (
    <OrderSectionCard title={toCapitalized(getText('shippingExpenses'))} section="shipping">
      <div className="app-shipping-row">
        <CustomDropdownButtonFormField
          value={chosen}
          labelText={`${toCapitalized(getText('shippingTo'))} *`}
          icon={chevronDown}
          items={holder.shippingExpenses}
          itemsTexts={holder.shippingExpenses.map((place) => (english ? place.placeEn : place.placeAr))}
          onChanged={(place) => holder.changeSelectedShippingExpenses(place)}
          suffixWidget={
            chosen ? (
              <button
                type="button"
                className="app-field-icon-button app-shipping-clear"
                aria-label={accessibleLabel('clear')}
                onClick={() => {
                  // Focus is released first, since clearing the choice removes this very button
                  // from the field.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  holder.changeSelectedShippingExpenses(null);
                }}
              >
                <AppIcon icon={closeOutline} style={{ fontSize: 20, color: '#9e9e9e' }} />
              </button>
            ) : undefined
          }
        />
        {chosen && (
          <span className="app-shipping-cost" data-shipping-cost="">
            {amountText(chosen.cost)}
          </span>
        )}
      </div>
    </OrderSectionCard>
  );
}

/**
 * Text flows one way here, from the fields to the holder. The controllers own what is shown, and
 * each edit is passed on through onChanged; clearing is reported separately through onClear as an
 * empty string, so the holder does not keep the old value.
 */
export function DeliveryDetailsWidget({ holder }: Props) {
  // The holder's address and phone number are read once, when the card mounts, with null becoming
  // an empty field. A value the holder changes later does not reach the text already shown.
  const address = useController(() => holder.address ?? '');
  const phone = useController(() => holder.phoneNumber ?? '');
  return (
    <OrderSectionCard title={toCapitalized(getText('deliveryDetails'))} section="delivery">
      <span className="app-order-label">{toCapitalized(getText('deliveryAddress'))}</span>
      <div data-field="address">
        <CustomTextFormField
          controller={address}
          labelText={`${toTitleCase(getText('deliveryAddress'))} *`}
          prefixIconData={locationOutline}
          onChanged={(text) => holder.changeAddress(text)}
          onClear={() => holder.changeAddress('')}
        />
      </div>
      <span className="app-order-label">{toCapitalized(getText('phoneNumber'))}</span>
      <div data-field="phoneNumber">
        <CustomTextFormField
          controller={phone}
          keyboardType="phone"
          labelText={`${toTitleCase(getText('phoneNumber'))} *`}
          prefixIconData={callOutline}
          onChanged={(text) => holder.changePhoneNumber(text)}
          onClear={() => holder.changePhoneNumber('')}
        />
      </div>
    </OrderSectionCard>
  );
}

/**
 * The Record type demands an entry for each payment method, so adding a method without an icon
 * fails to compile.
 */
const paymentIcons: Readonly<Record<PaymentMethods, string>> = { wallet: walletOutline, cashOnDelivery: cashOutline };

/**
 * Draws one radio button per payment method. The checked state is compared with the holder's
 * selection on each redraw and no copy is kept here, so a tap shows as checked once the holder has
 * changed and notified. The wallet's button alone carries a second line with the current balance.
 */
export function PaymentMethodsWidget({ holder }: Props) {
  useNotifier(holder);
  const english = isEnglish();
  return (
    <OrderSectionCard title={toCapitalized(getText('paymentMethod'))} section="payment">
      <span className="app-order-label">{toCapitalized(getText('choosePaymentMethod'))}</span>
      <div role="radiogroup">
        {PaymentMethods.values.map((method) => (
          <button
            key={method}
            type="button"
            role="radio"
            className="app-payment-choice"
            data-payment={method}
            aria-checked={holder.selectedPaymentMethod === method}
            onClick={() => holder.changeSelectedPaymentMethod(method)}
          >
            <span className="app-payment-picture" aria-hidden="true">
              <AppIcon icon={paymentIcons[method]} />
            </span>
            <span className="app-payment-texts">
              <span>{labelText(paymentMethodsInfo[method], english)}</span>
              {method === PaymentMethods.wallet && (
                <span className="app-payment-second-line" data-balance="">
                  {`${toCapitalized(getText('yourCurrentWalletBalance'))} ${amountText(holder.balance)}`}
                </span>
              )}
            </span>
          </button>
        ))}
      </div>
    </OrderSectionCard>
  );
}

/**
 * Shows the figures of the order as the holder computes them; nothing is added up here. The first
 * row uses the same subTotal as the footer of the contents card, so the two agree when drawn
 * together. Subscribing to the holder lets a new coupon result or shipping place reach the sums.
 */
export function OrderSummaryWidget({ holder }: Props) {
  useNotifier(holder);
  // A discount of 0 is drawn as "-", while 15 would go through amountText like the other amounts.
  // The shipping row gets its text ready-made from the holder, so it is not formatted again.
  const discount = holder.getCouponDiscount();
  return (
    <OrderSectionCard title={toCapitalized(getText('orderSummary'))} section="summary">
      <SummaryRow name="total" label={toCapitalized(getText('total'))} value={amountText(holder.subTotal)} />
      <SummaryRow name="shipping" label={toCapitalized(getText('shippingExpenses'))} value={holder.getShippingExpensesInOrderSummary()} />
      <SummaryRow name="discount" label={toCapitalized(getText('theDiscount'))} value={discount !== 0 ? amountText(discount) : '-'} />
      <hr className="app-order-divider" />
      <SummaryRow name="totalAmount" isBold label={toCapitalized(getText('totalAmount'))} value={amountText(holder.getTotalAmount())} />
    </OrderSectionCard>
  );
}
