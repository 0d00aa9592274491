/** The comment, reply and like cards of a marketing page's comments: the comment thread's shared cards. */
export {
  CommentListItem as ZavaruDizuredCommentListItem,
  CommentReplyListItem as ZavaruDizuredCommentReplyListItem,
  CommentLikeListItem as ZavaruDizuredCommentLikeListItem,
} from '../../../../shared/widgets/comments/comment_items';
