import { toCapitalized } from './extensions';
import { getText, type TextKey } from './texts';

const DIGITS_ONLY = /^[0-9]*$/;
const EMAIL = /\S+@\S+\.\S+/;
const EGYPT_PREFIXES = ['010', '011', '012', '015'];

/** The message of a key as a form shows it: current language, first letter capitalised. */
function message(key: TextKey): string {
  return toCapitalized(getText(key));
}

function maximumMessage(maximum: number): string {
  return `${message('typeNumberLessThanOrEqualTo')} ${maximum}`;
}

/** A rule's own maximum, never above the bound every whole number of a form keeps. */
function boundOf(maximum: number): number {
  return Math.min(maximum, Number.MAX_SAFE_INTEGER);
}

/** The trimmed digits read as a whole number (digits only, not empty). */
function valueOf(digits: string): bigint {
  return BigInt(digits);
}

/** Parses with a scheme and has no fragment. */
function isAbsoluteAddress(text: string): boolean {
  if (text.includes('#')) return false;
  try {
    return new URL(text).protocol.length > 1;
  } catch {
    return false;
  }
}

/**
 * The field rules of every form. Each takes the field's text (and for some a
 * maximum) and gives null when the value is acceptable, or the message to show
 * under the field in the current language. Checks run in order; the first that
 * fails gives the message. Texts are trimmed of white space at both ends,
 * except passwords.
 */
export class Validator {
  /**
   * The largest whole number a form takes: the largest that a number holds
   * exactly (9,007,199,254,740,991); a larger one would be saved altered.
   */
  static readonly maxWholeNumber = Number.MAX_SAFE_INTEGER;

  /**
   * The bound every digit-only number of a form keeps: a value above
   * `maxWholeNumber` gives "type a number less than or equal to
   * 9007199254740991". Blank texts and texts that are not digits pass here:
   * the field's own rule judges them. The integer rules below apply it.
   */
  static validateWholeNumberBound(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '' || !DIGITS_ONLY.test(trimmed)) return null;
    return valueOf(trimmed) > BigInt(Validator.maxWholeNumber) ? maximumMessage(Validator.maxWholeNumber) : null;
  }

  static validateEmpty(text: string): string | null {
    return text.trim() === '' ? message('required') : null;
  }

  static validateEmptyDropdown(value: unknown): string | null {
    return value === null || value === undefined ? message('required') : null;
  }

  static validatePasswordLength(text: string): string | null {
    if (text === '') return message('required');
    if (text.length < 6) return message('passwordMustNotBeLessThan6Characters');
    return null;
  }

  static validateConfirmPassword(text: string, password: string): string | null {
    const length = Validator.validatePasswordLength(text);
    if (length !== null) return length;
    return text === password ? null : message('passwordDoesNotMatch');
  }

  static validateEmailAddress(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    return EMAIL.test(trimmed) ? null : message('emailAddressIsNotValid');
  }

  static validateEgyptPhoneNumber(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    if (!EGYPT_PREFIXES.some((p) => trimmed.startsWith(p)) || trimmed.length !== 11) return message('phoneNumberNotValid');
    return null;
  }

  static validateEgyptPhoneNumberAllowEmpty(text: string): string | null {
    return text.trim() === '' ? null : Validator.validateEgyptPhoneNumber(text);
  }

  /** A number without its country code: 7 to 12 digits. */
  static validateGlobalPhoneNumber(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    if (trimmed.length < 7 || trimmed.length > 12) return message('phoneNumberNotValid');
    return null;
  }

  static validateLink(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    return isAbsoluteAddress(trimmed) ? null : message('theLinkFormatIsIncorrect');
  }

  static validateLinkAllowEmpty(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    return isAbsoluteAddress(trimmed) ? null : message('theLinkFormatIsIncorrect');
  }

  static validateIntegerNumber(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    return DIGITS_ONLY.test(trimmed) ? Validator.validateWholeNumberBound(trimmed) : message('onlyNumbersAreAllowed');
  }

  static validateIntegerNumberAllowEmpty(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    return DIGITS_ONLY.test(trimmed) ? Validator.validateWholeNumberBound(trimmed) : message('onlyNumbersAreAllowed');
  }

  /** Zero is refused by its value, so "00" is refused as "0" is. */
  static validateIntegerNumberNotAllowZero(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    return valueOf(trimmed) === 0n ? message('zeroValueIsNotAllowed') : Validator.validateWholeNumberBound(trimmed);
  }

  /** Empty passes; otherwise digits only, not zero in any form, within the whole-number bound. */
  static validateIntegerNumberAllowEmptyNotAllowZero(text: string): string | null {
    return text.trim() === '' ? null : Validator.validateIntegerNumberNotAllowZero(text);
  }

  static validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text: string, maximum: number): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    const value = valueOf(trimmed);
    if (value > BigInt(boundOf(maximum))) return maximumMessage(boundOf(maximum));
    return value === 0n ? message('zeroValueIsNotAllowed') : null;
  }

  static validateIntegerNumberNotAllowEmptyAllowZeroAllowMax(text: string, maximum: number): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return message('required');
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    return valueOf(trimmed) > BigInt(boundOf(maximum)) ? maximumMessage(boundOf(maximum)) : null;
  }

  static validateIntegerNumberAllowEmptyAllowMax(text: string, maximum: number): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    return valueOf(trimmed) > BigInt(boundOf(maximum)) ? maximumMessage(boundOf(maximum)) : null;
  }

  static validatePercentageAllowEmpty(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    if (!DIGITS_ONLY.test(trimmed)) return message('onlyNumbersAreAllowed');
    const value = valueOf(trimmed);
    return value < 1n || value > 100n ? message('typeNumberBetween1And100') : null;
  }
}
