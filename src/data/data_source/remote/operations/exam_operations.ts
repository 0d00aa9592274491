import { defineOperations } from '../operation_table';

export const examOperations = {
  ...defineOperations('pending/exam', {}),
};
