/*
 * Draws a teacher account as a React list row or grid tile, both built from the same picture,
 * name, subjects line and menu. A tap anywhere on the item opens the teacher's profile, except
 * inside the menu, which stops its clicks before they reach the item. The menu exists only on the
 * signed-in teacher's own record. No state is held here: an edit or a confirmed deletion is handed
 * to the caller's callbacks, which must update the list.
 */
import { bookOutline } from 'ionicons/icons';
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { isOwnTeacherRecord } from '../../../../shared/controllers/signed_in_account';
import './teachers.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

export interface TeacherItemProps {
  /**
   * The whole record is needed, not just its id, because it is also the argument passed to the
   * profile route.
   */
  readonly teacher: TeacherModel;
  /** Gets what the profile editor returned. */
  readonly onEdit: (teacher: TeacherModel | null) => void;
  /**
   * Called only after the confirmation sheet is accepted, so an implementation can delete without
   * asking again.
   */
  readonly onDelete: (teacherId: number) => void;
}

/** The subjects line of a teacher: the Arabic names joined, or "-" without any. */
export function subjectsLine(teacher: TeacherModel): string {
  // Joining an empty array would give an empty string, hence the separate case. Two subjects A and
  // B give "A - B", and one gives just "A". The Arabic names are used whatever the app's language.
  return teacher.subjects.length === 0 ? '-' : teacher.subjects.map((s) => s.subjectNameAr).join(' - ');
}

/**
 * Both optional steps matter: there may be no focused element, and the cast does not guarantee
 * that the focused one has a blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

function openProfile(teacher: TeacherModel): void {
  // Focus is dropped before navigating, so a field being typed in does not keep it while the
  // profile opens.
  blur();
  void routeTo('/teacherProfileScreen', { arguments: teacher });
}

/**
 * The menu of a teacher's row. Editing and deleting act on the signed-in
 * account, so they are offered on that teacher's own row only.
 */
function TeacherMenu({ teacher, onEdit, onDelete }: TeacherItemProps) {
  // Checked on each render; for another teacher neither the menu nor its click-stopping span is
  // created.
  if (!isOwnTeacherRecord(teacher)) return null;
  const edit = () =>
    void routeTo('/editMyProfileScreen', { then: onEdit });
  // Awaits the answer before touching anything, so a dismissed or refused sheet leaves the account
  // as it was.
  const askToDelete = async () => {
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')))) onDelete(teacher.teacherId);
  };
  // The menu's entries are drawn elsewhere but their taps bubble to the row: they must not open the profile.
  return (
    <span onClick={(event) => event.stopPropagation()}>
      <CustomPopupMenu popupMenuList={[PopupMenu.edit, PopupMenu.delete]} actions={{ edit, delete: () => void askToDelete() }} />
    </span>
  );
}

/**
 * The radius is half the side, which makes the square a circle: 50 gives 25 in the row, 40 gives
 * 20 in the tile. The full-image option is off, leaving a tap on the photo to open the profile.
 */
function Picture({ teacher, size }: { teacher: TeacherModel; size: number }) {
  return (
    <ImageWidget
      imageName={teacher.personalImage}
      imageDirectory="teachers"
      defaultImage={AppAssets.defaultUser}
      width={size}
      height={size}
      boxShape="circle"
      fit="cover"
      radius={size / 2}
      isBorder={false}
      isShowFullImage={false}
    />
  );
}

export function TeacherListItem(props: TeacherItemProps) {
  const { teacher } = props;
  return (
    <div className="app-teacher-item" role="button" tabIndex={0} data-teacher-id={teacher.teacherId} onClick={() => openProfile(teacher)}>
      <Picture teacher={teacher} size={50} />
      <div className="app-teacher-texts">
        <NameWidget name={teacher.fullName} isVerified={teacher.isFeatured} isEllipsis />
        <span className="app-teacher-subjects app-text-body-small">{subjectsLine(teacher)}</span>
      </div>
      <TeacherMenu {...props} />
    </div>
  );
}

export function TeacherGridItem(props: TeacherItemProps) {
  const { teacher } = props;
  return (
    <div className="app-teacher-tile" role="button" tabIndex={0} data-teacher-id={teacher.teacherId} onClick={() => openProfile(teacher)}>
      <div className="app-teacher-tile-row">
        <Picture teacher={teacher} size={40} />
        <div className="app-teacher-texts">
          <NameWidget name={teacher.fullName} isVerified={teacher.isFeatured} isEllipsis />
        </div>
        <TeacherMenu {...props} />
      </div>
      <div className="app-teacher-tile-row">
        <AppIcon icon={bookOutline} aria-hidden="true" />
        <span className="app-teacher-subjects app-text-body-small">{subjectsLine(teacher)}</span>
      </div>
    </div>
  );
}
