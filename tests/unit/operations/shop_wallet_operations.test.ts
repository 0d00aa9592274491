import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { GetProductsUseCase } from '../../../src/domain/usecases/ecommerce/products/products_usecases.generated';
import { GetCategoriesUseCase } from '../../../src/domain/usecases/ecommerce/categories/categories_usecases.generated';
import { GetFavoritesWithTargetIdUseCase, ToggleFavoriteUseCase } from '../../../src/domain/usecases/ecommerce/favorites/favorites_usecases.generated';
import { ChangeQuantityInCartUseCase, GetCartWithTargetIdUseCase, ToggleCartUseCase } from '../../../src/domain/usecases/ecommerce/cart/cart_usecases.generated';
import { GetCouponWithCodeUseCase } from '../../../src/domain/usecases/ecommerce/coupons/coupons_usecases.generated';
import { GetShippingExpensesUseCase } from '../../../src/domain/usecases/ecommerce/shipping_expenses/shipping_expenses_usecases.generated';
import {
  DeleteOrderUseCase,
  GetOrdersWithTargetIdUseCase,
  InsertOrderUseCase,
  type InsertOrderParameters,
} from '../../../src/domain/usecases/ecommerce/orders/orders_usecases.generated';
import {
  GetWalletHistoryUseCase,
  InsertWalletHistoryUseCase,
  type InsertWalletHistoryParameters,
} from '../../../src/domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import { CartModel } from '../../../src/data/models/ecommerce/cart_model';
import { CouponModel } from '../../../src/data/models/ecommerce/coupon_model';
import { OrderModel } from '../../../src/data/models/ecommerce/order_model';
import { WalletHistoryModel } from '../../../src/data/models/ecommerce/wallet_history_model';
import type { ShippingExpensesModel } from '../../../src/data/models/ecommerce/shipping_expenses_model';
import type { PaymentMethods } from '../../../src/core/utilities/enums';
import { notePaidPayment } from '../../../server/handlers/shop_wallet_handlers';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, ok, refused, repo, sent } from './contract_support';

/**
 * Tests depend on starting from the same seeded data: one order test empties the cart and the next
 * expects both lines again, and the balance is expected to be back at 500.
 */
const standIn = useStandIn();
const owner = { userType: 'teacher' as const, teacherId: 1 };
/**
 * The owner as it appears on the wire. The userId that owner leaves out still travels, as the text
 * "null", and the position of the pairs matters because toEqual compares arrays in order.
 */
const ownerPairs: Array<[string, string]> = [['userType', 'teacher'], ['teacherId', '1'], ['userId', 'null']];
/**
 * Values for the first page of a list of the teacher's own records. Leaving out filtersMap puts
 * the text "null" on the wire, while '{}' travels as it is, so the two are different requests and
 * the tests below expect each where it belongs.
 */
const ownerList = (orderBy: 'favoritesNewestFirst' | 'cartNewestFirst' | 'ordersNewestFirst' | 'walletHistoryNewestFirst', filtersMap?: string) =>
  ({ isPaginated: true, limit: 20, page: 1, orderBy, filtersMap, ...owner });

/**
 * Read from the store and not through a use case, so that checking the balance between two steps
 * does not add a request that sent() would then return.
 */
const balance = () => Number(standIn.tenant().store.find('teachers', 'teacherId', 1)!.balance);
/**
 * The transaction types that add to the balance. A type missing from this set counts as a debit in
 * the sum below, so a new crediting type has to be added here as well.
 */
const CREDITS = new Set(['chargeWallet', 'refund']);
/** The balance is always what the teacher's wallet records add up to. */
function expectBalanceFollowsRecords() {
  // The comparison is strict, so rows count only when teacherId is stored as the number 1, not as
  // text.
  const records = standIn.tenant().store.table('wallet_history').filter((r) => r.teacherId === 1);
  // Credits add and the rest subtract: after a purchase and a refund of 266 the two records give
  // -266 + 266 = 0, and the sum is back at the 500 of the seeded records.
  const sum = records.reduce((n, r) => n + (CREDITS.has(String(r.walletTransactionType)) ? 1 : -1) * Number(r.amount), 0);
  expect(balance()).toBe(sum);
}

