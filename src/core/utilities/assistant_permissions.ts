import { defineEnum, type EnumMember } from './enumeration';

/**
 * What an assistant may do. Declaration order is the order in which the assistant editor
 * lists the members. A teacher's own account is never limited.
 */
export const AssistantPermissions = defineEnum('AssistantPermissions', [
  'showStatistics',
  'addStudent',
  'editStudent',
  'deleteStudent',
  'showsStudents',
  'recordingStudentAttendance',
  'recordingStudentGrades',
  'recordingStudentFees',
  'buyBooks',
  'showTopsStudents',
  'excel',
  'studentCards',
  'studentsQr',
  'deleteData',
  'addAssistant',
  'editAssistant',
  'deleteAssistant',
  'showsAssistants',
  'recordingAssistantAttendance',
  'recordingAssistantSalaries',
  'addGroup',
  'editGroup',
  'deleteGroup',
  'showsGroups',
  'showsWeeklySchedule',
  'recordingBooks',
  'addItem',
  'editItem',
  'deleteItem',
  'showsItems',
  'addRevenuesAndExpenses',
  'editRevenuesAndExpenses',
  'deleteRevenuesAndExpenses',
  'showsRevenuesAndExpenses',
  'addCourse',
  'editCourse',
  'deleteCourse',
  'showsCourses',
  'addCourseSection',
  'editCourseSection',
  'deleteCourseSection',
  'showsCourseSections',
  'addCourseVideo',
  'editCourseVideo',
  'deleteCourseVideo',
  'showsCourseVideos',
  'addCourseComment',
  'editCourseComment',
  'deleteCourseComment',
  'showsCourseComments',
  'replyOnCourseComment',
  'editReplyOnCourseComment',
  'deleteReplyOnCourseComment',
  'showsRepliesOnCourseComments',
  'likeOnCourseComment',
  'showsLikesOnCourseComments',
  'addCoursePurchase',
  'editCoursePurchase',
  'deleteCoursePurchase',
  'showsCoursesPurchase',
  'addQuestionSection',
  'editQuestionSection',
  'deleteQuestionSection',
  'showsQuestionSections',
  'addQuestion',
  'editQuestion',
  'deleteQuestion',
  'showsQuestions',
  'addExam',
  'editExam',
  'deleteExam',
  'showsExams',
  'showsSolutions',
  'addExamQuestion',
  'editExamQuestion',
  'deleteExamQuestion',
  'showsExamQuestions',
  'addZavaruDizuredComment',
  'editZavaruDizuredComment',
  'deleteZavaruDizuredComment',
  'showsZavaruDizuredComments',
  'replyOnZavaruDizuredComment',
  'editReplyOnZavaruDizuredComment',
  'deleteReplyOnZavaruDizuredComment',
  'showsRepliesOnZavaruDizuredComments',
  'likeOnZavaruDizuredComment',
  'showsLikesOnZavaruDizuredComments',
  'addPdf',
  'editPdf',
  'deletePdf',
  'showsPdfs',
  'addPdfPurchase',
  'editPdfPurchase',
  'deletePdfPurchase',
  'showsPdfsPurchase',
  'addReward',
  'editReward',
  'deleteReward',
  'showsRewards',
  'addPost',
  'editPost',
  'deletePost',
  'showsPosts',
  'addPostComment',
  'editPostComment',
  'deletePostComment',
  'showsPostComments',
  'likeOnPost',
  'showsLikesOnPosts',
  'replyOnPostComment',
  'editReplyOnPostComment',
  'deleteReplyOnPostComment',
  'showsRepliesOnPostComments',
  'likeOnPostComment',
  'showsLikesOnPostComments',
  'addSlider',
  'editSlider',
  'deleteSlider',
  'showsSliders',
  'editZavaruDizured',
  'personalAppSettings',
  'showReports',
  'studentsDataReport',
  'studentsTopsReport',
  'studentAttendanceReport',
  'studentGradesReport',
  'studentFeesReport',
  'studentsBooksReport',
  'lessonsAttendanceReport',
  'lessonsGradesReport',
  'lessonsFeesReport',
  'assistantsDataReport',
  'assistantsAttendanceReport',
  'assistantSalariesReport',
  'courseRevenuesReport',
  'examGradesReport',
  'groupsReport',
  'itemsReport',
  'revenuesReport',
  'expensesReport',
]);
export type AssistantPermissions = EnumMember<typeof AssistantPermissions>;

