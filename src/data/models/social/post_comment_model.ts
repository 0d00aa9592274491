/*
 * Builds a post comment from JSON, joining its own ids with the shared comment and author fields.
 * A parent comment is read by the same fromJson, so nested parents are followed as deep as the
 * record holds them.
 */
import { readOptNested, readNonNegInt, type FieldsOf, type JsonObject } from '../record_reader';
import { CommentRecord, readAuthors, readCommentFields } from './comment_record';

/** A comment on a post of the feed; a reply names its parent comment. */
export class PostCommentModel extends CommentRecord {
  declare readonly postCommentId: number;
  declare readonly postId: number;
  declare readonly parentComment: PostCommentModel | null;

  private constructor(fields: FieldsOf<PostCommentModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Passed on as a bare function for the parent, so the body must name the class and not use
   * "this".
   */
  static fromJson(json: JsonObject): PostCommentModel {
    return new PostCommentModel({
      postCommentId: readNonNegInt(json, 'postCommentId'),
      postId: readNonNegInt(json, 'postId'),
      ...readCommentFields(json),
      ...readAuthors(json),
      parentComment: readOptNested(json, 'parentComment', PostCommentModel.fromJson),
    });
  }
}
