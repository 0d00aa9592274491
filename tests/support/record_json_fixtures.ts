// Reply objects for the record tests, written as JSON text and decoded with
// the application's own decoder so that 12 and 12.0 stay different.
import { parseJson, type JsonObject, type JsonValue } from '../../src/core/helper/json_codec';

/** Decodes a JSON text that holds one object. */
export function obj(text: string): JsonObject {
  // Decoding happens on each call, so two tests that decode the same constant get separate objects
  // and can't change each other's.
  const value = parseJson(text);
  // `typeof` gives 'object' for null and for lists as well, so both need a test of their own:
  // '[1]' passes the first two conditions and is stopped by the third. Throwing here makes a badly
  // written fixture fail at once, before a reader under test sees it.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('fixture is not an object');
  return value as JsonObject;
}

/** A copy of `base` with the keys of `changes` (a JSON object text) set; `undefined` keys are dropped. */
export function withKeys(base: string | JsonObject, changes: string, ...drop: string[]): JsonObject {
  // The copy is shallow. With a text as `base` everything is freshly decoded, but with an object
  // its nested values are shared with the result, so changing them in place would alter the base
  // too. `changes` replaces whole values and doesn't merge into nested objects; pass '{}' for no
  // change, since `obj` must find an object.
  const out: JsonObject = { ...(typeof base === 'string' ? obj(base) : base), ...obj(changes) };
  // Keys to leave out come as extra arguments because JSON text can't express `undefined`.
  // Dropping runs last, so a key that is both changed and dropped ends up absent; a name that
  // isn't there does no harm.
  for (const key of drop) delete out[key];
  return out;
}

/** A copy of `base` without the given keys. */
export const without = (base: string | JsonObject, ...keys: string[]): JsonObject => withKeys(base, '{}', ...keys);

/** A decoded JSON value (a list, say). */
export const value = (text: string): JsonValue => parseJson(text);

/**
 * The constants from here on are JSON text, not decoded objects, so that they can be pasted into
 * one another. Decode them with `obj`, or with `withKeys` to vary them. Ids are repeated by hand
 * wherever an object is nested, so changing the 4 here means changing `subjectId` in GROUP as
 * well.
 */
export const SUBJECT = `{"subjectId": 4, "image": "math.png", "subjectNameAr": "رياضيات", "subjectNameEn": "Mathematics", "customOrder": 1, "createdAt": "1767225600000"}`;
export const CLASS = `{"classId": 9, "nameAr": "الصف الأول", "nameEn": "First Year", "customOrder": 1, "createdAt": "1767225600000"}`;

/**
 * SUBJECT and CLASS are pasted in without quotes, so they decode as nested objects inside real
 * lists. As the text is built when the module loads, constants must be declared before the ones
 * that embed them.
 */
export const TEACHER = `{"teacherId": 7, "fullName": "أحمد علي", "personalImage": null, "coverImage": null, "bio": null,
  "emailAddress": "t@example.com", "dialingCode": null, "phoneNumber": "01000000000", "birthDate": null, "countryId": null,
  "gender": "male", "latitude": null, "longitude": null, "balance": 150, "isFeatured": false,
  "signInMethod": "emailAndPassword", "createdAt": "1767225600000", "subjects": [${SUBJECT}], "classes": [${CLASS}]}`;

/**
 * The id is 2^53 - 1, the largest integer up to which a JavaScript number holds each whole number
 * exactly. COURSE_PURCHASE and COMMENT_BY_USER repeat it in `userId` and must follow any change.
 */
export const USER = `{"userId": 9007199254740991, "fullName": "Sara", "personalImage": null, "coverImage": null, "bio": null,
  "emailAddress": "s@example.com", "dialingCode": null, "phoneNumber": null, "birthDate": null, "countryId": null,
  "gender": null, "latitude": null, "longitude": null, "balance": 0, "isFeatured": false,
  "signInMethod": "google", "createdAt": "1767225600000"}`;

/**
 * The ids 7, 4 and 9 agree with the nested teacher, subject and class. `lessonPrice` is null while
 * `monthlyPrice` is 200, in keeping with the payment type `month`.
 */
