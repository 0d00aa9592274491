import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  DeleteZavaruDizuredCommentUseCase,
  EditZavaruDizuredCommentUseCase,
  GetZevuzoZudaduzaCommentsUseCase,
  InsertZavaruDizuredCommentUseCase,
} from '../../../src/domain/usecases/education/zavaru_dizureds_comments/zavaru_dizureds_comments_usecases.generated';
import {
  GetZevuzoZudaduzaCommentsLikesUseCase,
  ToggleZavaruDizuredCommentLikeUseCase,
} from '../../../src/domain/usecases/education/zavaru_dizureds_comments_likes/zavaru_dizureds_comments_likes_usecases.generated';
import { ZavaruDizuredCommentModel } from '../../../src/data/models/social/zavaru_dizured_comment_model';
import { ZavaruDizuredCommentLikeModel } from '../../../src/data/models/social/zavaru_dizured_comment_like_model';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, filters, ok, refused, repo, sent } from './contract_support';

const standIn = useStandIn();

/**
 * The filter selects the comments, while readerId says who is looking. The reader does not narrow
 * the list; it decides the like flag on each comment.
 */
const comments = (filter: Record<string, unknown>, readerId = 1) =>
  new GetZevuzoZudaduzaCommentsUseCase(repo()).call({
    isPaginated: true,
    limit: 20,
    page: 1,
    orderBy: 'zavaruDizuredCommentsNewestFirst',
    filtersMap: filters(filter),
    currentUserType: 'teacher',
    currentUserId: readerId,
  });

/**
 * Uses the same teacher every time, so calling it twice with one comment id first makes the like
 * and then removes it.
 */
const toggle = (zavaruDizuredCommentId: number) =>
  new ToggleZavaruDizuredCommentLikeUseCase(repo()).call({ zavaruDizuredCommentId, teacherId: 1, createdAt: '1798600000000' });

describe('the comments of a page and the replies to a comment', () => {
  it('always pages by 20 with an order, and tells the reader who it is', async () => {
    const envelope = ok(await comments({ zavaruDizuredId: 1 }));
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php',
      pairs: [
        ['isPaginated', 'true'],
        ['limit', '20'],
        ['page', '1'],
        ['searchText', 'null'],
        ['filtersMap', '{"zavaruDizuredId":1}'],
        ['orderBy', 'zavaruDizuredCommentId DESC'],
        ['currentUserType', 'teacher'],
        ['currentUserId', '1'],
      ],
    });
    expect(envelope.zevuzoZudaduzaComments.every((c) => c instanceof ZavaruDizuredCommentModel)).toBe(true);
    // Comment 2 is missing because it is a reply to comment 1. It shows up in that comment's reply
    // count instead.
    expect(envelope.zevuzoZudaduzaComments.map((c) => c.zavaruDizuredCommentId)).toEqual([3, 1]);
    // Index 1 is comment 1, the older of the two. Its writer is a user, so the teacher's id and
    // record are both null.
    expect(envelope.zevuzoZudaduzaComments[1]).toMatchObject({
      userId: 101,
      teacherId: null,
      teacher: null,
      user: { userId: 101, fullName: 'يوسف أحمد' },
      parentCommentId: null,
      parentComment: null,
      numberOfCommentLikes: 1,
      numberOfCommentReplies: 1,
    });
  });

  // The expected flags follow the order of the list, comment 3 and then comment 1. Both rows ask
  // for the same comments, so the difference comes from the reader alone.
  it.each([
    [1, [true, true]],
    [2, [false, false]],
  ])('says for reader %i whether it likes each comment', async (readerId, likes) => {
    const list = ok(await comments({ zavaruDizuredId: 1 }, readerId)).zevuzoZudaduzaComments;
    expect(list.map((c) => c.isCurrentUserLikeComment)).toEqual(likes);
  });

  it('lists the replies to one comment by the same operation, the parent named in the filters', async () => {
    const replies = ok(await comments({ parentCommentId: 1 })).zevuzoZudaduzaComments;
    expect(sent(standIn).pairs).toContainEqual(['filtersMap', '{"parentCommentId":1}']);
    expect(replies).toHaveLength(1);
    // The count is 1 while the flag is false: the like on this reply belongs to user 101, and the
    // reader is teacher 1.
    expect(replies[0]).toMatchObject({
      zavaruDizuredCommentId: 2,
      teacherId: 1,
      teacher: { teacherId: 1 },
      parentCommentId: 1,
      parentComment: { zavaruDizuredCommentId: 1 },
      isCurrentUserLikeComment: false,
      numberOfCommentLikes: 1,
    });
  });
});

