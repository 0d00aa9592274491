/*
 * Draws the latest products with tile code that is imported dynamically, and only once there are
 * products to show. Two loads meet here: the products in the provider and the tiles module in
 * local state. With products present, the module's state decides what is drawn; without them, the
 * provider's data state does. The favorites and cart holders are only passed on to the tiles.
 */
import { useEffect, useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { DataState } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import type { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import type { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import type { MainProvider } from '../controllers/main_provider';
import './main_widgets.css';

export interface ProductsWidgetProps {
  readonly provider: MainProvider;
  /** The shop's holders that take the answers of the tiles' toggles. */
  readonly favorites: FavoritesProvider;
  readonly cart: CartProvider;
}

/**
 * A type only, so it does not load the module; the import inside the effect does that.
 */
type TilesModule = typeof import('./latest_product_tiles');

/** The latest-products strip: the shop's product tiles two by two (their module loaded once there are products), or the state of their load. */
export function ProductsWidget({ provider, favorites, cart }: ProductsWidgetProps) {
  useNotifier(provider);
  const products = provider.latestProducts;
  // Null until an import settles, then either the module or 'failed' if the import was rejected.
  const [tiles, setTiles] = useState<TilesModule | 'failed' | null>(null);
  // The effect's only dependency: a list growing from 4 to 6 products leaves it true or false as
  // it was, so no second import starts.
  const wanted = products.length > 0 && tiles === null;
  useEffect(() => {
    if (!wanted) return;
    // The cleanup clears this flag, so an import that settles after the strip is unmounted sets no
    // state.
    let live = true;
    import('./latest_product_tiles').then(
      (loaded) => live && setTiles(loaded),
      () => live && setTiles('failed'),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  if (products.length > 0) {
    // Retrying sets `tiles` back to null, which makes `wanted` true and runs the import again; the
    // products are kept and not refetched.
    if (tiles === 'failed') {
      return (
        <div className="app-main-products-state" data-latest-products="error">
          <MyErrorWidget onRetry={() => setTiles(null)} />
        </div>
      );
    }
    if (tiles === null) return <ProductsSpinner />;
    return (
      <div className="app-main-products" data-latest-products="done">
        <tiles.LatestProductTiles products={products} favorites={favorites} cart={cart} />
      </div>
    );
  }
  switch (provider.latestProductsDataState) {
    case DataState.loading:
      return <ProductsSpinner />;
    case DataState.empty:
      return (
        <div className="app-main-products-state app-centred" data-latest-products="empty">
          {toCapitalized(getText('thereAreNoProducts'))}
        </div>
      );
    // Here the products themselves failed to load, so this retry goes to the provider.
    case DataState.error:
      return (
        <div className="app-main-products-state" data-latest-products="error">
          <MyErrorWidget onRetry={() => void provider.reFetchLatestProducts()} />
        </div>
      );
    default:
      return null;
  }
}

/**
 * Shared by both waits, so going from loading products to loading their tiles keeps the same
 * spinner.
 */
function ProductsSpinner() {
  return (
    <div className="app-main-products-state app-centred" data-latest-products="loading">
      <span className="app-main-products-spinner" role="progressbar" aria-label={accessibleLabel('loading')}>
        <span className="app-spinner" />
      </span>
    </div>
  );
}
