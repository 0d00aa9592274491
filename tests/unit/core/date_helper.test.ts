/*
 * Tests date functions that take a Date or an instant in milliseconds and return the bounds of
 * days and months, lists of months or weekdays, or display text. The bounds are instants too, with
 * an end defined as the last whole second before the next period starts. Most expectations are
 * written for Cairo time around its clock changes, where days of 23 and 25 hours show up any
 * arithmetic that assumes 24. Functions that need the present moment accept it as a last argument
 * and otherwise read the clock, which a few cases replace with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertToTimeAgo,
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractEndTime,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
  formatDate,
  formatTimer,
  getAllDaysOfWeekInMonth,
  getAllEndMonthsBetweenTwoDates,
  getAllStartMonthsBetweenTwoDates,
  timeAgoParts,
  type TimeAgoWord,
} from '../../../src/core/utilities/date_helper';

// Egypt keeps daylight-saving time: 2024-04-26 starts at 01:00 (midnight is
// skipped, the day has 23 hours) and 2024-10-31 ends with 23:00-24:00 twice
// (25 hours). Instants below are written in UTC: EET is UTC+2, EEST UTC+3.
const iso = (instant: number) => new Date(instant).toISOString();
/**
 * Shows an instant as wall-clock time in the local zone. It goes through formatDate, so a fault
 * there also fails the bound checks below.
 */
const local = (instant: number) => formatDate(instant, true, { format: 'yyyy-MM-dd HH:mm:ss' });

afterEach(() => {
  // A case that freezes the clock would otherwise leave it frozen for the cases after it.
  vi.useRealTimers();
});

describe('the platform under test', () => {
  it('runs in Cairo and moves a non-existent midnight forward to 01:00', () => {
    // The expected instants below hold in this zone alone, so a run under another zone fails here
    // with a clear cause.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Africa/Cairo');
    // Date counts months from 0, so 3 is April. The same holds for every Date built from parts in
    // these tests.
    const skipped = new Date(2024, 3, 26);
    expect(skipped.getHours()).toBe(1);
    expect(skipped.toISOString()).toBe('2024-04-25T22:00:00.000Z');
  });
});

describe('day bounds', () => {
  // The rows take the short day, the day before it, the long day, the day after it and the last
  // millisecond of a year. Start and end are checked both as UTC instants and as local clock
  // readings, because a wrong hour can be hidden in one of the two.
  it.each([
    // day, start (UTC), end (UTC), local start, local end, hours in the day
    [new Date(2024, 3, 26, 15, 30), '2024-04-25T22:00:00.000Z', '2024-04-26T20:59:59.000Z', '2024-04-26 01:00:00', '2024-04-26 23:59:59', 23],
    [new Date(2024, 3, 25, 12), '2024-04-24T22:00:00.000Z', '2024-04-25T21:59:59.000Z', '2024-04-25 00:00:00', '2024-04-25 23:59:59', 24],
    [new Date(2024, 9, 31, 23, 30), '2024-10-30T21:00:00.000Z', '2024-10-31T21:59:59.000Z', '2024-10-31 00:00:00', '2024-10-31 23:59:59', 25],
    [new Date(2024, 10, 1, 0, 0), '2024-10-31T22:00:00.000Z', '2024-11-01T21:59:59.000Z', '2024-11-01 00:00:00', '2024-11-01 23:59:59', 24],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-30T22:00:00.000Z', '2024-12-31T21:59:59.000Z', '2024-12-31 00:00:00', '2024-12-31 23:59:59', 24],
  ])('%s', (date, start, end, localStart, localEnd, hours) => {
    expect(iso(extractStartTime(date))).toBe(start);
    expect(iso(extractEndTime(date))).toBe(end);
    expect(local(extractStartTime(date))).toBe(localStart);
    expect(local(extractEndTime(date))).toBe(localEnd);
    // The end lies one second before the next day, hence the 1000 taken off. For the 23-hour day
    // this is 23 * 3,600,000 - 1000 = 82,799,000 ms.
    expect(extractEndTime(date) - extractStartTime(date)).toBe(hours * 3_600_000 - 1000);
  });

  it('the second pass of the repeated hour of 31 October still belongs to that day', () => {
    const secondPass = Date.parse('2024-10-31T21:30:00Z'); // 23:30 EET, after the clock fell back
    expect(iso(extractStartTime(secondPass))).toBe('2024-10-30T21:00:00.000Z');
    expect(iso(extractEndTime(secondPass))).toBe('2024-10-31T21:59:59.000Z');
    // 23:59:59 also occurs twice on this day, at 20:59:59 and 21:59:59 UTC. Taking the earlier one
    // would end the day before the moment that was asked about.
    expect(extractEndTime(secondPass)).toBeGreaterThan(secondPass);
  });

  it('over a whole year, each day starts at its first instant and ends one second before the next day', () => {
    // Date carries day numbers past 31 into the following months, so 1 to 366 walks through the
    // whole leap year 2024. Noon is used because the clock changes happen around midnight.
    for (let day = 1; day <= 366; day++) {
      const noon = new Date(2024, 0, day, 12);
      const start = extractStartTime(noon);
      const end = extractEndTime(noon);
      expect(new Date(start).getDate()).toBe(noon.getDate());
      // One millisecond earlier is already another date, which proves that the start is the first
      // instant of the day.
      expect(new Date(start - 1).getDate()).not.toBe(noon.getDate());
      // Neighbouring days must meet with no gap or overlap. For day 366 the next start is that of
      // 1 January 2025.
      expect(end).toBe(extractStartTime(new Date(2024, 0, day + 1, 12)) - 1000);
      // Applying the function to its own result changes nothing, and the end of a day still counts
      // as part of that day.
      expect(extractStartTime(start)).toBe(start);
      expect(extractStartTime(end)).toBe(start);
    }
  });
});

