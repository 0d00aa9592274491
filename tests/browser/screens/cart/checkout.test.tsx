/*
 * Follows an order from the filled cart to the order-sent page, covering the checks before it, the
 * coupons, payment from the wallet and a wallet debit that fails. openCheckout puts the cart over
 * another page and continues to the checkout, where the tests fill in the choices, press the
 * button and answer the confirmation. The sums rest on the same figures throughout: 590 for the
 * goods, 50 for shipping to Cairo and a wallet balance of 500. Coupon answers are counted within a
 * test, so each check has to name its own number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { answered, baseUrl, noSheet, openSignedIn, presentedSheet, requestsOf, StandInControl, tapBeside, topPage, unmountApp } from '../../../support/app_fixture';
import { confirm, successMessage } from '../../../support/page_fixture';
import { recordToasts } from '../../../support/toasts';
import {
  applyCoupon, choosePayment, choosePlace, continueToCheckout, couponRow, fillCheckout, pressCheckout, summary, typeDelivery,
} from '../../../support/shop_checkout';

afterEach(unmountApp);

const WALLET = 'wallet_history/insert_wallet_history.php';
/**
 * The names run from the bottom of the stack to the top, so a comparison also shows what lies
 * beneath the current page.
 */
const pageNames = () => appNavigator().routes.map((r) => r.name);
const ORDER = 'orders/insert_order.php';
const DAY = 86_400_000;

/** The seed's cart (590) with Cairo (50) is 640: these coupons bring it to one pound above the balance of 500, and to it. */
const exactCoupons = { coupons: [couponRow(40, 'MINUS139', { money: 139 }), couponRow(41, 'MINUS140', { money: 140 })] };

async function openCheckout(seed: Record<string, ReadonlyArray<Record<string, unknown>>> = exactCoupons): Promise<HTMLElement> {
  // Over another page, so that what takes the cart's place shows.
  const cart = await openSignedIn('/shoppingCartScreen', { seed, over: '/walletHistoryScreen' });
  // The cart has to be loaded before "continue" is pressed, since the checkout is made from its
  // lines.
  await answered('cart/get_cart_with_target_id.php');
  return continueToCheckout(cart);
}

/**
 * Returns the state and the text of the result line, or null while no coupon has been judged.
 */
const couponResult = (checkout: HTMLElement) => {
  const line = checkout.querySelector<HTMLElement>('[data-coupon-result]');
  return line ? [line.dataset.couponResult, line.textContent] : null;
};

/**
 * Waits for the n-th coupon answer of the test and then for the apply button to stop being busy.
 * The answer alone would be too early, as the page may not have taken it in yet.
 */
async function couponAnswered(checkout: HTMLElement, n: number): Promise<void> {
  await answered('coupons/get_coupon_with_code.php', n);
  await vi.waitFor(() => expect(checkout.querySelector('.app-coupon-apply')?.getAttribute('aria-busy')).toBeNull());
}

