// Generated from the operations table by `npm run generate`; do not edit by hand.

import { GetCartWithTargetIdUseCase, ToggleCartUseCase, ChangeQuantityInCartUseCase } from '../../domain/usecases/ecommerce/cart/cart_usecases.generated';
import { GetCategoriesUseCase } from '../../domain/usecases/ecommerce/categories/categories_usecases.generated';
import { GetCouponWithCodeUseCase } from '../../domain/usecases/ecommerce/coupons/coupons_usecases.generated';
import { GetFavoritesWithTargetIdUseCase, ToggleFavoriteUseCase } from '../../domain/usecases/ecommerce/favorites/favorites_usecases.generated';
import { GetOrdersWithTargetIdUseCase, InsertOrderUseCase, DeleteOrderUseCase } from '../../domain/usecases/ecommerce/orders/orders_usecases.generated';
import { GetProductsUseCase } from '../../domain/usecases/ecommerce/products/products_usecases.generated';
import { GetShippingExpensesUseCase } from '../../domain/usecases/ecommerce/shipping_expenses/shipping_expenses_usecases.generated';
import { GetWalletHistoryUseCase, InsertWalletHistoryUseCase } from '../../domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import { GetAssistantAttendanceUseCase, InsertAssistantAttendanceUseCase, EditAssistantAttendanceUseCase, DeleteAssistantAttendanceUseCase } from '../../domain/usecases/education/assistants_attendance/assistants_attendance_usecases.generated';
import { GetAssistantSalariesUseCase, InsertAssistantSalaryUseCase, EditAssistantSalaryUseCase, DeleteAssistantSalaryUseCase } from '../../domain/usecases/education/assistants_salaries/assistants_salaries_usecases.generated';
import { GetAssistantsWithTeacherUseCase, GetAssistantWithIdUseCase, IsAssistantExistUseCase, InsertAssistantUseCase, EditAssistantUseCase, DeleteAssistantUseCase } from '../../domain/usecases/education/assistants/assistants_usecases.generated';
import { GetBooksWithTeacherUseCase, InsertBookUseCase, EditBookUseCase, DeleteBookUseCase } from '../../domain/usecases/education/books/books_usecases.generated';
import { GetCertificatesUseCase } from '../../domain/usecases/education/certificates/certificates_usecases.generated';
import { GetClassesUseCase } from '../../domain/usecases/education/classes/classes_usecases.generated';
import { GetCoursesCommentsLikesUseCase, ToggleCourseCommentLikeUseCase } from '../../domain/usecases/education/courses_comments_likes/courses_comments_likes_usecases.generated';
import { GetCoursesCommentsUseCase, InsertCourseCommentUseCase, EditCourseCommentUseCase, DeleteCourseCommentUseCase } from '../../domain/usecases/education/courses_comments/courses_comments_usecases.generated';
import { GetCoursesPurchaseUseCase, InsertCoursePurchaseUseCase, EditCoursePurchaseUseCase, DeleteCoursePurchaseUseCase } from '../../domain/usecases/education/courses_purchase/courses_purchase_usecases.generated';
import { GetCoursesSectionsUseCase, InsertCourseSectionUseCase, EditCourseSectionUseCase, DeleteCourseSectionUseCase } from '../../domain/usecases/education/courses_sections/courses_sections_usecases.generated';
import { GetCoursesVideosUseCase, GetCourseVideoWithIdUseCase, InsertCourseVideoUseCase, EditCourseVideoUseCase, DeleteCourseVideoUseCase } from '../../domain/usecases/education/courses_videos/courses_videos_usecases.generated';
import { GetCoursesUseCase, InsertCourseUseCase, EditCourseUseCase, DeleteCourseUseCase } from '../../domain/usecases/education/courses/courses_usecases.generated';
import { GetEssayQuestionsUseCase, InsertEssayQuestionUseCase, EditEssayQuestionUseCase, DeleteEssayQuestionUseCase, CheckEssayQuestionUseCase } from '../../domain/usecases/education/essay_questions/essay_questions_usecases.generated';
import { GetExamsQuestionsUseCase, EditExamQuestionUseCase, DeleteExamQuestionUseCase } from '../../domain/usecases/education/exams_questions/exams_questions_usecases.generated';
import { GetExamsRequestsUseCase, InsertExamRequestUseCase, DeleteExamRequestUseCase } from '../../domain/usecases/education/exams_requests/exams_requests_usecases.generated';
import { GetExamsSolutionsUseCase, EditExamSolutionUseCase } from '../../domain/usecases/education/exams_solutions/exams_solutions_usecases.generated';
import { GetExamsUseCase, InsertExamUseCase, EditExamUseCase, DeleteExamUseCase } from '../../domain/usecases/education/exams/exams_usecases.generated';
import { GetGroupsWithTeacherUseCase, InsertGroupUseCase, EditGroupUseCase, DeleteGroupUseCase } from '../../domain/usecases/education/groups/groups_usecases.generated';
import { GetItemsWithTeacherUseCase, InsertItemUseCase, EditItemUseCase, DeleteItemUseCase } from '../../domain/usecases/education/items/items_usecases.generated';
import { GetLessonsFeesUseCase, GetLessonsGradesUseCase, GetLessonsAttendanceUseCase } from '../../domain/usecases/education/lessons/lessons_usecases.generated';
import { GetMcqQuestionsUseCase, InsertMcqQuestionUseCase, EditMcqQuestionUseCase, DeleteMcqQuestionUseCase, CheckMcqQuestionUseCase } from '../../domain/usecases/education/mcq_questions/mcq_questions_usecases.generated';
import { GetPdfsPurchaseUseCase, InsertPdfPurchaseUseCase, EditPdfPurchaseUseCase, DeletePdfPurchaseUseCase } from '../../domain/usecases/education/pdfs_purchase/pdfs_purchase_usecases.generated';
import { GetPdfsUseCase, InsertPdfUseCase, EditPdfUseCase, DeletePdfUseCase } from '../../domain/usecases/education/pdfs/pdfs_usecases.generated';
import { GetPersonalAppsUseCase, EditPersonalAppUseCase } from '../../domain/usecases/education/personal_apps/personal_apps_usecases.generated';
import { GetQuestionsSectionsUseCase, InsertQuestionSectionUseCase, EditQuestionSectionUseCase, DeleteQuestionSectionUseCase } from '../../domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import { GetRevenuesExpensesWithTeacherUseCase, InsertRevenueExpenseUseCase, EditRevenueExpenseUseCase, DeleteRevenueExpenseUseCase, DeleteRevenuesExpensesUseCase } from '../../domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { GetRewardsUseCase, InsertRewardUseCase, EditRewardUseCase, DeleteRewardUseCase } from '../../domain/usecases/education/rewards/rewards_usecases.generated';
import { GetStudentAttendanceUseCase, InsertStudentAttendanceUseCase, EditStudentAttendanceUseCase, DeleteStudentAttendanceUseCase, DeleteStudentsAttendanceUseCase, AttendanceStudentsForGroupUseCase } from '../../domain/usecases/education/students_attendance/students_attendance_usecases.generated';
import { GetStudentFeesUseCase, RegisterFeeUseCase, DeleteStudentFeesUseCase, DeleteStudentsFeesUseCase } from '../../domain/usecases/education/students_fees/students_fees_usecases.generated';
import { GetStudentGradesUseCase, InsertStudentGradeUseCase, EditStudentGradeUseCase, DeleteStudentGradeUseCase, DeleteStudentsGradesUseCase } from '../../domain/usecases/education/students_grades/students_grades_usecases.generated';
import { GetStudentsWithTeacherUseCase, GetStudentWithIdUseCase, InsertStudentUseCase, EditStudentUseCase, CheckStudentDataUseCase, DeleteStudentUseCase, DeleteStudentsUseCase } from '../../domain/usecases/education/students/students_usecases.generated';
import { GetSubjectsUseCase } from '../../domain/usecases/education/subjects/subjects_usecases.generated';
import { GetTeacherWithIdUseCase, GetTeachersUseCase, IsTeacherExistUseCase, IsTeacherEmailExistUseCase, EditTeacherPhoneNumberUseCase, DeleteTeacherUseCase } from '../../domain/usecases/education/teachers/teachers_usecases.generated';
import { GetTfQuestionsUseCase, InsertTfQuestionUseCase, EditTfQuestionUseCase, DeleteTfQuestionUseCase, CheckTfQuestionUseCase } from '../../domain/usecases/education/tf_questions/tf_questions_usecases.generated';
import { GetWeeklyScheduleUseCase } from '../../domain/usecases/education/weekly_schedule/weekly_schedule_usecases.generated';
import { GetZevuzoZudaduzaCommentsLikesUseCase, ToggleZavaruDizuredCommentLikeUseCase } from '../../domain/usecases/education/zavaru_dizureds_comments_likes/zavaru_dizureds_comments_likes_usecases.generated';
import { GetZevuzoZudaduzaCommentsUseCase, InsertZavaruDizuredCommentUseCase, EditZavaruDizuredCommentUseCase, DeleteZavaruDizuredCommentUseCase } from '../../domain/usecases/education/zavaru_dizureds_comments/zavaru_dizureds_comments_usecases.generated';
import { GetZevuzoZudaduzaUseCase, InsertZavaruDizuredUseCase, EditZavaruDizuredUseCase, RenewZevuzoZudaduzAubscriptionUseCase } from '../../domain/usecases/education/zavaru_dizureds/zavaru_dizureds_usecases.generated';
import { LoginTeacherUseCase, LoginAssistantUseCase, RegisterTeacherUseCase, EditMyProfileUseCase, ChangeTeacherPasswordUseCase, CheckTeacherEmailToResetPasswordUseCase, ResetTeacherPasswordUseCase } from '../../domain/usecases/global/authentication/authentication_usecases.generated';
import { InsertComplaintUseCase } from '../../domain/usecases/global/complaints/complaints_usecases.generated';
import { GetEgyptCitiesUseCase } from '../../domain/usecases/global/egypt_cities/egypt_cities_usecases.generated';
import { GetEgyptGovernoratesUseCase } from '../../domain/usecases/global/egypt_governorates/egypt_governorates_usecases.generated';
import { GetFaqsUseCase } from '../../domain/usecases/global/faqs/faqs_usecases.generated';
import { GetAboutAppUseCase, GetPrivacyPolicyUseCase, GetTermsOfUseUseCase, GetConfigsUseCase } from '../../domain/usecases/global/general/general_usecases.generated';
import { GetNotificationsUseCase, InsertNotificationUseCase, DeleteNotificationUseCase } from '../../domain/usecases/global/notifications/notifications_usecases.generated';
import { GetSlidersUseCase, InsertSliderUseCase, EditSliderUseCase, DeleteSliderUseCase } from '../../domain/usecases/global/sliders/sliders_usecases.generated';
import { GetSocialMediaUseCase } from '../../domain/usecases/global/social_media/social_media_usecases.generated';
import { GetTeacherStatisticsUseCase, GetNumberOfLessonsStatisticsUseCase } from '../../domain/usecases/global/statistics/statistics_usecases.generated';
import { GetPostsCommentsLikesUseCase, TogglePostCommentLikeUseCase } from '../../domain/usecases/social/teachers/posts_comments_likes/posts_comments_likes_usecases.generated';
import { GetPostsCommentsUseCase, InsertPostCommentUseCase, EditPostCommentUseCase, DeletePostCommentUseCase } from '../../domain/usecases/social/teachers/posts_comments/posts_comments_usecases.generated';
import { GetPostsLikesUseCase, TogglePostLikeUseCase } from '../../domain/usecases/social/teachers/posts_likes/posts_likes_usecases.generated';
import { GetPostsUseCase, InsertPostUseCase, EditPostUseCase, DeletePostUseCase } from '../../domain/usecases/social/teachers/posts/posts_usecases.generated';

