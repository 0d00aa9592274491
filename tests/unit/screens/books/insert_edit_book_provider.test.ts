/*
 * Checks the book form from typed text to the parameters that go over the wire, with a fixed clock
 * so the creation time can be compared exactly. One provider instance serves both the insert and
 * the edit, because filling it from a stored book replaces what was typed before. The field rules
 * and the price text are checked on their own, without a provider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BookModel } from '../../../../src/data/models/education/book_model';
import { bookInputs, InsertEditBookProvider } from '../../../../src/presentation/screens/education/books/controllers/insert_edit_book_provider';
import { bookPriceText } from '../../../../src/presentation/screens/education/books/screens/book_row_template';
import { book } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { wire } from '../courses/support';

beforeEach(() => installAccount(true));

describe('the book editor', () => {
  it('sends a trimmed name, the whole-number price and no picture; an edited book keeps its teacher', () => {
    const e = new InsertEditBookProvider({ now: () => 1_790_000_000_000 });
    e.inputs.set({ bookName: '  كتاب الفيزياء ', price: '120' });
    expect(wire('insertBook', e.insertParameters())).toEqual({ teacherId: '7', bookName: 'كتاب الفيزياء', price: '120', image: 'null', createdAt: '1790000000000' });
    const stored = BookModel.fromJson(book.json({ teacherId: '3' }));
    e.fillFrom(stored);
    // The insert took teacher 7 from the account, while the edit sends 3 from the stored book.
    // toEqual also refuses an extra key, so an edit carries no createdAt.
    expect(wire('editBook', e.editParameters(stored))).toEqual({ bookId: '71', teacherId: '3', bookName: 'Physics workbook', price: '40', image: 'null' });
  });

  it.each([
    ['price', '12.5', 'Only numbers are allowed'],
    ['price', '-3', 'Only numbers are allowed'],
    ['price', '', 'Required'],
    ['bookName', '   ', 'Required'],
  ] as const)('refuses the %s %j with %j', (name, text, message) => {
    // A rule returns the message itself. Empty text gives 'Required', not the number message, and
    // spaces count as empty.
    expect(bookInputs.specs[name].rule!(text)).toBe(message);
  });

  it('shows the price with the currency in capitals', () => {
    expect(bookPriceText({ price: 120 })).toBe('Book price: 120 EGP');
  });
});
