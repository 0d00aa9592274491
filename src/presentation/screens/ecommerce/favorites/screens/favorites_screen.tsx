import { ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { PRODUCT_GRID_ITEM_HEIGHT, ProductGridItem, ProductListItem } from '../../products/widgets/product_items';
import { FavoritesProvider } from '../controllers/favorites_provider';

export { CartProvider, FavoritesProvider };

export interface FavoritesScreenHolders {
  readonly favoritesProvider: FavoritesProvider;
  /** Never loaded here: it takes the answers of the tiles' cart toggles. */
  readonly cartProvider: CartProvider;
}

const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/** The teacher's favourite products as a grid or a list; a product taken out of the favourites leaves it. */
export default function FavoritesScreen({ holders }: ScreenProps<NoArguments, FavoritesScreenHolders>) {
  const marks = { favorites: holders.favoritesProvider, cart: holders.cartProvider };
  return (
    <ListPage
      config={{
        holder: holders.favoritesProvider,
        titleKey: 'favorites',
        emptyTextKey: 'thereAreNoFavoritesProducts',
        viewStyles: VIEW_STYLES,
        estimatedItemHeight: 118,
        gridItemHeight: PRODUCT_GRID_ITEM_HEIGHT,
        renderItem: (favorite) => <ProductListItem product={favorite.product} {...marks} />,
        renderGridItem: (favorite) => <ProductGridItem product={favorite.product} {...marks} />,
      }}
    />
  );
}
