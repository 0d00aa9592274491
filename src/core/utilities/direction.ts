import { MyProviders } from './my_providers';

export type TextDirection = 'ltr' | 'rtl';

/** The direction of the interface: left to right in English, right to left in Arabic. */
export function getDirection(): TextDirection {
  return MyProviders.appProvider.isEnglish ? 'ltr' : 'rtl';
}

function isStrongRtl(cp: number): boolean {
  return (cp >= 0x0591 && cp <= 0x07ff) || (cp >= 0xfb1d && cp <= 0xfdfd) || (cp >= 0xfe70 && cp <= 0xfefc);
}

function isStrongLtr(cp: number): boolean {
  return (
    (cp >= 0x41 && cp <= 0x5a) ||
    (cp >= 0x61 && cp <= 0x7a) ||
    (cp >= 0x00c0 && cp <= 0x00d6) ||
    (cp >= 0x00d8 && cp <= 0x00f6) ||
    (cp >= 0x00f8 && cp <= 0x02b8) ||
    (cp >= 0x0300 && cp <= 0x0590) ||
    (cp >= 0x0800 && cp <= 0x1fff) ||
    (cp >= 0x2c00 && cp <= 0xfb1c) ||
    (cp >= 0xfdfe && cp <= 0xfe6f) ||
    (cp >= 0xfefd && cp <= 0xffff)
  );
}

/** The direction of the first letter of a strong direction in the text, or null when it has none (digits, signs). */
export function firstStrongDirection(text: string): TextDirection | null {
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isStrongRtl(cp)) return 'rtl';
    if (isStrongLtr(cp)) return 'ltr';
  }
  return null;
}

/**
 * Estimates whether a text is written right to left: each word counts as
 * right to left when a right-to-left letter comes before any left-to-right
 * one, as left to right when it holds a left-to-right letter (words beginning
 * with "http://" and words of digits and signs only are not counted); the text
 * is right to left when more than 0.4 of the counted words are.
 */
export function isRTL(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length === 0) return false;
  let counted = 0;
  let rtl = 0;
  for (const word of trimmed.split(/\s+/)) {
    let firstStrong: TextDirection | null = null;
    let hasLtr = false;
    for (const ch of word) {
      const cp = ch.codePointAt(0)!;
      if (isStrongRtl(cp)) {
        firstStrong ??= 'rtl';
      } else if (isStrongLtr(cp)) {
        firstStrong ??= 'ltr';
        hasLtr = true;
      }
    }
    if (firstStrong === 'rtl') {
      rtl++;
      counted++;
    } else if (word.startsWith('http://')) {
      continue;
    } else if (hasLtr) {
      counted++;
    }
  }
  return counted > 0 && rtl > counted * 0.4;
}

/** The direction in which to lay out a text typed by a user, whatever the interface language. */
export function getDirectionFromText(text: string): TextDirection {
  return isRTL(text) ? 'rtl' : 'ltr';
}
