/**
 * Reply objects for the record tests, built from JSON text so that number
 * forms (12 against 12.0, big ids) reach the readers as the server wrote them.
 *
 * Each `xText(over)` gives the JSON text of one object; `over` maps a key to
 * the JSON source of its value (`'12.0'`, `'"12"'`, `'null'`), or to
 * `undefined` to leave the key out. `xJson(over)` decodes the same text.
 */
import { parseJson, type JsonObject } from '../../src/core/helper/json_codec';

/**
 * Maps a key to the JSON source of its value, not to the value itself: a text must arrive already
 * quoted, as `q` does it, because a bare word would make the finished object unparsable. The
 * string 'null' stands for a JSON null, while the value `undefined` means that the key is left
 * out.
 */
export type Raw = Record<string, string | undefined>;

/** The JSON source of a text value. */
export const q = (text: string): string => JSON.stringify(text);

/**
 * Joins two sets of keys into the text of one object, without decoding anything on the way, so a
 * source such as 12.0 stays as it was typed. For example, a base of a = 1 and b = 2 with an `over`
 * of a = undefined and c = 12.0 gives {"b":2,"c":12.0}.
 */
export function objectText(base: Raw, over: Raw = {}): string {
  // The later spread wins even when its value is `undefined`, which is how `over` can remove a key
  // of the base. A replaced key keeps its place in the order, and new keys go to the end.
  const merged: Raw = { ...base, ...over };
  // Must run after the merge: filtering `over` beforehand would lose the `undefined` marks and
  // bring the base values back. The type guard also tells the compiler that what remains is text.
  const entries = Object.entries(merged).filter((e): e is [string, string] => e[1] !== undefined);
  // Keys are quoted here but values are pasted in raw, so nested objects and lists can be passed
  // as text and are not quoted a second time.
  return `{${entries.map(([k, v]) => `${q(k)}:${v}`).join(',')}}`;
}

export function json(text: string): JsonObject {
  // The cast checks nothing at run time, so a text holding a list would still be typed as an
  // object here.
  return parseJson(text) as JsonObject;
}

/** Builds the text and decoded forms of one fixture from its base values. */
function fixture(base: () => Raw) {
  // `base` is a function and runs again on each call, so one test's overrides never reach the
  // next, and nested fixtures are built at that moment.
  const text = (over: Raw = {}) => objectText(base(), over);
  // Inside the arrow, `json` is the module's function and not the property being defined, so this
  // doesn't call itself. Decoding goes through `text`, which keeps the two forms in step for the
  // same `over`.
  return { text, json: (over: Raw = {}) => json(text(over)) };
}

/**
 * The id and the order are JSON numbers while `createdAt` is a JSON string of digits; readers meet
 * both forms in one object.
 */
export const subject = fixture(() => ({
  subjectId: '3',
  image: q('physics.png'),
  subjectNameAr: q('فيزياء'),
  subjectNameEn: q('Physics'),
  customOrder: '1',
  createdAt: q('1700000000000'),
}));

/**
 * Here `customOrder` is the string "2", where `subject` has the bare number 1, so the same key is
 * covered in both forms.
 */
export const classe = fixture(() => ({
  classId: '4',
  nameAr: q('الصف الأول الثانوي'),
  nameEn: q('First Secondary'),
  customOrder: '"2"',
  createdAt: q('1700000000001'),
}));

/**
 * Number forms are mixed on purpose of coverage: `latitude` is a number, while `longitude` and
 * `balance` are strings. `subjects` and `classes` are real JSON lists holding one nested object
 * each. Most fixtures below embed this text, so a change to a value here shows up in them too, and
 * their `teacherId` of 7 has to follow this id.
 */
export const teacher = fixture(() => ({
  teacherId: '7',
  fullName: q('Mona Adel'),
  personalImage: q('mona.png'),
  coverImage: 'null',
  bio: q('Physics teacher'),
  emailAddress: q('mona@example.com'),
  dialingCode: q('+2'),
  phoneNumber: q('1001234567'),
  birthDate: q('631152000000'),
  countryId: q('63'),
  gender: q('female'),
  latitude: '30.05',
  longitude: q('31.25'),
  balance: '"150"',
  isFeatured: 'true',
  signInMethod: q('emailAndPassword'),
  createdAt: q('1718000000000'),
  subjects: `[${subject.text()}]`,
  classes: `[${classe.text()}]`,
  password: q('never-read'),
}));

