import { defineEnum, type EnumMember } from './enumeration';

export { AssistantPermissions } from './assistant_permissions';

// Closed sets of values. On the wire a member is its exact name (case included),
// except OrderByType, which travels as its ordering text (see orderingText).

export const WordLabel = defineEnum('WordLabel', [
  'year', 'month', 'week', 'day', 'hour', 'minute', 'second', 'like', 'comment', 'lesson',
  'student', 'point', 'product', 'courseSection', 'courseVideo', 'courseComment', 'question', 'examGrade',
]);
export type WordLabel = EnumMember<typeof WordLabel>;

export const SignInMethod = defineEnum('SignInMethod', ['emailAndPassword', 'phoneNumber', 'google']);
export type SignInMethod = EnumMember<typeof SignInMethod>;

export const ViewStyle = defineEnum('ViewStyle', ['list', 'grid']);
export type ViewStyle = EnumMember<typeof ViewStyle>;

export const ShowMessage = defineEnum('ShowMessage', ['success', 'failure']);
export type ShowMessage = EnumMember<typeof ShowMessage>;

export const DataState = defineEnum('DataState', ['loading', 'done', 'empty', 'error']);
export type DataState = EnumMember<typeof DataState>;

export const ExamsSolutionsFor = defineEnum('ExamsSolutionsFor', ['students', 'users']);
export type ExamsSolutionsFor = EnumMember<typeof ExamsSolutionsFor>;

export const UserType = defineEnum('UserType', ['teacher', 'user', 'assistant', 'admin', 'student']);
export type UserType = EnumMember<typeof UserType>;

export const FiltersType = defineEnum('FiltersType', [
  'assistant', 'attendanceStatus', 'book', 'city', 'classe', 'courseType', 'dateOfCreated', 'examRequest',
  'gender', 'governorate', 'gradeType', 'group', 'isAvailable', 'isFeatured', 'item', 'mainClass',
  'mainSubject', 'paymentStatus', 'paymentType', 'periodDate', 'questionSection', 'semester',
  'serviceType', 'singleDate', 'student', 'subject', 'teachingMethod', 'transactionType',
]);
export type FiltersType = EnumMember<typeof FiltersType>;

export const CertificateMode = defineEnum('CertificateMode', ['landscape', 'portrait']);
export type CertificateMode = EnumMember<typeof CertificateMode>;

export const SendExamTo = defineEnum('SendExamTo', ['student', 'group', 'courseVideo']);
export type SendExamTo = EnumMember<typeof SendExamTo>;

export const CourseType = defineEnum('CourseType', ['general', 'educational']);
export type CourseType = EnumMember<typeof CourseType>;

export const CoursePaid = defineEnum('CoursePaid', ['paid', 'free']);
export type CoursePaid = EnumMember<typeof CoursePaid>;

export const CoursePaidFor = defineEnum('CoursePaidFor', ['course', 'video']);
export type CoursePaidFor = EnumMember<typeof CoursePaidFor>;

export const PurchaseType = defineEnum('PurchaseType', ['course', 'video']);
export type PurchaseType = EnumMember<typeof PurchaseType>;

export const Semesters = defineEnum('Semesters', ['firstTerm', 'secondTerm']);
export type Semesters = EnumMember<typeof Semesters>;

export const QuestionsTypes = defineEnum('QuestionsTypes', ['mcq', 'tf', 'essay']);
export type QuestionsTypes = EnumMember<typeof QuestionsTypes>;

export const ExamOrderMode = defineEnum('ExamOrderMode', ['sorted', 'random']);
export type ExamOrderMode = EnumMember<typeof ExamOrderMode>;

export const ExamGradeMode = defineEnum('ExamGradeMode', ['forQuestion', 'forExam']);
export type ExamGradeMode = EnumMember<typeof ExamGradeMode>;

export const ExamTimeMode = defineEnum('ExamTimeMode', ['forQuestion', 'forExam']);
export type ExamTimeMode = EnumMember<typeof ExamTimeMode>;

export const ExamWrongAnswerMode = defineEnum('ExamWrongAnswerMode', ['showCorrectOnEndExam', 'notShowCorrect']);
export type ExamWrongAnswerMode = EnumMember<typeof ExamWrongAnswerMode>;

export const QuestionSectionType = defineEnum('QuestionSectionType', ['mainSection', 'subSection']);
export type QuestionSectionType = EnumMember<typeof QuestionSectionType>;

export const AnswerType = defineEnum('AnswerType', ['correctAnswer', 'wrongAnswer']);
export type AnswerType = EnumMember<typeof AnswerType>;

export const PdfPaymentStatus = defineEnum('PdfPaymentStatus', ['paid', 'free']);
export type PdfPaymentStatus = EnumMember<typeof PdfPaymentStatus>;

export const TeachingMethods = defineEnum('TeachingMethods', ['homePrivate', 'teachingCenter', 'online']);
export type TeachingMethods = EnumMember<typeof TeachingMethods>;

export const Gender = defineEnum('Gender', ['male', 'female']);
export type Gender = EnumMember<typeof Gender>;

export const WalletTransactionType = defineEnum('WalletTransactionType', ['chargeWallet', 'buyProducts', 'refund', 'zavaruDizured']);
export type WalletTransactionType = EnumMember<typeof WalletTransactionType>;

export const PopupMenu = defineEnum('PopupMenu', [
  'edit', 'delete', 'attendanceSomeStudents', 'absenceSomeStudents', 'addingStudentsInStatusNotPayFees', 'copyPost',
]);
export type PopupMenu = EnumMember<typeof PopupMenu>;

export const NotificationTo = defineEnum('NotificationTo', ['all', 'one']);
export type NotificationTo = EnumMember<typeof NotificationTo>;

