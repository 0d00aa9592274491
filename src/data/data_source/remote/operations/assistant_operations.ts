import { defineOperations } from '../operation_table';

export const assistantOperations = {
  ...defineOperations('pending/assistant', {}),
};
