/*
 * Checks that a tile of the categories grid which is reused for another category shows the new
 * record in full. Sixty categories are seeded, the grid is scrolled, and names are compared as
 * tiles change. Tiles that held more than one category are then checked for picture and frame
 * height, and the first of them is tapped. The picture watcher starts before the page opens,
 * because its record of asked pictures serves the later checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import type { CategoryModel } from '../../../../src/data/models/ecommerce/category_model';
import { answered, openSignedIn, topPage, unmountApp } from '../../../support/app_fixture';
import { bothWays, expectPicture, mixedFlag, scrollThrough, watchPictures } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

/** 60 categories of the shop, newest first, some with a picture and some whose picture cannot be loaded. */
const keptCategories = Array.from({ length: 60 }, (_, i) => ({
  categoryId: 7000 + i, nameAr: `فئة محفوظة ${i}`, nameEn: `Kept category ${i}`, image: mixedFlag(i, 1) ? `kept_${i}.png` : '',
  createdAt: String(1798000000000 + i * 60_000),
}));
const TILE = '.app-category-grid-item';

describe('kept tiles of the categories grid', () => {
  it('a tile given another category shows its name and picture, and its tap opens that category', async () => {
    const pictures = watchPictures();
    const page = await openSignedIn('/categoriesScreen', { tenant: 'category-tiles', seed: { categories: keptCategories } });
    await answered('categories/get_categories.php');
    // Category 7059 is 7000 + 59, the record with the largest createdAt, so its tile shows that
    // the newest end of the list is drawn before scrolling begins.
    await vi.waitFor(() => expect(page.querySelector(`${TILE}[data-category="7059"]`)).not.toBeNull());
    const recordOf = (id: string) => keptCategories.find((c) => c.categoryId === Number(id));
    const seen = await scrollThrough(page, TILE, 'category', (tile) => {
      const category = recordOf(tile.dataset.category!);
      if (category) expect(tile.querySelector('.app-category-name')!.textContent).toBe(category.nameAr);
    }, { steps: 15, by: 300 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    expect(bothWays(seen, recordOf, (c) => c.image !== '')).toBe(true);
    // A tile that showed one category throughout says nothing about reuse, so more than one
    // recorded id is required. Detached and hidden tiles are dropped as well.
    const kept = [...seen.entries()].filter(([t, ids]) => t.isConnected && !t.closest('[hidden]') && recordOf(t.dataset.category!) && ids.length > 1).map(([t]) => t);
    for (const tile of kept) {
      const image = recordOf(tile.dataset.category!)!.image;
      const img = tile.querySelector<HTMLImageElement>('img.app-image')!;
      // With no picture, the image must end as failed rather than keep the picture of the category
      // shown before.
      if (image === '') expect(img.dataset.state).toBe('failed');
      else expectPicture(img, 'categories', image, pictures.asked);
      expect(tile.querySelector<HTMLElement>('.app-image-frame')!.getBoundingClientRect().height).toBe(40);
    }

    const category = recordOf(kept[0].dataset.category!)!;
    kept[0].click();
    await topPage('/productsScreen');
    expect((appNavigator().currentRoute?.arguments as CategoryModel).categoryId).toBe(category.categoryId);
  });
});
