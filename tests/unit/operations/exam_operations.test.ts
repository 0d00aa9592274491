import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { expectFailures, filters, ok, refused, repo, sent, sentValue } from './contract_support';
import {
  DeleteExamUseCase,
  EditExamUseCase,
  GetExamsUseCase,
  InsertExamUseCase,
  type InsertExamParameters,
} from '../../../src/domain/usecases/education/exams/exams_usecases.generated';
import {
  DeleteExamQuestionUseCase,
  EditExamQuestionUseCase,
  GetExamsQuestionsUseCase,
  InsertExamQuestionUseCase,
} from '../../../src/domain/usecases/education/exams_questions/exams_questions_usecases.generated';
import {
  DeleteExamRequestUseCase,
  GetExamsRequestsUseCase,
  InsertExamRequestUseCase,
  type InsertExamRequestParameters,
} from '../../../src/domain/usecases/education/exams_requests/exams_requests_usecases.generated';
import {
  EditExamSolutionUseCase,
  GetExamsSolutionsUseCase,
  type EditExamSolutionParameters,
} from '../../../src/domain/usecases/education/exams_solutions/exams_solutions_usecases.generated';
import { ExamRequestMcqQuestionModel } from '../../../src/data/models/education/exam_request_mcq_question_model';
import { examRequestCopies } from '../../../src/presentation/screens/education/exams/utils/exam_request_copies';
import { ExamRequestTfQuestionModel } from '../../../src/data/models/education/exam_request_tf_question_model';
import { ExamRequestEssayQuestionModel } from '../../../src/data/models/education/exam_request_essay_question_model';
import { ExamSolutionMyAnswerModel, type ExamSolutionModel } from '../../../src/data/models/education/exam_solution_model';
import type { ExamQuestionModel } from '../../../src/data/models/education/exam_question_model';
import { QuestionsTypes } from '../../../src/core/utilities/enums';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';

const standIn = useStandIn();

/**
 * The month argument of Date counts from zero, so 5 is June and this is 30 June 2027, 23:59 local
 * time, as milliseconds in text form. The day check after the insert also uses local time, so it
 * gives 30 in whatever time zone the tests run.
 */
const VALID_UNTIL = String(new Date(2027, 5, 30, 23, 59).getTime());

/**
 * The defaults form a valid exam: both modes are forQuestion, which is why examGrade and examTime
 * may be null. Overrides are spread last and win one by one, so switching examGradeMode to forExam
 * without also giving examGrade produces the invalid exam that the refusal test needs.
 */
const newExam = (over: Partial<InsertExamParameters> = {}): InsertExamParameters => ({
  teacherId: 1,
  titleAr: 'اختبار المتباينات',
  titleEn: 'Inequalities quiz',
  coverImage: null,
  examOrderMode: 'sorted',
  examGradeMode: 'forQuestion',
  examGrade: null,
  examTimeMode: 'forQuestion',
  examTime: null,
  examWrongAnswerMode: 'showCorrectOnEndExam',
  examValidUntil: VALID_UNTIL,
  maxNumberOfSolveExamForPerson: 2,
  createdAt: '1796000000000',
  ...over,
});

/** The questions of an exam, in the order the exam shows them. */
async function examQuestions(examId: number): Promise<ExamQuestionModel[]> {
  // Paging is off so that the whole exam comes back, and no orderBy is passed because the default
  // order by questionOrder is what the callers check. This sends a request of its own, so calling
  // it replaces what sent reports.
  return ok(await new GetExamsQuestionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ examId }) })).examsQuestions;
}

/** The frozen copies that sending an exam makes of its attached questions. */
const frozenCopies = (questions: readonly ExamQuestionModel[]) => examRequestCopies(questions);

/**
 * The target holds the three values that decide who receives the exam, and callers spell out all
 * of them, including the invalid combinations. The copies are spread in as the three question
 * lists.
 */
