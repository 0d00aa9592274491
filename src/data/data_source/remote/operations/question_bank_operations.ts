import { defineOperations } from '../operation_table';

export const questionBankOperations = {
  ...defineOperations('pending/question_bank', {}),
};
