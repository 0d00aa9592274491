// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../../base/base_usecase';
import type { BaseRepository } from '../../../../repository/base_repository';
import type { ParametersOf } from '../../../../../data/data_source/remote/operations';

/** GET posts_comments_likes/get_posts_comments_likes.php */
export class GetPostsCommentsLikesUseCase extends OperationUseCase<'getPostsCommentsLikes'> {
  static readonly operation = 'getPostsCommentsLikes';
  constructor(repository: BaseRepository) {
    super(repository, 'getPostsCommentsLikes');
  }
}
export type GetPostsCommentsLikesParameters = ParametersOf<'getPostsCommentsLikes'>;

/** POST posts_comments_likes/toggle_post_comment_like.php */
export class TogglePostCommentLikeUseCase extends OperationUseCase<'togglePostCommentLike'> {
  static readonly operation = 'togglePostCommentLike';
  constructor(repository: BaseRepository) {
    super(repository, 'togglePostCommentLike');
  }
}
export type TogglePostCommentLikeParameters = ParametersOf<'togglePostCommentLike'>;