function requestOf(copies: ReturnType<typeof frozenCopies>, target: Pick<InsertExamRequestParameters, 'studentId' | 'groupId' | 'examForVideo'>): InsertExamRequestParameters {
  // The totals are fixed numbers that match demo exam 1: grade 10 and 450 seconds, which is 7.5
  // minutes, given as 7 whole minutes. They don't follow the copies, so a test that drops
  // questions still sends 10 and 450. Only isContainsEssayQuestions is derived from the lists.
  return {
    teacherId: 1,
    ...target,
    examNameAr: 'اختبار الجبر القصير',
    examNameEn: 'Algebra quiz',
    coverImage: null,
    examOrderMode: 'sorted',
    examGradeMode: 'forQuestion',
    examTimeMode: 'forQuestion',
    examWrongAnswerMode: 'showCorrectOnEndExam',
    totalExamGrade: 10,
    totalExamTimeInSeconds: 450,
    totalExamTimeInMinutes: 7,
    examValidUntil: VALID_UNTIL,
    maxNumberOfSolveExamForPerson: 2,
    isContainsEssayQuestions: copies.essayQuestions.length > 0,
    ...copies,
    createdAt: '1796100000000',
  };
}

/**
 * Names just the envelope parts that the five list reads share, so use cases with different row
 * models fit in one table. The call is a function so that nothing is sent while the table is being
 * built, and pairs is an array of tuples because the order of the values is part of the check.
 */
interface ListCase {
  name: string;
  call: () => Promise<Either<Failure, { base: { status: boolean }; pagination: { total: number } }>>;
  script: string;
  pairs: Array<[string, string]>;
}

