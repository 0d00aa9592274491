import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, openSignedIn, requestsOf, topPage, unmountApp } from '../../../support/app_fixture';

afterEach(unmountApp);

const PRODUCTS = 'products/get_products.php';
const shownProducts = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('article[data-product]')).map((tile) => Number(tile.dataset.product));
const chip = (page: HTMLElement, id: number | 'all') => page.querySelector<HTMLElement>(`[data-chip="${id}"]`)!;
const filtersOf = async (n: number) => JSON.parse((await requestsOf(PRODUCTS))[n].filtersMap) as Record<string, unknown>;

describe('the products screen', () => {
  it('narrows the grid to a category, keeps "isAvailable" in every request, and widens back with "all"', async () => {
    const page = await openSignedIn('/productsScreen');
    await answered(PRODUCTS);
    await vi.waitFor(() => expect(page.querySelectorAll('.app-categories-strip-entry')).toHaveLength(3));
    // Entry 0 holds "all" beside the first category.
    expect(page.querySelector('.app-categories-strip-entry')!.querySelectorAll('[data-chip]')).toHaveLength(2);
    expect(chip(page, 'all').getAttribute('aria-pressed')).toBe('true');
    expect(shownProducts(page).sort()).toEqual([1, 2, 3, 4, 6]);
    expect(page.querySelector('.app-product-grid-item')).not.toBeNull();
    expect(await filtersOf(0)).toEqual({ isAvailable: true });

    chip(page, 2).click();
    await answered(PRODUCTS, 2);
    await vi.waitFor(() => expect(shownProducts(page).sort()).toEqual([2, 3]));
    expect(chip(page, 2).getAttribute('aria-pressed')).toBe('true');
    expect(chip(page, 'all').getAttribute('aria-pressed')).toBe('false');
    expect(await filtersOf(1)).toEqual({ categoryId: 2, isAvailable: true });

    // The chip already chosen sends nothing.
    chip(page, 2).click();
    chip(page, 'all').click();
    await answered(PRODUCTS, 3);
    await vi.waitFor(() => expect(shownProducts(page)).toHaveLength(5));
    expect(await filtersOf(2)).toEqual({ isAvailable: true });
    expect(await requestsOf(PRODUCTS)).toHaveLength(3);
    expect((await requestsOf('categories/get_categories.php'))[0]).toMatchObject({ isPaginated: 'null', limit: 'null', page: 'null', searchText: 'null', filtersMap: 'null' });
  });

  it('opened from a category, shows its chip chosen and its products only', async () => {
    const page = await openSignedIn('/categoriesScreen');
    await answered('categories/get_categories.php');
    const tile = await vi.waitFor(() => {
      const found = page.querySelector<HTMLElement>('.app-category-grid-item[data-category="3"]');
      if (!found) throw new Error('no category tile yet');
      return found;
    });
    tile.click();
    await answered(PRODUCTS);
    const products = await topPage('/productsScreen');
    await vi.waitFor(() => expect(shownProducts(products)).toEqual([4]));
    await vi.waitFor(() => expect(chip(products, 3).getAttribute('aria-pressed')).toBe('true'));
    expect(await filtersOf(0)).toEqual({ categoryId: 3, isAvailable: true });
  });
});
