import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { expectFailures, filters, ok, refused, repo, sent, sentKeys, sentValue } from './contract_support';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import {
  DeleteCourseCommentUseCase,
  EditCourseCommentUseCase,
  GetCoursesCommentsUseCase,
  InsertCourseCommentUseCase,
  type GetCoursesCommentsParameters,
} from '../../../src/domain/usecases/education/courses_comments/courses_comments_usecases.generated';
import {
  GetCoursesCommentsLikesUseCase,
  ToggleCourseCommentLikeUseCase,
} from '../../../src/domain/usecases/education/courses_comments_likes/courses_comments_likes_usecases.generated';
import {
  DeleteCoursePurchaseUseCase,
  EditCoursePurchaseUseCase,
  GetCoursesPurchaseUseCase,
  InsertCoursePurchaseUseCase,
  type InsertCoursePurchaseParameters,
} from '../../../src/domain/usecases/education/courses_purchase/courses_purchase_usecases.generated';
import { handlers } from '../../../server/handlers';

const standIn = useStandIn();

/**
 * Reads comments as teacher 1 on video 1 unless told otherwise. The overrides are spread last, so
 * a passed filtersMap replaces the video filter as a whole instead of adding to it. Calling this
 * also makes its own request the one that sent reports.
 */
const commentsOf = async (over: Partial<GetCoursesCommentsParameters>) =>
  ok(
    await new GetCoursesCommentsUseCase(repo()).call({
      isPaginated: true, limit: 20, page: 1, filtersMap: filters({ courseVideoId: 1 }), orderBy: 'courseCommentsNewestFirst',
      currentUserType: 'teacher', currentUserId: 1, ...over,
    }),
  ).coursesComments;

/**
 * A valid purchase of course 1 by user 103, who owns nothing in the demo data, so a test can
 * override the one value it is about. Changing the default buyer to 101 would make it a duplicate.
 */
const purchase = (over: Partial<InsertCoursePurchaseParameters> = {}): InsertCoursePurchaseParameters => ({
  teacherId: 1,
  userId: 103,
  purchaseType: 'course',
  courseId: 1,
  courseVideoId: null,
  cost: 150,
  validUntil: null,
  createdAt: '1796700000000',
  ...over,
});

/**
 * The leading pairs of a paged read, in sending order. The array comparison is order-sensitive,
 * and a search text that was not given still travels as the text null.
 */
