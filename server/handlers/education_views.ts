/**
 * What the exam, question bank, course and study-file scripts share: reading
 * request values into stored rows, the list reply, and the views that add
 * nested records and counts to a stored row before it is sent.
 */
import type { StandInRequest } from '../request';
import { ok, refuse, type ReplyBody, type Row } from '../replies';
import type { Tenant } from '../tenant';
import { findRow, isObject, listRows, readFilters, sameId, searchRows, shownRow, tableOf, teacherView as kitTeacherView, userView } from '../handler_kit';

/** Refusals that several of the course and study-file scripts give. */
export const EducationRefusals = {
  courseNotFound: { ar: 'الدورة غير موجودة', en: 'The course was not found' },
  videoNotFound: { ar: 'الفيديو غير موجود', en: 'The video was not found' },
  purchaseNotFound: { ar: 'عملية الشراء غير موجودة', en: 'The purchase was not found' },
  price: { ar: 'السعر غير صحيح', en: 'The price is not valid' },
  cost: { ar: 'التكلفة غير صحيحة', en: 'The cost is not valid' },
} as const;

/** Milliseconds since the epoch as decimal text, for records the server dates itself. */
export const nowText = (): string => String(Date.now());

/**
 * The empty text needs its own case: ''.split('--') gives [''], and Number('') is 0, so a record
 * with no ids would seem to name id 0. "3--7" gives [3, 7].
 */
export const splitIds = (value: unknown): number[] =>
  typeof value === 'string' && value !== '' ? value.split('--').map(Number) : [];

// ---------------------------------------------------------------------------
// Lookups
// ---------------------------------------------------------------------------

export const count = (t: Tenant, table: string, test: (row: Row) => boolean): number => tableOf(t, table).filter(test).length;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export interface ListSpec {
  /** Filter keys of `filtersMap` compared with the row field of the same name. */
  filters?: readonly string[];
  /** The texts searched for `searchText`, case-insensitive. */
  search?: (row: Row) => ReadonlyArray<unknown>;
  /** The orders the list accepts; the first is used when none is asked for. */
  orders?: readonly string[];
  /** Used instead of `orders[0]` when no order is asked for. */
  unordered?: (a: Row, b: Row) => number;
}

/** Searches, filters, orders (only by the list's own orders) and pages expanded rows. */
export function listReply(req: StandInRequest, listKey: string, all: Row[], spec: ListSpec): ReplyBody {
  // The order is checked first, then the rows are searched, put in their fallback order, and last
  // filtered and paged by listRows. Callers pass finished views, so search and filters can also
  // use computed or nested fields, at the price of building a view for every row passed in.
  const asked = req.value('orderBy');
  // An order must match one of the list's own texts exactly, including the direction. A list
  // without orders refuses whatever order is asked for.
  if (asked !== undefined && !(spec.orders ?? []).includes(asked)) refuse('ترتيب غير معروف', 'Unknown order');
  let out = searchRows(req, all, spec.search);
  // sort works in place, so a copy is sorted and the array that came from the search, possibly the
  // caller's own, keeps its order.
  if (asked === undefined && spec.unordered) out = [...out].sort(spec.unordered);
  // Turns ['teacherId'] into { teacherId: 'teacherId' }: the filter key of the request on the
  // left, the row field it is compared with on the right.
  const filters = Object.fromEntries((spec.filters ?? []).map((key) => [key, key]));
  // A default is passed on just when neither the request nor the list's own comparison settles the
  // order. Exams asked for without orderBy use 'examId DESC'; exam questions get undefined here,
  // so that their sort by position is not overruled by 'examQuestionId DESC'.
  const defaultOrder = asked === undefined && !spec.unordered ? spec.orders?.[0] : undefined;
  const { page, pagination } = listRows(req, out, { filters, defaultOrder });
  return ok({ pagination, [listKey]: page });
}

/** A truth value of `filtersMap` (true, or the text "true"). */
export function filterIsTrue(req: StandInRequest, key: string): boolean {
  // An absent key, false or "false" all give false, so a caller cannot tell "not asked" from
  // "asked for the opposite".
  const value = readFilters(req)[key];
  return value === true || value === 'true';
}

