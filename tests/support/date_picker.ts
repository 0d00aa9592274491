import { expect, vi } from 'vitest';
import { formatPattern } from '../../src/core/utilities/date_helper';
import { noSheet, presentedSheet } from './app_fixture';

/**
 * Picks a day in the open date picker as a user does, turning its year, month
 * and day wheels (a tap on each value), then presses "ok". The wheels must
 * offer the day (within the picker's bounds).
 */
export async function chooseDay(day: Date): Promise<void> {
  const sheet = await presentedSheet('[data-date-picker]');
  const datetime = sheet.querySelector('ion-datetime')!;
  const wanted: ReadonlyArray<readonly [string, number]> = [
    ['year', day.getFullYear()],
    ['month', day.getMonth() + 1],
    ['day', day.getDate()],
  ];
  const partOf = (column: string): number | null => {
    const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(datetime.value ?? ''));
    return parts ? Number(parts[{ year: 1, month: 2, day: 3 }[column]!]) : null;
  };
  const label = () => sheet.querySelector('[data-picked]')?.textContent;
  // The wheels take taps once the picker has laid them out.
  await vi.waitFor(() => {
    if (!datetime.classList.contains('datetime-ready')) throw new Error('the picker is not ready yet');
  });
  for (const [column, value] of wanted) {
    if (partOf(column) === value) continue;
    const option = await vi.waitFor(() => {
      const options = Array.from(datetime.shadowRoot?.querySelectorAll<HTMLIonPickerColumnOptionElement>(`.${column}-column ion-picker-column-option`) ?? []);
      const found = options.find((o) => o.value === value && !o.disabled);
      if (!found) throw new Error(`the ${column} wheel offers no ${value} yet`);
      return found;
    });
    const shown = label();
    // The value's own button, inside the option, takes the tap.
    (option.shadowRoot?.querySelector<HTMLElement>('[role="button"]') ?? option).click();
    // The wheel has turned and the sheet shows the new choice.
    await vi.waitFor(() => {
      if (partOf(column) !== value || label() === shown) throw new Error(`the ${column} wheel has not turned to ${value}`);
    });
  }
  sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
}

type PickerColumn = HTMLElement & { setValue(value: unknown): Promise<void> };

/**
 * Chooses a time of day in the open time picker, turning its hour, minute and
 * day-period wheels, then presses "ok" and waits for the sheet to go. The
 * page is in Arabic.
 */
export async function chooseTimeOfDay(hour: number, minute: number): Promise<void> {
  const sheet = await presentedSheet('[data-time-picker]');
  const columns = await vi.waitFor(() => {
    const found = Array.from(sheet.querySelector('ion-datetime')!.shadowRoot?.querySelectorAll<PickerColumn>('ion-picker-column') ?? []);
    if (found.length !== 3) throw new Error('the wheels are not drawn yet');
    return found;
  });
  // The wheels take a value once the sheet has come in: turn them until the sheet shows the time.
  // The hour wheel offers the hours of the half of the day chosen, by their 24-hour value.
  const shown = formatPattern(new Date(2000, 0, 1, hour, minute), 'hh:mm a', 'ar_EG');
  await vi.waitFor(async () => {
    await columns[2].setValue(hour < 12 ? 'am' : 'pm');
    await columns[0].setValue(hour);
    await columns[1].setValue(minute);
    expect(sheet.querySelector('[data-picked]')?.textContent).toBe(shown);
  });
  sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
  await noSheet();
}
