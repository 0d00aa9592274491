/*
 * Checks the comments of a marketing page, their replies and their likes, first on small seeds and
 * then on lists long enough for rows to be reused while scrolling. openCommentsOf signs in,
 * fetches the page model through the use case and pushes the comments screen with it;
 * openKeptComments does the same with the larger seed. The expected text, counts, menus and likes
 * of the long lists are worked out from KEPT_SEED itself, so the seed is both the input and the
 * reference. The signed-in teacher has id 1, which decides who gets a menu and which likes show as
 * pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../../src/core/utilities/enums';
import type { ZavaruDizuredModel } from '../../../../src/data/models/social/zavaru_dizured_model';
import { answered, openSignedIn, pageNamed, pushPage, requestsOf, unmountApp } from '../../../support/app_fixture';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { OTHER_PAGE } from './zavaru_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php';
/**
 * Keeps the order of the document, so comparing with a list of ids checks the sorting as well as
 * the content.
 */
const commentIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => Number(c.dataset.comment));
const comment = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
const hasMenu = (page: HTMLElement, id: number) => comment(page, id).querySelector('.app-popup-trigger') !== null;

/**
 * Each row is id, teacher, user, parent and text, and belongs to page 2. The id is added to the
 * creation time, so 21 is newer than 20 and comes before it in a newest-first list.
 */
const comments = (rows: Array<[number, number | null, number | null, number | null, string]>) =>
  rows.map(([id, teacherId, userId, parentCommentId, text]) => ({
    zavaruDizuredCommentId: id, zavaruDizuredId: 2, teacherId, userId, parentCommentId, comment: text, createdAt: String(1796000000000 + id),
  }));
/**
 * Comments 20 and 21 stand on their own, while 22 and 23 answer 20, so the comments screen is
 * expected to list two rows and the replies screen the other two.
 */
const SEED = {
  zavaru_dizureds: [OTHER_PAGE],
  zavaru_dizureds_comments: comments([
    [20, null, 103, null, 'هل يوجد حصص للصف الأول؟'],
    [21, 1, null, null, 'أنصح بها جدا'],
    [22, 2, null, 20, 'نعم كل أحد'],
    [23, 1, null, 20, 'وأنا أيضا أدرس للصف الأول'],
  ]),
};

/** Signs the demo teacher in and opens the comments of a page as its directory card does. */
async function openCommentsOf(zavaruDizuredId: number, seed: Record<string, ReadonlyArray<Record<string, unknown>>> = SEED): Promise<HTMLElement> {
  await openSignedIn('/mainScreen', { seed });
  // The screen is handed a whole page model, not an id, so the model is obtained through the app's
  // own use case.
  const reply = await DependencyInjection.getZevuzoZudaduzaUseCase.call({
    isPaginated: null, limit: null, page: null, searchText: null, filtersMap: '{}', orderBy: OrderByType.zevuzoZudaduzaNewestFirst,
  } as never);
  // Stops here with the failure's message; otherwise a failed reply would show up later as a
  // puzzling error in find.
  if (reply.isLeft) throw new Error(`no pages: ${reply.value.message(true)}`);
  const zavaruDizured = (reply.value as { zevuzoZudaduza: ZavaruDizuredModel[] }).zevuzoZudaduza.find((p) => p.zavaruDizuredId === zavaruDizuredId)!;
  const page = await pushPage('/zavaruDizuredCommentsScreen', { zavaruDizured });
  // Callers read the first request to this endpoint right away, so its answer is awaited before
  // the page is returned.
  await answered(LIST);
  return page;
}

