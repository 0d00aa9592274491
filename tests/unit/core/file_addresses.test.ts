/*
 * Checks how file names found in server records become addresses, or null when a name cannot be
 * used as one path segment. The first group calls the address builders directly; the others go
 * through the picture widget's and the gallery's own functions, so that the same refusals are seen
 * where pictures are drawn. The tests share the application settings, whose base address is
 * replaced for the whole run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiConstants } from '../../../src/core/network/api_constants';
import { appSettings, configureSettings } from '../../../src/core/settings/app_settings';
import { imageAddress } from '../../../src/presentation/shared/widgets/image_widget';
import { ImagesGalleryArguments, galleryAddress } from '../../../src/presentation/screens/global/image_views/utils/images_gallery_arguments';

/**
 * Ends with a slash because the expected addresses append 'upload/' straight to it.
 */
const BASE = 'https://api.example.test/brevanta_api/';
/**
 * Read while the module loads, before `beforeAll` changes the base address, so that `afterAll` has
 * the earlier settings to restore.
 */
const saved = appSettings();
beforeAll(() => configureSettings({ apiBaseUrl: BASE }));
afterAll(() => configureSettings(saved));

/** Names from server data that must never become an address. */
const notFileNames = ['../../__control/reset', '..', 'a/b.png', 'a\\b.png', '..%2f..%2freset', 'photo..png', '/etc/passwd', ''];

/** The addresses a picture of the application asks for (the picture widget draws the one `imageAddress` gives, or none). */
function picturesRequested(imageName: string, imageDirectory: string | null): string[] {
  // Turns "no address" into an empty list, so a test can state that nothing is requested.
  const address = imageAddress(imageName, imageDirectory);
  return address ? [address] : [];
}

describe('stored file addresses', () => {
  it.each([
    ['a plain name', 'students', '1700_ab.png', `${BASE}upload/students/1700_ab.png`],
    ['blanks, "#", "?" and "%" as one encoded segment', 'posts', 'my photo #1?.png', `${BASE}upload/posts/my%20photo%20%231%3F.png`],
    ['Arabic letters', 'courses', 'ملف.pdf', `${BASE}upload/courses/%D9%85%D9%84%D9%81.pdf`],
    ['a single dot inside', 'courses', 'notes.v2.pdf', `${BASE}upload/courses/notes.v2.pdf`],
  ])('builds %s under its folder', (_name, folder, stored, expected) => {
    // Encoding the name as one segment keeps '#' and '?' from starting a fragment or a query: 'my
    // photo #1?.png' ends in 'my%20photo%20%231%3F.png'.
    expect(ApiConstants.fileUrl(folder, stored)).toBe(expected);
  });

  // `%j` prints the name as JSON, which keeps the empty name and the backslash visible in the test
  // titles.
  it.each(notFileNames)('treats %j as no file', (stored) => {
    expect(ApiConstants.fileUrl('students', stored)).toBeNull();
    expect(ApiConstants.fileOrWebUrl('students', stored)).toBeNull();
  });

  it('refuses a folder that is not one segment', () => {
    expect(ApiConstants.fileUrl('../students', 'a.png')).toBeNull();
  });

  // Full web addresses come back unchanged, even with '..' and a query inside. Everything else is
  // treated as a stored name: the script text becomes an encoded file name, while 'http:/../x'
  // contains slashes and gives null.
  it.each([
    ['an https address', 'https://cdn.example.com/a/../b.png?x=1', 'https://cdn.example.com/a/../b.png?x=1'],
    ['an http address', 'http://cdn.example.com/b.png', 'http://cdn.example.com/b.png'],
    ['a stored name that begins with "Http"', 'Http-c.png', `${BASE}upload/posts/Http-c.png`],
    ['a name that only begins with "http"', 'http_cover.png', `${BASE}upload/posts/http_cover.png`],
    ['another scheme', 'javascript:alert(1)', `${BASE}upload/posts/javascript%3Aalert(1)`],
    ['"http:" without an address', 'http:/../x', null],
  ])('reads %s in a record', (_name, value, expected) => {
    expect(ApiConstants.fileOrWebUrl('posts', value)).toBe(expected);
  });

  it('gives no address for a stored name without a folder', () => {
    expect(ApiConstants.fileOrWebUrl(null, 'a.png')).toBeNull();
    // A full web address needs no folder, so a missing one matters just for stored names.
    expect(ApiConstants.fileOrWebUrl(undefined, 'https://cdn.example.com/b.png')).toBe('https://cdn.example.com/b.png');
  });
});

describe('pictures named by server data', () => {
  it.each(notFileNames)('request nothing for %j', (stored) => {
    expect(picturesRequested(stored, 'students')).toEqual([]);
  });

  it('load a plain stored name from its folder and a full address unchanged', () => {
    expect(picturesRequested('1700_ab.png', 'students')).toEqual([`${BASE}upload/students/1700_ab.png`]);
    expect(picturesRequested('https://cdn.example.com/b.png', 'students')).toEqual(['https://cdn.example.com/b.png']);
  });

  it('leave a gallery picture named with ".." or "/" without an address', () => {
    const args = new ImagesGalleryArguments(['a.png', '../../__control/reset', 'x/y.png'], 0, 'posts');
    // A refused name yields null at its own position, so the remaining pictures keep their
    // indexes.
    expect([0, 1, 2].map((at) => galleryAddress(args, at))).toEqual([`${BASE}upload/posts/a.png`, null, null]);
  });
});
