import { useEffect, useRef } from 'react';
import { AppColors, toCssColor } from '../../../../core/resources/theme/app_theme';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { getText } from '../../../../core/utilities/texts';
import { useNotifier } from '../../hooks/use_notifier';
import { CustomButton } from '../custom_button';
import { Dialogs } from '../dialogs/dialogs';
import { useSheet } from '../dialogs/sheet_controller';
import { QrScannerController } from './qr_scanner_controller';
import { cameraProblemText } from './qr_scanner_texts';
import './qr_scanner.css';

/** The colour of the moving scan line: the application's accent. */
export const SCAN_LINE_COLOR = toCssColor(AppColors.accent);

/**
 * Opens the scanner in a full-screen sheet; settles once the sheet has closed,
 * with the text read, or "" when it was closed without one.
 */
export async function openQrScannerSheet(controller = new QrScannerController()): Promise<string> {
  try {
    const text = await Dialogs.showBottomSheet<string>(<QrScannerSheet controller={controller} />, { borderRadius: 0 });
    return text ?? '';
  } finally {
    controller.dispose();
  }
}

/** The live camera with a viewfinder and its scan line, or what stops the camera; and the cancel button. */
export function QrScannerSheet({ controller }: { controller: QrScannerController }) {
  useNotifier(controller);
  const sheet = useSheet<string>();
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (!video.current) return;
    return controller.attach(video.current);
  }, [controller]);

  // A code read closes the sheet with its text.
  const read = controller.result;
  useEffect(() => {
    if (read !== '') sheet.close(read);
  }, [read, sheet]);

  const cancel = () => {
    controller.close();
    sheet.close();
  };
  const problem = controller.state === 'starting' || controller.state === 'scanning' ? null : controller.state;

  return (
    <div className="app-qr-scanner" data-qr-scanner={controller.state} data-sheet-name={accessibleLabel('scanQr')}>
      <video ref={video} className="app-qr-scanner-video" autoPlay muted playsInline aria-hidden="true" />
      {problem === null ? (
        <div className="app-qr-scanner-finder" aria-hidden="true">
          <div className="app-qr-scanner-line" style={{ backgroundColor: SCAN_LINE_COLOR, color: SCAN_LINE_COLOR }} />
        </div>
      ) : (
        <p className="app-qr-scanner-problem" role="alert" data-camera-problem={problem}>
          {cameraProblemText(problem)}
        </p>
      )}
      <div className="app-qr-scanner-actions">
        <CustomButton
          buttonType="text"
          onPressed={cancel}
          text={toCapitalized(getText('cancel'))}
          height={45}
          width={160}
          buttonColor="transparent"
          borderColor="#ffffff"
          textColor="#ffffff"
          fontSize={16}
          borderRadius={10}
          className="app-qr-scanner-cancel"
        />
      </div>
    </div>
  );
}
