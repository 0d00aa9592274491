/**
 * The product details page closes with what changed there: [favourite mark
 * changed, cart mark changed]. A tile that opened it takes a product whose
 * mark changed out of its screen's favourites or cart list (so a product
 * taken out of the favourites in the details leaves the favourites screen).
 * Only true counts as marked.
 */
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';

export type ProductDetailsAnswer = readonly [favoriteChanged: boolean, cartChanged: boolean];

/** The marks of a product as the details page found them. */
export interface ProductMarks {
  readonly inFavorites: boolean;
  readonly inCart: boolean;
}

export function marksOf(product: Pick<ProductModel, 'inFavorites' | 'inCart'>): ProductMarks {
  return { inFavorites: product.inFavorites === true, inCart: product.inCart === true };
}

/** What changed since the page opened. */
export function detailsAnswer(opened: ProductMarks, product: Pick<ProductModel, 'inFavorites' | 'inCart'>): ProductDetailsAnswer {
  const now = marksOf(product);
  return [now.inFavorites !== opened.inFavorites, now.inCart !== opened.inCart];
}

/** The holders of the screen a tile is on, as far as the details' answer needs them. */
export interface MarkLists {
  readonly favorites: { deleteFromFavorites(productId: number): void };
  readonly cart: { deleteFromCart(productId: number): void };
}

export function applyDetailsAnswer(answer: ProductDetailsAnswer | null, productId: number, lists: MarkLists): void {
  if (!answer) return;
  const [favoriteChanged, cartChanged] = answer;
  if (favoriteChanged) lists.favorites.deleteFromFavorites(productId);
  if (cartChanged) lists.cart.deleteFromCart(productId);
}

/** Opens the product's details from a tile; once they close, applies their answer. */
export async function openProductDetails(product: ProductModel, lists: MarkLists): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const answer = await routeTo('/productDetailsScreen', { arguments: product });
  applyDetailsAnswer(answer, product.productId, lists);
}
