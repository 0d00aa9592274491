/*
 * Exercises the comments of one lesson, their replies and their likes, as the teacher and as an
 * assistant with few permissions. Tests start from openComments, which walks from the lessons to
 * the comments page and returns once the seeded comments 3 and 1 are drawn. They then act on the
 * page and compare what it shows with the requests that were sent. The comments page and the
 * replies page ask the same list address, so the position of a request in its log tells which load
 * it belongs to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, pageNamed, presentedSheet, requestsOf, typeInto, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { answerTextSheet, card, openSectionLessons, resultsText } from './course_support';

// Restores spies after each test, so that one set up in a test does not carry over into the next.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'courses_comments/get_courses_comments.php';
/**
 * Ids come back as numbers in document order, so comparing with an array checks the order of the
 * comments as well as which ones are present.
 */
const commentIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => Number(c.dataset.comment));
const comment = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
/**
 * Gives undefined when the comment has no such count, but throws when the comment itself is
 * absent, because comment() hides a null result from the type checker.
 */
const count = (page: HTMLElement, id: number, name: 'likes' | 'replies') => comment(page, id).querySelector(`[data-count="${name}"]`)?.textContent;

/** A student's reply to the first comment, besides the teacher's reply of the seed data. */
const studentReply = {
  courseCommentId: 50, courseId: 1, courseSectionId: 1, courseVideoId: 1, teacherId: null, userId: 103, parentCommentId: 1,
  comment: 'وانا كمان استفدت', createdAt: '1789300000000',
};

/** The comments of the first lesson, opened from its comments button. */
async function openComments(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // Options are spread last, so a caller's own tenant or seed replaces the default here as a
  // whole; a caller's seed would have to bring the student's reply itself.
  const lessons = await openSectionLessons({ tenant: 'comments', seed: { courses_comments: [studentReply] }, ...options });
  card(lessons, 'video', 1)!.querySelector<HTMLElement>('[data-button="comments"] button')!.click();
  const page = await pageNamed('/courseCommentsScreen');
  await answered(LIST);
  // Reply 50 belongs to the same lesson but has a parent, so it must not appear here; it is
  // counted under comment 1 instead.
  await vi.waitFor(() => expect(commentIds(page)).toEqual([3, 1]));
  return page;
}

