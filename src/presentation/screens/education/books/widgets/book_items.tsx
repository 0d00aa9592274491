import { cashOutline } from 'ionicons/icons';
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { RowItem } from '../../../../shared/widgets/row_item';
import './books.css';

export interface BookItemProps {
  readonly book: BookModel;
  readonly onEdit: (saved: BookModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** The height of a grid cell. */
export const BOOK_GRID_ITEM_HEIGHT = 75;

/** "Book Price: 120 EGP". */
export function bookPriceText(book: Pick<BookModel, 'price'>): string {
  return `${toCapitalized(getText('bookPrice'))}: ${book.price} ${getText('egp').toUpperCase()}`;
}

/** The book's menu: edit and delete, offered to whoever opened the list; delete after a confirmation. */
function BookMenu({ book, onEdit, onDelete, iconColor }: BookItemProps & { iconColor: string }) {
  return (
    <CustomPopupMenu
      popupMenuList={[PopupMenu.edit, PopupMenu.delete]}
      iconColor={iconColor}
      actions={{
        edit: () => void routeTo('/insertEditBookScreen', { arguments: book }).then(onEdit),
        delete: () => void Dialogs.confirmDeletion().then((sure) => sure && onDelete()),
      }}
    />
  );
}

/** A book of the list: its name on a coloured strip with the menu, its price below. */
export function BookListItem(props: BookItemProps) {
  return (
    <article className="app-book-card" data-book={props.book.bookId}>
      <header className="app-book-strip">
        <span className="app-book-name">{props.book.bookName}</span>
        <span className="app-book-menu">
          <BookMenu {...props} iconColor="#ffffff" />
        </span>
      </header>
      <div className="app-book-body">
        <RowItem icon={cashOutline} text={bookPriceText(props.book)} />
      </div>
    </article>
  );
}

/** A book of the grid: its name with the menu, and its price. */
export function BookGridItem(props: BookItemProps) {
  return (
    <article className="app-book-card app-book-grid-card" data-book={props.book.bookId}>
      <div className="app-book-grid-head">
        <span className="app-book-grid-name">{props.book.bookName}</span>
        <BookMenu {...props} iconColor="currentColor" />
      </div>
      <span className="app-book-grid-price">{bookPriceText(props.book)}</span>
    </article>
  );
}
