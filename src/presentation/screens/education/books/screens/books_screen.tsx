/*
 * Shows the books as a list or a grid over one provider and routes every change back into it.
 * Adding and editing both open the editor route, and the book it closes with goes to onSaved; a
 * deletion goes to the provider by id. Both row templates share the same handlers, so the two
 * views behave alike.
 */
import { useMemo } from 'react';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { ListPage } from '../../../../shared/screens/list_page';
import { BooksProvider } from '../controllers/books_provider';
import { BOOK_GRID_ITEM_HEIGHT } from '../widgets/book_items';
import { BookGridItem, BookListItem } from './book_row_template';

export { BooksProvider };

export interface BooksScreenHolders {
  readonly booksProvider: BooksProvider;
}

const ORDERS = [OrderByType.booksNewestFirst, OrderByType.booksOldestFirst, OrderByType.highestPrice, OrderByType.lowestPrice];
const FILTERS = [FiltersType.dateOfCreated];
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/** The teacher's books as a list or a grid: search, four orders, the date they were added; added, edited and deleted. */
export default function BooksScreen({ holders }: ScreenProps<NoArguments, BooksScreenHolders>) {
  const holder = holders.booksProvider;
  // Both templates are made together and kept until the provider changes, so switching the view or
  // redrawing does not rebuild them.
  const [rows, tiles] = useMemo(() => {
    // The second argument of onSaved tells an edited book (false) from an added one (true, in
    // onAdd below). The row's menu runs onDelete only after the confirmation, so no question is
    // asked here.
    const handlers = { onEdit: (saved: BookModel | null) => holder.onSaved(saved, false), onDelete: (book: BookModel) => void holder.delete(book.bookId) };
    return [BookListItem(handlers), BookGridItem(handlers)];
  }, [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'theBooks',
          onAdd: () => void routeTo('/insertEditBookScreen').then((book) => holder.onSaved(book, true)),
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateBooksWereAdded' } },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 90,
          gridHeight: BOOK_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoBooks',
        },
      }}
    />
  );
}
