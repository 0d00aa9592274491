import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

// The video that Chromium's fake camera plays in the browser tests (flag
// --use-file-for-fake-video-capture): a still QR code, written by the test
// setup before the browser starts. Each checkout writes its own file.

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Where the fake camera's video is written. */
export const FAKE_CAMERA_VIDEO = resolve(root, 'node_modules/.cache/fake_camera/qr_code.y4m');

/** The flags that make Chromium's camera play that video and grant it without asking. */
export const fakeCameraFlags: readonly string[] = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${FAKE_CAMERA_VIDEO}`,
];

const WIDTH = 640;
const HEIGHT = 480;
/** Luma of the light and dark modules (the video range of 4:2:0 video). */
const LIGHT = 235;
const DARK = 16;
const NEUTRAL_CHROMA = 128;

/**
 * A YUV4MPEG2 (4:2:0) file of one 640×480 frame showing the QR writer's
 * symbol of `payload`, black on white, centred with a quiet zone around it.
 * Chromium plays the file in a loop, so one frame is a still picture.
 */
export function qrCodeY4m(payload: string): Uint8Array {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'M' });
  const quietZone = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quietZone));
  const side = modules.size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const header = new TextEncoder().encode(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const luma = WIDTH * HEIGHT;
  const chroma = (WIDTH / 2) * (HEIGHT / 2);
  const file = new Uint8Array(header.length + luma + 2 * chroma);
  file.set(header, 0);
  const y = file.subarray(header.length, header.length + luma);
  y.fill(LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + row * scale + dy) * WIDTH + left + col * scale;
        y.fill(DARK, start, start + scale);
      }
    }
  }
  file.fill(NEUTRAL_CHROMA, header.length + luma);
  return file;
}

/** Writes the fake camera's video of `payload` (whole, then moved into place). */
export function writeFakeCameraVideo(payload: string, file = FAKE_CAMERA_VIDEO): void {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, qrCodeY4m(payload));
  renameSync(partial, file);
}