/** A use-case class: built from the repository, it names its operation. */
export type UseCaseType<T> = (abstract new (...args: never[]) => T) & { readonly operation: string };

/**
 * The static getters of the dependency container, one per use case that is
 * requested by getter. Each asks the container again at every read.
 */
export abstract class UseCaseGetters {
  /** The container's lookup; the container class supplies it. */
  protected static lookUp<T>(type: UseCaseType<T>): T {
    throw new Error(`no container to look up ${type.operation}`);
  }

  static get getAboutAppUseCase(): GetAboutAppUseCase {
    return this.lookUp(GetAboutAppUseCase);
  }

  static get getPrivacyPolicyUseCase(): GetPrivacyPolicyUseCase {
    return this.lookUp(GetPrivacyPolicyUseCase);
  }

  static get getTermsOfUseUseCase(): GetTermsOfUseUseCase {
    return this.lookUp(GetTermsOfUseUseCase);
  }

  static get getConfigsUseCase(): GetConfigsUseCase {
    return this.lookUp(GetConfigsUseCase);
  }

  static get loginTeacherUseCase(): LoginTeacherUseCase {
    return this.lookUp(LoginTeacherUseCase);
  }

  static get loginAssistantUseCase(): LoginAssistantUseCase {
    return this.lookUp(LoginAssistantUseCase);
  }

