import { describe, expect, it } from 'vitest';
import { hasNativeSourceText, parseJson, parseJsonByHand } from '../../../src/core/helper/json_codec';
import { jsonDecoderTable, jsonPathTable } from '../../support/json_cases';

// Node 20's parser gives its reviver no source texts: the reader of our own decodes here, and the
// same table runs against the platform's parser in the browser (tests/browser/core/json_codec.test.ts).
describe('lossless JSON, the reader of our own', () => {
  jsonDecoderTable(parseJsonByHand);
});

describe('lossless JSON, the decoder chosen', () => {
  jsonDecoderTable(parseJson);
  jsonPathTable([['the reader of our own', parseJsonByHand]]);

  it('is the platform parser exactly when it gives source texts', () => {
    const reviverArgs: number[] = [];
    JSON.parse('[1]', function (...args: unknown[]) {
      reviverArgs.push(args.length);
      return args[1];
    });
    expect(hasNativeSourceText).toBe(reviverArgs[0] === 3);
  });
});
