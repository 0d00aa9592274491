/**
 * The reading helpers that every record's `fromJson` is made of.
 *
 * Each helper reads one key of a decoded reply object by the record rules:
 * integers through their text form as decimal integers (12 and "12" read 12,
 * 12.0 fails), texts and truth values of their own JSON kind only,
 * enumerations by exact member name, nested records by their own reader.
 * Ids, counts, amounts, grades and durations are never below 0
 * (`readNonNegInt`, `readNonNegReal`), percents lie from 0 to 100
 * (`readPercent`), dates are texts of a count of milliseconds (`readTime`).
 * A failure raises `ReadError`; the repository turns it into a failure value.
 */
import { ReadError } from '../../core/error/exceptions';
import { isJsonObject, JsonNumber, parseJson, textForm, withNumberTexts, type JsonObject, type JsonValue } from '../../core/helper/json_codec';
import type { EnumDef } from '../../core/utilities/enumeration';
import type { WorkPause } from '../../core/helper/work_pause';

export type { JsonObject, JsonValue };
export type Reader<T> = (json: JsonObject) => T;

/** The data fields of a record class (its methods left out): what its constructor takes. */
export type FieldsOf<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

const fail = (key: string, what: string, value: unknown): never => {
  const shown = value === undefined ? 'nothing' : textForm(value as JsonValue).slice(0, 60);
  throw new ReadError(`${key}: expected ${what}, got ${shown}`);
};

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Parses a decimal integer text; ids and amounts beyond 2^53 are refused, never rounded. */
export function parseIntText(text: string, key = 'value'): number {
  if (!INTEGER.test(text)) return fail(key, 'an integer', text);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return fail(key, 'an integer within 2^53', text);
  return n === 0 ? 0 : n;
}

export function parseRealText(text: string, key = 'value'): number {
  const t = text.trim();
  if (!REAL.test(t)) return fail(key, 'a number', text);
  return Number(t);
}

const isAbsent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;

/**
 * Guards the few in-place updates of a record (a balance, a quantity, a total):
 * only safe whole numbers are stored, never NaN or a rounded value.
 */
