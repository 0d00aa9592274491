/**
 * One table of JSON texts and what decoding them must give, run against each
 * decoder of json_codec.ts: the reader of its own in Node, the platform's
 * parser (with source texts) in the browser; and the texts that `parseJson`
 * decodes to plain numbers or with every number kept.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, parseJsonByHand, type JsonObject, type JsonValue } from '../../src/core/helper/json_codec';
import { ReadError } from '../../src/core/error/exceptions';
import {
  readAny,
  readInt,
  readJsonInt,
  readLenientInt,
  readLenientReal,
  readReal,
  readText,
  readTextForm,
} from '../../src/data/models/record_reader';
import { CoursesResponse, StudentsResponse } from '../../src/data/response/education/education_responses';
import { COURSE, STUDENT } from './record_json_fixtures';

/** A decoded value with each number as `{ n: its text }`, so that 12 and 12.0 compare apart. */
type Shown = null | boolean | string | { n: string } | Shown[] | { [key: string]: Shown };

function shown(value: JsonValue): Shown {
  if (value instanceof JsonNumber) return { n: value.text };
  if (Array.isArray(value)) return value.map(shown);
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Shown } = {};
    for (const key of Object.keys(value)) Object.defineProperty(out, key, { value: shown(value[key]), enumerable: true });
    return out;
  }
  if (typeof value === 'number') throw new Error(`a plain number ${value} where its text was to be kept`);
  return value;
}

const n = (text: string) => ({ n: text });

export const decodedCases: readonly (readonly [string, Shown])[] = [
  ['{"a": 12, "b": 12.0, "c": 9007199254740993, "d": -0.5e3}', { a: n('12'), b: n('12.0'), c: n('9007199254740993'), d: n('-0.5e3') }],
  ['[0, -0, 1E400, 12345678901234567890123, 1.50]', [n('0'), n('-0'), n('1E400'), n('12345678901234567890123'), n('1.50')]],
  [`[${'9'.repeat(450)}]`, [n('9'.repeat(450))]],
  [' \t\n\r{ "x" : [ true , false , null , "" ] } \n', { x: [true, false, null, ''] }],
  ['"\\u0623\\u062d\\u0645\\u062f \\"x\\" \\n\\/\\\\\\b\\f\\r\\t"', 'أحمد "x" \n/\\\b\f\r\t'],
  ['"أحمد ١٢"', 'أحمد ١٢'],
  ['{"id": "12", "nested": {"list": [{"v": 1.0}, []], "empty": {}}}', { id: '12', nested: { list: [{ v: n('1.0') }, []], empty: {} } }],
  ['{"a": 1, "a": 2.0}', { a: n('2.0') }],
  ['12.0', n('12.0')],
];

export const refusedTexts: readonly string[] = [
  '', ' ', '{', '{"a":}', '[1,]', '{"a":1,}', "{'a': 1}", '{"a": 1} x', '"\u0001"', 'NaN', 'Infinity', '01', '1.', '.5', '+1', '-',
  '"\\x41"', '"\\u12"', '"abc', '[1 2]', '{"a" 1}', '{a: 1}', 'tru', 'nul', '\uFEFF1', '[1]]',
];

