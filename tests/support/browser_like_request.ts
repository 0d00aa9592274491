/** Requests to a stand-in from Node as a browser's page would send them. */
import { request } from 'node:http';

/** The first bytes of a PNG picture: an upload that the stand-in takes. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * A request with exactly the headers a browser adds (fetch in Node keeps its
 * own Origin out): the values in the query of a GET, or as the body of any
 * other method, a form, (with a file) a multipart form or (with `json`) JSON.
 */
export async function sendAsBrowser(
  base: string,
  method: string,
  script: string,
  values: Record<string, string>,
  headers: Record<string, string>,
  file?: Uint8Array,
  json?: unknown,
): Promise<{ status: number; body: string }> {
  const query = new URLSearchParams(values);
  let body: Buffer | undefined;
  let type = '';
  if (method !== 'GET' && json !== undefined) {
    type = 'text/plain';
    body = Buffer.from(JSON.stringify(json));
  } else if (method !== 'GET' && file) {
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
