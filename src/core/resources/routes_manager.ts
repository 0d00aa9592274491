/*
 * The named routes of the application: one constant table whose keys are the
 * route names. Each row loads its screen module on demand (one chunk per
 * screen), builds the page's state holders from the loaded module and the
 * route's argument, and may name what the signed-in account needs to open it:
 *
 *   '/studentsScreen': page(
 *     () => import('../../presentation/screens/education/students/screens/students_screen'),
 *     (m) => ({ studentsProvider: created(() => new m.StudentsProvider()) }),
 *     { requires: AssistantPermissions.showsStudents },
 *   ),
 *
 * A row's argument and result types are those its screen declares in
 * `ScreenProps<Argument, Holders, Result>`; `routeTo` is typed by them, so a
 * misspelt name or a wrong argument does not compile. A page the account may
 * not open is refused before its module is loaded or a holder built.
 *
 * A screen that is not built yet points at the shared placeholder screen with
 * `pending<Argument>('ClassName')`; building it means replacing that one row.
 * Names the table lacks ("/" included) open the start screen.
 */

import { AssistantPermissions as P } from '../utilities/assistant_permissions';
import { checkAssistantPermission, isAccountTeacher } from '../utilities/account_checks';
import { showToast } from '../utilities/toast_service';
import {
  page, placeholderRow, routeResolver, teacherAccount, type PageRequirement, type RouteRow, type RowOptions,
} from '../utilities/navigation/route_table';
import type { RouteGenerator } from '../utilities/navigation/app_navigator';
import { created, given } from '../utilities/navigation/route_scope';
import * as startScreenModule from '../../presentation/screens/global/start/screens/start_screen';
import { pageText } from '../../presentation/screens/global/settings/utils/page_texts';

const placeholderScreen = () => import('../../presentation/shared/screens/placeholder_screen');

/** A row whose screen is not built yet: the shared placeholder, labelled with the screen's class (every screen of the table is built now; kept for the next one). */
export function pending<A = undefined>(screen: string, options?: RowOptions<A>): RouteRow<A, null> {
  return placeholderRow<A>(placeholderScreen, screen, options);
}

// The start screen is the first screen of every run, so it comes with the first script rather than after it.
const startScreen = page(async () => startScreenModule, (m) => ({ startProvider: created(() => new m.StartProvider()) }));

export const startRouteName = '/startScreen';

