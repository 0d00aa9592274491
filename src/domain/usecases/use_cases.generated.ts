// Generated from the operations table by `npm run generate`; do not edit by hand.

import { GetCartWithTargetIdUseCase, ToggleCartUseCase, ChangeQuantityInCartUseCase } from './ecommerce/cart/cart_usecases.generated';
import { GetCategoriesUseCase } from './ecommerce/categories/categories_usecases.generated';
import { GetCouponWithCodeUseCase } from './ecommerce/coupons/coupons_usecases.generated';
import { GetFavoritesWithTargetIdUseCase, ToggleFavoriteUseCase } from './ecommerce/favorites/favorites_usecases.generated';
import { GetOrdersWithTargetIdUseCase, InsertOrderUseCase, DeleteOrderUseCase } from './ecommerce/orders/orders_usecases.generated';
import { GetProductsUseCase } from './ecommerce/products/products_usecases.generated';
import { GetShippingExpensesUseCase } from './ecommerce/shipping_expenses/shipping_expenses_usecases.generated';
import { GetWalletHistoryUseCase, InsertWalletHistoryUseCase } from './ecommerce/wallet_history/wallet_history_usecases.generated';
import { GetAssistantsWithTeacherUseCase, GetAssistantWithIdUseCase, IsAssistantExistUseCase, InsertAssistantUseCase, EditAssistantUseCase, DeleteAssistantUseCase } from './education/assistants/assistants_usecases.generated';
import { GetAssistantAttendanceUseCase, InsertAssistantAttendanceUseCase, EditAssistantAttendanceUseCase, DeleteAssistantAttendanceUseCase } from './education/assistants_attendance/assistants_attendance_usecases.generated';
import { GetAssistantSalariesUseCase, InsertAssistantSalaryUseCase, EditAssistantSalaryUseCase, DeleteAssistantSalaryUseCase } from './education/assistants_salaries/assistants_salaries_usecases.generated';
import { GetBooksWithTeacherUseCase, InsertBookUseCase, EditBookUseCase, DeleteBookUseCase } from './education/books/books_usecases.generated';
import { GetCertificatesUseCase } from './education/certificates/certificates_usecases.generated';
import { GetClassesUseCase } from './education/classes/classes_usecases.generated';
import { GetCoursesUseCase, InsertCourseUseCase, EditCourseUseCase, DeleteCourseUseCase } from './education/courses/courses_usecases.generated';
import { GetCoursesCommentsUseCase, InsertCourseCommentUseCase, EditCourseCommentUseCase, DeleteCourseCommentUseCase } from './education/courses_comments/courses_comments_usecases.generated';
import { GetCoursesCommentsLikesUseCase, ToggleCourseCommentLikeUseCase } from './education/courses_comments_likes/courses_comments_likes_usecases.generated';
import { GetCoursesPurchaseUseCase, InsertCoursePurchaseUseCase, EditCoursePurchaseUseCase, DeleteCoursePurchaseUseCase } from './education/courses_purchase/courses_purchase_usecases.generated';
import { GetCoursesSectionsUseCase, InsertCourseSectionUseCase, EditCourseSectionUseCase, DeleteCourseSectionUseCase } from './education/courses_sections/courses_sections_usecases.generated';
import { GetCoursesVideosUseCase, GetCourseVideoWithIdUseCase, InsertCourseVideoUseCase, EditCourseVideoUseCase, DeleteCourseVideoUseCase } from './education/courses_videos/courses_videos_usecases.generated';
import { GetEssayQuestionsUseCase, InsertEssayQuestionUseCase, EditEssayQuestionUseCase, DeleteEssayQuestionUseCase, CheckEssayQuestionUseCase } from './education/essay_questions/essay_questions_usecases.generated';
import { GetExamsUseCase, InsertExamUseCase, EditExamUseCase, DeleteExamUseCase } from './education/exams/exams_usecases.generated';
import { GetExamsQuestionsUseCase, InsertExamQuestionUseCase, EditExamQuestionUseCase, DeleteExamQuestionUseCase } from './education/exams_questions/exams_questions_usecases.generated';
import { GetExamsRequestsUseCase, InsertExamRequestUseCase, DeleteExamRequestUseCase } from './education/exams_requests/exams_requests_usecases.generated';
import { GetExamsSolutionsUseCase, EditExamSolutionUseCase } from './education/exams_solutions/exams_solutions_usecases.generated';
import { GetGroupsWithTeacherUseCase, GetGroupWithIdUseCase, InsertGroupUseCase, EditGroupUseCase, DeleteGroupUseCase } from './education/groups/groups_usecases.generated';
import { GetItemsWithTeacherUseCase, InsertItemUseCase, EditItemUseCase, DeleteItemUseCase } from './education/items/items_usecases.generated';
import { GetLessonsFeesUseCase, GetLessonsGradesUseCase, GetLessonsAttendanceUseCase } from './education/lessons/lessons_usecases.generated';
import { GetMcqQuestionsUseCase, InsertMcqQuestionUseCase, EditMcqQuestionUseCase, DeleteMcqQuestionUseCase, CheckMcqQuestionUseCase } from './education/mcq_questions/mcq_questions_usecases.generated';
import { GetPdfsUseCase, InsertPdfUseCase, EditPdfUseCase, DeletePdfUseCase } from './education/pdfs/pdfs_usecases.generated';
import { GetPdfsPurchaseUseCase, InsertPdfPurchaseUseCase, EditPdfPurchaseUseCase, DeletePdfPurchaseUseCase } from './education/pdfs_purchase/pdfs_purchase_usecases.generated';
import { GetPersonalAppsUseCase, EditPersonalAppUseCase } from './education/personal_apps/personal_apps_usecases.generated';
import { GetQuestionsSectionsUseCase, GetQuestionSectionWithIdUseCase, InsertQuestionSectionUseCase, EditQuestionSectionUseCase, DeleteQuestionSectionUseCase } from './education/questions_sections/questions_sections_usecases.generated';
import { GetRevenuesExpensesWithTeacherUseCase, InsertRevenueExpenseUseCase, EditRevenueExpenseUseCase, DeleteRevenueExpenseUseCase, DeleteRevenuesExpensesUseCase } from './education/revenues_expenses/revenues_expenses_usecases.generated';
import { GetRewardsUseCase, InsertRewardUseCase, EditRewardUseCase, DeleteRewardUseCase } from './education/rewards/rewards_usecases.generated';
import { GetStudentsWithTeacherUseCase, GetStudentWithIdUseCase, InsertStudentUseCase, EditStudentUseCase, CheckStudentDataUseCase, DeleteStudentUseCase, DeleteStudentsUseCase } from './education/students/students_usecases.generated';
import { GetStudentAttendanceUseCase, InsertStudentAttendanceUseCase, EditStudentAttendanceUseCase, DeleteStudentAttendanceUseCase, DeleteStudentsAttendanceUseCase, AttendanceStudentsForGroupUseCase } from './education/students_attendance/students_attendance_usecases.generated';
import { GetStudentFeesUseCase, RegisterFeeUseCase, DeleteStudentFeesUseCase, DeleteStudentsFeesUseCase } from './education/students_fees/students_fees_usecases.generated';
import { GetStudentGradesUseCase, InsertStudentGradeUseCase, EditStudentGradeUseCase, DeleteStudentGradeUseCase, DeleteStudentsGradesUseCase } from './education/students_grades/students_grades_usecases.generated';
import { GetSubjectsUseCase } from './education/subjects/subjects_usecases.generated';
import { GetTeacherWithIdUseCase, GetTeachersUseCase, IsTeacherExistUseCase, IsTeacherEmailExistUseCase, EditTeacherPhoneNumberUseCase, DeleteTeacherUseCase } from './education/teachers/teachers_usecases.generated';
import { GetTfQuestionsUseCase, InsertTfQuestionUseCase, EditTfQuestionUseCase, DeleteTfQuestionUseCase, CheckTfQuestionUseCase } from './education/tf_questions/tf_questions_usecases.generated';
import { GetWeeklyScheduleUseCase } from './education/weekly_schedule/weekly_schedule_usecases.generated';
import { GetZevuzoZudaduzaUseCase, InsertZavaruDizuredUseCase, EditZavaruDizuredUseCase, RenewZevuzoZudaduzAubscriptionUseCase } from './education/zavaru_dizureds/zavaru_dizureds_usecases.generated';
import { GetZevuzoZudaduzaCommentsUseCase, InsertZavaruDizuredCommentUseCase, EditZavaruDizuredCommentUseCase, DeleteZavaruDizuredCommentUseCase } from './education/zavaru_dizureds_comments/zavaru_dizureds_comments_usecases.generated';
import { GetZevuzoZudaduzaCommentsLikesUseCase, ToggleZavaruDizuredCommentLikeUseCase } from './education/zavaru_dizureds_comments_likes/zavaru_dizureds_comments_likes_usecases.generated';
import { LoginTeacherUseCase, LoginAssistantUseCase, RegisterTeacherUseCase, EditMyProfileUseCase, ChangeTeacherPasswordUseCase, CheckTeacherEmailToResetPasswordUseCase, ResetTeacherPasswordUseCase } from './global/authentication/authentication_usecases.generated';
import { InsertComplaintUseCase } from './global/complaints/complaints_usecases.generated';
import { GetEgyptCitiesUseCase } from './global/egypt_cities/egypt_cities_usecases.generated';
import { GetEgyptGovernoratesUseCase } from './global/egypt_governorates/egypt_governorates_usecases.generated';
import { GetFaqsUseCase } from './global/faqs/faqs_usecases.generated';
import { GetAboutAppUseCase, GetPrivacyPolicyUseCase, GetTermsOfUseUseCase, GetConfigsUseCase } from './global/general/general_usecases.generated';
import { GetNotificationsUseCase, InsertNotificationUseCase, DeleteNotificationUseCase } from './global/notifications/notifications_usecases.generated';
import { GetSlidersUseCase, InsertSliderUseCase, EditSliderUseCase, DeleteSliderUseCase } from './global/sliders/sliders_usecases.generated';
import { GetSocialMediaUseCase } from './global/social_media/social_media_usecases.generated';
import { GetTeacherStatisticsUseCase, GetNumberOfLessonsStatisticsUseCase } from './global/statistics/statistics_usecases.generated';
import { UploadFileUseCase } from './global/upload/upload_usecases.generated';
import { GetPostsUseCase, InsertPostUseCase, EditPostUseCase, DeletePostUseCase } from './social/teachers/posts/posts_usecases.generated';
import { GetPostsCommentsUseCase, InsertPostCommentUseCase, EditPostCommentUseCase, DeletePostCommentUseCase } from './social/teachers/posts_comments/posts_comments_usecases.generated';
import { GetPostsCommentsLikesUseCase, TogglePostCommentLikeUseCase } from './social/teachers/posts_comments_likes/posts_comments_likes_usecases.generated';
import { GetPostsLikesUseCase, TogglePostLikeUseCase } from './social/teachers/posts_likes/posts_likes_usecases.generated';

