import { readInt, readOptInt, readOptNested, readText, type JsonObject } from '../record_reader';
import { UserModel } from '../global/user_model';
import { TeacherModel } from '../education/teacher_model';

/** One like of a comment on a marketing page. */
export class ZavaruDizuredCommentLikeModel {
  readonly zavaruDizuredCommentLikeId: number;
  readonly zavaruDizuredCommentId: number;
  /** Set when the teacher liked. */
  readonly teacherId: number | null;
  /** Set when a user of the students' application liked. */
  readonly userId: number | null;
  readonly createdAt: string;
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;

  private constructor(json: JsonObject) {
    this.zavaruDizuredCommentLikeId = readInt(json, 'zavaruDizuredCommentLikeId');
    this.zavaruDizuredCommentId = readInt(json, 'zavaruDizuredCommentId');
    this.teacherId = readOptInt(json, 'teacherId');
    this.userId = readOptInt(json, 'userId');
    this.createdAt = readText(json, 'createdAt');
    this.teacher = readOptNested(json, 'teacher', TeacherModel.fromJson);
    this.user = readOptNested(json, 'user', UserModel.fromJson);
  }

  static fromJson(json: JsonObject): ZavaruDizuredCommentLikeModel {
    return new ZavaruDizuredCommentLikeModel(json);
  }
}
