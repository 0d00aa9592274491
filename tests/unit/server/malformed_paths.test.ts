import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MALFORMED_ADDRESS } from '../../../server/http_basics';
import { startOutsideStandIns, type OutsideStandIns } from '../../../server/outside/outside_stand_ins';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';

let server: StandInServer;
let outside: OutsideStandIns;
beforeAll(async () => {
  [server, outside] = await Promise.all([startStandInServer({ port: 0, quiet: true }), startOutsideStandIns({ quiet: true })]);
});
afterAll(() => Promise.all([server.close(), outside.close()]));

/**
 * Written out in full, so the first table checks the wording itself, while the second block
 * compares with the shared constant.
 */
const MALFORMED = { base: { status: false, messageAr: 'عنوان الطلب غير صالح', messageEn: 'The address of the request is malformed' } };

/** A path as sent (its escapes untouched) and the answer. */
const PATHS: ReadonlyArray<readonly [string, number, unknown]> = [
  ['brevanta_api/students/%E0%A4%A', 400, MALFORMED],
  ['brevanta_api/students/%E0%A4', 400, MALFORMED],
  ['brevanta_api/%zz', 400, MALFORMED],
  ['brevanta_api/configs/get_configs.php%', 400, MALFORMED],
  ['t/case1/brevanta_api/students/%C3', 400, MALFORMED],
  // Escapes of UTF-8 are decoded as before.
  ['brevanta_api/configs%2Fget_configs.php', 200, { base: { status: true } }],
  ['brevanta_api/students/%E0%A4%A4', 404, 'not found'],
];

// %E0 opens a UTF-8 sequence of three bytes: %E0%A4%A4 is complete and gets as far as a 404, while
// %E0%A4 lacks its last byte and gives 400.
it.each(PATHS)('answers %s with %i', async (path, status, answer) => {
  const reply = await fetch(`${server.url}${path}`);
  expect(reply.status).toBe(status);
  const text = await reply.text();
  // A text answer must be the whole body; an object need only be contained in the JSON, which may
  // hold more fields.
  if (typeof answer === 'string') expect(text).toBe(answer);
  else expect(JSON.parse(text)).toMatchObject(answer as object);
});

describe('a malformed escape, at every stand-in', () => {
  // Each stand-in's address, with a path under which it answers (the gateway's page and interface).
  const places: ReadonlyArray<readonly [string, () => string]> = [
    ['the server', () => `${server.url}brevanta_api/students/`],
    ['the push service', () => `${outside.push.url}fcm/`],
    ['the gateway\u2019s page', () => `${outside.payment.url}page/en/prepay/`],
    ['the gateway\u2019s interface', () => `${outside.payment.url}api/paymentRequest/`],
  ];
  // %C0%AF has proper hex digits but is not valid UTF-8; in the last one, %2 is cut short by the
  // slash.
  const escapes = ['%zz', '%E0%A4%A', '%', '%C0%AF', 'PR-1%2/pay'];
  // Four places, five escapes and two methods make 40 cases. The addresses stay functions because
  // this table is built before beforeAll has started the servers.
  const cases = places.flatMap(([place, url]) => escapes.flatMap((escape) => (['GET', 'POST'] as const).map((method) => [place, method, escape, url] as const)));
  it.each(cases)('%s answers %s of …%s with 400 and the reason', async (_place, method, escape, url) => {
    const reply = await fetch(`${url()}${escape}`, { method });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain(MALFORMED_ADDRESS.en);
  });
});
