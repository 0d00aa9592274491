/*
 * Pins down which addresses count as YouTube or Vimeo links and which video id is taken from them.
 * Each table row gives an address, whether it is valid and the expected id; the two are separate
 * because some valid links yield no id. Each row is also put to the other service's check, which
 * must refuse it, so that an address belongs to one service at most. The last group covers the
 * picture addresses built from an id and the cases without a thumbnail.
 */
import { describe, expect, it } from 'vitest';
import {
  extractVideoIdFromVimeoUrl,
  extractVideoIdFromYoutubeUrl,
  getVideoThumbnail,
  isValidVimeoUrl,
  isValidYouTubeUrl,
  vimeoOEmbedUrl,
  youTubeThumbnailUrl,
} from '../../../src/core/utilities/video_links';

/**
 * Eleven characters, including an underscore and a hyphen, so an id pattern limited to letters and
 * digits would fail here.
 */
const ID = 'dQw4w9WgX_-';
/**
 * A second valid id, used where an address carries two candidates and the test must show which one
 * wins.
 */
const OTHER = 'aB3dE6gH9jK';

describe('YouTube links', () => {
  // With "v" given twice the last one wins, and on a live link a bad "v" makes the address invalid
  // even though the path holds a good id. Trailing spaces, line breaks, backslashes and
  // 'https:youtu.be' are refused, although the standard URL parser would quietly repair them, so
  // the raw text has to be checked as well. The broken percent escape must give false and null,
  // not an exception.
  it.each([
    // address, valid, id
    [`https://www.youtube.com/watch?v=${ID}`, true, ID],
    [`https://youtube.com/watch?v=${ID}&t=42s`, true, ID],
    [`http://m.youtube.com/watch?feature=share&v=${ID}`, true, ID],
    [`https://www.youtube.com/watch?v=${ID.slice(0, 10)}`, false, null],
    [`https://www.youtube.com/watch?v=${ID}x`, false, null],
    ['https://m.youtube.com/watch', false, null],
    ['https://m.youtube.com/watch?list=PL123', false, null],
    [`https://www.youtube.com/watch?v=`, false, null],
    [`https://www.youtube.com/watch?v=${OTHER}&v=${ID}`, true, ID],
    [`HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`, true, ID],
    [`https://www.youtube.com:443/watch?v=${ID}`, true, ID],
    // Short links: the first segment; extra segments are ignored.
    [`https://youtu.be/${ID}`, true, ID],
    [`https://youtu.be/${ID}?si=abc`, true, ID],
    [`https://youtu.be/${ID}/extra/parts`, true, ID],
    ['https://youtu.be/short', false, null],
    ['https://youtu.be/', false, null],
    // Shorts: the last segment, not on the mobile host.
    [`https://www.youtube.com/shorts/${ID}`, true, ID],
    [`https://youtube.com/shorts/${ID}`, true, ID],
    [`https://m.youtube.com/shorts/${ID}`, false, null],
    [`https://www.youtube.com/shorts/${ID}/`, false, null],
    ['https://www.youtube.com/shorts/abc', false, null],
    ['https://www.youtube.com/shorts', false, null],
    // The embedded player on the www host is valid without an id.
    [`https://www.youtube.com/embed/${ID}`, true, null],
    ['https://www.youtube.com/embed/anything-at-all', true, null],
    [`https://youtube.com/embed/${ID}`, false, null],
    [`https://www.youtube.com/embed/${ID}/more`, false, null],
    // Live: the last segment without "v", rule 1 with it.
    [`https://www.youtube.com/live/${ID}`, true, ID],
    [`https://m.youtube.com/live/${ID}?feature=share`, true, ID],
    [`https://youtube.com/live/${ID}?v=${OTHER}`, true, OTHER],
    [`https://youtube.com/live/${ID}?v=bad`, false, null],
    ['https://youtube.com/live', false, null],
    // Not YouTube at all.
    [`https://www.youtube.com/${ID}`, false, null],
    [`https://music.youtube.com/watch?v=${ID}`, false, null],
    [`https://www.youtube.com.evil.example/watch?v=${ID}`, false, null],
    [`https://evil.example/?u=https://youtu.be/${ID}`, false, null],
    [`https://www.youtube.com/watch?v=${ID} `, false, null],
    [`https://www.youtube.com/watch?v= ${ID}`, false, null],
    [`ftp://www.youtube.com/watch?v=${ID}`, false, null],
    [`www.youtube.com/watch?v=${ID}`, false, null],
    [`https:youtu.be/${ID}`, false, null],
    [`https:\\\\youtu.be\\${ID}`, false, null],
    [`https://youtu.be/${ID}\n`, false, null],
    ['https://youtu.be/%E0%A4%A', false, null],
    ['', false, null],
    ['not a link', false, null],
  ])('%s', (address, valid, id) => {
    expect(isValidYouTubeUrl(address)).toBe(valid);
    expect(extractVideoIdFromYoutubeUrl(address)).toBe(id);
    expect(isValidVimeoUrl(address)).toBe(false);
  });
});

describe('Vimeo links', () => {
  // The id is the last path segment and need not be numeric, as 'anything' shows. A trailing slash
  // leaves that segment empty, so the link stays valid but its id is null, just as for the bare
  // host.
  it.each([
    // address, valid, id
    ['https://vimeo.com/76979871', true, '76979871'],
    ['https://player.vimeo.com/video/76979871', true, '76979871'],
    ['http://player.vimeo.com/video/76979871?h=abc123', true, '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', true, '76979871'],
    ['https://vimeo.com/showcase/anything', true, 'anything'],
    ['https://vimeo.com', true, null],
    ['https://vimeo.com/', true, null],
    ['https://vimeo.com/76979871/', true, null],
    ['https://www.vimeo.com/76979871', false, null],
    ['https://vimeo.com.evil.example/76979871', false, null],
    ['ftp://vimeo.com/76979871', false, null],
    ['https://vimeo.com/769 79871', false, null],
  ])('%s', (address, valid, id) => {
    expect(isValidVimeoUrl(address)).toBe(valid);
    expect(extractVideoIdFromVimeoUrl(address)).toBe(id);
    expect(isValidYouTubeUrl(address)).toBe(false);
  });
});

describe('thumbnails', () => {
  it('builds the services\u2019 picture addresses from an id', () => {
    expect(youTubeThumbnailUrl(ID)).toBe(`https://img.youtube.com/vi/${ID}/hqdefault.jpg`);
    // The video's address travels as a query value, so its colon and slashes must be escaped as
    // %3A and %2F.
    expect(vimeoOEmbedUrl('76979871')).toBe('https://vimeo.com/api/oembed.json?url=https%3A%2F%2Fvimeo.com%2F76979871');
  });

  it('gives no picture for an empty address, or where no video element exists', async () => {
    // Using resolves also demands that the promise does not reject: having no picture is a normal
    // result, not an error.
    await expect(getVideoThumbnail('')).resolves.toBeNull();
    await expect(getVideoThumbnail('https://example.test/a.mp4')).resolves.toBeNull();
  });
});
