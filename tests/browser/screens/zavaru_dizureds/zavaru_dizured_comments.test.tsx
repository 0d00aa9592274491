import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../../src/core/utilities/enums';
import type { ZavaruDizuredModel } from '../../../../src/data/models/social/zavaru_dizured_model';
import { answered, openSignedIn, pageNamed, pushPage, requestsOf, unmountApp } from '../../../support/app_fixture';
import { OTHER_PAGE } from './zavaru_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php';
const commentIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => Number(c.dataset.comment));
const comment = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
const hasMenu = (page: HTMLElement, id: number) => comment(page, id).querySelector('.app-popup-trigger') !== null;

const comments = (rows: Array<[number, number | null, number | null, number | null, string]>) =>
  rows.map(([id, teacherId, userId, parentCommentId, text]) => ({
    zavaruDizuredCommentId: id, zavaruDizuredId: 2, teacherId, userId, parentCommentId, comment: text, createdAt: String(1796000000000 + id),
  }));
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
async function openCommentsOf(zavaruDizuredId: number): Promise<HTMLElement> {
  await openSignedIn('/mainScreen', { seed: SEED });
  const reply = await DependencyInjection.getZevuzoZudaduzaUseCase.call({
    isPaginated: null, limit: null, page: null, searchText: null, filtersMap: '{}', orderBy: OrderByType.zevuzoZudaduzaNewestFirst,
  } as never);
  if (reply.isLeft) throw new Error(`no pages: ${reply.value.message(true)}`);
  const zavaruDizured = (reply.value as { zevuzoZudaduza: ZavaruDizuredModel[] }).zevuzoZudaduza.find((p) => p.zavaruDizuredId === zavaruDizuredId)!;
  const page = await pushPage('/zavaruDizuredCommentsScreen', { zavaruDizured });
  await answered(LIST);
  return page;
}

describe('the comments of a marketing page', () => {
  it('on the teacher\u2019s own page offer every comment its menu, are asked by the page alone, and a like is the teacher\u2019s', async () => {
    const page = await openCommentsOf(1);
    await vi.waitFor(() => expect(commentIds(page)).toEqual([3, 1]));
    expect(page.querySelector('.app-list-title')?.textContent).toBe('مراجعات المدرس');
    expect((await requestsOf(LIST))[0]).toMatchObject({ filtersMap: '{"zavaruDizuredId":1}', currentUserType: 'teacher', currentUserId: '1', searchText: 'null' });
    expect([hasMenu(page, 3), hasMenu(page, 1)]).toEqual([true, true]);

    comment(page, 1).querySelector<HTMLElement>('[data-action="like"]')!.click();
    await vi.waitFor(() => expect(comment(page, 1).querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe('false'));
    expect(await requestsOf('zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php')).toEqual([
      expect.objectContaining({ zavaruDizuredCommentId: '1', teacherId: '1', userId: 'null' }),
    ]);
  });

  it('on another teacher\u2019s page offer the menu only on what the teacher wrote, comments and replies alike', async () => {
    const page = await openCommentsOf(2);
    await vi.waitFor(() => expect(commentIds(page)).toEqual([21, 20]));
    expect([hasMenu(page, 21), hasMenu(page, 20)]).toEqual([true, false]);

    comment(page, 20).querySelector<HTMLElement>('[data-count="replies"]')!.click();
    const replies = await pageNamed('/zavaruDizuredCommentRepliesScreen');
    await vi.waitFor(() => expect(commentIds(replies)).toEqual([23, 22]));
    expect([hasMenu(replies, 23), hasMenu(replies, 22)]).toEqual([true, false]);
    expect((await requestsOf(LIST)).at(-1)).toMatchObject({ filtersMap: '{"parentCommentId":20}' });
  });
});
