/*
 * Builds the like of a post from JSON: its own two ids first, then the shared like fields, all
 * copied onto the instance in one step.
 */
import { readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { LikeRecord, readLikeFields } from './comment_record';

/** One like of a post. */
export class PostLikeModel extends LikeRecord {
  declare readonly postLikeId: number;
  declare readonly postId: number;

  private constructor(fields: FieldsOf<PostLikeModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PostLikeModel {
    return new PostLikeModel({
      postLikeId: readNonNegInt(json, 'postLikeId'),
      postId: readNonNegInt(json, 'postId'),
      ...readLikeFields(json),
    });
  }
}
