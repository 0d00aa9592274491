import { OrderByType, ViewStyle, FiltersType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { StudentsBooksProvider } from '../controllers/students_books_provider';
import { StudentsBooksExtraWidgetInTop } from '../widgets/students_books_extra_widget_in_top';
import { StudentBookGridItem, StudentBookListItem, type StudentBookItemProps } from '../widgets/student_book_items';
import type { ComponentType } from 'react';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';

export { StudentsBooksProvider };

export interface StudentsBooksScreenHolders {
  readonly studentsBooksProvider: StudentsBooksProvider;
}

const ORDERS = [OrderByType.revenuesExpensesNewestFirst, OrderByType.revenuesExpensesOldestFirst, OrderByType.highestAmount, OrderByType.lowestAmount];
const FILTERS = [FiltersType.dateOfCreated, FiltersType.student, FiltersType.book];

/** The books sold to the teacher's students: the total amount, adding, editing and deleting sales. */
export default function StudentsBooksScreen({ holders }: ScreenProps<NoArguments, StudentsBooksScreenHolders>) {
  // The total tile follows the holder.
  const holder = useNotifier(holders.studentsBooksProvider);
  const item = (Item: ComponentType<StudentBookItemProps>) => (sale: RevenueExpenseModel) => (
    <Item sale={sale} onEdit={(saved) => holder.onEdit(saved)} onDelete={() => void holder.deleteStudentBook(sale.revenueExpenseId)} />
  );
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'buyBooks',
        emptyTextKey: 'thereAreNoTransactions',
        onAdd: () => void routeTo('/insertEditStudentBookScreen').then((sale) => holder.onInsert(sale)),
        bar: { hintKey: 'searchByAmount', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'period' } },
        topWidget: <StudentsBooksExtraWidgetInTop holder={holder} />,
        viewStyles: [ViewStyle.list, ViewStyle.grid],
        estimatedItemHeight: 130,
        gridItemHeight: 120,
        renderItem: item(StudentBookListItem),
        renderGridItem: item(StudentBookGridItem),
      }}
    />
  );
}
