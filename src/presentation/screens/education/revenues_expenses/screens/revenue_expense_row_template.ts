/**
 * A ledger entry, as a row (the date, the type chip and the menu; the title;
 * the records it names; the amount; the notes) or as a tile of the grid (the
 * date, type and menu; the title; the amount). The menu edits or deletes the
 * entry, each by its permission.
 */
import { bookOutline, personOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, ServiceType, TransactionType } from '../../../../../core/utilities/enums';
import { serviceTypeInfo, transactionTypeInfo } from '../../../../../core/utilities/enum_icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { moneyText } from '../../../../../core/utilities/price_figures';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { dateLine, iconLine, optionalText, rowMenu, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/revenues_expenses.css';

export interface RevenueExpenseRowHandlers {
  /** Gets what the editor closed with (the saved entry, or null). */
  readonly onEdit: (saved: RevenueExpenseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (record: RevenueExpenseModel) => void;
}

/** The height of a grid cell. */
export const REVENUE_EXPENSE_GRID_ITEM_HEIGHT = 130;

/** The colour of a revenue (green) or an expense (red): its type chip and its amount. */
export function transactionColor(type: TransactionType): string {
  return type === TransactionType.revenue ? '#4caf50' : '#f44336';
}

/** An entry's title: its item's name, else its service type's label (empty for a general entry without an item). */
export function entryTitle(record: Pick<RevenueExpenseModel, 'item' | 'serviceType'>, english: boolean): string {
  return record.item ? record.item.item : labelText(serviceTypeInfo[record.serviceType], english);
}

/** The amount with the direction's sign: "+ 150 EGP" for a revenue, "- 50 EGP" for an expense. */
export function entryAmountLine(record: Pick<RevenueExpenseModel, 'transactionType' | 'amount'>): string {
  return `${record.transactionType === TransactionType.revenue ? '+' : '-'} ${moneyText(record.amount)}`;
}

/** A line naming a record of the entry (the student of a fee, the book of a handed-out book, the assistant of a salary), in its marked box. */
function referenceLine(icon: string, mark: string) {
  const line = iconLine(icon);
  const box = element('div', { [mark]: '' }, line.element);
  return { element: box, show: optionalText(line, box) };
}

export function revenueExpenseRowTemplate(handlers: RevenueExpenseRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<RevenueExpenseModel> {
  const menuEntries = (record: RevenueExpenseModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editRevenuesAndExpenses,
      deletePermission: AssistantPermissions.deleteRevenuesAndExpenses,
      onEdit: () => void routeTo('/insertEditRevenueExpenseScreen', { arguments: record }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(record),
    });
  return {
    actions: { menu: (record, tap) => tap.openMenu(menuEntries(record)) },
    build() {
      const date = dateLine();
      const type = textElement('span', { class: 'app-ledger-type' });
      const menu = rowMenu();
      const title = textElement('div', { class: layout === 'row' ? 'app-ledger-title' : 'app-ledger-title app-ellipsis', 'data-title': '' });
      const student = referenceLine(personOutline, 'data-student-line');
      const book = referenceLine(bookOutline, 'data-book-line');
      const assistant = referenceLine(personOutline, 'data-assistant-line');
      const amount = textElement('div', { class: 'app-ledger-amount', 'data-amount': '' });
      const notes = textElement('div', { class: 'app-ledger-notes', 'data-notes': '' });
      const head = element('div', { class: 'app-ledger-head' }, element('div', { class: 'app-ledger-date' }, date.element), type.element, menu.element);
      const root =
        layout === 'row'
          ? element('article', { class: 'app-ledger-card' }, head, title.element, student.element, book.element, assistant.element, amount.element, notes.element)
          : element('article', { class: 'app-ledger-card app-ledger-grid-card' }, head, title.element, amount.element);
      const id = attribute(root, 'data-ledger-entry');
      const service = attribute(root, 'data-service');
      const transaction = attribute(type.element, 'data-type');
      const typeColor = attribute(type.element, 'style');
      const amountColor = attribute(amount.element, 'style');
      const showNotes = optionalText(notes, notes.element);
      return {
        element: root,
        show(record) {
          const english = isEnglish();
          const color = transactionColor(record.transactionType);
          id(String(record.revenueExpenseId));
          service(record.serviceType);
          date.set(record.createdAt);
          transaction(record.transactionType);
          typeColor(`background: ${color};`);
          type.set(labelText(transactionTypeInfo[record.transactionType], english));
          menu.show(menuEntries(record));
          title.set(entryTitle(record, english));
          amountColor(`color: ${color};`);
          amount.set(entryAmountLine(record));
          if (layout === 'tile') return;
          const { serviceType } = record;
          const paidBy = serviceType === ServiceType.fees || serviceType === ServiceType.books ? record.student : null;
          student.show(paidBy ? paidBy.fullName : null);
          book.show(serviceType === ServiceType.books && record.book ? record.book.bookName : null);
          assistant.show(serviceType === ServiceType.salaries && record.assistant ? record.assistant.fullName : null);
          showNotes(record.notes);
        },
      };
    },
  };
}
