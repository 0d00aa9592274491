/**
 * Browser commands (run in Node, registered in vitest.config.ts) through which
 * a browser test hands a document's bytes to poppler's tools; the browser side
 * is pdf_on_node.ts.
 */
import type { BrowserCommand } from 'vitest/node';
import { pdfDrawnGlyphs, pdfImages, pdfInfo, pdfQrCodes, pdfText, type PdfImage, type PdfInfo, type PdfPageQrCode } from './pdf_reader.ts';

const bytesOf = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));

export const pdfCommands = {
  pdfInfo: ((_context, base64: string) => pdfInfo(bytesOf(base64))) as BrowserCommand<[base64: string], Promise<PdfInfo>>,
  pdfText: ((_context, base64: string) => pdfText(bytesOf(base64))) as BrowserCommand<[base64: string], Promise<string[]>>,
  pdfImages: ((_context, base64: string) => pdfImages(bytesOf(base64))) as BrowserCommand<[base64: string], Promise<PdfImage[]>>,
  pdfGlyphs: ((_context, base64: string) => pdfDrawnGlyphs(bytesOf(base64))) as BrowserCommand<[base64: string], Promise<number[][]>>,
  pdfQrCodes: ((_context, base64: string, resolution?: number) => pdfQrCodes(bytesOf(base64), resolution)) as BrowserCommand<
    [base64: string, resolution?: number],
    Promise<PdfPageQrCode[][]>
  >,
};
