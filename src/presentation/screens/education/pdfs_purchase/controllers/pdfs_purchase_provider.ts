/**
 * The purchases of study files that the teacher recorded, newest first, the
 * teacher's id inside the filters; merged in place after the editor, deleted
 * after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_purchase_model';
import { ListProvider, fromUseCase, type ListFeedback, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export class PdfsPurchaseProvider extends ListProvider<PdfPurchaseModel, number> {
  constructor(options: { readonly feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getPdfsPurchaseUseCase, 'pdfsPurchase', withFiltersObject),
      idOf: (purchase) => purchase.pdfPurchaseId,
      newestFirst: OrderByType.pdfsPurchaseNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (pdfPurchaseId) => DependencyInjection.deletePdfPurchaseUseCase.call({ pdfPurchaseId }),
      feedback: options.feedback,
    });
  }
}
