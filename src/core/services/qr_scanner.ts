/**
 * The camera QR scanner of the registers, the book sales and the assistants'
 * attendance: one scan per call, in a full-screen sheet showing the live
 * camera (the rear one where there is a choice). `scanQrCode` settles with the
 * decoded text, or with the empty text when the user closed the sheet (its
 * cancel button, the back button) or the camera could not be used; the camera
 * is stopped when the sheet closes.
 *
 * Where the pictures come from is one replaceable function (`setCameraSource`):
 * tests feed a canvas stream through it in place of the camera.
 */

/** Opens a video stream to scan from; rejects as `getUserMedia` does. */
export type CameraSource = () => Promise<MediaStream>;

/** What the scanner asks the browser for: video only, the rear camera preferred. */
export const REAR_CAMERA_CONSTRAINTS: MediaStreamConstraints = Object.freeze({
  video: { facingMode: 'environment' },
  audio: false,
});

/**
 * The device's camera, the rear one preferred. A page without the media
 * interface (an insecure address, an old browser) rejects as having no camera.
 */
export const rearCamera: CameraSource = () => {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices || typeof devices.getUserMedia !== 'function') {
    return Promise.reject(new DOMException('this page has no access to cameras', 'NotFoundError'));
  }
  return devices.getUserMedia(REAR_CAMERA_CONSTRAINTS);
};

let cameraSource: CameraSource = rearCamera;

/** Replaces where the scanner's pictures come from; null puts the device's camera back. */
export function setCameraSource(source: CameraSource | null): void {
  cameraSource = source ?? rearCamera;
}

/** Opens the scanner's current picture source. */
export function openCamera(): Promise<MediaStream> {
  return cameraSource();
}

/** Why the camera could not be used: the user or the system refused it, there is none, or it would not start. */
export type CameraProblem = 'refused' | 'absent' | 'unavailable';

/** The problem behind a rejection of `getUserMedia`. */
export function cameraProblemOf(error: unknown): CameraProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'absent';
    default:
      return 'unavailable';
  }
}

let openScan: Promise<string> | null = null;

/** Shows the scanner and settles with the text read ("" when closed without one): the interface's scanner sheet. */
export type QrScannerView = () => Promise<string>;

let scannerView: QrScannerView | null = null;

/** Connects the scanner's view (start-up gives the interface's full-screen sheet). */
export function setQrScannerView(view: QrScannerView): void {
  scannerView = view;
}

/** True while a scanner sheet is open. */
export function isQrScanOpen(): boolean {
  return openScan !== null;
}

/**
 * Opens the scanner and settles with the text of the first QR code read, or
 * with "" when the sheet was closed without one. One scanner at a time: a call
 * made while one is open settles with "" at once and opens nothing.
 */
export function scanQrCode(): Promise<string> {
  if (openScan) return Promise.resolve('');
  const scan = Promise.resolve()
    .then(() => {
      if (!scannerView) throw new Error('no scanner view is connected');
      return scannerView();
    })
    .catch((error: unknown) => {
      console.error('the QR scanner could not be opened', error);
      return '';
    })
    .finally(() => {
      openScan = null;
    });
  openScan = scan;
  return scan;
}
