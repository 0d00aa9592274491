/**
 * One table of JSON texts and what decoding them must give, run against each
 * decoder of json_codec.ts: the reader of its own in Node, the platform's
 * parser (with source texts) in the browser.
 */
import { expect, it } from 'vitest';
import { JsonNumber, type JsonValue } from '../../src/core/helper/json_codec';
import { ReadError } from '../../src/core/error/exceptions';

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