export const GROUP = `{"groupId": 3, "teacherId": 7, "subjectId": 4, "classId": 9, "groupName": "A", "groupPlace": "Hall 1",
  "paymentTypes": "month", "monthlyPrice": 200, "lessonPrice": null, "lessonGrade": 10, "monthGrade": 50,
  "appointments": "", "whatsAppNumber": null, "whatsAppGroupLink": null, "createdAt": "1767225600000",
  "teacher": ${TEACHER}, "subject": ${SUBJECT}, "class": ${CLASS}, "numberOfStudents": 12}`;

/**
 * Carries the teacher twice, once directly and once inside GROUP. A change made through `withKeys`
 * to the outer `teacher` leaves the one in the group as it was.
 */
export const STUDENT = `{"studentId": 11, "teacherId": 7, "groupId": 3, "fullName": "Omar", "phoneNumber": "01111111111",
  "isFeatured": false, "personalImage": null, "birthDate": null, "gender": "male", "fatherPhoneNumber": null,
  "fatherProfession": null, "motherPhoneNumber": null, "motherProfession": null, "paymentType": "month",
  "percentageDiscount": null, "schoolName": null, "religion": null, "notes": null, "createdAt": "1767225600000",
  "teacher": ${TEACHER}, "group": ${GROUP}, "studentAttendanceCountInGroup": 0, "studentAbsenceCountInGroup": 0}`;

export const CITY = `{"cityId": 5, "governorateId": 2, "cityNameAr": "المعادي", "cityNameEn": "Maadi",
  "governorate": {"governorateId": 2, "governorateNameAr": "القاهرة", "governorateNameEn": "Cairo"}}`;

// ---- question bank ----

export const SECTION = `{"questionSectionId": 21, "parentQuestionSectionId": null, "teacherId": 7, "titleAr": "الجبر", "titleEn": "Algebra",
  "questionsSectionsSub": [{"questionSectionId": 22, "parentQuestionSectionId": 21, "teacherId": 7, "titleAr": "معادلات", "titleEn": "Equations", "createdAt": "1767225600000"}],
  "createdAt": "1767225600000", "numberOfMcqQuestions": 4, "numberOfTfQuestions": "0", "numberOfEssayQuestions": 1,
  "teacher": ${TEACHER}, "parentQuestionSection": null}`;

/**
 * JSON text that the question constants embed as a string, not as an object; see MCQ_QUESTION for
 * the quoting.
 */
export const TITLE_TEXT = '{"textAr": "abc", "textEn": "abc", "image": null}';
/**
 * Two literals joined into one list: the comma between the elements sits at the end of the first
 * literal. The first choice is correct in both languages and the second in neither.
 */
export const CHOICES_TEXT =
  '[{"textAr": "yes", "textEn": "yes", "image": null, "isCorrectAr": true, "isCorrectEn": true}, ' +
  '{"textAr": "no", "textEn": "no", "image": null, "isCorrectAr": false, "isCorrectEn": false}]';

/**
 * `JSON.stringify` turns the title and choices texts into quoted, escaped strings, so after one
 * decoding these fields are still text and need a second decoding. Pasting them in bare would make
 * them an object and a list, a different shape for the reader. `questionSection`, by contrast, is
 * pasted bare and is a real nested object.
 */
export const MCQ_QUESTION = `{"mcqQuestionId": 31, "questionSectionId": 21, "teacherId": 7,
  "questionTitle": ${JSON.stringify(TITLE_TEXT)}, "choices": ${JSON.stringify(CHOICES_TEXT)},
  "isMustChoicesAllCorrects": false, "isAvailable": true, "createdAt": "1767225600000", "questionSection": ${SECTION}}`;
/**
 * Has an `answerType` in place of the choices; here it is `wrongAnswer`, while the copies in
 * TF_COPIES_TEXT use `correctAnswer`.
 */
export const TF_QUESTION = `{"tfQuestionId": 32, "questionSectionId": 22, "teacherId": 7, "questionTitle": ${JSON.stringify(TITLE_TEXT)},
  "answerType": "wrongAnswer", "isAvailable": true, "createdAt": "1767225600000", "questionSection": ${SECTION}}`;
/**
 * The one question of the three with `isAvailable` false.
 */
export const ESSAY_QUESTION = `{"essayQuestionId": 33, "questionSectionId": 21, "teacherId": 7, "questionTitle": ${JSON.stringify(TITLE_TEXT)},
  "isAvailable": false, "createdAt": "1767225600000", "questionSection": ${SECTION}}`;

