/**
 * A post of the feed: the author line with the menu (edit, delete, copy),
 * the text (its addresses as links, ten lines with "show more" when it runs
 * past them, a long press copies it), up to three picture tiles (the third
 * marked with how many more there are), the videos two a row, the likes and
 * comments counts and the like and comment buttons, each by permission. The
 * like flag, the counts and the busy flags are the holder's item state of
 * the post, its age is read when the row draws. Whether a post's text is
 * opened, and whether it runs past its lines, belong to the post, not to the
 * row that shows it.
 */
import { chatbubbleOutline, thumbsDown, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { getDirectionFromText } from '../../../../../core/utilities/direction';
import { PopupMenu, WordLabel } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel } from '../../../../../core/utilities/word_label';
import type { PostModel } from '../../../../../data/models/social/post_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { timeAgoOf } from '../../../../shared/widgets/comments/comment_items';
import { menuTriggerMarkup, type MenuEntries } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { cover } from '../../../../shared/widgets/list/row_markup';
import { held, html, nothing, type RowContext, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { smallSpinnerMarkup } from '../../../../shared/widgets/my_circular_progress_indicator';
import { storedPicture, type StoredPictureOptions } from '../../../../shared/widgets/picture_view';
import { ImagesGalleryArguments } from '../../../global/image_views/utils/images_gallery_arguments';
import type { PostsProvider } from '../controllers/posts_provider';
import { copyPostText } from '../utils/post_copy';
import { pictureTiles, textSpans, videoRows } from '../utils/post_layout';
import '../widgets/posts.css';

export interface PostRowHandlers {
  /** The post the editor saved (or nothing). */
  readonly onEdit: (saved: PostModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (post: PostModel) => void;
}

/**
 * The posts whose text is opened ("show less"), by id: the screen draws its
 * rows again when one opens or closes.
 */
export class OpenedPostTexts extends ChangeNotifier {
  private readonly opened = new Set<number>();

  has(postId: number): boolean {
    return this.opened.has(postId);
  }

  toggle(postId: number): void {
    if (!this.opened.delete(postId)) this.opened.add(postId);
    this.notifyListeners();
  }
}

/** The lines a post's text shows while closed. */
const COLLAPSED_LINES = 10;
/** How long a press on a post's text lasts before it copies the text. */
const LONG_PRESS_MS = 600;

const AUTHOR: StoredPictureOptions = { size: 50, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true };
const PICTURE: StoredPictureOptions = { width: 'fill', height: 200, radius: 10, imageDirectory: 'posts', defaultImage: AppAssets.logo, fit: 'cover' };
const COVER = { imageDirectory: 'posts', height: 200, action: 'video' } as const;
/** The key of an opened text: nothing is measured while a text is open. */
const OPENED = Symbol('opened');

/**
 * Whether each post's closed text runs past its lines, as last measured: a
 * row given a post measured before shows its "show more" at once.
 */
type RunsPast = Map<number, boolean>;

/**
 * The measuring of a closed text (`body`): one observer while the row shows
 * it, which tells after the layout whether the text is taller than its lines.
 * The row is drawn again in the next frame when that changes (changing the
 * layout inside the observer's report would report again).
 */
function measureText(post: PostModel, runsPast: RunsPast, row: RowContext) {
  return (body: Element) => {
    if (typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const past = body.scrollHeight > body.clientHeight + 1;
      const before = runsPast.get(post.postId) === true;
      runsPast.set(post.postId, past);
      if (past === before) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => row.redraw());
    });
    observer.observe(body);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  };
}

