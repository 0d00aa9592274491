/**
 * Finds every QR code in a picture (RGBA pixels), in Node or in the browser.
 * jsQR reads one code at a time: each code found is painted over and the
 * picture read again. With several codes in a picture jsQR often pairs finder
 * patterns of different codes and finds none, so overlapping square windows
 * of a few sizes are read as well.
 */
import type { QRCode } from 'jsqr';

export interface FoundQrCode {
  readonly text: string;
  /** The code's centre in pixels of the picture. */
  readonly x: number;
  readonly y: number;
}

export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  /** Four bytes a pixel, row by row. */
  readonly data: Uint8ClampedArray;
}

type Decoder = (data: Uint8ClampedArray, width: number, height: number, options?: { inversionAttempts?: 'dontInvert' }) => QRCode | null;

async function decoder(): Promise<Decoder> {
  const module = await import('jsqr');
  return ((module as unknown as { default?: Decoder }).default ?? (module as unknown as Decoder)) as Decoder;
}

function crop(picture: RgbaPicture, left: number, top: number, width: number, height: number): RgbaPicture {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * picture.width + left) * 4;
    data.set(picture.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

function paintOver(picture: RgbaPicture, code: QRCode): void {
  const corners = [code.location.topLeftCorner, code.location.topRightCorner, code.location.bottomLeftCorner, code.location.bottomRightCorner];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const pad = (Math.max(...xs) - Math.min(...xs)) * 0.15;
  const x0 = Math.max(0, Math.floor(Math.min(...xs) - pad));
  const x1 = Math.min(picture.width, Math.ceil(Math.max(...xs) + pad));
  const y0 = Math.max(0, Math.floor(Math.min(...ys) - pad));
  const y1 = Math.min(picture.height, Math.ceil(Math.max(...ys) + pad));
  for (let y = y0; y < y1; y++) picture.data.fill(255, (y * picture.width + x0) * 4, (y * picture.width + x1) * 4);
}

function centre(code: QRCode): { x: number; y: number } {
  const { topLeftCorner: a, bottomRightCorner: b } = code.location;
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function readAll(decode: Decoder, picture: RgbaPicture, offsetX: number, offsetY: number, found: FoundQrCode[]): void {
  const copy = { ...picture, data: new Uint8ClampedArray(picture.data) };
  for (let attempt = 0; attempt < 100; attempt++) {
    const code = decode(copy.data, copy.width, copy.height, { inversionAttempts: 'dontInvert' });
    if (!code) return;
    const { x, y } = centre(code);
    const at = { x: x + offsetX, y: y + offsetY };
    const size = Math.abs(code.location.topRightCorner.x - code.location.topLeftCorner.x);
    const near = found.some((f) => f.text === code.data && Math.hypot(f.x - at.x, f.y - at.y) < Math.max(10, size / 2));
    if (!near) found.push({ text: code.data, ...at });
    paintOver(copy, code);
  }
}

/** Every code in the picture, top to bottom (then left to right, for codes side by side). */
export async function findQrCodes(picture: RgbaPicture): Promise<FoundQrCode[]> {
  const decode = await decoder();
  const found: FoundQrCode[] = [];
  readAll(decode, picture, 0, 0, found);
  const longer = Math.max(picture.width, picture.height);
  for (const divisor of [3, 6]) {
    const side = Math.min(picture.width, picture.height, Math.round(longer / divisor));
    if (side < 60) continue;
    const step = Math.round(side / 2);
    for (let top = 0; top < picture.height; top += step) {
      const y = Math.min(top, picture.height - side);
      for (let left = 0; left < picture.width; left += step) {
        const x = Math.min(left, picture.width - side);
        readAll(decode, crop(picture, x, y, side, side), x, y, found);
        if (x + side >= picture.width) break;
      }
      if (y + side >= picture.height) break;
    }
  }
  return found.sort((a, b) => (Math.abs(a.y - b.y) > 10 ? a.y - b.y : a.x - b.x));
}
