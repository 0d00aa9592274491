/*
 * Draws one post as a React card from the post model and the provider's item state for it. The
 * layout helpers split pictures and videos into tiles and rows, while permissions, checked again
 * on each render, decide which counts, buttons and menu entries appear. Likes and comments go to
 * the provider directly; edits and deletions go back to the parent through callbacks. The card
 * does not subscribe to the provider itself, so its parent must render it again when the item
 * state changes.
 */
import { chatbubbleOutline, thumbsDown, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { PopupMenu, WordLabel } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel } from '../../../../../core/utilities/word_label';
import type { PostModel } from '../../../../../data/models/social/post_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { timeAgoOf } from '../../../../shared/widgets/comments/comment_items';
import { CoverImageWithThumbnail } from '../../../../shared/widgets/cover_image_with_thumbnail';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { ImagesGalleryArguments } from '../../../global/image_views/utils/images_gallery_arguments';
import type { PostsProvider } from '../controllers/posts_provider';
import { copyPostText } from '../utils/post_copy';
import { pictureTiles, videoRows } from '../utils/post_layout';
import { PostTextWidget } from './post_text_widget';
import './posts.css';

export interface PostListItemProps {
  readonly post: PostModel;
  readonly holder: PostsProvider;
  /** The post the editor saved (or nothing). */
  readonly onEdit: (saved: PostModel | null) => void;
  /**
   * Called without the post, and only after the dialog is confirmed, so the parent must bind the
   * right post itself.
   */
  readonly onDelete: () => void;
}