// Reads leave the demo data as it is, so the ids and counts expected here also serve as a
// reference for the tests further down that change it.
describe('exam list reads', () => {
  it.each<ListCase>([
    {
      name: 'getExams from the picker (filters only)',
      // Options left out still travel, as the text null, so the server sees five values in fixed
      // places. orderBy is the exception: without one the pair is missing altogether.
      call: () => new GetExamsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) }),
      script: 'exams/get_exams.php',
      pairs: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}']],
    },
    {
      name: 'getExams from the paged list',
      // The order is given by name and translated before sending: examsNewestFirst becomes examId
      // DESC, added after the five usual values.
      call: () => new GetExamsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, searchText: 'quiz', filtersMap: filters({ teacherId: 1 }), orderBy: 'examsNewestFirst' }),
      script: 'exams/get_exams.php',
      pairs: [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'quiz'], ['filtersMap', '{"teacherId":1}'], ['orderBy', 'examId DESC']],
    },
    {
      name: 'getExamsQuestions of the sending (all, unpaged)',
      // An explicit false is sent as false, which differs from the null sent when isPaginated is
      // left out.
      call: () => new GetExamsQuestionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ examId: 1 }) }),
      script: 'exams_questions/get_exams_questions.php',
      pairs: [['isPaginated', 'false'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"examId":1}']],
    },
    {
      name: 'getExamsRequests with its three trailing values',
      // Unlike orderBy, these three values are sent even when the caller gives none of them, so
      // the request has eight pairs.
      call: () => new GetExamsRequestsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) }),
      script: 'exams_requests/get_exams_requests.php',
      pairs: [
        ['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}'],
        ['currentUserType', 'null'], ['currentStudentId', 'null'], ['currentUserId', 'null'],
      ],
    },
    {
      name: 'getExamsSolutions of the grades report',
      call: () => new GetExamsSolutionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ teacherId: 1 }) }),
      script: 'exams_solutions/get_exams_solutions.php',
      pairs: [['isPaginated', 'false'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}']],
    },
  ])('$name sends its values in order and reads the envelope', async ({ call, script, pairs }) => {
    const envelope = ok(await call());
    expect(sent(standIn)).toEqual({ method: 'GET', script, pairs });
    expect(envelope.base.status).toBe(true);
    // Each filter in the table must match at least one demo row; an empty result would still have
    // a good status but fail here.
    expect(envelope.pagination.total).toBeGreaterThan(0);
  });

  it('reads the demo exams with their counts, totals and owner', async () => {
    // An explicit oldest-first order fixes which exam is destructured as quiz and which as
    // monthly. Without it the newest exam comes first and the two would swap.
    const { exams } = ok(await new GetExamsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }), orderBy: 'examsOldestFirst' }));
    expect(exams.map((e) => e.titleEn)).toEqual(['Algebra quiz', 'Monthly geometry exam']);
    const [quiz, monthly] = exams;
    expect([quiz.numberOfMcqQuestions, quiz.numberOfTfQuestions, quiz.numberOfEssayQuestions]).toEqual([2, 1, 1]);
    // The quiz totals are the same 10 and 450 that requestOf sends, so a change to the demo
    // questions has to be carried over there.
    expect([quiz.examGradeUI, quiz.examTimeInSecondsUI]).toEqual([10, 450]);
    expect([monthly.examGradeUI, monthly.examTimeInMinutesUI]).toEqual([20, 30]);
    expect(quiz.teacher.teacherId).toBe(1);
  });

  it('filters by owner, searches, pages and refuses an order of another list', async () => {
    // The parameter type is taken from the use case itself, so the short helper keeps accepting
    // exactly what call accepts.
    const get = (p: Parameters<GetExamsUseCase['call']>[0]) => new GetExamsUseCase(repo()).call(p);
    expect(ok(await get({ filtersMap: filters({ teacherId: 2 }) })).exams).toEqual([]);
    // The search ignores case: GEOMETRY in capitals finds the exam titled Monthly geometry exam,
    // which has id 2.
    expect(ok(await get({ searchText: 'GEOMETRY', filtersMap: filters({ teacherId: 1 }) })).exams.map((e) => e.examId)).toEqual([2]);
    const page2 = ok(await get({ isPaginated: true, limit: 1, page: 2, filtersMap: filters({ teacherId: 1 }) }));
    // Two exams at one per page make two pages. Page 2 holds exam 1, which shows that without an
    // orderBy the newer exam 2 comes first.
    expect([page2.exams.map((e) => e.examId), page2.pagination.pagesNumber]).toEqual([[1], 2]);
    // An order name is only valid for its own list, so a courses order is refused here instead of
    // being ignored. The two texts are the Arabic and the English message, in that order.
    expect(refused(await get({ filtersMap: '{}', orderBy: 'coursesNewestFirst' }))).toEqual(['ترتيب غير معروف', 'Unknown order']);
  });

  it('gives an exam its questions in their exam order unless an order is asked for', async () => {
    // Question 2 holds position 1 and question 1 holds position 2, so this would fail if the rows
    // came back sorted by id.
    expect((await examQuestions(1)).map((q) => [q.examQuestionId, q.questionOrder])).toEqual([[2, 1], [1, 2], [3, 3], [4, 4]]);
    // A named order replaces the exam order: the same four questions now come by descending id.
    const newest = ok(await new GetExamsQuestionsUseCase(repo()).call({ isPaginated: true, filtersMap: filters({ examId: 1 }), orderBy: 'examsQuestionsNewestFirst' }));
    expect(newest.examsQuestions.map((q) => q.examQuestionId)).toEqual([4, 3, 2, 1]);
    expect((await examQuestions(1)).map((q) => q.questionTypeUI)).toEqual([QuestionsTypes.tf, QuestionsTypes.mcq, QuestionsTypes.mcq, QuestionsTypes.essay]);
  });

  it('lists the solutions of students or of users of one sent exam', async () => {
    const solutions = async (who: Record<string, unknown>) =>
      ok(await new GetExamsSolutionsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters(who) })).examsSolutions.map((s) => s.examSolutionId);
    // forStudents and forUsers split the solutions by who solved the exam. Request 1 was solved by
    // students only, so asking it for users gives an empty list rather than a failure.
    expect(await solutions({ examRequestId: 1, forStudents: true })).toEqual([2, 1]);
    expect(await solutions({ examRequestId: 3, forUsers: true })).toEqual([3]);
    expect(await solutions({ examRequestId: 1, forUsers: true })).toEqual([]);
  });
});