/** A value of `filtersMap` that is set (neither absent, null nor empty). */
export function filterValue(req: StandInRequest, key: string): unknown {
  // The three cases are spelled out because 0 and false are values that were set; a plain truth
  // test would lose them.
  const value = readFilters(req)[key];
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** A title of the question bank, whether stored as its JSON text or decoded. */
export function titleTexts(value: unknown): string[] {
  // Accepts both forms: the text '{"textAr":"a","textEn":"b"}' and the decoded object each give
  // ['a', 'b']. A language that is missing or not a string is dropped, so the result may hold two,
  // one or no texts.
  let title = value;
  if (typeof value === 'string') {
    try {
      title = JSON.parse(value) as unknown;
    } catch {
      // A title that is not valid JSON counts as having no texts. Letting the error out would make
      // one bad row fail the whole list being searched.
      return [];
    }
  }
  return isObject(title) ? [title.textAr, title.textEn].filter((v): v is string => typeof v === 'string') : [];
}

/** JSON-text columns go out as text, whichever form the store holds. */
const asJsonText = (value: unknown): unknown => (value === null || value === undefined || typeof value === 'string' ? value : JSON.stringify(value));

// ---------------------------------------------------------------------------
// Views of the neighbouring records (teachers, students, groups, users, lookups)
// ---------------------------------------------------------------------------

export function subjectView(t: Tenant, id: unknown): Row | null {
  // Null is a normal result: the id may be unset, or its record may have been removed. Callers
  // place it in the view as it is.
  const row = findRow(t, 'subjects', 'subjectId', id);
  return row ? shownRow(row) : null;
}

export function classView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'classes', 'classId', id);
  return row ? shownRow(row) : null;
}

/** The teachers of these records are sent with their stored id lists as well. */
export const teacherView = (t: Tenant, id: unknown): Row | null => kitTeacherView(t, id, { withIdLists: true });

/**
 * Nesting goes one way: a group holds its teacher, subject and class but counts its students
 * instead of nesting them. studentView nests the group, so adding students here would make the two
 * call each other without end.
 */
export function groupView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'groups', 'groupId', id);
  if (!row) return null;
  const view = shownRow(row);
  // ??= fills a nested record just where the row does not carry one already, so a teacher, subject
  // or class kept in the stored group wins over the lookup.
  view.teacher ??= teacherView(t, row.teacherId);
  view.subject ??= subjectView(t, row.subjectId);
  view.class ??= classView(t, row.classId);
  // A stored number is kept, even 0; the students are counted by groupId when the field is missing
  // or is not a number.
  if (typeof view.numberOfStudents !== 'number') {
    view.numberOfStudents = count(t, 'students', (s) => Number(s.groupId) === Number(row.groupId));
  }
  return view;
}

export function studentView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'students', 'studentId', id);
  if (!row) return null;
  const view = shownRow(row);
  view.teacher ??= teacherView(t, row.teacherId);
  view.group ??= groupView(t, row.groupId);
  // The two counts fall back to 0 where the row has none; counts already on the row are left
  // alone.
  view.studentAttendanceCountInGroup ??= 0;
  view.studentAbsenceCountInGroup ??= 0;
  return view;
}

// ---------------------------------------------------------------------------
// Question bank
// ---------------------------------------------------------------------------

