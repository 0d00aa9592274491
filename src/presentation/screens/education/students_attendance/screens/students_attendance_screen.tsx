import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { AttendanceStatus, PopupMenu, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { StudentsAttendanceExtraWidgetInTop } from '../widgets/students_attendance_extra_widget_in_top';
import { studentsFiltersTexts, studentsFiltersTypes, studentsRegisterOrders } from '../../students/widgets/students_filters';
import { StudentsAttendanceProvider } from '../controllers/students_attendance_provider';
import { ATTENDANCE_TILE_HEIGHT, StudentAttendanceGridItem, StudentAttendanceListItem } from '../widgets/student_attendance_items';
import { attendanceSelection } from '../widgets/attendance_selection';

export { StudentsAttendanceProvider };

export interface StudentsAttendanceScreenHolders {
  readonly studentsAttendanceProvider: StudentsAttendanceProvider;
}

/** The attendance register of one day: present and absent per student, by hand, for a group, for the selected students or by QR. */
export default function StudentsAttendanceScreen({ holders }: ScreenProps<NoArguments, StudentsAttendanceScreenHolders>) {
  // The bar, the QR button and the rows' day follow the holder.
  const holder = useNotifier(holders.studentsAttendanceProvider);
  const canRecordGroups = checkAssistantPermission(AssistantPermissions.recordingStudentAttendance);
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'attendanceRegister',
        emptyTextKey: 'thereAreNoStudents',
        actions: (
          <>
            <QrButton isLoading={holder.isLoading} onPressed={() => void holder.attendanceViaQr()} />
            {canRecordGroups && (
              <CustomPopupMenu
                popupMenuList={[PopupMenu.attendanceSomeStudents, PopupMenu.absenceSomeStudents]}
                actions={{
                  attendanceSomeStudents: () => void holder.groupAction(AttendanceStatus.present),
                  absenceSomeStudents: () => void holder.groupAction(AttendanceStatus.absent),
                }}
              />
            )}
          </>
        ),
        bar: { hintKey: 'searchByName', orderByTypes: studentsRegisterOrders, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        topWidget: <StudentsAttendanceExtraWidgetInTop holder={holder} />,
        viewStyles: [ViewStyle.list, ViewStyle.grid],
        renderEpoch: holder.dayStart,
        rowState: (student) => holder.isWriting(student.studentId),
        estimatedItemHeight: 260,
        gridItemHeight: ATTENDANCE_TILE_HEIGHT,
        recycleRows: true,
        renderItem: (student, _index, row) => (
          <StudentAttendanceListItem
            student={student}
            date={holder.date}
            isActiveMultiSelection={row.isActiveMultiSelection}
            onPressed={(status) => void holder.toggleInList(student.studentId, status)}
          />
        ),
        renderGridItem: (student, _index, row) => (
          <StudentAttendanceGridItem
            student={student}
            date={holder.date}
            isActiveMultiSelection={row.isActiveMultiSelection}
            isLoading={holder.isWriting(student.studentId)}
            onPressed={(status) => void holder.toggleInGrid(student.studentId, status)}
          />
        ),
        selection: attendanceSelection(holder),
      }}
    />
  );
}
