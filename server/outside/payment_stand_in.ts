/**
 * A loopback stand-in of the payment gateway: its payment-request interface
 * (under "/api/") and its hosted payment page (under "/page"), recording what
 * it is sent. The page is a small form with "Pay" and "Cancel" buttons that
 * mark the request paid or leave it unpaid; tests press them by posting to
 * "/page/en/prepay/<id>/pay" and ".../cancel" (or call `pay` / `cancel`).
 * Tests make each call fail with a status, a body that is not JSON, a reply
 * without the expected value, or no answer at all.
 *
 * Each installation has its requests apart: under "/t/<installation>/api/"
 * and "/t/<installation>/page" (the default installation without the
 * prefix). Paid requests are noted in the `payments` ledger, where the
 * server's stand-in credits them.
 *
 * It answers the application's page (`pageOrigins`), its own hosted page
 * (whose forms post to it) and requests of no page; any page may open the
 * hosted page, as a link or a frame.
 */
import { DEFAULT_INSTALLATION, type GatewayPayments } from './paid_payments';
import type { ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { jsonBody, listen, send, sendJson, type ListenOptions } from './http_stand_in';

export type PaymentCall = 'create' | 'read' | 'delete';
/** A status to answer with, a body that is not JSON, a 200 reply without the value, or no answer. */
export type PaymentFault = { readonly status: number } | 'notJson' | 'noValue' | 'hang';

export interface StandInPaymentRequest {
  readonly id: string;
  readonly installation: string;
  readonly customerName: string;
  readonly totalAmount: unknown;
  readonly merchantId: string;
  paymentStatus: 'unpaid' | 'paid';
  deleted: boolean;
}

export interface RecordedGatewayCall {
  readonly call: PaymentCall;
  readonly method: string;
  /** Path and query as received. */
  readonly path: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly text: string;
  readonly body: unknown;
}

export interface PaymentStandInOptions extends ListenOptions {
  /** When set, API calls whose `Authorization` is not this key are refused with 401. */
  apiKey?: string;
  /** The merchant number ("12345-678"); when set, a create or delete for another merchant is refused. */
  merchantNumber?: string;
  /** The payment status a read reports for a paid request ("paid"; tests may use "PAID"). */
  paidStatusText?: string;
  /** Where paid requests are noted for the server's stand-in. */
  payments?: GatewayPayments;
  quiet?: boolean;
}

export interface PaymentStandIn {
  readonly url: string;
  /** For the `paymentApiUrl` setting (ends with "/"). */
  readonly apiUrl: string;
  /** For the `paymentPageUrl` setting (no closing "/"). */
  readonly pageUrl: string;
  readonly calls: RecordedGatewayCall[];
  /** Every request made, by id, deleted ones included. */
  readonly requests: Map<string, StandInPaymentRequest>;
  /** Ids in the order they were deleted. */
  readonly deleted: string[];
  /** Addresses of the hosted page that were fetched. */
  readonly pageVisits: string[];
  pay(id: string): boolean;
  cancel(id: string): boolean;
  setFault(call: PaymentCall, fault: PaymentFault | null): void;
  reset(): void;
  close(): Promise<void>;
}

/** The paths of the hosted page, of the default installation or under "/t/<installation>". */
const HOSTED_PAGE = /^(\/t\/[A-Za-z0-9_-]{1,40})?\/page\//;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;text-align:center}button{font-size:1.1rem;padding:.6rem 1.6rem;margin:.4rem}</style></head><body>${content}</body></html>`;
}

