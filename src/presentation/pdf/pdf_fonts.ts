/**
 * The documents' typeface, IBM Plex Sans Arabic (SIL Open Font License),
 * Regular and Bold, packaged with the application as binary assets and
 * fetched the first time a document is built. WOFF rather than WOFF2: the
 * PDF writer embeds subsets of WOFF faces, not of WOFF2 ones.
 */
import regularUrl from '@ibm/plex-sans-arabic/fonts/complete/woff/IBMPlexSansArabic-Regular.woff?url';
import boldUrl from '@ibm/plex-sans-arabic/fonts/complete/woff/IBMPlexSansArabic-Bold.woff?url';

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