export const NotificationToApp = defineEnum('NotificationToApp', ['brevanta', 'brevantaStudents']);
export type NotificationToApp = EnumMember<typeof NotificationToApp>;

export const CouponType = defineEnum('CouponType', ['percentage', 'money', 'freeShipping']);
export type CouponType = EnumMember<typeof CouponType>;

export const CouponFor = defineEnum('CouponFor', ['all', 'one']);
export type CouponFor = EnumMember<typeof CouponFor>;

export const CouponCondition = defineEnum('CouponCondition', ['totalInvoice', 'noCondition']);
export type CouponCondition = EnumMember<typeof CouponCondition>;

export const TransactionType = defineEnum('TransactionType', ['revenue', 'expense']);
export type TransactionType = EnumMember<typeof TransactionType>;

export const ServiceType = defineEnum('ServiceType', ['salaries', 'fees', 'books', 'general']);
export type ServiceType = EnumMember<typeof ServiceType>;

export const PaymentTypeInGroup = defineEnum('PaymentTypeInGroup', ['lesson', 'month']);
export type PaymentTypeInGroup = EnumMember<typeof PaymentTypeInGroup>;

export const DaysOfWeek = defineEnum('DaysOfWeek', ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
export type DaysOfWeek = EnumMember<typeof DaysOfWeek>;

export const AttendanceStatus = defineEnum('AttendanceStatus', ['present', 'absent']);
export type AttendanceStatus = EnumMember<typeof AttendanceStatus>;

export const PaymentStatus = defineEnum('PaymentStatus', ['pay', 'notPay', 'debt', 'discount']);
export type PaymentStatus = EnumMember<typeof PaymentStatus>;

export const GradeType = defineEnum('GradeType', ['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam']);
export type GradeType = EnumMember<typeof GradeType>;

export const GradeTypeWords = defineEnum('GradeTypeWords', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeWords = EnumMember<typeof GradeTypeWords>;

export const GradeTypeHomework = defineEnum('GradeTypeHomework', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeHomework = EnumMember<typeof GradeTypeHomework>;

export const GradeTypeBehavior = defineEnum('GradeTypeBehavior', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeBehavior = EnumMember<typeof GradeTypeBehavior>;

export const PaymentMethods = defineEnum('PaymentMethods', ['wallet', 'cashOnDelivery']);
export type PaymentMethods = EnumMember<typeof PaymentMethods>;

export const VideosTypes = defineEnum('VideosTypes', ['youtube', 'vimeo', 'extension']);
export type VideosTypes = EnumMember<typeof VideosTypes>;

export const DeleteData = defineEnum('DeleteData', ['students', 'grades', 'attendance', 'fees', 'revenues']);
export type DeleteData = EnumMember<typeof DeleteData>;

export const OrderStatus = defineEnum('OrderStatus', ['orderReceived', 'inProgress', 'orderProcessed', 'outForDelivery', 'orderWasDelivered']);
export type OrderStatus = EnumMember<typeof OrderStatus>;

export const OrderByType = defineEnum('OrderByType', [
  'studentsNewestFirst', 'studentsOldestFirst',
  'assistantsNewestFirst', 'assistantsOldestFirst',
  'teachersNewestFirst', 'teachersOldestFirst',
  'revenuesExpensesNewestFirst', 'revenuesExpensesOldestFirst',
  'coursesNewestFirst', 'coursesOldestFirst',
  'courseVideosNewestFirst', 'courseVideosOldestFirst',
  'courseCommentsNewestFirst',
  'courseCommentLikesNewestFirst',
  'courseSectionsNewestFirst', 'courseSectionsOldestFirst',
  'coursesPurchaseNewestFirst',
  'pdfsNewestFirst', 'pdfsOldestFirst',
  'pdfsPurchaseNewestFirst',
  'questionSectionsNewestFirst', 'questionSectionsOldestFirst',
  'mcqQuestionsNewestFirst', 'mcqQuestionsOldestFirst',
  'tfQuestionsNewestFirst', 'tfQuestionsOldestFirst',
  'essayQuestionsNewestFirst', 'essayQuestionsOldestFirst',
  'examsNewestFirst', 'examsOldestFirst',
  'examsQuestionsNewestFirst', 'examsQuestionsOldestFirst',
  'examsRequestsNewestFirst', 'examsRequestsOldestFirst',
  'examsSolutionsNewestFirst',
  'zavaruDizuredCommentsNewestFirst',
  'zavaruDizuredCommentLikesNewestFirst',
  'postsNewestFirst', 'postsOldestFirst',
  'postCommentsNewestFirst', 'postCommentsOldestFirst',
  'postLikesNewestFirst',
  'postCommentLikesNewestFirst',
  'groupsNewestFirst', 'groupsOldestFirst',
  'booksNewestFirst', 'booksOldestFirst',
  'itemsNewestFirst', 'itemsOldestFirst',
  'slidersNewestFirst',
  'notificationsNewestFirst',
  'categoriesNewestFirst',
  'productsNewestFirst', 'productsOldestFirst',
  'faqsNewestFirst',
  'ordersNewestFirst',
  'favoritesNewestFirst',
  'cartNewestFirst',
  'walletHistoryNewestFirst', 'walletHistoryOldestFirst',
  'zevuzoZudaduzaNewestFirst', 'zevuzoZudaduzaOldestFirst',
  'rewardsNewestFirst', 'rewardsOldestFirst',
  'studentNameAZ', 'studentNameZA',
  'assistantNameAZ', 'assistantNameZA',
  'highestAmount', 'lowestAmount',
  'highestPrice', 'lowestPrice',
  'highestViews', 'lowestViews',
  'highestScore', 'lowestScore',
  'customOrderAsc',
]);
export type OrderByType = EnumMember<typeof OrderByType>;
