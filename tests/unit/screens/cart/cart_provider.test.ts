import { beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../../../src/core/utilities/enums';
import { CartProvider } from '../../../../src/presentation/screens/ecommerce/cart/controllers/cart_provider';
import { demoTeacher, signIn } from '../../../support/demo_teacher';
import { useStandIn } from '../../../support/stand_in';

const standIn = useStandIn();
const CART = 'cart/get_cart_with_target_id.php';
const CHANGE = 'cart/change_quantity_in_cart.php';
let reports: string[];

const holder = () =>
  new CartProvider({
    feedback: { pageFailed: (f) => void reports.push(`pageFailed:${f.messageEn}`), deleteFailed: () => undefined, deleted: () => undefined },
    shopFeedback: { failed: (f) => reports.push(`failed:${f.messageEn}`) },
  });

/** 23 more lines of one pound each beside the seed's two. */
function seedManyLines(): void {
  const store = standIn.tenant().store;
  for (let i = 0; i < 23; i++) {
    // The product goes in first because the cart line needs its generated id. With no discount
    // price the original price of 1 counts, so the 23 lines add exactly 23.
    const product = store.insert('products', 'productId', {
      categoryId: 1, images: '', nameAr: 'منتج', nameEn: 'Product', detailsAr: '', detailsEn: '', isAvailable: true, originalPrice: 1, discountPrice: null, videoUrl: null, createdAt: '1',
    });
    store.insert('cart', 'cartId', { productId: product.productId, userType: 'teacher', teacherId: 1, userId: null, quantity: 1, createdAt: '1' });
  }
}

beforeEach(async () => {
  await signIn(await demoTeacher());
  reports = [];
});

describe('the cart holder', () => {
  it('loads the pages not loaded yet for the checkout: the whole cart and its total', async () => {
    seedManyLines();
    const cart = holder();
    await cart.fetchData();
    // The first page brings 20 one-pound lines, and the total covers loaded lines only: 20. The
    // dearer seed lines, 350 and 240, come with the second page.
    expect([cart.items.length, cart.totalPrice]).toEqual([20, 20]);
    expect(await cart.loadWholeCart()).toBe(true);
    expect([cart.items.length, cart.totalPrice]).toEqual([25, 23 + 350 + 240]);
    // With everything loaded, a second call succeeds without a request, so the log stays at two,
    // one per page.
    expect(await cart.loadWholeCart()).toBe(true);
    expect(standIn.tenant().requests.filter((r) => r.script === CART)).toHaveLength(2);
  });

  it('a page that fails on the way stops the checkout, its failure told', async () => {
    seedManyLines();
    const cart = holder();
    await cart.fetchData();
    // Set after the first page has loaded, so the fault hits the page that the checkout still
    // needs.
    standIn.tenant().faults.set(CART, 'statusFalse');
    expect(await cart.loadWholeCart()).toBe(false);
    expect(cart.dataState).toBe(DataState.error);
    expect(reports).toEqual(['pageFailed:The server refused the request']);
  });

  it('quantities: one less is not sent at one piece, the answered quantity is shown, a failure keeps it', async () => {
    const cart = holder();
    await cart.fetchData();
    const one = cart.items.find((l) => l.quantity === 1)!;
    await cart.changeQuantityInCart(one, -1);
    expect(standIn.tenant().requests.filter((r) => r.script === CHANGE)).toHaveLength(0);
    // Both calls start before an answer arrives. The second is dropped while the first is under
    // way, so the quantity ends at 2, not 3. The request carries the step of 1, not the new
    // quantity.
    await Promise.all([cart.changeQuantityInCart(one, 1), cart.changeQuantityInCart(one, 1)]);
    expect(cart.recordWithId(one.cartId)?.quantity).toBe(2);
    expect(standIn.tenant().requests.filter((r) => r.script === CHANGE).map((r) => new Map(r.pairs).get('quantity'))).toEqual(['1']);
    standIn.tenant().faults.set(CHANGE, 'statusFalse');
    // Looked up again to start from quantity 2. From a line of one piece the step down would not
    // be sent, and the fault would never be met.
    await cart.changeQuantityInCart(cart.recordWithId(one.cartId)!, -1);
    expect(cart.recordWithId(one.cartId)?.quantity).toBe(2);
    expect(reports).toEqual(['failed:The server refused the request']);
    expect(cart.isChanging(one, -1)).toBe(false);
  });
});