describe('the comments of a marketing page', () => {
  it('on the teacher\u2019s own page offer every comment its menu, are asked by the page alone, and a like is the teacher\u2019s', async () => {
    const page = await openCommentsOf(1);
    // Neither 3 nor 1 is in SEED, so these comments come from the data that the seed is added to.
    await vi.waitFor(() => expect(commentIds(page)).toEqual([3, 1]));
    expect(page.querySelector('.app-list-title')?.textContent).toBe('مراجعات المدرس');
    // The filter is compared as exact JSON text, so an additional key would fail the test as
    // surely as a wrong id.
    expect((await requestsOf(LIST))[0]).toMatchObject({ filtersMap: '{"zavaruDizuredId":1}', currentUserType: 'teacher', currentUserId: '1', searchText: 'null' });
    expect([hasMenu(page, 3), hasMenu(page, 1)]).toEqual([true, true]);

    comment(page, 1).querySelector<HTMLElement>('[data-action="like"]')!.click();
    await vi.waitFor(() => expect(comment(page, 1).querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe('false'));
    // One element means one press sent one request. The like carries the teacher's id and the text
    // null in place of a user id.
    expect(await requestsOf('zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php')).toEqual([
      expect.objectContaining({ zavaruDizuredCommentId: '1', teacherId: '1', userId: 'null' }),
    ]);
  });

  it('on another teacher\u2019s page offer the menu only on what the teacher wrote, comments and replies alike', async () => {
    const page = await openCommentsOf(2);
    await vi.waitFor(() => expect(commentIds(page)).toEqual([21, 20]));
    // Comment 21 was written by teacher 1 and 20 by user 103, so on somebody else's page the menu
    // follows the writer.
    expect([hasMenu(page, 21), hasMenu(page, 20)]).toEqual([true, false]);

    comment(page, 20).querySelector<HTMLElement>('[data-count="replies"]')!.click();
    const replies = await pageNamed('/zavaruDizuredCommentRepliesScreen');
    await vi.waitFor(() => expect(commentIds(replies)).toEqual([23, 22]));
    // Both replies come from teachers, but 22 belongs to teacher 2: being a teacher is not enough,
    // the id has to match.
    expect([hasMenu(replies, 23), hasMenu(replies, 22)]).toEqual([true, false]);
    // Comments and replies share one endpoint, so the last request is the one made by the replies
    // screen. It filters by the parent comment and leaves out the page id.
    expect((await requestsOf(LIST)).at(-1)).toMatchObject({ filtersMap: '{"parentCommentId":20}' });
  });
});

/** 40 comments on the other teacher's page, the demo teacher's and a student's in turn, some liked by the teacher; the newest has 40 replies and 80 likes. */
const keptWriter = (i: number) => (mixedFlag(i, 1) ? { teacherId: 1, userId: null } : { teacherId: null, userId: 103 });
/**
 * Comments run from 300 to 339 with rising times, so 339 is the newest; it holds replies 400 to
 * 439 and likes 600 to 679. The shift of 7 gives the replies a different run of writers from the
 * comments. Likes from 500 up are filtered before they are mapped, so like 500 + i still belongs
 * to comment 300 + i and the skipped ones leave gaps.
 */
const KEPT_SEED = {
  zavaru_dizureds: [OTHER_PAGE],
  zavaru_dizureds_comments: [
    ...Array.from({ length: 40 }, (_, i) => ({
      zavaruDizuredCommentId: 300 + i, zavaruDizuredId: 2, ...keptWriter(i), parentCommentId: null, comment: `تعليق محفوظ ${i}`, createdAt: String(1796000000000 + i),
    })),
    ...Array.from({ length: 40 }, (_, i) => ({
      zavaruDizuredCommentId: 400 + i, zavaruDizuredId: 2, ...keptWriter(i + 7), parentCommentId: 339, comment: `رد محفوظ ${i}`, createdAt: String(1796100000000 + i),
    })),
  ],
  zavaru_dizureds_comments_likes: [
    ...Array.from({ length: 40 }, (_, i) => i).filter((i) => mixedFlag(i, 2)).map((i) => ({
      zavaruDizuredCommentLikeId: 500 + i, zavaruDizuredCommentId: 300 + i, teacherId: 1, userId: null, createdAt: String(1796200000000 + i),
    })),
    ...Array.from({ length: 80 }, (_, i) => ({
      zavaruDizuredCommentLikeId: 600 + i, zavaruDizuredCommentId: 339, ...(mixedFlag(i, 3) ? { teacherId: 2, userId: null } : { teacherId: null, userId: 103 }),
      createdAt: String(1796300000000 + i),
    })),
  ],
};
/**
 * A row without a known id gives undefined, because Number turns a missing value into NaN, which
 * equals no id.
 */
const keptComment = (row: HTMLElement) => KEPT_SEED.zavaru_dizureds_comments.find((c) => c.zavaruDizuredCommentId === Number(row.dataset.comment));
/**
 * Counts likes by teachers and users alike. Comment 339 has its 80, and one more if the signed-in
 * teacher's mixed likes include it.
 */
const likesOf = (id: number) => KEPT_SEED.zavaru_dizureds_comments_likes.filter((l) => l.zavaruDizuredCommentId === id);
const recordOf = (id: string) => KEPT_SEED.zavaru_dizureds_comments.find((c) => c.zavaruDizuredCommentId === Number(id));

async function openKeptComments(): Promise<HTMLElement> {
  const page = await openCommentsOf(2, KEPT_SEED);
  await vi.waitFor(() => expect(commentIds(page)[0]).toBe(339));
  return page;
}

describe('kept rows of a marketing page\u2019s comments', () => {
  it('a comment row given another comment shows its text, writer, counts, like and menu, and its like and replies reach that comment', async () => {
    const page = await openKeptComments();
    // Holds on to the element itself, not its id, so that after the scroll it can be shown that
    // this same element went on to display another comment.
    const first = comment(page, 339);
    const seen = await scrollThrough(page, '.app-comment', 'comment', (row) => {
      const record = keptComment(row);
      // A row that matches no seeded comment has nothing to be compared with and is passed over.
      if (!record) return;
      const likes = likesOf(record.zavaruDizuredCommentId);
      expect(row.querySelector('.app-comment-text')!.textContent).toBe(record.comment);
      expect(row.querySelector<HTMLElement>('[data-author]')!.dataset.author).toBe(record.teacherId === null ? 'user' : 'teacher');
      expect(row.querySelector<HTMLElement>('[data-author-picture]')!.dataset.authorPicture).toBe(record.teacherId === null ? 'user' : 'teacher');
      expect(row.querySelector('.app-popup-trigger') !== null).toBe(record.teacherId === 1);
      // Looks for a like by teacher 1 alone; the 80 likes of teacher 2 and the user raise the
      // count without pressing the button.
      expect(row.querySelector('[data-action="like"]')!.getAttribute('aria-pressed')).toBe(String(likes.some((l) => l.teacherId === 1)));
      expect(row.querySelector('[data-count="likes"]')!.textContent).toBe(String(likes.length));
      // Replies in the seed name 339 as their parent, so each other comment has to show 0,
      // including in a row that displayed 339 earlier.
      expect(row.querySelector('[data-count="replies"]')!.textContent).toBe(record.zavaruDizuredCommentId === 339 ? '40' : '0');
    }, { steps: 20, by: 300 });
    // The property passed here is what decides the menu, and the next check passes the one that
    // decides the pressed like.
    expect(bothWays(seen, recordOf, (c) => c.teacherId === 1)).toBe(true);
    expect(bothWays(seen, recordOf, (c) => likesOf(c.zavaruDizuredCommentId).some((l) => l.teacherId === 1))).toBe(true);
    expect(seen.get(first)!.length).toBeGreaterThan(1);

    // Needs a row that is still in the document, shows a seeded comment and has displayed more
    // than one; a row dropped while scrolling could not be pressed usefully.
    const reused = [...seen.keys()].find((row) => page.contains(row) && keptComment(row) && seen.get(row)!.length > 1)!;
    // Read from the row as it stands now. A handler that kept an earlier comment would send a
    // different id and fail below.
    const id = keptComment(reused)!.zavaruDizuredCommentId;
    reused.querySelector<HTMLElement>('[data-action="like"]')!.click();
    await vi.waitFor(async () => expect(await requestsOf('zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php')).toEqual([
      expect.objectContaining({ zavaruDizuredCommentId: String(id), teacherId: '1' }),
    ]));
    reused.querySelector<HTMLElement>('[data-count="replies"]')!.click();
    await pageNamed('/zavaruDizuredCommentRepliesScreen');
    // The replies button is checked on the same reused row, so its target also has to follow the
    // comment now shown.
    await vi.waitFor(async () => expect((await requestsOf(LIST)).at(-1)).toMatchObject({ filtersMap: `{"parentCommentId":${id}}` }));
  });

  it('a reply row given another reply shows its text, writer and menu; a like row shows who liked', async () => {
    const page = await openKeptComments();
    comment(page, 339).querySelector<HTMLElement>('[data-count="replies"]')!.click();
    const replies = await pageNamed('/zavaruDizuredCommentRepliesScreen');
    // Reply 439 has the latest time of the forty, so its place at the top shows that the seeded
    // replies are loaded.
    await vi.waitFor(() => expect(commentIds(replies)[0]).toBe(439));
    const seenReplies = await scrollThrough(replies, '.app-comment', 'comment', (row) => {
      const record = keptComment(row);
      if (!record) return;
      expect(row.querySelector('.app-comment-text')!.textContent).toBe(record.comment);
      expect(row.querySelector<HTMLElement>('[data-author]')!.dataset.author).toBe(record.teacherId === null ? 'user' : 'teacher');
      expect(row.querySelector('.app-popup-trigger') !== null).toBe(record.teacherId === 1);
    }, { steps: 20, by: 300 });
    expect(bothWays(seenReplies, recordOf, (c) => c.teacherId === 1)).toBe(true);

    // Signs in and opens the comments anew, so the likes are reached from the new page and not
    // from elements of the earlier one.
    const back = await openKeptComments();
    comment(back, 339).querySelector<HTMLElement>('[data-count="likes"]')!.click();
    const likes = await pageNamed('/zavaruDizuredCommentLikesScreen');
    // Like 679 is 600 + 79, the newest in the seed; scrolling before it appears would examine a
    // list that is not filled yet.
    await vi.waitFor(() => expect(likes.querySelector('[data-like="679"]')).not.toBeNull());
    const likeOf = (id: string) => KEPT_SEED.zavaru_dizureds_comments_likes.find((l) => l.zavaruDizuredCommentLikeId === Number(id));
    const seenLikes = await scrollThrough(likes, '.app-comment-like', 'like', (row) => {
      const like = likeOf(row.dataset.like!);
      if (!like) return;
      expect(row.querySelector<HTMLElement>('[data-author-picture]')!.dataset.authorPicture).toBe(like.teacherId === null ? 'user' : 'teacher');
      // Comparing two booleans checks both directions: the second teacher's name must appear on
      // that teacher's likes and must be absent from the others.
      expect(row.querySelector('.app-comment-author')!.textContent === 'منى عادل حسن').toBe(like.teacherId === 2);
    }, { steps: 20, by: 200 });
    expect(bothWays(seenLikes, likeOf, (l) => l.teacherId === 2)).toBe(true);
  });
});
