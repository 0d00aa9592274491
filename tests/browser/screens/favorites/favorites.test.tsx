/*
 * Drives the signed-in app in the browser and checks both what the favourites screen shows and
 * what was sent to the server. The tests click tiles and hearts, wait for the named endpoint to
 * answer, then poll the page, because drawing follows the reply. The first group marks, removes
 * and refuses favourites; the second seeds 60 products and scrolls so that row elements are given
 * new products, then checks that nothing of the former product remains. Small readers take the
 * state from the page itself: ids from data-product, the mark from the heart's label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, noSheet, openSignedIn, presentedSheet, pushPage, requestsOf, tapBeside, topPage, unmountApp } from '../../../support/app_fixture';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';

afterEach(unmountApp);

const TOGGLE = 'favorites/toggle_favorite.php';
const FAVORITES = 'favorites/get_favorites_with_target_id.php';
/**
 * Null when the page has no such tile, so a wait can test for it; the places that add `!` do so
 * after the tile has been seen.
 */
const tile = (page: HTMLElement, productId: number) => page.querySelector<HTMLElement>(`article[data-product="${productId}"]`);
const heart = (root: HTMLElement) => root.querySelector<HTMLElement>('.app-product-favorite')!;
/**
 * The label names what a tap would do, so 'remove from favourites' means marked. The comparison is
 * with the Arabic text and holds while the interface is in Arabic.
 */
const isMarked = (root: HTMLElement) => heart(root).getAttribute('aria-label') === 'احذف من المفضلة';
/**
 * Ids in page order, so comparing with [2, 4, 1] checks the sorting along with the contents.
 */
const shown = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('article[data-product]')).map((t) => Number(t.dataset.product));

describe('favourites', () => {
  it('marked from a tile, then taken away in the details: the favourites list loses it on return', async () => {
    const products = await openSignedIn('/productsScreen');
    await answered('products/get_products.php');
    // A null result would count as success for waitFor, so a missing tile is turned into a
    // rejection to make it try again.
    const board = await vi.waitFor(() => tile(products, 2) ?? Promise.reject(new Error('no tile yet')));
    expect(isMarked(board)).toBe(false);
    heart(board).click();
    await answered(TOGGLE);
    await vi.waitFor(() => expect(isMarked(tile(products, 2)!)).toBe(true));
    expect((await requestsOf(TOGGLE))[0]).toMatchObject({ userType: 'teacher', teacherId: '1', userId: 'null', productId: '2' });

    const favorites = await pushPage('/favoritesScreen');
    await answered(FAVORITES);
    // 2 was marked last and comes first; 4 and 1 are the favourites the seed already holds.
    await vi.waitFor(() => expect(shown(favorites)).toEqual([2, 4, 1]));
    const results = favorites.querySelector('[data-results]')?.textContent;
    expect((await requestsOf(FAVORITES))[0]).toMatchObject({ filtersMap: '{}', orderBy: expect.any(String), teacherId: '1', userId: 'null' });

    tile(favorites, 2)!.click();
    const details = await topPage('/productDetailsScreen');
    expect(isMarked(details)).toBe(true);
    heart(details).click();
    // The 2 asks for the second answer of this endpoint; the first one, from marking the tile, has
    // already arrived.
    await answered(TOGGLE, 2);
    await vi.waitFor(() => expect(isMarked(details)).toBe(false));
    details.querySelector<HTMLElement>('.app-product-details-back .app-back-button')!.click();
    await topPage('/favoritesScreen');
    await vi.waitFor(() => expect(shown(favorites)).toEqual([4, 1]));
    // The count shown is the last reply's.
    expect(favorites.querySelector('[data-results]')?.textContent).toBe(results);
  });

  it('the filled heart of a favourite tile removes the tile once the server answers', async () => {
    const favorites = await openSignedIn('/favoritesScreen');
    await answered(FAVORITES);
    await vi.waitFor(() => expect(shown(favorites)).toEqual([4, 1]));
    heart(tile(favorites, 4)!).click();
    // A second tap while the spinner shows sends nothing.
    heart(tile(favorites, 4)!).click();
    await answered(TOGGLE);
    await vi.waitFor(() => expect(shown(favorites)).toEqual([1]));
    // Two taps, one request: a second toggle would have undone the first.
    expect(await requestsOf(TOGGLE)).toHaveLength(1);
  });

  it('a toggle the server refuses shows its message; the tile and its mark stay', async () => {
    // The fault is tied to the toggle endpoint, so the list itself still loads.
    const favorites = await openSignedIn('/favoritesScreen', { faults: { [TOGGLE]: 'statusFalse' } });
    await answered(FAVORITES);
    await vi.waitFor(() => expect(shown(favorites)).toEqual([4, 1]));
    heart(tile(favorites, 4)!).click();
    const refused = await presentedSheet('[data-show-message="failure"]');
    expect(refused.textContent).toContain('رفض الخادم الطلب');
    tapBeside(refused);
    await noSheet();
    expect(shown(favorites)).toEqual([4, 1]);
    await vi.waitFor(() => expect(isMarked(tile(favorites, 4)!)).toBe(true));
  });

  it('without favourites says that there are none', async () => {
    const favorites = await openSignedIn('/favoritesScreen', { without: { favorites: { teacherId: 1 } } });
    await answered(FAVORITES);
    await vi.waitFor(() => expect(favorites.querySelector('.app-not-found-text')?.textContent).toBe('لا يوجد منتجات مفضلة'));
    expect(shown(favorites)).toEqual([]);
  });
});

