/*
 * Checks how chosen filters become request values. getResults turns a list of FilterModel entries
 * into a map of request keys, resultsText writes that map as JSON text, and filtersWith puts a
 * feature's own keys over text chosen earlier. The lookups getFilterModel and isExistInFilters
 * read the same list. State lives only in QueryValues objects, so each case builds its own input
 * and needs no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  FilterModel, Filters, QueryValues, filtersWith, getFilterModel, getResults, isExistInFilters, resultsText,
} from '../../../src/presentation/shared/controllers/query_values';

/**
 * Being midnight already, it lets the start cases expect day.getTime() unchanged, while the end
 * cases count seconds from it.
 */
const day = new Date(2026, 2, 10); // 10 March 2026, local midnight (Cairo)

describe('getResults', () => {
  it('an empty list gives an empty map and the text {}', () => {
    expect(getResults([]).size).toBe(0);
    expect(resultsText(getResults([]))).toBe('{}');
  });

  it('makes one entry per key in the order of the keys, with the request keys and values of each', () => {
    // Given out of order on purpose: the result follows the key order.
    const list = [
      new FilterModel(Filters.isAvailable, true),
      new FilterModel(Filters.examRequest, { examRequestId: 9 }),
      new FilterModel(Filters.city, { cityId: 4 }),
      new FilterModel(Filters.governorate, { governorateId: 2 }),
      new FilterModel(Filters.mainClass, { classId: 5 }),
      new FilterModel(Filters.mainSubject, { subjectId: 6 }),
      new FilterModel(Filters.classe, { classId: 7 }),
      new FilterModel(Filters.subject, { subjectId: 8 }),
      new FilterModel(Filters.group, { groupId: 3 }),
      new FilterModel(Filters.paymentStatus, 'notPay'),
      new FilterModel(Filters.gender, 'female'),
      new FilterModel(Filters.isFeatured, false),
      new FilterModel(Filters.student, { studentId: 12 }),
      new FilterModel(Filters.questionSection, { questionSectionId: 13 }),
    ];
    // Comparing text rather than objects also pins the order: gender stands eleventh in the list
    // but comes out first. Ids are unwrapped, so { groupId: 3 } is sent as 3, and a value of false
    // is still sent rather than dropped as empty.
    expect(resultsText(getResults(list))).toBe(
      '{"gender":"female","isFeatured":false,"classId":5,"subjectId":6,"group":3,"subject":8,"classe":7,' +
        '"student":12,"governorateId":2,"cityId":4,"paymentStatus":"notPay","questionSection":13,"examRequestId":9,"isAvailable":true}',
    );
  });

  // 86,399,000 ms is 23 h 59 min 59 s, so an end date reaches the last second of a 24-hour day and
  // the whole day falls inside the range.
  it.each([
    [Filters.startDateOfCreated, 'startDateOfCreated', day.getTime()],
    [Filters.startPeriodDate, 'startPeriodDate', day.getTime()],
    [Filters.singleDate, 'singleDate', day.getTime()],
    [Filters.endDateOfCreated, 'endDateOfCreated', day.getTime() + 86_399_000],
    [Filters.endPeriodDate, 'endPeriodDate', day.getTime() + 86_399_000],
  ] as const)('a %s date gives %s at the right instant', (key, requestKey, expected) => {
    expect(getResults([new FilterModel(key, day)]).get(requestKey)).toBe(expected);
  });

  it('an end date on the day the clock moves forward ends at that day\'s last second, not in the next day', () => {
    // Egypt moved its clocks forward at midnight on 25 April 2025: that day lasts 23 hours.
    const shortDay = new Date(2025, 3, 25);
    // With midnight skipped, this day starts at 01:00. Adding a fixed 86,399 seconds would give
    // 00:59:59 on the 26th, so the end has to be found by the calendar.
    const end = getResults([new FilterModel(Filters.endPeriodDate, shortDay)]).get('endPeriodDate') as number;
    expect(new Date(end + 1000).getDate()).toBe(26);
    expect(new Date(end).getDate()).toBe(25);
  });

  it('two entries of one key give one entry made from the first', () => {
    const list = [new FilterModel(Filters.gender, 'male'), new FilterModel(Filters.gender, 'female')];
    // Spreading the map shows both rules at once: a single entry is left, and 'male' wins because
    // it stands first.
    expect([...getResults(list)]).toEqual([['gender', 'male']]);
    expect(getFilterModel(list, Filters.gender)?.value).toBe('male');
    expect(isExistInFilters(list, Filters.gender)).toBe(true);
    expect(isExistInFilters(list, Filters.book)).toBe(false);
  });
});

describe('query values of a screen', () => {
  it('adds a feature\'s own keys to the filters text, from nothing or from what was chosen', () => {
    const values = new QueryValues();
    // On fresh values the text holds just the feature's keys; after a choice, the chosen keys stay
    // in front and the new ones follow.
    expect(filtersWith(values.globalFiltersMap, { userType: 'teacher', teacherId: 1 })).toBe('{"userType":"teacher","teacherId":1}');
    values.globalFiltersMap = '{"gender":"male"}';
    expect(filtersWith(values.globalFiltersMap, { teacherId: 1 })).toBe('{"gender":"male","teacherId":1}');
  });

  it('two screens never share their values', () => {
    const below = new QueryValues();
    const above = new QueryValues();
    below.globalSearchText = 'احمد';
    below.lastFilters = [new FilterModel(Filters.gender, 'male')];
    // Only below was written to, so values kept in static or module state would show up in above.
    expect([above.globalSearchText, above.lastFilters]).toEqual([null, []]);
  });
});
