/** What the stand-in server and the outside services' stand-ins share over HTTP. */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** The loopback names of this machine, as a Host header gives them. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request names this server by one of its own host names and its
 * port ("127.0.0.1:8787", "localhost:8787", "[::1]:8787"; the port may be left
 * out at 80). A page under another name that resolves to this machine (a name
 * rebound to 127.0.0.1) names that one, and is not answered.
 */
function isOwnHost(host: string | undefined, names: readonly string[], port: number): boolean {
  if (host === undefined) return false;
  const given = host.toLowerCase();
  return names.some((name) => given === `${name}:${port}` || (port === 80 && given === name));
}

/** What a stand-in answers, with 400, to a path with a malformed percent escape (`decodedPath`). */
export const MALFORMED_ADDRESS = Object.freeze({ ar: 'عنوان الطلب غير صالح', en: 'The address of the request is malformed' });

/** A path with its percent escapes decoded; null when one of them is not an escape of UTF-8 ("%E0%A4%A", "%zz", "%C0%AF"). */
export function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** A request sent from this machine (a loopback address). */
export function isFromThisMachine(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/**
 * The origins of the application's page: the operations (and the tests'
 * switches) answer a browser's request of these pages alone. A set that
 * grows once the page's address is known (a port picked at start) is one.
 */
export type PageOrigins = Pick<ReadonlySet<string>, 'has'>;

/** The origins of a page served on this machine at `port`, by either of its loopback names. */
export function loopbackPageOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The origin of the page a request names as its referrer; null for none (or one that is not an address). */
function referrerOrigin(req: IncomingMessage): string | null {
  const referrer = req.headers.referer;
  if (!referrer) return null;
  try {
    return new URL(referrer).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a read of the application's operations may be answered: one that
 * its own page can make. A browser names the page's origin on every request
 * read across origins and says when a request comes from another site; a
 * request that names no page (a test, a tool on this machine, an address
 * typed in the browser) is answered. `pageOrigins` are the application
 * page's own origins.
 */
export function isApplicationRequest(req: IncomingMessage, pageOrigins: PageOrigins): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined) return pageOrigins.has(origin);
  // No origin named, as for a plain link, picture or video: when the browser says another site made it,
  // the page that did is read from the referrer (a page that sends none is refused).
  if (req.headers['sec-fetch-site'] !== 'cross-site') return true;
  const page = referrerOrigin(req);
  return page !== null && pageOrigins.has(page);
}

/**
 * Whether a request that may change data comes from the application's page.
 * The page's origin, when the request names one (a browser does on every
 * request but a plain link's, picture's or navigation's); else its referrer's.
 * A browser's request (it says where it comes from, `Sec-Fetch-Site`) that
 * names neither is refused, even from this site: a page of another port of
 * the same host is of the same site. A request of no browser and no page (a
 * test, a tool on this machine) is answered.
 */
export function isApplicationPageRequest(req: IncomingMessage, pageOrigins: PageOrigins): boolean {
  const origin = req.headers.origin ?? referrerOrigin(req);
  if (origin !== null) return pageOrigins.has(origin);
  return req.headers['sec-fetch-site'] === undefined && req.headers.referer === undefined;
}

/**
 * Whether a request from the browser's own opening of a page (a link
 * followed, a frame shown, an address typed) or from no browser may be
 * answered: one that names no page's script (a navigation names none), else
 * one as the application's page reads. For a page that any page may open, as
 * a link, while no other page's script reads it.
 */
export function isPageVisit(req: IncomingMessage, pageOrigins: PageOrigins): boolean {
  const mode = req.headers['sec-fetch-mode'];
  if (req.headers.origin === undefined && (mode === undefined || mode === 'navigate')) return true;
  return isApplicationRequest(req, pageOrigins);
}

/**
 * Whether a request of the page's own files (the development server's
 * modules) may be answered: the page's own (a request naming an origin names
 * one of `pageOrigins`), an opening of the page from anywhere (a link, a
 * frame, an address typed: the page opens, no other page reads it), or a
 * request of no browser. Another page's, even of another port of this
 * machine (of the same site), is refused.
 */
function isOwnPageRequest(req: IncomingMessage, pageOrigins: PageOrigins): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined) return pageOrigins.has(origin);
  const site = req.headers['sec-fetch-site'];
  return (site !== 'cross-site' && site !== 'same-site') || req.headers['sec-fetch-mode'] === 'navigate';
}

/** What a server that answers its own names alone says to a request naming another. */
function ownNamesRefusal(names: readonly string[], port: number): string {
  return `This server answers only under its own names: ${names.map((name) => `${name}:${port}`).join(', ')}\n`;
}

