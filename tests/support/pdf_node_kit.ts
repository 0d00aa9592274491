/**
 * The PDF document layer in Node tests: the packaged faces read from their
 * folder instead of fetched.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { PdfKit } from '../../src/presentation/pdf/pdf_kit';
import type { PdfFontFiles } from '../../src/presentation/pdf/pdf_fonts';

const fontFolder = resolve(import.meta.dirname, '../../src/presentation/pdf/fonts');

let fonts: Promise<PdfFontFiles> | null = null;

export function nodePdfFonts(): Promise<PdfFontFiles> {
  const face = (name: string) => readFile(resolve(fontFolder, `IBMPlexSansArabic-${name}.woff`));
  fonts ??= Promise.all([face('Regular'), face('Bold')]).then(([regular, bold]) => ({
    regular: new Uint8Array(regular),
    bold: new Uint8Array(bold),
  }));
  return fonts;
}

export async function nodePdfKit(): Promise<PdfKit> {
  return PdfKit.load(await nodePdfFonts());
}