/**
 * Returns the result still wrapped, so that a test can pass it to ok() or to refused(). The amount
 * also goes into both texts, and the creation time is fixed to keep requests repeatable.
 */
const wallet = (walletTransactionType: InsertWalletHistoryParameters['walletTransactionType'], amount: number) =>
  new InsertWalletHistoryUseCase(repo()).call({
    ...owner, amount, walletTransactionType, textAr: `عملية ${amount} جنية`, textEn: `Transaction of ${amount} EGP`, createdAt: '1798800000000',
  });

/**
 * The cart as the server holds it at the moment of the call. Tests call it again after a toggle or
 * an order, because lines fetched earlier do not follow the change.
 */
const cart = async () => ok(await new GetCartWithTargetIdUseCase(repo()).call(ownerList('cartNewestFirst', '{}'))).cart;
const places = async () => ok(await new GetShippingExpensesUseCase(repo()).call({})).shippingExpenses;
const coupon = async (couponCode: string) => ok(await new GetCouponWithCodeUseCase(repo()).call({ couponCode }));

/** The order the checkout builds from the cart lines, the chosen place and the applied coupon. */
function checkout(lines: CartModel[], place: ShippingExpensesModel, paymentMethod: PaymentMethods, applied: CouponModel | null = null): InsertOrderParameters {
  // Uses ?? and not ||, so a discount price of 0 would count as a price of 0; only a missing one
  // falls back to the original price. Product 1 at 120 with quantity 2 gives 240.
  const lineTotal = (l: CartModel) => (l.product.discountPrice ?? l.product.originalPrice) * l.quantity;
  // With the seeded cart this is 240 + 350 = 590. An empty cart gives 0, the start value of the
  // reduce.
  const subTotal = lines.reduce((n, l) => n + lineTotal(l), 0);
  // A percentage is taken from the subtotal without shipping and rounded to a whole number: 590 at
  // 10 percent gives 59. A free-shipping coupon leaves the discount at 0, because its effect is
  // applied to the total in the next step.
  const discount = !applied ? 0 : applied.couponType === 'percentage' ? Math.round((subTotal * applied.percentage) / 100) : applied.couponType === 'money' ? applied.money : 0;
  // Free shipping takes the cost off again here: 590 + 50 - 0 - 50 = 590, with the discount still
  // reported as 0. The lower bound of 0 covers a money coupon worth more than the goods and
  // shipping together.
  const total = Math.max(0, subTotal + place.cost - discount - (applied?.couponType === 'freeShipping' ? place.cost : 0));
  // One value serves both the creation time and the first tracking entry, so the two agree.
  const createdAt = '1798800000000';
  // Composite fields are flat texts with "/" between their parts. A content line ends with the
  // line total, not the unit price, so two pieces at 120 are written as .../2/.../240. The
  // shipping text keeps the full cost of the place even when a coupon waives it, and the coupon
  // fields are null when no coupon is applied.
  return {
    ...owner,
    paymentMethod,
    couponType: applied?.couponType ?? null,
    currentOrderStatus: 'orderReceived',
    orderStatusTracking: [`orderReceived/${createdAt}`],
    orderContents: lines.map((l) => [l.product.images[0], l.quantity, l.product.nameAr, l.product.nameEn, lineTotal(l)].join('/')),
    shippingExpenses: `${place.placeEn}/${place.placeAr}/${place.cost}`,
    address: 'مدينة نصر، شارع مكرم عبيد',
    phoneNumber: '01001234567',
    subTotalAmount: subTotal,
    discountAmount: discount,
    totalAmount: total,
    createdAt,
    couponId: applied?.couponId ?? null,
  };
}