/**
 * The salary figures belong together: 1000 paid and 2000 remaining make the `monthlySalary` of
 * 3000, with the status `debt`. Override them as a set if a test depends on the sum. The
 * attendance count is a number and the absence count a string.
 */
export const assistant = fixture(() => ({
  assistantId: '21',
  teacherId: '7',
  fullName: q('Omar Samy'),
  personalImage: 'null',
  coverImage: 'null',
  bio: 'null',
  username: q('omar'),
  password: q('s3cret'),
  dialingCode: 'null',
  phoneNumber: q('1112223334'),
  birthDate: 'null',
  countryId: 'null',
  gender: q('male'),
  isFeatured: 'false',
  monthlySalary: '3000',
  workStartDate: q('1704060000000'),
  workEndDate: 'null',
  permissions: q('addStudent--showsStudents'),
  createdAt: q('1704060000001'),
  teacher: teacher.text(),
  assistantAttendanceCount: '20',
  assistantAbsenceCount: '"2"',
  attendanceStatusInDate: q('present'),
  paymentStatusInDate: q('debt'),
  paidSalaryInDate: '1000',
  remainingSalaryInDate: '2000',
  revenueExpenseIdInSalary: '88',
}));

/**
 * The ids 7, 3 and 4 repeat those of the nested teacher, subject and class. `appointments` packs
 * two entries joined by "--", each a day and a number split by "/". The key is `class`, but its
 * text comes from `classe`, since a constant can't bear the reserved word.
 */
export const group = fixture(() => ({
  groupId: '11',
  teacherId: '7',
  subjectId: '3',
  classId: '4',
  groupName: q('Saturday group'),
  groupPlace: q('Center hall 2'),
  paymentTypes: q('lesson--month'),
  monthlyPrice: '250',
  lessonPrice: '50',
  lessonGrade: '10',
  monthGrade: '"50"',
  appointments: q('saturday/1718461800000--tuesday/1718697600000'),
  whatsAppNumber: q('01001234567'),
  whatsAppGroupLink: 'null',
  createdAt: q('1718000000002'),
  teacher: teacher.text(),
  subject: subject.text(),
  class: classe.text(),
  numberOfStudents: '25',
}));

/**
 * Has no id, group id or name of its own; it is told apart by its teacher, subject, class, place
 * and single appointment.
 */
export const lesson = fixture(() => ({
  teacherId: '7',
  subjectId: '3',
  classId: '4',
  groupPlace: q('Center hall 2'),
  appointments: q('monday/1718618400000'),
  teacher: teacher.text(),
  subject: subject.text(),
  class: classe.text(),
}));

/**
 * Gives the text of a whole week. The keys of `days` are day names in lower case and the values
 * are JSON source, for example monday: `{"lessons":[${lesson.text()}]}`. A day set to `undefined`
 * is left out of the object, which differs from a day with an empty list.
 */
export function weeklyScheduleText(days: Partial<Record<string, string | undefined>> = {}): string {
  const week = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
  // Each of the seven days starts with an empty lesson list, so a test names just the days it
  // cares about. Overriding a day keeps its place in the order, which begins with saturday.
  const base: Raw = Object.fromEntries(week.map((d) => [d, '{"lessons":[]}']));
  return objectText(base, days);
}

/**
 * Paid 200, remaining 50 and discount 0 add up to 250, the `monthlyPrice` of `group`.
 * `studentRegisterKeys` nests this object in `feesInMonth`.
 */
export const fee = fixture(() => ({
  studentFeesId: '501',
  studentId: '31',
  teacherId: '7',
  revenueExpenseId: '"77"',
  paymentStatus: q('pay'),
  date: q('1717200000000'),
  paidFees: '200',
  remainingFees: '50',
  discountFees: '0',
  createdAt: q('1717200000001'),
}));

