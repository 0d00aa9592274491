import { defineOperations } from '../operation_table';

export const feeGradeOperations = {
  ...defineOperations('pending/fee_grade', {}),
};