describe('exam templates', () => {
  it('inserts an exam timed and graded per question, sending the absent whole-exam values as null', async () => {
    // Both modes are forQuestion, so the grade and time of the whole exam are absent and must
    // reach the server as the text null, while the returned model has a real null.
    const exam = ok(await new InsertExamUseCase(repo()).call(newExam()));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'exams/insert_exam.php',
      pairs: [
        ['teacherId', '1'], ['titleAr', 'اختبار المتباينات'], ['titleEn', 'Inequalities quiz'], ['coverImage', 'null'],
        ['examOrderMode', 'sorted'], ['examGradeMode', 'forQuestion'], ['examGrade', 'null'], ['examTimeMode', 'forQuestion'],
        ['examTime', 'null'], ['examWrongAnswerMode', 'showCorrectOnEndExam'], ['examValidUntil', VALID_UNTIL],
        ['maxNumberOfSolveExamForPerson', '2'], ['createdAt', '1796000000000'],
      ],
    });
    // A new exam has no questions attached yet, hence the count of 0.
    expect(exam).toMatchObject({ titleEn: 'Inequalities quiz', examGrade: null, totalNumbersOfQuestionsUI: 0, examValidUntil: VALID_UNTIL });
    expect(exam.examValidUntilDateUI.getDate()).toBe(30);
  });

  it('edits an exam with its id first and no createdAt, then deletes it with its questions', async () => {
    // newExam also brings a createdAt, which the spread lets through the type check. The names
    // compared below don't contain it, so the use case picks the values it sends and doesn't
    // forward the whole object.
    const edited = ok(
      await new EditExamUseCase(repo()).call({
        examId: 1, ...newExam({ examGradeMode: 'forExam', examGrade: 25, examTimeMode: 'forExam', examTime: 1200, coverImage: 'cover.png' }),
      }),
    );
    expect(sent(standIn).pairs.map(([k]) => k)).toEqual([
      'examId', 'teacherId', 'titleAr', 'titleEn', 'coverImage', 'examOrderMode', 'examGradeMode', 'examGrade',
      'examTimeMode', 'examTime', 'examWrongAnswerMode', 'examValidUntil', 'maxNumberOfSolveExamForPerson',
    ]);
    expect([sentValue(standIn, 'examGrade'), sentValue(standIn, 'examTime'), sentValue(standIn, 'coverImage')]).toEqual(['25', '1200', 'cover.png']);
    // In forExam mode the shown totals come from the exam's own values: grade 25, and 1200 seconds
    // shown as 20 minutes. The two multiple-choice questions are still counted, so an edit leaves
    // the attached questions alone.
    expect([edited.examId, edited.examGradeUI, edited.examTimeInMinutesUI, edited.numberOfMcqQuestions]).toEqual([1, 25, 20, 2]);

    // A successful delete carries no value, so ok yields undefined. The request is checked before
    // the questions are read, since that read would become the latest request.
    expect(ok(await new DeleteExamUseCase(repo()).call({ examId: 1 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'exams/delete_exam.php', pairs: [['examId', '1']] });
    expect(await examQuestions(1)).toEqual([]);
    // Deleting the same exam again is refused, not silently accepted, so callers can't treat a
    // repeated delete as a success.
    expect(refused(await new DeleteExamUseCase(repo()).call({ examId: 1 }))).toEqual(['العنصر غير موجود', 'The item was not found']);
  });

  it('refuses a whole-exam grade mode without its grade', async () => {
    // Only the mode is overridden, so examGrade stays null and the missing grade is the one thing
    // wrong with this exam.
    expect(refused(await new InsertExamUseCase(repo()).call(newExam({ examGradeMode: 'forExam' })))).toEqual(['يجب تحديد درجة الامتحان', 'The exam grade is required']);
  });
});

