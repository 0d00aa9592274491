import { defineOperations } from '../operation_table';

export const accountOperations = {
  ...defineOperations('pending/account', {}),
};
