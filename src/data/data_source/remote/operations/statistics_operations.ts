import { defineOperations } from '../operation_table';

export const statisticsOperations = {
  ...defineOperations('pending/statistics', {}),
};
