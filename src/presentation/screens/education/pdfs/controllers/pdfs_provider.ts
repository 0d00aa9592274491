/**
 * The teacher's study files, searched, ordered (newest or oldest first) and
 * filtered by class, subject and semester, the teacher's id always inside
 * the filters; the editor's file merged in place, a file deleted after the
 * user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { ListProvider, fromUseCase, type ListFeedback, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export class PdfsProvider extends ListProvider<PdfModel, number> {
  constructor(options: { readonly feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getPdfsUseCase, 'pdfs', withFiltersObject),
      idOf: (pdf) => pdf.pdfId,
      newestFirst: OrderByType.pdfsNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (pdfId) => DependencyInjection.deletePdfUseCase.call({ pdfId }),
      feedback: options.feedback,
    });
  }


  /** Appends a page of Pdfs (the shared append). */
  addAllInPdfs(records: readonly PdfModel[]): void {
    this.addAll(records);
  }

  /** Puts one on top of the list. */
  insertInPdfs(record: PdfModel): void {
    this.insert(record);
  }

  /** Replaces the one with the same id in place (nothing when none is listed). */
  editInPdfs(record: PdfModel): void {
    this.edit(record);
  }

  /** Deletes it on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deletePdf(pdfId: number): Promise<void> {
    return this.delete(pdfId);
  }
}
