/**
 * The rows of the comment threads (the posts', the lessons' and the
 * marketing pages'): a comment (its author's picture and bubble, its age,
 * like and reply, its likes and replies counts and its menu), a reply (the
 * same without like, reply and counts; the menu only on a teacher's reply)
 * and a like (who liked, and how long ago). Each shows its record and the
 * holder's item state of it (comment_thread_provider.ts), and reads the
 * permissions when it draws. The thread screens reach their rows by name in
 * `commentRows`.
 */
import { chatbubbleEllipses, chatbubbleOutline, thumbsUp } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import { getDirectionFromText } from '../../../core/utilities/direction';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import type { CourseCommentLikeModel } from '../../../data/models/education/course_comment_like_model';
import type { CourseCommentModel } from '../../../data/models/education/course_comment_model';
import type { CommentRecord, LikeRecord } from '../../../data/models/social/comment_record';
import type { PostCommentLikeModel } from '../../../data/models/social/post_comment_like_model';
import type { PostCommentModel } from '../../../data/models/social/post_comment_model';
import type { PostLikeModel } from '../../../data/models/social/post_like_model';
import type { ZavaruDizuredCommentLikeModel } from '../../../data/models/social/zavaru_dizured_comment_like_model';
import type { ZavaruDizuredCommentModel } from '../../../data/models/social/zavaru_dizured_comment_model';
import type { CommentItemState, CommentListProvider, CommentsProvider } from '../controllers/comment_thread_provider';
import { AppAssets } from '../widgets/app_assets';
import { iconMarkup } from '../widgets/app_icon';
import { authorOf, timeAgoOf, type CommentReplyPermissions, type CommentThreadPermissions } from '../widgets/comments/comment_items';
import { editDeleteEntries } from '../widgets/custom_popup_menu';
import { rowMenu } from '../widgets/list/row_markup';
import { html, nothing, type RowTemplate, type TemplateResult } from '../widgets/list/row_template';
import { smallSpinnerMarkup } from '../widgets/my_circular_progress_indicator';
import { storedPicture, type StoredPictureOptions } from '../widgets/picture_view';
import '../widgets/comments/comments.css';

type Author = Pick<CommentRecord, 'teacher' | 'user'>;

const AVATARS: Record<string, StoredPictureOptions> = {};
const avatarOptions = (folder: string) => (AVATARS[folder] ??= { size: 50, imageDirectory: folder, defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });

/** The author's round picture (from the teachers' or the users' folder) with the glyph of the row's kind on it. */
function avatar(record: Author, glyph: string, glyphColor: string) {
  const author = authorOf(record);
  return html`<span class="app-comment-avatar" data-author-picture=${author.kind}>${storedPicture(avatarOptions(author.folder), author.picture)}<span class="app-comment-avatar-glyph">${iconMarkup(glyph, { color: glyphColor })}</span></span>`;
}

/** The author's name (when the record names one) over the text, or the spinner while the text is being saved. */
function bubble(record: Author, text: string, isLoading: boolean) {
  const who = authorOf(record);
  return html`<div class="app-comment-bubble" data-author=${who.kind}>${who.name !== '' ? html`<strong class="app-comment-author">${who.name}</strong>` : nothing}${isLoading ? smallSpinnerMarkup() : html`<p class="app-comment-text" dir=${getDirectionFromText(text)}>${text}</p>`}</div>`;
}

/** The like or reply button: the spinner before its text while its request is under way (it then takes no tap). */
function textAction(name: 'like' | 'reply', isActive: boolean, isLoading: boolean) {
  return html`<button type="button" class=${isActive ? 'app-comment-action app-active' : 'app-comment-action'} data-action=${name} aria-pressed=${name === 'like' ? String(isActive) : nothing} ?disabled=${isLoading}>${isLoading ? smallSpinnerMarkup() : nothing}${toCapitalized(getText(name))}</button>`;
}

/** A count that opens its list (`likes`, `replies`). */
function countAction(name: 'likes' | 'replies', icon: string, count: number) {
  return html`<button type="button" class="app-comment-count" data-count=${name} data-action=${name}>${iconMarkup(icon)}${String(count)}</button>`;
}

/** The menu entries of a comment or reply of `holder`. */
function menuEntries<T extends CommentRecord>(holder: CommentListProvider<T>, can: CommentReplyPermissions, comment: T) {
  return editDeleteEntries({
    editPermission: can.edit,
    deletePermission: can.delete,
    onEdit: () => void holder.editComment(comment),
    onDelete: () => void holder.deleteComment(comment),
  });
}

/**
 * A comment's or a reply's row: the author's picture and bubble, then its
 * age, the row's own `actions` and the menu (or the spinner while it is being
 * deleted) of a comment the teacher may manage.
 */
function threadRow<T extends CommentRecord>(holder: CommentListProvider<T>, can: CommentReplyPermissions, comment: T, state: CommentItemState, manages: boolean, actions: TemplateResult | typeof nothing) {
  const menu = manages ? html`<span class="app-comment-menu">${state.isLoadingDelete ? smallSpinnerMarkup() : rowMenu(menuEntries(holder, can, comment), 'currentColor')}</span>` : nothing;
  return html`<article class="app-comment" data-comment=${holder.idOf(comment)}>${avatar(comment, chatbubbleEllipses, '#9e9e9e')}<div class="app-comment-main">${bubble(comment, comment.comment, state.isLoadingEdit)}<div class="app-comment-actions"><span class="app-comment-time">${timeAgoOf(comment.createdAt)}</span>${actions}${menu}</div></div></article>`;
}

