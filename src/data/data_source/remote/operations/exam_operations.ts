// Exam templates, the bank questions attached to them, the frozen exam
// requests sent to students, groups or course videos, and their solutions.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { ExamGradeMode, ExamOrderMode, ExamTimeMode, ExamWrongAnswerMode, UserType, orderingText } from '../../../../core/utilities/enums';
import { ExamModel } from '../../../models/education/exam_model';
import { ExamQuestionModel } from '../../../models/education/exam_question_model';
import { ExamRequestModel } from '../../../models/education/exam_request_model';
import { ExamRequestMcqQuestionModel } from '../../../models/education/exam_request_mcq_question_model';
import { ExamRequestTfQuestionModel } from '../../../models/education/exam_request_tf_question_model';
import { ExamRequestEssayQuestionModel } from '../../../models/education/exam_request_essay_question_model';
import { ExamSolutionModel, ExamSolutionMyAnswerModel } from '../../../models/education/exam_solution_model';
import {
  ExamsQuestionsResponse,
  ExamsRequestsResponse,
  ExamsResponse,
  ExamsSolutionsResponse,
} from '../../../response/education/education_responses';

/** The exam fields shared by the insert and the edit, in request order. */
const examFields = {
  teacherId: f.int(),
  titleAr: f.text(),
  titleEn: f.text(),
  coverImage: f.text().opt(),
  examOrderMode: f.enumOf(ExamOrderMode),
  examGradeMode: f.enumOf(ExamGradeMode),
  examGrade: f.int().opt(),
  examTimeMode: f.enumOf(ExamTimeMode),
  examTime: f.int().opt(),
  examWrongAnswerMode: f.enumOf(ExamWrongAnswerMode),
  examValidUntil: f.time(),
  maxNumberOfSolveExamForPerson: f.int(),
};

/** One attached bank question: exactly one of the three question ids is set. */
const examQuestionFields = {
  examId: f.int(),
  mcqQuestionId: f.int().opt(),
  tfQuestionId: f.int().opt(),
  essayQuestionId: f.int().opt(),
  teacherId: f.int(),
  questionGrade: f.int().opt(),
  questionTime: f.int().opt(),
  questionOrder: f.int(),
};

export const examOperations = {
  ...defineOperations('education/exams', {
    getExams: op('exams/get_exams.php', { ...listHead(orderingText), filtersMap: f.json() }, reply.envelope(ExamsResponse.fromJson)),
    insertExam: op('exams/insert_exam.php', { ...examFields, createdAt: f.time() }, reply.record('exam', ExamModel.fromJson)),
    editExam: op('exams/edit_exam.php', { examId: f.int(), ...examFields }, reply.record('exam', ExamModel.fromJson)),
    deleteExam: op('exams/delete_exam.php', { examId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/exams_questions', {
    getExamsQuestions: op(
      'exams_questions/get_exams_questions.php',
      { ...listHead(orderingText), isPaginated: f.bool(), filtersMap: f.json() },
      reply.envelope(ExamsQuestionsResponse.fromJson),
    ),
    insertExamQuestion: op(
      'exams_questions/insert_exam_question.php',
      { ...examQuestionFields, createdAt: f.time() },
      reply.record('examQuestion', ExamQuestionModel.fromJson),
    ),
    editExamQuestion: op(
      'exams_questions/edit_exam_question.php',
      { examQuestionId: f.int(), ...examQuestionFields },
      reply.record('examQuestion', ExamQuestionModel.fromJson),
    ),
    deleteExamQuestion: op('exams_questions/delete_exam_question.php', { examQuestionId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/exams_requests', {
    getExamsRequests: op(
      'exams_requests/get_exams_requests.php',
      {
        ...listHead(orderingText),
        filtersMap: f.json(),
        // Always left unset by this application: the server then reports for the teacher.
        currentUserType: f.enumOf(UserType).opt(),
        currentStudentId: f.int().opt(),
        currentUserId: f.int().opt(),
      },
      reply.envelope(ExamsRequestsResponse.fromJson),
    ),
    insertExamRequest: op(
      'exams_requests/insert_exam_request.php',
      {
        teacherId: f.int(),
        studentId: f.int().opt(),
        groupId: f.int().opt(),
        examForVideo: f.bool(),
        examNameAr: f.text(),
        examNameEn: f.text(),
        coverImage: f.text().opt(),
        examOrderMode: f.enumOf(ExamOrderMode),
        examGradeMode: f.enumOf(ExamGradeMode),
        examTimeMode: f.enumOf(ExamTimeMode),
        examWrongAnswerMode: f.enumOf(ExamWrongAnswerMode),
        totalExamGrade: f.int(),
        totalExamTimeInSeconds: f.int(),
        totalExamTimeInMinutes: f.int(),
        examValidUntil: f.time(),
        maxNumberOfSolveExamForPerson: f.int(),
        isContainsEssayQuestions: f.bool(),
        mcqQuestions: f.subRecordList(ExamRequestMcqQuestionModel.toMapListString),
        tfQuestions: f.subRecordList(ExamRequestTfQuestionModel.toMapListString),
        essayQuestions: f.subRecordList(ExamRequestEssayQuestionModel.toMapListString),
        createdAt: f.time(),
      },
      reply.record('examRequest', ExamRequestModel.fromJson),
    ),
    deleteExamRequest: op('exams_requests/delete_exam_request.php', { examRequestId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/exams_solutions', {
    getExamsSolutions: op(
      'exams_solutions/get_exams_solutions.php',
      { ...listHead(orderingText), isPaginated: f.bool(), filtersMap: f.json() },
      reply.envelope(ExamsSolutionsResponse.fromJson),
    ),
    editExamSolution: op(
      'exams_solutions/edit_exam_solution.php',
      {
        examSolutionId: f.int(),
        examRequestId: f.int(),
        teacherId: f.int(),
        studentId: f.int().opt(),
        userId: f.int().opt(),
        totalExamTime: f.int(),
        totalExamGrade: f.int(),
        timeTakenInExam: f.int(),
        myGradeInExam: f.real(),
        numberOfCorrectAnswers: f.int(),
        numberOfWrongAnswers: f.int(),
        myAnswers: f.subRecordList(ExamSolutionMyAnswerModel.toMapListString),
      },
      reply.record('examSolution', ExamSolutionModel.fromJson),
    ),
  }),
};
