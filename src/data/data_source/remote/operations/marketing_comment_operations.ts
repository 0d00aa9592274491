import { defineOperations } from '../operation_table';

export const marketingCommentOperations = {
  ...defineOperations('pending/marketing_comment', {}),
};
