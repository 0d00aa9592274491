/**
 * For browser tests: documents read back from the documents folder and
 * checked on the Node side by poppler's tools (see pdf_reader.ts).
 *
 *   const bytes = await savedDocument('كيو ار الطلاب.pdf');
 *   const info = await PdfOnNode.info(bytes);      // { pages, pageSizes: [{ width, height }] }
 *   const text = await PdfOnNode.text(bytes);      // one text per page
 *   const codes = await PdfOnNode.qrCodes(bytes);  // per page: [{ text, x, y }] top to bottom
 *   const pictures = await PdfOnNode.images(bytes); // [{ page, width, height, color, type }]
 *   const glyphs = await PdfOnNode.glyphs(bytes);   // per page: the glyph ids drawn (0: the "no glyph" box)
 */
import { commands } from 'vitest/browser';
import { DocumentsFolder } from '../../src/core/services/documents_folder';
import type { PdfImage, PdfInfo, PdfPageQrCode } from './pdf_reader';

declare module 'vitest/browser' {
  interface BrowserCommands {
    pdfInfo: (base64: string) => Promise<PdfInfo>;
    pdfText: (base64: string) => Promise<string[]>;
    pdfImages: (base64: string) => Promise<PdfImage[]>;
    pdfGlyphs: (base64: string) => Promise<number[][]>;
    pdfQrCodes: (base64: string, resolution?: number) => Promise<PdfPageQrCode[][]>;
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The bytes of a file of the documents folder; fails when there is none. */
export async function savedDocument(fileName: string): Promise<Uint8Array> {
  const content = await DocumentsFolder.read(fileName);
  if (!content) throw new Error(`the documents folder holds no ${fileName}`);
  return content.bytes;
}

export const PdfOnNode = {
  info: (bytes: Uint8Array) => commands.pdfInfo(bytesToBase64(bytes)),
  text: (bytes: Uint8Array) => commands.pdfText(bytesToBase64(bytes)),
  /** The embedded pictures: [{ page, width, height, color, type }]. */
  images: (bytes: Uint8Array) => commands.pdfImages(bytesToBase64(bytes)),
  /** Per page, the glyph ids its text operators draw (see pdf_reader.ts). */
  glyphs: (bytes: Uint8Array) => commands.pdfGlyphs(bytesToBase64(bytes)),
  /** Rendered at `resolution` dots per inch (150 by default), codes read with jsQR; positions in points. */
  qrCodes: (bytes: Uint8Array, resolution = 150) => commands.pdfQrCodes(bytesToBase64(bytes), resolution),
};