describe('writing comments and replies', () => {
  // The last column is the text expected in the request, since a missing parent is sent as "null"
  // and not left out.
  it.each([
    ['a comment on the page', null, 'null'],
    ['a reply to a comment', 1, '1'],
  ])('writes %s as the teacher, the user id "null"', async (_, parentCommentId, parentText) => {
    const written = ok(
      await new InsertZavaruDizuredCommentUseCase(repo()).call({
        zavaruDizuredId: 1, teacherId: 1, parentCommentId, comment: 'أهلا بكم جميعا', createdAt: '1798600000000',
      }),
    );
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'zavaru_dizureds_comments/insert_zavaru_dizured_comment.php',
      pairs: [
        ['zavaruDizuredId', '1'], ['teacherId', '1'], ['userId', 'null'], ['parentCommentId', parentText], ['comment', 'أهلا بكم جميعا'],
        ['createdAt', '1798600000000'],
      ],
    });
    // parentCommentId is compared with the row's own value, so the first row expects a real null
    // here although the request carried text. A new comment starts with both counts at zero.
    expect(written).toMatchObject({ teacherId: 1, userId: null, parentCommentId, numberOfCommentLikes: 0, numberOfCommentReplies: 0 });
  });

  it('edits a comment with the references it holds, and refuses another writer', async () => {
    // The reply's parent is sent along with the new text, because the request always has a
    // parentCommentId pair and leaving the value out would send "null".
    const edited = ok(
      await new EditZavaruDizuredCommentUseCase(repo()).call({
        zavaruDizuredCommentId: 2, zavaruDizuredId: 1, teacherId: 1, parentCommentId: 1, comment: 'نعم، كل خميس الساعة 8 مساءً.',
      }),
    );
    expect(sent(standIn).pairs).toEqual([
      ['zavaruDizuredCommentId', '2'], ['zavaruDizuredId', '1'], ['teacherId', '1'], ['userId', 'null'], ['parentCommentId', '1'],
      ['comment', 'نعم، كل خميس الساعة 8 مساءً.'],
    ]);
    expect(edited).toMatchObject({ zavaruDizuredCommentId: 2, comment: 'نعم، كل خميس الساعة 8 مساءً.' });
    // Comment 1 was written by user 101, so teacher 1 may not change it even though the request is
    // well formed.
    const [ar, en] = refused(
      await new EditZavaruDizuredCommentUseCase(repo()).call({ zavaruDizuredCommentId: 1, zavaruDizuredId: 1, teacherId: 1, comment: 'تعديل' }),
    );
    // Compares both texts in one step: the Arabic one just has to be non-empty, the English one
    // must match exactly.
    expect([ar.length > 0, en]).toEqual([true, 'Only the writer of a comment can edit it']);
  });

  it('deletes a comment by its id alone, with its replies and their likes', async () => {
    ok(await new DeleteZavaruDizuredCommentUseCase(repo()).call({ zavaruDizuredCommentId: 1 }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'zavaru_dizureds_comments/delete_zavaru_dizured_comment.php',
      pairs: [['zavaruDizuredCommentId', '1']],
    });
    // Of comments 1, 2 and 3, deleting 1 also removes its reply 2 and leaves 3. The exact list
    // holds just as long as the comments written by the tests above are not in this test's data.
    expect(standIn.tenant().store.table('zavaru_dizureds_comments').map((c) => c.zavaruDizuredCommentId)).toEqual([3]);
    // The likes go with their comments: those on 1 and 2 are gone, and the one on 3 remains.
    expect(standIn.tenant().store.table('zavaru_dizureds_comments_likes').map((l) => l.zavaruDizuredCommentId)).toEqual([3]);
  });
});

