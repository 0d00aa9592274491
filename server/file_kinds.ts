/** What a stored file is, read from its first bytes (never from its name or the type it was sent with). */

/** The kinds of file recognised by their first bytes, with the type they are served as. */
const SIGNATURES: ReadonlyArray<{ readonly test: (b: Uint8Array) => boolean; readonly type: string; readonly extension: string }> = [
  { test: (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), type: 'image/png', extension: 'png' },
  { test: (b) => starts(b, [0xff, 0xd8, 0xff]), type: 'image/jpeg', extension: 'jpg' },
  { test: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a', type: 'image/gif', extension: 'gif' },
  { test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP', type: 'image/webp', extension: 'webp' },
  { test: (b) => ascii(b, 0, 5) === '%PDF-', type: 'application/pdf', extension: 'pdf' },
  { test: (b) => ascii(b, 4, 8) === 'ftyp', type: 'video/mp4', extension: 'mp4' },
  // The EBML header of a WebM video (a lesson recorded in a browser).
  { test: (b) => starts(b, [0x1a, 0x45, 0xdf, 0xa3]), type: 'video/webm', extension: 'webm' },
];

function starts(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** What a stored file is, read from its bytes; null for anything else (served as plain bytes). */
export function kindOfBytes(bytes: Uint8Array): { type: string; extension: string } | null {
  return SIGNATURES.find((s) => s.test(bytes)) ?? null;
}
