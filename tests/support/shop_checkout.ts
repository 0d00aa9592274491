/**
 * The shop's browser tests share these: rows of products, cart lines and
 * coupons for the stand-in's tables (the demo teacher's), and the steps of a
 * checkout as the teacher takes them.
 *
 * The seed's cart holds two lines: product 2 (350, one piece) and product 1
 * (120 after its discount, two pieces), 590 in all; the teacher's balance is
 * 500; Cairo costs 50.
 */
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { answered, topPage } from './app_fixture';
import { field, typeInto } from './page_fixture';

/** An available product of category 1 without a discount. */
export function productRow(productId: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    productId,
    categoryId: 1,
    images: `product_${productId}.jpg`,
    nameAr: `منتج ${productId}`,
    nameEn: `Product ${productId}`,
    detailsAr: 'تفاصيل',
    detailsEn: 'Details',
    isAvailable: true,
    originalPrice: 10,
    discountPrice: null,
    videoUrl: null,
    createdAt: '1790000000000',
    ...values,
  };
}

/** A line of the demo teacher's cart. */
export function cartRow(cartId: number, productId: number, quantity = 1): Record<string, unknown> {
  return { cartId, productId, userType: 'teacher', teacherId: 1, userId: null, quantity, createdAt: String(1_790_000_000_000 + cartId) };
}

/** A coupon for everybody, without conditions, dates or limit. */
export function couponRow(couponId: number, couponCode: string, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    couponId,
    couponStartDate: '1700000000000',
    couponExpirationDate: null,
    couponType: 'money',
    percentage: 0,
    money: 0,
    couponFor: 'all',
    userId: null,
    couponCondition: 'noCondition',
    totalInvoiceGreaterThan: 0,
    isAvailable: true,
    couponCode,
    couponLimit: null,
    numberOfCouponUse: 0,
    createdAt: '1790000000000',
    ...values,
  };
}

/** Presses "continue" on the cart page and resolves with the checkout once its places have come. */
export async function continueToCheckout(cart: HTMLElement): Promise<HTMLElement> {
  const button = await vi.waitFor(() => cart.querySelector<HTMLElement>('.app-cart-continue') ?? Promise.reject(new Error('no bottom bar yet')));
  button.click();
  const checkout = await topPage('/sendOrderScreen');
  await answered('shipping_expenses/get_shipping_expenses.php');
  await vi.waitFor(() => expect(checkout.querySelectorAll('[data-order-section="shipping"] option:not([hidden])').length).toBeGreaterThan(0));
  return checkout;
}

/** Chooses the place at that position of the server's list (Cairo is 0). */
export async function choosePlace(checkout: HTMLElement, index: number): Promise<void> {
  await userEvent.selectOptions(checkout.querySelector<HTMLSelectElement>('[data-order-section="shipping"] select')!, String(index));
}

export async function typeDelivery(checkout: HTMLElement, values: { address?: string; phoneNumber?: string }): Promise<void> {
  if (values.address !== undefined) await typeInto(field(checkout, 'address'), values.address);
  if (values.phoneNumber !== undefined) await typeInto(field(checkout, 'phoneNumber'), values.phoneNumber);
}

export function choosePayment(checkout: HTMLElement, method: 'wallet' | 'cashOnDelivery'): void {
  checkout.querySelector<HTMLElement>(`.app-payment-choice[data-payment="${method}"]`)!.click();
}

/** Every choice made: Cairo, an address, the teacher's own phone number and the method. */
export async function fillCheckout(checkout: HTMLElement, method: 'wallet' | 'cashOnDelivery'): Promise<void> {
  await choosePlace(checkout, 0);
  await typeDelivery(checkout, { address: '  12 شارع التحرير  ' });
  choosePayment(checkout, method);
}

export function pressCheckout(checkout: HTMLElement): void {
  checkout.querySelector<HTMLElement>('.app-checkout-button')!.click();
}

/** Applies a coupon code as typed. */
export async function applyCoupon(checkout: HTMLElement, code: string): Promise<void> {
  const card = checkout.querySelector<HTMLElement>('[data-order-section="coupon"]')!;
  await typeInto(card.querySelector('input')!, code);
  card.querySelector<HTMLElement>('.app-coupon-apply')!.click();
}

/** The summary row's value. */
export function summary(checkout: HTMLElement, row: 'total' | 'shipping' | 'discount' | 'totalAmount'): string {
  return checkout.querySelector(`[data-summary="${row}"] [data-value]`)?.textContent ?? '';
}
