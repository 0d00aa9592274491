import { defineOperations } from '../operation_table';

export const attendanceLessonOperations = {
  ...defineOperations('pending/attendance_lesson', {}),
};