const insertOrder = (order: InsertOrderParameters) => new InsertOrderUseCase(repo()).call(order);

describe('products and categories', () => {
  it('reads the main screen\'s latest products: limit 10, no page, no order, the available ones with the teacher\'s marks', async () => {
    const envelope = ok(
      await new GetProductsUseCase(repo()).call({ isPaginated: true, limit: 10, filtersMap: '{"isAvailable":true}', currentUserType: 'teacher', currentUserId: 1 }),
    );
    // The unset page and search text travel as "null", whereas the unset order is left out of the
    // pairs altogether. Comparing the whole list catches an extra pair as well as a missing one.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'products/get_products.php',
      pairs: [
        ['isPaginated', 'true'], ['limit', '10'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"isAvailable":true}'],
        ['currentUserType', 'teacher'], ['currentUserId', '1'],
      ],
    });
    // Product 5 is absent because it is not available, the same product that the cart test below
    // gets refused.
    expect(envelope.products.map((p) => p.productId)).toEqual([6, 4, 3, 2, 1]);
    const byId = new Map(envelope.products.map((p) => [p.productId, p]));
    expect(byId.get(1)).toMatchObject({ inFavorites: true, inCart: true, discountPrice: 120, category: { nameEn: 'Books and references' } });
    expect(byId.get(1)!.images).toEqual(['product_1_1.jpg', 'product_1_2.jpg']);
    // A product without a mark carries null and not false, so code reading these fields must not
    // compare them with false.
    expect(byId.get(2)).toMatchObject({ inFavorites: null, inCart: true });
    expect(byId.get(3)).toMatchObject({ inFavorites: null, inCart: null, nameAr: 'أقلام سبورة (12 قلم)' });
  });

  it('pages the products screen of one category with its order', async () => {
    const envelope = ok(
      await new GetProductsUseCase(repo()).call({
        isPaginated: true, limit: 20, page: 1, orderBy: 'productsNewestFirst', filtersMap: '{"isAvailable":true,"categoryId":2}', currentUserType: 'teacher', currentUserId: 1,
      }),
    );
    // Only the first six pairs are compared; the two reader pairs after them are covered by the
    // previous test. The enum name productsNewestFirst has become the SQL-like text "productId
    // DESC" by the time it is sent.
    expect(sent(standIn).pairs.slice(0, 6)).toEqual([
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', '{"isAvailable":true,"categoryId":2}'], ['orderBy', 'productId DESC'],
    ]);
    expect(envelope.products.map((p) => p.nameEn)).toEqual(['Whiteboard markers (pack of 12)', 'Small whiteboard']);
  });

  // The first row passes no values and expects five "null" texts, with no sixth for the order. The
  // second fills them all, which adds the order as a sixth value and narrows the result to
  // category 2 through the search text.
  it.each([
    ['the products screen\'s strip: "null" five times, no order, every category', {}, ['null', 'null', 'null', 'null', 'null'], [3, 2, 1]],
    [
      'the categories screen: paged and ordered',
      { isPaginated: true, limit: 20, page: 1, orderBy: 'categoriesNewestFirst' as const, filtersMap: '{}', searchText: 'Station' },
      ['true', '20', '1', 'Station', '{}', 'categoryId DESC'],
      [2],
    ],
  ])('reads categories for %s', async (_, values, wire, ids) => {
    const envelope = ok(await new GetCategoriesUseCase(repo()).call(values));
    expect(sent(standIn).pairs.map(([, v]) => v)).toEqual(wire);
    expect(envelope.categories.map((c) => c.categoryId)).toEqual(ids);
  });

  it('reads the shipping places with exactly five "null" pairs', async () => {
    const list = await places();
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'shipping_expenses/get_shipping_expenses.php',
      pairs: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null']],
    });
    // Checks one place by content and the rest by count, so the test does not depend on the
    // position of Cairo. The order tests do: they take index 0 and expect Cairo there.
    expect(list.map((p) => [p.placeEn, p.placeAr, p.cost])).toContainEqual(['Cairo', 'القاهرة', 50]);
    expect(list).toHaveLength(6);
  });

  it('finds a coupon by its code and refuses a code that names none', async () => {
    // The code is in lower case here and in upper case in the order tests, and both lead to a
    // coupon of 10 percent, so the lookup does not depend on case.
    const found = await coupon('welcome10');
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'coupons/get_coupon_with_code.php', pairs: [['couponCode', 'welcome10']] });
    expect(found).toBeInstanceOf(CouponModel);
    expect(found).toMatchObject({ couponId: 1, couponType: 'percentage', percentage: 10, couponExpirationDate: null, couponLimit: null });
    expect(refused(await new GetCouponWithCodeUseCase(repo()).call({ couponCode: 'NOPE' }))).toEqual(['كود الكوبون غير صحيح', 'The coupon code is not valid']);
  });
});

