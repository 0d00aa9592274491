/**
 * The scan step the registers share: one camera scan read as a student's or
 * an assistant's code. Anything else (the other kind's code, a cancelled
 * scan, a damaged or foreign code) shows the `invalidQr` toast and gives null,
 * so the caller changes nothing.
 */
import { ShowMessage } from '../utilities/enums';
import { getText } from '../utilities/texts';
import { showToast } from '../utilities/toast_service';
import { readAssistantQr, readStudentQr } from '../utilities/qr_payload';
import { isQrScanOpen, scanQrCode } from './qr_scanner';

async function scanId(read: (text: string) => number | null): Promise<number | null> {
  // A second tap while the scanner is open is no scan of its own.
  if (isQrScanOpen()) return null;
  const id = read(await scanQrCode());
  if (id === null) void showToast({ message: getText('invalidQr'), showMessage: ShowMessage.failure });
  return id;
}

/** Scans a student's code; the student id, or null (after the `invalidQr` toast). */
export function scanStudentId(): Promise<number | null> {
  return scanId(readStudentQr);
}

/** Scans an assistant's code; the assistant id, or null (after the `invalidQr` toast). */
export function scanAssistantId(): Promise<number | null> {
  return scanId(readAssistantQr);
}
