import { describe, expect, it } from 'vitest';
import { pickedDate, pickedTime } from '../../../src/presentation/btm_sheets/date_time_pickers';

const first = new Date(2000, 0, 10, 0, 0, 0);
const last = new Date(2026, 11, 26, 18, 0, 0);
const initial = new Date(2020, 5, 10, 9, 30, 15);

describe('what a picker value stands for', () => {
  it.each([
    ['a day within the bounds keeps the time of day of the first date', '2012-03-15', false, new Date(2012, 2, 15, 9, 30, 15)],
    ['a month picker takes the first day of the month', '2012-03', true, new Date(2012, 2, 1, 9, 30, 15)],
    ['a day before the first bound is the first bound', '2000-01-05', false, first],
    ['the first day of the first month is kept within the bounds', '2000-01', true, first],
    ['the last day at a later hour than the bound is the bound', '2026-12-26', false, new Date(2026, 11, 26, 9, 30, 15)],
    ['a day after the last bound is the last bound', '2027-01-01', false, last],
  ])('%s', (_case, value, monthOnly, expected) => {
    expect(pickedDate(value, initial, first, last, monthOnly)).toEqual(expected);
  });

  it.each([undefined, null, '', 'March', ['2012-03-15']])('%j is no date and no time', (value) => {
    expect(pickedDate(value, initial, first, last, false)).toBeNull();
    expect(pickedTime(value)).toBeNull();
  });

  it('reads a time with or without its day', () => {
    expect(pickedTime('11:45')).toEqual({ hour: 11, minute: 45 });
    expect(pickedTime('2026-03-10T08:05:00')).toEqual({ hour: 8, minute: 5 });
    expect(pickedTime('2026-03-10')).toBeNull();
  });
});
