import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';

const APP = 'http://127.0.0.1:5173';
const OTHER_PORT = 'http://127.0.0.1:3000';
const ATTACKER = 'https://attacker.example';
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true, pageOrigins: [APP, 'http://localhost:5173'] });
});
afterAll(() => server.close());
beforeEach(() => server.tenant().reset());

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * A request with exactly the headers a browser adds (fetch in Node keeps its
 * own Origin out): the values in the query of a GET, or as the body of any
 * other method, a form or (with a file) a multipart form.
 */
async function send(
  base: string,
  method: string,
  script: string,
  values: Record<string, string>,
  headers: Record<string, string>,
  file?: Uint8Array,
): Promise<{ status: number; body: string }> {
  const query = new URLSearchParams(values);
  let body: Buffer | undefined;
  let type = '';
  if (method !== 'GET' && file) {
    const form = new FormData();
    for (const [key, value] of query) form.append(key, value);
    form.append('file', new File([file as BlobPart], 'face.png', { type: 'image/png' }));
    const encoded = new Response(form);
    type = encoded.headers.get('content-type')!;
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (method !== 'GET') {
    type = 'application/x-www-form-urlencoded';
    body = Buffer.from(query.toString());
  }
  const url = new URL(`${base}${script}${method === 'GET' ? `?${query}` : ''}`);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { ...(body ? { 'content-type': type, 'content-length': String(body.length) } : {}), ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const student = () => server.tenant().store.find('students', 'studentId', 26);
const uploadCount = () => [...server.tenant().uploads.values()].filter((file) => 'path' in file).length;

/** One script of each kind of contract, and what it changes when it runs. */
const KINDS = [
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

const CASES = KINDS.flatMap((kind) =>
  ['GET', 'POST', 'DELETE'].flatMap((method) =>
    SENDERS.map(([sender, headers, read, change]) => {
      const status = method !== kind.method ? 405 : kind.kind === 'read' ? read : change;
      return [`${kind.kind} by ${method} from ${sender}: ${status}`, kind, method, headers, status] as const;
    }),
  ),
);

describe('the operations of the stand-in', () => {
  it.each(CASES)('%s', async (_case, kind, method, headers, status) => {
    const file = 'file' in kind ? kind.file : undefined;
    const reply = await send(server.apiBaseUrl, method, kind.script, kind.values, headers, file);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toMatchObject({ base: { status: status === ANSWERED } });
    if (status === ANSWERED) {
      expect(kind.ran()).toBe(true);
    } else {
      // Nothing ran: nothing is changed, and nothing is in the request log.
      expect([student()?.studentId, uploadCount(), server.tenant().requests]).toEqual([26, 0, []]);
    }
  });

  it('names the method a script answers when it refuses another one', async () => {
    const reply = await fetch(`${server.apiBaseUrl}students/delete_student.php?studentId=26`);
    expect([reply.status, reply.headers.get('allow')]).toEqual([405, 'POST']);
  });

  it('lets only the application page read its replies across origins', async () => {
    const reply = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: OTHER_PORT } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const own = await fetch(`${server.apiBaseUrl}configs/get_configs.php`, { method: 'OPTIONS', headers: { origin: APP } });
    expect(own.headers.get('access-control-allow-origin')).toBe(APP);
  });
});

describe('without the page origins given (tests)', () => {
  it('answers any page of this machine and refuses other sites', async () => {
    const plain = await startStandInServer({ port: 0, quiet: true });
    try {
      const remove = (headers: Record<string, string>) =>
        send(plain.apiBaseUrl, 'POST', 'students/delete_student.php', { studentId: '26', teacherId: '1' }, headers);
      expect((await remove({ origin: ATTACKER, 'sec-fetch-site': 'cross-site' })).status).toBe(REFUSED);
      expect((await remove({ 'sec-fetch-site': 'same-site' })).status).toBe(REFUSED);
      expect((await remove({ origin: 'http://localhost:63315', 'sec-fetch-site': 'same-site' })).status).toBe(ANSWERED);
    } finally {
      await plain.close();
    }
  });
});
