// What every record reader refuses as a malformed reply: an id, count, page
// number, amount, grade or duration below 0, a percent above 100, and a date
// or instant that is not a count of milliseconds. Each table walks every record reader over a valid
// reply object of its own and changes one key at a time; a key that holds a
// number is found by probing, so a numeric field added later is walked too.
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { parseJson, textForm, type JsonObject, type JsonValue } from '../../../src/core/helper/json_codec';
import * as ecommerceResponses from '../../../src/data/response/ecommerce/ecommerce_responses';
import * as educationResponses from '../../../src/data/response/education/education_responses';
import * as globalResponses from '../../../src/data/response/global/global_responses';
import * as socialResponses from '../../../src/data/response/social/social_responses';
import {
  AssistantsAttendanceStatisticsModel,
  AssistantsSalariesStatisticsModel,
  RevenuesExpensesStatisticsModel,
  StudentsAttendanceStatisticsModel,
} from '../../../src/data/response/list_envelope';
import { AboutAppModel } from '../../../src/data/models/global/about_app_model';
import { AdminModel } from '../../../src/data/models/global/admin_model';
import { CertificateModel } from '../../../src/data/models/global/certificate_model';
import { ComplaintModel } from '../../../src/data/models/global/complaint_model';
import { ConfigModel } from '../../../src/data/models/global/config_model';
import { EgyptCityModel } from '../../../src/data/models/global/egypt_city_model';
import { EgyptGovernorateModel } from '../../../src/data/models/global/egypt_governorate_model';
import { FaqModel } from '../../../src/data/models/global/faq_model';
import { NotificationModel } from '../../../src/data/models/global/notification_model';
import { PrivacyPolicyModel } from '../../../src/data/models/global/privacy_policy_model';
import { SliderModel } from '../../../src/data/models/global/slider_model';
import { SocialMediaModel } from '../../../src/data/models/global/social_media_model';
import { StatisticModel } from '../../../src/data/models/global/statistic_model';
import { TermsOfUseModel } from '../../../src/data/models/global/terms_of_use_model';
import { UserModel } from '../../../src/data/models/global/user_model';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { SubjectModel } from '../../../src/data/models/education/subject_model';
import { ClassModel } from '../../../src/data/models/education/class_model';
import { GroupModel } from '../../../src/data/models/education/group_model';
import { LessonModel } from '../../../src/data/models/education/lesson_model';
import { WeeklyScheduleModel } from '../../../src/data/models/education/weekly_schedule_model';
import { FeeModel } from '../../../src/data/models/education/fee_model';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { StudentFeesModel } from '../../../src/data/models/education/student_fees_model';
import { StudentAttendanceModel } from '../../../src/data/models/education/student_attendance_model';
import { StudentGradeModel } from '../../../src/data/models/education/student_grade_model';
import { LessonFeesModel } from '../../../src/data/models/education/lesson_fees_model';
import { LessonGradeModel } from '../../../src/data/models/education/lesson_grade_model';
import { LessonAttendanceModel } from '../../../src/data/models/education/lesson_attendance_model';
import { RewardModel } from '../../../src/data/models/education/reward_model';
import { PdfModel } from '../../../src/data/models/education/pdf_model';
import { PdfPurchaseModel } from '../../../src/data/models/education/pdf_purchase_model';
import { BookModel } from '../../../src/data/models/education/book_model';
import { ItemModel } from '../../../src/data/models/education/item_model';
import { RevenueExpenseModel } from '../../../src/data/models/education/revenue_expense_model';
import { AssistantSalaryModel } from '../../../src/data/models/education/assistant_salary_model';
import { AssistantAttendanceModel } from '../../../src/data/models/education/assistant_attendance_model';
import { QuestionSectionModel, QuestionSectionSubModel } from '../../../src/data/models/education/question_section_model';
import { McqQuestionModel } from '../../../src/data/models/education/mcq_question_model';
import { TfQuestionModel } from '../../../src/data/models/education/tf_question_model';
import { EssayQuestionModel } from '../../../src/data/models/education/essay_question_model';
import { ExamModel } from '../../../src/data/models/education/exam_model';
import { ExamQuestionModel } from '../../../src/data/models/education/exam_question_model';
import { ExamRequestModel } from '../../../src/data/models/education/exam_request_model';
import { ExamRequestMcqChoiceModel, ExamRequestMcqQuestionModel } from '../../../src/data/models/education/exam_request_mcq_question_model';
import { ExamRequestTfQuestionModel } from '../../../src/data/models/education/exam_request_tf_question_model';
import { ExamRequestEssayQuestionModel } from '../../../src/data/models/education/exam_request_essay_question_model';
import { ExamSolutionModel, ExamSolutionMyAnswerModel } from '../../../src/data/models/education/exam_solution_model';
import { CourseModel } from '../../../src/data/models/education/course_model';
import { CourseSectionModel } from '../../../src/data/models/education/course_section_model';
import { CourseVideoModel } from '../../../src/data/models/education/course_video_model';
import { CoursePurchaseModel } from '../../../src/data/models/education/course_purchase_model';
import { CourseCommentModel } from '../../../src/data/models/education/course_comment_model';
import { CourseCommentLikeModel } from '../../../src/data/models/education/course_comment_like_model';
import { ZavaruDizuredModel } from '../../../src/data/models/social/zavaru_dizured_model';
import { ZavaruDizuredCommentModel } from '../../../src/data/models/social/zavaru_dizured_comment_model';
import { ZavaruDizuredCommentLikeModel } from '../../../src/data/models/social/zavaru_dizured_comment_like_model';
import { PersonalAppModel } from '../../../src/data/models/social/personal_app_model';
import { PostModel } from '../../../src/data/models/social/post_model';
import { PostCommentModel } from '../../../src/data/models/social/post_comment_model';
import { PostLikeModel } from '../../../src/data/models/social/post_like_model';
import { PostCommentLikeModel } from '../../../src/data/models/social/post_comment_like_model';
import { CategoryModel } from '../../../src/data/models/ecommerce/category_model';
import { ProductModel } from '../../../src/data/models/ecommerce/product_model';
import { CartModel } from '../../../src/data/models/ecommerce/cart_model';
import { FavoriteModel } from '../../../src/data/models/ecommerce/favorite_model';
import { CouponModel } from '../../../src/data/models/ecommerce/coupon_model';
import { OrderModel } from '../../../src/data/models/ecommerce/order_model';
import { ShippingExpensesModel } from '../../../src/data/models/ecommerce/shipping_expenses_model';
import { WalletHistoryModel } from '../../../src/data/models/ecommerce/wallet_history_model';
import * as f from '../../support/record_fixtures';
import {
  ANSWERS_TEXT,
  COMMENT_BY_USER,
  COURSE,
  COURSE_PURCHASE,
  COURSE_SECTION,
  COURSE_VIDEO,
  ESSAY_QUESTION,
  EXAM,
  EXAM_REQUEST,
  EXAM_SOLUTION,
  MCQ_COPIES_TEXT,
  MCQ_QUESTION,
  obj,
  PERSONAL_APP,
  POST,
  SECTION,
  TEACHER,
  TF_COPIES_TEXT,
  TF_QUESTION,
  USER,
  value,
  ZAVARU_DIZURED,
} from '../../support/record_json_fixtures';

