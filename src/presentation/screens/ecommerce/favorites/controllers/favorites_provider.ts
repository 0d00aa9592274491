/**
 * The signed-in teacher's favourite products, newest first, twenty at a time,
 * and the favourite toggle that every product tile and the product details
 * call. The favourites list has no bar: it always sends the empty filters
 * object and its own order.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import type { FavoriteModel } from '../../../../../data/models/ecommerce/favorite_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { BusyKeys } from '../../products/utils/busy_keys';
import { toggleProduct } from '../../products/utils/product_toggle';
import { defaultShopFeedback, type ShopFeedback } from '../../products/utils/shop_feedback';

export class FavoritesProvider extends ListProvider<FavoriteModel, number> {
  /** The favourite toggles under way, by product id. */
  readonly toggling = new BusyKeys();
  private readonly shopFeedback: ShopFeedback;

  constructor(options: { feedback?: ListFeedback; shopFeedback?: ShopFeedback } = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getFavoritesWithTargetIdUseCase,
        'favorites',
        (query) => ({ ...query, searchText: null, userType: UserType.teacher, teacherId: currentTeacherId(), userId: null }),
      ),
      idOf: (favorite) => favorite.favoriteId,
      newestFirst: OrderByType.favoritesNewestFirst,
      fixedFilters: () => ({}),
      feedback: options.feedback,
    });
    this.viewStyle = ViewStyle.grid;
    this.shopFeedback = options.shopFeedback ?? defaultShopFeedback;
  }

  isToggling(productId: number): boolean {
    return this.toggling.has(String(productId));
  }

  /**
   * Marks the product as a favourite or takes the mark away. The server's
   * answer sets the mark on this very record (true, or none once taken away)
   * and puts the favourite on top of this list or takes its entry out; the
   * shown count stays. Nothing is sent while a toggle of the product is under
   * way. A failure shows and changes nothing.
   */
  async toggleFavorite(product: ProductModel): Promise<void> {
    await toggleProduct(this.toggling, this.shopFeedback, product, (request) => DependencyInjection.toggleFavoriteUseCase.call(request), {
      added: (favorite) => {
        product.setInFavorites(true);
        this.insert(favorite);
      },
      removed: () => {
        product.setInFavorites(null);
        this.deleteFromFavorites(product.productId);
      },
    });
  }

  /** Takes out the first entry of the product; tells nobody when there is none. */
  deleteFromFavorites(productId: number): void {
    const entry = this.items.find((favorite) => favorite.productId === productId);
    if (entry) this.remove(entry.favoriteId);
  }
}
