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
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import type { MenuEntries } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { rowMenu } from '../../../../shared/widgets/list/row_markup';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nameMarkup } from '../../../../shared/widgets/name_widget';
import { storedPicture } from '../../../../shared/widgets/picture_view';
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

function teacherRowTemplate(handlers: TeacherRowHandlers, layout: 'row' | 'tile'): RowTemplate<TeacherModel> {
  const isTile = layout === 'tile';
  const picture = { size: isTile ? 40 : 50, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;
  return {
    actions: {
      open: (teacher) => {
        blur();
        void routeTo('/teacherProfileScreen', { arguments: teacher });
      },
      menu: (teacher, tap) => tap.openMenu(menuOf(teacher, handlers)),
    },
    render(teacher, row) {
      const open = openAction(teacher.fullName, row);
      const photo = storedPicture(picture, teacher.personalImage);
      const name = nameMarkup(teacher.fullName, teacher.isFeatured, { maxLines: 1 });
      const subjects = html`<span class="app-teacher-subjects app-text-body-small">${subjectsLine(teacher)}</span>`;
      const menu = rowMenu(menuOf(teacher, handlers));
      return isTile
        ? html`<div class="app-teacher-tile" data-action="open" data-teacher-id=${teacher.teacherId}>${open}<div class="app-teacher-tile-row">${photo}<div class="app-teacher-texts">${name}</div>${menu}</div><div class="app-teacher-tile-row">${iconMarkup(bookOutline)}${subjects}</div></div>`
        : html`<div class="app-teacher-item" data-action="open" data-teacher-id=${teacher.teacherId}>${open}${photo}<div class="app-teacher-texts">${name}${subjects}</div>${menu}</div>`;
    },
  };
}

/** A teacher as a row of the list. */
export const TeacherListItem = (handlers: TeacherRowHandlers) => teacherRowTemplate(handlers, 'row');
/** A teacher as a tile of the grid. */
export const TeacherGridItem = (handlers: TeacherRowHandlers) => teacherRowTemplate(handlers, 'tile');