const PAGED = [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null']];

describe('comments', () => {
  it('lists the comments of a video with the reader, counts and like flag', async () => {
    const comments = await commentsOf({});
    // The order name courseCommentsNewestFirst does not go out as such: it is translated to
    // courseCommentId DESC before sending.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'courses_comments/get_courses_comments.php',
      pairs: [...PAGED, ['filtersMap', '{"courseVideoId":1}'], ['orderBy', 'courseCommentId DESC'], ['currentUserType', 'teacher'], ['currentUserId', '1']],
    });
    // Comment 2 is missing because it is a reply to comment 1; it shows up as that comment's reply
    // count of 1. Newest first puts 3 ahead of 1.
    expect(comments.map((c) => [c.courseCommentId, c.numberOfCommentLikes, c.numberOfCommentReplies, c.isCurrentUserLikeComment])).toEqual([
      [3, 0, 0, false], [1, 2, 1, true],
    ]);
    // A comment has one kind of writer here: user 101 wrote comment 1, so its teacher is null.
    expect([comments[1].user?.userId, comments[1].teacher, comments[1].courseVideo.courseVideoId]).toEqual([101, null, 1]);
  });

  // Flags follow the list order, comment 3 and then comment 1. Teacher 2 likes neither, while user
  // 102 likes comment 1, giving false, true. The const assertion keeps currentUserType a literal
  // type, which a plain string would not satisfy.
  it.each([
    ['the teacher', { currentUserType: 'teacher', currentUserId: 2 }, [false, false]],
    ['a user who liked', { currentUserType: 'user', currentUserId: 102 }, [false, true]],
  ] as const)('reports the like flag of %s', async (_, reader, flags) => {
    expect((await commentsOf(reader)).map((c) => c.isCurrentUserLikeComment)).toEqual(flags);
  });

  it('lists the replies of one comment with their parent', async () => {
    // Filtering by parent is how replies are reached, since the list of a video leaves them out.
    const replies = await commentsOf({ filtersMap: filters({ parentCommentId: 1 }) });
    expect(replies.map((r) => [r.courseCommentId, r.parentCommentId, r.teacherId, r.userId])).toEqual([[2, 1, 1, null]]);
    expect([replies[0].parentComment?.comment, replies[0].teacher?.teacherId]).toEqual(['شرح رائع، شكرًا يا أستاذ!', 1]);
  });

  it('inserts a comment on the video itself with userId and parentCommentId as null, then a reply to it', async () => {
    // userId is not passed at all, yet the request must still carry it as the text null in its
    // fixed place between teacherId and parentCommentId.
    const comment = ok(
      await new InsertCourseCommentUseCase(repo()).call({
        courseId: 1, courseSectionId: 1, courseVideoId: 2, teacherId: 1, parentCommentId: null, comment: 'راجعوا المثال الثالث', createdAt: '1796800000000',
      }),
    );
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'courses_comments/insert_course_comment.php',
      pairs: [
        ['courseId', '1'], ['courseSectionId', '1'], ['courseVideoId', '2'], ['teacherId', '1'], ['userId', 'null'],
        ['parentCommentId', 'null'], ['comment', 'راجعوا المثال الثالث'], ['createdAt', '1796800000000'],
      ],
    });
    expect([comment.teacherId, comment.userId, comment.parentComment, comment.teacher?.teacherId, comment.numberOfCommentLikes]).toEqual([1, null, null, 1, 0]);

    // The answered comment is number 4, written by user 103 and already on video 2, so the reply
    // stays within the same video as its parent.
    const reply = ok(
      await new InsertCourseCommentUseCase(repo()).call({
        courseId: 1, courseSectionId: 1, courseVideoId: 2, teacherId: 1, parentCommentId: 4, comment: 'قريبًا إن شاء الله', createdAt: '1796800000001',
      }),
    );
    expect(sentValue(standIn, 'parentCommentId')).toBe('4');
    expect([reply.parentCommentId, reply.parentComment?.userId]).toEqual([4, 103]);
    // The reply raises no row of its own here: it appears as the count of 1 on comment 4, while
    // the comment inserted first keeps 0 and leads the list as the newest.
    expect((await commentsOf({ filtersMap: filters({ courseVideoId: 2 }) })).map((c) => [c.courseCommentId, c.numberOfCommentReplies])).toEqual([
      [comment.courseCommentId, 0], [4, 1],
    ]);
  });

  // One override per row spoils an otherwise valid comment on video 1. Spaces alone count as
  // empty, video 1 is not in section 2, and comment 4 sits on video 2. The expected texts are
  // Arabic first, then English.
  it.each([
    ['an empty comment', { comment: '   ' }, ['التعليق فارغ', 'The comment is empty']],
    ['a video of another section', { courseSectionId: 2 }, ['الفيديو لا يخص هذه الدورة أو هذا القسم', 'The video does not belong to this course or section']],
    ['a reply to a comment on another video', { parentCommentId: 4 }, ['التعليق الأصلي لا يخص هذا الفيديو', 'The answered comment is not on this video']],
  ])('refuses %s', async (_, over, texts) => {
    const result = await new InsertCourseCommentUseCase(repo()).call({
      courseId: 1, courseSectionId: 1, courseVideoId: 1, teacherId: 1, parentCommentId: null, comment: 'نص', createdAt: '1', ...over,
    });
    expect(refused(result)).toEqual(texts);
  });

  it("edits the teacher's reply with userId as null and its parent's id, and deletes a comment with its replies and likes", async () => {
    const edited = ok(
      await new EditCourseCommentUseCase(repo()).call({
        courseCommentId: 2, courseId: 1, courseSectionId: 1, courseVideoId: 1, teacherId: 1, userId: null, parentCommentId: 1, comment: 'راجع ورقة العمل جيدًا.',
      }),
    );
    // An edit puts the comment's id first and sends no createdAt; the comment read back still has
    // one, as a string.
    expect(sent(standIn).pairs).toEqual([
      ['courseCommentId', '2'], ['courseId', '1'], ['courseSectionId', '1'], ['courseVideoId', '1'], ['teacherId', '1'],
      ['userId', 'null'], ['parentCommentId', '1'], ['comment', 'راجع ورقة العمل جيدًا.'],
    ]);
    expect([edited.comment, edited.parentCommentId, edited.createdAt]).toEqual(['راجع ورقة العمل جيدًا.', 1, expect.any(String)]);

    // A successful delete carries no value, so the unwrapped result is undefined.
    expect(ok(await new DeleteCourseCommentUseCase(repo()).call({ courseCommentId: 1 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'courses_comments/delete_course_comment.php', pairs: [['courseCommentId', '1']] });
    expect((await commentsOf({})).map((c) => c.courseCommentId)).toEqual([3]);
    // The reply has to be looked up through its parent, because the video's list would not show it
    // even if it had survived.
    expect(await commentsOf({ filtersMap: filters({ parentCommentId: 1 }) })).toEqual([]);
    // Likes are checked in the stored table itself. Both demo likes belong to comment 1, so
    // removing it must leave the table empty.
    expect(standIn.tenant().store.table('courses_comments_likes').map((l) => l.courseCommentId)).toEqual([]);
  });
});