describe('questions of an exam', () => {
  it('attaches a bank question with the other two ids as null, re-saves its position, and removes it', async () => {
    // Exactly one of the three question ids is set and the others are null. The type of the
    // attached question follows from which id that is, here a true/false question.
    const attached = ok(
      await new InsertExamQuestionUseCase(repo()).call({
        examId: 2, mcqQuestionId: null, tfQuestionId: 2, essayQuestionId: null, teacherId: 1,
        questionGrade: 3, questionTime: null, questionOrder: 4, createdAt: '1796200000000',
      }),
    );
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'exams_questions/insert_exam_question.php',
      pairs: [
        ['examId', '2'], ['mcqQuestionId', 'null'], ['tfQuestionId', '2'], ['essayQuestionId', 'null'], ['teacherId', '1'],
        ['questionGrade', '3'], ['questionTime', 'null'], ['questionOrder', '4'], ['createdAt', '1796200000000'],
      ],
    });
    // The returned question carries its exam with fresh counts: exam 2 had one true/false
    // question, and the new one makes two.
    expect([attached.questionTypeUI, attached.tfQuestion?.tfQuestionId, attached.exam.numberOfTfQuestions]).toEqual([QuestionsTypes.tf, 2, 2]);
    expect(attached.questionSectionUI?.titleEn).toBe('Functions');

    // An edit sends every field again, not just the changed position, with the id of the
    // attachment in front and no createdAt.
    const moved = ok(
      await new EditExamQuestionUseCase(repo()).call({
        examQuestionId: attached.examQuestionId, examId: 2, mcqQuestionId: null, tfQuestionId: 2, essayQuestionId: null,
        teacherId: 1, questionGrade: 3, questionTime: null, questionOrder: 0,
      }),
    );
    expect(sent(standIn).pairs.map(([k]) => k)).toEqual([
      'examQuestionId', 'examId', 'mcqQuestionId', 'tfQuestionId', 'essayQuestionId', 'teacherId', 'questionGrade', 'questionTime', 'questionOrder',
    ]);
    expect(moved.questionOrder).toBe(0);
    // Position 0 sorts before the positions the exam already uses, so the question attached last
    // is now shown first.
    expect((await examQuestions(2))[0].examQuestionId).toBe(attached.examQuestionId);

    expect(ok(await new DeleteExamQuestionUseCase(repo()).call({ examQuestionId: attached.examQuestionId }))).toBeUndefined();
    expect(sent(standIn).pairs).toEqual([['examQuestionId', String(attached.examQuestionId)]]);
    // Only the attachment is gone; the exam is back to its three demo questions, 5, 6 and 7.
    expect((await examQuestions(2)).map((q) => q.examQuestionId)).toEqual([5, 6, 7]);
  });

  // The first two cases break the rule of exactly one id, once with two and once with none, and
  // share a message. The third passes that rule and fails at the lookup in the bank, so it has its
  // own text.
  it.each([
    ['two question ids', { mcqQuestionId: 1, tfQuestionId: 1 }, ['يجب اختيار سؤال واحد فقط', 'Exactly one question must be chosen']],
    ['no question id', {}, ['يجب اختيار سؤال واحد فقط', 'Exactly one question must be chosen']],
    ['a question missing from the bank', { essayQuestionId: 99 }, ['السؤال غير موجود', 'The question was not found']],
  ])('refuses %s', async (_, ids, texts) => {
    const result = await new InsertExamQuestionUseCase(repo()).call({ examId: 1, teacherId: 1, questionOrder: 9, createdAt: '1', ...ids });
    expect(refused(result)).toEqual(texts);
  });
});

