import { useState, type CSSProperties } from 'react';
import { ApiConstants } from '../../../core/network/api_constants';
import { routeTo } from '../../../core/utilities/navigation/app_navigation';
import { AppAssets, assetUrl } from './app_assets';
import { Shimmer, cssSize } from './shimmer';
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

export interface ImageWidgetProps {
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

function cornerRadii(props: ImageWidgetProps): string | undefined {
  const d = props.borderRadiusDirectional;
  if (d) return undefined;
  if (props.boxShape) return props.boxShape === 'circle' ? '50%' : undefined;
  return `${props.radius}px`;
}

/** Logical corner properties, so the radii follow the reading direction. */
function cornerStyle(props: ImageWidgetProps): CSSProperties {
  const d = props.borderRadiusDirectional;
  if (d) {
    return {
      borderStartStartRadius: d.topStart ?? 0,
      borderStartEndRadius: d.topEnd ?? 0,
      borderEndStartRadius: d.bottomStart ?? 0,
      borderEndEndRadius: d.bottomEnd ?? 0,
    };
  }
  const radius = cornerRadii(props);
  return radius ? { borderRadius: radius } : {};
}

/**
 * The one control that draws a stored picture: an asset when there is no
 * picture, otherwise the network picture with a loading placeholder and, when
 * it cannot be loaded, the application's logo.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const corners = cornerStyle(props);
  const fillWidth = props.width !== undefined && !Number.isFinite(props.width);
  const fillHeight = props.height !== undefined && !Number.isFinite(props.height);
  const stretch: CSSProperties = { inlineSize: fillWidth ? '100%' : undefined, blockSize: fillHeight ? '100%' : undefined };
  const outer: CSSProperties = {
    ...corners,
    ...stretch,
    background: props.backgroundColor,
    border: props.borderColor ? `1px solid ${props.borderColor}` : undefined,
    padding: props.isBorder ? 2 : 0,
  };
  const inner: CSSProperties = {
    ...corners,
    ...stretch,
    background: props.innerBackgroundColor,
    border: props.innerBorderColor ? `1px solid ${props.innerBorderColor}` : undefined,
    padding: props.isBorder ? 3 : 0,
  };
  const box: CSSProperties = { ...corners, width: cssSize(props.width), height: cssSize(props.height) };
  // An empty name counts as a picture that cannot be loaded (the error picture,
  // without a request); a name that is no file name counts as no picture.
  const address = props.imageName === '' ? '' : props.imageName ? imageAddress(props.imageName, props.imageDirectory) : null;
  const hasPicture = address !== null;
  const picture = hasPicture ? (
    <CachedNetworkImageWidget
      address={address}
      fit={props.fit}
      corners={corners}
      isShowFullImage={props.isShowFullImage}
      onReturnFromFullImage={props.onReturnFromFullImage}
    />
  ) : (
    <img
      className="app-image"
      src={assetUrl(props.defaultImage ?? AppAssets.logo)}
      alt=""
      draggable={false}
        decoding="async"
      data-state="asset"
      style={{ objectFit: objectFit[props.fit] }}
    />
  );
  // Without borders or colours the two frames draw nothing: the picture's box is the frame itself
  // (one clipped element in place of three, which counts in long lists of pictures).
  const plain = !props.isBorder && !props.backgroundColor && !props.borderColor && !props.innerBackgroundColor && !props.innerBorderColor;
  if (plain) {
    return (
      <div className="app-image-frame app-image-box" style={{ ...corners, ...stretch, width: box.width, height: box.height }}>
        {picture}
      </div>
    );
  }
  return (
    <div className="app-image-frame" style={outer}>
      <div className="app-image-frame" style={inner}>
        <div className="app-image-box" style={box}>
          {picture}
        </div>
      </div>
    </div>
  );
}

/** Addresses loaded once in this run: drawn at once, without the placeholder, when met again. */
export const loadedAddresses = new Set<string>();

type LoadState = 'loading' | 'loaded' | 'failed';

interface CachedNetworkImageProps {
  readonly address: string;
  readonly fit: ImageFit;
  readonly corners: CSSProperties;
  readonly isShowFullImage: boolean;
  readonly onReturnFromFullImage?: () => void;
}

function CachedNetworkImageWidget({ address, fit, corners, isShowFullImage, onReturnFromFullImage }: CachedNetworkImageProps) {
  const [state, setState] = useState<{ address: string; load: LoadState }>(() => ({
    address,
    load: loadedAddresses.has(address) ? 'loaded' : 'loading',
  }));
  // A new address starts over (rendering with the old state would show the old picture's outcome).
  const load: LoadState =
    address === '' ? 'failed' : state.address === address ? state.load : loadedAddresses.has(address) ? 'loaded' : 'loading';

  if (load === 'failed') {
    return (
      <img
        className="app-image"
        src={assetUrl(AppAssets.logo)}
        alt=""
        draggable={false}
        decoding="async"
        data-state="failed"
        style={{ ...corners, objectFit: 'cover' }}
      />
    );
  }

  const openFullImage =
    isShowFullImage && load === 'loaded'
      ? () => {
          void routeTo('/showFullImageScreen', { arguments: address }).then(() => onReturnFromFullImage?.());
        }
      : undefined;

  return (
    <>
      {load === 'loading' && <Shimmer className="app-image-placeholder" borderRadius={corners.borderRadius as string | undefined} />}
      <img
        className="app-image"
        src={address}
        alt=""
        draggable={false}
        decoding="async"
        data-state={load}
        style={{ ...corners, objectFit: objectFit[fit], opacity: load === 'loaded' ? 1 : 0, cursor: openFullImage ? 'pointer' : undefined }}
        onLoad={() => {
          loadedAddresses.add(address);
          setState({ address, load: 'loaded' });
        }}
        onError={() => setState({ address, load: 'failed' })}
        onClick={openFullImage}
      />
    </>
  );
}
