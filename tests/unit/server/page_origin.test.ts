import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';

const APP = 'http://127.0.0.1:5173';
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, pageOrigins: [APP, 'http://localhost:5173'] });
});
afterAll(() => server.close());
beforeEach(() => server.tenant().reset());

/** A POST of a plain form, with the headers a browser adds (fetch in Node keeps its own Origin out). */
function postForm(script: string, values: Record<string, string>, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(`${server.apiBaseUrl}${script}`),
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end(new URLSearchParams(values).toString());
  });
}

const student = () => server.tenant().store.find('students', 'studentId', 1);

describe('the operations of the stand-in', () => {
  it.each([
    ['a page of another site', { origin: 'https://attacker.example', 'sec-fetch-site': 'cross-site' }],
    ['another page of this machine', { origin: 'http://127.0.0.1:3000', 'sec-fetch-site': 'same-site' }],
    ['a sandboxed page', { origin: 'null' }],
    ['another site naming no origin', { 'sec-fetch-site': 'cross-site' }],
    ['another site naming no origin, from its page', { 'sec-fetch-site': 'cross-site', referer: 'https://attacker.example/page' }],
  ])('refuse a form posted by %s, and change nothing', async (_case, headers) => {
    expect(student()).toBeDefined();
    const reply = await postForm('students/delete_student.php', { studentId: '1', teacherId: '1' }, headers);
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toMatchObject({ base: { status: false } });
    expect(student()).toBeDefined();
    expect(server.tenant().requests).toEqual([]);
  });

  it.each([
    ['the application page', { origin: APP, 'sec-fetch-site': 'same-site' }],
    ['the application page by its other name', { origin: 'http://localhost:5173' }],
    ['a test or a tool (no page)', {}],
    ['a video of the application page (no origin, its page as the referrer)', { 'sec-fetch-site': 'cross-site', referer: `${APP}/` }],
  ])('answer %s', async (_case, headers) => {
    const reply = await postForm('students/delete_student.php', { studentId: '1', teacherId: '1' }, headers);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toMatchObject({ base: { status: true } });
    expect(student()).toBeUndefined();
  });

  it('lets only the application page read its replies across origins', async () => {
    const reply = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:3000' } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const own = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: APP } });
    expect(own.headers.get('access-control-allow-origin')).toBe(APP);
  });
});

describe('without the page origins given (tests)', () => {
  it('answers any page of this machine and refuses other sites', async () => {
    const plain = await startStandInServer({ port: 0, quiet: true });
    try {
      const post = (origin: string) =>
        new Promise<number>((resolve, reject) => {
          const req = request(new URL(`${plain.apiBaseUrl}configs/get_configs.php`), { method: 'POST', headers: { origin } }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          });
          req.on('error', reject);
          req.end();
        });
      expect(await post('http://localhost:63315')).toBe(200);
      expect(await post('https://attacker.example')).toBe(403);
    } finally {
      await plain.close();
    }
  });
});
