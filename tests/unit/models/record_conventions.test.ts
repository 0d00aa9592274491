/*
 * Fixes the rules that the record models share, by calling the reader and writer functions
 * directly on tiny objects. The first groups read one value under the key v and show, for each
 * kind, what is accepted, what becomes null or zero, and what throws ReadError. The later groups
 * cover lists packed into one text and the JSON texts of sub-records, which are written and then
 * read again. The last group checks requireInt, which guards values set on a model after reading.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { Gender } from '../../../src/core/utilities/enums';
import {
  decodeJsonListText,
  decodeJsonObjectText,
  readEnum,
  readInt,
  readIntOrZero,
  readJoinedNonNegInts,
  readJoinedTexts,
  readJsonInt,
  readLenientInt,
  readLenientReal,
  readListOrEmptyText,
  readOptBool,
  readOptNonNegInt,
  readOptText,
  readReal,
  readRealOrZero,
  readText,
  readBool,
  readTextForm,
  requireInt,
  type JsonObject,
} from '../../../src/data/models/record_reader';
import { toMapListString, toMapString } from '../../../src/data/models/record_writer';
import { json } from '../../support/record_fixtures';

/**
 * Takes the JSON source of the value, not a JavaScript value, so 12 and 12.0 reach the reader as
 * different spellings. As JavaScript numbers they would be the same.
 */
const one = (valueSource: string): JsonObject => json(`{"v":${valueSource}}`);
/**
 * One object without the key v serves several tests, so it stays valid only while the readers
 * leave their input unchanged.
 */
const none: JsonObject = json('{}');

describe('integers', () => {
  // 9007199254740991 is 2^53 - 1, the largest integer up to which a JavaScript number stays exact,
  // and it must still pass.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['-3', -3],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%s reads %s', (source, expected) => {
    expect(readInt(one(source), 'v')).toBe(expected);
  });

  // 12.0 and 1e3 are whole in value but refused for their spelling. 9007199254740993 is 2^53 + 1
  // and would round to 9007199254740992 as a number, so an id could silently turn into another
  // one; the reader throws instead.
  it.each(['12.0', '"12.0"', '"12a"', '""', 'null', 'true', '1e3', '9007199254740993', '"99999999999999999999"'])('%s is refused', (source) => {
    expect(() => readInt(one(source), 'v')).toThrow(ReadError);
  });

  it('a missing required integer fails; optional and zero-default forms do not', () => {
    expect(() => readInt(none, 'v')).toThrow(ReadError);
    expect(readOptNonNegInt(none, 'v')).toBeNull();
    expect(readOptNonNegInt(one('null'), 'v')).toBeNull();
    // Optional covers a missing or null value, not a malformed one: the text "x" throws and is not
    // taken for null.
    expect(() => readOptNonNegInt(one('"x"'), 'v')).toThrow(ReadError);
    expect(readIntOrZero(none, 'v')).toBe(0);
    expect(readIntOrZero(one('null'), 'v')).toBe(0);
    expect(() => readIntOrZero(one('1.5'), 'v')).toThrow(ReadError);
  });

  // The lenient form gives null where readInt would throw, also for the text "null". The text
  // "7.5" is not cut down to 7.
  it.each([
    ['"77"', 77],
    ['77', 77],
    ['"null"', null],
    ['null', null],
    ['""', null],
    ['"7.5"', null],
  ])('lenient integer %s reads %s', (source, expected) => {
    expect(readLenientInt(one(source), 'v')).toBe(expected);
  });

  it('a lenient integer beyond 2^53 is refused, not dropped', () => {
    // This is the limit of the leniency: null would look like a value that was not sent, although
    // a number was there and merely could not be held exactly.
    expect(() => readLenientInt(one('9007199254740993'), 'v')).toThrow(ReadError);
  });

  it('a lenient integer reads null when the key is absent', () => {
    expect(readLenientInt(none, 'v')).toBeNull();
  });
});

