import { defineOperations } from '../operation_table';

export const ledgerOperations = {
  ...defineOperations('pending/ledger', {}),
};
