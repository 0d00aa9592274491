/*
 * Cancels orders through OrdersProvider against a test server and checks the refund that follows,
 * then checks how PendingRefunds keeps refunds that got no answer. The feedback callbacks push
 * labelled strings into the shared `reports` array, so one comparison shows which callbacks ran
 * and in what order. `beforeEach` renews the signed-in account, `reports` and `pending`, and
 * `holder()` takes `pending` when it is called. Faults are set per server script, which lets a
 * test fail the refund while the cancellation itself succeeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentMethods } from '../../../../src/core/utilities/enums';
import type { AuthenticationProvider } from '../../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { OrdersProvider } from '../../../../src/presentation/screens/ecommerce/orders/controllers/orders_provider';
import { PendingRefunds, pendingRefundsKey } from '../../../../src/presentation/screens/ecommerce/orders/utils/pending_refunds';
import type { Fault } from '../../../../server/tenant';
import { demoTeacher, signIn } from '../../../support/demo_teacher';
import { useStandIn } from '../../../support/stand_in';

const standIn = useStandIn();
const WALLET = 'wallet_history/insert_wallet_history.php';

/** A key-value store in memory, or one that refuses every write. */
function memoryStorage(refuses = false) {
  // Handed out with the store, so a test can plant raw text that PendingRefunds would not write
  // itself.
  const values = new Map<string, string>();
  return {
    values,
    // A missing key gives null, as in the browser's Web Storage.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Thrown before the map changes, so a value that can still be read afterwards must come from
      // the memory of PendingRefunds.
      if (refuses) throw new Error('quota');
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
  };
}

let account: AuthenticationProvider;
let reports: string[];
let pending: PendingRefunds;

function holder(): OrdersProvider {
  // The callbacks look up `reports` when they run, so a test may assign a new array halfway and
  // still collect what follows.
  return new OrdersProvider({
    feedback: { pageFailed: () => undefined, deleteFailed: (f) => void reports.push(`deleteFailed:${f.messageEn}`), deleted: async () => void reports.push('deleted') },
    walletFeedback: { failed: (f) => reports.push(`walletFailed:${f.messageEn}`), written: async (key) => void reports.push(`written:${key}`) },
    refundOwed: async (message) => void reports.push(`owed:${message}`),
    pendingRefunds: pending,
  });
}

/** A received wallet order of 130 that the wallet paid, on the stand-in. */
function storeDebitedOrder(paymentMethod = 'wallet'): number {
  // The amounts must agree: 80 for the contents plus 50 for shipping, less no discount, is the 130
  // the tests ask back. Only a wallet order is marked as debited; a cash order has null there.
  const stored = standIn.tenant().store.insert('orders', 'orderId', {
    userType: 'teacher', teacherId: 1, userId: null, studentId: null, paymentMethod, couponType: null, currentOrderStatus: 'orderReceived',
    orderStatusTracking: 'orderReceived/1', orderContents: 'a.png/1/كتاب/Book/80', shippingExpenses: 'Cairo/القاهرة/50', address: 'x', phoneNumber: '1234567',
    subTotalAmount: 80, discountAmount: 0, totalAmount: 130, createdAt: '1', couponId: null, walletPayment: paymentMethod === 'wallet' ? 'debited' : null,
  });
  return Number(stored.orderId);
}

/**
 * Counts attempts, not successes: a refund answered by a fault is counted too.
 */
const walletWrites = () => standIn.tenant().requests.filter((r) => r.script === WALLET).length;

beforeEach(async () => {
  account = await signIn(await demoTeacher());
  reports = [];
  pending = new PendingRefunds(memoryStorage());
});

