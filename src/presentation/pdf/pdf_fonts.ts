/**
 * The documents' typeface, IBM Plex Sans Arabic (SIL Open Font License),
 * Regular and Bold, packaged with the application as binary assets and
 * fetched the first time a document is built. WOFF rather than WOFF2: the
 * PDF writer embeds subsets of WOFF faces, not of WOFF2 ones. The kit unpacks
 * them into plain font files once (`unpackWoff`): the font engine would
 * otherwise inflate a compressed table again at each reading of a glyph.
 */
import regularUrl from './fonts/IBMPlexSansArabic-Regular.woff?url';
import boldUrl from './fonts/IBMPlexSansArabic-Bold.woff?url';

export interface PdfFontFiles {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

export const pdfFontUrls = Object.freeze({ regular: regularUrl, bold: boldUrl });

async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the font ${url} could not be loaded: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

let files: Promise<PdfFontFiles> | null = null;

/** The two faces' bytes, fetched once; a failed fetch is tried again next time. */
export function fetchPdfFonts(): Promise<PdfFontFiles> {
  files ??= Promise.all([download(pdfFontUrls.regular), download(pdfFontUrls.bold)])
    .then(([regular, bold]) => ({ regular, bold }))
    .catch((error: unknown) => {
      files = null;
      throw error;
    });
  return files;
}

/** A WOFF file that cannot be unpacked. */
export class PdfFontError extends Error {
  override readonly name = 'PdfFontError';
}

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER = 44;
const WOFF_ENTRY = 20;
const SFNT_ENTRY = 16;

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * The plain font file (TrueType or OpenType) packed in a WOFF file: its tables
 * inflated where they were compressed, in the order of the WOFF directory,
 * each on a 4-byte boundary. Any other file is given back as it is.
 */
export async function unpackWoff(bytes: Uint8Array): Promise<Uint8Array> {
  const woff = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < WOFF_HEADER || woff.getUint32(0) !== WOFF_SIGNATURE) return bytes;
  const flavor = woff.getUint32(4);
  const numTables = woff.getUint16(12);
  if (WOFF_HEADER + numTables * WOFF_ENTRY > bytes.byteLength) throw new PdfFontError('the WOFF table directory runs past the file');

  const tables = await Promise.all(
    Array.from({ length: numTables }, async (_, index) => {
      const entry = WOFF_HEADER + index * WOFF_ENTRY;
      const offset = woff.getUint32(entry + 4);
      const compressedLength = woff.getUint32(entry + 8);
      const length = woff.getUint32(entry + 12);
      if (offset + compressedLength > bytes.byteLength) throw new PdfFontError('a WOFF table runs past the file');
      const stored = bytes.subarray(offset, offset + compressedLength);
      const data = compressedLength < length ? await inflate(stored) : stored;
      if (data.byteLength !== length) throw new PdfFontError('a WOFF table does not unpack to its length');
      return { tag: woff.getUint32(entry), checksum: woff.getUint32(entry + 16), data };
    }),
  );

  const padded = (length: number) => (length + 3) & ~3;
  const headerLength = 12 + numTables * SFNT_ENTRY;
  const total = tables.reduce((sum, table) => sum + padded(table.data.byteLength), headerLength);
  const out = new Uint8Array(total);
  const sfnt = new DataView(out.buffer);
  let power = 1;
  let log = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log++;
  }
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, numTables);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, log);
  sfnt.setUint16(10, numTables * 16 - power * 16);
  let offset = headerLength;
  tables.forEach((table, index) => {
    const record = 12 + index * SFNT_ENTRY;
    sfnt.setUint32(record, table.tag);
    sfnt.setUint32(record + 4, table.checksum);
    sfnt.setUint32(record + 8, offset);
    sfnt.setUint32(record + 12, table.data.byteLength);
    out.set(table.data, offset);
    offset += padded(table.data.byteLength);
  });
  return out;
}
