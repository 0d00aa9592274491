import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';

const standIn = useStandIn();

/**
 * The server's address is asked for at each call, so nothing needs it while the file loads.
 */
const control = (action: string, init: RequestInit = {}) => fetch(`${standIn.server().apiBaseUrl}__control/${action}`, init);
const post = (action: string, body: unknown, headers: Record<string, string> = {}) =>
  control(action, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
/** A POST with the Host header given (fetch keeps its own). */
function postWithHost(action: string, host: string): Promise<number> {
  const url = new URL(`${standIn.server().apiBaseUrl}__control/${action}`);
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { host, 'content-type': 'application/json' } }, (res) => {
      // Discards the body, as only the status is wanted; a response left unread would hold its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end('{}');
  });
}
const form = (script: string, values: Record<string, string>) =>
  fetch(`${standIn.server().apiBaseUrl}${script}`, { method: 'POST', body: new URLSearchParams(values) }).then((r) => r.json() as Promise<{ base: { status: boolean } }>);

describe('the control endpoints', () => {
  it('seed an account given with a plain password so that it signs in, keeping only the hash', async () => {
    const response = await post('seed', {
      assistants: [{ assistantId: 77, teacherId: 1, fullName: 'مشرف', username: 'seeded.one', password: 'seeded99', permissions: 'showsGroups' }],
    });
    expect(response.status).toBe(200);
    const stored = standIn.tenant().store.find('assistants', 'assistantId', 77)!;
    expect(stored).not.toHaveProperty('password');
    // The stored form is 32 hex digits, a colon and 64 more, that is 16 and 32 bytes.
    expect(stored.passwordHash).toEqual(expect.stringMatching(/^[0-9a-f]{32}:[0-9a-f]{64}$/));

    expect((await form('auth/login_assistant.php', { username: 'seeded.one', password: 'seeded99' })).base.status).toBe(true);
    // Without this refusal, a login that accepted any password would pass the line above.
    expect((await form('auth/login_assistant.php', { username: 'seeded.one', password: 'wrong-one' })).base.status).toBe(false);
  });

  it('keep a log of requests that holds no password or code in clear, showing only the secrets a test names', async () => {
    await form('auth/login_assistant.php', { username: 'assistant', password: 'demo1234' });
    await form('auth/reset_teacher_password.php', { emailAddress: 'teacher@example.com', otp: '123456', password: 'fresh-pass' });
    const log = await (await post('requests', {})).text();
    // Shows that the log has content, so that not finding the secrets below means something.
    expect(log).toContain('assistant');
    for (const secret of ['demo1234', '123456', 'fresh-pass']) expect(log).not.toContain(secret);

    const shown = (await (await post('requests', { secrets: ['demo1234', '123456'] })).json()) as Array<{ pairs: Array<[string, string]> }>;
    // Exactly two entries are expected, so neither the earlier read of the log nor the seeding
    // test adds one. The password fresh-pass was not named in the secrets, so it stays in its
    // hidden form.
    expect(shown.map((r) => r.pairs)).toEqual([
      [['username', 'assistant'], ['password', 'demo1234']],
      [['emailAddress', 'teacher@example.com'], ['otp', '123456'], ['password', standIn.tenant().hidden('fresh-pass')]],
    ]);
  });

  it.each([
    ['a GET', () => control('requests').then((r) => r.status), 405],
    ['a POST from a page of another site', () => post('reset', {}, { origin: 'https://evil.example' }).then((r) => r.status), 403],
    // A page of this machine that is not the application's (this stand-in is given none).
    ['a POST from a page of this machine', () => post('reset', {}, { origin: 'http://localhost:5173' }).then((r) => r.status), 403],
    ['a POST to a host name that is not its own', () => postWithHost('reset', 'stand-in.example:80'), 421],
  ])('refuse %s', async (_, call, status) => {
    // The table holds functions, so each request is sent inside its own test and not while the
    // table is built.
    expect(await call()).toBe(status);
  });
});