describe('favourites and the cart', () => {
  it('lists the teacher\'s favourites with "{}" filters, the order and the owner', async () => {
    const envelope = ok(await new GetFavoritesWithTargetIdUseCase(repo()).call(ownerList('favoritesNewestFirst', '{}')));
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'favorites/get_favorites_with_target_id.php',
      pairs: [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', '{}'], ['orderBy', 'favoriteId DESC'], ...ownerPairs],
    });
    // Newest first puts product 4 before product 1. The mark is checked on the nested product,
    // which has to agree with the fact that it is listed as a favourite.
    expect(envelope.favorites.map((f) => [f.productId, f.product.inFavorites])).toEqual([[4, true], [1, true]]);
  });

  // The calls are functions taking the product id, because the table is built while tests are
  // being collected; repo() then runs inside the test and not before it. It also lets the test
  // repeat the same toggle.
  it.each([
    ['favourite', (productId: number) => new ToggleFavoriteUseCase(repo()).call({ ...owner, productId, createdAt: '1798800000000' }), 'favorites/toggle_favorite.php'],
    ['cart line', (productId: number) => new ToggleCartUseCase(repo()).call({ ...owner, productId, createdAt: '1798800000000' }), 'cart/toggle_cart.php'],
  ])('answers a %s toggle with the new line when added and with none when taken away', async (_, toggle, script) => {
    // Product 3 starts out neither a favourite nor in the cart, so the first toggle adds, the
    // second removes and answers null, and the third adds again. A product already marked would
    // turn the sequence round.
    const added = ok(await toggle(3));
    expect(sent(standIn)).toEqual({ method: 'POST', script, pairs: [...ownerPairs, ['productId', '3'], ['createdAt', '1798800000000']] });
    expect(added).toMatchObject({ productId: 3, teacherId: 1, userId: null, createdAt: '1798800000000', product: { productId: 3 } });
    expect(ok(await toggle(3))).toBeNull();
    expect(ok(await toggle(3))).not.toBeNull();
  });

  it('keeps an unavailable product out of the cart', async () => {
    const result = await new ToggleCartUseCase(repo()).call({ ...owner, productId: 5, createdAt: '1' });
    expect(refused(result)[1]).toBe('The product is not available at the moment');
  });

  it('changes a line\'s quantity by one and answers the new quantity', async () => {
    const change = (cartId: number, quantity: number) => new ChangeQuantityInCartUseCase(repo()).call({ cartId, quantity });
    expect(ok(await change(2, 1))).toMatchObject({ cartId: 2, quantity: 3, product: { productId: 1 } });
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'cart/change_quantity_in_cart.php', pairs: [['cartId', '2'], ['quantity', '1']] });
    expect(ok(await change(2, -1)).quantity).toBe(2);
    expect(sent(standIn).pairs).toContainEqual(['quantity', '-1']);
    expect(refused(await change(1, -1))[1]).toBe('The quantity cannot be less than one');
    expect(refused(await change(1, 5))[1]).toBe('The quantity can only change by one');
  });
});

