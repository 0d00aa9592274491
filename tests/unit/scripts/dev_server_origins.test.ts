import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

let vite: ViteDevServer;
let port: number;
// Its prebundled dependencies (none) apart from those of the other runs on this machine.
const cacheDir = mkdtempSync(join(tmpdir(), 'dev-server-origins-'));
beforeAll(async () => {
  // The development server as `npm start` and `npm run dev` configure it, on a free port.
  vite = await createServer({
    configFile: resolve(import.meta.dirname, '../../../vite.config.ts'),
    server: { port: 0, strictPort: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    cacheDir,
    logLevel: 'silent',
  });
  await vite.listen();
  port = (vite.httpServer!.address() as { port: number }).port;
});
afterAll(async () => {
  await vite.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

/** The settings module (the installation's keys) as a page would read it, its host named `host` (`PORT`: the server's port). */
function get(headers: Record<string, string>, host = '127.0.0.1:PORT'): Promise<{ status: number; body: string; allowed: string | undefined }> {
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, path: '/src/core/settings/app_settings.ts', headers: { ...headers, host: host.replace('PORT', String(port)) } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body, allowed: res.headers['access-control-allow-origin'] }));
      },
    );
    req.on('error', fail);
    req.end();
  });
}

const OWN = () => `http://127.0.0.1:${port}`;
const OTHER_PORT = 'http://127.0.0.1:3000';

/** Who asks for the module (the headers a browser sends), and whether it is served. */
const SENDERS: ReadonlyArray<readonly [string, 'served' | 'refused', () => Record<string, string>]> = [
  ['the page itself (a module of its own origin)', 'served', () => ({ 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors', referer: `${OWN()}/` })],
  ['the page itself naming its origin', 'served', () => ({ origin: OWN(), 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' })],
  ['the page under its other name', 'served', () => ({ origin: `http://localhost:${port}`, 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' })],
  ['an address typed in the browser', 'served', () => ({ 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate' })],
  ['a link of another port\u2019s page, followed', 'served', () => ({ 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate', referer: `${OTHER_PORT}/` })],
  ['a tool of this machine (no browser)', 'served', () => ({})],
  ['a module script of another port\u2019s page', 'refused', () => ({ origin: OTHER_PORT, 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'cors' })],
  ['a plain script of another port\u2019s page', 'refused', () => ({ 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'no-cors', referer: `${OTHER_PORT}/` })],
  ['a page of another site', 'refused', () => ({ origin: 'https://attacker.example', 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors' })],
  ['a plain script of another site', 'refused', () => ({ 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors' })],
  ['a sandboxed page', 'refused', () => ({ origin: 'null', 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors' })],
];

describe('the development server answers its own page alone', () => {
  it.each(SENDERS)('%s: %s', async (_sender, answer, headers) => {
    const reply = await get(headers());
    expect(reply.allowed, 'an answer across origins').toBeUndefined();
    if (answer === 'served') {
      expect(reply.status).toBe(200);
      expect(reply.body).toContain('VITE_API_BASE_URL');
    } else {
      expect(reply.status).toBe(403);
      expect(reply.body).not.toContain('VITE_');
    }
  });

  it.each(['127.0.0.1:PORT', 'localhost:PORT', '[::1]:PORT'])('answers under its own name %s', async (host) => {
    expect((await get({}, host)).status).toBe(200);
  });

  // A name of another site rebound to this machine (Vite's own check refuses it first, with 403), another
  // loopback address, a loopback name with another port or none.
  it.each(['evil.example:PORT', '127.0.0.1.nip.io:PORT', '127.0.0.2:PORT', 'localhost:1', '127.0.0.1'])('refuses the name %s', async (host) => {
    const reply = await get({}, host);
    expect([403, 421]).toContain(reply.status);
    expect(reply.body).not.toContain('VITE_');
  });
});
