/*
 * Takes a teacher's orders from the list to the details page and through cancellation, watching
 * the list, the wallet balance and the requests together. A cancelled wallet order is deleted and
 * its total refunded; if the refund gets no answer it is remembered in localStorage and sent when
 * the orders are next opened. Because that memory outlives the mounted app, it is cleared around
 * each test. Other tests cover the summary, the status steps, texts that do not split, refusals
 * and list rows reused while scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import type { OrderModel } from '../../../../src/data/models/ecommerce/order_model';
import { pendingRefundsKey } from '../../../../src/presentation/screens/ecommerce/orders/utils/pending_refunds';
import { answered, baseUrl, noSheet, openSignedIn, presentedSheet, pushPage, requestsOf, StandInControl, tapBeside, topPage, unmountApp } from '../../../support/app_fixture';
import { bothWays, scrollThrough } from '../../../support/kept_rows';
import { confirm, successMessage } from '../../../support/page_fixture';

// A refund still owed from an earlier run would be sent as soon as the orders open, changing the
// balance and the wallet requests counted here.
beforeEach(() => localStorage.removeItem(pendingRefundsKey));
afterEach(() => {
  unmountApp();
  localStorage.removeItem(pendingRefundsKey);
});

const ORDERS = 'orders/get_orders_with_target_id.php';
const WALLET = 'wallet_history/insert_wallet_history.php';

/** An order of the demo teacher still "orderReceived": one book of 80 and Cairo (50), 130 in all; paid from the wallet unless said. */
function orderRow(orderId: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  // Values are spread last, so they replace any default, but nothing is recalculated from them:
  // the free-shipping order below passes its own total of 80. Only walletPayment depends on them,
  // being null for cash on delivery and "debited" otherwise.
  return {
    orderId,
    userType: 'teacher',
    teacherId: 1,
    userId: null,
    studentId: null,
    paymentMethod: 'wallet',
    couponType: null,
    currentOrderStatus: 'orderReceived',
    orderStatusTracking: 'orderReceived/1798000000000',
    orderContents: 'product_1_1.jpg/1/كتاب/Book/80',
    shippingExpenses: 'Cairo/القاهرة/50',
    address: 'مدينة نصر',
    phoneNumber: '1001234567',
    subTotalAmount: 80,
    discountAmount: 0,
    totalAmount: 130,
    createdAt: '1798000000000',
    couponId: null,
    walletPayment: values.paymentMethod === 'cashOnDelivery' ? null : 'debited',
    ...values,
  };
}

/**
 * Null when the order is not in the list, which is how the tests see that it has left.
 */
const itemOf = (orders: HTMLElement, orderId: number) => orders.querySelector<HTMLElement>(`[data-order="${orderId}"]`);
/**
 * Reads the provider on each call, so it gives the balance of the moment: 500 at the start, 630
 * after a refund of 130.
 */
const balance = () => MyProviders.authenticationProvider.currentTeacher.balance;

async function openOrders(seed: Array<Record<string, unknown>>): Promise<HTMLElement> {
  const orders = await openSignedIn('/ordersScreen', { seed: { orders: seed } });
  await answered(ORDERS);
  // Needs at least one order to appear. An empty seed still works because the server has orders of
  // its own for this teacher.
  await vi.waitFor(() => expect(orders.querySelector('[data-order]')).not.toBeNull());
  return orders;
}

async function openDetails(orders: HTMLElement, orderId: number): Promise<HTMLElement> {
  itemOf(orders, orderId)!.querySelector<HTMLElement>('.app-order-view-details')!.click();
  return topPage('/orderDetailsScreen');
}

/** Closes `count` success sheets as they come, one after the other; their texts. */
async function successMessages(count: number): Promise<string[]> {
  // A sheet that is closing can still match the selector, so those already read are remembered by
  // element and not counted twice.
  const seen = new Set<Element>();
  const texts: string[] = [];
  while (texts.length < count) {
    const sheet = await vi.waitFor(() => {
      const open = Array.from(document.querySelectorAll('ion-modal.app-sheet.show-modal')).filter((m) => !seen.has(m) && m.querySelector('[data-show-message="success"]'));
      // Throwing makes waitFor try again; the message is what a timeout reports.
      if (open.length === 0) throw new Error(`${texts.length} of ${count} success sheets so far`);
      return open[open.length - 1] as HTMLElement;
    }, { timeout: 10_000 });
    seen.add(sheet);
    texts.push(sheet.querySelector('.app-message-text')?.textContent ?? '');
    // Each sheet is dismissed before the next is awaited, since the second may appear only when
    // the first has closed.
    tapBeside(sheet);
  }
  await noSheet();
  return texts;
}