/** 60 favourite products with and without a discount and a cart mark, newest (highest id) first. */
const keptProducts = Array.from({ length: 60 }, (_, i) => ({
  productId: 7000 + i, categoryId: 1, images: null, nameAr: `منتج مفضل ${i}`, nameEn: `Favourite product ${i}`, detailsAr: 'تفاصيل', detailsEn: 'Details',
  isAvailable: true, originalPrice: 100 + i, discountPrice: mixedFlag(i, 1) ? 50 + i : null, videoUrl: null, createdAt: String(1798000000000 + i * 1000),
}));
/**
 * Both the seed and the expectations use this index rule, so product 7012 is judged by index 12 in
 * each.
 */
const carted = (i: number) => mixedFlag(i, 2);
const keptSeed = {
  products: keptProducts,
  favorites: keptProducts.map((p) => ({ favoriteId: p.productId, productId: p.productId, userType: 'teacher', teacherId: 1, userId: null, createdAt: p.createdAt })),
  cart: keptProducts.filter((_, i) => carted(i)).map((p) => ({ cartId: p.productId, productId: p.productId, userType: 'teacher', teacherId: 1, userId: null, quantity: 1, createdAt: p.createdAt })),
};
const keptOf = (id: string) => keptProducts.find((p) => p.productId === Number(id));

describe('kept rows of the favourites', () => {
  it.each([
    { view: 'grid', cartMark: (row: HTMLElement) => row.querySelector('.app-product-cart .app-button-text')?.textContent },
    { view: 'list', cartMark: (row: HTMLElement) => row.querySelector('.app-product-cart')?.getAttribute('aria-label') },
  ])('in the $view view, a row given another favourite shows its product and marks; its cart button and its tap reach that product', async ({ view, cartMark }) => {
    // Index 0 is the label of a product in the cart, index 1 of one that is not.
    const marked = ['احذف من السلة', 'اضف الى السلة'];
    const page = await openSignedIn('/favoritesScreen', { tenant: `favorite-rows-${view}`, seed: keptSeed });
    await answered(FAVORITES);
    await vi.waitFor(() => expect(tile(page, 7059)).not.toBeNull());
    if (view === 'list') page.querySelector<HTMLElement>('.app-view-styles button[aria-pressed="false"]')!.click();
    const selector = view === 'grid' ? '.app-product-grid-item' : '.app-product-list-item';
    await vi.waitFor(() => expect(page.querySelector(`${selector}[data-product="7059"]`)).not.toBeNull());
    const seen = await scrollThrough(page, selector, 'product', (row) => {
      const p = keptOf(row.dataset.product!);
      if (!p) return;
      const i = p.productId - 7000;
      // With index 10 the price is 60 when discounted (50 + 10) and 110 otherwise (100 + 10); the
      // badge must be hidden in the second case.
      expect([row.querySelector('[data-name]')!.textContent, row.querySelector('.app-product-price-now')!.textContent, isMarked(row), cartMark(row)])
        .toEqual([p.nameAr, `${p.discountPrice ?? p.originalPrice} جنية`, true, marked[carted(i) ? 0 : 1]]);
      expect(row.querySelector<HTMLElement>('.app-product-discount-badge')!.hidden).toBe(p.discountPrice === null);
    }, { steps: 15, by: 400 });
    // Without this the test could pass with rows that never changed between a product in the cart
    // and one outside it.
    expect(bothWays(seen, keptOf, (p) => carted(p.productId - 7000))).toBe(true);

    // Picks a row still on the page and visible that has held more than one product, since such a
    // row could carry a handler left from an earlier one.
    const [row] = [...seen.entries()].find(([r, ids]) => r.isConnected && !r.closest('[hidden]') && keptOf(r.dataset.product!) && ids.length > 1)!;
    const id = Number(row.dataset.product);
    row.querySelector<HTMLElement>('.app-product-cart')!.click();
    await answered('cart/toggle_cart.php');
    expect((await requestsOf('cart/toggle_cart.php')).map((r) => r.productId)).toEqual([String(id)]);
    // The toggle turns the mark round: a product that was in the cart now offers adding, and the
    // reverse.
    await vi.waitFor(() => expect(cartMark(row)).toBe(marked[carted(id - 7000) ? 1 : 0]));
    row.querySelector<HTMLElement>('[data-name]')!.click();
    const details = await topPage('/productDetailsScreen');
    await vi.waitFor(() => expect(details.querySelector('[data-name]')?.textContent).toBe(`منتج مفضل ${id - 7000}`));
  });
});
