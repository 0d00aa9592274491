/*
 * Draws the attendance register of one day, as a list or as a grid of tiles. The provider handed
 * in through `holders` is the shared state: the bar, the box on top, the row templates and the
 * selection mode read from it or call it. A tap on a present or absent button goes through the
 * template's `mark` action to `onPressed`, which calls the provider's toggle for that layout. The
 * templates are tied to the provider, not to the day, so a change of day needs no new ones.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { AttendanceStatus, PopupMenu, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { StudentsAttendanceExtraWidgetInTop } from '../widgets/students_attendance_extra_widget_in_top';
import { studentsFiltersTexts, studentsFiltersTypes, studentsRegisterOrders } from '../../students/widgets/students_filters';
import { StudentsAttendanceProvider } from '../controllers/students_attendance_provider';
import { ATTENDANCE_TILE_HEIGHT } from '../widgets/student_attendance_items';
import { StudentAttendanceGridItem, StudentAttendanceListItem } from './student_attendance_row_template';
import { attendanceSelection } from '../widgets/attendance_selection';

export { StudentsAttendanceProvider };

export interface StudentsAttendanceScreenHolders {
  readonly studentsAttendanceProvider: StudentsAttendanceProvider;
}

/** The attendance register of one day: present and absent per student, by hand, for a group, for the selected students or by QR. */
export default function StudentsAttendanceScreen({ holders }: ScreenProps<NoArguments, StudentsAttendanceScreenHolders>) {
  // The bar, the QR button and the rows (the day, the writes under way) follow the holder.
  const holder = useListStateChanges(holders.studentsAttendanceProvider);
  // Decides only whether the menu of group runs is drawn. The selection mode names the same
  // permission in its own settings, so a change of this rule has to be made in both places.
  const canRecordGroups = checkAssistantPermission(AssistantPermissions.recordingStudentAttendance);
  // The rows read the day and the writes under way from the holder each time they are drawn.
  const [rows, tiles] = useMemo(() => {
    const own = holders.studentsAttendanceProvider;
    // These are functions and not values because the memo runs again only for another provider: a
    // date copied here would stay at the day on which the templates were built. Only the tile asks
    // `isWriting`; the row keeps its buttons while a write runs.
    const handlers = { date: () => own.date, isWriting: (studentId: number) => own.isWriting(studentId) };
    // The order counts, since the pair is unpacked as `rows` and then `tiles`. Swapped, the list
    // would draw tiles and call the grid's toggle.
    return [
      StudentAttendanceListItem({ ...handlers, onPressed: (student, status) => void own.toggleInList(student.studentId, status) }),
      StudentAttendanceGridItem({ ...handlers, onPressed: (student, status) => void own.toggleInGrid(student.studentId, status) }),
    ];
  }, [holders.studentsAttendanceProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'attendanceRegister',
          actions: (
            <>
              <QrButton isLoading={holder.isLoading} onPressed={() => void holder.attendanceViaQr()} />
              {canRecordGroups && (
                <CustomPopupMenu
                  popupMenuList={[PopupMenu.attendanceSomeStudents, PopupMenu.absenceSomeStudents]}
                  actions={{
                    // Each name here matches an entry of `popupMenuList`, and the status passed on
                    // is the only difference between the two runs.
                    attendanceSomeStudents: () => void holder.groupAction(AttendanceStatus.present),
                    absenceSomeStudents: () => void holder.groupAction(AttendanceStatus.absent),
                  }}
                />
              )}
            </>
          ),
          bar: { hintKey: 'searchByName', orderByTypes: studentsRegisterOrders, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        },
        rows: {
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          estimatedHeight: 260,
          gridHeight: ATTENDANCE_TILE_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
          top: <StudentsAttendanceExtraWidgetInTop holder={holder} />,
        },
        selection: attendanceSelection(holder),
      }}
    />
  );
}
