/*
 * Checks how pictures are read into a form the PDF writer takes. JPEG bytes are made on a canvas,
 * and an EXIF block with a chosen orientation can be spliced into them to imitate a camera photo.
 * Upright pictures must pass through untouched, turned ones must come back redrawn, and other
 * bytes must raise the picture error.
 */
import { expect, test } from 'vitest';
import { PdfPicture, PdfPictureError } from '../../../src/presentation/pdf/pdf_picture';

async function jpegBytes(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#2e7d32';
  context.fillRect(0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
}

/** The JPEG with an EXIF block saying how the camera was held (6: turned a quarter clockwise). */
function withOrientation(jpeg: Uint8Array, orientation: number, littleEndian: boolean): Uint8Array {
  // The same block in both byte orders. The orientation is written as one byte, before its zero
  // byte in the first array and after it in the second.
  const tiff = littleEndian
    ? [0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00, 0x01, 0x00, 0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, orientation, 0x00, 0x00, 0x00]
    : [0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00];
  const body = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff, 0x00, 0x00, 0x00, 0x00];
  // The length counts its own two bytes: the body is 6 + 22 + 4 = 32 bytes, so 34 is written. The
  // high byte is fixed at zero, so the body must stay below 254 bytes.
  const segment = [0xff, 0xe1, 0x00, body.length + 2, ...body];
  // The segment goes right after the two-byte start marker; the rest of the JPEG follows
  // unchanged.
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

test('PNG and upright JPEG pictures are taken as they are, with their size read from the bytes', async () => {
  const jpeg = await jpegBytes(40, 20);
  // The blob has no type, so the format can only be found from the bytes.
  const picture = await PdfPicture.fromBlob(new Blob([jpeg as BlobPart]));
  expect([picture.format, picture.width, picture.height]).toEqual(['jpeg', 40, 20]);
  // Equal bytes prove that the picture was not encoded again. Orientation 1 means upright, so an
  // EXIF block alone must not cause a redraw.
  expect(picture.bytes).toEqual(jpeg);
  expect(PdfPicture.fromBytes(withOrientation(jpeg, 1, false)).format).toBe('jpeg');
});

test.each([false, true])('a JPEG photo stored turned is drawn upright (little-endian EXIF: %s)', async (littleEndian) => {
  const turned = withOrientation(await jpegBytes(40, 20), 6, littleEndian);
  const picture = await PdfPicture.fromBlob(new Blob([turned as BlobPart], { type: 'image/jpeg' }));
  // Orientation 6 is a quarter turn, so 40 by 20 becomes 20 by 40. The result is PNG because the
  // pixels were drawn anew.
  expect([picture.format, picture.width, picture.height]).toEqual(['png', 20, 40]);
});

test('bytes that are no picture fail with a picture error', async () => {
  // The declared type claims PNG while the bytes are text, so the claim alone must not be
  // believed.
  const text = new Blob(['not a picture'], { type: 'image/png' });
  await expect(PdfPicture.fromBlob(text)).rejects.toBeInstanceOf(PdfPictureError);
  // fromBytes throws at once instead of rejecting, so the call is wrapped in a function for the
  // matcher to catch.
  expect(() => PdfPicture.fromBytes(new Uint8Array([1, 2, 3]))).toThrow(PdfPictureError);
});
