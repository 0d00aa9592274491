/**
 * Reads a reply's body as text, safely: the bytes are taken from the stream
 * as they arrive and the read is given up once they pass the installation's
 * limit (a reply that never ends would otherwise fill the memory), and they
 * are decoded as strict UTF-8 (an invalid byte fails the read instead of
 * becoming U+FFFD inside a name that a later save would write back).
 *
 * The largest replies (a report's whole list) are read by the documents
 * worker, off the page's thread; the page's own replies are list pages.
 */

/** Raised when a reply's body cannot be read as a whole UTF-8 text within the limit. */
export class ReplyReadError extends Error {
  override readonly name = 'ReplyReadError';
}

/**
 * The body as text: at most `maxBytes` bytes of valid UTF-8, decoded as they
 * arrive. A reply that passes the limit is refused as too large even when an
 * invalid byte came first, as when the bytes are decoded at the end.
 */
export async function readReplyText(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () => new ReplyReadError(`the reply is larger than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const body = response.body;
  if (!body) return '';
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const reader = body.getReader();
  const parts: string[] = [];
  let invalid = false;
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
      if (invalid) continue;
      try {
        parts.push(decoder.decode(value, { stream: true }));
      } catch {
        invalid = true;
      }
    }
  } finally {
    reader.releaseLock();
  }
  if (!invalid) {
    try {
      parts.push(decoder.decode());
    } catch {
      invalid = true;
    }
  }
  if (invalid) throw new ReplyReadError('the reply is not valid UTF-8');
  return parts.join('');
}
