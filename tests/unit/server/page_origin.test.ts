import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';
import { PNG, sendAsBrowser as send } from '../../support/browser_like_request';

const APP = 'http://127.0.0.1:5173';
const OTHER_PORT = 'http://127.0.0.1:3000';
const ATTACKER = 'https://attacker.example';
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, pageOrigins: new Set([APP, 'http://localhost:5173']) });
});
afterAll(() => server.close());
// A case that is answered may delete student 26 or store a file. Without the reset, the next
// refused case would not find the 26 and the 0 it expects.
beforeEach(() => server.tenant().reset());

/**
 * Looked up at each call, so it is undefined as soon as a case has removed the student.
 */
const student = () => server.tenant().store.find('students', 'studentId', 26);
/**
 * Counts the entries that have a path and passes over any others the tenant holds, so the count
 * starts at 0 after a reset and is 1 after one upload.
 */
const uploadCount = () => [...server.tenant().uploads.values()].filter((file) => 'path' in file).length;

/** One script of each kind of contract, a switch of the tests, and what each changes when it runs. */
const KINDS = [
  // As a page of another port sent it with no-cors fetch, sendBeacon or a text/plain form.
  { kind: 'switch', method: 'POST', script: '__control/remove', values: {}, json: { table: 'students', match: { studentId: '26' } }, ran: () => student() === undefined },
  { kind: 'read', method: 'GET', script: 'configs/get_configs.php', values: {}, ran: () => true },
  { kind: 'change', method: 'POST', script: 'students/delete_student.php', values: { studentId: '26', teacherId: '1' }, ran: () => student() === undefined },
  { kind: 'upload', method: 'POST', script: 'upload_file.php', values: { directory: 'students' }, file: PNG, ran: () => uploadCount() === 1 },
] as const;

const ANSWERED = 200;
const REFUSED = 403;

/** Who sends the request (as the browser says it), and the answer a read and a change get. */
const SENDERS: ReadonlyArray<readonly [string, Record<string, string>, number, number]> = [
  ['the application page', { origin: APP, 'sec-fetch-site': 'same-site' }, ANSWERED, ANSWERED],
  ['the application page by its other name', { origin: 'http://localhost:5173' }, ANSWERED, ANSWERED],
  ['the application page naming only its referrer (a video)', { 'sec-fetch-site': 'same-site', referer: `${APP}/` }, ANSWERED, ANSWERED],
  ['a test or a tool (no page, no browser)', {}, ANSWERED, ANSWERED],
  ['a page of another port of this host', { origin: OTHER_PORT, 'sec-fetch-site': 'same-site' }, REFUSED, REFUSED],
  ['a picture or link on another port of this host (no origin)', { 'sec-fetch-site': 'same-site', referer: `${OTHER_PORT}/page.html` }, ANSWERED, REFUSED],
  ['a page of this site that hides its referrer', { 'sec-fetch-site': 'same-site' }, ANSWERED, REFUSED],
  ['an address typed in the browser', { 'sec-fetch-site': 'none' }, ANSWERED, REFUSED],
  ['a page of another site', { origin: ATTACKER, 'sec-fetch-site': 'cross-site' }, REFUSED, REFUSED],
  ['a picture or link of another site (no origin)', { 'sec-fetch-site': 'cross-site', referer: `${ATTACKER}/page` }, REFUSED, REFUSED],
  ['another site hiding its referrer', { 'sec-fetch-site': 'cross-site' }, REFUSED, REFUSED],
  ['a sandboxed page', { origin: 'null' }, REFUSED, REFUSED],
];

/**
 * Four kinds by three methods by twelve senders make 144 cases. The method is judged before the
 * sender: a read sent by POST from another site expects 405, not 403. Since each kind has one
 * right method, 48 cases reach the rule about senders and 96 end at 405.
 */
const CASES = KINDS.flatMap((kind) =>
  ['GET', 'POST', 'DELETE'].flatMap((method) =>
    SENDERS.map(([sender, headers, read, change]) => {
      // A switch follows the rule of a change.
      const status = method !== kind.method ? 405 : kind.kind === 'read' ? read : change;
      return [`${kind.kind} by ${method} from ${sender}: ${status}`, kind, method, headers, status] as const;
    }),
  ),
);

