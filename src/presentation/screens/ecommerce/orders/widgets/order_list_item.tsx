/** One order of the list: its status, date, time, number of products and total, and the way to its details. */
import { calendarOutline, cashOutline, cubeOutline, receiptOutline, timeOutline } from 'ionicons/icons';
import { labelText, OrderStatus, orderStatusInfo } from '../../../../../core/utilities/enums';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { amountText } from '../../products/widgets/product_price';
import { numberOfProducts } from '../utils/order_texts';
import './orders.css';

/** The green of a delivered order's status. */
export const deliveredColor = '#2e7d32';

/** An order's moment in a format, or "" when its stamp does not read. */
export function orderMoment(createdAt: string | number, format: string): string {
  // Number takes both forms the stamp can have: a numeric string such as "1700000000000" becomes
  // that number, while text such as "2024-01-05" becomes NaN.
  const at = Number(createdAt);
  // NaN and the infinities are stopped here, so formatDate is only ever given a finite number; the
  // caller then shows its row with an empty value instead of a broken date.
  return Number.isFinite(at) ? formatDate(at, isEnglish(), { format }) : '';
}

/**
 * `name` is not shown; it only ends up in the row's data-row attribute. When `color` or `bold` is
 * left out, its style is undefined, so React sets no inline property and the stylesheet decides.
 */
function ItemRow({ icon, labelKey, value, color, bold, name }: { icon: string; labelKey: TextKey; value: string; color?: string; bold?: boolean; name: string }) {
  return (
    <div className="app-order-item-row" data-row={name}>
      <AppIcon icon={icon} className="app-order-item-icon" aria-hidden="true" />
      <span className="app-order-item-label">{toTitleCase(getText(labelKey))}</span>
      <span className="app-order-item-value" style={{ color, fontWeight: bold ? 700 : undefined }} data-value="">
        {value}
      </span>
    </div>
  );
}

/**
 * `onCancel` is never called here: it travels with the order, as the second entry of the details
 * route's arguments, so that page must read the pair in this order.
 */
export function OrderListItem({ order, onCancel }: { order: OrderModel; onCancel: () => Promise<boolean> }) {
  // One status value drives three things below: the data-status attribute, the label looked up in
  // orderStatusInfo, and the colour, which is green for a delivered order and the accent for any
  // other.
  const status = order.currentOrderStatus;
  // The date and time rows read the same createdAt in two formats, so a stamp that does not read
  // leaves both values blank while both rows stay in place.
  return (
    <article className="app-order-item" data-order={order.orderId} data-status={status}>
      <ItemRow
        name="status"
        icon={receiptOutline}
        labelKey="orderStatus"
        value={labelText(orderStatusInfo[status], isEnglish())}
        color={status === OrderStatus.orderWasDelivered ? deliveredColor : accentColor}
        bold
      />
      <ItemRow name="date" icon={calendarOutline} labelKey="date" value={orderMoment(order.createdAt, 'd MMMM yyyy')} />
      <ItemRow name="time" icon={timeOutline} labelKey="time" value={orderMoment(order.createdAt, 'hh:mm a')} />
      <ItemRow name="products" icon={cubeOutline} labelKey="numberOfProducts" value={getWordLabel(WordLabel.product, numberOfProducts(order))} />
      <hr className="app-order-divider" />
      <ItemRow name="total" icon={cashOutline} labelKey="totalAmount" value={amountText(order.totalAmount)} />
      <CustomButton
        buttonType="text"
        className="app-order-view-details"
        text={toTitleCase(getText('viewDetails'))}
        textColor="#ffffff"
        width={Infinity}
        height={40}
        onPressed={() => void routeTo('/orderDetailsScreen', { arguments: [order, onCancel] })}
      />
    </article>
  );
}
