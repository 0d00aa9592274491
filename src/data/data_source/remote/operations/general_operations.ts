import { defineOperations } from '../operation_table';

export const generalOperations = {
  ...defineOperations('pending/general', {}),
};
