/**
 * One line of the cart: the product's picture, name and category, the plus,
 * quantity and minus row with the line's amount, the price row and the cart
 * button. Plus and minus send a change of one and show the answered
 * quantity; minus is faded and does nothing at one piece. A tap elsewhere
 * opens the product's details; back from them, a product taken out of the
 * cart there leaves the cart.
 */
import { add, remove } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { lineTotal } from '../../orders/utils/order_texts';
import { CategoryChip, productName } from '../../products/widgets/product_items';
import { CartButton } from '../../products/widgets/product_marks';
import { ProductPrice, amountText } from '../../products/widgets/product_price';
import type { CartProvider, QuantityChange } from '../controllers/cart_provider';
import './cart.css';

export function CartListItem({ line, cart }: { line: CartModel; cart: CartProvider }) {
  useNotifier(cart.changing);
  const product = line.product;
  const openDetails = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const answer = await routeTo('/productDetailsScreen', { arguments: product });
    if (answer?.[1]) cart.deleteFromCart(line.productId);
  };
  const step = (change: QuantityChange, icon: string) => {
    const inert = change === -1 && line.quantity < 2;
    return (
      <CustomButton
        buttonType="icon"
        className={change === 1 ? 'app-cart-plus' : 'app-cart-minus'}
        ariaLabel={accessibleLabel(change === 1 ? 'oneMore' : 'oneLess')}
        iconData={icon}
        iconColor="#ffffff"
        iconSize={18}
        buttonColor={inert ? 'rgba(249, 111, 126, 0.5)' : accentColor}
        width={30}
        height={30}
        padding={0}
        borderRadius={6}
        isLoading={cart.isChanging(line, change)}
        loadingSize={20}
        onPressed={inert ? null : () => void cart.changeQuantityInCart(line, change)}
      />
    );
  };
  return (
    <article className="app-cart-line" data-cart-line={line.cartId} data-product={line.productId} onClick={() => void openDetails()}>
      <div className="app-cart-line-top">
        <ImageWidget imageName={product.images[0] ?? null} imageDirectory="products" width={100} height={100} fit="cover" radius={8} isBorder={false} isShowFullImage={false} />
        <div className="app-cart-line-texts">
          <h3 className="app-product-name app-two-lines" data-name="">{productName(product)}</h3>
          <CategoryChip product={product} />
        </div>
        <div className="app-cart-line-quantity">
          <div className="app-cart-steps">
            {step(1, add)}
            <span className="app-cart-quantity" data-quantity="">{line.quantity}</span>
            {step(-1, remove)}
          </div>
          <span className="app-cart-line-amount" data-amount="">{amountText(lineTotal(line))}</span>
        </div>
      </div>
      <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
      <CartButton product={product} cart={cart} height={30} />
    </article>
  );
}
