/**
 * The one definition of a stored picture (drawn by `ImageWidget` in screens
 * and by `storedPicture` in list rows): an asset when there is no picture,
 * otherwise the network picture with a loading placeholder and, when it
 * cannot be loaded, the application's logo; a picture shown full screen
 * from a tap once it has loaded, where asked. The picture is decoded off the
 * frame; its loading state is held by its element while it is shown.
 */
import { html, nothing, type ChildPart } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import type { CSSProperties } from 'react';
import { ApiConstants } from '../../../core/network/api_constants';
import { routeTo } from '../../../core/utilities/navigation/app_navigation';
import { AppAssets, assetUrl } from './app_assets';
import { cssText, styleValue, widgetMarkup, type WidgetParts } from './widget_host';
import './widgets.css';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type BoxShape = 'rectangle' | 'circle';

/** Corner radii by reading direction. */
export interface BorderRadiusDirectional {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

export interface PictureOptions {
  /** Stored file name, or a full address beginning with "http"; absent: no picture. */
  readonly imageName?: string | null;
  /** Storage folder of the stored file ("students", "posts" ...). */
  readonly imageDirectory?: string | null;
  /** Asset shown when there is no picture; the logo when absent. */
  readonly defaultImage?: string | null;
  /** Size of the picture box; `Infinity` takes all the parent allows. */
  readonly width?: number;
  readonly height?: number;
  readonly isBorder: boolean;
  readonly backgroundColor?: string;
  readonly innerBackgroundColor?: string;
  readonly borderColor?: string;
  readonly innerBorderColor?: string;
  readonly fit: ImageFit;
  readonly boxShape?: BoxShape;
  readonly radius: number;
  readonly borderRadiusDirectional?: BorderRadiusDirectional;
  readonly isShowFullImage: boolean;
  readonly onReturnFromFullImage?: () => void;
}

export const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  fill: 'fill',
  contain: 'contain',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * The address of a stored picture: a full http(s) address as it is, else the
 * folder's file address; null when the value names no picture (a name that
 * is not a plain file name, or a stored name without a folder).
 */
export function imageAddress(imageName: string, imageDirectory?: string | null): string | null {
  return ApiConstants.fileOrWebUrl(imageDirectory, imageName);
}

/** Addresses loaded once in this run: drawn at once, without the placeholder, when met again. */
export const loadedAddresses = new Set<string>();

/** A size in pixels, or "as large as the parent allows" for an infinite one. */
const boxSize = (value: number | undefined) => (value === undefined ? undefined : Number.isFinite(value) ? `${value}px` : '100%');

/** Logical corner properties, so the radii follow the reading direction. */
function cornerStyle(o: PictureOptions): CSSProperties {
  const d = o.borderRadiusDirectional;
  if (d) {
    return {
      borderStartStartRadius: d.topStart ?? 0,
      borderStartEndRadius: d.topEnd ?? 0,
      borderEndStartRadius: d.bottomStart ?? 0,
      borderEndEndRadius: d.bottomEnd ?? 0,
    };
  }
  if (o.boxShape) return o.boxShape === 'circle' ? { borderRadius: '50%' } : {};
  return { borderRadius: `${o.radius}px` };
}

type LoadState = 'asset' | 'loading' | 'loaded' | 'failed';

interface PictureLook {
  readonly fit: ImageFit;
  readonly corners: CSSProperties;
  readonly defaultImage: string;
  readonly fullImage: { readonly onReturn?: () => void } | null;
}

class PictureDirective extends AsyncDirective {
  /** The address shown (null: the asset; empty: the picture that cannot be loaded); undefined before the first. */
  private address: string | null | undefined = undefined;
  private load: LoadState = 'asset';
  private look: PictureLook | null = null;

  render(_address: string | null, _look: PictureLook) {
    return this.draw();
  }

  override update(_part: ChildPart, [address, look]: [string | null, PictureLook]) {
    this.look = look;
    if (address !== this.address) {
      // A new address starts over (showing the old picture's outcome would be wrong).
      this.address = address;
      this.load = address === null ? 'asset' : address === '' ? 'failed' : loadedAddresses.has(address) ? 'loaded' : 'loading';
    }
    return this.draw();
  }

  private readonly onLoad = (event: Event) => {
    const address = this.address;
    if (this.load !== 'loading' || !address || (event.currentTarget as Element).getAttribute('src') !== address) return;
    loadedAddresses.add(address);
    this.load = 'loaded';
    this.setValue(this.draw());
  };

  private readonly onError = () => {
    if (this.load !== 'loading' && this.load !== 'loaded') return;
    this.load = 'failed';
    this.setValue(this.draw());
  };

  private readonly openFullImage = () => {
    const address = this.address;
    const onReturn = this.look?.fullImage?.onReturn;
    if (this.load === 'loaded' && address) void routeTo('/showFullImageScreen', { arguments: address }).then(() => onReturn?.());
  };

