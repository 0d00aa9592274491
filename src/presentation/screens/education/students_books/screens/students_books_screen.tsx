/*
 * Sets up the shared list page for book sales and connects it to the editor and the holder. Adding
 * opens the editor with no argument and editing passes the row's sale; either way the editor's
 * result returns to the holder, which updates the list. The holder also feeds the total above the
 * rows.
 */
import { OrderByType, ViewStyle, FiltersType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { StudentsBooksProvider } from '../controllers/students_books_provider';
import { StudentsBooksExtraWidgetInTop } from '../widgets/students_books_extra_widget_in_top';
import { useMemo } from 'react';
import { StudentBookGridItem, StudentBookListItem, type StudentBookRowHandlers } from './student_book_row_template';

export { StudentsBooksProvider };

export interface StudentsBooksScreenHolders {
  readonly studentsBooksProvider: StudentsBooksProvider;
}

/**
 * The first entry is the same order the holder declares as its `newestFirst`.
 */
const ORDERS = [OrderByType.revenuesExpensesNewestFirst, OrderByType.revenuesExpensesOldestFirst, OrderByType.highestAmount, OrderByType.lowestAmount];
const FILTERS = [FiltersType.dateOfCreated, FiltersType.student, FiltersType.book];

/** The books sold to the teacher's students: the total amount, adding, editing and deleting sales. */
export default function StudentsBooksScreen({ holders }: ScreenProps<NoArguments, StudentsBooksScreenHolders>) {
  // The total tile follows the holder.
  const holder = useListStateChanges(holders.studentsBooksProvider);
  // Built once per holder, so redraws reuse the same two templates instead of passing the list new
  // ones each time.
  const [rows, tiles] = useMemo(() => {
    const handlers: StudentBookRowHandlers = { onEdit: (saved) => holder.onEdit(saved), onDelete: (sale) => void holder.deleteStudentBook(sale.revenueExpenseId) };
    // Both layouts share one handlers object, so editing and deleting work the same in list and
    // grid view.
    return [StudentBookListItem(handlers), StudentBookGridItem(handlers)];
  }, [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'buyBooks',
          // The editor's result is passed on unchecked, as `onInsert` also accepts null or
          // undefined.
          onAdd: () => void routeTo('/insertEditStudentBookScreen').then((sale) => holder.onInsert(sale)),
          bar: { hintKey: 'searchByAmount', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'period' } },
        },
        rows: {
          viewStyles: [ViewStyle.list, ViewStyle.grid],
          estimatedHeight: 130,
          gridHeight: 120,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoTransactions',
          top: <StudentsBooksExtraWidgetInTop holder={holder} />,
        },
      }}
    />
  );
}
