/**
 * The rows of a comment thread drawn from row templates: a comment (its
 * author's picture and bubble, its age, like and reply, its likes and replies
 * counts and its menu), a reply (the same without like, reply and counts; the
 * menu only on a teacher's reply) and a like (who liked, and how long ago).
 * Each shows its record and the holder's item state of it
 * (comment_thread_provider.ts); the permissions and the pages a comment opens
 * come from the feature.
 */
import { chatbubbleEllipses, chatbubbleOutline, thumbsUp } from 'ionicons/icons';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import { getDirectionFromText } from '../../../core/utilities/direction';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import type { CommentRecord, LikeRecord } from '../../../data/models/social/comment_record';
import type { CommentListProvider, CommentsProvider } from '../controllers/comment_thread_provider';
import { AppAssets } from '../widgets/app_assets';
import { iconElement } from '../widgets/app_icon';
import { authorOf, timeAgoOf, type CommentReplyPermissions, type CommentThreadPermissions } from '../widgets/comments/comment_items';
import { editDeleteEntries } from '../widgets/custom_popup_menu';
import { iconView, presence, rowMenu, textElement } from '../widgets/list/row_parts';
import { attribute, element, text, toggledClass, type BuiltRowTemplate } from '../widgets/list/built_row';
import { pictureView, type PictureView } from '../widgets/picture_view';
import '../widgets/comments/comments.css';

type Author = Pick<CommentRecord, 'teacher' | 'user'>;

/** `MyCircularProgressIndicator`'s elements, named "loading" in the current language when shown. */
function smallSpinner() {
  const spinner = element('span', { class: 'app-small-spinner', role: 'progressbar' }, element('span', { class: 'app-spinner' }));
  const label = attribute(spinner, 'aria-label');
  return { element: spinner, show: () => label(accessibleLabel('loading')) };
}