/**
 * Returns once the question is answered, without waiting for the outcome; the caller awaits the
 * sheet it expects.
 */
async function cancel(details: HTMLElement): Promise<void> {
  details.querySelector<HTMLElement>('.app-cancel-order')!.click();
  await confirm(true);
}

describe("an order's summary", () => {
  it('shows the shipping of a free-shipping order as free, whatever cost its shipping text carries', async () => {
    // Both orders carry the same shipping text with a cost of 50. Only the coupon type sets 63
    // apart, and 64 shows that the cost is otherwise printed.
    const orders = await openOrders([orderRow(63, { couponType: 'freeShipping', couponId: 1, totalAmount: 80 }), orderRow(64)]);
    const shipping = (page: HTMLElement) => page.querySelector('[data-order-section="summary"] [data-summary="shipping"] [data-value]')?.textContent;
    const free = await openDetails(orders, 63);
    expect(shipping(free)).toBe('مجانا');
    // The details button belongs to the list, so the list has to be on top again before the next
    // order is opened.
    history.back();
    await topPage('/ordersScreen');
    expect(shipping(await openDetails(orders, 64))).toMatch(/^50 /);
  });
});

describe('the orders', () => {
  it('cancelling a wallet order refunds its total; the order leaves the list and the count drops', async () => {
    const orders = await openOrders([orderRow(60)]);
    const shownCount = () => Number(/\d+/.exec(orders.querySelector('[data-results]')?.textContent ?? '')?.[0]);
    // The server's own orders are in the count too, so the drop is measured against the number
    // shown before.
    const before = shownCount();
    const details = await openDetails(orders, 60);
    expect(details.querySelector('[data-cancel-hint]')?.textContent).toBe('تنبيه: يمكنك إلغاء الطلب قبل أن يدخل في مرحلة التجهيز');
    await cancel(details);
    // The refund's sheet, and once it has closed the cancellation's.
    expect(await successMessages(2)).toEqual(['تم استرداد المبلغ فى محفظتك', 'تم الحذف بنجاح']);
    await topPage('/ordersScreen');
    expect(itemOf(orders, 60)).toBeNull();
    expect(shownCount()).toBe(before - 1);
    // 500 + 130: the refund is the full total with shipping, not the subtotal of 80.
    expect(balance()).toBe(630);
    expect(await requestsOf('orders/delete_order.php')).toEqual([expect.objectContaining({ orderId: '60' })]);
    // One wallet record and no more, with the amount as a string and the text in both languages.
    expect(await requestsOf(WALLET)).toEqual([
      expect.objectContaining({ amount: '130', walletTransactionType: 'refund', textAr: 'تم استرداد مبلغ 130 جنية', textEn: 'The amount of 130 EGP has been refunded' }),
    ]);
  });

  it('a refund left without an answer is owed: the order leaves, and the refund is sent when the orders open again', async () => {
    const orders = await openOrders([orderRow(60)]);
    const details = await openDetails(orders, 60);
    // Only the wallet script is made to fail, so the order is still deleted and the refund alone
    // is left over.
    await StandInControl.fault(baseUrl, WALLET, 'status500');
    await cancel(details);
    const owed = await presentedSheet('[data-show-message="failure"]');
    expect(owed.textContent).toContain('تم الغاء الطلب ولكن لم يتم رد مبلغ 130 جنية الى محفظتك بعد');
    tapBeside(owed);
    await noSheet();
    await topPage('/ordersScreen');
    expect(itemOf(orders, 60)).toBeNull();
    // The balance moves only when the server has confirmed the refund.
    expect(balance()).toBe(500);

    // The fault has to be lifted before the orders open again, because opening them is what sends
    // the refund.
    await StandInControl.fault(baseUrl, WALLET, null);
    await pushPage('/ordersScreen');
    expect(await successMessage()).toBe('تم استرداد المبلغ فى محفظتك');
    expect(balance()).toBe(630);
    // Two requests for the same 130: the one that failed and the repeat. Only the second raised
    // the balance.
    expect((await requestsOf(WALLET)).map((r) => [r.walletTransactionType, r.amount])).toEqual([['refund', '130'], ['refund', '130']]);
    // Nothing more is owed.
    await pushPage('/ordersScreen');
    // The third answer belongs to the third opening of the list. Waiting for it gives a wrongly
    // repeated refund its chance to show.
    await answered(ORDERS, 3);
    expect(await requestsOf(WALLET)).toHaveLength(2);
  });

  it('an order in progress: two steps reached, three not started, no cancel button', async () => {
    // Nothing is seeded, as orders 1 and 2 come with the server: the first delivered, the second
    // in progress.
    const orders = await openOrders([]);
    expect(itemOf(orders, 2)!.querySelector('[data-row="products"] [data-value]')?.textContent).toMatch(/^3 /);
    const delivered = itemOf(orders, 1)!.querySelector<HTMLElement>('[data-row="status"] [data-value]')!;
    expect(delivered.style.color).toBe('rgb(46, 125, 50)');
    const details = await openDetails(orders, 2);
    const steps = Array.from(details.querySelectorAll<HTMLElement>('[data-step]'));
    expect(steps.map((s) => s.dataset.step)).toEqual(['orderReceived', 'inProgress', 'orderProcessed', 'outForDelivery', 'orderWasDelivered']);
    // The steps up to the current status are marked as reached, here the first two of five.
    expect(steps.map((s) => s.hasAttribute('data-reached'))).toEqual([true, true, false, false, false]);
    expect(steps[2].querySelector('[data-step-date]')?.textContent).toBe('لم تبدأ');
    // The year 2026 in Arabic digits.
    expect(steps[0].querySelector('[data-step-date]')?.textContent).toMatch(/٢٠٢٦/);
    // An order can be cancelled only before its preparation starts, so both the button and its
    // hint are absent.
    expect(details.querySelector('.app-cancel-order')).toBeNull();
    expect(details.querySelector('[data-cancel-hint]')).toBeNull();
    expect(details.querySelector('[data-detail="place"] [data-value]')?.textContent).toBe('الجيزة');
  });

  it('a cancellation the server refuses shows its message and the order stays; a cash order cancelled writes no wallet record', async () => {
    // Order 62 is malformed on purpose: its contents have three parts instead of five, with a
    // letter as the quantity, and its shipping text holds just the place.
    const orders = await openOrders([orderRow(61, { paymentMethod: 'cashOnDelivery' }), orderRow(62, { orderContents: 'a.png/x/قلم', shippingExpenses: 'Cairo' })]);
    // Texts that do not split as expected are shown as far as they go.
    const odd = await openDetails(orders, 62);
    // The broken line still takes its row instead of being dropped or stopping the page.
    expect(odd.querySelectorAll('[data-order-row="line"]')).toHaveLength(1);
    expect(odd.querySelector('[data-detail="place"] [data-value]')?.textContent).toBe('Cairo');
    history.back();
    await topPage('/ordersScreen');

    const details = await openDetails(orders, 61);
    // The server answers but refuses, unlike the status500 fault above, so its own message is
    // shown.
    await StandInControl.fault(baseUrl, 'orders/delete_order.php', 'statusFalse');
    await cancel(details);
    const refused = await presentedSheet('[data-show-message="failure"]');
    expect(refused.textContent).toContain('رفض الخادم الطلب');
    tapBeside(refused);
    await noSheet();
    // The same element must still be on top: the refusal neither closed the details page nor
    // opened another.
    expect((await topPage()).isSameNode(details)).toBe(true);
    expect(details.querySelector('.app-cancel-order')).not.toBeNull();
    expect(itemOf(orders, 61)).not.toBeNull();

    await StandInControl.fault(baseUrl, 'orders/delete_order.php', null);
    // The second attempt starts from the same page, so the refusal must have left its button
    // working.
    await cancel(details);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    await topPage('/ordersScreen');
    expect(itemOf(orders, 61)).toBeNull();
    // The order was paid in cash, so nothing had left the wallet and nothing goes back.
    expect(await requestsOf(WALLET)).toEqual([]);
    expect(balance()).toBe(500);
  });
});

