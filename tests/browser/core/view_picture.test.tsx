/*
 * Draws a marked React view and a QR code to PNG bytes, then decodes those bytes back to pixels to
 * check size, colour and code text. The view test needs its order: the photo is uploaded first,
 * the view is rendered, and the PNG is asked for only once the image has loaded and the QR canvas
 * has its final size. The mounted root is kept in a module variable so that the cleanup after each
 * test can unmount it.
 */
import { afterEach, expect, test } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { ViewPicture, viewPictureMark } from '../../../src/core/services/view_picture';
import { QrCode } from '../../../src/core/services/qr_code';
import { QrCodeView } from '../../../src/presentation/shared/widgets/qr_code_view';
import { newTenantBaseUrl } from '../../support/browser_stand_in';
import { findQrCodes, type RgbaPicture } from '../../support/qr_decoding';
import { act, actAsync } from '../../support/react_act';

let root: Root | null = null;
// React unmounts before the body is emptied, while its nodes are still attached. The optional call
// covers a test that renders nothing and leaves root null.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

/**
 * The PNG is drawn unscaled on a canvas of its own size, so one picture pixel stays one data
 * entry: four bytes (red, green, blue, alpha), row by row from the top left.
 */
async function pixelsOf(png: Uint8Array): Promise<RgbaPicture> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return { width: bitmap.width, height: bitmap.height, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
}

/** A red picture uploaded to the stand-in server: its address is of another origin. */
async function uploadedRedPicture(): Promise<string> {
  const canvas = new OffscreenCanvas(40, 40);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 40, 40);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  const base = newTenantBaseUrl('picture');
  const form = new FormData();
  form.append('directory', 'students');
  form.append('file', new File([blob], 'red.png', { type: 'image/png' }));
  const reply = (await (await fetch(`${base}upload_file.php`, { method: 'POST', body: form })).json()) as { image: string };
  return `${base}upload/students/${reply.image}`;
}

test('a marked view with a server picture and a QR code is drawn to a PNG at the pixel ratio', async () => {
  const photo = await uploadedRedPicture();
  // The origin has to differ for the test to mean anything: a picture drawn from another origin
  // without CORS approval taints a canvas, and a tainted canvas cannot be exported.
  expect(new URL(photo).origin).not.toBe(location.origin);
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await actAsync(() => {
    root!.render(
      <div {...viewPictureMark('card')} style={{ inlineSize: 200, padding: 16, background: '#ffffff', display: 'flex', gap: 16 }}>
        <img src={photo} alt="" style={{ inlineSize: 40, blockSize: 40 }} />
        <QrCodeView text="STUDENT12" size={120} />
      </div>,
    );
  });
  const image = container.querySelector('img')!;
  // An image that has finished loading fires no further load event, so complete is looked at
  // first; with the listener alone this could wait forever.
  await new Promise((resolve) => (image.complete ? resolve(null) : image.addEventListener('load', resolve)));
  // The code is drawn once its writer has loaded: the canvas then takes the code's side (a canvas
  // is 300 wide before anything sets it, so a width above 0 says nothing).
  const side = Math.round(120 * (window.devicePixelRatio || 1));
  // At a device pixel ratio of 1 the awaited side is 120, at 1.5 it is 180.
  await expect.poll(() => container.querySelector('canvas')!.width, { timeout: 15_000 }).toBe(side);

  const png = await ViewPicture.png('card', { pixelRatio: 2 });
  const picture = await pixelsOf(png);
  // Padding adds to the content size: 200 + 2 × 16 = 232 wide, and the 120 code + 2 × 16 = 152
  // high. At ratio 2 the PNG is therefore 464 by 304.
  expect([picture.width, picture.height]).toEqual([2 * 232, 2 * 152]);
  expect((await findQrCodes(picture)).map((code) => code.text)).toEqual(['STUDENT12']);
  // The server's picture is in it, at the start of the row (the left here).
  const at = (4 * (2 * 30 * picture.width + 2 * 30)) as number;
  // The sample is the point (30, 30) of the view, inside the photo that spans 16 to 56 both ways.
  // At ratio 2 that is pixel (60, 60), so the offset is 4 × (60 × 464 + 60) = 111600; the slice
  // leaves out alpha.
  expect([...picture.data.slice(at, at + 3)]).toEqual([255, 0, 0]);
});

test('a QR code as a PNG picture decodes to its text; a view not marked fails', async () => {
  const png = await QrCode.png('ASSISTANT7', { level: 'H', pixelsPerModule: 4 });
  expect((await findQrCodes(await pixelsOf(png))).map((code) => code.text)).toEqual(['ASSISTANT7']);
  await expect(ViewPicture.png('nothing')).rejects.toThrow(/no view marked/);
});