/** What a stand-in says to a request of another page, with 403. */
export const OTHER_PAGE_REFUSAL = 'A request of another page\n';

/**
 * For a server of the page's own files on a loopback port (the development
 * server), the stand-ins' rule: a request naming it by another name than its
 * loopback names with the port it came in on is refused with 421, one of
 * another page (`isOwnPageRequest`) with 403. True when it was refused (and
 * answered).
 */
export function refuseOtherPages(req: IncomingMessage, res: ServerResponse): boolean {
  const refuse = (status: number, text: string) => {
    req.resume();
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
    return true;
  };
  const port = req.socket.localPort ?? -1;
  if (!isOwnHost(req.headers.host, LOOPBACK_NAMES, port)) return refuse(421, ownNamesRefusal(LOOPBACK_NAMES, port));
  if (!isOwnPageRequest(req, new Set(loopbackPageOrigins(port)))) return refuse(403, OTHER_PAGE_REFUSAL);
  return false;
}

/** Lets the application's page call across origins with these request headers and methods. */
export function allowPageCaller(req: IncomingMessage, res: ServerResponse, pageOrigins: PageOrigins, headers: string, methods: string): void {
  const origin = req.headers.origin;
  if (origin === undefined || !pageOrigins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', headers);
  res.setHeader('Access-Control-Allow-Methods', methods);
}

/** The whole body of a request, refused past `maxBytes`. */
export async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const { body, tooLarge } = await readBodyWithin(req, maxBytes);
  if (tooLarge) throw new Error('body too large');
  return body;
}

/** How much of a body past its limit is read and dropped, so that the sender still gets the answer. */
const DRAINED_AT_MOST = 256 * 1024 * 1024;

/**
 * The body of a request up to `maxBytes`. A longer one is read to its end and
 * dropped (the sender, still sending, would otherwise see its connection
 * reset instead of the answer), and reported as too large; one past all
 * reason is cut off.
 */
export async function readBodyWithin(req: IncomingMessage, maxBytes: number): Promise<{ body: Buffer; tooLarge: boolean }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > DRAINED_AT_MOST) {
      req.destroy();
      break;
    }
    if (size <= maxBytes) chunks.push(chunk as Buffer);
  }
  return size > maxBytes ? { body: Buffer.alloc(0), tooLarge: true } : { body: Buffer.concat(chunks), tooLarge: false };
}

/** A port that another process listens on: the one a server was to listen on. */
export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is taken`);
    this.name = 'PortTakenError';
  }
}

/**
 * An HTTP server on a loopback address that answers its own host names alone
 * (the loopback names and the address it listens on, with its port): any
 * other name is refused with 421 before the handler sees the request. It
 * closes with its open connections and the requests it holds.
 */
export class LoopbackListener {
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();
  private readonly held = new Set<ServerResponse>();
  private names: readonly string[] = LOOPBACK_NAMES;
  private port = -1;

  constructor(handler: (req: IncomingMessage, res: ServerResponse) => void) {
    this.server = createServer((req, res) => {
      if (isOwnHost(req.headers.host, this.names, this.port)) return handler(req, res);
      req.resume();
      res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(ownNamesRefusal(this.names, this.port));
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /**
   * Starts listening; the address is "http://HOST:PORT/". A port another
   * process holds is refused with a `PortTakenError`.
   */
  async listen(options: { port?: number; host?: string }): Promise<string> {
    const host = options.host ?? '127.0.0.1';
    const port = options.port ?? 0;
    await new Promise<void>((resolve, reject) => {
      const refused = (error: NodeJS.ErrnoException) => reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error);
      this.server.once('error', refused);
      this.server.listen(port, host, () => {
        this.server.off('error', refused);
        resolve();
      });
    });
    this.port = (this.server.address() as AddressInfo).port;
    const name = host.includes(':') ? `[${host}]` : host.toLowerCase();
    if (!this.names.includes(name)) this.names = [...this.names, name];
    return `http://${name}:${this.port}/`;
  }

  /** The origins of its own pages, under each of its names ("http://127.0.0.1:PORT", …); none before it listens. */
  origins(): string[] {
    if (this.port < 0) return [];
    return this.names.map((name) => (this.port === 80 ? `http://${name}` : `http://${name}:${this.port}`));
  }

  /** Keeps a request unanswered until the server closes (a service that never answers). */
  hold(res: ServerResponse): void {
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  close(): Promise<void> {
    return new Promise<void>((resolve) => {
      for (const res of this.held) res.destroy();
      for (const socket of this.sockets) socket.destroy();
      this.server.close(() => resolve());
    });
  }
}
