import { defineOperations } from '../operation_table';

export const studentGroupOperations = {
  ...defineOperations('pending/student_group', {}),
};