/** Every use-case class, in the order of the operations table's folders. */
export const useCaseClasses = [
  GetCartWithTargetIdUseCase,
  ToggleCartUseCase,
  ChangeQuantityInCartUseCase,
  GetCategoriesUseCase,
  GetCouponWithCodeUseCase,
  GetFavoritesWithTargetIdUseCase,
  ToggleFavoriteUseCase,
  GetOrdersWithTargetIdUseCase,
  InsertOrderUseCase,
  DeleteOrderUseCase,
  GetProductsUseCase,
  GetShippingExpensesUseCase,
  GetWalletHistoryUseCase,
  InsertWalletHistoryUseCase,
  GetAssistantsWithTeacherUseCase,
  GetAssistantWithIdUseCase,
  IsAssistantExistUseCase,
  InsertAssistantUseCase,
  EditAssistantUseCase,
  DeleteAssistantUseCase,
  GetAssistantAttendanceUseCase,
  InsertAssistantAttendanceUseCase,
  EditAssistantAttendanceUseCase,
  DeleteAssistantAttendanceUseCase,
  GetAssistantSalariesUseCase,
  InsertAssistantSalaryUseCase,
  EditAssistantSalaryUseCase,
  DeleteAssistantSalaryUseCase,
  GetBooksWithTeacherUseCase,
  InsertBookUseCase,
  EditBookUseCase,
  DeleteBookUseCase,
  GetCertificatesUseCase,
  GetClassesUseCase,
  GetCoursesUseCase,
  InsertCourseUseCase,
  EditCourseUseCase,
  DeleteCourseUseCase,
  GetCoursesCommentsUseCase,
  InsertCourseCommentUseCase,
  EditCourseCommentUseCase,
  DeleteCourseCommentUseCase,
  GetCoursesCommentsLikesUseCase,
  ToggleCourseCommentLikeUseCase,
  GetCoursesPurchaseUseCase,
  InsertCoursePurchaseUseCase,
  EditCoursePurchaseUseCase,
  DeleteCoursePurchaseUseCase,
  GetCoursesSectionsUseCase,
  InsertCourseSectionUseCase,
  EditCourseSectionUseCase,
  DeleteCourseSectionUseCase,
  GetCoursesVideosUseCase,
  GetCourseVideoWithIdUseCase,
  InsertCourseVideoUseCase,
  EditCourseVideoUseCase,
  DeleteCourseVideoUseCase,
  GetEssayQuestionsUseCase,
  InsertEssayQuestionUseCase,
  EditEssayQuestionUseCase,
  DeleteEssayQuestionUseCase,
  CheckEssayQuestionUseCase,
  GetExamsUseCase,
  InsertExamUseCase,
  EditExamUseCase,
  DeleteExamUseCase,
  GetExamsQuestionsUseCase,
  InsertExamQuestionUseCase,
  EditExamQuestionUseCase,
  DeleteExamQuestionUseCase,
  GetExamsRequestsUseCase,
  InsertExamRequestUseCase,
  DeleteExamRequestUseCase,
  GetExamsSolutionsUseCase,
  EditExamSolutionUseCase,
  GetGroupsWithTeacherUseCase,
  GetGroupWithIdUseCase,
  InsertGroupUseCase,
  EditGroupUseCase,
  DeleteGroupUseCase,
  GetItemsWithTeacherUseCase,
  InsertItemUseCase,
  EditItemUseCase,
  DeleteItemUseCase,
  GetLessonsFeesUseCase,
  GetLessonsGradesUseCase,
  GetLessonsAttendanceUseCase,
  GetMcqQuestionsUseCase,
  InsertMcqQuestionUseCase,
  EditMcqQuestionUseCase,
  DeleteMcqQuestionUseCase,
  CheckMcqQuestionUseCase,
  GetPdfsUseCase,
  InsertPdfUseCase,
  EditPdfUseCase,
  DeletePdfUseCase,
  GetPdfsPurchaseUseCase,
  InsertPdfPurchaseUseCase,
  EditPdfPurchaseUseCase,
  DeletePdfPurchaseUseCase,
  GetPersonalAppsUseCase,
  EditPersonalAppUseCase,
  GetQuestionsSectionsUseCase,
  GetQuestionSectionWithIdUseCase,
  InsertQuestionSectionUseCase,
  EditQuestionSectionUseCase,
  DeleteQuestionSectionUseCase,
  GetRevenuesExpensesWithTeacherUseCase,
  InsertRevenueExpenseUseCase,
  EditRevenueExpenseUseCase,
  DeleteRevenueExpenseUseCase,
  DeleteRevenuesExpensesUseCase,
  GetRewardsUseCase,
  InsertRewardUseCase,
  EditRewardUseCase,
  DeleteRewardUseCase,
  GetStudentsWithTeacherUseCase,
  GetStudentWithIdUseCase,
  InsertStudentUseCase,
  EditStudentUseCase,
  CheckStudentDataUseCase,
  DeleteStudentUseCase,
  DeleteStudentsUseCase,
  GetStudentAttendanceUseCase,
  InsertStudentAttendanceUseCase,
  EditStudentAttendanceUseCase,
  DeleteStudentAttendanceUseCase,
  DeleteStudentsAttendanceUseCase,
  AttendanceStudentsForGroupUseCase,
  GetStudentFeesUseCase,
  RegisterFeeUseCase,
  DeleteStudentFeesUseCase,
  DeleteStudentsFeesUseCase,
  GetStudentGradesUseCase,
  InsertStudentGradeUseCase,
  EditStudentGradeUseCase,
  DeleteStudentGradeUseCase,
  DeleteStudentsGradesUseCase,
  GetSubjectsUseCase,
  GetTeacherWithIdUseCase,
  GetTeachersUseCase,
  IsTeacherExistUseCase,
  IsTeacherEmailExistUseCase,
  EditTeacherPhoneNumberUseCase,
  DeleteTeacherUseCase,
  GetTfQuestionsUseCase,
  InsertTfQuestionUseCase,
  EditTfQuestionUseCase,
  DeleteTfQuestionUseCase,
  CheckTfQuestionUseCase,
  GetWeeklyScheduleUseCase,
  GetZevuzoZudaduzaUseCase,
  InsertZavaruDizuredUseCase,
  EditZavaruDizuredUseCase,
  RenewZevuzoZudaduzAubscriptionUseCase,
  GetZevuzoZudaduzaCommentsUseCase,
  InsertZavaruDizuredCommentUseCase,
  EditZavaruDizuredCommentUseCase,
  DeleteZavaruDizuredCommentUseCase,
  GetZevuzoZudaduzaCommentsLikesUseCase,
  ToggleZavaruDizuredCommentLikeUseCase,
  LoginTeacherUseCase,
  LoginAssistantUseCase,
  RegisterTeacherUseCase,
  EditMyProfileUseCase,
  ChangeTeacherPasswordUseCase,
  CheckTeacherEmailToResetPasswordUseCase,
  ResetTeacherPasswordUseCase,
  InsertComplaintUseCase,
  GetEgyptCitiesUseCase,
  GetEgyptGovernoratesUseCase,
  GetFaqsUseCase,
  GetAboutAppUseCase,
  GetPrivacyPolicyUseCase,
  GetTermsOfUseUseCase,
  GetConfigsUseCase,
  GetNotificationsUseCase,
  InsertNotificationUseCase,
  DeleteNotificationUseCase,
  GetSlidersUseCase,
  InsertSliderUseCase,
  EditSliderUseCase,
  DeleteSliderUseCase,
  GetSocialMediaUseCase,
  GetTeacherStatisticsUseCase,
  GetNumberOfLessonsStatisticsUseCase,
  UploadFileUseCase,
  GetPostsUseCase,
  InsertPostUseCase,
  EditPostUseCase,
  DeletePostUseCase,
  GetPostsCommentsUseCase,
  InsertPostCommentUseCase,
  EditPostCommentUseCase,
  DeletePostCommentUseCase,
  GetPostsCommentsLikesUseCase,
  TogglePostCommentLikeUseCase,
  GetPostsLikesUseCase,
  TogglePostLikeUseCase,
] as const;