describe('the comments of a lesson', () => {
  it('lists them newest first as the teacher reads them; a written comment comes first with the count raised, then the list reloads; it is liked and unliked', async () => {
    const page = await openComments();
    const [first] = await requestsOf(LIST);
    // The filter is compared as JSON text, so its exact spelling counts, not just its meaning.
    expect(first).toMatchObject({ filtersMap: '{"courseVideoId":1}', currentUserType: 'teacher', currentUserId: '1', searchText: 'null' });
    expect(resultsText(page)).toBe('التعليقات: 2');
    expect(comment(page, 1).querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe('true');
    expect(count(page, 1, 'likes')).toBe('2');
    // Two replies: the teacher's from the seed data and reply 50 added by this file.
    expect(count(page, 1, 'replies')).toBe('2');
    expect(comment(page, 1).querySelector('[data-author-picture="user"]')).not.toBeNull();

    const field = page.querySelector<HTMLTextAreaElement>('[data-comment-input] textarea')!;
    await typeInto(field, '   ');
    // Sending blanks must do nothing. This is proved further down, where the log of inserts holds
    // exactly one entry although the button was tapped twice.
    page.querySelector<HTMLElement>('[data-comment-input] [aria-label="ارسل"]')!.click();
    await typeInto(field, 'راجعوا التمارين قبل الحصة');
    page.querySelector<HTMLElement>('[data-comment-input] [aria-label="ارسل"]')!.click();
    // The first answer was the opening load, so the second is the reload that follows the insert.
    await answered(LIST, 2);
    const inserts = await requestsOf('courses_comments/insert_course_comment.php');
    expect(inserts).toEqual([expect.objectContaining({
      courseId: '1', courseSectionId: '1', courseVideoId: '1', teacherId: '1', userId: 'null', parentCommentId: 'null', comment: 'راجعوا التمارين قبل الحصة',
    })]);
    // The new id is not known beforehand, so it is read from the top of the list and then used to
    // check the full order.
    const newId = commentIds(page)[0];
    await vi.waitFor(() => expect(commentIds(page)).toEqual([newId, 3, 1]));
    expect(resultsText(page)).toBe('التعليقات: 3');
    expect(field.value).toBe('');
    expect((await requestsOf(LIST))[1]).toMatchObject({ page: '1' });
    expect(comment(page, newId).querySelector('[data-author-picture="teacher"]')).not.toBeNull();

    comment(page, newId).querySelector<HTMLElement>('[data-action="like"]')!.click();
    // The count must reach 1 before the second tap, so that the tap takes the like back rather
    // than running into the first one.
    await vi.waitFor(() => expect(count(page, newId, 'likes')).toBe('1'));
    expect(comment(page, newId).querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe('true');
    comment(page, newId).querySelector<HTMLElement>('[data-action="like"]')!.click();
    await vi.waitFor(() => expect(count(page, newId, 'likes')).toBe('0'));
    expect(comment(page, newId).querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe('false');
    // Liking and unliking send the same body to one toggle address; the request does not say which
    // of the two is meant.
    expect(await requestsOf('courses_comments_likes/toggle_course_comment_like.php')).toEqual([
      expect.objectContaining({ courseCommentId: String(newId), teacherId: '1', userId: 'null' }),
      expect.objectContaining({ courseCommentId: String(newId), teacherId: '1', userId: 'null' }),
    ]);
  });

  it('answers a student\u2019s comment, edits it as the student\u2019s, and deletes one with the server\u2019s count after', async () => {
    const page = await openComments();
    comment(page, 3).querySelector<HTMLElement>('[data-action="reply"]')!.click();
    await answerTextSheet('سأضيف مثالا جديدا');
    await vi.waitFor(() => expect(count(page, 3, 'replies')).toBe('1'));
    // The reply raises the count of its parent and stays out of the list of comments.
    expect(commentIds(page)).toEqual([3, 1]);
    expect(await requestsOf('courses_comments/insert_course_comment.php')).toEqual([expect.objectContaining({ parentCommentId: '3', teacherId: '1', comment: 'سأضيف مثالا جديدا' })]);

    await chooseMenuEntry(comment(page, 3), 'edit');
    const sheet = await presentedSheet('.app-input-sheet');
    expect(sheet.querySelector('textarea')?.value).toBe('Could you solve one more example with fractions?');
    await answerTextSheet('Could you solve one more example?');
    await vi.waitFor(() => expect(comment(page, 3).querySelector('.app-comment-text')?.textContent).toBe('Could you solve one more example?'));
    // The teacher does the editing, yet the request carries the student's id 102 and no teacher
    // id, so the comment keeps its author. The picture check below confirms the same on the page.
    expect(await requestsOf('courses_comments/edit_course_comment.php')).toEqual([
      expect.objectContaining({ courseCommentId: '3', userId: '102', teacherId: 'null', parentCommentId: 'null' }),
    ]);
    expect(comment(page, 3).querySelector('[data-author-picture="user"]')).not.toBeNull();

    await chooseMenuEntry(comment(page, 3), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Deleting a comment loads the list again. The reply and the edit before it sent no list
    // request, which is why this is the second answer.
    await answered(LIST, 2);
    await vi.waitFor(() => expect(commentIds(page)).toEqual([1]));
    expect(resultsText(page)).toBe('التعليقات: 1');
  });

  it('offers an assistant without the comment permissions none of their controls', async () => {
    // The four permissions let the assistant reach and read the comments. Passing only the account
    // leaves the default tenant and seed in place.
    const page = await openComments({ as: { assistant: ['showsCourses', 'showsCourseSections', 'showsCourseVideos', 'showsCourseComments'] } });
    expect(page.querySelector('[data-comment-input]')).toBeNull();
    // The rows themselves are drawn, as openComments has already waited for them, so these nulls
    // mean missing controls and not an empty page.
    expect(page.querySelector('[data-action]')).toBeNull();
    expect(page.querySelector('[data-count]')).toBeNull();
    expect(page.querySelector('.app-popup-trigger')).toBeNull();
  });
});

describe('the replies and likes of a comment', () => {
  it('lets the teacher edit and delete his reply, offers nothing on a student\u2019s, and lists who liked', async () => {
    let page = await openComments();
    comment(page, 1).querySelector<HTMLElement>('[data-count="replies"]')!.click();
    const replies = await pageNamed('/courseCommentRepliesScreen');
    // Request 1 loaded the comments; request 2 loads the replies from the same address, filtered
    // by parent instead of by lesson. Hence index 1 below.
    await answered(LIST, 2);
    await vi.waitFor(() => expect(commentIds(replies)).toEqual([50, 2]));
    expect((await requestsOf(LIST))[1]).toMatchObject({ filtersMap: '{"parentCommentId":1}' });
    expect(resultsText(replies)).toBe('الردود: 2');
    // Reply 50 was written by a student, so the teacher gets no menu on it, while his own reply 2
    // has one.
    expect(comment(replies, 50).querySelector('.app-popup-trigger')).toBeNull();

    await chooseMenuEntry(comment(replies, 2), 'edit');
    await answerTextSheet('بالتوفيق يا يوسف');
    await vi.waitFor(() => expect(comment(replies, 2).querySelector('.app-comment-text')?.textContent).toBe('بالتوفيق يا يوسف'));
    // The parent id goes along with the edit, so the text stays a reply to comment 1.
    expect(await requestsOf('courses_comments/edit_course_comment.php')).toEqual([expect.objectContaining({ courseCommentId: '2', teacherId: '1', userId: 'null', parentCommentId: '1' })]);

    await chooseMenuEntry(comment(replies, 2), 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    await vi.waitFor(() => expect(commentIds(replies)).toEqual([50]));
    expect(resultsText(replies)).toBe('الردود: 1');
    // Still the two opening loads: a deleted reply leaves the list and lowers the total without a
    // reload, unlike a deleted comment.
    expect(await requestsOf(LIST)).toHaveLength(2);

    // Back on the comments, the likes of the first comment: the teacher's and a student's.
    replies.querySelector<HTMLElement>('.app-back-button')!.click();
    page = await pageNamed('/courseCommentsScreen');
    comment(page, 1).querySelector<HTMLElement>('[data-count="likes"]')!.click();
    const likes = await pageNamed('/courseCommentLikesScreen');
    await answered('courses_comments_likes/get_courses_comments_likes.php');
    await vi.waitFor(() => expect(likes.querySelectorAll('[data-like]')).toHaveLength(2));
    expect((await requestsOf('courses_comments_likes/get_courses_comments_likes.php'))[0]).toMatchObject({ filtersMap: '{"courseCommentId":1}' });
    expect(resultsText(likes)).toBe('الاعجابات: 2');
    // Names and picture kinds are read in the same document order, so the two arrays pair up: the
    // student comes first, then the teacher.
    expect(Array.from(likes.querySelectorAll('[data-like] .app-comment-author')).map((n) => n.textContent)).toEqual(['Salma Hassan', 'أحمد محمود السيد']);
    expect(Array.from(likes.querySelectorAll('[data-author-picture]')).map((n) => n.getAttribute('data-author-picture'))).toEqual(['user', 'teacher']);
  });
});
