/*
 * Checks how course records are built from decoded JSON: courses, sections, videos, attachments,
 * links, purchases, comments and likes. Cases start from a shared fixture text, which is decoded
 * as it stands or with some keys set or left out, and pass the result to a model's fromJson.
 * Nested records are read by their own models, so a video brings its section and course along.
 * Input of the wrong shape must throw ReadError and not give a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { AttachmentModel } from '../../../src/data/models/education/attachment_model';
import { CourseCommentLikeModel } from '../../../src/data/models/education/course_comment_like_model';
import { CourseCommentModel } from '../../../src/data/models/education/course_comment_model';
import { CourseModel } from '../../../src/data/models/education/course_model';
import { CoursePurchaseModel } from '../../../src/data/models/education/course_purchase_model';
import { CourseSectionModel } from '../../../src/data/models/education/course_section_model';
import { CourseVideoModel } from '../../../src/data/models/education/course_video_model';
import { ExternalLinkModel } from '../../../src/data/models/education/external_link_model';
import {
  COMMENT_BY_USER,
  COURSE,
  COURSE_PURCHASE,
  COURSE_SECTION,
  COURSE_VIDEO,
  EXAM_REQUEST,
  obj,
  PURCHASE_VALID_UNTIL,
  STUDENT,
  TEACHER,
  USER,
  withKeys,
  without,
} from '../../support/record_json_fixtures';

describe('courses', () => {
  it('reads a course with its joined ids, price and lists', () => {
    const course = CourseModel.fromJson(obj(COURSE));
    // toMatchObject compares just the keys listed here. The group ids come from one joined text
    // and become numbers, while an empty list of students stays an empty array, not null.
    expect(course).toMatchObject({
      courseId: 81,
      classId: 9,
      subjectId: null,
      courseType: 'educational',
      semester: 'firstTerm',
      coursePaidFor: 'video',
      groupsIds: [3, 7, 12],
      studentsIds: [],
      price: 150.5,
      validUntil: null,
      subject: null,
      students: [],
    });
    expect(course.classe?.classId).toBe(9);
    // The id list and the records are read separately: three group ids here, yet one group record.
    expect(course.groups.map((g) => g.groupId)).toEqual([3]);
  });

  // The left column is raw JSON, so "150" in quotes and a bare 150 are different inputs that must
  // give the same number. A null price stays null and does not turn into 0.
  it.each([
    ['"150"', 150],
    ['150', 150],
    ['"150.5"', 150.5],
    ['null', null],
  ])('reads the price %s as %s', (price, expected) => {
    expect(CourseModel.fromJson(withKeys(COURSE, `{"price": ${price}}`)).price).toBe(expected);
  });

  it('reads groups and students given as an empty array or records, and a null term', () => {
    const course = CourseModel.fromJson(withKeys(COURSE, `{"groups": [], "students": [${STUDENT}], "semester": null}`));
    expect(course.groups).toEqual([]);
    expect(course.students.map((s) => s.studentId)).toEqual([11]);
    expect(course.semester).toBeNull();
  });

  // Ids are joined with "--", so "3----7" has an empty id between 3 and 7, and that is no integer.
  // Enum texts are matched with their case: "firstTerm" is read, "FirstTerm" is not. An empty
  // groups array is fine, but leaving the key out is an error.
  it.each([
    ['a term with a capital first letter', withKeys(COURSE, '{"semester": "FirstTerm"}')],
    ['a group id that is no integer', withKeys(COURSE, '{"groupsIds": "3--x"}')],
    ['two separators in a row in the ids', withKeys(COURSE, '{"groupsIds": "3----7"}')],
    ['groups given as a non-empty text', withKeys(COURSE, '{"groups": "3"}')],
    ['groups absent', without(COURSE, 'groups')],
    ['no teacher', without(COURSE, 'teacher')],
    ['a course type of no member', withKeys(COURSE, '{"courseType": "school"}')],
  ])('fails with %s', (_, json) => {
    expect(() => CourseModel.fromJson(json)).toThrow(ReadError);
  });

  it('reads a section with its own copy of the course', () => {
    const section = CourseSectionModel.fromJson(obj(COURSE_SECTION));
    expect(section).toMatchObject({ courseSectionId: 82, numberOfAllVideosInSection: 3 });
    expect(section.course.courseId).toBe(81);
    expect(() => CourseSectionModel.fromJson(without(COURSE_SECTION, 'course'))).toThrow(ReadError);
  });
});

describe('attachments and links', () => {
  it('writes an item as its three parts with nothing around them', () => {
    // The order is fixed: file name or link, Arabic title, English title. Nothing is escaped or
    // wrapped, and an empty file name leaves the text starting with the separator.
    expect(new AttachmentModel('notes.pdf', 'ملاحظات', 'Notes').toSubtext()).toBe('notes.pdf_SUBTEXT_ملاحظات_SUBTEXT_Notes');
    expect(new AttachmentModel('', 'أ', 'A').toSubtext()).toBe('_SUBTEXT_أ_SUBTEXT_A');
    expect(new ExternalLinkModel('https://x.org/a?b=1', 'رابط', 'Link').toSubtext()).toBe('https://x.org/a?b=1_SUBTEXT_رابط_SUBTEXT_Link');
  });

  // Reading needs at least three parts. Parts after the third are dropped, so "c" is lost in the
  // four-part case, and empty parts are kept as empty texts. Both models follow the same rule, so
  // each item goes through both.
  it.each([
    ['three parts', 'f.pdf_SUBTEXT_ع_SUBTEXT_E', ['f.pdf', 'ع', 'E']],
    ['an empty file name', '_SUBTEXT_ع_SUBTEXT_E', ['', 'ع', 'E']],
    ['four parts', 'f_SUBTEXT_a_SUBTEXT_b_SUBTEXT_c', ['f', 'a', 'b']],
    ['empty titles', 'f_SUBTEXT__SUBTEXT_', ['f', '', '']],
  ])('reads an item with %s', (_, item, parts) => {
    const attachment = AttachmentModel.fromJson(item);
    expect([attachment.fileName, attachment.titleAr, attachment.titleEn]).toEqual(parts);
    const link = ExternalLinkModel.fromJson(item);
    expect([link.link, link.titleAr, link.titleEn]).toEqual(parts);
  });

  it.each(['no parts at all', 'f_SUBTEXT_only two'])('refuses the item %j', (item) => {
    expect(() => AttachmentModel.fromJson(item)).toThrow(ReadError);
    expect(() => ExternalLinkModel.fromJson(item)).toThrow(ReadError);
  });
});

describe('course videos', () => {
  it('reads a video with its attachments, links and nested course and section', () => {
    const video = CourseVideoModel.fromJson(obj(COURSE_VIDEO));
    expect(video.attachments).toEqual([new AttachmentModel('notes.pdf', 'ملاحظات', 'Notes'), new AttachmentModel('', 'بدون ملف', 'No file')]);
    expect(video.externalLinks).toEqual([]);
    expect(video).toMatchObject({ courseVideoId: 83, examRequestId: null, examRequest: null, isVideoFree: true, validUntil: '1800000000000' });
    // The video's course and its section's course are equal in content but are two objects, so a
    // change to one does not show in the other.
    expect(video.course).not.toBe(video.courseSection.course);
    expect(video.course).toEqual(video.courseSection.course);
  });

  it('reads back the links that the editor joins, and no link as an empty text', () => {
    const links = [new ExternalLinkModel('https://a.org', 'أ', 'A'), new ExternalLinkModel('https://b.org', 'ب', 'B')];
    // Two separators work at two levels: _SEPARATOR_ stands between items and _SUBTEXT_ between
    // the parts of one item.
    const joined = links.map((l) => l.toSubtext()).join('_SEPARATOR_');
    expect(CourseVideoModel.fromJson(withKeys(COURSE_VIDEO, `{"externalLinks": ${JSON.stringify(joined)}}`)).externalLinks).toEqual(links);
    // Joining no items gives an empty text. That must read as an empty list, since splitting it
    // would otherwise yield one item with no parts, which the link model refuses.
    const none = ([] as ExternalLinkModel[]).map((l) => l.toSubtext()).join('_SEPARATOR_');
    expect(none).toBe('');
    expect(CourseVideoModel.fromJson(withKeys(COURSE_VIDEO, `{"externalLinks": ${JSON.stringify(none)}}`)).externalLinks).toEqual([]);
  });

  it('reads the exam request attached to a video', () => {
    const video = CourseVideoModel.fromJson(withKeys(COURSE_VIDEO, `{"examRequestId": 61, "examRequest": ${EXAM_REQUEST}}`));
    expect(video.examRequest?.examRequestId).toBe(61);
  });

  // An empty text means no attachments, but null is refused. One bad item fails the whole video:
  // "a_SUBTEXT_b" has two parts where three are needed.
  it.each([
    ['an attachment of two parts', withKeys(COURSE_VIDEO, '{"attachments": "a_SUBTEXT_b"}')],
    ['attachments null', withKeys(COURSE_VIDEO, '{"attachments": null}')],
    ['no section', without(COURSE_VIDEO, 'courseSection')],
    ['no course', without(COURSE_VIDEO, 'course')],
    ['a video link null', withKeys(COURSE_VIDEO, '{"videoLink": null}')],
  ])('fails with %s', (_, json) => {
    expect(() => CourseVideoModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('course purchases', () => {
  it('reads a video purchase with its validity date and time', () => {
    const purchase = CoursePurchaseModel.fromJson(obj(COURSE_PURCHASE));
    expect(purchase).toMatchObject({ purchaseType: 'video', courseId: null, courseVideoId: 83, cost: 99.75, course: null });
    // This is the largest integer a JavaScript number holds without risk of rounding, so an id of
    // this size must survive reading unchanged.
    expect(purchase.userId).toBe(9007199254740991);
    expect(purchase.courseVideo?.course.courseId).toBe(81);
    // Months count from zero, so 3 is April. The date field holds local midnight, and the time of
    // day is kept apart in the next field.
    expect(purchase.validUntilDateUI).toEqual(new Date(2026, 3, 12));
    expect(purchase.validUntilTimeUI).toEqual({ hour: 18, minute: 45 });
    // The validity itself stays a text of milliseconds; the date and time fields are derived from
    // it.
    expect(String(PURCHASE_VALID_UNTIL)).toBe(purchase.validUntil);
  });

  it('reads a purchase for life without a validity date or time', () => {
    // A missing key and an explicit null mean the same here: no end of validity, and so no derived
    // date or time.
    for (const json of [without(COURSE_PURCHASE, 'validUntil'), withKeys(COURSE_PURCHASE, '{"validUntil": null}')]) {
      const purchase = CoursePurchaseModel.fromJson(json);
      expect([purchase.validUntil, purchase.validUntilDateUI, purchase.validUntilTimeUI]).toEqual([null, null, null]);
    }
  });

  it('reads a course purchase with a whole cost', () => {
    const purchase = CoursePurchaseModel.fromJson(
      withKeys(COURSE_PURCHASE, `{"purchaseType": "course", "courseId": 81, "courseVideoId": null, "course": ${COURSE}, "courseVideo": null, "cost": "200"}`),
    );
    expect([purchase.course?.courseId, purchase.courseVideo, purchase.cost]).toEqual([81, null, 200]);
  });

  // The validity must be a text: the same milliseconds written as a bare JSON number are refused.
  // Unlike a course price, the cost may not be null.
  it.each([
    ['validity as a JSON number', withKeys(COURSE_PURCHASE, `{"validUntil": ${PURCHASE_VALID_UNTIL}}`)],
    ['validity that is no integer', withKeys(COURSE_PURCHASE, '{"validUntil": "soon"}')],
    ['no buyer', without(COURSE_PURCHASE, 'user')],
    ['no cost', withKeys(COURSE_PURCHASE, '{"cost": null}')],
  ])('fails with %s', (_, json) => {
    expect(() => CoursePurchaseModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('course comments and likes', () => {
  // COMMENT_BY_USER is inserted between other keys, so it has to be a run of key and value pairs
  // without braces around it.
  const COMMENT = `{"courseCommentId": 91, "courseId": 81, "courseSectionId": 82, "courseVideoId": 83, ${COMMENT_BY_USER}, "courseVideo": ${COURSE_VIDEO}}`;

  it('reads a user comment that is no reply', () => {
    const comment = CourseCommentModel.fromJson(obj(COMMENT));
    expect(comment).toMatchObject({ courseCommentId: 91, teacherId: null, teacher: null, parentCommentId: null, parentComment: null, numberOfCommentReplies: 1 });
    expect(comment.comment).toBe('شكرا "جزيلا"');
    expect(comment.user?.userId).toBe(9007199254740991);
    expect(comment.courseVideo.courseVideoId).toBe(83);
  });

  it('reads a teacher reply with its parent of the same class', () => {
    // The parent is the whole first comment nested under the reply, and it is read by the same
    // model. Writer fields swap over: teacher and teacherId are filled, user and userId are null.
    const reply = CourseCommentModel.fromJson(
      withKeys(COMMENT, `{"courseCommentId": 92, "teacherId": 7, "userId": null, "user": null, "teacher": ${TEACHER}, "parentCommentId": 91, "parentComment": ${COMMENT}}`),
    );
    expect(reply.teacher?.teacherId).toBe(7);
    expect(reply.userId).toBeNull();
    expect(reply.parentComment).toBeInstanceOf(CourseCommentModel);
    expect(reply.parentComment?.courseCommentId).toBe(91);
  });

  it.each([
    ['no video', without(COMMENT, 'courseVideo')],
    ['the like flag as text', withKeys(COMMENT, '{"isCurrentUserLikeComment": "true"}')],
    ['a parent that is not an object', withKeys(COMMENT, '{"parentComment": 91}')],
    ['no text', withKeys(COMMENT, '{"comment": null}')],
  ])('fails with %s', (_, json) => {
    expect(() => CourseCommentModel.fromJson(json)).toThrow(ReadError);
  });

  it('reads a like by the teacher and one by a user', () => {
    // The closing brace is left off so that each case below can add its own keys and then close
    // the object.
    const base = '{"courseCommentLikeId": 95, "courseCommentId": 91, "createdAt": "1767225600000"';
    const byTeacher = CourseCommentLikeModel.fromJson(obj(`${base}, "teacherId": 7, "userId": null, "teacher": ${TEACHER}, "user": null}`));
    expect([byTeacher.teacher?.teacherId, byTeacher.user]).toEqual([7, null]);
    // The teacher keys are absent here, not null, and still read as null. The user id comes as
    // text and becomes a number.
    const byUser = CourseCommentLikeModel.fromJson(obj(`${base}, "userId": "9007199254740991", "user": ${USER}}`));
    expect([byUser.teacherId, byUser.teacher, byUser.userId]).toEqual([null, null, 9007199254740991]);
    // replace changes the first match only, which is the like id. An id written 95.0 is refused
    // although its value equals 95, so the check depends on how the number was written, which
    // JSON.parse would not keep.
    expect(() => CourseCommentLikeModel.fromJson(obj(`${base.replace('95', '95.0')}}`))).toThrow(ReadError);
  });
});
