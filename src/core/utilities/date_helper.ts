/**
 * Dates, periods and timers.
 *
 * Every date sent to the server or filtered by is an integer of milliseconds
 * since the epoch, read in the phone's local time zone. A period runs from the
 * first instant of its first local day to one second before the first instant
 * of the day after its last day: the end is the start of the day's last
 * second (…23:59:59.000), whatever the length of the day. On a day when the
 * clock moves (Egypt keeps daylight-saving time) the day is 23 or 25 hours
 * long, so the end is NOT the start plus 86,400 s; and where local midnight
 * does not exist the day starts at its first existing instant (01:00).
 *
 * Date inputs are a `Date` or an instant; only their local year, month and day
 * count. "Now" is read from the clock at each call.
 *
 * A time of day (`TimeOfDay`: a local hour and minute, no date) is shown by
 * one helper, `timeOfDayText`, on every screen that shows an appointment, a
 * lesson's time or a picked time: the 12-hour clock with its marker
 * ("5:30 PM"); in Arabic the day half reads "صباحا", "ظهرا" in the hour of
 * noon (12:00 to 12:59) or "مساءا", in the Arabic-Indic digits of the Arabic
 * dates ("٥:٣٠ مساءا", "١٢:٠٠ ظهرا", "٩:٠٠ صباحا").
 */

export type DateInput = Date | number;

/** An hour (0 to 23) and a minute of the local clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function toDate(date: DateInput): Date {
  return typeof date === 'number' ? new Date(date) : date;
}

/**
 * The first instant of a local calendar day. Month and day may overflow or go
 * below their ranges (month -1 is December of the year before, day 32 of
 * January is 1 February). Where midnight falls into a clock change's gap the
 * platform moves it forward to the first existing instant of that day.
 */
export function localDayStart(year: number, monthIndex: number, day: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, monthIndex, day);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The number of days of a month (the day number of day 0 of the following month). */
export function daysInMonth(year: number, monthIndex: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex + 1, 0);
  return d.getUTCDate();
}

// ---------------------------------------------------------------------------
// Day and month bounds

/** The first instant of the date's local day. */
export function extractStartTime(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The start of the last second of the date's local day: next day's start less 1,000 ms. */
export function extractEndTime(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth(), d.getDate() + 1) - SECOND_MS;
}

/** The first instant of day 1 of the date's month. */
export function extractStartThisMonth(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth(), 1);
}

/** The start of the last second of the last day of the date's month. */
export function extractEndThisMonth(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth() + 1, 1) - SECOND_MS;
}

/** The first instant of day 1 of the month before the date's month (December before January). */
export function extractStartPreviousMonth(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth() - 1, 1);
}

/** The start of the last second of the last day of the month before the date's month. */
export function extractEndPreviousMonth(date: DateInput): number {
  const d = toDate(date);
  return localDayStart(d.getFullYear(), d.getMonth(), 1) - SECOND_MS;
}

// ---------------------------------------------------------------------------
// Spans

/** Day 1 of each month from the date's month through the current month, both included. */
function monthsThroughNow(date: DateInput, now: DateInput): Array<[number, number]> {
  const first = toDate(date);
  const last = toDate(now);
  const months: Array<[number, number]> = [];
  const firstYear = first.getFullYear();
  const lastYear = last.getFullYear();
  for (let year = firstYear; year <= lastYear; year++) {
    const from = year === firstYear ? first.getMonth() : 0;
    const to = year === lastYear ? last.getMonth() : 11;
    for (let month = from; month <= to; month++) months.push([year, month]);
  }
  return months;
}

/**
 * The start of each month from the date's month through the month of now, in
 * calendar order; empty when the date lies in a later month than now.
 */
export function getAllStartMonthsBetweenTwoDates(date: DateInput, now: DateInput = Date.now()): number[] {
  return monthsThroughNow(date, now).map(([year, month]) => localDayStart(year, month, 1));
}

/** The end of each month of the same span; pairs up with `getAllStartMonthsBetweenTwoDates`. */
export function getAllEndMonthsBetweenTwoDates(date: DateInput, now: DateInput = Date.now()): number[] {
  return monthsThroughNow(date, now).map(([year, month]) => localDayStart(year, month + 1, 1) - SECOND_MS);
}

/** Weekday numbers: 1 Monday … 7 Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The weekday number (1 Monday … 7 Sunday) of a calendar day. */
export function weekdayOf(year: number, monthIndex: number, day: number): Weekday {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex, day);
  const jsDay = d.getUTCDay(); // 0 Sunday
  return (jsDay === 0 ? 7 : jsDay) as Weekday;
}

