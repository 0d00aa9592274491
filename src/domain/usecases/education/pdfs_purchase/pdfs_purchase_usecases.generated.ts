// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET pdfs_purchase/get_pdfs_purchase.php */
export class GetPdfsPurchaseUseCase extends OperationUseCase<'getPdfsPurchase'> {
  static readonly operation = 'getPdfsPurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'getPdfsPurchase');
  }
}
export type GetPdfsPurchaseParameters = ParametersOf<'getPdfsPurchase'>;

/** POST pdfs_purchase/insert_pdf_purchase.php */
export class InsertPdfPurchaseUseCase extends OperationUseCase<'insertPdfPurchase'> {
  static readonly operation = 'insertPdfPurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'insertPdfPurchase');
  }
}
export type InsertPdfPurchaseParameters = ParametersOf<'insertPdfPurchase'>;

/** POST pdfs_purchase/edit_pdf_purchase.php */
export class EditPdfPurchaseUseCase extends OperationUseCase<'editPdfPurchase'> {
  static readonly operation = 'editPdfPurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'editPdfPurchase');
  }
}
export type EditPdfPurchaseParameters = ParametersOf<'editPdfPurchase'>;

/** POST pdfs_purchase/delete_pdf_purchase.php */
export class DeletePdfPurchaseUseCase extends OperationUseCase<'deletePdfPurchase'> {
  static readonly operation = 'deletePdfPurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'deletePdfPurchase');
  }
}
export type DeletePdfPurchaseParameters = ParametersOf<'deletePdfPurchase'>;
