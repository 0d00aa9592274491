/**
 * The signed-in teacher's cart, newest line first, twenty at a time: the
 * lines' quantities changed by one as the server answers, lines taken out,
 * the total, and the whole cart for the checkout. It also carries the cart
 * toggle that every product tile and the product details call. The cart has
 * no bar: it always sends the empty filters object and its own order.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { DataState, OrderByType, UserType } from '../../../../../core/utilities/enums';
import { getTotalPriceInCart } from '../../../../../core/utilities/price_figures';
import { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { BusyKeys } from '../../products/utils/busy_keys';
import { toggleProduct } from '../../products/utils/product_toggle';
import { defaultShopFeedback, type ShopFeedback } from '../../products/utils/shop_feedback';

/** A quantity change: one piece more or one less. */
export type QuantityChange = 1 | -1;

export class CartProvider extends ListProvider<CartModel, number> {
  /** The cart toggles under way, by product id. */
  readonly toggling = new BusyKeys();
  /** The quantity changes under way, by "plus" or "minus" and the line's id. */
  readonly changing = new BusyKeys();
  private readonly shopFeedback: ShopFeedback;

  constructor(options: { feedback?: ListFeedback; shopFeedback?: ShopFeedback } = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getCartWithTargetIdUseCase,
        'cart',
        (query) => ({ ...query, searchText: null, userType: UserType.teacher, teacherId: currentTeacherId(), userId: null }),
      ),
      idOf: (line) => line.cartId,
      newestFirst: OrderByType.cartNewestFirst,
      fixedFilters: () => ({}),
      feedback: options.feedback,
    });
    this.shopFeedback = options.shopFeedback ?? defaultShopFeedback;
  }

  /** The sum of the loaded lines' amounts. */
  get totalPrice(): number {
    return getTotalPriceInCart(this.items);
  }

  isToggling(productId: number): boolean {
    return this.toggling.has(String(productId));
  }

  isChanging(line: CartModel, change: QuantityChange): boolean {
    return this.changing.has(changeKey(line.cartId, change));
  }

  /**
   * Puts the product into the cart or takes it out. The server's answer sets
   * the mark on this very record (true, or none once taken out) and puts the
   * line on top of this list or takes the product's line out. Nothing is sent
   * while a toggle of the product is under way. A failure shows and changes nothing.
   */
  async toggleCart(product: ProductModel): Promise<void> {
    await toggleProduct(this.toggling, this.shopFeedback, product, (request) => DependencyInjection.toggleCartUseCase.call(request), {
      added: (line) => {
        product.setInCart(true);
        this.insert(line);
      },
      removed: () => {
        product.setInCart(null);
        this.deleteFromCart(product.productId);
      },
    });
  }

  /** Takes out the first line of the product; tells nobody when there is none. */
  deleteFromCart(productId: number): void {
    const line = this.items.find((l) => l.productId === productId);
    if (line) this.remove(line.cartId);
  }

  /**
   * Sends a change of one piece (the change itself, not the new quantity);
   * the line then shows the quantity the server answered. One less is not
   * sent for a line of one piece, and nothing while the same change of the
   * line is under way. A failure shows and the quantity stays.
   */
  async changeQuantityInCart(line: CartModel, change: QuantityChange): Promise<void> {
    if (change === -1 && line.quantity <= 1) return;
    await this.changing.run(changeKey(line.cartId, change), async () => {
      const reply = await DependencyInjection.changeQuantityInCartUseCase.call({ cartId: line.cartId, quantity: change });
      if (reply.isLeft) {
        this.shopFeedback.failed(reply.value);
        return;
      }
      line.product.setInCart(true);
      this.editQuantity(reply.value);
    });
  }

  /** Gives the loaded line of the answered line's id the answered quantity; nothing when there is none. */
  editQuantity(answered: CartModel): void {
    const line = this.recordWithId(answered.cartId);
    if (!line) return;
    // A new record for the line, so that its row is drawn again.
    this.edit(new CartModel({ ...line, quantity: answered.quantity }));
  }

  /**
   * Loads the pages of the cart not loaded yet, one after another. True once
   * every line is loaded; false when a page failed (its toast has shown) or
   * the screen has gone.
   */
  async loadWholeCart(): Promise<boolean> {
    while (this.hasMore) {
      if (this.isScreenDisposed || this.isDisposed) return false;
      const pageBefore = this.page;
      await this.fetchData();
      if (this.dataState === DataState.error) return false;
      // No progress (a page dropped by a refresh that started meanwhile): stop rather than loop.
      if (this.page === pageBefore && this.hasMore && this.dataState !== DataState.loading) return false;
    }
    return !this.isScreenDisposed;
  }
}

function changeKey(cartId: number, change: QuantityChange): string {
  return `${change === 1 ? 'plus' : 'minus'}:${cartId}`;
}
