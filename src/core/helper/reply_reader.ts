/**
 * Reads a reply's body as text, safely: the bytes are taken from the stream
 * as they arrive and the read is given up once they pass the installation's
 * limit (a reply that never ends would otherwise fill the memory), and they
 * are decoded as strict UTF-8 (an invalid byte fails the read instead of
 * becoming U+FFFD inside a name that a later save would write back).
 *
 * A large reply (a report's whole list) is decoded in steps by
 * `decodeReplyPausing`, giving the event loop back between them.
 */
import { JsonNumber, parseJson, type JsonObject, type JsonValue } from './json_codec';
import { workPause, yieldToLoop, type WorkPause } from './work_pause';

/** Raised when a reply's body cannot be read as a whole UTF-8 text within the limit. */
export class ReplyReadError extends Error {
  override readonly name = 'ReplyReadError';
}

/** How many bytes of a reply are decoded in one step at most. */
const DECODED_PIECE_BYTES = 128 * 1024;
/** A chunk larger than this is decoded from the task after the one it arrived in (its arrival is long work of its own). */
const ARRIVED_APART_BYTES = 32 * 1024;

/**
 * The body as text: at most `maxBytes` bytes of valid UTF-8. The bytes are
 * decoded as they arrive (a large reply's decoding is not left for one long
 * step at its end); a reply that passes the limit is refused as too large
 * even when an invalid byte came first, as when the bytes are decoded at the end.
 */
