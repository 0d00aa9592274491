/*
 * Connects the products holder to the shared list page, which gets the holder, the search and sort
 * choices, the row templates and the category strip as one config. The favourites and cart holders
 * serve only the row buttons and the details page's answer. Toggles redraw this component through
 * the handlers hook, while the templates themselves are kept between renders.
 */
import { useEffect, useMemo } from 'react';
import { DataState, FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { ListPage } from '../../../../shared/screens/list_page';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { ProductsProvider } from '../controllers/products_provider';
import { CategoriesExtraWidgetInTop } from '../widgets/categories_extra_widget_in_top';
import { PRODUCT_GRID_ITEM_HEIGHT } from '../widgets/product_items';
import { ProductGridItem, ProductListItem } from './product_row_template';
import { useProductRowHandlers } from './use_product_row_handlers';

export { CartProvider, FavoritesProvider, ProductsProvider };

export interface ProductsScreenHolders {
  /**
   * Holds both the paged products and the strip's categories. Its constructor takes the starting
   * category, so the screen does not read its own arguments.
   */
  readonly productsProvider: ProductsProvider;
  /** Never loaded here: they take the answers of the tiles' toggles. */
  readonly favoritesProvider: FavoritesProvider;
  readonly cartProvider: CartProvider;
}

const ORDERS = [OrderByType.productsNewestFirst, OrderByType.productsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];
/**
 * The order here does not set the starting view: ProductsProvider sets its viewStyle to grid when
 * constructed.
 */
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/**
 * The shop's available products as a grid or a list, under the strip of
 * categories; opened with a category, that category is chosen from the start.
 */
export default function ProductsScreen({ holders }: ScreenProps<CategoryModel | undefined, ProductsScreenHolders>) {
  const holder = holders.productsProvider;
  const { favoritesProvider: favorites, cartProvider: cart } = holders;
  // This object changes only when one of the two holders does, so a redraw caused by a toggle
  // leaves both memoized templates below as they are.
  const handlers = useProductRowHandlers({ favorites, cart });
  const tiles = useMemo(() => ProductGridItem(handlers), [handlers]);
  const rows = useMemo(() => ProductListItem(handlers), [handlers]);

  // The categories load after the first frame, beside the first page of products.
  useEffect(() => {
    // Loading is also the holder's initial state, so this lets the first request through and skips
    // a holder whose categories arrived, came back empty or failed.
    if (holder.categories.length > 0 || holder.categoriesDataState !== DataState.loading) return;
    const frame = requestAnimationFrame(() => void holder.fetchCategoriesData());
    // Cancels a request that has not started yet; for one already sent, the holder itself drops
    // the reply once disposed.
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'products',
          bar: { hintKey: 'searchByProductName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateProductsWereAdded' } },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 118,
          gridHeight: PRODUCT_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoProducts',
          top: <CategoriesExtraWidgetInTop holder={holder} />,
        },
        // Reloads the strip along with the products; the categories half does nothing while they
        // are still loading.
        onRefresh: () => holder.refreshAll(),
      }}
    />
  );
}
