import { describe, expect, it } from 'vitest';
import { hasNativeSourceText, parseJson, parseJsonByHand, parseJsonNative } from '../../../src/core/helper/json_codec';
import { jsonDecoderTable, jsonPathTable } from '../../support/json_cases';

// The browser's parser gives each value's source text: replies are decoded by it. The same table
// as for the reader of our own (tests/unit/core/json_codec.test.ts), against both.
describe('lossless JSON in the browser', () => {
  it('decodes replies with the platform parser', () => {
    expect(hasNativeSourceText).toBe(true);
  });

  describe('the platform parser', () => jsonDecoderTable(parseJsonNative));
  describe('the reader of our own', () => jsonDecoderTable(parseJsonByHand));
  describe('the decoder chosen', () => {
    jsonDecoderTable(parseJson);
    jsonPathTable([
      ['the platform parser', parseJsonNative],
      ['the reader of our own', parseJsonByHand],
    ]);
  });
});
