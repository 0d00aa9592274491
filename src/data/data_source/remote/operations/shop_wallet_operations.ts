import { defineOperations } from '../operation_table';

export const shopWalletOperations = {
  ...defineOperations('pending/shop_wallet', {}),
};
