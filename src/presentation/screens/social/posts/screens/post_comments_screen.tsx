/*
 * Sets up the shared comment thread for a post: the provider arriving in `holders` supplies the
 * comments, and the constants below supply the permissions and the search bar. Tapping through to
 * a comment's replies or likes leaves this page by a route that carries the comment itself. The
 * screen keeps no state of its own.
 */
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { PostCommentModel } from '../../../../../data/models/social/post_comment_model';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentThreadPage } from '../../../../shared/screens/comment_thread_pages';
import type { ListBarConfig } from '../../../../shared/screens/list_page';
import type { CommentThreadPermissions } from '../../../../shared/widgets/comments/comment_items';
import { PostCommentsProvider } from '../controllers/post_comments_provider';
import type { PostCommentsArguments } from '../utils/post_arguments';

export { PostCommentsProvider };

export interface PostCommentsScreenHolders {
  readonly postCommentsProvider: PostCommentsProvider;
}

/**
 * Showing and doing are separate permissions: `showsLikes` and `showsReplies` do not follow from
 * `like` and `reply`, so each has its own entry.
 */
const PERMISSIONS: CommentThreadPermissions = {
  add: P.addPostComment,
  like: P.likeOnPostComment,
  reply: P.replyOnPostComment,
  showsLikes: P.showsLikesOnPostComments,
  showsReplies: P.showsRepliesOnPostComments,
  edit: P.editPostComment,
  delete: P.deletePostComment,
};

/**
 * The texts are keys, not finished words. The entry in `customTexts` goes by the filter's name,
 * `dateOfCreated`, so the two must stay in step.
 */
const BAR: ListBarConfig = {
  hintKey: 'searchByComment',
  orderByTypes: [OrderByType.postCommentsNewestFirst, OrderByType.postCommentsOldestFirst],
  filtersTypes: [FiltersType.dateOfCreated],
  customTexts: { dateOfCreated: 'dateCommentsWereAdded' },
};

/**
 * The comment is wrapped in a record because the replies route takes `{ comment }`, not the bare
 * model; `void` drops the promise, as no result is awaited from that page.
 */
const openReplies = (comment: PostCommentModel) => void routeTo('/postCommentRepliesScreen', { arguments: { comment } });
const openLikes = (comment: PostCommentModel) => void routeTo('/postCommentLikesScreen', { arguments: { comment } });

/** A post's comments, newest first, with their own search, orders and date filter and the input bar; each comment liked, answered, edited and deleted by permission. */
export default function PostCommentsScreen({ holders }: ScreenProps<PostCommentsArguments, PostCommentsScreenHolders>) {
  return (
    <CommentThreadPage
      row={commentRows.PostCommentListItem}
      holder={holders.postCommentsProvider}
      titleKey="theComments"
      permissions={PERMISSIONS}
      bar={BAR}
      onOpenReplies={openReplies}
      onOpenLikes={openLikes}
    />
  );
}
