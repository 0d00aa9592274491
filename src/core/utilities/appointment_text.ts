/**
 * The appointment text: how a group's weekly appointments are stored on the
 * server, written by the group editor and read by every screen that shows or
 * counts them (the groups list, the weekly schedule, the fees registers, the
 * groups report). No other code takes these texts apart.
 *
 * One appointment is "<day>/<milliseconds>": the `DaysOfWeek` member name
 * ("saturday" … "friday"), a slash, and the decimal epoch milliseconds of the
 * local day of the save at the appointment's hour and minute, seconds 0. A
 * group's appointments travel joined with "--" in row order (the request
 * encoding joins the list; the group record splits it back into its
 * `appointments` list). Only the day and the local
 * hour and minute mean anything; the date is the day the group was last saved.
 *
 *   appointmentTexts([{ day: 'saturday', time: { hour: 17, minute: 30 } }], new Date())
 *     // ["saturday/" and the milliseconds of today at 17:30]
 *   readAppointment(text)   // { day: 'saturday', time: { hour: 17, minute: 30 } }
 *   appointmentTimeOn(lesson.appointments, 'tuesday')   // the time of its first Tuesday appointment
 *
 * Readers take the part before the first "/" as the day and the part after
 * the last "/" as the milliseconds. A text whose day names no `DaysOfWeek`
 * member, or whose milliseconds are no integer of the calendar, is no
 * appointment: `readAppointment` gives null and the list readers leave it out,
 * so a malformed stored text never breaks a page. `appointmentDay` and
 * `appointmentTime` read the two halves on their own (the editor keeps a
 * row's readable half).
 */
import type { TimeOfDay } from './date_helper';
import { DaysOfWeek } from './enums';

/** One weekly appointment: its day and its local time of day. */
export interface Appointment {
  readonly day: DaysOfWeek;
  readonly time: TimeOfDay;
}

const DAYS_BACK_FOR_A_CLOCK_GAP = 7;

/**
 * The instant on the local day of `savedOn` at the time of day, seconds 0. On
 * the day the clocks go forward a time inside the skipped hour does not exist
 * that day (it would read back an hour later): an earlier day is taken then,
 * the date meaning nothing.
 */
function instantAt(time: TimeOfDay, savedOn: Date): number {
  for (let back = 0; back <= DAYS_BACK_FOR_A_CLOCK_GAP; back++) {
    const d = new Date(savedOn.getFullYear(), savedOn.getMonth(), savedOn.getDate() - back, time.hour, time.minute, 0, 0);
    if (d.getHours() === time.hour && d.getMinutes() === time.minute) return d.getTime();
  }
  return new Date(savedOn.getFullYear(), savedOn.getMonth(), savedOn.getDate(), time.hour, time.minute, 0, 0).getTime();
}

/** The text of one appointment saved on `savedOn`. */
export function appointmentText(appointment: Appointment, savedOn: Date): string {
  return `${appointment.day}/${instantAt(appointment.time, savedOn)}`;
}

/** The texts of a group's appointments saved on `savedOn`, in their order (two on one day stay two). */
export function appointmentTexts(appointments: readonly Appointment[], savedOn: Date): string[] {
  return appointments.map((a) => appointmentText(a, savedOn));
}

/** The day of an appointment text (the part before its first "/"), or null when it names no day. */
export function appointmentDay(text: string): DaysOfWeek | null {
  const slash = text.indexOf('/');
  return slash < 0 ? null : DaysOfWeek.tryParse(text.slice(0, slash));
}

/** The local time of day of an appointment text (the milliseconds after its last "/"), or null when they are no integer. */
export function appointmentTime(text: string): TimeOfDay | null {
  const slash = text.lastIndexOf('/');
  if (slash < 0) return null;
  const digits = text.slice(slash + 1);
  if (!/^-?\d+$/.test(digits)) return null;
  const ms = Number(digits);
  if (!Number.isSafeInteger(ms)) return null;
  const moment = new Date(ms);
  if (Number.isNaN(moment.getTime())) return null;
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** One appointment text read, or null when either half is unreadable. */
export function readAppointment(text: string): Appointment | null {
  const day = appointmentDay(text);
  const time = day === null ? null : appointmentTime(text);
  return day === null || time === null ? null : { day, time };
}

/** The readable appointments of a group, in stored order; unreadable texts are left out. */
export function readAppointments(texts: readonly string[]): Appointment[] {
  const read: Appointment[] = [];
  for (const text of texts) {
    const appointment = readAppointment(text);
    if (appointment !== null) read.push(appointment);
  }
  return read;
}

/** The time of the first readable appointment on `day`, or null when none is on that day. */
export function appointmentTimeOn(texts: readonly string[], day: DaysOfWeek): TimeOfDay | null {
  for (const text of texts) {
    const appointment = readAppointment(text);
    if (appointment !== null && appointment.day === day) return appointment.time;
  }
  return null;
}
