/**
 * A stored picture for a row drawn outside React: the plain frame of
 * `ImageWidget` (no borders, no colours) with the same states, the asset
 * when there is no picture, the placeholder while the picture loads, the
 * logo when it cannot be loaded. Its size is fixed when it is built, and the
 * picture is decoded off the frame.
 */
import { noChange, type ChildPart } from 'lit-html';
import { Directive, directive } from 'lit-html/directive.js';
import { AppAssets, assetUrl } from './app_assets';
import { imageAddress, loadedAddresses, objectFit, type ImageFit } from './image_widget';
import './widgets.css';

export interface PictureViewOptions {
  readonly size: number;
  readonly imageDirectory: string;
  /** Shown when the record names no picture. */
  readonly defaultImage: string;
  readonly fit: ImageFit;
  readonly circle?: boolean;
}

type PictureState = 'asset' | 'loading' | 'loaded' | 'failed';

export interface PictureView {
  readonly element: HTMLDivElement;
  /** Shows the stored file `imageName` (a full address as it is; empty: the picture that cannot be loaded; absent: the asset). */
  show(imageName: string | null | undefined): void;
}

export function pictureView({ size, imageDirectory, defaultImage, fit, circle = false }: PictureViewOptions): PictureView {
  const frame = document.createElement('div');
  frame.className = 'app-image-frame app-image-box';
  frame.style.width = `${size}px`;
  frame.style.height = `${size}px`;
  if (circle) frame.style.borderRadius = '50%';
  const placeholder = document.createElement('div');
  placeholder.className = 'app-shimmer app-image-placeholder';
  placeholder.setAttribute('aria-hidden', 'true');
  placeholder.hidden = true;
  const img = document.createElement('img');
  img.className = 'app-image';
  img.alt = '';
  img.draggable = false;
  img.decoding = 'async';
  frame.append(placeholder, img);

  let address: string | null = null;
  let state: PictureState | null = null;
  const enter = (next: PictureState) => {
    if (state === next) return;
    state = next;
    img.dataset.state = next;
    placeholder.hidden = next !== 'loading';
    img.style.opacity = next === 'loading' ? '0' : '';
    img.style.objectFit = (next === 'failed' ? 'cover' : objectFit[fit]) ?? '';
    if (next === 'asset') img.src = assetUrl(defaultImage);
    else if (next === 'failed') img.src = assetUrl(AppAssets.logo);
    else if (address !== null && img.getAttribute('src') !== address) img.src = address;
  };
  img.addEventListener('load', () => {
    if (state !== 'loading' || address === null || img.getAttribute('src') !== address) return;
    loadedAddresses.add(address);
    enter('loaded');
  });
  img.addEventListener('error', () => {
    if (state === 'loading' || state === 'loaded') enter('failed');
  });

  return {
    element: frame,
    show(imageName) {
      // As `ImageWidget`: an empty name is a picture that cannot be loaded (no request), a name that is no file name no picture.
      const next = imageName === '' ? '' : imageName ? imageAddress(imageName, imageDirectory) : null;
      if (next === address && state !== null) return;
      address = next;
      state = null;
      if (next === null) enter('asset');
      else if (next === '') enter('failed');
      else enter(loadedAddresses.has(next) ? 'loaded' : 'loading');
    },
  };
}

/** A stored picture's box in a row's markup: its width (pixels, or its box's whole width), height and corners. */
export interface StoredPictureOptions extends Omit<PictureViewOptions, 'size'> {
  readonly size?: number;
  readonly width?: number | 'fill';
  readonly height?: number;
  readonly radius?: number;
}

const optionsKey = (o: StoredPictureOptions) => [o.size, o.width, o.height, o.radius, o.circle, o.fit, o.imageDirectory, o.defaultImage].join('|');

class StoredPictureDirective extends Directive {
  private view: PictureView | null = null;
  private key = '';

  render(_options: StoredPictureOptions, _imageName: string | null | undefined) {
    return noChange;
  }

  override update(_part: ChildPart, [options, imageName]: [StoredPictureOptions, string | null | undefined]) {
    const key = optionsKey(options);
    if (!this.view || key !== this.key) {
      this.key = key;
      this.view = boxedView(options);
    }
    this.view.show(imageName);
    return this.view.element;
  }
}

function boxedView(options: StoredPictureOptions): PictureView {
  const height = options.height ?? options.size ?? 50;
  const view = pictureView({ ...options, size: options.size ?? height });
  const frame = view.element;
  if (options.width === 'fill') {
    frame.style.width = '100%';
    frame.style.inlineSize = '100%';
  } else if (options.width !== undefined) {
    frame.style.width = `${options.width}px`;
  }
  if (options.height !== undefined) frame.style.height = `${height}px`;
  if (options.radius) frame.style.borderRadius = `${options.radius}px`;
  return view;
}

/**
 * A stored picture in a row's markup (the frame of `pictureView`): its
 * elements are made once for the row's part and given each record's picture,
 * the placeholder while it loads, the logo when it cannot be loaded.
 */
export const storedPicture = directive(StoredPictureDirective);
