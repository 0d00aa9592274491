import { defineOperations } from '../operation_table';

export const rewardOperations = {
  ...defineOperations('pending/reward', {}),
};
