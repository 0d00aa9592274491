/*
 * Checks the shopping cart against the server's records: quantities, totals, removal, the way to
 * the checkout and the reuse of row elements in a long list. The small readers at the top take a
 * line or the cart and return what it shows, while requestsOf tells what was sent. The first tests
 * use a cart loaded in pages and the seed's own two lines; the last two open 60 lines through
 * openKeptCart and scroll until rows hold other lines. Waits name the number of the answer,
 * counted from the start of the test, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, baseUrl, openSignedIn, requestsOf, StandInControl, topPage, unmountApp } from '../../../support/app_fixture';
import { bothWays, mixedFlag, scrollerOf, scrollThrough, scrollUntilRowReused } from '../../../support/kept_rows';
import { confirm } from '../../../support/page_fixture';
import { cartRow, continueToCheckout, fillCheckout, pressCheckout, productRow } from '../../../support/shop_checkout';

afterEach(unmountApp);

const CART = 'cart/get_cart_with_target_id.php';
const CHANGE = 'cart/change_quantity_in_cart.php';
/**
 * The result is null when the line is not on the page, in spite of the type; the removal checks
 * rely on that.
 */
const lineOf = (cart: HTMLElement, cartId: number) => cart.querySelector<HTMLElement>(`[data-cart-line="${cartId}"]`)!;
const quantityOf = (line: HTMLElement) => line.querySelector('[data-quantity]')?.textContent;
const amountOf = (line: HTMLElement) => line.querySelector('[data-amount]')?.textContent;
const totalOf = (cart: HTMLElement) => cart.querySelector('[data-cart-bar] [data-total]')?.textContent;

/** 23 more lines (products 101 to 123, priced 1 to 23) beside the seed's two: 25 in all. */
const manyLines = {
  products: Array.from({ length: 23 }, (_, i) => productRow(101 + i, { originalPrice: i + 1 })),
  cart: Array.from({ length: 23 }, (_, i) => cartRow(101 + i, 101 + i)),
};

describe('the cart', () => {
  it('of 25 lines: quantities follow the server, and "continue" orders every line', async () => {
    const cart = await openSignedIn('/shoppingCartScreen', { seed: manyLines });
    // The total covers the 20 lines loaded so far: 23 down to 4 add up to 270.
    await answered(CART);
    // The first page: lines 123 to 104, priced 23 down to 4.
    await vi.waitFor(() => expect(totalOf(cart)).toBe('270 جنية'));
    const first = lineOf(cart, 123);
    expect(quantityOf(first)).toBe('1');

    // At one piece the minus is inert.
    first.querySelector<HTMLElement>('.app-cart-minus')!.click();
    // Follows the inert minus at once. The list of changes further down begins with +1, which
    // shows that the minus sent nothing.
    first.querySelector<HTMLElement>('.app-cart-plus')!.click();
    await answered(CHANGE);
    await vi.waitFor(() => expect(quantityOf(lineOf(cart, 123))).toBe('2'));
    // Two pieces at 23 make 46, and the total rises by one piece, from 270 to 293.
    expect(amountOf(lineOf(cart, 123))).toBe('46 جنية');
    expect(totalOf(cart)).toBe('293 جنية');
    lineOf(cart, 123).querySelector<HTMLElement>('.app-cart-minus')!.click();
    await answered(CHANGE, 2);
    await vi.waitFor(() => expect(quantityOf(lineOf(cart, 123))).toBe('1'));
    expect(totalOf(cart)).toBe('270 جنية');
    // The quantity sent is the change, +1 or -1, not the new number of pieces.
    expect((await requestsOf(CHANGE)).map((r) => [r.cartId, r.quantity])).toEqual([['123', '1'], ['123', '-1']]);

    const checkout = await continueToCheckout(cart);
    // The second cart request belongs to "continue", which loads the lines beyond the first page:
    // 20 shown and 5 more make the 25 in the checkout.
    expect(await requestsOf(CART)).toHaveLength(2);
    expect(checkout.querySelectorAll('[data-order-section="contents"] [data-order-row="line"]')).toHaveLength(25);
    // 1 + … + 23, then 350 and 2 × 120.
    expect(checkout.querySelector('[data-order-row="footer"] [data-cell="price"]')?.textContent).toBe('866 جنية');

    await fillCheckout(checkout, 'cashOnDelivery');
    pressCheckout(checkout);
    await confirm(true);
    await topPage('/oderSentSuccessfullyScreen');
    const [order] = await requestsOf('orders/insert_order.php');
    expect(order.orderContents.split('--')).toHaveLength(25);
    // The total is the 866 of the goods and 50 for shipping. Amounts are sent as text.
    expect(order).toMatchObject({ paymentMethod: 'cashOnDelivery', subTotalAmount: '866', totalAmount: '916', address: '12 شارع التحرير', phoneNumber: '1001234567' });
    // Cash on delivery writes no wallet record.
    expect(await requestsOf('wallet_history/insert_wallet_history.php')).toEqual([]);
  });

  it('lines leave by their cart button and by the details (closed with the system back); the last one takes the bar with it', async () => {
    const cart = await openSignedIn('/shoppingCartScreen');
    await answered(CART);
    await vi.waitFor(() => expect(totalOf(cart)).toBe('590 جنية'));

    lineOf(cart, 2).querySelector<HTMLElement>('.app-product-cart')!.click();
    await answered('cart/toggle_cart.php');
    await vi.waitFor(() => expect(lineOf(cart, 2)).toBeNull());
    expect(totalOf(cart)).toBe('350 جنية');

    // A click on the line itself, outside its buttons, opens the product's details.
    lineOf(cart, 1).click();
    const details = await topPage('/productDetailsScreen');
    details.querySelector<HTMLElement>('.app-product-details-bar .app-product-cart')!.click();
    await answered('cart/toggle_cart.php', 2);
    // The details button must offer adding again before the test goes back, so the removal is
    // complete on that page first.
    await vi.waitFor(() => expect(details.querySelector('.app-product-details-bar .app-product-cart')?.textContent).toBe('اضف الى السلة'));
    history.back();
    await topPage('/shoppingCartScreen');
    // This is the cart element from the start of the test: it stayed beneath the details and has
    // to drop the line without being opened anew.
    await vi.waitFor(() => expect(lineOf(cart, 1)).toBeNull());
    expect(cart.querySelector('[data-cart-bar]')).toBeNull();
    expect(cart.querySelector('[data-cart-line]')).toBeNull();
  });
});