export async function startPaymentStandIn(options: PaymentStandInOptions = {}): Promise<PaymentStandIn> {
  const calls: RecordedGatewayCall[] = [];
  const requests = new Map<string, StandInPaymentRequest>();
  const deleted: string[] = [];
  const pageVisits: string[] = [];
  const faults = new Map<PaymentCall, PaymentFault>();
  const paidText = options.paidStatusText ?? 'paid';

  /** A request of the installation that was not deleted. */
  const live = (id: string, installation: string | null = null): StandInPaymentRequest | undefined => {
    const request = requests.get(id);
    return request && !request.deleted && (installation === null || request.installation === installation) ? request : undefined;
  };
  const mark = (id: string, status: 'paid' | 'unpaid', installation: string | null = null): boolean => {
    const request = live(id, installation);
    if (!request) return false;
    if (request.paymentStatus !== 'paid') request.paymentStatus = status;
    if (request.paymentStatus === 'paid') {
      options.payments?.notePaid({
        installation: request.installation,
        requestId: request.id,
        customerName: request.customerName,
        amount: Number(request.totalAmount),
      });
    }
    return true;
  };

  /** Answers with the fault set for the call; true when it did. */
  const faulted = (call: PaymentCall, res: ServerResponse, hold: (res: ServerResponse) => void): boolean => {
    const fault = faults.get(call);
    if (!fault || fault === 'noValue') return false;
    if (fault === 'hang') hold(res);
    else if (fault === 'notJson') send(res, 200, '<html>gateway error</html>', 'text/html');
    else sendJson(res, fault.status, { status: 'FAILURE', messages: { en: 'stand-in fault' } });
    return true;
  };

  const server = await listen(
    options,
    (req, res, url, body) => {
      const method = req.method ?? 'GET';
      const prefixed = /^\/t\/([A-Za-z0-9_-]{1,40})(\/.*)$/.exec(url.pathname);
      const installation = prefixed ? prefixed[1] : DEFAULT_INSTALLATION;
      const path = prefixed ? prefixed[2] : url.pathname;

      // The hosted page.
      const pageMatch = /^\/page\/en\/prepay\/([^/]+)(?:\/(pay|cancel))?$/.exec(path);
      if (pageMatch) {
        const id = decodeURIComponent(pageMatch[1]);
        const action = pageMatch[2];
        if (method === 'GET' && !action) {
          pageVisits.push(`${path}${url.search}`);
          const request = live(id, installation);
          if (!request) return send(res, 404, page('Not found', '<p>This payment request does not exist.</p>'), 'text/html; charset=utf-8');
          const base = `${prefixed ? `/t/${installation}` : ''}/page/en/prepay/${encodeURIComponent(id)}`;
          return send(
            res,
            200,
            page(
              'Payment',
              `<h1>Payment</h1><p>${escapeHtml(request.customerName)}</p><p>${escapeHtml(String(request.totalAmount))} EGP</p>
<form method="post" action="${base}/pay"><button type="submit">Pay</button></form>
<form method="post" action="${base}/cancel"><button type="submit">Cancel</button></form>`,
            ),
            'text/html; charset=utf-8',
          );
        }
        if (method === 'POST' && action) {
          if (!mark(id, action === 'pay' ? 'paid' : 'unpaid', installation)) return send(res, 404, page('Not found', '<p>This payment request does not exist.</p>'), 'text/html; charset=utf-8');
          const done = action === 'pay' ? 'Paid.' : 'Cancelled.';
          return send(res, 200, page(done, `<p>${done} You may close this page.</p><script>window.close()</script>`), 'text/html; charset=utf-8');
        }
        return send(res, 405, 'method not allowed', 'text/plain');
      }

      // The payment-request interface.
      const call: PaymentCall | null =
        method === 'POST' && path === '/api/paymentRequest' ? 'create'
        : method === 'GET' && /^\/api\/paymentRequest\/[^/]+$/.test(path) ? 'read'
        : method === 'DELETE' && /^\/api\/paymentRequest\/[^/]+\/[^/]+$/.test(path) ? 'delete'
        : null;
      if (!call) return send(res, 404, 'not found', 'text/plain');
      const authorization = req.headers.authorization ?? null;
      const text = body.toString('utf8');
      calls.push({ call, method, path: `${path}${url.search}`, authorization, contentType: req.headers['content-type'] ?? null, text, body: text ? jsonBody(body) : null });
      if (faulted(call, res, server.hold)) return;
      if (options.apiKey && authorization !== options.apiKey) return sendJson(res, 401, { status: 'FAILURE', messages: { en: 'Unauthorized' } });
      const noValue = faults.get(call) === 'noValue';
      const segments = path.split('/').map(decodeURIComponent);

      if (call === 'create') {
        const value = jsonBody(body) as Record<string, unknown> | undefined;
        const merchantOk = !options.merchantNumber || value?.merchantId === `MID-${options.merchantNumber}`;
        if (
          url.searchParams.get('currency') !== 'EGP' ||
          !value ||
          value.paymentType !== 'simple' ||
          typeof value.customerName !== 'string' ||
          typeof value.totalAmount !== 'number' ||
          !Number.isInteger(value.totalAmount) ||
          value.totalAmount <= 0 ||
          typeof value.merchantId !== 'string' ||
          !merchantOk
        ) {
          return sendJson(res, 400, { status: 'FAILURE', messages: { en: 'invalid payment request' } });
        }
        const id = `PR-${randomBytes(8).toString('hex')}`;
        requests.set(id, { id, installation, customerName: value.customerName, totalAmount: value.totalAmount, merchantId: value.merchantId, paymentStatus: 'unpaid', deleted: false });
        return sendJson(res, 200, { status: 'SUCCESS', response: noValue ? {} : { paymentRequestId: id, paymentType: 'simple', currency: 'EGP' } });
      }

      if (call === 'read') {
        const request = live(segments[3], installation);
        if (url.searchParams.get('currency') !== 'EGP' || !request) return sendJson(res, 404, { status: 'FAILURE', messages: { en: 'not found' } });
        const status = request.paymentStatus === 'paid' ? paidText : 'unpaid';
        return sendJson(res, 200, { status: 'SUCCESS', response: { data: noValue ? [] : [{ paymentRequestId: request.id, paymentStatus: status }] } });
      }

      const [, , , merchant, id] = segments;
      const request = live(id, installation);
      if (!request || (options.merchantNumber && merchant !== `MID-${options.merchantNumber}`)) return sendJson(res, 404, { status: 'FAILURE' });
      request.deleted = true;
      deleted.push(id);
      return sendJson(res, 200, noValue ? {} : { status: 'SUCCESS' });
    },
    (error) => {
      if (!options.quiet) console.error('payment stand-in:', error);
    },
    // The hosted page: opened by the application as a link or a frame, and posting to the gateway from its own origin.
    { isPage: (path) => HOSTED_PAGE.test(path) },
  );

  return {
    url: server.url,
    apiUrl: `${server.url}api/`,
    pageUrl: `${server.url}page`,
    calls,
    requests,
    deleted,
    pageVisits,
    pay: (id) => mark(id, 'paid'),
    cancel: (id) => mark(id, 'unpaid'),
    setFault: (call, fault) => {
      if (fault === null) faults.delete(call);
      else faults.set(call, fault);
    },
    reset: () => {
      calls.length = 0;
      requests.clear();
      options.payments?.clear();
      deleted.length = 0;
      pageVisits.length = 0;
      faults.clear();
    },
    close: () => server.close(),
  };
}