describe('month bounds', () => {
  // The row for 31 March guards the step back by a month: lowering just the month number would ask
  // for 31 February, which Date turns into 2 March 2024. Others cover the year end, a leap
  // February, a common one and both months with a clock change.
  it.each([
    // date, this month start, this month end, previous month start, previous month end (local)
    [new Date(2024, 3, 15), '2024-04-01 00:00:00', '2024-04-30 23:59:59', '2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    [new Date(2024, 4, 1), '2024-05-01 00:00:00', '2024-05-31 23:59:59', '2024-04-01 00:00:00', '2024-04-30 23:59:59'],
    [new Date(2024, 9, 31, 23, 30), '2024-10-01 00:00:00', '2024-10-31 23:59:59', '2024-09-01 00:00:00', '2024-09-30 23:59:59'],
    [new Date(2024, 10, 1), '2024-11-01 00:00:00', '2024-11-30 23:59:59', '2024-10-01 00:00:00', '2024-10-31 23:59:59'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-01 00:00:00', '2024-12-31 23:59:59', '2024-11-01 00:00:00', '2024-11-30 23:59:59'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01 00:00:00', '2025-01-31 23:59:59', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    [new Date(2024, 2, 31), '2024-03-01 00:00:00', '2024-03-31 23:59:59', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [new Date(2026, 2, 1), '2026-03-01 00:00:00', '2026-03-31 23:59:59', '2026-02-01 00:00:00', '2026-02-28 23:59:59'],
  ])('%s', (date, start, end, previousStart, previousEnd) => {
    expect(local(extractStartThisMonth(date))).toBe(start);
    expect(local(extractEndThisMonth(date))).toBe(end);
    expect(local(extractStartPreviousMonth(date))).toBe(previousStart);
    expect(local(extractEndPreviousMonth(date))).toBe(previousEnd);
    expect(extractEndPreviousMonth(date)).toBe(extractStartThisMonth(date) - 1000);
  });

  it('ends October 2024 at its last local second, after the repeated hour', () => {
    // 21:59:59 UTC is 23:59:59 in winter time. The same clock reading in summer time came an hour
    // earlier and would cut the last hour off the month.
    expect(iso(extractEndThisMonth(new Date(2024, 9, 3)))).toBe('2024-10-31T21:59:59.000Z');
    expect(iso(extractEndPreviousMonth(new Date(2024, 10, 3)))).toBe('2024-10-31T21:59:59.000Z');
  });

  it('starts the previous month of January in December of the year before', () => {
    // 22:00 UTC on 30 November is midnight on 1 December in Cairo, so the result is a December
    // start despite its UTC date.
    expect(iso(extractStartPreviousMonth(new Date(2025, 0, 20)))).toBe('2024-11-30T22:00:00.000Z');
    expect(iso(extractEndPreviousMonth(new Date(2025, 0, 20)))).toBe('2024-12-31T21:59:59.000Z');
  });
});

describe('month spans', () => {
  it('lists November through February across a year end, starts and ends pairing up', () => {
    const now = new Date(2026, 1, 10);
    // The day within the month has no effect: a span from 20 November still begins with 1
    // November.
    const starts = getAllStartMonthsBetweenTwoDates(new Date(2025, 10, 20), now);
    const ends = getAllEndMonthsBetweenTwoDates(new Date(2025, 10, 20), now);
    expect(starts.map(local)).toEqual(['2025-11-01 00:00:00', '2025-12-01 00:00:00', '2026-01-01 00:00:00', '2026-02-01 00:00:00']);
    expect(ends.map(local)).toEqual(['2025-11-30 23:59:59', '2025-12-31 23:59:59', '2026-01-31 23:59:59', '2026-02-28 23:59:59']);
  });

  it('reads now from the clock at each call', () => {
    // With the second argument left out, the functions must ask the clock. At 23:59:30 on 31
    // December the span holds November and December; a minute later January joins it. A present
    // moment remembered from the first call would still give two.
    vi.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 30) });
    expect(getAllStartMonthsBetweenTwoDates(new Date(2024, 10, 5))).toHaveLength(2);
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 30));
    expect(getAllStartMonthsBetweenTwoDates(new Date(2024, 10, 5)).map(local)).toEqual([
      '2024-11-01 00:00:00',
      '2024-12-01 00:00:00',
      '2025-01-01 00:00:00',
    ]);
    expect(getAllEndMonthsBetweenTwoDates(new Date(2024, 10, 5))).toHaveLength(3);
  });

  // Both end months count, so April 2023 to April 2024 gives 13 entries and a single month gives
  // 1. A start after now gives an empty list. January 2025 is included because its month number is
  // below April's, so the years have to be compared as well.
  it.each([
    ['the same month', new Date(2024, 3, 2), 1],
    ['a later month', new Date(2024, 4, 1), 0],
    ['a later year', new Date(2025, 0, 1), 0],
    ['thirteen months back', new Date(2023, 3, 30), 13],
  ])('%s', (_name, date, count) => {
    const now = new Date(2024, 3, 26, 12);
    expect(getAllStartMonthsBetweenTwoDates(date, now)).toHaveLength(count);
    expect(getAllEndMonthsBetweenTwoDates(date, now)).toHaveLength(count);
  });
});

