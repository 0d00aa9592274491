/**
 * The main screen's student cards and students QR tiles: the filters sheet,
 * the chosen students loaded whole (`PdfProvider`), the document built from
 * them and opened. The main screen is busy from the load to the opening, and
 * no other document starts meanwhile.
 *
 *   onTap: () => void printStudentsDocument(pdfProvider, 'studentsQr')
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import type { DocumentFile } from '../../../../../core/services/documents_folder';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { getResults } from '../../../../shared/controllers/query_values';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { studentsFiltersTexts, studentsFiltersTypes } from '../../../education/students/widgets/students_filters';
import type { PdfProvider } from '../controllers/pdf_provider';

export type StudentsDocument = 'studentCards' | 'studentsQr';

/** The document of the loaded students, with the document layer loaded on demand. */
const builders: Readonly<Record<StudentsDocument, (students: readonly StudentModel[]) => Promise<DocumentFile>>> = {
  studentCards: async (students) => (await import('../../../../pdf/students_cards_pdf')).StudentsCardsPDF.generateStudentsCards(students),
  studentsQr: async (students) => (await import('../../../../pdf/students_qr_pdf')).StudentsQrPDF.generateStudentsQr(students),
};

/** Runs one tile's flow; a sheet closed without "apply" ends it, a failed load after its own toast. */
export async function printStudentsDocument(pdfProvider: PdfProvider, document: StudentsDocument): Promise<void> {
  // Each run starts with nothing chosen.
  const chosen = await Dialogs.openFiltersSheet({ filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts, filters: [] });
  if (chosen === null) return;
  const filters = getResults(chosen);
  await pdfProvider.runDocument(async () => {
    if (!(await pdfProvider.fetch('getStudentsData', filters))) return;
    try {
      const file = await builders[document](pdfProvider.records('getStudentsData'));
      const { CertificatePDF } = await import('../../../../pdf/certificate_pdf');
      await CertificatePDF.openFile(file);
    } catch (error) {
      DebugLog.write(`${document}Error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      void showToast({ message: toCapitalized(getText('anErrorOccurredTryAgain')) });
    }
  });
}
