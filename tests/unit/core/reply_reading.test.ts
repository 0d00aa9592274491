/*
 * Checks how replies are read under a byte limit and strict UTF-8 decoding, with fetch replaced by
 * a stub. Each test builds a response, often a stream that records how far it was read, hands it
 * to serve() and then makes the request. HttpHelper turns a failure into a ServerException with
 * general texts and leaves the precise reason to the debug log, while outsideRequest rejects with
 * the reason itself. Settings, stub and log listener are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '../../../src/core/error/exceptions';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { HttpHelper } from '../../../src/core/helper/http_helper';
import { outsideRequest } from '../../../src/core/services/outside_request';
import { appSettings, configureSettings } from '../../../src/core/settings/app_settings';

const encoder = new TextEncoder();
/**
 * `extra` becomes a further top-level member beside "base", so it must begin with a comma.
 */
const okReply = (extra: string) => `{"base":{"status":true,"messageAr":"","messageEn":""}${extra}}`;

/**
 * How far an endless body is given at most: 64 MiB, far past every limit the
 * tests set. A reader that ignores its limit gets an error there instead of
 * reading on for ever (the chunks come without a pause, so the test's own
 * timeout would never fire), and the test fails at once.
 */
const ENDLESS_BOUND_CHUNKS = 1_024;

/** A body given in chunks; `endless` keeps giving 64 KiB chunks until it is cancelled (or reaches the bound). */
function streamed(chunks: Uint8Array[], options: { endless?: boolean } = {}) {
  // Shared with the test, which reads it after the request: `pulled` counts the calls for more
  // data, the closing one included.
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this only when it has room, so `pulled` follows the reader closely. The
    // filler is spaces, valid in UTF-8, which leaves the size limit as the only reason to stop.
    pull(controller) {
      if (state.pulled < chunks.length) controller.enqueue(chunks[state.pulled]);
      else if (!options.endless) controller.close();
      else if (state.pulled < chunks.length + ENDLESS_BOUND_CHUNKS) controller.enqueue(new Uint8Array(65_536).fill(0x20));
      else controller.error(new Error('the endless reply was read 64 MiB far: the reply-size limit did not stop it'));
      state.pulled++;
    },
    // Called when the reader gives the body up, not when the stream closes by itself.
    cancel() {
      state.cancelled = true;
    },
  });
  // A stream body carries no content-length header, so the limit has to be found by counting the
  // bytes that arrive.
  return { state, response: new Response(body, { status: 200 }) };
}

function serve(response: Response) {
  // Each call of the stub gives the same response, whose body can be read once, so every request
  // needs its own serve().
  vi.stubGlobal('fetch', vi.fn(async () => response));
}

async function failureOf(promise: Promise<unknown>): Promise<ServerException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ServerException);
    return error as ServerException;
  }
  // Reached only when the request succeeds; placed after the try so that its own catch does not
  // take this error.
  throw new Error('the request did not fail');
}

