/** The argument records of the feed's pages: a post's comments and likes, a comment's replies and likes. */
import type { PostCommentModel } from '../../../../../data/models/social/post_comment_model';
import type { PostModel } from '../../../../../data/models/social/post_model';

/** "/postCommentsScreen": the comments of one post. */
export interface PostCommentsArguments {
  readonly post: PostModel;
}

/** "/postLikesScreen": who liked one post. */
export interface PostLikesArguments {
  readonly post: PostModel;
}

/** "/postCommentRepliesScreen": the replies of one comment. */
export interface PostCommentRepliesArguments {
  readonly comment: PostCommentModel;
}

/** "/postCommentLikesScreen": who liked one comment. */
export interface PostCommentLikesArguments {
  readonly comment: PostCommentModel;
}
