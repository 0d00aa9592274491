/**
 * The date and time pickers: a wheel picker in a bottom sheet with "cancel"
 * and "ok". Each settles with the choice on the wheels when "ok" is pressed
 * (the initial value when the wheels were not moved), whatever the order and
 * number of wheel moves, or null when the sheet was cancelled or dismissed.
 * Callers pass bounds read when they open the picker
 * (`ConstantsManager.nowDate()` and the like), so a picker opened late in a
 * run still offers today.
 */
import { IonDatetime } from '../shared/widgets/toolkit/ion_datetime';
import { useEffect, useRef, useState } from 'react';
import { arabicIndicDigits, formatPattern, type TimeOfDay } from '../../core/utilities/date_helper';
import { toCapitalized } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import '../shared/widgets/list/list_widgets.css';
import './btm_sheets.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the picker's value text. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads the picker's value text ("2026-03-10", "2026-03-10T08:30:00", "2026-03") as local parts. */
function readParts(value: string): { y: number; m: number; d: number; hh: number | null; mm: number | null } | null {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!match) {
    const time = /^(\d{2}):(\d{2})/.exec(value);
    return time ? { y: 2000, m: 1, d: 1, hh: Number(time[1]), mm: Number(time[2]) } : null;
  }
  return {
    y: Number(match[1]),
    m: Number(match[2]),
    d: match[3] ? Number(match[3]) : 1,
    hh: match[4] ? Number(match[4]) : null,
    mm: match[5] ? Number(match[5]) : null,
  };
}

/**
 * The date a picker's value text stands for: its day (the 1st in a month
 * picker) at the time of day of `initial`, kept within the bounds. Null for
 * a text that is no date.
 */
export function pickedDate(value: unknown, initial: Date, first: Date, last: Date, monthOnly: boolean): Date | null {
  const parts = typeof value === 'string' ? readParts(value) : null;
  if (!parts) return null;
  const date = new Date(parts.y, parts.m - 1, monthOnly ? 1 : parts.d, initial.getHours(), initial.getMinutes(), initial.getSeconds());
  return new Date(Math.min(Math.max(date.getTime(), first.getTime()), last.getTime()));
}

/** The time of day a time picker's value text stands for; null for a text that is none. */
export function pickedTime(value: unknown): TimeOfDay | null {
  const parts = typeof value === 'string' ? readParts(value) : null;
  return parts && parts.hh !== null && parts.mm !== null ? { hour: parts.hh, minute: parts.mm } : null;
}

const locale = () => (isEnglish() ? 'en-US' : 'ar-EG');
const patternLocale = () => (isEnglish() ? 'en_US' : 'ar_EG');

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
  const start = new Date(Math.min(Math.max(initialDate.getTime(), firstDate.getTime()), lastDate.getTime()));
  return Dialogs.showBottomSheet<Date>(<DatePickerSheet first={firstDate} initial={start} last={lastDate} titleKey={titleKey} dateFormat={dateFormat} />);
}

function DatePickerSheet(props: { first: Date; initial: Date; last: Date; titleKey: TextKey; dateFormat: string }) {
  const sheet = useSheet<Date>();
  const [chosen, setChosen] = useState<Date>(props.initial);
  const monthOnly = !/d/.test(props.dateFormat);
  return (
    <div className="app-picker-sheet" data-date-picker="">
      <div className="app-picker-sheet-title">{toCapitalized(getText(props.titleKey))}</div>
      <div className="app-picker-sheet-label" data-picked="">
        {formatPattern(chosen, props.dateFormat, patternLocale())}
      </div>
      <IonDatetime
        presentation={monthOnly ? 'month-year' : 'date'}
        preferWheel
        locale={locale()}
        min={isoDay(props.first)}
        max={isoDay(props.last)}
        // The wheels show the chosen date: each move starts from what they show, not from the first date.
        value={isoDay(chosen)}
        onIonChange={(event) => {
          const picked = pickedDate(event.detail.value, props.initial, props.first, props.last, monthOnly);
          if (picked) setChosen(picked);
        }}
      />
      <PickerButtons
        onCancel={() => sheet.close()}
        onOk={() => sheet.close(chosen)}
      />
    </div>
  );
}

export type { TimeOfDay };

/** Asks for a time of day, starting at `initialTime`. */
export async function selectTimeFromPicker(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  return Dialogs.showBottomSheet<TimeOfDay>(<TimePickerSheet initial={initialTime} />);
}

/**
 * In Arabic, the time wheels write their hours and minutes in Arabic-Indic
 * digits, as the date wheels and the picked time above them do: the
 * component draws its time wheels in Western digits whatever its locale, so
 * each option's text is rewritten in place whenever the component draws it.
 */
function useArabicIndicTimeWheels(box: React.RefObject<HTMLDivElement | null>, arabic: boolean): void {
  useEffect(() => {
    const datetime = box.current?.querySelector('ion-datetime');
    if (!arabic || !datetime) return;
    let observer: MutationObserver | null = null;
    let cancelled = false;
    const rewrite = (root: ShadowRoot) => {
      for (const option of root.querySelectorAll('ion-picker-column-option')) {
        for (const node of option.childNodes) {
          if (node.nodeType === Node.TEXT_NODE && /[0-9]/.test(node.nodeValue ?? '')) node.nodeValue = arabicIndicDigits(node.nodeValue ?? '');
        }
      }
    };
    const ready = async () => {
      // The component's module defines the element once it has loaded; then it draws its wheels.
      await customElements.whenDefined('ion-datetime');
      await (datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    };
    void ready().then(() => {
      const root = datetime.shadowRoot;
      if (cancelled || root === null) return;
      rewrite(root);
      observer = new MutationObserver(() => rewrite(root));
      observer.observe(root, { childList: true, subtree: true, characterData: true });
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [box, arabic]);
}

function TimePickerSheet({ initial }: { initial: TimeOfDay }) {
  const sheet = useSheet<TimeOfDay>();
  const [chosen, setChosen] = useState<TimeOfDay>(initial);
  const box = useRef<HTMLDivElement>(null);
  useArabicIndicTimeWheels(box, !isEnglish());
  return (
    <div className="app-picker-sheet" data-time-picker="" ref={box}>
      <div className="app-picker-sheet-title">{toCapitalized(getText('selectTime'))}</div>
      <div className="app-picker-sheet-label" data-picked="">
        {formatPattern(new Date(2000, 0, 1, chosen.hour, chosen.minute), 'hh:mm a', patternLocale())}
      </div>
      <IonDatetime
        presentation="time"
        preferWheel
        locale={locale()}
        // As in the date picker, the wheels show the chosen time and each move starts from it.
        value={`${pad(chosen.hour)}:${pad(chosen.minute)}`}
        onIonChange={(event) => {
          const picked = pickedTime(event.detail.value);
          if (picked) setChosen(picked);
        }}
      />
      <PickerButtons
        onCancel={() => sheet.close()}
        onOk={() => sheet.close(chosen)}
      />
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
