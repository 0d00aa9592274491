/*
 * Checks the two text boundaries of the remote data source without sending a request. On the way
 * out, `encodeRequest` walks a map of field descriptions in declared order and turns values into
 * name/text pairs. On the way in, the `fromJson` readers turn a parsed list envelope into an
 * object, or throw as a whole when a required part is missing or has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { encodeRequest, f, formatReal, listHead } from '../../../src/data/data_source/remote/request_encoding';
import { defineEnum } from '../../../src/core/utilities/enumeration';
import { parseJson, type JsonObject } from '../../../src/core/helper/json_codec';
import { StudentsResponse } from '../../../src/data/response/education/education_responses';
import { RevenuesExpensesResponse, AssistantsResponse } from '../../../src/data/response/education/education_responses';

const Color = defineEnum('Color', ['red', 'darkBlue']);
/**
 * Translates an order name into the text sent as `orderBy`, the function that `listHead` takes.
 */
const order = (m: 'newest') => ({ newest: 'studentId DESC' })[m];

describe('turning values into text', () => {
  // Whole numbers gain `.0`, while the rest follow JavaScript's own number text. That is why 1e21
  // gets no `.0`, and why 0.000001 stays decimal while 1e-7 turns to exponent form.
  it.each([
    [85, '85.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [12.345, '12.345'],
  ])('writes the real number %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it('writes every kind and keeps the field order', () => {
    const fields = {
      id: f.int(),
      price: f.real2(),
      grade: f.real(),
      done: f.bool(),
      color: f.enumOf(Color).opt(),
      name: f.text().opt(),
      at: f.time(),
      ids: f.joinedInts(),
      media: f.joinedTexts('_SEPARATOR_'),
      months: f.bracketList((m: string) => m),
      choices: f.subRecordList((items: readonly string[]) => `[${items.join(', ')}]`),
      country: f.custom((c: { dialingCode: string }) => c.dialingCode).as('dialingCode'),
    };
    // `color` is null and `name` is absent, and both become `null`. The empty middle item of
    // `media` is kept, so two separators meet. Empty lists differ by kind: `months` gives `[]`,
    // `choices` gives an empty text. `country` is sent under the name `dialingCode`.
    const pairs = encodeRequest(fields, {
      id: 7, price: 150, grade: 85, done: false, color: null, at: '1714082400000', ids: [1, 2],
      media: ['a', '', 'b'], months: [], choices: [], country: { dialingCode: '+20' },
    });
    expect(pairs).toEqual([
      ['id', '7'], ['price', '150.00'], ['grade', '85.0'], ['done', 'false'], ['color', 'null'], ['name', 'null'],
      ['at', '1714082400000'], ['ids', '1--2'], ['media', 'a_SEPARATOR__SEPARATOR_b'], ['months', '[]'], ['choices', ''],
      ['dialingCode', '+20'],
    ]);
  });

  it('leaves orderBy out when no order is set, and puts filtersMap before it', () => {
    const fields = { ...listHead(order), teacherId: f.int() };
    // Paging, search and filters keep their places even when unset; `teacherId` comes last because
    // it is declared after the spread head.
    expect(encodeRequest(fields, { teacherId: 1 }).map(([k]) => k)).toEqual(['isPaginated', 'limit', 'page', 'searchText', 'filtersMap', 'teacherId']);
    expect(encodeRequest(fields, { teacherId: 1, orderBy: 'newest', isPaginated: true, limit: 20, page: 2 })).toEqual([
      ['isPaginated', 'true'], ['limit', '20'], ['page', '2'], ['searchText', 'null'], ['filtersMap', 'null'], ['orderBy', 'studentId DESC'], ['teacherId', '1'],
    ]);
  });

  it('refuses a missing required value and an integer that is not one', () => {
    expect(() => encodeRequest({ id: f.int() }, {})).toThrow(/id is required/);
    // 1.5 is rejected rather than rounded or cut to 1.
    expect(() => encodeRequest({ id: f.int() }, { id: 1.5 })).toThrow(RangeError);
  });
});

describe('list envelopes', () => {
  // `extra` is spliced in before the closing brace, so a non-empty one must begin with a comma.
  const page = (extra: string) =>
    parseJson(`{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": {"total": 0, "limit": 20, "page": 1, "pagesNumber": 1, "offset": 0, "isPaginated": true}${extra}}`) as JsonObject;

  it('reads an empty page, with or without its optional statistics block', () => {
    // An absent block and an explicit null must both read as null.
    for (const block of ['', ', "studentsAttendanceStatistics": null']) {
      const envelope = StudentsResponse.fromJson(page(`, "students": []${block}`));
      expect(envelope.students).toEqual([]);
      expect(envelope.studentsAttendanceStatistics).toBeNull();
      expect(envelope.pagination.total).toBe(0);
    }
    // The first count arrives as the text "12" and must come out as the number 12.
    const withBlock = StudentsResponse.fromJson(
      page(', "students": [], "studentsAttendanceStatistics": {"studentsAttendanceNoActionCount": "12", "studentsAttendancePresentCount": 3, "studentsAttendanceAbsentCount": 0}'),
    );
    expect(withBlock.studentsAttendanceStatistics).toEqual({ studentsAttendanceNoActionCount: 12, studentsAttendancePresentCount: 3, studentsAttendanceAbsentCount: 0 });
  });

  it('reads the two blocks of the assistants independently', () => {
    const envelope = AssistantsResponse.fromJson(
      page(', "assistants": [], "assistantsSalariesStatistics": {"assistantsSalariesNoActionCount": 1, "assistantsSalariesPayCount": 2, "assistantsSalariesNotPayCount": 3, "assistantsSalariesDebtCount": 4}'),
    );
    // The absent attendance block stays null and does not stop the salaries block from being read.
    expect(envelope.assistantsAttendanceStatistics).toBeNull();
    expect(envelope.assistantsSalariesStatistics?.assistantsSalariesDebtCount).toBe(4);
  });

  it.each([
    ['a missing list', () => StudentsResponse.fromJson(page(''))],
    ['a missing required block', () => RevenuesExpensesResponse.fromJson(page(', "revenuesExpenses": []'))],
    ['a fractional amount', () => RevenuesExpensesResponse.fromJson(page(', "revenuesExpenses": [], "revenuesExpensesStatistics": {"revenuesAmount": 12.5, "expensesAmount": 1, "netAmount": 1}'))],
    ['a list item that is not an object', () => StudentsResponse.fromJson(page(', "students": [1]'))],
  ])('fails as a whole on %s', (_name, read) => {
    // `read` is handed over uncalled, so that `expect` can catch what it throws.
    expect(read).toThrow();
  });
});
