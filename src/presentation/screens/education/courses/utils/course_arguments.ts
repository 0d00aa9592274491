/**
 * The argument records of the course pages: a course's sections, the section
 * editor, a section's lessons, the lesson editor, a lesson's comments and a
 * comment's replies and likes.
 */
import type { CourseCommentModel } from '../../../../../data/models/education/course_comment_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';

/** "/courseSectionsScreen": the sections of one course. */
export interface CourseSectionsArguments {
  readonly course: CourseModel;
}

/** "/insertEditCourseSectionScreen": the section to edit, or the course that receives a new one. */
export interface InsertEditCourseSectionArguments {
  readonly section: CourseSectionModel | null;
  readonly course: CourseModel | null;
}

/** "/courseVideosScreen": the lessons of one section (whose `course` is the section's course). */
export interface CourseVideosArguments {
  readonly section: CourseSectionModel;
}

/** "/insertEditCourseVideoScreen": the lesson to edit, or the section that receives a new one. */
export interface InsertEditCourseVideoArguments {
  readonly courseVideo: CourseVideoModel | null;
  readonly section: CourseSectionModel | null;
}

/** "/courseCommentsScreen": the comments of one lesson. */
export interface CourseCommentsArguments {
  readonly courseVideo: CourseVideoModel;
}

/** "/courseCommentRepliesScreen": the replies of one comment. */
export interface CourseCommentRepliesArguments {
  readonly comment: CourseCommentModel;
}

/** "/courseCommentLikesScreen": who liked one comment. */
export interface CourseCommentLikesArguments {
  readonly comment: CourseCommentModel;
}
