// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../../base/base_usecase';
import type { BaseRepository } from '../../../../repository/base_repository';
import type { ParametersOf } from '../../../../../data/data_source/remote/operations';

/** GET posts_comments/get_posts_comments.php */
export class GetPostsCommentsUseCase extends OperationUseCase<'getPostsComments'> {
  static readonly operation = 'getPostsComments';
  constructor(repository: BaseRepository) {
    super(repository, 'getPostsComments');
  }
}
export type GetPostsCommentsParameters = ParametersOf<'getPostsComments'>;

/** POST posts_comments/insert_post_comment.php */
export class InsertPostCommentUseCase extends OperationUseCase<'insertPostComment'> {
  static readonly operation = 'insertPostComment';
  constructor(repository: BaseRepository) {
    super(repository, 'insertPostComment');
  }
}
export type InsertPostCommentParameters = ParametersOf<'insertPostComment'>;

/** POST posts_comments/edit_post_comment.php */
export class EditPostCommentUseCase extends OperationUseCase<'editPostComment'> {
  static readonly operation = 'editPostComment';
  constructor(repository: BaseRepository) {
    super(repository, 'editPostComment');
  }
}
export type EditPostCommentParameters = ParametersOf<'editPostComment'>;

/** POST posts_comments/delete_post_comment.php */
export class DeletePostCommentUseCase extends OperationUseCase<'deletePostComment'> {
  static readonly operation = 'deletePostComment';
  constructor(repository: BaseRepository) {
    super(repository, 'deletePostComment');
  }
}
export type DeletePostCommentParameters = ParametersOf<'deletePostComment'>;