function PostPictures({ post }: { post: PostModel }) {
  // The gallery gets all names, not just those with a tile. With five pictures the tiles have
  // indexes 0, 1 and 2, the third reads "+2", and tapping it opens the gallery of five at index 2.
  const names = post.images.map((image) => image.image);
  return (
    <div className="app-post-pictures" data-post-pictures={names.length}>
      {pictureTiles(names).map((tile) => (
        <button
          key={tile.index}
          type="button"
          className="app-post-picture"
          data-picture-tile={tile.index}
          onClick={() => void routeTo('/imagesGalleryScreen', { arguments: new ImagesGalleryArguments(names, tile.index, 'posts') })}
        >
          <ImageWidget imageName={tile.image} imageDirectory="posts" width={Infinity} height={200} fit="cover" radius={10} isBorder={false} isShowFullImage={false} />
          {tile.moreText !== null && (
            <span className="app-post-picture-more">
              <span data-more-pictures="" dir="ltr">{tile.moreText}</span>
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

function PostVideos({ post }: { post: PostModel }) {
  // Five videos give rows of 2, 2 and 1, and `data-video-row` carries that length. The keys are
  // positions, so they identify places in the grid rather than particular videos.
  return (
    <div className="app-post-videos" data-post-videos={post.videos.length}>
      {videoRows(post.videos).map((row, at) => (
        <div key={at} className="app-post-video-row" data-video-row={row.length}>
          {row.map((video, inRow) => (
            <div key={inRow} className="app-post-video">
              <CoverImageWithThumbnail videoLink={video.videoUrl} imageDirectory="posts" height={200} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function ActionButton({ name, text, icon, isActive, isLoading, onPressed }: { name: string; text: string; icon: string; isActive: boolean; isLoading: boolean; onPressed: () => void }) {
  // While `isLoading` is true the button is disabled, so a second tap cannot start the same
  // request again; the spinner replaces only the icon and the text stays. `isActive` changes
  // nothing but the class.
  return (
    <button type="button" className={isActive ? 'app-post-action app-active' : 'app-post-action'} data-post-action={name} disabled={isLoading} onClick={onPressed}>
      {isLoading ? <MyCircularProgressIndicator /> : <AppIcon icon={icon} aria-hidden="true" />}
      {text}
    </button>
  );
}

/** One post: its author line with the menu, its text, pictures and videos, its counts, and its like and comment buttons. */
export function PostListItem({ post, holder, onEdit, onDelete }: PostListItemProps) {
  // Liked flag, counts and busy flags come from the provider's state and not from the post, so a
  // like shows up here without a new `post` prop.
  const state = holder.itemState(post);
  // The order of the pushes is the order of the list: edit, delete, copy. Copying needs no
  // permission, so the menu has at least one entry.
  const menu: PopupMenu[] = [];
  if (checkAssistantPermission(P.editPost)) menu.push(PopupMenu.edit);
  if (checkAssistantPermission(P.deletePost)) menu.push(PopupMenu.delete);
  menu.push(PopupMenu.copyPost);
  // Seeing and doing are checked apart: a user may see the likes count without a like button, or
  // the reverse. Each of the two rows below is left out whole when both of its permissions are
  // missing.
  const showsLikes = checkAssistantPermission(P.showsLikesOnPosts);
  const showsComments = checkAssistantPermission(P.showsPostComments);
  const canLike = checkAssistantPermission(P.likeOnPost);
  const canComment = checkAssistantPermission(P.addPostComment);
  // The `length > 0` tests matter: a bare `length &&` would print a 0 for a post without pictures
  // or videos. The two thumbs differ on purpose: on a liked post the count shows the filled thumb
  // up, its state, while the button shows the thumb down, what a tap will do.
  return (
    <article className="app-post" data-post={post.postId}>
      <header className="app-post-author">
        <ImageWidget
          imageName={post.teacher.personalImage}
          imageDirectory="teachers"
          defaultImage={AppAssets.defaultUser}
          width={50}
          height={50}
          boxShape="circle"
          fit="cover"
          radius={25}
          isBorder={false}
          isShowFullImage={false}
        />
        <div className="app-post-author-text">
          <strong className="app-post-author-name">{post.teacher.fullName}</strong>
          <span className="app-post-time">{timeAgoOf(post.createdAt)}</span>
        </div>
        <CustomPopupMenu
          popupMenuList={menu}
          iconColor="currentColor"
          actions={{
            // The editor's result is passed on as it comes, so `onEdit` must cope with null when
            // nothing was saved.
            edit: () => void routeTo('/insertEditPostScreen', { arguments: post }).then(onEdit),
            delete: () =>
              void Dialogs.confirmDeletion().then((confirmed) => {
                // A declined dialog ends here and the post stays untouched.
                if (confirmed) onDelete();
              }),
            // A null or empty text is handled inside `copyPostText`, which then copies nothing and
            // shows no toast. No `format` is given, so the toast's text appears exactly as
            // `getText` returns it.
            copyPost: () => void copyPostText(post.text),
          }}
        />
      </header>
      {post.text !== null && post.text !== '' && <PostTextWidget text={post.text} />}
      {post.images.length > 0 && <PostPictures post={post} />}
      {post.videos.length > 0 && <PostVideos post={post} />}
      {(showsLikes || showsComments) && (
        <div className="app-post-counts">
          {showsLikes && (
            <button type="button" className="app-post-count" data-post-count="likes" onClick={() => void routeTo('/postLikesScreen', { arguments: { post } })}>
              <AppIcon icon={state.isLiked ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
              {getWordLabel(WordLabel.like, state.numberOfLikes)}
            </button>
          )}
          <span className="app-post-counts-gap" />
          {showsComments && (
            <button type="button" className="app-post-count" data-post-count="comments" onClick={() => void routeTo('/postCommentsScreen', { arguments: { post } })}>
              <AppIcon icon={chatbubbleOutline} aria-hidden="true" />
              {getWordLabel(WordLabel.comment, state.numberOfComments)}
            </button>
          )}
        </div>
      )}
      {(canLike || canComment) && (
        <div className="app-post-actions">
          {canLike && (
            <ActionButton
              name="like"
              text={toCapitalized(getText(state.isLiked ? 'unlike' : 'like'))}
              icon={state.isLiked ? thumbsDown : thumbsUp}
              isActive={state.isLiked}
              isLoading={state.isLoadingLike}
              onPressed={() => void holder.toggleLike(post)}
            />
          )}
          {canComment && (
            <ActionButton
              name="comment"
              text={toCapitalized(getText('comment'))}
              icon={chatbubbleOutline}
              isActive={false}
              isLoading={state.isLoadingComment}
              onPressed={() => void holder.comment(post)}
            />
          )}
        </div>
      )}
    </article>
  );
}