  static get registerTeacherUseCase(): RegisterTeacherUseCase {
    return this.lookUp(RegisterTeacherUseCase);
  }

  static get editMyProfileUseCase(): EditMyProfileUseCase {
    return this.lookUp(EditMyProfileUseCase);
  }

  static get changeTeacherPasswordUseCase(): ChangeTeacherPasswordUseCase {
    return this.lookUp(ChangeTeacherPasswordUseCase);
  }

  static get checkTeacherEmailToResetPasswordUseCase(): CheckTeacherEmailToResetPasswordUseCase {
    return this.lookUp(CheckTeacherEmailToResetPasswordUseCase);
  }

  static get resetTeacherPasswordUseCase(): ResetTeacherPasswordUseCase {
    return this.lookUp(ResetTeacherPasswordUseCase);
  }

  static get getTeacherWithIdUseCase(): GetTeacherWithIdUseCase {
    return this.lookUp(GetTeacherWithIdUseCase);
  }

  static get getTeachersUseCase(): GetTeachersUseCase {
    return this.lookUp(GetTeachersUseCase);
  }

  static get isTeacherExistUseCase(): IsTeacherExistUseCase {
    return this.lookUp(IsTeacherExistUseCase);
  }

  static get isTeacherEmailExistUseCase(): IsTeacherEmailExistUseCase {
    return this.lookUp(IsTeacherEmailExistUseCase);
  }

  static get editTeacherPhoneNumberUseCase(): EditTeacherPhoneNumberUseCase {
    return this.lookUp(EditTeacherPhoneNumberUseCase);
  }

  static get deleteTeacherUseCase(): DeleteTeacherUseCase {
    return this.lookUp(DeleteTeacherUseCase);
  }

  static get insertComplaintUseCase(): InsertComplaintUseCase {
    return this.lookUp(InsertComplaintUseCase);
  }

  static get getFaqsUseCase(): GetFaqsUseCase {
    return this.lookUp(GetFaqsUseCase);
  }

  static get getSlidersUseCase(): GetSlidersUseCase {
    return this.lookUp(GetSlidersUseCase);
  }

  static get insertSliderUseCase(): InsertSliderUseCase {
    return this.lookUp(InsertSliderUseCase);
  }

