/*
 * Checks the checkout's money rules as plain functions: line totals feed the subtotal, the
 * subtotal and shipping cost feed the total, and a coupon is first tested for validity and then
 * turned into a discount and a message. Records are built from JSON fixtures, so the model parsing
 * is exercised as well. Only the coupon check reads the language from the installed account; the
 * passing message gets it as an argument, and the wallet texts come in both languages at once.
 */
import { describe, expect, it } from 'vitest';
import { CouponType } from '../../../../src/core/utilities/enums';
import { getTotalPriceInCart } from '../../../../src/core/utilities/price_figures';
import { CartModel } from '../../../../src/data/models/ecommerce/cart_model';
import { CouponModel } from '../../../../src/data/models/ecommerce/coupon_model';
import {
  checkCoupon, couponDiscount, couponMessageValid, isDeliveryPhoneNumber, totalAmount, walletDebitTexts,
} from '../../../../src/presentation/screens/ecommerce/cart/utils/checkout_figures';
import { lineTotal } from '../../../../src/presentation/screens/ecommerce/orders/utils/order_texts';
import { installAccount } from '../../../support/account_fakes';
import { cart, coupon, product, q, type Raw } from '../../../support/record_fixtures';

/**
 * Overrides are written as JSON text: numbers and null go in bare, while names pass through q(). A
 * null discount therefore becomes the bare word null, which differs from a discount price of 0.
 */
const line = (quantity: number, originalPrice: number, discountPrice: number | null, names: Raw = {}) =>
  CartModel.fromJson(
    cart.json({
      quantity: String(quantity),
      product: product.text({ originalPrice: String(originalPrice), discountPrice: discountPrice === null ? 'null' : String(discountPrice), ...names }),
    }),
  );

const couponOf = (over: Raw = {}) => CouponModel.fromJson(coupon.json(over));
const money = (amount: number) => ({ couponType: CouponType.money, percentage: 0, money: amount });
const percent = (share: number) => ({ couponType: CouponType.percentage, percentage: share, money: 0 });
const freeShipping = { couponType: CouponType.freeShipping, percentage: 0, money: 0 };

describe('line totals and the subtotal', () => {
  it.each([
    ['no discount', 3, 20, null, 60],
    ['the discount price counts', 3, 20, 15, 45],
    ['one piece', 1, 150, 120, 120],
    ['a discount price of 0', 2, 50, 0, 0],
  ])('%s', (_, quantity, original, discount, expected) => {
    // A discount price of 0 is a real price: 2 × 0 gives 0. Treating 0 as "no discount" would give
    // 2 × 50 = 100.
    expect(lineTotal(line(quantity, original, discount))).toBe(expected);
  });

  it('the subtotal adds the line totals', () => {
    expect(getTotalPriceInCart([line(3, 20, null), line(2, 150, 120), line(1, 7, null)])).toBe(60 + 240 + 7);
  });
});

describe('the total', () => {
  it.each([
    ['no coupon, no place', 250, null, null, 250],
    ['no coupon, with shipping', 250, 50, null, 300],
    ['money', 250, 50, money(40), 260],
    ['money above subtotal and shipping gives 0', 100, 50, money(500), 0],
    ['15 % of 250 takes off 38', 250, 0, percent(15), 212],
    ['15 % of 210 takes off 32', 210, 0, percent(15), 178],
    ['percentage with shipping', 250, 50, percent(15), 262],
    ['free shipping takes the cost off', 250, 50, freeShipping, 250],
    ['free shipping without a place', 250, null, freeShipping, 250],
  ])('%s', (_, subTotal, cost, applied, expected) => {
    // The percentage is taken from the subtotal alone and shipping is added afterwards: 15 % of
    // 250 is 37.5, rounded to 38, and 250 − 38 + 50 = 262. A missing cost counts as 0, and a money
    // coupon larger than the sum stops at 0 instead of going negative.
    expect(totalAmount(subTotal, cost, applied)).toBe(expected);
  });

  it.each([
    [null, 250, 0],
    [percent(15), 250, 38],
    [percent(15), 210, 32],
    [percent(10), 5, 1],
    [money(40), 250, 40],
    [freeShipping, 250, 0],
  ])('discount of %o on %i is %i', (applied, subTotal, expected) => {
    // Halves go up: 37.5 gives 38, 31.5 gives 32 and 0.5 gives 1, where rounding half to even
    // would give 0 for the last. Free shipping yields 0 here because it acts on the shipping cost,
    // not on the subtotal.
    expect(couponDiscount(applied, subTotal)).toBe(expected);
  });
});

