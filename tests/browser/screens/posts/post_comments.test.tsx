/*
 * Follows a teacher from the posts list into one post's comments, then through searching,
 * ordering, replying, editing, deleting and the two lists behind a comment's counts. Both tests
 * start from openComments, which arrives with a search still typed in the posts list, so a leak of
 * that text into the comments would show. Requests to one script are told apart by their position,
 * which makes the order of the steps part of the checks: a new step that reloads the comments
 * shifts the later indexes. Drawn rows are polled, while recorded requests are read after the
 * answer they belong to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, noSheet, pageNamed, presentedSheet, requestsOf, typeInto, unmountApp,
  tapOrderButton,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { confirm, successMessage } from '../../../support/page_fixture';
import { openPosts, post, resultsText } from './post_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * The comments of a post and the replies to a comment both come from this script; the filter sent
 * with it tells them apart.
 */
const LIST = 'posts_comments/get_posts_comments.php';
const commentIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => Number(c.dataset.comment));
const comment = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
/**
 * Gives the text of the count, not a number, and undefined when the comment has no such count, so
 * expectations compare with strings such as '1'.
 */
const count = (page: HTMLElement, id: number, name: 'likes' | 'replies') => comment(page, id).querySelector(`[data-count="${name}"]`)?.textContent;
const searchInput = (page: HTMLElement) => page.querySelector<HTMLInputElement>('[data-search-bar] input')!;
const searchButton = (page: HTMLElement) => page.querySelector<HTMLButtonElement>('.app-search-button')!;

/** A second student's comment on the first post, and a student's reply to the first comment. */
const SEED = {
  posts_comments: [
    { postCommentId: 10, postId: 1, teacherId: null, userId: 102, parentCommentId: null, comment: 'متى موعد الحصة القادمة؟', createdAt: '1797360000000' },
    { postCommentId: 11, postId: 1, teacherId: null, userId: 103, parentCommentId: 1, comment: 'وانا كمان عندي نفس السؤال', createdAt: '1797361000000' },
  ],
};

/**
 * Returns once no sheet is left, so the caller can go on to the page below without reaching into a
 * closing sheet.
 */
async function answerTextSheet(text: string): Promise<void> {
  const sheet = await presentedSheet('.app-input-sheet');
  await typeInto(sheet.querySelector<HTMLTextAreaElement>('textarea')!, text);
  sheet.querySelector<HTMLElement>('.app-input-sheet-button')!.click();
  await noSheet();
}

/** The first post's comments, opened from its count after a search in the posts list. */
async function openComments(): Promise<HTMLElement> {
  const posts = await openPosts({ seed: SEED });
  await typeInto(searchInput(posts), 'مراجعة');
  searchButton(posts).click();
  // Opening the list already took the first answer, so the one brought by the search is the
  // second.
  await answered('posts/get_posts.php', 2);
  await vi.waitFor(() => expect(post(posts, 1)).not.toBeNull());
  post(posts, 1).querySelector<HTMLElement>('[data-post-count="comments"]')!.click();
  const page = await pageNamed('/postCommentsScreen');
  await answered(LIST);
  // Seeded comment 11 has parentCommentId 1, so it counts as a reply and stays out of this list;
  // 10 comes before 1 because the highest id is first.
  await vi.waitFor(() => expect(commentIds(page)).toEqual([10, 1]));
  return page;
}

