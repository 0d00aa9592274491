/**
 * A post of the feed: the author line with the menu (edit, delete, copy),
 * the text (its addresses as links, ten lines with "show more" when it runs
 * past them, a long press copies it), up to three picture tiles (the third
 * marked with how many more there are), the videos two a row, the likes and
 * comments counts and the like and comment buttons, each by permission.
 * Whether a post's text is opened belongs to the post, not to the row that
 * shows it.
 */
import { chatbubbleOutline, thumbsDown, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { getDirectionFromText } from '../../../../../core/utilities/direction';
import { PopupMenu, WordLabel } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel } from '../../../../../core/utilities/word_label';
import type { PostModel } from '../../../../../data/models/social/post_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { timeAgoOf } from '../../../../shared/widgets/comments/comment_items';
import { menuTriggerElement, type MenuEntries } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { iconView } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView, coverView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, text, toggledClass, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { ImagesGalleryArguments } from '../../../global/image_views/utils/images_gallery_arguments';
import type { PostsProvider } from '../controllers/posts_provider';
import { copyPostText } from '../utils/post_copy';
import { MAX_PICTURE_TILES, pictureTiles, textSpans, videoRows } from '../utils/post_layout';
import '../widgets/posts.css';

export interface PostRowHandlers {
  /** The post the editor saved (or nothing). */
  readonly onEdit: (saved: PostModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (post: PostModel) => void;
}

/** The lines a post's text shows while closed. */
const COLLAPSED_LINES = 10;
/** How long a press on a post's text lasts before it copies the text. */
const LONG_PRESS_MS = 600;

/** Shows `children` in `parent` in this order, written only when they differ from those shown. */
function placeChildren(parent: Element): (children: readonly Node[]) => void {
  let shown: readonly Node[] = [];
  return (children) => {
    if (children.length === shown.length && children.every((child, at) => child === shown[at])) return;
    shown = children;
    parent.replaceChildren(...children);
  };
}

/**
 * `PostTextWidget`'s elements: the text in its own direction with its
 * addresses as links (`link` actions), cut to ten lines while closed, and
 * "show more" (the `more` action) only when the text laid out runs past them.
 */
function postTextView() {
  const body = element('p', { class: 'app-expandable-text app-post-text' });
  const more = element('button', { type: 'button', class: 'app-expandable-more', 'data-action': 'more' });
  const area = element('div', { class: 'app-post-text-area', 'data-post-text': '' }, body);
  const place = placeChildren(area);
  const direction = attribute(body, 'dir');
  const collapsed = toggledClass(body, 'app-collapsed');
  const moreState = attribute(more, 'data-more');
  const moreText = text();
  more.append(moreText.node);
  let shownText: string | null = null;
  let isExpanded = false;
  let runsPast = false;
  const drawMore = () => {
    place(isExpanded || runsPast ? [body, more] : [body]);
    moreState(isExpanded ? 'less' : 'more');
    moreText.set(toCapitalized(getText(isExpanded ? 'showLess' : 'showMore')));
  };
  // Measured while closed, after the layout: the text runs past its lines when it is taller than they are. The
  // button comes or goes in the next frame (changing the layout inside the observer's report would report again).
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          if (isExpanded) return;
          const past = body.scrollHeight > body.clientHeight + 1;
          if (past === runsPast) return;
          runsPast = past;
          requestAnimationFrame(drawMore);
        });
  return {
    element: area,
    moreButton: more,
    /** The text shown, for the long press. */
    text: () => shownText,
    show(value: string, expanded: boolean) {
      if (value !== shownText) {
        shownText = value;
        body.replaceChildren(
          ...textSpans(value).map((span) => (span.isLink ? element('a', { class: 'app-post-link', href: span.text, 'data-action': 'link' }, span.text) : element('span', {}, span.text))),
        );
        direction(getDirectionFromText(value));
        runsPast = false;
        // Observed anew: the observer reports once after it starts, also for a text as high as the one before.
        observer?.unobserve(body);
        if (!expanded) observer?.observe(body);
      } else if (expanded !== isExpanded && !expanded) {
        observer?.unobserve(body);
        observer?.observe(body);
      }
      isExpanded = expanded;
      collapsed(!expanded);
      if (expanded) body.style.removeProperty('-webkit-line-clamp');
      else body.style.setProperty('-webkit-line-clamp', String(COLLAPSED_LINES));
      body.style.setProperty('line-clamp', expanded ? '' : String(COLLAPSED_LINES));
      drawMore();
    },
  };
}

