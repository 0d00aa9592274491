// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../../base/base_usecase';
import type { BaseRepository } from '../../../../repository/base_repository';
import type { ParametersOf } from '../../../../../data/data_source/remote/operations';

/** GET posts/get_posts.php */
export class GetPostsUseCase extends OperationUseCase<'getPosts'> {
  static readonly operation = 'getPosts';
  constructor(repository: BaseRepository) {
    super(repository, 'getPosts');
  }
}
export type GetPostsParameters = ParametersOf<'getPosts'>;

/** POST posts/insert_post.php */
export class InsertPostUseCase extends OperationUseCase<'insertPost'> {
  static readonly operation = 'insertPost';
  constructor(repository: BaseRepository) {
    super(repository, 'insertPost');
  }
}
export type InsertPostParameters = ParametersOf<'insertPost'>;

/** POST posts/edit_post.php */
export class EditPostUseCase extends OperationUseCase<'editPost'> {
  static readonly operation = 'editPost';
  constructor(repository: BaseRepository) {
    super(repository, 'editPost');
  }
}
export type EditPostParameters = ParametersOf<'editPost'>;

/** POST posts/delete_post.php */
export class DeletePostUseCase extends OperationUseCase<'deletePost'> {
  static readonly operation = 'deletePost';
  constructor(repository: BaseRepository) {
    super(repository, 'deletePost');
  }
}
export type DeletePostParameters = ParametersOf<'deletePost'>;
