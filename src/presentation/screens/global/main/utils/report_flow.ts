/**
 * One table report run from its button: the filters sheet (starting with no
 * choice), the student or assistant picker where the report has one, the
 * records loaded whole (`PdfProvider`), the table built from them, the
 * document written and opened. A sheet or picker closed without a choice
 * ends it with nothing loaded; a failed load ends it after its own toast; a
 * document that cannot be built, saved or opened ends it with the general
 * toast. The reports stay busy from the load until the document has been
 * opened, and no other document starts meanwhile.
 *
 *   onPressed: () => void runReport(pdfProvider, report)
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { getResults } from '../../../../shared/controllers/query_values';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import type { PdfProvider, ReportFilters } from '../controllers/pdf_provider';
import { openStartPeriod, recordsPeriod, type OpenStartPeriod } from './report_cells';
import { reportTable, reportTitle, type ReportSpec } from './reports_catalogue';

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

const dateOfRecord = (record: unknown) => {
  const date = (record as { readonly date?: unknown }).date;
  return typeof date === 'string' ? date : null;
};

function periodText(spec: ReportSpec, filters: ReportFilters, period: OpenStartPeriod | null, records: readonly unknown[]): string | null {
  switch (spec.period.kind) {
    case 'none':
      return null;
    case 'openStart':
      return period!.text;
    case 'records':
      return recordsPeriod(filters, records.map(dateOfRecord));
  }
}

export interface ReportFlowOptions {
  /** The current time (the end of an open period without a chosen end). */
  readonly now?: () => Date;
}

/**
 * Starts loading the document layer (its libraries and fonts) while the user
 * chooses the filters and the records load; a failure here is left for the
 * document's own build to meet and report.
 */
function prepareDocumentLayer(): void {
  void import('../../../../pdf/pdf_kit').then(({ PdfKit }) => PdfKit.load()).catch(() => undefined);
}

export async function runReport(pdfProvider: PdfProvider, spec: ReportSpec, options: ReportFlowOptions = {}): Promise<void> {
  prepareDocumentLayer();
  const chosenFilters = await Dialogs.openFiltersSheet({ filtersTypes: spec.filtersTypes, customTexts: spec.customTexts, filters: [] });
  if (chosenFilters === null) return;
  const filters = getResults(chosenFilters);
  // The keys only: the debug log never carries request values.
  DebugLog.write(`${spec.name} filters: ${[...filters.keys()].join(', ') || 'none'}`);

  const chosen = spec.chosen ? await pick(spec.chosen) : null;
  if (spec.chosen && chosen === null) return;

  await pdfProvider.runDocument(async () => {
    const period = spec.period.kind === 'openStart' ? openStartPeriod(filters, spec.period.startKey, spec.period.endKey, (options.now ?? (() => new Date()))()) : null;
    const args = spec.fetchArguments?.({ period, chosenId: chosen?.id ?? 0 }) ?? [];
    const loaded = await (pdfProvider.fetch as (name: string, filters: ReportFilters, ...rest: readonly unknown[]) => Promise<boolean>)(spec.fetch, filters, ...args);
    if (!loaded) return;
    try {
      const records = pdfProvider.records(spec.fetch);
      const { headers, rows } = reportTable(spec, records);
      const { TablePDF } = await import('../../../../pdf/table_pdf');
      const file = await TablePDF.generateTable({
        title: reportTitle(spec),
        headers,
        rows,
        studentName: spec.chosen === 'student' ? chosen!.fullName : null,
        assistantName: spec.chosen === 'assistant' ? chosen!.fullName : null,
        period: periodText(spec, filters, period, records),
      });
      const { CertificatePDF } = await import('../../../../pdf/certificate_pdf');
      await CertificatePDF.openFile(file);
    } catch (error) {
      DebugLog.write(`${spec.name}Error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      void showToast({ message: toCapitalized(getText('anErrorOccurredTryAgain')) });
    }
  });
}