describe('days of one weekday in a month', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday, unlike getDay, where Sunday is 0. Whichever
  // day of the month is passed, the list starts from the first match in that month, and it can
  // hold four or five days.
  it.each([
    [new Date(2026, 1, 14), 1, ['2026-02-02', '2026-02-09', '2026-02-16', '2026-02-23']],
    [new Date(2024, 3, 1), 5, ['2024-04-05', '2024-04-12', '2024-04-19', '2024-04-26']],
    [new Date(2024, 9, 31), 4, ['2024-10-03', '2024-10-10', '2024-10-17', '2024-10-24', '2024-10-31']],
    [new Date(2024, 11, 31), 2, ['2024-12-03', '2024-12-10', '2024-12-17', '2024-12-24', '2024-12-31']],
    [new Date(2024, 8, 1), 7, ['2024-09-01', '2024-09-08', '2024-09-15', '2024-09-22', '2024-09-29']],
  ])('%s weekday %i', (date, weekday, days) => {
    const found = getAllDaysOfWeekInMonth(date, weekday);
    expect(found.map((t) => local(t).slice(0, 10))).toEqual(days);
    // Each result is the first instant of its day, which for 26 April 2024 means 01:00 and not
    // midnight.
    expect(found.every((t) => t === extractStartTime(t))).toBe(true);
  });

  it('gives every day of a month with a clock change exactly once across the seven weekdays', () => {
    for (const month of [new Date(2024, 3, 10), new Date(2024, 9, 10)]) {
      const all = [1, 2, 3, 4, 5, 6, 7].flatMap((w) => getAllDaysOfWeekInMonth(month, w));
      // The comparison function is needed because sort compares as text by default and would put
      // 10 before 2.
      const days = all.map((t) => new Date(t).getDate()).sort((a, b) => a - b);
      // Stepping by 7 * 24 hours would drift by an hour at a clock change and could land on a
      // neighbouring date. That would show here as a missing or doubled day.
      expect(days).toEqual(Array.from({ length: month.getMonth() === 3 ? 30 : 31 }, (_, i) => i + 1));
    }
  });

  it('has no day for a number outside 1 to 7', () => {
    expect(getAllDaysOfWeekInMonth(new Date(2024, 3, 1), 0)).toEqual([]);
  });
});

