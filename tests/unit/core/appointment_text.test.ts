/*
 * Checks appointment texts, which join a weekday and a millisecond time stamp with a slash, in
 * both directions, along with the choice of a lesson's time for one day and the display of a time.
 * Only the stamp's local hour and minute matter when reading, so many tests write a text and read
 * it back. The expected values rely on the Cairo time zone, with its clock changes.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentDay, appointmentText, appointmentTexts, appointmentTime, appointmentTimeOn, readAppointment, readAppointments,
  type Appointment,
} from '../../../src/core/utilities/appointment_text';
import { timeOfDayText } from '../../../src/core/utilities/date_helper';

const at = (hour: number, minute: number) => ({ hour, minute });
const row = (day: Appointment['day'], hour: number, minute: number): Appointment => ({ day, time: at(hour, minute) });

// Cairo moved its clocks forward at the start of Friday 26 April 2024 (00:00 became 01:00)
// and back at the end of Thursday 31 October 2024.
const springForward = new Date(2024, 3, 26, 11, 0);
const fallBack = new Date(2024, 9, 31, 11, 0);

describe('writing appointment texts', () => {
  it('stores the day of the save at the row hour and minute, seconds 0', () => {
    // 3 February 2026 is a Tuesday, yet the row says saturday: the stamp's date need not fall on
    // the named weekday. The seconds and milliseconds of the save are dropped.
    const text = appointmentText(row('saturday', 17, 30), new Date(2026, 1, 3, 9, 41, 27, 512));
    expect(text).toBe(`saturday/${new Date(2026, 1, 3, 17, 30, 0, 0).getTime()}`);
  });

  it.each([
    ['the day the clocks go forward', springForward],
    ['the day the clocks go back', fallBack],
  ])('keeps 17:30 when saved on %s', (_, savedOn) => {
    // The hour and minute must be set on the calendar day, not added to its start: on 26 April the
    // day begins at 01:00, and 17 h 30 min later it is 18:30.
    const text = appointmentText(row('saturday', 17, 30), savedOn);
    expect(readAppointment(text)).toEqual(row('saturday', 17, 30));
    expect(new Date(Number(text.split('/')[1])).getDate()).toBe(savedOn.getDate());
  });

  it('keeps a time inside the hour the clocks skip (another day is stored then)', () => {
    // 00:30 does not exist on that date and would be shifted to another hour, so the stamp has to
    // come from a day that has it.
    expect(readAppointment(appointmentText(row('friday', 0, 30), springForward))).toEqual(row('friday', 0, 30));
  });

  it('keeps rows in their order, two rows of one weekday staying two', () => {
    const rows = [row('tuesday', 9, 0), row('saturday', 17, 30), row('tuesday', 18, 15)];
    const texts = appointmentTexts(rows, new Date(2026, 4, 6, 8, 0));
    expect(texts).toHaveLength(3);
    expect(readAppointments(texts)).toEqual(rows);
  });
});

describe('reading appointment texts', () => {
  const tenOClock = new Date(2024, 5, 18, 10, 0).getTime();
  const halfPastFour = new Date(2019, 0, 5, 16, 30).getTime();

  it('reads the day before the first slash and the local time after the last, whatever the date', () => {
    expect(readAppointment(`tuesday/${tenOClock}`)).toEqual(row('tuesday', 10, 0));
    expect(readAppointment(`saturday/${halfPastFour}`)).toEqual(row('saturday', 16, 30));
    expect(readAppointment(`monday/extra/${halfPastFour}`)).toEqual(row('monday', 16, 30));
  });

  // Day and time are read independently, and an appointment needs both. Day names are
  // case-sensitive, and stamp 0 is 02:00 in Cairo. 9,000,000,000,000,000 is a whole number but
  // lies beyond the 8,640,000,000,000,000 ms a Date can hold, so it gives no time.
  it.each([
    ['', null, null],
    ['tuesday', null, null],
    ['Tuesday/0', null, at(2, 0)],
    ['funday/0', null, at(2, 0)],
    ['tuesday/', 'tuesday', null],
    ['tuesday/abc', 'tuesday', null],
    ['tuesday/17.5', 'tuesday', null],
    ['tuesday/99999999999999999999', 'tuesday', null],
    ['tuesday/9000000000000000', 'tuesday', null],
  ])('%j: day %j, time %j, no appointment', (text, day, time) => {
    expect(appointmentDay(text)).toBe(day);
    expect(appointmentTime(text)).toEqual(time);
    expect(readAppointment(text)).toBeNull();
  });

  it('leaves unreadable texts out of a group list and keeps the others in order', () => {
    expect(readAppointments(['funday/0', `sunday/${tenOClock}`, 'sunday/x', `monday/${halfPastFour}`])).toEqual([
      row('sunday', 10, 0),
      row('monday', 16, 30),
    ]);
  });
});

describe('the time of a lesson on one day of the schedule', () => {
  // The fixed date is arbitrary, because only the hour and minute are read back.
  const text = (day: string, hour: number, minute: number) => `${day}/${new Date(2025, 8, 1, hour, minute).getTime()}`;

  it('is the time of the appointment that names that day', () => {
    const lesson = [text('saturday', 17, 30), text('tuesday', 9, 0)];
    expect(appointmentTimeOn(lesson, 'saturday')).toEqual(at(17, 30));
    expect(appointmentTimeOn(lesson, 'tuesday')).toEqual(at(9, 0));
    expect(appointmentTimeOn(lesson, 'friday')).toBeNull();
  });

  it('is the first of two appointments on one day, past an unreadable one', () => {
    expect(appointmentTimeOn([text('monday', 8, 0), text('monday', 16, 45)], 'monday')).toEqual(at(8, 0));
    // 'monday/soon' names the right day but has no time, so the search goes on to the next monday.
    expect(appointmentTimeOn(['monday/soon', text('monday', 16, 45)], 'monday')).toEqual(at(16, 45));
  });
});

describe('the time of day as screens show it', () => {
  it.each([
    [at(17, 30), '5:30 PM', '٥:٣٠ مساءا'],
    [at(9, 0), '9:00 AM', '٩:٠٠ صباحا'],
    // Midnight's hour is the morning's; only noon's hour reads "ظهرا".
    [at(0, 0), '12:00 AM', '١٢:٠٠ صباحا'],
    [at(0, 59), '12:59 AM', '١٢:٥٩ صباحا'],
    [at(11, 59), '11:59 AM', '١١:٥٩ صباحا'],
    [at(12, 0), '12:00 PM', '١٢:٠٠ ظهرا'],
    [at(12, 59), '12:59 PM', '١٢:٥٩ ظهرا'],
    [at(13, 0), '1:00 PM', '١:٠٠ مساءا'],
  ])('%o reads %j and %j', (time, english, arabic) => {
    // True selects English, false Arabic with its own digits. Both use a 12-hour clock: hours 0
    // and 12 read 12, and 13:00 reads 1:00.
    expect(timeOfDayText(time, true)).toBe(english);
    expect(timeOfDayText(time, false)).toBe(arabic);
  });
});
