import type { CSSProperties } from 'react';

/**
 * Text sizes are given in the theme's pixels, those of the default font size of 16 px, and are written in rem,
 * so that a text follows the font size the user chose (a default of 32 px draws it twice as large).
 */
export function remSize(pixels: number): string {
  return `${pixels / 16}rem`;
}

/** A text style whose font size, when given as a number of the theme's pixels, is written in rem. */
export function remTextStyle<T extends CSSProperties | undefined>(style: T): T {
  if (!style || typeof style.fontSize !== 'number') return style;
  return { ...style, fontSize: remSize(style.fontSize) };
}
