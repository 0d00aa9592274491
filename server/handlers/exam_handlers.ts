// Exam templates, their attached bank questions, the frozen exam requests and their solutions.
import { ExamGradeMode, ExamOrderMode, ExamTimeMode, ExamWrongAnswerMode } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import { ok, type Row } from '../replies';
import type { StandInRequest } from '../request';
import type { Tenant } from '../tenant';
import { col, type Columns, findRow, mustFind, mustTeacher, NotFound, readRow, refuseWith, removeById, tableOf } from '../handler_kit';
import {
  Banks,
  examQuestionView,
  examRequestView,
  examSolutionView,
  examView,
  filterIsTrue,
  listReply,
  titleTexts,
  type BankKind,
} from './education_views';

const Refusals = {
  examNotFound: { ar: 'الامتحان غير موجود', en: 'The exam was not found' },
  gradeNeeded: { ar: 'يجب تحديد درجة الامتحان', en: 'The exam grade is required' },
  timeNeeded: { ar: 'يجب تحديد زمن الامتحان', en: 'The exam time is required' },
  attempts: { ar: 'عدد مرات الحل يجب أن يكون واحدًا على الأقل', en: 'The number of attempts must be at least one' },
  oneQuestion: { ar: 'يجب اختيار سؤال واحد فقط', en: 'Exactly one question must be chosen' },
  questionNotFound: { ar: 'السؤال غير موجود', en: 'The question was not found' },
  target: { ar: 'يجب إرسال الامتحان إلى طالب أو مجموعة أو فيديو واحد فقط', en: 'The exam must be sent to exactly one student, group or video' },
  noQuestions: { ar: 'لا يمكن إرسال امتحان بدون أسئلة', en: 'An exam without questions cannot be sent' },
  solutionNotFound: { ar: 'الحل غير موجود', en: 'The solution was not found' },
  otherRequest: { ar: 'الحل لا يخص هذا الامتحان', en: 'The solution does not belong to this exam' },
  gradeRange: { ar: 'الدرجة خارج حدود درجة الامتحان', en: 'The grade is outside the range of the exam grade' },
} as const;

// ---- exams ----

const examColumns: Columns = {
  teacherId: col.int(),
  titleAr: col.text(),
  titleEn: col.text(),
  coverImage: col.optText(),
  examOrderMode: col.enumOf(ExamOrderMode),
  examGradeMode: col.enumOf(ExamGradeMode),
  examGrade: col.optInt(),
  examTimeMode: col.enumOf(ExamTimeMode),
  examTime: col.optInt(),
  examWrongAnswerMode: col.enumOf(ExamWrongAnswerMode),
  examValidUntil: col.time(),
  maxNumberOfSolveExamForPerson: col.int(),
};

/** A mode "for the whole exam" needs its value; the template needs at least one attempt. */
function checkExam(t: Tenant, row: Row): void {
  mustTeacher(t, row.teacherId);
  // Grade and time are checked apart from each other, and just for the mode that covers the whole
  // exam. In another mode a null value passes.
  if (row.examGradeMode === ExamGradeMode.forExam && row.examGrade === null) refuseWith(Refusals.gradeNeeded);
  if (row.examTimeMode === ExamTimeMode.forExam && row.examTime === null) refuseWith(Refusals.timeNeeded);
  if (Number(row.maxNumberOfSolveExamForPerson) < 1) refuseWith(Refusals.attempts);
}

/**
 * Gives back the stored row, which the edit handler changes in place, so it must stay the row
 * itself and not become a copy.
 */
const examOf = (req: StandInRequest, id: unknown) => mustFind(req.tenant, 'exams', 'examId', id, Refusals.examNotFound);

// ---- exam questions ----

const linkColumns: Columns = {
  examId: col.int(),
  mcqQuestionId: col.optInt(),
  tfQuestionId: col.optInt(),
  essayQuestionId: col.optInt(),
  teacherId: col.int(),
  questionGrade: col.optInt(),
  questionTime: col.optInt(),
  questionOrder: col.int(),
};

/** The exam must exist, and exactly one of the three ids must name a bank question. */
function checkLink(req: StandInRequest, row: Row): void {
  examOf(req, row.examId);
  mustTeacher(req.tenant, row.teacherId);
  // Collects the kinds whose id is set. With mcqQuestionId 4 and the other two null this is
  // ['mcq'], and question 4 is then looked up in mcq_questions.
  const chosen = (Object.keys(Banks) as BankKind[]).filter((kind) => row[Banks[kind].idKey] !== null);
  // Refuses none as well as two or three. It has to come before the next line, which takes the
  // first kind and would have nothing to index Banks with if the array were empty.
  if (chosen.length !== 1) refuseWith(Refusals.oneQuestion);
  const { table, idKey } = Banks[chosen[0]];
  if (!findRow(req.tenant, table, idKey, row[idKey])) refuseWith(Refusals.questionNotFound);
}