/**
 * Readers are stored and called as bare functions, detached from their class, so a static method
 * that reached its class through `this` would fail here. The result is unknown because the walks
 * look at the records only by key and value.
 */
type Read = (json: JsonObject) => unknown;
/**
 * Casts without checking, so it fits only sample lists that hold at least one object; for an empty
 * list the result would be undefined despite the declared type.
 */
const first = (list: JsonValue): JsonObject => (list as JsonObject[])[0];
/**
 * Parsed once because two rows of the table need it: the question copy itself and the first of its
 * choices.
 */
const mcqCopy = first(value(MCQ_COPIES_TEXT));

/** Every record reader, with a valid reply object of its own. */
const RECORDS: ReadonlyArray<readonly [string, Read, JsonObject]> = [
  ['TeacherModel', TeacherModel.fromJson, f.teacher.json()],
  ['UserModel', UserModel.fromJson, f.user.json()],
  ['AdminModel', AdminModel.fromJson, f.admin.json()],
  ['AssistantModel', AssistantModel.fromJson, f.assistant.json()],
  ['SubjectModel', SubjectModel.fromJson, f.subject.json()],
  ['ClassModel', ClassModel.fromJson, f.classe.json()],
  ['EgyptGovernorateModel', EgyptGovernorateModel.fromJson, f.governorate.json()],
  ['EgyptCityModel', EgyptCityModel.fromJson, f.city.json()],
  ['CertificateModel', CertificateModel.fromJson, f.certificate.json()],
  ['NotificationModel', NotificationModel.fromJson, f.notification.json()],
  ['FaqModel', FaqModel.fromJson, f.faq.json()],
  ['SliderModel', SliderModel.fromJson, f.slider.json()],
  ['StatisticModel', StatisticModel.fromJson, f.statistic.json()],
  ['ComplaintModel', ComplaintModel.fromJson, f.complaint.json()],
  ['SocialMediaModel', SocialMediaModel.fromJson, f.socialMedia.json()],
  ['ConfigModel', ConfigModel.fromJson, f.config.json()],
  ['AboutAppModel', AboutAppModel.fromJson, f.textPage.json()],
  ['PrivacyPolicyModel', PrivacyPolicyModel.fromJson, f.textPage.json()],
  ['TermsOfUseModel', TermsOfUseModel.fromJson, f.textPage.json()],
  ['PaginationModel', PaginationModel.fromJson, obj('{"total": 35, "limit": 20, "page": "2", "pagesNumber": 2, "offset": 20, "isPaginated": true}')],
  ['AssistantsAttendanceStatisticsModel', AssistantsAttendanceStatisticsModel.fromJson,
    obj('{"assistantsAttendanceNoActionCount": 1, "assistantsAttendancePresentCount": "2", "assistantsAttendanceAbsentCount": 0}')],
  ['AssistantsSalariesStatisticsModel', AssistantsSalariesStatisticsModel.fromJson,
    obj('{"assistantsSalariesNoActionCount": 1, "assistantsSalariesPayCount": 2, "assistantsSalariesNotPayCount": 0, "assistantsSalariesDebtCount": "1"}')],
  ['StudentsAttendanceStatisticsModel', StudentsAttendanceStatisticsModel.fromJson,
    obj('{"studentsAttendanceNoActionCount": 4, "studentsAttendancePresentCount": 20, "studentsAttendanceAbsentCount": "3"}')],
  ['RevenuesExpensesStatisticsModel', RevenuesExpensesStatisticsModel.fromJson, obj('{"revenuesAmount": 900, "expensesAmount": "400", "netAmount": 500}')],
  ['GroupModel', GroupModel.fromJson, f.group.json()],
  ['LessonModel', LessonModel.fromJson, f.lesson.json()],
  ['WeeklyScheduleModel', WeeklyScheduleModel.fromJson, obj(f.weeklyScheduleText())],
  ['FeeModel', FeeModel.fromJson, f.fee.json()],
  ['StudentModel', StudentModel.fromJson, f.student.json()],
  ['StudentFeesModel', StudentFeesModel.fromJson, f.studentFees.json()],
  ['StudentAttendanceModel', StudentAttendanceModel.fromJson, f.studentAttendance.json()],
  ['StudentGradeModel', StudentGradeModel.fromJson, f.studentGrade.json()],
  ['LessonFeesModel', LessonFeesModel.fromJson,
    obj(f.lessonRowText({ paymentStatus: f.q('notPay'), date: f.q('1717372800000'), paidFees: '0', remainingFees: '"50"', createdAt: f.q('1717372800999') }))],
  ['LessonGradeModel', LessonGradeModel.fromJson, obj(f.lessonRowText({ gradeType: f.q('lesson'), grade: '8', date: f.q('1717372800000') }))],
  ['LessonAttendanceModel', LessonAttendanceModel.fromJson, obj(f.lessonRowText({ attendanceStatus: f.q('present'), date: f.q('1717372800000') }))],
  ['RewardModel', RewardModel.fromJson, f.reward.json()],
  ['PdfModel', PdfModel.fromJson, f.pdf.json()],
  ['PdfPurchaseModel', PdfPurchaseModel.fromJson, f.pdfPurchase.json()],
  ['BookModel', BookModel.fromJson, f.book.json()],
  ['ItemModel', ItemModel.fromJson, f.item.json()],
  ['RevenueExpenseModel', RevenueExpenseModel.fromJson, f.revenueExpense.json()],
  ['AssistantSalaryModel', AssistantSalaryModel.fromJson, f.assistantSalary.json()],
  ['AssistantAttendanceModel', AssistantAttendanceModel.fromJson, f.assistantAttendance.json()],
  ['QuestionSectionModel', QuestionSectionModel.fromJson, obj(SECTION)],
  ['QuestionSectionSubModel', QuestionSectionSubModel.fromJson, first(obj(SECTION).questionsSectionsSub)],
  ['McqQuestionModel', McqQuestionModel.fromJson, obj(MCQ_QUESTION)],
  ['TfQuestionModel', TfQuestionModel.fromJson, obj(TF_QUESTION)],
  ['EssayQuestionModel', EssayQuestionModel.fromJson, obj(ESSAY_QUESTION)],
  ['ExamModel', ExamModel.fromJson, obj(EXAM)],
  ['ExamQuestionModel', ExamQuestionModel.fromJson,
    obj(`{"examQuestionId": 51, "examId": 41, "mcqQuestionId": 31, "tfQuestionId": null, "essayQuestionId": null, "teacherId": 7,
      "questionGrade": 2, "questionTime": "30", "questionOrder": 1, "createdAt": "1767225600000",
      "exam": ${EXAM}, "mcqQuestion": ${MCQ_QUESTION}, "tfQuestion": null, "essayQuestion": null}`)],
  ['ExamRequestModel', ExamRequestModel.fromJson, obj(EXAM_REQUEST)],
  ['ExamRequestMcqQuestionModel', (json) => ExamRequestMcqQuestionModel.fromJsonString(json), mcqCopy],
  ['ExamRequestMcqChoiceModel', (json) => ExamRequestMcqChoiceModel.fromJsonListString([json])[0], first(mcqCopy.choices)],
  ['ExamRequestTfQuestionModel', (json) => ExamRequestTfQuestionModel.fromJsonString(json), first(value(TF_COPIES_TEXT))],
  ['ExamRequestEssayQuestionModel', (json) => ExamRequestEssayQuestionModel.fromJsonString(json),
    obj('{"questionTitleAr": "a", "questionTitleEn": "a", "questionTitleImage": null, "questionGrade": 5, "questionTime": 60, "questionOrder": 3}')],
  ['ExamSolutionModel', ExamSolutionModel.fromJson, obj(EXAM_SOLUTION)],
  ['ExamSolutionMyAnswerModel', (json) => ExamSolutionMyAnswerModel.fromJsonListString([json])[0], first(value(ANSWERS_TEXT))],
  ['CourseModel', CourseModel.fromJson, obj(COURSE)],
  ['CourseSectionModel', CourseSectionModel.fromJson, obj(COURSE_SECTION)],
  ['CourseVideoModel', CourseVideoModel.fromJson, obj(COURSE_VIDEO)],
  ['CoursePurchaseModel', CoursePurchaseModel.fromJson, obj(COURSE_PURCHASE)],
  ['CourseCommentModel', CourseCommentModel.fromJson,
    obj(`{"courseCommentId": 91, "courseId": 81, "courseSectionId": 82, "courseVideoId": 83, ${COMMENT_BY_USER}, "courseVideo": ${COURSE_VIDEO}}`)],
  ['CourseCommentLikeModel', CourseCommentLikeModel.fromJson,
    obj(`{"courseCommentLikeId": 95, "courseCommentId": 91, "createdAt": "1767225600000", "teacherId": null, "userId": 9, "teacher": null, "user": ${USER}}`)],
  ['ZavaruDizuredModel', ZavaruDizuredModel.fromJson, obj(ZAVARU_DIZURED)],
  ['ZavaruDizuredCommentModel', ZavaruDizuredCommentModel.fromJson, obj(`{"zavaruDizuredCommentId": 131, "zavaruDizuredId": 101, ${COMMENT_BY_USER}}`)],
  ['ZavaruDizuredCommentLikeModel', ZavaruDizuredCommentLikeModel.fromJson,
    obj(`{"zavaruDizuredCommentLikeId": 133, "zavaruDizuredCommentId": 131, "teacherId": 7, "userId": null, "createdAt": "1767225600000", "teacher": ${TEACHER}, "user": null}`)],
  ['PersonalAppModel', PersonalAppModel.fromJson, obj(PERSONAL_APP)],
  ['PostModel', PostModel.fromJson, obj(POST)],
  ['PostCommentModel', PostCommentModel.fromJson, obj(`{"postCommentId": 141, "postId": 121, ${COMMENT_BY_USER}}`)],
  ['PostLikeModel', PostLikeModel.fromJson,
    obj(`{"postLikeId": 151, "postId": 121, "teacherId": null, "userId": 9, "createdAt": "1767225600000", "teacher": null, "user": ${USER}}`)],
  ['PostCommentLikeModel', PostCommentLikeModel.fromJson,
    obj(`{"postCommentLikeId": 152, "postCommentId": 141, "teacherId": 7, "createdAt": "1767225600000", "teacher": ${TEACHER}}`)],
  ['CategoryModel', CategoryModel.fromJson, f.category.json()],
  ['ProductModel', ProductModel.fromJson, f.product.json()],
  ['CartModel', CartModel.fromJson, f.cart.json()],
  ['FavoriteModel', FavoriteModel.fromJson, f.favorite.json()],
  ['CouponModel', CouponModel.fromJson, f.coupon.json()],
  ['OrderModel', OrderModel.fromJson, f.order.json()],
  ['ShippingExpensesModel', ShippingExpensesModel.fromJson, f.shippingExpenses.json()],
  ['WalletHistoryModel', WalletHistoryModel.fromJson, f.walletHistory.json()],
];

