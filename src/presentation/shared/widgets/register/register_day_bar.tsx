/**
 * The bar above a register's list: the button of the register's day (the day
 * as "d MMMM yyyy" with its weekday, captioned "select lesson date"; a tap
 * runs the holder's `onPressedDate`) and, for an attendance register, the
 * day's three counts under it (attendance in green, incomplete in grey,
 * absence in red; 0 while none has arrived). The counts are the server's:
 * marking one student changes them only with the next page.
 *
 *   <RegisterDayBar holder={holder} counts={studentsAttendanceCounts(holder.extras?.studentsAttendanceStatistics)} />
 *   <RegisterDayBar holder={holder} />                         // the grades register: the day button alone
 *   <RegisterDayBar holder={holder} dateFormat="MMMM yyyy" captionKey="selectMonth" isShowWeekday={false} />
 *   <RegisterDayBar holder={holder} counts={assistantsSalariesCounts(holder.statistics)} />   // four tiles of its own
 *
 * `DayButton` is the bar's date button alone (the top students' period bar has two).
 */
import { calendarOutline } from 'ionicons/icons';
import type { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { formatDate } from '../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../core/utilities/texts';
import type {
  AssistantsAttendanceStatisticsModel, AssistantsSalariesStatisticsModel, StudentsAttendanceStatisticsModel,
} from '../../../../data/response/list_envelope';
import { useNotifierValue } from '../../hooks/use_notifier';
import { AppIcon } from '../app_icon';
import { StatisticItem } from '../statistic_item';
import './register_day_bar.css';

/** The day's counts of an attendance register. */
export interface AttendanceCounts {
  readonly present: number;
  readonly incomplete: number;
  readonly absent: number;
}

/** The counts of a students register's statistics block; null when the reply had none. */
export function studentsAttendanceCounts(statistics: StudentsAttendanceStatisticsModel | null | undefined): AttendanceCounts | null {
  if (!statistics) return null;
  return {
    present: statistics.studentsAttendancePresentCount,
    incomplete: statistics.studentsAttendanceNoActionCount,
    absent: statistics.studentsAttendanceAbsentCount,
  };
}

/** The counts of the assistants' attendance statistics block; null when the reply had none. */
export function assistantsAttendanceCounts(statistics: AssistantsAttendanceStatisticsModel | null | undefined): AttendanceCounts | null {
  if (!statistics) return null;
  return {
    present: statistics.assistantsAttendancePresentCount,
    incomplete: statistics.assistantsAttendanceNoActionCount,
    absent: statistics.assistantsAttendanceAbsentCount,
  };
}

/** One counter tile under the day button: its caption key, colour and number. */
export interface CountTile {
  readonly key: TextKey;
  readonly color: string;
  readonly number: number;
}

/** The salary register's four tiles (pay, not pay, debt, incomplete), each 0 while no statistics block has arrived. */
export function assistantsSalariesCounts(statistics: AssistantsSalariesStatisticsModel | null | undefined): readonly CountTile[] {
  return [
    { key: 'payPaymentStatus', color: '#4caf50', number: statistics?.assistantsSalariesPayCount ?? 0 },
    { key: 'notPayPaymentStatus', color: '#f44336', number: statistics?.assistantsSalariesNotPayCount ?? 0 },
    { key: 'debtPaymentStatus', color: '#607d8b', number: statistics?.assistantsSalariesDebtCount ?? 0 },
    { key: 'incomplete', color: '#9e9e9e', number: statistics?.assistantsSalariesNoActionCount ?? 0 },
  ];
}

/** What the bar reads of a register's holder. */
export interface RegisterDayHolder extends ChangeNotifier {
  readonly date: Date;
  onPressedDate(): unknown;
}

export interface RegisterDayBarProps extends Omit<DayButtonProps, 'date' | 'onPressed'> {
  readonly holder: RegisterDayHolder;
  /** The counts under the button: left out, none are drawn; null, the attendance counts read 0; a list of tiles is drawn as given. */
  readonly counts?: AttendanceCounts | readonly CountTile[] | null;
}

/** The attendance counts as tiles: attendance green, incomplete grey, absence red. */
function attendanceTiles(counts: AttendanceCounts | null): readonly CountTile[] {
  return [
    { key: 'attendance', color: '#4caf50', number: counts?.present ?? 0 },
    { key: 'incomplete', color: '#9e9e9e', number: counts?.incomplete ?? 0 },
    { key: 'absence', color: '#f44336', number: counts?.absent ?? 0 },
  ];
}

function isTileList(counts: AttendanceCounts | readonly CountTile[] | null): counts is readonly CountTile[] {
  return Array.isArray(counts);
}

export interface DayButtonProps {
  readonly date: Date;
  readonly onPressed: () => unknown;
  /** How the day is written ("d MMMM yyyy" unless given). */
  readonly dateFormat?: string;
  /** Whether the weekday is shown at the button's end (true unless given). */
  readonly isShowWeekday?: boolean;
  /** The caption over the button ("selectLessonDate" unless given). */
  readonly captionKey?: TextKey;
}

/** A full-width date button: calendar icon, the day and its weekday, a small caption over its start. */
export function DayButton({ date, onPressed, dateFormat = 'd MMMM yyyy', isShowWeekday = true, captionKey = 'selectLessonDate' }: DayButtonProps) {
  const english = isEnglish();
  return (
    <div className="app-register-day">
      <span className="app-register-day-caption">{toCapitalized(getText(captionKey))}</span>
      <button
        type="button"
        className="app-register-day-button"
        data-register-day={formatDate(date, true, { format: 'yyyy-MM-dd', locale: 'en_US' })}
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          void onPressed();
        }}
      >
        <AppIcon icon={calendarOutline} style={{ fontSize: 20, flexShrink: 0 }} aria-hidden="true" />
        <span className="app-register-day-text">{formatDate(date, english, { format: dateFormat })}</span>
        {isShowWeekday && <span className="app-register-weekday">{formatDate(date, english, { format: 'EEEE' })}</span>}
      </button>
    </div>
  );
}

const dateOf = (holder: RegisterDayHolder) => holder.date;

export function RegisterDayBar({ holder, counts, ...day }: RegisterDayBarProps) {
  // The day follows the holder; the counts come from the part that draws the bar.
  useNotifierValue(holder, dateOf);
  return (
    <div className="app-register-bar" data-register-bar="">
      <DayButton date={holder.date} onPressed={() => holder.onPressedDate()} {...day} />
      {counts !== undefined && (
        <div className="app-register-counts" data-register-counts="">
          {(isTileList(counts) ? counts : attendanceTiles(counts)).map((tile) => (
            <div key={tile.key} className="app-register-count" data-count={tile.key}>
              <StatisticItem
                title={toCapitalized(getText(tile.key))}
                number={tile.number}
                color={tile.color}
                textColor="#ffffff"
                isShowNumber
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
