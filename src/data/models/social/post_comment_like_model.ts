/*
 * Builds the like of a post comment from its JSON record: two ids read here, the liker and the
 * time by the shared like reader.
 */
import { readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { LikeRecord, readLikeFields } from './comment_record';

/** One like of a comment on a post. */
export class PostCommentLikeModel extends LikeRecord {
  declare readonly postCommentLikeId: number;
  declare readonly postCommentId: number;

  private constructor(fields: FieldsOf<PostCommentLikeModel>) {
    super();
    // Copies the fields in the order fromJson listed them; the declare fields create no properties
    // of their own.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PostCommentLikeModel {
    return new PostCommentLikeModel({
      postCommentLikeId: readNonNegInt(json, 'postCommentLikeId'),
      postCommentId: readNonNegInt(json, 'postCommentId'),
      ...readLikeFields(json),
    });
  }
}
