/*
 * Shows a lesson's comment thread by filling the shared CommentThreadPage with what is particular
 * to courses: the row template, the provider, the permissions and the two routes. From a comment,
 * control passes on to the replies or likes screen, which gets that comment as its argument.
 */
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { CourseCommentModel } from '../../../../../data/models/education/course_comment_model';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentThreadPage } from '../../../../shared/screens/comment_thread_pages';
import type { CommentThreadPermissions } from '../../../../shared/widgets/comments/comment_items';
import { CourseCommentsProvider } from '../controllers/course_comments_provider';
import type { CourseCommentsArguments } from '../utils/course_arguments';

export { CourseCommentsProvider };

export interface CourseCommentsScreenHolders {
  readonly courseCommentsProvider: CourseCommentsProvider;
}

/**
 * Liking and replying have their own permissions, apart from seeing the likes and the replies, so
 * an assistant can hold one of a pair without the other.
 */
const PERMISSIONS: CommentThreadPermissions = {
  add: P.addCourseComment,
  like: P.likeOnCourseComment,
  reply: P.replyOnCourseComment,
  showsLikes: P.showsLikesOnCourseComments,
  showsReplies: P.showsRepliesOnCourseComments,
  edit: P.editCourseComment,
  delete: P.deleteCourseComment,
};

/**
 * Nothing here waits for the opened screen: `void` drops the promise, and no result is handed to
 * the comments provider.
 */
const openReplies = (comment: CourseCommentModel) => void routeTo('/courseCommentRepliesScreen', { arguments: { comment } });
const openLikes = (comment: CourseCommentModel) => void routeTo('/courseCommentLikesScreen', { arguments: { comment } });

/** A lesson's comments, newest first, with the input bar; each comment liked, answered, edited and deleted by permission. */
export default function CourseCommentsScreen({ holders }: ScreenProps<CourseCommentsArguments, CourseCommentsScreenHolders>) {
  return (
    <CommentThreadPage
      row={commentRows.CourseCommentListItem}
      holder={holders.courseCommentsProvider}
      titleKey="videoComments"
      permissions={PERMISSIONS}
      onOpenReplies={openReplies}
      onOpenLikes={openLikes}
    />
  );
}
