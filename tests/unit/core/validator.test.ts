/*
 * Runs one table of form rules twice, once in English and once in Arabic, and compares the message
 * each validator returns. The table names the expected message by a key instead of its text, so
 * the same row serves both languages through the en and ar maps. A row holds the call as a
 * function, which lets the language be installed first and the message be produced afterwards.
 * Null means the input is accepted.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from '../../../src/core/utilities/validator';
import { installLanguage } from '../../support/language_install';

// The messages as a form shows them, first letter capitalised.
const en = {
  required: 'Required',
  digits: 'Only numbers are allowed',
  zero: 'Zero value is not allowed',
  phone: 'Phone number not valid',
  short: 'Password must not be less than 6 characters',
  mismatch: 'Password does not match',
  email: 'Email address is not valid',
  link: 'The link format is incorrect',
  max50: 'Type a number less than or equal to 50',
  percent: 'Type a number between 1 and 100',
};
/**
 * Typing the map as typeof en makes the compiler demand the same keys in both languages, so a
 * message added to one must be added to the other.
 */
const ar: typeof en = {
  required: 'مطلوب',
  digits: 'يسمح فقط بالارقام',
  zero: 'غير مسموح بقيمة الصفر',
  phone: 'رقم الهاتف غير صالح',
  short: 'يجب ألا تقل كلمة السر عن 6 احرف',
  mismatch: 'كلمة السر غير متطابقة',
  email: 'صيغة البريد الالكترونى غير صحيحة',
  link: 'صيغة الرابط غير صحيحة',
  max50: 'ادخل رقم اقل من او يساوى 50',
  percent: 'ادخل رقم بين 1 و 100',
};
/**
 * The keys come from the English map, so a misspelt key in a row is a compile error. Null is part
 * of the type because accepted input has no message.
 */
type Message = keyof typeof en | null;
/**
 * The middle element is a function and not a finished result: the table is built once when the
 * module loads, before a language is installed for the test, and a message computed then could not
 * follow the language.
 */
type Case = readonly [rule: string, run: () => string | null, expected: Message];

/**
 * This value lies far above 2^53, where a JavaScript number no longer holds each integer exactly.
 * It must still be reported as over the limit, with 'max50' or 'percent', and not as a wrong
 * format.
 */
const tooLong = '99999999999999999999999';
/**
 * Rows for one rule sit on both sides of its limits. Passwords count spaces, so six blanks pass
 * and 'secret1 ' differs from 'secret1', whereas '   ' is empty for validateEmpty. Global phone
 * numbers pass with 7 and 12 digits and fail with 6 and 13. '01312345678' has the right length but
 * a refused prefix. Non-digits are reported ahead of length: '0101234567a' gives 'digits', not
 * 'phone'. Leading zeros are read by value: '00' is zero, '07' passes and '051' exceeds 50. A
 * percentage of '0' gives the range message, not the zero message.
 */
