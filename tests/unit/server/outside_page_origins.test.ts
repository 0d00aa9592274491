import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOutsideStandIns, type OutsideStandIns } from '../../../server/outside/outside_stand_ins';

const APP = 'http://127.0.0.1:5173';
/**
 * The same host as APP with another port: to a browser the same site but another origin.
 */
const OTHER_PORT = 'http://127.0.0.1:3000';
let outside: OutsideStandIns;
beforeAll(async () => {
  outside = await startOutsideStandIns({ quiet: true, pageOrigins: new Set([APP, 'http://localhost:5173']) });
  // A message and a subscription of the application, whose key and device token a read shows.
  expect((await send(outside.push.url, { method: 'POST', path: '/fcm/send', headers: pushKey(), json: { to: '/topics/all', notification: { title: 'x' } } }, {})).status).toBe(200);
  expect((await send(outside.push.url, { method: 'POST', path: '/iid/v1:batchAdd', headers: pushKey(), json: { to: '/topics/all', registration_tokens: ['device-1'] } }, {})).status).toBe(200);
});
afterAll(() => outside.close());

interface Call {
  readonly method: string;
  readonly path: string;
  readonly headers?: Record<string, string>;
  readonly json?: unknown;
}

/** Sends a call to the stand-in at `url` with the headers a browser adds for its sender (`host` names the server; PORT: its port). */
function send(url: string, call: Call, browser: Record<string, string>): Promise<{ status: number; body: string; allowedOrigin: string | null }> {
  const target = new URL(call.path, url);
  const body = call.json === undefined ? undefined : Buffer.from(JSON.stringify(call.json));
  // The length is taken from the Buffer, so it counts bytes and not characters.
  const headers: Record<string, string> = { ...call.headers, ...(body ? { 'content-type': 'application/json', 'content-length': String(body.length) } : {}) };
  // Written last, so a sender's host replaces the one Node would derive from the URL. The port is
  // known only once the server runs, hence the PORT mark, which is filled in here.
  for (const [name, value] of Object.entries(browser)) headers[name] = value.replaceAll('PORT', target.port);
  return new Promise((resolve, reject) => {
    const req = request(target, { method: call.method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // A missing header becomes null, which the preflight test looks for.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text, allowedOrigin: (res.headers['access-control-allow-origin'] as string | undefined) ?? null }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function, because the settings exist only after beforeAll has run.
 */
const pushKey = () => ({ authorization: `key=${outside.settings.pushServerKey}` });

/** A payment request made by the application (no page here), unpaid. */
async function newPaymentRequest(): Promise<string> {
  // Sent without browser headers, so that preparing a case succeeds even when its sender is one
  // that will be refused.
  const reply = await send(outside.payment.url, createCall(), {});
  return (JSON.parse(reply.body) as { response: { paymentRequestId: string } }).response.paymentRequestId;
}

/** A payment request's creation, with the key and merchant of these stand-ins. */
function createCall(settings = outside.settings): Call {
  // The default settings are read at each call, after the start; a test that starts its own
  // servers passes theirs.
  return {
    method: 'POST',
    path: '/api/paymentRequest?currency=EGP',
    headers: { authorization: settings.paymentApiKey },
    json: { paymentType: 'simple', customerName: 'Ahmed', totalAmount: 150, merchantId: `MID-${settings.paymentMerchantId}` },
  };
}

type Server = 'push' | 'payment';
/**
 * Numbers the tokens and push titles. Messages and topics pile up over the cases, so a repeated
 * name would let a refused request seem to have run.
 */
let tokens = 0;

/**
 * Each request: to which stand-in, how the sender's page sends it (a script's
 * call, a form's post, the page opened as a link or a frame), and whether it
 * did what it asks (false when nothing happened).
 */
const REQUESTS: ReadonlyArray<{
  readonly request: string;
  readonly server: Server;
  readonly as: 'script' | 'form' | 'opened';
  /**
   * Called inside the test: prepare sets up what the call needs, and ran is asked after the reply
   * has come.
   */
  prepare(): Promise<{ call: Call; ran(reply: { body: string }): boolean }>;
}> = [
  {
    request: 'read push messages',
    server: 'push',
    as: 'script',
    // The key was sent with the message in beforeAll, so finding it in the body means that the
    // messages were shown.
    prepare: async () => ({ call: { method: 'GET', path: '/__stand_in/messages' }, ran: (reply) => reply.body.includes(outside.settings.pushServerKey) }),
  },
  {
    request: 'read topics',
    server: 'push',
    as: 'script',
    prepare: async () => ({ call: { method: 'GET', path: '/__stand_in/topics' }, ran: (reply) => reply.body.includes('device-1') }),
  },
  {
    request: 'subscribe a token',
    server: 'push',
    as: 'script',
    prepare: async () => {
      const token = `token-${++tokens}`;
      const call = { method: 'POST', path: '/iid/v1:batchAdd', headers: pushKey(), json: { to: '/topics/all', registration_tokens: [token] } };
      // Looks both at the token's present topics and at the record of changes.
      return { call, ran: () => outside.push.topicsOf(token).includes('all') && outside.push.topicChanges.some((change) => change.tokens.includes(token)) };
    },
  },
  {
    request: 'send a push',
    server: 'push',
    as: 'script',
    prepare: async () => {
      const title = `push-${++tokens}`;
      const call = { method: 'POST', path: '/fcm/send', headers: pushKey(), json: { to: '/topics/all', notification: { title } } };
      return { call, ran: () => outside.push.messages.some((message) => message.text.includes(title)) };
    },
  },
  {
    request: 'create a payment',
    server: 'payment',
    as: 'script',
    prepare: async () => {
      // Counted just before the call, so this relies on the cases running one after another:
      // another creation in between would break the sum.
      const before = outside.payment.requests.size;
      return { call: createCall(), ran: () => outside.payment.requests.size === before + 1 };
    },
  },
  {
    request: 'mark paid',
    server: 'payment',
    as: 'form',
    prepare: async () => {
      // A new, unpaid request for each case, so only the call under test can turn it to paid.
      const id = await newPaymentRequest();
      return { call: { method: 'POST', path: `/page/en/prepay/${id}/pay` }, ran: () => outside.payment.requests.get(id)?.paymentStatus === 'paid' };
    },
  },
  {
    request: 'cancel',
    server: 'payment',
    as: 'form',
    prepare: async () => {
      const id = await newPaymentRequest();
      // Judged by the page sent back, not by the gateway's state as for a payment.
      return { call: { method: 'POST', path: `/page/en/prepay/${id}/cancel` }, ran: (reply) => reply.body.includes('Cancelled.') };
    },
  },
  {
    request: "read the gateway's page",
    server: 'payment',
    as: 'script',
    prepare: async () => {
      const id = await newPaymentRequest();
      // The page is recognised by the address its pay form posts to, which holds this request's
      // id.
      return { call: { method: 'GET', path: `/page/en/prepay/${id}?mode=live` }, ran: (reply) => reply.body.includes(`/page/en/prepay/${id}/pay`) };
    },
  },
  {
    request: "open the gateway's page (a link or a frame)",
    server: 'payment',
    as: 'opened',
    prepare: async () => {
      const id = await newPaymentRequest();
      // The same path and check as the entry above; only the headers differ, and with them the
      // answer given to pages of other origins.
      return { call: { method: 'GET', path: `/page/en/prepay/${id}?mode=live` }, ran: (reply) => reply.body.includes(`/page/en/prepay/${id}/pay`) };
    },
  },
];

const ANSWERED = 200;
const REFUSED = 403;
const NOT_ITS_NAME = 421;

/** The headers a browser gives a page's script call, its form's post and its opening of a link or a frame. */
function fromPage(origin: string, site: string): Record<'script' | 'form' | 'opened', Record<string, string>> {
  // The form differs from the script only in its mode, navigate. Opening a link or a frame is a
  // GET that carries no Origin, so the server has only the Sec-Fetch headers to know it by.
  return {
    script: { origin, 'sec-fetch-site': site, 'sec-fetch-mode': 'cors' },
    form: { origin, 'sec-fetch-site': site, 'sec-fetch-mode': 'navigate' },
    opened: { 'sec-fetch-site': site, 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'iframe' },
  };
}

/** Who sends, with its headers for each stand-in, and the answer each stand-in gives it for each kind of request. */
const SENDERS: ReadonlyArray<{
  readonly sender: string;
  /**
   * Called inside the test, so it may read the servers' addresses.
   */
  headers(server: Server): Record<'script' | 'form' | 'opened', Record<string, string>>;
  /**
   * Called while the table of cases is built, before beforeAll, so it must not touch the running
   * servers.
   */
  answer(server: Server, as: 'script' | 'form' | 'opened'): number;
}> = [
  { sender: "the application's page", headers: () => fromPage(APP, 'same-site'), answer: () => ANSWERED },
  { sender: "the application's page by its other name", headers: () => fromPage('http://localhost:5173', 'cross-site'), answer: () => ANSWERED },
  {
    sender: "the gateway's own page",
    // The two servers share a host but not a port, so the gateway's page is same-origin to its own
    // server and same-site to the push server.
    headers: (server) => fromPage(new URL(outside.payment.url).origin, server === 'payment' ? 'same-origin' : 'same-site'),
    answer: (server) => (server === 'payment' ? ANSWERED : REFUSED),
  },
  {
    sender: "the gateway's own page by its other name",
    headers: () => fromPage(new URL(outside.payment.url).origin.replace('127.0.0.1', 'localhost'), 'cross-site'),
    answer: (server) => (server === 'payment' ? ANSWERED : REFUSED),
  },
  {
    sender: 'no page (a tool on this machine)',
    headers: () => ({ script: {}, form: {}, opened: {} }),
    answer: () => ANSWERED,
  },
  // Anyone may open the gateway's page as a link; no other page's script reads it or posts to the gateway.
  { sender: 'a page of another loopback port', headers: () => fromPage(OTHER_PORT, 'same-site'), answer: (_, as) => (as === 'opened' ? ANSWERED : REFUSED) },
  { sender: 'a page of another site', headers: () => fromPage('https://attacker.example', 'cross-site'), answer: (_, as) => (as === 'opened' ? ANSWERED : REFUSED) },
  { sender: 'a sandboxed page ("null")', headers: () => fromPage('null', 'cross-site'), answer: (_, as) => (as === 'opened' ? ANSWERED : REFUSED) },
  {
    sender: 'a page of another name rebound to this machine',
    // For such a page Origin and Host agree and the browser reports same-origin, so only the
    // unknown name in Host gives it away.
    headers: () => {
      const page = fromPage('http://rebound.example:PORT', 'same-origin');
      return { script: { ...page.script, host: 'rebound.example:PORT' }, form: { ...page.form, host: 'rebound.example:PORT' }, opened: { ...page.opened, host: 'rebound.example:PORT' } };
    },
    answer: () => NOT_ITS_NAME,
  },
  {
    sender: 'a page naming a loopback address by another port',
    // The name is right but the port is not the server's, and the whole Host value has to match.
    headers: () => ({ script: { host: '127.0.0.1:1' }, form: { host: '127.0.0.1:1' }, opened: { host: '127.0.0.1:1' } }),
    answer: () => NOT_ITS_NAME,
  },
];

/**
 * Ten senders and nine requests make 90 cases, with titles such as "mark paid, from a page of
 * another site: 403".
 */
const CASES = SENDERS.flatMap((sender) =>
  REQUESTS.map((request) => {
    const status = sender.answer(request.server, request.as);
    return [`${request.request}, from ${sender.sender}: ${status}`, sender, request, status] as const;
  }),
);

describe("the pages whose requests the push service's and the gateway's stand-ins answer", () => {
  it.each(CASES)('%s', async (_case, sender, request, status) => {
    const { call, ran } = await request.prepare();
    const url = request.server === 'push' ? outside.push.url : outside.payment.url;
    const reply = await send(url, call, sender.headers(request.server)[request.as]);
    expect(reply.status).toBe(status);
    // Ties the effect to the status: a 403 or 421 that still changed or showed something fails,
    // and so does a 200 that did nothing.
    expect(ran(reply)).toBe(status === ANSWERED);
  });

  it("lets only the application's page read their replies across origins", async () => {
    for (const [url, path] of [[outside.push.url, '/fcm/send'], [outside.payment.url, '/api/paymentRequest?currency=EGP']]) {
      // What a browser sends ahead of a cross-origin post, to ask whether the page may make it.
      const preflight = (origin: string) => send(url, { method: 'OPTIONS', path }, { origin, 'access-control-request-method': 'POST', 'sec-fetch-mode': 'cors' });
      // The reply names the asking origin itself, one of the two that were given at the start.
      expect(await preflight(APP)).toMatchObject({ status: 204, allowedOrigin: APP });
      // Its own page calls it from its own origin, needing no leave.
      for (const origin of [OTHER_PORT, new URL(outside.payment.url).origin, 'null']) expect((await preflight(origin)).allowedOrigin).toBeNull();
    }
  });
});

describe('the page origins of the stand-ins', () => {
  it('are none when none are given: a request of the gateway page or of no page alone is answered', async () => {
    // Started without pageOrigins, as a second pair beside the shared one, so its own settings go
    // into createCall.
    const plain = await startOutsideStandIns({ quiet: true });
    try {
      const page = new URL(plain.payment.url).origin;
      const create = (headers: Record<string, string>) => send(plain.payment.url, createCall(plain.settings), headers);
      const messages = (headers: Record<string, string>) => send(plain.push.url, { method: 'GET', path: '/__stand_in/messages' }, headers);
      expect((await messages({ origin: APP, 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'cors' })).status).toBe(REFUSED);
      expect((await messages({})).status).toBe(ANSWERED);
      expect((await create({ origin: APP, 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'cors' })).status).toBe(REFUSED);
      // The gateway's own page needs no entry in the set: its origin is that of the server it
      // calls.
      expect((await create({ origin: page, 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' })).status).toBe(ANSWERED);
      expect((await create({})).status).toBe(ANSWERED);
    } finally {
      // Runs even when an expectation fails, so the servers do not stay open.
      await plain.close();
    }
  });

  it('are read at each request, so that a page known only after the start is answered from then on', async () => {
    const origins = new Set<string>();
    const later = await startOutsideStandIns({ quiet: true, pageOrigins: origins });
    try {
      const messages = () => send(later.push.url, { method: 'GET', path: '/__stand_in/messages' }, { origin: OTHER_PORT, 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'cors' });
      expect((await messages()).status).toBe(REFUSED);
      // Changes the very set that was handed over at the start. A server that had copied it then
      // would go on refusing, and the next line would fail.
      origins.add(OTHER_PORT);
      expect((await messages()).status).toBe(ANSWERED);
    } finally {
      await later.close();
    }
  });
});
