/**
 * The date and time pickers: wheels in a bottom sheet with "cancel" and
 * "ok". Each settles with the choice on the wheels when "ok" is pressed (the
 * initial value when the wheels were not moved), whatever the order and
 * number of wheel moves, or null when the sheet was cancelled or dismissed.
 * Callers pass bounds read when they open the picker
 * (`ConstantsManager.nowDate()` and the like), so a picker opened late in a
 * run still offers today.
 */
import { useState } from 'react';
import { daysInMonth, defaultLocale, formatPattern, timeOfDayText, type TimeOfDay } from '../../core/utilities/date_helper';
import { toCapitalized } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../shared/widgets/toolkit/ion_picker';
import '../shared/widgets/list/list_widgets.css';
import './btm_sheets.css';

export type WheelName = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'period';
type WheelValue = number | string;

/** One option of a wheel: its value, the text drawn, and the text typed digits are matched with. */
export interface WheelOption {
  readonly value: WheelValue;
  readonly label: string;
  readonly typed: string;
}

export interface Wheel {
  readonly name: WheelName;
  readonly value: WheelValue;
  readonly options: readonly WheelOption[];
  /** Takes typed digits (the hour and minute wheels). */
  readonly typable?: boolean;
}

/** An option showing one field of `date` by `pattern`; typed digits are matched with its Western-digit text. */
function fieldOption(value: WheelValue, date: Date, pattern: string, english: boolean): WheelOption {
  return { value, label: formatPattern(date, pattern, defaultLocale(english)), typed: formatPattern(date, pattern, 'en_US') };
}

const range = (from: number, to: number) => Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

const clampDate = (date: Date, first: Date, last: Date) => new Date(Math.min(Math.max(date.getTime(), first.getTime()), last.getTime()));

type DateField = 'day' | 'month' | 'year';

/** The date fields of a pattern in the order it writes them ("dd-MMMM-yyyy": day, month, year). */
export function dateFields(pattern: string): DateField[] {
  const fields: DateField[] = [];
  for (const letter of pattern.replace(/'[^']*'/g, '')) {
    const field = ({ d: 'day', M: 'month', L: 'month', y: 'year' } as const)[letter as 'd' | 'M' | 'L' | 'y'];
    if (field && !fields.includes(field)) fields.push(field);
  }
  return fields;
}

/**
 * The date wheels for `chosen`, from left to right: the fields of the pattern
 * as it reads, so from right to left in Arabic. Each offers only what lies
 * within the bounds' days.
 */
export function dateWheels(chosen: Date, first: Date, last: Date, pattern: string, english: boolean): Wheel[] {
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  const atFirst = (y: number, m?: number) => y === first.getFullYear() && (m === undefined || m === first.getMonth());
  const atLast = (y: number, m?: number) => y === last.getFullYear() && (m === undefined || m === last.getMonth());
  const wheels: Record<DateField, Wheel> = {
    year: {
      name: 'year',
      value: year,
      options: range(first.getFullYear(), last.getFullYear()).map((y) => fieldOption(y, new Date(y, 0, 1), 'y', english)),
    },
    month: {
      name: 'month',
      value: month + 1,
      options: range(atFirst(year) ? first.getMonth() : 0, atLast(year) ? last.getMonth() : 11)
        .map((m) => fieldOption(m + 1, new Date(year, m, 1), 'MMMM', english)),
    },
    day: {
      name: 'day',
      value: chosen.getDate(),
      options: range(atFirst(year, month) ? first.getDate() : 1, atLast(year, month) ? last.getDate() : daysInMonth(year, month))
        .map((d) => fieldOption(d, new Date(year, month, d), 'd', english)),
    },
  };
  const shown = dateFields(pattern).map((field) => wheels[field]);
  return english ? shown : shown.reverse();
}

/**
 * The date after a wheel has moved to `value`: the other fields kept (the
 * day within the month's days; the 1st in a month picker), at the time of
 * day of `initial`, kept within the bounds.
 */
export function movedDate(
  chosen: Date, wheel: WheelName, value: WheelValue, initial: Date, first: Date, last: Date, monthOnly: boolean,
): Date {
  const year = wheel === 'year' ? Number(value) : chosen.getFullYear();
  const month = wheel === 'month' ? Number(value) - 1 : chosen.getMonth();
  const day = monthOnly ? 1 : Math.min(wheel === 'day' ? Number(value) : chosen.getDate(), daysInMonth(year, month));
  return clampDate(new Date(year, month, day, initial.getHours(), initial.getMinutes(), initial.getSeconds()), first, last);
}

/** The time wheels for `chosen`, from left to right: the hour of the 12-hour clock, the minute and the day half. */
export function timeWheels(chosen: TimeOfDay, english: boolean): Wheel[] {
  const evening = chosen.hour >= 12 ? 12 : 0;
  const at = (hour: number, minute = 0) => new Date(2000, 0, 1, hour, minute);
  return [
    { name: 'hour', value: chosen.hour, typable: true, options: range(evening, evening + 11).map((h) => fieldOption(h, at(h), 'h', english)) },
    { name: 'minute', value: chosen.minute, typable: true, options: range(0, 59).map((m) => fieldOption(m, at(0, m), 'mm', english)) },
    { name: 'period', value: evening ? 'pm' : 'am', options: [fieldOption('am', at(0), 'a', english), fieldOption('pm', at(12), 'a', english)] },
  ];
}

