/**
 * The table report document: a header block naming the teacher, the report
 * and, where given, a student, an assistant and a period, with the logo in
 * its circle; then the report's table (`PdfTable`) under its coloured header
 * row, flowing over as many A4 pages as it needs, each page with the drawn
 * background shape and the footer "Page n/N". Saved under the title.
 *
 *   const made = await TablePDF.make({ title, headers, rows, studentName, period }, teacherName);
 *
 * Every document is built from the inputs of its own call: nothing is kept
 * between calls, so two reports never mix their headers and rows.
 */
import { countedSteps } from './document_progress';
import { PdfAppPictures } from './pdf_app_pictures';
import { PdfDocuments, type MadeDocument } from './pdf_documents';
import { PdfKit } from './pdf_kit';
import { pdfPause, runSteps, runStepsPausing, type PdfSteps } from './pdf_pause';
import { PdfPageFormats, type PdfPageInfo, type PdfPageTheme, type PdfSection } from './pdf_layout';
import { Pdf, type PdfNode } from './pdf_node';
import { PdfTable, type PdfCellValue, type PdfMeasurer } from './pdf_table';

/** One table report as the document prints it. */
export interface TableReport {
  /** Printed in the header block; names the file. */
  readonly title: string;
  /** Column titles, left to right. */
  readonly headers: readonly string[];
  /** In printing order; value j of a row belongs to column j. */
  readonly rows: readonly (readonly PdfCellValue[])[];
  readonly studentName?: string | null;
  readonly assistantName?: string | null;
  /** A complete sentence, printed as it is. */
  readonly period?: string | null;
}

export const TABLE_MARGINS = 24;
const FORMAT = PdfPageFormats.a4Portrait;
/** The width between the margins, which the table fills. */
export const TABLE_WIDTH = FORMAT.width - 2 * TABLE_MARGINS;
/** The colour of the background shape at the foot of the page, on which the footer stands. */
export const SHAPE_COLOR = '#00BCD4';
const SHAPE_HEIGHT = 90;

/**
 * The background: two waves across the foot of the page (a light one behind,
 * the full colour in front), drawn over the whole page behind the content.
 */
function backgroundShape({ format }: PdfPageInfo): PdfNode {
  const w = format.width;
  const h = format.height;
  const top = h - SHAPE_HEIGHT;
  const back = `M 0 ${top} C ${w * 0.3} ${top - 30} ${w * 0.6} ${top + 40} ${w} ${top - 10} L ${w} ${h} L 0 ${h} Z`;
  const front = `M 0 ${top + 25} C ${w * 0.35} ${top + 55} ${w * 0.65} ${top - 5} ${w} ${top + 30} L ${w} ${h} L 0 ${h} Z`;
  const layer = (d: string, fill: string) => Pdf.path(d, { viewWidth: w, viewHeight: h, width: w, height: h, fill });
  return Pdf.stack([layer(back, '#B2EBF2'), layer(front, SHAPE_COLOR)]);
}

function footer({ pageNumber, pageCount }: PdfPageInfo): PdfNode {
  return Pdf.box(
    { width: 'fill', padding: { top: 65 } },
    Pdf.text(`Page ${pageNumber}/${pageCount}`, { size: 10, bold: true, color: '#FFFFFF', align: 'start' }),
  );
}

export function tableReportTheme(): PdfPageTheme {
  return { format: FORMAT, margins: TABLE_MARGINS, direction: 'rtl', background: backgroundShape, footer, maxPages: 1000 };
}

/**
 * The header block's lines, with their fixed Arabic prefixes whatever the
 * interface language (a long name is cut as every text is, `Pdf.text`).
 */
export function headerLines(report: TableReport, teacherName: string): string[] {
  const lines = [`اسم بريفانتا/ ${teacherName}`, `اسم التقرير/ ${report.title}`];
  if (report.studentName != null) lines.push(`اسم الطالب/ ${report.studentName}`);
  if (report.assistantName != null) lines.push(`اسم المشرف/ ${report.assistantName}`);
  if (report.period != null) lines.push(report.period);
  return lines;
}

function headerBlock(report: TableReport, teacherName: string): PdfNode {
  const lines: PdfNode[] = [];
  headerLines(report, teacherName).forEach((line, index, all) => {
    lines.push(Pdf.text(line, { size: 12, align: 'start' }));
    // Every line but the period is followed by a gap.
    const isPeriod = report.period != null && index === all.length - 1;
    if (!isPeriod) lines.push(Pdf.gap(5));
  });
  const logo = Pdf.box(
    { margin: 10 },
    Pdf.circle(80, { padding: 5, border: { width: 1, color: '#000000' }, align: 'center', verticalAlign: 'center' }, PdfAppPictures.logo(68)),
  );
  return Pdf.box(
    { width: 'fill', padding: 8, margin: { bottom: 20 }, fill: '#F5F5F5', border: { width: 1, color: '#000000' } },
    Pdf.row([Pdf.expanded(Pdf.column(lines, { crossAlign: 'stretch' })), logo], { crossAlign: 'center' }),
  );
}

/** The whole document as one page flow. */
export function tableReportSection(measurer: PdfMeasurer, report: TableReport, teacherName: string): PdfSection {
  return runSteps(tableReportSteps(measurer, report, teacherName));
}

/** As `tableReportSection`, in steps of one row measured (see pdf_pause.ts). */
export function* tableReportSteps(measurer: PdfMeasurer, report: TableReport, teacherName: string): PdfSteps<PdfSection> {
  const table = yield* PdfTable.blockSteps(measurer, { headers: report.headers, rows: report.rows, width: TABLE_WIDTH });
  return { theme: tableReportTheme(), blocks: [headerBlock(report, teacherName), ...table] };
}

export const TablePDF = {
  /**
   * Lays out and writes the report, to be saved as "<title>.pdf", the
   * header naming `teacherName`; `measured` and `laidOut` are told the shares
   * of rows measured and blocks laid out. The fonts, a row shorter than the
   * headers, more than 1000 pages or the write failing reject.
   */
  async make(
    report: TableReport,
    teacherName: string,
    progress: { readonly measured?: (share: number) => void; readonly laidOut?: (share: number) => void } = {},
  ): Promise<MadeDocument> {
    const kit = await PdfKit.load();
    // Thousands of rows are measured with pauses, as they are laid out and written: the page stays responsive.
    const section = await runStepsPausing(countedSteps(tableReportSteps(kit, report, teacherName), report.rows.length, progress.measured), pdfPause());
    return PdfDocuments.make(`${report.title}.pdf`, section, progress.laidOut);
  },
};