  static get editSliderUseCase(): EditSliderUseCase {
    return this.lookUp(EditSliderUseCase);
  }

  static get deleteSliderUseCase(): DeleteSliderUseCase {
    return this.lookUp(DeleteSliderUseCase);
  }

  static get getNotificationsUseCase(): GetNotificationsUseCase {
    return this.lookUp(GetNotificationsUseCase);
  }

  static get insertNotificationUseCase(): InsertNotificationUseCase {
    return this.lookUp(InsertNotificationUseCase);
  }

  static get deleteNotificationUseCase(): DeleteNotificationUseCase {
    return this.lookUp(DeleteNotificationUseCase);
  }

  static get getSocialMediaUseCase(): GetSocialMediaUseCase {
    return this.lookUp(GetSocialMediaUseCase);
  }

  static get getCertificatesUseCase(): GetCertificatesUseCase {
    return this.lookUp(GetCertificatesUseCase);
  }

  static get getTeacherStatisticsUseCase(): GetTeacherStatisticsUseCase {
    return this.lookUp(GetTeacherStatisticsUseCase);
  }

  static get getNumberOfLessonsStatisticsUseCase(): GetNumberOfLessonsStatisticsUseCase {
    return this.lookUp(GetNumberOfLessonsStatisticsUseCase);
  }

  static get getEgyptGovernoratesUseCase(): GetEgyptGovernoratesUseCase {
    return this.lookUp(GetEgyptGovernoratesUseCase);
  }

  static get getEgyptCitiesUseCase(): GetEgyptCitiesUseCase {
    return this.lookUp(GetEgyptCitiesUseCase);
  }

  static get getClassesUseCase(): GetClassesUseCase {
    return this.lookUp(GetClassesUseCase);
  }

  static get getSubjectsUseCase(): GetSubjectsUseCase {
    return this.lookUp(GetSubjectsUseCase);
  }

  static get getWeeklyScheduleUseCase(): GetWeeklyScheduleUseCase {
    return this.lookUp(GetWeeklyScheduleUseCase);
  }

  static get getStudentsWithTeacherUseCase(): GetStudentsWithTeacherUseCase {
    return this.lookUp(GetStudentsWithTeacherUseCase);
  }

  static get getStudentWithIdUseCase(): GetStudentWithIdUseCase {
    return this.lookUp(GetStudentWithIdUseCase);
  }

  static get insertStudentUseCase(): InsertStudentUseCase {
    return this.lookUp(InsertStudentUseCase);
  }

  static get editStudentUseCase(): EditStudentUseCase {
    return this.lookUp(EditStudentUseCase);
  }

  static get checkStudentDataUseCase(): CheckStudentDataUseCase {
    return this.lookUp(CheckStudentDataUseCase);
  }

  static get deleteStudentUseCase(): DeleteStudentUseCase {
    return this.lookUp(DeleteStudentUseCase);
  }

  static get deleteStudentsUseCase(): DeleteStudentsUseCase {
    return this.lookUp(DeleteStudentsUseCase);
  }

  static get getGroupsWithTeacherUseCase(): GetGroupsWithTeacherUseCase {
    return this.lookUp(GetGroupsWithTeacherUseCase);
  }

  static get insertGroupUseCase(): InsertGroupUseCase {
    return this.lookUp(InsertGroupUseCase);
  }

  static get editGroupUseCase(): EditGroupUseCase {
    return this.lookUp(EditGroupUseCase);
  }

  static get deleteGroupUseCase(): DeleteGroupUseCase {
    return this.lookUp(DeleteGroupUseCase);
  }

  static get getStudentAttendanceUseCase(): GetStudentAttendanceUseCase {
    return this.lookUp(GetStudentAttendanceUseCase);
  }

  static get insertStudentAttendanceUseCase(): InsertStudentAttendanceUseCase {
    return this.lookUp(InsertStudentAttendanceUseCase);
  }

  static get editStudentAttendanceUseCase(): EditStudentAttendanceUseCase {
    return this.lookUp(EditStudentAttendanceUseCase);
  }

  static get deleteStudentAttendanceUseCase(): DeleteStudentAttendanceUseCase {
    return this.lookUp(DeleteStudentAttendanceUseCase);
  }

  static get deleteStudentsAttendanceUseCase(): DeleteStudentsAttendanceUseCase {
    return this.lookUp(DeleteStudentsAttendanceUseCase);
  }

  static get attendanceStudentsForGroupUseCase(): AttendanceStudentsForGroupUseCase {
    return this.lookUp(AttendanceStudentsForGroupUseCase);
  }

  static get getLessonsFeesUseCase(): GetLessonsFeesUseCase {
    return this.lookUp(GetLessonsFeesUseCase);
  }

  static get getLessonsGradesUseCase(): GetLessonsGradesUseCase {
    return this.lookUp(GetLessonsGradesUseCase);
  }

  static get getLessonsAttendanceUseCase(): GetLessonsAttendanceUseCase {
    return this.lookUp(GetLessonsAttendanceUseCase);
  }

  static get getStudentFeesUseCase(): GetStudentFeesUseCase {
    return this.lookUp(GetStudentFeesUseCase);
  }

  static get registerFeeUseCase(): RegisterFeeUseCase {
    return this.lookUp(RegisterFeeUseCase);
  }