describe('coupon checks', () => {
  // A fixed present, with the two dates one second to either side of it, keeps the date rows
  // independent of the real clock.
  const now = 1_800_000_000_000;
  const before = q(String(now - 1000));
  const after = q(String(now + 1000));
  // A coupon meant for one person passes when its userId equals this id, so 7 passes and 8 is
  // refused.
  const teacherId = 7;

  it.each<[string, Raw, number, string | null]>([
    ['all pass', { couponCondition: q('noCondition') }, 50, null],
    ['no expiry passes even before its start', { couponStartDate: after, couponCondition: q('noCondition') }, 50, null],
    ['within its dates', { couponStartDate: before, couponExpirationDate: after, couponCondition: q('noCondition') }, 50, null],
    ['expired', { couponStartDate: before, couponExpirationDate: before }, 500, 'The coupon expired on'],
    ['not started yet', { couponStartDate: after, couponExpirationDate: after }, 500, 'The coupon expired on'],
    ['for another teacher', { couponFor: q('one'), userId: '8' }, 500, 'The coupon is not valid for you'],
    ['for this teacher', { couponFor: q('one'), userId: '7' }, 500, null],
    ['subtotal equal to the minimum passes', { totalInvoiceGreaterThan: '100' }, 100, null],
    ['one pound below the minimum', { totalInvoiceGreaterThan: '100' }, 99, 'The invoice amount must be no less than 100 EGP'],
    ['uses one below the limit pass', { couponLimit: '4', numberOfCouponUse: '3' }, 500, null],
    ['uses equal to the limit', { couponLimit: '3', numberOfCouponUse: '3' }, 500, 'The limit for using the coupon has expired'],
    ['dates and limit fail: the limit message stands', { couponExpirationDate: before, couponLimit: '3', numberOfCouponUse: '3' }, 500, 'The limit for using the coupon has expired'],
    ['for another teacher and too small: the minimum stands', { couponFor: q('one'), userId: '8' }, 10, 'The invoice amount must be no less than 100 EGP'],
    ['unavailable alone', { isAvailable: 'false' }, 500, 'The coupon is not valid'],
    ['unavailable after a failing check keeps that message', { isAvailable: 'false', couponLimit: '1', numberOfCouponUse: '1' }, 500, 'The limit for using the coupon has expired'],
  ])('%s', async (_, over, subTotal, message) => {
    await installAccount(true);
    // The fixture coupon has a minimum of 100, as the row with subtotal 10 shows without setting
    // one. Rows about other rules therefore use 500, and rows with 50 switch to noCondition, which
    // skips the minimum. When several checks fail, the message of the later one stands: limit over
    // dates, minimum over teacher. The unavailable message appears only if no other check has left
    // one. The start date counts only when there is an expiry date too.
    const check = checkCoupon(couponOf(over), { teacherId, subTotal, now });
    expect(check.isValid).toBe(message === null);
    // Only the start of the message is compared, because the expiry message goes on with a date.
    // Both bounds are exact: a subtotal of 100 meets a minimum of 100 and 99 does not; 3 uses pass
    // a limit of 4 but not a limit of 3.
    if (message === null) expect(check.message).toBeNull();
    else expect(check.message?.startsWith(message)).toBe(true);
  });

  it('the messages are in the current language, the expiry with its date', async () => {
    await installAccount(false);
    const expired = checkCoupon(couponOf({ couponStartDate: before, couponExpirationDate: before }), { teacherId, subTotal: 500, now });
    // The expiry lies one second before the fixed present, which falls in mid-January 2027, so
    // month and year hold in any time zone. The pattern leaves the day open. The date has Arabic
    // digits, while the amount in the next message keeps Western ones.
    expect(expired.message).toMatch(/^تم انتهاء صلاحية الكوبون فى تاريخ .*يناير ٢٠٢٧/);
    expect(checkCoupon(couponOf({ totalInvoiceGreaterThan: '100' }), { teacherId, subTotal: 1, now }).message).toBe('يجب ان لا يقل مبلغ الفاتورة عن 100 جنية');
  });

  it.each([
    [percent(15), true, '38 EGP has been deducted'],
    [percent(15), false, 'تم خصم 38 جنية من قيمة الفاتورة'],
    [money(40), true, '40 EGP has been deducted'],
    [money(40), false, 'تم خصم 40 جنية من قيمة الفاتورة'],
    [freeShipping, true, 'Coupon applied for free shipping'],
    [freeShipping, false, 'تم تطبيق كوبون عملية الشحن مجانا'],
  ])('a passing coupon %o says (English %s) %s', (applied, english, expected) => {
    // The amount in the message is the rounded discount, 38 for 15 % of 250, so it agrees with
    // what the total takes off.
    expect(couponMessageValid(applied, 250, english)).toBe(expected);
  });
});

