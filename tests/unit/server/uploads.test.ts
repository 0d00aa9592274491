import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { loadSeed } from '../../../server/tenant';
import { useStandIn } from '../../support/stand_in';

const standIn = useStandIn();

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];

async function upload(bytes: Uint8Array, name: string, type: string): Promise<{ base: { status: boolean; messageEn: string }; image?: string }> {
  const form = new FormData();
  form.append('directory', 'students');
  form.append('file', new File([bytes as BlobPart], name, { type }));
  const response = await fetch(`${standIn.server().apiBaseUrl}upload_file.php`, { method: 'POST', body: form });
  return (await response.json()) as { base: { status: boolean; messageEn: string }; image?: string };
}

describe('uploaded files', () => {
  it.each([
    ['a PNG picture', PNG, 'face.png', 'image/png', /\.png$/, 'image/png'],
    ['a JPEG photo sent as a PNG', JPEG, 'photo.png', 'image/png', /\.png$/, 'image/jpeg'],
    ['a PNG picture named as a script', PNG, 'shell.php', 'application/x-php', /\.png$/, 'image/png'],
    ['a page', [...new TextEncoder().encode('<html><script>alert(1)</script></html>')], 'page.html', 'text/html', /\.bin$/, 'application/octet-stream'],
    ['a drawing that may hold a script', [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'logo.svg', 'image/svg+xml', /\.bin$/, 'application/octet-stream'],
  ])('%s: stored under a name no web server runs and served as its bytes are', async (_, bytes, name, sentType, storedName, servedType) => {
    const reply = await upload(new Uint8Array(bytes), name, sentType);
    expect(reply.base.status).toBe(true);
    expect(reply.image).toMatch(/^\d+_[0-9a-f]{12}\.[a-z0-9]+$/);
    expect(reply.image).toMatch(storedName);
    const served = await fetch(`${standIn.server().apiBaseUrl}upload/students/${reply.image}`);
    expect(served.headers.get('content-type')).toBe(servedType);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  it('over the limit: a clear refusal, not a connection reset, and nothing stored', async () => {
    const before = standIn.tenant().uploads.size;
    const reply = await upload(new Uint8Array(26 * 1024 * 1024), 'huge.png', 'image/png');
    expect(reply.base).toMatchObject({ status: false, messageEn: 'The file is too large' });
    expect(standIn.tenant().uploads.size).toBe(before);
  });
});

it('every picture that the seed data names is served, as a picture', async () => {
  const seed = loadSeed(fileURLToPath(new URL('../../../server/data/seed/', import.meta.url)));
  const named = new Set<string>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const part of value.split(/--|_SEPARATOR_|\//)) if (/\.(png|jpe?g)$/.test(part)) named.add(part);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(seed);
  expect(named.size).toBeGreaterThan(20);
  const served = new Map([...standIn.tenant().uploads].map(([path, file]) => [path.split('/')[1], file.type]));
  for (const name of named) expect([name, served.get(name)]).toEqual([name, expect.stringMatching(/^image\/(png|jpeg)$/)]);
});