/** The time after a wheel has moved to `value`; the day half keeps the hour of the 12-hour clock. */
export function movedTime(chosen: TimeOfDay, wheel: WheelName, value: WheelValue): TimeOfDay {
  if (wheel === 'hour') return { ...chosen, hour: Number(value) };
  if (wheel === 'minute') return { ...chosen, minute: Number(value) };
  return { ...chosen, hour: (chosen.hour % 12) + (value === 'pm' ? 12 : 0) };
}

/**
 * The toolkit's picker with one column a wheel. The picker finds typed
 * digits by the text of each option, so an option holds its Western-digit
 * text (not drawn) and draws its label from an attribute: in Arabic the
 * wheels read in Arabic-Indic digits while either digits typed pick.
 */
function Wheels({ wheels, onMove }: { wheels: readonly Wheel[]; onMove: (wheel: WheelName, value: WheelValue) => void }) {
  return (
    <IonPicker>
      {wheels.map((wheel) => (
        <IonPickerColumn
          key={wheel.name}
          data-wheel={wheel.name}
          value={wheel.value}
          numericInput={wheel.typable ?? false}
          onIonChange={(event) => {
            event.stopPropagation();
            if (event.detail.value !== undefined) onMove(wheel.name, event.detail.value);
          }}
        >
          {wheel.options.map((option) => (
            <IonPickerColumnOption key={option.value} value={option.value} aria-label={option.label}>
              <span hidden>{option.typed}</span>
              <span className="app-wheel-label" data-label={option.label} aria-hidden="true" />
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      ))}
    </IonPicker>
  );
}

export interface SelectDateOptions {
  /** The fields offered, as a date pattern: day, month and year by default; "MMMM yyyy" picks a month. */
  readonly dateFormat?: string;
}

/** Asks for a date between `firstDate` and `lastDate`, starting at `initialDate`. */
export async function selectDateFromPicker(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  titleKey: TextKey,
  options: SelectDateOptions = {},
): Promise<Date | null> {
  const dateFormat = options.dateFormat ?? 'dd-MMMM-yyyy';
  const start = clampDate(initialDate, firstDate, lastDate);
  return Dialogs.showBottomSheet<Date>(<DatePickerSheet first={firstDate} initial={start} last={lastDate} titleKey={titleKey} dateFormat={dateFormat} />);
}

function DatePickerSheet(props: { first: Date; initial: Date; last: Date; titleKey: TextKey; dateFormat: string }) {
  const sheet = useSheet<Date>();
  const [chosen, setChosen] = useState<Date>(props.initial);
  const english = isEnglish();
  const monthOnly = !dateFields(props.dateFormat).includes('day');
  return (
    <div className="app-picker-sheet" data-date-picker="">
      <div className="app-picker-sheet-title" data-sheet-title="">{toCapitalized(getText(props.titleKey))}</div>
      <div className="app-picker-sheet-label" data-picked="">
        {formatPattern(chosen, props.dateFormat, defaultLocale(english))}
      </div>
      <Wheels
        wheels={dateWheels(chosen, props.first, props.last, props.dateFormat, english)}
        // Each move starts from what the wheels show.
        onMove={(wheel, value) => setChosen((date) => movedDate(date, wheel, value, props.initial, props.first, props.last, monthOnly))}
      />
      <PickerButtons onCancel={() => sheet.close()} onOk={() => sheet.close(chosen)} />
    </div>
  );
}

export type { TimeOfDay };

/** Asks for a time of day, starting at `initialTime`. */
export async function selectTimeFromPicker(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  return Dialogs.showBottomSheet<TimeOfDay>(<TimePickerSheet initial={initialTime} />);
}

function TimePickerSheet({ initial }: { initial: TimeOfDay }) {
  const sheet = useSheet<TimeOfDay>();
  const [chosen, setChosen] = useState<TimeOfDay>(initial);
  const english = isEnglish();
  return (
    <div className="app-picker-sheet" data-time-picker="">
      <div className="app-picker-sheet-title" data-sheet-title="">{toCapitalized(getText('selectTime'))}</div>
      <div className="app-picker-sheet-label" data-picked="">{timeOfDayText(chosen, english)}</div>
      <Wheels wheels={timeWheels(chosen, english)} onMove={(wheel, value) => setChosen((time) => movedTime(time, wheel, value))} />
      <PickerButtons onCancel={() => sheet.close()} onOk={() => sheet.close(chosen)} />
    </div>
  );
}

function PickerButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <div className="app-picker-sheet-buttons">
      <CustomButton buttonType="text" className="app-picker-cancel" text={toCapitalized(getText('cancel'))} textColor={accentColor} buttonColor="transparent" height={40} onPressed={onCancel} />
      <CustomButton buttonType="text" className="app-picker-ok" text={toCapitalized(getText('ok'))} textColor={accentColor} buttonColor="transparent" height={40} onPressed={onOk} />
    </div>
  );
}
