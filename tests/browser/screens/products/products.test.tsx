/*
 * Drives the products screen in a mounted app and checks both what the page shows and what
 * requests reached the server. The first group covers category chips, the loading strip and
 * arrival from a category, mostly by pairing the shown product ids with the filters of the
 * matching request. The second group seeds 80 products and scrolls, so that tile elements are
 * given other products, then compares each shown tile with its seed record. Requests are read back
 * by position, so each test must wait for an answer before it looks at the next request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { StandInControl } from '../../../support/browser_stand_in';
import { answered, baseUrl, openSignedIn, requestsOf, topPage, unmountApp } from '../../../support/app_fixture';
import { bothWays, expectPicture, mixedFlag, scrollThrough, scrollUntilEachReused, scrollerOf, shownRows, watchPictures } from '../../../support/kept_rows';

// The app is taken down after each test, so the next openSignedIn call starts from its own page.
afterEach(unmountApp);

const PRODUCTS = 'products/get_products.php';
/**
 * Gives ids in document order, as numbers. Tests that care only about which products are shown
 * sort the result first.
 */
const shownProducts = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('article[data-product]')).map((tile) => Number(tile.dataset.product));
/**
 * The result is typed as present, so a chip that is not drawn yet surfaces as an error on its
 * first use, inside the calling test or its waitFor.
 */
const chip = (page: HTMLElement, id: number | 'all') => page.querySelector<HTMLElement>(`[data-chip="${id}"]`)!;
/**
 * Counts from zero in sending order: filtersOf(1) is the second products request. The filters
 * travel as JSON text inside one field, hence the parse before they can be compared as an object.
 */
const filtersOf = async (n: number) => JSON.parse((await requestsOf(PRODUCTS))[n].filtersMap) as Record<string, unknown>;

describe('the products screen', () => {
  it('narrows the grid to a category, keeps "isAvailable" in every request, and widens back with "all"', async () => {
    const page = await openSignedIn('/productsScreen');
    await answered(PRODUCTS);
    await vi.waitFor(() => expect(page.querySelectorAll('.app-categories-strip-entry')).toHaveLength(3));
    // Entry 0 holds "all" beside the first category.
    expect(page.querySelector('.app-categories-strip-entry')!.querySelectorAll('[data-chip]')).toHaveLength(2);
    expect(chip(page, 'all').getAttribute('aria-pressed')).toBe('true');
    // The rows are drawn in a transition of their own: they may come just after the strip.
    await vi.waitFor(() => expect(shownProducts(page).sort()).toEqual([1, 2, 3, 4, 6]));
    expect(page.querySelector('.app-product-grid-item')).not.toBeNull();
    expect(await filtersOf(0)).toEqual({ isAvailable: true });

    chip(page, 2).click();
    await answered(PRODUCTS, 2);
    // The default sort compares as text, which matches number order here because the ids are
    // single digits.
    await vi.waitFor(() => expect(shownProducts(page).sort()).toEqual([2, 3]));
    expect(chip(page, 2).getAttribute('aria-pressed')).toBe('true');
    expect(chip(page, 'all').getAttribute('aria-pressed')).toBe('false');
    expect(await filtersOf(1)).toEqual({ categoryId: 2, isAvailable: true });

    // The chip already chosen sends nothing.
    chip(page, 2).click();
    // The press just before must send nothing, so this one has to produce the third request. Had
    // the repeated press sent one too, filtersOf(2) would hold category 2 and the total below
    // would be 4.
    chip(page, 'all').click();
    await answered(PRODUCTS, 3);
    await vi.waitFor(() => expect(shownProducts(page)).toHaveLength(5));
    expect(await filtersOf(2)).toEqual({ isAvailable: true });
    // Counted last, after the third answer has been drawn, so the total covers the first load and
    // both real changes of filter.
    expect(await requestsOf(PRODUCTS)).toHaveLength(3);
    expect((await requestsOf('categories/get_categories.php'))[0]).toMatchObject({ isPaginated: 'null', limit: 'null', page: 'null', searchText: 'null', filtersMap: 'null' });
  });

  it('while the categories load, the strip shows a spinner named for screen readers', async () => {
    // The three-second delay holds the categories back, leaving time to find the spinner and run
    // the accessibility check before the chips replace it.
    const page = await openSignedIn('/productsScreen', { delays: { 'categories/get_categories.php': 3000 } });
    // waitFor retries only on a throw or a rejection. A plain null would end the wait at once, so
    // a missing spinner is turned into a rejection.
    const spinner = await vi.waitFor(() => page.querySelector<HTMLElement>('.app-categories-strip-state [role="progressbar"]') ?? Promise.reject(new Error('no spinner yet')));
    expect(spinner.getAttribute('aria-label')).toBe('جاري التحميل');
    await expectNoSeriousViolations(spinner.parentElement!);
  });

  it('opened from a category, shows its chip chosen and its products only', async () => {
    const page = await openSignedIn('/categoriesScreen');
    await answered('categories/get_categories.php');
    const tile = await vi.waitFor(() => {
      const found = page.querySelector<HTMLElement>('.app-category-grid-item[data-category="3"]');
      if (!found) throw new Error('no category tile yet');
      return found;
    });
    // The tap leads to another page, so the checks that follow use the page returned by topPage
    // and not the categories page held above.
    tile.click();
    await answered(PRODUCTS);
    const products = await topPage('/productsScreen');
    await vi.waitFor(() => expect(shownProducts(products)).toEqual([4]));
    await vi.waitFor(() => expect(chip(products, 3).getAttribute('aria-pressed')).toBe('true'));
    // The very first products request already carries category 3: the grid is not loaded
    // unfiltered and then narrowed.
    expect(await filtersOf(0)).toEqual({ categoryId: 3, isAvailable: true });
  });
});

