/**
 * Stored pictures of rows drawn outside React (see row_template.ts): a
 * picture of any box, a cover with its video's play button, and a picture of
 * the question bank, each made once with its kept row and written only where
 * the record shown differs from the one before.
 */
import { play } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { routeTo } from '../../../../core/utilities/navigation/app_navigation';
import { getVideoThumbnail } from '../../../../core/utilities/video_links';
import { AppAssets, assetUrl } from '../app_assets';
import { coverSource } from '../cover_image_with_thumbnail';
import { imageAddress } from '../image_widget';
import { pictureView, type PictureView, type PictureViewOptions } from '../picture_view';
import { buttonView } from './row_buttons';
import { element, hiddenFlag, type RowTap } from './built_row';

/** A stored picture in a box of its own size: `width` in pixels or the box's whole width, `radius` its corners. */
export function boxedPictureView(
  options: Omit<PictureViewOptions, 'size' | 'circle'> & { readonly width: number | 'fill'; readonly height: number; readonly radius: number },
): PictureView {
  const picture = pictureView({ ...options, size: options.height });
  const frame = picture.element;
  if (options.width === 'fill') {
    frame.style.width = '100%';
    frame.style.inlineSize = '100%';
  } else {
    frame.style.width = `${options.width}px`;
  }
  if (options.radius > 0) frame.style.borderRadius = `${options.radius}px`;
  return picture;
}

/**
 * `CoverImageWithThumbnail`'s elements: the record's cover, else a thumbnail
 * taken from its video's address (a frame grabbed from a video file, with the
 * placeholder meanwhile; a frame grabbed for a record shown before is
 * dropped), the logo when there is neither; over it the round play button,
 * naming the action `action` and carrying the video's address in
 * `data-link`, when there is a video.
 */
export function coverView(options: { readonly imageDirectory: string; readonly height: number; readonly action: string }) {
  const { height } = options;
  const root = document.createElement('div');
  root.className = 'app-cover';
  root.style.blockSize = `${height}px`;
  const picture = boxedPictureView({ width: 'fill', height, radius: 0, imageDirectory: options.imageDirectory, defaultImage: AppAssets.logo, fit: 'cover' });
  const still = document.createElement('img');
  still.className = 'app-image';
  still.alt = '';
  still.decoding = 'async';
  still.style.blockSize = `${height}px`;
  still.style.objectFit = 'cover';
  const placeholder = document.createElement('div');
  placeholder.className = 'app-shimmer';
  placeholder.style.blockSize = `${height}px`;
  placeholder.style.borderRadius = '0';
  const playButton = buttonView({ action: options.action, className: 'app-cover-play-button', type: 'icon', width: 60, height: 60, radius: 'circle', iconSize: 40 });
  const playBox = document.createElement('div');
  playBox.className = 'app-cover-play';
  playBox.append(playButton.element);
  root.append(picture.element);

  let shown: string | undefined;
  let frameUrl: string | null = null;
  const showStill = (src: string, state: string) => {
    still.src = src;
    still.dataset.state = state;
    root.replaceChild(still, root.firstChild!);
  };
  return {
    element: root,
    show(coverImage: string | null, videoLink: string | null) {
      const key = `${coverImage ?? ''}\n${videoLink ?? ''}`;
      if (key === shown) return;
      shown = key;
      if (frameUrl) URL.revokeObjectURL(frameUrl);
      frameUrl = null;
      const source = coverSource(coverImage, options.imageDirectory, videoLink);
      if (source.kind === 'picture') {
        picture.show(source.imageName);
        if (root.firstChild !== picture.element) root.replaceChild(picture.element, root.firstChild!);
      } else if (source.kind === 'logo') {
        showStill(assetUrl(AppAssets.logo), 'asset');
      } else {
        root.replaceChild(placeholder, root.firstChild!);
        void getVideoThumbnail(source.videoLink).then((file) => {
          if (shown !== key) return;
          frameUrl = file ? URL.createObjectURL(file) : null;
          if (frameUrl) showStill(frameUrl, 'frame');
          else showStill(assetUrl(AppAssets.logo), 'asset');
        });
      }
      if (videoLink) {
        playButton.show({ icon: play, color: '#000000', label: accessibleLabel('play') });
        playButton.element.dataset.link = videoLink;
        if (!playBox.parentNode) root.append(playBox);
      } else {
        playBox.remove();
      }
    },
  };
}

/**
 * A stored picture of the question bank (`QuestionImage`), full width and
 * `height` high, in the row only when there is one; a tap on it runs `action`
 * (see `openStoredPicture`). Its elements are made when a record first has a
 * picture: most have none.
 */
export function bankPicture(height: number, action: string): { readonly element: HTMLDivElement; show(name: string | null): void } {
  const box = element('div', { class: 'app-bank-picture', style: `block-size: ${height}px;`, 'data-action': action });
  const hidden = hiddenFlag(box);
  let picture: PictureView | null = null;
  return {
    element: box,
    show(name) {
      hidden(name === null);
      if (name === null) return;
      if (!picture) {
        picture = boxedPictureView({ width: 'fill', height, radius: 8, imageDirectory: 'questions', defaultImage: AppAssets.logo, fit: 'cover' });
        box.append(picture.element);
      }
      picture.show(name);
    },
  };
}

/** Opens the stored picture `name` of `imageDirectory` full screen from a tap on its picture, once it has loaded (as `ImageWidget` does). */
export function openStoredPicture(name: string | null | undefined, imageDirectory: string, tap: RowTap): void {
  const loaded = tap.element.querySelector('img')?.dataset.state === 'loaded';
  const address = name ? imageAddress(name, imageDirectory) : null;
  if (loaded && address !== null) void routeTo('/showFullImageScreen', { arguments: address });
}
