import { trash } from 'ionicons/icons';
import { useState, type ComponentType } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useBackGuard } from '../../../../../core/utilities/navigation/route_context';
import { getText } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { useSheet } from '../../../../shared/widgets/dialogs/sheet_controller';
import { StudentsProvider } from '../controllers/students_provider';
import { PermissionGate } from '../widgets/permission_gate';
import { StudentGridItem, StudentListItem, openStudentProfile, type StudentItemProps } from '../widgets/student_items';
import '../widgets/students_widgets.css';

export { StudentsProvider };

export interface StudentsScreenHolders {
  readonly studentsProvider: StudentsProvider;
}

const ORDERS = [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst, OrderByType.studentNameAZ, OrderByType.studentNameZA];
const FILTERS = [
  FiltersType.gender, FiltersType.dateOfCreated, FiltersType.group, FiltersType.subject, FiltersType.classe, FiltersType.paymentType, FiltersType.student,
];

/** The teacher's students: list or grid, search, orders, filters, adding, editing, and deleting several at once. */
export default function StudentsScreen({ holders }: ScreenProps<unknown, StudentsScreenHolders>) {
  return (
    <PermissionGate permission={AssistantPermissions.showsStudents}>
      <StudentsPage holder={holders.studentsProvider} />
    </PermissionGate>
  );
}

function StudentsPage({ holder }: { holder: StudentsProvider }) {
  const provider = useNotifier(holder);
  const [isProcessing, setIsProcessing] = useState(false);

  useBackGuard(async () => {
    if (isProcessing) return false;
    if (provider.selectedStudentsIds.length === 0) return true;
    return Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureToReturnTheSelectionWillBeCancelled')));
  });

  const onInsert = (student: StudentModel | null) => provider.onSaved(student, true);
  const onEdit = (student: StudentModel | null) => provider.onSaved(student, false);

  const onToggleMultiSelection = async () => {
    if (provider.selectedStudentsIds.length > 0) {
      const confirmed = await Dialogs.showBottomSheetConfirmation(
        toCapitalized(getText('areYouSureYouWantToRemoveTheCheckmarkAllSelectedItemsWillBeCancelled')),
      );
      if (!confirmed) return;
      provider.clearSelection();
    }
    provider.changeIsActiveMultiSelection(!provider.isActiveMultiSelection);
  };

  const deleteSelected = async () => {
    setIsProcessing(true);
    try {
      await provider.deleteSelectedStudents();
    } finally {
      setIsProcessing(false);
    }
  };

  const item = (Item: ComponentType<StudentItemProps>) => (student: StudentModel) => {
    const selected = provider.isSelected(student.studentId);
    return (
      <div
        className={selected ? 'app-student-tap app-selected' : 'app-student-tap'}
        data-selected={selected || undefined}
        onClick={(event) => {
          // Taps inside the item menu's popover reach here through the component tree: not the item's.
          if (!event.currentTarget.contains(event.target as Node)) return;
          if (provider.isActiveMultiSelection) provider.toggleSelection(student.studentId);
          else openStudentProfile(student);
        }}
      >
        <Item student={student} onEdit={onEdit} onDelete={() => void provider.deleteStudent(true, student.studentId)} />
      </div>
    );
  };

  const selectedCount = provider.selectedStudentsIds.length;
  const bottomBar = provider.isActiveMultiSelection && (
    <div className="app-students-bottom-bar">
      <CustomButton
        buttonType="text"
        className="app-students-selected"
        text={`${toCapitalized(getText('selected'))} (${selectedCount} ${toCapitalized(getText('from'))} ${provider.total})`}
        width={Infinity}
        height={45}
        onPressed={selectedCount > 0 && !provider.isLoadingDelete ? () => void Dialogs.showBottomSheet(<DeleteSelectedSheet onDelete={deleteSelected} />) : null}
      />
    </div>
  );

  return (
    <CustomFullLoading isLoading={isProcessing} isShowLoadingBackground isAbsorbing={isProcessing}>
      <ListPage
        config={{
          holder: provider,
          titleKey: 'students',
          emptyTextKey: 'thereAreNoStudents',
          onAdd: checkAssistantPermission(AssistantPermissions.addStudent)
            ? () => void routeTo('/insertEditStudentScreen').then((saved) => onInsert(saved as StudentModel | null))
            : undefined,
          bar: {
            hintKey: 'searchByName',
            orderByTypes: ORDERS,
            filtersTypes: FILTERS,
            customTexts: { dateOfCreated: 'dateStudentsWereAdded' },
          },
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          renderItem: item(StudentListItem),
          renderGridItem: item(StudentGridItem),
          gridItemHeight: 70,
          isShowSelectAll: provider.items.length > 0,
          isSelectAll: provider.isActiveMultiSelection,
          onSelectAll: () => void onToggleMultiSelection(),
          bottomWidget: bottomBar || undefined,
        }}
      />
    </CustomFullLoading>
  );
}

/** The sheet of the bulk action: one red button that deletes the selected students. */
function DeleteSelectedSheet({ onDelete }: { onDelete: () => Promise<void> }) {
  const sheet = useSheet();
  return (
    <div className="app-students-sheet">
      <CustomButton
        buttonType="preIcon"
        className="app-delete-selected"
        text={toCapitalized(getText('deleteSelectedStudents'))}
        iconData={trash}
        iconColor="#ffffff"
        buttonColor="#e53935"
        width={Infinity}
        height={50}
        onPressed={() => {
          const run = onDelete();
          sheet.close();
          void run;
        }}
      />
    </div>
  );
}
