/*
 * Ties the shared replies page to a post comment's replies: the provider arriving in `holders`,
 * the row template and the permissions for replies on posts meet in `CommentRepliesPage`, and the
 * screen keeps no state.
 */
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentRepliesPage } from '../../../../shared/screens/comment_thread_pages';
import type { CommentReplyPermissions } from '../../../../shared/widgets/comments/comment_items';
import { PostCommentRepliesProvider } from '../controllers/post_comments_provider';
import type { PostCommentRepliesArguments } from '../utils/post_arguments';

export { PostCommentRepliesProvider };

/**
 * Built once for the module, so each render hands the page the same object. It maps the shared
 * page's action names to the permissions for replies under a post's comments.
 */
const PERMISSIONS: CommentReplyPermissions = { edit: P.editReplyOnPostComment, delete: P.deleteReplyOnPostComment };

export interface PostCommentRepliesScreenHolders {
  readonly postCommentRepliesProvider: PostCommentRepliesProvider;
}

/** The replies to one comment of a post; the teacher's replies edited and deleted by permission. */
export default function PostCommentRepliesScreen({ holders }: ScreenProps<PostCommentRepliesArguments, PostCommentRepliesScreenHolders>) {
  return <CommentRepliesPage row={commentRows.PostCommentReplyListItem} holder={holders.postCommentRepliesProvider} permissions={PERMISSIONS} />;
}
