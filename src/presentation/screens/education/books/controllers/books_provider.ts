/**
 * The teacher's books (study booklets sold to students): pages searched,
 * ordered by id or price and filtered by the date they were added, the
 * teacher's id sent as a value of its own; the editor's book merged in place,
 * a book deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export class BooksProvider extends ListProvider<BookModel, number> {
  constructor(options: { readonly feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getBooksWithTeacherUseCase, 'books', (query) => ({ ...query, teacherId: currentTeacherId() })),
      idOf: (book) => book.bookId,
      newestFirst: OrderByType.booksNewestFirst,
      deleteRecord: (bookId) => DependencyInjection.deleteBookUseCase.call({ bookId }),
      feedback: options.feedback,
    });
  }
}