export function requireInt(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${what}: not a whole number within 2^53: ${value}`);
  return value === 0 ? 0 : value;
}

export function readInt(json: JsonObject, key: string): number {
  return parseIntText(textForm(json[key]), key);
}
/** Counters that read 0 when the server sends nothing. */
export function readIntOrZero(json: JsonObject, key: string): number {
  return isAbsent(json[key]) ? 0 : readInt(json, key);
}
/**
 * Lenient optional ids: any text that is not an integer gives null. An integer
 * beyond 2^53 is still refused: an id is never dropped or rounded silently.
 */
export function readLenientInt(json: JsonObject, key: string): number | null {
  const text = textForm(json[key]);
  return INTEGER.test(text) ? parseIntText(text, key) : null;
}

// ---- values that are never below 0 ----
//
// Ids, counts, page numbers, amounts, grades and durations: the server never
// sends one below 0, so a negative value is a malformed reply, refused like a
// value that does not parse. The few numbers that may go below 0 (a balance,
// a difference of two amounts, a score) are read with `readInt` or `readReal`.

const notNegative = (n: number, key: string): number => (n < 0 ? fail(key, 'a value not below 0', String(n)) : n);

/** An id, a count, a page number or custom order, an amount of money, a grade or a duration in whole units. */
export function readNonNegInt(json: JsonObject, key: string): number {
  return notNegative(readInt(json, key), key);
}
export function readOptNonNegInt(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readNonNegInt(json, key);
}
/** Counters that read 0 when the server sends nothing. */
export function readNonNegIntOrZero(json: JsonObject, key: string): number {
  return isAbsent(json[key]) ? 0 : readNonNegInt(json, key);
}
/** Lenient optional ids (as `readLenientInt`); a negative integer is still refused. */
export function readLenientNonNegInt(json: JsonObject, key: string): number | null {
  const n = readLenientInt(json, key);
  return n === null ? null : notNegative(n, key);
}
/** A "--"-joined list of ids. */
export function readJoinedNonNegInts(json: JsonObject, key: string, separator: string = Separators.dash): number[] {
  return readJoinedTexts(json, key, separator).map((item) => notNegative(parseIntText(item, key), key));
}

/** A percent of a whole (a discount): a whole number from 0 to 100. */
export function readPercent(json: JsonObject, key: string): number {
  const n = readNonNegInt(json, key);
  return n > 100 ? fail(key, 'a percent from 0 to 100', String(n)) : n;
}
export function readOptPercent(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readPercent(json, key);
}

/** A fractional amount (a price, a cost, a share). */
export function readNonNegReal(json: JsonObject, key: string): number {
  return notNegative(readReal(json, key), key);
}
export function readOptNonNegReal(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readNonNegReal(json, key);
}
/** Lenient optional fractional amounts (as `readLenientReal`); a negative number is still refused. */
export function readLenientNonNegReal(json: JsonObject, key: string): number | null {
  const n = readLenientReal(json, key);
  return n === null ? null : notNegative(n, key);
}

// ---- dates and instants ----

/**
 * A date or instant: a text holding a decimal count of milliseconds since the
 * epoch, kept as text. Anything else ("tomorrow", "", "12.5") is refused;
 * a negative count (a birth date before 1970) is a valid instant.
 */
export function readTime(json: JsonObject, key: string): string {
  const text = readText(json, key);
  parseIntText(text, key);
  return text;
}
export function readOptTime(json: JsonObject, key: string): string | null {
  return isAbsent(json[key]) ? null : readTime(json, key);
}

export function readReal(json: JsonObject, key: string): number {
  return parseRealText(textForm(json[key]), key);
}
export function readOptReal(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readReal(json, key);
}
/** Fractional counters that read 0 when the server sends nothing. */
export function readRealOrZero(json: JsonObject, key: string): number {
  return isAbsent(json[key]) ? 0 : readReal(json, key);
}
/** Lenient optional numbers: anything that does not parse ("null", "", absent) gives null. */
export function readLenientReal(json: JsonObject, key: string): number | null {
  const t = textForm(json[key]).trim();
  return REAL.test(t) ? Number(t) : null;
}

export function readText(json: JsonObject, key: string): string {
  const v = json[key];
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}
export function readOptText(json: JsonObject, key: string): string | null {
  return isAbsent(json[key]) ? null : readText(json, key);
}

export function readBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  return typeof v === 'boolean' ? v : fail(key, 'a truth value', v);
}
export function readOptBool(json: JsonObject, key: string): boolean | null {
  return isAbsent(json[key]) ? null : readBool(json, key);
}

export function readEnum<N extends string>(json: JsonObject, key: string, type: EnumDef<N>): N {
  const v = json[key];
  return type.has(v) ? v : fail(key, `a ${type.enumName} name`, v);
}
export function readOptEnum<N extends string>(json: JsonObject, key: string, type: EnumDef<N>): N | null {
  return isAbsent(json[key]) ? null : readEnum(json, key, type);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}
export function readNested<T>(json: JsonObject, key: string, reader: Reader<T>): T {
  return reader(readObject(json, key));
}
export function readOptNested<T>(json: JsonObject, key: string, reader: Reader<T>): T | null {
  return isAbsent(json[key]) ? null : readNested(json, key, reader);
}

export function readArray(json: JsonObject, key: string): JsonValue[] {
  const v = json[key];
  return Array.isArray(v) ? v : fail(key, 'a list', v);
}
/** A list of nested records, in the array's order. */
export function readList<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  return readArray(json, key).map((item, index) => (isJsonObject(item) ? reader(item) : fail(`${key}[${index}]`, 'an object', item)));
}
/** `readList` with `pause` between the records (a report's thousands): the same records, the same failures. */
export async function readListPausing<T>(json: JsonObject, key: string, reader: Reader<T>, pause: WorkPause): Promise<T[]> {
  const items = readArray(json, key);
  const out: T[] = new Array<T>(items.length);
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    out[index] = isJsonObject(item) ? reader(item) : fail(`${key}[${index}]`, 'an object', item);
    const paused = pause();
    if (paused) await paused;
  }
  return out;
}
/** A list that reads as empty when the server sends nothing. */
export function readListOrEmpty<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  return isAbsent(json[key]) ? [] : readList(json, key, reader);
}

/** A value's text form, whatever its kind (null and absent give "null"). */
export function readTextForm(json: JsonObject, key: string): string {
  return textForm(json[key]);
}
/** A list of nested records where an empty text form also means no records. */
export function readListOrEmptyText<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  // Only the empty text has an empty text form: the list itself is not written out to find that.
  return json[key] === '' ? [] : readList(json, key, reader);
}

/** The raw JSON value (a configuration value, say), each number a `JsonNumber` of its written text. */
export function readAny(json: JsonObject, key: string): JsonValue {
  const v = json[key];
  return v === undefined ? null : withNumberTexts(v);
}

// ---- lists inside one text ----

export const Separators = {
  dash: '--',
  separator: '_SEPARATOR_',
  subtext: '_SUBTEXT_',
} as const;

/** Splits a joined text; the empty text gives no items, empty middle items are kept. */
export function splitJoined(text: string, separator: string): string[] {
  return text === '' ? [] : text.split(separator);
}
/** Splits without the empty-text test ("" gives one empty item). */
export function splitJoinedAlways(text: string, separator: string): string[] {
  return text.split(separator);
}
export function readJoinedTexts(json: JsonObject, key: string, separator: string = Separators.dash): string[] {
  return splitJoined(readText(json, key), separator);
}
export function readJoinedEnums<N extends string>(json: JsonObject, key: string, type: EnumDef<N>, separator: string = Separators.dash): N[] {
  return readJoinedTexts(json, key, separator).map((item) => type.parse(item));
}

// ---- sub-records in JSON texts ----

/**
 * Decodes a JSON text that the application's own encoders wrote. A value that
 * already arrives decoded is used unchanged. Raw line feeds (older texts) are
 * turned into escapes before decoding.
 */
export function decodeJsonText(value: JsonValue | undefined, key = 'value'): JsonValue {
  if (typeof value === 'string') {
    try {
      return parseJson(value.replace(/\n/g, '\\n'));
    } catch {
      return fail(key, 'a JSON text', value);
    }
  }
  return value === undefined ? null : value;
}
/** A list carried as a JSON text: the empty text gives an empty list. */
export function decodeJsonListText<T>(value: JsonValue | undefined, reader: Reader<T>, key = 'value'): T[] {
  if (value === '') return [];
  const decoded = decodeJsonText(value, key);
  if (!Array.isArray(decoded)) return fail(key, 'a JSON list', decoded);
  return decoded.map((item, index) => (isJsonObject(item) ? reader(item) : fail(`${key}[${index}]`, 'an object', item)));
}
export function decodeJsonObjectText<T>(value: JsonValue | undefined, reader: Reader<T>, key = 'value'): T {
  const decoded = decodeJsonText(value, key);
  return isJsonObject(decoded) ? reader(decoded) : fail(key, 'a JSON object', decoded);
}

/** Integers inside JSON texts are JSON numbers, not texts. */
export function readJsonInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v instanceof JsonNumber || typeof v === 'number') return parseIntText(textForm(v), key);
  return fail(key, 'a JSON integer', v);
}

/** A count, grade, duration or order inside a JSON text: a JSON integer not below 0. */
export function readJsonNonNegInt(json: JsonObject, key: string): number {
  return notNegative(readJsonInt(json, key), key);
}
export function readOptJsonNonNegInt(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readJsonNonNegInt(json, key);
}

/** The "_SUBTEXT_" parts of one item, empty parts kept; an item with fewer than `count` parts fails. */
export function readSubtextParts(item: string, count: number, key = 'value'): string[] {
  const parts = item.split(Separators.subtext);
  return parts.length >= count ? parts : fail(key, `an item of ${count} parts`, item);
}
