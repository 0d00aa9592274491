/**
 * One table report run from its button: the filters sheet (starting with no
 * choice), the student or assistant picker where the report has one, then the
 * document made off the page's thread (the records loaded whole, the table
 * built from them, the document written: main_documents.ts, in the documents
 * worker) and opened. A sheet or picker closed without a choice ends it with
 * nothing loaded; a failed load ends it with its own toast; a document that
 * cannot be built, saved or opened ends it with the general toast. The
 * reports stay busy, showing the share made, from the load until the
 * document has been opened, and no other document starts meanwhile.
 *
 *   onPressed: () => void runReport(pdfProvider, report)
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import { getResults } from '../../../../shared/controllers/query_values';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { openDocument, prepareDocuments } from '../../../../pdf/document_runner';
import type { PdfProvider } from '../controllers/pdf_provider';
import type { ReportSpec } from './reports_catalogue';

/** The student or assistant chosen in the report's picker. */
interface Chosen {
  readonly id: number;
  readonly fullName: string;
}

async function pick(kind: 'student' | 'assistant'): Promise<Chosen | null> {
  const pickers = await Dialogs.entityPickers();
  if (kind === 'student') {
    const student = await pickers.studentsWithTeacherBottomSheet();
    return student && { id: student.studentId, fullName: student.fullName };
  }
  const assistant = await pickers.assistantsWithTeacherBottomSheet();
  return assistant && { id: assistant.assistantId, fullName: assistant.fullName };
}

export interface ReportFlowOptions {
  /** The current time (the end of an open period without a chosen end). */
  readonly now?: () => Date;
}

export async function runReport(pdfProvider: PdfProvider, spec: ReportSpec, options: ReportFlowOptions = {}): Promise<void> {
  // The document layer loads while the user chooses the filters.
  prepareDocuments();
  const chosenFilters = await Dialogs.openFiltersSheet({ filtersTypes: spec.filtersTypes, customTexts: spec.customTexts, filters: [] });
  if (chosenFilters === null) return;
  const filters = getResults(chosenFilters);
  // The keys only: the debug log never carries request values.
  DebugLog.write(`${spec.name} filters: ${[...filters.keys()].join(', ') || 'none'}`);

  const chosen = spec.chosen ? await pick(spec.chosen) : null;
  if (spec.chosen && chosen === null) return;

  await pdfProvider.runDocument(() =>
    openDocument(
      { kind: 'report', report: spec.name, filters, chosen },
      { errorTag: spec.name, now: options.now?.(), progress: (share) => pdfProvider.setProgress(share) },
    ),
  );
}
