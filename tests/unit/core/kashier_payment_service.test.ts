/*
 * Runs the payment service against a gateway server started for these tests, with a scripted
 * opener playing the user on the hosted page. A charge creates a request, shows its page, reads
 * the status and then either runs the caller's paid step or deletes the request. Whatever cannot
 * be settled stays in the pending store, and a later recheck finishes it. Gateway, store, log and
 * settings are shared variables prepared afresh before each test, so tests must go through `use`
 * to connect the service to them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPaymentStandIn, type PaymentFault, type PaymentStandIn } from '../../../server/outside/payment_stand_in';
import { standInMerchantNumber, standInPaymentKey } from '../../../server/outside/outside_stand_ins';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { appSettings, configureSettings } from '../../../src/core/settings/app_settings';
import { KashierPaymentService, type PaymentOutcome } from '../../../src/core/services/kashier_payment_service';
import { BrowserPopupPageOpener, type PageVisit, type PaymentPageOpener } from '../../../src/core/services/payment_page_opener';
import {
  LocalStoragePendingPaymentStore,
  MemoryPendingPaymentStore,
  pendingPaymentsKey,
} from '../../../src/core/services/pending_payment_store';

const apiKey = standInPaymentKey();
const merchant = standInMerchantNumber();
/**
 * A copy taken before any test changes the settings, so that the last hook can restore them.
 */
const original = { ...appSettings() };
let gateway: PaymentStandIn;
let log: string[];
let stopLog: () => void;
let store: MemoryPendingPaymentStore;

/** What the user does on the hosted page before leaving it. */
type UserAction = 'pay' | 'cancel' | 'nothing';

/** Shows the page by fetching it, presses its button through its own endpoints, then "closes" it. */
class ScriptedOpener implements PaymentPageOpener {
  /**
   * Records addresses even when the page is then reported as not opened, so an empty list proves
   * that the service never asked for a page.
   */
  readonly opened: string[] = [];
  constructor(
    private readonly action: UserAction,
    private readonly visit: PageVisit = 'closed',
  ) {}
  async open(url: string): Promise<PageVisit> {
    this.opened.push(url);
    // Leaves before fetching anything, as no page was shown.
    if (this.visit === 'notOpened') return 'notOpened';
    const page = await fetch(url);
    expect(page.status).toBe(200);
    const html = await page.text();
    // The buttons are checked on each visit, since the step below calls their endpoints directly
    // and would not notice a page without them.
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Cancel</button>');
    if (this.action !== 'nothing') {
      // Swaps the query for the action: '/en/prepay/ID?mode=live' becomes '/en/prepay/ID/pay'.
      const pressed = await fetch(url.replace(/\?.*$/, `/${this.action}`), { method: 'POST' });
      expect(pressed.status).toBe(200);
    }
    // The result says just that the page is gone, whether the user paid, cancelled or did nothing.
    // The service has to learn the outcome from the gateway.
    return 'closed';
  }
}

const connected = { isConnected: async () => true };

function use(opener: PaymentPageOpener, changes: Parameters<typeof KashierPaymentService.configure>[0] = {}) {
  // `changes` is spread last so that a test can replace any default, such as the store or the
  // connection check. The fixed clock makes `createdAt` predictable.
  KashierPaymentService.configure({ networkInfo: connected, pageOpener: opener, pendingStore: store, now: () => 1_700_000_000_000, ...changes });
}

beforeAll(async () => {
  gateway = await startPaymentStandIn({ apiKey, merchantNumber: merchant, quiet: true });
});
afterAll(async () => {
  await gateway.close();
  configureSettings(original);
});
beforeEach(() => {
  // The tests count requests, calls and deletions exactly, so leftovers from an earlier test would
  // break them.
  gateway.reset();
  store = new MemoryPendingPaymentStore();
  // Set again each time because single tests shorten the timeout or change the key and the
  // addresses.
  configureSettings({
    paymentApiUrl: gateway.apiUrl,
    paymentPageUrl: gateway.pageUrl,
    paymentMerchantId: merchant,
    paymentApiKey: apiKey,
    requestTimeoutMs: 1_000,
  });
  log = [];
  stopLog = DebugLog.listen((line) => log.push(line));
});
// Runs after each test: it detaches the listener, drops the service's configuration and then
// checks that no log line of that test contained the key, including lines written on failures.
afterEach(() => {
  stopLog();
  KashierPaymentService.configure(null);
  expect(log.some((line) => line.includes(apiKey))).toBe(false);
});