describe('the operations of the stand-in', () => {
  it.each(CASES)('%s', async (_case, kind, method, headers, status) => {
    // Just one row of the table has a file and another one has json, so `in` is needed to narrow
    // the type before either is read.
    const file = 'file' in kind ? kind.file : undefined;
    const json = 'json' in kind ? kind.json : undefined;
    const reply = await send(server.apiBaseUrl, method, kind.script, kind.values, headers, file, json);
    expect(reply.status).toBe(status);
    // An operation answers in its envelope, a switch with `ok`.
    const answer = JSON.parse(reply.body) as { base?: { status: boolean }; ok?: boolean };
    // If a reply had neither field, the value would be undefined, which equals neither true nor
    // false, so a reply of an unexpected form fails here too.
    expect(answer.base?.status ?? answer.ok).toBe(status === ANSWERED);
    if (status === ANSWERED) {
      // For the read this holds by definition, since it leaves no trace; the other kinds prove
      // here that their change took place.
      expect(kind.ran()).toBe(true);
    } else {
      // Nothing ran: nothing is changed, and nothing is in the request log.
      expect([student()?.studentId, uploadCount(), server.tenant().requests]).toEqual([26, 0, []]);
    }
  });

  it('names the method a script answers when it refuses another one', async () => {
    // A plain GET with no page headers, which the sender rule would let through, so the 405 can
    // come from the method alone.
    const reply = await fetch(`${server.apiBaseUrl}students/delete_student.php?studentId=26`);
    expect([reply.status, reply.headers.get('allow')]).toEqual([405, 'POST']);
  });

  it('lets only the application page read its replies across origins', async () => {
    // OPTIONS is the question a browser asks before some requests to another origin. It asks about
    // the reply headers without running the script.
    const reply = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: OTHER_PORT } });
    // Without this header the browser withholds the reply from the page's script, so its absence
    // is the refusal.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const own = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: APP } });
    expect(own.headers.get('access-control-allow-origin')).toBe(APP);
  });
});

describe('the page origins', () => {
  it('are none when none are given: only requests of no page are answered', async () => {
    // No pageOrigins here, so every origin named by a page is a foreign one, even one on this
    // host.
    const plain = await startStandInServer({ port: 0, quiet: true });
    try {
      const remove = (headers: Record<string, string>) =>
        send(plain.apiBaseUrl, 'POST', 'students/delete_student.php', { studentId: '26', teacherId: '1' }, headers);
      const reset = (headers: Record<string, string>) => send(plain.apiBaseUrl, 'POST', '__control/reset', {}, headers, undefined, {});
      // An operation and a control switch must follow the same rule, so both go through the same
      // three senders.
      for (const call of [remove, reset]) {
        expect((await call({ origin: 'http://localhost:63315', 'sec-fetch-site': 'same-site' })).status).toBe(REFUSED);
        expect((await call({ origin: ATTACKER, 'sec-fetch-site': 'cross-site' })).status).toBe(REFUSED);
        // The same call with no browser headers is answered, which shows that the two refusals
        // came from the headers and not from the script or its values.
        expect((await call({})).status).toBe(ANSWERED);
      }
    } finally {
      await plain.close();
    }
  });

  it('are read at each request, so that a page known only after the start is answered from then on', async () => {
    // The very set handed to the server is changed after the start. A server that copied it when
    // starting would still refuse the second call.
    const origins = new Set<string>();
    const later = await startStandInServer({ port: 0, quiet: true, pageOrigins: origins });
    try {
      // Both calls are identical, so the origin added between them is the one thing that can turn
      // 403 into 200.
      const fault = () => send(later.apiBaseUrl, 'POST', '__control/fault', {}, { origin: OTHER_PORT, 'sec-fetch-site': 'same-site' }, undefined, { fault: 'status500' });
      expect((await fault()).status).toBe(REFUSED);
      origins.add(OTHER_PORT);
      expect((await fault()).status).toBe(ANSWERED);
    } finally {
      await later.close();
    }
  });
});
