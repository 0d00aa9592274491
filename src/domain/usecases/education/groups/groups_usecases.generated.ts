// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET groups/get_groups_with_teacher.php */
export class GetGroupsWithTeacherUseCase extends OperationUseCase<'getGroupsWithTeacher'> {
  static readonly operation = 'getGroupsWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getGroupsWithTeacher');
  }
}
export type GetGroupsWithTeacherParameters = ParametersOf<'getGroupsWithTeacher'>;

/** GET groups/get_group_with_id.php */
export class GetGroupWithIdUseCase extends OperationUseCase<'getGroupWithId'> {
  static readonly operation = 'getGroupWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getGroupWithId');
  }
}
export type GetGroupWithIdParameters = ParametersOf<'getGroupWithId'>;

/** POST groups/insert_group.php */
export class InsertGroupUseCase extends OperationUseCase<'insertGroup'> {
  static readonly operation = 'insertGroup';
  constructor(repository: BaseRepository) {
    super(repository, 'insertGroup');
  }
}
export type InsertGroupParameters = ParametersOf<'insertGroup'>;

/** POST groups/edit_group.php */
export class EditGroupUseCase extends OperationUseCase<'editGroup'> {
  static readonly operation = 'editGroup';
  constructor(repository: BaseRepository) {
    super(repository, 'editGroup');
  }
}
export type EditGroupParameters = ParametersOf<'editGroup'>;

/** POST groups/delete_group.php */
export class DeleteGroupUseCase extends OperationUseCase<'deleteGroup'> {
  static readonly operation = 'deleteGroup';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteGroup');
  }
}
export type DeleteGroupParameters = ParametersOf<'deleteGroup'>;