/** Position in the exam, then the order of attaching. */
const byQuestionOrder = (a: Row, b: Row) => Number(a.questionOrder) - Number(b.questionOrder) || Number(a.examQuestionId) - Number(b.examQuestionId);

// ---- exam requests ----

const requestColumns: Columns = {
  teacherId: col.int(),
  studentId: col.optInt(),
  groupId: col.optInt(),
  examForVideo: col.bool(),
  examNameAr: col.text(),
  examNameEn: col.text(),
  coverImage: col.optText(),
  examOrderMode: col.enumOf(ExamOrderMode),
  examGradeMode: col.enumOf(ExamGradeMode),
  examTimeMode: col.enumOf(ExamTimeMode),
  examWrongAnswerMode: col.enumOf(ExamWrongAnswerMode),
  totalExamGrade: col.int(),
  totalExamTimeInSeconds: col.int(),
  totalExamTimeInMinutes: col.int(),
  examValidUntil: col.time(),
  maxNumberOfSolveExamForPerson: col.int(),
  isContainsEssayQuestions: col.bool(),
  mcqQuestions: col.jsonList(),
  tfQuestions: col.jsonList(),
  essayQuestions: col.jsonList(),
  createdAt: col.time(),
};

/** Exactly one target: a student, a group, or (with neither id) a course video. */
function checkRequest(t: Tenant, row: Row): void {
  mustTeacher(t, row.teacherId);
  // Each condition gives true or false, and filter(Boolean) keeps the true ones, so the length is
  // the number of targets. Student 5 with examForVideo true counts 2 and is refused, as is a
  // request with no target at all.
  const targets = [row.studentId !== null, row.groupId !== null, row.examForVideo === true].filter(Boolean).length;
  if (targets !== 1) refuseWith(Refusals.target);
  if (row.studentId !== null && !findRow(t, 'students', 'studentId', row.studentId)) refuseWith(NotFound.student);
  if (row.groupId !== null && !findRow(t, 'groups', 'groupId', row.groupId)) refuseWith(NotFound.group);
  // An empty text means no questions of that kind. The request is refused when all three are
  // empty; one kind with questions is enough.
  if (row.mcqQuestions === '' && row.tfQuestions === '' && row.essayQuestions === '') refuseWith(Refusals.noQuestions);
}

// ---- exam solutions ----

const solutionColumns: Columns = {
  examRequestId: col.int(),
  teacherId: col.int(),
  studentId: col.optInt(),
  userId: col.optInt(),
  totalExamTime: col.int(),
  totalExamGrade: col.int(),
  timeTakenInExam: col.int(),
  myGradeInExam: col.real(),
  numberOfCorrectAnswers: col.int(),
  numberOfWrongAnswers: col.int(),
  myAnswers: col.jsonList(),
};

/**
 * Tests for a set value and not for truth, so an id of 0 would still count as present.
 */
const present = (v: unknown) => v !== null && v !== undefined;

