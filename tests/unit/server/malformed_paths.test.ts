import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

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

it.each(PATHS)('answers %s with %i', async (path, status, answer) => {
  const reply = await fetch(`${server.url}${path}`);
  expect(reply.status).toBe(status);
  const text = await reply.text();
  if (typeof answer === 'string') expect(text).toBe(answer);
  else expect(JSON.parse(text)).toMatchObject(answer as object);
});
