/*
 * Checks the pure functions that lay out a post: picture tiles, rows of videos, and text split
 * into plain and link spans. They take plain values and return plain values, so no account or
 * container is set up.
 */
import { describe, expect, it } from 'vitest';
import { pictureTiles, textSpans, videoRows } from '../../../../src/presentation/screens/social/posts/utils/post_layout';

const names = (count: number) => Array.from({ length: count }, (_, at) => `p${at}.jpg`);

describe('the pictures row of a post', () => {
  // At most three tiles are shown, and the third carries the number left out: 7 pictures give
  // '+4'.
  it.each([
    [1, [null]],
    [3, [null, null, null]],
    [4, [null, null, '+1']],
    [7, [null, null, '+4']],
  ])('with %i pictures shows its tiles, the third marked only when more are left out', (count, marks) => {
    const tiles = pictureTiles(names(count));
    expect(tiles.map((t) => t.moreText)).toEqual(marks);
    expect(tiles.map((t) => t.index)).toEqual(marks.map((_, at) => at));
    expect(tiles.map((t) => t.image)).toEqual(names(count).slice(0, 3));
  });
});

describe('the videos grid of a post', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
  ])('puts %i videos two a row, a lone last one alone', (count, rows) => {
    // Just the row lengths matter here, so the picture names serve as videos.
    expect(videoRows(names(count)).map((row) => row.length)).toEqual(rows);
  });
});

describe('the links of a post text', () => {
  // A link needs its scheme, in either case, and ends at a blank or a new line, which stays in the
  // plain span after it.
  it.each([
    ['an address ended by a blank', 'راجع https://example.com/a?b=1 اليوم', ['راجع ', '[https://example.com/a?b=1]', ' اليوم']],
    ['a scheme in capitals', 'See HTTPS://Example.com/X now', ['See ', '[HTTPS://Example.com/X]', ' now']],
    ['an address without its scheme', 'visit www.example.com today', ['visit www.example.com today']],
    ['two addresses and a new line', 'http://a.io\nhttps://b.io', ['[http://a.io]', '\n', '[https://b.io]']],
    ['only plain text', 'مرحبا', ['مرحبا']],
  ])('%s', (_, text, spans) => {
    // Brackets mark the link spans, so text, order and kind are compared at once.
    expect(textSpans(text).map((s) => (s.isLink ? `[${s.text}]` : s.text))).toEqual(spans);
  });
});
