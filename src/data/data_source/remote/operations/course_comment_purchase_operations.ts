import { defineOperations } from '../operation_table';

export const courseCommentPurchaseOperations = {
  ...defineOperations('pending/course_comment_purchase', {}),
};