describe('formatDate', () => {
  const afternoon = new Date(2024, 3, 26, 13, 5, 9).getTime();
  const justAfterMidnight = new Date(2024, 10, 1, 0, 7).getTime();

  // Without a format the text is a long date, two spaces and the time, and isDateOnly drops the
  // time. An explicit format wins over isDateOnly, and an explicit locale wins over the language
  // flag.
  it.each([
    // instant, isEnglish, options, text
    [afternoon, true, {}, 'April 26, 2024  1:05 PM'],
    [afternoon, false, {}, '٢٦ أبريل ٢٠٢٤  ١:٠٥ م'],
    [justAfterMidnight, true, {}, 'November 1, 2024  12:07 AM'],
    [justAfterMidnight, false, {}, '١ نوفمبر ٢٠٢٤  ١٢:٠٧ ص'],
    [afternoon, true, { isDateOnly: true }, 'April 26, 2024'],
    [afternoon, false, { isDateOnly: true }, '٢٦ أبريل ٢٠٢٤'],
    [afternoon, true, { format: 'hh:mm a', isDateOnly: true }, '01:05 PM'],
    [afternoon, true, { locale: 'ar_EG' }, '٢٦ أبريل ٢٠٢٤  ١:٠٥ م'],
    [afternoon, false, { locale: 'en_US', format: 'MMMM' }, 'April'],
  ])('%i English=%s %o', (instant, isEnglish, options, text) => {
    expect(formatDate(instant, isEnglish, options)).toBe(text);
  });

  // Each pattern is checked in both languages. Arabic output changes the digits but leaves
  // separators such as the comma and slash alone, and its short month and day names equal the long
  // ones. Quoted text is copied literally, with a doubled quote standing for one quote.
  it.each([
    ['d MMMM yyyy', '26 April 2024', '٢٦ أبريل ٢٠٢٤'],
    ['EEEE yyyy/MM/dd', 'Friday 2024/04/26', 'الجمعة ٢٠٢٤/٠٤/٢٦'],
    ['MMMM', 'April', 'أبريل'],
    ['EEEE', 'Friday', 'الجمعة'],
    ['d MMMM yyyy hh:mm a', '26 April 2024 01:05 PM', '٢٦ أبريل ٢٠٢٤ ٠١:٠٥ م'],
    ['d MMMM EEEE', '26 April Friday', '٢٦ أبريل الجمعة'],
    ['hh:mm a', '01:05 PM', '٠١:٠٥ م'],
    ['d MMMM yyyy \n hh:mm a', '26 April 2024 \n 01:05 PM', '٢٦ أبريل ٢٠٢٤ \n ٠١:٠٥ م'],
    ['MMMM yyyy', 'April 2024', 'أبريل ٢٠٢٤'],
    ['d / MM / yyyy', '26 / 04 / 2024', '٢٦ / ٠٤ / ٢٠٢٤'],
    ['dd-MMMM-yyyy', '26-April-2024', '٢٦-أبريل-٢٠٢٤'],
    ['EEE d MMM yy, H:mm:ss', 'Fri 26 Apr 24, 13:05:09', 'الجمعة ٢٦ أبريل ٢٤, ١٣:٠٥:٠٩'],
    ["h 'o''clock' a", "1 o'clock PM", "١ o'clock م"],
  ])('pattern %j', (format, english, arabic) => {
    expect(formatDate(afternoon, true, { format })).toBe(english);
    expect(formatDate(afternoon, false, { format })).toBe(arabic);
  });

  it('shows local time on both passes of the repeated hour', () => {
    const format = 'd MMMM yyyy HH:mm';
    expect(formatDate(Date.parse('2024-10-31T20:30:00Z'), true, { format })).toBe('31 October 2024 23:30');
    // This instant is an hour after the one above but shows the same text, since the clock reads
    // 23:30 twice that night.
    expect(formatDate(Date.parse('2024-10-31T21:30:00Z'), true, { format })).toBe('31 October 2024 23:30');
    expect(formatDate(Date.parse('2024-10-31T22:30:00Z'), true, { format })).toBe('1 November 2024 00:30');
  });

  it('shows 12 for the hours of midnight and noon', () => {
    expect(formatDate(new Date(2024, 0, 1, 0, 0), true, { format: 'h:mm a' })).toBe('12:00 AM');
    expect(formatDate(new Date(2024, 0, 1, 12, 0), true, { format: 'h:mm a' })).toBe('12:00 PM');
  });
});

