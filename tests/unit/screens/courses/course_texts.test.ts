/*
 * Checks the short texts shown for a course: its price line, its description and the entries that
 * describe its type. Each case builds a course from the shared fixture with a few keys changed and
 * passes it to a plain function. The language is not an argument but comes from the installed
 * account, so a test that needs Arabic installs another account first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { coursePriceLine } from '../../../../src/core/utilities/price_figures';
import { courseDescription, courseTypeEntries } from '../../../../src/presentation/screens/education/courses/utils/course_texts';
import { installAccount } from '../../../support/account_fakes';
import { courseOf } from './support';

beforeEach(() => installAccount(true));

describe('the price line of a course', () => {
  // The price is cut and not rounded, so 99.5 shows as 99, and a price held as the text "150.0"
  // also works. Free wins over a leftover price of 200. A paid course lacking either its price or
  // what it is paid for has no line at all.
  it.each([
    ['{"coursePaid": "paid", "coursePaidFor": "course", "price": 150}', '150 EGP / For Course'],
    ['{"coursePaid": "paid", "coursePaidFor": "video", "price": "150.0"}', '150 EGP / Per Video'],
    ['{"coursePaid": "paid", "coursePaidFor": "course", "price": 99.5}', '99 EGP / For Course'],
    ['{"coursePaid": "free", "coursePaidFor": null, "price": null}', 'Free'],
    ['{"coursePaid": "free", "coursePaidFor": "course", "price": 200}', 'Free'],
    ['{"coursePaid": "paid", "coursePaidFor": "course", "price": null}', null],
    ['{"coursePaid": "paid", "coursePaidFor": null, "price": 150}', null],
  ])('%s shows %j', (changes, line) => {
    expect(coursePriceLine(courseOf(changes))).toBe(line);
  });

  it('is written in Arabic with the Arabic currency', async () => {
    await installAccount(false);
    expect(coursePriceLine(courseOf('{"coursePaid": "paid", "coursePaidFor": "course", "price": 150}'))).toBe('150 جنية / للكورس');
  });
});

describe('the description and type of a course', () => {
  it('shows only the description of the current language', async () => {
    const onlyArabic = courseOf('{"descriptionAr": "وصف", "descriptionEn": null}');
    // There is no fallback to the other language: the Arabic text exists here, yet English gives
    // null.
    expect(courseDescription(onlyArabic)).toBeNull();
    await installAccount(false);
    expect(courseDescription(onlyArabic)).toBe('وصف');
  });

  it('names a general course, and the subject, class and semester of an educational one when present', () => {
    expect(courseTypeEntries(courseOf('{"courseType": "general"}'))).toEqual(['General Course']);
    // The fixture's course has a class and a semester but no subject.
    expect(courseTypeEntries(courseOf())).toEqual(['First Year', 'First Term']);
  });
});