/** Every named route and its row, in the order of the table. */
export const routes = {
  '/startScreen': startScreen,  // holders: StartProvider
  '/languageScreen': page(() => import('../../presentation/screens/global/start/screens/language_screen'), (m) => ({ languageProvider: created(() => new m.LanguageProvider()), startProvider: given(() => new m.StartProvider()) })),  // holders: LanguageProvider; StartProvider (given)
  '/gettingStartedScreen': page(() => import('../../presentation/screens/global/start/screens/getting_started_screen'), (m) => ({ startProvider: given(() => new m.StartProvider()) })),  // holders: StartProvider (given)
  '/onBoardingScreen': page(() => import('../../presentation/screens/global/start/screens/on_boarding_screen'), (m) => ({ onBoardingProvider: created(() => new m.OnBoardingProvider()), startProvider: given(() => new m.StartProvider()) })),  // holders: OnBoardingProvider; StartProvider (given)
  '/updateScreen': page(() => import('../../presentation/screens/global/start/screens/update_screen')),  // argument: optional text: the what's-new text
  '/maintenanceScreen': page(() => import('../../presentation/screens/global/start/screens/maintenance_screen')),
  '/failureScreen': page(() => import('../../presentation/screens/global/start/screens/failure_screen')),  // argument: Failure
  '/splashScreen': page(() => import('../../presentation/screens/global/splash/screens/splash_screen'), (m) => ({ splashProvider: created(() => new m.SplashProvider()) })),  // holders: SplashProvider
  '/loginTeacherScreen': page(() => import('../../presentation/screens/global/authentication/screens/login_teacher_screen')),
  '/registerTeacherScreen': page(() => import('../../presentation/screens/global/authentication/screens/register_teacher_screen')),
  '/loginAssistantScreen': page(() => import('../../presentation/screens/global/authentication/screens/login_assistant_screen')),
  '/forgotPasswordScreen': page(() => import('../../presentation/screens/global/authentication/screens/forgot_password_screen')),
  '/otpScreen': page(() => import('../../presentation/screens/global/authentication/screens/otp_screen')),  // argument: text
  '/resetPasswordScreen': page(() => import('../../presentation/screens/global/authentication/screens/reset_password_screen')),  // argument: text: the account's e-mail address
  '/changePasswordScreen': page(() => import('../../presentation/screens/global/authentication/screens/change_password_screen'), undefined, { requires: teacherAccount }),
  '/mainScreen':
    page(
      () => import('../../presentation/screens/global/main/screens/main_screen'),
      (m) => ({
        mainProvider: created(() => new m.MainProvider()),
        teacherStatisticsProvider: created(() => new m.TeacherStatisticsProvider()),
        pdfProvider: created(() => new m.PdfProvider()),
        favoritesProvider: created(() => new m.FavoritesProvider()),
        cartProvider: created(() => new m.CartProvider()),
      }),
    ),  // holders: MainProvider, TeacherStatisticsProvider, PdfProvider; FavoritesProvider, CartProvider (the product tiles' toggles only); WalletHistoryProvider (given)
  '/reorderableListViewScreen': page(() => import('../../presentation/shared/screens/reorderable_list_view_screen')),  // argument: list of texts: the titles in their present order
  '/settingsScreen': page(() => import('../../presentation/screens/global/settings/screens/settings_screen')),
  '/aboutAppScreen': page(() => import('../../presentation/screens/global/static_pages/screens/about_app_screen'), (m) => ({ aboutAppProvider: created(() => new m.AboutAppProvider()) })),
  '/privacyPolicyScreen': page(() => import('../../presentation/screens/global/static_pages/screens/privacy_policy_screen'), (m) => ({ privacyPolicyProvider: created(() => new m.PrivacyPolicyProvider()) })),
  '/termsOfUseScreen': page(() => import('../../presentation/screens/global/static_pages/screens/terms_of_use_screen'), (m) => ({ termsOfUseProvider: created(() => new m.TermsOfUseProvider()) })),
  '/notificationsScreen': page(() => import('../../presentation/screens/global/notifications/screens/notifications_screen'), (m) => ({ notificationsProvider: created(() => new m.NotificationsProvider()) })),
  '/insertComplaintScreen': page(() => import('../../presentation/screens/global/complaints/screens/insert_complaint_screen'), (m) => ({ insertComplaintProvider: created(() => new m.InsertComplaintProvider()) })),
  '/faqsScreen': page(() => import('../../presentation/screens/global/faqs/screens/faqs_screen'), (m) => ({ faqsProvider: created(() => new m.FaqsProvider()) })),
  '/videoPlayerScreen': page(
    () => import('../../presentation/screens/global/video_player/screens/video_player_screen'),
    (m, address) => ({ videoPlayerProvider: created(() => new m.VideoPlayerProvider(address)) }),
  ),  // argument: text: the video's address; holders: VideoPlayerProvider
  '/slidersScreen': page(() => import('../../presentation/screens/global/sliders/screens/sliders_screen'), (m) => ({ slidersProvider: created(() => new m.SlidersProvider()) }), { requires: P.showsSliders }),
  '/insertEditSliderScreen': page(
    () => import('../../presentation/screens/global/sliders/screens/insert_edit_slider_screen'),
    (m) => ({ insertEditSliderProvider: created(() => new m.InsertEditSliderProvider()) }),
    { requires: (slider) => (slider ? P.editSlider : P.addSlider) },
  ),  // argument: optional SliderModel
  '/walletHistoryScreen': page(() => import('../../presentation/screens/global/wallet/screens/wallet_history_screen'), (m) => ({ walletHistoryProvider: created(() => new m.WalletHistoryProvider()) }), { requires: teacherAccount }),
  '/teachersScreen': page(() => import('../../presentation/screens/education/teachers/screens/teachers_screen'), (m) => ({ teachersProvider: created(() => new m.TeachersProvider()) }), { requires: teacherAccount }),
  '/editMyProfileScreen': page(
    () => import('../../presentation/screens/global/profile/screens/edit_my_profile_screen'),
    (m) => ({ editMyProfileProvider: created(() => new m.EditMyProfileProvider(m.profileEditorChoosers)) }),
    { requires: teacherAccount },
  ),  // holders: EditMyProfileProvider; the teacher himself only
  '/teacherProfileScreen': page(() => import('../../presentation/screens/global/profile/screens/teacher_profile_screen'), undefined, { requires: teacherAccount }),  // argument: TeacherModel
  '/studentsScreen':
    page(
      () => import('../../presentation/screens/education/students/screens/students_screen'),
      (m) => ({ studentsProvider: created(() => new m.StudentsProvider()) }),
      { requires: P.showsStudents },
    ),  // holders: StudentsProvider
  '/insertEditStudentScreen':
    page(
      () => import('../../presentation/screens/education/students/screens/insert_edit_student_screen'),
      (m) => ({ insertEditStudentProvider: created(() => new m.InsertEditStudentProvider()) }),
      { requires: (student) => (student ? P.editStudent : P.addStudent) },
    ),  // argument: optional StudentModel; holders: InsertEditStudentProvider
  '/studentProfileScreen':
    page(
      () => import('../../presentation/screens/education/students/screens/student_profile_screen'),
      (m, student) => ({ studentProfileProvider: created(() => new m.StudentProfileProvider(student)) }),
    ),  // argument: StudentModel; holders: StudentProfileProvider
  '/studentsAttendanceAndFeesScreen':
    page(
      () => import('../../presentation/screens/education/students_attendance_and_fees/screens/students_attendance_and_fees_screen'),
      (m) => ({ studentsAttendanceAndFeesProvider: created(() => new m.StudentsAttendanceAndFeesProvider()) }),
      { requires: { allOf: [P.recordingStudentAttendance, P.recordingStudentFees] } },
    ),  // holders: StudentsAttendanceAndFeesProvider
  '/studentsAttendanceScreen':
    page(
      () => import('../../presentation/screens/education/students_attendance/screens/students_attendance_screen'),
      (m) => ({ studentsAttendanceProvider: created(() => new m.StudentsAttendanceProvider()) }),
      { requires: P.recordingStudentAttendance },
    ),  // holders: StudentsAttendanceProvider
  '/studentsGradeScreen':
    page(
      () => import('../../presentation/screens/education/students_grades/screens/students_grades_screen'),
      (m) => ({ studentsGradesProvider: created(() => new m.StudentsGradesProvider()) }),
      { requires: P.recordingStudentGrades },
    ),  // holders: StudentsGradesProvider
  '/studentsFeesScreen':
    page(
      () => import('../../presentation/screens/education/students_fees/screens/students_fees_screen'),
      (m) => ({ studentsFeesProvider: created(() => new m.StudentsFeesProvider()) }),
      { requires: P.recordingStudentFees },
    ),  // holders: StudentsFeesProvider
  '/studentsBooksScreen':
    page(
      () => import('../../presentation/screens/education/students_books/screens/students_books_screen'),
      (m) => ({ studentsBooksProvider: created(() => new m.StudentsBooksProvider()) }),
      { requires: P.buyBooks },
    ),  // holders: StudentsBooksProvider
  '/insertEditStudentBookScreen':
    page(
      () => import('../../presentation/screens/education/students_books/screens/insert_edit_student_book_screen'),
      (m) => ({ insertEditStudentBookProvider: created(() => new m.InsertEditStudentBookProvider()) }),
      { requires: P.buyBooks },
    ),  // argument: optional RevenueExpenseModel; holders: InsertEditStudentBookProvider
  '/studentsTopsScreen':
    page(
      () => import('../../presentation/screens/education/students_tops/screens/students_tops_screen'),
      (m) => ({ studentsTopsProvider: created(() => new m.StudentsTopsProvider()) }),
      { requires: P.showTopsStudents },
    ),  // holders: StudentsTopsProvider
  '/groupsScreen':
    page(
      () => import('../../presentation/screens/education/groups/screens/groups_screen'),
      (m) => ({ groupsProvider: created(() => new m.GroupsProvider()) }),
      { requires: P.showsGroups },
    ),  // holders: GroupsProvider
  '/insertEditGroupScreen':
    page(
      () => import('../../presentation/screens/education/groups/screens/insert_edit_group_screen'),
      (m) => ({ insertEditGroupProvider: created(() => new m.InsertEditGroupProvider()) }),
      { requires: (group) => (group ? P.editGroup : P.addGroup) },
    ),  // argument: optional GroupModel; holders: InsertEditGroupProvider
  '/weeklyScheduleScreen':
    page(
      () => import('../../presentation/screens/education/weekly_schedule/screens/weekly_schedule_screen'),
      (m) => ({ weeklyScheduleProvider: created(() => new m.WeeklyScheduleProvider()) }),
      { requires: P.showsWeeklySchedule },
    ),  // holders: WeeklyScheduleProvider
  '/assistantsScreen':
    page(
      () => import('../../presentation/screens/education/assistants/screens/assistants_screen'),
      (m) => ({ assistantsProvider: created(() => new m.AssistantsProvider()) }),
      { requires: P.showsAssistants },
    ),  // holders: AssistantsProvider
  '/insertEditAssistantScreen':
    page(
      () => import('../../presentation/screens/education/assistants/screens/insert_edit_assistant_screen'),
      (m) => ({ insertEditAssistantProvider: created(() => new m.InsertEditAssistantProvider()) }),
      { requires: (assistant) => (assistant ? P.editAssistant : P.addAssistant) },
    ),  // argument: optional AssistantModel; holders: InsertEditAssistantProvider
  '/assistantProfileScreen':
    page(
      () => import('../../presentation/screens/education/assistants/screens/assistant_profile_screen'),
      (m, assistant) => ({ assistantProfileProvider: created(() => new m.AssistantProfileProvider(assistant)) }),
    ),  // argument: AssistantModel; holders: AssistantProfileProvider
  '/assistantsAttendanceScreen':
    page(
      () => import('../../presentation/screens/education/assistants_attendance/screens/assistants_attendance_screen'),
      (m) => ({ assistantsAttendanceProvider: created(() => new m.AssistantsAttendanceProvider()) }),
      { requires: P.recordingAssistantAttendance },
    ),  // holders: AssistantsAttendanceProvider
  '/assistantsSalariesScreen':
    page(
      () => import('../../presentation/screens/education/assistants_salaries/screens/assistants_salaries_screen'),
      (m) => ({ assistantsSalariesProvider: created(() => new m.AssistantsSalariesProvider()) }),
      { requires: P.recordingAssistantSalaries },
    ),  // holders: AssistantsSalariesProvider
  '/itemsScreen':
    page(
      () => import('../../presentation/screens/education/items/screens/items_screen'),
      (m) => ({ itemsProvider: created(() => new m.ItemsProvider()) }),
      { requires: P.showsItems },
    ),  // holders: ItemsProvider
  '/insertEditItemScreen':
    page(
      () => import('../../presentation/screens/education/items/screens/insert_edit_item_screen'),
      (m) => ({ insertEditItemProvider: created(() => new m.InsertEditItemProvider()) }),
      { requires: (item) => (item ? P.editItem : P.addItem) },
    ),  // argument: optional ItemModel; holders: InsertEditItemProvider
  '/booksScreen':
    page(
      () => import('../../presentation/screens/education/books/screens/books_screen'),
      (m) => ({ booksProvider: created(() => new m.BooksProvider()) }),
      { requires: P.recordingBooks },
    ),  // holders: BooksProvider
  '/insertEditBookScreen':
    page(
      () => import('../../presentation/screens/education/books/screens/insert_edit_book_screen'),
      (m) => ({ insertEditBookProvider: created(() => new m.InsertEditBookProvider()) }),
      { requires: (book) => (book ? P.recordingBooks : { anyOf: [P.recordingBooks, P.buyBooks] }) },
    ),  // argument: optional BookModel; holders: InsertEditBookProvider
  '/revenuesExpensesScreen':
    page(
      () => import('../../presentation/screens/education/revenues_expenses/screens/revenues_expenses_screen'),
      (m) => ({ revenuesExpensesProvider: created(() => new m.RevenuesExpensesProvider()) }),
      { requires: P.showsRevenuesAndExpenses },
    ),  // holders: RevenuesExpensesProvider
  '/insertEditRevenueExpenseScreen':
    page(
      () => import('../../presentation/screens/education/revenues_expenses/screens/insert_edit_revenue_expense_screen'),
      (m) => ({ insertEditRevenueExpenseProvider: created(() => new m.InsertEditRevenueExpenseProvider()) }),
      { requires: (record) => (record ? P.editRevenuesAndExpenses : P.addRevenuesAndExpenses) },
    ),  // argument: optional RevenueExpenseModel; holders: InsertEditRevenueExpenseProvider
  '/coursesScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/courses_screen'),
      (m) => ({ coursesProvider: created(() => new m.CoursesProvider()) }),
      { requires: P.showsCourses },
    ),  // holders: CoursesProvider
  '/insertEditCourseScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/insert_edit_course_screen'),
      (m) => ({ insertEditCourseProvider: created(() => new m.InsertEditCourseProvider()) }),
      { requires: (course) => (course ? P.editCourse : P.addCourse) },
    ),  // argument: optional CourseModel; holders: InsertEditCourseProvider
  '/courseSectionsScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/course_sections_screen'),
      (m, args) => ({ courseSectionsProvider: created(() => new m.CourseSectionsProvider(args.course.courseId)) }),
      { requires: P.showsCourseSections },
    ),  // argument: CourseSectionsArguments; holders: CourseSectionsProvider (the course's courseId)
  '/insertEditCourseSectionScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/insert_edit_course_section_screen'),
      (m) => ({ insertEditCourseSectionProvider: created(() => new m.InsertEditCourseSectionProvider()) }),
      { requires: (args) => (args.section ? P.editCourseSection : P.addCourseSection) },
    ),  // argument: InsertEditCourseSectionArguments; holders: InsertEditCourseSectionProvider
  '/courseVideosScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/course_videos_screen'),
      (m, args) => ({ courseVideosProvider: created(() => new m.CourseVideosProvider(args.section.courseSectionId)) }),
      { requires: P.showsCourseVideos },
    ),  // argument: CourseVideosArguments; holders: CourseVideosProvider (the section's courseSectionId)
  '/insertEditCourseVideoScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/insert_edit_course_video_screen'),
      (m) => ({ insertEditCourseVideoProvider: created(() => new m.InsertEditCourseVideoProvider()) }),
      { requires: (args) => (args.courseVideo ? P.editCourseVideo : P.addCourseVideo) },
    ),  // argument: InsertEditCourseVideoArguments; holders: InsertEditCourseVideoProvider
  '/courseCommentsScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/course_comments_screen'),
      (m, args) => ({ courseCommentsProvider: created(() => new m.CourseCommentsProvider(args.courseVideo)) }),
      { requires: P.showsCourseComments },
    ),  // argument: CourseCommentsArguments; holders: CourseCommentsProvider (the lesson)
  '/courseCommentLikesScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/course_comment_likes_screen'),
      (m, args) => ({ courseCommentLikesProvider: created(() => new m.CourseCommentLikesProvider(args.comment.courseCommentId)) }),
      { requires: P.showsLikesOnCourseComments },
    ),  // argument: CourseCommentLikesArguments; holders: CourseCommentLikesProvider (the comment's courseCommentId)
  '/courseCommentRepliesScreen':
    page(
      () => import('../../presentation/screens/education/courses/screens/course_comment_replies_screen'),
      (m, args) => ({ courseCommentRepliesProvider: created(() => new m.CourseCommentRepliesProvider(args.comment.courseCommentId)) }),
      { requires: P.showsRepliesOnCourseComments },
    ),  // argument: CourseCommentRepliesArguments; holders: CourseCommentRepliesProvider (the comment's courseCommentId, as the parent comment id)
  '/coursesPurchaseScreen':
    page(
      () => import('../../presentation/screens/education/courses_purchase/screens/courses_purchase_screen'),
      (m) => ({ coursesPurchaseProvider: created(() => new m.CoursesPurchaseProvider()) }),
      { requires: P.showsCoursesPurchase },
    ),  // holders: CoursesPurchaseProvider
  '/insertEditCoursePurchaseScreen':
    page(
      () => import('../../presentation/screens/education/courses_purchase/screens/insert_edit_course_purchase_screen'),
      (m) => ({ insertEditCoursePurchaseProvider: created(() => new m.InsertEditCoursePurchaseProvider()) }),
      { requires: (purchase) => (purchase ? P.editCoursePurchase : P.addCoursePurchase) },
    ),  // argument: optional CoursePurchaseModel; holders: InsertEditCoursePurchaseProvider
  '/questionSectionsScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/question_sections_screen'),
      (m, args) => ({ questionSectionsProvider: created(() => new m.QuestionSectionsProvider(args.parentQuestionSection)) }),
      { requires: P.showsQuestions },
    ),  // argument: QuestionSectionsArguments; holders: QuestionSectionsProvider (the level's parent section, none at the top)
  '/insertEditQuestionSectionScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/insert_edit_question_section_screen'),
      (m) => ({ insertEditQuestionSectionProvider: created(() => new m.InsertEditQuestionSectionProvider()) }),
      { requires: (section) => (section ? P.editQuestionSection : P.addQuestionSection) },
    ),  // argument: optional QuestionSectionModel; result: the saved QuestionSectionModel; holders: InsertEditQuestionSectionProvider
  '/questionsScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/questions_screen'),
      (m, args) => ({ questionsProvider: created(() => new m.QuestionsProvider(args.questionSection.questionSectionId)) }),
      { requires: P.showsQuestions },
    ),  // argument: QuestionsArguments; holders: QuestionsProvider (the section's questionSectionId)
  '/insertEditMcqQuestionScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/insert_edit_mcq_question_screen'),
      (m) => ({ insertEditMcqQuestionProvider: created(() => new m.InsertEditMcqQuestionProvider()) }),
      { requires: (args) => (args.mcqQuestion ? P.editQuestion : P.addQuestion) },
    ),  // argument: InsertEditMcqQuestionArguments; result: the saved McqQuestionModel; holders: InsertEditMcqQuestionProvider
  '/insertEditTfQuestionScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/insert_edit_tf_question_screen'),
      (m) => ({ insertEditTfQuestionProvider: created(() => new m.InsertEditTfQuestionProvider()) }),
      { requires: (args) => (args.tfQuestion ? P.editQuestion : P.addQuestion) },
    ),  // argument: InsertEditTfQuestionArguments; result: the saved TfQuestionModel; holders: InsertEditTfQuestionProvider
  '/insertEditEssayQuestionScreen':
    page(
      () => import('../../presentation/screens/education/questions/screens/insert_edit_essay_question_screen'),
      (m) => ({ insertEditEssayQuestionProvider: created(() => new m.InsertEditEssayQuestionProvider()) }),
      { requires: (args) => (args.essayQuestion ? P.editQuestion : P.addQuestion) },
    ),  // argument: InsertEditEssayQuestionArguments; result: the saved EssayQuestionModel; holders: InsertEditEssayQuestionProvider
  '/examsScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/exams_screen'),
      (m) => ({ examsProvider: created(() => new m.ExamsProvider()) }),
      { requires: P.showsExams },
    ),  // holders: ExamsProvider
  '/insertEditExamScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/insert_edit_exam_screen'),
      (m) => ({ insertEditExamProvider: created(() => new m.InsertEditExamProvider()) }),
      { requires: (exam) => (exam ? P.editExam : P.addExam) },
    ),  // argument: optional ExamModel; result: the saved ExamModel; holders: InsertEditExamProvider
  '/examQuestionsScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/exam_questions_screen'),
      (m, args) => ({ examQuestionsProvider: created(() => new m.ExamQuestionsProvider(args.exam)) }),
      { requires: P.showsExamQuestions },
    ),  // argument: ExamQuestionsArguments; holders: ExamQuestionsProvider (the exam)
  '/insertEditExamQuestionScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/insert_edit_exam_question_screen'),
      (m, args) => ({ insertEditExamQuestionProvider: created(() => new m.InsertEditExamQuestionProvider(args)) }),
      { requires: (args) => (args.examQuestion ? P.editExamQuestion : P.addExamQuestion) },
    ),  // argument: InsertEditExamQuestionArguments; result: the links saved; holders: InsertEditExamQuestionProvider (the argument)
  '/examRoomScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/exam_room_screen'),
      (m, args) => ({ examRoomProvider: created(() => new m.ExamRoomProvider(args)) }),
      { requires: P.showsExams },
    ),  // argument: ExamRoomArguments; holders: ExamRoomProvider (the argument)
  '/examFinishScreen': page(() => import('../../presentation/screens/education/exams/screens/exam_finish_screen'), undefined, { requires: P.showsExams }),  // argument: ExamFinishArguments
  '/examsRequestsScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/exams_requests_screen'),
      (m) => ({ examsRequestsProvider: created(() => new m.ExamsRequestsProvider()) }),
      { requires: P.showsSolutions },
    ),  // holders: ExamsRequestsProvider
  '/examsSolutionsScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/exams_solutions_screen'),
      (m, args) => ({ examsSolutionsProvider: created(() => new m.ExamsSolutionsProvider(args)) }),
      { requires: P.showsSolutions },
    ),  // argument: ExamsSolutionsArguments; holders: ExamsSolutionsProvider (the argument)
  '/examStudentAnswersScreen': page(() => import('../../presentation/screens/education/exams/screens/exam_student_answers_screen'), undefined, { requires: P.showsSolutions }),  // argument: ExamStudentAnswersArguments
  '/correctingEssayQuestionsScreen':
    page(
      () => import('../../presentation/screens/education/exams/screens/correcting_essay_questions_screen'),
      (m, args) => ({ correctingEssayQuestionsProvider: created(() => new m.CorrectingEssayQuestionsProvider(args)) }),
      { requires: P.showsSolutions },
    ),  // argument: CorrectingEssayQuestionsArguments; result: the server's ExamSolutionModel; holders: CorrectingEssayQuestionsProvider (the argument)
  '/zevuzoZudaduzaScreen':
    page(
      () => import('../../presentation/screens/social/zavaru_dizureds/screens/zevuzo_zudaduza_screen'),
      (m) => ({ zevuzoZudaduzaProvider: created(() => new m.ZevuzoZudaduzaProvider()) }),
      { requires: P.editZavaruDizured },
    ),  // holders: ZevuzoZudaduzaProvider
  '/insertEditZevuzoZudaduzAcreen':
    page(
      () => import('../../presentation/screens/social/zavaru_dizureds/screens/insert_edit_zavaru_dizured_screen'),
      (m) => ({ insertEditZavaruDizuredProvider: created(() => new m.InsertEditZavaruDizuredProvider()) }),
      { requires: P.editZavaruDizured },
    ),  // argument: optional ZavaruDizuredModel; holders: InsertEditZavaruDizuredProvider
  '/zavaruDizuredDetailsScreen': page(() => import('../../presentation/screens/social/zavaru_dizureds/screens/zavaru_dizured_details_screen'), undefined, { requires: P.editZavaruDizured }),  // argument: ZavaruDizuredModel
  '/zavaruDizuredCommentsScreen':
    page(
      () => import('../../presentation/screens/social/zavaru_dizureds/screens/zavaru_dizured_comments_screen'),
      (m, args) => ({ zavaruDizuredCommentsProvider: created(() => new m.ZavaruDizuredCommentsProvider(args.zavaruDizured)) }),
      { requires: P.showsZavaruDizuredComments },
    ),  // argument: ZavaruDizuredCommentsArguments; holders: ZavaruDizuredCommentsProvider (the page)
  '/zavaruDizuredCommentLikesScreen':
    page(
      () => import('../../presentation/screens/social/zavaru_dizureds/screens/zavaru_dizured_comment_likes_screen'),
      (m, args) => ({ zavaruDizuredCommentLikesProvider: created(() => new m.ZavaruDizuredCommentLikesProvider(args.comment.zavaruDizuredCommentId)) }),
      { requires: P.showsLikesOnZavaruDizuredComments },
    ),  // argument: ZavaruDizuredCommentLikesArguments; holders: ZavaruDizuredCommentLikesProvider (the comment's zavaruDizuredCommentId)
  '/zavaruDizuredCommentRepliesScreen':
    page(
      () => import('../../presentation/screens/social/zavaru_dizureds/screens/zavaru_dizured_comment_replies_screen'),
      (m, args) => ({ zavaruDizuredCommentRepliesProvider: created(() => new m.ZavaruDizuredCommentRepliesProvider(args.comment.zavaruDizuredCommentId)) }),
      { requires: P.showsRepliesOnZavaruDizuredComments },
    ),  // argument: ZavaruDizuredCommentRepliesArguments; holders: ZavaruDizuredCommentRepliesProvider (the comment's zavaruDizuredCommentId, as the parent comment id)
  '/rewardsScreen':
    page(
      () => import('../../presentation/screens/education/rewards/screens/rewards_screen'),
      (m) => ({ rewardsProvider: created(() => new m.RewardsProvider()) }),
      { requires: P.showsRewards },
    ),  // holders: RewardsProvider
  '/insertEditRewardScreen':
    page(
      () => import('../../presentation/screens/education/rewards/screens/insert_edit_reward_screen'),
      (m) => ({ insertEditRewardProvider: created(() => new m.InsertEditRewardProvider()) }),
      { requires: (reward) => (reward ? P.editReward : P.addReward) },
    ),  // argument: optional RewardModel; holders: InsertEditRewardProvider
  '/pdfsScreen':
    page(
      () => import('../../presentation/screens/education/pdfs/screens/pdfs_screen'),
      (m) => ({ pdfsProvider: created(() => new m.PdfsProvider()) }),
      { requires: P.showsPdfs },
    ),  // holders: PdfsProvider
  '/insertEditPdfScreen':
    page(
      () => import('../../presentation/screens/education/pdfs/screens/insert_edit_pdf_screen'),
      (m) => ({ insertEditPdfProvider: created(() => new m.InsertEditPdfProvider()) }),
      { requires: (pdf) => (pdf ? P.editPdf : P.addPdf) },
    ),  // argument: optional PdfModel; holders: InsertEditPdfProvider
  '/pdfsPurchaseScreen':
    page(
      () => import('../../presentation/screens/education/pdfs_purchase/screens/pdfs_purchase_screen'),
      (m) => ({ pdfsPurchaseProvider: created(() => new m.PdfsPurchaseProvider()) }),
      { requires: P.showsPdfsPurchase },
    ),  // holders: PdfsPurchaseProvider
  '/insertEditPdfPurchaseScreen':
    page(
      () => import('../../presentation/screens/education/pdfs_purchase/screens/insert_edit_pdf_purchase_screen'),
      (m) => ({ insertEditPdfPurchaseProvider: created(() => new m.InsertEditPdfPurchaseProvider()) }),
      { requires: (purchase) => (purchase ? P.editPdfPurchase : P.addPdfPurchase) },
    ),  // argument: optional PdfPurchaseModel; holders: InsertEditPdfPurchaseProvider
  '/personalAppScreen': page(() => import('../../presentation/screens/social/personal_app/screens/personal_app_screen'), undefined, { requires: P.personalAppSettings }),  // argument: PersonalAppModel
  '/editPersonalAppScreen':
    page(
      () => import('../../presentation/screens/social/personal_app/screens/edit_personal_app_screen'),
      (m) => ({ editPersonalAppProvider: created(() => new m.EditPersonalAppProvider()) }),
      { requires: P.personalAppSettings },
    ),  // argument: PersonalAppModel; holders: EditPersonalAppProvider
  '/personalAppFaqsScreen':
    page(
      () => import('../../presentation/screens/social/personal_app/screens/personal_app_faqs_screen'),
      (m) => ({ editPersonalAppProvider: created(() => new m.EditPersonalAppProvider()) }),
      { requires: P.personalAppSettings },
    ),  // argument: PersonalAppModel; holders: EditPersonalAppProvider
  '/personalAppDetailsScreen':
    page(
      () => import('../../presentation/screens/social/personal_app/screens/personal_app_details_screen'),
      (m) => ({ personalAppDetailsProvider: created(() => new m.PersonalAppDetailsProvider()) }),
      { requires: P.personalAppSettings },
    ),  // holders: PersonalAppDetailsProvider
  '/productsScreen':
    page(
      () => import('../../presentation/screens/ecommerce/products/screens/products_screen'),
      (m, category) => ({
        productsProvider: created(() => new m.ProductsProvider(category ?? null)),
        favoritesProvider: created(() => new m.FavoritesProvider()),
        cartProvider: created(() => new m.CartProvider()),
      }),
      { requires: teacherAccount },
    ),  // argument: optional CategoryModel (chosen from the start); holders: ProductsProvider; FavoritesProvider, CartProvider (the tiles' toggles only)
  '/productDetailsScreen':
    page(
      () => import('../../presentation/screens/ecommerce/products/screens/product_details_screen'),
      (m) => ({ favoritesProvider: created(() => new m.FavoritesProvider()), cartProvider: created(() => new m.CartProvider()) }),
      { requires: teacherAccount },
    ),  // argument: ProductModel; result: [favourite changed, cart changed]; holders: FavoritesProvider, CartProvider (the page's toggles only)
  '/categoriesScreen':
    page(
      () => import('../../presentation/screens/ecommerce/categories/screens/categories_screen'),
      (m) => ({ categoriesProvider: created(() => new m.CategoriesProvider()) }),
      { requires: teacherAccount },
    ),  // holders: CategoriesProvider
  '/favoritesScreen':
    page(
      () => import('../../presentation/screens/ecommerce/favorites/screens/favorites_screen'),
      (m) => ({ favoritesProvider: created(() => new m.FavoritesProvider()), cartProvider: created(() => new m.CartProvider()) }),
      { requires: teacherAccount },
    ),  // holders: FavoritesProvider; CartProvider (the tiles' toggles only)
  '/shoppingCartScreen':
    page(
      () => import('../../presentation/screens/ecommerce/cart/screens/cart_screen'),
      (m) => ({ cartProvider: created(() => new m.CartProvider()) }),
      { requires: teacherAccount },
    ),  // holders: CartProvider
  '/sendOrderScreen':
    page(
      () => import('../../presentation/screens/ecommerce/cart/screens/send_order_screen'),
      (m, carts) => ({ sendOrderProvider: created(() => new m.SendOrderProvider(carts)) }),
      { requires: teacherAccount },
    ),  // argument: list of CartModel: the whole cart; holders: SendOrderProvider (with its WalletHistoryProvider for the debit)
  '/oderSentSuccessfullyScreen': page(() => import('../../presentation/screens/ecommerce/cart/screens/oder_sent_successfully_screen'), undefined, { requires: teacherAccount }),
  '/ordersScreen':
    page(
      () => import('../../presentation/screens/ecommerce/orders/screens/orders_screen'),
      (m) => ({ ordersProvider: created(() => new m.OrdersProvider()) }),
      { requires: teacherAccount },
    ),  // holders: OrdersProvider (with its WalletHistoryProvider for the refunds)
  '/orderDetailsScreen': page(() => import('../../presentation/screens/ecommerce/orders/screens/order_details_screen'), undefined, { requires: teacherAccount }),  // argument: OrderDetailsArguments: the order, then the orders list's cancel action for it
  '/postsScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/posts_screen'),
      (m) => ({ postsProvider: created(() => new m.PostsProvider()) }),
      { requires: P.showsPosts },
    ),  // holders: PostsProvider
  '/insertEditPostScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/insert_edit_post_screen'),
      (m) => ({ insertEditPostProvider: created(() => new m.InsertEditPostProvider()) }),
      { requires: (post) => (post ? P.editPost : P.addPost) },
    ),  // argument: optional PostModel; holders: InsertEditPostProvider
  '/postCommentsScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/post_comments_screen'),
      (m, args) => ({ postCommentsProvider: created(() => new m.PostCommentsProvider(args.post)) }),
      { requires: P.showsPostComments },
    ),  // argument: PostCommentsArguments; holders: PostCommentsProvider (the post)
  '/postLikesScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/post_likes_screen'),
      (m, args) => ({ postLikesProvider: created(() => new m.PostLikesProvider(args.post.postId)) }),
      { requires: P.showsLikesOnPosts },
    ),  // argument: PostLikesArguments; holders: PostLikesProvider (the post's postId)
  '/postCommentLikesScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/post_comment_likes_screen'),
      (m, args) => ({ postCommentLikesProvider: created(() => new m.PostCommentLikesProvider(args.comment.postCommentId)) }),
      { requires: P.showsLikesOnPostComments },
    ),  // argument: PostCommentLikesArguments; holders: PostCommentLikesProvider (the comment's postCommentId)
  '/postCommentRepliesScreen':
    page(
      () => import('../../presentation/screens/social/posts/screens/post_comment_replies_screen'),
      (m, args) => ({ postCommentRepliesProvider: created(() => new m.PostCommentRepliesProvider(args.comment.postCommentId)) }),
      { requires: P.showsRepliesOnPostComments },
    ),  // argument: PostCommentRepliesArguments; holders: PostCommentRepliesProvider (the comment's postCommentId, as the parent comment id)
  '/showFullImageScreen': page(() => import('../../presentation/screens/global/image_views/screens/show_full_image_screen'), undefined, { transition: 'none' }),  // argument: text: the image's address
  '/imagesGalleryScreen': page(() => import('../../presentation/screens/global/image_views/screens/images_gallery_screen'), undefined, { transition: 'none' }),  // argument: ImagesGalleryArguments
} satisfies Record<string, RouteRow<unknown, unknown>>;