describe('fractional numbers', () => {
  it.each([
    ['30.05', 30.05],
    ['"30.05"', 30.05],
    ['12', 12],
  ])('%s reads %s', (source, expected) => {
    expect(readReal(one(source), 'v')).toBe(expected);
  });

  it('refuses texts that are not numbers and null where required', () => {
    expect(() => readReal(one('"abc"'), 'v')).toThrow(ReadError);
    expect(() => readReal(one('null'), 'v')).toThrow(ReadError);
    expect(readRealOrZero(none, 'v')).toBe(0);
  });

  // "abc" gives null here, while readReal throws on the same input, so swapping the two readers in
  // a model would hide bad data or reject replies that pass today.
  it.each([
    ['"25.5"', 25.5],
    ['25', 25],
    ['null', null],
    ['"null"', null],
    ['""', null],
    ['"abc"', null],
  ])('lenient number %s reads %s', (source, expected) => {
    expect(readLenientReal(one(source), 'v')).toBe(expected);
  });
});

describe('texts, truth values and enumerations', () => {
  it('takes texts and truth values only of their own kind', () => {
    expect(readText(one('"a b"'), 'v')).toBe('a b');
    expect(() => readText(one('5'), 'v')).toThrow(ReadError);
    expect(() => readText(none, 'v')).toThrow(ReadError);
    expect(readOptText(one('null'), 'v')).toBeNull();
    // The value false must come back as false; a check by truthiness in the reader would confuse
    // it with a missing value.
    expect(readBool(one('false'), 'v')).toBe(false);
    expect(() => readBool(one('"true"'), 'v')).toThrow(ReadError);
    expect(readOptBool(none, 'v')).toBeNull();
  });

  // "male " with a trailing space fails as well, so the text is neither trimmed nor brought to one
  // case before it is compared.
  it.each(['"Male"', '"MALE"', '"male "', '""', 'null', '1'])('the gender %s matches no member', (source) => {
    expect(() => readEnum(one(source), 'v', Gender)).toThrow(ReadError);
  });

  it('matches a member by its exact name', () => {
    expect(readEnum(one('"female"'), 'v', Gender)).toBe(Gender.female);
  });
});

describe('lists inside one text', () => {
  // Two separators in a row enclose an empty item, so "a----b" gives three items, and a separator
  // at the end leaves an empty last one. Just the wholly empty text gives an empty list; a plain
  // split would return [''] for it.
  it.each([
    ['""', []],
    ['"a"', ['a']],
    ['"a--b"', ['a', 'b']],
    ['"a----b"', ['a', '', 'b']],
    ['"a--"', ['a', '']],
  ])('%s splits into %j', (source, expected) => {
    expect(readJoinedTexts(one(source), 'v')).toEqual(expected);
  });

  it('reads integer items by the integer rule', () => {
    expect(readJoinedNonNegInts(one('"3--7--12"'), 'v')).toEqual([3, 7, 12]);
    expect(readJoinedNonNegInts(one('""'), 'v')).toEqual([]);
    // "3----12" splits into 3, an empty item and 12, and the empty item breaks the integer rule.
    expect(() => readJoinedNonNegInts(one('"3----12"'), 'v')).toThrow(ReadError);
    expect(() => readJoinedNonNegInts(one('"3--x"'), 'v')).toThrow(ReadError);
  });

  it('takes the text form of any value', () => {
    // Keeps the spelling of the source, 12.0 and not 12. A missing key gives the text 'null', so a
    // comparison with null would not notice it.
    expect(readTextForm(one('12.0'), 'v')).toBe('12.0');
    expect(readTextForm(none, 'v')).toBe('null');
  });

  it('reads a list of records where an empty text also means none', () => {
    const reader = (o: JsonObject) => readInt(o, 'id');
    expect(readListOrEmptyText(one('""'), 'v', reader)).toEqual([]);
    // The record reader runs once per element, in order; the second id is quoted and still reads
    // as 2, because readInt accepts digits in a text.
    expect(readListOrEmptyText(one('[{"id":1},{"id":"2"}]'), 'v', reader)).toEqual([1, 2]);
    expect(() => readListOrEmptyText(one('null'), 'v', reader)).toThrow(ReadError);
    // The text "[]" is not decoded here. Apart from a real array, only the empty text is accepted.
    expect(() => readListOrEmptyText(one('"[]"'), 'v', reader)).toThrow(ReadError);
  });
});