describe('sending an exam', () => {
  it('sends the frozen copies through their encoders, to a group', async () => {
    // Reading the questions sends a request too, so the copies are prepared before the insert
    // whose values are checked.
    const copies = frozenCopies(await examQuestions(1));
    const request = ok(await new InsertExamRequestUseCase(repo()).call(requestOf(copies, { studentId: null, groupId: 1, examForVideo: false })));
    const { method, script, pairs } = sent(standIn);
    expect([method, script]).toEqual(['POST', 'exams_requests/insert_exam_request.php']);
    expect(pairs.map(([k]) => k)).toEqual([
      'teacherId', 'studentId', 'groupId', 'examForVideo', 'examNameAr', 'examNameEn', 'coverImage', 'examOrderMode', 'examGradeMode',
      'examTimeMode', 'examWrongAnswerMode', 'totalExamGrade', 'totalExamTimeInSeconds', 'totalExamTimeInMinutes', 'examValidUntil',
      'maxNumberOfSolveExamForPerson', 'isContainsEssayQuestions', 'mcqQuestions', 'tfQuestions', 'essayQuestions', 'createdAt',
    ]);
    expect(pairs.slice(1, 4)).toEqual([['studentId', 'null'], ['groupId', '1'], ['examForVideo', 'false']]);
    // The expected text is built with the models' own encoders. This proves that the lists pass
    // through them unchanged, but a change to the encoding itself would not be noticed here.
    expect(sentValue(standIn, 'mcqQuestions')).toBe(ExamRequestMcqQuestionModel.toMapListString(copies.mcqQuestions));
    expect(sentValue(standIn, 'tfQuestions')).toBe(ExamRequestTfQuestionModel.toMapListString(copies.tfQuestions));
    expect(sentValue(standIn, 'essayQuestions')).toBe(ExamRequestEssayQuestionModel.toMapListString(copies.essayQuestions));
    expect(sentValue(standIn, 'isContainsEssayQuestions')).toBe('true');
    // The four questions are the two multiple-choice, one true/false and one essay copies taken
    // from exam 1.
    expect(request).toMatchObject({ groupId: 1, studentId: null, examForVideo: false, totalNumbersOfQuestionsUI: 4, isExpired: false });
    expect(request.group?.groupId).toBe(1);
  });

  it('sends an exam without essays to a course video: empty lists as the empty text, both ids null', async () => {
    // The two empty lists come after the spread, so they replace the copies of exam 1 and leave
    // only its two multiple-choice questions. That is why the request counts 2 questions and
    // requestOf derives false for the essay flag.
    const copies = { ...frozenCopies(await examQuestions(1)), tfQuestions: [], essayQuestions: [] };
    const request = ok(await new InsertExamRequestUseCase(repo()).call(requestOf(copies, { studentId: null, groupId: null, examForVideo: true })));
    // Without a student or a group, examForVideo set to true is the single target that makes the
    // request valid.
    expect(sent(standIn).pairs.slice(1, 4)).toEqual([['studentId', 'null'], ['groupId', 'null'], ['examForVideo', 'true']]);
    expect([sentValue(standIn, 'tfQuestions'), sentValue(standIn, 'essayQuestions'), sentValue(standIn, 'isContainsEssayQuestions')]).toEqual(['', '', 'false']);
    expect([request.examForVideo, request.student, request.group, request.totalNumbersOfQuestionsUI]).toEqual([true, null, null, 2]);
  });

  it('refuses an exam without questions and a request with two targets', async () => {
    // The target used with these lists is valid, a single student, so the refusal can only come
    // from the missing questions.
    const none = { mcqQuestions: [], tfQuestions: [], essayQuestions: [] };
    expect(refused(await new InsertExamRequestUseCase(repo()).call(requestOf(none, { studentId: 3, groupId: null, examForVideo: false })))).toEqual([
      'لا يمكن إرسال امتحان بدون أسئلة', 'An exam without questions cannot be sent',
    ]);
    // The opposite case: real questions from exam 2, but both a student and a group, so only the
    // number of targets is wrong.
    const copies = frozenCopies(await examQuestions(2));
    const [ar, en] = refused(await new InsertExamRequestUseCase(repo()).call(requestOf(copies, { studentId: 3, groupId: 1, examForVideo: false })));
    expect([ar, en]).toEqual(['يجب إرسال الامتحان إلى طالب أو مجموعة أو فيديو واحد فقط', 'The exam must be sent to exactly one student, group or video']);
  });

  it('reads the demo requests, and deletes one with its solutions and its place on a video', async () => {
    const { examsRequests } = ok(await new GetExamsRequestsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }), orderBy: 'examsRequestsOldestFirst' }));
    // The demo requests cover the three kinds of target in turn: group 1, student 3 and a video.
    // Only the one to the student has expired.
    expect(examsRequests.map((r) => [r.examRequestId, r.studentId, r.groupId, r.examForVideo, r.isExpired])).toEqual([
      [1, null, 1, false, false], [2, 3, null, false, true], [3, null, null, true, false],
    ]);
    // These counts agree with the solution lists read earlier: two by students for request 1 and
    // one by a user for request 3.
    expect([examsRequests[0].numberOfExamSolutionsForStudents, examsRequests[2].numberOfExamSolutionsForUsers]).toEqual([2, 1]);
    expect(examsRequests[1].student?.studentId).toBe(3);

    expect(ok(await new DeleteExamRequestUseCase(repo()).call({ examRequestId: 3 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'exams_requests/delete_exam_request.php', pairs: [['examRequestId', '3']] });
    const solutions = ok(await new GetExamsSolutionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ examRequestId: 3 }) }));
    expect(solutions.examsSolutions).toEqual([]);
    // The course video itself must survive with its link cleared. If its row were removed as well,
    // the optional chaining would give undefined, which toBeNull rejects.
    expect(standIn.tenant().store.find('courses_videos', 'courseVideoId', 2)?.examRequestId).toBeNull();
  });
});

