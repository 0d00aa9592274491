/**
 * What the stand-ins of the outside services share: a loopback HTTP server
 * that answers its own host names alone, reads whole bodies, answers the
 * application's cross-origin calls from loopback pages, and closes with its
 * open connections.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { allowLoopbackCaller, LoopbackListener, readBody } from '../http_basics';

const MAX_BODY = 1024 * 1024;

export interface ListenOptions {
  port?: number;
  host?: string;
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

export async function listen(options: ListenOptions, handler: Handler, onError: (error: unknown) => void): Promise<RunningServer & { hold(res: ServerResponse): void }> {
  const listener = new LoopbackListener((req, res) => {
    allowLoopbackCaller(req, res, 'content-type, authorization', 'GET, POST, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const url = new URL(req.url ?? '/', 'http://stand-in');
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
