/**
 * The three pages of a comment thread, the same for every feature that has
 * one (course lessons, marketing pages, posts): the comments with the input
 * bar, a comment's replies, and a comment's likes. None has a grid; each
 * shows its count line while its list is not empty. The comments may have a
 * search, order and filter bar of their own (`bar`): its values are the
 * holder's own, so they start empty whatever a list beneath holds. A feature's screen passes its holder (comment_thread_provider.ts),
 * its permissions and, for the comments, how a comment opens its replies and
 * its likes:
 *
 *   <CommentThreadPage holder={holders.postCommentsProvider} titleKey="postComments" permissions={POST_COMMENTS}
 *     onOpenReplies={(comment) => void routeTo('/postCommentRepliesScreen', { arguments: { comment } })}
 *     onOpenLikes={(comment) => void routeTo('/postCommentLikesScreen', { arguments: { comment } })} />
 *   <CommentRepliesPage holder={holders.postCommentRepliesProvider} permissions={POST_REPLIES} />
 *   <CommentLikesPage holder={holders.postCommentLikesProvider} />
 */
import { useCallback, useMemo, useRef } from 'react';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import type { TextKey } from '../../../core/utilities/texts';
import type { CommentRecord, LikeRecord } from '../../../data/models/social/comment_record';
import type { CommentListProvider, CommentsProvider } from '../controllers/comment_thread_provider';
import type { ListProvider } from '../controllers/list_provider';
import { CommentInputBar, type CommentReplyPermissions, type CommentThreadPermissions } from '../widgets/comments/comment_items';
import { commentRowTemplate, likeRowTemplate, replyRowTemplate } from './comment_row_template';
import { ListPage, type ListBarConfig } from './list_page';

/** The latest value a page was given, read by its row template when a row is shown or tapped (the template itself stays). */
function useLatest<V>(value: V): () => V {
  const latest = useRef(value);
  latest.current = value;
  return useCallback(() => latest.current, []);
}

export interface CommentThreadPageProps<T extends CommentRecord> {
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
  holder, titleKey, permissions, onOpenReplies, onOpenLikes, resultsKey = 'theComments', emptyTextKey = 'thereAreNoComments', bar, canManage,
}: CommentThreadPageProps<T>) {
  const options = useLatest({ holder, permissions, onOpenReplies, onOpenLikes, canManage });
  const rows = useMemo(() => commentRowTemplate(options), [options]);
  return (
    <ListPage
      config={{
        holder,
        titleKey,
        resultsKey,
        emptyTextKey,
        bar,
        estimatedItemHeight: 110,
        rowTemplate: rows,
        bottomWidget: checkAssistantPermission(permissions.add) ? <CommentInputBar holder={holder} /> : undefined,
      }}
    />
  );
}

export interface CommentRepliesPageProps<T extends CommentRecord> {
  readonly holder: CommentListProvider<T>;
  readonly permissions: CommentReplyPermissions;
  readonly titleKey?: TextKey;
  /** The teachers' replies the signed-in teacher may edit and delete (all of them when not given). */
  readonly canManage?: (reply: T) => boolean;
}

/** A comment's replies; the replies a teacher wrote can be edited and deleted. */
export function CommentRepliesPage<T extends CommentRecord>({ holder, permissions, titleKey = 'repliesToComment', canManage }: CommentRepliesPageProps<T>) {
  const options = useLatest({ holder, permissions, canManage });
  const rows = useMemo(() => replyRowTemplate(options), [options]);
  return (
    <ListPage
      config={{
        holder,
        titleKey,
        resultsKey: 'replies',
        emptyTextKey: 'thereAreNoReplies',
        estimatedItemHeight: 100,
        rowTemplate: rows,
      }}
    />
  );
}

/** Who liked a comment, newest first. */
export function CommentLikesPage<L extends LikeRecord>({ holder, titleKey = 'likesToComment' }: { holder: ListProvider<L, number>; titleKey?: TextKey }) {
  const rows = useMemo(() => likeRowTemplate((like: L) => holder.idOf(like)), [holder]);
  return (
    <ListPage
      config={{
        holder,
        titleKey,
        resultsKey: 'likes',
        emptyTextKey: 'thereAreNoLikes',
        fixedItemHeight: 56,
        rowTemplate: rows,
      }}
    />
  );
}
