/**
 * The checkout's rules that need no screen: the coupon's discount and its
 * messages, the checks a fetched coupon must pass, the order's total, and
 * the texts of the wallet record that pays for an order. Amounts are whole
 * Egyptian pounds.
 */
import { CouponCondition, CouponFor, CouponType } from '../../../../../core/utilities/enums';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CouponModel } from '../../../../../data/models/ecommerce/coupon_model';
import { lineTotal, type OrderedLine } from '../../orders/utils/order_texts';

type Coupon = Pick<CouponModel, 'couponType' | 'percentage' | 'money'>;

/** The share of the subtotal a percentage takes off, to the nearest pound, halves up (15 % of 250 is 38). */
export function percentageOf(subTotal: number, percentage: number): number {
  return Math.floor((subTotal * percentage + 50) / 100);
}

/** What the applied coupon takes off the subtotal: 0 without one and for free shipping (the total takes the shipping off). */
export function couponDiscount(coupon: Coupon | null, subTotal: number): number {
  if (!coupon) return 0;
  switch (coupon.couponType) {
    case CouponType.percentage:
      return percentageOf(subTotal, coupon.percentage);
    case CouponType.money:
      return coupon.money;
    default:
      return 0;
  }
}

/** Subtotal, plus the place's cost (0 with none chosen), less the discount, less the cost again with free shipping; never below 0. */
export function totalAmount(subTotal: number, shippingCost: number | null, coupon: Coupon | null): number {
  const cost = shippingCost ?? 0;
  const freeShipping = coupon?.couponType === CouponType.freeShipping ? cost : 0;
  return Math.max(0, subTotal + cost - couponDiscount(coupon, subTotal) - freeShipping);
}

/** What a coupon that passed says it did, in one language. */
export function couponMessageValid(coupon: Coupon, subTotal: number, isEnglish: boolean): string {
  switch (coupon.couponType) {
    case CouponType.percentage: {
      const amount = percentageOf(subTotal, coupon.percentage);
      return isEnglish ? `${amount} EGP has been deducted` : `تم خصم ${amount} جنية من قيمة الفاتورة`;
    }
    case CouponType.money:
      return isEnglish ? `${coupon.money} EGP has been deducted` : `تم خصم ${coupon.money} جنية من قيمة الفاتورة`;
    default:
      return isEnglish ? 'Coupon applied for free shipping' : 'تم تطبيق كوبون عملية الشحن مجانا';
  }
}

export interface CouponCheck {
  readonly isValid: boolean;
  /** The message of the last check that failed; null when none wrote one (all passed). */
  readonly message: string | null;
}

/**
 * The five checks of a fetched coupon, in order: its dates (only when it
 * expires), whom it is for, the minimum subtotal, the use limit and its
 * availability. When several fail, the last failing one's message stands; a
 * coupon refused only for not being available says "the coupon is not valid".
 * Messages are in the current language.
 */
export function checkCoupon(coupon: CouponModel, context: { readonly teacherId: number; readonly subTotal: number; readonly now: number }): CouponCheck {
  let message: string | null = null;
  let isValid = true;
  const fail = (text: string) => {
    isValid = false;
    message = text;
  };
  if (coupon.couponExpirationDate !== null) {
    const starts = Number(coupon.couponStartDate);
    const ends = Number(coupon.couponExpirationDate);
    if (!(starts < context.now && ends > context.now)) {
      fail(`${toCapitalized(getText('theCouponExpiredOn'))} ${formatDate(ends, isEnglish())}`);
    }
  }
  if (coupon.couponFor === CouponFor.one && coupon.userId !== context.teacherId) {
    fail(toCapitalized(getText('theCouponIsNotValidForYou')));
  }
  if (coupon.couponCondition === CouponCondition.totalInvoice && context.subTotal < coupon.totalInvoiceGreaterThan) {
    fail(`${toCapitalized(getText('theInvoiceAmountMustBeNoLessThan'))} ${coupon.totalInvoiceGreaterThan} ${getText('egp').toUpperCase()}`);
  }
  if (coupon.couponLimit !== null && coupon.numberOfCouponUse >= coupon.couponLimit) {
    fail(toCapitalized(getText('theLimitForUsingTheCouponHasExpired')));
  }
  if (!coupon.isAvailable) {
    isValid = false;
    message ??= toCapitalized(getText('theCouponIsNotValid'));
  }
  return { isValid, message };
}

/** The two texts of the wallet record that pays for an order. */
export interface WalletDebitTexts {
  readonly textAr: string;
  readonly textEn: string;
}

/**
 * The debit record's texts: the total taken, one line per content line, the
 * shipping, and, with a coupon, what the coupon did; in Arabic and English
 * whatever the interface language.
 */
export function walletDebitTexts(order: {
  readonly totalAmount: number;
  readonly lines: readonly OrderedLine[];
  readonly place: { readonly placeAr: string; readonly placeEn: string; readonly cost: number };
  readonly coupon: Coupon | null;
  readonly subTotal: number;
}): WalletDebitTexts {
  const ar = [
    `تم خصم ${order.totalAmount} جنية من رصيد محفظتك مقابل عملية الشراء`,
    ...order.lines.map((l) => `عدد (${l.quantity}) ${l.product.nameAr} = ${lineTotal(l)} جنية`),
    `مصاريف الشحن (${order.place.placeAr} ${order.place.cost} جنية)`,
  ];
  const en = [
    `${order.totalAmount} EGP has been deducted from your wallet balance for the purchase`,
    ...order.lines.map((l) => `Qty (${l.quantity}) ${l.product.nameEn} = ${lineTotal(l)} EGP`),
    `Shipping expenses (${order.place.placeEn} ${order.place.cost} EGP)`,
  ];
  if (order.coupon) {
    ar.push(couponMessageValid(order.coupon, order.subTotal, false));
    en.push(couponMessageValid(order.coupon, order.subTotal, true));
  }
  return { textAr: ar.join('\n'), textEn: en.join('\n') };
}

/** The phone number a delivery takes: 7 to 12 digits. */
export function isDeliveryPhoneNumber(text: string): boolean {
  return /^\d{7,12}$/.test(text);
}
