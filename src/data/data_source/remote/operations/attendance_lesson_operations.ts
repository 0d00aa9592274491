import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { AttendanceStatus, orderingText } from '../../../../core/utilities/enums';
import { StudentAttendanceModel } from '../../../models/education/student_attendance_model';
import { LessonFeesModel } from '../../../models/education/lesson_fees_model';
import { LessonGradeModel } from '../../../models/education/lesson_grade_model';
import { LessonAttendanceModel } from '../../../models/education/lesson_attendance_model';

/** The three lesson reports: never paged, and the teacher travels inside `filtersMap`. */
const lessonsRequest = { ...listHead(orderingText), isPaginated: f.bool(), filtersMap: f.json() };

/** A period of creation dates of one teacher's records. */
const createdPeriod = { teacherId: f.int(), startDateOfCreated: f.time(), endDateOfCreated: f.time() };

export const attendanceLessonOperations = {
  ...defineOperations('education/students_attendance', {
    getStudentAttendance: op(
      'students_attendance/get_student_attendance.php',
      { ...listHead(orderingText), isPaginated: f.bool(), studentId: f.int() },
      reply.list('studentAttendance', StudentAttendanceModel.fromJson),
    ),
    insertStudentAttendance: op(
      'students_attendance/insert_student_attendance.php',
      { studentId: f.int(), teacherId: f.int(), attendanceStatus: f.enumOf(AttendanceStatus), date: f.time(), createdAt: f.time() },
      reply.record('studentAttendance', StudentAttendanceModel.fromJson),
    ),
    editStudentAttendance: op(
      'students_attendance/edit_student_attendance.php',
      { studentId: f.int(), teacherId: f.int(), attendanceStatus: f.enumOf(AttendanceStatus), date: f.time() },
      reply.record('studentAttendance', StudentAttendanceModel.fromJson),
    ),
    deleteStudentAttendance: op(
      'students_attendance/delete_student_attendance.php',
      { studentId: f.int(), date: f.time() },
      reply.nothing(),
    ),
    deleteStudentsAttendance: op('students_attendance/delete_students_attendance.php', createdPeriod, reply.nothing()),
    attendanceStudentsForGroup: op(
      'students_attendance/attendance_students_for_group.php',
      {
        teacherId: f.int(),
        groupId: f.int(),
        attendanceStatus: f.enumOf(AttendanceStatus),
        date: f.time(),
        createdAt: f.time(),
        isIncompleteOnly: f.bool(),
      },
      reply.nothing(),
    ),
  }),
  ...defineOperations('education/lessons', {
    getLessonsFees: op('lessons/get_lessons_fees.php', lessonsRequest, reply.list('lessonsFees', LessonFeesModel.fromJson)),
    getLessonsGrades: op('lessons/get_lessons_grades.php', lessonsRequest, reply.list('lessonsGrades', LessonGradeModel.fromJson)),
    getLessonsAttendance: op(
      'lessons/get_lessons_attendance.php',
      lessonsRequest,
      reply.list('lessonsAttendance', LessonAttendanceModel.fromJson),
    ),
  }),
};
