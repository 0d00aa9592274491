// Video courses, their sections and the videos of a section.
import { CoursePaid, CoursePaidFor, CourseType, Semesters } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import { col, type Columns, findRow, mustFind, mustTeacher, NotFound, readRow, refuseInvalid, refuseWith, removeById, tableOf } from '../handler_kit';
import { courseSectionView, courseVideoView, courseView, EducationRefusals, listReply, splitIds } from './education_views';

/**
 * The shared texts are spread in first, so a key added below under the name of a shared one would
 * replace it for the course handlers without changing EducationRefusals itself.
 */
const Refusals = {
  ...EducationRefusals,
  sectionNotFound: { ar: 'القسم غير موجود', en: 'The section was not found' },
  sectionOfOtherCourse: { ar: 'القسم لا يخص هذه الدورة', en: 'The section does not belong to this course' },
  examNotFound: { ar: 'الامتحان المرسل غير موجود', en: 'The sent exam was not found' },
} as const;

/**
 * Insert and edit both read a course through this one set. createdAt and views are not in it:
 * insert adds them itself, so editing a course does not restart its view count or move its
 * creation time.
 */
const courseColumns: Columns = {
  teacherId: col.int(),
  classId: col.optInt(),
  subjectId: col.optInt(),
  titleAr: col.text(),
  titleEn: col.text(),
  coverImage: col.optText(),
  videoPreviewLink: col.optText(),
  descriptionAr: col.optText(),
  descriptionEn: col.optText(),
  courseType: col.enumOf(CourseType),
  semester: col.optEnumOf(Semesters),
  coursePaid: col.enumOf(CoursePaid),
  groupsIds: col.joinedInts(),
  studentsIds: col.joinedInts(),
  coursePaidFor: col.optEnumOf(CoursePaidFor),
  price: col.optReal(),
  whatsappNumber: col.optText(),
  forPublic: col.bool(),
  customOrder: col.int(),
};

/** The owner, and the groups and students the course is aimed at, must exist. */
function checkAudience(t: Tenant, row: Row): void {
  mustTeacher(t, row.teacherId);
  // splitIds gives an empty array for an empty text, so a course aimed at no group passes. With
  // "3--7" group 3 is looked up, then 7, and the first missing one ends the search with the
  // refusal.
  if (splitIds(row.groupsIds).some((id) => !findRow(t, 'groups', 'groupId', id))) refuseWith(NotFound.group);
  if (splitIds(row.studentsIds).some((id) => !findRow(t, 'students', 'studentId', id))) refuseWith(NotFound.student);
}

function checkCourse(t: Tenant, row: Row): void {
  checkAudience(t, row);
  // A null price means none was given and is let through, and so is 0; -1 is refused.
  if (row.price !== null && Number(row.price) < 0) refuseWith(Refusals.price);
}

const sectionColumns: Columns = {
  courseId: col.int(),
  titleAr: col.text(),
  titleEn: col.text(),
  customOrder: col.int(),
};

/** Video values after the exam request (the media lists are "_SEPARATOR_"-joined items of three parts). */
const videoColumns: Columns = {
  titleAr: col.text(),
  titleEn: col.text(),
  coverImage: col.optText(),
  videoLink: col.text(),
  videoSummaryAr: col.optText(),
  videoSummaryEn: col.optText(),
  attachments: col.joinedTexts(),
  externalLinks: col.joinedTexts(),
  customOrder: col.int(),
  isVideoFree: col.bool(),
  isAvailable: col.bool(),
};

function checkMedia(key: string, text: unknown): void {
  if (typeof text !== 'string' || text === '') return;
  // One short item refuses the whole list under its key. "a_SUBTEXT_b_SUBTEXT_c" splits into three
  // parts and passes, while "a_SUBTEXT_b" gives two and fails. A trailing "_SEPARATOR_" fails as
  // well, since it leaves an empty item of one part.
  if (text.split('_SEPARATOR_').some((item) => item.split('_SUBTEXT_').length < 3)) refuseInvalid(key);
}