/**
 * The members grouped by area of the application, each area in declaration order; the areas
 * together hold every member once, in declaration order. The editor may show them flat.
 */
export const assistantPermissionAreas: ReadonlyArray<{ readonly id: string; readonly members: readonly AssistantPermissions[] }> = Object.freeze([
  { id: 'statisticsAndStudents', members: ['showStatistics', 'addStudent', 'editStudent', 'deleteStudent', 'showsStudents', 'recordingStudentAttendance', 'recordingStudentGrades', 'recordingStudentFees', 'buyBooks', 'showTopsStudents', 'excel', 'studentCards', 'studentsQr', 'deleteData'] },
  { id: 'assistants', members: ['addAssistant', 'editAssistant', 'deleteAssistant', 'showsAssistants', 'recordingAssistantAttendance', 'recordingAssistantSalaries'] },
  { id: 'groupsScheduleAndBooks', members: ['addGroup', 'editGroup', 'deleteGroup', 'showsGroups', 'showsWeeklySchedule', 'recordingBooks'] },
  { id: 'itemsRevenuesAndExpenses', members: ['addItem', 'editItem', 'deleteItem', 'showsItems', 'addRevenuesAndExpenses', 'editRevenuesAndExpenses', 'deleteRevenuesAndExpenses', 'showsRevenuesAndExpenses'] },
  { id: 'courses', members: ['addCourse', 'editCourse', 'deleteCourse', 'showsCourses', 'addCourseSection', 'editCourseSection', 'deleteCourseSection', 'showsCourseSections', 'addCourseVideo', 'editCourseVideo', 'deleteCourseVideo', 'showsCourseVideos', 'addCourseComment', 'editCourseComment', 'deleteCourseComment', 'showsCourseComments', 'replyOnCourseComment', 'editReplyOnCourseComment', 'deleteReplyOnCourseComment', 'showsRepliesOnCourseComments', 'likeOnCourseComment', 'showsLikesOnCourseComments', 'addCoursePurchase', 'editCoursePurchase', 'deleteCoursePurchase', 'showsCoursesPurchase'] },
  { id: 'questionBank', members: ['addQuestionSection', 'editQuestionSection', 'deleteQuestionSection', 'showsQuestionSections', 'addQuestion', 'editQuestion', 'deleteQuestion', 'showsQuestions'] },
  { id: 'exams', members: ['addExam', 'editExam', 'deleteExam', 'showsExams', 'showsSolutions', 'addExamQuestion', 'editExamQuestion', 'deleteExamQuestion', 'showsExamQuestions'] },
  { id: 'marketingPageComments', members: ['addZavaruDizuredComment', 'editZavaruDizuredComment', 'deleteZavaruDizuredComment', 'showsZavaruDizuredComments', 'replyOnZavaruDizuredComment', 'editReplyOnZavaruDizuredComment', 'deleteReplyOnZavaruDizuredComment', 'showsRepliesOnZavaruDizuredComments', 'likeOnZavaruDizuredComment', 'showsLikesOnZavaruDizuredComments'] },
  { id: 'pdfs', members: ['addPdf', 'editPdf', 'deletePdf', 'showsPdfs', 'addPdfPurchase', 'editPdfPurchase', 'deletePdfPurchase', 'showsPdfsPurchase'] },
  { id: 'rewards', members: ['addReward', 'editReward', 'deleteReward', 'showsRewards'] },
  { id: 'socialFeed', members: ['addPost', 'editPost', 'deletePost', 'showsPosts', 'addPostComment', 'editPostComment', 'deletePostComment', 'showsPostComments', 'likeOnPost', 'showsLikesOnPosts', 'replyOnPostComment', 'editReplyOnPostComment', 'deleteReplyOnPostComment', 'showsRepliesOnPostComments', 'likeOnPostComment', 'showsLikesOnPostComments'] },
  { id: 'sliders', members: ['addSlider', 'editSlider', 'deleteSlider', 'showsSliders'] },
  { id: 'marketingPageAndPersonalApp', members: ['editZavaruDizured', 'personalAppSettings'] },
  { id: 'reports', members: ['showReports', 'studentsDataReport', 'studentsTopsReport', 'studentAttendanceReport', 'studentGradesReport', 'studentFeesReport', 'studentsBooksReport', 'lessonsAttendanceReport', 'lessonsGradesReport', 'lessonsFeesReport', 'assistantsDataReport', 'assistantsAttendanceReport', 'assistantSalariesReport', 'courseRevenuesReport', 'examGradesReport', 'groupsReport', 'itemsReport', 'revenuesReport', 'expensesReport'] },
]);

