/**
 * A plain static server of one built folder, for the benchmarks and the tests
 * of the production build. Like a real web server it sends scripts, style
 * sheets and pages gzip-compressed to a browser that accepts it, so that a
 * throttled network carries what it would carry in a deployment.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * What happens to a request for `path` (the address path): served; dropped
 * (the connection is closed without an answer, as when offline); or answered
 * 404 (as for a chunk that a new release replaced).
 */
export type RequestGate = (path: string) => 'serve' | 'drop' | 'missing';

export interface ServeOptions {
  readonly gate?: RequestGate;
}

const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function compressed(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const kept = gzipped.get(file);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/** Serves one folder on loopback; unknown paths get index.html, as a phone's web view would. */
export function serve(folder: string, options: ServeOptions = {}): Promise<{ server: Server; url: string }> {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const pathname = new URL(req.url ?? '/', 'http://x').pathname;
      const verdict = options.gate?.(pathname) ?? 'serve';
      if (verdict === 'drop') {
        req.socket.destroy();
        return;
      }
      if (verdict === 'missing') {
        res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('not found');
        return;
      }
      const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(folder, path);
      if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) file = join(folder, 'index.html');
      const gzip = compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = gzip ? compressed(file) : readFileSync(file);
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        vary: 'accept-encoding',
        'cache-control': 'no-store',
        // The tests' pages load the build from another loopback origin.
        'access-control-allow-origin': '*',
      });
      res.end(body);
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}
