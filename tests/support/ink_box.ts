/**
 * Where an element's content is drawn, read from a screenshot of it: the box
 * of the pixels that differ clearly from the element's most common colour
 * (its background), in CSS pixels from the element's own edges. A grey
 * label beside a black value is left out at the default contrast.
 *
 *   const ink = await inkBox(input);
 *   expect(ink.fromRight).toBeLessThan(24); // the value starts at the right
 */
import { page } from 'vitest/browser';
import { pngPixels } from './stand_in_pictures';

export interface InkBox {
  /** From the element's left, right, top and bottom edges to the ink's. */
  readonly fromLeft: number;
  readonly fromRight: number;
  readonly fromTop: number;
  readonly fromBottom: number;
}

/**
 * The ink box of what `element` shows; `contrast` is the summed difference of
 * the red, green and blue values (0 to 765) from the background that counts
 * as ink. Fails when nothing is drawn.
 */
export async function inkBox(element: Element, contrast = 384): Promise<InkBox> {
  const shot = await page.screenshot({ element, save: false });
  const picture = await pngPixels(Uint8Array.from(atob(shot), (c) => c.charCodeAt(0)));
  const { width, height, data } = picture;
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += 4) {
    const colour = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const background = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const [r, g, b] = [(background >> 16) & 255, (background >> 8) & 255, background & 255];
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b) < contrast) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error('nothing is drawn in the element');
  // The screenshot is in device pixels.
  const scale = width / element.getBoundingClientRect().width;
  return { fromLeft: left / scale, fromRight: (width - 1 - right) / scale, fromTop: top / scale, fromBottom: (height - 1 - bottom) / scale };
}