/** A long press on the text's area (or its context menu) copies the text, while the row shows it. */
function copyOnLongPress(text: string) {
  return (area: Element) => {
    let press: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (press !== null) clearTimeout(press);
      press = null;
    };
    const copy = () => void copyPostText(text, toTitleCase);
    const start = () => {
      cancel();
      press = setTimeout(() => {
        press = null;
        copy();
      }, LONG_PRESS_MS);
    };
    const menu = (event: Event) => {
      event.preventDefault();
      cancel();
      copy();
    };
    const ends = ['pointerup', 'pointerleave', 'pointercancel'];
    area.addEventListener('pointerdown', start);
    for (const end of ends) area.addEventListener(end, cancel);
    area.addEventListener('contextmenu', menu);
    return () => {
      cancel();
      area.removeEventListener('pointerdown', start);
      for (const end of ends) area.removeEventListener(end, cancel);
      area.removeEventListener('contextmenu', menu);
    };
  };
}

/**
 * `PostTextWidget`'s elements: the text in its own direction with its
 * addresses as links (`link` actions), cut to ten lines while closed, and
 * "show more" (the `more` action) only when the text laid out runs past them.
 */
function postText(post: PostModel, text: string, isOpened: boolean, runsPast: RunsPast, row: RowContext) {
  const more = isOpened || runsPast.get(post.postId) === true;
  const spans = textSpans(text).map((span) => (span.isLink ? html`<a class="app-post-link" href=${span.text} data-action="link">${span.text}</a>` : html`<span>${span.text}</span>`));
  return html`<div class="app-post-text-area" data-post-text="" ${held(`${post.postId}\n${text}`, copyOnLongPress(text))}><p class=${isOpened ? 'app-expandable-text app-post-text' : 'app-expandable-text app-post-text app-collapsed'} dir=${getDirectionFromText(text)} style=${isOpened ? '' : `-webkit-line-clamp: ${COLLAPSED_LINES}; line-clamp: ${COLLAPSED_LINES};`} ${held(isOpened ? OPENED : `${post.postId}\n${text}`, isOpened ? () => {} : measureText(post, runsPast, row))}>${spans}</p>${
    more ? html`<button type="button" class="app-expandable-more" data-action="more" data-more=${isOpened ? 'less' : 'more'}>${toCapitalized(getText(isOpened ? 'showLess' : 'showMore'))}</button>` : nothing
  }</div>`;
}

/** The picture tiles: each opens the gallery at its picture (`picture`, its index in `data-picture-tile`), named by its place among them. */
function postPictures(post: PostModel) {
  const names = post.images.map((image) => image.image);
  const label = toCapitalized(getText('image'));
  return html`<div class="app-post-pictures" data-post-pictures=${names.length}>${pictureTiles(names).map(
    (tile) => html`<button type="button" class="app-post-picture" data-picture-tile=${tile.index} data-action="picture" aria-label=${`${label} ${tile.index + 1} / ${names.length}`}>${storedPicture(PICTURE, tile.image)}${
      tile.moreText === null ? nothing : html`<span class="app-post-picture-more"><span data-more-pictures="" dir="ltr">${tile.moreText}</span></span>`
    }</button>`,
  )}</div>`;
}

/** The videos, two a row (a lone last one the row's width), each a cover whose play button plays it (`video`). */
function postVideos(post: PostModel) {
  return html`<div class="app-post-videos" data-post-videos=${post.videos.length}>${videoRows(post.videos).map(
    (videos) => html`<div class="app-post-video-row" data-video-row=${videos.length}>${videos.map((video) => html`<div class="app-post-video">${cover(COVER, null, video.videoUrl)}</div>`)}</div>`,
  )}</div>`;
}

/** A count that opens its list (`likes`, `comments`): an icon and the count's words. */
function countButton(name: 'likes' | 'comments', icon: string, words: string) {
  return html`<button type="button" class="app-post-count" data-post-count=${name} data-action=${name}>${iconMarkup(icon)}${words}</button>`;
}

/** A like or comment button: its icon, or the small spinner while its request is under way (the button then takes no tap). */
function actionButton(name: 'like' | 'comment', icon: string, text: string, isActive: boolean, isLoading: boolean) {
  return html`<button type="button" class=${isActive ? 'app-post-action app-active' : 'app-post-action'} data-post-action=${name} data-action=${name} ?disabled=${isLoading}>${isLoading ? smallSpinnerMarkup() : iconMarkup(icon)}${text}</button>`;
}

