/*
 * Checks how JSON replies for posts, their comments and their likes turn into records, and which
 * replies are refused with a ReadError. Each test starts from a shared JSON text, changes or drops
 * a few keys, and hands the result to a model's fromJson. Nested authors and parent comments are
 * read along with the record that holds them, so a fault in a nested object fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { PostCommentLikeModel } from '../../../src/data/models/social/post_comment_like_model';
import { PostCommentModel } from '../../../src/data/models/social/post_comment_model';
import { PostLikeModel } from '../../../src/data/models/social/post_like_model';
import { PostImageModel, PostModel, PostVideoModel } from '../../../src/data/models/social/post_model';
import { COMMENT_BY_USER, obj, POST, TEACHER, USER, withKeys, without } from '../../support/record_json_fixtures';

describe('posts', () => {
  it('reads a post with its pictures, counts and like flag', () => {
    const post = PostModel.fromJson(obj(POST));
    expect(post.images).toEqual([new PostImageModel('a.png'), new PostImageModel('b.png')]);
    expect(post.videos).toEqual([]);
    expect(post).toMatchObject({ postId: 121, text: 'مرحبا', numberOfLikes: 5, isCurrentUserLikePost: true, isCurrentUserSavePost: false });
  });

  // One value goes into both images and videos, so the two lists must follow the same rule. Null
  // and an empty text give no items, but an empty piece between separators stays: the middle row
  // splits into 'a.png', '' and 'b.png', three items and not two.
  it.each([
    ['empty texts', '""', [], []],
    ['two separators in a row', '"a.png_SEPARATOR__SEPARATOR_b.png"', ['a.png', '', 'b.png'], ['a.png', '', 'b.png']],
    ['null', 'null', [], []],
  ])('reads items given as %s', (_, given, images, videos) => {
    const post = PostModel.fromJson(withKeys(POST, `{"images": ${given}, "videos": ${given}}`));
    expect(post.images.map((i) => i.image)).toEqual(images);
    expect(post.videos.map((v) => v.videoUrl)).toEqual(videos);
  });

  it('reads a post without a text, and back the videos that the editor joins', () => {
    expect(PostModel.fromJson(without(POST, 'text')).text).toBeNull();
    const videos = [new PostVideoModel('https://youtu.be/x'), new PostVideoModel('https://vimeo.com/1')];
    const joined = videos.map((v) => v.videoUrl).join('_SEPARATOR_');
    // JSON.stringify adds the quotes and escapes that make the joined links a valid JSON string
    // inside the patch text. Two links share one separator, so reading splits them back into two
    // models.
    expect(PostModel.fromJson(withKeys(POST, `{"videos": ${JSON.stringify(joined)}}`)).videos).toEqual(videos);
  });

  it.each([
    ['no id', without(POST, 'postId')],
    ['a null count', withKeys(POST, '{"numberOfLikes": null}')],
    ['the like flag as text', withKeys(POST, '{"isCurrentUserLikePost": "true"}')],
    ['no creation moment', without(POST, 'createdAt')],
    ['no teacher', without(POST, 'teacher')],
  ])('fails with %s', (_, json) => {
    expect(() => PostModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('post comments and likes', () => {
  // Kept as text, not as a parsed object, so that it can serve as the base of a reply and also be
  // embedded as the parentComment of another one.
  const COMMENT = `{"postCommentId": 141, "postId": 121, ${COMMENT_BY_USER}}`;

  it('reads a user comment and a teacher reply with its parent', () => {
    const comment = PostCommentModel.fromJson(obj(COMMENT));
    expect(comment).toMatchObject({ postCommentId: 141, teacherId: null, teacher: null, parentCommentId: null, isCurrentUserLikeComment: false });
    // The reply moves the authorship from the user to the teacher and sends the parent's id as the
    // text "141", which has to come out as the number 141.
    const reply = PostCommentModel.fromJson(
      withKeys(COMMENT, `{"postCommentId": 142, "teacherId": 7, "userId": null, "user": null, "teacher": ${TEACHER}, "parentCommentId": "141", "parentComment": ${COMMENT}}`),
    );
    expect([reply.parentCommentId, reply.teacher?.teacherId, reply.user]).toEqual([141, 7, null]);
    expect(reply.parentComment).toBeInstanceOf(PostCommentModel);
  });

  it.each([
    ['the like flag as text', withKeys(COMMENT, '{"isCurrentUserLikeComment": "true"}')],
    ['an author that is not an object', withKeys(COMMENT, '{"user": "Sara"}')],
    ['a broken parent', withKeys(COMMENT, '{"parentComment": {"postCommentId": 1}}')],
  ])('fails with %s', (_, json) => {
    expect(() => PostCommentModel.fromJson(json)).toThrow(ReadError);
  });

  it('reads likes of posts and of comments', () => {
    // 9007199254740991 is Number.MAX_SAFE_INTEGER, the largest id a JavaScript number holds
    // without doubt about its neighbours.
    const like = PostLikeModel.fromJson(obj(`{"postLikeId": 151, "postId": 121, "teacherId": null, "userId": 9007199254740991, "createdAt": "1767225600000", "teacher": null, "user": ${USER}}`));
    expect([like.postLikeId, like.postId, like.teacher, like.user?.userId]).toEqual([151, 121, null, 9007199254740991]);
    // Leaves out userId and user altogether, where the post like above sends explicit nulls for
    // its absent author; both forms read as null.
    const commentLike = PostCommentLikeModel.fromJson(obj(`{"postCommentLikeId": 152, "postCommentId": 141, "teacherId": 7, "createdAt": "1767225600000", "teacher": ${TEACHER}}`));
    expect([commentLike.postCommentId, commentLike.userId, commentLike.user, commentLike.teacher?.teacherId]).toEqual([141, null, null, 7]);
    expect(() => PostLikeModel.fromJson(obj('{"postLikeId": 151, "postId": 121}'))).toThrow(ReadError);
  });
});
