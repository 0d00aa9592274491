/**
 * JSON with numbers kept as they were written.
 *
 * The platform's JSON parser turns 12 and 12.0 into the same number and rounds
 * integers beyond 2^53. Record readers must refuse 12.0 where an integer is
 * required and must never change an id, so replies are decoded here: a number
 * whose written text a plain number would not give back stays a `JsonNumber`
 * holding its source text.
 *
 * A text whose every number is written as `String()` writes it (no 12.0, no
 * 1e3, no -0, no integer beyond 2^53) is decoded by the platform's parser
 * without a reviver, its numbers plain: `textForm` of each gives back its
 * written text, so readers read the same as from `JsonNumber`s. Any other text
 * keeps every number as a `JsonNumber`: where the platform's parser gives a
 * reviver each value's source text (`context.source`), by it; elsewhere by the
 * reader below. All of them give the same values and refuse the same texts.
 */
import { ReadError } from '../error/exceptions';

export class JsonNumber {
  constructor(readonly text: string) {}
  get value(): number {
    return Number(this.text);
  }
  toString(): string {
    return this.text;
  }
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** What a reviver is given besides the key and the value, where the platform gives source texts. */
interface ReviverContext {
  readonly source?: string;
}
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
const parseWithSource = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

function keepNumberText(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? new JsonNumber(context!.source!) : value;
}

/** Whether `JSON.parse` hands its reviver the source text of each number (checked once). */
export const hasNativeSourceText: boolean = (() => {
  try {
    const seen = parseWithSource('[12.0]', (_key, value, context) => (typeof value === 'number' ? context?.source : value));
    return Array.isArray(seen) && seen[0] === '12.0';
  } catch {
    return false;
  }
})();

/** Decodes one JSON text; raises `ReadError` on anything that is not JSON. */
export function parseJson(text: string): JsonValue {
  if (numbersReadAsWritten(text)) return platformParse(() => JSON.parse(text) as JsonValue);
  return hasNativeSourceText ? parseJsonNative(text) : parseJsonByHand(text);
}

/** `parseJson` by the platform's parser, every number a `JsonNumber`; only where `hasNativeSourceText`. */
export function parseJsonNative(text: string): JsonValue {
  return platformParse(() => parseWithSource(text, keepNumberText) as JsonValue);
}

function platformParse(parse: () => JsonValue): JsonValue {
  try {
    return parse();
  } catch (error) {
    throw new ReadError(`Invalid JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Where a number that a plain number may not write back can start: a fraction,
 * an exponent, -0, an integer part of 16 digits or more. A number without any
 * of them (0, or up to 15 digits, no leading zero) is written back as it is.
 * Strings are not skipped: each place found is checked below.
 */
const NUMBER_TO_CHECK = /\.\d|\d[eE]|-0|(?<!\d)\d{16}/g;

/** Whether a character can be part of a number's text (digits, ".", "-", "+", "e", "E"). */
function inNumber(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x2d || code === 0x2b || code === 0x65 || code === 0x45;
}

/**
 * Whether plain numbers give back every number of `text` as written. A number
 * of the text always follows its start, ":", "," or "[" (white space
 * between): a place found elsewhere is inside a string and is passed over,
 * one after those is read as a number and must come back from `String()` as
 * it stands. Unsure (a text that is not JSON, a string like ":1.50") is false.
 */
function numbersReadAsWritten(text: string): boolean {
  NUMBER_TO_CHECK.lastIndex = 0;
  for (let found = NUMBER_TO_CHECK.exec(text); found !== null; found = NUMBER_TO_CHECK.exec(text)) {
    let start = found.index;
    while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
    let before = start - 1;
    while (before >= 0 && isWhiteSpace(text.charCodeAt(before))) before--;
    const preceding = before < 0 ? 0x3a : text.charCodeAt(before);
    if (preceding !== 0x3a && preceding !== 0x2c && preceding !== 0x5b) continue;
    NUMBER.lastIndex = start;
    const written = NUMBER.exec(text)?.[0];
    if (written === undefined) return false;
    const value = Number(written);
    if (String(value) !== written || !(Math.abs(value) <= Number.MAX_SAFE_INTEGER)) return false;
    NUMBER_TO_CHECK.lastIndex = Math.max(NUMBER_TO_CHECK.lastIndex, start + written.length);
  }
  return true;
}

function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** `parseJson` by a reader of its own, for platforms whose parser gives no source texts. */
export function parseJsonByHand(text: string): JsonValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new ReadError(`Invalid JSON: ${what} at ${i}`);
  };
  const ws = () => {
    while (i < text.length && isWhiteSpace(text.charCodeAt(i))) i++;
  };
  const value = (): JsonValue => {
    ws();
    const c = text[i];
    if (c === '{') return object();
    if (c === '[') return array();
    if (c === '"') return string();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    if (c === '-' || (c >= '0' && c <= '9')) return number();
    return fail('unexpected character');
  };
  const literal = <T extends JsonValue>(word: string, result: T): T => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return result;
    }
    return fail('unknown literal');
  };
  const number = (): JsonNumber => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('bad number');
    i += m[0].length;
    return new JsonNumber(m[0]);
  };
  const string = (): string => {
    i++;
    let out = '';
    let start = i;
    while (true) {
      if (i >= text.length) fail('unterminated string');
      const ch = text.charCodeAt(i);
      if (ch === 0x22) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (ch < 0x20) fail('control character in string');
      if (ch === 0x5c) {
        out += text.slice(start, i);
        const e = text[i + 1];
        i += 2;
        switch (e) {
          case '"': out += '"'; break;
          case '\\': out += '\\'; break;
          case '/': out += '/'; break;
          case 'b': out += '\b'; break;
          case 'f': out += '\f'; break;
          case 'n': out += '\n'; break;
          case 'r': out += '\r'; break;
          case 't': out += '\t'; break;
          case 'u': {
            const hex = text.slice(i, i + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            fail('bad escape');
        }
        start = i;
        continue;
      }
      i++;
    }
  };
  const array = (): JsonValue[] => {
    i++;
    const out: JsonValue[] = [];
    ws();
    if (text[i] === ']') {
      i++;
      return out;
    }
    while (true) {
      out.push(value());
      ws();
      if (text[i] === ',') {
        i++;
        continue;
      }
      if (text[i] === ']') {
        i++;
        return out;
      }
      fail('expected , or ]');
    }
  };
  const object = (): JsonObject => {
    i++;
    const out: JsonObject = {};
    ws();
    if (text[i] === '}') {
      i++;
      return out;
    }
    while (true) {
      ws();
      if (text[i] !== '"') fail('expected key');
      const key = string();
      ws();
      if (text[i] !== ':') fail('expected :');
      i++;
      Object.defineProperty(out, key, { value: value(), enumerable: true, writable: true, configurable: true });
      ws();
      if (text[i] === ',') {
        i++;
        continue;
      }
      if (text[i] === '}') {
        i++;
        return out;
      }
      fail('expected , or }');
    }
  };
  const result = value();
  ws();
  if (i !== text.length) fail('trailing characters');
  return result;
}

/**
 * The value with each plain number as a `JsonNumber` of its text: a value
 * kept whole as it came (not read by the readers) is then the same whichever
 * way its reply was decoded.
 */
export function withNumberTexts(value: JsonValue): JsonValue {
  if (typeof value === 'number') return new JsonNumber(String(value));
  if (Array.isArray(value)) return value.map(withNumberTexts);
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(out, key, { value: withNumberTexts(value[key]), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** Writes a value back as JSON, numbers as their kept text. */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * A value's text form as the server's integers and numbers are read: a text is
 * itself, a number its written digits, null "null".
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}
