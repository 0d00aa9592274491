/*
 * Shows the favourites through the shared list page, reusing the product tiles and rows. One
 * favourites holder both feeds the page and receives the tiles' toggles, so a mark taken away
 * removes its entry from the very list on screen. The cart holder goes to the row handlers alone.
 */
import { useMemo } from 'react';
import { ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { FavoriteModel } from '../../../../../data/models/ecommerce/favorite_model';
import { ListPage } from '../../../../shared/screens/list_page';
import { mappedRowTemplate } from '../../../../shared/widgets/list/mapped_row_template';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { ProductGridItem, ProductListItem } from '../../products/screens/product_row_template';
import { useProductRowHandlers } from '../../products/screens/use_product_row_handlers';
import { PRODUCT_GRID_ITEM_HEIGHT } from '../../products/widgets/product_items';
import { FavoritesProvider } from '../controllers/favorites_provider';

export { CartProvider, FavoritesProvider };

export interface FavoritesScreenHolders {
  readonly favoritesProvider: FavoritesProvider;
  /** Never loaded here: it takes the answers of the tiles' cart toggles. */
  readonly cartProvider: CartProvider;
}

/**
 * Kept outside the component so the page gets the same array on every render.
 */
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];
/**
 * Product templates expect a product, while the list holds favourites; this bridges the two.
 */
const productOf = (favorite: FavoriteModel) => favorite.product;

/** The teacher's favourite products as a grid or a list, drawn as the products list draws them; a product taken out of the favourites leaves it. */
export default function FavoritesScreen({ holders }: ScreenProps<NoArguments, FavoritesScreenHolders>) {
  const { favoritesProvider: favorites, cartProvider: cart } = holders;
  // Built from both holders, so the tiles' actions reach the same instances the screen was given.
  const handlers = useProductRowHandlers({ favorites, cart });
  // Both templates are rebuilt only when the handlers change; otherwise a redraw hands the page
  // the same template objects.
  const tiles = useMemo(() => mappedRowTemplate(ProductGridItem(handlers), productOf), [handlers]);
  const rows = useMemo(() => mappedRowTemplate(ProductListItem(handlers), productOf), [handlers]);
  return (
    <ListPage
      config={{
        holder: favorites,
        title: {
          key: 'favorites',
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 118,
          gridHeight: PRODUCT_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoFavoritesProducts',
        },
      }}
    />
  );
}
