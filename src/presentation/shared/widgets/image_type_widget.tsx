/*
 * Draws the preview of a picture field in one of three ways, chosen by the kind of value it is
 * given. No value gives a placeholder box, a string goes to `ImageWidget` as a stored picture's
 * name, and a picked file goes to `PickedPicture`, which turns it into an image address. The size
 * and radius props come in three sets, and only the set of the chosen way is read.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { ImageWidget, type BoxShape } from './image_widget';
import { cssSize } from './shimmer';
import './widgets.css';

/** A file picked on the phone: a browser file, or a platform file with its path. */
export type PickedFile = File | { readonly path: string };

/** What an editor's picture field holds: nothing, a stored file name, or what was just picked. */
export type ImageValue = null | undefined | string | { readonly files: readonly PickedFile[] } | PickedFile;

export interface ImageTypeWidgetProps {
  readonly imageValue: ImageValue;
  readonly emptyTextKey?: TextKey;
  /** A ready text for the empty box; wins over `emptyTextKey`. */
  readonly emptyText?: string;
  readonly imageDirectory?: string;
  readonly defaultImage?: string;
  readonly emptyWidth?: number;
  readonly emptyHeight?: number;
  readonly emptyShape?: BoxShape;
  /**
   * Read only when `emptyShape` is absent: with a radius of 10 and no shape the corners get 10,
   * with 'circle' 50%, with another shape 0.
   */
  readonly emptyRadius?: number;
  readonly fileWidth?: number;
  readonly fileHeight?: number;
  readonly fileRadius: number;
  readonly networkWidth: number;
  readonly networkHeight: number;
  readonly networkShape?: BoxShape;
  readonly networkRadius?: number;
}

/** The preview of an editor's picture field, decided afresh from `imageValue` on every build. */
export function ImageTypeWidget(props: ImageTypeWidgetProps) {
  const value = props.imageValue;
  if (value === null || value === undefined) {
    // With neither text given this is null, and the box is drawn without a label.
    const text = props.emptyText ?? (props.emptyTextKey ? toTitleCase(getText(props.emptyTextKey)) : null);
    const style: CSSProperties = {
      inlineSize: cssSize(props.emptyWidth ?? Infinity),
      blockSize: cssSize(props.emptyHeight ?? Infinity),
      borderRadius: props.emptyShape === 'circle' ? '50%' : props.emptyShape ? 0 : (props.emptyRadius ?? 0),
    };
    return (
      <div className="app-image-empty" style={style} data-state="empty">
        {text && <span className="app-text-body-small">{text}</span>}
      </div>
    );
  }
  if (typeof value === 'string') {
    return (
      <ImageWidget
        imageName={value}
        imageDirectory={props.imageDirectory}
        defaultImage={props.defaultImage}
        width={props.networkWidth}
        height={props.networkHeight}
        isBorder={false}
        fit="cover"
        boxShape={props.networkShape}
        radius={props.networkRadius ?? 0}
        isShowFullImage
      />
    );
  }
  // Only the first file of a pick is shown; an empty list gives undefined, for which
  // `PickedPicture` draws nothing.
  const file = 'files' in value ? value.files[0] : value;
  return <PickedPicture file={file} width={props.fileWidth} height={props.fileHeight} radius={props.fileRadius} />;
}

function PickedPicture({ file, width, height, radius }: { file: PickedFile | undefined; width?: number; height?: number; radius: number }) {
  const [url, setUrl] = useState<string | null>(null);
  // A browser file needs an object URL, which holds on to the file until revoked, so the cleanup
  // releases it when the file changes or the picture unmounts. A platform file's path is used as
  // it is and needs no cleanup.
  useEffect(() => {
    if (!file) return;
    if (file instanceof Blob) {
      const made = URL.createObjectURL(file);
      setUrl(made);
      return () => URL.revokeObjectURL(made);
    }
    setUrl(file.path);
  }, [file]);
  // The effect runs after the first render, so there is no address yet at that point.
  if (!url) return null;
  return (
    <img
      className="app-image"
      src={url}
      alt=""
      data-state="file"
      style={{ inlineSize: cssSize(width), blockSize: cssSize(height), borderRadius: radius, objectFit: 'cover' }}
    />
  );
}