/** 60 lines of products with and without a discount, of one to three pieces, newest (highest id) first. */
const keptProducts = Array.from({ length: 60 }, (_, i) =>
  productRow(7000 + i, { nameAr: `منتج محفوظ ${i}`, originalPrice: 100 + i, discountPrice: mixedFlag(i, 1) ? 50 + i : null }),
);
/**
 * Unflagged lines have 2 pieces for an even i and 3 for an odd one.
 */
const keptQuantity = (i: number) => (mixedFlag(i, 2) ? 1 : 2 + (i % 2));
const keptLines = { products: keptProducts, cart: keptProducts.map((_, i) => cartRow(7000 + i, 7000 + i, keptQuantity(i))) };
/**
 * Turns a line id into its index and product: '7012' gives 12. Ids outside 7000 to 7059 give
 * undefined, and callers skip those lines.
 */
const keptOfId = (cartId: string) => {
  const i = Number(cartId) - 7000;
  return i >= 0 && i < 60 ? { i, product: keptProducts[i] as { nameAr: string; originalPrice: number; discountPrice: number | null } } : undefined;
};
const keptOf = (line: HTMLElement) => keptOfId(line.dataset.cartLine!);
/**
 * Lists the classes of the busy elements, so a test can tell which button is spinning as well as
 * whether one is.
 */
const busyOf = (line: HTMLElement) => Array.from(line.querySelectorAll('[aria-busy="true"]')).map((b) => b.className);

async function openKeptCart(): Promise<HTMLElement> {
  const cart = await openSignedIn('/shoppingCartScreen', { tenant: 'cart-rows', seed: keptLines });
  await answered(CART);
  await vi.waitFor(() => expect(cart.querySelector('[data-cart-line="7059"]')).not.toBeNull());
  return cart;
}

