import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { GradeType, orderingText, PaymentStatus } from '../../../../core/utilities/enums';
import { StudentFeesModel } from '../../../models/education/student_fees_model';
import { StudentGradeModel } from '../../../models/education/student_grade_model';
import { FeeModel } from '../../../models/education/fee_model';

/** A period of creation dates of one teacher's records. */
const createdPeriod = { teacherId: f.int(), startDateOfCreated: f.time(), endDateOfCreated: f.time() };

/** One student's history: the page and search values are never set. */
const historyRequest = { ...listHead(orderingText), isPaginated: f.bool(), studentId: f.int() };

export const feeGradeOperations = {
  ...defineOperations('education/students_fees', {
    getStudentFees: op('students_fees/get_student_fees.php', historyRequest, reply.list('studentFees', StudentFeesModel.fromJson)),
    registerFee: op(
      'students_fees/register_fee.php',
      {
        studentId: f.int(),
        teacherId: f.int(),
        revenueExpenseId: f.int().opt(),
        paymentStatus: f.enumOf(PaymentStatus),
        date: f.time(),
        paidFees: f.int(),
        remainingFees: f.int(),
        discountFees: f.int(),
        createdAt: f.time(),
      },
      reply.record('fee', FeeModel.fromJson),
    ),
    deleteStudentFees: op(
      'students_fees/delete_student_fees.php',
      { studentId: f.int(), date: f.time(), revenueExpenseId: f.int().opt() },
      reply.nothing(),
    ),
    deleteStudentsFees: op('students_fees/delete_students_fees.php', createdPeriod, reply.nothing()),
  }),
  ...defineOperations('education/students_grades', {
    getStudentGrades: op('students_grades/get_student_grades.php', historyRequest, reply.list('studentGrades', StudentGradeModel.fromJson)),
    insertStudentGrade: op(
      'students_grades/insert_student_grade.php',
      { studentId: f.int(), teacherId: f.int(), gradeType: f.enumOf(GradeType), grade: f.int(), date: f.time(), createdAt: f.time() },
      reply.record('studentGrade', StudentGradeModel.fromJson),
    ),
    editStudentGrade: op(
      'students_grades/edit_student_grade.php',
      { studentId: f.int(), teacherId: f.int(), gradeType: f.enumOf(GradeType), grade: f.int(), date: f.time() },
      reply.record('studentGrade', StudentGradeModel.fromJson),
    ),
    deleteStudentGrade: op(
      'students_grades/delete_student_grade.php',
      { studentId: f.int(), gradeType: f.enumOf(GradeType), date: f.time() },
      reply.nothing(),
    ),
    deleteStudentsGrades: op('students_grades/delete_students_grades.php', createdPeriod, reply.nothing()),
  }),
};
