/*
 * Checks the paging block and the status block with its two messages: whole numbers may come as
 * numbers or as digit texts, while flags and messages must have their exact JSON type.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../src/core/helper/json_codec';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import { BaseModel } from '../../../src/data/models/static/base_model';
import { ReadError } from '../../../src/core/error/exceptions';

const obj = (text: string) => parseJson(text) as JsonObject;
const pagination = (total: string) => obj(`{"total": ${total}, "limit": 20, "page": "1", "pagesNumber": 2, "offset": 0, "isPaginated": true}`);

describe('pagination and base blocks', () => {
  it.each([['35', 35], ['"35"', 35]])('reads total %s as %d', (total, expected) => {
    expect(PaginationModel.fromJson(pagination(total)).total).toBe(expected);
  });

  // 35.0 equals 35 in value but is refused for its written form, both as a number and as text.
  it.each(['"35.0"', '35.0', 'null', '"3 5"'])('refuses total %s', (total) => {
    expect(() => PaginationModel.fromJson(pagination(total))).toThrow(ReadError);
  });

  it('refuses a missing key', () => {
    const json = pagination('1');
    // The key is removed after decoding, and the error must name it so that a bad reply can be
    // traced.
    delete json.offset;
    expect(() => PaginationModel.fromJson(json)).toThrow(/offset/);
  });

  it.each(['{"status": "true", "messageAr": "", "messageEn": ""}', '{"status": true, "messageAr": 1, "messageEn": ""}', '{"status": true, "messageEn": ""}'])(
    'refuses the base block %s',
    (text) => {
      expect(() => BaseModel.fromJson(obj(text))).toThrow(ReadError);
    },
  );
});