describe('the checkout', () => {
  it('checks the choices in order, one toast at a time; a balance equal to the total passes', async () => {
    const checkout = await openCheckout();
    const toasts = recordToasts();
    // Presses once and expects the number of toasts to grow by exactly one. Two toasts from one
    // press would step over before + 1 and fail the wait.
    const expectNext = async (text: string) => {
      const before = toasts.texts.length;
      pressCheckout(checkout);
      await vi.waitFor(() => expect(toasts.texts.length).toBe(before + 1));
      expect(toasts.texts.at(-1)).toBe(text);
    };
    await expectNext('اختر مصاريف الشحن');
    await choosePlace(checkout, 0);
    await expectNext('اضف عنوان لتسليم الطلب');
    // An address of blanks counts as no address, so the same toast comes again. The phone number
    // is tried in the same way below.
    await typeDelivery(checkout, { address: '   ' });
    await expectNext('اضف عنوان لتسليم الطلب');
    await typeDelivery(checkout, { address: 'مدينة نصر', phoneNumber: '' });
    await expectNext('من فضلك ادخل رقم الهاتف');
    await typeDelivery(checkout, { phoneNumber: '   ' });
    await expectNext('من فضلك ادخل رقم الهاتف');
    await typeDelivery(checkout, { phoneNumber: '12345' });
    await expectNext('رقم الهاتف غير صالح');
    // The number is accepted with its leading zero and surrounding blanks, which shows in the next
    // toast being about the payment method.
    await typeDelivery(checkout, { phoneNumber: ' 01001234567 ' });
    await expectNext('اختر طريقة الدفع');
    choosePayment(checkout, 'wallet');
    expect(summary(checkout, 'totalAmount')).toBe('640 جنية');
    await expectNext('ليس لديك رصيد كافى');

    await applyCoupon(checkout, 'MINUS139');
    await couponAnswered(checkout, 1);
    // 640 less 139 is 501, one pound above the balance, so the wallet is still refused.
    expect(summary(checkout, 'totalAmount')).toBe('501 جنية');
    await expectNext('ليس لديك رصيد كافى');
    await applyCoupon(checkout, 'MINUS140');
    await couponAnswered(checkout, 2);
    // 640 less 140 is exactly 500. The press now brings the confirmation in place of a toast, and
    // declining it must leave no order behind.
    expect(summary(checkout, 'totalAmount')).toBe('500 جنية');
    pressCheckout(checkout);
    await confirm(false);
    expect(await requestsOf(ORDER)).toEqual([]);
    // Nine refusals gave nine toasts; the press that passed added none.
    expect(toasts.texts).toHaveLength(9);
  });

  it('coupons of each kind, and each refusal leaves the applied one in force', async () => {
    // Taken once, so both dates of the expired coupon are measured from the same moment.
    const now = Date.now();
    const checkout = await openCheckout({
      coupons: [
        couponRow(50, 'EXPIRED', { couponStartDate: String(now - 10 * DAY), couponExpirationDate: String(now - DAY) }),
        couponRow(51, 'MONA', { couponFor: 'one', userId: 2 }),
        couponRow(52, 'BIGORDER', { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 591 }),
        couponRow(53, 'EXACTMIN', { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 590, money: 90 }),
        couponRow(54, 'USEDUP', { couponLimit: 5, numberOfCouponUse: 5 }),
        couponRow(55, 'OFF', { isAvailable: false }),
      ],
    });
    // Shipping of 50 makes the total 640 before any coupon.
    await choosePlace(checkout, 0);
    let checks = 0;
    const apply = async (code: string) => {
      await applyCoupon(checkout, code);
      // The count rises before the wait, so the first code waits for answer 1. The blank code
      // below sends nothing and must not be counted.
      await couponAnswered(checkout, ++checks);
      return couponResult(checkout);
    };

    // A blank code is refused by the field and sends nothing.
    await applyCoupon(checkout, '   ');
    await vi.waitFor(() => expect(checkout.querySelector('[data-order-section="coupon"] .app-field-error')?.textContent).toBe('مطلوب'));
    expect(await requestsOf('coupons/get_coupon_with_code.php')).toEqual([]);

    // 59 is a tenth of the 590 for the goods; a tenth of the total with shipping would be 64. The
    // total becomes 640 less 59, which is 581.
    expect(await apply('  WELCOME10 ')).toEqual(['valid', 'تم خصم 59 جنية من قيمة الفاتورة']);
    expect((await requestsOf('coupons/get_coupon_with_code.php'))[0].couponCode).toBe('WELCOME10');
    expect([summary(checkout, 'discount'), summary(checkout, 'totalAmount')]).toEqual(['59 جنية', '581 جنية']);

    // The order of 590 lies one pound below the 591 that BIGORDER asks for. EXPIRED has a pattern
    // for its text because the date in it changes with the day of the run.
    const refusals: Array<[string, RegExp | string]> = [
      ['EXPIRED', /^تم انتهاء صلاحية الكوبون فى تاريخ /],
      ['MONA', 'الكوبون غير صالح لك'],
      ['BIGORDER', 'يجب ان لا يقل مبلغ الفاتورة عن 591 جنية'],
      ['USEDUP', 'لقد انتهى الحد الاقصى لاستخدام الكوبون'],
      ['OFF', 'الكوبون غير صالح'],
      ['NOSUCHCODE', 'كود الكوبون غير صحيح'],
    ];
    for (const [code, message] of refusals) {
      const [state, text] = (await apply(code))!;
      expect(state, code).toBe('invalid');
      expect(text, code).toMatch(message);
      // The earlier coupon still counts.
      expect(summary(checkout, 'discount'), code).toBe('59 جنية');
    }

    // A minimum of 590 is met by an order of exactly 590. The new coupon replaces the earlier one:
    // 640 less 90 is 550, with the 59 no longer taken off.
    expect(await apply('EXACTMIN')).toEqual(['valid', 'تم خصم 90 جنية من قيمة الفاتورة']);
    expect(summary(checkout, 'totalAmount')).toBe('550 جنية');
    expect(await apply('FREESHIP')).toEqual(['valid', 'تم تطبيق كوبون عملية الشحن مجانا']);
    // Free shipping replaces the money discount as well, so the total is the 590 for the goods.
    expect([summary(checkout, 'shipping'), summary(checkout, 'discount'), summary(checkout, 'totalAmount')]).toEqual(['مجانا', '-', '590 جنية']);

    await typeDelivery(checkout, { address: 'مدينة نصر' });
    choosePayment(checkout, 'cashOnDelivery');
    pressCheckout(checkout);
    await confirm(true);
    await topPage('/oderSentSuccessfullyScreen');
    // The shipping text still names Cairo's 50 although the total leaves it out; the coupon type
    // is what tells that shipping was free.
    expect((await requestsOf(ORDER))[0]).toMatchObject({
      couponId: '2',
      couponType: 'freeShipping',
      shippingExpenses: 'Cairo/القاهرة/50',
      subTotalAmount: '590',
      discountAmount: '0',
      totalAmount: '590',
    });
  });

  it('a wallet order: the debit record, the balance lowered, the order-sent page, then the orders', async () => {
    const checkout = await openCheckout();
    await fillCheckout(checkout, 'wallet');
    await applyCoupon(checkout, 'MINUS140');
    await couponAnswered(checkout, 1);
    pressCheckout(checkout);
    await confirm(true);
    expect(await successMessage()).toBe('تم إتمام عملية الشراء بنجاح');
    const sent = await topPage('/oderSentSuccessfullyScreen');
    // The provider's balance falls by the amount paid, from 500 to 0, without signing in again.
    expect(MyProviders.authenticationProvider.currentTeacher.balance).toBe(0);
    // The order-sent page has taken the place of the checkout and the cart.
    expect(pageNames()).toEqual(['/walletHistoryScreen', '/oderSentSuccessfullyScreen']);

    const [order] = await requestsOf(ORDER);
    // The tracking text is compared with the order's own createdAt, so the first status must bear
    // the same time as the order.
    expect(order).toMatchObject({
      userType: 'teacher', teacherId: '1', userId: 'null', paymentMethod: 'wallet', couponType: 'money', couponId: '41', currentOrderStatus: 'orderReceived',
      orderStatusTracking: `orderReceived/${order.createdAt}`, shippingExpenses: 'Cairo/القاهرة/50', address: '12 شارع التحرير', phoneNumber: '1001234567',
      subTotalAmount: '590', discountAmount: '140', totalAmount: '500',
    });
    // Lines are joined by '--' and their parts by '/': image, pieces, Arabic name, English name,
    // amount. The amount is for the whole line, 2 × 120 = 240, not for one piece.
    expect(order.orderContents.split('--')).toEqual(['product_1_1.jpg/2/كتاب مراجعة التفاضل والتكامل/Calculus revision book/240', expect.stringMatching(/^product_2_1\.jpg\/1\/.+\/Small whiteboard\/350$/)]);
    const [debit] = await requestsOf(WALLET);
    expect(debit).toMatchObject({ amount: '500', walletTransactionType: 'buyProducts', teacherId: '1', userId: 'null' });
    // The record explains its amount line by line: 240 + 350 + 50 - 140 = 500.
    expect(debit.textEn.split('\n')).toEqual([
      '500 EGP has been deducted from your wallet balance for the purchase',
      'Qty (2) Calculus revision book = 240 EGP',
      'Qty (1) Small whiteboard = 350 EGP',
      'Shipping expenses (Cairo 50 EGP)',
      '140 EGP has been deducted',
    ]);
    expect(debit.textAr.split('\n')[0]).toBe('تم خصم 500 جنية من رصيد محفظتك مقابل عملية الشراء');
    expect(debit.textAr.split('\n').at(-1)).toBe('تم خصم 140 جنية من قيمة الفاتورة');

    sent.querySelector<HTMLElement>('.app-go-to-orders')!.click();
    const orders = await topPage('/ordersScreen');
    expect(pageNames()).toEqual(['/walletHistoryScreen', '/ordersScreen']);
    await answered('orders/get_orders_with_target_id.php');
    // The rejected promise makes waitFor try again until an order is shown. The first one on the
    // page must be the order just made.
    const top = await vi.waitFor(() => orders.querySelector<HTMLElement>('[data-order]') ?? Promise.reject(new Error('no orders yet')));
    expect(top.dataset.status).toBe('orderReceived');
    expect(top.querySelector('[data-row="total"] [data-value]')?.textContent).toBe('500 جنية');
    // The products are counted in pieces: two books and one whiteboard make 3, though the order
    // has two lines.
    expect(top.querySelector('[data-row="products"] [data-value]')?.textContent).toMatch(/^3 /);
  });

  it('a debit that fails leaves the stored order to be paid: "checkout" again sends the debit alone', async () => {
    const checkout = await openCheckout();
    await fillCheckout(checkout, 'wallet');
    await applyCoupon(checkout, 'MINUS140');
    await couponAnswered(checkout, 1);
    // Set before the press, so the order itself is stored and just the wallet record that follows
    // it is refused.
    await StandInControl.fault(baseUrl, WALLET, 'statusFalse');
    pressCheckout(checkout);
    await confirm(true);
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('رفض الخادم الطلب');
    tapBeside(failure);
    await noSheet();
    // This mark shows that the checkout remembers the stored order; the second press depends on it
    // to send the debit without a new order.
    await vi.waitFor(() => expect(checkout.querySelector('[data-send-order]')?.hasAttribute('data-awaiting-debit')).toBe(true));
    // The loading cover takes in taps while it absorbs, so the second press has to wait until it
    // is gone.
    await vi.waitFor(() => expect(document.querySelector('.app-full-loading[data-absorbing]')).toBeNull());
    // Compares the element itself: the same checkout is still on top, not a new one that would
    // have lost the stored order.
    expect((await topPage()).isSameNode(checkout)).toBe(true);
    // The balance stays at 500 until a debit has been accepted.
    expect(MyProviders.authenticationProvider.currentTeacher.balance).toBe(500);

    await StandInControl.fault(baseUrl, WALLET, null);
    pressCheckout(checkout);
    await confirm(true);
    expect(await successMessage()).toBe('تم إتمام عملية الشراء بنجاح');
    await topPage('/oderSentSuccessfullyScreen');
    // One order for two presses. Sending it again would have stored the purchase twice.
    expect(await requestsOf(ORDER)).toHaveLength(1);
    // Both attempts at the debit are recorded, the refused one and the accepted one, with the same
    // amount. The balance below falls by 500 once, not twice.
    expect((await requestsOf(WALLET)).map((r) => [r.walletTransactionType, r.amount])).toEqual([['buyProducts', '500'], ['buyProducts', '500']]);
    expect(MyProviders.authenticationProvider.currentTeacher.balance).toBe(0);
  });
});