export const examHandlers: HandlerTable = {
  'exams/get_exams.php': (req) =>
    listReply(req, 'exams', tableOf(req.tenant, 'exams').map((e) => examView(req.tenant, e)), {
      filters: ['teacherId', 'examGradeMode', 'examTimeMode', 'examOrderMode'],
      search: (e) => [e.titleAr, e.titleEn],
      orders: ['examId DESC', 'examId ASC'],
    }),
  'exams/insert_exam.php': (req) => {
    // createdAt is read on insert alone, so a later edit leaves the creation time unchanged.
    const row = readRow(req, { ...examColumns, createdAt: col.time() });
    checkExam(req.tenant, row);
    return ok({ exam: examView(req.tenant, req.tenant.store.insert('exams', 'examId', row)) });
  },
  'exams/edit_exam.php': (req) => {
    // The exam is found before the new values are read, and it is changed after they have passed
    // the check, so a refusal at either step leaves it untouched.
    const exam = examOf(req, req.value('examId'));
    const row = readRow(req, examColumns);
    checkExam(req.tenant, row);
    Object.assign(exam, row);
    return ok({ exam: examView(req.tenant, exam) });
  },
  'exams/delete_exam.php': (req) => {
    const exam = removeById(req, 'exams', 'examId');
    // The links go with the exam, but the bank questions they named stay. Requests already sent
    // stay too: they hold their own question lists and no examId.
    req.tenant.store.remove('exams_questions', (link) => Number(link.examId) === Number(exam.examId));
    return ok();
  },

  'exams_questions/get_exams_questions.php': (req) => {
    const t = req.tenant;
    // Without an orderBy the questions come in their position in the exam, and equal positions
    // fall back to the lower examQuestionId. An order that is asked for replaces this completely.
    return listReply(req, 'examsQuestions', tableOf(t, 'exams_questions').map((q) => examQuestionView(t, q)), {
      filters: ['examId', 'teacherId'],
      // The two banks that a link does not use are null in the view and add no texts. The
      // remaining title is stored or sent as JSON text, so titleTexts decodes it before the search
      // sees it.
      search: (q) => [q.mcqQuestion, q.tfQuestion, q.essayQuestion].flatMap((b) => (b ? titleTexts((b as Row).questionTitle) : [])),
      orders: ['examQuestionId DESC', 'examQuestionId ASC'],
      unordered: byQuestionOrder,
    });
  },
  'exams_questions/insert_exam_question.php': (req) => {
    const row = readRow(req, { ...linkColumns, createdAt: col.time() });
    checkLink(req, row);
    return ok({ examQuestion: examQuestionView(req.tenant, req.tenant.store.insert('exams_questions', 'examQuestionId', row)) });
  },
  'exams_questions/edit_exam_question.php': (req) => {
    const link = mustFind(req.tenant, 'exams_questions', 'examQuestionId', req.value('examQuestionId'), Refusals.questionNotFound);
    const row = readRow(req, linkColumns);
    // The whole link is checked again, because an edit may swap the question for one of another
    // kind; the ids of the unused kinds must then arrive as null.
    checkLink(req, row);
    Object.assign(link, row);
    return ok({ examQuestion: examQuestionView(req.tenant, link) });
  },
  'exams_questions/delete_exam_question.php': (req) => {
    // Detaches the question from the exam; the question itself stays in its bank.
    removeById(req, 'exams_questions', 'examQuestionId');
    return ok();
  },

  'exams_requests/get_exams_requests.php': (req) =>
    listReply(req, 'examsRequests', tableOf(req.tenant, 'exams_requests').map((r) => examRequestView(req.tenant, r)), {
      filters: ['teacherId', 'studentId', 'groupId', 'examForVideo'],
      search: (r) => [r.examNameAr, r.examNameEn],
      orders: ['examRequestId DESC', 'examRequestId ASC'],
    }),
  'exams_requests/insert_exam_request.php': (req) => {
    // No createdAt is added here as in the other inserts, because requestColumns already contains
    // it; requests have no edit handler that would need a set without it.
    const row = readRow(req, requestColumns);
    checkRequest(req.tenant, row);
    return ok({ examRequest: examRequestView(req.tenant, req.tenant.store.insert('exams_requests', 'examRequestId', row)) });
  },
  'exams_requests/delete_exam_request.php': (req) => {
    const t = req.tenant;
    const request = removeById(req, 'exams_requests', 'examRequestId');
    const id = Number(request.examRequestId);
    // Solutions cannot stand without their request, so they are removed with it, matched by the id
    // of the row that removeById returned.
    t.store.remove('exams_solutions', (s) => Number(s.examRequestId) === id);
    // A video whose exam was withdrawn has no exam any more.
    for (const video of tableOf(t, 'courses_videos')) if (present(video.examRequestId) && Number(video.examRequestId) === id) video.examRequestId = null;
    return ok();
  },

  'exams_solutions/get_exams_solutions.php': (req) => {
    const t = req.tenant;
    const forStudents = filterIsTrue(req, 'forStudents');
    const forUsers = filterIsTrue(req, 'forUsers');
    // Each flag narrows the list just when it is true. With neither, all solutions pass; with
    // forStudents, those with a studentId; with both, a solution needs both ids. This happens
    // before listReply because its filters compare a field with a given value and cannot ask
    // whether it is set.
    const picked = tableOf(t, 'exams_solutions').filter((s) => (!forStudents || present(s.studentId)) && (!forUsers || present(s.userId)));
    return listReply(req, 'examsSolutions', picked.map((s) => examSolutionView(t, s)), {
      filters: ['examRequestId', 'teacherId', 'studentId', 'userId'],
      // student and user are nested views and may be null, so the optional access gives undefined
      // in place of an error for the side that is missing.
      search: (s) => [(s.student as Row | null)?.fullName, (s.user as Row | null)?.fullName],
      orders: ['examSolutionId DESC'],
    });
  },
  'exams_solutions/edit_exam_solution.php': (req) => {
    const t = req.tenant;
    const solution = mustFind(t, 'exams_solutions', 'examSolutionId', req.value('examSolutionId'), Refusals.solutionNotFound);
    const row = readRow(req, solutionColumns);
    // The sent request id must equal the stored one, so marking a solution cannot move it to
    // another exam request.
    if (Number(row.examRequestId) !== Number(solution.examRequestId)) refuseWith(Refusals.otherRequest);
    // Both ends are allowed: with a total of 20, the grades 0, 12.5 and 20 pass, while 20.5 and -1
    // are refused.
    if (Number(row.myGradeInExam) > Number(row.totalExamGrade) || Number(row.myGradeInExam) < 0) refuseWith(Refusals.gradeRange);
    // Marked by the teacher: the essay answers are now evaluated.
    Object.assign(solution, row, { isEvaluated: true });
    // The view is built after the assignment, so the reply already shows the new grade and
    // isEvaluated true.
    return ok({ examSolution: examSolutionView(t, solution) });
  },
};