describe('the comments of a post', () => {
  it('are asked with the comment screen\u2019s own bar, searched and ordered there, and a student\u2019s comment is answered and edited as the student\u2019s', async () => {
    const page = await openComments();
    expect((await requestsOf('posts/get_posts.php'))[1]).toMatchObject({ searchText: 'مراجعة' });
    // An absent search text is sent as the word 'null'. Seeing it here, while the posts' second
    // request carried a search, shows that the two bars do not share their text.
    expect((await requestsOf(LIST))[0]).toMatchObject({
      searchText: 'null', orderBy: 'postCommentId DESC', filtersMap: '{"postId":1}', currentUserType: 'teacher', currentUserId: '1',
    });
    expect(searchInput(page).value).toBe('');
    expect(resultsText(page)).toBe('التعليقات: 2');

    await typeInto(searchInput(page), 'الحصة');
    searchButton(page).click();
    await answered(LIST, 2);
    await vi.waitFor(() => expect(commentIds(page)).toEqual([10]));
    expect((await requestsOf(LIST))[1]).toMatchObject({ searchText: 'الحصة', filtersMap: '{"postId":1}' });
    // Emptying the field reloads the list without a press on the search button. Waiting for this
    // third answer keeps it from being mistaken for the one the new order brings.
    await typeInto(searchInput(page), '');
    await answered(LIST, 3);

    await tapOrderButton(page);
    const sheet = await presentedSheet('[data-order-sheet]');
    sheet.querySelector<HTMLElement>('[data-order="postCommentsOldestFirst"]')!.click();
    // The choice has to be registered before it is applied, otherwise the fourth request could
    // still carry the old order.
    await vi.waitFor(() => expect(sheet.querySelector('[data-order="postCommentsOldestFirst"]')?.getAttribute('aria-checked')).toBe('true'));
    sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
    await answered(LIST, 4);
    await noSheet();
    await vi.waitFor(() => expect(commentIds(page)).toEqual([1, 10]));
    expect((await requestsOf(LIST))[3]).toMatchObject({ searchText: 'null', orderBy: 'postCommentId ASC', filtersMap: '{"postId":1}' });

    comment(page, 10).querySelector<HTMLElement>('[data-action="reply"]')!.click();
    await answerTextSheet('الحصة يوم السبت');
    // The reply raises the count on its parent, from nothing seeded to 1, and the list itself must
    // stay [1, 10] because replies are not rows of this page.
    await vi.waitFor(() => expect(count(page, 10, 'replies')).toBe('1'));
    expect(commentIds(page)).toEqual([1, 10]);

    await chooseMenuEntry(comment(page, 10), 'edit');
    const edit = await presentedSheet('.app-input-sheet');
    const field = edit.querySelector<HTMLTextAreaElement>('textarea')!;
    expect(field.value).toBe('متى موعد الحصة القادمة؟');
    await typeInto(field, 'متى موعد الحصة القادمة يا استاذ؟');
    edit.querySelector<HTMLElement>('.app-input-sheet-button')!.click();
    await noSheet();
    await vi.waitFor(() => expect(comment(page, 10).querySelector('.app-comment-text')?.textContent).toBe('متى موعد الحصة القادمة يا استاذ؟'));
    expect(comment(page, 10).querySelector('[data-author-picture="user"]')).not.toBeNull();
    // The reply is written in the teacher's name under comment 10.
    expect(await requestsOf('posts_comments/insert_post_comment.php')).toEqual([expect.objectContaining({ postId: '1', parentCommentId: '10', teacherId: '1' })]);
    // Editing keeps the comment's author: user 102 stays and teacherId is 'null', although the
    // signed-in teacher is the one who edits.
    expect(await requestsOf('posts_comments/edit_post_comment.php')).toEqual([
      expect.objectContaining({ postCommentId: '10', postId: '1', teacherId: 'null', userId: '102', parentCommentId: 'null' }),
    ]);
  });

  it('deletes a comment after the confirmation and shows the reloaded list; its replies and likes have their own lists', async () => {
    const page = await openComments();
    // Two replies are expected: the seeded 11 and reply 2, which the replies page lists below it.
    expect(count(page, 1, 'replies')).toBe('2');
    expect(count(page, 1, 'likes')).toBe('1');

    comment(page, 1).querySelector<HTMLElement>('[data-count="replies"]')!.click();
    const replies = await pageNamed('/postCommentRepliesScreen');
    await vi.waitFor(() => expect(commentIds(replies)).toEqual([11, 2]));
    // Earlier loads used the same script, so the last request is the one the replies page made; it
    // filters by parent comment instead of by post.
    expect((await requestsOf(LIST)).at(-1)).toMatchObject({ filtersMap: '{"parentCommentId":1}', searchText: 'null' });
    expect(comment(replies, 2).querySelector('.app-popup-trigger')).not.toBeNull();
    // Reply 11 offers no menu here, although comment 10, also a student's, offers one on the
    // comments page.
    expect(comment(replies, 11).querySelector('.app-popup-trigger')).toBeNull();
    replies.querySelector<HTMLElement>('.app-back-button')!.click();
    await pageNamed('/postCommentsScreen');

    comment(page, 1).querySelector<HTMLElement>('[data-count="likes"]')!.click();
    const likes = await pageNamed('/postCommentLikesScreen');
    await answered('posts_comments_likes/get_posts_comments_likes.php');
    await vi.waitFor(() => expect(likes.querySelectorAll('[data-like]')).toHaveLength(1));
    expect(likes.querySelector('[data-author-picture="teacher"]')).not.toBeNull();
    likes.querySelector<HTMLElement>('.app-back-button')!.click();
    await pageNamed('/postCommentsScreen');

    // Counted just before the deletion, so the later check means exactly one reload, however many
    // loads the visits to the other pages caused.
    const loads = (await requestsOf(LIST)).length;
    await chooseMenuEntry(comment(page, 10), 'delete');
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    await vi.waitFor(async () => expect(await requestsOf(LIST)).toHaveLength(loads + 1));
    await vi.waitFor(() => expect(commentIds(page)).toEqual([1]));
    expect(resultsText(page)).toBe('التعليقات: 1');
    expect(await requestsOf('posts_comments/delete_post_comment.php')).toEqual([expect.objectContaining({ postCommentId: '10' })]);
  });
});
