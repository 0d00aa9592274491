import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { PopupMenu } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ClearQrFilterButton, QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { StudentsFeesExtraWidgetInTop } from '../widgets/students_fees_extra_widget_in_top';
import { studentsFiltersTexts, studentsFiltersTypes, studentsRegisterOrders } from '../../students/widgets/students_filters';
import { StudentsFeesProvider } from '../controllers/students_fees_provider';
import { FeesProgressCard } from '../widgets/fees_progress_card';
import { StudentFeesListItem } from './student_fees_row_template';

export { StudentsFeesProvider };

export interface StudentsFeesScreenHolders {
  readonly studentsFeesProvider: StudentsFeesProvider;
}

/** The fees register of one month: a cell per lesson date (or one for the month) per student, the not-paid run, the QR narrowing. */
export default function StudentsFeesScreen({ holders }: ScreenProps<NoArguments, StudentsFeesScreenHolders>) {
  // The bar, the QR buttons, the progress card and the rows (the month, the cells being written) follow the holder's state, not its pages.
  const holder = useListStateChanges(holders.studentsFeesProvider);
  const fees = holder.fees;
  // The rows read the month and the cells being written from the holder each time they are drawn.
  const rows = useMemo(() => {
    const own = holders.studentsFeesProvider;
    return StudentFeesListItem({ date: () => own.date, register: own.fees });
  }, [holders.studentsFeesProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'registrationFees',
          actions: (
            <>
              {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
              <QrButton isLoading={holder.isLoadingScanQr} onPressed={() => void holder.getStudentViaQr()} />
              {checkAssistantPermission(AssistantPermissions.recordingStudentFees) && (
                <CustomPopupMenu
                  popupMenuList={[PopupMenu.addingStudentsInStatusNotPayFees]}
                  actions={{ addingStudentsInStatusNotPayFees: () => void fees.addingStudentsInStatusNotPayFees() }}
                />
              )}
            </>
          ),
          bar: { hintKey: 'searchByName', orderByTypes: studentsRegisterOrders, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        },
        rows: {
          estimatedHeight: 430,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
          top: <StudentsFeesExtraWidgetInTop holder={holder} />,
          bottom: fees.uploadCount !== 0 ? <FeesProgressCard count={fees.uploadCount} total={holder.total} /> : undefined,
        },
        isBusy: fees.isRunning,
      }}
    />
  );
}
