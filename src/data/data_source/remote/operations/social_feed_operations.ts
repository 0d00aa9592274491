import { defineOperations } from '../operation_table';

export const socialFeedOperations = {
  ...defineOperations('pending/social_feed', {}),
};