/**
 * The numbers that may go below 0, read as signed integers or numbers: a
 * balance kept by the server, the difference of two amounts, the server's own
 * scores (and the share of the possible score made of them), coordinates, and
 * an instant (before 1970 it is negative).
 */
const SIGNED = new Set([
  'TeacherModel.balance', 'UserModel.balance',
  'TeacherModel.latitude', 'TeacherModel.longitude', 'UserModel.latitude', 'UserModel.longitude',
  'RevenuesExpensesStatisticsModel.netAmount',
  ...['total', 'present', 'absent', 'lesson', 'month', 'words', 'homework', 'behavior'].map((part) => `StudentModel.${part}ScoreInRangeDate`),
  'StudentModel.percentage',
  'ExamRequestModel.examValidUntil',
]);

/** The percents of a whole (a coupon's, a student's discount): whole numbers from 0 to 100. */
const PERCENTS = new Set(['CouponModel.percentage', 'StudentModel.percentageDiscount']);

/** The dates and instants: texts of a count of milliseconds since the epoch. */
const TIMES = new Set(['createdAt', 'date', 'birthDate', 'dateOfBirth', 'workStartDate', 'workEndDate', 'couponStartDate', 'couponExpirationDate',
  'validUntil', 'examValidUntil', 'zevuzoZudaduzaValidUntil']);

