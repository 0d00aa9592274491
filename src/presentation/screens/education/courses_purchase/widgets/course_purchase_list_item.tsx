/*
 * Renders one recorded purchase as a card, turning the record into labelled lines in the current
 * language. Editing opens the editor's route with this purchase and passes the result to the
 * caller, and deletion is handed to the caller as well, so the card keeps no state and changes no
 * list itself. Lines for a course or a lesson appear only when the record has one.
 */
import { bookOutline, cashOutline, hourglassOutline, pricetagOutline, videocamOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { labelText, purchaseTypeLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { RowData } from '../../../../shared/widgets/row_data';
import { PurchaseCard, PurchaseRow, poundsText } from './purchase_parts';

export interface CoursePurchaseListItemProps {
  readonly purchase: CoursePurchaseModel;
  /** Gets what the editor closed with (the saved purchase, or null). */
  readonly onEdit: (saved: CoursePurchaseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** The validity of a purchase: for ever, or up to its moment ("d MMMM yyyy hh:mm a"), passed or not. */
export function validityText(validUntil: string | null): string {
  // Null is the one value that means access without an end, so it has to be caught before the
  // conversion below, where `Number(null)` would give 0, a moment in 1970.
  if (validUntil === null) return toTitleCase(getText('forEver'));
  // The moment is held as text, so it is made a number first: "1750000000000" becomes
  // 1750000000000, in milliseconds like the value the editor builds with `getTime()`.
  return `${toCapitalized(getText('validityUpTo'))}: ${formatDate(Number(validUntil), isEnglish(), { format: 'd MMMM yyyy hh:mm a' })}`;
}

/** A purchase: the student, its type, the course (and the lesson of a lesson's purchase), its cost and validity. */
export function CoursePurchaseListItem({ purchase, onEdit, onDelete }: CoursePurchaseListItemProps) {
  const english = isEnglish();
  // A lesson's purchase is saved with a null `courseId`, so its course is reached through the
  // lesson; a whole course's purchase has it directly. If neither gives a course, the course line
  // is left out.
  const course = purchase.courseVideo ? purchase.courseVideo.course : purchase.course;
  const title = (r: { titleAr: string; titleEn: string }) => (english ? r.titleEn : r.titleAr);
  // The price line shows the cost stored with the purchase, so a later change of the course's
  // price doesn't alter it here. The validity line uses `RowData` directly because its text is
  // already complete, either with its own label or as the "for ever" wording, which takes none.
  return (
    <PurchaseCard
      id={purchase.coursePurchaseId}
      studentName={purchase.user.fullName}
      buttons={
        <EditDeleteButtons
          editPermission={AssistantPermissions.editCoursePurchase}
          deletePermission={AssistantPermissions.deleteCoursePurchase}
          onEdit={() => void routeTo('/insertEditCoursePurchaseScreen', { arguments: purchase }).then(onEdit)}
          onDelete={onDelete}
        />
      }
    >
      <PurchaseRow icon={pricetagOutline} name="type" labelKey="type" value={labelText(purchaseTypeLabels[purchase.purchaseType], english)} />
      {course && <PurchaseRow icon={bookOutline} name="course" labelKey="theCourse" value={title(course)} />}
      {purchase.courseVideo && <PurchaseRow icon={videocamOutline} name="video" labelKey="video" value={title(purchase.courseVideo)} />}
      <PurchaseRow icon={cashOutline} name="price" labelKey="price" titleCase value={poundsText(purchase.cost)} />
      <div data-row="validity">
        <RowData icon={hourglassOutline} text={validityText(purchase.validUntil)} />
      </div>
    </PurchaseCard>
  );
}
