/** The cards of the order details page: status tracker, contents, delivery details, payment method and summary. */
import { cashOutline, ellipse, ellipseOutline, walletOutline } from 'ionicons/icons';
import { CouponType, labelText, OrderStatus, orderStatusTimelineText, PaymentMethods, paymentMethodsInfo } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { amountText } from '../../products/widgets/product_price';
import { contentLinesOf, orderMoment, readShippingText, trackingEntriesOf, trackingEntryTime } from '../utils/order_texts';
import { OrderContentsRowWidget, OrderSectionCard, SummaryRow } from './order_cards';
import './orders.css';

/** The date text of a tracker step not reached yet. */
const notStartedYet = { english: 'Not started\nyet', arabic: 'لم تبدأ' } as const;

/** A reached step's moment: day, month and year; then, on a line of its own, the time. */
function stepMoment(entry: string): string {
  // Only the digits after the last "/" count: an entry ending in "/1700000000000" gives
  // 1700000000000, while one without a "/" or with other characters there gives null.
  const at = trackingEntryTime(entry);
  // A null moment leaves the date blank, yet the step still shows as reached, because that is
  // decided by position and not by this text. The line break is a plain character in a span, so it
  // shows as one only where the styling preserves it.
  return at === null ? '' : `${orderMoment(at, 'd MMMM yyyy')} \n ${orderMoment(at, 'hh:mm a')}`;
}

/**
 * One step of the tracker, filled or outlined by `isReached`. The `|| undefined` makes React leave
 * `data-reached` out for a step not reached; a plain false would be written as the text "false",
 * and a selector testing for the attribute's presence would match it.
 */
export function StatusItem({ label, dateText, isReached, name }: { label: string; dateText: string; isReached: boolean; name: string }) {
  return (
    <div className="app-status-item" data-step={name} data-reached={isReached || undefined}>
      <span data-step-label="">{label}</span>
      <span className="app-status-line" aria-hidden="true" />
      <span data-step-date="">{dateText}</span>
      <AppIcon icon={isReached ? ellipse : ellipseOutline} className="app-status-circle" aria-hidden="true" />
    </div>
  );
}

/**
 * Pairs entries with steps by position alone; the status written inside an entry is not compared
 * with the step's. The order of `OrderStatus.values` must therefore be the order in which entries
 * are appended. Blank entries are dropped before pairing, so a blank one between two others does
 * not take up a step.
 */
export function OrderStatusCard({ order }: { order: OrderModel }) {
  const entries = trackingEntriesOf(order);
  const english = isEnglish();
  return (
    <OrderSectionCard title={toTitleCase(getText('orderStatus'))} section="status">
      <div className="app-order-tracker">
        {OrderStatus.values.map((status, i) => {
          // With two entries, steps 0 and 1 are reached and step 2 onwards is not. The same test
          // guards the read of `entries[i]` below, and entries beyond the last status are not
          // drawn.
          const isReached = i < entries.length;
          return (
            <StatusItem
              key={status}
              name={status}
              label={orderStatusTimelineText(status, english)}
              isReached={isReached}
              dateText={isReached ? stepMoment(entries[i]) : english ? notStartedYet.english : notStartedYet.arabic}
            />
          );
        })}
      </div>
    </OrderSectionCard>
  );
}

/**
 * Rows come from the texts stored with the order, not from the current products. A line's price
 * cell holds its total, not the unit price: a line of quantity 2 and total 300 shows 2 and 300. A
 * quantity or total that does not read leaves its cell empty, while the footer shows the stored
 * subtotal and is not added up from the rows. Lines carry no id, hence the index as key.
 */
