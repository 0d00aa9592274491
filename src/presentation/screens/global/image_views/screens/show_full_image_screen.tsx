/*
 * Shows a single zoomable picture with a back button, first turning a bundled picture's name into
 * its address.
 */
import { getDirection } from '../../../../../core/utilities/direction';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { assetUrl } from '../../../../shared/widgets/app_assets';
import { ImageViewBackButton } from '../widgets/image_view_back_button';
import { ZoomableImage } from '../widgets/zoomable_image';
import '../widgets/image_views.css';

const ASSET_PREFIX = 'assets/images';

/** One picture on black, zoomable; the argument is its address (or a bundled picture's name). */
export default function ShowFullImageScreen({ arguments: address }: ScreenProps<string>) {
  // "assets/images/a.png" is resolved through `assetUrl`, while an address with another beginning
  // is used unchanged.
  const isAsset = address.startsWith(ASSET_PREFIX);
  return (
    <div className="app-image-view" dir={getDirection()} data-full-image="">
      <ZoomableImage src={isAsset ? assetUrl(address) : address} isAsset={isAsset} />
      <ImageViewBackButton />
    </div>
  );
}
