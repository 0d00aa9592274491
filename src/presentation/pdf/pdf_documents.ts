/**
 * Documents made: a document's sections laid out with the document layer and
 * written, with the file name it is saved under. Every document of the
 * application is made through here, wherever it is made (the documents
 * worker, or the page); the page saves and opens it (document_runner.ts).
 *
 *   const made = await PdfDocuments.make('كيو ار الطلاب.pdf', section, progress.stage(1));
 */
import { PdfKit } from './pdf_kit';
import type { PdfSection } from './pdf_layout';
import { pdfPause } from './pdf_pause';

/** A document's bytes and the file name it is saved under. */
export interface MadeDocument {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export const PdfDocuments = {
  /** Lays out and writes the sections, telling `laidOut` the share of blocks laid out; any failure rejects. */
  async make(fileName: string, sections: PdfSection | readonly PdfSection[], laidOut?: (share: number) => void): Promise<MadeDocument> {
    const kit = await PdfKit.load();
    const { bytes } = await kit.build(sections, pdfPause(), laidOut);
    return { fileName, bytes };
  },
};