describe('comment likes', () => {
  it('lists the likes of a comment with who liked', async () => {
    const { coursesCommentsLikes } = ok(
      await new GetCoursesCommentsLikesUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters({ courseCommentId: 1 }), orderBy: 'courseCommentLikesNewestFirst' }),
    );
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'courses_comments_likes/get_courses_comments_likes.php',
      pairs: [...PAGED, ['filtersMap', '{"courseCommentId":1}'], ['orderBy', 'courseCommentLikeId DESC']],
    });
    // A like belongs to a teacher or to a user, and the fallback to null makes the absent side
    // comparable: like 2 is from user 102, like 1 from teacher 1.
    expect(coursesCommentsLikes.map((l) => [l.courseCommentLikeId, l.teacher?.teacherId ?? null, l.user?.userId ?? null])).toEqual([[2, null, 102], [1, 1, null]]);
  });

  // Toggling twice must return to the start. Comment 3 goes from 0 likes to 1 and back to 0;
  // comment 1 begins at 2 with the teacher's like among them, so it goes to 1 and back to 2.
  it.each([
    ['a comment the teacher has not liked', 3, ['added', 'removed'], [1, 0]],
    ['a comment the teacher already likes', 1, ['removed', 'added'], [1, 2]],
  ])('toggles %s: a record when added, none when removed', async (_, courseCommentId, answers, counts) => {
    const toggle = () => new ToggleCourseCommentLikeUseCase(repo()).call({ courseCommentId, teacherId: 1, createdAt: '1796900000000' });
    for (const [index, answer] of answers.entries()) {
      const like = ok(await toggle());
      // This check must precede the commentsOf call below, which would replace the toggle as the
      // latest request.
      expect(sent(standIn)).toEqual({
        method: 'POST',
        script: 'courses_comments_likes/toggle_course_comment_like.php',
        pairs: [['courseCommentId', String(courseCommentId)], ['teacherId', '1'], ['userId', 'null'], ['createdAt', '1796900000000']],
      });
      if (answer === 'added') expect([like?.courseCommentId, like?.teacherId, like?.userId, like?.teacher?.teacherId]).toEqual([courseCommentId, 1, null, 1]);
      else expect(like).toBeNull();
      // The list is read as teacher 1, the same one who toggles, so the like flag mirrors the
      // answer just received.
      const comment = (await commentsOf({})).find((c) => c.courseCommentId === courseCommentId)!;
      expect([comment.isCurrentUserLikeComment, comment.numberOfCommentLikes]).toEqual([answer === 'added', counts[index]]);
    }
  });
  it('reads a toggle reply without the like key as no record, not as a failure', async () => {
    const script = 'courses_comments_likes/toggle_course_comment_like.php';
    const real = handlers[script];
    // The handlers object is shared, so the replacement affects whatever calls this script until
    // it is put back. The empty reply has no like key at all, unlike a reply that says null.
    handlers[script] = () => ({});
    try {
      const result = await new ToggleCourseCommentLikeUseCase(repo()).call({ courseCommentId: 3, teacherId: 1, createdAt: '1' });
      // Compared as the raw result, not through ok, to pin both the success side and a value of
      // exactly null; undefined would not match.
      expect(result).toEqual({ isLeft: false, value: null });
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the empty handler in place
      // for later tests.
      handlers[script] = real;
    }
  });
});

