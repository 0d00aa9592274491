import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { fileURLToPath } from 'node:url';
import { loadSeed } from '../../../server/tenant';
import { useStandIn } from '../../support/stand_in';

const standIn = useStandIn();

/**
 * Just a few leading bytes, not whole pictures. They are enough here because the type that is
 * served follows the first bytes and not the name or the type the sender gives.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];

/**
 * No content type is set by hand: fetch derives it from the form, together with the boundary that
 * the server needs to split the body.
 */
async function upload(bytes: Uint8Array, name: string, type: string): Promise<{ base: { status: boolean; messageEn: string }; image?: string }> {
  const form = new FormData();
  form.append('directory', 'students');
  form.append('file', new File([bytes as BlobPart], name, { type }));
  const response = await fetch(`${standIn.server().apiBaseUrl}upload_file.php`, { method: 'POST', body: form });
  return (await response.json()) as { base: { status: boolean; messageEn: string }; image?: string };
}

describe('uploaded files', () => {
  // Each row holds what is sent and what must come back. In the second one, JPEG bytes sent as
  // "photo.png" are stored under a .png name yet served as image/jpeg. Bytes that are no known
  // picture end as .bin and octet-stream, whatever type was claimed.
  it.each([
    ['a PNG picture', PNG, 'face.png', 'image/png', /\.png$/, 'image/png'],
    ['a JPEG photo sent as a PNG', JPEG, 'photo.png', 'image/png', /\.png$/, 'image/jpeg'],
    ['a PNG picture named as a script', PNG, 'shell.php', 'application/x-php', /\.png$/, 'image/png'],
    ['a page', [...new TextEncoder().encode('<html><script>alert(1)</script></html>')], 'page.html', 'text/html', /\.bin$/, 'application/octet-stream'],
    ['a drawing that may hold a script', [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'logo.svg', 'image/svg+xml', /\.bin$/, 'application/octet-stream'],
  ])('%s: stored under a name no web server runs and served as its bytes are', async (_, bytes, name, sentType, storedName, servedType) => {
    const reply = await upload(new Uint8Array(bytes), name, sentType);
    expect(reply.base.status).toBe(true);
    // Digits, an underscore, twelve hex digits and an extension: the name is made by the server,
    // and the sender's own name has no place in it.
    expect(reply.image).toMatch(/^\d+_[0-9a-f]{12}\.[a-z0-9]+$/);
    expect(reply.image).toMatch(storedName);
    const served = await fetch(`${standIn.server().apiBaseUrl}upload/students/${reply.image}`);
    expect(served.headers.get('content-type')).toBe(servedType);
    // Tells the browser to keep to the type given. Otherwise it might guess from the bytes and
    // show the stored page as HTML.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  it('over the limit: a clear refusal, not a connection reset, and nothing stored', async () => {
    const before = standIn.tenant().uploads.size;
    // 26 MB is past the limit, while the 20 MB files further down are accepted. The reply has to
    // be read as JSON, so a dropped connection would reject the fetch and fail the test.
    const reply = await upload(new Uint8Array(26 * 1024 * 1024), 'huge.png', 'image/png');
    expect(reply.base).toMatchObject({ status: false, messageEn: 'The file is too large' });
    expect(standIn.tenant().uploads.size).toBe(before);
  });
});

it('every picture that the seed data names is served, as a picture', async () => {
  const seed = loadSeed(fileURLToPath(new URL('../../../server/data/seed/', import.meta.url)));
  const named = new Set<string>();
  // Walks the seed data to any depth. Arrays are tested before objects since typeof gives "object"
  // for both, and null is ruled out because typeof gives "object" for it as well. Numbers and
  // booleans fall through.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      // One text may hold several names: "a.png--b.jpg" gives two, and "students/x.png" gives
      // "students", which has no picture ending and is passed over, and "x.png". The set keeps a
      // name used by several records once.
      for (const part of value.split(/--|_SEPARATOR_|\//)) if (/\.(png|jpe?g)$/.test(part)) named.add(part);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(seed);
  // Guards the loop below: if the walk found no names, that loop would have nothing to check and
  // the test would pass.
  expect(named.size).toBeGreaterThan(20);
  // The uploads are keyed by folder and name, as in "students/x.png", while the seed names are
  // compared without their folder, so the part after the slash becomes the key.
  const served = new Map([...standIn.tenant().uploads].map(([path, file]) => [path.split('/')[1], file.type]));
  // The name is compared along with the type so that a failure shows which picture is concerned. A
  // picture that is not served gives undefined, which does not match.
  for (const name of named) expect([name, served.get(name)]).toEqual([name, expect.stringMatching(/^image\/(png|jpeg)$/)]);
});

describe('uploads at once', () => {
  const MB = 1024 * 1024;

  /** Sends a 20 MB file in a multipart body written chunk by chunk (the sender holds one chunk). */
  function uploadStreamed(size: number): Promise<{ base: { status: boolean }; image?: string }> {
    // The boundary must not occur inside the file, whose content is fixed below; the random part
    // also keeps uploads that run together apart.
    const boundary = `----stand-in-test-${Math.random().toString(36).slice(2)}`;
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="directory"\r\n\r\ncourses\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="lesson.mp4"\r\nContent-Type: video/mp4\r\n\r\n`,
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const chunk = Buffer.alloc(MB, 0x61);
    // Latin-1 writes one byte for each character, so "ftyp" lands on bytes 4 to 7, where the test
    // reads it back. The same chunk is sent again and again, so this start recurs at every
    // megabyte.
    chunk.write('\0\0\0\x18ftypmp42', 0, 'latin1');
    return new Promise((resolve, reject) => {
      // The length is announced in advance and has to match exactly what is written: head, file
      // and tail. With a smaller sum the tail would not fit, with a larger one the server would
      // wait for more.
      const req = request(
        new URL(`${standIn.server().apiBaseUrl}upload_file.php`),
        { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(head.length + size + tail.length) } },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (text: string) => (body += text));
          res.on('end', () => resolve(JSON.parse(body) as { base: { status: boolean }; image?: string }));
        },
      );
      req.on('error', reject);
      void (async () => {
        // When write returns false the socket's buffer is full, and the next piece waits for
        // "drain". Without the wait, all 20 MB of each file would pile up in this process, whose
        // memory is the one being measured.
        const write = (data: Buffer) => new Promise<void>((done) => (req.write(data) ? done() : req.once('drain', () => done())));
        await write(head);
        // The last piece may be shorter than a megabyte; for 20 MB there are twenty full ones.
        // subarray shares the chunk's memory and copies nothing.
        for (let sent = 0; sent < size; sent += MB) await write(chunk.subarray(0, Math.min(MB, size - sent)));
        req.end(tail);
      })();
    });
  }

  it('twenty of 20 MB are received to disk, each whole, without the server holding them in memory', async () => {
    const size = 20 * MB;
    const before = process.memoryUsage().rss;
    let peak = before;
    // Memory is sampled every 10 ms and the highest value kept, since the figure after the uploads
    // would miss a rise that has already gone down.
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 10);
    let replies: Array<{ base: { status: boolean }; image?: string }>;
    try {
      // All twenty are started before any is awaited, so that they really overlap.
      replies = await Promise.all(Array.from({ length: 20 }, () => uploadStreamed(size)));
    } finally {
      // Cleared even when an upload fails; otherwise the timer would run on into the next tests.
      clearInterval(sampler);
    }
    expect(replies.map((reply) => reply.base.status)).toEqual(Array(20).fill(true));
    for (const reply of replies) {
      expect(reply.image).toMatch(/\.mp4$/);
      const stored = standIn.tenant().uploads.get(`courses/${reply.image}`)!;
      expect(stored).toMatchObject({ type: 'video/mp4', size });
      // An entry without a path gives false here, which is not the size, so the file must be on
      // disk and complete.
      expect('path' in stored && statSync(stored.path).size).toBe(size);
    }
    // 400 MB were sent at once; the server's growth stays far below them.
    console.info(`the process grew by ${Math.round((peak - before) / MB)} MB while receiving 400 MB`);
    expect((peak - before) / MB).toBeLessThan(150);
    const served = await fetch(`${standIn.server().apiBaseUrl}upload/courses/${replies[0].image}`);
    expect(served.headers.get('content-length')).toBe(String(size));
    const bytes = new Uint8Array(await served.arrayBuffer());
    // The length, the mark near the start and the last byte together show that the file came back
    // whole and in order at both ends.
    expect([bytes.length, String.fromCharCode(...bytes.subarray(4, 8)), bytes[size - 1]]).toEqual([size, 'ftyp', 0x61]);
  }, 60_000);

  it('a body cut off mid-file, or past the limit, leaves no file on disk', async () => {
    const folder = standIn.server().uploadFolder;
    const kept = () => readdirSync(folder).length;
    // Files of earlier uploads may still be in the folder, so the test compares counts and does
    // not expect an empty folder.
    const before = kept();
    expect((await upload(new Uint8Array(26 * MB), 'huge.png', 'image/png')).base.status).toBe(false);
    // A sender that goes away in the middle of its file.
    const boundary = 'cut-off-boundary';
    await new Promise<void>((resolve) => {
      const req = request(new URL(`${standIn.server().apiBaseUrl}upload_file.php`), {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(10 * MB) },
      });
      // Destroying a request that has had no reply raises an error on it. Here that is the
      // expected end, so it resolves the promise.
      req.on('error', () => resolve());
      req.write(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.mp4"\r\n\r\n`);
      // About 1 MB of the announced 10 MB is sent, and the pause of 50 ms gives the server time to
      // start writing the file before the connection breaks.
      req.write(Buffer.alloc(MB), () => setTimeout(() => req.destroy(), 50));
    });
    // The server notices the break and removes its file at a moment the sender can't see, so the
    // count is polled until it is back.
    await vi.waitFor(() => expect(kept()).toBe(before));
    expect(standIn.tenant().requests.filter((r) => r.script === 'upload_file.php' && r.files.length > 0)).toEqual([]);
  });
});