describe('likes of a comment', () => {
  it('lists a comment\'s likes paged by 20 with an order and no reader', async () => {
    const envelope = ok(
      await new GetZevuzoZudaduzaCommentsLikesUseCase(repo()).call({
        isPaginated: true, limit: 20, page: 1, orderBy: 'zavaruDizuredCommentLikesNewestFirst', filtersMap: filters({ zavaruDizuredCommentId: 2 }),
      }),
    );
    // The pairs end with the order. No currentUserType or currentUserId follows, unlike in the
    // comment list.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'zavaru_dizureds_comments_likes/get_zavaru_dizureds_comments_likes.php',
      pairs: [
        ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', '{"zavaruDizuredCommentId":2}'],
        ['orderBy', 'zavaruDizuredCommentLikeId DESC'],
      ],
    });
    // Matching against an array also fixes its length, so exactly one like may come back.
    expect(envelope.zevuzoZudaduzaCommentsLikes).toMatchObject([{ zavaruDizuredCommentLikeId: 2, userId: 101, user: { userId: 101 }, teacher: null }]);
  });

  it('answers a toggle with the like when it is made and with no record when it is taken away', async () => {
    const like = ok(await toggle(2));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php',
      pairs: [['zavaruDizuredCommentId', '2'], ['teacherId', '1'], ['userId', 'null'], ['createdAt', '1798600000000']],
    });
    // A toggle can succeed without a record, so the class check confirms that this first call made
    // a like.
    expect(like).toBeInstanceOf(ZavaruDizuredCommentLikeModel);
    expect(like).toMatchObject({ zavaruDizuredCommentId: 2, teacherId: 1, userId: null, teacher: { teacherId: 1 } });
    // Reads the reply again after the toggle: its count goes from 1 to 2 and the teacher's flag
    // turns true.
    expect(ok(await comments({ parentCommentId: 1 })).zevuzoZudaduzaComments[0]).toMatchObject({ isCurrentUserLikeComment: true, numberOfCommentLikes: 2 });

    // The second toggle removes the like, and success is then a null value, not a failure. Callers
    // have to tell the two results apart by that null.
    expect(ok(await toggle(2))).toBeNull();
    // Back to the starting state: the teacher's like is gone, and the one from user 101 still
    // counts.
    expect(ok(await comments({ parentCommentId: 1 })).zevuzoZudaduzaComments[0]).toMatchObject({ isCurrentUserLikeComment: false, numberOfCommentLikes: 1 });
  });

  it('refuses a like of a comment that is not there', async () => {
    expect(refused(await toggle(99))[1]).toBe('The comment was not found');
  });
});

/**
 * Leaves the choice of repository to the code that runs the call, which allows the same operation
 * to be tried online and offline.
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

describe('failures', () => {
  // The values are the least each operation accepts. What varies is the script path, which gives
  // the test its title and is handed to expectFailures with the call.
  it.each<[string, Call]>([
    [
      'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php',
      (r) =>
        new GetZevuzoZudaduzaCommentsUseCase(r).call({
          isPaginated: true, limit: 20, page: 1, orderBy: 'zavaruDizuredCommentsNewestFirst', filtersMap: '{}', currentUserType: 'teacher', currentUserId: 1,
        }),
    ],
    [
      'zavaru_dizureds_comments/insert_zavaru_dizured_comment.php',
      (r) => new InsertZavaruDizuredCommentUseCase(r).call({ zavaruDizuredId: 1, teacherId: 1, comment: 'x', createdAt: '1' }),
    ],
    ['zavaru_dizureds_comments/delete_zavaru_dizured_comment.php', (r) => new DeleteZavaruDizuredCommentUseCase(r).call({ zavaruDizuredCommentId: 3 })],
    [
      'zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php',
      (r) => new ToggleZavaruDizuredCommentLikeUseCase(r).call({ zavaruDizuredCommentId: 3, teacherId: 1, createdAt: '1' }),
    ],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