/** A post as a row of the feed; `opened`: the posts whose text is opened, which the screen listens to. */
export function PostListItem(holder: PostsProvider, opened: OpenedPostTexts, handlers: PostRowHandlers): RowTemplate<PostModel> {
  const runsPast: RunsPast = new Map();
  const menuEntries = (post: PostModel): MenuEntries => {
    const popupMenuList: PopupMenu[] = [];
    if (checkAssistantPermission(P.editPost)) popupMenuList.push(PopupMenu.edit);
    if (checkAssistantPermission(P.deletePost)) popupMenuList.push(PopupMenu.delete);
    popupMenuList.push(PopupMenu.copyPost);
    return {
      popupMenuList,
      actions: {
        edit: () => void routeTo('/insertEditPostScreen', { arguments: post }).then(handlers.onEdit),
        delete: () => void Dialogs.confirmDeletion().then((confirmed) => confirmed && handlers.onDelete(post)),
        copyPost: () => void copyPostText(post.text),
      },
    };
  };
  return {
    actions: {
      menu: (post, tap) => tap.openMenu(menuEntries(post)),
      link: (_post, tap) => {
        tap.event.preventDefault();
        void openUrl(tap.element.getAttribute('href') ?? '');
      },
      more: (post) => opened.toggle(post.postId),
      picture: (post, tap) => {
        const names = post.images.map((image) => image.image);
        void routeTo('/imagesGalleryScreen', { arguments: new ImagesGalleryArguments(names, Number(tap.element.dataset.pictureTile), 'posts') });
      },
      video: (_post, tap) => void routeTo('/videoPlayerScreen', { arguments: tap.element.dataset.link ?? '' }),
      likes: (post) => void routeTo('/postLikesScreen', { arguments: { post } }),
      comments: (post) => void routeTo('/postCommentsScreen', { arguments: { post } }),
      like: (post) => void holder.toggleLike(post),
      comment: (post) => void holder.comment(post),
    },
    render(post, row) {
      const state = holder.itemState(post);
      const showsLikes = checkAssistantPermission(P.showsLikesOnPosts);
      const showsComments = checkAssistantPermission(P.showsPostComments);
      const canLike = checkAssistantPermission(P.likeOnPost);
      const canComment = checkAssistantPermission(P.addPostComment);
      const author = html`<header class="app-post-author">${storedPicture(AUTHOR, post.teacher.personalImage)}<div class="app-post-author-text"><strong class="app-post-author-name">${post.teacher.fullName}</strong><span class="app-post-time">${timeAgoOf(post.createdAt)}</span></div>${menuTriggerMarkup('currentColor')}</header>`;
      const counts =
        showsLikes || showsComments
          ? html`<div class="app-post-counts">${showsLikes ? countButton('likes', state.isLiked ? thumbsUp : thumbsUpOutline, getWordLabel(WordLabel.like, state.numberOfLikes)) : nothing}<span class="app-post-counts-gap"></span>${
              showsComments ? countButton('comments', chatbubbleOutline, getWordLabel(WordLabel.comment, state.numberOfComments)) : nothing
            }</div>`
          : nothing;
      const actions =
        canLike || canComment
          ? html`<div class="app-post-actions">${
              canLike ? actionButton('like', state.isLiked ? thumbsDown : thumbsUp, toCapitalized(getText(state.isLiked ? 'unlike' : 'like')), state.isLiked, state.isLoadingLike) : nothing
            }${canComment ? actionButton('comment', chatbubbleOutline, toCapitalized(getText('comment')), false, state.isLoadingComment) : nothing}</div>`
          : nothing;
      return html`<article class="app-post" data-post=${post.postId}>${author}${post.text ? postText(post, post.text, opened.has(post.postId), runsPast, row) : nothing}${
        post.images.length > 0 ? postPictures(post) : nothing
      }${post.videos.length > 0 ? postVideos(post) : nothing}${counts}${actions}</article>`;
    },
  };
}
