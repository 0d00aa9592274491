import QRCode from 'qrcode';
import { vi } from 'vitest';
import { setCameraSource, type CameraSource } from '../../src/core/services/qr_scanner';
import type { QrScannerState } from '../../src/presentation/shared/widgets/qr_scanner/qr_scanner_controller';
import { presentedSheet } from './app_fixture';

// Cameras for the browser tests of whatever scans a QR code. Chromium's fake
// camera films FAKE_CAMERA_PAYLOAD (tests/support/fake_camera_payloads.ts); any
// other payload is fed to the scanner by `feedQrPayload`, which puts a canvas
// stream of that code in place of the camera.

/** A canvas stream showing the QR writer's picture of `payload`, repainted so that it keeps sending frames. */
export async function qrCanvasStream(payload: string): Promise<MediaStream> {
  const canvas = document.createElement('canvas');
  await QRCode.toCanvas(canvas, payload, { width: 480, margin: 4, errorCorrectionLevel: 'M' });
  const picture = document.createElement('canvas');
  picture.width = canvas.width;
  picture.height = canvas.height;
  picture.getContext('2d')!.drawImage(canvas, 0, 0);
  const context = canvas.getContext('2d')!;
  const stream = canvas.captureStream(15);
  // A canvas stream only sends a frame when the canvas is drawn.
  const timer = setInterval(() => {
    if (stream.getTracks().every((track) => track.readyState === 'ended')) clearInterval(timer);
    else context.drawImage(picture, 0, 0);
  }, 50);
  return stream;
}

/**
 * A canvas stream filming a picture (a PNG such as a shared QR card), drawn
 * large on white as a phone held over the card would see it.
 */
export async function pictureCanvasStream(png: Uint8Array): Promise<MediaStream> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d')!;
  const side = 400;
  const paint = () => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, (canvas.width - side) / 2, (canvas.height - side) / 2, side, side);
  };
  paint();
  const stream = canvas.captureStream(15);
  const timer = setInterval(() => {
    if (stream.getTracks().every((track) => track.readyState === 'ended')) clearInterval(timer);
    else paint();
  }, 50);
  return stream;
}

/** A canvas stream of an empty white picture: a camera that films no code. */
export function blankCanvasStream(): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d')!;
  const stream = canvas.captureStream(15);
  const timer = setInterval(() => {
    if (stream.getTracks().every((track) => track.readyState === 'ended')) clearInterval(timer);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
  }, 50);
  return stream;
}

/** The streams a camera source handed out, newest last. */
export interface RecordingCamera {
  readonly source: CameraSource;
  readonly streams: MediaStream[];
}

/**
 * The scanner's next scans read `payload` from a canvas stream (null: a
 * picture without a code, for closing the scanner by hand); `restoreCamera`
 * puts the camera back.
 */
export function feedQrPayload(payload: string | null): RecordingCamera {
  const streams: MediaStream[] = [];
  const source: CameraSource = async () => {
    const stream = payload === null ? blankCanvasStream() : await qrCanvasStream(payload);
    streams.push(stream);
    return stream;
  };
  setCameraSource(source);
  return { source, streams };
}

/** The scanner's next scans film this picture (a PNG of a code); `restoreCamera` puts the camera back. */
export function feedQrPicture(png: Uint8Array): RecordingCamera {
  const streams: MediaStream[] = [];
  const source: CameraSource = async () => {
    const stream = await pictureCanvasStream(png);
    streams.push(stream);
    return stream;
  };
  setCameraSource(source);
  return { source, streams };
}

/** Puts the device's (in the tests, Chromium's fake) camera back in the scanner. */
export function restoreCamera(): void {
  setCameraSource(null);
}

/**
 * Watches `getUserMedia`, letting it through: the constraints asked for and
 * the streams handed out. Restored with `vi.restoreAllMocks()`.
 */
export function watchGetUserMedia() {
  const spy = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
  const streams = async (): Promise<MediaStream[]> =>
    Promise.all(spy.mock.results.filter((r) => r.type === 'return').map((r) => r.value as Promise<MediaStream>));
  return { spy, streams };
}

/** True when every track of every stream has been stopped. */
export function allTracksEnded(streams: readonly MediaStream[]): boolean {
  return streams.every((stream) => stream.getTracks().every((track) => track.readyState === 'ended'));
}

/** The scanner's sheet once it is up (and in `state`, when given), and the scanner inside it. */
export async function scannerSheet(state?: QrScannerState): Promise<{ modal: HTMLElement; scanner: HTMLElement }> {
  const modal = await presentedSheet('.app-qr-scanner');
  const scanner = await vi.waitFor(() => {
    const scanner = modal.querySelector<HTMLElement>('.app-qr-scanner')!;
    if (state !== undefined && scanner.dataset.qrScanner !== state) throw new Error(`the scanner is ${scanner.dataset.qrScanner}`);
    return scanner;
  });
  return { modal, scanner };
}

/**
 * Closes the open scanner with its cancel button, as a user does, once its
 * camera is running (or has failed). Used with `feedQrPayload(null)`, which
 * films no code, this is a cancelled scan.
 */
export async function cancelScan(): Promise<void> {
  const { scanner } = await scannerSheet();
  await vi.waitFor(() => {
    if (scanner.dataset.qrScanner === 'starting') throw new Error('the camera is still starting');
  });
  scanner.querySelector<HTMLElement>('.app-qr-scanner-cancel')!.click();
}