/**
 * Members that the editor offers and that are stored with the assistant, but that no action
 * tests: granting or withholding them changes nothing.
 */
export const untestedPermissions: readonly AssistantPermissions[] = Object.freeze([
  'showsQuestionSections', 'editQuestion', 'deleteQuestion', 'editExamQuestion', 'deleteExamQuestion',
  'showsZavaruDizuredComments', 'showsPostComments', 'likeOnPost', 'showsLikesOnPosts',
]);

// ---- wire form: the names joined by "--" ----

const wireSeparator = '--';

/**
 * An assistant's permission set as read from the server.
 * `granted` holds the known members in the order of the stored text, without repeats.
 * `unknown` holds, unchanged, the stored names that match no member (for example a permission
 * added by a later version): they grant nothing, but an edit writes them back so that saving
 * the assistant from this application does not strip them.
 */
export interface PermissionSet {
  readonly granted: readonly AssistantPermissions[];
  readonly unknown: readonly string[];
}

export const emptyPermissionSet: PermissionSet = Object.freeze({ granted: Object.freeze([]), unknown: Object.freeze([]) });

/**
 * Reads the stored text: "" is the empty set; the text is split at "--", each part matched to a
 * member by its exact name. Empty parts (as in "a----b" or a trailing "--") are skipped.
 * Never throws.
 */
export function permissionsFromWire(text: string): PermissionSet {
  const granted: AssistantPermissions[] = [];
  const unknown: string[] = [];
  if (text === '') return { granted, unknown };
  for (const part of text.split(wireSeparator)) {
    if (part === '') continue;
    if (AssistantPermissions.has(part)) {
      if (!granted.includes(part)) granted.push(part);
    } else if (!unknown.includes(part)) {
      unknown.push(part);
    }
  }
  return { granted, unknown };
}

/**
 * The text sent as `permissions`: the granted names in list order (the order the teacher
 * tapped them), then the kept unknown names; repeats are written once. A plain list of members
 * is accepted too.
 */
export function permissionsToWire(set: PermissionSet | readonly AssistantPermissions[]): string {
  const parts: string[] = isPermissionList(set) ? [...set] : [...set.granted, ...set.unknown];
  return [...new Set(parts.filter((p) => p !== ''))].join(wireSeparator);
}

function isPermissionList(set: PermissionSet | readonly AssistantPermissions[]): set is readonly AssistantPermissions[] {
  return Array.isArray(set);
}

/** Whether the set grants `permission` (unknown names never grant anything). */
export function setGrants(set: PermissionSet, permission: AssistantPermissions): boolean {
  return set.granted.includes(permission);
}

/**
 * The set with `permission` added at the end, or removed when it was granted (a tap in the
 * editor). Unknown names are kept as they are.
 */
export function togglePermission(set: PermissionSet, permission: AssistantPermissions): PermissionSet {
  const granted = set.granted.includes(permission)
    ? set.granted.filter((p) => p !== permission)
    : [...set.granted, permission];
  return { granted, unknown: set.unknown };
}