/**
 * In the order an order passes through them, which is also the order of the steps on the details
 * page.
 */
const STATUSES = ['orderReceived', 'inProgress', 'orderProcessed', 'outForDelivery', 'orderWasDelivered'] as const;
/**
 * Matched to STATUSES by position, so the two lists must change together.
 */
const STATUS_NAMES = ['تم استلام الطلب', 'جارى تجهيز الطلب', 'تم انهاء الطلب', 'خارج للتوصيل', 'تم تسليم الطلب'];
/**
 * Indexed by quantity less one: Arabic has separate forms for one and two, and a number from three
 * on. In the rows below, i = 4 gives status 12 % 5 = 2, "orderProcessed", a quantity of 4 % 3 + 1
 * = 2 and a total of 104.
 */
const PRODUCT_WORDS = ['منتج واحد', 'منتجين', '3 منتجات'];
/** 60 orders of every status and number of products, newest (highest id) first. */
const keptOrders = Array.from({ length: 60 }, (_, i) =>
  orderRow(7000 + i, {
    currentOrderStatus: STATUSES[(i * 3) % 5],
    orderContents: `product_1_1.jpg/${(i % 3) + 1}/كتاب/Book/80`,
    totalAmount: 100 + i,
    createdAt: String(1798000000000 + i * 3_600_000),
  }),
);

