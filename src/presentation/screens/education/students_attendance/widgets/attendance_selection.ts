/*
 * Builds the selection settings of an attendance register: the model of selected ids, the
 * permission for the mode, and two actions that pass the ids to `markStudents` as present or
 * absent. The attendance-and-fees screen uses it too, which works because its provider extends the
 * attendance provider.
 */
import { checkmark, close } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { AttendanceStatus } from '../../../../../core/utilities/enums';
import type { ListSelectionConfig } from '../../../../shared/screens/list_selection';
import type { StudentsAttendanceProvider } from '../controllers/students_attendance_provider';

/** The selection mode of an attendance register: the selected students marked present or absent. */
export function attendanceSelection(holder: StudentsAttendanceProvider): ListSelectionConfig<number> {
  return {
    model: holder.selection,
    permission: AssistantPermissions.recordingStudentAttendance,
    barHeight: 50,
    actions: [
      { textKey: 'attendanceOfSelectedStudents', icon: checkmark, color: '#4caf50', run: (ids) => holder.markStudents(ids, AttendanceStatus.present) },
      { textKey: 'absenceOfSelectedStudents', icon: close, color: '#f44336', run: (ids) => holder.markStudents(ids, AttendanceStatus.absent) },
    ],
  };
}