describe('orders', () => {
  it('sends a cash order without a coupon: "null" coupon values, discount "0", one tracking entry at the creation time', async () => {
    const lines = await cart();
    // Fetched before the order is sent, because sent() further down has to find the insert request
    // and not this one.
    const cairo = (await places())[0];
    const order = ok(await insertOrder(checkout(lines, cairo, 'cashOnDelivery')));
    // The list of contents becomes one text with "--" between the lines. The amounts follow from
    // 240 + 350 = 590, no discount, and 590 + 50 = 640.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'orders/insert_order.php',
      pairs: [
        ...ownerPairs,
        ['paymentMethod', 'cashOnDelivery'],
        ['couponType', 'null'],
        ['currentOrderStatus', 'orderReceived'],
        ['orderStatusTracking', 'orderReceived/1798800000000'],
        ['orderContents', 'product_1_1.jpg/2/كتاب مراجعة التفاضل والتكامل/Calculus revision book/240--product_2_1.jpg/1/سبورة بيضاء صغيرة/Small whiteboard/350'],
        ['shippingExpenses', 'Cairo/القاهرة/50'],
        ['address', 'مدينة نصر، شارع مكرم عبيد'],
        ['phoneNumber', '01001234567'],
        ['subTotalAmount', '590'],
        ['discountAmount', '0'],
        ['totalAmount', '640'],
        ['createdAt', '1798800000000'],
        ['couponId', 'null'],
      ],
    });
    expect(order).toBeInstanceOf(OrderModel);
    expect(order).toMatchObject({ paymentMethod: 'cashOnDelivery', currentOrderStatus: 'orderReceived', orderStatusTracking: ['orderReceived/1798800000000'], totalAmount: 640 });
    expect(order.orderContents).toHaveLength(2);
    // An accepted order empties the cart, and one paid in cash leaves the wallet balance
    // untouched.
    expect(await cart()).toEqual([]);
    expect(balance()).toBe(500);
  });

  // With a subtotal of 590 and shipping of 50: 10 percent gives 590 + 50 - 59 = 581, a coupon of
  // 50 gives 590 + 50 - 50 = 590, and free shipping gives 590 + 50 - 50 = 590 with a discount of
  // 0.
  it.each([
    ['a percentage coupon', 'WELCOME10', 59, 581],
    ['a money coupon for this teacher', 'AHMED50', 50, 590],
    ['a free-shipping coupon: the cost is not part of the total', 'FREESHIP', 0, 590],
  ])('accepts %s with the discount and total the server works out alike', async (_, code, discount, total) => {
    const applied = await coupon(code);
    const order = ok(await insertOrder(checkout(await cart(), (await places())[0], 'cashOnDelivery', applied)));
    expect(order).toMatchObject({ couponType: applied.couponType, couponId: applied.couponId, discountAmount: discount, totalAmount: total, shippingExpenses: 'Cairo/القاهرة/50' });
    // The coupon was fetched before the order, so its use count is the baseline, and the accepted
    // order must have raised the stored count by exactly one.
    expect(standIn.tenant().store.find('coupons', 'couponId', applied.couponId)!.numberOfCouponUse).toBe(applied.numberOfCouponUse + 1);
  });

  // A row spoils one aspect and keeps the others consistent, so that the expected check is the one
  // that answers. Lowering the subtotal to 589 also lowers the total to 639, and cutting shipping
  // from 50 to 5 takes 45 off the total.
  it.each<[string, (o: InsertOrderParameters) => InsertOrderParameters, RegExp]>([
    ['a subtotal that is not the cart\'s', (o) => ({ ...o, subTotalAmount: o.subTotalAmount - 1, totalAmount: o.totalAmount - 1 }), /amounts of the order/],
    ['a shipping cost that is not the stored one', (o) => ({ ...o, shippingExpenses: 'Cairo/القاهرة/5', totalAmount: o.totalAmount - 45 }), /shipping expenses/],
    ['a line the cart does not hold', (o) => ({ ...o, orderContents: [...o.orderContents, 'product_3_1.jpg/1/أقلام سبورة (12 قلم)/Whiteboard markers (pack of 12)/90'] }), /do not match the cart/],
    ['a status other than orderReceived', (o) => ({ ...o, currentOrderStatus: 'orderWasDelivered' }), /status of the order/],
  ])('refuses an order with %s', async (_, change, english) => {
    const [ar, en] = refused(await insertOrder(change(checkout(await cart(), (await places())[0], 'cashOnDelivery'))));
    // The range covers Arabic letters, so this proves that the first text is in Arabic without
    // fixing its wording.
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    expect(en).toMatch(english);
    // A refused order leaves the cart as it was, and the customer can order again from the same
    // two lines.
    expect(await cart()).toHaveLength(2);
  });

  it('refuses a coupon whose condition the order does not meet', async () => {
    // Product 2 is in the seeded cart, so this toggle removes it and the subtotal falls from 590
    // to 240. The same coupon is accepted at 590 in the table above.
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '1' }));
    const applied = await coupon('FREESHIP');
    expect(refused(await insertOrder(checkout(await cart(), (await places())[0], 'cashOnDelivery', applied)))[1]).toBe('The coupon is not valid for this order');
  });

  it('lists the teacher\'s orders without filters and never sends back how the wallet paid', async () => {
    const envelope = ok(await new GetOrdersWithTargetIdUseCase(repo()).call(ownerList('ordersNewestFirst')));
    expect(sent(standIn).pairs).toEqual([
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', 'null'], ['orderBy', 'orderId DESC'], ...ownerPairs,
    ]);
    expect(envelope.orders.map((o) => o.orderId)).toEqual([2, 1]);
    expect(envelope.orders[1].orderStatusTracking).toHaveLength(5);
    // Searches the raw response body, so the result does not depend on which fields OrderModel
    // reads. It comes after the check of sent(), because it is one more request.
    const raw = await (await fetch(`${standIn.server().apiBaseUrl}orders/get_orders_with_target_id.php?userType=teacher&teacherId=1&userId=null`)).text();
    expect(raw).not.toMatch(/walletPayment/);
  });

  it('cancels only an order still received, by its id alone', async () => {
    // Order 2 has already moved past the received status. The order inserted next is still in it,
    // which is why that one can be deleted.
    const [ar, en] = refused(await new DeleteOrderUseCase(repo()).call({ orderId: 2 }));
    expect([ar.length > 0, en]).toEqual([true, 'The order can no longer be cancelled']);
    const order = ok(await insertOrder(checkout(await cart(), (await places())[1], 'cashOnDelivery')));
    ok(await new DeleteOrderUseCase(repo()).call({ orderId: order.orderId }));
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'orders/delete_order.php', pairs: [['orderId', String(order.orderId)]] });
    expect(standIn.tenant().store.find('orders', 'orderId', order.orderId)).toBeUndefined();
  });
});

