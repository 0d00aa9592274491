import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { orderingText } from '../../../../core/utilities/enums';
import { RewardModel } from '../../../models/education/reward_model';
import { RewardsResponse } from '../../../response/education/education_responses';

/** A reward without a picture is sent with the empty text as `rewardImage`, never "null". */
const rewardValues = { teacherId: f.int(), numberOfPoints: f.int(), rewardName: f.text(), rewardImage: f.text() };

export const rewardOperations = {
  ...defineOperations('education/rewards', {
    getRewards: op(
      'rewards/get_rewards.php',
      {
        ...listHead(orderingText),
        isPaginated: f.bool(),
        limit: f.int(),
        page: f.int(),
        filtersMap: f.json(),
        orderBy: f.custom(orderingText),
      },
      reply.envelope(RewardsResponse.fromJson),
    ),
    insertReward: op('rewards/insert_reward.php', { ...rewardValues, createdAt: f.time() }, reply.record('reward', RewardModel.fromJson)),
    editReward: op('rewards/edit_reward.php', { rewardId: f.int(), ...rewardValues }, reply.record('reward', RewardModel.fromJson)),
    deleteReward: op('rewards/delete_reward.php', { rewardId: f.int() }, reply.nothing()),
  }),
};
