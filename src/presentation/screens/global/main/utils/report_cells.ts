/**
 * How the table reports print their cells, in one place: every report's
 * columns are made of these (reports_catalogue.ts). All read the interface
 * language at the call.
 *
 *   money(170)                       // "170 EGP" / "170 جنية"
 *   paidOrRemaining(0)               // "-"
 *   recordDate('1709244000000')      // "1 March 2024"
 *   gradeCell('behavior', 4)         // "Very good"
 *   reportHeaders(['amount', 'name']) // ["Amount", "Name", "#"]
 *
 * A missing value, a missing nested record among them (the book sale of a
 * deleted student), prints `NO_VALUE`.
 */
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { readAppointments } from '../../../../../core/utilities/appointment_text';
import { formatDate, timeOfDayText } from '../../../../../core/utilities/date_helper';
import { daysOfWeekInfo, labelText, type EnumLabel, type GradeType, type Labels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { RequestValue } from '../../../../shared/controllers/query_values';
import type { ReportFilters } from '../controllers/pdf_provider';

export const NO_VALUE = '-';
/** An end of a records period that nothing gives. */
export const NO_PERIOD_DATE = '--/--/---';
/** The start of an open-start period when none was chosen. */
export const PERIOD_BEGINNING = 'البداية';

/** A translated text in title case (report titles and column headers). */
export const titleText = (key: TextKey): string => toTitleCase(getText(key));

/** The header texts of a table: each key's text in title case, then "#". */
export function reportHeaders(keys: readonly TextKey[]): string[] {
  return [...keys.map(titleText), '#'];
}

/** A missing value as "-", anything else as its text. */
export function optional(value: string | number | null | undefined): string {
  return value === null || value === undefined ? NO_VALUE : String(value);
}

/** An amount with the currency: "170 EGP" in English, "170 جنية" in Arabic. */
export function money(amount: number): string {
  return `${amount} ${getText('egp').toUpperCase()}`;
}

/** A paid or remaining amount: "-" for zero, else money. */
export function paidOrRemaining(amount: number): string {
  return amount === 0 ? NO_VALUE : money(amount);
}

function epochOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  const ms = Number(text.trim());
  return Number.isSafeInteger(ms) ? ms : null;
}

/** A record's epoch-millisecond text as "d MMMM yyyy"; "-" when it is missing or no date. */
export function recordDate(text: string | null | undefined): string {
  const ms = epochOf(text);
  return ms === null ? NO_VALUE : formatDate(ms, isEnglish(), { format: 'd MMMM yyyy' });
}

/** A record's epoch-millisecond text as the default date with time; "-" when missing. */
export function recordDateTime(text: string | null | undefined): string {
  const ms = epochOf(text);
  return ms === null ? NO_VALUE : formatDate(ms, isEnglish());
}

/** A member's label in the interface language; "-" without a member. */
export function enumLabel<M extends string>(labels: Labels<M, EnumLabel>, member: M | null | undefined): string {
  return member === null || member === undefined ? NO_VALUE : labelText(labels[member], isEnglish());
}

/** A record's text in the field of the interface language. */
export const byLanguage = (english: string, arabic: string): string => (isEnglish() ? english : arabic);

export const className = (classe: Pick<ClassModel, 'nameAr' | 'nameEn'> | null | undefined): string =>
  classe ? byLanguage(classe.nameEn, classe.nameAr) : NO_VALUE;

const LEVELLED: ReadonlySet<GradeType> = new Set<GradeType>(['words', 'homework', 'behavior']);
const LEVELS: Readonly<Record<number, TextKey>> = { 5: 'excellent', 4: 'veryGood', 3: 'good', 2: 'average' };

/** A grade: a level text for words, homework and behaviour (5 excellent … any other poor), else the number. */
export function gradeCell(type: GradeType, grade: number): string {
  if (!LEVELLED.has(type)) return String(grade);
  return toCapitalized(getText(LEVELS[grade] ?? 'poor'));
}

/** A fraction as a percentage with two decimals: 0.8567 gives "85.67%". */
export const percentText = (fraction: number): string => `${(fraction * 100).toFixed(2)}%`;

const fromText = () => toCapitalized(getText('from'));

/** An exam's time: "95 s From 600 s" ("ث" in Arabic). */
export function examTimeCell(taken: number, total: number): string {
  const unit = isEnglish() ? 's' : 'ث';
  return `${taken} ${unit} ${fromText()} ${total} ${unit}`;
}

/** An exam's grade, cut down to the whole number: 7.75 of 10 gives "7 From 10". */
export const examGradeCell = (grade: number, total: number): string => `${Math.floor(grade)} ${fromText()} ${total}`;

/** A group's appointments: "Monday: 5:30 PM / …" (the Arabic day and "مساءا" in Arabic). */
export function appointmentsCell(texts: readonly string[]): string {
  const english = isEnglish();
  return readAppointments(texts)
    .map((a) => `${labelText(daysOfWeekInfo[a.day], english)}: ${timeOfDayText(a.time, english)}`)
    .join(' / ');
}

// ---------------------------------------------------------------------------
// Period texts: Arabic whatever the interface language.

const periodDay = (date: Date | number) => formatDate(date, isEnglish(), { format: 'EEEE yyyy/MM/dd' });
const periodSentence = (start: string, end: string) => `الفترة من ${start} الى ${end}`;
const dateOf = (value: RequestValue | undefined): Date | null => (typeof value === 'number' ? new Date(value) : null);

/** An open-start period: its bounds (which some fetches use) and its text. */
export interface OpenStartPeriod {
  readonly start: Date;
  readonly end: Date;
  readonly text: string;
}

/**
 * The chosen start (else 1 January 2023 at midnight, printed "البداية") to
 * the chosen end (the last second of its day, else now).
 */
export function openStartPeriod(filters: ReportFilters, startKey: string, endKey: string, now: Date): OpenStartPeriod {
  const chosenStart = dateOf(filters.get(startKey));
  const start = chosenStart ?? ConstantsManager.defaultFirstDate();
  const end = dateOf(filters.get(endKey)) ?? now;
  return { start, end, text: periodSentence(chosenStart ? periodDay(chosenStart) : PERIOD_BEGINNING, periodDay(end)) };
}

/** The chosen creation dates, else the earliest and latest record dates, else "--/--/---". */
export function recordsPeriod(filters: ReportFilters, recordDates: readonly (string | null | undefined)[]): string {
  const times = recordDates.map(epochOf).filter((ms): ms is number => ms !== null);
  const end = (chosen: Date | null, pick: (list: number[]) => number) =>
    chosen ? periodDay(chosen) : times.length > 0 ? periodDay(pick(times)) : NO_PERIOD_DATE;
  return periodSentence(
    end(dateOf(filters.get('startDateOfCreated')), (list) => list.reduce((a, b) => Math.min(a, b))),
    end(dateOf(filters.get('endDateOfCreated')), (list) => list.reduce((a, b) => Math.max(a, b))),
  );
}