const cases: Case[] = [
  ['validateEmpty', () => Validator.validateEmpty('   '), 'required'],
  ['validateEmpty', () => Validator.validateEmpty(' x '), null],
  ['validateEmptyDropdown', () => Validator.validateEmptyDropdown(null), 'required'],
  ['validateEmptyDropdown', () => Validator.validateEmptyDropdown(0), null],
  ['validatePasswordLength', () => Validator.validatePasswordLength(''), 'required'],
  ['validatePasswordLength', () => Validator.validatePasswordLength('12345'), 'short'],
  ['validatePasswordLength', () => Validator.validatePasswordLength('      '), null],
  ['validateConfirmPassword', () => Validator.validateConfirmPassword('', 'secret1'), 'required'],
  ['validateConfirmPassword', () => Validator.validateConfirmPassword('secre', 'secre'), 'short'],
  ['validateConfirmPassword', () => Validator.validateConfirmPassword('secret1 ', 'secret1'), 'mismatch'],
  ['validateConfirmPassword', () => Validator.validateConfirmPassword('secret1', 'secret1'), null],
  ['validateEmailAddress', () => Validator.validateEmailAddress(' '), 'required'],
  ['validateEmailAddress', () => Validator.validateEmailAddress('name@host'), 'email'],
  ['validateEmailAddress', () => Validator.validateEmailAddress(' see a@b.c here '), null],
  ['validateEgyptPhoneNumber', () => Validator.validateEgyptPhoneNumber(''), 'required'],
  ['validateEgyptPhoneNumber', () => Validator.validateEgyptPhoneNumber(' 01012345678 '), null],
  ['validateEgyptPhoneNumber', () => Validator.validateEgyptPhoneNumber('0101234567'), 'phone'],
  ['validateEgyptPhoneNumber', () => Validator.validateEgyptPhoneNumber('01312345678'), 'phone'],
  ['validateEgyptPhoneNumber', () => Validator.validateEgyptPhoneNumber('0101234567a'), 'digits'],
  ['validateEgyptPhoneNumberAllowEmpty', () => Validator.validateEgyptPhoneNumberAllowEmpty('  '), null],
  ['validateEgyptPhoneNumberAllowEmpty', () => Validator.validateEgyptPhoneNumberAllowEmpty('01512345678'), null],
  ['validateEgyptPhoneNumberAllowEmpty', () => Validator.validateEgyptPhoneNumberAllowEmpty('0151234567'), 'phone'],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber(''), 'required'],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber('1234567'), null],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber('123456789012'), null],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber('123456'), 'phone'],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber('1234567890123'), 'phone'],
  ['validateGlobalPhoneNumber', () => Validator.validateGlobalPhoneNumber('+1234567'), 'digits'],
  ['validateLink', () => Validator.validateLink(''), 'required'],
  ['validateLink', () => Validator.validateLink('https://example.com/page'), null],
  ['validateLink', () => Validator.validateLink('example.com/page'), 'link'],
  ['validateLink', () => Validator.validateLink('https://example.com/page#part'), 'link'],
  ['validateLinkAllowEmpty', () => Validator.validateLinkAllowEmpty(' '), null],
  ['validateLinkAllowEmpty', () => Validator.validateLinkAllowEmpty('www.example.com'), 'link'],
  ['validateIntegerNumber', () => Validator.validateIntegerNumber(''), 'required'],
  ['validateIntegerNumber', () => Validator.validateIntegerNumber(' 42 '), null],
  ['validateIntegerNumber', () => Validator.validateIntegerNumber('4.2'), 'digits'],
  ['validateIntegerNumberAllowEmpty', () => Validator.validateIntegerNumberAllowEmpty(''), null],
  ['validateIntegerNumberAllowEmpty', () => Validator.validateIntegerNumberAllowEmpty('-1'), 'digits'],
  ['validateIntegerNumberNotAllowZero', () => Validator.validateIntegerNumberNotAllowZero(''), 'required'],
  ['validateIntegerNumberNotAllowZero', () => Validator.validateIntegerNumberNotAllowZero('0'), 'zero'],
  ['validateIntegerNumberNotAllowZero', () => Validator.validateIntegerNumberNotAllowZero('00'), 'zero'],
  ['validateIntegerNumberNotAllowZero', () => Validator.validateIntegerNumberNotAllowZero('-5'), 'digits'],
  ['validateIntegerNumberNotAllowZero', () => Validator.validateIntegerNumberNotAllowZero('07'), null],
  ['AllowEmptyNotAllowZero', () => Validator.validateIntegerNumberAllowEmptyNotAllowZero(' '), null],
  ['AllowEmptyNotAllowZero', () => Validator.validateIntegerNumberAllowEmptyNotAllowZero(' 00 '), 'zero'],
  ['AllowEmptyNotAllowZero', () => Validator.validateIntegerNumberAllowEmptyNotAllowZero('2.5'), 'digits'],
  ['AllowEmptyNotAllowZero', () => Validator.validateIntegerNumberAllowEmptyNotAllowZero('250'), null],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(' ', 50), 'required'],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax('5a', 50), 'digits'],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax('51', 50), 'max50'],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(tooLong, 50), 'max50'],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax('50', 50), null],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax('0', 50), 'zero'],
  ['NotAllowEmptyNotAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax('000', 50), 'zero'],
  ['NotAllowEmptyAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyAllowZeroAllowMax('', 50), 'required'],
  ['NotAllowEmptyAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyAllowZeroAllowMax('0', 50), null],
  ['NotAllowEmptyAllowZeroAllowMax', () => Validator.validateIntegerNumberNotAllowEmptyAllowZeroAllowMax('051', 50), 'max50'],
  ['AllowEmptyAllowMax', () => Validator.validateIntegerNumberAllowEmptyAllowMax('', 50), null],
  ['AllowEmptyAllowMax', () => Validator.validateIntegerNumberAllowEmptyAllowMax('1 0', 50), 'digits'],
  ['AllowEmptyAllowMax', () => Validator.validateIntegerNumberAllowEmptyAllowMax('50', 50), null],
  ['AllowEmptyAllowMax', () => Validator.validateIntegerNumberAllowEmptyAllowMax('51', 50), 'max50'],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty(''), null],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty('1'), null],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty('100'), null],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty('0'), 'percent'],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty('101'), 'percent'],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty(tooLong), 'percent'],
  ['validatePercentageAllowEmpty', () => Validator.validatePercentageAllowEmpty('%5'), 'digits'],
];

// The outer table supplies the language flag and the matching message map, and the inner one the
// rules, so a new row in cases is tested in both languages without further work. The const
// assertion keeps each row a tuple, so the callback parameters get their own types.
describe.each([
  ['English', true, en],
  ['Arabic', false, ar],
] as const)('form rules in %s', (_language, isEnglish, messages) => {
  // Several rows share a rule name, so the title adds the row index through %# to tell a failing
  // row from its neighbours.
  it.each(cases)('%s gives the expected message (%#)', async (_rule, run, expected) => {
    // Installing the language must come before run(), because the validators return text in the
    // language active at the time of the call. Doing it inside the test also stops the other
    // language group from leaving its setting behind.
    await installLanguage(isEnglish);
    // For the row with '51' and a limit of 50, the key 'max50' becomes 'Type a number less than or
    // equal to 50' in the English group and its Arabic text in the other. Null is compared as it
    // is, so an empty string would not count as acceptance.
    expect(run()).toBe(expected === null ? null : messages[expected]);
  });
});
