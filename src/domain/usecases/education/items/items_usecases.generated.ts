// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET items/get_items_with_teacher.php */
export class GetItemsWithTeacherUseCase extends OperationUseCase<'getItemsWithTeacher'> {
  static readonly operation = 'getItemsWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getItemsWithTeacher');
  }
}
export type GetItemsWithTeacherParameters = ParametersOf<'getItemsWithTeacher'>;

/** POST items/insert_item.php */
export class InsertItemUseCase extends OperationUseCase<'insertItem'> {
  static readonly operation = 'insertItem';
  constructor(repository: BaseRepository) {
    super(repository, 'insertItem');
  }
}
export type InsertItemParameters = ParametersOf<'insertItem'>;

/** POST items/edit_item.php */
export class EditItemUseCase extends OperationUseCase<'editItem'> {
  static readonly operation = 'editItem';
  constructor(repository: BaseRepository) {
    super(repository, 'editItem');
  }
}
export type EditItemParameters = ParametersOf<'editItem'>;

/** POST items/delete_item.php */
export class DeleteItemUseCase extends OperationUseCase<'deleteItem'> {
  static readonly operation = 'deleteItem';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteItem');
  }
}
export type DeleteItemParameters = ParametersOf<'deleteItem'>;
