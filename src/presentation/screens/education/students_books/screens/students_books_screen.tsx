import { OrderByType, ViewStyle, FiltersType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import { StudentsBooksProvider } from '../controllers/students_books_provider';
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
        topWidget: (
          <div className="app-sales-total" data-total-amount={holder.revenuesAmount}>
            <StatisticItem title={toCapitalized(getText('totalAmount'))} number={holder.revenuesAmount} color="#4caf50" textColor="#ffffff" isShowNumber />
          </div>
        ),
        viewStyles: [ViewStyle.list, ViewStyle.grid],
        estimatedItemHeight: 130,
        gridItemHeight: 120,
        renderItem: item(StudentBookListItem),
        renderGridItem: item(StudentBookGridItem),
      }}
    />
  );
}