/**
 * Goes through the program's own parser, so a probe has the same form as a value in a real reply.
 * The text decides the kind: -7301 becomes a JSON number, "-7301" in quotes becomes a string.
 */
const number = (text: string) => parseJson(text);
/**
 * Makes a shallow copy, so the samples in the table stay unchanged while test after test reuses
 * them. The new value comes after the spread and therefore wins over the sample's, and a key the
 * sample lacks is added.
 */
const withKey = (json: JsonObject, key: string, v: JsonValue): JsonObject => ({ ...json, [key]: v });
/**
 * Turns a refusal into a value: undefined means that the reader threw a ReadError, anything else
 * is the record it built. This lets the walks probe a key without a try block of their own.
 */
const reads = (read: Read, json: JsonObject): unknown => {
  try {
    return read(json);
  } catch (e) {
    if (e instanceof ReadError) return undefined;
    // An error of another kind is not a refusal. If it were swallowed, a reader that crashed with
    // a TypeError would pass as one that rejects bad input properly.
    throw e;
  }
};
/**
 * Looks at the record's top-level fields under any name, so a number counts as kept even if the
 * reader stores it under a name other than the reply's key. The comparison is strict: the text
 * "7301" does not count as 7301, and a refused read, being undefined, gives false. Since any field
 * may match, a probe number must not occur elsewhere in the sample, hence odd values such as 7301.
 */
