import { pictureParts, type PictureOptions } from './picture_view';
import { useWidget } from './widget_host';

export {
  imageAddress,
  loadedAddresses,
  objectFit,
  type BorderRadiusDirectional,
  type BoxShape,
  type ImageFit,
} from './picture_view';

export type ImageWidgetProps = PictureOptions;

/**
 * The one control that draws a stored picture (see `pictureParts`): an asset
 * when there is no picture, otherwise the network picture with a loading
 * placeholder and, when it cannot be loaded, the application's logo.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const ref = useWidget<HTMLDivElement>(pictureParts(props));
  return <div ref={ref} />;
}