/**
 * Asserts that exactly one request exists before returning it, so a charge that created a second
 * one is caught wherever this is used.
 */
const onlyRequest = () => {
  expect(gateway.requests.size).toBe(1);
  return [...gateway.requests.values()][0];
};

describe('a charge', () => {
  // Follows the whole successful path. The exact call count and the empty deletion list show that
  // a paid request is left alone at the gateway.
  it('paid: creates the request as the gateway expects, shows its page and runs the paid step once', async () => {
    const opener = new ScriptedOpener('pay');
    use(opener);
    const onPaid = vi.fn(async () => true);
    await expect(KashierPaymentService.chargeWallet('أحمد علي', onPaid, 150)).resolves.toEqual({ kind: 'paid' });

    const request = onlyRequest();
    const [create, read] = gateway.calls;
    // The body is compared as text, so the order of its fields and the amount being a number, 150
    // and not "150", both count. The key is sent bare in the authorization header.
    expect(create).toMatchObject({
      method: 'POST',
      path: '/api/paymentRequest?currency=EGP',
      authorization: apiKey,
      contentType: 'application/json',
      text: `{"paymentType":"simple","customerName":"أحمد علي","totalAmount":150,"merchantId":"MID-${merchant}"}`,
    });
    expect(opener.opened).toEqual([`${gateway.pageUrl}/en/prepay/${request.id}?mode=live`]);
    expect(read).toMatchObject({ method: 'GET', path: `/api/paymentRequest/${request.id}?currency=EGP`, authorization: apiKey });
    expect(gateway.calls).toHaveLength(2);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(gateway.deleted).toEqual([]);
    // Once the paid step has succeeded nothing may stay pending, or a recheck would credit the
    // payment again.
    expect(store.list()).toEqual([]);
    expect(log).toEqual([`Create Invoice: ${request.id}`, 'Payment Status: paid']);
  });

  it.each([
    ['cancelled on the page', 'cancel'],
    ['closed early, without pressing anything', 'nothing'],
  ] as const)('%s: deletes the request and never runs the paid step', async (_case, action) => {
    use(new ScriptedOpener(action));
    const onPaid = vi.fn();
    await expect(KashierPaymentService.chargeWallet('Ahmed Ali', onPaid, 25)).resolves.toEqual({ kind: 'unpaid', deleted: true });
    const request = onlyRequest();
    // Fixes the order: the status is read before the deletion, so closing the page alone is never
    // taken as proof that nothing was paid. The delete address carries the merchant id and no
    // currency.
    expect(gateway.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /api/paymentRequest?currency=EGP',
      `GET /api/paymentRequest/${request.id}?currency=EGP`,
      `DELETE /api/paymentRequest/MID-${merchant}/${request.id}`,
    ]);
    expect(gateway.calls[2]).toMatchObject({ authorization: apiKey, text: '' });
    expect(gateway.deleted).toEqual([request.id]);
    expect(onPaid).not.toHaveBeenCalled();
    expect(store.list()).toEqual([]);
    // The first line holds the generated request id and is skipped.
    expect(log.slice(1)).toEqual(['Payment Status: unpaid', 'Delete Invoice']);
  });

  it('counts "PAID" in capitals as not paid', async () => {
    // A second gateway that reports payment as 'PAID'. The status comparison is case-sensitive, so
    // the request counts as unpaid and is deleted.
    const shouting = await startPaymentStandIn({ paidStatusText: 'PAID', quiet: true });
    try {
      configureSettings({ paymentApiUrl: shouting.apiUrl, paymentPageUrl: shouting.pageUrl });
      const onPaid = vi.fn();
      use(new ScriptedOpener('pay'));
      await expect(KashierPaymentService.chargeWallet('Ahmed', onPaid, 10)).resolves.toEqual({ kind: 'unpaid', deleted: true });
      expect(onPaid).not.toHaveBeenCalled();
      expect(shouting.deleted).toHaveLength(1);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await shouting.close();
    }
  });

  it('offline: shows the failure and creates nothing', async () => {
    const opener = new ScriptedOpener('pay');
    use(opener, { networkInfo: { isConnected: async () => false } });
    // The connection is checked before anything is sent, which is why the gateway sees no call and
    // no page is opened.
    const outcome = await KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150);
    expect(outcome.kind).toBe('offline');
    // An expectation does not narrow a type, so the cast picks the variant that the previous line
    // has just confirmed.
    const failure = (outcome as Extract<PaymentOutcome, { kind: 'offline' }>).failure;
    expect([failure.messageAr, failure.messageEn]).toEqual(['تحقق من اتصالك بالانترنت', 'check your internet connection']);
    expect(gateway.calls).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  // Each row breaks the create call in one way and gives the log line expected for it. An answer
  // with another status and an answer that cannot be used are logged under different prefixes.
  it.each<[string, PaymentFault | null, string, RegExp]>([
    ['an answer other than 200', { status: 500 }, 'notCreated', /^createInvoiceError: 500 \/ Internal Server Error$/],
    ['a body that is not JSON', 'notJson', 'notCreated', /^createInvoiceCatchError: Invalid JSON/],
    ['a 200 answer without the request id', 'noValue', 'notCreated', /^createInvoiceCatchError: the reply has no payment request id$/],
    ['no answer', 'hang', 'notCreated', /^createInvoiceCatchError: no answer in time$/],
  ])('a create that fails (%s) opens no page and shows nothing', async (_case, fault, kind, line) => {
    gateway.setFault('create', fault);
    // Shortened so that the 'hang' case gives up after 200 ms instead of the usual second.
    configureSettings({ requestTimeoutMs: 200 });
    const opener = new ScriptedOpener('pay');
    use(opener);
    await expect(KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150)).resolves.toEqual({ kind });
    expect(opener.opened).toEqual([]);
    expect(store.list()).toEqual([]);
    // One line in total, so a failed create is not also logged as a created invoice.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });

  it('a refused key creates nothing', async () => {
    // A newly made key differs from the one the gateway was started with, hence the 401.
    configureSettings({ paymentApiKey: standInPaymentKey() });
    use(new ScriptedOpener('pay'));
    await expect(KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150)).resolves.toEqual({ kind: 'notCreated' });
    expect(log).toEqual(['createInvoiceError: 401 / Unauthorized']);
  });

  it('a page that could not be shown deletes the request and says so', async () => {
    use(new ScriptedOpener('nothing', 'notOpened'));
    await expect(KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150)).resolves.toEqual({ kind: 'pageNotOpened' });
    // The request is created before its page is shown, so a page that fails to open leaves one
    // behind that has to be deleted.
    expect(gateway.deleted).toEqual([onlyRequest().id]);
  });

  it('a failed deletion is only logged', async () => {
    gateway.setFault('delete', { status: 503 });
    use(new ScriptedOpener('cancel'));
    // The outcome reports the failed deletion, but the request is known to be unpaid and is not
    // kept for a recheck.
    await expect(KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150)).resolves.toEqual({ kind: 'unpaid', deleted: false });
    expect(log.at(-1)).toBe('deleteInvoiceUnPaidError: 503 / Service Unavailable');
    expect(store.list()).toEqual([]);
  });
});

