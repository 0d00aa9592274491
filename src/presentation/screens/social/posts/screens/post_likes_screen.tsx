/*
 * Ties the shared likes page to the likes of a whole post: the provider arriving in `holders` and
 * the post's like row go to `CommentLikesPage`.
 */
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentLikesPage } from '../../../../shared/screens/comment_thread_pages';
import { PostLikesProvider } from '../controllers/post_comments_provider';
import type { PostLikesArguments } from '../utils/post_arguments';

export { PostLikesProvider };

export interface PostLikesScreenHolders {
  readonly postLikesProvider: PostLikesProvider;
}

/** Who liked one post, newest first. */
export default function PostLikesScreen({ holders }: ScreenProps<PostLikesArguments, PostLikesScreenHolders>) {
  // The title key is given explicitly, since this page is about a post and the shared page is
  // named for comments.
  return <CommentLikesPage row={commentRows.PostLikeListItem} holder={holders.postLikesProvider} titleKey="likesOnPost" />;
}