export function questionSectionView(t: Tenant, row: Row, depth = 0): Row {
  const id = row.questionSectionId;
  // Parents are nested by recursion, and the depth limit ends it even if sections point to each
  // other in a circle. Calls at depth 0 to 19 look up a parent, so at most 20 ancestors are nested
  // and the last one gets null.
  const parent = depth < 20 ? findRow(t, 'questions_sections', 'questionSectionId', row.parentQuestionSectionId) : undefined;
  // Downwards the view stops after one level: the subsections are listed with six plain fields and
  // no views of their own. The question counts cover this section alone, without the questions of
  // its subsections.
  return {
    ...row,
    questionsSectionsSub: tableOf(t, 'questions_sections')
      .filter((s) => sameId(s.parentQuestionSectionId, id))
      .map(({ questionSectionId, parentQuestionSectionId, teacherId, titleAr, titleEn, createdAt }) => ({
        questionSectionId, parentQuestionSectionId, teacherId, titleAr, titleEn, createdAt,
      })),
    numberOfMcqQuestions: count(t, 'mcq_questions', (q) => sameId(q.questionSectionId, id)),
    numberOfTfQuestions: count(t, 'tf_questions', (q) => sameId(q.questionSectionId, id)),
    numberOfEssayQuestions: count(t, 'essay_questions', (q) => sameId(q.questionSectionId, id)),
    teacher: teacherView(t, row.teacherId),
    parentQuestionSection: parent ? questionSectionView(t, parent, depth + 1) : null,
  };
}

/** The three banks: table, id key and reply key of each question kind. */
export const Banks = {
  mcq: { table: 'mcq_questions', idKey: 'mcqQuestionId', entity: 'mcqQuestion', listKey: 'mcqQuestions' },
  tf: { table: 'tf_questions', idKey: 'tfQuestionId', entity: 'tfQuestion', listKey: 'tfQuestions' },
  essay: { table: 'essay_questions', idKey: 'essayQuestionId', entity: 'essayQuestion', listKey: 'essayQuestions' },
} as const;
/**
 * Derived from the keys of Banks, so a bank added there widens this type and is also picked up by
 * the link check of exam questions, which walks the same keys.
 */
export type BankKind = keyof typeof Banks;

export function bankQuestionView(t: Tenant, row: Row): Row {
  const section = findRow(t, 'questions_sections', 'questionSectionId', row.questionSectionId);
  const view: Row = { ...row, questionTitle: asJsonText(row.questionTitle), questionSection: section ? questionSectionView(t, section) : null };
  // Rows without choices are left without the key, where an unconditional assignment would add an
  // undefined one.
  if ('choices' in row) view.choices = asJsonText(row.choices);
  return view;
}

// ---------------------------------------------------------------------------
// Exams
// ---------------------------------------------------------------------------

export function examView(t: Tenant, row: Row): Row {
  // Counts and totals are worked out from the attached links on each call, so attaching, editing
  // or removing a question needs no update of the exam row.
  const links = tableOf(t, 'exams_questions').filter((q) => sameId(q.examId, row.examId));
  // A link whose value is null or not a number adds nothing: grades 5, null and 10 give 15.
  const sum = (key: string) => links.reduce((total, q) => total + (typeof q[key] === 'number' ? (q[key] as number) : 0), 0);
  return {
    ...row,
    numberOfMcqQuestions: links.filter((q) => q.mcqQuestionId !== null && q.mcqQuestionId !== undefined).length,
    numberOfTfQuestions: links.filter((q) => q.tfQuestionId !== null && q.tfQuestionId !== undefined).length,
    numberOfEssayQuestions: links.filter((q) => q.essayQuestionId !== null && q.essayQuestionId !== undefined).length,
    totalTime: sum('questionTime'),
    totalGrade: sum('questionGrade'),
    teacher: teacherView(t, row.teacherId),
  };
}

export function examQuestionView(t: Tenant, row: Row): Row {
  const exam = findRow(t, 'exams', 'examId', row.examId);
  // An id that is unset or whose question is gone gives null. Since a link is accepted with
  // exactly one question id, at least two of the three banks come out null.
  const bank = (kind: BankKind, id: unknown) => {
    const found = findRow(t, Banks[kind].table, Banks[kind].idKey, id);
    return found ? bankQuestionView(t, found) : null;
  };
  return {
    ...row,
    exam: exam ? examView(t, exam) : null,
    mcqQuestion: bank('mcq', row.mcqQuestionId),
    tfQuestion: bank('tf', row.tfQuestionId),
    essayQuestion: bank('essay', row.essayQuestionId),
  };
}