/**
 * The day starts of the days of the date's month that fall on the given
 * weekday, in calendar order. The days are walked by calendar date, so a
 * 23- or 25-hour day inside the month neither repeats nor skips a day.
 */
export function getAllDaysOfWeekInMonth(date: DateInput, weekday: number): number[] {
  const d = toDate(date);
  const year = d.getFullYear();
  const month = d.getMonth();
  const days: number[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    if (weekdayOf(year, month, day) === weekday) days.push(localDayStart(year, month, day));
  }
  return days;
}

// ---------------------------------------------------------------------------
// Formatting

/** The locale names that callers pass ("en_US", "ar_EG", "ar", "en") as BCP 47 tags. */
function toLanguageTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function digits(locale: string, value: number, minDigits: number): string {
  const key = `${locale}|${minDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { useGrouping: false, minimumIntegerDigits: Math.min(Math.max(minDigits, 1), 21) });
    numberFormats.set(key, format);
  }
  return format.format(value);
}

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

function namePart(locale: string, date: Date, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const part = dateFormat(locale, options)
    .formatToParts(date)
    .find((p) => p.type === type);
  return part ? part.value : '';
}

function dayPeriod(locale: string, date: Date): string {
  return namePart(locale, date, { hour: 'numeric', hour12: true }, 'dayPeriod');
}

/** One pattern field (a run of the same letter) of the ICU date-format syntax. */
function formatField(letter: string, count: number, date: Date, locale: string): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? digits(locale, ((year % 100) + 100) % 100, 2) : digits(locale, year, count);
    }
    case 'M':
    case 'L':
      if (count >= 4) return namePart(locale, date, { month: 'long' }, 'month');
      if (count === 3) return namePart(locale, date, { month: 'short' }, 'month');
      return digits(locale, date.getMonth() + 1, count);
    case 'd':
      return digits(locale, date.getDate(), count);
    case 'E':
    case 'c':
      return namePart(locale, date, { weekday: count >= 4 ? 'long' : 'short' }, 'weekday');
    case 'a':
      return dayPeriod(locale, date);
    case 'h':
      return digits(locale, date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'H':
      return digits(locale, date.getHours(), count);
    case 'K':
      return digits(locale, date.getHours() % 12, count);
    case 'k':
      return digits(locale, date.getHours() === 0 ? 24 : date.getHours(), count);
    case 'm':
      return digits(locale, date.getMinutes(), count);
    case 's':
      return digits(locale, date.getSeconds(), count);
    case 'S': {
      const fraction = String(date.getMilliseconds()).padStart(3, '0').padEnd(count, '0').slice(0, count);
      return digits(locale, Number(fraction), count);
    }
    default:
      // Letters without a meaning here are shown as they are.
      return letter.repeat(count);
  }
}

/**
 * Texts formatted lately, by instant, locale and pattern: a list draws the dates of the rows
 * in its window again at each change of its page, and formatting one takes several calls of
 * the platform's formatters.
 */
const formatted = new Map<string, string>();
const FORMATTED_KEPT = 1000;

/**
 * Formats a date by an ICU pattern ("d MMMM yyyy", "EEEE yyyy/MM/dd", "hh:mm a"
 * …) with the locale's month and weekday names, digits and day-period
 * markers. Text in single quotes is literal ('' is one quote); any other
 * character that is not a letter is copied.
 */
export function formatPattern(date: DateInput, pattern: string, locale: string): string {
  const d = toDate(date);
  const key = `${d.getTime()}|${locale}|${pattern}`;
  let text = formatted.get(key);
  if (text === undefined) {
    text = formatPatternAnew(d, pattern, locale);
    if (formatted.size >= FORMATTED_KEPT) formatted.delete(formatted.keys().next().value!);
    formatted.set(key, text);
  }
  return text;
}

function formatPatternAnew(d: Date, pattern: string, locale: string): string {
  const tag = toLanguageTag(locale);
  if (pattern === 'yMMMMd') return dateFormat(tag, { year: 'numeric', month: 'long', day: 'numeric' }).format(d);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      // A quoted text runs to the next lone quote; '' inside it is one quote.
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          i++;
        }
        out += pattern[i];
        i++;
      }
      i++;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j++;
      out += formatField(ch, j - i, d, tag);
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}

export interface FormatDateOptions {
  /** An ICU pattern; without one: the "yMMMMd" date, two blanks, "h:mm", a blank and "a". */
  readonly format?: string;
  /** Only the "yMMMMd" date part (ignored when `format` is given). */
  readonly isDateOnly?: boolean;
  /** A locale name such as "en_US" or "ar_EG"; by default the one of the interface language. */
  readonly locale?: string;
}

/** The locale of the interface language: "en_US" for English, "ar_EG" for Arabic. */
export function defaultLocale(isEnglish: boolean): string {
  return isEnglish ? 'en_US' : 'ar_EG';
}

/** An instant as local text in the given or the interface's locale. */
export function formatDate(instant: DateInput, isEnglish: boolean, options: FormatDateOptions = {}): string {
  const locale = options.locale ?? defaultLocale(isEnglish);
  if (options.format !== undefined) return formatPattern(instant, options.format, locale);
  const datePart = formatPattern(instant, 'yMMMMd', locale);
  if (options.isDateOnly) return datePart;
  return `${datePart}  ${formatPattern(instant, 'h:mm', locale)} ${formatPattern(instant, 'a', locale)}`;
}

const MORNING = 'صباحا';
const NOON = 'ظهرا';
const EVENING = 'مساءا';

/**
 * A time of day as the screens show it: "h:mm a" of the 12-hour clock
 * ("5:30 PM", "12:05 AM"); in Arabic "h:mm" in Arabic-Indic digits and the
 * day half: "صباحا" before noon (midnight's hour too), "ظهرا" from 12:00 to
 * 12:59, "مساءا" after ("١٢:٠٥ صباحا", "١٢:٣٠ ظهرا", "٥:٣٠ مساءا").
 */
export function timeOfDayText(time: TimeOfDay, isEnglish: boolean): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  if (isEnglish) return formatPattern(at, 'h:mm a', 'en_US');
  const hour = at.getHours();
  const half = hour < 12 ? MORNING : hour === 12 ? NOON : EVENING;
  return `${arabicIndicDigits(formatPattern(at, 'h:mm', 'en_US'))} ${half}`;
}

/** A text's Western digits written in Arabic-Indic digits, the digits of the Arabic date texts ("2:01" gives "٢:٠١"). */
function arabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
}

// ---------------------------------------------------------------------------
// Time ago and countdown

/** The counted words of the time-ago texts (members of `WordLabel`). */
export type TimeAgoWord = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute';

/** The counted label of a word, in the interface language (`getWordLabel`). */
export type WordLabeler = (word: TimeAgoWord, count: number) => string;

/** How long ago the date was as a count and a word; null below one minute or in the future. */
export function timeAgoParts(date: DateInput, now: DateInput = Date.now()): { word: TimeAgoWord; count: number } | null {
  const age = toDate(now).getTime() - toDate(date).getTime();
  const days = Math.trunc(age / DAY_MS);
  const hours = Math.trunc(age / HOUR_MS);
  const minutes = Math.trunc(age / MINUTE_MS);
  if (days >= 365) return { word: 'year', count: Math.floor(days / 365) };
  if (days >= 30) return { word: 'month', count: Math.floor(days / 30) };
  if (days >= 7) return { word: 'week', count: Math.floor(days / 7) };
  if (days >= 1) return { word: 'day', count: days };
  if (hours >= 1) return { word: 'hour', count: hours };
  if (minutes >= 1) return { word: 'minute', count: minutes };
  return null;
}

/**
 * How long ago the date was, in the interface language: "3 days ago" /
 * "منذ 3 ايام", or "just now" / "الان" below one minute and for a future date.
 */
export function convertToTimeAgo(
  date: DateInput,
  isEnglish: boolean,
  wordLabel: WordLabeler,
  now: DateInput = Date.now(),
): string {
  const parts = timeAgoParts(date, now);
  if (!parts) return isEnglish ? 'just now' : 'الان';
  const label = wordLabel(parts.word, parts.count);
  return isEnglish ? `${label} ago` : `منذ ${label}`;
}

/**
 * A duration in milliseconds as "HH : MM : SS": "-" before a negative one,
 * whole hours (two digits at least, more when needed), then the minutes and
 * seconds within the hour and the minute.
 */
export function formatTimer(durationMs: number): string {
  const sign = durationMs < 0 ? '-' : '';
  const hours = Math.trunc(durationMs / HOUR_MS);
  const minutes = Math.trunc(durationMs / MINUTE_MS);
  const seconds = Math.trunc(durationMs / SECOND_MS);
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  return `${sign}${pad(hours)} : ${pad(minutes - 60 * hours)} : ${pad(seconds - 60 * minutes)}`;
}
