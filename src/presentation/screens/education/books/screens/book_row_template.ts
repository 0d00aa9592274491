/**
 * A book of the books list: its name on a coloured strip with the menu and
 * its price below (list), or its name with the menu above its price (grid).
 * The menu edits the book, or deletes it after a confirmation.
 */
import { cashOutline } from 'ionicons/icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { editDeleteEntries, type MenuEntries } from '../../../../shared/widgets/custom_popup_menu';
import { iconItem, nameMenuHead } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTemplate, type TemplateResult } from '../../../../shared/widgets/list/row_template';
import { bookPriceText } from '../widgets/book_items';
import '../widgets/books.css';

export interface BookRowHandlers {
  readonly onEdit: (saved: BookModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (book: BookModel) => void;
}

function bookTemplate(handlers: BookRowHandlers, card: (book: BookModel, entries: MenuEntries) => TemplateResult): RowTemplate<BookModel> {
  const menuEntries = (book: BookModel) =>
    editDeleteEntries({ onEdit: () => void routeTo('/insertEditBookScreen', { arguments: book }).then(handlers.onEdit), onDelete: () => handlers.onDelete(book) });
  return {
    actions: { menu: (book, tap) => tap.openMenu(menuEntries(book)) },
    render: (book) => card(book, menuEntries(book)),
  };
}

/** A book as a row of the list: the name on the strip, the price below. */
export const BookListItem = (handlers: BookRowHandlers) =>
  bookTemplate(
    handlers,
    (book, entries) =>
      html`<article class="app-book-card" data-book=${book.bookId}>${nameMenuHead(
        { tag: 'header', className: 'app-book-strip', nameClass: 'app-book-name', menuClass: 'app-book-menu', iconColor: '#ffffff' },
        book.bookName,
        entries,
      )}<div class="app-book-body">${iconItem(cashOutline, bookPriceText(book))}</div></article>`,
  );

/** A book as a tile of the grid: the name and the menu above the price. */
export const BookGridItem = (handlers: BookRowHandlers) =>
  bookTemplate(
    handlers,
    (book, entries) =>
      html`<article class="app-book-card app-book-grid-card" data-book=${book.bookId}>${nameMenuHead(
        { tag: 'div', className: 'app-book-grid-head', nameClass: 'app-book-grid-name', iconColor: 'currentColor' },
        book.bookName,
        entries,
      )}<span class="app-book-grid-price">${bookPriceText(book)}</span></article>`,
  );
