/**
 * How a post lays out its parts: the pictures row (at most three tiles, the
 * third marked with how many more there are), the videos grid (two a row, a
 * lone last one the row's width) and the text cut into plain runs and links.
 */

/** The most tiles the pictures row shows. */
export const MAX_PICTURE_TILES = 3;

export interface PictureTile {
  /** The stored name of the picture. */
  readonly image: string;
  /** Its index among all the post's pictures (the gallery opens there). */
  readonly index: number;
  /** "+N" on the last tile when the post has more pictures than tiles. */
  readonly moreText: string | null;
}

/** The tiles of a post's pictures row: every picture up to three, the third marked "+" and the number left out. */
export function pictureTiles(images: readonly string[]): PictureTile[] {
  const more = images.length > MAX_PICTURE_TILES ? images.length - MAX_PICTURE_TILES : 0;
  return images.slice(0, MAX_PICTURE_TILES).map((image, index) => ({
    image,
    index,
    moreText: more > 0 && index === MAX_PICTURE_TILES - 1 ? `+${more}` : null,
  }));
}

/** The rows of the videos grid: two videos a row, a lone last one alone in its row. */
export function videoRows<T>(videos: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < videos.length; at += 2) rows.push(videos.slice(at, at + 2));
  return rows;
}

export interface TextSpan {
  readonly text: string;
  readonly isLink: boolean;
}

/** An address with its scheme, in small or capital letters, up to the first blank. */
const LINK_PATTERN = /(https?:\/\/[^\s]+)/gi;

/** A text cut into plain runs and the addresses in it; an address without its scheme stays plain. */
export function textSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const at = match.index;
    if (at > last) spans.push({ text: text.slice(last, at), isLink: false });
    spans.push({ text: match[0], isLink: true });
    last = at + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), isLink: false });
  return spans;
}
