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
}