describe('convertToTimeAgo', () => {
  const label = (word: TimeAgoWord, count: number) => `${count} ${word}`;
  // Answers just the one expected call properly; another word or count gives a text starting with
  // a question mark, which fails the comparison.
  const arabicDays = (word: TimeAgoWord, count: number) => (word === 'day' && count === 3 ? '3 ايام' : `?${word}${count}`);
  const now = Date.parse('2024-06-15T12:00:00Z');
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // The largest unit that fits at least once is used, with the count rounded down. A year is 365
  // days, a month 30 and a week 7, so 364 days give 364 / 30 = 12 months and 29 days give 4 weeks.
  // Ages under a minute and instants in the future give null.
  it.each([
    [400 * d, '1 year'],
    [365 * d, '1 year'],
    [730 * d, '2 year'],
    [364 * d, '12 month'],
    [30 * d, '1 month'],
    [29 * d, '4 week'],
    [7 * d, '1 week'],
    [6 * d + 23 * h, '6 day'],
    [d, '1 day'],
    [d - 1, '23 hour'],
    [h, '1 hour'],
    [h - 1, '59 minute'],
    [min, '1 minute'],
    [59 * s, null],
    [0, null],
    [-5 * d, null],
  ])('%i ms ago', (age, expected) => {
    const parts = timeAgoParts(now - age, now);
    expect(parts ? `${parts.count} ${parts.word}` : null).toBe(expected);
  });

  it('words the age in each language', () => {
    expect(convertToTimeAgo(now - 400 * d, true, label, now)).toBe('1 year ago');
    expect(convertToTimeAgo(now - 3 * d, false, arabicDays, now)).toBe('منذ 3 ايام');
    // Where timeAgoParts gives null, the text becomes a fixed phrase and the label function plays
    // no part.
    expect(convertToTimeAgo(now - 59 * s, true, label, now)).toBe('just now');
    expect(convertToTimeAgo(now + h, true, label, now)).toBe('just now');
    expect(convertToTimeAgo(now - 30 * s, false, label, now)).toBe('الان');
  });

  it('counts elapsed time, so a day over the spring clock change is one day', () => {
    const before = new Date(2024, 3, 25, 12).getTime();
    // 24 hours after noon on 25 April the local clock reads 13:00. The count comes from
    // milliseconds, not from calendar dates.
    expect(timeAgoParts(before, before + d)).toEqual({ word: 'day', count: 1 });
  });

  it('reads now from the clock by default', () => {
    vi.useFakeTimers({ now });
    expect(convertToTimeAgo(now - 2 * h, true, label)).toBe('2 hour ago');
  });
});

describe('formatTimer', () => {
  // Hours are not wrapped into days, and parts of a second are cut off, so 59,999 ms shows 59
  // seconds. 3,725,000 ms is 3600 + 120 + 5 seconds. The sign depends on the duration itself,
  // which is why -500 ms shows a minus before zeros.
  it.each([
    [3_725_000, '01 : 02 : 05'],
    [0, '00 : 00 : 00'],
    [-3_725_000, '-01 : 02 : 05'],
    [100 * 3_600_000, '100 : 00 : 00'],
    [59_999, '00 : 00 : 59'],
    [3_599_000, '00 : 59 : 59'],
    [-500, '-00 : 00 : 00'],
  ])('%i ms', (duration, text) => {
    expect(formatTimer(duration)).toBe(text);
  });
});
