/*
 * Shows the likes of a comment by handing the shared CommentLikesPage a row template and the
 * provider from `holders`. The route argument is typed but not read here.
 */
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentLikesPage } from '../../../../shared/screens/comment_thread_pages';
import { CourseCommentLikesProvider } from '../controllers/course_comments_provider';
import type { CourseCommentLikesArguments } from '../utils/course_arguments';

/**
 * Exported as a class, so a module that loads this screen can get its provider along with it.
 */
export { CourseCommentLikesProvider };

export interface CourseCommentLikesScreenHolders {
  readonly courseCommentLikesProvider: CourseCommentLikesProvider;
}

/** Who liked one comment of a lesson, newest first. */
export default function CourseCommentLikesScreen({ holders }: ScreenProps<CourseCommentLikesArguments, CourseCommentLikesScreenHolders>) {
  return <CommentLikesPage row={commentRows.CourseCommentLikeListItem} holder={holders.courseCommentLikesProvider} />;
}