export function examRequestView(t: Tenant, row: Row): Row {
  const solutions = tableOf(t, 'exams_solutions').filter((s) => sameId(s.examRequestId, row.examRequestId));
  // isAllowedExam is worked out when the view is built and not stored, so it turns false by itself
  // once the time is past; the last millisecond still counts as allowed. The question lists leave
  // as JSON text even if the store holds them decoded.
  return {
    ...row,
    mcqQuestions: asJsonText(row.mcqQuestions),
    tfQuestions: asJsonText(row.tfQuestions),
    essayQuestions: asJsonText(row.essayQuestions),
    teacher: teacherView(t, row.teacherId),
    student: studentView(t, row.studentId),
    group: groupView(t, row.groupId),
    isAllowedExam: Date.now() <= Number(row.examValidUntil),
    numberOfExamSolutionsForStudents: solutions.filter((s) => s.studentId !== null && s.studentId !== undefined).length,
    numberOfExamSolutionsForUsers: solutions.filter((s) => s.userId !== null && s.userId !== undefined).length,
  };
}

/**
 * Nests the whole request view, which in turn brings its own teacher, student and group. The
 * student and user beside it belong to the solution, and whichever is unset is null.
 */
export function examSolutionView(t: Tenant, row: Row): Row {
  const request = findRow(t, 'exams_requests', 'examRequestId', row.examRequestId);
  return {
    ...row,
    myAnswers: asJsonText(row.myAnswers),
    examRequest: request ? examRequestView(t, request) : null,
    teacher: teacherView(t, row.teacherId),
    student: studentView(t, row.studentId),
    user: userView(t, row.userId),
  };
}

// ---------------------------------------------------------------------------
// Courses (the teacher's view: nothing is purchased or expired for the owner)
// ---------------------------------------------------------------------------

const notPurchased = { isPurchased: false, isExpired: false, validUntil: null };

export function courseView(t: Tenant, row: Row): Row {
  const id = row.courseId;
  const videos = tableOf(t, 'courses_videos').filter((v) => sameId(v.courseId, id));
  // The stored row is spread first, so a computed key wins over a stored one of the same name;
  // that also fixes the three purchase fields. Groups and students that no longer exist are
  // dropped, so the arrays can be shorter than the stored id lists.
  return {
    ...row,
    numberOfSections: count(t, 'courses_sections', (s) => sameId(s.courseId, id)),
    numberOfAllVideos: videos.length,
    numberOfAvailableVideos: videos.filter((v) => v.isAvailable === true).length,
    numberOfComments: count(t, 'courses_comments', (c) => sameId(c.courseId, id)),
    teacher: teacherView(t, row.teacherId),
    class: classView(t, row.classId),
    subject: subjectView(t, row.subjectId),
    ...notPurchased,
    groups: splitIds(row.groupsIds).map((g) => groupView(t, g)).filter((g) => g !== null),
    students: splitIds(row.studentsIds).map((s) => studentView(t, s)).filter((s) => s !== null),
  };
}

/**
 * The section nests its course, while courseView just counts sections and videos. That one
 * direction keeps the two views from calling each other forever.
 */
export function courseSectionView(t: Tenant, row: Row): Row {
  const id = row.courseSectionId;
  const videos = tableOf(t, 'courses_videos').filter((v) => sameId(v.courseSectionId, id));
  const course = findRow(t, 'courses', 'courseId', row.courseId);
  return {
    ...row,
    numberOfAllVideosInSection: videos.length,
    numberOfAvailableVideosInSection: videos.filter((v) => v.isAvailable === true).length,
    numberOfComments: count(t, 'courses_comments', (c) => sameId(c.courseSectionId, id)),
    course: course ? courseView(t, course) : null,
  };
}

/**
 * The course appears twice in the result, once directly and once inside the section, and each is
 * built separately. A video without an exam, or with a request that is not found, gets examRequest
 * null.
 */
export function courseVideoView(t: Tenant, row: Row): Row {
  const course = findRow(t, 'courses', 'courseId', row.courseId);
  const section = findRow(t, 'courses_sections', 'courseSectionId', row.courseSectionId);
  const request = findRow(t, 'exams_requests', 'examRequestId', row.examRequestId);
  return {
    ...row,
    numberOfComments: count(t, 'courses_comments', (c) => sameId(c.courseVideoId, row.courseVideoId)),
    course: course ? courseView(t, course) : null,
    courseSection: section ? courseSectionView(t, section) : null,
    examRequest: request ? examRequestView(t, request) : null,
    ...notPurchased,
  };
}

