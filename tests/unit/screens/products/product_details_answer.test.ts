/*
 * Checks how a product's details page tells the lists behind it what changed. `detailsAnswer`
 * compares the marks at opening with those at closing and gives a pair, favourites first and cart
 * second; `applyDetailsAnswer` then takes the product out of the lists flagged in it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applyDetailsAnswer, detailsAnswer, marksOf, type ProductDetailsAnswer,
} from '../../../../src/presentation/screens/ecommerce/products/utils/product_details_answer';

type Mark = true | false | null;
const marks = (inFavorites: Mark, inCart: Mark) => ({ inFavorites, inCart });

describe('the details page answer', () => {
  // False and null both mean unmarked, so going from one to the other is no change. Only the start
  // and the end count, not what was tapped between.
  it.each<[string, ReturnType<typeof marks>, ReturnType<typeof marks>, ProductDetailsAnswer]>([
    ['nothing changed', marks(true, null), marks(true, null), [false, false]],
    ['favourite taken away', marks(true, true), marks(null, true), [true, false]],
    ['put into the cart', marks(null, false), marks(null, true), [false, true]],
    ['both changed', marks(true, null), marks(null, true), [true, true]],
    ['false and none are both unmarked', marks(false, false), marks(null, null), [false, false]],
    ['marked and unmarked again', marks(null, null), marks(null, null), [false, false]],
  ])('%s', (_, opened, now, expected) => {
    expect(detailsAnswer(marksOf(opened), now)).toEqual(expected);
  });

  // A null answer is treated like a pair of false values: neither list is touched.
  it.each<[ProductDetailsAnswer | null, number, number]>([
    [null, 0, 0],
    [[false, false], 0, 0],
    [[true, false], 1, 0],
    [[false, true], 0, 1],
    [[true, true], 1, 1],
  ])('answer %o takes the product out of the lists whose mark changed', (answer, favorites, cart) => {
    const lists = { favorites: { deleteFromFavorites: vi.fn() }, cart: { deleteFromCart: vi.fn() } };
    applyDetailsAnswer(answer, 12, lists);
    expect(lists.favorites.deleteFromFavorites).toHaveBeenCalledTimes(favorites);
    expect(lists.cart.deleteFromCart).toHaveBeenCalledTimes(cart);
    if (favorites) expect(lists.favorites.deleteFromFavorites).toHaveBeenCalledWith(12);
  });
});