describe('a request that is not settled is kept and checked again', () => {
  it.each<[string, PaymentFault, RegExp]>([
    ['an answer other than 200', { status: 500 }, /^isPaymentStatusPaidError: 500 \/ Internal Server Error$/],
    ['a body that is not JSON', 'notJson', /^isPaymentStatusPaidCatchError: Invalid JSON/],
    ['a reply without the status', 'noValue', /^isPaymentStatusPaidCatchError: the reply has no payment status$/],
    ['no answer', 'hang', /^isPaymentStatusPaidCatchError: no answer in time$/],
  ])('an unreadable status (%s) keeps the request, paid later', async (_case, fault, line) => {
    // The fault hits the status read alone: creation works and the user pays, but the service
    // cannot find that out.
    gateway.setFault('read', fault);
    configureSettings({ requestTimeoutMs: 200 });
    use(new ScriptedOpener('pay'));
    const onPaid = vi.fn(async () => true);
    const outcome = await KashierPaymentService.chargeWallet('Ahmed', onPaid, 150, { payerId: '17' });
    const id = onlyRequest().id;
    expect(outcome).toEqual({ kind: 'pending', requestId: id, reason: 'statusUnreadable' });
    expect(log.at(-1)).toMatch(line);
    expect(onPaid).not.toHaveBeenCalled();
    // An unknown status must not lead to deletion, because the user may have paid, as here.
    expect(gateway.deleted).toEqual([]);
    // The entry holds the amount, the customer and the payer, so the payment can be credited later
    // without the original call.
    expect(KashierPaymentService.pendingPayments({ payerId: '17' })).toEqual([
      { requestId: id, amount: 150, customerName: 'Ahmed', payerId: '17', createdAt: 1_700_000_000_000 },
    ]);

    gateway.setFault('read', null);
    // A recheck gets its own paid step, as the callback of the first charge is not stored; the
    // kept entry is passed to it as the argument.
    const again = vi.fn(async () => true);
    const results = await KashierPaymentService.recheckPendingPayments(again, { payerId: '17' });
    expect(results.map((r) => r.outcome)).toEqual([{ kind: 'paid' }]);
    expect(again).toHaveBeenCalledWith(expect.objectContaining({ requestId: id, amount: 150 }));
    expect(store.list()).toEqual([]);
  });

  // A paid step can fail by answering false or by rejecting. Both count as not recorded.
  it.each([
    ['returns false', async () => false],
    ['fails', async () => Promise.reject(new Error('the server refused the record'))],
  ])('a paid step that %s keeps the paid request, never deleting it', async (_case, failingStep) => {
    use(new ScriptedOpener('pay'));
    const outcome = await KashierPaymentService.chargeWallet('Ahmed', failingStep, 150);
    const id = onlyRequest().id;
    expect(outcome).toEqual({ kind: 'pending', requestId: id, reason: 'paidStepFailed' });
    // The money has been taken at this point, so deleting the request would lose the one trace of
    // an uncredited payment.
    expect(gateway.deleted).toEqual([]);
    expect(store.list().map((p) => p.requestId)).toEqual([id]);

    const again = vi.fn(async () => true);
    await KashierPaymentService.recheckPendingPayments(again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(store.list()).toEqual([]);
    // The successful recheck removed the entry, so a second one finds nothing and the paid step
    // still has one call.
    await KashierPaymentService.recheckPendingPayments(again);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('a request whose page was still open when the application ended is found at the next run', async () => {
    const items = new Map<string, string>();
    // Offers three storage methods over a map that outlives the service's configuration, just as
    // browser storage outlives a page.
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    // A promise that never settles holds the charge at the open page, as if the application ended
    // there.
    const neverClosed: PaymentPageOpener = { open: () => new Promise(() => undefined) };
    use(neverClosed, { pendingStore: new LocalStoragePendingPaymentStore(storage) });
    // Not awaited, because this charge never finishes.
    void KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 80, { payerId: '17' });
    // Shows that the entry is written while the page is still open, not after it closes. Without
    // that, a payment made just before the application ended would be forgotten.
    await vi.waitFor(() => expect(items.has(pendingPaymentsKey)).toBe(true));
    const id = onlyRequest().id;
    // While that charge is still running in this run, a recheck leaves it alone.
    await expect(KashierPaymentService.recheckPendingPayments(vi.fn())).resolves.toEqual([]);

    // The next run: a fresh store over the same storage; the user had paid.
    KashierPaymentService.configure(null);
    use(new ScriptedOpener('nothing'), { pendingStore: new LocalStoragePendingPaymentStore(storage) });
    // Marks the request as paid at the gateway directly, since the page of the first run is gone.
    gateway.pay(id);
    const again = vi.fn(async () => true);
    // Another payer's recheck neither returns the entry nor removes it; the matching payer still
    // finds it on the next call.
    await expect(KashierPaymentService.recheckPendingPayments(again, { payerId: '99' })).resolves.toEqual([]);
    const results = await KashierPaymentService.recheckPendingPayments(again, { payerId: '17' });
    expect(results.map((r) => r.outcome)).toEqual([{ kind: 'paid' }]);
    expect(again).toHaveBeenCalledWith(expect.objectContaining({ requestId: id, amount: 80, payerId: '17' }));
    // Settling the last entry removes the storage key itself instead of leaving an empty list.
    expect(items.has(pendingPaymentsKey)).toBe(false);
  });

  it('a kept request found unpaid is deleted', async () => {
    // The failing read keeps the cancelled request pending. Once the fault is lifted, the recheck
    // reads it as unpaid and deletes it without running the paid step.
    gateway.setFault('read', { status: 500 });
    use(new ScriptedOpener('cancel'));
    await KashierPaymentService.chargeWallet('Ahmed', vi.fn(), 150);
    gateway.setFault('read', null);
    const again = vi.fn();
    const results = await KashierPaymentService.recheckPendingPayments(again);
    expect(results.map((r) => r.outcome)).toEqual([{ kind: 'unpaid', deleted: true }]);
    expect(again).not.toHaveBeenCalled();
    expect(gateway.deleted).toEqual([onlyRequest().id]);
    expect(store.list()).toEqual([]);
  });
});

describe('addresses and the browser page', () => {
  it('builds the addresses from the settings, escaping the request id', () => {
    // The page address ends with a slash here, and the result must still hold a single one before
    // 'en'.
    configureSettings({ paymentPageUrl: 'https://pay.example/', paymentApiUrl: 'https://api.example/v1' });
    expect(KashierPaymentService.liveKashierPaymentPageUrl('PR-1')).toBe('https://pay.example/en/prepay/PR-1?mode=live');
    // Escaping turns '../x?y' into '..%2Fx%3Fy', so an id can neither leave its path segment nor
    // start a query of its own.
    expect(KashierPaymentService.liveKashierPaymentPageUrl('../x?y')).toBe('https://pay.example/en/prepay/..%2Fx%3Fy?mode=live');
  });

  it('a pop-up window is waited for until it is closed, with no handle back to the application', async () => {
    // A plain object in place of a browser window, with the few properties the opener works with;
    // the test sets `closed` by hand.
    const popup = { closed: false, opener: {} as unknown, location: { href: '' }, close: vi.fn() };
    const opener = new BrowserPopupPageOpener(() => popup, 5);
    const visit = opener.open('https://pay.example/en/prepay/PR-1?mode=live');
    await new Promise((r) => setTimeout(r, 20));
    // The visit is still pending here, so both the cut link back and the address are in place
    // while the window is open.
    expect(popup.opener).toBeNull();
    expect(popup.location.href).toBe('https://pay.example/en/prepay/PR-1?mode=live');
    // Closing shows up as a changed flag on the window, and only then does the visit end.
    popup.closed = true;
    await expect(visit).resolves.toBe('closed');
    // A browser that blocks the pop-up gives null instead of a window, which is reported as not
    // opened.
    await expect(new BrowserPopupPageOpener(() => null).open('https://pay.example/')).resolves.toBe('notOpened');
  });
});