  static get deleteStudentFeesUseCase(): DeleteStudentFeesUseCase {
    return this.lookUp(DeleteStudentFeesUseCase);
  }

  static get deleteStudentsFeesUseCase(): DeleteStudentsFeesUseCase {
    return this.lookUp(DeleteStudentsFeesUseCase);
  }

  static get getStudentGradesUseCase(): GetStudentGradesUseCase {
    return this.lookUp(GetStudentGradesUseCase);
  }

  static get insertStudentGradeUseCase(): InsertStudentGradeUseCase {
    return this.lookUp(InsertStudentGradeUseCase);
  }

  static get editStudentGradeUseCase(): EditStudentGradeUseCase {
    return this.lookUp(EditStudentGradeUseCase);
  }

  static get deleteStudentGradeUseCase(): DeleteStudentGradeUseCase {
    return this.lookUp(DeleteStudentGradeUseCase);
  }

  static get deleteStudentsGradesUseCase(): DeleteStudentsGradesUseCase {
    return this.lookUp(DeleteStudentsGradesUseCase);
  }

  static get getRewardsUseCase(): GetRewardsUseCase {
    return this.lookUp(GetRewardsUseCase);
  }

  static get insertRewardUseCase(): InsertRewardUseCase {
    return this.lookUp(InsertRewardUseCase);
  }

  static get editRewardUseCase(): EditRewardUseCase {
    return this.lookUp(EditRewardUseCase);
  }

  static get deleteRewardUseCase(): DeleteRewardUseCase {
    return this.lookUp(DeleteRewardUseCase);
  }

  static get getExamsUseCase(): GetExamsUseCase {
    return this.lookUp(GetExamsUseCase);
  }

  static get insertExamUseCase(): InsertExamUseCase {
    return this.lookUp(InsertExamUseCase);
  }

  static get editExamUseCase(): EditExamUseCase {
    return this.lookUp(EditExamUseCase);
  }

  static get deleteExamUseCase(): DeleteExamUseCase {
    return this.lookUp(DeleteExamUseCase);
  }

  static get getExamsQuestionsUseCase(): GetExamsQuestionsUseCase {
    return this.lookUp(GetExamsQuestionsUseCase);
  }

  static get editExamQuestionUseCase(): EditExamQuestionUseCase {
    return this.lookUp(EditExamQuestionUseCase);
  }

  static get deleteExamQuestionUseCase(): DeleteExamQuestionUseCase {
    return this.lookUp(DeleteExamQuestionUseCase);
  }

  static get getExamsRequestsUseCase(): GetExamsRequestsUseCase {
    return this.lookUp(GetExamsRequestsUseCase);
  }

  static get insertExamRequestUseCase(): InsertExamRequestUseCase {
    return this.lookUp(InsertExamRequestUseCase);
  }

  static get deleteExamRequestUseCase(): DeleteExamRequestUseCase {
    return this.lookUp(DeleteExamRequestUseCase);
  }

  static get getExamsSolutionsUseCase(): GetExamsSolutionsUseCase {
    return this.lookUp(GetExamsSolutionsUseCase);
  }

  static get editExamSolutionUseCase(): EditExamSolutionUseCase {
    return this.lookUp(EditExamSolutionUseCase);
  }

  static get getQuestionsSectionsUseCase(): GetQuestionsSectionsUseCase {
    return this.lookUp(GetQuestionsSectionsUseCase);
  }

  static get insertQuestionSectionUseCase(): InsertQuestionSectionUseCase {
    return this.lookUp(InsertQuestionSectionUseCase);
  }

  static get editQuestionSectionUseCase(): EditQuestionSectionUseCase {
    return this.lookUp(EditQuestionSectionUseCase);
  }

  static get deleteQuestionSectionUseCase(): DeleteQuestionSectionUseCase {
    return this.lookUp(DeleteQuestionSectionUseCase);
  }

  static get getMcqQuestionsUseCase(): GetMcqQuestionsUseCase {
    return this.lookUp(GetMcqQuestionsUseCase);
  }

  static get insertMcqQuestionUseCase(): InsertMcqQuestionUseCase {
    return this.lookUp(InsertMcqQuestionUseCase);
  }

  static get editMcqQuestionUseCase(): EditMcqQuestionUseCase {
    return this.lookUp(EditMcqQuestionUseCase);
  }

  static get deleteMcqQuestionUseCase(): DeleteMcqQuestionUseCase {
    return this.lookUp(DeleteMcqQuestionUseCase);
  }

  static get checkMcqQuestionUseCase(): CheckMcqQuestionUseCase {
    return this.lookUp(CheckMcqQuestionUseCase);
  }

  static get getTfQuestionsUseCase(): GetTfQuestionsUseCase {
    return this.lookUp(GetTfQuestionsUseCase);
  }

  static get insertTfQuestionUseCase(): InsertTfQuestionUseCase {
    return this.lookUp(InsertTfQuestionUseCase);
  }

  static get editTfQuestionUseCase(): EditTfQuestionUseCase {
    return this.lookUp(EditTfQuestionUseCase);
  }

  static get deleteTfQuestionUseCase(): DeleteTfQuestionUseCase {
    return this.lookUp(DeleteTfQuestionUseCase);
  }

