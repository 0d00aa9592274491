/**
 * A teacher account of the teachers list, as a row (picture, name and
 * subjects) or a tile of the grid (picture and name, then the subjects after
 * a book icon). A tap opens the teacher's profile; the signed-in teacher's
 * own row has the menu that edits or deletes the account.
 */
import { bookOutline } from 'ionicons/icons';
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { isOwnTeacherRecord } from '../../../../shared/controllers/signed_in_account';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { menuTriggerElement, type MenuEntries } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
import '../widgets/teachers.css';

export interface TeacherRowHandlers {
  /** Gets what the profile editor returned. */
  readonly onEdit: (teacher: TeacherModel | null) => void;
  readonly onDelete: (teacherId: number) => void;
}

/** The subjects line of a teacher: the Arabic names joined, or "-" without any. */
export function subjectsLine(teacher: TeacherModel): string {
  return teacher.subjects.length === 0 ? '-' : teacher.subjects.map((s) => s.subjectNameAr).join(' - ');
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Editing and deleting act on the signed-in account, so they are offered on that teacher's own row only. */
function menuOf(teacher: TeacherModel, { onEdit, onDelete }: TeacherRowHandlers): MenuEntries {
  if (!isOwnTeacherRecord(teacher)) return { popupMenuList: [], actions: {} };
  return {
    popupMenuList: [PopupMenu.edit, PopupMenu.delete],
    actions: {
      edit: () => void routeTo('/editMyProfileScreen', { then: onEdit }),
      delete: async () => {
        if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')))) onDelete(teacher.teacherId);
      },
    },
  };
}

export function teacherRowTemplate(handlers: TeacherRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<TeacherModel> {
  const isTile = layout === 'tile';
  return {
    actions: {
      open: (teacher) => {
        blur();
        void routeTo('/teacherProfileScreen', { arguments: teacher });
      },
      menu: (teacher, tap) => tap.openMenu(menuOf(teacher, handlers)),
    },
    build() {
      const picture = pictureView({ size: isTile ? 40 : 50, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const name = nameView({ maxLines: 1 });
      const subjects = textElement('span', { class: 'app-teacher-subjects app-text-body-small' });
      const menu = menuTriggerElement();
      const root = isTile
        ? element(
          'div',
          { class: 'app-teacher-tile', role: 'button', tabindex: 0, 'data-action': 'open' },
          element('div', { class: 'app-teacher-tile-row' }, picture.element, element('div', { class: 'app-teacher-texts' }, name.element), menu.element),
          element('div', { class: 'app-teacher-tile-row' }, iconElement(bookOutline), subjects.element),
        )
        : element(
          'div',
          { class: 'app-teacher-item', role: 'button', tabindex: 0, 'data-action': 'open' },
          picture.element,
          element('div', { class: 'app-teacher-texts' }, name.element, subjects.element),
          menu.element,
        );
      const id = attribute(root, 'data-teacher-id');
      return {
        element: root,
        show(teacher) {
          id(String(teacher.teacherId));
          picture.show(teacher.personalImage);
          name.show(teacher.fullName, teacher.isFeatured);
          subjects.set(subjectsLine(teacher));
          menu.show(isOwnTeacherRecord(teacher));
        },
      };
    },
  };
}
