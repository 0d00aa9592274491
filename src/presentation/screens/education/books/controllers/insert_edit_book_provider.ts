/** The book editor's state: the book's name and price in whole pounds; books carry no picture here. */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { Validator } from '../../../../../core/utilities/validator';
import type { BookModel } from '../../../../../data/models/education/book_model';
import type { EditBookParameters, InsertBookParameters } from '../../../../../domain/usecases/education/books/books_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

export const bookInputs = defineInputs<BookModel>()({
  bookName: { labelKey: 'bookName', required: true, rule: Validator.validateEmpty, from: (b) => b.bookName },
  price: { labelKey: 'bookPrice', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (b) => b.price },
});

export class InsertEditBookProvider extends EditorProvider<BookModel> {
  readonly inputs = bookInputs.create();
  /** The book being edited; none when adding. */
  book: BookModel | null = null;
  private readonly now: () => number;

  constructor(options: EditorOptions & { readonly now?: () => number } = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  fillFrom(book: BookModel): void {
    this.book = book;
    this.inputs.fill(book);
    this.notifyListeners();
  }

  private values() {
    const { bookName, price } = this.inputs.texts();
    return { bookName: bookName.trim(), price: Number(price.trim()), image: null };
  }

  insertParameters(): InsertBookParameters {
    return { teacherId: currentTeacherId(), ...this.values(), createdAt: this.now() };
  }

  /** An edited book keeps its own teacher. */
  editParameters(book: BookModel): EditBookParameters {
    return { bookId: book.bookId, teacherId: book.teacherId, ...this.values() };
  }

  /** Adds the book of the form; settles with the saved book once its message has closed, or null. */
  insertBook(): Promise<BookModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertBookUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited book, as `insertBook` does. */
  editBook(book: BookModel): Promise<BookModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editBookUseCase.call(this.editParameters(book)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved book. */
  save(close: (saved: BookModel) => void): Promise<BookModel | null> {
    const book = this.book;
    return this.submit(() => (book ? this.editBook(book) : this.insertBook()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
