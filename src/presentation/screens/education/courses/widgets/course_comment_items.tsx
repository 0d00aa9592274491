/** The comment, reply and like cards of a course's video comments: the comment thread's shared cards. */
export {
  CommentListItem as CourseCommentListItem,
  CommentReplyListItem as CourseCommentReplyListItem,
  CommentLikeListItem as CourseCommentLikeListItem,
} from '../../../../shared/widgets/comments/comment_items';
