import { defineOperations } from '../operation_table';

export const courseOperations = {
  ...defineOperations('pending/course', {}),
};
