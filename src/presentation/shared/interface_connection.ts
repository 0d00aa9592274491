/**
 * Connects core's helpers to the interface that shows what they do: the
 * failure sheet of uploads, the camera scanner's sheet and the small pieces
 * that `Methods` names. Start-up calls it once, before the first screen; a
 * test that looks at what these helpers show calls it too.
 */
import { setQrScannerView } from '../../core/services/qr_scanner';
// The pieces' own module, not `Methods`: its helpers stay out of the first script.
import { connectSharedPieces } from '../../core/utilities/shared_pieces';
import { setUploadFailureDisplay } from '../../core/utilities/uploads';
import { Dialogs } from './widgets/dialogs/dialogs';
import { BtmSheetSwiper, DividerHeight, ShimmerGrid, ShimmerItem, ShimmerSliverList } from './widgets/shared_pieces';

export function connectInterface(): void {
  setUploadFailureDisplay((failure) => Dialogs.failureOccurred(failure));
  // The scanner's sheet (and the picture decoder it uses) loads when a scan is first asked for.
  setQrScannerView(async () => (await import('./widgets/qr_scanner/qr_scanner_sheet')).openQrScannerSheet());
  connectSharedPieces({
    shimmerItem: ShimmerItem,
    shimmerGrid: ShimmerGrid,
    shimmerSliverList: ShimmerSliverList,
    btmSheetSwiper: BtmSheetSwiper,
    dividerHeight: DividerHeight,
  });
}
