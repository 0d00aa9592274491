/**
 * Charging the teacher's wallet through the payment gateway: a payment
 * request for the amount (Egyptian pounds), the gateway's hosted page, and
 * when the user has left the page the request's status: paid runs the
 * caller's paid step once; a status that reads as not paid deletes the
 * request at the gateway.
 *
 * A request is never forgotten while money may be behind it: it is kept in
 * the pending store from its creation until it is settled. When its status
 * cannot be read, or the paid step fails, it stays there, the caller is told
 * (`PaymentOutcome` 'pending'), and `recheckPendingPayments` checks it again
 * later; a request whose page was still open when the application ended is
 * found there too.
 *
 * The gateway's hosts, key and merchant number are settings of the
 * installation; the key travels only in the `Authorization` header and never
 * reaches the debug log.
 */
import { LocalFailure } from '../error/failure';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../helper/json_codec';
import { NetworkInfo, type BaseNetworkInfo } from '../network/network_info';
import { appSettings } from '../settings/app_settings';
import { errorText, isNativePlatform, outsideRequest, writeOutsideLog } from './outside_request';
import { LocalStoragePendingPaymentStore, type PendingPayment, type PendingPaymentStore } from './pending_payment_store';
import { BrowserPopupPageOpener, CapacitorBrowserPageOpener, type PaymentPageOpener } from './payment_page_opener';

export type { PendingPayment } from './pending_payment_store';

/** The caller's step once the gateway reported the request as paid; false (or a failure) means it did not succeed. */
export type PaidStep = () => Promise<boolean | void> | boolean | void;

/** How one charge ended, for the calling screen to show. */
export type PaymentOutcome =
  /** No connection: show `failure` in the failure sheet. Nothing was created. */
  | { readonly kind: 'offline'; readonly failure: LocalFailure }
  /** The gateway made no request (the reason is in the debug log); nothing to show. */
  | { readonly kind: 'notCreated' }
  /** The page could not be shown (a blocked pop-up window); the request was deleted. */
  | { readonly kind: 'pageNotOpened' }
  /** Paid, and the paid step succeeded. */
  | { readonly kind: 'paid' }
  /** Left without paying; the request was deleted (`deleted` false: the deletion failed, logged). */
  | { readonly kind: 'unpaid'; readonly deleted: boolean }
  /**
   * Not settled: the status could not be read, or the paid step failed after a
   * payment. The request is kept and checked again by `recheckPendingPayments`;
   * tell the user that the payment will be checked again.
   */
  | { readonly kind: 'pending'; readonly requestId: string; readonly reason: 'statusUnreadable' | 'paidStepFailed' };

export type PaymentStatus = 'paid' | 'unpaid' | 'unreadable';

export interface PaymentGatewayServices {
  readonly networkInfo: BaseNetworkInfo;
  readonly pageOpener: PaymentPageOpener;
  readonly pendingStore: PendingPaymentStore;
  readonly now: () => number;
}

function defaultServices(): PaymentGatewayServices {
  return {
    networkInfo: new NetworkInfo(),
    pageOpener: isNativePlatform() ? new CapacitorBrowserPageOpener() : new BrowserPopupPageOpener(),
    pendingStore: new LocalStoragePendingPaymentStore(),
    now: () => Date.now(),
  };
}

const offlineFailure = (): LocalFailure => new LocalFailure('تحقق من اتصالك بالانترنت', 'check your internet connection');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** "MID-" followed by the merchant number (a setting that already carries the prefix is taken as it is). */
function merchantId(): string {
  const number = appSettings().paymentMerchantId.trim();
  return number.startsWith('MID-') ? number : `MID-${number}`;
}

function apiHost(): string {
  const host = appSettings().paymentApiUrl.trim();
  if (host === '') throw new Error('no payment gateway address is set');
  return withSlash(host);
}

function headers(): Record<string, string> {
  const key = appSettings().paymentApiKey;
  // An installation whose relay holds the key leaves it empty: no header then.
  return key === '' ? { 'Content-Type': 'application/json' } : { 'Content-Type': 'application/json', Authorization: key };
}

/** Follows a path of keys and list indexes through a decoded reply. */
function at(value: JsonValue | undefined, ...path: Array<string | number>): JsonValue | undefined {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') current = Array.isArray(current) ? current[step] : undefined;
    else current = isJsonObject(current) ? current[step] : undefined;
    if (current === undefined) return undefined;
  }
  return current;
}

function decodeObject(text: string): JsonValue {
  const decoded = parseJson(text);
  if (!isJsonObject(decoded)) throw new Error('the reply is not a JSON object');
  return decoded;
}

