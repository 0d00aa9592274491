/**
 * A book of the books list: its name on a coloured strip with the menu and
 * its price below (list), or its name with the menu above its price (grid).
 * The menu edits the book, or deletes it after a confirmation.
 */
import { cashOutline } from 'ionicons/icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { editDeleteEntries, menuTriggerElement } from '../../../../shared/widgets/custom_popup_menu';
import { attribute, element, text, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { bookPriceText } from '../widgets/book_items';
import '../widgets/books.css';

export interface BookRowHandlers {
  readonly onEdit: (saved: BookModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (book: BookModel) => void;
}

export function bookRowTemplate(handlers: BookRowHandlers, layout: 'row' | 'tile'): RowTemplate<BookModel> {
  const menuEntries = (book: BookModel) =>
    editDeleteEntries({ onEdit: () => void routeTo('/insertEditBookScreen', { arguments: book }).then(handlers.onEdit), onDelete: () => handlers.onDelete(book) });
  return {
    actions: { menu: (book, tap) => tap.openMenu(menuEntries(book)) },
    build() {
      const name = text();
      const price = text();
      const menu = menuTriggerElement(layout === 'row' ? '#ffffff' : 'currentColor');
      const root =
        layout === 'row'
          ? element(
              'article',
              { class: 'app-book-card' },
              element('header', { class: 'app-book-strip' },
                element('span', { class: 'app-book-name' }, name.node),
                element('span', { class: 'app-book-menu' }, menu.element)),
              element('div', { class: 'app-book-body' },
                element('div', { class: 'app-row-item' }, iconElement(cashOutline, { fontSize: '14px' }), element('span', {}, price.node))),
            )
          : element(
              'article',
              { class: 'app-book-card app-book-grid-card' },
              element('div', { class: 'app-book-grid-head' },
                element('span', { class: 'app-book-grid-name' }, name.node),
                menu.element),
              element('span', { class: 'app-book-grid-price' }, price.node),
            );
      const id = attribute(root, 'data-book');
      return {
        element: root,
        show(book) {
          id(String(book.bookId));
          name.set(book.bookName);
          price.set(bookPriceText(book));
          menu.show(true);
        },
      };
    },
  };
}