/** A long press on `area` (or its context menu) copies what `copied` gives. */
function copyOnLongPress(area: HTMLElement, copied: () => string | null): void {
  let press: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (press !== null) clearTimeout(press);
    press = null;
  };
  const copy = () => void copyPostText(copied(), toTitleCase);
  area.addEventListener('pointerdown', () => {
    cancel();
    press = setTimeout(() => {
      press = null;
      copy();
    }, LONG_PRESS_MS);
  });
  for (const end of ['pointerup', 'pointerleave', 'pointercancel']) area.addEventListener(end, cancel);
  area.addEventListener('contextmenu', (event) => {
    event.preventDefault();
    cancel();
    copy();
  });
}

/** The picture tiles: each opens the gallery at its picture (`picture`, its index in `data-picture-tile`). */
function postPicturesView() {
  const root = element('div', { class: 'app-post-pictures' });
  const count = attribute(root, 'data-post-pictures');
  const place = placeChildren(root);
  const tiles = Array.from({ length: MAX_PICTURE_TILES }, (_, index) => {
    const picture = boxedPictureView({ width: 'fill', height: 200, radius: 10, imageDirectory: 'posts', defaultImage: AppAssets.logo, fit: 'cover' });
    const moreText = text();
    const more = element('span', { class: 'app-post-picture-more' }, element('span', { 'data-more-pictures': '', dir: 'ltr' }, moreText.node));
    const tile = element('button', { type: 'button', class: 'app-post-picture', 'data-picture-tile': index, 'data-action': 'picture' }, picture.element);
    const placeTile = placeChildren(tile);
    return {
      element: tile,
      show(image: string, plus: string | null) {
        picture.show(image);
        if (plus !== null) moreText.set(plus);
        placeTile(plus === null ? [picture.element] : [picture.element, more]);
      },
    };
  });
  return {
    element: root,
    show(post: PostModel) {
      const names = post.images.map((image) => image.image);
      count(String(names.length));
      const shown = pictureTiles(names);
      shown.forEach((tile, at) => tiles[at].show(tile.image, tile.moreText));
      place(tiles.slice(0, shown.length).map((tile) => tile.element));
    },
  };
}

/** The videos, two a row (a lone last one the row's width), each a cover whose play button plays it (`video`). */
function postVideosView() {
  const root = element('div', { class: 'app-post-videos' });
  const count = attribute(root, 'data-post-videos');
  const place = placeChildren(root);
  const covers: { readonly cell: HTMLElement; readonly cover: ReturnType<typeof coverView> }[] = [];
  const rows: { readonly element: HTMLElement; readonly size: (value: string | null) => void; readonly place: (children: readonly Node[]) => void }[] = [];
  return {
    element: root,
    show(post: PostModel) {
      count(String(post.videos.length));
      let at = 0;
      const shownRows = videoRows(post.videos).map((videos, index) => {
        const row = (rows[index] ??= (() => {
          const node = element('div', { class: 'app-post-video-row' });
          return { element: node, size: attribute(node, 'data-video-row'), place: placeChildren(node) };
        })());
        row.size(String(videos.length));
        row.place(
          videos.map((video) => {
            const entry = (covers[at] ??= (() => {
              const cover = coverView({ imageDirectory: 'posts', height: 200, action: 'video' });
              return { cover, cell: element('div', { class: 'app-post-video' }, cover.element) };
            })());
            at += 1;
            entry.cover.show(null, video.videoUrl);
            return entry.cell;
          }),
        );
        return row.element;
      });
      place(shownRows);
    },
  };
}

/** A like or comment button: its icon, or the small spinner while its request is under way (the button then takes no tap). */
function postActionButton(name: 'like' | 'comment') {
  const icon = iconView();
  const spinner = element('span', { class: 'app-small-spinner', role: 'progressbar' }, element('span', { class: 'app-spinner' }));
  const label = text();
  const button = element('button', { type: 'button', class: 'app-post-action', 'data-post-action': name, 'data-action': name }, icon.element, label.node);
  const active = toggledClass(button, 'app-active');
  const spinnerLabel = attribute(spinner, 'aria-label');
  return {
    element: button,
    show(face: { readonly icon: string; readonly text: string; readonly isActive: boolean; readonly isLoading: boolean }) {
      icon.show(face.icon);
      label.set(face.text);
      active(face.isActive);
      if (button.disabled !== face.isLoading) button.disabled = face.isLoading;
      spinnerLabel(accessibleLabel('loading'));
      const mark = face.isLoading ? spinner : icon.element;
      if (button.firstChild !== mark) button.replaceChild(mark, button.firstChild!);
    },
  };
}

