/*
 * Ties the shared likes page to the likes of a post's comment: the provider arriving in `holders`
 * and the matching row template go straight to `CommentLikesPage`, and nothing is kept here.
 */
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentLikesPage } from '../../../../shared/screens/comment_thread_pages';
import { PostCommentLikesProvider } from '../controllers/post_comments_provider';
import type { PostCommentLikesArguments } from '../utils/post_arguments';

export { PostCommentLikesProvider };

export interface PostCommentLikesScreenHolders {
  readonly postCommentLikesProvider: PostCommentLikesProvider;
}

/** Who liked one comment of a post, newest first. */
export default function PostCommentLikesScreen({ holders }: ScreenProps<PostCommentLikesArguments, PostCommentLikesScreenHolders>) {
  // The route's arguments are not read here, and no `titleKey` is passed, unlike the page for a
  // post's own likes.
  return <CommentLikesPage row={commentRows.PostCommentLikeListItem} holder={holders.postCommentLikesProvider} />;
}
