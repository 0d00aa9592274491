/*
 * Builds a marketing page's comment from JSON out of its own ids, the shared comment fields and
 * the authors. The parent comment is read last and recursively by the same fromJson.
 */
import { readOptNested, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { CommentRecord, readAuthors, readCommentFields } from './comment_record';

/** A comment on the teacher's marketing page; a reply names its parent comment. */
export class ZavaruDizuredCommentModel extends CommentRecord {
  declare readonly zavaruDizuredCommentId: number;
  declare readonly zavaruDizuredId: number;
  /**
   * Read apart from parentCommentId; nothing here checks that the two agree, so code needing both
   * must test both.
   */
  declare readonly parentComment: ZavaruDizuredCommentModel | null;

  private constructor(fields: FieldsOf<ZavaruDizuredCommentModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ZavaruDizuredCommentModel {
    return new ZavaruDizuredCommentModel({
      zavaruDizuredCommentId: readNonNegInt(json, 'zavaruDizuredCommentId'),
      zavaruDizuredId: readNonNegInt(json, 'zavaruDizuredId'),
      ...readCommentFields(json),
      ...readAuthors(json),
      parentComment: readOptNested(json, 'parentComment', ZavaruDizuredCommentModel.fromJson),
    });
  }
}