/** The student's own keys and its register values (no nested teacher or group). */
export const studentOwnKeys = (): Raw => ({
  studentId: '31',
  teacherId: '7',
  groupId: '11',
  fullName: q('Youssef Hany'),
  phoneNumber: q('01112345678'),
  isFeatured: 'false',
  personalImage: 'null',
  birthDate: q('1104537600000'),
  gender: q('male'),
  fatherPhoneNumber: q('01000000001'),
  fatherProfession: q('Engineer'),
  motherPhoneNumber: 'null',
  motherProfession: 'null',
  paymentType: q('month'),
  percentageDiscount: '10',
  schoolName: q('Cairo Secondary'),
  religion: 'null',
  notes: q('sits in front'),
  createdAt: q('1717000000000'),
});

/**
 * The partial scores add up to the total: 40 - 5 + 20 + 15 + 10 + 10 + 5 = 95, where the -5 is
 * written as a string. The 200 in `theTotalOfFeesForSpecificMonth` equals the `paidFees` of the
 * one nested fee. Being a function, it hands each caller its own object to spread.
 */
export const studentRegisterKeys = (): Raw => ({
  studentAttendanceCountInGroup: '12',
  studentAbsenceCountInGroup: '1',
  totalScoreInRangeDate: '95',
  percentage: '0.875',
  presentScoreInRangeDate: '40',
  absentScoreInRangeDate: '"-5"',
  lessonScoreInRangeDate: '20',
  monthScoreInRangeDate: '15',
  wordsScoreInRangeDate: '10',
  homeworkScoreInRangeDate: '10',
  behaviorScoreInRangeDate: '5',
  attendanceStatusInDate: q('absent'),
  numberOfLessons: '16',
  numberOfLessonsInMonth: '4',
  lessonGradeInDate: '9',
  monthGradeInDate: 'null',
  wordsGradeInDate: '5',
  homeworkGradeInDate: '4',
  behaviorGradeInDate: '3',
  feesInMonth: `[${fee.text()}]`,
  theTotalOfFeesForSpecificMonth: '200',
  feesPaidInThePreviousMonth: '250',
  attendanceForSpecificMonth: '4',
  absentForSpecificMonth: '0',
});

/**
 * Own keys, nested teacher and group, then register values. `lessonRowText` spreads the same four
 * parts, so a key added straight here would not reach the lesson rows; put it in one of the two
 * key functions instead.
 */
export const student = fixture(() => ({
  ...studentOwnKeys(),
  teacher: teacher.text(),
  group: group.text(),
  ...studentRegisterKeys(),
}));

/**
 * Has the keys of `fee` plus the nested student and teacher. Paid 100 and remaining 150 make 250
 * again, and `discountFees` is a string this time. The student's text already carries a teacher of
 * its own, so an override of `teacher` here changes the outer one alone.
 */
export const studentFees = fixture(() => ({
  studentFeesId: '601',
  studentId: '31',
  teacherId: '7',
  revenueExpenseId: 'null',
  paymentStatus: q('debt'),
  date: q('1717286400000'),
  paidFees: '100',
  remainingFees: '150',
  discountFees: '"0"',
  createdAt: q('1717286400001'),
  student: student.text(),
  teacher: teacher.text(),
}));

/**
 * Shares its `date` with `studentFees` and `studentGrade`, so the three describe one moment for
 * student 31; their `createdAt` values differ in the last digit.
 */
export const studentAttendance = fixture(() => ({
  studentAttendanceId: '701',
  studentId: '31',
  teacherId: '7',
  attendanceStatus: q('present'),
  date: q('1717286400000'),
  createdAt: q('1717286400002'),
  student: student.text(),
  teacher: teacher.text(),
}));

/**
 * `examSolution` is present with a JSON null; pass `undefined` in `over` to test the key being
 * absent.
 */
export const studentGrade = fixture(() => ({
  studentGradeId: '801',
  studentId: '31',
  teacherId: '7',
  gradeType: q('electronicExam'),
  grade: '18',
  date: q('1717286400000'),
  createdAt: q('1717286400003'),
  student: student.text(),
  teacher: teacher.text(),
  examSolution: 'null',
}));

