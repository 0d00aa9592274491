// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET zavaru_dizureds/get_zavaru_dizureds.php */
export class GetZevuzoZudaduzaUseCase extends OperationUseCase<'getZevuzoZudaduza'> {
  static readonly operation = 'getZevuzoZudaduza';
  constructor(repository: BaseRepository) {
    super(repository, 'getZevuzoZudaduza');
  }
}
export type GetZevuzoZudaduzaParameters = ParametersOf<'getZevuzoZudaduza'>;

/** POST zavaru_dizureds/insert_zavaru_dizured.php */
export class InsertZavaruDizuredUseCase extends OperationUseCase<'insertZavaruDizured'> {
  static readonly operation = 'insertZavaruDizured';
  constructor(repository: BaseRepository) {
    super(repository, 'insertZavaruDizured');
  }
}
export type InsertZavaruDizuredParameters = ParametersOf<'insertZavaruDizured'>;

/** POST zavaru_dizureds/edit_zavaru_dizured.php */
export class EditZavaruDizuredUseCase extends OperationUseCase<'editZavaruDizured'> {
  static readonly operation = 'editZavaruDizured';
  constructor(repository: BaseRepository) {
    super(repository, 'editZavaruDizured');
  }
}
export type EditZavaruDizuredParameters = ParametersOf<'editZavaruDizured'>;

/** POST zavaru_dizureds/renew_zavaru_dizured_subscription.php */
export class RenewZevuzoZudaduzAubscriptionUseCase extends OperationUseCase<'renewZevuzoZudaduzAubscription'> {
  static readonly operation = 'renewZevuzoZudaduzAubscription';
  constructor(repository: BaseRepository) {
    super(repository, 'renewZevuzoZudaduzAubscription');
  }
}
export type RenewZevuzoZudaduzAubscriptionParameters = ParametersOf<'renewZevuzoZudaduzAubscription'>;
