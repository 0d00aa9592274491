// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET zavaru_dizureds_comments_likes/get_zavaru_dizureds_comments_likes.php */
export class GetZevuzoZudaduzaCommentsLikesUseCase extends OperationUseCase<'getZevuzoZudaduzaCommentsLikes'> {
  static readonly operation = 'getZevuzoZudaduzaCommentsLikes';
  constructor(repository: BaseRepository) {
    super(repository, 'getZevuzoZudaduzaCommentsLikes');
  }
}
export type GetZevuzoZudaduzaCommentsLikesParameters = ParametersOf<'getZevuzoZudaduzaCommentsLikes'>;

/** POST zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php */
export class ToggleZavaruDizuredCommentLikeUseCase extends OperationUseCase<'toggleZavaruDizuredCommentLike'> {
  static readonly operation = 'toggleZavaruDizuredCommentLike';
  constructor(repository: BaseRepository) {
    super(repository, 'toggleZavaruDizuredCommentLike');
  }
}
export type ToggleZavaruDizuredCommentLikeParameters = ParametersOf<'toggleZavaruDizuredCommentLike'>;
