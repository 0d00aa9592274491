/**
 * Documents written and opened: a document's sections laid out with the
 * document layer, written into the documents folder under a file name (an
 * earlier file of that name is replaced) and opened in the platform's viewer.
 * Every document of the application is saved and opened through here.
 *
 *   const file = await PdfDocuments.save('كيو ار الطلاب.pdf', section);
 *   await PdfDocuments.open(file);
 */
import { DocumentsFolder, type DocumentFile } from '../../core/services/documents_folder';
import { PdfKit } from './pdf_kit';
import type { PdfSection } from './pdf_layout';

export const PdfDocuments = {
  /** Lays out and writes the sections, and saves them under `fileName` (made a plain file name); any failure rejects. */
  async save(fileName: string, sections: PdfSection | readonly PdfSection[]): Promise<DocumentFile> {
    const kit = await PdfKit.load();
    const { bytes } = await kit.build(sections);
    return DocumentsFolder.save(fileName, bytes, 'application/pdf');
  },

  /** Shows a saved document in the platform's viewer. */
  open(file: DocumentFile): Promise<void> {
    return DocumentsFolder.open(file);
  },
};