/** The name of a route of the table. */
export type RouteName = keyof typeof routes;
/** The argument a route's page is opened with (`undefined` in it: the argument may be left out). */
export type RouteArguments<N extends RouteName> = (typeof routes)[N] extends RouteRow<infer A, unknown> ? A : never;
/** The value a route's page closes with (besides null, a page closed without one). */
export type RouteResult<N extends RouteName> = (typeof routes)[N] extends RouteRow<unknown, infer R> ? R : never;

/** The rows by name, for the route resolution. */
export const routeTable: ReadonlyMap<string, RouteRow> = new Map<string, RouteRow>(Object.entries(routes) as [string, RouteRow][]);

/** Whether the signed-in account meets a row's requirement (a teacher holds every permission). */
export function meetsRequirement(requirement: PageRequirement): boolean {
  if (typeof requirement === 'string') return checkAssistantPermission(requirement);
  if ('allOf' in requirement) return requirement.allOf.every((permission) => checkAssistantPermission(permission));
  if ('anyOf' in requirement) return requirement.anyOf.some((permission) => checkAssistantPermission(permission));
  return isAccountTeacher();
}

/** What the user is told when a page is refused: the no-permission toast. */
export function refusePage(): void {
  void showToast({ message: pageText('youDoNotHaveThisPermission') });
}


/** The route resolution of the application shell: the route table, the start screen for any other name. */
export const onGenerateRoute: RouteGenerator = routeResolver(routeTable, startRouteName, meetsRequirement);

/** Starts loading a route's screen module ahead of its first push. */
export function preloadRoute(name: string): void {
  onGenerateRoute({ name })
    .load()
    .catch(() => undefined);
}
