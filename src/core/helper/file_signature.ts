/**
 * The content type of a file as its first bytes show it, whatever its name
 * says: an upload is labelled with what it is, so a server that trusts the
 * label never serves a script or a page as a picture.
 */

/** How many leading bytes `contentTypeOfBytes` looks at. */
export const SIGNATURE_LENGTH = 16;

export const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

const ascii = (bytes: Uint8Array, at: number, text: string): boolean => {
  if (bytes.length < at + text.length) return false;
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
};

const startsWith = (bytes: Uint8Array, prefix: readonly number[]): boolean =>
  bytes.length >= prefix.length && prefix.every((b, i) => bytes[i] === b);

/** Brands of the ISO media file box ("ftyp") that name a picture or a video. */
const mediaBrands: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  avif: 'image/avif',
  avis: 'image/avif',
  isom: 'video/mp4',
  iso2: 'video/mp4',
  mp41: 'video/mp4',
  mp42: 'video/mp4',
  avc1: 'video/mp4',
  'M4V ': 'video/mp4',
  'qt  ': 'video/quicktime',
};

/** The content type that the file's leading bytes show; `application/octet-stream` when none is known. */
export function contentTypeOfBytes(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  if (ascii(bytes, 0, 'BM') && bytes.length >= 10 && bytes[6] === 0 && bytes[7] === 0 && bytes[8] === 0 && bytes[9] === 0) return 'image/bmp';
  if (ascii(bytes, 0, '%PDF-')) return 'application/pdf';
  if (ascii(bytes, 4, 'ftyp') && bytes.length >= 12) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    return mediaBrands[brand] ?? UNKNOWN_CONTENT_TYPE;
  }
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'application/zip';
  return UNKNOWN_CONTENT_TYPE;
}

/** The content type of a file by its signature. */
export async function contentTypeOfFile(file: Blob): Promise<string> {
  return contentTypeOfBytes(new Uint8Array(await file.slice(0, SIGNATURE_LENGTH).arrayBuffer()));
}
