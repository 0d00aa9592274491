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
import { iconElement } from '../../../../shared/widgets/app_icon';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { amountText } from '../../products/widgets/product_price';
import { numberOfProducts, orderMoment } from '../utils/order_texts';
import '../widgets/orders.css';

/** The green of a delivered order's status. */
const deliveredColor = '#2e7d32';

/** A line of the card: an icon, its label and the value. */
function itemRow(name: string, icon: string, labelKey: TextKey) {
  const picture = iconElement(icon);
  picture.classList.add('app-order-item-icon');
  const label = textElement('span', { class: 'app-order-item-label' });
  const value = textElement('span', { class: 'app-order-item-value', 'data-value': '' });
  return {
    element: element('div', { class: 'app-order-item-row', 'data-row': name }, picture, label.element, value.element),
    value,
    show(text: string) {
      label.set(toTitleCase(getText(labelKey)));
      value.set(text);
    },
  };
}

/** `onCancel` cancels an order from its details; it settles with whether the order was cancelled. */
export function orderRowTemplate(onCancel: (order: OrderModel) => Promise<boolean>): BuiltRowTemplate<OrderModel> {
  return {
    actions: {
      details: (order) => void routeTo('/orderDetailsScreen', { arguments: [order, () => onCancel(order)] }),
    },
    build() {
      const status = itemRow('status', receiptOutline, 'orderStatus');
      const date = itemRow('date', calendarOutline, 'date');
      const time = itemRow('time', timeOutline, 'time');
      const products = itemRow('products', cubeOutline, 'numberOfProducts');
      const total = itemRow('total', cashOutline, 'totalAmount');
      const details = buttonView({ action: 'details', className: 'app-order-view-details', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 40 });
      const root = element(
        'article',
        { class: 'app-order-item' },
        status.element, date.element, time.element, products.element, element('hr', { class: 'app-order-divider' }), total.element, details.element,
      );
      status.value.element.style.fontWeight = '700';
      const id = attribute(root, 'data-order');
      const statusName = attribute(root, 'data-status');
      let statusColor = '';
      return {
        element: root,
        show(order) {
          const current = order.currentOrderStatus;
          id(String(order.orderId));
          statusName(current);
          status.show(labelText(orderStatusInfo[current], isEnglish()));
          const color = current === OrderStatus.orderWasDelivered ? deliveredColor : accentColor;
          if (color !== statusColor) {
            statusColor = color;
            status.value.element.style.color = color;
          }
          date.show(orderMoment(order.createdAt, 'd MMMM yyyy'));
          time.show(orderMoment(order.createdAt, 'hh:mm a'));
          products.show(getWordLabel(WordLabel.product, numberOfProducts(order)));
          total.show(amountText(order.totalAmount));
          details.show({ text: toTitleCase(getText('viewDetails')) });
        },
      };
    },
  };
}