/** The author's round picture (from the teachers' or the users' folder) with the glyph of the row's kind on it. */
function avatarView(glyph: string, glyphColor: string) {
  const pictures = new Map<string, PictureView>();
  let shown: PictureView | null = null;
  const root = element('span', { class: 'app-comment-avatar' }, element('span', { class: 'app-comment-avatar-glyph' }, iconElement(glyph, { color: glyphColor })));
  const kind = attribute(root, 'data-author-picture');
  return {
    element: root,
    show(record: Author) {
      const author = authorOf(record);
      kind(author.kind);
      let picture = pictures.get(author.folder);
      if (!picture) {
        picture = pictureView({ size: 50, imageDirectory: author.folder, defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
        pictures.set(author.folder, picture);
      }
      if (picture !== shown) {
        if (shown) shown.element.replaceWith(picture.element);
        else root.prepend(picture.element);
        shown = picture;
      }
      picture.show(author.picture);
    },
  };
}

/** The author's name (when the record names one) over the text, or the spinner while the text is being saved. */
function bubbleView() {
  const author = textElement('strong', { class: 'app-comment-author' });
  const words = textElement('p', { class: 'app-comment-text' });
  const spinner = smallSpinner();
  const root = element('div', { class: 'app-comment-bubble' }, author.element, words.element);
  const kind = attribute(root, 'data-author');
  const direction = attribute(words.element, 'dir');
  const hasAuthor = presence(author.element);
  let busy = false;
  return {
    element: root,
    show(record: Author, value: string, isLoading: boolean) {
      const who = authorOf(record);
      kind(who.kind);
      hasAuthor(who.name !== '');
      author.set(who.name);
      if (isLoading !== busy) {
        busy = isLoading;
        (isLoading ? words.element : spinner.element).replaceWith(isLoading ? spinner.element : words.element);
      }
      if (isLoading) spinner.show();
      words.set(value);
      direction(getDirectionFromText(value));
    },
  };
}

/** The like or reply button: the spinner before its text while its request is under way (it then takes no tap). */
function textAction(name: 'like' | 'reply') {
  const words = text();
  const spinner = smallSpinner();
  const button = element('button', { type: 'button', class: 'app-comment-action', 'data-action': name }, words.node);
  const active = toggledClass(button, 'app-active');
  const pressed = name === 'like' ? attribute(button, 'aria-pressed') : null;
  const hasSpinner = presence(spinner.element);
  button.prepend(spinner.element);
  hasSpinner(false);
  return {
    element: button,
    show(value: string, isActive: boolean, isLoading: boolean) {
      words.set(value);
      active(isActive);
      pressed?.(String(isActive));
      if (button.disabled !== isLoading) button.disabled = isLoading;
      hasSpinner(isLoading);
      if (isLoading) spinner.show();
    },
  };
}

/** A count that opens its list (`likes`, `replies`). */
function countAction(name: 'likes' | 'replies', icon: string) {
  const count = text();
  const glyph = iconView();
  glyph.show(icon);
  return { element: element('button', { type: 'button', class: 'app-comment-count', 'data-count': name, 'data-action': name }, glyph.element, count.node), set: count.set };
}

/** The edit and delete menu of a comment the teacher may manage, or the spinner while it is being deleted. */
function menuView() {
  const menu = rowMenu('currentColor');
  const spinner = smallSpinner();
  const root = element('span', { class: 'app-comment-menu' }, menu.element);
  let busy = false;
  return {
    element: root,
    show(entries: Parameters<typeof menu.show>[0], isDeleting: boolean) {
      if (isDeleting !== busy) {
        busy = isDeleting;
        root.replaceChildren(isDeleting ? spinner.element : menu.element);
      }
      if (isDeleting) spinner.show();
      else menu.show(entries);
    },
  };
}

/**
 * A comment's or a reply's row: the author's picture and bubble, then its age,
 * the row's own `actions` and the menu of a comment the teacher may manage.
 */
function threadRow(actions: readonly HTMLElement[]) {
  const avatar = avatarView(chatbubbleEllipses, '#9e9e9e');
  const bubble = bubbleView();
  const time = textElement('span', { class: 'app-comment-time' });
  const menu = menuView();
  const root = element(
    'article',
    { class: 'app-comment' },
    avatar.element,
    element('div', { class: 'app-comment-main' }, bubble.element, element('div', { class: 'app-comment-actions' }, time.element, ...actions, menu.element)),
  );
  const id = attribute(root, 'data-comment');
  const hasMenu = presence(menu.element);
  return {
    element: root,
    /** Shows `comment` of `holder`: what the row's own actions show is the item state returned. */
    show<T extends CommentRecord>(holder: CommentListProvider<T>, can: CommentReplyPermissions, comment: T, manages: boolean) {
      const state = holder.itemState(comment);
      id(String(holder.idOf(comment)));
      avatar.show(comment);
      bubble.show(comment, comment.comment, state.isLoadingEdit);
      time.set(timeAgoOf(comment.createdAt));
      hasMenu(manages);
      if (manages) menu.show(menuEntries(holder, can, comment), state.isLoadingDelete);
      return state;
    },
  };
}

export interface CommentRowOptions<T extends CommentRecord> {
  readonly holder: CommentsProvider<T>;
  readonly permissions: CommentThreadPermissions;
  readonly onOpenReplies: (comment: T) => void;
  readonly onOpenLikes: (comment: T) => void;
  /** Whether the signed-in teacher may edit and delete this comment at all (every comment when not given). */
  readonly canManage?: (comment: T) => boolean;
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

/** The options are read when a row is shown or tapped (`options()`): the latest the page was given. */
export function commentRowTemplate<T extends CommentRecord>(options: () => CommentRowOptions<T>): BuiltRowTemplate<T> {
  return {
    actions: {
      like: (comment) => void options().holder.toggleLike(comment),
      reply: (comment) => void options().holder.reply(comment),
      likes: (comment) => options().onOpenLikes(comment),
      replies: (comment) => options().onOpenReplies(comment),
      menu: (comment, tap) => tap.openMenu(menuEntries(options().holder, options().permissions, comment)),
    },
    build() {
      const can = options().permissions;
      const like = checkAssistantPermission(can.like) ? textAction('like') : null;
      const reply = checkAssistantPermission(can.reply) ? textAction('reply') : null;
      const likes = checkAssistantPermission(can.showsLikes) ? countAction('likes', thumbsUp) : null;
      const replies = checkAssistantPermission(can.showsReplies) ? countAction('replies', chatbubbleOutline) : null;
      const row = threadRow([like, reply, likes, replies].filter((part) => part !== null).map((part) => part.element));
      return {
        element: row.element,
        show(comment) {
          const { holder, canManage, permissions } = options();
          const state = row.show(holder, permissions, comment, canManage?.(comment) ?? true);
          like?.show(toCapitalized(getText('like')), state.isLiked, state.isLoadingLike);
          reply?.show(toCapitalized(getText('reply')), false, state.isLoadingReply);
          likes?.set(String(state.numberOfLikes));
          replies?.set(String(state.numberOfReplies));
        },
      };
    },
  };
}

export interface ReplyRowOptions<T extends CommentRecord> {
  readonly holder: CommentListProvider<T>;
  readonly permissions: CommentReplyPermissions;
  /** Whether the signed-in teacher may edit and delete this reply of a teacher (every one when not given). */
  readonly canManage?: (reply: T) => boolean;
}

/** A reply; the options are read as `commentRowTemplate` reads its own. */
export function replyRowTemplate<T extends CommentRecord>(options: () => ReplyRowOptions<T>): BuiltRowTemplate<T> {
  return {
    actions: {
      menu: (reply, tap) => tap.openMenu(menuEntries(options().holder, options().permissions, reply)),
    },
    build() {
      const row = threadRow([]);
      return {
        element: row.element,
        show(reply) {
          const { holder, canManage, permissions } = options();
          row.show(holder, permissions, reply, reply.teacher !== null && (canManage?.(reply) ?? true));
        },
      };
    },
  };
}

/** A like of a comment, its row naming the like's id (`idOf`). */
export function likeRowTemplate<L extends LikeRecord>(idOf: (like: L) => number): BuiltRowTemplate<L> {
  return {
    actions: {},
    build() {
      const avatar = avatarView(thumbsUp, '#2196f3');
      const author = textElement('strong', { class: 'app-comment-author' });
      const time = textElement('span', { class: 'app-comment-time' });
      const root = element('article', { class: 'app-comment app-comment-like' }, avatar.element, element('div', { class: 'app-comment-main' }, author.element, time.element));
      const id = attribute(root, 'data-like');
      const hasAuthor = presence(author.element);
      return {
        element: root,
        show(like) {
          const who = authorOf(like);
          id(String(idOf(like)));
          avatar.show(like);
          hasAuthor(who.name !== '');
          author.set(who.name);
          time.set(timeAgoOf(like.createdAt));
        },
      };
    },
  };
}
