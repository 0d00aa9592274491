/** What the stand-in server and the outside services' stand-ins share over HTTP. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Only loopback origins (the application in development and in tests) may call across origins. */
export function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin) ? origin : null;
}

/** Lets a loopback page call across origins with these request headers and methods. */
export function allowLoopbackCaller(req: IncomingMessage, res: ServerResponse, headers: string, methods: string): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', headers);
  res.setHeader('Access-Control-Allow-Methods', methods);
}

/** The whole body of a request, refused past `maxBytes`. */
export async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}
