/**
 * The latest products' tiles of the main screen: the shop's product tiles
 * two by two. A module of its own, loaded once there are products to show,
 * so that the main screen's first load carries none of the shop's rows.
 */
import { useMemo } from 'react';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import type { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import type { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { ProductGridItem } from '../../../ecommerce/products/screens/product_row_template';
import { useProductRowHandlers } from '../../../ecommerce/products/screens/use_product_row_handlers';
import { RowTemplateItem } from '../../../ecommerce/products/widgets/row_template_item';

export interface LatestProductTilesProps {
  readonly products: readonly ProductModel[];
  /** The shop's holders that take the answers of the tiles' toggles. */
  readonly favorites: FavoritesProvider;
  readonly cart: CartProvider;
}

export function LatestProductTiles({ products, favorites, cart }: LatestProductTilesProps) {
  const handlers = useProductRowHandlers({ favorites, cart });
  const tiles = useMemo(() => ProductGridItem(handlers), [handlers]);
  return (
    <CustomGrid
      itemCount={products.length}
      crossAxisCount={2}
      horizontalMargin={2.5}
      verticalMargin={2.5}
      itemBuilder={(i) => <RowTemplateItem template={tiles} record={products[i]} />}
    />
  );
}
