/**
 * A line of the cart: the product's picture, name and category, the plus,
 * quantity and minus row with the line's amount, the price row and the cart
 * button. Plus and minus send a change of one and show the answered
 * quantity, each with its spinner while its change is under way; minus is
 * faded and sends nothing at one piece. A tap elsewhere opens the product's
 * details; back from them, a product taken out of the cart there leaves the
 * cart.
 */
import { add, remove } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture, type StoredPictureOptions } from '../../../../shared/widgets/picture_view';
import { lineTotal } from '../../orders/utils/order_texts';
import { cartButton, categoryChip, productPrice } from '../../products/screens/product_row_template';
import { productName } from '../../products/widgets/product_items';
import { amountText } from '../../products/widgets/product_price';
import type { CartProvider, QuantityChange } from '../controllers/cart_provider';
import '../widgets/cart.css';

const fadedAccent = 'rgba(249, 111, 126, 0.5)';
const PICTURE: StoredPictureOptions = { width: 100, height: 100, radius: 8, imageDirectory: 'products', defaultImage: AppAssets.logo, fit: 'cover' };

/** Plus (`plus`) or minus (`minus`), with its spinner while its change of the line is under way; minus faded at one piece. */
function stepButton(cart: CartProvider, line: CartModel, change: QuantityChange) {
  const plus = change === 1;
  return buttonMarkup({
    action: plus ? 'plus' : 'minus', className: plus ? 'app-cart-plus' : 'app-cart-minus', type: 'icon', width: 30, height: 30, radius: 6, iconSize: 18, loadingSize: 20,
    icon: plus ? add : remove, color: !plus && line.quantity < 2 ? fadedAccent : accentColor, label: accessibleLabel(plus ? 'oneMore' : 'oneLess'),
    busy: cart.isChanging(line, change),
  });
}

/** A line of the cart as a row of its list. */
export function CartListItem(cart: CartProvider): RowTemplate<CartModel> {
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
    render(line, row) {
      const product = line.product;
      const name = productName(product);
      return html`<article class="app-cart-line" data-cart-line=${line.cartId} data-product=${line.productId} data-action="open">${openAction(name, row)}<div class="app-cart-line-top">${storedPicture(PICTURE, product.images[0] ?? null)}<div class="app-cart-line-texts"><h3 class="app-product-name app-two-lines" data-name="">${name}</h3>${categoryChip(product)}</div><div class="app-cart-line-quantity"><div class="app-cart-steps">${stepButton(cart, line, 1)}<span class="app-cart-quantity" data-quantity="">${line.quantity}</span>${stepButton(cart, line, -1)}</div><span class="app-cart-line-amount" data-amount="">${amountText(lineTotal(line))}</span></div></div>${productPrice(product)}${cartButton(product, cart, true)}</article>`;
    },
  };
}
