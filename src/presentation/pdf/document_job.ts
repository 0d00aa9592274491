/**
 * A document's making as data: what to make (`DocumentJob`: a table report,
 * the students' cards or QR sheet, a certificate), who asks and when
 * (`DocumentContext`), and what came of it (`DocumentOutcome`: the made
 * document, the failure of its request, or a failure of its making). Every
 * value is plain data, so a job is sent to the documents worker and its
 * outcome sent back as they are (document_runner.ts); `makeDocument` is the
 * same code in the worker and, where no worker starts, on the page.
 *
 *   const outcome = await makeDocument({ kind: 'studentsQr', filters }, context, (share) => show(share));
 */
import type { AssistantPermissions } from '../../core/utilities/assistant_permissions';
import type { ReportFilters } from '../screens/global/main/controllers/pdf_provider';
import { makeReport, makeStudentsDocument } from '../screens/global/main/utils/main_documents';
import { CertificatePDF, type CertificateRequest } from './certificate_pdf';
import { DocumentProgress } from './document_progress';
import type { MadeDocument } from './pdf_documents';

/** A table report of the catalogue, with the student or assistant chosen in its picker. */
export interface ReportJob {
  readonly kind: 'report';
  readonly report: AssistantPermissions;
  readonly filters: ReportFilters;
  readonly chosen: { readonly id: number; readonly fullName: string } | null;
}

/** The students' cards or QR sheet of the students the filters choose. */
export interface StudentsDocumentJob {
  readonly kind: 'studentCards' | 'studentsQr';
  readonly filters: ReportFilters;
}

export interface CertificateJob {
  readonly kind: 'certificate';
  readonly request: CertificateRequest;
}

export type DocumentJob = ReportJob | StudentsDocumentJob | CertificateJob;

/** What the page knows that a document needs: the interface language, the signed-in teacher and the time. */
export interface DocumentContext {
  readonly isEnglish: boolean;
  readonly teacherId: number;
  readonly teacherName: string;
  readonly now: Date;
}

/** A request's failure as plain values: the page shows it as the failure it was. */
export interface RequestFailure {
  readonly kind: 'server' | 'local';
  readonly messageAr: string;
  readonly messageEn: string;
  readonly isRefusal: boolean;
}

export type DocumentOutcome =
  | { readonly kind: 'made'; readonly document: MadeDocument }
  | { readonly kind: 'requestFailed'; readonly failure: RequestFailure }
  /** The document could not be made (a picture, the fonts, the layout, the write); the reason is for the debug log. */
  | { readonly kind: 'failed'; readonly reason: string };

/** Makes the job's document, telling `tell` the share made so far; never rejects. */
export async function makeDocument(job: DocumentJob, context: DocumentContext, tell: (share: number) => void): Promise<DocumentOutcome> {
  try {
    if (job.kind === 'certificate') {
      const progress = new DocumentProgress(tell, [1]);
      return { kind: 'made', document: await CertificatePDF.make(job.request, progress.stage(0)) };
    }
    return job.kind === 'report' ? await makeReport(job, context, tell) : await makeStudentsDocument(job, context, tell);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}
