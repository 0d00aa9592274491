import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, openSignedIn, requestsOf, topPage, unmountApp } from '../../../support/app_fixture';
import { confirm } from '../../../support/page_fixture';
import { cartRow, continueToCheckout, fillCheckout, pressCheckout, productRow } from '../../../support/shop_checkout';

afterEach(unmountApp);

const CART = 'cart/get_cart_with_target_id.php';
const CHANGE = 'cart/change_quantity_in_cart.php';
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
    await answered(CART);
    // The first page: lines 123 to 104, priced 23 down to 4.
    await vi.waitFor(() => expect(totalOf(cart)).toBe('270 جنية'));
    const first = lineOf(cart, 123);
    expect(quantityOf(first)).toBe('1');

    // At one piece the minus is inert.
    first.querySelector<HTMLElement>('.app-cart-minus')!.click();
    first.querySelector<HTMLElement>('.app-cart-plus')!.click();
    await answered(CHANGE);
    await vi.waitFor(() => expect(quantityOf(lineOf(cart, 123))).toBe('2'));
    expect(amountOf(lineOf(cart, 123))).toBe('46 جنية');
    expect(totalOf(cart)).toBe('293 جنية');
    lineOf(cart, 123).querySelector<HTMLElement>('.app-cart-minus')!.click();
    await answered(CHANGE, 2);
    await vi.waitFor(() => expect(quantityOf(lineOf(cart, 123))).toBe('1'));
    expect(totalOf(cart)).toBe('270 جنية');
    expect((await requestsOf(CHANGE)).map((r) => [r.cartId, r.quantity])).toEqual([['123', '1'], ['123', '-1']]);

    const checkout = await continueToCheckout(cart);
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

    lineOf(cart, 1).click();
    const details = await topPage('/productDetailsScreen');
    details.querySelector<HTMLElement>('.app-product-details-bar .app-product-cart')!.click();
    await answered('cart/toggle_cart.php', 2);
    await vi.waitFor(() => expect(details.querySelector('.app-product-details-bar .app-product-cart')?.textContent).toBe('اضف الى السلة'));
    history.back();
    await topPage('/shoppingCartScreen');
    await vi.waitFor(() => expect(lineOf(cart, 1)).toBeNull());
    expect(cart.querySelector('[data-cart-bar]')).toBeNull();
    expect(cart.querySelector('[data-cart-line]')).toBeNull();
  });
});