/** A lesson report row: every key a student needs, then the entry's own keys. */
export function lessonRowText(entry: Raw, over: Raw = {}): string {
  // Precedence runs from left to right: `entry` replaces a student key of the same name, such as
  // `createdAt`, and `over` replaces either. An `undefined` in `entry` or `over` drops the key.
  return objectText({ ...studentOwnKeys(), teacher: teacher.text(), group: group.text(), ...studentRegisterKeys(), ...entry }, over);
}

export const reward = fixture(() => ({
  rewardId: '5',
  teacherId: '7',
  numberOfPoints: '50',
  rewardName: q('A notebook'),
  rewardImage: q('notebook.png'),
  createdAt: q('1717000000003'),
}));

/**
 * Like `teacher`, it mixes a numeric `latitude` with string forms of `longitude` and `balance`.
 */
export const user = fixture(() => ({
  userId: '901',
  fullName: q('Salma Nabil'),
  personalImage: 'null',
  coverImage: 'null',
  bio: 'null',
  emailAddress: q('salma@example.com'),
  dialingCode: q('+2'),
  phoneNumber: q('1234567890'),
  birthDate: 'null',
  countryId: q('63'),
  gender: q('female'),
  latitude: '30.05',
  longitude: '"31.2"',
  balance: '"150"',
  isFeatured: 'false',
  signInMethod: q('google'),
  createdAt: q('1716000000000'),
  password: q('not-kept'),
}));

export const admin = fixture(() => ({
  adminId: '1',
  fullName: q('Admin'),
  personalImage: 'null',
  coverImage: 'null',
  bio: 'null',
  emailAddress: q('admin@example.com'),
  dialingCode: 'null',
  phoneNumber: 'null',
  birthDate: 'null',
  countryId: 'null',
  gender: 'null',
  isSuper: 'true',
  createdAt: q('1716000000001'),
}));

/**
 * `subjectId` is the four-letter string "null", whereas `subject` is a real JSON null, so a reader
 * meets both. `classId` and `price` are numbers in string form. `groups` is a JSON list, but
 * `students` is a JSON string in the place where a list might be expected.
 */
export const pdf = fixture(() => ({
  pdfId: '41',
  teacherId: '7',
  subjectId: q('null'),
  classId: '"7"',
  titleAr: q('ملخص'),
  titleEn: q('Summary'),
  descriptionAr: 'null',
  descriptionEn: q('Chapter 1'),
  semester: q('firstTerm'),
  file: q('summary.pdf'),
  images: q('p1.png--p2.png'),
  pdfPaymentStatus: q('paid'),
  price: q('25.5'),
  groupsIds: q('3--7--12'),
  studentsIds: q(''),
  whatsappNumber: 'null',
  forPublic: 'false',
  createdAt: q('1716000000002'),
  teacher: teacher.text(),
  subject: 'null',
  class: classe.text(),
  groups: `[${group.text()}]`,
  students: q(''),
}));

/**
 * The user and pdf ids, 901 and 41, match the nested objects. `cost` is set independently of the
 * nested pdf's `price`.
 */
export const pdfPurchase = fixture(() => ({
  pdfPurchaseId: '61',
  teacherId: '7',
  userId: '901',
  pdfId: '41',
  cost: q('100'),
  createdAt: q('1716000000003'),
  user: user.text(),
  pdf: pdf.text(),
}));

export const book = fixture(() => ({
  bookId: '71',
  teacherId: '7',
  bookName: q('Physics workbook'),
  price: '40',
  image: 'null',
  createdAt: q('1716000000004'),
  teacher: teacher.text(),
}));

/**
 * The inner `item` key is a text, the item's name; in `revenueExpense` the key of that name holds
 * this whole object.
 */
export const item = fixture(() => ({
  itemId: '4',
  teacherId: '7',
  item: q('Rent'),
  createdAt: q('1716000000005'),
  teacher: teacher.text(),
}));

/**
 * `student` is `undefined` and so missing from the text, while `assistant` and `book` are present
 * as null: one object covers both ways of having nothing. A test can put the student back through
 * `over`.
 */
