import { readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { LikeRecord, readLikeFields } from '../social/comment_record';

/** One like of a course comment. */
export class CourseCommentLikeModel extends LikeRecord {
  declare readonly courseCommentLikeId: number;
  declare readonly courseCommentId: number;

  private constructor(fields: FieldsOf<CourseCommentLikeModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CourseCommentLikeModel {
    return new CourseCommentLikeModel({
      courseCommentLikeId: readNonNegInt(json, 'courseCommentLikeId'),
      courseCommentId: readNonNegInt(json, 'courseCommentId'),
      ...readLikeFields(json),
    });
  }
}