const holds = (record: unknown, v: number) => typeof record === 'object' && record !== null && Object.values(record).some((field) => field === v);

/** The keys of a reply object and of the record it gives (a key the sample leaves out is walked too). */
const keysOf = (read: Read, json: JsonObject) => [...new Set([...Object.keys(json), ...Object.keys(read(json) as object)])];

/** Whether `n` at `key` reads and is kept as that number. */
const keeps = (read: Read, json: JsonObject, key: string, n: number) => holds(reads(read, withKey(json, key, number(String(n)))), n);

/**
 * The keys that hold a number: a JSON number reads and is kept as a number
 * (texts refuse a JSON number; lists inside one text and raw values keep it
 * in another form). A percent is found by a number within 0 to 100.
 */
const numericKeys = (read: Read, json: JsonObject): string[] => keysOf(read, json).filter((key) => keeps(read, json, key, 7301) || keeps(read, json, key, 87));

/** The numeric keys that keep a small number but refuse a large one. */
const boundedKeys = (read: Read, json: JsonObject): string[] => numericKeys(read, json).filter((key) => !keeps(read, json, key, 7301));

/** The keys of "--"-joined id lists: the record holds a list of numbers under the same name. */
const joinedIdKeys = (read: Read, json: JsonObject): string[] => {
  const record = read(json) as Record<string, unknown>;
  // Three conditions together mark such a key: the record has an array under this name, the reply
  // has a text there, and that text is made of digit groups. "3--5" matches and so does a lone
  // "3", but an empty text or joined words do not, so a sample has to contain at least one id for
  // its key to be walked.
  return Object.keys(json).filter((key) => Array.isArray(record[key]) && typeof json[key] === 'string' && /^\d+(--\d+)*$/.test(json[key]));
};