export class KashierPaymentService {
  private static services: PaymentGatewayServices | null = null;
  /** Per store, the requests whose charge or check is running now; a recheck leaves them to it. */
  private static readonly running = new WeakMap<PendingPaymentStore, Set<string>>();

  private static inFlight(services: PaymentGatewayServices): Set<string> {
    let ids = KashierPaymentService.running.get(services.pendingStore);
    if (!ids) {
      ids = new Set<string>();
      KashierPaymentService.running.set(services.pendingStore, ids);
    }
    return ids;
  }

  /** Replaces some of the platform services (tests; a screen with a web view of its own for the page). */
  static configure(changes: Partial<PaymentGatewayServices> | null): void {
    KashierPaymentService.services = changes ? { ...KashierPaymentService.current(), ...changes } : null;
  }

  private static current(): PaymentGatewayServices {
    KashierPaymentService.services ??= defaultServices();
    return KashierPaymentService.services;
  }

  // Addresses.

  static liveKashierPaymentPageUrl(id: string): string {
    return `${withoutSlash(appSettings().paymentPageUrl.trim())}/en/prepay/${encodeURIComponent(id)}?mode=live`;
  }

  private static _liveGetInvoiceEndPoint(id: string): string {
    return `${apiHost()}paymentRequest/${encodeURIComponent(id)}?currency=EGP`;
  }

  private static _liveDeleteInvoiceEndPoint(id: string): string {
    return `${apiHost()}paymentRequest/${encodeURIComponent(merchantId())}/${encodeURIComponent(id)}`;
  }

  // The three gateway calls.

  /** Creates a payment request; its id, or null (logged) when none was made. */
  static async createInvoice(customerName: string, totalAmount: number): Promise<string | null> {
    try {
      if (!Number.isSafeInteger(totalAmount) || totalAmount <= 0) throw new Error('the amount is not a whole number of pounds above zero');
      const body = stringifyJson({ paymentType: 'simple', customerName, totalAmount, merchantId: merchantId() });
      const reply = await outsideRequest(`${apiHost()}paymentRequest?currency=EGP`, { method: 'POST', headers: headers(), body });
      if (reply.status !== 200) {
        writeOutsideLog(`createInvoiceError: ${reply.status} / ${reply.statusText}`);
        return null;
      }
      const id = at(decodeObject(reply.text), 'response', 'paymentRequestId');
      if (typeof id !== 'string' || id.trim() === '') throw new Error('the reply has no payment request id');
      writeOutsideLog(`Create Invoice: ${id}`);
      return id;
    } catch (error) {
      writeOutsideLog(`createInvoiceCatchError: ${errorText(error)}`);
      return null;
    }
  }

  /** The request's status: 'paid' only for the text "paid"; 'unreadable' when no status could be read. */
  static async readPaymentStatus(id: string): Promise<PaymentStatus> {
    try {
      const reply = await outsideRequest(KashierPaymentService._liveGetInvoiceEndPoint(id), { method: 'GET', headers: headers() });
      if (reply.status !== 200) {
        writeOutsideLog(`isPaymentStatusPaidError: ${reply.status} / ${reply.statusText}`);
        return 'unreadable';
      }
      const status = at(decodeObject(reply.text), 'response', 'data', 0, 'paymentStatus');
      if (typeof status !== 'string') throw new Error('the reply has no payment status');
      writeOutsideLog(`Payment Status: ${status}`);
      return status === 'paid' ? 'paid' : 'unpaid';
    } catch (error) {
      writeOutsideLog(`isPaymentStatusPaidCatchError: ${errorText(error)}`);
      return 'unreadable';
    }
  }

  static async isPaymentStatusPaid(id: string): Promise<boolean> {
    return (await KashierPaymentService.readPaymentStatus(id)) === 'paid';
  }

  /** Deletes an unpaid request; true when the gateway answered "SUCCESS". */
  static async deleteInvoiceUnPaid(id: string): Promise<boolean> {
    try {
      const reply = await outsideRequest(KashierPaymentService._liveDeleteInvoiceEndPoint(id), { method: 'DELETE', headers: headers() });
      if (reply.status !== 200) {
        writeOutsideLog(`deleteInvoiceUnPaidError: ${reply.status} / ${reply.statusText}`);
        return false;
      }
      const status = at(decodeObject(reply.text), 'status');
      writeOutsideLog('Delete Invoice');
      return status === 'SUCCESS';
    } catch (error) {
      writeOutsideLog(`deleteInvoiceUnPaidCatchError: ${errorText(error)}`);
      return false;
    }
  }

  // The charge.

