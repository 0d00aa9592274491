/**
 * The three pages of a comment thread, the same for every feature that has
 * one (course lessons, marketing pages, posts): the comments with the input
 * bar, a comment's replies, and a comment's likes. None has a grid; each
 * shows its count line while its list is not empty. The comments may have a
 * search, order and filter bar of their own (`bar`): its values are the
 * holder's own, so they start empty whatever a list beneath holds. A feature's
 * screen passes its holder (comment_thread_provider.ts), its rows by their
 * names in `commentRows` (comment_row_template.ts), its permissions and, for
 * the comments, how a comment opens its replies and its likes:
 *
 *   <CommentThreadPage row={commentRows.PostCommentListItem} holder={holders.postCommentsProvider} titleKey="postComments"
 *     permissions={POST_COMMENTS} onOpenReplies={openReplies} onOpenLikes={openLikes} />
 *   <CommentRepliesPage row={commentRows.PostCommentReplyListItem} holder={holders.postCommentRepliesProvider} permissions={POST_REPLIES} />
 *   <CommentLikesPage row={commentRows.PostCommentLikeListItem} holder={holders.postCommentLikesProvider} />
 *
 * The row template is made again when one of these changes; the rows read
 * the permissions and the holder's item states when they draw.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import type { TextKey } from '../../../core/utilities/texts';
import type { CommentRecord, LikeRecord } from '../../../data/models/social/comment_record';
import type { CommentListProvider, CommentsProvider } from '../controllers/comment_thread_provider';
import type { ListProvider } from '../controllers/list_provider';
import { CommentInputBar, type CommentReplyPermissions, type CommentThreadPermissions } from '../widgets/comments/comment_items';
import type { CommentRow, LikeRow, ReplyRow } from './comment_row_template';
import { ListPage, type ListBarConfig } from './list_page';

export interface CommentThreadPageProps<T extends CommentRecord> {
  readonly row: CommentRow<T>;
  readonly holder: CommentsProvider<T>;
  readonly titleKey: TextKey;
  readonly permissions: CommentThreadPermissions;
  readonly onOpenReplies: (comment: T) => void;
  readonly onOpenLikes: (comment: T) => void;
  /** The count line's label ("comments" by default). */
  readonly resultsKey?: TextKey;
  readonly emptyTextKey?: TextKey;
  /** The search, order and filter bar of the comments, when the feature offers one. */
  readonly bar?: ListBarConfig;
  /** The comments the signed-in teacher may edit and delete at all (all of them when not given). */
  readonly canManage?: (comment: T) => boolean;
}

/** A thread's comments, newest first, with the input bar at the bottom for an account that may comment. */
export function CommentThreadPage<T extends CommentRecord>({
  row, holder, titleKey, permissions, onOpenReplies, onOpenLikes, resultsKey = 'theComments', emptyTextKey = 'thereAreNoComments', bar, canManage,
}: CommentThreadPageProps<T>) {
  const rows = useMemo(
    () => row({ holder, permissions, onOpenReplies, onOpenLikes, canManage }),
    [row, holder, permissions, onOpenReplies, onOpenLikes, canManage],
  );
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: titleKey,
          bar: bar,
        },
        rows: {
          estimatedHeight: 110,
          list: rows,
        },
        around: {
          resultsKey: resultsKey,
          emptyTextKey: emptyTextKey,
          bottom: checkAssistantPermission(permissions.add) ? <CommentInputBar holder={holder} /> : undefined,
        },
      }}
    />
  );
}

export interface CommentRepliesPageProps<T extends CommentRecord> {
  readonly row: ReplyRow<T>;
  readonly holder: CommentListProvider<T>;
  readonly permissions: CommentReplyPermissions;
  readonly titleKey?: TextKey;
  /** The teachers' replies the signed-in teacher may edit and delete (all of them when not given). */
  readonly canManage?: (reply: T) => boolean;
}

/** A comment's replies; the replies a teacher wrote can be edited and deleted. */
export function CommentRepliesPage<T extends CommentRecord>({ row, holder, permissions, titleKey = 'repliesToComment', canManage }: CommentRepliesPageProps<T>) {
  const rows = useMemo(() => row({ holder, permissions, canManage }), [row, holder, permissions, canManage]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: titleKey,
        },
        rows: {
          estimatedHeight: 100,
          list: rows,
        },
        around: {
          resultsKey: 'replies',
          emptyTextKey: 'thereAreNoReplies',
        },
      }}
    />
  );
}

export interface CommentLikesPageProps<L extends LikeRecord> {
  readonly row: LikeRow<L>;
  readonly holder: ListProvider<L, number>;
  readonly titleKey?: TextKey;
}

/** Who liked a comment, newest first. */
export function CommentLikesPage<L extends LikeRecord>({ row, holder, titleKey = 'likesToComment' }: CommentLikesPageProps<L>) {
  const rows = useMemo(() => row({ idOf: (like) => holder.idOf(like) }), [row, holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: titleKey,
        },
        rows: {
          fixedHeight: 56,
          list: rows,
        },
        around: {
          resultsKey: 'likes',
          emptyTextKey: 'thereAreNoLikes',
        },
      }}
    />
  );
}
