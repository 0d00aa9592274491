/**
 * What the stand-ins of the outside services share: a loopback HTTP server
 * that answers its own host names alone, reads whole bodies, and closes with
 * its open connections. Like the server's stand-in, it answers the
 * application's page (its calls across origins too) and requests of no page
 * (a test, a tool on this machine), and refuses any other page's: a read
 * under the rule of the server's reads, a change under that of its changes.
 * A path with a malformed percent escape is answered 400, as the server's is.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  allowPageCaller, decodedPath, isApplicationPageRequest, isApplicationRequest, isPageVisit, LoopbackListener, MALFORMED_ADDRESS, OTHER_PAGE_REFUSAL, readBody, type PageOrigins,
} from '../http_basics';

const MAX_BODY = 1024 * 1024;

export interface ListenOptions {
  port?: number;
  host?: string;
  /**
   * The origins of the application's page ("http://127.0.0.1:5173"), read at
   * each request: a browser's request is answered for these pages alone.
   * Without them, no page's.
   */
  pageOrigins?: PageOrigins;
}

/** The pages a stand-in serves itself, which any page may open (a link, a frame) and which post to it. */
export interface OwnPages {
  /** Whether the path ("/page/…") is one of them. */
  isPage(path: string): boolean;
}

export interface RunningServer {
  /** "http://127.0.0.1:PORT/" */
  readonly url: string;
  close(): Promise<void>;
}

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer) => Promise<void> | void;

export function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8'): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value));
}

/** The JSON body, or undefined when it is not JSON. */
export function jsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether the request is of a page the stand-in answers (`pageOrigins`: the application's, with its own pages' when it has them). */
function isAnswered(req: IncomingMessage, url: URL, pageOrigins: PageOrigins, ownPages: OwnPages | null): boolean {
  const read = req.method === 'GET' || req.method === 'HEAD';
  if (read && ownPages?.isPage(url.pathname)) return isPageVisit(req, pageOrigins);
  return (read ? isApplicationRequest : isApplicationPageRequest)(req, pageOrigins);
}

/**
 * Starts a stand-in on a loopback port. With `ownPages`, the pages it serves
 * are its own callers too: a form of one posts to it from its own origin.
 */
export async function listen(
  options: ListenOptions,
  handler: Handler,
  onError: (error: unknown) => void,
  ownPages: OwnPages | null = null,
): Promise<RunningServer & { hold(res: ServerResponse): void }> {
  const applicationPage: PageOrigins = options.pageOrigins ?? new Set();
  const pageOrigins: PageOrigins = ownPages ? { has: (origin) => applicationPage.has(origin) || listener.origins().includes(origin) } : applicationPage;
  const listener = new LoopbackListener((req, res) => {
    allowPageCaller(req, res, applicationPage, 'content-type, authorization', 'GET, POST, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // As the server's stand-in does: a path whose escapes do not decode is no address.
    if (decodedPath(url.pathname) === null) {
      req.resume();
      return send(res, 400, `${MALFORMED_ADDRESS.en}\n`, 'text/plain; charset=utf-8');
    }
    if (!isAnswered(req, url, pageOrigins, ownPages)) {
      req.resume();
      return send(res, 403, OTHER_PAGE_REFUSAL, 'text/plain; charset=utf-8');
    }
    readBody(req, MAX_BODY)
      .then((body) => handler(req, res, url, body))
      .catch((error: unknown) => {
        onError(error);
        send(res, 500, '{"status":"FAILURE"}');
      });
  });
  const url = await listener.listen(options);
  return {
    url,
    hold: (res: ServerResponse) => listener.hold(res),
    close: () => listener.close(),
  };
}
