/*
 * Presents the recorded purchases as one list page driven by the provider in `holders`, which does
 * the fetching, merging and deleting while this code only connects it to navigation and rows.
 * Adding and editing both open the editor's route, and whatever that closes with goes to
 * `onSaved`, with true after an addition and false after an edit. Without the add permission
 * `onAdd` is undefined.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { CoursesPurchaseProvider } from '../controllers/courses_purchase_provider';
import { CoursePurchaseListItem } from './course_purchase_row_template';

export { CoursesPurchaseProvider };

export interface CoursesPurchaseScreenHolders {
  readonly coursesPurchaseProvider: CoursesPurchaseProvider;
}

/** The purchases of courses and lessons recorded by hand, newest first; recorded, edited and deleted by permission. */
export default function CoursesPurchaseScreen({ holders }: ScreenProps<NoArguments, CoursesPurchaseScreenHolders>) {
  const holder = holders.coursesPurchaseProvider;
  // Memoised on the holder, so re-renders with the same holder reuse one row template and its
  // handlers. `purchaseRowTemplate` already wraps `onDelete` in the confirmation.
  const rows = useMemo(
    () => CoursePurchaseListItem({ onEdit: (saved) => holder.onSaved(saved, false), onDelete: (purchase) => void holder.delete(purchase.coursePurchaseId) }),
    [holder],
  );
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'purchaseCourses',
          onAdd: checkAssistantPermission(AssistantPermissions.addCoursePurchase)
            ? () => void routeTo('/insertEditCoursePurchaseScreen').then((purchase) => holder.onSaved(purchase, true))
            : undefined,
        },
        rows: {
          estimatedHeight: 170,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoData',
        },
      }}
    />
  );
}