describe('JSON texts of sub-records', () => {
  // Combines a strict integer, a required text, an optional text and a truth value, so one sample
  // covers several rules of a sub-record.
  const readSample = (o: JsonObject) => ({ id: readJsonInt(o, 'id'), title: readText(o, 'title'), note: readOptText(o, 'note'), done: readBool(o, 'done') });

  it('writes the exact object and list forms', () => {
    const a = toMapString([
      ['id', 5],
      ['title', 'Say "hi"'],
      ['note', null],
      ['done', true],
    ]);
    expect(a).toBe(`{"id": 5, "title": "Say 'hi'", "note": null, "done": true}`);
    // The list writer takes objects that are already written as text and joins them, so the quotes
    // inside a are not escaped a second time.
    expect(toMapListString([a, toMapString([['id', 6]])])).toBe(`[{"id": 5, "title": "Say 'hi'", "note": null, "done": true}, {"id": 6}]`);
    expect(toMapListString([])).toBe('[]');
  });

  it('reads back what it wrote, with a quote, a backslash, a tab and a line break', () => {
    const title = 'C:\\temp "x"\n\tend';
    // The note is a, a backslash, n and b, not a line break. Its backslash has to be doubled, or
    // reading would turn the pair into a line feed. The title holds a real line feed and a tab,
    // which become \n and \t with a single backslash each.
    const text = toMapListString([toMapString([['id', 1], ['title', title], ['note', 'a\\nb'], ['done', false]])]);
    expect(text).toBe(`[{"id": 1, "title": "C:\\\\temp 'x'\\n\\tend", "note": "a\\\\nb", "done": false}]`);
    expect(decodeJsonListText(text, readSample)).toEqual([{ id: 1, title: "C:\\temp 'x'\n\tend", note: 'a\\nb', done: false }]);
  });

  it('reads older texts that hold raw line feeds', () => {
    const stored = '{"id": 2, "title": "two\nlines", "note": null, "done": true}';
    expect(decodeJsonObjectText(stored, readSample)).toEqual({ id: 2, title: 'two\nlines', note: null, done: true });
  });

  it('gives an empty list for an empty text and uses decoded values unchanged', () => {
    expect(decodeJsonListText('', readSample)).toEqual([]);
    // The decoded array skips text parsing but still goes through readSample, where the missing
    // note becomes null.
    expect(decodeJsonListText(json('{"v":[{"id":3,"title":"t","done":true}]}').v, readSample)).toEqual([{ id: 3, title: 't', note: null, done: true }]);
    expect(() => decodeJsonListText('[{"id": 1', readSample)).toThrow(ReadError);
  });

  it('inside a JSON text, integers must be JSON numbers', () => {
    // The quoted "1" would pass readInt, but readJsonInt accepts no digits in a text.
    expect(() => decodeJsonObjectText('{"id": "1", "title": "t", "done": true}', readSample)).toThrow(ReadError);
  });
});

describe('in-place updates', () => {
  // 2 ** 53 is the first whole number past the exact range, so it is refused along with fractions
  // and NaN. The error is a RangeError, not a ReadError, so code that catches failed reads by type
  // does not catch this one.
  it.each([Number.NaN, 1.5, Infinity, 2 ** 53])('refuses %s', (value) => {
    expect(() => requireInt(value, 'balance')).toThrow(RangeError);
  });

  it('keeps whole numbers', () => {
    expect(requireInt(-20, 'balance')).toBe(-20);
  });
});
