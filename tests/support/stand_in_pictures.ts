/**
 * Pictures for browser tests: one drawn on a canvas and uploaded into a
 * folder of the stand-in (as the application's uploads are stored), and the
 * pixels of PNG bytes for reading codes out of them.
 *
 *   const name = await uploadPicture(baseUrl, 'certificates', { width: 420, height: 297 });
 *   const codes = await findQrCodes(await pngPixels(bytes));
 */
import type { RgbaPicture } from './qr_decoding';

export interface PictureOptions {
  readonly width: number;
  readonly height: number;
  /** The fill; a framed light picture when not given. */
  readonly color?: string;
}

/** Uploads a PNG drawn on a canvas into `folder` of the stand-in at `baseUrl`; gives its stored name. */
export async function uploadPicture(baseUrl: string, folder: string, { width, height, color }: PictureOptions): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color ?? '#fff4d6';
  context.fillRect(0, 0, width, height);
  if (!color) {
    context.strokeStyle = '#c8a040';
    context.lineWidth = 12;
    context.strokeRect(10, 10, width - 20, height - 20);
  }
  const form = new FormData();
  form.append('directory', folder);
  form.append('file', new File([await canvas.convertToBlob({ type: 'image/png' })], 'picture.png', { type: 'image/png' }));
  const reply = (await (await fetch(`${baseUrl}upload_file.php`, { method: 'POST', body: form })).json()) as { image?: string };
  if (!reply.image) throw new Error(`the stand-in refused the upload into ${folder}`);
  return reply.image;
}

/** The pixels of PNG bytes. */
export async function pngPixels(png: Uint8Array): Promise<RgbaPicture> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return { width: bitmap.width, height: bitmap.height, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
}
