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
import { dateLine, iconLine, rowMenu } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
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

/** A line naming a record of the entry (the student of a fee, the book of a handed-out book, the assistant of a salary), in its marked box; none without one. */
function referenceLine(icon: string, mark: 'student' | 'book' | 'assistant', name: string | null) {
  if (name === null) return nothing;
  const line = iconLine(icon, name);
  if (mark === 'student') return html`<div data-student-line="">${line}</div>`;
  if (mark === 'book') return html`<div data-book-line="">${line}</div>`;
  return html`<div data-assistant-line="">${line}</div>`;
}

function revenueExpenseTemplate(handlers: RevenueExpenseRowHandlers, layout: 'row' | 'tile'): RowTemplate<RevenueExpenseModel> {
  const menuEntries = (record: RevenueExpenseModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editRevenuesAndExpenses,
      deletePermission: AssistantPermissions.deleteRevenuesAndExpenses,
      onEdit: () => void routeTo('/insertEditRevenueExpenseScreen', { arguments: record }).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(record),
    });
  return {
    actions: { menu: (record, tap) => tap.openMenu(menuEntries(record)) },
    render(record) {
      const english = isEnglish();
      const color = transactionColor(record.transactionType);
      const head = html`<div class="app-ledger-head"><div class="app-ledger-date">${dateLine(record.createdAt)}</div><span class="app-ledger-type" data-type=${record.transactionType} style="background: ${color};">${labelText(transactionTypeInfo[record.transactionType], english)}</span>${rowMenu(menuEntries(record))}</div>`;
      const amount = html`<div class="app-ledger-amount" data-amount="" style="color: ${color};">${entryAmountLine(record)}</div>`;
      const title = entryTitle(record, english);
      if (layout === 'tile') {
        return html`<article class="app-ledger-card app-ledger-grid-card" data-ledger-entry=${record.revenueExpenseId} data-service=${record.serviceType}>${head}<div class="app-ledger-title app-ellipsis" data-title="">${title}</div>${amount}</article>`;
      }
      const { serviceType } = record;
      const paidBy = serviceType === ServiceType.fees || serviceType === ServiceType.books ? record.student : null;
      const references = [
        referenceLine(personOutline, 'student', paidBy ? paidBy.fullName : null),
        referenceLine(bookOutline, 'book', serviceType === ServiceType.books && record.book ? record.book.bookName : null),
        referenceLine(personOutline, 'assistant', serviceType === ServiceType.salaries && record.assistant ? record.assistant.fullName : null),
      ];
      const notes = record.notes === null ? nothing : html`<div class="app-ledger-notes" data-notes="">${record.notes}</div>`;
      return html`<article class="app-ledger-card" data-ledger-entry=${record.revenueExpenseId} data-service=${record.serviceType}>${head}<div class="app-ledger-title" data-title="">${title}</div>${references}${amount}${notes}</article>`;
    },
  };
}

/** An entry as a row of the list: the records it names and its notes besides the head, the title and the amount. */
export const RevenueExpenseListItem = (handlers: RevenueExpenseRowHandlers) => revenueExpenseTemplate(handlers, 'row');
/** An entry as a tile of the grid: the head, the title on one line and the amount. */
export const RevenueExpenseGridItem = (handlers: RevenueExpenseRowHandlers) => revenueExpenseTemplate(handlers, 'tile');