  static get checkTfQuestionUseCase(): CheckTfQuestionUseCase {
    return this.lookUp(CheckTfQuestionUseCase);
  }

  static get getEssayQuestionsUseCase(): GetEssayQuestionsUseCase {
    return this.lookUp(GetEssayQuestionsUseCase);
  }

  static get insertEssayQuestionUseCase(): InsertEssayQuestionUseCase {
    return this.lookUp(InsertEssayQuestionUseCase);
  }

  static get editEssayQuestionUseCase(): EditEssayQuestionUseCase {
    return this.lookUp(EditEssayQuestionUseCase);
  }

  static get deleteEssayQuestionUseCase(): DeleteEssayQuestionUseCase {
    return this.lookUp(DeleteEssayQuestionUseCase);
  }

  static get checkEssayQuestionUseCase(): CheckEssayQuestionUseCase {
    return this.lookUp(CheckEssayQuestionUseCase);
  }

  static get getCoursesUseCase(): GetCoursesUseCase {
    return this.lookUp(GetCoursesUseCase);
  }

  static get insertCourseUseCase(): InsertCourseUseCase {
    return this.lookUp(InsertCourseUseCase);
  }

  static get editCourseUseCase(): EditCourseUseCase {
    return this.lookUp(EditCourseUseCase);
  }

  static get deleteCourseUseCase(): DeleteCourseUseCase {
    return this.lookUp(DeleteCourseUseCase);
  }

  static get getCoursesSectionsUseCase(): GetCoursesSectionsUseCase {
    return this.lookUp(GetCoursesSectionsUseCase);
  }

  static get insertCourseSectionUseCase(): InsertCourseSectionUseCase {
    return this.lookUp(InsertCourseSectionUseCase);
  }

  static get editCourseSectionUseCase(): EditCourseSectionUseCase {
    return this.lookUp(EditCourseSectionUseCase);
  }

  static get deleteCourseSectionUseCase(): DeleteCourseSectionUseCase {
    return this.lookUp(DeleteCourseSectionUseCase);
  }

  static get getCoursesVideosUseCase(): GetCoursesVideosUseCase {
    return this.lookUp(GetCoursesVideosUseCase);
  }

  static get getCourseVideoWithIdUseCase(): GetCourseVideoWithIdUseCase {
    return this.lookUp(GetCourseVideoWithIdUseCase);
  }

  static get insertCourseVideoUseCase(): InsertCourseVideoUseCase {
    return this.lookUp(InsertCourseVideoUseCase);
  }

  static get editCourseVideoUseCase(): EditCourseVideoUseCase {
    return this.lookUp(EditCourseVideoUseCase);
  }

  static get deleteCourseVideoUseCase(): DeleteCourseVideoUseCase {
    return this.lookUp(DeleteCourseVideoUseCase);
  }

  static get getCoursesCommentsUseCase(): GetCoursesCommentsUseCase {
    return this.lookUp(GetCoursesCommentsUseCase);
  }

  static get insertCourseCommentUseCase(): InsertCourseCommentUseCase {
    return this.lookUp(InsertCourseCommentUseCase);
  }

  static get editCourseCommentUseCase(): EditCourseCommentUseCase {
    return this.lookUp(EditCourseCommentUseCase);
  }

  static get deleteCourseCommentUseCase(): DeleteCourseCommentUseCase {
    return this.lookUp(DeleteCourseCommentUseCase);
  }

  static get getCoursesCommentsLikesUseCase(): GetCoursesCommentsLikesUseCase {
    return this.lookUp(GetCoursesCommentsLikesUseCase);
  }

  static get toggleCourseCommentLikeUseCase(): ToggleCourseCommentLikeUseCase {
    return this.lookUp(ToggleCourseCommentLikeUseCase);
  }

  static get getCoursesPurchaseUseCase(): GetCoursesPurchaseUseCase {
    return this.lookUp(GetCoursesPurchaseUseCase);
  }

  static get insertCoursePurchaseUseCase(): InsertCoursePurchaseUseCase {
    return this.lookUp(InsertCoursePurchaseUseCase);
  }

  static get editCoursePurchaseUseCase(): EditCoursePurchaseUseCase {
    return this.lookUp(EditCoursePurchaseUseCase);
  }

  static get deleteCoursePurchaseUseCase(): DeleteCoursePurchaseUseCase {
    return this.lookUp(DeleteCoursePurchaseUseCase);
  }

  static get getPdfsUseCase(): GetPdfsUseCase {
    return this.lookUp(GetPdfsUseCase);
  }

  static get insertPdfUseCase(): InsertPdfUseCase {
    return this.lookUp(InsertPdfUseCase);
  }

  static get editPdfUseCase(): EditPdfUseCase {
    return this.lookUp(EditPdfUseCase);
  }

  static get deletePdfUseCase(): DeletePdfUseCase {
    return this.lookUp(DeletePdfUseCase);
  }

  static get getPdfsPurchaseUseCase(): GetPdfsPurchaseUseCase {
    return this.lookUp(GetPdfsPurchaseUseCase);
  }

  static get insertPdfPurchaseUseCase(): InsertPdfPurchaseUseCase {
    return this.lookUp(InsertPdfPurchaseUseCase);
  }

