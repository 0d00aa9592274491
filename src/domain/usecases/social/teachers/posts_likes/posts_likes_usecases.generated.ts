// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../../base/base_usecase';
import type { BaseRepository } from '../../../../repository/base_repository';
import type { ParametersOf } from '../../../../../data/data_source/remote/operations';

/** GET posts_likes/get_posts_likes.php */
export class GetPostsLikesUseCase extends OperationUseCase<'getPostsLikes'> {
  static readonly operation = 'getPostsLikes';
  constructor(repository: BaseRepository) {
    super(repository, 'getPostsLikes');
  }
}
export type GetPostsLikesParameters = ParametersOf<'getPostsLikes'>;

/** POST posts_likes/toggle_post_like.php */
export class TogglePostLikeUseCase extends OperationUseCase<'togglePostLike'> {
  static readonly operation = 'togglePostLike';
  constructor(repository: BaseRepository) {
    super(repository, 'togglePostLike');
  }
}
export type TogglePostLikeParameters = ParametersOf<'togglePostLike'>;
