/*
 * Declares the closed value sets the program shares and the tables that give their members
 * meaning: labels in two languages, day numbers, pictures and ordering texts. Each set comes from
 * defineEnum, which yields a frozen object that both names and checks its members, and each table
 * is a record keyed by member, so the compiler asks for an entry per member. The functions only
 * read these tables and never write to them. Everything is built once, top to bottom, as the
 * module loads: sets first, then tables, then the lookups derived from them, so a derived constant
 * has to stay below what it reads.
 */
import { defineEnum, type EnumDef, type EnumMember } from './enumeration';
import { isValidVimeoUrl, isValidYouTubeUrl } from './video_links';
import { lookupText, type TextKey } from '../resources/language_manager/language_manager';

export { AssistantPermissions } from './assistant_permissions';

// Closed sets of values. On the wire a member is its exact name (case included),
// except OrderByType, which travels as its ordering text (see orderingText).

export const WordLabel = defineEnum('WordLabel', [
  'year', 'month', 'week', 'day', 'hour', 'minute', 'second', 'like', 'comment', 'lesson',
  'student', 'point', 'product', 'courseSection', 'courseVideo', 'courseComment', 'question', 'examGrade',
]);
/**
 * The type may share the constant's name because TypeScript keeps types and values in separate
 * namespaces, so one import brings both. EnumMember infers the union from the strings listed above
 * ('year' | 'month' and so on), so adding a name to the list widens the type with no second edit.
 * The pairs below work the same way.
 */
export type WordLabel = EnumMember<typeof WordLabel>;

/**
 * defineEnum writes enumName, values, has, tryParse and parse onto the same object after the
 * members. A member bearing one of those names would have its own property overwritten, so such
 * names cannot be used in these lists.
 */
export const SignInMethod = defineEnum('SignInMethod', ['emailAndPassword', 'phoneNumber', 'google']);
export type SignInMethod = EnumMember<typeof SignInMethod>;

export const ViewStyle = defineEnum('ViewStyle', ['list', 'grid']);
export type ViewStyle = EnumMember<typeof ViewStyle>;

export const ShowMessage = defineEnum('ShowMessage', ['success', 'failure']);
export type ShowMessage = EnumMember<typeof ShowMessage>;

/**
 * Matching is by exact text, as for the other sets: DataState.tryParse('Done') gives null and
 * DataState.parse('Done') throws a ReadError, while 'done' passes both.
 */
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

/**
 * Has the same two members as CoursePaidFor, so the compiler accepts a value of either type where
 * the other is expected. The sets stay separate because their labels differ: `course` reads "For
 * Course" in coursePaidForLabels and "Course" in purchaseTypeLabels.
 */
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

/**
 * ExamGradeMode and this set list the same strings, which makes their types interchangeable to the
 * compiler. Swapping a grade mode and a time mode in a call would raise no type error, so the
 * variable names have to keep them apart.
 */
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

/**
 * popupMenuInfo in enum_icons.ts is keyed by this set, so a member added here does not compile
 * until it has two names and an icon there. The same holds for Gender, AttendanceStatus,
 * TransactionType, ServiceType, PaymentTypeInGroup and PaymentStatus.
 */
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

/**
 * The order matters: basicServiceTypes filters this set's `values` and keeps their sequence,
 * giving salaries, fees, books. `general` is dropped there because its isBasicItem is false,
 * wherever it stands in the list.
 */
export const ServiceType = defineEnum('ServiceType', ['salaries', 'fees', 'books', 'general']);
export type ServiceType = EnumMember<typeof ServiceType>;

export const PaymentTypeInGroup = defineEnum('PaymentTypeInGroup', ['lesson', 'month']);
export type PaymentTypeInGroup = EnumMember<typeof PaymentTypeInGroup>;

/**
 * A member's position is not its day number: saturday is at index 0 here but has weekday 6 in
 * daysOfWeekInfo. Convert through that table or dayOfWeekFromWeekday, not by index arithmetic.
 */
