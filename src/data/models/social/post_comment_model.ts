import { readBool, readInt, readOptInt, readOptNested, readText, type JsonObject } from '../record_reader';
import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';

/** A comment on a post of the feed; a reply names its parent comment. */
export class PostCommentModel {
  readonly postCommentId: number;
  readonly postId: number;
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
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;
  readonly parentComment: PostCommentModel | null;

  private constructor(json: JsonObject) {
    this.postCommentId = readInt(json, 'postCommentId');
    this.postId = readInt(json, 'postId');
    this.teacherId = readOptInt(json, 'teacherId');
    this.userId = readOptInt(json, 'userId');
    this.parentCommentId = readOptInt(json, 'parentCommentId');
    this.comment = readText(json, 'comment');
    this.createdAt = readText(json, 'createdAt');
    this.numberOfCommentLikes = readInt(json, 'numberOfCommentLikes');
    this.numberOfCommentReplies = readInt(json, 'numberOfCommentReplies');
    this.isCurrentUserLikeComment = readBool(json, 'isCurrentUserLikeComment');
    this.teacher = readOptNested(json, 'teacher', TeacherModel.fromJson);
    this.user = readOptNested(json, 'user', UserModel.fromJson);
    this.parentComment = readOptNested(json, 'parentComment', PostCommentModel.fromJson);
  }

  static fromJson(json: JsonObject): PostCommentModel {
    return new PostCommentModel(json);
  }
}