describe('marking a solution', () => {
  // Looks only among the solutions of request 1, whose ids are 1 and 2. For another id find gives
  // undefined despite the assertion, and the test would then fail at the first property it reads.
  async function solution(id: number): Promise<ExamSolutionModel> {
    const { examsSolutions } = ok(await new GetExamsSolutionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ examRequestId: 1 }) }));
    return examsSolutions.find((s) => s.examSolutionId === id)!;
  }

  // The counts of right and wrong answers are taken from the answers at the moment of the call. An
  // answer therefore has to be marked before this runs, or the old counts are sent next to the new
  // marks.
  const marking = (s: ExamSolutionModel, grade: number): EditExamSolutionParameters => ({
    examSolutionId: s.examSolutionId,
    examRequestId: s.examRequestId,
    teacherId: s.teacherId,
    studentId: s.studentId,
    userId: s.userId,
    totalExamTime: s.totalExamTime,
    totalExamGrade: s.totalExamGrade,
    timeTakenInExam: s.timeTakenInExam,
    myGradeInExam: grade,
    numberOfCorrectAnswers: s.myAnswers.filter((a) => a.myAnswerIsCorrect).length,
    numberOfWrongAnswers: s.myAnswers.filter((a) => !a.myAnswerIsCorrect).length,
    myAnswers: s.myAnswers,
  });

  // A whole grade gets a decimal part on its way out, 10 becoming 10.0, while 7.5 stays as it is.
  // This belongs to myGradeInExam; the grade of an exam template is sent as plain 25.
  it.each([
    [10, '10.0'],
    [7.5, '7.5'],
  ])('sends the marked answers through their encoder and the grade %s as %s', async (grade, text) => {
    const s = await solution(1);
    expect(s.isEvaluated).toBe(false);
    // mark changes the answer in place inside s.myAnswers, so marking and the encoder comparison
    // below both see the marked essay without it being passed on.
    s.myAnswers.find((a) => a.questionType === QuestionsTypes.essay)!.mark(true, 5);
    const marked = ok(await new EditExamSolutionUseCase(repo()).call(marking(s, grade)));
    const { script, pairs } = sent(standIn);
    expect(script).toBe('exams_solutions/edit_exam_solution.php');
    expect(pairs.map(([k]) => k)).toEqual([
      'examSolutionId', 'examRequestId', 'teacherId', 'studentId', 'userId', 'totalExamTime', 'totalExamGrade',
      'timeTakenInExam', 'myGradeInExam', 'numberOfCorrectAnswers', 'numberOfWrongAnswers', 'myAnswers',
    ]);
    expect([sentValue(standIn, 'studentId'), sentValue(standIn, 'userId'), sentValue(standIn, 'myGradeInExam')]).toEqual(['1', 'null', text]);
    expect(sentValue(standIn, 'myAnswers')).toBe(ExamSolutionMyAnswerModel.toMapListString(s.myAnswers));
    // With the essay marked right, four answers count as correct, and saving the marks turns
    // isEvaluated from false to true.
    expect([marked.isEvaluated, marked.myGradeInExam, marked.numberOfCorrectAnswers]).toEqual([true, grade, 4]);
    const essay = marked.myAnswers.find((a) => a.questionType === QuestionsTypes.essay)!;
    expect([essay.myAnswerIsCorrect, essay.myGradeInQuestion]).toEqual([true, 5]);
  });

  it('sends no answers as the empty text', async () => {
    const s = await solution(2);
    // Only the list is replaced, while the counts still come from the stored answers. The result
    // isn't unwrapped, because this test is only about the text that was sent.
    await new EditExamSolutionUseCase(repo()).call({ ...marking(s, 0), myAnswers: [] });
    expect(sentValue(standIn, 'myAnswers')).toBe('');
  });

  it('refuses a grade above the exam grade', async () => {
    // The table above gets 10 accepted for this same solution, so 11 is the first whole grade
    // outside the range.
    expect(refused(await new EditExamSolutionUseCase(repo()).call(marking(await solution(1), 11)))).toEqual([
      'الدرجة خارج حدود درجة الامتحان', 'The grade is outside the range of the exam grade',
    ]);
  });
});

