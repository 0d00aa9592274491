// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET rewards/get_rewards.php */
export class GetRewardsUseCase extends OperationUseCase<'getRewards'> {
  static readonly operation = 'getRewards';
  constructor(repository: BaseRepository) {
    super(repository, 'getRewards');
  }
}
export type GetRewardsParameters = ParametersOf<'getRewards'>;

/** POST rewards/insert_reward.php */
export class InsertRewardUseCase extends OperationUseCase<'insertReward'> {
  static readonly operation = 'insertReward';
  constructor(repository: BaseRepository) {
    super(repository, 'insertReward');
  }
}
export type InsertRewardParameters = ParametersOf<'insertReward'>;

/** POST rewards/edit_reward.php */
export class EditRewardUseCase extends OperationUseCase<'editReward'> {
  static readonly operation = 'editReward';
  constructor(repository: BaseRepository) {
    super(repository, 'editReward');
  }
}
export type EditRewardParameters = ParametersOf<'editReward'>;

/** POST rewards/delete_reward.php */
export class DeleteRewardUseCase extends OperationUseCase<'deleteReward'> {
  static readonly operation = 'deleteReward';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteReward');
  }
}
export type DeleteRewardParameters = ParametersOf<'deleteReward'>;
