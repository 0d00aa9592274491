/**
 * The main screen's student cards and students QR tiles: the filters sheet,
 * then the document made off the page's thread (the chosen students loaded
 * whole, the document built from them: main_documents.ts, in the documents
 * worker) and opened. The main screen is busy from the load to the opening,
 * and no other document starts meanwhile.
 *
 *   onTap: () => void printStudentsDocument(pdfProvider, 'studentsQr')
 */
import { getResults } from '../../../../shared/controllers/query_values';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { openDocument, prepareDocuments } from '../../../../pdf/document_runner';
import { studentsFiltersTexts, studentsFiltersTypes } from '../../../education/students/widgets/students_filters';
import type { PdfProvider } from '../controllers/pdf_provider';

export type StudentsDocument = 'studentCards' | 'studentsQr';

/** Runs one tile's flow; a sheet closed without "apply" ends it, a failed load after its own toast. */
export async function printStudentsDocument(pdfProvider: PdfProvider, document: StudentsDocument): Promise<void> {
  prepareDocuments();
  // Each run starts with nothing chosen.
  const chosen = await Dialogs.openFiltersSheet({ filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts, filters: [] });
  if (chosen === null) return;
  const filters = getResults(chosen);
  await pdfProvider.runDocument(() =>
    openDocument({ kind: document, filters }, { errorTag: document, progress: (share) => pdfProvider.setProgress(share) }),
  );
}