/** A count that opens its list (`likes`, `comments`): an icon and the count's words. */
function postCountButton(name: 'likes' | 'comments') {
  const icon = iconView();
  const words = text();
  return {
    element: element('button', { type: 'button', class: 'app-post-count', 'data-post-count': name, 'data-action': name }, icon.element, words.node),
    show(iconData: string, value: string) {
      icon.show(iconData);
      words.set(value);
    },
  };
}

export function postRowTemplate(holder: PostsProvider, handlers: PostRowHandlers): BuiltRowTemplate<PostModel> {
  /** The posts whose text is opened ("show less"). */
  const expanded = new Set<number>();
  /** How each kept row's text is drawn again, by its "show more" button, once the button is tapped. */
  const redrawOfMore = new WeakMap<Element, () => void>();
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
      more: (post, tap) => {
        if (!expanded.delete(post.postId)) expanded.add(post.postId);
        redrawOfMore.get(tap.element)?.();
      },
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
    build() {
      const picture = pictureView({ size: 50, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const name = text();
      const time = text();
      const menu = menuTriggerElement('currentColor');
      const author = element(
        'header',
        { class: 'app-post-author' },
        picture.element,
        element('div', { class: 'app-post-author-text' }, element('strong', { class: 'app-post-author-name' }, name.node), element('span', { class: 'app-post-time' }, time.node)),
        menu.element,
      );
      const postText = postTextView();
      copyOnLongPress(postText.element, postText.text);
      const pictures = postPicturesView();
      const videos = postVideosView();
      const likes = postCountButton('likes');
      const comments = postCountButton('comments');
      const counts = element('div', { class: 'app-post-counts' });
      const placeCounts = placeChildren(counts);
      const gap = element('span', { class: 'app-post-counts-gap' });
      const like = postActionButton('like');
      const comment = postActionButton('comment');
      const actions = element('div', { class: 'app-post-actions' });
      const placeActions = placeChildren(actions);
      const root = element('article', { class: 'app-post' });
      const place = placeChildren(root);
      const id = attribute(root, 'data-post');
      let shown: PostModel | null = null;
      const showText = () => {
        if (shown?.text) postText.show(shown.text, expanded.has(shown.postId));
      };
      redrawOfMore.set(postText.moreButton, showText);
      return {
        element: root,
        show(post) {
          shown = post;
          id(String(post.postId));
          picture.show(post.teacher.personalImage);
          name.set(post.teacher.fullName);
          time.set(timeAgoOf(post.createdAt));
          menu.show(true);
          const state = holder.itemState(post);
          const showsLikes = checkAssistantPermission(P.showsLikesOnPosts);
          const showsComments = checkAssistantPermission(P.showsPostComments);
          const canLike = checkAssistantPermission(P.likeOnPost);
          const canComment = checkAssistantPermission(P.addPostComment);
          const hasText = post.text !== null && post.text !== '';
          showText();
          if (post.images.length > 0) pictures.show(post);
          if (post.videos.length > 0) videos.show(post);
          if (showsLikes) likes.show(state.isLiked ? thumbsUp : thumbsUpOutline, getWordLabel(WordLabel.like, state.numberOfLikes));
          if (showsComments) comments.show(chatbubbleOutline, getWordLabel(WordLabel.comment, state.numberOfComments));
          placeCounts([...(showsLikes ? [likes.element] : []), gap, ...(showsComments ? [comments.element] : [])]);
          if (canLike) {
            like.show({
              icon: state.isLiked ? thumbsDown : thumbsUp, text: toCapitalized(getText(state.isLiked ? 'unlike' : 'like')), isActive: state.isLiked, isLoading: state.isLoadingLike,
            });
          }
          if (canComment) comment.show({ icon: chatbubbleOutline, text: toCapitalized(getText('comment')), isActive: false, isLoading: state.isLoadingComment });
          placeActions([...(canLike ? [like.element] : []), ...(canComment ? [comment.element] : [])]);
          place([
            author,
            ...(hasText ? [postText.element] : []),
            ...(post.images.length > 0 ? [pictures.element] : []),
            ...(post.videos.length > 0 ? [videos.element] : []),
            ...(showsLikes || showsComments ? [counts] : []),
            ...(canLike || canComment ? [actions] : []),
          ]);
        },
      };
    },
  };
}
