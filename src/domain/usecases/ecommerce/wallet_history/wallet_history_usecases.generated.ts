// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET wallet_history/get_wallet_history_with_target_id.php */
export class GetWalletHistoryUseCase extends OperationUseCase<'getWalletHistory'> {
  static readonly operation = 'getWalletHistory';
  constructor(repository: BaseRepository) {
    super(repository, 'getWalletHistory');
  }
}
export type GetWalletHistoryParameters = ParametersOf<'getWalletHistory'>;

/** POST wallet_history/insert_wallet_history.php */
export class InsertWalletHistoryUseCase extends OperationUseCase<'insertWalletHistory'> {
  static readonly operation = 'insertWalletHistory';
  constructor(repository: BaseRepository) {
    super(repository, 'insertWalletHistory');
  }
}
export type InsertWalletHistoryParameters = ParametersOf<'insertWalletHistory'>;
