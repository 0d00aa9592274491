/**
 * The local calendar day and time of day of an instant that a record carries
 * as milliseconds since the epoch (a validity end shown as a date and a time).
 */
import { ReadError } from '../../core/error/exceptions';
import type { TimeOfDay } from '../../core/utilities/date_helper';

/** The local calendar day of an instant (milliseconds since the epoch), at its local midnight. */
export function localDateOf(ms: number): Date {
  const d = instantOf(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
/** The local hour and minute of an instant (milliseconds since the epoch). */
export function localTimeOfDay(ms: number): TimeOfDay {
  const d = instantOf(ms);
  return { hour: d.getHours(), minute: d.getMinutes() };
}
function instantOf(ms: number): Date {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) throw new ReadError(`instant: expected milliseconds within the calendar, got ${ms}`);
  return d;
}
