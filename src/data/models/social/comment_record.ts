import { TeacherModel } from '../education/teacher_model';
import { UserModel } from '../global/user_model';
import { readBool, readOptNested, readText, readOptNonNegInt, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/**
 * What every comment record carries, whatever it comments on (a course video,
 * a post, a marketing page), read by the same rules. Each record sets its own
 * ids first, then these fields in this order, with the authors after anything
 * of its own and its parent comment last.
 */
export abstract class CommentRecord {
  /** The author when the teacher wrote it. */
  declare readonly teacherId: number | null;
  /** The author when a user of the students' application wrote it. */
  declare readonly userId: number | null;
  /** Null for a comment that is no reply. */
  declare readonly parentCommentId: number | null;
  declare readonly comment: string;
  declare readonly createdAt: string;
  declare readonly numberOfCommentLikes: number;
  declare readonly numberOfCommentReplies: number;
  declare readonly isCurrentUserLikeComment: boolean;
  declare readonly teacher: TeacherModel | null;
  declare readonly user: UserModel | null;
}

/** What every like record carries: who liked and when. */
export abstract class LikeRecord {
  /** Set when the teacher liked. */
  declare readonly teacherId: number | null;
  /** Set when a user of the students' application liked. */
  declare readonly userId: number | null;
  declare readonly createdAt: string;
  declare readonly teacher: TeacherModel | null;
  declare readonly user: UserModel | null;
}

type Authors = Pick<FieldsOf<CommentRecord>, 'teacher' | 'user'>;

/** The comment's own fields, from the author ids to the current user's like. */
export function readCommentFields(json: JsonObject): Omit<FieldsOf<CommentRecord>, keyof Authors> {
  return {
    teacherId: readOptNonNegInt(json, 'teacherId'),
    userId: readOptNonNegInt(json, 'userId'),
    parentCommentId: readOptNonNegInt(json, 'parentCommentId'),
    comment: readText(json, 'comment'),
    createdAt: readTime(json, 'createdAt'),
    numberOfCommentLikes: readNonNegInt(json, 'numberOfCommentLikes'),
    numberOfCommentReplies: readNonNegInt(json, 'numberOfCommentReplies'),
    isCurrentUserLikeComment: readBool(json, 'isCurrentUserLikeComment'),
  };
}

/** The nested author records: the teacher or the user, whichever wrote or liked. */
export function readAuthors(json: JsonObject): Authors {
  return {
    teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
    user: readOptNested(json, 'user', UserModel.fromJson),
  };
}

export function readLikeFields(json: JsonObject): FieldsOf<LikeRecord> {
  return {
    teacherId: readOptNonNegInt(json, 'teacherId'),
    userId: readOptNonNegInt(json, 'userId'),
    createdAt: readTime(json, 'createdAt'),
    ...readAuthors(json),
  };
}
