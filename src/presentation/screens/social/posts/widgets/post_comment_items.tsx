/** The comment, reply and like cards of a post's comments: the comment thread's shared cards. */
export {
  CommentListItem as PostCommentListItem,
  CommentReplyListItem as PostCommentReplyListItem,
  CommentLikeListItem as PostCommentLikeListItem,
} from '../../../../shared/widgets/comments/comment_items';

/** Who liked a post: the shared like card. */
export { CommentLikeListItem as PostLikeListItem } from '../../../../shared/widgets/comments/comment_items';
