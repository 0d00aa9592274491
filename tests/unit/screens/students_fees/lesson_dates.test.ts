import { describe, expect, it } from 'vitest';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { lessonDatesOfMonth, monthSurplus, monthSurplusText } from '../../../../src/presentation/screens/education/students_fees/controllers/lesson_dates';
import { installAccount } from '../../../support/account_fakes';

// Appointments as the group editor writes them: the day, then the milliseconds of a saved time.
const at = (day: string) => `${day}/1798293600000`;
const days = (dates: number[]) => dates.map((d) => new Date(d).getDate());

describe('the lesson dates of a month', () => {
  it('takes every calendar day of the month on each appointment\'s weekday, sorted, at its local midnight', () => {
    // January 2027 has five Saturdays and four Tuesdays.
    const dates = lessonDatesOfMonth([at('tuesday'), at('saturday')], new Date(2027, 0, 20, 18, 45));
    expect(days(dates)).toEqual([2, 5, 9, 12, 16, 19, 23, 26, 30]);
    expect(dates.every((d) => extractStartTime(d) === d && new Date(d).getMonth() === 0)).toBe(true);
  });

  it.each([
    // Cairo's clocks go forward at the midnight that starts Friday 24 April 2026: that day starts at 01:00.
    ['April 2026 (clocks forward)', new Date(2026, 3, 1), [3, 10, 17, 24]],
    // They go back at the end of Thursday 29 October 2026: Friday the 30th is 25 hours after the 29th.
    ['October 2026 (clocks back)', new Date(2026, 9, 1), [2, 9, 16, 23, 30]],
  ])('counts calendar days across a clock change: Fridays of %s', (_month, month, expected) => {
    const dates = lessonDatesOfMonth([at('friday')], month);
    expect(days(dates)).toEqual(expected);
    expect(dates.map((d) => new Date(d).getDay())).toEqual(expected.map(() => 5));
    expect(dates.every((d) => extractStartTime(d) === d)).toBe(true);
  });

  it('gives a date twice for two appointments on its weekday, and nothing for a text naming no weekday or for no appointments', () => {
    const dates = lessonDatesOfMonth([at('monday'), 'someday/1798293600000', at('monday')], new Date(2026, 11, 1));
    expect(days(dates)).toEqual([7, 7, 14, 14, 21, 21, 28, 28]);
    expect(lessonDatesOfMonth([], new Date(2026, 11, 1))).toEqual([]);
  });
});

describe("a month payer's month with more lessons than its price covers", () => {
  it.each([
    // due, appointments a week, lesson dates, extra (the lesson's price is the whole-number quotient)
    [200, 1, 5, 50],
    [250, 4, 18, 30],
    [250, 2, 9, 31],
    [250, 2, 8, null],
    [300, 0, 0, null],
  ])('due %i with %i appointments and %i dates: extra %s', (due, appointments, dates, extra) => {
    expect(monthSurplus(dates, appointments, due)?.extra ?? null).toBe(extra);
  });

  it('warns in a fixed Arabic sentence whose two counts follow the language', async () => {
    await installAccount(false);
    const surplus = monthSurplus(9, 2, 300)!;
    expect(monthSurplusText(surplus)).toBe('تنبيه: هذا الشهر 9 حصص وليس 8 حصص قم بتحصيل مبلغ 37 جنية اضافى لهذا الشهر');
    await installAccount(true);
    expect(monthSurplusText(surplus)).toBe('تنبيه: هذا الشهر 9 lessons وليس 8 lessons قم بتحصيل مبلغ 37 جنية اضافى لهذا الشهر');
  });
});