/** The table's tests for one decoder. */
export function jsonDecoderTable(decode: (text: string) => JsonValue): void {
  it.each(decodedCases)('decodes %j', (text, expected) => {
    expect(shown(decode(text))).toEqual(expected);
  });

  it.each(refusedTexts)('refuses %j', (text) => {
    expect(() => decode(text)).toThrow(ReadError);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const value = decode('{"__proto__": {"polluted": true}}') as Record<string, JsonValue>;
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
}

/**
 * Texts with a number that a plain number does not write back as it stands
 * (or an integer beyond 2^53): every number of such a text stays a `JsonNumber`.
 */
export const keptTexts: readonly string[] = [
  '{"a": 12.0}', '[1e3]', '[1E3]', '{"n": -0}', '[-0.0]', '[12345678901234567890]', '[0.1e1]', '[9007199254740993]',
  '[9007199254740992]', '[1e+21]', '[1.50, 2]', '12.0', ' -0 ', '[5, 0.00000012]',
  // Escaped quotes and backslashes in a string before the number.
  '{"a": "x \\"", "b": 12.0}', '{"a": "x\\\\", "b": [1e3]}', '{"a": "\\"1\\",", "b":\n\t1.0}',
];

/** Texts whose every number a plain number writes back, those inside strings included: decoded to plain numbers. */
export const plainTexts: readonly string[] = [
  '{"id": 12, "at": [30.0444, -31.2357, 0, -7, 0.5, 0.000001, 9007199254740991, -9007199254740991]}',
  '{"a": "12.0", "b": "1e3 -0 12345678901234567890 0.1e1", "c": 1}',
  '{"q": "\\"12.0\\" x", "k": "a\\"1.50", "12.0": [2], "-0": 3}',
  '[0]',
  '-7',
];

/** The leaves of a decoded value: numbers, texts, truth values and nulls, in order. */
function leaves(value: JsonValue): JsonValue[] {
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (value !== null && typeof value === 'object' && !(value instanceof JsonNumber)) return Object.values(value).flatMap(leaves);
  return [value];
}

const outcome = (read: () => unknown): unknown => {
  try {
    return read();
  } catch (error) {
    return { refused: (error as Error).message };
  }
};

/** What each reader makes of each leaf of a decoded value, refusals included. */
function readEachLeaf(value: JsonValue): unknown[] {
  return leaves(value).map((leaf) => {
    const json: JsonObject = { v: leaf };
    return [readInt, readReal, readLenientInt, readLenientReal, readJsonInt, readText, readTextForm, readAny].map((read) => outcome(() => read(json, 'v')));
  });
}

const envelope = (key: string, records: string) =>
  `{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": 3, "limit": 20, "page": 1, "pagesNumber": 1, "offset": 0, "isPaginated": true}, "${key}": [${records}]}`;
const located = (text: string) => text.replace('"latitude": null, "longitude": null', '"latitude": 30.0444, "longitude": 31.2357');

/**
 * The tests of `parseJson` choosing its way: plain numbers where every number
 * reads back as written, else every number kept; read the same either way as
 * when `keeping` (each decoder that keeps every number) decodes the text.
 */
export function jsonPathTable(keeping: readonly (readonly [string, (text: string) => JsonValue])[]): void {
  it.each(keptTexts)('keeps every number of %j as written', (text) => {
    expect(shown(parseJson(text))).toEqual(shown(parseJsonByHand(text)));
  });

  it.each(plainTexts)('decodes %j to plain numbers', (text) => {
    const value = parseJson(text);
    expect(value).toEqual(JSON.parse(text));
    expect(leaves(value).some((leaf) => typeof leaf === 'number')).toBe(true);
  });

  describe.each(keeping)('and as %s', (_name, keep) => {
    it.each([...keptTexts, ...plainTexts])('%j reads the same through every reader', (text) => {
      expect(readEachLeaf(parseJson(text))).toEqual(readEachLeaf(keep(text)));
    });

    it.each([
      ['students', StudentsResponse, STUDENT],
      ['courses', CoursesResponse, COURSE],
    ] as const)('a page of %s reads the same records', (key, response, record) => {
      const text = envelope(key, [located(record), record, record.replace(/"createdAt": "\d+"/, '"createdAt": "1767225600001"')].join(', '));
      const plain = parseJson(text) as JsonObject;
      expect(leaves(plain).some((leaf) => typeof leaf === 'number' && !Number.isInteger(leaf))).toBe(true);
      expect(response.fromJson(plain)).toEqual(response.fromJson(keep(text) as JsonObject));
      const refused = (json: JsonValue) => outcome(() => response.fromJson(json as JsonObject));
      const wrong = text.replace('"teacherId": 7', '"teacherId": 7.0');
      expect(refused(parseJson(wrong))).toEqual(refused(keep(wrong)));
      expect(refused(parseJson(wrong))).toHaveProperty('refused');
    });
  });
}
