import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';
import { startOutsideStandIns, type OutsideStandIns } from '../../../server/outside/outside_stand_ins';

let standIn: StandInServer;
let outside: OutsideStandIns;
beforeAll(async () => {
  [standIn, outside] = await Promise.all([startStandInServer({ port: 0, quiet: true }), startOutsideStandIns({ quiet: true })]);
});
afterAll(() => Promise.all([standIn.close(), outside.close()]));

/** A GET of `path` on the server at `url` naming it `host` (`PORT`: its own port), as a page at that name would. */
function get(url: string, path: string, host: string): Promise<{ status: number; body: string }> {
  const target = new URL(path, url);
  return new Promise((resolve, reject) => {
    const headers = { host: host.replace('PORT', target.port), 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' };
    const req = request(target, { headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** What each server serves to a page that reads it, and a piece of it. */
const SERVERS = [
  {
    server: "the server's stand-in",
    url: () => standIn.url,
    path: 'brevanta_api/students/get_students_with_teacher.php?teacherId=1&startThisMonth=0&endThisMonth=0&startPreviousMonth=0&endPreviousMonth=0',
    shows: '"studentId"',
  },
  { server: "the push service's stand-in", url: () => outside.push.url, path: '__stand_in/messages', shows: '[]' },
  { server: "the payment gateway's stand-in", url: () => outside.payment.url, path: 'page/en/prepay/none', shows: 'does not exist' },
] as const;

const OWN_NAMES = ['127.0.0.1:PORT', 'localhost:PORT', '[::1]:PORT', 'LOCALHOST:PORT'];
// A name of another site that resolves to this machine (rebound), a loopback name with another port or none.
const OTHER_NAMES = ['evil.example:PORT', 'evil.example', '127.0.0.1.nip.io:PORT', 'localhost.:PORT', '127.0.0.1:1', '127.0.0.1', 'localhost:PORT0'];

describe('the host names the stand-ins answer', () => {
  it.each(SERVERS.flatMap(({ server, ...target }) => OWN_NAMES.map((host) => [server, host, target] as const)))('%s answers under %s', async (_, host, target) => {
    const reply = await get(target.url(), target.path, host);
    expect(reply.status).not.toBe(421);
    expect(reply.body).toContain(target.shows);
  });

  it.each(SERVERS.flatMap(({ server, ...target }) => OTHER_NAMES.map((host) => [server, host, target] as const)))('%s refuses %s', async (_, host, target) => {
    const reply = await get(target.url(), target.path, host);
    expect(reply.status).toBe(421);
    expect(reply.body).toMatch(/^This server answers only under its own names: 127\.0\.0\.1:\d+, localhost:\d+, \[::1\]:\d+\n$/);
  });
});