export function OrderContentsCard({ order }: { order: OrderModel }) {
  const english = isEnglish();
  return (
    <OrderSectionCard title={toTitleCase(getText('contentsOfTheOrder'))} section="contents">
      <OrderContentsRowWidget
        role="header"
        isBold
        first={toCapitalized(getText('image'))}
        quantity={toCapitalized(getText('quantity'))}
        product={toCapitalized(getText('product'))}
        price={toCapitalized(getText('price'))}
      />
      {contentLinesOf(order).map((line, index) => (
        <OrderContentsRowWidget
          key={index}
          image
          first={line.image}
          quantity={line.quantity === null ? '' : String(line.quantity)}
          product={english ? line.nameEn : line.nameAr}
          price={line.lineTotal === null ? '' : amountText(line.lineTotal)}
        />
      ))}
      <OrderContentsRowWidget
        role="footer"
        isBold
        background={accentColor}
        color="#ffffff"
        first={toCapitalized(getText('total'))}
        quantity=""
        product=""
        price={amountText(order.subTotalAmount)}
      />
    </OrderSectionCard>
  );
}

/**
 * `labelKey` takes its type from `getText`, so a key that function does not accept fails to
 * compile. The value is shown exactly as passed; choosing its language is left to the caller.
 */
function LabelledValue({ labelKey, value, name }: { labelKey: Parameters<typeof getText>[0]; value: string; name: string }) {
  return (
    <div data-detail={name}>
      <div className="app-order-label">{toTitleCase(getText(labelKey))}</div>
      <div className="app-order-value" data-value="">{value}</div>
    </div>
  );
}

export function DeliveryDetailsCard({ order }: { order: OrderModel }) {
  // "Giza/50" has a single name, so both languages show "Giza"; with two names before the cost,
  // the first is the English one. The cost is left to the summary card.
  const place = readShippingText(order.shippingExpenses);
  return (
    <OrderSectionCard title={toTitleCase(getText('deliveryDetails'))} section="delivery">
      <LabelledValue name="place" labelKey="shippingTo" value={isEnglish() ? place.placeEn : place.placeAr} />
      <LabelledValue name="address" labelKey="deliveryAddress" value={order.address} />
      <LabelledValue name="phoneNumber" labelKey="phoneNumber" value={order.phoneNumber} />
    </OrderSectionCard>
  );
}

/**
 * The icon tells the wallet from everything else, so a further payment method would get the cash
 * icon until this test is extended. The label is looked up by method and needs an entry in
 * `paymentMethodsInfo`.
 */
export function PaymentMethodCard({ order }: { order: OrderModel }) {
  return (
    <OrderSectionCard title={toTitleCase(getText('paymentMethod'))} section="payment">
      <div className="app-order-item-row" data-payment={order.paymentMethod}>
        <AppIcon icon={order.paymentMethod === PaymentMethods.wallet ? walletOutline : cashOutline} style={{ fontSize: 25, color: accentColor }} aria-hidden="true" />
        <span>{labelText(paymentMethodsInfo[order.paymentMethod], isEnglish())}</span>
      </div>
    </OrderSectionCard>
  );
}

/**
 * Shows the amounts stored on the order without recomputing them, so the rows agree only as far as
 * the stored figures do. A discount of 0 is shown as "-".
 */
export function OrderSummaryCard({ order }: { order: OrderModel }) {
  const cost = readShippingText(order.shippingExpenses).cost;
  // The coupon is tested first, so a free shipping order reads "free" even when its shipping text
  // holds a cost such as 50. Only a cost that does not read becomes "-"; a cost of 0 is still
  // formatted as an amount.
  const shipping = order.couponType === CouponType.freeShipping ? toCapitalized(getText('free')) : cost === null ? '-' : amountText(cost);
  return (
    <OrderSectionCard title={toTitleCase(getText('orderSummary'))} section="summary">
      <SummaryRow name="total" label={toCapitalized(getText('total'))} value={amountText(order.subTotalAmount)} />
      <SummaryRow name="shipping" label={toCapitalized(getText('shippingExpenses'))} value={shipping} />
      <SummaryRow name="discount" label={toTitleCase(getText('theDiscount'))} value={order.discountAmount !== 0 ? amountText(order.discountAmount) : '-'} />
      <hr className="app-order-divider" />
      <SummaryRow name="totalAmount" isBold label={toCapitalized(getText('totalAmount'))} value={amountText(order.totalAmount)} />
    </OrderSectionCard>
  );
}
