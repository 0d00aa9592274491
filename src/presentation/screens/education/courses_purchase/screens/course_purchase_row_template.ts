/**
 * A purchase of the course purchases list: the student, its type, the course
 * (and the lesson of a lesson's purchase), its cost and its validity.
 */
import { bookOutline, cashOutline, hourglassOutline, pricetagOutline, videocamOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { labelText, purchaseTypeLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import { poundsText, purchaseLabelled, purchaseRowTemplate, type PurchaseKind, type PurchaseRowHandlers } from './purchase_row_template';

/** The validity of a purchase: for ever, or up to its moment ("d MMMM yyyy hh:mm a"), passed or not. */
function validityText(validUntil: string | null): string {
  if (validUntil === null) return toTitleCase(getText('forEver'));
  return `${toCapitalized(getText('validityUpTo'))}: ${formatDate(Number(validUntil), isEnglish(), { format: 'd MMMM yyyy hh:mm a' })}`;
}

const titleOf = (record: { titleAr: string; titleEn: string }, english: boolean) => (english ? record.titleEn : record.titleAr);

const coursePurchase: PurchaseKind<CoursePurchaseModel> = {
  idOf: (purchase) => purchase.coursePurchaseId,
  studentNameOf: (purchase) => purchase.user.fullName,
  editPermission: AssistantPermissions.editCoursePurchase,
  deletePermission: AssistantPermissions.deleteCoursePurchase,
  edit: (purchase) => routeTo('/insertEditCoursePurchaseScreen', { arguments: purchase }),
  lines: [
    { icon: pricetagOutline, name: 'type', text: (p, english) => purchaseLabelled('type', labelText(purchaseTypeLabels[p.purchaseType], english)) },
    {
      icon: bookOutline,
      name: 'course',
      text: (p, english) => {
        const course = p.courseVideo ? p.courseVideo.course : p.course;
        return course ? purchaseLabelled('theCourse', titleOf(course, english)) : null;
      },
    },
    { icon: videocamOutline, name: 'video', text: (p, english) => (p.courseVideo ? purchaseLabelled('video', titleOf(p.courseVideo, english)) : null) },
    { icon: cashOutline, name: 'price', text: (p) => purchaseLabelled('price', poundsText(p.cost), true) },
    { icon: hourglassOutline, name: 'validity', text: (p) => validityText(p.validUntil) },
  ],
};

/** A purchase as a card of the course purchases list. */
export const CoursePurchaseListItem = (handlers: PurchaseRowHandlers<CoursePurchaseModel>) => purchaseRowTemplate(coursePurchase, handlers);