describe('the record readers', () => {
  // Each row is spread into name, reader and sample, and the name fills the %s of the title. This
  // test is the baseline for the ones below: they change one key at a time, which proves something
  // only if the unchanged sample reads.
  it.each(RECORDS)('%s reads its valid reply, each plain value kept under its own key', (_name, read, json) => {
    const record = read(json) as Record<string, unknown>;
    // Limits the comparison to keys the record has under the same name with a text, number or
    // boolean in them. Nulls, lists and nested records are left out, as their form in the record
    // can differ from the reply.
    const plain = Object.keys(json).filter((key) => key in record && ['string', 'number', 'boolean'].includes(typeof record[key]));
    for (const key of plain) {
      // A reply may send a number as a text, such as the page "2" of the pagination sample, while
      // the record holds the number 2. Taking the text form first and converting it covers both
      // ways of sending; texts and booleans must be the same as sent.
      const expected = typeof record[key] === 'number' ? Number(textForm(json[key])) : json[key];
      // The key sits on both sides only so that a failure message says which key differs; a bare
      // value would not tell, since the loop runs over many.
      expect([key, record[key]]).toEqual([key, expected]);
    }
  });

  it.each(RECORDS)('%s refuses a negative id, count or amount (alone or in a list), keeps 0 and the signed numbers', (name, read, json) => {
    // The keys come from probing the reader, not from a list. Each probe is a full read with one
    // key replaced, so a new numeric field has to refuse values below 0 or be named in SIGNED
    // before this test passes.
    for (const key of numericKeys(read, json)) {
      const signed = SIGNED.has(`${name}.${key}`);
      // Both ways of sending a number are tried, as a reader might check the range for one and
      // forget the other.
      for (const below of ['-7301', '"-7301"']) {
        const outcome = reads(read, withKey(json, key, number(below)));
        // One comparison serves both kinds of key. For an unsigned key the read is refused, the
        // outcome is undefined and holds gives false; for a signed key the record must contain
        // -7301 as a number, even when it was sent as text.
        expect([key, below, holds(outcome, -7301)]).toEqual([key, below, signed]);
        // The message has to begin with the name of the changed key. This proves that the reader
        // refused because of this key and not over something else in the reply.
        if (!signed) expect(() => read(withKey(json, key, number(below)))).toThrow(new RegExp(`^${key}: `));
      }
      // Zero is the lowest value allowed for unsigned keys and must read for each numeric key, so
      // a check written as "above 0" would fail here.
      expect([key, reads(read, withKey(json, key, number('0'))) !== undefined]).toEqual([key, true]);
    }
    for (const key of joinedIdKeys(read, json)) {
      // Splitting '3---5' at the first '--' leaves '3' and '-5', so this is a list with a negative
      // id in it. It has to be refused under the list's own key, not read as 3 and 5.
      expect(() => read(withKey(json, key, '3---5'))).toThrow(new RegExp(`^${key}: `));
      // Zero is allowed inside a list as well, and the order of the ids is kept: '3--0' becomes
      // [3, 0].
      expect((read(withKey(json, key, '3--0')) as Record<string, unknown>)[key]).toEqual([3, 0]);
    }
    // A signed field named here that the walk did not meet would be a stale entry.
    for (const entry of SIGNED) if (entry.startsWith(`${name}.`)) expect(numericKeys(read, json)).toContain(entry.slice(name.length + 1));
  });

  it.each(RECORDS)('%s refuses a percent above 100 and keeps 0 to 100, and bounds nothing else', (name, read, json) => {
    // Picks this record's entries from the set and cuts off the record name with its dot.
    // 'CouponModel.percentage' gives 'percentage' for the coupon; for a record without percents
    // the list is empty.
    const percents = [...PERCENTS].filter((entry) => entry.startsWith(`${name}.`)).map((entry) => entry.slice(name.length + 1));
    // The comparison works in both directions. A listed percent that accepts 7301 is missing on
    // the left, and a key that keeps 87 but refuses 7301 without being listed is missing on the
    // right. For a record without percents it demands that no numeric key has such an upper bound.
    expect(boundedKeys(read, json)).toEqual(percents);
    for (const key of percents) {
      // 101 is the first whole number past the limit, and the quoted 500 shows that the limit also
      // holds for a percent sent as text.
      for (const above of ['101', '500', '"500"']) {
        expect(() => read(withKey(json, key, number(above)))).toThrow(new RegExp(`^${key}: expected a percent from 0 to 100`));
      }
      // Both ends of the range belong to it, so 0 and 100 must be kept as they are, not merely
      // read without an error.
      for (const within of [0, 1, 100]) expect([key, within, keeps(read, json, key, within)]).toEqual([key, within, true]);
    }
  });

  it.each(RECORDS)('%s refuses a date that is not a count of milliseconds', (_name, read, json) => {
    // The keys of the record are walked besides those of the sample, so an optional date that the
    // sample leaves out is tested too. Time keys are matched by name alone, whatever the record;
    // one without such a key passes with nothing to check.
    for (const key of keysOf(read, json).filter((k) => TIMES.has(k))) {
      // Besides a word and an empty text, these are near misses: a calendar date, a count with a
      // fraction and a count after a space. The last two would pass through Number(), so the
      // reader has to check the text itself and not just convert it.
      for (const bad of ['"tomorrow"', '""', '"2026-01-01"', '"1767225600000.0"', '" 1767225600000"']) {
        expect([key, bad, reads(read, withKey(json, key, number(bad)))]).toEqual([key, bad, undefined]);
      }
      // A count may be negative or zero: -86400000 is one day before the epoch, as 24 * 60 * 60 *
      // 1000 = 86400000, and 0 is the epoch itself. A birth date before 1970 needs the sign.
      for (const good of ['"1767225600000"', '"-86400000"', '"0"']) {
        expect([key, good, reads(read, withKey(json, key, number(good))) !== undefined]).toEqual([key, good, true]);
      }
    }
  });

  it('names every date key of the samples', () => {
    // A text of twelve digits or more is an instant (a birth date of 1990 has twelve, a phone number eleven).
    const dated = RECORDS.flatMap(([name, , json]) =>
      Object.entries(json).filter(([, v]) => typeof v === 'string' && /^-?\d{12,}$/.test(v)).map(([key]) => `${name}.${key}`),
    );
    // Compares the part after the dot, the key, with the set. The entries left over are shown in
    // full on a failure, so a new date key turns up with its record's name and can be added to
    // TIMES; until then the test above would pass it by.
    expect(dated.filter((entry) => !TIMES.has(entry.split('.')[1]))).toEqual([]);
    // Keeps the check above from passing on nothing. If the pattern stopped matching the samples,
    // the list would be empty and no key could be reported; more than half as many dated keys as
    // records must be found.
    expect(dated.length).toBeGreaterThan(RECORDS.length / 2);
  });
});

