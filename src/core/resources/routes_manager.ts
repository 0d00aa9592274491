import { page, routeResolver, type RouteRow, type RowOptions } from '../utilities/navigation/route_table';
import type { RouteGenerator } from '../utilities/navigation/app_navigator';
import { created, given } from '../utilities/navigation/route_scope';
import * as startScreenModule from '../../presentation/screens/global/start/screens/start_screen';

/*
 * The named routes of the application. Each row loads its screen module on
 * demand (one chunk per screen) and builds the page's state holders from the
 * loaded module and the route's argument:
 *
 *   ['/studentsScreen', page(() => import('../../presentation/screens/education/students/screens/students_screen'),
 *     (m) => ({ studentsProvider: created(() => new m.StudentsProvider()) }))],
 *
 * A screen that is not built yet points at the shared placeholder screen with
 * `pending('ClassName')`; building it means replacing that one row.
 * Names the table lacks ("/" included) open the start screen.
 */

const placeholderScreen = () => import('../../presentation/shared/screens/placeholder_screen');

/** A row whose screen is not built yet: the shared placeholder, labelled with the screen's class. */
function pending(screen: string, options?: RowOptions): RouteRow {
  return { ...page(placeholderScreen, undefined, options), pending: screen };
}

// The start screen is the first screen of every run, so it comes with the first script rather than after it.
const startScreen = page(async () => startScreenModule, (m) => ({ startProvider: created(() => new m.StartProvider()) }));

export const startRouteName = '/startScreen';

