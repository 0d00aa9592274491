import { readInt, readOptInt, readOptNested, readText, type JsonObject } from '../record_reader';
import { UserModel } from '../global/user_model';
import { TeacherModel } from '../education/teacher_model';

/** One like of a comment on a post. */
export class PostCommentLikeModel {
  readonly postCommentLikeId: number;
  readonly postCommentId: number;
  /** Set when the teacher liked. */
  readonly teacherId: number | null;
  /** Set when a user of the students' application liked. */
  readonly userId: number | null;
  readonly createdAt: string;
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;

  private constructor(json: JsonObject) {
    this.postCommentLikeId = readInt(json, 'postCommentLikeId');
    this.postCommentId = readInt(json, 'postCommentId');
    this.teacherId = readOptInt(json, 'teacherId');
    this.userId = readOptInt(json, 'userId');
    this.createdAt = readText(json, 'createdAt');
    this.teacher = readOptNested(json, 'teacher', TeacherModel.fromJson);
    this.user = readOptNested(json, 'user', UserModel.fromJson);
  }

  static fromJson(json: JsonObject): PostCommentLikeModel {
    return new PostCommentLikeModel(json);
  }
}
