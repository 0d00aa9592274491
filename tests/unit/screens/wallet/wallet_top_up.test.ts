import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPaymentStandIn, type PaymentStandIn } from '../../../../server/outside/payment_stand_in';
import { standInMerchantNumber, standInPaymentKey } from '../../../../server/outside/outside_stand_ins';
import { GatewayPayments } from '../../../../server/outside/paid_payments';
import { right } from '../../../../src/core/error/either';
import type { Failure } from '../../../../src/core/error/failure';
import { appSettings, configureSettings } from '../../../../src/core/settings/app_settings';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { KashierPaymentService } from '../../../../src/core/services/kashier_payment_service';
import type { PageVisit, PaymentPageOpener } from '../../../../src/core/services/payment_page_opener';
import { MemoryPendingPaymentStore } from '../../../../src/core/services/pending_payment_store';
import { WalletHistoryModel } from '../../../../src/data/models/ecommerce/wallet_history_model';
import {
  InsertWalletHistoryUseCase, type InsertWalletHistoryParameters,
} from '../../../../src/domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import type { AuthenticationProvider } from '../../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { WalletHistoryProvider, chargeWalletParameters } from '../../../../src/presentation/screens/global/wallet/controllers/wallet_history_provider';
import { chargeWallet, recheckPendingTopUps } from '../../../../src/presentation/screens/global/wallet/utils/wallet_top_up';
import { amountLine, colorOf } from '../../../../src/presentation/screens/global/wallet/screens/wallet_history_row_template';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

const gatewayPayments = new GatewayPayments();
const standIn = useStandIn({ gatewayPayments });
/**
 * Copied while the module loads, before any `configureSettings` call below, so that `afterAll` has
 * the untouched values to put back.
 */
const original = { ...appSettings() };
const apiKey = standInPaymentKey();
const merchant = standInMerchantNumber();
let gateway: PaymentStandIn;
let store: MemoryPendingPaymentStore;
let account: AuthenticationProvider;
let reports: string[];

/** Loads the hosted page, presses one of its buttons (or none), then leaves it. */
class User implements PaymentPageOpener {
  constructor(private readonly action: 'pay' | 'cancel' | 'nothing') {}
  /**
   * Plays the whole visit in one call: the page must load with 200 first, then at most one button
   * is pressed. The caller gets control back only after the button's request has been answered.
   */
  async open(url: string): Promise<PageVisit> {
    expect((await fetch(url)).status).toBe(200);
    // The button's address is the page's address with its query replaced by the action:
    // `/page?a=1` becomes `/page/pay`. The address needs a query for this; without a `?` the
    // replace matches nothing and the POST would go to the page itself.
    if (this.action !== 'nothing') await fetch(url.replace(/\?.*$/, `/${this.action}`), { method: 'POST' });
    // The answer is the same whether the user paid, cancelled or just left, so the outcomes
    // expected below can only come from the status the gateway gives, not from the visit.
    return 'closed';
  }
}

/**
 * Builds a wallet holder whose messages land in `reports` as `kind:text`. Each call gives a new
 * holder with no list loaded, so a test that compares totals has to call `fetchData` first.
 * Deletion messages are dropped, as no test here deletes a record.
 */
function holder(): WalletHistoryProvider {
  return new WalletHistoryProvider({
    feedback: { pageFailed: (f) => reports.push(`pageFailed:${f.messageEn}`), deleteFailed: () => undefined, deleted: () => undefined },
    walletFeedback: { failed: (f: Failure) => reports.push(`failed:${f.messageEn}`), written: async (key) => void reports.push(`written:${key}`) },
  });
}

/**
 * Built once for the file, yet each callback looks up `reports` when it runs, so it writes to the
 * array that `beforeEach` made for the current test.
 */
const topUpFeedback = { offline: () => reports.push('offline'), pending: () => reports.push('pending') };
const serverRecords = () => standIn.tenant().store.table('wallet_history').filter((r) => Number(r.teacherId) === 1);

beforeAll(async () => {
  gateway = await startPaymentStandIn({ apiKey, merchantNumber: merchant, payments: gatewayPayments, quiet: true });
});
// Settings and payment service are module-wide state, so both are put back after the gateway has
// closed; otherwise they would still point at a closed address.
afterAll(async () => {
  await gateway.close();
  configureSettings(original);
  KashierPaymentService.configure(null);
});