describe('kept rows of the cart', () => {
  it('a row given another line shows its product, quantity and amount, and its plus, minus and cart button reach that line', async () => {
    const cart = await openKeptCart();
    // Runs the checks on lines met while scrolling and returns, for each row element, the line ids
    // it has held.
    const seen = await scrollThrough(cart, '.app-cart-line', 'cartLine', (line) => {
      const kept = keptOf(line);
      if (!kept) return;
      const { i, product } = kept;
      const charged = product.discountPrice ?? product.originalPrice;
      const minus = line.querySelector<HTMLElement>('.app-cart-minus')!;
      // Undiscounted product 4 with 2 pieces would show 104 as its price and 208 as its amount;
      // discounted, 54 and 108. Anything left from the row's earlier line breaks one of the five
      // values.
      expect([line.dataset.product, line.querySelector('[data-name]')!.textContent, quantityOf(line), amountOf(line), line.querySelector('.app-product-price-now')!.textContent])
        .toEqual([String(7000 + i), product.nameAr, String(keptQuantity(i)), `${charged * keptQuantity(i)} جنية`, `${charged} جنية`]);
      // The earlier price is hidden when there is no discount, also in a row that showed one for
      // its previous line.
      expect(line.querySelector<HTMLElement>('.app-product-price-was')!.hidden).toBe(product.discountPrice === null);
      // With one piece left the minus is drawn at half strength, matching its being inert.
      expect(minus.style.background).toBe(keptQuantity(i) === 1 ? 'rgba(249, 111, 126, 0.5)' : 'rgb(249, 111, 126)');
      expect(busyOf(line)).toEqual([]);
    }, { steps: 20, by: 400 });
    // Guards the checks above: they would prove little had no reused row changed between one piece
    // and several, or, below, between discount and none.
    expect(bothWays(seen, keptOfId, (r) => keptQuantity(r.i) === 1)).toBe(true);
    expect(bothWays(seen, keptOfId, (r) => r.product.discountPrice !== null)).toBe(true);

    // Keeps row elements still on the page, outside hidden parts, holding one of the 60 lines and
    // reused at least once.
    const kept = [...seen.entries()].filter(([l, ids]) => l.isConnected && !l.closest('[hidden]') && keptOf(l) && ids.length > 1).map(([l]) => l);
    // A line with more than one piece is needed here, since the minus does nothing at one.
    const several = kept.find((l) => keptQuantity(keptOf(l)!.i) > 1)!;
    const { i } = keptOf(several)!;
    several.querySelector<HTMLElement>('.app-cart-minus')!.click();
    await answered(CHANGE);
    await vi.waitFor(() => expect(quantityOf(several)).toBe(String(keptQuantity(i) - 1)));
    several.querySelector<HTMLElement>('.app-cart-plus')!.click();
    await answered(CHANGE, 2);
    await vi.waitFor(() => expect(quantityOf(several)).toBe(String(keptQuantity(i))));
    expect((await requestsOf(CHANGE)).map((r) => [r.cartId, r.quantity])).toEqual([[String(7000 + i), '-1'], [String(7000 + i), '1']]);

    const single = kept.find((l) => keptQuantity(keptOf(l)!.i) === 1)!;
    single.querySelector<HTMLElement>('.app-cart-minus')!.click();
    // The index is read before the removal, because the element may be given another line
    // afterwards.
    const removed = keptOf(single)!.i;
    single.querySelector<HTMLElement>('.app-product-cart')!.click();
    await answered('cart/toggle_cart.php');
    expect((await requestsOf('cart/toggle_cart.php')).map((r) => r.productId)).toEqual([String(7000 + removed)]);
    await vi.waitFor(() => expect(cart.querySelector(`[data-cart-line="${7000 + removed}"]`)).toBeNull());
    // Still the two changes made on the other line: the minus on the single piece sent nothing.
    expect(await requestsOf(CHANGE)).toHaveLength(2);
  });

  it('a change under way keeps its spinner on its own line: the row given another line shows none', async () => {
    const cart = await openKeptCart();
    // A delay of five seconds keeps the change unanswered while the list is scrolled away and
    // back.
    await StandInControl.delay(baseUrl, CHANGE, 5000);
    const row = lineOf(cart, 7059);
    row.querySelector<HTMLElement>('.app-cart-plus')!.click();
    await vi.waitFor(() => expect(busyOf(row)).toEqual(['app-button app-cart-plus']));
    await scrollUntilRowReused(cart, row, 'data-cart-line');
    expect(busyOf(row)).toEqual([]);
    (await scrollerOf(cart)).scrollTop = 0;
    await vi.waitFor(() => expect(busyOf(lineOf(cart, 7059))).toEqual(['app-button app-cart-plus']));
  });
});
