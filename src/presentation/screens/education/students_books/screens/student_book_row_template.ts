/**
 * A book sold to a student, as a row (the date and menu, the student, the
 * book, the amount, and the notes when there are any) or as a tile of the
 * grid (the names on one line each, no notes). Everybody who reaches the
 * register may edit and delete its sales from the menu.
 */
import { bookOutline, personOutline } from 'ionicons/icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { editDeleteEntries, menuTriggerMarkup } from '../../../../shared/widgets/custom_popup_menu';
import { dateLine, iconLine } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/students_books.css';

export interface StudentBookRowHandlers {
  /** Gets what the editor closed with (the saved sale, or null). */
  readonly onEdit: (saved: RevenueExpenseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (sale: RevenueExpenseModel) => void;
}

function studentBookTemplate(handlers: StudentBookRowHandlers, layout: 'row' | 'tile'): RowTemplate<RevenueExpenseModel> {
  return {
    actions: {
      menu: (sale, tap) =>
        tap.openMenu(
          editDeleteEntries({
            onEdit: () => void routeTo('/insertEditStudentBookScreen', { arguments: sale }).then(handlers.onEdit),
            onDelete: () => handlers.onDelete(sale),
          }),
        ),
    },
    render(sale) {
      const head = html`<div class="app-sale-head"><div class="app-sale-date">${dateLine(sale.createdAt)}</div>${menuTriggerMarkup()}</div>`;
      const student = iconLine(personOutline, sale.student?.fullName ?? '');
      const book = iconLine(bookOutline, sale.book?.bookName ?? '');
      const amount = html`<span class="app-sale-amount">+ ${sale.amount} ${getText('egp').toUpperCase()}</span>`;
      if (layout === 'tile') {
        return html`<article class="app-sale-item app-sale-tile" data-sale=${sale.revenueExpenseId}>${head}<div class="app-one-line-rows">${student}${book}</div>${amount}</article>`;
      }
      const notes = sale.notes === null ? nothing : html`<p class="app-sale-notes">${sale.notes}</p>`;
      return html`<article class="app-sale-item" data-sale=${sale.revenueExpenseId}>${head}${student}${book}${amount}${notes}</article>`;
    },
  };
}

/** A sale as a row of the list. */
export const StudentBookListItem = (handlers: StudentBookRowHandlers) => studentBookTemplate(handlers, 'row');
/** A sale as a tile of the grid. */
export const StudentBookGridItem = (handlers: StudentBookRowHandlers) => studentBookTemplate(handlers, 'tile');
