import { useMemo } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { DataState } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import type { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import type { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { ProductGridItem } from '../../../ecommerce/products/screens/product_row_template';
import { useProductRowHandlers } from '../../../ecommerce/products/screens/use_product_row_handlers';
import { RowTemplateItem } from '../../../ecommerce/products/widgets/row_template_item';
import type { MainProvider } from '../controllers/main_provider';
import './main_widgets.css';

export interface ProductsWidgetProps {
  readonly provider: MainProvider;
  /** The shop's holders that take the answers of the tiles' toggles. */
  readonly favorites: FavoritesProvider;
  readonly cart: CartProvider;
}

/** The latest-products strip: the shop's product tiles two by two, or the state of their load. */
export function ProductsWidget({ provider, favorites, cart }: ProductsWidgetProps) {
  useNotifier(provider);
  const handlers = useProductRowHandlers({ favorites, cart });
  const tiles = useMemo(() => ProductGridItem(handlers), [handlers]);
  const products = provider.latestProducts;
  if (products.length > 0) {
    return (
      <div className="app-main-products" data-latest-products="done">
        <CustomGrid
          itemCount={products.length}
          crossAxisCount={2}
          horizontalMargin={2.5}
          verticalMargin={2.5}
          itemBuilder={(i) => <RowTemplateItem template={tiles} record={products[i]} />}
        />
      </div>
    );
  }
  switch (provider.latestProductsDataState) {
    case DataState.loading:
      return (
        <div className="app-main-products-state app-centred" data-latest-products="loading">
          <span className="app-main-products-spinner" role="progressbar" aria-label={accessibleLabel('loading')}>
            <span className="app-spinner" />
          </span>
        </div>
      );
    case DataState.empty:
      return (
        <div className="app-main-products-state app-centred" data-latest-products="empty">
          {toCapitalized(getText('thereAreNoProducts'))}
        </div>
      );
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