describe('reading a reply', () => {
  const saved = appSettings();
  let log: string[];
  let stop: () => void;
  beforeEach(() => {
    configureSettings({ apiBaseUrl: 'https://api.example.test/brevanta_api/', maxReplyBytes: 1_000_000, requestTimeoutMs: 5_000 });
    log = [];
    stop = DebugLog.listen((line) => log.push(line));
  });
  afterEach(() => {
    stop();
    vi.unstubAllGlobals();
    configureSettings(saved);
  });

  it('gives up a reply that never ends at the byte limit, with the general texts, and stops reading it', async () => {
    // The first chunk opens a JSON text that is never closed, and the endless spaces then run on
    // inside it.
    const { state, response } = streamed([encoder.encode('{"base":{"status":true,"messageAr":"","messageEn":"","x":"')], { endless: true });
    serve(response);
    const error = await failureOf(HttpHelper.getData('configs/get_configs.php', 'getConfigsError'));
    expect([error.messageAr, error.messageEn]).toEqual(['حدث خطأ حاول مرة اخرى', 'An error occurred try again']);
    expect(state.cancelled).toBe(true);
    // 1,000,000 bytes are 16 chunks of 64 KiB: nothing is read far past the limit.
    expect(state.pulled).toBeLessThan(20);
    expect(log).toEqual(['getConfigsError: the reply is larger than 1000000 bytes']);
  });

  it('refuses a reply whose declared length passes the limit before reading it', async () => {
    configureSettings({ maxReplyBytes: 100 });
    // All characters are ASCII, so the string's length is also its size in bytes and can serve as
    // the declared length.
    const body = okReply(`,"x":"${'a'.repeat(200)}"`);
    serve(new Response(body, { status: 200, headers: { 'content-length': String(body.length) } }));
    const error = await failureOf(HttpHelper.postData([], 'configs/get_configs.php', 'getConfigsError'));
    expect(error.messageEn).toBe('An error occurred try again');
  });

  it('reads a reply of exactly the limit', async () => {
    const body = encoder.encode(okReply(',"name":"منى"'));
    // The limit is inclusive and counts bytes, not characters: the three letters of the name take
    // six bytes.
    configureSettings({ maxReplyBytes: body.length });
    serve(streamed([body]).response);
    await expect(HttpHelper.getData('x.php', 'xError')).resolves.toMatchObject({ name: 'منى' });
  });

  it('decodes Arabic letters split between chunks', async () => {
    const bytes = encoder.encode(okReply(',"name":"أحمد علي"'));
    // 0xd8 opens the letter's two bytes, so the first chunk ends on it and the second starts with
    // the other half. Decoding each chunk by itself would refuse both.
    const cut = bytes.indexOf(0xd8) + 1; // inside the first two-byte letter
    serve(streamed([bytes.slice(0, cut), bytes.slice(cut)]).response);
    await expect(HttpHelper.getData('x.php', 'xError')).resolves.toMatchObject({ name: 'أحمد علي' });
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut two-byte letter', [0xd8]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('gives the general texts for invalid UTF-8 (%s) instead of replacement characters', async (_name, bad) => {
    // A string cannot hold invalid UTF-8, so "@" only marks the place where the raw bytes go in.
    // The A and B around them are valid, which leaves the bad bytes as the only cause: 0xd8, for
    // instance, is followed by 0x42, which cannot complete it.
    const [head, tail] = okReply(',"name":"@"').split('@').map((part) => encoder.encode(part));
    serve(streamed([new Uint8Array([...head, 0x41, ...bad, 0x42, ...tail])]).response);
    const error = await failureOf(HttpHelper.getData('x.php', 'xError'));
    expect(error.messageEn).toBe('An error occurred try again');
    expect(log).toEqual(['xError: the reply is not valid UTF-8']);
  });

  it('decodes as the bytes arrive: a letter cut at the very end is refused, a reply past the limit is too large even after an invalid byte', async () => {
    const bytes = encoder.encode(okReply(',"name":"أ"'));
    // Nothing follows the half letter, so the fault shows only when the decoder is told that the
    // input has ended.
    serve(streamed([bytes.slice(0, bytes.indexOf(0xd8) + 1)]).response);
    await failureOf(HttpHelper.getData('x.php', 'xError'));
    // The second byte is already invalid, yet the log must name the size, so reading goes on to
    // the limit before the outcome is decided.
    serve(streamed([new Uint8Array([0x7b, 0xff])], { endless: true }).response);
    await failureOf(HttpHelper.getData('x.php', 'xError'));
    expect(log).toEqual(['xError: the reply is not valid UTF-8', 'xError: the reply is larger than 1000000 bytes']);
  });

  it('holds the outside services to the same limit and decoding', async () => {
    configureSettings({ maxReplyBytes: 10_000 });
    // The first chunk of 65,536 bytes already passes the limit of 10,000.
    serve(streamed([], { endless: true }).response);
    await expect(outsideRequest('https://push.example.test/fcm/send', { method: 'POST' })).rejects.toThrow('larger than 10000 bytes');
    serve(streamed([new Uint8Array([0x7b, 0xff, 0x7d])]).response);
    await expect(outsideRequest('https://push.example.test/fcm/send', { method: 'POST' })).rejects.toThrow('not valid UTF-8');
    serve(new Response('{"ok":"نعم"}', { status: 201, statusText: 'Created' }));
    // The text comes back as received, not parsed as JSON, together with the status and its text.
    await expect(outsideRequest('https://push.example.test/fcm/send', { method: 'POST' })).resolves.toEqual({ status: 201, statusText: 'Created', text: '{"ok":"نعم"}' });
  });
});