/** 80 products of the teacher's shop, newest (highest id) first, with and without a picture, a discount, a favourite and a cart mark. */
const keptProducts = Array.from({ length: 80 }, (_, i) => ({
  productId: 7000 + i, categoryId: (i % 3) + 1, images: mixedFlag(i, 3) ? `kept_${i}.jpg--kept_${i}_b.jpg` : null, nameAr: `منتج محفوظ ${i}`, nameEn: `Kept product ${i}`,
  detailsAr: 'تفاصيل', detailsEn: 'Details', isAvailable: true, originalPrice: 100 + i, discountPrice: mixedFlag(i, 4) ? 50 + i : null, videoUrl: null,
  createdAt: String(1788598800000 + i * 1000),
}));
type KeptProduct = (typeof keptProducts)[number];
// Mixed so that kept tiles meet products with and without each mark, however many tiles are kept.
const favored = (i: number) => mixedFlag(i, 1);
const carted = (i: number) => mixedFlag(i, 2);
/**
 * The favourite and cart rows are derived from the same flags the tests later use as expected
 * marks, so seed and expectation cannot drift apart. Row ids are twice the product id, for example
 * 14002 for product 7001, which keeps them unique and different from the product ids.
 */
const keptSeed = {
  products: keptProducts,
  favorites: keptProducts.filter((_, i) => favored(i)).map((p) => ({ favoriteId: 2 * p.productId, productId: p.productId, userType: 'teacher', teacherId: 1, userId: null, createdAt: p.createdAt })),
  cart: keptProducts.filter((_, i) => carted(i)).map((p) => ({ cartId: 2 * p.productId, productId: p.productId, userType: 'teacher', teacherId: 1, userId: null, quantity: 1, createdAt: p.createdAt })),
};
/**
 * Indexed by categoryId - 1. Product index 4 has category (4 % 3) + 1 = 2, so its tile must show
 * the second name.
 */
const CATEGORIES = ['كتب ومراجع', 'أدوات مكتبية', 'أجهزة تعليمية'];
const TILE = '.app-product-grid-item';
/**
 * Looks the record up by the id the tile carries now, so the answer changes when the tile is given
 * another product.
 */
const productOf = (tile: HTMLElement) => keptProducts.find((p) => p.productId === Number(tile.dataset.product))!;
/**
 * Reads everything a toggle can change in one object, so a single comparison also catches a
 * spinner left on the wrong tile. The favourite button is read by its aria-label, the cart button
 * by its text.
 */
const marks = (tile: HTMLElement) => ({
  favorite: tile.querySelector('.app-product-favorite')!.getAttribute('aria-label'),
  cart: tile.querySelector('.app-product-cart .app-button-text')?.textContent,
  busy: Array.from(tile.querySelectorAll('[aria-busy="true"]')).map((b) => b.className),
});
/**
 * The labels name what a press would do, not the present state: a favoured product offers removal.
 * No button is busy for a product at rest.
 */
const marksOfRecord = (i: number) => ({ favorite: favored(i) ? 'احذف من المفضلة' : 'اضف الى المفضلة', cart: carted(i) ? 'احذف من السلة' : 'اضف الى السلة', busy: [] });

async function openKeptProducts(): Promise<HTMLElement> {
  const page = await openSignedIn('/productsScreen', { seed: keptSeed });
  await answered(PRODUCTS);
  // 7079 is the last seeded record (7000 + 79) and the newest, so it is expected at the top, where
  // it is drawn without scrolling.
  await vi.waitFor(() => expect(page.querySelector(`${TILE}[data-product="7079"]`)).not.toBeNull());
  return page;
}

