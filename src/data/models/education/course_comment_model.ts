import { readNested, readOptNested, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { CommentRecord, readAuthors, readCommentFields } from '../social/comment_record';
import { CourseVideoModel } from './course_video_model';

/** A comment on a course video; a reply names its parent comment. */
export class CourseCommentModel extends CommentRecord {
  declare readonly courseCommentId: number;
  declare readonly courseId: number;
  declare readonly courseSectionId: number;
  declare readonly courseVideoId: number;
  declare readonly courseVideo: CourseVideoModel;
  declare readonly parentComment: CourseCommentModel | null;

  private constructor(fields: FieldsOf<CourseCommentModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CourseCommentModel {
    return new CourseCommentModel({
      courseCommentId: readNonNegInt(json, 'courseCommentId'),
      courseId: readNonNegInt(json, 'courseId'),
      courseSectionId: readNonNegInt(json, 'courseSectionId'),
      courseVideoId: readNonNegInt(json, 'courseVideoId'),
      ...readCommentFields(json),
      courseVideo: readNested(json, 'courseVideo', CourseVideoModel.fromJson),
      ...readAuthors(json),
      parentComment: readOptNested(json, 'parentComment', CourseCommentModel.fromJson),
    });
  }
}
