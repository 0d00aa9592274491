/*
 * Draws the register sections of a student's profile, each from a `ProfileSection` handed in by
 * the caller. Attendance, fees and grades pass their section to the shared `RecordsTableSection`
 * with a matching set of columns, row builder and text keys. The lessons section subscribes to its
 * holder itself, has `arrangeLessonsStatistics` split the records into total, day sums and months,
 * and falls back to a loading, empty or error view when it has no records. Nothing is fetched here
 * except through the retry of the error view.
 */
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { DataState } from '../../../../../core/utilities/enums';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import { RecordsTableSection } from '../../../../shared/widgets/records_table_section';
import { ShimmerGrid } from '../../../../shared/widgets/shared_pieces';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import type { ProfileSection } from '../controllers/student_profile_provider';
import {
  arrangeLessonsStatistics, attendanceColumns, attendanceRow, feesColumns, feesRow, gradesColumns, gradesRow,
} from '../utils/profile_register_rows';
import type { StudentAttendanceModel } from '../../../../../data/models/education/student_attendance_model';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';

/**
 * `attendanceColumns` and `attendanceRow` describe the same table, so a column added to one needs
 * its cell in the other.
 */
export function StudentAttendanceWidget({ section }: { section: ProfileSection<StudentAttendanceModel> }) {
  return (
    <RecordsTableSection
      section={section}
      name="attendance"
      titleKey="latestStudentAttendance"
      emptyKey="thereIsNoAttendanceRecordForThisStudentYet"
      columns={attendanceColumns}
      row={attendanceRow}
    />
  );
}

export function StudentFeesWidget({ section }: { section: ProfileSection<StudentFeesModel> }) {
  return (
    <RecordsTableSection section={section} name="fees" titleKey="latestStudentFees" emptyKey="thereIsNoFeesRecordForThisStudentYet" columns={feesColumns} row={feesRow} />
  );
}

export function StudentGradesWidget({ section }: { section: ProfileSection<StudentGradeModel> }) {
  return (
    <RecordsTableSection
      section={section}
      name="grades"
      titleKey="latestStudentGrades"
      emptyKey="thereAreNoGradesRecordedForThisStudentYet"
      columns={gradesColumns}
      row={gradesRow}
    />
  );
}

/**
 * Month tiles take their colour from their position, not from their label: index 0 is green, 1
 * red, 2 green again. The months must therefore arrive as present then absent for each month; one
 * missing tile would swap the colours of all that follow.
 */
const PRESENT = '#4caf50';
const ABSENT = '#e53935';

/** The lessons month by month: the total, the days present and absent, and a tile pair for each month. */
export function LessonsStatisticsWidget({ section }: { section: ProfileSection<StatisticModel> }) {
  const { record, dataState } = useNotifier(section);
  // A null record counts as an empty list, so both leave the choice of view to `dataState`.
  const items = record ?? [];
  const english = isEnglish();
  // Titles of the total and the months come from the records in the interface's language; the two
  // day sums use the app's own texts.
  const title = (item: StatisticModel) => (english ? item.titleEn : item.titleAr);
  let body;
  // Records win over the state: while there are some they stay on screen even if `dataState` is
  // loading or error.
  if (items.length > 0) {
    // `total` may be missing and its tile is then left out, while the two day sums are drawn
    // whatever their value.
    const { total, presentDays, absentDays, months } = arrangeLessonsStatistics(items);
    body = (
      <div className="app-lessons-statistics">
        {total && (
          <div data-statistic="total">
            <StatisticItem title={title(total)} number={total.count} color="#ffffff" textColor="#000000" isShowNumber />
          </div>
        )}
        <div className="app-lessons-sums">
          <div data-statistic="presentDays">
            <StatisticItem title={toCapitalized(getText('numberOfDaysOfAttendance'))} number={presentDays} color="#ffffff" textColor="#000000" isShowNumber />
          </div>
          <div data-statistic="absentDays">
            <StatisticItem title={toCapitalized(getText('numberOfDaysOfAbsence'))} number={absentDays} color="#ffffff" textColor="#000000" isShowNumber />
          </div>
        </div>
        <CustomGrid
          itemCount={months.length}
          crossAxisCount={2}
          horizontalMargin={5}
          verticalMargin={5}
          wrapping
          itemBuilder={(i) => (
            <div data-statistic={months[i].label}>
              <StatisticItem title={title(months[i])} number={months[i].count} color={i % 2 === 0 ? PRESENT : ABSENT} textColor="#ffffff" isShowNumber />
            </div>
          )}
        />
      </div>
    );
  } else if (dataState === DataState.loading) body = <ShimmerGrid height={60} />;
  else if (dataState === DataState.empty) body = <div className="app-profile-section-state">{toTitleCase(getText('thereAreNoStatistics'))}</div>;
  else if (dataState === DataState.error) body = <MyErrorWidget onRetry={() => void section.retry()} />;
  else body = null;
  // The wrapper is drawn in every state, even with a null body, so `data-state` can still be read
  // from it.
  return (
    <div className="app-profile-lessons" data-profile-section="lessons" data-state={dataState}>
      {body}
    </div>
  );
}
