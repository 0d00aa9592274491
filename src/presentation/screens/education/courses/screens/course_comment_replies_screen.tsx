/*
 * Shows the replies to a comment through the shared CommentRepliesPage, which gets the course row
 * template, the provider from `holders` and the two permissions that apply to replies. The
 * component keeps no state and does not read the route argument itself.
 */
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentRepliesPage } from '../../../../shared/screens/comment_thread_pages';
import type { CommentReplyPermissions } from '../../../../shared/widgets/comments/comment_items';
import { CourseCommentRepliesProvider } from '../controllers/course_comments_provider';
import type { CourseCommentRepliesArguments } from '../utils/course_arguments';

export { CourseCommentRepliesProvider };

/**
 * Replies have their own edit and delete permissions, separate from those for comments. The object
 * sits at module level, so the page gets the same reference on each render.
 */
const PERMISSIONS: CommentReplyPermissions = { edit: P.editReplyOnCourseComment, delete: P.deleteReplyOnCourseComment };

export interface CourseCommentRepliesScreenHolders {
  readonly courseCommentRepliesProvider: CourseCommentRepliesProvider;
}

/** The replies to one comment of a lesson; the teacher's replies edited and deleted by permission. */
export default function CourseCommentRepliesScreen({ holders }: ScreenProps<CourseCommentRepliesArguments, CourseCommentRepliesScreenHolders>) {
  return <CommentRepliesPage row={commentRows.CourseCommentReplyListItem} holder={holders.courseCommentRepliesProvider} permissions={PERMISSIONS} />;
}
