import { expect, vi } from 'vitest';
import { localTimeOfDayText } from '../../src/core/utilities/date_helper';
import { noSheet, presentedSheet } from './app_fixture';

type PickerColumn = HTMLElement & { value?: number | string; setValue(value: unknown): Promise<void> };

/** The wheel of the open picker sheet that picks `name` ("day", "month", "year", "hour", "minute", "period"). */
export function wheelOf(sheet: Element, name: string): PickerColumn | null {
  return sheet.querySelector<PickerColumn>(`ion-picker-column[data-wheel="${name}"]`);
}

/** The labels the wheels under `root` draw, in their order. */
export const drawnLabels = (root: Element) =>
  Array.from(root.querySelectorAll('ion-picker-column-option .app-wheel-label')).map((label) => getComputedStyle(label, '::after').content.replace(/^"|"$/g, ''));

/**
 * Picks a day in the open date picker as a user does, turning its year, month
 * and day wheels (a tap on each value; a month picker's day is its 1st), then
 * presses "ok". The wheels must offer the day (within the picker's bounds).
 */
export async function chooseDay(day: Date): Promise<void> {
  const sheet = await presentedSheet('[data-date-picker]');
  const wanted: ReadonlyArray<readonly [string, number]> = [
    ['year', day.getFullYear()],
    ['month', day.getMonth() + 1],
    ['day', day.getDate()],
  ];
  const label = () => sheet.querySelector('[data-picked]')?.textContent;
  await vi.waitFor(() => wheelOf(sheet, 'year') ?? Promise.reject(new Error('no wheels yet')));
  for (const [name, value] of wanted) {
    // A month picker has no day wheel.
    const column = wheelOf(sheet, name);
    if (column === null || Number(column.value) === value) continue;
    const option = await vi.waitFor(() => {
      const found = Array.from(column.querySelectorAll<HTMLIonPickerColumnOptionElement>('ion-picker-column-option')).find((o) => o.value === value && !o.disabled);
      if (!found) throw new Error(`the ${name} wheel offers no ${value} yet`);
      return found;
    });
    const shown = label();
    // The value's own button, inside the option, takes the tap.
    const button = await vi.waitFor(() => option.shadowRoot?.querySelector<HTMLElement>('[role="button"]') ?? Promise.reject(new Error('the option is not drawn yet')));
    button.click();
    // The wheel has turned and the sheet shows the new choice.
    await vi.waitFor(() => {
      if (Number(column.value) !== value || label() === shown) throw new Error(`the ${name} wheel has not turned to ${value}`);
    });
  }
  sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
}

/**
 * Chooses a time of day in the open time picker, turning its hour, minute and
 * day-period wheels, then presses "ok" and waits for the sheet to go.
 */
export async function chooseTimeOfDay(hour: number, minute: number): Promise<void> {
  const sheet = await presentedSheet('[data-time-picker]');
  const columns = await vi.waitFor(() => {
    const found = ['hour', 'minute', 'period'].map((name) => wheelOf(sheet, name));
    if (found.some((column) => column === null)) throw new Error('the wheels are not drawn yet');
    return found as PickerColumn[];
  });
  // The wheels take a value once the sheet has come in: turn them until the sheet shows the time.
  // The hour wheel offers the hours of the half of the day chosen, by their 24-hour value.
  const shown = localTimeOfDayText({ hour, minute }, document.documentElement.lang === 'en');
  await vi.waitFor(async () => {
    await columns[2].setValue(hour < 12 ? 'am' : 'pm');
    await columns[0].setValue(hour);
    await columns[1].setValue(minute);
    expect(sheet.querySelector('[data-picked]')?.textContent).toBe(shown);
  });
  sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
  await noSheet();
}