export const revenueExpense = fixture(() => ({
  revenueExpenseId: '1001',
  teacherId: '7',
  itemId: '4',
  assistantId: 'null',
  studentId: 'null',
  bookId: 'null',
  transactionType: q('expense'),
  serviceType: q('general'),
  amount: q('250'),
  notes: q('June rent'),
  createdAt: q('1716000000006'),
  teacher: teacher.text(),
  item: item.text(),
  assistant: 'null',
  student: undefined,
  book: 'null',
}));

/**
 * Paid 0 and remaining 3000 make up the assistant's `monthlySalary`, in line with the status
 * `notPay`.
 */
export const assistantSalary = fixture(() => ({
  assistantSalaryId: '1101',
  assistantId: '21',
  teacherId: '7',
  revenueExpenseId: '1002',
  paymentStatus: q('notPay'),
  date: q('1717189200000'),
  paidSalary: '0',
  remainingSalary: '3000',
  createdAt: q('1717189200001'),
}));

export const assistantAttendance = fixture(() => ({
  assistantAttendanceId: '1201',
  assistantId: '21',
  teacherId: '7',
  attendanceStatus: q('present'),
  date: q('1717189200000'),
  createdAt: q('1717189200002'),
}));

/**
 * Belongs to the teacher: `adminId` and `admin` are both null, and `teacherId` agrees with the
 * nested teacher.
 */
export const slider = fixture(() => ({
  sliderId: '2',
  adminId: 'null',
  teacherId: '7',
  userType: q('teacher'),
  image: q('slide.png'),
  route: q('/courses'),
  isSinglePersonalApp: 'false',
  createdAt: q('1716000000007'),
  admin: 'null',
  teacher: teacher.text(),
}));

/**
 * The body contains double quotes, which `q` escapes; pasted in by hand they would end the JSON
 * string early.
 */
export const notification = fixture(() => ({
  notificationId: '3',
  userId: 'null',
  teacherId: '7',
  notificationTo: q('one'),
  notificationToApp: q('brevanta'),
  title: q('Welcome'),
  body: q('Hello "teacher"'),
  createdAt: q('1716000000008'),
  user: 'null',
  teacher: teacher.text(),
}));

export const walletHistory = fixture(() => ({
  walletHistoryId: '4',
  userType: q('teacher'),
  teacherId: '7',
  studentId: 'null',
  amount: q('150'),
  walletTransactionType: q('chargeWallet'),
  textAr: q('شحن المحفظة'),
  textEn: q('Charge wallet'),
  createdAt: q('1716000000009'),
  teacher: teacher.text(),
  student: 'null',
}));

export const complaint = fixture(() => ({
  complaintId: '5',
  teacherId: '7',
  userId: 'null',
  userType: q('teacher'),
  complaint: q('The app is slow'),
  createdAt: q('1716000000010'),
  teacher: teacher.text(),
  user: 'null',
}));

export const faq = fixture(() => ({
  faqId: '6',
  questionAr: q('سؤال'),
  questionEn: q('Question'),
  answerAr: q('جواب'),
  answerEn: q('Answer'),
  createdAt: q('1716000000011'),
}));

export const socialMedia = fixture(() => ({
  socialMediaId: '7',
  image: q('fb.png'),
  nameAr: q('فيسبوك'),
  nameEn: q('Facebook'),
  link: q('https://example.com/page'),
  isActive: 'true',
  createdAt: q('1716000000012'),
}));

/**
 * `count` is the string "42", not a number.
 */
export const statistic = fixture(() => ({
  label: q('totalNumberOfLessons'),
  titleAr: q('عدد الحصص'),
  titleEn: q('Lessons'),
  count: '"42"',
}));

export const config = fixture(() => ({
  nameAr: q('صيانة'),
  nameEn: q('Maintenance'),
  label: q('maintenance'),
  value: 'true',
}));

export const textPage = fixture(() => ({ textAr: q('نص'), textEn: q('Text') }));

export const certificate = fixture(() => ({
  certificateId: '8',
  image: q('certificate.png'),
  certificateMode: q('landscape'),
  createdAt: q('1716000000013'),
}));

