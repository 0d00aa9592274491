/**
 * A titled section of a profile that shows one loaded list as a table (the
 * latest attendance, fees, grades or salaries of a person): the table while
 * the list holds records, else by the list's state a small spinner, its empty
 * text or the error display whose tap retries. The title tab is filled with
 * the accent colour while there are records, plain otherwise.
 *
 *   <RecordsTableSection section={holder.attendance} name="attendance" titleKey="latestStudentAttendance"
 *     emptyKey="thereIsNoAttendanceRecordForThisStudentYet" columns={['date', 'status']}
 *     row={(r) => [dateText(r.date), statusText(r.attendanceStatus)]} />
 */
import { DataState } from '../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import type { RecordProvider } from '../controllers/record_provider';
import { useNotifier } from '../hooks/use_notifier';
import { accentColor } from './custom_button';
import { CustomContainerDecoration } from './custom_container_decoration';
import { CustomTable } from './custom_table';
import { MyErrorWidget } from './my_error_widget';
import './widgets.css';
import { loadingIndicator } from './loading_indicator';

export interface RecordsTableSectionProps<T> {
  readonly section: RecordProvider<readonly T[]>;
  /** Names the section (`data-profile-section`). */
  readonly name: string;
  readonly titleKey: TextKey;
  readonly emptyKey: TextKey;
  /** The columns' title keys (shown in title case). */
  readonly columns: readonly TextKey[];
  /** The cells of one record, in the columns' order. */
  readonly row: (record: T) => string[];
}

export function RecordsTableSection<T>({ section, name, titleKey, emptyKey, columns, row }: RecordsTableSectionProps<T>) {
  const { record, dataState } = useNotifier(section);
  const list = record ?? [];
  const title = toTitleCase(getText(titleKey));
  let body;
  if (list.length > 0) body = <CustomTable title={title} titles={columns.map((key) => toTitleCase(getText(key)))} rows={list.map(row)} />;
  else if (dataState === DataState.loading) body = <div className="app-profile-section-state" {...loadingIndicator()}><span className="app-small-spinner"><span className="app-spinner" /></span></div>;
  else if (dataState === DataState.empty) body = <div className="app-profile-section-state app-profile-empty">{toCapitalized(getText(emptyKey))}</div>;
  else if (dataState === DataState.error) body = <MyErrorWidget onRetry={() => void section.retry()} />;
  else body = null;
  const filled = list.length > 0;
  return (
    <div className="app-profile-register" data-profile-section={name} data-state={dataState}>
      <CustomContainerDecoration
        title={title}
        titleBackgroundColor={filled ? accentColor : '#dde4ee'}
        titleColor={filled ? '#ffffff' : '#000000'}
        body={body}
      />
    </div>
  );
}
