/**
 * A book of the books list: its name on a coloured strip with the menu and
 * its price below (list), or its name with the menu above its price (grid).
 * The menu edits the book, or deletes it after a confirmation.
 */
import { cashOutline } from 'ionicons/icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { iconItem, nameMenuHead, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { bookPriceText } from '../widgets/book_items';
import '../widgets/books.css';

export interface BookRowHandlers {
  readonly onEdit: (saved: BookModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (book: BookModel) => void;
}

export function bookRowTemplate(handlers: BookRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<BookModel> {
  const menuEntries = (book: BookModel) =>
    editDeleteEntries({ onEdit: () => void routeTo('/insertEditBookScreen', { arguments: book }).then(handlers.onEdit), onDelete: () => handlers.onDelete(book) });
  return {
    actions: { menu: (book, tap) => tap.openMenu(menuEntries(book)) },
    build() {
      const row = layout === 'row';
      const head = row
        ? nameMenuHead({ tag: 'header', className: 'app-book-strip', nameClass: 'app-book-name', menuClass: 'app-book-menu', iconColor: '#ffffff' })
        : nameMenuHead({ tag: 'div', className: 'app-book-grid-head', nameClass: 'app-book-grid-name', iconColor: 'currentColor' });
      const price = row ? iconItem(cashOutline) : textElement('span', { class: 'app-book-grid-price' });
      const root = row
        ? element('article', { class: 'app-book-card' }, head.element, element('div', { class: 'app-book-body' }, price.element))
        : element('article', { class: 'app-book-card app-book-grid-card' }, head.element, price.element);
      const id = attribute(root, 'data-book');
      return {
        element: root,
        show(book) {
          id(String(book.bookId));
          head.name(book.bookName);
          price.set(bookPriceText(book));
          head.menu.show(menuEntries(book));
        },
      };
    },
  };
}
