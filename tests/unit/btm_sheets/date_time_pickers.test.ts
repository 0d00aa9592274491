/*
 * Checks the pure functions behind the date and time wheels. A chosen moment goes in and a list of
 * wheels comes out, each with its options and current value; a move of one wheel then gives the
 * next moment. Dates stay within a first and a last bound, and take their time of day from the
 * initial date. The wheels and their labels are checked in both Arabic and English.
 */
import { describe, expect, it } from 'vitest';
import {
  dateFields, dateWheels, movedDate, movedTime, timeWheels, type Wheel, type WheelName,
} from '../../../src/presentation/btm_sheets/date_time_pickers';

/**
 * Months count from 0 in `Date` but from 1 on the wheels: these are 10 January 2000, 26 December
 * 2026 at 18:00 and 10 June 2020 at 9:30:15.
 */
const first = new Date(2000, 0, 10, 0, 0, 0);
const last = new Date(2026, 11, 26, 18, 0, 0);
const initial = new Date(2020, 5, 10, 9, 30, 15);

/**
 * Fails on the next property read if the wheel is absent, so a missing wheel cannot pass
 * unnoticed.
 */
const wheel = (wheels: Wheel[], name: WheelName) => wheels.find((w) => w.name === name)!;
const values = (wheels: Wheel[], name: WheelName) => wheel(wheels, name).options.map((o) => o.value);
const labels = (wheels: Wheel[], name: WheelName) => wheel(wheels, name).options.map((o) => o.label);