describe('kept rows of the orders list', () => {
  it('a row given another order shows its status, moment, products and total, and its details button opens that order', async () => {
    const orders = await openSignedIn('/ordersScreen', { tenant: 'order-rows', seed: { orders: keptOrders } });
    await answered(ORDERS);
    await vi.waitFor(() => expect(itemOf(orders, 7059)).not.toBeNull());
    const recordOf = (id: string) => keptOrders.find((o) => o.orderId === Number(id));
    const value = (row: HTMLElement, name: string) => row.querySelector<HTMLElement>(`[data-row="${name}"] [data-value]`)!;
    const seen = await scrollThrough(orders, '.app-order-item', 'order', (row) => {
      const order = recordOf(row.dataset.order!);
      if (!order) return;
      // The id gives back the index the record was built from, and with it the expected status
      // name and product wording.
      const i = Number(order.orderId) - 7000;
      const at = new Date(Number(order.createdAt));
      expect([row.dataset.status, value(row, 'status').textContent, value(row, 'products').textContent, value(row, 'total').textContent])
        .toEqual([order.currentOrderStatus, STATUS_NAMES[(i * 3) % 5], PRODUCT_WORDS[i % 3], `${String(order.totalAmount)} جنية`]);
      // The colour is checked at each stop because a reused row could keep the green of a
      // delivered order it showed before.
      expect(value(row, 'status').style.color).toBe(order.currentOrderStatus === 'orderWasDelivered' ? 'rgb(46, 125, 50)' : 'rgb(249, 111, 126)');
      expect(value(row, 'date').textContent).toContain(at.getDate().toLocaleString('ar-EG'));
      // Twelve-hour time with two Arabic digits: 15 becomes 3, then "03", then "٠٣". Midnight and
      // noon leave 0, which the fallback turns into 12.
      expect(value(row, 'time').textContent).toContain(String(at.getHours() % 12 || 12).padStart(2, '0').replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]));
    }, { steps: 20, by: 400 });
    expect(bothWays(seen, recordOf, (o) => o.currentOrderStatus === 'orderWasDelivered')).toBe(true);

    // Picks an element that is still shown and has held more than one order, so its button could
    // go wrong by opening an earlier one.
    const [row] = [...seen.entries()].find(([r, ids]) => r.isConnected && !r.closest('[hidden]') && ids.length > 1)!;
    const order = recordOf(row.dataset.order!)!;
    row.querySelector<HTMLElement>('.app-order-view-details')!.click();
    const details = await topPage('/orderDetailsScreen');
    // The order handed to the details route must be the one the row shows now; the total on the
    // page confirms it.
    expect((appNavigator().currentRoute?.arguments as [OrderModel])[0].orderId).toBe(order.orderId);
    expect(details.textContent).toContain(`${String(order.totalAmount)} جنية`);
  });
});
