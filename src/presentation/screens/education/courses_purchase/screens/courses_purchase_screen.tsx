import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { CoursesPurchaseProvider } from '../controllers/courses_purchase_provider';
import { CoursePurchaseListItem } from '../widgets/course_purchase_list_item';

export { CoursesPurchaseProvider };

export interface CoursesPurchaseScreenHolders {
  readonly coursesPurchaseProvider: CoursesPurchaseProvider;
}

/** The purchases of courses and lessons recorded by hand, newest first; recorded, edited and deleted by permission. */
export default function CoursesPurchaseScreen({ holders }: ScreenProps<NoArguments, CoursesPurchaseScreenHolders>) {
  const holder = holders.coursesPurchaseProvider;
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'purchaseCourses',
        emptyTextKey: 'thereAreNoData',
        onAdd: checkAssistantPermission(AssistantPermissions.addCoursePurchase)
          ? () => void routeTo('/insertEditCoursePurchaseScreen').then((purchase) => holder.onSaved(purchase, true))
          : undefined,
        estimatedItemHeight: 170,
        renderItem: (purchase) => (
          <CoursePurchaseListItem purchase={purchase} onEdit={(saved) => holder.onSaved(saved, false)} onDelete={() => void holder.delete(purchase.coursePurchaseId)} />
        ),
      }}
    />
  );
}
