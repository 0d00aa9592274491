import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { DeletePostUseCase, EditPostUseCase, GetPostsUseCase, InsertPostUseCase } from '../../../src/domain/usecases/social/teachers/posts/posts_usecases.generated';
import {
  DeletePostCommentUseCase,
  EditPostCommentUseCase,
  GetPostsCommentsUseCase,
  InsertPostCommentUseCase,
} from '../../../src/domain/usecases/social/teachers/posts_comments/posts_comments_usecases.generated';
import {
  GetPostsCommentsLikesUseCase,
  TogglePostCommentLikeUseCase,
} from '../../../src/domain/usecases/social/teachers/posts_comments_likes/posts_comments_likes_usecases.generated';
import { GetPostsLikesUseCase, TogglePostLikeUseCase } from '../../../src/domain/usecases/social/teachers/posts_likes/posts_likes_usecases.generated';
import { PostImageModel, PostModel, PostVideoModel } from '../../../src/data/models/social/post_model';
import { PostLikeModel } from '../../../src/data/models/social/post_like_model';
import { PostCommentLikeModel } from '../../../src/data/models/social/post_comment_like_model';
import type { OrderByType } from '../../../src/core/utilities/enums';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, filters, ok, refused, repo, sent } from './contract_support';

const standIn = useStandIn();
/**
 * Joins several values into one text on the wire. Written out here and not imported, so a change
 * to the separator in the source makes the test fail.
 */
const SEP = '_SEPARATOR_';

/**
 * The owner of a list travels inside filtersMap as JSON text and not as pairs of its own: {
 * teacherId: 1 } becomes '{"teacherId":1}'.
 */
const paged = (orderBy: OrderByType, owner: Record<string, unknown>) => ({ isPaginated: true, limit: 20, page: 1, orderBy, filtersMap: filters(owner) });
/**
 * The one who is looking, separate from the owner of the list. The isCurrentUser flags in the
 * answers refer to this teacher.
 */
const reader = { currentUserType: 'teacher' as const, currentUserId: 1 };
/**
 * The pairs that paged() is expected to produce, in wire order. The search text is never set, so
 * it appears as "null". Lists with a reader add two more pairs after these.
 */
const listHead = (filtersMap: string, orderBy: string): Array<[string, string]> => [
  ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', filtersMap], ['orderBy', orderBy],
];

const posts = () => new GetPostsUseCase(repo()).call({ ...paged('postsNewestFirst', { teacherId: 1 }), ...reader });
/**
 * Fetches the whole list anew, so counts and flags are current. An id missing from the first page
 * of 20 gives undefined despite the type.
 */
const postById = async (postId: number) => ok(await posts()).posts.find((p) => p.postId === postId)!;

