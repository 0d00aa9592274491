/**
 * Reads PDF bytes the way an outside reader does, with poppler's tools (Node
 * only): `pdfinfo` for the pages and their sizes, `pdftotext` for the text of
 * each page (reliable for Latin letters and digits; Arabic ligatures come out
 * damaged, so Arabic is checked on the layout model), `pdfimages` for the
 * pictures, `pdftoppm` and jsQR for the QR codes drawn on each page.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findQrCodes, type RgbaPicture } from './qr_decoding.ts';

const run = promisify(execFile);

export interface PdfInfo {
  readonly pages: number;
  /** Each page's size in points. */
  readonly pageSizes: ReadonlyArray<{ readonly width: number; readonly height: number }>;
  /** pdfinfo's own lines. */
  readonly raw: string;
}

export interface PdfPageQrCode {
  readonly text: string;
  /** The code's centre in points from the page's top-left corner. */
  readonly x: number;
  readonly y: number;
}

async function withFile<T>(bytes: Uint8Array, work: (path: string, folder: string) => Promise<T>): Promise<T> {
  const folder = await mkdtemp(join(tmpdir(), 'pdf-reader-'));
  try {
    const path = join(folder, 'document.pdf');
    await writeFile(path, bytes);
    return await work(path, folder);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

export function pdfInfo(bytes: Uint8Array): Promise<PdfInfo> {
  return withFile(bytes, async (path) => {
    const { stdout: summary } = await run('pdfinfo', [path]);
    const pages = Number(/^Pages:\s+(\d+)/m.exec(summary)?.[1] ?? 0);
    const { stdout: sizes } = await run('pdfinfo', ['-f', '1', '-l', String(Math.max(1, pages)), path]);
    const pageSizes = [...sizes.matchAll(/^Page\s+\d+\s+size:\s+([\d.]+) x ([\d.]+) pts/gm)].map((m) => ({
      width: Number(m[1]),
      height: Number(m[2]),
    }));
    return { pages, pageSizes, raw: summary };
  });
}

/** The text of each page, as pdftotext reads it. */
export function pdfText(bytes: Uint8Array): Promise<string[]> {
  return withFile(bytes, async (path) => {
    const { stdout } = await run('pdftotext', ['-enc', 'UTF-8', path, '-'], { maxBuffer: 64 * 1024 * 1024 });
    const pages = stdout.split('\f');
    if (pages.length > 1 && pages[pages.length - 1].trim() === '') pages.pop();
    return pages;
  });
}

/** Text of `pdfText` without the direction marks pdftotext puts around its runs (U+202A…U+202E, U+200E, U+200F). */
export function plainText(text: string): string {
  return text.replace(/[\u202a-\u202e\u200e\u200f]/g, '');
}

/**
 * The glyph ids each page's text operators draw (Tj and TJ), read from its
 * content streams: the documents' faces are embedded with two-byte glyph ids
 * (Identity-H), glyph 0 being the face's ".notdef", its "no glyph" box.
 */
export async function pdfDrawnGlyphs(bytes: Uint8Array): Promise<number[][]> {
  const { PDFArray, PDFDocument, PDFRawStream, decodePDFRawStream } = await import('pdf-lib');
  const document = await PDFDocument.load(bytes);
  const contents = (object: unknown): string[] => {
    const found = document.context.lookup(object as Parameters<typeof document.context.lookup>[0]);
    if (found instanceof PDFArray) return found.asArray().flatMap(contents);
    if (!(found instanceof PDFRawStream)) return [];
    return [new TextDecoder('latin1').decode(decodePDFRawStream(found).decode())];
  };
  return document.getPages().map((page) => {
    const glyphs: number[] = [];
    for (const content of contents(page.node.Contents())) {
      for (const [, shown] of content.matchAll(/((?:<[0-9A-Fa-f\s]*>|\[[^\]]*\]))\s*T[jJ]\b/g)) {
        for (const [, hex] of shown.matchAll(/<([0-9A-Fa-f\s]*)>/g)) {
          const digits = hex.replace(/\s/g, '');
          for (let i = 0; i + 4 <= digits.length; i += 4) glyphs.push(Number.parseInt(digits.slice(i, i + 4), 16));
        }
      }
    }
    return glyphs;
  });
}

export interface PdfFont {
  readonly name: string;
  readonly type: string;
  readonly embedded: boolean;
  readonly subset: boolean;
  readonly unicode: boolean;
}

/** The fonts of the document, as `pdffonts` lists them. */
export function pdfFonts(bytes: Uint8Array): Promise<PdfFont[]> {
  return withFile(bytes, async (path) => {
    const { stdout } = await run('pdffonts', [path]);
    return stdout
      .split('\n')
      .slice(2)
      .map((line) => /^(\S+)\s+(.+?)\s+(\S+)\s+(yes|no)\s+(yes|no)\s+(yes|no)\s+\d+\s+\d+\s*$/.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((m) => ({ name: m[1], type: m[2], embedded: m[4] === 'yes', subset: m[5] === 'yes', unicode: m[6] === 'yes' }));
  });
}

export interface PdfImage {
  readonly page: number;
  /** In pixels. */
  readonly width: number;
  readonly height: number;
  /** "rgb", "gray", "cmyk" … as pdfimages names the colour space. */
  readonly color: string;
  /** "image" for a picture, "smask" for the transparency of one. */
  readonly type: string;
}

/** The pictures embedded in each page, as `pdfimages -list` reads them. */
export function pdfImages(bytes: Uint8Array): Promise<PdfImage[]> {
  return withFile(bytes, async (path) => {
    const { stdout } = await run('pdfimages', ['-list', path]);
    return stdout
      .split('\n')
      .slice(2)
      .map((line) => line.trim().split(/\s+/))
      .filter((fields) => fields.length > 6 && /^\d+$/.test(fields[0]))
      .map((fields) => ({ page: Number(fields[0]), type: fields[2], width: Number(fields[3]), height: Number(fields[4]), color: fields[5] }));
  });
}

/** A binary PPM (P6) picture as RGBA pixels. */
export function parsePpm(bytes: Uint8Array): RgbaPicture {
  const fields: string[] = [];
  let at = 0;
  while (fields.length < 4) {
    while (at < bytes.length && /\s/.test(String.fromCharCode(bytes[at]))) at++;
    if (bytes[at] === 0x23) {
      while (at < bytes.length && bytes[at] !== 0x0a) at++;
      continue;
    }
    let field = '';
    while (at < bytes.length && !/\s/.test(String.fromCharCode(bytes[at]))) field += String.fromCharCode(bytes[at++]);
    fields.push(field);
  }
  at++;
  const [magic, width, height] = [fields[0], Number(fields[1]), Number(fields[2])];
  if (magic !== 'P6') throw new Error(`not a binary PPM: ${magic}`);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0, j = at; i < width * height; i++, j += 3) {
    data[i * 4] = bytes[j];
    data[i * 4 + 1] = bytes[j + 1];
    data[i * 4 + 2] = bytes[j + 2];
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}

/** The QR codes of each page, rendered by `pdftoppm -r <resolution>` and read with jsQR, top to bottom. */
export function pdfQrCodes(bytes: Uint8Array, resolution = 150): Promise<PdfPageQrCode[][]> {
  return withFile(bytes, async (path, folder) => {
    await run('pdftoppm', ['-r', String(resolution), path, join(folder, 'page')], { maxBuffer: 16 * 1024 * 1024 });
    const files = (await readdir(folder)).filter((name) => name.endsWith('.ppm')).sort();
    const pages: PdfPageQrCode[][] = [];
    const toPoints = 72 / resolution;
    for (const name of files) {
      const codes = await findQrCodes(parsePpm(await readFile(join(folder, name))));
      pages.push(codes.map((code) => ({ text: code.text, x: code.x * toPoints, y: code.y * toPoints })));
    }
    return pages;
  });
}