export async function readReplyText(response: Response, maxBytes: number, pause: WorkPause = workPause()): Promise<string> {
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
      // A large chunk (a whole megabyte on a fast line) is decoded a piece at a time, with pauses,
      // in tasks apart from the ones that take the chunks in.
      if (value.byteLength > ARRIVED_APART_BYTES) await yieldToLoop();
      for (let at = 0; at < value.byteLength && !invalid; at += DECODED_PIECE_BYTES) {
        try {
          parts.push(decoder.decode(value.subarray(at, at + DECODED_PIECE_BYTES), { stream: true }));
        } catch {
          invalid = true;
        }
        const paused = pause();
        if (paused) await paused;
      }
      // The next chunk taken in by a task of its own too.
      if (value.byteLength > DECODED_PIECE_BYTES) await yieldToLoop();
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

// ---- large replies, decoded in steps ----
//
// A reply is an object; a list under one of its keys may hold thousands of
// records. Its records are decoded a slice at a time (each slice as the JSON
// list `[record,record,...]`), the rest of the reply (the list replaced by a
// placeholder) on its own, and the lists put back in their places. Text cut
// so that each piece is valid JSON on its own reads the same values as the
// whole: a piece starts where a value starts and ends where it ends. Anything
// unusual (a piece that does not decode, a list of other values than records,
// a placeholder not found exactly once) and the whole text is decoded in one
// go instead, so the same values come out and the same texts are refused.

/** Replies shorter than this are decoded in one go. */
export const DECODED_IN_STEPS_FROM = 64 * 1024;
/** About how many characters of a list's records one step decodes. */
const SLICE_CHARS = 32 * 1024;

const ONLY_SPACE = /^[ \t\n\r]*$/;
const ONLY_COMMA = /^[ \t\n\r]*,[ \t\n\r]*$/;
/** Characters of a number's text. */
const isNumberChar = (c: number) => (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x2d || c === 0x2b || c === 0x65 || c === 0x45;
/** What precedes a number in JSON: a colon, a comma, an opening bracket or a space. */
const isBeforeNumber = (c: number) => c === 0x3a || c === 0x2c || c === 0x5b || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Whether each number of `slice` written with a point or an exponent is
 * written as the platform writes the value it reads (30.0444, not 12.50 or
 * 1e3). Every point and exponent letter after a digit is looked at: where it
 * belongs to a number, the number's text is where the characters of numbers
 * around it end. Texts are not told apart from numbers when they look alike
 * ("v:1.50"): that only costs the exact way for the slice. The numbers without
 * either, integers, read back as written below 10^15 (`keepNumbers` checks).
 */
function numbersReadBack(slice: string): boolean {
  for (const mark of ['.', 'e', 'E']) {
    for (let at = slice.indexOf(mark); at >= 0; at = slice.indexOf(mark, at + 1)) {
      const before = slice.charCodeAt(at - 1);
      if (!(before >= 0x30 && before <= 0x39)) continue;
      let start = at - 1;
      while (start > 0 && isNumberChar(slice.charCodeAt(start - 1))) start--;
      if (!isBeforeNumber(slice.charCodeAt(start - 1))) continue;
      let end = at + 1;
      while (end < slice.length && isNumberChar(slice.charCodeAt(end))) end++;
      const text = slice.slice(start, end);
      if (String(Number(text)) !== text) return false;
    }
  }
  return true;
}

/** Raised by `keepNumbers` at a number whose written text it cannot tell from its value. */
const UNTOLD = new Error('a number not to be told from its value');

/** A list under a key of the reply: its brackets and its records' first and last characters. */
interface ListSpan {
  readonly open: number;
  close: number;
  readonly starts: number[];
  readonly ends: number[];
  /** Holds values other than records: not cut. */
  plain: boolean;
}

/** The index after the text that starts at `at` (a double quote), or -1 when it never ends. */
function endOfText(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
/** A record's opening up to its first key's colon, `{"studentId":`. */
const RECORD_HEAD = /^\{[ \t\n\r]*"[^"\\]*"[ \t\n\r]*:/;

/**
 * Cuts a long list without reading every character: records mostly begin as
 * the first does (its brace and first key), so a record about every
 * `SLICE_CHARS` characters is looked for by that text, with a comma and the
 * previous record's closing brace before it. Each cut is checked by the
 * slice's own decoding (a slice that ends inside a text or a nested record
 * does not decode, and the whole reply is then decoded in one go). Gives the
 * index of the last record found, from where the list is scanned to its end;
 * null when no record was found that far.
 */
function jumpRecords(text: string, list: ListSpan, first: number): number | null {
  const head = RECORD_HEAD.exec(text.slice(first, first + 256))?.[0];
  if (head === undefined) return null;
  let last = first;
  let from = first + SLICE_CHARS;
  let resume: number | null = null;
  for (;;) {
    const at = text.indexOf(head, from);
    if (at < 0) return resume;
    let end = at - 1;
    while (isSpace(text.charCodeAt(end))) end--;
    let comma = text.charCodeAt(end) === 0x2c;
    if (comma) end--;
    while (isSpace(text.charCodeAt(end))) end--;
    comma &&= text.charCodeAt(end) === 0x7d;
    if (comma && end > last) {
      // The record before ends at `end`; the one at `at` begins a slice.
      list.ends.push(end);
      if (resume !== null) list.starts.push(resume);
      resume = at;
      last = at;
      from = at + SLICE_CHARS;
    } else {
      from = at + 1;
    }
  }
}

/** The lists directly under the reply's keys, found in steps; null when the reply is not an object. */
function* findLists(text: string): Generator<void, ListSpan[] | null, void> {
  const start = text.search(/[^ \t\n\r]/);
  if (start < 0 || text.charCodeAt(start) !== 0x7b) return null;
  const marks = /["[\]{}]/g;
  marks.lastIndex = start;
  const lists: ListSpan[] = [];
  let current: ListSpan | null = null;
  let depth = 0;
  let steps = 0;
  for (;;) {
    const mark = marks.exec(text);
    if (mark === null) return null;
    const at = mark.index;
    const c = text.charCodeAt(at);
    if (c === 0x22) {
      const end = endOfText(text, at);
      if (end < 0) return null;
      if (depth === 2 && current) current.plain = true;
      marks.lastIndex = end;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth === 2 && c === 0x5b) current = { open: at, close: -1, starts: [], ends: [], plain: false };
      else if (depth === 3 && current) {
        if (c !== 0x7b) current.plain = true;
        current.starts.push(at);
        if (current.starts.length === 1 && !current.plain) {
          const resume = jumpRecords(text, current, at);
          if (resume !== null) {
            // Scanned on from the last record found: its opening brace comes next.
            marks.lastIndex = resume;
            depth = 2;
          }
        }
      }
    } else {
      if (depth === 3 && current) current.ends.push(at);
      else if (depth === 2 && current) {
        current.close = at;
        lists.push(current);
        current = null;
      }
      depth--;
      if (depth === 0) return lists;
    }
    if (++steps % 4096 === 0) yield;
  }
}

/** Whether a list may be cut at its records: records only, nothing but spaces around them. */
function cuttable(text: string, list: ListSpan): boolean {
  const { open, close, starts, ends } = list;
  return (
    !list.plain &&
    text.charCodeAt(close) === 0x5d &&
    close - open > SLICE_CHARS &&
    starts.length > 0 &&
    starts.length === ends.length &&
    ONLY_SPACE.test(text.slice(open + 1, starts[0])) &&
    ONLY_SPACE.test(text.slice(ends[ends.length - 1] + 1, close))
  );
}

/** A kept text of a number read by the platform's parser: an integer below 10^15 and not -0 was written so. */
function keptText(value: number): JsonNumber {
  if ((Number.isInteger(value) && Math.abs(value) >= 1e15) || Object.is(value, -0)) throw UNTOLD;
  return new JsonNumber(String(value));
}

/** Plain numbers of the platform's parser turned into kept texts, in place. */
function keepNumbers(value: unknown): JsonValue {
  if (typeof value === 'number') return keptText(value);
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') value[i] = keptText(item);
      else if (typeof item === 'object' && item !== null) keepNumbers(item);
    }
    return value as JsonValue[];
  }
  const object = value as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    const item = object[key];
    if (typeof item === 'number') setOwn(object, key, keptText(item));
    else if (typeof item === 'object' && item !== null) keepNumbers(item);
  }
  return object as JsonObject;
}

