/*
 * Builds the like of a marketing page's comment from JSON, adding two ids to the shared like
 * fields.
 */
import { readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { LikeRecord, readLikeFields } from './comment_record';

/** One like of a comment on a marketing page. */
export class ZavaruDizuredCommentLikeModel extends LikeRecord {
  declare readonly zavaruDizuredCommentLikeId: number;
  declare readonly zavaruDizuredCommentId: number;

  private constructor(fields: FieldsOf<ZavaruDizuredCommentLikeModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ZavaruDizuredCommentLikeModel {
    // Arguments are read top to bottom, so a bad id throws before the liker is looked at; the
    // spread shares no key with the ids above it.
    return new ZavaruDizuredCommentLikeModel({
      zavaruDizuredCommentLikeId: readNonNegInt(json, 'zavaruDizuredCommentLikeId'),
      zavaruDizuredCommentId: readNonNegInt(json, 'zavaruDizuredCommentId'),
      ...readLikeFields(json),
    });
  }
}
