/*
 * Wires the ledger's holder to the shared list page through one configuration object. The holder
 * supplies the entries, the row and tile templates draw them, and the bar offers the orders and
 * filters declared here. What the editor closes with returns to the holder through `onSaved`,
 * after an add as well as after an edit.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { RevenuesExpensesProvider } from '../controllers/revenues_expenses_provider';
import { REVENUE_EXPENSE_GRID_ITEM_HEIGHT, RevenueExpenseGridItem, RevenueExpenseListItem, type RevenueExpenseRowHandlers } from './revenue_expense_row_template';
import { RevenuesExpensesExtraWidgetInTop } from '../widgets/revenues_expenses_extra_widget_in_top';

export { RevenuesExpensesProvider };

export interface RevenuesExpensesScreenHolders {
  readonly revenuesExpensesProvider: RevenuesExpensesProvider;
}

/**
 * Starts with the order the holder uses as its `newestFirst`.
 */
const ORDERS = [
  OrderByType.revenuesExpensesNewestFirst, OrderByType.revenuesExpensesOldestFirst, OrderByType.highestAmount, OrderByType.lowestAmount,
];
const FILTERS = [
  FiltersType.transactionType, FiltersType.serviceType, FiltersType.item, FiltersType.dateOfCreated,
  FiltersType.student, FiltersType.assistant, FiltersType.book,
];
/**
 * Text keys replacing the titles of three filters: `dateOfCreated`, for example, is captioned with
 * the text of `period`. The other four have no entry here.
 */
const FILTER_TITLES = { dateOfCreated: 'period', assistant: 'assistantSalaries', student: 'studentFees' } as const;
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/**
 * Every revenue and expense of the teacher, whatever booked it, under the
 * totals of the latest page: search by amount, four orders, seven filters,
 * list or grid; adding, editing and deleting by permission.
 */
export default function RevenuesExpensesScreen({ holders }: ScreenProps<NoArguments, RevenuesExpensesScreenHolders>) {
  const holder = holders.revenuesExpensesProvider;
  // Both templates are built once per holder, so a re-render hands the list the same objects.
  const [rows, tiles] = useMemo(() => {
    const handlers: RevenueExpenseRowHandlers = {
      // `false` marks an edit, where the add button below passes `true`. `saved` is null when the
      // editor closed without a saved entry, and is passed on as it is.
      onEdit: (saved) => holder.onSaved(saved, false),
      onDelete: (record) => void holder.deleteRevenueExpense(record.revenueExpenseId),
    };
    // The order must match the destructuring above: rows first, tiles second.
    return [RevenueExpenseListItem(handlers), RevenueExpenseGridItem(handlers)];
  }, [holder]);
  // Without the add permission `onAdd` is undefined. The add route is opened without arguments,
  // which makes the editor start a new entry.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'revenuesExpenses',
          onAdd: checkAssistantPermission(AssistantPermissions.addRevenuesAndExpenses)
            ? () => void routeTo('/insertEditRevenueExpenseScreen').then((record) => holder.onSaved(record, true))
            : undefined,
          bar: { hintKey: 'searchByAmount', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: FILTER_TITLES },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 150,
          gridHeight: REVENUE_EXPENSE_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoTransactions',
          top: <RevenuesExpensesExtraWidgetInTop holder={holder} />,
        },
      }}
    />
  );
}