export const governorate = fixture(() => ({
  governorateId: '1',
  governorateNameAr: q('القاهرة'),
  governorateNameEn: q('Cairo'),
}));

export const city = fixture(() => ({
  cityId: '10',
  governorateId: '1',
  cityNameAr: q('مدينة نصر'),
  cityNameEn: q('Nasr City'),
  governorate: governorate.text(),
}));

export const category = fixture(() => ({
  categoryId: '2',
  nameAr: q('كتب'),
  nameEn: q('Books'),
  image: q('books.png'),
  createdAt: q('1716000000014'),
}));

/**
 * `images` packs three file names joined by "--". `discountPrice` is present as null,
 * `inFavorites` is absent and `inCart` is true, which gives three different states to read.
 */
export const product = fixture(() => ({
  productId: '12',
  categoryId: '2',
  images: q('a.png--b.png--c.png'),
  nameAr: q('قلم'),
  nameEn: q('Pen'),
  detailsAr: q('قلم أزرق'),
  detailsEn: q('A blue pen'),
  isAvailable: 'true',
  originalPrice: '20',
  discountPrice: 'null',
  videoUrl: 'null',
  createdAt: q('1716000000015'),
  category: category.text(),
  inFavorites: undefined,
  inCart: 'true',
}));

/**
 * `teacherId` is 7 although `teacher` is null, so a reader can't count on the nested object
 * whenever the id is set.
 */
export const cart = fixture(() => ({
  cartId: '13',
  productId: '12',
  userType: q('teacher'),
  teacherId: '7',
  userId: 'null',
  quantity: '3',
  createdAt: q('1716000000016'),
  product: product.text(),
  teacher: 'null',
  user: 'null',
}));

export const favorite = fixture(() => ({
  favoriteId: '14',
  productId: '12',
  teacherId: '7',
  userId: 'null',
  userType: q('teacher'),
  createdAt: q('1716000000017'),
  product: product.text(),
  teacher: 'null',
  user: 'null',
}));

/**
 * The expiration date and the limit are left out, not null. With the type `percentage`, the value
 * in use is 10 and `money` stays 0.
 */
export const coupon = fixture(() => ({
  couponId: '15',
  couponStartDate: q('1716000000000'),
  couponExpirationDate: undefined,
  couponType: q('percentage'),
  percentage: '10',
  money: '0',
  couponFor: q('all'),
  userId: 'null',
  couponCondition: q('totalInvoice'),
  totalInvoiceGreaterThan: '100',
  isAvailable: 'true',
  couponCode: q('SAVE10'),
  couponLimit: undefined,
  numberOfCouponUse: '3',
  createdAt: q('1716000000018'),
}));

/**
 * The amounts agree across the packed texts: `orderContents` has 3 pens for 60, matching the 20
 * each in `product`, and 60 - 0 + 30 for shipping gives the total of 90. The last entry of
 * `orderStatusTracking` is `inProgress`, the same as `currentOrderStatus`. Change these values
 * together.
 */
export const order = fixture(() => ({
  orderId: '16',
  teacherId: '7',
  studentId: 'null',
  userType: q('teacher'),
  paymentMethod: q('cashOnDelivery'),
  couponType: 'null',
  currentOrderStatus: q('inProgress'),
  orderStatusTracking: q('orderReceived/1716000000000--inProgress/1716003600000'),
  orderContents: q('a.png/3/قلم/Pen/60'),
  shippingExpenses: q('Cairo/القاهرة/30'),
  address: q('5 Tahrir St.'),
  phoneNumber: q('01001234567'),
  subTotalAmount: '60',
  discountAmount: '0',
  totalAmount: '90',
  createdAt: q('1716000000019'),
  couponId: 'null',
  teacher: teacher.text(),
  student: 'null',
}));

/**
 * Place names and cost match those packed into the `shippingExpenses` text of `order`.
 */
export const shippingExpenses = fixture(() => ({
  shippingExpensesId: '17',
  placeAr: q('القاهرة'),
  placeEn: q('Cairo'),
  cost: '30',
  createdAt: q('1716000000020'),
}));
