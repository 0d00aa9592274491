// Video courses, their sections, and the videos of a section with their
// attachments, external links and optional exam request.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import { CoursePaid, CoursePaidFor, CourseType, Semesters, orderingText } from '../../../../core/utilities/enums';
import { CourseModel } from '../../../models/education/course_model';
import { CourseSectionModel } from '../../../models/education/course_section_model';
import { CourseVideoModel } from '../../../models/education/course_video_model';
import type { AttachmentModel } from '../../../models/education/attachment_model';
import type { ExternalLinkModel } from '../../../models/education/external_link_model';
import { CoursesResponse, CoursesSectionsResponse, CoursesVideosResponse } from '../../../response/education/education_responses';

const courseList = { ...listHead(orderingText), filtersMap: f.json() };

const courseFields = {
  teacherId: f.int(),
  classId: f.int().opt(),
  subjectId: f.int().opt(),
  titleAr: f.text(),
  titleEn: f.text(),
  coverImage: f.text().opt(),
  videoPreviewLink: f.text().opt(),
  descriptionAr: f.text().opt(),
  descriptionEn: f.text().opt(),
  courseType: f.enumOf(CourseType),
  semester: f.enumOf(Semesters).opt(),
  coursePaid: f.enumOf(CoursePaid),
  groupsIds: f.joinedInts(Separator.dash),
  studentsIds: f.joinedInts(Separator.dash),
  coursePaidFor: f.enumOf(CoursePaidFor).opt(),
  price: f.real2().opt(),
  whatsappNumber: f.text().opt(),
  forPublic: f.bool(),
  customOrder: f.int(),
};

const sectionFields = {
  courseId: f.int(),
  titleAr: f.text(),
  titleEn: f.text(),
  customOrder: f.int(),
};

/** The video values after the exam request, in request order. */
const videoFields = {
  titleAr: f.text(),
  titleEn: f.text(),
  coverImage: f.text().opt(),
  videoLink: f.text(),
  videoSummaryAr: f.text().opt(),
  videoSummaryEn: f.text().opt(),
  attachments: f.mediaList((item: AttachmentModel) => item.toSubtext()),
  externalLinks: f.mediaList((item: ExternalLinkModel) => item.toSubtext()),
  customOrder: f.int(),
  isVideoFree: f.bool(),
  isAvailable: f.bool(),
};

export const courseOperations = {
  ...defineOperations('education/courses', {
    getCourses: op('courses/get_courses.php', courseList, reply.envelope(CoursesResponse.fromJson)),
    insertCourse: op('courses/insert_course.php', { ...courseFields, createdAt: f.time() }, reply.record('course', CourseModel.fromJson)),
    editCourse: op('courses/edit_course.php', { courseId: f.int(), ...courseFields }, reply.record('course', CourseModel.fromJson)),
    deleteCourse: op('courses/delete_course.php', { courseId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/courses_sections', {
    getCoursesSections: op('courses_sections/get_courses_sections.php', courseList, reply.envelope(CoursesSectionsResponse.fromJson)),
    insertCourseSection: op(
      'courses_sections/insert_course_section.php',
      { ...sectionFields, createdAt: f.time() },
      reply.record('courseSection', CourseSectionModel.fromJson),
    ),
    editCourseSection: op(
      'courses_sections/edit_course_section.php',
      { courseSectionId: f.int(), ...sectionFields },
      reply.record('courseSection', CourseSectionModel.fromJson),
    ),
    deleteCourseSection: op('courses_sections/delete_course_section.php', { courseSectionId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/courses_videos', {
    getCoursesVideos: op('courses_videos/get_courses_videos.php', courseList, reply.envelope(CoursesVideosResponse.fromJson)),
    getCourseVideoWithId: op(
      'courses_videos/get_course_video_with_id.php',
      { courseVideoId: f.int() },
      reply.record('courseVideo', CourseVideoModel.fromJson),
    ),
    insertCourseVideo: op(
      'courses_videos/insert_course_video.php',
      {
        courseId: f.int(),
        courseSectionId: f.int(),
        // A new video never has an exam request: callers leave it unset ("null").
        examRequestId: f.int().opt(),
        ...videoFields,
        createdAt: f.time(),
      },
      reply.record('courseVideo', CourseVideoModel.fromJson),
    ),
    editCourseVideo: op(
      'courses_videos/edit_course_video.php',
      { courseVideoId: f.int(), courseId: f.int(), courseSectionId: f.int(), examRequestId: f.int().opt(), ...videoFields },
      reply.record('courseVideo', CourseVideoModel.fromJson),
    ),
    deleteCourseVideo: op('courses_videos/delete_course_video.php', { courseVideoId: f.int() }, reply.nothing()),
  }),
};
