/*
 * Tests two steps that typed numbers go through: toAsciiDigits turns the digits of Arabic
 * keyboards into ASCII, and the Validator rules then accept the text with null or refuse it with a
 * message. The second group checks the upper bound that the whole-number rules share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toAsciiDigits } from '../../../src/core/utilities/extensions';
import { Validator } from '../../../src/core/utilities/validator';
import { installLanguage } from '../../support/language_install';

beforeEach(async () => {
  // The rules answer in the installed language, and the messages expected below are the English
  // ones.
  await installLanguage(true);
});

describe('digits as Arabic keyboards type them', () => {
  it.each([
    ['Arabic-Indic', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['both with ASCII digits mixed in', '01٢3۴5٩۹', '01234599'],
    ['ASCII digits and other characters', '12 abc-٣', '12 abc-3'],
  ])('%s are read as ASCII digits', (_, typed, read) => {
    expect(toAsciiDigits(typed)).toBe(read);
    // Each digit is replaced by exactly one character, so positions in the text stay valid.
    expect(toAsciiDigits(typed)).toHaveLength(typed.length);
  });

  // Other scripts are left alone and not dropped, so the number rule still sees them and can
  // refuse the text.
  it.each([
    ['Devanagari', '०१२'],
    ['full-width', '１２３'],
    ['Bengali', '১২৩'],
  ])('%s digits stay as they are and a number rule refuses them', (_, typed) => {
    expect(toAsciiDigits(typed)).toBe(typed);
    expect(Validator.validateIntegerNumber(toAsciiDigits(typed))).toBe('Only numbers are allowed');
  });

  it('a phone number typed in Arabic-Indic digits passes the phone rule once read', () => {
    expect(Validator.validateEgyptPhoneNumber(toAsciiDigits('٠١٠١٢٣٤٥٦٧٨'))).toBeNull();
  });
});

describe('the bound of whole numbers', () => {
  // The number is 2^53 - 1, Number.MAX_SAFE_INTEGER. Above it a JavaScript number can no longer
  // hold every whole number exactly.
  const bound = 'Type a number less than or equal to 9007199254740991';

  // The rule with its own maximum of 1e20 is here to show that the shared bound still applies when
  // a caller allows more.
  it.each([
    ['validateIntegerNumber', (t: string) => Validator.validateIntegerNumber(t)],
    ['validateIntegerNumberAllowEmpty', (t: string) => Validator.validateIntegerNumberAllowEmpty(t)],
    ['validateIntegerNumberNotAllowZero', (t: string) => Validator.validateIntegerNumberNotAllowZero(t)],
    ['validateIntegerNumberAllowEmptyNotAllowZero', (t: string) => Validator.validateIntegerNumberAllowEmptyNotAllowZero(t)],
    ['a rule with a larger maximum of its own', (t: string) => Validator.validateIntegerNumberNotAllowEmptyAllowZeroAllowMax(t, 1e20)],
    ['the bound alone', (t: string) => Validator.validateWholeNumberBound(t)],
  ])('%s takes 9007199254740991 and refuses one more, under the field', (_, rule) => {
    expect(rule('9007199254740991')).toBeNull();
    expect(rule(' 9007199254740992 ')).toBe(bound);
    // The bound goes by value, not by the number of digits: with its leading zeros this text is
    // long, but it means 12.
    expect(rule('00000000000000000000000000012')).toBeNull();
  });

  it('the bound leaves blanks and other texts to the field\'s own rule', () => {
    expect(Validator.validateWholeNumberBound('')).toBeNull();
    expect(Validator.validateWholeNumberBound('12a')).toBeNull();
    // A text with a letter gets the message about digits even when its number part is far above
    // the bound.
    expect(Validator.validateIntegerNumber('99999999999999999999x')).toBe('Only numbers are allowed');
  });
});