describe('the wallet debit texts', () => {
  // The figures fit together: 2 × 120 = 240 and 1 × 30 = 30 make the subtotal 270, and shipping of
  // 50 makes 320. With the coupon of 40 the total is 280.
  const lines = [line(2, 150, 120, { nameAr: q('كتاب'), nameEn: q('Book') }), line(1, 30, null, { nameAr: q('قلم'), nameEn: q('Pen') })];
  const place = { placeAr: 'القاهرة', placeEn: 'Cairo', cost: 50 };

  it('without a coupon: the total, one line per product and the shipping, in both languages', () => {
    const texts = walletDebitTexts({ totalAmount: 320, lines, place, coupon: null, subTotal: 270 });
    expect(texts.textAr).toBe(
      ['تم خصم 320 جنية من رصيد محفظتك مقابل عملية الشراء', 'عدد (2) كتاب = 240 جنية', 'عدد (1) قلم = 30 جنية', 'مصاريف الشحن (القاهرة 50 جنية)'].join('\n'),
    );
    expect(texts.textEn).toBe(
      ['320 EGP has been deducted from your wallet balance for the purchase', 'Qty (2) Book = 240 EGP', 'Qty (1) Pen = 30 EGP', 'Shipping expenses (Cairo 50 EGP)'].join('\n'),
    );
  });

  it('with a coupon: its message closes each text', () => {
    const texts = walletDebitTexts({ totalAmount: 280, lines, place, coupon: money(40), subTotal: 270 });
    expect(texts.textAr.split('\n').at(-1)).toBe('تم خصم 40 جنية من قيمة الفاتورة');
    expect(texts.textEn.split('\n').at(-1)).toBe('40 EGP has been deducted');
    // One headline, two products, shipping and the coupon message make five lines. Without a
    // coupon there are four, with no blank line at the end.
    expect(texts.textEn.split('\n')).toHaveLength(5);
  });
});

describe('the delivery phone number', () => {
  it.each([
    ['1001234567', true],
    ['1234567', true],
    ['123456789012', true],
    ['123456', false],
    ['1234567890123', false],
    ['10 0123 4567', false],
    ['+201001234567', false],
    ['١٠٠١٢٣٤٥٦٧', false],
  ])('%s: %s', (text, expected) => {
    // Seven to twelve Western digits pass, counted on the text as given: spaces, a leading plus
    // and Arabic digits are refused, not converted or removed.
    expect(isDeliveryPhoneNumber(text)).toBe(expected);
  });
});
