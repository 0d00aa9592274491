/*
 * Draws the register of one day together with the fees of that day's month, as a list without a
 * grid. The provider holds the shared state, and its `fees` register does the fee side: the cells'
 * writes, the bulk not-paid run and the count behind the progress box. Marking by button, menu or
 * selection goes to the provider as on the attendance screen, while a scan also narrows the list
 * to the scanned student.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { AttendanceStatus, PopupMenu } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ClearQrFilterButton, QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { StudentsAttendanceAndFeesExtraWidgetInTop } from '../widgets/students_attendance_and_fees_extra_widget_in_top';
import { studentsFiltersTexts, studentsFiltersTypes, studentsRegisterOrders } from '../../students/widgets/students_filters';
import { FeesProgressCard } from '../../students_fees/widgets/fees_progress_card';
import { StudentsAttendanceAndFeesProvider } from '../controllers/students_attendance_and_fees_provider';
import { StudentAttendanceAndFeesListItem } from './student_attendance_and_fees_row_template';
import { attendanceSelection } from '../../students_attendance/widgets/attendance_selection';

export { StudentsAttendanceAndFeesProvider };

export interface StudentsAttendanceAndFeesScreenHolders {
  readonly studentsAttendanceAndFeesProvider: StudentsAttendanceAndFeesProvider;
}

/** The menu's entries, each shown to an account holding its permission. */
function menuEntries(): PopupMenu[] {
  // Attendance entries come before the fees entry. An account with only the attendance permission
  // gets two entries, one with only the fees permission gets one, and one with both gets three.
  // With neither the list stays empty, and the screen then leaves the menu button out.
  const entries: PopupMenu[] = [];
  if (checkAssistantPermission(AssistantPermissions.recordingStudentAttendance)) entries.push(PopupMenu.attendanceSomeStudents, PopupMenu.absenceSomeStudents);
  if (checkAssistantPermission(AssistantPermissions.recordingStudentFees)) entries.push(PopupMenu.addingStudentsInStatusNotPayFees);
  return entries;
}

/** The register of one day with its month's fees: present and absent per student, a fee cell per lesson date, the menu's runs and the QR. */
export default function StudentsAttendanceAndFeesScreen({ holders }: ScreenProps<NoArguments, StudentsAttendanceAndFeesScreenHolders>) {
  // The bar, the QR buttons, the progress box and the rows (the day, the cells being written) follow the holder's state, not its pages.
  const holder = useListStateChanges(holders.studentsAttendanceAndFeesProvider);
  // No second subscription is made for `fees`: the screen listens to the provider, so a new count
  // or running state is drawn when the provider reports a change.
  const fees = holder.fees;
  const entries = menuEntries();
  // The rows read the day and the cells being written from the holder each time they are drawn.
  const rows = useMemo(() => {
    const own = holders.studentsAttendanceAndFeesProvider;
    // `date` is read through a function because the day can change under the same template, while
    // `register` can be passed directly: the provider sets its readonly `fees` once, in the
    // constructor. The template uses that register both to draw the cells and to handle taps on
    // them.
    return StudentAttendanceAndFeesListItem({
      date: () => own.date, register: own.fees, onPressed: (student, status) => void own.toggleInList(student.studentId, status),
    });
  }, [holders.studentsAttendanceAndFeesProvider]);
  // The progress box follows `uploadCount` and the busy state follows `isRunning`, two separate
  // conditions. At a count of 0 no box is drawn, even if a run is under way.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'attendanceAndFees',
          actions: (
            <>
              {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
              <QrButton isLoading={holder.isLoadingScanQr} onPressed={() => void holder.getStudentAndAttendanceViaQr()} />
              {entries.length > 0 && (
                <CustomPopupMenu
                  popupMenuList={entries}
                  actions={{
                    // All three actions are given whatever the permissions; `entries` is what
                    // limits the menu. A new entry therefore needs both an action here and a line
                    // in `menuEntries`.
                    attendanceSomeStudents: () => void holder.groupAction(AttendanceStatus.present),
                    absenceSomeStudents: () => void holder.groupAction(AttendanceStatus.absent),
                    addingStudentsInStatusNotPayFees: () => void fees.addingStudentsInStatusNotPayFees(),
                  }}
                />
              )}
            </>
          ),
          bar: { hintKey: 'searchByName', orderByTypes: studentsRegisterOrders, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        },
        rows: {
          estimatedHeight: 470,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
          top: <StudentsAttendanceAndFeesExtraWidgetInTop holder={holder} />,
          bottom: fees.uploadCount !== 0 ? <FeesProgressCard count={fees.uploadCount} total={holder.total} /> : undefined,
        },
        isBusy: fees.isRunning,
        selection: attendanceSelection(holder),
      }}
    />
  );
}