  /**
   * Charges `amount` pounds: connection check, payment request, hosted page,
   * then the status once the page has been left. `onPaid` runs at most once,
   * only after the gateway reported the request as paid. Never fails; the
   * outcome tells the screen what to show.
   */
  static async chargeWallet(fullName: string, onPaid: PaidStep, amount: number, options: { payerId?: string } = {}): Promise<PaymentOutcome> {
    const services = KashierPaymentService.current();
    let connected: boolean;
    try {
      connected = await services.networkInfo.isConnected();
    } catch {
      connected = false;
    }
    if (!connected) return { kind: 'offline', failure: offlineFailure() };

    const id = await KashierPaymentService.createInvoice(fullName, amount);
    if (id === null) return { kind: 'notCreated' };

    const payment: PendingPayment = { requestId: id, amount, customerName: fullName, payerId: options.payerId ?? null, createdAt: services.now() };
    const running = KashierPaymentService.inFlight(services);
    running.add(id);
    try {
      KashierPaymentService.keep(services, payment);
      let visit: 'closed' | 'notOpened';
      try {
        visit = await services.pageOpener.open(KashierPaymentService.liveKashierPaymentPageUrl(id));
      } catch (error) {
        // The page may have been shown before the failure: its status decides.
        writeOutsideLog(`openPaymentPageError: ${errorText(error)}`);
        visit = 'closed';
      }
      const outcome = await KashierPaymentService.settle(services, payment, onPaid);
      return visit === 'notOpened' && outcome.kind === 'unpaid' ? { kind: 'pageNotOpened' } : outcome;
    } finally {
      running.delete(id);
    }
  }

  /**
   * Checks again the requests kept by earlier charges (of `payerId` only,
   * when given): paid runs `onPaid` with the kept request, not paid deletes
   * it, unreadable keeps it. Requests of a charge still running are left to
   * it. Never fails.
   */
  static async recheckPendingPayments(
    onPaid: (payment: PendingPayment) => Promise<boolean | void> | boolean | void,
    options: { payerId?: string } = {},
  ): Promise<Array<{ readonly payment: PendingPayment; readonly outcome: PaymentOutcome }>> {
    const services = KashierPaymentService.current();
    const results: Array<{ payment: PendingPayment; outcome: PaymentOutcome }> = [];
    let kept: PendingPayment[];
    try {
      kept = services.pendingStore.list();
    } catch (error) {
      writeOutsideLog(`recheckPendingPaymentsError: ${errorText(error)}`);
      return results;
    }
    const running = KashierPaymentService.inFlight(services);
    for (const payment of kept) {
      if (options.payerId !== undefined && payment.payerId !== options.payerId) continue;
      if (running.has(payment.requestId)) continue;
      running.add(payment.requestId);
      try {
        results.push({ payment, outcome: await KashierPaymentService.settle(services, payment, () => onPaid(payment)) });
      } finally {
        running.delete(payment.requestId);
      }
    }
    return results;
  }

  /** The requests kept for a later check (of `payerId` only, when given). */
  static pendingPayments(options: { payerId?: string } = {}): PendingPayment[] {
    try {
      return KashierPaymentService.current()
        .pendingStore.list()
        .filter((p) => options.payerId === undefined || p.payerId === options.payerId);
    } catch {
      return [];
    }
  }

  private static async settle(services: PaymentGatewayServices, payment: PendingPayment, onPaid: PaidStep): Promise<PaymentOutcome> {
    const id = payment.requestId;
    const status = await KashierPaymentService.readPaymentStatus(id);
    if (status === 'unreadable') return { kind: 'pending', requestId: id, reason: 'statusUnreadable' };
    if (status === 'unpaid') {
      const deleted = await KashierPaymentService.deleteInvoiceUnPaid(id);
      KashierPaymentService.drop(services, id);
      return { kind: 'unpaid', deleted };
    }
    let succeeded: boolean;
    try {
      succeeded = (await onPaid()) !== false;
    } catch (error) {
      writeOutsideLog(`paidStepError: ${errorText(error)}`);
      succeeded = false;
    }
    if (!succeeded) return { kind: 'pending', requestId: id, reason: 'paidStepFailed' };
    KashierPaymentService.drop(services, id);
    return { kind: 'paid' };
  }

  private static keep(services: PaymentGatewayServices, payment: PendingPayment): void {
    try {
      services.pendingStore.put(payment);
    } catch (error) {
      writeOutsideLog(`keepPaymentRequestError: ${errorText(error)}`);
    }
  }

  private static drop(services: PaymentGatewayServices, id: string): void {
    try {
      services.pendingStore.remove(id);
    } catch (error) {
      writeOutsideLog(`dropPaymentRequestError: ${errorText(error)}`);
    }
  }
}