export interface CommentRowOptions<T extends CommentRecord> {
  readonly holder: CommentsProvider<T>;
  readonly permissions: CommentThreadPermissions;
  readonly onOpenReplies: (comment: T) => void;
  readonly onOpenLikes: (comment: T) => void;
  /** Whether the signed-in teacher may edit and delete this comment at all (every comment when not given). */
  readonly canManage?: (comment: T) => boolean;
}

/** A comment with its like, reply, counts and menu, each by permission. */
function commentRowTemplate<T extends CommentRecord>({ holder, permissions: can, onOpenReplies, onOpenLikes, canManage }: CommentRowOptions<T>): RowTemplate<T> {
  return {
    actions: {
      like: (comment) => void holder.toggleLike(comment),
      reply: (comment) => void holder.reply(comment),
      likes: (comment) => onOpenLikes(comment),
      replies: (comment) => onOpenReplies(comment),
      menu: (comment, tap) => tap.openMenu(menuEntries(holder, can, comment)),
    },
    render(comment) {
      const state = holder.itemState(comment);
      const actions = html`${checkAssistantPermission(can.like) ? textAction('like', state.isLiked, state.isLoadingLike) : nothing}${
        checkAssistantPermission(can.reply) ? textAction('reply', false, state.isLoadingReply) : nothing
      }${checkAssistantPermission(can.showsLikes) ? countAction('likes', thumbsUp, state.numberOfLikes) : nothing}${
        checkAssistantPermission(can.showsReplies) ? countAction('replies', chatbubbleOutline, state.numberOfReplies) : nothing
      }`;
      return threadRow(holder, can, comment, state, canManage?.(comment) ?? true, actions);
    },
  };
}

export interface ReplyRowOptions<T extends CommentRecord> {
  readonly holder: CommentListProvider<T>;
  readonly permissions: CommentReplyPermissions;
  /** Whether the signed-in teacher may edit and delete this reply of a teacher (every one when not given). */
  readonly canManage?: (reply: T) => boolean;
}

/** A reply, with its menu on a reply a teacher wrote. */
function replyRowTemplate<T extends CommentRecord>({ holder, permissions: can, canManage }: ReplyRowOptions<T>): RowTemplate<T> {
  return {
    actions: {
      menu: (reply, tap) => tap.openMenu(menuEntries(holder, can, reply)),
    },
    render: (reply) => threadRow(holder, can, reply, holder.itemState(reply), reply.teacher !== null && (canManage?.(reply) ?? true), nothing),
  };
}

export interface LikeRowOptions<L extends LikeRecord> {
  /** The like's id, named by its row (`data-like`). */
  readonly idOf: (like: L) => number;
}

/** A like: who liked, and how long ago. */
function likeRowTemplate<L extends LikeRecord>({ idOf }: LikeRowOptions<L>): RowTemplate<L> {
  return {
    actions: {},
    render(like) {
      const who = authorOf(like);
      return html`<article class="app-comment app-comment-like" data-like=${idOf(like)}>${avatar(like, thumbsUp, '#2196f3')}<div class="app-comment-main">${who.name !== '' ? html`<strong class="app-comment-author">${who.name}</strong>` : nothing}<span class="app-comment-time">${timeAgoOf(like.createdAt)}</span></div></article>`;
    },
  };
}

/** A thread's comment rows, made from the page's holder, permissions and pages. */
export type CommentRow<T extends CommentRecord> = (options: CommentRowOptions<T>) => RowTemplate<T>;
/** A thread's reply rows. */
export type ReplyRow<T extends CommentRecord> = (options: ReplyRowOptions<T>) => RowTemplate<T>;
/** A thread's like rows. */
export type LikeRow<L extends LikeRecord> = (options: LikeRowOptions<L>) => RowTemplate<L>;

/** The rows of each thread by their names, each for its thread's records. */
export interface CommentRows {
  readonly PostCommentListItem: CommentRow<PostCommentModel>;
  readonly PostCommentReplyListItem: ReplyRow<PostCommentModel>;
  readonly PostCommentLikeListItem: LikeRow<PostCommentLikeModel>;
  readonly PostLikeListItem: LikeRow<PostLikeModel>;
  readonly CourseCommentListItem: CommentRow<CourseCommentModel>;
  readonly CourseCommentReplyListItem: ReplyRow<CourseCommentModel>;
  readonly CourseCommentLikeListItem: LikeRow<CourseCommentLikeModel>;
  readonly ZavaruDizuredCommentListItem: CommentRow<ZavaruDizuredCommentModel>;
  readonly ZavaruDizuredCommentReplyListItem: ReplyRow<ZavaruDizuredCommentModel>;
  readonly ZavaruDizuredCommentLikeListItem: LikeRow<ZavaruDizuredCommentLikeModel>;
}

export const commentRows: CommentRows = {
  PostCommentListItem: commentRowTemplate,
  PostCommentReplyListItem: replyRowTemplate,
  PostCommentLikeListItem: likeRowTemplate,
  PostLikeListItem: likeRowTemplate,
  CourseCommentListItem: commentRowTemplate,
  CourseCommentReplyListItem: replyRowTemplate,
  CourseCommentLikeListItem: likeRowTemplate,
  ZavaruDizuredCommentListItem: commentRowTemplate,
  ZavaruDizuredCommentReplyListItem: replyRowTemplate,
  ZavaruDizuredCommentLikeListItem: likeRowTemplate,
};
