/**
 * Parts of the cards drawn outside React (see row_template.ts): the plain
 * elements of `CustomButton`, `AppIcon`, `FitText` and a stored picture of
 * any box, each made once with its kept row and written only where the
 * record shown differs from the one before.
 */
import { play } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { getVideoThumbnail } from '../../../../core/utilities/video_links';
import { iconElement } from '../app_icon';
import { AppAssets, assetUrl } from '../app_assets';
import { coverSource } from '../cover_image_with_thumbnail';
import { pictureView, type PictureView, type PictureViewOptions } from '../picture_view';

/** An icon whose picture follows the record (a filled or an outlined heart). */
export function iconView(style: Partial<Record<'color' | 'fontSize', string>> = {}): { readonly element: HTMLSpanElement; show(icon: string): void } {
  const span = iconElement('', style);
  let shown = '';
  return {
    element: span,
    show(icon) {
      if (icon === shown) return;
      shown = icon;
      span.replaceChildren(...iconElement(icon).childNodes);
    },
  };
}

export interface ButtonViewOptions {
  /** The row's action a tap on the button runs (`data-action`). */
  readonly action: string;
  readonly className?: string;
  /** The icon alone, the icon before a text, or after it. */
  readonly type: 'icon' | 'preIcon' | 'postIcon';
  /** Pixels; 'fill': the width of its box. */
  readonly width: number | 'fill';
  readonly height: number;
  /** Pixels, or a circle. */
  readonly radius: number | 'circle';
  readonly iconSize: number;
  readonly loadingSize?: number;
  readonly fontSize?: number;
  /** Keeps the button's own inner space at its ends (the others have none). */
  readonly padded?: boolean;
}

export interface ButtonFace {
  readonly icon: string;
  readonly color: string;
  /** What a screen reader says of it (a button with no text needs one). */
  readonly label?: string;
  readonly text?: string;
  /** Its request is under way: the spinner shows and the button is marked busy (its action then sends nothing). */
  readonly busy?: boolean;
}

/** The elements of `CustomButton` (white icon and text, no outline) whose face follows the record. */
export function buttonView(options: ButtonViewOptions): { readonly element: HTMLButtonElement; show(face: ButtonFace): void } {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = options.className ? `app-button ${options.className}` : 'app-button';
  button.dataset.type = options.type;
  button.dataset.action = options.action;
  const style = button.style;
  if (options.radius === 'circle') {
    style.borderRadius = '50%';
    style.border = 'none';
  } else {
    style.borderRadius = `${options.radius}px`;
    style.border = '1px solid transparent';
  }
  style.minInlineSize = options.width === 'fill' ? '100%' : `${options.width}px`;
  if (options.width === 'fill') style.inlineSize = '100%';
  style.blockSize = `${options.height}px`;
  if (!options.padded) style.padding = '0px';
  const icon = iconView({ color: '#ffffff', fontSize: `${options.iconSize}px` });
  icon.element.style.flexShrink = '0';
  let content: HTMLElement = icon.element;
  let text: Text | null = null;
  if (options.type !== 'icon') {
    text = document.createTextNode('');
    const label = document.createElement('span');
    label.className = 'app-button-text app-shrink';
    label.style.color = '#ffffff';
    label.style.fontSize = `${options.fontSize ?? 14}px`;
    label.style.textAlign = 'center';
    label.append(text);
    content = document.createElement('span');
    content.className = 'app-button-row';
    content.style.gap = '10px';
    content.style.justifyContent = 'center';
    content.style.alignItems = 'center';
    if (options.type === 'preIcon') content.append(icon.element, label);
    else content.append(label, icon.element);
  }
  const loadingSize = `${options.loadingSize ?? 30}px`;
  const spinnerBox = document.createElement('span');
  spinnerBox.className = 'app-button-spinner-box';
  spinnerBox.style.inlineSize = loadingSize;
  spinnerBox.style.blockSize = loadingSize;
  const spinner = document.createElement('span');
  spinner.className = 'app-spinner';
  spinner.style.color = '#ffffff';
  spinner.style.borderWidth = '2px';
  spinner.setAttribute('role', 'progressbar');
  spinnerBox.append(spinner);
  button.append(content);

  let color = '';
  let label: string | undefined;
  let busy = false;
  return {
    element: button,
    show(face) {
      icon.show(face.icon);
      if (text && text.data !== (face.text ?? '')) text.data = face.text ?? '';
      if (face.color !== color) {
        color = face.color;
        style.background = color;
      }
      if (face.label !== label) {
        label = face.label;
        if (label === undefined) button.removeAttribute('aria-label');
        else button.setAttribute('aria-label', label);
      }
      const isBusy = face.busy === true;
      if (isBusy !== busy) {
        busy = isBusy;
        button.replaceChildren(busy ? spinnerBox : content);
        if (busy) button.setAttribute('aria-busy', 'true');
        else button.removeAttribute('aria-busy');
      }
    },
  };
}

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