export const routeTable: ReadonlyMap<string, RouteRow> = new Map<string, RouteRow>([
  ['/startScreen', startScreen],  // holders: StartProvider
  ['/languageScreen', page(() => import('../../presentation/screens/global/start/screens/language_screen'), (m) => ({ languageProvider: created(() => new m.LanguageProvider()), startProvider: given(() => new m.StartProvider()) }))],  // holders: LanguageProvider; StartProvider (given)
  ['/gettingStartedScreen', page(() => import('../../presentation/screens/global/start/screens/getting_started_screen'), (m) => ({ startProvider: given(() => new m.StartProvider()) }))],  // holders: StartProvider (given)
  ['/onBoardingScreen', page(() => import('../../presentation/screens/global/start/screens/on_boarding_screen'), (m) => ({ onBoardingProvider: created(() => new m.OnBoardingProvider()), startProvider: given(() => new m.StartProvider()) }))],  // holders: OnBoardingProvider; StartProvider (given)
  ['/updateScreen', page(() => import('../../presentation/screens/global/start/screens/update_screen'))],  // argument: optional text: the what's-new text
  ['/maintenanceScreen', page(() => import('../../presentation/screens/global/start/screens/maintenance_screen'))],
  ['/failureScreen', page(() => import('../../presentation/screens/global/start/screens/failure_screen'))],  // argument: Failure
  ['/splashScreen', page(() => import('../../presentation/screens/global/splash/screens/splash_screen'), (m) => ({ splashProvider: created(() => new m.SplashProvider()) }))],  // holders: SplashProvider
  ['/loginTeacherScreen', page(() => import('../../presentation/screens/global/authentication/screens/login_teacher_screen'))],
  ['/registerTeacherScreen', page(() => import('../../presentation/screens/global/authentication/screens/register_teacher_screen'))],
  ['/loginAssistantScreen', page(() => import('../../presentation/screens/global/authentication/screens/login_assistant_screen'))],
  ['/forgotPasswordScreen', page(() => import('../../presentation/screens/global/authentication/screens/forgot_password_screen'))],
  ['/otpScreen', page(() => import('../../presentation/screens/global/authentication/screens/otp_screen'))],  // argument: text
  ['/resetPasswordScreen', page(() => import('../../presentation/screens/global/authentication/screens/reset_password_screen'))],  // argument: text: the account's e-mail address
  ['/changePasswordScreen', page(() => import('../../presentation/screens/global/authentication/screens/change_password_screen'))],
  [
    '/mainScreen',
    page(
      () => import('../../presentation/screens/global/main/screens/main_screen'),
      (m) => ({ mainProvider: created(() => new m.MainProvider()), teacherStatisticsProvider: created(() => new m.TeacherStatisticsProvider()) }),
    ),
  ],  // holders: MainProvider, TeacherStatisticsProvider, PdfProvider; FavoritesProvider, CartProvider, WalletHistoryProvider (given)
  ['/reorderableListViewScreen', page(() => import('../../presentation/shared/screens/reorderable_list_view_screen'))],  // argument: list of texts: the titles in their present order
  ['/settingsScreen', page(() => import('../../presentation/screens/global/settings/screens/settings_screen'))],
  ['/aboutAppScreen', page(() => import('../../presentation/screens/global/static_pages/screens/about_app_screen'), (m) => ({ aboutAppProvider: created(() => new m.AboutAppProvider()) }))],
  ['/privacyPolicyScreen', page(() => import('../../presentation/screens/global/static_pages/screens/privacy_policy_screen'), (m) => ({ privacyPolicyProvider: created(() => new m.PrivacyPolicyProvider()) }))],
  ['/termsOfUseScreen', page(() => import('../../presentation/screens/global/static_pages/screens/terms_of_use_screen'), (m) => ({ termsOfUseProvider: created(() => new m.TermsOfUseProvider()) }))],
  ['/notificationsScreen', page(() => import('../../presentation/screens/global/notifications/screens/notifications_screen'), (m) => ({ notificationsProvider: created(() => new m.NotificationsProvider()) }))],
  ['/insertComplaintScreen', page(() => import('../../presentation/screens/global/complaints/screens/insert_complaint_screen'), (m) => ({ insertComplaintProvider: created(() => new m.InsertComplaintProvider()) }))],
  ['/faqsScreen', page(() => import('../../presentation/screens/global/faqs/screens/faqs_screen'), (m) => ({ faqsProvider: created(() => new m.FaqsProvider()) }))],
  ['/videoPlayerScreen', pending('VideoPlayerScreen')],  // argument: text: the video's address
  ['/slidersScreen', page(() => import('../../presentation/screens/global/sliders/screens/sliders_screen'), (m) => ({ slidersProvider: created(() => new m.SlidersProvider()) }))],
  ['/insertEditSliderScreen', page(() => import('../../presentation/screens/global/sliders/screens/insert_edit_slider_screen'), (m) => ({ insertEditSliderProvider: created(() => new m.InsertEditSliderProvider()) }))],  // argument: optional SliderModel
  ['/walletHistoryScreen', page(() => import('../../presentation/screens/global/wallet/screens/wallet_history_screen'), (m) => ({ walletHistoryProvider: created(() => new m.WalletHistoryProvider()) }))],
  ['/teachersScreen', page(() => import('../../presentation/screens/education/teachers/screens/teachers_screen'), (m) => ({ teachersProvider: created(() => new m.TeachersProvider()) }))],
  ['/editMyProfileScreen', page(() => import('../../presentation/screens/global/profile/screens/edit_my_profile_screen'),
    (m) => ({ editMyProfileProvider: created(() => new m.EditMyProfileProvider(m.profileEditorChoosers)) }))],
  ['/teacherProfileScreen', page(() => import('../../presentation/screens/global/profile/screens/teacher_profile_screen'))],  // argument: TeacherModel
  [
    '/studentsScreen',
    page(
      () => import('../../presentation/screens/education/students/screens/students_screen'),
      (m) => ({ studentsProvider: created(() => new m.StudentsProvider()) }),
    ),
  ],  // holders: StudentsProvider
  [
    '/insertEditStudentScreen',
    page(
      () => import('../../presentation/screens/education/students/screens/insert_edit_student_screen'),
      (m) => ({ insertEditStudentProvider: created(() => new m.InsertEditStudentProvider()) }),
    ),
  ],  // argument: optional StudentModel; holders: InsertEditStudentProvider
  ['/studentProfileScreen', pending('StudentProfileScreen')],  // argument: StudentModel; holders: StudentProfileProvider
  ['/studentsAttendanceAndFeesScreen', pending('StudentsAttendanceAndFeesScreen')],  // holders: StudentsAttendanceAndFeesProvider
  ['/studentsAttendanceScreen', pending('StudentsAttendanceScreen')],  // holders: StudentsAttendanceProvider
  ['/studentsGradeScreen', pending('StudentsGradesScreen')],  // holders: StudentsGradesProvider
  ['/studentsFeesScreen', pending('StudentsFeesScreen')],  // holders: StudentsFeesProvider
  ['/studentsBooksScreen', pending('StudentsBooksScreen')],  // holders: StudentsBooksProvider
  ['/insertEditStudentBookScreen', pending('InsertEditStudentBookScreen')],  // argument: optional RevenueExpenseModel; holders: InsertEditStudentBookProvider
  ['/studentsTopsScreen', pending('StudentsTopsScreen')],  // holders: StudentsTopsProvider
  ['/groupsScreen', pending('GroupsScreen')],  // holders: GroupsProvider
  ['/insertEditGroupScreen', pending('InsertEditGroupScreen')],  // argument: optional GroupModel; holders: InsertEditGroupProvider
  ['/weeklyScheduleScreen', pending('WeeklyScheduleScreen')],  // holders: WeeklyScheduleProvider
  ['/assistantsScreen', pending('AssistantsScreen')],  // holders: AssistantsProvider
  ['/insertEditAssistantScreen', pending('InsertEditAssistantScreen')],  // argument: optional AssistantModel; holders: InsertEditAssistantProvider
  ['/assistantProfileScreen', pending('AssistantProfileScreen')],  // argument: AssistantModel; holders: AssistantProfileProvider
  ['/assistantsAttendanceScreen', pending('AssistantsAttendanceScreen')],  // holders: AssistantsAttendanceProvider
  ['/assistantsSalariesScreen', pending('AssistantsSalariesScreen')],  // holders: AssistantsSalariesProvider
  ['/itemsScreen', pending('ItemsScreen')],  // holders: ItemsProvider
  ['/insertEditItemScreen', pending('InsertEditItemScreen')],  // argument: optional ItemModel; holders: InsertEditItemProvider
  ['/booksScreen', pending('BooksScreen')],  // holders: BooksProvider
  ['/insertEditBookScreen', pending('InsertEditBookScreen')],  // argument: optional BookModel; holders: InsertEditBookProvider
  ['/revenuesExpensesScreen', pending('RevenuesExpensesScreen')],  // holders: RevenuesExpensesProvider
  ['/insertEditRevenueExpenseScreen', pending('InsertEditRevenueExpenseScreen')],  // argument: optional RevenueExpenseModel; holders: InsertEditRevenueExpenseProvider
  ['/coursesScreen', pending('CoursesScreen')],  // holders: CoursesProvider
  ['/insertEditCourseScreen', pending('InsertEditCourseScreen')],  // argument: optional CourseModel; holders: InsertEditCourseProvider
  ['/courseSectionsScreen', pending('CourseSectionsScreen')],  // argument: CourseSectionsArguments; holders: CourseSectionsProvider (the course's courseId)
  ['/insertEditCourseSectionScreen', pending('InsertEditCourseSectionScreen')],  // argument: InsertEditCourseSectionArguments; holders: InsertEditCourseSectionProvider
  ['/courseVideosScreen', pending('CourseVideosScreen')],  // argument: CourseVideosArguments; holders: CourseVideosProvider (the section's courseSectionId)
  ['/insertEditCourseVideoScreen', pending('InsertEditCourseVideoScreen')],  // argument: InsertEditCourseVideoArguments; holders: InsertEditCourseVideoProvider
  ['/courseCommentsScreen', pending('CourseCommentsScreen')],  // argument: CourseCommentsArguments; holders: CourseCommentsProvider (the video's courseVideoId)
  ['/courseCommentLikesScreen', pending('CourseCommentLikesScreen')],  // argument: CourseCommentLikesArguments; holders: CourseCommentLikesProvider (the comment's courseCommentId)
  ['/courseCommentRepliesScreen', pending('CourseCommentRepliesScreen')],  // argument: CourseCommentRepliesArguments; holders: CourseCommentRepliesProvider (the comment's courseCommentId, as the parent comment id)
  ['/coursesPurchaseScreen', pending('CoursesPurchaseScreen')],  // holders: CoursesPurchaseProvider
  ['/insertEditCoursePurchaseScreen', pending('InsertEditCoursePurchaseScreen')],  // argument: optional CoursePurchaseModel; holders: InsertEditCoursePurchaseProvider
  ['/questionSectionsScreen', pending('QuestionSectionsScreen')],  // argument: QuestionSectionsArguments; holders: QuestionSectionsProvider (its questionSectionModel, possibly absent)
  ['/insertEditQuestionSectionScreen', pending('InsertEditQuestionSectionScreen')],  // argument: optional QuestionSectionModel; holders: InsertEditQuestionSectionProvider
  ['/questionsScreen', pending('QuestionsScreen')],  // argument: QuestionsArguments; holders: QuestionsProvider (the section's questionSectionId)
  ['/insertEditMcqQuestionScreen', pending('InsertEditMcqQuestionScreen')],  // argument: InsertEditMcqQuestionArguments; holders: InsertEditMcqQuestionProvider
  ['/insertEditTfQuestionScreen', pending('InsertEditTfQuestionScreen')],  // argument: InsertEditTfQuestionArguments; holders: InsertEditTfQuestionProvider
  ['/insertEditEssayQuestionScreen', pending('InsertEditEssayQuestionScreen')],  // argument: InsertEditEssayQuestionArguments; holders: InsertEditEssayQuestionProvider
  ['/examsScreen', pending('ExamsScreen')],  // holders: ExamsProvider
  ['/insertEditExamScreen', pending('InsertEditExamScreen')],  // argument: optional ExamModel; holders: InsertEditExamProvider
  ['/examQuestionsScreen', pending('ExamQuestionsScreen')],  // argument: ExamQuestionsArguments; holders: ExamQuestionsProvider (its examModel)
  ['/insertEditExamQuestionScreen', pending('InsertEditExamQuestionScreen')],  // argument: InsertEditExamQuestionArguments; holders: InsertEditExamQuestionProvider
  ['/examRoomScreen', pending('ExamRoomScreen')],  // argument: ExamRoomArguments; holders: ExamRoomProvider (the argument)
  ['/examFinishScreen', pending('ExamFinishScreen')],  // argument: ExamFinishArguments
  ['/examsRequestsScreen', pending('ExamsRequestsScreen')],  // holders: ExamsRequestsProvider
  ['/examsSolutionsScreen', pending('ExamsSolutionsScreen')],  // argument: ExamsSolutionsArguments; holders: ExamsSolutionsProvider (the argument)
  ['/examStudentAnswersScreen', pending('ExamStudentAnswersScreen')],  // argument: ExamStudentAnswersArguments
  ['/correctingEssayQuestionsScreen', pending('CorrectingEssayQuestionsScreen')],  // argument: CorrectingEssayQuestionsArguments; holders: CorrectingEssayQuestionsProvider (the argument)
  ['/zevuzoZudaduzaScreen', pending('ZevuzoZudaduzaScreen')],  // holders: ZevuzoZudaduzaProvider
  ['/insertEditZevuzoZudaduzAcreen', pending('InsertEditZevuzoZudaduzAcreen')],  // argument: optional ZavaruDizuredModel; holders: InsertEditZavaruDizuredProvider
  ['/zavaruDizuredDetailsScreen', pending('ZavaruDizuredDetailsScreen')],  // argument: ZavaruDizuredModel
  ['/zavaruDizuredCommentsScreen', pending('ZavaruDizuredCommentsScreen')],  // argument: ZavaruDizuredCommentsArguments; holders: ZavaruDizuredCommentsProvider (the page's zavaruDizuredId)
  ['/zavaruDizuredCommentLikesScreen', pending('ZavaruDizuredCommentLikesScreen')],  // argument: ZavaruDizuredCommentLikesArguments; holders: ZavaruDizuredCommentLikesProvider (the comment's zavaruDizuredCommentId)
  ['/zavaruDizuredCommentRepliesScreen', pending('ZavaruDizuredCommentRepliesScreen')],  // argument: ZavaruDizuredCommentRepliesArguments; holders: ZavaruDizuredCommentRepliesProvider (the comment's zavaruDizuredCommentId, as the parent comment id)
  ['/rewardsScreen', pending('RewardsScreen')],  // holders: RewardsProvider
  ['/insertEditRewardScreen', pending('InsertEditRewardScreen')],  // argument: optional RewardModel; holders: InsertEditRewardProvider
  ['/pdfsScreen', pending('PdfsScreen')],  // holders: PdfsProvider
  ['/insertEditPdfScreen', pending('InsertEditPdfScreen')],  // argument: optional PdfModel; holders: InsertEditPdfProvider
  ['/pdfsPurchaseScreen', pending('PdfsPurchaseScreen')],  // holders: PdfsPurchaseProvider
  ['/insertEditPdfPurchaseScreen', pending('InsertEditPdfPurchaseScreen')],  // argument: optional PdfPurchaseModel; holders: InsertEditPdfPurchaseProvider
  ['/personalAppScreen', pending('PersonalAppScreen')],  // argument: PersonalAppModel
  ['/editPersonalAppScreen', pending('EditPersonalAppScreen')],  // argument: PersonalAppModel; holders: EditPersonalAppProvider
  ['/personalAppFaqsScreen', pending('PersonalAppFaqsScreen')],  // argument: PersonalAppModel; holders: EditPersonalAppProvider
  ['/personalAppDetailsScreen', pending('PersonalAppDetailsScreen')],  // holders: PersonalAppDetailsProvider
  ['/productsScreen', pending('ProductsScreen')],  // argument: optional CategoryModel; holders: ProductsProvider; FavoritesProvider, CartProvider (given)
  ['/productDetailsScreen', pending('ProductDetailsScreen')],  // argument: ProductModel; holders: FavoritesProvider, CartProvider (given)
  ['/categoriesScreen', pending('CategoriesScreen')],  // holders: CategoriesProvider
  ['/favoritesScreen', pending('FavoritesScreen')],  // holders: FavoritesProvider; CartProvider (given)
  ['/shoppingCartScreen', pending('CartScreen')],  // holders: CartProvider
  ['/sendOrderScreen', pending('SendOrderScreen')],  // argument: list of CartModel: the cart's lines; holders: SendOrderProvider; WalletHistoryProvider (given)
  ['/oderSentSuccessfullyScreen', pending('OderSentSuccessfullyScreen')],
  ['/ordersScreen', pending('OrdersScreen')],  // holders: OrdersProvider; WalletHistoryProvider (given)
  ['/orderDetailsScreen', pending('OrderDetailsScreen')],  // argument: list of two items: an OrderModel, then the orders list's cancel action for that order (an operation without arguments)
  ['/postsScreen', pending('PostsScreen')],  // holders: PostsProvider
  ['/insertEditPostScreen', pending('InsertEditPostScreen')],  // argument: optional PostModel; holders: InsertEditPostProvider
  ['/postCommentsScreen', pending('PostCommentsScreen')],  // argument: PostCommentsArguments; holders: PostCommentsProvider (the post's postId)
  ['/postLikesScreen', pending('PostLikesScreen')],  // argument: PostLikesArguments; holders: PostLikesProvider (the post's postId)
  ['/postCommentLikesScreen', pending('PostCommentLikesScreen')],  // argument: PostCommentLikesArguments; holders: PostCommentLikesProvider (the comment's postCommentId)
  ['/postCommentRepliesScreen', pending('PostCommentRepliesScreen')],  // argument: PostCommentRepliesArguments; holders: PostCommentRepliesProvider (the comment's postCommentId, as the parent comment id)
  ['/showFullImageScreen', page(() => import('../../presentation/screens/global/image_views/screens/show_full_image_screen'), undefined, { transition: 'none' })],  // argument: text: the image's address
  ['/imagesGalleryScreen', page(() => import('../../presentation/screens/global/image_views/screens/images_gallery_screen'), undefined, { transition: 'none' })],  // argument: ImagesGalleryArguments
]);

/** The route resolution of the application shell: the route table, the start screen for any other name. */
export const onGenerateRoute: RouteGenerator = routeResolver(routeTable, startRouteName);

/** Starts loading a route's screen module ahead of its first push. */
export function preloadRoute(name: string): void {
  onGenerateRoute({ name })
    .load()
    .catch(() => undefined);
}