describe('kept tiles of the products grid', () => {
  it('a tile given another product shows its name, category, price, picture and marks; its buttons and its tap reach that product', async () => {
    const pictures = watchPictures();
    const page = await openKeptProducts();
    const tile = page.querySelector<HTMLElement>(`${TILE}[data-product="7079"]`)!;
    // The products each kept tile showed in turn, down most of the grid.
    const seen = await scrollThrough(page, TILE, 'product', () => {}, { steps: 20, by: 400 });
    expect(seen.get(tile)!.length).toBeGreaterThan(1);
    // Read after the scroll, when the element holds a different product than at the start. The
    // toggles and the details page below must all refer to this id.
    const id = Number(tile.dataset.product);
    // Kept tiles went from a product with each part to one without it, and back.
    const recordOf = (key: string) => keptProducts.find((p) => p.productId === Number(key));
    // The seed flags are keyed by index, so the 7000 base is taken off the product id first.
    const parts = [(p: KeptProduct) => p.images !== null, (p: KeptProduct) => p.discountPrice !== null, (p: KeptProduct) => favored(p.productId - 7000), (p: KeptProduct) => carted(p.productId - 7000)];
    for (const part of parts) expect(bothWays(seen, recordOf, part)).toBe(true);
    // Each tile shown shows its product, once the pictures it asked for have come.
    await vi.waitFor(() => {
      for (const shown of shownRows(page, TILE)) {
        const p = productOf(shown);
        const i = p.productId - 7000;
        // Index 10 costs 110; with a discount it shows 60 as the current price and 110 as the
        // former one, without a discount just 110.
        const price = shown.querySelector<HTMLElement>('[data-price]')!;
        const discounted = ['.app-product-price-slash', '.app-product-price-was', '.app-product-discount-badge'].map((s) => price.querySelector<HTMLElement>(s)!);
        expect([shown.querySelector('[data-name]')!.textContent, shown.querySelector('[data-category]')!.textContent, price.querySelector('.app-product-price-now')!.textContent])
          .toEqual([p.nameAr, CATEGORIES[p.categoryId - 1], `${p.discountPrice ?? p.originalPrice} جنية`]);
        // The three discount elements stay in the tile and are only hidden, so a reused tile must
        // switch all of them each time its product changes.
        expect(discounted.map((e) => e.hidden)).toEqual([p.discountPrice === null, p.discountPrice === null, p.discountPrice === null]);
        if (p.discountPrice !== null) expect(discounted[1].textContent).toBe(`${p.originalPrice} جنية`);
        expect(marks(shown)).toEqual(marksOfRecord(i));
        // The images field joins several names with "--" and the tile uses the first:
        // "kept_0.jpg--kept_0_b.jpg" gives "kept_0.jpg". A product without images passes null.
        expectPicture(shown.querySelector('img.app-image')!, 'products', p.images?.split('--')[0] ?? null, pictures.asked);
        expect(shown.querySelector<HTMLElement>('.app-image-frame')!.getBoundingClientRect().height).toBe(100);
      }
    });
    await pictures.stop();

    // Its buttons toggle the product it shows now; a tap beside them opens that product's details.
    tile.querySelector<HTMLElement>('.app-product-favorite')!.click();
    await answered('favorites/toggle_favorite.php');
    expect((await requestsOf('favorites/toggle_favorite.php'))[0].productId).toBe(String(id));
    // The expected label is the reverse of the seeded one, because the toggle has flipped the
    // mark.
    await vi.waitFor(() => expect(marks(tile).favorite).toBe(favored(id - 7000) ? 'اضف الى المفضلة' : 'احذف من المفضلة'));
    tile.querySelector<HTMLElement>('.app-product-cart')!.click();
    await answered('cart/toggle_cart.php');
    expect((await requestsOf('cart/toggle_cart.php'))[0].productId).toBe(String(id));
    await vi.waitFor(() => expect(marks(tile).cart).toBe(carted(id - 7000) ? 'اضف الى السلة' : 'احذف من السلة'));
    tile.querySelector<HTMLElement>('[data-name]')!.click();
    const details = await topPage('/productDetailsScreen');
    await vi.waitFor(() => expect(details.querySelector('[data-name]')?.textContent).toBe(`منتج محفوظ ${id - 7000}`));
  });

  it('a toggle under way keeps its spinner on its own product: the tile given another product shows none, and the product shows its new mark when scrolled back', async () => {
    const page = await openKeptProducts();
    // Set before the press, so that the toggle is still unanswered while the tile is scrolled on
    // to another product.
    await StandInControl.delay(baseUrl, 'favorites/toggle_favorite.php', 5000);
    const tile = page.querySelector<HTMLElement>(`${TILE}[data-product="7079"]`)!;
    tile.querySelector<HTMLElement>('.app-product-favorite')!.click();
    await vi.waitFor(() => expect(marks(tile).busy).toEqual(['app-button app-product-favorite']));
    await scrollUntilEachReused(page, [tile], 'data-product');
    const id = Number(tile.dataset.product);
    // The toggle belongs to 7079, so this tile must match its new product's record exactly, with
    // an empty busy list.
    expect(marks(tile)).toEqual(marksOfRecord(id - 7000));
    (await scrollerOf(page)).scrollTop = 0;
    // Product 7079 may come back in a different element than the one pressed, so it is looked up
    // again by id.
    const own = await vi.waitFor(() => page.querySelector<HTMLElement>(`${TILE}[data-product="7079"]`) ?? Promise.reject(new Error('not back yet')));
    // The limit is longer than the five-second delay, since the new mark may appear only after the
    // held answer arrives.
    await vi.waitFor(() => expect(marks(own)).toEqual({ ...marksOfRecord(79), favorite: favored(79) ? 'اضف الى المفضلة' : 'احذف من المفضلة' }), { timeout: 10_000 });
    expect(await requestsOf('favorites/toggle_favorite.php')).toHaveLength(1);
  });
});
