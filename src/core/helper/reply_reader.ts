/**
 * Reads a reply's body as text, safely: the bytes are taken from the stream
 * as they arrive and the read is given up once they pass the installation's
 * limit (a reply that never ends would otherwise fill the memory), and they
 * are decoded as strict UTF-8 (an invalid byte fails the read instead of
 * becoming U+FFFD inside a name that a later save would write back).
 */

/** Raised when a reply's body cannot be read as a whole UTF-8 text within the limit. */
export class ReplyReadError extends Error {
  override readonly name = 'ReplyReadError';
}

/** Collects the body's bytes, never more than `maxBytes`; cancels the stream past them. */
export async function readReplyBytes(response: Response, maxBytes: number): Promise<Uint8Array> {
  const tooLarge = () => new ReplyReadError(`the reply is larger than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const body = response.body;
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        await reader.cancel().catch(() => undefined);
        throw tooLarge();
      }
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** Decodes bytes as UTF-8, refusing any invalid sequence; a leading byte-order mark is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ReplyReadError('the reply is not valid UTF-8');
  }
}

/** The body as text: at most `maxBytes` bytes of valid UTF-8. */
export async function readReplyText(response: Response, maxBytes: number): Promise<string> {
  return decodeUtf8Strict(await readReplyBytes(response, maxBytes));
}