  private draw() {
    const look = this.look;
    if (!look) return nothing;
    const load = this.load;
    const opens = look.fullImage !== null && load === 'loaded';
    const src = load === 'asset' ? assetUrl(look.defaultImage) : load === 'failed' ? assetUrl(AppAssets.logo) : (this.address ?? '');
    const style: CSSProperties =
      load === 'asset'
        ? { objectFit: objectFit[look.fit] }
        : load === 'failed'
          ? { ...look.corners, objectFit: 'cover' }
          : { ...look.corners, objectFit: objectFit[look.fit], opacity: load === 'loaded' ? 1 : 0, cursor: opens ? 'pointer' : undefined };
    const placeholder =
      load === 'loading'
        ? html`<div class="app-shimmer app-image-placeholder" aria-hidden="true" style=${styleValue({ borderRadius: look.corners.borderRadius })}></div>`
        : nothing;
    return html`${placeholder}<img class="app-image" alt="" draggable="false" decoding="async" src=${src} data-state=${load} style=${cssText(style)} @load=${this.onLoad} @error=${this.onError} @click=${opens ? this.openFullImage : nothing} />`;
  }
}

/** The picture in its box, in the state its loading has reached. */
const picture = directive(PictureDirective);

/** A stored picture: its frames (one plain box without borders or colours) and the picture in them. */
export function pictureParts(o: PictureOptions): WidgetParts {
  const corners = cornerStyle(o);
  const fillWidth = o.width !== undefined && !Number.isFinite(o.width);
  const fillHeight = o.height !== undefined && !Number.isFinite(o.height);
  const stretch: CSSProperties = { inlineSize: fillWidth ? '100%' : undefined, blockSize: fillHeight ? '100%' : undefined };
  // An empty name counts as a picture that cannot be loaded (the error picture,
  // without a request); a name that is no file name counts as no picture.
  const address = o.imageName === '' ? '' : o.imageName ? imageAddress(o.imageName, o.imageDirectory) : null;
  const look: PictureLook = {
    fit: o.fit,
    corners,
    defaultImage: o.defaultImage ?? AppAssets.logo,
    fullImage: o.isShowFullImage ? { onReturn: o.onReturnFromFullImage } : null,
  };
  const content = picture(address, look);
  const width = boxSize(o.width);
  const height = boxSize(o.height);
  // Without borders or colours the two frames draw nothing: the picture's box is the frame itself
  // (one clipped element in place of three, which counts in long lists of pictures).
  const plain = !o.isBorder && !o.backgroundColor && !o.borderColor && !o.innerBackgroundColor && !o.innerBorderColor;
  if (plain) {
    return { attributes: { class: 'app-image-frame app-image-box', style: cssText({ ...corners, ...stretch, width, height }) || undefined }, content };
  }
  const frame = (background?: string, border?: string, padding?: number): CSSProperties => ({
    ...corners,
    ...stretch,
    background,
    border: border ? `1px solid ${border}` : undefined,
    padding,
  });
  return {
    attributes: { class: 'app-image-frame', style: cssText(frame(o.backgroundColor, o.borderColor, o.isBorder ? 2 : 0)) },
    content: html`<div class="app-image-frame" style=${cssText(frame(o.innerBackgroundColor, o.innerBorderColor, o.isBorder ? 3 : 0))}><div class="app-image-box" style=${cssText({ ...corners, width, height })}>${content}</div></div>`,
  };
}

/** A stored picture in lit-html markup (see `pictureParts`). */
export function pictureMarkup(o: PictureOptions) {
  return widgetMarkup('div', pictureParts(o));
}

/** A stored picture's box in a row's markup: its width (pixels, or its box's whole width), height and corners. */
export interface StoredPictureOptions {
  readonly imageDirectory: string;
  /** Shown when the record names no picture. */
  readonly defaultImage: string;
  readonly fit: ImageFit;
  readonly circle?: boolean;
  readonly size?: number;
  readonly width?: number | 'fill';
  readonly height?: number;
  readonly radius?: number;
}

/**
 * A stored picture in a row's markup (`ImageWidget`'s plain box, of `size`
 * unless its width or height is said): the record's picture, the placeholder
 * while it loads, the logo when it cannot be loaded.
 */
export function storedPicture(o: StoredPictureOptions, imageName: string | null | undefined) {
  const height = o.height ?? o.size ?? 50;
  const size = o.size ?? height;
  return pictureMarkup({
    imageName,
    imageDirectory: o.imageDirectory,
    defaultImage: o.defaultImage,
    width: o.width === 'fill' ? Infinity : (o.width ?? size),
    height,
    fit: o.fit,
    isBorder: false,
    ...(o.radius ? { radius: o.radius } : { radius: 0, boxShape: o.circle ? 'circle' : 'rectangle' }),
    isShowFullImage: false,
  });
}
