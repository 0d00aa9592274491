import { readBool, readInt, readNested, readOptInt, readOptNested, readText, type JsonObject } from '../record_reader';
import { UserModel } from '../global/user_model';
import { CourseVideoModel } from './course_video_model';
import { TeacherModel } from './teacher_model';

/** A comment on a course video; a reply names its parent comment. */
export class CourseCommentModel {
  readonly courseCommentId: number;
  readonly courseId: number;
  readonly courseSectionId: number;
  readonly courseVideoId: number;
  /** The author when the teacher wrote it. */
  readonly teacherId: number | null;
  /** The author when a user of the students' application wrote it. */
  readonly userId: number | null;
  /** Null for a comment that is no reply. */
  readonly parentCommentId: number | null;
  readonly comment: string;
  readonly createdAt: string;
  readonly numberOfCommentLikes: number;
  readonly numberOfCommentReplies: number;
  readonly isCurrentUserLikeComment: boolean;
  readonly courseVideo: CourseVideoModel;
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;
  readonly parentComment: CourseCommentModel | null;

  private constructor(json: JsonObject) {
    this.courseCommentId = readInt(json, 'courseCommentId');
    this.courseId = readInt(json, 'courseId');
    this.courseSectionId = readInt(json, 'courseSectionId');
    this.courseVideoId = readInt(json, 'courseVideoId');
    this.teacherId = readOptInt(json, 'teacherId');
    this.userId = readOptInt(json, 'userId');
    this.parentCommentId = readOptInt(json, 'parentCommentId');
    this.comment = readText(json, 'comment');
    this.createdAt = readText(json, 'createdAt');
    this.numberOfCommentLikes = readInt(json, 'numberOfCommentLikes');
    this.numberOfCommentReplies = readInt(json, 'numberOfCommentReplies');
    this.isCurrentUserLikeComment = readBool(json, 'isCurrentUserLikeComment');
    this.courseVideo = readNested(json, 'courseVideo', CourseVideoModel.fromJson);
    this.teacher = readOptNested(json, 'teacher', TeacherModel.fromJson);
    this.user = readOptNested(json, 'user', UserModel.fromJson);
    this.parentComment = readOptNested(json, 'parentComment', CourseCommentModel.fromJson);
  }

  static fromJson(json: JsonObject): CourseCommentModel {
    return new CourseCommentModel(json);
  }
}
