/*
 * Sets up the shared list page for students: it supplies the provider, row templates, orders,
 * filters, permissions and callbacks, and leaves the drawing to ListPage. Results flow back
 * through the provider, as the editor's saved student goes to onSaved and deletions go to
 * deleteStudent or, for a selection, deleteStudents. The row and grid templates are built once per
 * provider so that they stay the same objects across renders.
 */
import { trash } from 'ionicons/icons';
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { ListPage } from '../../../../shared/screens/list_page';
import { StudentsProvider } from '../controllers/students_provider';
import { StudentGridItem, StudentListItem, type StudentRowHandlers } from './student_row_template';
import { STUDENT_ROW_HEIGHT } from '../widgets/student_items';
import { studentsFiltersTexts, studentsFiltersTypes } from '../widgets/students_filters';
import '../widgets/students_widgets.css';

export { StudentsProvider };

export interface StudentsScreenHolders {
  readonly studentsProvider: StudentsProvider;
}

/**
 * Kept outside the component so that each render passes the same array. The first entry is the
 * order StudentsProvider names as its newestFirst.
 */
const ORDERS = [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst, OrderByType.studentNameAZ, OrderByType.studentNameZA];

/** The teacher's students: list or grid, search, orders, filters, adding, editing, and deleting several at once. */
export default function StudentsScreen({ holders }: ScreenProps<NoArguments, StudentsScreenHolders>) {
  return <StudentsPage holder={holders.studentsProvider} />;
}

function StudentsPage({ holder }: { holder: StudentsProvider }) {
  // The second argument tells an added student (true) from an edited one (false, in the handlers
  // below). The value is null when the editor closes without a save, and it is passed on as it is.
  const onInsert = (student: StudentModel | null) => holder.onSaved(student, true);
  // Made once: the kept rows of the list and the grid are built from these templates.
  const [rows, tiles] = useMemo(() => {
    // The handlers capture `holder`, which is why it is the memo's only dependency: another
    // provider needs new templates, or the menus would act on the old one.
    const handlers: StudentRowHandlers = {
      onEdit: (student) => holder.onSaved(student, false),
      // Here true asks for the success message. Deleting a selection goes through deleteStudents,
      // which passes false, so ten deletions do not bring ten messages.
      onDelete: (student) => void holder.deleteStudent(true, student.studentId),
    };
    // The order matters: the first becomes `rows` for the list view, the second `tiles` for the
    // grid.
    return [StudentListItem(handlers), StudentGridItem(handlers)];
  }, [holder]);

  // Without the add permission onAdd is undefined rather than a function that refuses. The
  // selection's action returns the promise of deleteStudents, so its caller can wait for the whole
  // run: ids 7, 3, 9 are sent as 7, then 3, then 9, each after the previous answer.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'students',
          onAdd: checkAssistantPermission(AssistantPermissions.addStudent)
            ? () => void routeTo('/insertEditStudentScreen').then(onInsert)
            : undefined,
          bar: {
            hintKey: 'searchByName',
            orderByTypes: ORDERS,
            filtersTypes: studentsFiltersTypes,
            customTexts: studentsFiltersTexts,
          },
        },
        rows: {
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          list: rows,
          grid: tiles,
          estimatedHeight: STUDENT_ROW_HEIGHT,
          gridHeight: 70,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
        },
        selection: {
          model: holder.selection,
          permission: AssistantPermissions.deleteStudent,
          actions: [{ textKey: 'deleteSelectedStudents', icon: trash, color: '#e53935', run: (ids) => holder.deleteStudents(ids) }],
          actionHeight: 50,
        },
      }}
    />
  );
}
