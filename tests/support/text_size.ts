// The user's text size as Chromium's settings page sets it (its default font sizes), and the page's size.
import { afterEach } from 'vitest';
import { cdp, page } from 'vitest/browser';

/** Chromium's own default font sizes. */
export const DEFAULT_FONTS = { standard: 16, fixed: 13 };
/** The page size of the tests' phone. */
export const PHONE = { width: 390, height: 844 };

/** A page of `width` × `height` with a default font of `font` px. */
export async function setTextSize(width: number, height: number, font: number): Promise<void> {
  await page.viewport(width, height);
  await cdp().send('Page.setFontSizes', { fontSizes: { ...DEFAULT_FONTS, standard: font } });
}

/** After each test of the file: the app unmounted, and the phone with Chromium's own font sizes again. */
export function restoreTextSizeAfterEach(unmount: () => void): void {
  afterEach(async () => {
    unmount();
    await setTextSize(PHONE.width, PHONE.height, DEFAULT_FONTS.standard);
  });
}
