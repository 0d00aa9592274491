// The teacher's revenues-and-expenses ledger and its named items. Each ledger
// entry names the feature that wrote it (its service type) and only that
// feature's references; the others travel as "null".
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { orderingText, ServiceType, TransactionType } from '../../../../core/utilities/enums';
import { RevenueExpenseModel } from '../../../models/education/revenue_expense_model';
import { ItemModel } from '../../../models/education/item_model';
import { ItemsResponse, RevenuesExpensesResponse } from '../../../response/education/education_responses';

/** The values of a ledger entry after its owner, as insert and edit send them. */
const entryValues = {
  teacherId: f.int(),
  itemId: f.int().opt(),
  assistantId: f.int().opt(),
  studentId: f.int().opt(),
  bookId: f.int().opt(),
  transactionType: f.enumOf(TransactionType),
  serviceType: f.enumOf(ServiceType),
  amount: f.int(),
  notes: f.text().opt(),
};

export const ledgerOperations = {
  ...defineOperations('education/revenues_expenses', {
    getRevenuesExpensesWithTeacher: op(
      'revenues_expenses/get_revenues_expenses_with_teacher.php',
      { ...listHead(orderingText), isPaginated: f.bool(), teacherId: f.int(), serviceType: f.enumOf(ServiceType).opt() },
      reply.envelope(RevenuesExpensesResponse.fromJson),
    ),
    insertRevenueExpense: op(
      'revenues_expenses/insert_revenue_expense.php',
      { ...entryValues, createdAt: f.time() },
      reply.record('revenueExpense', RevenueExpenseModel.fromJson),
    ),
    editRevenueExpense: op(
      'revenues_expenses/edit_revenue_expense.php',
      { revenueExpenseId: f.int(), ...entryValues },
      reply.record('revenueExpense', RevenueExpenseModel.fromJson),
    ),
    deleteRevenueExpense: op('revenues_expenses/delete_revenue_expense.php', { revenueExpenseId: f.int() }, reply.nothing()),
    /** Every entry of the teacher created within the period. */
    deleteRevenuesExpenses: op(
      'revenues_expenses/delete_revenues_expenses.php',
      { teacherId: f.int(), startDateOfCreated: f.time(), endDateOfCreated: f.time() },
      reply.nothing(),
    ),
  }),
  ...defineOperations('education/items', {
    getItemsWithTeacher: op(
      'items/get_items_with_teacher.php',
      { ...listHead(orderingText), teacherId: f.int() },
      reply.envelope(ItemsResponse.fromJson),
    ),
    insertItem: op('items/insert_item.php', { teacherId: f.int(), item: f.text(), createdAt: f.time() }, reply.record('item', ItemModel.fromJson)),
    editItem: op('items/edit_item.php', { itemId: f.int(), teacherId: f.int(), item: f.text() }, reply.record('item', ItemModel.fromJson)),
    deleteItem: op('items/delete_item.php', { itemId: f.int() }, reply.nothing()),
  }),
};
