// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET pdfs/get_pdfs.php */
export class GetPdfsUseCase extends OperationUseCase<'getPdfs'> {
  static readonly operation = 'getPdfs';
  constructor(repository: BaseRepository) {
    super(repository, 'getPdfs');
  }
}
export type GetPdfsParameters = ParametersOf<'getPdfs'>;

/** POST pdfs/insert_pdf.php */
export class InsertPdfUseCase extends OperationUseCase<'insertPdf'> {
  static readonly operation = 'insertPdf';
  constructor(repository: BaseRepository) {
    super(repository, 'insertPdf');
  }
}
export type InsertPdfParameters = ParametersOf<'insertPdf'>;

/** POST pdfs/edit_pdf.php */
export class EditPdfUseCase extends OperationUseCase<'editPdf'> {
  static readonly operation = 'editPdf';
  constructor(repository: BaseRepository) {
    super(repository, 'editPdf');
  }
}
export type EditPdfParameters = ParametersOf<'editPdf'>;

/** POST pdfs/delete_pdf.php */
export class DeletePdfUseCase extends OperationUseCase<'deletePdf'> {
  static readonly operation = 'deletePdf';
  constructor(repository: BaseRepository) {
    super(repository, 'deletePdf');
  }
}
export type DeletePdfParameters = ParametersOf<'deletePdf'>;
