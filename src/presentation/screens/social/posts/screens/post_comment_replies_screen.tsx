import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { CommentRepliesPage } from '../../../../shared/screens/comment_thread_pages';
import { PostCommentRepliesProvider } from '../controllers/post_comments_provider';
import type { PostCommentRepliesArguments } from '../utils/post_arguments';

export { PostCommentRepliesProvider };

export interface PostCommentRepliesScreenHolders {
  readonly postCommentRepliesProvider: PostCommentRepliesProvider;
}

/** The replies to one comment of a post; the teacher's replies edited and deleted by permission. */
export default function PostCommentRepliesScreen({ holders }: ScreenProps<PostCommentRepliesArguments, PostCommentRepliesScreenHolders>) {
  return <CommentRepliesPage holder={holders.postCommentRepliesProvider} permissions={{ edit: P.editReplyOnPostComment, delete: P.deleteReplyOnPostComment }} />;
}