// The gateway runs for the whole file, so its state is reset here; the tests that count its calls
// and deletions depend on that. The new store keeps a payment left pending by one test out of the
// next one's recheck.
beforeEach(async () => {
  configureSettings({ paymentApiUrl: gateway.apiUrl, paymentPageUrl: gateway.pageUrl, paymentApiKey: apiKey, paymentMerchantId: merchant });
  gateway.reset();
  store = new MemoryPendingPaymentStore();
  account = await signIn(await demoTeacher());
  reports = [];
});

/**
 * Has to run before `chargeWallet`, which takes its page opener and store from this configuration.
 * The store is the test's own `store`, so the assertions and a later recheck see the same
 * payments.
 */
function use(user: User) {
  KashierPaymentService.configure({ networkInfo: { isConnected: async () => true }, pageOpener: user, pendingStore: store });
}

describe('a top-up through the gateway', () => {
  it('paid: one record on the server and on top of the list, the balance raised, the count raised, nothing kept', async () => {
    const wallet = holder();
    await wallet.fetchData();
    // Taken after the first load, because `wallet.total` is compared with the loaded list. Plain
    // numbers are kept rather than the teacher object, so a later change of the balance cannot
    // move the starting point.
    const before = { total: wallet.total, server: serverRecords().length, balance: account.currentTeacher.balance };
    use(new User('pay'));
    const outcome = await chargeWallet(wallet, 150, { feedback: topUpFeedback });
    expect(outcome.kind).toBe('paid');
    expect(account.currentTeacher.balance).toBe(before.balance + 150);
    expect(serverRecords()).toHaveLength(before.server + 1);
    expect(wallet.items[0]).toMatchObject({ amount: 150, walletTransactionType: 'chargeWallet', textEn: 'Charging the wallet with a balance of 150 EGP' });
    // Counts by id: the record put on top of the list must not also stand further down.
    expect(wallet.items.filter((r) => r.walletHistoryId === wallet.items[0].walletHistoryId)).toHaveLength(1);
    expect(wallet.total).toBe(before.total + 1);
    expect(store.list()).toEqual([]);
    expect(reports).toEqual(['written:theBalanceHasBeenAddedToTheWallet']);
    // A second page load does not bring the record a second time.
    await wallet.reFetchData();
    // Counts all top-ups of 150 in the loaded list, so it holds only while the demo data has none
    // of that amount itself.
    expect(wallet.items.filter((r) => r.amount === 150 && r.walletTransactionType === 'chargeWallet')).toHaveLength(1);
  });

  it.each([
    ['cancelled', 'cancel'],
    ['left without a choice', 'nothing'],
  ] as const)('%s: nothing written, the balance unchanged and the payment request deleted', async (_, action) => {
    const wallet = holder();
    const balance = account.currentTeacher.balance;
    const server = serverRecords().length;
    use(new User(action));
    expect((await chargeWallet(wallet, 40, { feedback: topUpFeedback })).kind).toBe('unpaid');
    expect(account.currentTeacher.balance).toBe(balance);
    expect(serverRecords()).toHaveLength(server);
    expect(gateway.deleted).toHaveLength(1);
    expect(store.list()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('a status that cannot be read keeps the payment; the next check credits it once', async () => {
    const wallet = holder();
    const balance = account.currentTeacher.balance;
    use(new User('pay'));
    // Set before the charge: the user does pay, but the read of the status afterwards fails with
    // 500. The application therefore cannot tell a paid request from an unpaid one.
    gateway.setFault('read', { status: 500 });
    const outcome = await chargeWallet(wallet, 75, { feedback: topUpFeedback });
    expect(outcome).toMatchObject({ kind: 'pending', reason: 'statusUnreadable' });
    expect(reports).toEqual(['pending']);
    expect(store.list().map((p) => p.amount)).toEqual([75]);
    // An unreadable payment may have been paid, as this one was, so its request must not be
    // deleted the way an unpaid one is.
    expect(gateway.deleted).toEqual([]);
    expect(account.currentTeacher.balance).toBe(balance);

    // Still unreadable when the wallet opens again: kept.
    expect((await recheckPendingTopUps(wallet)).map((o) => o.kind)).toEqual(['pending']);
    expect(store.list()).toHaveLength(1);

    // With the fault gone the same stored payment reads as paid: the balance rises by 75 and the
    // store is emptied. The further recheck finds an empty store, so it returns no outcomes and
    // the server still holds a single record of 75.
    gateway.setFault('read', null);
    expect((await recheckPendingTopUps(wallet)).map((o) => o.kind)).toEqual(['paid']);
    expect(account.currentTeacher.balance).toBe(balance + 75);
    expect(store.list()).toEqual([]);
    expect(await recheckPendingTopUps(wallet)).toEqual([]);
    expect(serverRecords().filter((r) => Number(r.amount) === 75)).toHaveLength(1);
  });

  it('a record the server refuses leaves the balance alone and keeps the paid payment for a later check', async () => {
    const wallet = holder();
    const balance = account.currentTeacher.balance;
    use(new User('pay'));
    // Only the insert of the record is refused; the gateway still reports the payment as paid. The
    // reason is thus `paidStepFailed` instead of `statusUnreadable`, and the server's refusal is
    // what the user sees.
    standIn.tenant().faults.set('wallet_history/insert_wallet_history.php', 'statusFalse');
    const outcome = await chargeWallet(wallet, 60, { feedback: topUpFeedback });
    expect(outcome).toMatchObject({ kind: 'pending', reason: 'paidStepFailed' });
    expect(reports).toEqual(['failed:The server refused the request']);
    expect(account.currentTeacher.balance).toBe(balance);
    // This holder never loaded its list, so an empty list means that the refused record was not
    // added to it.
    expect(wallet.items).toEqual([]);
    expect(store.list()).toHaveLength(1);
    // Once the server accepts records again, the recheck repeats the failed step for the stored
    // payment, and only then does the balance rise by 60.
    standIn.tenant().faults.clear();
    await recheckPendingTopUps(wallet);
    expect(account.currentTeacher.balance).toBe(balance + 60);
    expect(store.list()).toEqual([]);
  });

  it('offline: the failure is shown and nothing is asked of the gateway', async () => {
    // The opener would pay if it were asked to, so the empty list of gateway calls shows that the
    // connection is checked before any payment request is made.
    KashierPaymentService.configure({ networkInfo: { isConnected: async () => false }, pageOpener: new User('pay'), pendingStore: store });
    expect((await chargeWallet(holder(), 10, { feedback: topUpFeedback })).kind).toBe('offline');
    expect(reports).toEqual(['offline']);
    expect(gateway.calls).toEqual([]);
  });

  it('keeps the payments of one teacher away from another', async () => {
    use(new User('pay'));
    gateway.setFault('read', { status: 500 });
    await chargeWallet(holder(), 33, { feedback: topUpFeedback });
    // Cleared before the other teacher signs in. A recheck that wrongly took up the payment of 33
    // would now read it as paid and return an outcome, so the empty result means it was passed
    // over, not that it failed again.
    gateway.setFault('read', null);
    await signIn(await demoTeacher(2));
    expect(await recheckPendingTopUps(holder())).toEqual([]);
    expect(store.list()).toHaveLength(1);
  });
});

describe('writing a wallet record', () => {
  // The record the replaced use case answers with. Its amount equals the one asked for, so the
  // expected change is 25 whichever of the two is used.
  const stored = (id: number, amount: number, kind: string) =>
    WalletHistoryModel.fromJson({ walletHistoryId: id, userType: 'teacher', teacherId: 1, studentId: null, amount, walletTransactionType: kind, textAr: 'ن', textEn: 't', createdAt: '1700000000000', teacher: null, student: null });

  it.each([
    ['refund', true, 'refund', +25],
    ['purchase', false, 'buyProducts', -25],
  ])('a %s moves the balance by the amount', async (_, isAdd, kind, delta) => {
    // Replaces the server's answer with a successful one, so the test covers only what the holder
    // does after the write. The sign comes from `isAdd`: true gives +25, false gives -25.
    DependencyInjection.replace(InsertWalletHistoryUseCase, () => ({ call: async () => right(stored(900, 25, kind)) }) as unknown as InsertWalletHistoryUseCase);
    const balance = account.currentTeacher.balance;
    const parameters: InsertWalletHistoryParameters = { ...chargeWalletParameters(1, 25), walletTransactionType: kind as never };
    expect(await holder().insertWalletHistory(parameters, isAdd, 'modifiedSuccessfully')).toBe(true);
    expect(account.currentTeacher.balance).toBe(balance + delta);
  });

  // Money coming in is green with a plus, money going out red with a minus. The last kind gets
  // neither sign, but the space after the sign's place stays, hence the leading space in its line.
  it.each([
    ['chargeWallet', '+ 150 EGP', '#4caf50'],
    ['refund', '+ 150 EGP', '#4caf50'],
    ['buyProducts', '- 150 EGP', '#f44336'],
    ['zavaruDizured', ' 150 EGP', '#000000'],
  ] as const)('a %s record shows "%s"', (kind, line, color) => {
    expect(amountLine({ walletTransactionType: kind, amount: 150 })).toBe(line);
    expect(colorOf(kind)).toBe(color);
  });
});
