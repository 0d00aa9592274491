/**
 * A student of the students list, as a row or a tile of the grid (picture,
 * name with the verified badge, the item menu): a tap opens the student's
 * profile, the menu edits or deletes the student.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { personRowTemplate } from '../../../../shared/widgets/list/person_row';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { openStudentProfile } from '../widgets/student_items';
import '../widgets/students_widgets.css';

export interface StudentRowHandlers {
  /** Gets what the editor closed with (the saved student, or null). */
  readonly onEdit: (saved: StudentModel | null) => void;
  readonly onDelete: (student: StudentModel) => void;
}

function studentRowTemplate(handlers: StudentRowHandlers, layout: 'row' | 'tile'): RowTemplate<StudentModel> {
  return personRowTemplate({
    kind: 'app-student',
    layout,
    frame: (id, parts) => html`<div class=${`app-student-item app-student-${layout}`} data-student=${id} data-action="open">${parts}</div>`,
    imageDirectory: 'students',
    person: (student) => ({ id: student.studentId, name: student.fullName, isVerified: student.isFeatured, picture: student.personalImage }),
    open: openStudentProfile,
    menu: (student) =>
      editDeleteEntries({
        editPermission: AssistantPermissions.editStudent,
        deletePermission: AssistantPermissions.deleteStudent,
        onEdit: () => void routeTo('/insertEditStudentScreen', { arguments: student }).then(handlers.onEdit),
        onDelete: () => handlers.onDelete(student),
      }),
  });
}

/** A student as a row of the list. */
export const StudentListItem = (handlers: StudentRowHandlers) => studentRowTemplate(handlers, 'row');
/** A student as a tile of the grid. */
export const StudentGridItem = (handlers: StudentRowHandlers) => studentRowTemplate(handlers, 'tile');