function checkVideo(t: Tenant, row: Row): void {
  mustFind(t, 'courses', 'courseId', row.courseId, Refusals.courseNotFound);
  const section = mustFind(t, 'courses_sections', 'courseSectionId', row.courseSectionId, Refusals.sectionNotFound);
  // A video stores both ids, and the two must agree: deleting a course finds its videos by
  // courseId, deleting a section by courseSectionId. With a mismatched pair, a video could outlive
  // the course that its section belongs to.
  if (Number(section.courseId) !== Number(row.courseId)) refuseWith(Refusals.sectionOfOtherCourse);
  // Null means a video without an exam and skips the lookup. Deleting an exam request sets this
  // field back to null on its videos, so they do not keep an id that would be refused here.
  if (row.examRequestId !== null && !findRow(t, 'exams_requests', 'examRequestId', row.examRequestId)) refuseWith(Refusals.examNotFound);
  checkMedia('attachments', row.attachments);
  checkMedia('externalLinks', row.externalLinks);
}

/** Removes videos and the comments on them with their likes. */
function removeVideos(t: Tenant, test: (video: Row) => boolean): void {
  // Both id sets are built before the first removal. Comments are reached through the video ids
  // and likes through the comment ids, so once the videos or comments had left their tables there
  // would be nothing to trace the rest by.
  const videoIds = new Set(tableOf(t, 'courses_videos').filter(test).map((v) => Number(v.courseVideoId)));
  const commentIds = new Set(
    tableOf(t, 'courses_comments').filter((c) => videoIds.has(Number(c.courseVideoId))).map((c) => Number(c.courseCommentId)),
  );
  t.store.remove('courses_comments_likes', (l) => commentIds.has(Number(l.courseCommentId)));
  t.store.remove('courses_comments', (c) => commentIds.has(Number(c.courseCommentId)));
  t.store.remove('courses_videos', (v) => videoIds.has(Number(v.courseVideoId)));
}

/**
 * Insert and edit handlers keep one order: read the row, check it, and touch the store last, so a
 * refused request leaves the stored data as it was. The reply is a view built after the change, so
 * its counts and nested records include it.
 */