describe('the wallet', () => {
  it('lists the teacher\'s wallet records newest first, at the script of its own name', async () => {
    const envelope = ok(await new GetWalletHistoryUseCase(repo()).call(ownerList('walletHistoryNewestFirst')));
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'wallet_history/get_wallet_history_with_target_id.php',
      pairs: [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', 'null'], ['orderBy', 'walletHistoryId DESC'], ...ownerPairs],
    });
    expect(envelope.walletHistory.every((r) => r instanceof WalletHistoryModel && r.teacher?.teacherId === 1)).toBe(true);
    expect(envelope.walletHistory.map((r) => r.walletTransactionType)).toEqual(['zavaruDizured', 'chargeWallet', 'buyProducts', 'chargeWallet']);
    // The seeded records themselves have to add up to the seeded balance; otherwise the same check
    // after later transactions would prove nothing.
    expectBalanceFollowsRecords();
  });

  it('credits a top-up only against a paid payment, once', async () => {
    expect(refused(await wallet('chargeWallet', 150))[1]).toBe('No completed payment backs this amount');
    expect(balance()).toBe(500);
    // Registers a paid payment of 150 for teacher 1 directly on the server side. It backs one
    // top-up: 500 becomes 650, and the same request is refused again once the payment is used up.
    notePaidPayment(standIn.tenant(), 1, 150);
    const record = ok(
      await new InsertWalletHistoryUseCase(repo()).call({
        ...owner, amount: 150, walletTransactionType: 'chargeWallet', textAr: 'تم شحن المحفظة برصيد 150 جنية',
        textEn: 'Charging the wallet with a balance of 150 EGP', createdAt: '1798800000000',
      }),
    );
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'wallet_history/insert_wallet_history.php',
      pairs: [
        ...ownerPairs, ['amount', '150'], ['walletTransactionType', 'chargeWallet'], ['textAr', 'تم شحن المحفظة برصيد 150 جنية'],
        ['textEn', 'Charging the wallet with a balance of 150 EGP'], ['createdAt', '1798800000000'],
      ],
    });
    expect(record).toMatchObject({ amount: 150, walletTransactionType: 'chargeWallet', teacherId: 1, createdAt: '1798800000000' });
    expect(balance()).toBe(650);
    expect(refused(await wallet('chargeWallet', 150))[1]).toBe('No completed payment backs this amount');
    // The client can read records of this type in the list but cannot create one, whatever the
    // amount.
    expect(refused(await wallet('zavaruDizured', 10))[1]).toBe('This kind of transaction is recorded by the server only');
    expectBalanceFollowsRecords();
  });

  it('debits a wallet-paid order once, and refunds its cancellation once', async () => {
    // Taking product 2 out leaves 240 in the cart. Ten percent is 24, so the total is 240 + 50 -
    // 24 = 266, which a balance of 500 covers.
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '1' }));
    const order = checkout(await cart(), (await places())[0], 'wallet', await coupon('WELCOME10'));
    expect(order.totalAmount).toBe(266);
    const stored = ok(await insertOrder(order));
    // Placing the order does not move money. The debit is a separate request that must follow, and
    // a refund is refused while the order is not cancelled.
    expect(balance()).toBe(500);
    expect(refused(await wallet('refund', 266))[1]).toBe('No cancelled order is due a refund of this amount');

    // The debit is matched to a waiting order by its amount: 500 - 266 = 234. A second one finds
    // no order waiting and leaves the balance alone.
    ok(await wallet('buyProducts', 266));
    expect(balance()).toBe(234);
    expect(refused(await wallet('buyProducts', 266))[1]).toBe('No order is waiting to be paid with this amount');
    expect(balance()).toBe(234);

    // Cancelling does not credit the wallet either. It makes one refund of 266 due, and the
    // separate refund request restores 234 + 266 = 500; a repeat is refused.
    ok(await new DeleteOrderUseCase(repo()).call({ orderId: stored.orderId }));
    expect(balance()).toBe(234);
    ok(await wallet('refund', 266));
    expect(balance()).toBe(500);
    expect(refused(await wallet('refund', 266))[1]).toBe('No cancelled order is due a refund of this amount');
    expectBalanceFollowsRecords();
  });

  it('refuses a refund for a wallet order that was cancelled before it was ever debited', async () => {
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '1' }));
    const stored = ok(await insertOrder(checkout(await cart(), (await places())[0], 'wallet', await coupon('WELCOME10'))));
    // Skips the buyProducts step on purpose. No money left the wallet for this order, so
    // cancelling it makes no refund due, and the balance stays at 500.
    ok(await new DeleteOrderUseCase(repo()).call({ orderId: stored.orderId }));
    expect(refused(await wallet('refund', stored.totalAmount))[1]).toBe('No cancelled order is due a refund of this amount');
    expect(balance()).toBe(500);
  });

  it('refuses a wallet order that the balance covers only without the orders still waiting for their debit', async () => {
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '1' }));
    // Comes to 240 + 50 = 290. The order empties the cart, so the next toggle adds product 2 as a
    // single line and the second order comes to 350 + 50 = 400.
    const first = ok(await insertOrder(checkout(await cart(), (await places())[0], 'wallet')));
    expect(first.totalAmount).toBeLessThanOrEqual(balance());
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '2' }));
    const second = checkout(await cart(), (await places())[0], 'wallet');
    expect(second.totalAmount).toBeLessThanOrEqual(balance());
    // Either order fits a balance of 500 on its own, but together they need 690. These three
    // comparisons confirm that setup, so the refusal can come only from counting the undebited
    // first order.
    expect(first.totalAmount + second.totalAmount).toBeGreaterThan(balance());
    expect(refused(await insertOrder(second))).toEqual(['رصيد المحفظة غير كاف', 'The wallet balance is not enough']);

    // Once the first is cancelled, nothing waits any more and the same order fits.
    ok(await new DeleteOrderUseCase(repo()).call({ orderId: first.orderId }));
    ok(await insertOrder(second));
  });

  it('refuses a wallet order or its debit that the balance does not cover', async () => {
    const order = checkout(await cart(), (await places())[0], 'wallet');
    expect(order.totalAmount).toBe(640);
    expect(refused(await insertOrder(order))).toEqual(['رصيد المحفظة غير كاف', 'The wallet balance is not enough']);
    // Brings the order down from 640 to 290, which the balance of 500 covers, so that the insert
    // succeeds and the debit can be tested by itself.
    ok(await new ToggleCartUseCase(repo()).call({ ...owner, productId: 2, createdAt: '1' }));
    const affordable = ok(await insertOrder(checkout(await cart(), (await places())[0], 'wallet')));
    // Lowers the balance in the store between order and debit, showing that the debit checks the
    // balance again. Without a matching record the balance no longer equals the sum of the
    // records, so expectBalanceFollowsRecords() cannot be used after this.
    standIn.tenant().store.find('teachers', 'teacherId', 1)!.balance = 100;
    expect(refused(await wallet('buyProducts', affordable.totalAmount))[1]).toBe('The wallet balance is not enough');
  });
});