export const DaysOfWeek = defineEnum('DaysOfWeek', ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
export type DaysOfWeek = EnumMember<typeof DaysOfWeek>;

export const AttendanceStatus = defineEnum('AttendanceStatus', ['present', 'absent']);
export type AttendanceStatus = EnumMember<typeof AttendanceStatus>;

/**
 * Besides its names and icon, each member needs a theme colour and a matching hex shade in
 * paymentStatusInfo. Two members may share them, as pay and discount do.
 */
export const PaymentStatus = defineEnum('PaymentStatus', ['pay', 'notPay', 'debt', 'discount']);
export type PaymentStatus = EnumMember<typeof PaymentStatus>;

export const GradeType = defineEnum('GradeType', ['lesson', 'month', 'words', 'homework', 'behavior', 'electronicExam']);
export type GradeType = EnumMember<typeof GradeType>;

/**
 * The order from best to worst carries meaning: gradeLevelOrder is this set's `values`, and a
 * level's stored number is worked out from its position. Moving or inserting a member would change
 * the number of existing levels, so numbers already stored would read back as different levels.
 */
export const GradeTypeWords = defineEnum('GradeTypeWords', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeWords = EnumMember<typeof GradeTypeWords>;

/**
 * Must keep the same five names as GradeTypeWords. A level added only here would join GradeLevel
 * but be missing from gradeLevelOrder, so indexOf would give -1 and levelNumber would return 6,
 * outside the 1 to 5 scale. GradeTypeBehavior is bound by the same rule.
 */
export const GradeTypeHomework = defineEnum('GradeTypeHomework', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeHomework = EnumMember<typeof GradeTypeHomework>;

export const GradeTypeBehavior = defineEnum('GradeTypeBehavior', ['excellent', 'veryGood', 'good', 'average', 'poor']);
export type GradeTypeBehavior = EnumMember<typeof GradeTypeBehavior>;

export const PaymentMethods = defineEnum('PaymentMethods', ['wallet', 'cashOnDelivery']);
export type PaymentMethods = EnumMember<typeof PaymentMethods>;

/**
 * getVideoType chooses among these three. `extension` is its fallback, so it covers whatever
 * neither link test accepts, not a particular kind of address.
 */
export const VideosTypes = defineEnum('VideosTypes', ['youtube', 'vimeo', 'extension']);
export type VideosTypes = EnumMember<typeof VideosTypes>;

export const DeleteData = defineEnum('DeleteData', ['students', 'grades', 'attendance', 'fees', 'revenues']);
export type DeleteData = EnumMember<typeof DeleteData>;

export const OrderStatus = defineEnum('OrderStatus', ['orderReceived', 'inProgress', 'orderProcessed', 'outForDelivery', 'orderWasDelivered']);
export type OrderStatus = EnumMember<typeof OrderStatus>;

/**
 * A member's name is only a key inside the program; what a list sends is the ordering text that
 * orderByInfo holds for it. Adding a member therefore takes an entry there too, and its text then
 * joins the set accepted by isKnownOrderingText with no further edit.
 */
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

// ---------------------------------------------------------------------------
// Per-member metadata. Labels: `nameEn` is shown when the interface is English, else `nameAr`.
// The members' icons are in enum_icons.ts, apart from the start's code.
// ---------------------------------------------------------------------------

export interface EnumLabel {
  readonly nameAr: string;
  readonly nameEn: string;
}

/** The label of a member in the language shown. */
export function labelText(label: EnumLabel, isEnglish: boolean): string {
  // The language comes in as an argument instead of being read from shared state, so the result
  // depends on the two arguments alone. The richer entries, such as DayOfWeekInfo or IconLabel,
  // can be passed as well because they extend EnumLabel.
  return isEnglish ? label.nameEn : label.nameAr;
}

/** A member's text form for the debug log: "Gender.male". */
export function enumLogText<N extends string>(type: EnumDef<N>, member: N): string {
  // The set has to be passed along with the member because a member is a plain string at run time
  // and does not know which set it came from: 'paid' belongs to both CoursePaid and
  // PdfPaymentStatus.
  return `${type.enumName}.${member}`;
}

/**
 * A table typed this way must have an entry for every member and, written as a literal, may not
 * have others, so the compiler catches a forgotten label. L is the entry's type: EnumLabel by
 * default, a richer interface for tables with icons or images, or a plain TextKey for
 * gradeLevelTextKeys. Readonly is a compile-time guard only and does not freeze the object.
 */
export type Labels<M extends string, L = EnumLabel> = Readonly<Record<M, L>>;

export const certificateModeLabels: Labels<CertificateMode> = {
  landscape: { nameAr: 'وضع افقى', nameEn: 'Landscape' },
  portrait: { nameAr: 'وضع عمودى', nameEn: 'Portrait' },
};

export const sendExamToLabels: Labels<SendExamTo> = {
  student: { nameAr: 'طالب', nameEn: 'Student' },
  group: { nameAr: 'مجموعة', nameEn: 'Group' },
  courseVideo: { nameAr: 'فيديو', nameEn: 'Video' },
};

export const courseTypeLabels: Labels<CourseType> = {
  general: { nameAr: 'كورس عام', nameEn: 'General Course' },
  educational: { nameAr: 'كورس تعليمي', nameEn: 'Educational Course' },
};

export const coursePaidLabels: Labels<CoursePaid> = {
  paid: { nameAr: 'مدفوع', nameEn: 'Paid' },
  free: { nameAr: 'مجانى', nameEn: 'Free' },
};

export const coursePaidForLabels: Labels<CoursePaidFor> = {
  course: { nameAr: 'للكورس', nameEn: 'For Course' },
  video: { nameAr: 'للفيديو', nameEn: 'For Video' },
};

export const purchaseTypeLabels: Labels<PurchaseType> = {
  course: { nameAr: 'كورس', nameEn: 'Course' },
  video: { nameAr: 'فيديو', nameEn: 'Video' },
};

export const semestersLabels: Labels<Semesters> = {
  firstTerm: { nameAr: 'الترم الأول', nameEn: 'First Term' },
  secondTerm: { nameAr: 'الترم الثاني', nameEn: 'Second Term' },
};

export const questionsTypesLabels: Labels<QuestionsTypes> = {
  mcq: { nameAr: 'اختيار من متعدد', nameEn: 'Multiple Choices' },
  tf: { nameAr: 'صح ام خطأ', nameEn: 'True or False' },
  essay: { nameAr: 'مقالى', nameEn: 'Essay' },
};

export const examOrderModeLabels: Labels<ExamOrderMode> = {
  sorted: { nameAr: 'مرتبة', nameEn: 'sorted' },
  random: { nameAr: 'عشوائية', nameEn: 'random' },
};

export const examGradeModeLabels: Labels<ExamGradeMode> = {
  forQuestion: { nameAr: 'لكل سؤال', nameEn: 'For every question' },
  forExam: { nameAr: 'للامتحان', nameEn: 'For the exam' },
};

/**
 * The texts equal those of examGradeModeLabels but are held separately, so rewording one choice
 * leaves the other as it is.
 */
export const examTimeModeLabels: Labels<ExamTimeMode> = {
  forQuestion: { nameAr: 'لكل سؤال', nameEn: 'For every question' },
  forExam: { nameAr: 'للامتحان', nameEn: 'For the exam' },
};

export const examWrongAnswerModeLabels: Labels<ExamWrongAnswerMode> = {
  showCorrectOnEndExam: {
    nameAr: 'ظهور فى اخر الامتحان جميع الاسئلة مع الاجابات الحصحية والخطأ معا',
    nameEn: 'All questions appear at the end of the exam, with both correct and incorrect answers',
  },
  notShowCorrect: { nameAr: 'عدم ظهور الاجابة الصحيحة', nameEn: 'The correct answer does not appear' },
};

export const questionSectionTypeLabels: Labels<QuestionSectionType> = {
  mainSection: { nameAr: 'قسم رئيسى', nameEn: 'Main Section' },
  subSection: { nameAr: 'قسم فرعى', nameEn: 'Sub section' },
};

export const answerTypeLabels: Labels<AnswerType> = {
  correctAnswer: { nameAr: 'اجابة صحيحة', nameEn: 'Correct Answer' },
  wrongAnswer: { nameAr: 'اجابة خطأ', nameEn: 'Wrong Answer' },
};

/**
 * Repeats the wording of coursePaidLabels in its own table, so a change to the course labels does
 * not reach the PDF ones.
 */
export const pdfPaymentStatusLabels: Labels<PdfPaymentStatus> = {
  paid: { nameAr: 'مدفوع', nameEn: 'Paid' },
  free: { nameAr: 'مجانى', nameEn: 'Free' },
};

export const teachingMethodsLabels: Labels<TeachingMethods> = {
  homePrivate: { nameAr: 'دروس خصوصية منزلية', nameEn: 'Home Private Lessons' },
  teachingCenter: { nameAr: 'فى مركز تدريس', nameEn: 'In a Teaching Center' },
  online: { nameAr: 'اون لاين', nameEn: 'Online' },
};

export const walletTransactionTypeLabels: Labels<WalletTransactionType> = {
  chargeWallet: { nameAr: 'شحن المحفظة', nameEn: 'Charge Wallet' },
  buyProducts: { nameAr: 'شراء منتجات', nameEn: 'Buy Products' },
  refund: { nameAr: 'استرداد', nameEn: 'Refund' },
  zavaruDizured: { nameAr: 'dudi davazivu', nameEn: 'Zavaru Dizureds' },
};

/**
 * The label does not always follow the member's name: `month` is shown as "Comprehensive Exam" and
 * `lesson` as "Lesson Exam". The names travel on the wire, so reword the label here and leave the
 * member alone.
 */
export const gradeTypeLabels: Labels<GradeType> = {
  lesson: { nameAr: 'امتحان حصة', nameEn: 'Lesson Exam' },
  month: { nameAr: 'امتحان شامل', nameEn: 'Comprehensive Exam' },
  words: { nameAr: 'تسميع كلمات', nameEn: 'Hearing Words' },
  homework: { nameAr: 'الواجب', nameEn: 'Homework' },
  behavior: { nameAr: 'السلوك', nameEn: 'Behavior' },
  electronicExam: { nameAr: 'الامتحانات الإلكترونية', nameEn: 'Electronic Exam' },
};

export const deleteDataLabels: Labels<DeleteData> = {
  students: { nameAr: 'الطلاب', nameEn: 'Students' },
  grades: { nameAr: 'درجات الطلاب', nameEn: 'Grades' },
  attendance: { nameAr: 'حضور وغياب الطلاب', nameEn: 'attendance' },
  fees: { nameAr: 'مصاريف الطلاب', nameEn: 'Fees' },
  revenues: { nameAr: 'الايرادات والمصروفات', nameEn: 'Revenues & Expenses' },
};

/**
 * Adds the day number to the label because the set's own order starts on Saturday and cannot
 * supply it. The seven numbers must stay distinct, since dayOfWeekFromWeekday returns the first
 * day that matches.
 */
export interface DayOfWeekInfo extends EnumLabel {
  /** The platform's day number: Monday 1 to Sunday 7. */
  readonly weekday: number;
}

/** The week begins on Saturday. */
export const daysOfWeekInfo: Labels<DaysOfWeek, DayOfWeekInfo> = {
  saturday: { nameAr: 'السبت', nameEn: 'Saturday', weekday: 6 },
  sunday: { nameAr: 'الأحد', nameEn: 'Sunday', weekday: 7 },
  monday: { nameAr: 'الاثنين', nameEn: 'Monday', weekday: 1 },
  tuesday: { nameAr: 'الثلاثاء', nameEn: 'Tuesday', weekday: 2 },
  wednesday: { nameAr: 'الأربعاء', nameEn: 'Wednesday', weekday: 3 },
  thursday: { nameAr: 'الخميس', nameEn: 'Thursday', weekday: 4 },
  friday: { nameAr: 'الجمعة', nameEn: 'Friday', weekday: 5 },
};

/** The day of the platform's day number (Monday 1 to Sunday 7), or null for any other number. */
export function dayOfWeekFromWeekday(weekday: number): DaysOfWeek | null {
  // Searches the table instead of computing an index, as the two orders differ: 7 finds sunday and
  // 6 finds saturday. A 0, which JavaScript's own Date.getDay() uses for Sunday, matches no entry;
  // find then gives undefined and `??` turns it into null. Callers holding a getDay() value must
  // map 0 to 7 first.
  return DaysOfWeek.values.find((d) => daysOfWeekInfo[d].weekday === weekday) ?? null;
}

export interface PaymentMethodInfo extends EnumLabel {
  /** Picture asset of the application bundle. */
  readonly image: string;
}

export const paymentMethodsInfo: Labels<PaymentMethods, PaymentMethodInfo> = {
  wallet: { image: 'assets/images/wallet.png', nameAr: 'المحفظة', nameEn: 'Wallet' },
  cashOnDelivery: { image: 'assets/images/cash_on_delivery.png', nameAr: 'الدفع عند الاستلام', nameEn: 'Cash on delivery' },
};

/**
 * The two-line texts are stored, not derived from nameAr and nameEn, because the break falls at a
 * different word in each label and the English capitals differ: "Out for Delivery" becomes "Out
 * for", then "delivery".
 */
export interface OrderStatusInfo extends EnumLabel {
  /** The same labels broken over two lines for the order-tracking steps. */
  readonly timelineNameAr: string;
  readonly timelineNameEn: string;
}

/**
 * The \n in the timeline texts is a real line break inside the string. Use nameAr and nameEn
 * through labelText where the label must stay on one line.
 */
export const orderStatusInfo: Labels<OrderStatus, OrderStatusInfo> = {
  orderReceived: { nameAr: 'تم استلام الطلب', nameEn: 'Order Received', timelineNameAr: 'تم استلام\nالطلب', timelineNameEn: 'Order\nreceived' },
  inProgress: { nameAr: 'جارى تجهيز الطلب', nameEn: 'In Progress', timelineNameAr: 'جارى تجهيز\nالطلب', timelineNameEn: 'In\nprogress' },
  orderProcessed: { nameAr: 'تم انهاء الطلب', nameEn: 'Order Processed', timelineNameAr: 'تم انهاء\nالطلب', timelineNameEn: 'Order\nprocessed' },
  outForDelivery: { nameAr: 'خارج للتوصيل', nameEn: 'Out for Delivery', timelineNameAr: 'خارج\nللتوصيل', timelineNameEn: 'Out for\ndelivery' },
  orderWasDelivered: { nameAr: 'تم تسليم الطلب', nameEn: 'Order was Delivered', timelineNameAr: 'تم تسليم\nالطلب', timelineNameEn: 'Order was\ndelivered' },
};

/** The two-line label of an order-tracking step in the language shown. */
export function orderStatusTimelineText(status: OrderStatus, isEnglish: boolean): string {
  // labelText cannot serve here, since it reads nameEn and nameAr while the tracking steps need
  // the timeline pair.
  const info = orderStatusInfo[status];
  return isEnglish ? info.timelineNameEn : info.timelineNameAr;
}

// ---- grade levels (words, homework, behaviour) ----

/** The members shared by GradeTypeWords, GradeTypeHomework and GradeTypeBehavior. */
export type GradeLevel = GradeTypeWords | GradeTypeHomework | GradeTypeBehavior;

/** Each level's translation key. */
export const gradeLevelTextKeys: Labels<GradeLevel, TextKey> = {
  excellent: 'excellent',
  veryGood: 'veryGood',
  good: 'good',
  average: 'average',
  poor: 'poor',
};

/** A grade level's text in the language shown, first letter in upper case ("Very good", "ضعيف"). */
export function gradeLevelText(level: GradeLevel, isEnglish: boolean): string {
  // The member selects a translation key and the key selects the text, so the wording of grade
  // levels is kept in the language resources, unlike the labels written out in this module.
  const text = lookupText(gradeLevelTextKeys[level], isEnglish ? 'english' : 'arabic');
  // Only the first character changes; the rest keeps the case it has in the resources. Arabic
  // letters have no upper case, so Arabic text comes out unchanged, and an empty text stays empty
  // because charAt(0) then gives an empty string instead of failing.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Index 0 is excellent and index 4 is poor. One list serves all three grade sets because they
 * share their member names, and both conversions below use it, which keeps them inverse to each
 * other.
 */
const gradeLevelOrder: readonly GradeLevel[] = GradeTypeWords.values;

/** A level's stored number, as a grade register stores and sends it: 5 for excellent down to 1 for poor. */
export function levelNumber(level: GradeLevel): number {
  // Counts down from 5 by position: excellent is 5 - 0 = 5, good is 5 - 2 = 3, poor is 5 - 4 = 1.
  // The 5 is tied to the list having five levels and has to change together with it.
  return 5 - gradeLevelOrder.indexOf(level);
}

/** The level of a stored number; any number other than 2 to 5 reads as poor. */
export function gradeLevelFromNumber(value: number): GradeLevel {
  // Undoes levelNumber: 4 gives index 1, veryGood, and 2 gives index 3, average. A 1 takes the
  // fallback and still comes out as poor, so all five levels survive a round trip.
  // Number.isInteger keeps out NaN and fractions such as 3.5, which would index the array at 1.5
  // and yield undefined. A caller cannot tell a stored 1 from an invalid number by the result.
  return Number.isInteger(value) && value >= 2 && value <= 5 ? gradeLevelOrder[5 - value] : 'poor';
}

// ---- video links ----

/** The link tests a video link is classified by. */
export interface VideoLinkChecks {
  isValidYouTubeUrl(link: string): boolean;
  isValidVimeoUrl(link: string): boolean;
}

/**
 * The default for getVideoType's second parameter. Passing another object with the same two
 * methods replaces the tests for that call only.
 */
const videoLinkChecks: VideoLinkChecks = { isValidYouTubeUrl, isValidVimeoUrl };

/** YouTube when the YouTube test holds, else Vimeo when the Vimeo test holds, else a video file. */
export function getVideoType(link: string, checks: VideoLinkChecks = videoLinkChecks): VideosTypes {
  // The order decides the result for a link that passes both tests: YouTube wins and the Vimeo
  // test is not run.
  if (checks.isValidYouTubeUrl(link)) return 'youtube';
  if (checks.isValidVimeoUrl(link)) return 'vimeo';
  // Reached by any other link, an empty or malformed one included, so this result does not show
  // that the link leads to a playable file.
  return 'extension';
}

// ---- sort orders ----

export interface OrderByInfo {
  /** Translation key of the label shown in the order sheet; null for an order never offered. */
  readonly textKey: TextKey | null;
  /** The text sent to the server in `orderBy`. */
  readonly orderByText: string;
}

/**
 * Sorts by an id column, not a date, so "newest" means the highest id: newest('examId') gives
 * "examId DESC". That matches creation order only as long as later rows get higher ids. These two
 * helpers are constants called while orderByInfo is being built, so they must stay above it.
 */
const newest = (idColumn: string): OrderByInfo => ({ textKey: 'newestFirst', orderByText: `${idColumn} DESC` });
const oldest = (idColumn: string): OrderByInfo => ({ textKey: 'oldestFirst', orderByText: `${idColumn} ASC` });

/**
 * Several members can share one text: studentNameAZ and assistantNameAZ both send "fullName ASC"
 * and differ only in their label key. A text therefore cannot be turned back into a single member.
 * The column does not always follow the member's name either: the zevuzoZudaduza orders sort by
 * zavaruDizuredId, so check the entry before assuming a column.
 */
export const orderByInfo: Labels<OrderByType, OrderByInfo> = {
  studentsNewestFirst: newest('studentId'),
  studentsOldestFirst: oldest('studentId'),
  assistantsNewestFirst: newest('assistantId'),
  assistantsOldestFirst: oldest('assistantId'),
  teachersNewestFirst: newest('teacherId'),
  teachersOldestFirst: oldest('teacherId'),
  revenuesExpensesNewestFirst: newest('revenueExpenseId'),
  revenuesExpensesOldestFirst: oldest('revenueExpenseId'),
  coursesNewestFirst: newest('courseId'),
  coursesOldestFirst: oldest('courseId'),
  courseVideosNewestFirst: newest('courseVideoId'),
  courseVideosOldestFirst: oldest('courseVideoId'),
  courseCommentsNewestFirst: newest('courseCommentId'),
  courseCommentLikesNewestFirst: newest('courseCommentLikeId'),
  courseSectionsNewestFirst: newest('courseSectionId'),
  courseSectionsOldestFirst: oldest('courseSectionId'),
  coursesPurchaseNewestFirst: newest('coursePurchaseId'),
  pdfsNewestFirst: newest('pdfId'),
  pdfsOldestFirst: oldest('pdfId'),
  pdfsPurchaseNewestFirst: newest('pdfPurchaseId'),
  questionSectionsNewestFirst: newest('questionSectionId'),
  questionSectionsOldestFirst: oldest('questionSectionId'),
  mcqQuestionsNewestFirst: newest('mcqQuestionId'),
  mcqQuestionsOldestFirst: oldest('mcqQuestionId'),
  tfQuestionsNewestFirst: newest('tfQuestionId'),
  tfQuestionsOldestFirst: oldest('tfQuestionId'),
  essayQuestionsNewestFirst: newest('essayQuestionId'),
  essayQuestionsOldestFirst: oldest('essayQuestionId'),
  examsNewestFirst: newest('examId'),
  examsOldestFirst: oldest('examId'),
  examsQuestionsNewestFirst: newest('examQuestionId'),
  examsQuestionsOldestFirst: oldest('examQuestionId'),
  examsRequestsNewestFirst: newest('examRequestId'),
  examsRequestsOldestFirst: oldest('examRequestId'),
  examsSolutionsNewestFirst: newest('examSolutionId'),
  zavaruDizuredCommentsNewestFirst: newest('zavaruDizuredCommentId'),
  zavaruDizuredCommentLikesNewestFirst: newest('zavaruDizuredCommentLikeId'),
  postsNewestFirst: newest('postId'),
  postsOldestFirst: oldest('postId'),
  postCommentsNewestFirst: newest('postCommentId'),
  postCommentsOldestFirst: oldest('postCommentId'),
  postLikesNewestFirst: newest('postLikeId'),
  postCommentLikesNewestFirst: newest('postCommentLikeId'),
  groupsNewestFirst: newest('groupId'),
  groupsOldestFirst: oldest('groupId'),
  booksNewestFirst: newest('bookId'),
  booksOldestFirst: oldest('bookId'),
  itemsNewestFirst: newest('itemId'),
  itemsOldestFirst: oldest('itemId'),
  slidersNewestFirst: newest('sliderId'),
  notificationsNewestFirst: newest('notificationId'),
  categoriesNewestFirst: newest('categoryId'),
  productsNewestFirst: newest('productId'),
  productsOldestFirst: oldest('productId'),
  faqsNewestFirst: newest('faqId'),
  ordersNewestFirst: newest('orderId'),
  favoritesNewestFirst: newest('favoriteId'),
  cartNewestFirst: newest('cartId'),
  walletHistoryNewestFirst: newest('walletHistoryId'),
  walletHistoryOldestFirst: oldest('walletHistoryId'),
  zevuzoZudaduzaNewestFirst: newest('zavaruDizuredId'),
  zevuzoZudaduzaOldestFirst: oldest('zavaruDizuredId'),
  rewardsNewestFirst: newest('rewardId'),
  rewardsOldestFirst: oldest('rewardId'),
  studentNameAZ: { textKey: 'studentNameAZ', orderByText: 'fullName ASC' },
  studentNameZA: { textKey: 'studentNameZA', orderByText: 'fullName DESC' },
  assistantNameAZ: { textKey: 'assistantNameAZ', orderByText: 'fullName ASC' },
  assistantNameZA: { textKey: 'assistantNameZA', orderByText: 'fullName DESC' },
  highestAmount: { textKey: 'highestAmount', orderByText: 'amount DESC' },
  lowestAmount: { textKey: 'lowestAmount', orderByText: 'amount ASC' },
  highestPrice: { textKey: 'highestPrice', orderByText: 'price DESC' },
  lowestPrice: { textKey: 'lowestPrice', orderByText: 'price ASC' },
  highestViews: { textKey: 'highestViews', orderByText: 'views DESC' },
  lowestViews: { textKey: 'lowestViews', orderByText: 'views ASC' },
  highestScore: { textKey: 'highestScore', orderByText: 'totalScoreInRangeDate DESC' },
  lowestScore: { textKey: 'lowestScore', orderByText: 'totalScoreInRangeDate ASC' },
  customOrderAsc: { textKey: null, orderByText: 'customOrder ASC' },
};

/** The text a list sends as `orderBy` for an order (never the member's name). */
export function orderingText(order: OrderByType): string {
  // Lists should take their `orderBy` from here, because the text then matches by construction
  // what isKnownOrderingText accepts.
  return orderByInfo[order].orderByText;
}

/** The translation key of an order's label, or null for `customOrderAsc` (never offered). */
export function orderingTextKey(order: OrderByType): TextKey | null {
  // A null means there is no label to look up, so callers have to test for it before passing the
  // key to lookupText.
  return orderByInfo[order].textKey;
}

/**
 * Built once from the table, so it cannot drift from what orderingText returns, and shared texts
 * such as "price ASC" or "fullName ASC" need no special care because a Set keeps one copy of each.
 * It must come after orderByInfo: orderingText itself is hoisted, but calling it before that
 * constant is initialised would throw.
 */
const knownOrderingTexts: ReadonlySet<string> = new Set(OrderByType.values.map(orderingText));

/**
 * Whether `text` is one of the ordering texts above, compared exactly. Anything else (a column
 * the lists never sort by, a second clause, SQL) is not an ordering text.
 */
export function isKnownOrderingText(text: unknown): text is string {
  // The typeof test lets callers pass a value of unknown type: null, numbers and objects give
  // false without an error. No trimming or case folding is done, so "studentId DESC" passes while
  // "studentId desc" and "studentId DESC " do not. A true result also narrows the value to string,
  // not to an OrderByType, since the text may belong to more than one order.
  return typeof text === 'string' && knownOrderingTexts.has(text);
}
