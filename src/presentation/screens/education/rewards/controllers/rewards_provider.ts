/**
 * The rewards catalogue: the signed-in teacher's rewards (an assistant's
 * teacher for an assistant) in the teacher's own order unless another is
 * chosen, searched and filtered by the screen's bar; rewards saved in the
 * editor go in place, and a reward is deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface RewardsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class RewardsProvider extends ListProvider<RewardModel, number> {
  constructor(options: RewardsProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getRewardsUseCase, 'rewards', (query) => query),
      idOf: (reward) => reward.rewardId,
      newestFirst: OrderByType.customOrderAsc,
      // The teacher is named in the filters, beside whatever the bar chose.
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (rewardId) => DependencyInjection.deleteRewardUseCase.call({ rewardId }),
      feedback: options.feedback,
    });
  }

  /** Deletes the reward on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteReward(rewardId: number): Promise<void> {
    return this.delete(rewardId);
  }

  /** What the editor closed with after an add: on top (whatever the order), the count raised. */
  onInsert(reward: RewardModel | null | undefined): void {
    this.onSaved(reward, true);
  }

  /** What the editor closed with after an edit: the reward replaced in its place. */
  onEdit(reward: RewardModel | null | undefined): void {
    this.onSaved(reward, false);
  }
}