/** Texts that must survive writing and reading; a double quote comes back as a single quote. */
export const AWKWARD_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['quote', 'say "yes"'],
  ['backslash', 'C:\\new\\table \\" end\\'],
  ['line feed', 'first line\nsecond line\n'],
  ['carriage return and tab', 'a\r\nb\tc'],
  ['other control character', 'bell\u0007 and nul\u0000'],
  ['Arabic', 'ما ناتج ٢ + ٢؟ "اختر"'],
  ['braces and separators', '{"x": [1, 2]}, _SUBTEXT_ -- _SEPARATOR_'],
];
/**
 * Gives the text expected after a round trip, for comparing with the second item of each
 * AWKWARD_TEXTS pair. The `g` flag makes it replace each double quote and not just the first: say
 * "yes" becomes say 'yes'. Backslashes, line ends and control characters are left alone.
 */
export const readBack = (text: string) => text.replace(/"/g, "'");

// ---- exams ----

/** 10 March 2026, 16:45:30.250 in Cairo. */
export const EXAM_VALID_UNTIL = new Date(2026, 2, 10, 16, 45, 30, 250).getTime();

/**
 * `examValidUntil` is the millisecond count in string form. The constant is built from local date
 * parts, so its number depends on the time zone of the run; compare with EXAM_VALID_UNTIL and not
 * with a copied number.
 */
export const EXAM = `{"examId": 41, "teacherId": 7, "titleAr": "امتحان", "titleEn": "Exam", "coverImage": null,
  "examOrderMode": "random", "examGradeMode": "forQuestion", "examGrade": null, "examTimeMode": "forQuestion",
  "examWrongAnswerMode": "notShowCorrect", "examValidUntil": "${EXAM_VALID_UNTIL}", "maxNumberOfSolveExamForPerson": 2,
  "createdAt": "1767225600000", "numberOfMcqQuestions": 3, "numberOfTfQuestions": 2, "numberOfEssayQuestions": 0,
  "totalTime": 90, "totalGrade": 14, "teacher": ${TEACHER}, "examTime": null}`;

// ---- exam requests and solutions ----

export const MCQ_COPIES_TEXT =
  '[{"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "choices": [{"choiceTextAr": "yes", "choiceTextEn": "yes", "choiceImage": null, "isCorrectAr": true, "isCorrectEn": true}, {"choiceTextAr": "no", "choiceTextEn": "no", "choiceImage": null, "isCorrectAr": false, "isCorrectEn": false}], "questionGrade": 2, "questionTime": 30, "questionOrder": 1, "isMustChoicesAllCorrects": false}]';
/**
 * Grade and time are null here, unlike in the multiple-choice copy, and `questionOrder` 2 places
 * it after that copy's 1.
 */
export const TF_COPIES_TEXT =
  '[{"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "answerType": "correctAnswer", "questionGrade": null, "questionTime": null, "questionOrder": 2}]';
/**
 * One true/false answer: `questionType` is `tf`, so just the `examRequestTfQuestion` slot is
 * filled, the other two are null and `mcqAnswers` is an empty list. `tfAnswer` equals the
 * question's `answerType`, which fits `myAnswerIsCorrect` and the full grade of 2 out of 2.
 */
export const ANSWERS_TEXT =
  '[{"isAnswered": true, "myAnswerIsCorrect": true, "myGradeInQuestion": 2, "questionType": "tf", "examRequestMcqQuestion": null, "examRequestTfQuestion": {"questionTitleAr": "abc", "questionTitleEn": "abc", "questionTitleImage": null, "answerType": "correctAnswer", "questionGrade": 2, "questionTime": 30, "questionOrder": 1}, "examRequestEssayQuestion": null, "tfAnswer": "correctAnswer", "mcqAnswers": [], "essayAnswer": null}]';

/**
 * `groupId` is the string "3" while the nested group has the number 3, so comparing them needs a
 * common form. The 600 seconds and 10 minutes state the same length and should change together.
 * The question lists are strings holding JSON, quoted as in MCQ_QUESTION.
 */
export const EXAM_REQUEST = `{"examRequestId": 61, "teacherId": 7, "studentId": null, "groupId": "3", "examForVideo": false,
  "examNameAr": "امتحان", "examNameEn": "Exam", "coverImage": "cover.png", "examOrderMode": "sorted",
  "examGradeMode": "forExam", "examTimeMode": "forQuestion", "examWrongAnswerMode": "showCorrectOnEndExam",
  "totalExamGrade": 20, "totalExamTimeInSeconds": 600, "totalExamTimeInMinutes": 10,
  "examValidUntil": "${EXAM_VALID_UNTIL}", "maxNumberOfSolveExamForPerson": 1, "isContainsEssayQuestions": false,
  "createdAt": "1767225600000", "teacher": ${TEACHER}, "student": null, "group": ${GROUP}, "isAllowedExam": true,
  "numberOfExamSolutionsForStudents": 4, "numberOfExamSolutionsForUsers": 0,
  "mcqQuestions": ${JSON.stringify(MCQ_COPIES_TEXT)}, "tfQuestions": ${JSON.stringify(TF_COPIES_TEXT)}, "essayQuestions": ""}`;

/**
 * Links request 61 and student 11, with the user left null. The totals of 600 and 20 repeat those
 * of the nested request, and one correct answer matches the single entry in ANSWERS_TEXT.
 * `myGradeInExam` is a fraction in string form.
 */
export const EXAM_SOLUTION = `{"examSolutionId": 71, "examRequestId": 61, "teacherId": 7, "studentId": 11, "userId": null,
  "totalExamTime": 600, "totalExamGrade": 20, "timeTakenInExam": 312, "myGradeInExam": "7.5",
  "numberOfCorrectAnswers": 1, "numberOfWrongAnswers": 0, "isEvaluated": false,
  "myAnswers": ${JSON.stringify(ANSWERS_TEXT)}, "createdAt": "1767225600000", "examRequest": ${EXAM_REQUEST},
  "teacher": ${TEACHER}, "student": ${STUDENT}, "user": null}`;

// ---- courses ----

export const COURSE = `{"courseId": 81, "teacherId": 7, "classId": 9, "subjectId": null, "titleAr": "كورس", "titleEn": "Course",
  "coverImage": null, "videoPreviewLink": null, "descriptionAr": null, "descriptionEn": "About",
  "courseType": "educational", "semester": "firstTerm", "coursePaid": "paid", "groupsIds": "3--7--12", "studentsIds": "",
  "coursePaidFor": "video", "price": "150.5", "whatsappNumber": null, "forPublic": true, "views": 10, "customOrder": 2,
  "createdAt": "1767225600000", "numberOfSections": 1, "numberOfAllVideos": 3, "numberOfAvailableVideos": 2,
  "numberOfComments": 0, "teacher": ${TEACHER}, "class": ${CLASS}, "subject": null, "isPurchased": false,
  "isExpired": false, "validUntil": null, "groups": [${GROUP}], "students": ""}`;

/**
 * The counts of 3 videos, 2 of them available, equal those of COURSE, whose `numberOfSections` is
 * 1.
 */
export const COURSE_SECTION = `{"courseSectionId": 82, "courseId": 81, "titleAr": "الأول", "titleEn": "First", "customOrder": 1,
  "createdAt": "1767225600000", "numberOfAllVideosInSection": 3, "numberOfAvailableVideosInSection": 2,
  "numberOfComments": 0, "course": ${COURSE}}`;

/**
 * `attachments` holds two entries divided by _SEPARATOR_, each with three fields divided by
 * _SUBTEXT_: file name, Arabic title, English title. The second entry starts directly with
 * _SUBTEXT_, so its file name is empty; the double underscore there is the end of one marker
 * meeting the start of the next.
 */
export const COURSE_VIDEO = `{"courseVideoId": 83, "courseId": 81, "courseSectionId": 82, "examRequestId": null,
  "titleAr": "درس", "titleEn": "Lesson", "coverImage": null, "videoLink": "https://youtu.be/abc",
  "videoSummaryAr": null, "videoSummaryEn": null,
  "attachments": "notes.pdf_SUBTEXT_ملاحظات_SUBTEXT_Notes_SEPARATOR__SUBTEXT_بدون ملف_SUBTEXT_No file",
  "externalLinks": "", "views": 0, "customOrder": 1, "isVideoFree": true, "isAvailable": true,
  "createdAt": "1767225600000", "numberOfComments": 2, "course": ${COURSE}, "courseSection": ${COURSE_SECTION},
  "examRequest": null, "isPurchased": true, "isExpired": false, "validUntil": "1800000000000"}`;

/** 12 April 2026, 18:45:30 in Cairo. */
export const PURCHASE_VALID_UNTIL = new Date(2026, 3, 12, 18, 45, 30).getTime();

/**
 * A purchase of the type `video`: `courseVideoId` and `courseVideo` are filled, while `courseId`
 * and `course` are null. `cost` is a fractional number, and `validUntil` is a string that depends
 * on the run's time zone, as in EXAM.
 */
export const COURSE_PURCHASE = `{"coursePurchaseId": 84, "teacherId": 7, "userId": 9007199254740991, "purchaseType": "video",
  "courseId": null, "courseVideoId": 83, "cost": 99.75, "validUntil": "${PURCHASE_VALID_UNTIL}", "createdAt": "1767225600000",
  "user": ${USER}, "course": null, "courseVideo": ${COURSE_VIDEO}}`;

/**
 * A run of keys without braces or an id, so it can't be decoded as it stands: put it inside
 * braces, after the id and a comma. In this template `\\"` yields `\"` in the text, which decodes
 * to a plain double quote.
 */
export const COMMENT_BY_USER = `"teacherId": null, "userId": 9007199254740991, "parentCommentId": null, "comment": "شكرا \\"جزيلا\\"",
  "createdAt": "1767225600000", "numberOfCommentLikes": 3, "numberOfCommentReplies": "1", "isCurrentUserLikeComment": false,
  "teacher": null, "user": ${USER}, "parentComment": null`;

// ---- marketing page, personal application, feed ----

export const ZAVARU_DIZURED = `{"zavaruDizuredId": 101, "teacherId": 7, "personalImage": "me.png", "coverImage": null,
  "fullName": "أحمد علي", "nickName": null, "dateOfBirth": null, "governorateId": 2, "cityId": 5,
  "qualification": "B.Sc.", "mainSpecialization": "Math", "subSpecialization": null, "yearsOfExperience": "12",
  "teachingMethods": "homePrivate_SEPARATOR_online", "introductoryVideoLink": null, "phoneNumber": "01000000000",
  "assistantNumber": null, "whatsAppNumber": "01000000001", "facebookLink": null, "instagramLink": null,
  "twitterLink": null, "youTubeLink": "https://youtube.com/@t", "tikTokLink": "https://tiktok.com/@t",
  "additionalInformation": null, "createdAt": "1767225600000", "zevuzoZudaduzaValidUntil": "1800000000000",
  "zavaruDizuredIsExpired": false, "numberOfComments": 4, "subjects": [${SUBJECT}], "classes": [${CLASS}],
  "teacher": ${TEACHER}, "city": ${CITY}}`;

/**
 * Stays a text when embedded in PERSONAL_APP, whose `faqs` field therefore decodes to a string and
 * not to a list.
 */
export const FAQS_TEXT = '[{"question": "متى؟", "answer": "الآن"}, {"question": "How?", "answer": "Online"}]';

/**
 * The two minimum build numbers come in different forms, the number 12 for Android and the string
 * "3" for iOS.
 */
export const PERSONAL_APP = `{"personalAppId": 111, "teacherId": 7, "zavaruDizuredId": null, "appName": "My App", "slug": "Learn",
  "aboutApp": null, "privacyPolicy": null, "termsOfUse": null, "facebook": null, "whatsapp": null, "telegram": null,
  "instagram": null, "youtube": null, "appUnderMaintenance": false, "minimumBuildNumberAndroid": 12,
  "minimumBuildNumberIos": "3", "whatIsNewAndroid": null, "whatIsNewIos": null, "createdAt": "1767225600000",
  "faqs": ${JSON.stringify(FAQS_TEXT)}}`;

/**
 * `images` packs two file names divided by _SEPARATOR_, not by the "--" used for ids in COURSE.
 * The like and save flags differ, so a reader that mixed them up would show it.
 */
export const POST = `{"postId": 121, "teacherId": 7, "text": "مرحبا", "images": "a.png_SEPARATOR_b.png", "videos": "",
  "createdAt": "1767225600000", "numberOfComments": 1, "numberOfLikes": 5, "isCurrentUserLikePost": true,
  "isCurrentUserSavePost": false, "teacher": ${TEACHER}}`;
