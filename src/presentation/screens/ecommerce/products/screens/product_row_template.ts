/**
 * A product of the shop, as a tile of the grid (a wide picture with the
 * favourite button in its corner, name, category, price, the cart button
 * with its text) or as a row of the list (picture, name on two lines,
 * category, price, the two buttons at the end). A tap opens the details; the
 * buttons toggle the product's favourite and cart marks and show their
 * spinner while the toggle is under way. The tile is the card of the
 * products and favourites grids and of the main screen's latest products.
 */
import { bagRemoveOutline, cartOutline, heart, heartOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { calculateDiscountPercentage } from '../../../../../core/utilities/price_figures';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor, buttonMarkup, removeColor } from '../../../../shared/widgets/custom_button';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture, type StoredPictureOptions } from '../../../../shared/widgets/picture_view';
import type { CartProvider } from '../../cart/controllers/cart_provider';
import type { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { openProductDetails } from '../utils/product_details_answer';
import { fittedLine } from '../widgets/fitted_line';
import { productName } from '../widgets/product_items';
import type { ProductHolders } from '../widgets/product_marks';
import { amountText } from '../widgets/product_price';
import '../widgets/products.css';

export interface ProductRowHandlers extends ProductHolders {
  /** Back from the details a tile opened: the marks may have changed there. */
  readonly onDetailsClosed: () => void;
}

type Layout = 'tile' | 'row';

const PICTURES: Record<Layout, StoredPictureOptions> = {
  tile: { width: 'fill', height: 100, radius: 8, imageDirectory: 'products', defaultImage: AppAssets.logo, fit: 'cover' },
  row: { width: 100, height: 100, radius: 8, imageDirectory: 'products', defaultImage: AppAssets.logo, fit: 'cover' },
};

/** The category's name in a small chip (`CategoryChip`). */
export function categoryChip(product: ProductModel) {
  return html`<span class="app-product-category" data-category="">${isEnglish() ? product.category.nameEn : product.category.nameAr}</span>`;
}

/**
 * `ProductPrice`'s elements: the amount charged, and for a discount " / ",
 * the original amount struck through and the share taken off (hidden without
 * one), on one line shrunk as a whole to fit.
 */
export function productPrice({ originalPrice, discountPrice }: Pick<ProductModel, 'originalPrice' | 'discountPrice'>) {
  const plain = discountPrice === null;
  const share = plain ? '' : `${toCapitalized(getText('discount'))} ${calculateDiscountPercentage(originalPrice, discountPrice)}`;
  return html`<div class="app-product-price" data-price="">${fittedLine(
    'start',
    html`<span class="app-product-price-now">${amountText(discountPrice ?? originalPrice)}</span><span class="app-product-price-slash" ?hidden=${plain}> / </span><s class="app-product-price-was" ?hidden=${plain}>${amountText(originalPrice)}</s><span class="app-product-discount-badge" data-discount="" ?hidden=${plain}>${share}</span>`,
  )}</div>`;
}

/** The favourite button (`favorite`): the filled heart for a favourite, its spinner while its toggle is under way. */
export function favoriteButton(product: ProductModel, favorites: FavoritesProvider) {
  const marked = product.inFavorites === true;
  return buttonMarkup({
    action: 'favorite', className: 'app-product-favorite', type: 'icon', width: 30, height: 30, radius: 15, iconSize: 18, loadingSize: 18,
    icon: marked ? heart : heartOutline, color: accentColor, label: accessibleLabel(marked ? 'removeFromFavorites' : 'addToFavorites'),
    busy: favorites.isToggling(product.productId),
  });
}

/** The cart button (`cart`): with its text across the width (a tile, a cart line) or its icon alone, named (a row). */
export function cartButton(product: ProductModel, cart: CartProvider, withText: boolean) {
  const marked = product.inCart === true;
  return buttonMarkup({
    action: 'cart', className: 'app-product-cart', type: withText ? 'preIcon' : 'icon', width: withText ? 'fill' : 30, height: 30, radius: 8,
    iconSize: withText ? 16 : 18, loadingSize: 22, fontSize: 13,
    icon: marked ? bagRemoveOutline : cartOutline, color: marked ? removeColor : accentColor,
    text: withText ? toCapitalized(getText(marked ? 'removeToCart' : 'addToCart')) : undefined,
    label: withText ? undefined : accessibleLabel(marked ? 'removeFromCart' : 'addToCart'),
    busy: cart.isToggling(product.productId),
  });
}

function productTemplate(handlers: ProductRowHandlers, layout: Layout): RowTemplate<ProductModel> {
  const { favorites, cart } = handlers;
  return {
    actions: {
      open: (product) => void openProductDetails(product, handlers).then(handlers.onDetailsClosed),
      favorite: (product) => void favorites.toggleFavorite(product),
      cart: (product) => void cart.toggleCart(product),
    },
    render(product, row) {
      const name = productName(product);
      const picture = storedPicture(PICTURES[layout], product.images[0] ?? null);
      if (layout === 'tile') {
        return html`<article class="app-product-card app-product-grid-item" data-product=${product.productId} data-action="open">${openAction(name, row)}<div class="app-product-picture">${picture}<span class="app-product-favorite-corner">${favoriteButton(product, favorites)}</span></div><h3 class="app-product-name app-one-line" data-name="">${name}</h3>${categoryChip(product)}${productPrice(product)}${cartButton(product, cart, true)}</article>`;
      }
      return html`<article class="app-product-card app-product-list-item" data-product=${product.productId} data-action="open">${openAction(name, row)}${picture}<div class="app-product-list-body"><h3 class="app-product-name app-two-lines" data-name="">${name}</h3>${categoryChip(product)}${productPrice(product)}</div><div class="app-product-list-marks">${favoriteButton(product, favorites)}${cartButton(product, cart, false)}</div></article>`;
    },
  };
}

/** A product as a tile of the grid. */
export const ProductGridItem = (handlers: ProductRowHandlers) => productTemplate(handlers, 'tile');
/** A product as a row of the list. */
export const ProductListItem = (handlers: ProductRowHandlers) => productTemplate(handlers, 'row');
