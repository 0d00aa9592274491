import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { BookModel } from '../../../../../data/models/education/book_model';

/** The height of a grid cell. */
export const BOOK_GRID_ITEM_HEIGHT = 75;

/** "Book Price: 120 EGP". */
export function bookPriceText(book: Pick<BookModel, 'price'>): string {
  return `${toCapitalized(getText('bookPrice'))}: ${book.price} ${getText('egp').toUpperCase()}`;
}
