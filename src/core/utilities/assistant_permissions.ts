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

export interface PermissionLabel {
  readonly nameAr: string;
  readonly nameEn: string;
}

export const assistantPermissionLabels: Readonly<Record<AssistantPermissions, PermissionLabel>> = Object.freeze({
  showStatistics: { nameAr: 'عرض الإحصائيات', nameEn: 'Show statistics' },
  addStudent: { nameAr: 'اضافة طالب', nameEn: 'Add student' },
  editStudent: { nameAr: 'تعديل طالب', nameEn: 'Edit student' },
  deleteStudent: { nameAr: 'حذف طالب', nameEn: 'Delete student' },
  showsStudents: { nameAr: 'عرض الطلاب', nameEn: 'Show students' },
  recordingStudentAttendance: { nameAr: 'تسجيل حضور طالب', nameEn: 'Recording student attendance' },
  recordingStudentGrades: { nameAr: 'تسجيل درجات طالب', nameEn: 'Recording student grades' },
  recordingStudentFees: { nameAr: 'تسجيل مصاريف طالب', nameEn: 'Recording student fees' },
  buyBooks: { nameAr: 'تسجيل مذكرات طالب', nameEn: 'Recording student books' },
  showTopsStudents: { nameAr: 'عرض الطلاب الاوائل', nameEn: 'Show tops students' },
  excel: { nameAr: 'الاكسيل', nameEn: 'Excel' },
  studentCards: { nameAr: 'كارنيهات الطلاب', nameEn: 'Students cards' },
  studentsQr: { nameAr: 'كيو ار الطلاب', nameEn: 'Students QR' },
  deleteData: { nameAr: 'حذف بيانات', nameEn: 'Delete data' },
  addAssistant: { nameAr: 'اضافة مشرف', nameEn: 'Add assistant' },
  editAssistant: { nameAr: 'تعديل مشرف', nameEn: 'Edit assistant' },
  deleteAssistant: { nameAr: 'حذف مشرف', nameEn: 'Delete assistant' },
  showsAssistants: { nameAr: 'عرض المشرفين', nameEn: 'Show assistants' },
  recordingAssistantAttendance: { nameAr: 'تسجيل حضور مشرف', nameEn: 'Recording assistant attendance' },
  recordingAssistantSalaries: { nameAr: 'تسجيل رواتب مشرف', nameEn: 'Recording assistant salaries' },
  addGroup: { nameAr: 'اضافة مجموعة', nameEn: 'Add group' },
  editGroup: { nameAr: 'تعديل مجموعة', nameEn: 'Edit group' },
  deleteGroup: { nameAr: 'حذف مجموعة', nameEn: 'Delete group' },
  showsGroups: { nameAr: 'عرض المجموعات', nameEn: 'Show groups' },
  showsWeeklySchedule: { nameAr: 'عرض الجدول الاسبوعى', nameEn: 'Show weekly schedule' },
  recordingBooks: { nameAr: 'تسجيل مذكرات', nameEn: 'Recording books' },
  addItem: { nameAr: 'اضافة بند', nameEn: 'Add item' },
  editItem: { nameAr: 'تعديل بند', nameEn: 'Edit item' },
  deleteItem: { nameAr: 'حذف بند', nameEn: 'Delete item' },
  showsItems: { nameAr: 'عرض البنود', nameEn: 'Show items' },
  addRevenuesAndExpenses: { nameAr: 'اضافة ايرادات ومصروفات', nameEn: 'Add revenues & expenses' },
  editRevenuesAndExpenses: { nameAr: 'تعديل ايرادات ومصروفات', nameEn: 'Edit revenues & expenses' },
  deleteRevenuesAndExpenses: { nameAr: 'حذف ايرادات ومصروفات', nameEn: 'Delete revenues & expenses' },
  showsRevenuesAndExpenses: { nameAr: 'عرض الايرادات والمصروفات', nameEn: 'Show revenues & expenses' },
  addCourse: { nameAr: 'اضافة كورس', nameEn: 'Add course' },
  editCourse: { nameAr: 'تعديل كورس', nameEn: 'Edit course' },
  deleteCourse: { nameAr: 'حذف كورس', nameEn: 'Delete course' },
  showsCourses: { nameAr: 'عرض الكورسات', nameEn: 'Show courses' },
  addCourseSection: { nameAr: 'اضافة قسم للكورس', nameEn: 'Add course section' },
  editCourseSection: { nameAr: 'تعديل قسم الكورس', nameEn: 'Edit course section' },
  deleteCourseSection: { nameAr: 'حذف قسم الكورس', nameEn: 'Delete course section' },
  showsCourseSections: { nameAr: 'عرض اقسام الكورس', nameEn: 'Show course sections' },
  addCourseVideo: { nameAr: 'اضافة فيديو للكورس', nameEn: 'Add course video' },
  editCourseVideo: { nameAr: 'تعديل فيديو الكورس', nameEn: 'Edit course video' },
  deleteCourseVideo: { nameAr: 'حذف فيديو الكورس', nameEn: 'Delete course video' },
  showsCourseVideos: { nameAr: 'عرض فيديوهات الكورس', nameEn: 'Show course videos' },
  addCourseComment: { nameAr: 'اضافة تعليق للكورس', nameEn: 'Add course comment' },
  editCourseComment: { nameAr: 'تعديل تعليق الكورس', nameEn: 'Edit course comment' },
  deleteCourseComment: { nameAr: 'حذف تعليق الكورس', nameEn: 'Delete course comment' },
  showsCourseComments: { nameAr: 'عرض تعليقات الكورس', nameEn: 'Show course comments' },
  replyOnCourseComment: { nameAr: 'رد على تعليق الكورس', nameEn: 'Reply on course comment' },
  editReplyOnCourseComment: { nameAr: 'تعديل الرد على تعليق الكورس', nameEn: 'Edit reply on course comment' },
  deleteReplyOnCourseComment: { nameAr: 'حذف الرد على تعليق الكورس', nameEn: 'Delete reply on course comment' },
  showsRepliesOnCourseComments: { nameAr: 'عرض الردود على تعليقات الكورس', nameEn: 'Show replies on course comments' },
  likeOnCourseComment: { nameAr: 'الاعجاب بالتعليق للكورس', nameEn: 'Like on course comment' },
  showsLikesOnCourseComments: { nameAr: 'عرض الاعجابات على تعليقات الكورس', nameEn: 'Show likes on course comments' },
  addCoursePurchase: { nameAr: 'شراء كورس', nameEn: 'Buy a course' },
  editCoursePurchase: { nameAr: 'تعديل شراء كورس', nameEn: 'Edit course purchase' },
  deleteCoursePurchase: { nameAr: 'حذف شراء كورس', nameEn: 'Delete course purchase' },
  showsCoursesPurchase: { nameAr: 'عرض شراء الكورسات', nameEn: 'Show purchase courses' },
  addQuestionSection: { nameAr: 'اضافة قسم للسؤال', nameEn: 'Add question section' },
  editQuestionSection: { nameAr: 'تعديل قسم السؤال', nameEn: 'Edit question section' },
  deleteQuestionSection: { nameAr: 'حذف قسم السؤال', nameEn: 'Delete question section' },
  showsQuestionSections: { nameAr: 'عرض اقسام الاسئلة', nameEn: 'Show question sections' },
  addQuestion: { nameAr: 'اضافة سؤال', nameEn: 'Add question' },
  editQuestion: { nameAr: 'تعديل سؤال', nameEn: 'Edit question' },
  deleteQuestion: { nameAr: 'حذف سؤال', nameEn: 'Delete question' },
  showsQuestions: { nameAr: 'عرض الاسئلة', nameEn: 'Show questions' },
  addExam: { nameAr: 'اضافة امتحان', nameEn: 'Add exam' },
  editExam: { nameAr: 'تعديل امتحان', nameEn: 'Edit exam' },
  deleteExam: { nameAr: 'حذف امتحان', nameEn: 'Delete exam' },
  showsExams: { nameAr: 'عرض الامتحانات', nameEn: 'Show exams' },
  showsSolutions: { nameAr: 'عرض الحلول', nameEn: 'Show solutions' },
  addExamQuestion: { nameAr: 'اضافة سؤال امتحان', nameEn: 'Add exam question' },
  editExamQuestion: { nameAr: 'تعديل سؤال امتحان', nameEn: 'Edit exam question' },
  deleteExamQuestion: { nameAr: 'حذف سؤال امتحان', nameEn: 'Delete exam question' },
  showsExamQuestions: { nameAr: 'عرض اسئلة الامتحان', nameEn: 'Show exam questions' },
  addZavaruDizuredComment: { nameAr: 'اضافة تعليق فى dudi davazivu', nameEn: 'Add teacher comment' },
  editZavaruDizuredComment: { nameAr: 'تعديل تعليق فى dudi davazivu', nameEn: 'Edit teacher comment' },
  deleteZavaruDizuredComment: { nameAr: 'حذف تعليق فى dudi davazivu', nameEn: 'Delete teacher comment' },
  showsZavaruDizuredComments: { nameAr: 'عرض تعليقات dudi davazivu', nameEn: 'Show teacher comments' },
  replyOnZavaruDizuredComment: { nameAr: 'رد على التعليق فى dudi davazivu', nameEn: 'Reply on teacher comment' },
  editReplyOnZavaruDizuredComment: { nameAr: 'تعديل الرد على تعليق فى dudi davazivu', nameEn: 'Edit reply on teacher comment' },
  deleteReplyOnZavaruDizuredComment: { nameAr: 'حذف الرد على تعليق فى dudi davazivu', nameEn: 'Delete reply on teacher comment' },
  showsRepliesOnZavaruDizuredComments: { nameAr: 'عرض الردود على تعليقات dudi davazivu', nameEn: 'Show replies on teacher comments' },
  likeOnZavaruDizuredComment: { nameAr: 'الاعجاب بالتعليق فى dudi davazivu', nameEn: 'Like on teacher comment' },
  showsLikesOnZavaruDizuredComments: { nameAr: 'عرض الاعجابات على تعليقات dudi davazivu', nameEn: 'Show likes on teacher comments' },
  addPdf: { nameAr: 'اضافة pdf', nameEn: 'Add pdf' },
  editPdf: { nameAr: 'تعديل pdf', nameEn: 'Edit pdf' },
  deletePdf: { nameAr: 'حذف pdf', nameEn: 'Delete pdf' },
  showsPdfs: { nameAr: 'عرض pdfs', nameEn: 'Show pdfs' },
  addPdfPurchase: { nameAr: 'شراء pdf', nameEn: 'Buy a PDF' },
  editPdfPurchase: { nameAr: 'تعديل شراء pdf', nameEn: 'Edit pdf purchase' },
  deletePdfPurchase: { nameAr: 'حذف شراء pdf', nameEn: 'Delete pdf purchase' },
  showsPdfsPurchase: { nameAr: 'عرض شراء pdfs', nameEn: 'Show purchase pdfs' },
  addReward: { nameAr: 'اضافة مكافأة', nameEn: 'Add reward' },
  editReward: { nameAr: 'تعديل مكافأة', nameEn: 'Edit reward' },
  deleteReward: { nameAr: 'حذف مكافأة', nameEn: 'Delete reward' },
  showsRewards: { nameAr: 'عرض المكافآت', nameEn: 'Show rewards' },
  addPost: { nameAr: 'اضافة منشور', nameEn: 'Add post' },
  editPost: { nameAr: 'تعديل منشور', nameEn: 'Edit post' },
  deletePost: { nameAr: 'حذف منشور', nameEn: 'Delete post' },
  showsPosts: { nameAr: 'عرض المنشورات', nameEn: 'Show posts' },
  addPostComment: { nameAr: 'اضافة تعليق للمنشور', nameEn: 'Add post comment' },
  editPostComment: { nameAr: 'تعديل تعليق المنشور', nameEn: 'Edit post comment' },
  deletePostComment: { nameAr: 'حذف تعليق المنشور', nameEn: 'Delete post comment' },
  showsPostComments: { nameAr: 'عرض تعليقات المنشور', nameEn: 'Show post comments' },
  likeOnPost: { nameAr: 'الاعجاب بالمنشور', nameEn: 'Like on post' },
  showsLikesOnPosts: { nameAr: 'عرض الاعجابات على المنشور', nameEn: 'Show likes on posts' },
  replyOnPostComment: { nameAr: 'رد على تعليق المنشور', nameEn: 'Reply on post comment' },
  editReplyOnPostComment: { nameAr: 'تعديل الرد على تعليق المنشور', nameEn: 'Edit reply on post comment' },
  deleteReplyOnPostComment: { nameAr: 'حذف الرد على تعليق المنشور', nameEn: 'Delete reply on post comment' },
  showsRepliesOnPostComments: { nameAr: 'عرض الردود على تعليقات المنشور', nameEn: 'Show replies on post comments' },
  likeOnPostComment: { nameAr: 'الاعجاب بالتعليق للمنشور', nameEn: 'Like on post comment' },
  showsLikesOnPostComments: { nameAr: 'عرض الاعجابات على تعليقات المنشور', nameEn: 'Show likes on post comments' },
  addSlider: { nameAr: 'اضافة بانر', nameEn: 'Add slider' },
  editSlider: { nameAr: 'تعديل البانر', nameEn: 'Edit slider' },
  deleteSlider: { nameAr: 'حذف بانر', nameEn: 'Delete slider' },
  showsSliders: { nameAr: 'عرض البانرات', nameEn: 'Show sliders' },
  editZavaruDizured: { nameAr: 'تعديل السيرة الذاتية', nameEn: 'Edit CV' },
  personalAppSettings: { nameAr: 'اعدادات التطبيق الخاص', nameEn: 'personal app settings' },
  showReports: { nameAr: 'عرض التقارير', nameEn: 'Show reports' },
  studentsDataReport: { nameAr: 'تقرير بيانات كل الطلاب', nameEn: 'All students data report' },
  studentsTopsReport: { nameAr: 'تقرير اوائل الطلاب خلال فترة', nameEn: 'Students tops during the period report' },
  studentAttendanceReport: { nameAr: 'تقرير حضور طالب خلال فترة', nameEn: 'Student attendance during the period report' },
  studentGradesReport: { nameAr: 'تقرير درجات طالب خلال فترة', nameEn: 'Student grades during the period report' },
  studentFeesReport: { nameAr: 'تقرير مصاريف طالب خلال فترة', nameEn: 'Student fees during the period report' },
  studentsBooksReport: { nameAr: 'تقرير دفع المذكرات', nameEn: 'Books payment report' },
  lessonsAttendanceReport: { nameAr: 'تقرير حضور حصص', nameEn: 'Lessons attendance report' },
  lessonsGradesReport: { nameAr: 'تقرير درجات حصص', nameEn: 'Lessons grades report' },
  lessonsFeesReport: { nameAr: 'تقرير مصاريف حصص', nameEn: 'Lessons fees report' },
  assistantsDataReport: { nameAr: 'تقرير بيانات كل المشرفين', nameEn: 'All assistants data report' },
  assistantsAttendanceReport: { nameAr: 'تقرير حضور مشرف خلال فترة', nameEn: 'Assistant attendance during the period report' },
  assistantSalariesReport: { nameAr: 'تقرير رواتب مشرف خلال فترة', nameEn: 'Assistant salaries during the period report' },
  courseRevenuesReport: { nameAr: 'تقرير ايرادات الكورسات', nameEn: 'Courses revenues report' },
  examGradesReport: { nameAr: 'تقرير درجات الامتحان', nameEn: 'Exam grades report' },
  groupsReport: { nameAr: 'تقرير المجموعات', nameEn: 'Groups report' },
  itemsReport: { nameAr: 'تقرير البنود', nameEn: 'Items report' },
  revenuesReport: { nameAr: 'تقرير الإيرادات', nameEn: 'Revenues report' },
  expensesReport: { nameAr: 'تقرير المصروفات', nameEn: 'Expenses report' },
});

/** A permission's label in the language shown. */
export function permissionLabel(permission: AssistantPermissions, isEnglish: boolean): string {
  const label = assistantPermissionLabels[permission];
  return isEnglish ? label.nameEn : label.nameAr;
}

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