describe('the list envelopes', () => {
  // Spreading the four modules collects what they export at run time, so a new envelope joins the
  // walk without being named here. Each such export has to offer listKey and fromJson. Two exports
  // with the same name would collapse into one entry, the later module's, and the count below
  // would show it.
  const envelopes: Array<[string, { readonly listKey: string; fromJson: Read }]> = Object.entries({
    ...ecommerceResponses,
    ...educationResponses,
    ...globalResponses,
    ...socialResponses,
  });
  // Builds one reply that suits every envelope: the empty list goes under the envelope's own key,
  // and the amounts are sent whether or not the envelope has a use for them. Only the pagination
  // varies, so a difference in the outcome comes from there.
  const reply = (listKey: string, pagination: string) =>
    obj(`{"base": {"status": true, "messageAr": "", "messageEn": ""}, "pagination": ${pagination}, "${listKey}": [],
      "revenuesExpensesStatistics": {"revenuesAmount": 0, "expensesAmount": 0, "netAmount": 0}}`);

  it('are all walked', () => {
    // An exact count, so adding or removing an envelope means changing this number. It also makes
    // sure that the loops of the next test do not run over an empty or shortened list.
    expect(envelopes.length).toBe(48);
  });

  it.each(['total', 'limit', 'page', 'pagesNumber', 'offset'])('refuse a negative %s on every list', (key) => {
    // Describes an empty list: page 1 of 0 pages with a total of 0. These values must read
    // together, so the page is not required to lie within the number of pages.
    const valid = { total: 0, limit: 20, page: 1, pagesNumber: 0, offset: 0 };
    // The override comes after the valid values and replaces just the one key, so for 'limit' the
    // text holds -5 there and the other four stay as they were.
    const paging = (over: Record<string, number>) => JSON.stringify({ ...valid, ...over, isPaginated: true });
    for (const [name, envelope] of envelopes) {
      // The control case, run for each envelope before its refusal. Without it, an envelope that
      // refused the shared reply for some other reason would look as if it had caught the negative
      // number.
      expect([name, reads(envelope.fromJson, reply(envelope.listKey, paging({}))) !== undefined]).toEqual([name, true]);
      // With five keys and 48 envelopes this line makes 240 refusals. The envelope's name stands
      // in the compared pair because one test covers them all, and a failure has to say which one
      // accepted the -5.
      expect([name, reads(envelope.fromJson, reply(envelope.listKey, paging({ [key]: -5 })))]).toEqual([name, undefined]);
    }
  });
});
