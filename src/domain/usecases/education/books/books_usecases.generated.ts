// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET books/get_books_with_teacher.php */
export class GetBooksWithTeacherUseCase extends OperationUseCase<'getBooksWithTeacher'> {
  static readonly operation = 'getBooksWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getBooksWithTeacher');
  }
}
export type GetBooksWithTeacherParameters = ParametersOf<'getBooksWithTeacher'>;

/** POST books/insert_book.php */
export class InsertBookUseCase extends OperationUseCase<'insertBook'> {
  static readonly operation = 'insertBook';
  constructor(repository: BaseRepository) {
    super(repository, 'insertBook');
  }
}
export type InsertBookParameters = ParametersOf<'insertBook'>;

/** POST books/edit_book.php */
export class EditBookUseCase extends OperationUseCase<'editBook'> {
  static readonly operation = 'editBook';
  constructor(repository: BaseRepository) {
    super(repository, 'editBook');
  }
}
export type EditBookParameters = ParametersOf<'editBook'>;

/** POST books/delete_book.php */
export class DeleteBookUseCase extends OperationUseCase<'deleteBook'> {
  static readonly operation = 'deleteBook';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteBook');
  }
}
export type DeleteBookParameters = ParametersOf<'deleteBook'>;
