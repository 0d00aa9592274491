import { defineOperations } from '../operation_table';

export const marketingOperations = {
  ...defineOperations('pending/marketing', {}),
};
