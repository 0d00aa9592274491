/*
 * Checks both directions of the filter sheet's data: filtersFromValues turns the set values into
 * filter entries, and initData turns such entries back into a values object. Written entries also
 * go through getResults, whose map shows the keys and values taken from them.
 */
import { describe, expect, it } from 'vitest';
import { filtersFromValues, initData } from '../../../src/presentation/btm_sheets/filters_btm_sheet';
import { FilterModel, Filters, getResults } from '../../../src/presentation/shared/controllers/query_values';

describe('what the filters sheet reads and writes', () => {
  it('writes one entry per value set, in key order, with dates cut to the start of their day', () => {
    const written = filtersFromValues({
      isAvailable: false,
      endPeriodDate: new Date(2026, 2, 10, 17, 45, 12, 300),
      gender: 'female',
      governorate: { governorateId: 2 },
    });
    // The input names isAvailable first, so this order cannot come from the input; false counts as
    // a set value and is written.
    expect(written.map((f) => f.filter)).toEqual([Filters.gender, Filters.endPeriodDate, Filters.governorate, Filters.isAvailable]);
    expect((written[1].value as Date).getTime()).toBe(new Date(2026, 2, 10).getTime());
    // The entry holds midnight, and getResults adds 86,399,000 ms to an end date, so 10 March
    // 17:45 becomes 23:59:59 of that day.
    expect(getResults(written).get('endPeriodDate')).toBe(new Date(2026, 2, 10).getTime() + 86_399_000);
  });

  it('nothing set writes an empty list', () => {
    expect(filtersFromValues({})).toEqual([]);
  });

  it('starts from the first entry of each key, including keys whose section is not offered', () => {
    const values = initData([
      new FilterModel(Filters.book, { bookId: 4 }),
      new FilterModel(Filters.gender, 'male'),
      new FilterModel(Filters.gender, 'female'),
    ]);
    expect(values).toEqual({ gender: 'male', book: { bookId: 4 } });
  });

  it('a range with its start only writes the start key only', () => {
    const written = filtersFromValues({ startDateOfCreated: new Date(2025, 0, 5, 8) });
    expect([...getResults(written).keys()]).toEqual(['startDateOfCreated']);
  });
});