describe('purchases', () => {
  // The two reads differ in what goes out. Without paging, limit and page are sent as the text
  // null, but a missing orderBy drops its pair altogether. Both give the same rows, newest first.
  it.each([
    {
      name: 'the purchases list',
      parameters: { isPaginated: true, limit: 20, page: 1, filtersMap: filters({ teacherId: 1 }), orderBy: 'coursesPurchaseNewestFirst' as const },
      pairs: [...PAGED, ['filtersMap', '{"teacherId":1}'], ['orderBy', 'coursePurchaseId DESC']],
    },
    {
      name: 'a table report',
      parameters: { isPaginated: false, filtersMap: filters({ teacherId: 1 }) },
      pairs: [['isPaginated', 'false'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}']],
    },
  ])('reads the purchases for $name', async ({ parameters, pairs }) => {
    const { coursesPurchase } = ok(await new GetCoursesPurchaseUseCase(repo()).call(parameters));
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'courses_purchase/get_courses_purchase.php', pairs });
    expect(coursesPurchase.map((p) => [p.coursePurchaseId, p.purchaseType, p.user.userId, p.course?.courseId ?? null, p.courseVideo?.courseVideoId ?? null])).toEqual([
      [2, 'video', 102, null, 2], [1, 'course', 101, 1, null],
    ]);
    // getMonth counts from zero, so 0 means purchase 2 ends in January; purchase 1 has no end.
    expect([coursesPurchase[1].validUntil, coursesPurchase[0].validUntilDateUI?.getMonth()]).toEqual([null, 0]);
  });

  it('records a course purchase without end: no video, cost with its point, validity null', async () => {
    const saved = ok(await new InsertCoursePurchaseUseCase(repo()).call(purchase()));
    // The whole number 150 goes out as 150.0, and the saved purchase gives it back as the number
    // 150.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'courses_purchase/insert_course_purchase.php',
      pairs: [
        ['teacherId', '1'], ['userId', '103'], ['purchaseType', 'course'], ['courseId', '1'], ['courseVideoId', 'null'],
        ['cost', '150.0'], ['validUntil', 'null'], ['createdAt', '1796700000000'],
      ],
    });
    expect([saved.userId, saved.user.fullName, saved.course?.titleEn, saved.cost, saved.validUntil]).toEqual([103, 'كريم محمود', 'First secondary mathematics', 150, null]);
    const mine = ok(await new GetCoursesPurchaseUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ userId: 103 }) }));
    expect(mine.coursesPurchase.map((p) => p.coursePurchaseId)).toEqual([saved.coursePurchaseId]);
  });

  it('records a video purchase valid until a chosen local moment, read back as the same milliseconds', async () => {
    // Built from local parts, with month 2 meaning March, so the day 15 and the time 21:30 checked
    // below hold in whichever time zone the tests run.
    const until = new Date(2027, 2, 15, 21, 30).getTime();
    const saved = ok(await new InsertCoursePurchaseUseCase(repo()).call(purchase({ purchaseType: 'video', courseId: null, courseVideoId: 3, cost: 0, validUntil: until })));
    // A cost of 0 is a real value and goes out as 0.0, not as null.
    expect([sentValue(standIn, 'courseId'), sentValue(standIn, 'courseVideoId'), sentValue(standIn, 'cost'), sentValue(standIn, 'validUntil')]).toEqual([
      'null', '3', '0.0', String(until),
    ]);
    // validUntil is passed as a number of milliseconds but read back as a string of the same
    // digits.
    expect(saved.validUntil).toBe(String(until));
    expect([saved.validUntilDateUI?.getDate(), saved.validUntilTimeUI]).toEqual([15, expect.objectContaining({ hour: 21, minute: 30 })]);
  });

  // The first row keeps the type course while removing the course, the second repeats what user
  // 101 already owns, and the third names a user who does not exist.
  it.each([
    ['a course purchase without its course', { courseId: null }, ['يجب اختيار دورة لشراء دورة أو فيديو لشراء فيديو', 'A course purchase needs a course and a video purchase a video']],
    ['a second purchase of the same course', { userId: 101 }, ['هذا المستخدم اشترى هذا المحتوى بالفعل', 'This user has already bought this content']],
    ['a buyer who is no user', { userId: 999 }, ['المستخدم غير موجود', 'The user was not found']],
  ])('refuses %s', async (_, over, texts) => {
    expect(refused(await new InsertCoursePurchaseUseCase(repo()).call(purchase(over)))).toEqual(texts);
  });

  it('edits a purchase with its id first and no createdAt, and deletes it', async () => {
    // createdAt is split off because an edit does not send it; the remaining values fit the edit
    // once the id is added. Buyer 102 and video 2 are those purchase 2 already has, so the edit
    // must not be refused as a duplicate of itself.
    const { createdAt: _createdAt, ...values } = purchase({ userId: 102, purchaseType: 'video', courseId: null, courseVideoId: 2, cost: 99.5, validUntil: null });
    const edited = ok(await new EditCoursePurchaseUseCase(repo()).call({ coursePurchaseId: 2, ...values }));
    expect(sentKeys(standIn)).toEqual(['coursePurchaseId', 'teacherId', 'userId', 'purchaseType', 'courseId', 'courseVideoId', 'cost', 'validUntil']);
    expect([sentValue(standIn, 'cost'), edited.cost, edited.validUntil]).toEqual(['99.5', 99.5, null]);

    expect(ok(await new DeleteCoursePurchaseUseCase(repo()).call({ coursePurchaseId: 2 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'courses_purchase/delete_course_purchase.php', pairs: [['coursePurchaseId', '2']] });
    const remaining = ok(await new GetCoursesPurchaseUseCase(repo()).call({ isPaginated: false, filtersMap: '{}' }));
    expect(remaining.coursesPurchase.map((p) => p.coursePurchaseId)).toEqual([1]);
  });
});

describe('comment and purchase failures', () => {
  // Each row pairs a script with a call that reaches it. The call takes its repository as an
  // argument, which leaves the choice of repository to expectFailures.
  it.each<[string, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ['courses_comments/get_courses_comments.php', (r) => new GetCoursesCommentsUseCase(r).call({ isPaginated: true, limit: 20, page: 1, filtersMap: '{}', orderBy: 'courseCommentsNewestFirst', currentUserType: 'teacher', currentUserId: 1 })],
    ['courses_comments/delete_course_comment.php', (r) => new DeleteCourseCommentUseCase(r).call({ courseCommentId: 3 })],
    ['courses_comments_likes/toggle_course_comment_like.php', (r) => new ToggleCourseCommentLikeUseCase(r).call({ courseCommentId: 3, teacherId: 1, createdAt: '1' })],
    ['courses_purchase/get_courses_purchase.php', (r) => new GetCoursesPurchaseUseCase(r).call({ isPaginated: false, filtersMap: '{}' })],
    ['courses_purchase/insert_course_purchase.php', (r) => new InsertCoursePurchaseUseCase(r).call(purchase())],
  ])('%s: a refusal and no connection are failures with both texts', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