describe('exam failures', () => {
  // Each call takes the repository as an argument instead of using repo(), so expectFailures can
  // run the same call under both conditions. The script in each row has to be the one its call
  // reaches.
  it.each<[string, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ['exams/get_exams.php', (r) => new GetExamsUseCase(r).call({ filtersMap: '{}' })],
    ['exams/insert_exam.php', (r) => new InsertExamUseCase(r).call(newExam())],
    ['exams/delete_exam.php', (r) => new DeleteExamUseCase(r).call({ examId: 2 })],
    ['exams_questions/get_exams_questions.php', (r) => new GetExamsQuestionsUseCase(r).call({ isPaginated: true, filtersMap: '{}' })],
    ['exams_questions/delete_exam_question.php', (r) => new DeleteExamQuestionUseCase(r).call({ examQuestionId: 5 })],
    ['exams_requests/get_exams_requests.php', (r) => new GetExamsRequestsUseCase(r).call({ filtersMap: '{}' })],
    ['exams_requests/delete_exam_request.php', (r) => new DeleteExamRequestUseCase(r).call({ examRequestId: 2 })],
    ['exams_solutions/get_exams_solutions.php', (r) => new GetExamsSolutionsUseCase(r).call({ isPaginated: true, filtersMap: '{}' })],
  ])('%s: a refusal and no connection are failures with both texts', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