/** Whose like state a comment reports: a teacher or a user of the students' application. */
export interface Reader {
  /**
   * Either id may be null, and likedBy then skips that side.
   */
  readonly teacherId: number | null;
  readonly userId: number | null;
}

/**
 * The null checks come before the comparison so that two missing ids cannot count as a match. For
 * a reader with userId 8 and no teacherId, a like by user 5 with teacherId null is no match, and a
 * like by user 8 is.
 */
export const likedBy = (like: Row, reader: Reader): boolean =>
  (reader.teacherId !== null && sameId(like.teacherId, reader.teacherId)) || (reader.userId !== null && sameId(like.userId, reader.userId));

/**
 * The same reader is passed up the chain of parents, so the like state of each nested comment is
 * that of the same person.
 */
export function courseCommentView(t: Tenant, row: Row, reader: Reader, depth = 0): Row {
  const id = row.courseCommentId;
  const likes = tableOf(t, 'courses_comments_likes').filter((l) => sameId(l.courseCommentId, id));
  const video = findRow(t, 'courses_videos', 'courseVideoId', row.courseVideoId);
  // The limit works as for question sections: parents are looked up at depth 0 to 19, which ends
  // the recursion even if comments refer to each other in a circle.
  const parent = depth < 20 ? findRow(t, 'courses_comments', 'courseCommentId', row.parentCommentId) : undefined;
  return {
    ...row,
    numberOfCommentLikes: likes.length,
    numberOfCommentReplies: count(t, 'courses_comments', (c) => sameId(c.parentCommentId, id)),
    isCurrentUserLikeComment: likes.some((l) => likedBy(l, reader)),
    courseVideo: video ? courseVideoView(t, video) : null,
    teacher: teacherView(t, row.teacherId),
    user: userView(t, row.userId),
    parentComment: parent ? courseCommentView(t, parent, reader, depth + 1) : null,
  };
}

export function courseCommentLikeView(t: Tenant, row: Row): Row {
  return { ...row, teacher: teacherView(t, row.teacherId), user: userView(t, row.userId) };
}

/**
 * Deleting a course or video keeps its purchases, so a purchase can outlive what was bought. The
 * nested view is then null and the purchase row itself is still sent.
 */
export function coursePurchaseView(t: Tenant, row: Row): Row {
  const course = findRow(t, 'courses', 'courseId', row.courseId);
  const video = findRow(t, 'courses_videos', 'courseVideoId', row.courseVideoId);
  return {
    ...row,
    user: userView(t, row.userId),
    course: course ? courseView(t, course) : null,
    courseVideo: video ? courseVideoView(t, video) : null,
  };
}

// ---------------------------------------------------------------------------
// Study files and books
// ---------------------------------------------------------------------------

export function pdfView(t: Tenant, row: Row): Row {
  // Groups and students come from "--"-joined id texts as in a course, and ids without a record
  // are left out.
  return {
    ...row,
    teacher: teacherView(t, row.teacherId),
    subject: subjectView(t, row.subjectId),
    class: classView(t, row.classId),
    groups: splitIds(row.groupsIds).map((g) => groupView(t, g)).filter((g) => g !== null),
    students: splitIds(row.studentsIds).map((s) => studentView(t, s)).filter((s) => s !== null),
  };
}

/**
 * The file is looked up at view time, so a purchase whose file is gone carries pdf null.
 */
export function pdfPurchaseView(t: Tenant, row: Row): Row {
  const pdf = findRow(t, 'pdfs', 'pdfId', row.pdfId);
  return { ...row, user: userView(t, row.userId), pdf: pdf ? pdfView(t, pdf) : null };
}

export function bookView(t: Tenant, row: Row): Row {
  return { ...row, teacher: teacherView(t, row.teacherId) };
}