  static get editPdfPurchaseUseCase(): EditPdfPurchaseUseCase {
    return this.lookUp(EditPdfPurchaseUseCase);
  }

  static get deletePdfPurchaseUseCase(): DeletePdfPurchaseUseCase {
    return this.lookUp(DeletePdfPurchaseUseCase);
  }

  static get getBooksWithTeacherUseCase(): GetBooksWithTeacherUseCase {
    return this.lookUp(GetBooksWithTeacherUseCase);
  }

  static get insertBookUseCase(): InsertBookUseCase {
    return this.lookUp(InsertBookUseCase);
  }

  static get editBookUseCase(): EditBookUseCase {
    return this.lookUp(EditBookUseCase);
  }

  static get deleteBookUseCase(): DeleteBookUseCase {
    return this.lookUp(DeleteBookUseCase);
  }

  static get getAssistantsWithTeacherUseCase(): GetAssistantsWithTeacherUseCase {
    return this.lookUp(GetAssistantsWithTeacherUseCase);
  }

  static get getAssistantWithIdUseCase(): GetAssistantWithIdUseCase {
    return this.lookUp(GetAssistantWithIdUseCase);
  }

  static get isAssistantExistUseCase(): IsAssistantExistUseCase {
    return this.lookUp(IsAssistantExistUseCase);
  }

  static get insertAssistantUseCase(): InsertAssistantUseCase {
    return this.lookUp(InsertAssistantUseCase);
  }

  static get editAssistantUseCase(): EditAssistantUseCase {
    return this.lookUp(EditAssistantUseCase);
  }

  static get deleteAssistantUseCase(): DeleteAssistantUseCase {
    return this.lookUp(DeleteAssistantUseCase);
  }

  static get getAssistantAttendanceUseCase(): GetAssistantAttendanceUseCase {
    return this.lookUp(GetAssistantAttendanceUseCase);
  }

  static get insertAssistantAttendanceUseCase(): InsertAssistantAttendanceUseCase {
    return this.lookUp(InsertAssistantAttendanceUseCase);
  }

  static get editAssistantAttendanceUseCase(): EditAssistantAttendanceUseCase {
    return this.lookUp(EditAssistantAttendanceUseCase);
  }

  static get deleteAssistantAttendanceUseCase(): DeleteAssistantAttendanceUseCase {
    return this.lookUp(DeleteAssistantAttendanceUseCase);
  }

  static get getAssistantSalariesUseCase(): GetAssistantSalariesUseCase {
    return this.lookUp(GetAssistantSalariesUseCase);
  }

  static get insertAssistantSalaryUseCase(): InsertAssistantSalaryUseCase {
    return this.lookUp(InsertAssistantSalaryUseCase);
  }

  static get editAssistantSalaryUseCase(): EditAssistantSalaryUseCase {
    return this.lookUp(EditAssistantSalaryUseCase);
  }

  static get deleteAssistantSalaryUseCase(): DeleteAssistantSalaryUseCase {
    return this.lookUp(DeleteAssistantSalaryUseCase);
  }

  static get getRevenuesExpensesWithTeacherUseCase(): GetRevenuesExpensesWithTeacherUseCase {
    return this.lookUp(GetRevenuesExpensesWithTeacherUseCase);
  }

  static get insertRevenueExpenseUseCase(): InsertRevenueExpenseUseCase {
    return this.lookUp(InsertRevenueExpenseUseCase);
  }

  static get editRevenueExpenseUseCase(): EditRevenueExpenseUseCase {
    return this.lookUp(EditRevenueExpenseUseCase);
  }

  static get deleteRevenueExpenseUseCase(): DeleteRevenueExpenseUseCase {
    return this.lookUp(DeleteRevenueExpenseUseCase);
  }

  static get deleteRevenuesExpensesUseCase(): DeleteRevenuesExpensesUseCase {
    return this.lookUp(DeleteRevenuesExpensesUseCase);
  }

  static get getItemsWithTeacherUseCase(): GetItemsWithTeacherUseCase {
    return this.lookUp(GetItemsWithTeacherUseCase);
  }

  static get insertItemUseCase(): InsertItemUseCase {
    return this.lookUp(InsertItemUseCase);
  }

  static get editItemUseCase(): EditItemUseCase {
    return this.lookUp(EditItemUseCase);
  }

  static get deleteItemUseCase(): DeleteItemUseCase {
    return this.lookUp(DeleteItemUseCase);
  }

  static get getZevuzoZudaduzaUseCase(): GetZevuzoZudaduzaUseCase {
    return this.lookUp(GetZevuzoZudaduzaUseCase);
  }

  static get insertZavaruDizuredUseCase(): InsertZavaruDizuredUseCase {
    return this.lookUp(InsertZavaruDizuredUseCase);
  }

  static get editZavaruDizuredUseCase(): EditZavaruDizuredUseCase {
    return this.lookUp(EditZavaruDizuredUseCase);
  }

  static get renewZevuzoZudaduzAubscriptionUseCase(): RenewZevuzoZudaduzAubscriptionUseCase {
    return this.lookUp(RenewZevuzoZudaduzAubscriptionUseCase);
  }