describe('cancelling an order', () => {
  // The columns are label, payment method, fault on the wallet script, expected reports, balance
  // afterwards and refunds kept. A refund that goes through turns 500 into 630. `statusFalse` is
  // an answer, so the refund is reported as owed but not kept; `status500` gives no usable answer,
  // so it is kept for another try.
  it.each<[string, string, Fault | null, string[], number, number]>([
    ['wallet, refunded', 'wallet', null, ['written:theAmountHasBeenRefundedToYourWallet', 'deleted'], 630, 0],
    ['cash, no refund', 'cashOnDelivery', null, ['deleted'], 500, 0],
    ['wallet, refund refused: owed with the reason, not kept', 'wallet', 'statusFalse', ['owed:The order was cancelled, but the refund of 130 EGP to your wallet is still owed\nThe server refused the request'], 500, 0],
    ['wallet, refund without an answer: owed and kept', 'wallet', 'status500', ['owed:The order was cancelled, but the refund of 130 EGP to your wallet is still owed: it will be sent again when you next open your orders'], 500, 1],
  ])('%s', async (_, method, fault, said, balance, kept) => {
    const orderId = storeDebitedOrder(method);
    const orders = holder();
    await orders.fetchData();
    // Read after loading, so the later check depends on the drop by one and not on how many orders
    // the account starts with.
    const total = orders.total;
    // Set on the wallet script alone: the order is still deleted, and just the refund after it
    // fails.
    if (fault) standIn.tenant().faults.set(WALLET, fault);
    const gone = await orders.deleteOrder({ orderId, paymentMethod: method as PaymentMethods, totalAmount: 130 });
    expect(gone).toBe(true);
    expect(reports).toEqual(said);
    expect(orders.items.some((o) => o.orderId === orderId)).toBe(false);
    expect(orders.total).toBe(total - 1);
    expect(orders.isLoadingDelete).toBe(false);
    expect(account.currentTeacher.balance).toBe(balance);
    expect(pending.of(1)).toHaveLength(kept);
    // One write even when it fails, so `deleteOrder` does not try again by itself.
    expect(walletWrites()).toBe(method === 'wallet' ? 1 : 0);
  });

  it('a refused cancellation keeps the order and sends no refund', async () => {
    const orderId = storeDebitedOrder();
    const orders = holder();
    await orders.fetchData();
    // Here the deletion is refused. A refund sent anyway would pay back an order that still
    // stands, hence the zero wallet writes below.
    standIn.tenant().faults.set('orders/delete_order.php', 'statusFalse');
    expect(await orders.deleteOrder({ orderId, paymentMethod: PaymentMethods.wallet, totalAmount: 130 })).toBe(false);
    expect(reports).toEqual(['deleteFailed:The server refused the request']);
    expect(orders.items.some((o) => o.orderId === orderId)).toBe(true);
    expect(walletWrites()).toBe(0);
  });

  it('a kept refund is sent until the server stores or refuses it', async () => {
    const orderId = storeDebitedOrder();
    const orders = holder();
    await orders.fetchData();
    // An answer that cannot be parsed counts as no answer, so this cancellation leaves its refund
    // in `pending`.
    standIn.tenant().faults.set(WALLET, 'notJson');
    await orders.deleteOrder({ orderId, paymentMethod: PaymentMethods.wallet, totalAmount: 130 });
    // Drops the report of the cancellation, so the comparison below sees just what
    // `sendOwedRefunds` says.
    reports = [];
    // Still no answer: kept for the next time.
    await orders.sendOwedRefunds();
    expect(pending.of(1)).toHaveLength(1);
    standIn.tenant().faults.delete(WALLET);
    // Two overlapping calls must share one sending. Sent twice, the refund would give two reports,
    // and could lift the balance to 760 instead of 630.
    await Promise.all([orders.sendOwedRefunds(), orders.sendOwedRefunds()]);
    expect(reports).toEqual(['written:theAmountHasBeenRefundedToYourWallet']);
    expect(account.currentTeacher.balance).toBe(630);
    expect(pending.of(1)).toEqual([]);
    // The server refuses a refund it owes no more: dropped, and said.
    pending.put({ orderId, teacherId: 1, amount: 130 });
    await orders.sendOwedRefunds();
    expect(reports.at(-1)).toMatch(/^walletFailed:No cancelled order is due a refund/);
    expect(pending.of(1)).toEqual([]);
    // One write from the cancellation, one from the retry without an answer, one from the two
    // overlapping calls together and one from the refused refund.
    expect(walletWrites()).toBe(4);
  });
});

describe('the refunds kept on the device', () => {
  it('are kept by order, per teacher, and survive unreadable entries', () => {
    const storage = memoryStorage();
    // Two good entries surround one without usable fields and a null. The bad ones are skipped
    // without losing their neighbours.
    storage.values.set(pendingRefundsKey, JSON.stringify([{ orderId: 1, teacherId: 1, amount: 5 }, { orderId: 'x' }, null, { orderId: 2, teacherId: 2, amount: 7 }]));
    const refunds = new PendingRefunds(storage);
    expect(refunds.of(1)).toEqual([{ orderId: 1, teacherId: 1, amount: 5 }]);
    // The same order id replaces the entry, so the amount goes from 5 to 6 and no second refund
    // appears.
    refunds.put({ orderId: 1, teacherId: 1, amount: 6 });
    // A new instance over the same storage shows that `put` wrote through, and that teacher 2's
    // entry survived the rewrite.
    expect(new PendingRefunds(storage).of(1)).toEqual([{ orderId: 1, teacherId: 1, amount: 6 }]);
    expect(new PendingRefunds(storage).of(2)).toHaveLength(1);
    // Text that is not JSON reads as an empty list instead of throwing.
    storage.values.set(pendingRefundsKey, '{not json');
    expect(new PendingRefunds(storage).of(1)).toEqual([]);
  });

  it('stay for the run when storage refuses them', () => {
    const refunds = new PendingRefunds(memoryStorage(true));
    // The storage throws on this write, yet `put` must not pass the error on.
    refunds.put({ orderId: 3, teacherId: 1, amount: 9 });
    expect(refunds.of(1)).toEqual([{ orderId: 3, teacherId: 1, amount: 9 }]);
    // Takes the order id, whereas `of` takes the teacher id.
    refunds.remove(3);
    expect(refunds.of(1)).toEqual([]);
  });
});
