/**
 * An order of the list: its status, date, time, number of products and
 * total, and the button to its details (where one still received can be
 * cancelled).
 */
import { calendarOutline, cashOutline, cubeOutline, receiptOutline, timeOutline } from 'ionicons/icons';
import { labelText, OrderStatus, orderStatusInfo } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { classedIcon } from '../../../../shared/widgets/app_icon';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { amountText } from '../../products/widgets/product_price';
import { numberOfProducts, orderMoment } from '../utils/order_texts';
import '../widgets/orders.css';

/** The green of a delivered order's status. */
const deliveredColor = '#2e7d32';

/** A line of the card: an icon, its label and the value (`valueStyle`: the status's weight and colour). */
function itemRow(name: string, icon: string, labelKey: TextKey, value: string, valueStyle?: string) {
  return html`<div class="app-order-item-row" data-row=${name}>${classedIcon(icon, 'app-order-item-icon')}<span class="app-order-item-label">${toTitleCase(getText(labelKey))}</span><span class="app-order-item-value" data-value="" style=${valueStyle ?? nothing}>${value}</span></div>`;
}

/** An order as a row of the list; `onCancel` cancels it from its details and settles with whether it was cancelled. */
export function OrderListItem(onCancel: (order: OrderModel) => Promise<boolean>): RowTemplate<OrderModel> {
  return {
    actions: {
      details: (order) => void routeTo('/orderDetailsScreen', { arguments: [order, () => onCancel(order)] }),
    },
    render(order) {
      const current = order.currentOrderStatus;
      const statusColor = current === OrderStatus.orderWasDelivered ? deliveredColor : accentColor;
      return html`<article class="app-order-item" data-order=${order.orderId} data-status=${current}>${itemRow('status', receiptOutline, 'orderStatus', labelText(orderStatusInfo[current], isEnglish()), `font-weight: 700; color: ${statusColor};`)}${itemRow('date', calendarOutline, 'date', orderMoment(order.createdAt, 'd MMMM yyyy'))}${itemRow('time', timeOutline, 'time', orderMoment(order.createdAt, 'hh:mm a'))}${itemRow('products', cubeOutline, 'numberOfProducts', getWordLabel(WordLabel.product, numberOfProducts(order)))}<hr class="app-order-divider" />${itemRow('total', cashOutline, 'totalAmount', amountText(order.totalAmount))}${buttonMarkup({ action: 'details', className: 'app-order-view-details', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 40, text: toTitleCase(getText('viewDetails')) })}</article>`;
    },
  };
}