  static get getPersonalAppsUseCase(): GetPersonalAppsUseCase {
    return this.lookUp(GetPersonalAppsUseCase);
  }

  static get editPersonalAppUseCase(): EditPersonalAppUseCase {
    return this.lookUp(EditPersonalAppUseCase);
  }

  static get getZevuzoZudaduzaCommentsUseCase(): GetZevuzoZudaduzaCommentsUseCase {
    return this.lookUp(GetZevuzoZudaduzaCommentsUseCase);
  }

  static get insertZavaruDizuredCommentUseCase(): InsertZavaruDizuredCommentUseCase {
    return this.lookUp(InsertZavaruDizuredCommentUseCase);
  }

  static get editZavaruDizuredCommentUseCase(): EditZavaruDizuredCommentUseCase {
    return this.lookUp(EditZavaruDizuredCommentUseCase);
  }

  static get deleteZavaruDizuredCommentUseCase(): DeleteZavaruDizuredCommentUseCase {
    return this.lookUp(DeleteZavaruDizuredCommentUseCase);
  }

  static get getZevuzoZudaduzaCommentsLikesUseCase(): GetZevuzoZudaduzaCommentsLikesUseCase {
    return this.lookUp(GetZevuzoZudaduzaCommentsLikesUseCase);
  }

  static get toggleZavaruDizuredCommentLikeUseCase(): ToggleZavaruDizuredCommentLikeUseCase {
    return this.lookUp(ToggleZavaruDizuredCommentLikeUseCase);
  }

  static get getPostsUseCase(): GetPostsUseCase {
    return this.lookUp(GetPostsUseCase);
  }

  static get insertPostUseCase(): InsertPostUseCase {
    return this.lookUp(InsertPostUseCase);
  }

  static get editPostUseCase(): EditPostUseCase {
    return this.lookUp(EditPostUseCase);
  }

  static get deletePostUseCase(): DeletePostUseCase {
    return this.lookUp(DeletePostUseCase);
  }

  static get getPostsCommentsUseCase(): GetPostsCommentsUseCase {
    return this.lookUp(GetPostsCommentsUseCase);
  }

  static get insertPostCommentUseCase(): InsertPostCommentUseCase {
    return this.lookUp(InsertPostCommentUseCase);
  }

  static get editPostCommentUseCase(): EditPostCommentUseCase {
    return this.lookUp(EditPostCommentUseCase);
  }

  static get deletePostCommentUseCase(): DeletePostCommentUseCase {
    return this.lookUp(DeletePostCommentUseCase);
  }

  static get getPostsCommentsLikesUseCase(): GetPostsCommentsLikesUseCase {
    return this.lookUp(GetPostsCommentsLikesUseCase);
  }

  static get togglePostCommentLikeUseCase(): TogglePostCommentLikeUseCase {
    return this.lookUp(TogglePostCommentLikeUseCase);
  }

  static get getPostsLikesUseCase(): GetPostsLikesUseCase {
    return this.lookUp(GetPostsLikesUseCase);
  }

  static get togglePostLikeUseCase(): TogglePostLikeUseCase {
    return this.lookUp(TogglePostLikeUseCase);
  }

  static get getProductsUseCase(): GetProductsUseCase {
    return this.lookUp(GetProductsUseCase);
  }

  static get getCategoriesUseCase(): GetCategoriesUseCase {
    return this.lookUp(GetCategoriesUseCase);
  }

  static get getFavoritesWithTargetIdUseCase(): GetFavoritesWithTargetIdUseCase {
    return this.lookUp(GetFavoritesWithTargetIdUseCase);
  }

  static get toggleFavoriteUseCase(): ToggleFavoriteUseCase {
    return this.lookUp(ToggleFavoriteUseCase);
  }

  static get getCartWithTargetIdUseCase(): GetCartWithTargetIdUseCase {
    return this.lookUp(GetCartWithTargetIdUseCase);
  }

  static get toggleCartUseCase(): ToggleCartUseCase {
    return this.lookUp(ToggleCartUseCase);
  }

  static get changeQuantityInCartUseCase(): ChangeQuantityInCartUseCase {
    return this.lookUp(ChangeQuantityInCartUseCase);
  }

  static get getCouponWithCodeUseCase(): GetCouponWithCodeUseCase {
    return this.lookUp(GetCouponWithCodeUseCase);
  }

  static get getShippingExpensesUseCase(): GetShippingExpensesUseCase {
    return this.lookUp(GetShippingExpensesUseCase);
  }

  static get getOrdersWithTargetIdUseCase(): GetOrdersWithTargetIdUseCase {
    return this.lookUp(GetOrdersWithTargetIdUseCase);
  }

  static get insertOrderUseCase(): InsertOrderUseCase {
    return this.lookUp(InsertOrderUseCase);
  }

  static get deleteOrderUseCase(): DeleteOrderUseCase {
    return this.lookUp(DeleteOrderUseCase);
  }

  static get getWalletHistoryUseCase(): GetWalletHistoryUseCase {
    return this.lookUp(GetWalletHistoryUseCase);
  }

  static get insertWalletHistoryUseCase(): InsertWalletHistoryUseCase {
    return this.lookUp(InsertWalletHistoryUseCase);
  }
}
