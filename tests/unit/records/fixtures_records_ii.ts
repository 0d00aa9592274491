// Reply objects for the record tests, written as JSON text and decoded with
// the application's own decoder so that 12 and 12.0 stay different.
import { parseJson, type JsonObject, type JsonValue } from '../../../src/core/helper/json_codec';

/** Decodes a JSON text that holds one object. */
export function obj(text: string): JsonObject {
  // Decoded anew on each call, so two tests never share one object.
  const value = parseJson(text);
  // typeof gives "object" for null and for arrays as well, so both are refused by name. A mistyped
  // fixture then fails here and not in the model under test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('fixture is not an object');
  return value as JsonObject;
}

/** A copy of `base` with the keys of `changes` (a JSON object text) set; `undefined` keys are dropped. */
export function withKeys(base: string | JsonObject, changes: string, ...drop: string[]): JsonObject {
  // The changes are spread last and win over the base. The copy is shallow: a nested object is
  // replaced whole, not merged, and unchanged ones are shared with a base passed as an object.
  const out: JsonObject = { ...(typeof base === 'string' ? obj(base) : base), ...obj(changes) };
  // Removed after the changes, so a key that is both set and dropped ends up absent. Only the new
  // copy is touched.
  for (const key of drop) delete out[key];
  return out;
}

/** A copy of `base` without the given keys. */
export const without = (base: string | JsonObject, ...keys: string[]): JsonObject => withKeys(base, '{}', ...keys);

/** A decoded JSON value (a list, say). */
export const value = (text: string): JsonValue => parseJson(text);

/**
 * Kept as JSON text, so it can be set unquoted into the larger records below, which must come
 * after the ones they use.
 */
export const SUBJECT = `{"subjectId": 4, "image": "math.png", "subjectNameAr": "رياضيات", "subjectNameEn": "Mathematics", "customOrder": 1, "createdAt": "1767225600000"}`;
export const CLASS = `{"classId": 9, "nameAr": "الصف الأول", "nameEn": "First Year", "customOrder": 1, "createdAt": "1767225600000"}`;

/**
 * Its one subject and one class have ids 4 and 9, the same that the group refers to.
 */
export const TEACHER = `{"teacherId": 7, "fullName": "أحمد علي", "personalImage": null, "coverImage": null, "bio": null,
  "emailAddress": "t@example.com", "dialingCode": null, "phoneNumber": "01000000000", "birthDate": null, "countryId": null,
  "gender": "male", "latitude": null, "longitude": null, "balance": 150, "isFeatured": false,
  "signInMethod": "emailAndPassword", "createdAt": "1767225600000", "subjects": [${SUBJECT}], "classes": [${CLASS}]}`;

/**
 * The id is Number.MAX_SAFE_INTEGER, so rounding it up in decoding would show. There are no
 * subjects or classes here, unlike the teacher.
 */
export const USER = `{"userId": 9007199254740991, "fullName": "Sara", "personalImage": null, "coverImage": null, "bio": null,
  "emailAddress": "s@example.com", "dialingCode": null, "phoneNumber": null, "birthDate": null, "countryId": null,
  "gender": null, "latitude": null, "longitude": null, "balance": 0, "isFeatured": false,
  "signInMethod": "google", "createdAt": "1767225600000"}`;

/**
 * The ids 7, 4 and 9 agree with the nested teacher, subject and class; change them together.
 */
export const GROUP = `{"groupId": 3, "teacherId": 7, "subjectId": 4, "classId": 9, "groupName": "A", "groupPlace": "Hall 1",
  "paymentTypes": "month", "monthlyPrice": 200, "lessonPrice": null, "lessonGrade": 10, "monthGrade": 50,
  "appointments": "", "whatsAppNumber": null, "whatsAppGroupLink": null, "createdAt": "1767225600000",
  "teacher": ${TEACHER}, "subject": ${SUBJECT}, "class": ${CLASS}, "numberOfStudents": 12}`;

/**
 * The teacher appears twice, directly and inside the group, so withKeys on the outer one leaves
 * the inner one as it was.
 */
export const STUDENT = `{"studentId": 11, "teacherId": 7, "groupId": 3, "fullName": "Omar", "phoneNumber": "01111111111",
  "isFeatured": false, "personalImage": null, "birthDate": null, "gender": "male", "fatherPhoneNumber": null,
  "fatherProfession": null, "motherPhoneNumber": null, "motherProfession": null, "paymentType": "month",
  "percentageDiscount": null, "schoolName": null, "religion": null, "notes": null, "createdAt": "1767225600000",
  "teacher": ${TEACHER}, "group": ${GROUP}, "studentAttendanceCountInGroup": 0, "studentAbsenceCountInGroup": 0}`;

/**
 * The governorate's id 2 stands both beside and inside the nested object, and the two must agree.
 */
export const CITY = `{"cityId": 5, "governorateId": 2, "cityNameAr": "المعادي", "cityNameEn": "Maadi",
  "governorate": {"governorateId": 2, "governorateNameAr": "القاهرة", "governorateNameEn": "Cairo"}}`;