describe('posts', () => {
  it('lists the teacher\'s posts for the teacher as reader, with counts, likes, pictures and videos', async () => {
    const envelope = ok(await posts());
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'posts/get_posts.php',
      pairs: [...listHead('{"teacherId":1}', 'postId DESC'), ['currentUserType', 'teacher'], ['currentUserId', '1']],
    });
    expect(envelope.posts.every((p) => p instanceof PostModel && p.teacher.teacherId === 1)).toBe(true);
    // The list comes newest first, so the destructuring names run backwards: the first element is
    // post 3.
    const [third, second, first] = envelope.posts;
    // The count of 2 includes a reply: listing the comments of this post further down gives
    // comment 1 alone, and reply 2 is found only under that comment.
    expect(first).toMatchObject({ postId: 1, numberOfComments: 2, numberOfLikes: 2, isCurrentUserLikePost: false, images: [], videos: [] });
    expect(second).toMatchObject({ postId: 2, isCurrentUserLikePost: true, numberOfLikes: 1 });
    expect(second.images.map((i) => i.image)).toEqual(['mock_exam_answers_1.jpg', 'mock_exam_answers_2.jpg']);
    expect(third).toMatchObject({ postId: 3, text: null, images: [] });
    expect(third.videos.map((v) => v.videoUrl)).toEqual(['https://video.example.com/limits-in-ten-minutes']);
  });

  it('writes a post: a blank text as "null", no pictures as the empty text, two links joined by "_SEPARATOR_"', async () => {
    const links = ['https://video.example.com/a', 'https://video.example.com/b'];
    const post = ok(
      await new InsertPostUseCase(repo()).call({ teacherId: 1, text: null, images: [], videos: links.map((l) => new PostVideoModel(l)), createdAt: '1798700000000' }),
    );
    // Nothing is written in two different ways: a null text becomes the word "null", while an
    // empty list becomes an empty text because there is nothing to join.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'posts/insert_post.php',
      pairs: [['teacherId', '1'], ['text', 'null'], ['images', ''], ['videos', links.join(SEP)], ['createdAt', '1798700000000']],
    });
    expect(post).toMatchObject({ text: null, images: [], numberOfLikes: 0, numberOfComments: 0, isCurrentUserLikePost: false });
    expect(post.videos.map((v) => v.videoUrl)).toEqual(links);
    // The text is left out here and both lists are empty, so the post has no content at all. The
    // post above had no text either, but its videos were enough.
    expect(refused(await new InsertPostUseCase(repo()).call({ teacherId: 1, images: [], videos: [], createdAt: '1' }))[1]).toBe(
      'A post needs a text, a picture or a video',
    );
  });

  it('edits a post without a creation time, and deletes it with its comments and likes', async () => {
    const edited = ok(
      await new EditPostUseCase(repo()).call({ postId: 2, teacherId: 1, text: 'نماذج الإجابة', images: [new PostImageModel('answers.jpg')], videos: [] }),
    );
    // The request has no createdAt pair, and the edited post still has its stored time. The
    // picture list replaces the old one: post 2 had two pictures and ends up with one.
    expect(sent(standIn).pairs).toEqual([['postId', '2'], ['teacherId', '1'], ['text', 'نماذج الإجابة'], ['images', 'answers.jpg'], ['videos', '']]);
    // Months count from zero in this constructor, and it works in the local time zone, so the
    // expected number depends on the zone the tests run in.
    expect(edited).toMatchObject({ postId: 2, text: 'نماذج الإجابة', createdAt: String(new Date(2026, 11, 18, 20).getTime()) });
    expect(edited.images).toEqual([new PostImageModel('answers.jpg')]);

    ok(await new DeletePostUseCase(repo()).call({ postId: 1 }));
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'posts/delete_post.php', pairs: [['postId', '1']] });
    // Checked in the store, because rows left behind by a deleted post would not show up in the
    // list of posts. The likes of its comments must go too; the one that remains belongs to
    // comment 3, which is on another post.
    const store = standIn.tenant().store;
    expect([store.table('posts_comments'), store.table('posts_likes')].map((t) => t.filter((r) => r.postId === 1).length)).toEqual([0, 0]);
    expect(store.table('posts_comments_likes').map((l) => l.postCommentId)).toEqual([3]);
  });
});

