import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, noSheet, openSignedIn, presentedSheet, pushPage, requestsOf, tapBeside, topPage, unmountApp } from '../../../support/app_fixture';

afterEach(unmountApp);

const TOGGLE = 'favorites/toggle_favorite.php';
const FAVORITES = 'favorites/get_favorites_with_target_id.php';
const tile = (page: HTMLElement, productId: number) => page.querySelector<HTMLElement>(`article[data-product="${productId}"]`);
const heart = (root: HTMLElement) => root.querySelector<HTMLElement>('.app-product-favorite')!;
const isMarked = (root: HTMLElement) => heart(root).getAttribute('aria-label') === 'احذف من المفضلة';
const shown = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('article[data-product]')).map((t) => Number(t.dataset.product));

describe('favourites', () => {
  it('marked from a tile, then taken away in the details: the favourites list loses it on return', async () => {
    const products = await openSignedIn('/productsScreen');
    await answered('products/get_products.php');
    const board = await vi.waitFor(() => tile(products, 2) ?? Promise.reject(new Error('no tile yet')));
    expect(isMarked(board)).toBe(false);
    heart(board).click();
    await answered(TOGGLE);
    await vi.waitFor(() => expect(isMarked(tile(products, 2)!)).toBe(true));
    expect((await requestsOf(TOGGLE))[0]).toMatchObject({ userType: 'teacher', teacherId: '1', userId: 'null', productId: '2' });

    const favorites = await pushPage('/favoritesScreen');
    await answered(FAVORITES);
    await vi.waitFor(() => expect(shown(favorites)).toEqual([2, 4, 1]));
    const results = favorites.querySelector('[data-results]')?.textContent;
    expect((await requestsOf(FAVORITES))[0]).toMatchObject({ filtersMap: '{}', orderBy: expect.any(String), teacherId: '1', userId: 'null' });

    tile(favorites, 2)!.click();
    const details = await topPage('/productDetailsScreen');
    expect(isMarked(details)).toBe(true);
    heart(details).click();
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
    expect(await requestsOf(TOGGLE)).toHaveLength(1);
  });

  it('a toggle the server refuses shows its message; the tile and its mark stay', async () => {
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
