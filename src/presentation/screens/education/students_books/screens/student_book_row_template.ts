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
import { editDeleteEntries, menuTriggerElement } from '../../../../shared/widgets/custom_popup_menu';
import { dateLine, iconLine, optionalText, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/students_books.css';

export interface StudentBookRowHandlers {
  /** Gets what the editor closed with (the saved sale, or null). */
  readonly onEdit: (saved: RevenueExpenseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (sale: RevenueExpenseModel) => void;
}

export function studentBookRowTemplate(handlers: StudentBookRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<RevenueExpenseModel> {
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
    build() {
      const date = dateLine();
      const menu = menuTriggerElement();
      const student = iconLine(personOutline);
      const book = iconLine(bookOutline);
      const amount = textElement('span', { class: 'app-sale-amount' });
      const notes = textElement('p', { class: 'app-sale-notes' });
      const head = element('div', { class: 'app-sale-head' }, element('div', { class: 'app-sale-date' }, date.element), menu.element);
      const root =
        layout === 'row'
          ? element('article', { class: 'app-sale-item' }, head, student.element, book.element, amount.element, notes.element)
          : element('article', { class: 'app-sale-item app-sale-tile' }, head, element('div', { class: 'app-one-line-rows' }, student.element, book.element), amount.element);
      const id = attribute(root, 'data-sale');
      const showNotes = optionalText(notes, notes.element);
      return {
        element: root,
        show(sale) {
          id(String(sale.revenueExpenseId));
          date.set(sale.createdAt);
          menu.show(true);
          student.set(sale.student?.fullName ?? '');
          book.set(sale.book?.bookName ?? '');
          amount.set(`+ ${sale.amount} ${getText('egp').toUpperCase()}`);
          if (layout === 'row') showNotes(sale.notes);
        },
      };
    },
  };
}