/** Sets an own value, "__proto__" included (a key like any other in a reply). */
function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}

/**
 * One slice of records, `[record,...]`: by the platform's parser alone where
 * every number in it reads back as written (the texts kept, made from the
 * values, are then the written ones), else by `parseJson`.
 */
function decodeSlice(slice: string): JsonValue[] {
  let decoded: JsonValue | undefined;
  if (numbersReadBack(slice)) {
    try {
      decoded = keepNumbers(JSON.parse(slice));
    } catch (error) {
      if (error !== UNTOLD) throw error;
    }
  }
  decoded ??= parseJson(slice);
  if (!Array.isArray(decoded)) throw new ReplyReadError('a slice of records is not a list');
  return decoded;
}

/** The reply decoded in steps; undefined where it is not worth it or not possible (then decoded whole). */
async function decodeInSteps(text: string, pause: WorkPause): Promise<JsonValue | undefined> {
  const scan = findLists(text);
  let step = scan.next();
  while (!step.done) {
    const paused = pause();
    if (paused) await paused;
    step = scan.next();
  }
  const lists = (step.value ?? []).filter((list) => cuttable(text, list));
  if (lists.length === 0) return undefined;

  let mark = '\u2063list';
  while (text.includes(mark)) mark += '\u2063';
  let rest = '';
  let from = 0;
  lists.forEach((list, index) => {
    rest += `${text.slice(from, list.open)}["${mark}${index}"]`;
    from = list.close + 1;
  });
  rest += text.slice(from);
  const reply = parseJson(rest);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || reply instanceof JsonNumber) return undefined;
  const keys = lists.map(() => [] as string[]);
  for (const key of Object.keys(reply)) {
    const value = reply[key];
    if (Array.isArray(value) && value.length === 1 && typeof value[0] === 'string' && value[0].startsWith(mark)) {
      const index = Number(value[0].slice(mark.length));
      if (Number.isInteger(index) && index >= 0 && index < lists.length && value[0] === `${mark}${index}`) keys[index].push(key);
      else return undefined;
    }
  }
  if (keys.some((found) => found.length !== 1)) return undefined;

  for (const [index, list] of lists.entries()) {
    const { starts, ends } = list;
    const records: JsonValue[] = [];
    let first = 0;
    while (first < starts.length) {
      let last = first;
      while (last + 1 < starts.length && ends[last + 1] - starts[first] < SLICE_CHARS) last++;
      if (last + 1 < starts.length && !ONLY_COMMA.test(text.slice(ends[last] + 1, starts[last + 1]))) return undefined;
      for (const record of decodeSlice(`[${text.slice(starts[first], ends[last] + 1)}]`)) records.push(record);
      first = last + 1;
      const paused = pause();
      if (paused) await paused;
    }
    setOwn(reply, keys[index][0], records);
  }
  return reply;
}

/**
 * Decodes a reply's text as `parseJson` does (the same values, the same texts
 * refused with the same error), a large one in steps with `pause` between them.
 */
export async function decodeReplyPausing(text: string, pause: WorkPause = workPause()): Promise<JsonValue> {
  if (text.length < DECODED_IN_STEPS_FROM) return parseJson(text);
  let decoded: JsonValue | undefined;
  try {
    decoded = await decodeInSteps(text, pause);
  } catch {
    decoded = undefined;
  }
  return decoded === undefined ? parseJson(text) : decoded;
}
