/**
 * A student of the students list, as a row (picture, name with the verified
 * badge, the item menu) or as a tile of the grid (a smaller picture, the name
 * on at most two lines): a tap opens the student's profile, the menu edits or
 * deletes the student.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { editDeleteEntries, menuTriggerElement } from '../../../../shared/widgets/custom_popup_menu';
import { attribute, element, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView, type PictureView } from '../../../../shared/widgets/picture_view';
import { openStudentProfile } from '../widgets/student_items';
import '../widgets/students_widgets.css';

export interface StudentRowHandlers {
  /** Gets what the editor closed with (the saved student, or null). */
  readonly onEdit: (saved: StudentModel | null) => void;
  readonly onDelete: (student: StudentModel) => void;
}

/** A student's round picture (the stored one of the folder "students", or the default one). */
export function studentPictureView(size: number): PictureView {
  return pictureView({ size, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
}

export function studentRowTemplate(handlers: StudentRowHandlers, layout: 'row' | 'tile'): RowTemplate<StudentModel> {
  const menuEntries = (student: StudentModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editStudent,
      deletePermission: AssistantPermissions.deleteStudent,
      onEdit: () => void routeTo('/insertEditStudentScreen', { arguments: student }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(student),
    });
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      menu: (student, tap) => tap.openMenu(menuEntries(student)),
    },
    build() {
      const picture = studentPictureView(layout === 'row' ? 50 : 40);
      const name = nameView(layout === 'row' ? {} : { maxLines: 2 });
      const menu = menuTriggerElement();
      const root = element(
        'div',
        { class: `app-student-item ${layout === 'row' ? 'app-student-row' : 'app-student-tile'}`, 'data-action': 'open' },
        picture.element,
        element('div', { class: 'app-student-item-name' }, name.element),
        menu.element,
      );
      const id = attribute(root, 'data-student');
      return {
        element: root,
        show(student) {
          id(String(student.studentId));
          picture.show(student.personalImage);
          name.show(student.fullName, student.isFeatured);
          menu.show(menuEntries(student).popupMenuList.length > 0);
        },
      };
    },
  };
}
