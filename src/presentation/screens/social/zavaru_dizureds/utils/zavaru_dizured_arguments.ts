/** The argument records of a marketing page's comment pages. */
import type { ZavaruDizuredCommentModel } from '../../../../../data/models/social/zavaru_dizured_comment_model';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';

/** "/zavaruDizuredCommentsScreen": the comments of one page. */
export interface ZavaruDizuredCommentsArguments {
  readonly zavaruDizured: ZavaruDizuredModel;
}

/** "/zavaruDizuredCommentRepliesScreen": the replies of one comment. */
export interface ZavaruDizuredCommentRepliesArguments {
  readonly comment: ZavaruDizuredCommentModel;
}

/** "/zavaruDizuredCommentLikesScreen": who liked one comment. */
export interface ZavaruDizuredCommentLikesArguments {
  readonly comment: ZavaruDizuredCommentModel;
}
