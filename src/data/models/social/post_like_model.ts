import { readId, type FieldsOf, type JsonObject } from '../record_reader';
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
      postLikeId: readId(json, 'postLikeId'),
      postId: readId(json, 'postId'),
      ...readLikeFields(json),
    });
  }
}
