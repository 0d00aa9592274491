import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonObject } from '../../../src/core/helper/json_codec';
import { ReadError } from '../../../src/core/error/exceptions';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('lossless JSON', () => {
  it('keeps numbers as written, big ids included', () => {
    const value = obj('{"a": 12, "b": 12.0, "c": 9007199254740993, "d": -0.5e3}');
    expect(Object.values(value).map((v) => (v as JsonNumber).text)).toEqual(['12', '12.0', '9007199254740993', '-0.5e3']);
  });

  it.each(['', '{', '{"a":}', '[1,]', "{'a': 1}", '{"a": 1} x', '"\u0001"', 'NaN'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(ReadError);
  });

  it('decodes escapes and Arabic text', () => {
    expect(parseJson('"\\u0623\\u062d\\u0645\\u062f \\"x\\" \\n"')).toBe('أحمد "x" \n');
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const value = obj('{"__proto__": {"polluted": true}}');
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