/**
 * Takes the repository as a parameter, so the failure check can hand in the one it needs in place
 * of the usual repo().
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

describe('failures', () => {
  // The script path in a row must be the one its call requests, since both are passed on together.
  // The rows mix reading and writing operations, so both kinds of request are covered.
  it.each<[string, Call]>([
    ['products/get_products.php', (r) => new GetProductsUseCase(r).call({ isPaginated: true, limit: 10, filtersMap: '{}', currentUserType: 'teacher', currentUserId: 1 })],
    ['favorites/toggle_favorite.php', (r) => new ToggleFavoriteUseCase(r).call({ ...owner, productId: 1, createdAt: '1' })],
    ['cart/change_quantity_in_cart.php', (r) => new ChangeQuantityInCartUseCase(r).call({ cartId: 1, quantity: 1 })],
    ['coupons/get_coupon_with_code.php', (r) => new GetCouponWithCodeUseCase(r).call({ couponCode: 'WELCOME10' })],
    ['orders/delete_order.php', (r) => new DeleteOrderUseCase(r).call({ orderId: 1 })],
    ['wallet_history/get_wallet_history_with_target_id.php', (r) => new GetWalletHistoryUseCase(r).call(ownerList('walletHistoryNewestFirst'))],
    [
      'wallet_history/insert_wallet_history.php',
      (r) => new InsertWalletHistoryUseCase(r).call({ ...owner, amount: 1, walletTransactionType: 'refund', textAr: 'x', textEn: 'x', createdAt: '1' }),
    ],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