describe('comments and replies', () => {
  // What is listed depends on the key alone: postId gives the top-level comments without their
  // replies, and parentCommentId gives the replies to one comment.
  it.each([
    ['the comments of a post', { postId: 1 }, [1]],
    ['the replies to a comment', { parentCommentId: 1 }, [2]],
  ])('lists %s by the one operation, only the owner key differing', async (_, owner, ids) => {
    const envelope = ok(await new GetPostsCommentsUseCase(repo()).call({ ...paged('postCommentsNewestFirst', owner), ...reader }));
    expect(sent(standIn).pairs).toEqual([
      ...listHead(JSON.stringify(owner), 'postCommentId DESC'), ['currentUserType', 'teacher'], ['currentUserId', '1'],
    ]);
    expect(envelope.postsComments.map((c) => c.postCommentId)).toEqual(ids);
  });

  it('reads a comment\'s writer, counts and the reader\'s like', async () => {
    const [comment] = ok(await new GetPostsCommentsUseCase(repo()).call({ ...paged('postCommentsNewestFirst', { postId: 1 }), ...reader })).postsComments;
    // The writer is either a user or a teacher, and the other side is null. The single like is the
    // reader's own, which is why the flag is true with a count of 1.
    expect(comment).toMatchObject({ userId: 101, user: { fullName: 'يوسف أحمد' }, teacher: null, numberOfCommentReplies: 1, numberOfCommentLikes: 1, isCurrentUserLikeComment: true });
    const [reply] = ok(await new GetPostsCommentsUseCase(repo()).call({ ...paged('postCommentsNewestFirst', { parentCommentId: 1 }), ...reader })).postsComments;
    expect(reply).toMatchObject({ teacherId: 1, parentCommentId: 1, parentComment: { postCommentId: 1 }, isCurrentUserLikeComment: false });
  });

  // Both rows write to post 2, and comment 3 belongs to that post, so it is a valid parent. The
  // user id is not passed in, yet it is sent as "null".
  it.each([
    ['a comment on the post', null, 'null'],
    ['a reply', 3, '3'],
  ])('writes %s with the user id "null"', async (_, parentCommentId, parentText) => {
    const comment = ok(
      await new InsertPostCommentUseCase(repo()).call({ postId: 2, teacherId: 1, parentCommentId, comment: 'بالتوفيق', createdAt: '1798700000000' }),
    );
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'posts_comments/insert_post_comment.php',
      pairs: [['postId', '2'], ['teacherId', '1'], ['userId', 'null'], ['parentCommentId', parentText], ['comment', 'بالتوفيق'], ['createdAt', '1798700000000']],
    });
    expect(comment).toMatchObject({ postId: 2, teacherId: 1, userId: null, parentCommentId });
  });

  it('refuses a reply to a comment of another post', async () => {
    // Comment 1 exists but belongs to post 1. The server answers as if it were not there, so the
    // parent is looked up together with the post.
    const result = await new InsertPostCommentUseCase(repo()).call({ postId: 2, teacherId: 1, parentCommentId: 1, comment: 'x', createdAt: '1' });
    expect(refused(result)[1]).toBe('The comment was not found');
  });

  it('edits the teacher\'s reply with its stored references, and deletes a comment with its replies', async () => {
    // An edit sends the post, writer and parent again next to the new text, unlike the deletion
    // below, which needs the comment id alone.
    const edited = ok(
      await new EditPostCommentUseCase(repo()).call({ postCommentId: 2, postId: 1, teacherId: 1, parentCommentId: 1, comment: 'الجبر فقط هذه المرة.' }),
    );
    expect(sent(standIn).pairs).toEqual([
      ['postCommentId', '2'], ['postId', '1'], ['teacherId', '1'], ['userId', 'null'], ['parentCommentId', '1'], ['comment', 'الجبر فقط هذه المرة.'],
    ]);
    expect(edited.comment).toBe('الجبر فقط هذه المرة.');

    ok(await new DeletePostCommentUseCase(repo()).call({ postCommentId: 1 }));
    expect(sent(standIn).pairs).toEqual([['postCommentId', '1']]);
    // Comment 1 takes its reply 2 with it, leaving comment 3. The count of post 1 therefore drops
    // from 2 to 0, not to 1.
    expect(standIn.tenant().store.table('posts_comments').map((c) => c.postCommentId)).toEqual([3]);
    expect((await postById(1)).numberOfComments).toBe(0);
  });
});

