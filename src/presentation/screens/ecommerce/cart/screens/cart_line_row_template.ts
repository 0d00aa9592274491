/**
 * A line of the cart: the product's picture, name and category, the plus,
 * quantity and minus row with the line's amount, the price row and the cart
 * button. Plus and minus send a change of one and show the answered
 * quantity, each with its spinner while its change is under way; minus is
 * faded and sends nothing at one piece. A tap elsewhere opens the product's
 * details; back from them, a product taken out of the cart there leaves the
 * cart.
 */
import { add, bagRemoveOutline, cartOutline, remove } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { lineTotal } from '../../orders/utils/order_texts';
import { priceView } from '../../products/screens/product_row_template';
import { productName } from '../../products/widgets/product_items';
import { removeColor } from '../../products/widgets/product_marks';
import { amountText } from '../../products/widgets/product_price';
import type { CartProvider, QuantityChange } from '../controllers/cart_provider';
import '../widgets/cart.css';

const fadedAccent = 'rgba(249, 111, 126, 0.5)';

function stepButton(change: QuantityChange) {
  return buttonView({ action: change === 1 ? 'plus' : 'minus', className: change === 1 ? 'app-cart-plus' : 'app-cart-minus', type: 'icon', width: 30, height: 30, radius: 6, iconSize: 18, loadingSize: 20 });
}

export function cartLineRowTemplate(cart: CartProvider): BuiltRowTemplate<CartModel> {
  return {
    actions: {
      open: (line) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        void routeTo('/productDetailsScreen', { arguments: line.product }).then((answer) => {
          if (answer?.[1]) cart.deleteFromCart(line.productId);
        });
      },
      plus: (line) => void cart.changeQuantityInCart(line, 1),
      minus: (line) => void cart.changeQuantityInCart(line, -1),
      cart: (line) => void cart.toggleCart(line.product),
    },
    build() {
      const picture = boxedPictureView({ width: 100, height: 100, radius: 8, imageDirectory: 'products', defaultImage: AppAssets.logo, fit: 'cover' });
      const name = textElement('h3', { class: 'app-product-name app-two-lines', 'data-name': '' });
      const category = textElement('span', { class: 'app-product-category', 'data-category': '' });
      const plus = stepButton(1);
      const minus = stepButton(-1);
      const quantity = textElement('span', { class: 'app-cart-quantity', 'data-quantity': '' });
      const amount = textElement('span', { class: 'app-cart-line-amount', 'data-amount': '' });
      const price = priceView();
      const inCart = buttonView({ action: 'cart', className: 'app-product-cart', type: 'preIcon', width: 'fill', height: 30, radius: 8, iconSize: 16, loadingSize: 22, fontSize: 13 });
      const root = element(
        'article',
        { class: 'app-cart-line', 'data-action': 'open' },
        element(
          'div',
          { class: 'app-cart-line-top' },
          picture.element,
          element('div', { class: 'app-cart-line-texts' }, name.element, category.element),
          element('div', { class: 'app-cart-line-quantity' }, element('div', { class: 'app-cart-steps' }, plus.element, quantity.element, minus.element), amount.element),
        ),
        price.element,
        inCart.element,
      );
      const lineId = attribute(root, 'data-cart-line');
      const productId = attribute(root, 'data-product');
      return {
        element: root,
        show(line) {
          const product = line.product;
          lineId(String(line.cartId));
          productId(String(line.productId));
          picture.show(product.images[0] ?? null);
          name.set(productName(product));
          category.set(isEnglish() ? product.category.nameEn : product.category.nameAr);
          plus.show({ icon: add, color: accentColor, label: accessibleLabel('oneMore'), busy: cart.isChanging(line, 1) });
          quantity.set(String(line.quantity));
          minus.show({ icon: remove, color: line.quantity < 2 ? fadedAccent : accentColor, label: accessibleLabel('oneLess'), busy: cart.isChanging(line, -1) });
          amount.set(amountText(lineTotal(line)));
          price.show(product);
          const isInCart = product.inCart === true;
          inCart.show({
            icon: isInCart ? bagRemoveOutline : cartOutline,
            color: isInCart ? removeColor : accentColor,
            text: toCapitalized(getText(isInCart ? 'removeToCart' : 'addToCart')),
            busy: cart.isToggling(line.productId),
          });
        },
      };
    },
  };
}
