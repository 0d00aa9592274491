/**
 * A picture for the PDF documents: PNG or JPEG bytes with their size in
 * pixels. Pictures of other formats (WebP, GIF …), and JPEG photos that a
 * phone stored turned (their EXIF orientation), are drawn through a canvas
 * into PNG first, which needs a browser.
 *
 *   const logo = await PdfPicture.fromUrl(logoUrl);        // an asset or a server address
 *   const photo = await PdfPicture.fromBlob(pickedFile);
 */

export type PdfPictureFormat = 'png' | 'jpeg';

/** A picture that cannot be downloaded or read. */
export class PdfPictureError extends Error {
  override readonly name = 'PdfPictureError';
}

function isPng(bytes: Uint8Array): boolean {
  return bytes.length > 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The format of picture bytes, by their signature; null for anything but PNG and JPEG. */
export function pictureFormat(bytes: Uint8Array): PdfPictureFormat | null {
  if (isPng(bytes)) return 'png';
  if (isJpeg(bytes)) return 'jpeg';
  return null;
}

const uint16 = (bytes: Uint8Array, at: number, little = false) =>
  little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1];

interface JpegFacts {
  readonly width: number;
  readonly height: number;
  /** EXIF orientation, 1 when upright or not stated. */
  readonly orientation: number;
}

const uint32 = (bytes: Uint8Array, at: number, little: boolean) =>
  little
    ? (uint16(bytes, at + 2, true) * 0x10000 + uint16(bytes, at, true))
    : (uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2));

function exifOrientation(bytes: Uint8Array, start: number, end: number): number {
  // "Exif\0\0", then a TIFF header: byte order, 42, offset of the first directory.
  if (end - start < 14 || String.fromCharCode(...bytes.subarray(start, start + 4)) !== 'Exif') return 1;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49;
  return readOrientation(bytes, tiff + uint32(bytes, tiff + 4, little), end, little);
}

function readOrientation(bytes: Uint8Array, directory: number, end: number, little: boolean): number {
  if (directory + 2 > end) return 1;
  const count = uint16(bytes, directory, little);
  for (let i = 0; i < count; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) break;
    if (uint16(bytes, entry, little) === 0x0112) {
      const value = uint16(bytes, entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

function jpegFacts(bytes: Uint8Array): JpegFacts | null {
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    const length = uint16(bytes, at + 2);
    if (marker === 0xe1) orientation = exifOrientation(bytes, at + 4, Math.min(bytes.length, at + 2 + length));
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (at + 9 > bytes.length) return null;
      return { height: uint16(bytes, at + 5), width: uint16(bytes, at + 7), orientation };
    }
    at += 2 + length;
  }
  return null;
}

function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws any picture the browser can read into PNG bytes, upright: on a page's canvas, or a worker's offscreen one. */
async function convertToPng(blob: Blob): Promise<Uint8Array> {
  const offscreen = typeof OffscreenCanvas === 'function';
  if (typeof createImageBitmap !== 'function' || (typeof document === 'undefined' && !offscreen)) {
    throw new PdfPictureError('only PNG and JPEG pictures can be used here');
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new PdfPictureError('the picture cannot be read');
  }
  try {
    const png = await offscreenPng(bitmap);
    if (!png) throw new PdfPictureError('the picture could not be converted');
    return blobBytes(png);
  } finally {
    bitmap.close();
  }
}

/** The picture as PNG: drawn on an offscreen canvas (on the page and in the documents' worker alike), nothing else drawn on it. */
function offscreenPng(bitmap: ImageBitmap): Promise<Blob> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new PdfPictureError('no canvas to convert the picture');
  context.drawImage(bitmap, 0, 0);
  return canvas.convertToBlob({ type: 'image/png' });
}

export class PdfPicture {
  private constructor(
    readonly bytes: Uint8Array,
    readonly format: PdfPictureFormat,
    /** In pixels. */
    readonly width: number,
    readonly height: number,
  ) {}

  /** PNG or JPEG bytes as they are (a turned JPEG is drawn as stored); anything else fails. */
  static fromBytes(bytes: Uint8Array): PdfPicture {
    if (isPng(bytes)) {
      const { width, height } = pngSize(bytes);
      if (width > 0 && height > 0) return new PdfPicture(bytes, 'png', width, height);
    } else if (isJpeg(bytes)) {
      const facts = jpegFacts(bytes);
      if (facts && facts.width > 0 && facts.height > 0) return new PdfPicture(bytes, 'jpeg', facts.width, facts.height);
    }
    throw new PdfPictureError('not a PNG or JPEG picture');
  }

  /** Any picture the browser reads; other formats and turned photos through a canvas. */
  static async fromBlob(blob: Blob): Promise<PdfPicture> {
    const bytes = await blobBytes(blob);
    const format = pictureFormat(bytes);
    if (format === 'png' || (format === 'jpeg' && (jpegFacts(bytes)?.orientation ?? 1) === 1)) {
      try {
        return PdfPicture.fromBytes(bytes);
      } catch {
        // a damaged header: the browser may still read it
      }
    }
    return PdfPicture.fromBytes(await convertToPng(new Blob([bytes as BlobPart])));
  }

  /** Downloads a picture (cross-origin, without credentials) and reads it as `fromBlob` does. */
  static async fromUrl(url: string): Promise<PdfPicture> {
    let response: Response;
    try {
      response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch (error) {
      throw new PdfPictureError(`the picture could not be downloaded: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!response.ok) throw new PdfPictureError(`the picture could not be downloaded: status ${response.status}`);
    return PdfPicture.fromBlob(await response.blob());
  }
}