describe('likes', () => {
  // The requests are wrapped in functions because the table is built while tests are collected;
  // repo() is then called inside the running test.
  it.each([
    ['of a post', () => new GetPostsLikesUseCase(repo()).call(paged('postLikesNewestFirst', { postId: 1 })), 'posts_likes/get_posts_likes.php', 'postLikeId DESC', '{"postId":1}'],
    [
      'of a comment',
      () => new GetPostsCommentsLikesUseCase(repo()).call(paged('postCommentLikesNewestFirst', { postCommentId: 3 })),
      'posts_comments_likes/get_posts_comments_likes.php',
      'postCommentLikeId DESC',
      '{"postCommentId":3}',
    ],
  ])('lists the likes %s without a reader', async (_, call, script, order, owner) => {
    const envelope = ok(await call());
    expect(sent(standIn)).toEqual({ method: 'GET', script, pairs: listHead(owner, order) });
    // The two operations name their list differently, and the "in" check tells TypeScript which
    // envelope it has.
    const likes = 'postsLikes' in envelope ? envelope.postsLikes : envelope.postsCommentsLikes;
    // Needed before the next check, since every() is true for an empty list.
    expect(likes.length).toBeGreaterThan(0);
    expect(likes.every((l) => l.user !== null && l.teacher === null)).toBe(true);
  });

  it('toggles the teacher\'s like of a post: the like when made, no record when taken away, the count following', async () => {
    // The same call is made twice. The teacher has not liked post 1 at the start, so the count
    // goes from 2 to 3 and back to 2, with the flag following.
    const call = () => new TogglePostLikeUseCase(repo()).call({ postId: 1, teacherId: 1, createdAt: '1798700000000' });
    const like = ok(await call());
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'posts_likes/toggle_post_like.php',
      pairs: [['postId', '1'], ['teacherId', '1'], ['userId', 'null'], ['createdAt', '1798700000000']],
    });
    expect(like).toBeInstanceOf(PostLikeModel);
    expect(like).toMatchObject({ postId: 1, teacherId: 1, teacher: { teacherId: 1 } });
    expect(await postById(1)).toMatchObject({ numberOfLikes: 3, isCurrentUserLikePost: true });
    expect(ok(await call())).toBeNull();
    expect(await postById(1)).toMatchObject({ numberOfLikes: 2, isCurrentUserLikePost: false });
  });

  it('toggles the teacher\'s like of a comment the same way', async () => {
    const call = () => new TogglePostCommentLikeUseCase(repo()).call({ postCommentId: 1, teacherId: 1, createdAt: '1798700000000' });
    // The teacher's like of comment 1 is in the demo data: the first toggle takes it away.
    expect(ok(await call())).toBeNull();
    expect(sent(standIn).pairs).toEqual([['postCommentId', '1'], ['teacherId', '1'], ['userId', 'null'], ['createdAt', '1798700000000']]);
    // The second toggle makes the like again, so the model can be checked here, where the post
    // test could check it after its first call.
    const like = ok(await call());
    expect(like).toBeInstanceOf(PostCommentLikeModel);
    expect(like).toMatchObject({ postCommentId: 1, teacherId: 1 });
    expect(refused(await new TogglePostLikeUseCase(repo()).call({ postId: 99, teacherId: 1, createdAt: '1' }))[1]).toBe('The post was not found');
  });
});

/**
 * The repository is a parameter, so the failure check decides which one a call runs on.
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

describe('failures', () => {
  // A row pairs a script with a call that requests it. Arguments can be minimal, such as an empty
  // owner filter or the text "x", since these tests look at how a failure is reported and not at
  // the data returned.
  it.each<[string, Call]>([
    ['posts/get_posts.php', (r) => new GetPostsUseCase(r).call({ ...paged('postsNewestFirst', {}), ...reader })],
    ['posts/insert_post.php', (r) => new InsertPostUseCase(r).call({ teacherId: 1, text: 'x', images: [], videos: [], createdAt: '1' })],
    ['posts_comments/get_posts_comments.php', (r) => new GetPostsCommentsUseCase(r).call({ ...paged('postCommentsNewestFirst', { postId: 1 }), ...reader })],
    ['posts_comments/delete_post_comment.php', (r) => new DeletePostCommentUseCase(r).call({ postCommentId: 1 })],
    ['posts_likes/toggle_post_like.php', (r) => new TogglePostLikeUseCase(r).call({ postId: 1, teacherId: 1, createdAt: '1' })],
    ['posts_comments_likes/toggle_post_comment_like.php', (r) => new TogglePostCommentLikeUseCase(r).call({ postCommentId: 1, teacherId: 1, createdAt: '1' })],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
