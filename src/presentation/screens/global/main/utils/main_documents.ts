/**
 * The making of the main screen's documents from their choices, without the
 * interface: a table report (its catalogue entry, the filters and the chosen
 * student or assistant) and the students' cards and QR sheet (the students
 * filters). Each loads its records whole (`fetchReportRecords`), reads them
 * with the records' readers, lays the document out and writes it. Runs
 * where documents are made (document_job.ts): a worker, or the page.
 *
 *   const outcome = await makeReport({ kind: 'report', report: 'studentsDataReport', filters, chosen: null }, context, tell);
 */
import type { Failure } from '../../../../../core/error/failure';
import { StudentsCardsPDF } from '../../../../pdf/students_cards_pdf';
import { StudentsQrPDF } from '../../../../pdf/students_qr_pdf';
import { TablePDF } from '../../../../pdf/table_pdf';
import { DocumentProgress } from '../../../../pdf/document_progress';
import type { DocumentContext, DocumentOutcome, ReportJob, RequestFailure, StudentsDocumentJob } from '../../../../pdf/document_job';
import { fetchReportRecords, type PdfFetchArguments, type PdfFetchName, type ReportFilters } from '../controllers/pdf_provider';
import { openStartPeriod, recordsPeriod, type OpenStartPeriod } from './report_cells';
import { reportsCatalogue, reportTable, reportTitle, type ReportSpec } from './reports_catalogue';

/** A failure as plain values, fit to cross from a worker to the page. */
function requestFailure(failure: Failure): RequestFailure {
  return {
    kind: 'kind' in failure && failure.kind === 'local' ? 'local' : 'server',
    messageAr: failure.messageAr,
    messageEn: failure.messageEn,
    isRefusal: 'isRefusal' in failure && failure.isRefusal === true,
  };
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

/** A table report: records read (a fifth of the share), rows measured and blocks laid out (two fifths each). */
export async function makeReport(job: ReportJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome> {
  const spec = reportsCatalogue.find((entry) => entry.name === job.report);
  if (!spec) throw new Error(`${job.report} is not a report of the catalogue`);
  const progress = new DocumentProgress(tell, [1, 2, 2]);
  const period = spec.period.kind === 'openStart' ? openStartPeriod(job.filters, spec.period.startKey, spec.period.endKey, context.now) : null;
  const args: PdfFetchArguments<PdfFetchName> = spec.fetchArguments?.({ period, chosenId: job.chosen?.id ?? 0 }) ?? [];
  const loaded = await fetchReportRecords(spec.fetch, job.filters, context, ...args);
  if (loaded.isLeft) return { kind: 'requestFailed', failure: requestFailure(loaded.value) };
  progress.stage(0)(1);
  const records = loaded.value;
  const { headers, rows } = reportTable(spec, records);
  const document = await TablePDF.make(
    {
      title: reportTitle(spec),
      headers,
      rows,
      studentName: spec.chosen === 'student' ? job.chosen!.fullName : null,
      assistantName: spec.chosen === 'assistant' ? job.chosen!.fullName : null,
      period: periodText(spec, job.filters, period, records),
    },
    context.teacherName,
    { measured: progress.stage(1), laidOut: progress.stage(2) },
  );
  return { kind: 'made', document };
}

/** The students' cards (photos downloaded, then cards laid out) or QR sheet (cards laid out) of the filtered students. */
export async function makeStudentsDocument(job: StudentsDocumentJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome> {
  const loaded = await fetchReportRecords('getStudentsData', job.filters, context);
  if (loaded.isLeft) return { kind: 'requestFailed', failure: requestFailure(loaded.value) };
  const students = loaded.value;
  if (job.kind === 'studentsQr') {
    const progress = new DocumentProgress(tell, [1, 4]);
    progress.stage(0)(1);
    return { kind: 'made', document: await StudentsQrPDF.make(students, progress.stage(1)) };
  }
  const progress = new DocumentProgress(tell, [1, 2, 2]);
  progress.stage(0)(1);
  return { kind: 'made', document: await StudentsCardsPDF.make(students, { downloaded: progress.stage(1), laidOut: progress.stage(2) }) };
}
