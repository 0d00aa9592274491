/**
 * A book of the books list, as a row (its name on a coloured strip with the
 * menu, its price below) or as a tile of the grid (its name with the menu,
 * and its price). The menu edits or deletes the book.
 */
import { cashOutline } from 'ionicons/icons';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { editDeleteEntries, menuTriggerElement } from '../../../../shared/widgets/custom_popup_menu';
import { iconItem, textElement } from '../../../../shared/widgets/list/row_bindings';
import { attribute, element, text, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/books.css';

export interface BookRowHandlers {
  /** Gets what the editor closed with (the saved book, or null). */
  readonly onEdit: (saved: BookModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (book: BookModel) => void;
}

/** The height of a grid cell. */
export const BOOK_GRID_ITEM_HEIGHT = 75;

/** "Book Price: 120 EGP". */
export function bookPriceText(book: Pick<BookModel, 'price'>): string {
  return `${toCapitalized(getText('bookPrice'))}: ${book.price} ${getText('egp').toUpperCase()}`;
}

export function bookRowTemplate(handlers: BookRowHandlers, layout: 'row' | 'tile'): RowTemplate<BookModel> {
  return {
    actions: {
      menu: (book, tap) =>
        tap.openMenu(
          editDeleteEntries({
            onEdit: () => void routeTo('/insertEditBookScreen', { arguments: book }).then(handlers.onEdit),
            onDelete: () => handlers.onDelete(book),
          }),
        ),
    },
    build() {
      const name = text();
      const menu = menuTriggerElement(layout === 'row' ? '#ffffff' : 'currentColor');
      const price = layout === 'row' ? iconItem(cashOutline) : textElement('span', { class: 'app-book-grid-price' });
      const root =
        layout === 'row'
          ? element(
              'article',
              { class: 'app-book-card' },
              element('header', { class: 'app-book-strip' }, element('span', { class: 'app-book-name' }, name.node), element('span', { class: 'app-book-menu' }, menu.element)),
              element('div', { class: 'app-book-body' }, price.element),
            )
          : element(
              'article',
              { class: 'app-book-card app-book-grid-card' },
              element('div', { class: 'app-book-grid-head' }, element('span', { class: 'app-book-grid-name' }, name.node), menu.element),
              price.element,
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