describe('the date wheels', () => {
  it.each([
    ['dd-MMMM-yyyy', ['day', 'month', 'year']],
    ['MMMM yyyy', ['month', 'year']],
    ['yyyy/MM/dd', ['year', 'month', 'day']],
    ["d 'of' MMMM, yyyy", ['day', 'month', 'year']],
  ])('%j offers its fields as it reads them, from the right in Arabic', (pattern, order) => {
    expect(dateFields(pattern)).toEqual(order);
    expect(dateWheels(initial, first, last, pattern, true).map((w) => w.name)).toEqual(order);
    // The Arabic list is the English one reversed: 'MMMM yyyy' gives year, then month.
    expect(dateWheels(initial, first, last, pattern, false).map((w) => w.name)).toEqual([...order].reverse());
  });

  // Each range is inclusive. February 2012 ends at 29 because the year is a leap year, January
  // 2000 starts at day 10 and December 2026 stops at day 26, where the bounds fall.
  it.each([
    ['a day in the middle of the range', new Date(2012, 1, 15), { year: [2000, 2026], month: [1, 12], day: [1, 29] }],
    ['a day in the first month', new Date(2000, 0, 20), { year: [2000, 2026], month: [1, 12], day: [10, 31] }],
    ['a day in the last month', new Date(2026, 11, 1), { year: [2000, 2026], month: [1, 12], day: [1, 26] }],
    ['a day of the first year after its first month', new Date(2000, 4, 20), { year: [2000, 2026], month: [1, 12], day: [1, 31] }],
    ['a day of the last year', new Date(2026, 3, 30), { year: [2000, 2026], month: [1, 12], day: [1, 30] }],
  ])('%s offers only the days within the bounds', (_case, chosen, ranges) => {
    const wheels = dateWheels(chosen, first, last, 'dd-MMMM-yyyy', true);
    for (const [name, [from, to]] of Object.entries(ranges) as Array<[WheelName, number[]]>) {
      // Compares the full run of values, so a gap or a repeat fails as well as a wrong end: [10,
      // 31] becomes the 22 values 10 to 31.
      expect(values(wheels, name)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    }
    expect([wheel(wheels, 'year').value, wheel(wheels, 'month').value, wheel(wheels, 'day').value])
      .toEqual([chosen.getFullYear(), chosen.getMonth() + 1, chosen.getDate()]);
  });

  it('keeps the months of the first and the last year within the bounds', () => {
    // Bounds that start on 1 March 2000 leave months 3 to 12 of that year; bounds that end on 3
    // February 2026 leave 1 and 2.
    expect(values(dateWheels(new Date(2000, 2, 1), new Date(2000, 2, 1), last, 'MMMM yyyy', true), 'month')).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(values(dateWheels(new Date(2026, 0, 5), first, new Date(2026, 1, 3), 'MMMM yyyy', true), 'month')).toEqual([1, 2]);
  });

  it('labels the fields in the language, in its digits', () => {
    const chosen = new Date(2012, 2, 5);
    const arabic = dateWheels(chosen, first, last, 'dd-MMMM-yyyy', false);
    const english = dateWheels(chosen, first, last, 'dd-MMMM-yyyy', true);
    // March 2012 lies wholly inside the bounds, so the lists start at day 1, month 1 and year
    // 2000: index 4 is day 5, index 2 is March and index 12 is 2012.
    expect([labels(arabic, 'day')[4], labels(arabic, 'month')[2], labels(arabic, 'year')[12]]).toEqual(['٥', 'مارس', '٢٠١٢']);
    expect([labels(english, 'day')[4], labels(english, 'month')[2], labels(english, 'year')[12]]).toEqual(['5', 'March', '2012']);
  });
});

describe('a move of a date wheel', () => {
  const chosen = new Date(2020, 5, 10, 9, 30, 15);
  // The flag before the expected date marks a picker without days, which puts the day at 1. A
  // result outside the bounds becomes the nearer bound: 5 January 2001 moved to 2000 falls before
  // 10 January, so it gives `first`.
  it.each([
    ['a day within the bounds keeps the time of day of the initial date', chosen, 'day', 15, false, new Date(2020, 5, 15, 9, 30, 15)],
    ['a month keeps the day', chosen, 'month', 3, false, new Date(2020, 2, 10, 9, 30, 15)],
    ['a year keeps the month and the day', chosen, 'year', 2012, false, new Date(2012, 5, 10, 9, 30, 15)],
    ['a month picker takes the first day of the month', chosen, 'month', 3, true, new Date(2020, 2, 1, 9, 30, 15)],
    ['a day before the first bound gives the bound', new Date(2001, 0, 5), 'year', 2000, false, first],
    ['the first day of the first month is kept within the bounds', new Date(2000, 3, 1), 'month', 1, true, first],
    ['the last day at a later hour than the bound gives the bound', new Date(2026, 11, 20), 'day', 26, false, new Date(2026, 11, 26, 9, 30, 15)],
    ['a day past the last bound gives the bound', new Date(2026, 10, 30), 'month', 12, false, last],
  ] as const)('%s', (_case, from, name, value, monthOnly, expected) => {
    // The time comes from `initial` and not from `from`: several starting dates here are at
    // midnight, yet their results read 9:30:15.
    expect(movedDate(from, name, value, initial, first, last, monthOnly)).toEqual(expected);
  });

  it('keeps the day within the days of the month moved to', () => {
    // February 2024 has 29 days, so day 31 becomes 29. Handing day 31 straight to `Date` would
    // roll over to 2 March.
    expect(movedDate(new Date(2024, 0, 31), 'month', 2, initial, first, last, false)).toEqual(new Date(2024, 1, 29, 9, 30, 15));
    // 2023 is no leap year, so a change of year must shorten the day as well.
    expect(movedDate(new Date(2024, 1, 29), 'year', 2023, initial, first, last, false)).toEqual(new Date(2023, 1, 28, 9, 30, 15));
  });

});

describe('the time wheels', () => {
  // 12 comes first because each half of the day starts with it: hour 0 and hour 12 both read "12".
  const twelveHours = ['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'];
  it.each([
    // language, hour labels, the first minutes, the day halves
    [true, twelveHours, ['00', '01', '02'], ['AM', 'PM']],
    [false, ['١٢', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠', '١١'], ['٠٠', '٠١', '٠٢'], ['ص', 'م']],
  ])('English=%s: the hour of the 12-hour clock, the minute and the day half, in the digits of the language', (english, hours, minutes, halves) => {
    const wheels = timeWheels({ hour: 9, minute: 5 }, english);
    // `typable` may be left out, which counts as false; the day half cannot be typed.
    expect(wheels.map((w) => [w.name, w.typable ?? false])).toEqual([['hour', true], ['minute', true], ['period', false]]);
    expect(labels(wheels, 'hour')).toEqual(hours);
    expect(labels(wheels, 'minute').slice(0, 3)).toEqual(minutes);
    expect(labels(wheels, 'minute')).toHaveLength(60);
    expect(labels(wheels, 'period')).toEqual(halves);
    // Typed digits are matched with the Western-digit texts in either language.
    expect(wheel(wheels, 'hour').options.map((o) => o.typed)).toEqual(twelveHours);
    expect(wheel(wheels, 'minute').options[59].typed).toBe('59');
  });

  // The hour wheel holds 24-hour values under 12-hour labels. At 21:59 it offers 12 to 23, and
  // value 21 stands at index 9, labelled 9. Noon belongs to the afternoon half.
  it.each([
    [{ hour: 9, minute: 5 }, Array.from({ length: 12 }, (_, i) => i), 'am'],
    [{ hour: 21, minute: 59 }, Array.from({ length: 12 }, (_, i) => i + 12), 'pm'],
    [{ hour: 12, minute: 0 }, Array.from({ length: 12 }, (_, i) => i + 12), 'pm'],
  ])('%o: the hours of its half of the day, by their 24-hour value', (time, hours, half) => {
    const wheels = timeWheels(time, false);
    expect(values(wheels, 'hour')).toEqual(hours);
    expect([wheel(wheels, 'hour').value, wheel(wheels, 'minute').value, wheel(wheels, 'period').value]).toEqual([time.hour, time.minute, half]);
  });

  // An hour or a minute replaces its own field only. A change of half shifts the hour by 12, so 9
  // becomes 21 and 0 becomes 12, while choosing the half already in force changes nothing: 12
  // stays 12.
  it.each([
    [{ hour: 9, minute: 45 }, 'hour', 11, { hour: 11, minute: 45 }],
    [{ hour: 9, minute: 45 }, 'minute', 7, { hour: 9, minute: 7 }],
    [{ hour: 9, minute: 45 }, 'period', 'pm', { hour: 21, minute: 45 }],
    [{ hour: 21, minute: 45 }, 'period', 'am', { hour: 9, minute: 45 }],
    [{ hour: 0, minute: 5 }, 'period', 'pm', { hour: 12, minute: 5 }],
    [{ hour: 12, minute: 5 }, 'period', 'pm', { hour: 12, minute: 5 }],
  ] as const)('%o: a move of the %s wheel to %j', (from, name, value, expected) => {
    expect(movedTime(from, name, value)).toEqual(expected);
  });
});
