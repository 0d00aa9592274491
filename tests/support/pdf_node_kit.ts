/**
 * The PDF document layer in Node tests: the packaged faces read from the
 * package folder instead of fetched.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { PdfKit } from '../../src/presentation/pdf/pdf_kit';
import type { PdfFontFiles } from '../../src/presentation/pdf/pdf_fonts';

const require = createRequire(import.meta.url);

let fonts: Promise<PdfFontFiles> | null = null;

export function nodePdfFonts(): Promise<PdfFontFiles> {
  const face = (name: string) => readFile(require.resolve(`@ibm/plex-sans-arabic/fonts/complete/woff/IBMPlexSansArabic-${name}.woff`));
  fonts ??= Promise.all([face('Regular'), face('Bold')]).then(([regular, bold]) => ({
    regular: new Uint8Array(regular),
    bold: new Uint8Array(bold),
  }));
  return fonts;
}

export async function nodePdfKit(): Promise<PdfKit> {
  return PdfKit.load(await nodePdfFonts());
}
