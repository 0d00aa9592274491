/**
 * The favourite and cart buttons of a product on its details page (its tiles
 * and rows draw theirs from product_row_template.ts). Each shows the mark of
 * the very record it is given (only true counts as marked) and its spinner
 * while its toggle is under way (taps then send nothing); the other button
 * stays usable.
 */
import { bagRemoveOutline, cartOutline, heart, heartOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor, removeColor } from '../../../../shared/widgets/custom_button';
import type { CartProvider } from '../../cart/controllers/cart_provider';
import type { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import './products.css';

/** The favourites and cart holders of the screen a product is shown on. */
export interface ProductHolders {
  readonly favorites: FavoritesProvider;
  readonly cart: CartProvider;
}

export function FavoriteButton({ product, favorites, size = 30 }: { product: ProductModel; favorites: FavoritesProvider; size?: number }) {
  useNotifier(favorites.toggling);
  const marked = product.inFavorites === true;
  return (
    <CustomButton
      buttonType="icon"
      className="app-product-favorite"
      ariaLabel={accessibleLabel(marked ? 'removeFromFavorites' : 'addToFavorites')}
      iconData={marked ? heart : heartOutline}
      iconColor="#ffffff"
      iconSize={size * 0.6}
      buttonColor={accentColor}
      width={size}
      height={size}
      padding={0}
      borderRadius={size / 2}
      isLoading={favorites.isToggling(product.productId)}
      loadingSize={size * 0.6}
      onPressed={() => void favorites.toggleFavorite(product)}
    />
  );
}

/** The cart button, with its text across the width. */
export function CartButton({ product, cart, height }: { product: ProductModel; cart: CartProvider; height: number }) {
  useNotifier(cart.toggling);
  const marked = product.inCart === true;
  const textKey = marked ? 'removeToCart' : 'addToCart';
  return (
    <CustomButton
      buttonType="preIcon"
      className="app-product-cart"
      text={toCapitalized(getText(textKey))}
      iconData={marked ? bagRemoveOutline : cartOutline}
      iconColor="#ffffff"
      iconSize={16}
      textColor="#ffffff"
      fontSize={13}
      buttonColor={marked ? removeColor : accentColor}
      width={Infinity}
      height={height}
      padding={0}
      borderRadius={8}
      isLoading={cart.isToggling(product.productId)}
      loadingSize={Math.min(24, height - 8)}
      onPressed={() => void cart.toggleCart(product)}
    />
  );
}
