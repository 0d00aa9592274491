/**
 * A product of the products screen, as a tile of the grid (a wide picture
 * with the favourite button in its corner, name, category, price, the cart
 * button with its text) or as a row of the list (picture, name on two
 * lines, category, price, the two buttons at the end). A tap opens the
 * details; the buttons toggle the product's favourite and cart marks and
 * show their spinner while the toggle is under way.
 */
import { bagRemoveOutline, cartOutline, heart, heartOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { calculateDiscountPercentage } from '../../../../../core/utilities/price_figures';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { fitTextView } from '../../../../shared/widgets/fit_text_view';
import { attribute, element, hiddenFlag, text, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { openProductDetails } from '../utils/product_details_answer';
import { productName } from '../widgets/product_items';
import { removeColor, type ProductHolders } from '../widgets/product_marks';
import { amountText } from '../widgets/product_price';
import '../widgets/products.css';

export interface ProductRowHandlers extends ProductHolders {
  /** Back from the details a tile opened: the marks may have changed there. */
  readonly onDetailsClosed: () => void;
}

/** `ProductPrice`'s elements: the amount charged, and for a discount " / ", the original amount struck through and the share taken off. */
export function priceView() {
  const now = text();
  const was = text();
  const discount = text();
  const fit = fitTextView('start');
  const discounted = [
    element('span', { class: 'app-product-price-slash' }, ' / '),
    element('s', { class: 'app-product-price-was' }, was.node),
    element('span', { class: 'app-product-discount-badge', 'data-discount': '' }, discount.node),
  ];
  fit.inner.append(element('span', { class: 'app-product-price-now' }, now.node), ...discounted);
  const hidden = discounted.map(hiddenFlag);
  return {
    element: element('div', { class: 'app-product-price', 'data-price': '' }, fit.element),
    show({ originalPrice, discountPrice }: ProductModel) {
      now.set(amountText(discountPrice ?? originalPrice));
      for (const hide of hidden) hide(discountPrice === null);
      if (discountPrice === null) return;
      was.set(amountText(originalPrice));
      discount.set(`${toCapitalized(getText('discount'))} ${calculateDiscountPercentage(originalPrice, discountPrice)}`);
    },
  };
}

export function productRowTemplate(handlers: ProductRowHandlers, layout: 'tile' | 'row'): BuiltRowTemplate<ProductModel> {
  const { favorites, cart } = handlers;
  return {
    actions: {
      open: (product) => void openProductDetails(product, handlers).then(handlers.onDetailsClosed),
      favorite: (product) => void favorites.toggleFavorite(product),
      cart: (product) => void cart.toggleCart(product),
    },
    build() {
      const tile = layout === 'tile';
      const picture = boxedPictureView({ width: tile ? 'fill' : 100, height: 100, radius: 8, imageDirectory: 'products', defaultImage: AppAssets.logo, fit: 'cover' });
      const favorite = buttonView({ action: 'favorite', className: 'app-product-favorite', type: 'icon', width: 30, height: 30, radius: 15, iconSize: 18, loadingSize: 18 });
      const inCart = buttonView({
        action: 'cart', className: 'app-product-cart', type: tile ? 'preIcon' : 'icon', width: tile ? 'fill' : 30, height: 30, radius: 8, iconSize: tile ? 16 : 18, loadingSize: 22, fontSize: 13,
      });
      const name = text();
      const category = text();
      const price = priceView();
      const nameLine = element('h3', { class: `app-product-name ${tile ? 'app-one-line' : 'app-two-lines'}`, 'data-name': '' }, name.node);
      const chip = element('span', { class: 'app-product-category', 'data-category': '' }, category.node);
      const root = tile
        ? element(
            'article',
            { class: 'app-product-card app-product-grid-item', 'data-action': 'open' },
            element('div', { class: 'app-product-picture' }, picture.element, element('span', { class: 'app-product-favorite-corner' }, favorite.element)),
            nameLine,
            chip,
            price.element,
            inCart.element,
          )
        : element(
            'article',
            { class: 'app-product-card app-product-list-item', 'data-action': 'open' },
            picture.element,
            element('div', { class: 'app-product-list-body' }, nameLine, chip, price.element),
            element('div', { class: 'app-product-list-marks' }, favorite.element, inCart.element),
          );
      const id = attribute(root, 'data-product');
      return {
        element: root,
        show(product) {
          id(String(product.productId));
          picture.show(product.images[0] ?? null);
          name.set(productName(product));
          category.set(isEnglish() ? product.category.nameEn : product.category.nameAr);
          price.show(product);
          const isFavorite = product.inFavorites === true;
          favorite.show({
            icon: isFavorite ? heart : heartOutline,
            color: accentColor,
            label: accessibleLabel(isFavorite ? 'removeFromFavorites' : 'addToFavorites'),
            busy: favorites.isToggling(product.productId),
          });
          const isInCart = product.inCart === true;
          inCart.show({
            icon: isInCart ? bagRemoveOutline : cartOutline,
            color: isInCart ? removeColor : accentColor,
            text: tile ? toCapitalized(getText(isInCart ? 'removeToCart' : 'addToCart')) : undefined,
            label: tile ? undefined : accessibleLabel(isInCart ? 'removeFromCart' : 'addToCart'),
            busy: cart.isToggling(product.productId),
          });
        },
      };
    },
  };
}
