import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import './students_widgets.css';

export interface StudentItemProps {
  readonly student: StudentModel;
  /** Gets what the editor closed with (the saved student, or null). */
  readonly onEdit: (saved: StudentModel | null) => void;
  readonly onDelete: () => void;
}

/** A tap on a student outside multi-selection: the keyboard goes away and the profile opens. */
export function openStudentProfile(student: StudentModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/studentProfileScreen', { arguments: student });
}

/** The item menu: edit and delete, each with its own permission. */
function StudentMenu({ student, onEdit, onDelete }: StudentItemProps) {
  return (
    <EditDeleteMenu
      editPermission={AssistantPermissions.editStudent}
      deletePermission={AssistantPermissions.deleteStudent}
      onEdit={() => void routeTo('/insertEditStudentScreen', { arguments: student }).then(onEdit)}
      onDelete={onDelete}
    />
  );
}

/** A student's round picture (the stored one of the folder "students", or the default one). */
export function StudentPicture({ student, size }: { student: StudentModel; size: number }) {
  return (
    <ImageWidget
      imageName={student.personalImage}
      imageDirectory="students"
      defaultImage={AppAssets.defaultUser}
      width={size}
      height={size}
      isBorder={false}
      fit="cover"
      boxShape="circle"
      radius={size / 2}
      isShowFullImage={false}
    />
  );
}

/**
 * The height of a student's row with a name of one or two lines (as high as
 * its picture): the list takes rows not measured yet at this height, so rows
 * of such names move nothing when they are measured. A longer name is shown
 * whole and makes its row taller.
 */
export const STUDENT_ROW_HEIGHT = 50;

/** A student as a row of the list. */
export function StudentListItem(props: StudentItemProps) {
  const { student } = props;
  return (
    <div className="app-student-item app-student-row" data-student={student.studentId} onClick={() => openStudentProfile(student)}>
      <StudentPicture student={student} size={50} />
      <div className="app-student-item-name">
        <NameWidget name={student.fullName} isVerified={student.isFeatured} />
      </div>
      <StudentMenu student={student} onEdit={props.onEdit} onDelete={props.onDelete} />
    </div>
  );
}

/** A student as a tile of the grid. */
export function StudentGridItem(props: StudentItemProps) {
  const { student } = props;
  return (
    <div className="app-student-item app-student-tile" data-student={student.studentId} onClick={() => openStudentProfile(student)}>
      <StudentPicture student={student} size={40} />
      <div className="app-student-item-name">
        <NameWidget name={student.fullName} isVerified={student.isFeatured} isEllipsis maxLines={2} />
      </div>
      <StudentMenu student={student} onEdit={props.onEdit} onDelete={props.onDelete} />
    </div>
  );
}