export const courseHandlers: HandlerTable = {
  'courses/get_courses.php': (req) =>
    listReply(req, 'courses', tableOf(req.tenant, 'courses').map((c) => courseView(req.tenant, c)), {
      filters: ['teacherId', 'classId', 'subjectId', 'courseType', 'semester', 'coursePaid', 'coursePaidFor', 'forPublic'],
      search: (c) => [c.titleAr, c.titleEn, c.descriptionAr, c.descriptionEn],
      orders: ['courseId DESC', 'courseId ASC', 'customOrder ASC', 'price DESC', 'price ASC', 'views DESC', 'views ASC'],
    }),
  'courses/insert_course.php': (req) => {
    const row = readRow(req, { ...courseColumns, createdAt: col.time() });
    checkCourse(req.tenant, row);
    // views is not read from the request; it starts at 0 here. The view needs the new courseId on
    // the row that insert returns, because sections, videos and comments are counted by it.
    return ok({ course: courseView(req.tenant, req.tenant.store.insert('courses', 'courseId', { ...row, views: 0 })) });
  },
  'courses/edit_course.php': (req) => {
    const course = mustFind(req.tenant, 'courses', 'courseId', req.value('courseId'), Refusals.courseNotFound);
    const row = readRow(req, courseColumns);
    checkCourse(req.tenant, row);
    // The found row is changed in place and nothing is saved afterwards, so the edit relies on
    // mustFind handing out the stored object and not a copy.
    Object.assign(course, row);
    return ok({ course: courseView(req.tenant, course) });
  },
  'courses/delete_course.php': (req) => {
    const t = req.tenant;
    const course = removeById(req, 'courses', 'courseId');
    const id = Number(course.courseId);
    // Videos are matched by their own courseId, so the sections need not be walked to find them.
    removeVideos(t, (v) => Number(v.courseId) === id);
    t.store.remove('courses_sections', (s) => Number(s.courseId) === id);
    // Purchases stay on record: they are the teacher's income.
    return ok();
  },

  'courses_sections/get_courses_sections.php': (req) =>
    listReply(req, 'coursesSections', tableOf(req.tenant, 'courses_sections').map((s) => courseSectionView(req.tenant, s)), {
      filters: ['courseId'],
      search: (s) => [s.titleAr, s.titleEn],
      orders: ['customOrder ASC', 'courseSectionId DESC', 'courseSectionId ASC'],
    }),
  'courses_sections/insert_course_section.php': (req) => {
    const row = readRow(req, { ...sectionColumns, createdAt: col.time() });
    mustFind(req.tenant, 'courses', 'courseId', row.courseId, Refusals.courseNotFound);
    return ok({ courseSection: courseSectionView(req.tenant, req.tenant.store.insert('courses_sections', 'courseSectionId', row)) });
  },
  'courses_sections/edit_course_section.php': (req) => {
    const section = mustFind(req.tenant, 'courses_sections', 'courseSectionId', req.value('courseSectionId'), Refusals.sectionNotFound);
    const row = readRow(req, sectionColumns);
    // An edit may name another course, so the course is looked up again before the section is
    // touched.
    mustFind(req.tenant, 'courses', 'courseId', row.courseId, Refusals.courseNotFound);
    Object.assign(section, row);
    return ok({ courseSection: courseSectionView(req.tenant, section) });
  },
  'courses_sections/delete_course_section.php': (req) => {
    const section = removeById(req, 'courses_sections', 'courseSectionId');
    // The section has left its table by now, but removeById returned the row, and its id still
    // finds the videos that point to it.
    removeVideos(req.tenant, (v) => Number(v.courseSectionId) === Number(section.courseSectionId));
    return ok();
  },

  'courses_videos/get_courses_videos.php': (req) =>
    listReply(req, 'coursesVideos', tableOf(req.tenant, 'courses_videos').map((v) => courseVideoView(req.tenant, v)), {
      filters: ['courseId', 'courseSectionId', 'isAvailable', 'isVideoFree'],
      search: (v) => [v.titleAr, v.titleEn],
      orders: ['customOrder ASC', 'courseVideoId DESC', 'courseVideoId ASC', 'views DESC', 'views ASC'],
    }),
  'courses_videos/get_course_video_with_id.php': (req) =>
    ok({ courseVideo: courseVideoView(req.tenant, mustFind(req.tenant, 'courses_videos', 'courseVideoId', req.value('courseVideoId'), Refusals.videoNotFound)) }),
  'courses_videos/insert_course_video.php': (req) => {
    const row = readRow(req, { courseId: col.int(), courseSectionId: col.int(), examRequestId: col.optInt(), ...videoColumns, createdAt: col.time() });
    checkVideo(req.tenant, row);
    return ok({ courseVideo: courseVideoView(req.tenant, req.tenant.store.insert('courses_videos', 'courseVideoId', { ...row, views: 0 })) });
  },
  'courses_videos/edit_course_video.php': (req) => {
    const video = mustFind(req.tenant, 'courses_videos', 'courseVideoId', req.value('courseVideoId'), Refusals.videoNotFound);
    const row = readRow(req, { courseId: col.int(), courseSectionId: col.int(), examRequestId: col.optInt(), ...videoColumns });
    checkVideo(req.tenant, row);
    Object.assign(video, row);
    return ok({ courseVideo: courseVideoView(req.tenant, video) });
  },
  'courses_videos/delete_course_video.php': (req) => {
    const video = mustFind(req.tenant, 'courses_videos', 'courseVideoId', req.value('courseVideoId'), Refusals.videoNotFound);
    // The test compares object identity, which works because mustFind and tableOf give out the
    // same stored row objects. Going through removeVideos also takes the video's comments and
    // their likes along.
    removeVideos(req.tenant, (v) => v === video);
    return ok();
  },
};
