import { describe, expect, it } from 'vitest';
import { contentTypeOfBytes } from '../../../src/core/helper/file_signature';
import { HttpHelper } from '../../../src/core/helper/http_helper';
import { lastRequest, useStandIn } from '../../support/stand_in';

const standIn = useStandIn();
/**
 * Text gives one byte per character, so each character code has to stay below 256; the accented
 * ones in the PDF sample do.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('the content type of an upload', () => {
  // In the ftyp rows four size bytes come first, and the brand after ftyp decides between HEIC,
  // AVIF and MP4. The later rows share a beginning with a known format or have none, and fall back
  // to application/octet-stream.
  it.each([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['BMP', bytes('BM', [0x36, 0, 0, 0, 0, 0, 0, 0, 0x36, 0]), 'image/bmp'],
    ['a phone camera HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image/avif'],
    ['an MP4 video', bytes([0, 0, 0, 0x20], 'ftypisom'), 'video/mp4'],
    ['PDF', bytes('%PDF-1.7\n'), 'application/pdf'],
    ['a ZIP or office file', bytes('PK', [3, 4, 20, 0]), 'application/zip'],
    ['an HTML page', bytes('<!doctype html><script>'), 'application/octet-stream'],
    ['an SVG picture (it can hold scripts)', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), 'application/octet-stream'],
    ['a PNG cut short', bytes([0x89], 'PNG'), 'application/octet-stream'],
    ['RIFF audio', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), 'application/octet-stream'],
    ['text beginning with "BM"', bytes('BMW parts list'), 'application/octet-stream'],
    ['an empty file', bytes(), 'application/octet-stream'],
  ])('reads %s', (_name, signature, type) => {
    expect(contentTypeOfBytes(signature)).toBe(type);
  });

  it.each([
    ['a PDF named as a picture', bytes('%PDF-1.4\n%âãÏÓ\n'), 'notes.png', 'application/pdf'],
    ['a page named as a picture', bytes('<html><script>alert(1)</script>'), 'photo.php.jpg', 'application/octet-stream'],
    ['a JPEG without an extension', bytes([0xff, 0xd8, 0xff, 0xdb, 1, 2]), 'IMG_2041', 'image/jpeg'],
  ])('sends %s with the type of what it holds', async (_name, content, fileName, type) => {
    // No type is given to the File, so the recorded one has to come from the upload code. The name
    // goes out unchanged even where it contradicts the content.
    await HttpHelper.uploadFile({ file: new File([content], fileName), directory: 'students' });
    expect(lastRequest(standIn.tenant())).toMatchObject({ files: [{ field: 'file', name: fileName, type, size: content.length }] });
  });
});
