/*
 * Checks the comment threads of a lesson and of a single comment: loading, sending, liking,
 * replying, editing and deleting. The page request is answered from the shared list `server`, so a
 * test changes that list to decide what the next reload shows, and `pages` tells whether a reload
 * took place. The other use cases are spied on one by one, which lets a test refuse a call or hold
 * its answer back. The container and the shared lists are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { ServerFailure, type Failure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { CourseCommentModel } from '../../../../src/data/models/education/course_comment_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import { GetCoursesCommentsUseCase } from '../../../../src/domain/usecases/education/courses_comments/courses_comments_usecases.generated';
import {
  CourseCommentRepliesProvider, CourseCommentsProvider,
} from '../../../../src/presentation/screens/education/courses/controllers/course_comments_provider';
import { authorOf } from '../../../../src/presentation/shared/widgets/comments/comment_items';
import { COMMENT_BY_USER, COURSE_VIDEO, TEACHER, obj } from '../../../support/record_json_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { videoOf, wire } from './support';

/** A comment on the fixture's lesson (81/82/83) by a student, or by the teacher with `byTeacher`. */
function commentOf(id: number, changes: { byTeacher?: boolean; likes?: number; liked?: boolean; text?: string } = {}): CourseCommentModel {
  const json = obj(`{"courseCommentId": ${id}, "courseId": 81, "courseSectionId": 82, "courseVideoId": 83, ${COMMENT_BY_USER}, "courseVideo": ${COURSE_VIDEO}}`);
  // Id and nested record change together, so the comment names exactly one author. This has to
  // happen on the JSON, before the model is built from it.
  if (changes.byTeacher) Object.assign(json, { teacherId: 7, userId: null, teacher: obj(TEACHER), user: null });
  if (changes.likes !== undefined) json.numberOfCommentLikes = changes.likes;
  if (changes.liked !== undefined) json.isCurrentUserLikeComment = changes.liked;
  if (changes.text !== undefined) json.comment = changes.text;
  return CourseCommentModel.fromJson(json);
}

/** The server's comments of the lesson, newest first; every page request is kept. */
let server: CourseCommentModel[];
let pages: Array<Record<string, unknown>>;
function serveComments() {
  DependencyInjection.replace(GetCoursesCommentsUseCase, () => ({
    call: async (p: Record<string, unknown>) => {
      pages.push(p);
      // Total and list are read at the time of the call, and the list is copied, so a later change
      // to `server` shows only after another request.
      return right({ pagination: new PaginationModel(server.length, 20, 1, 1, 0, true), coursesComments: [...server] });
    },
  }) as unknown as GetCoursesCommentsUseCase);
}

const feedback = () => ({ pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn(), actionFailed: vi.fn() });
const refused: Either<Failure, never> = left(new ServerFailure('مرفوض', 'Refused'));

let fb: ReturnType<typeof feedback>;
let answers: Array<string | null>;
async function thread() {
  fb = feedback();
  // Each question takes the next entry of `answers`. An empty list gives null, which stands for a
  // dismissed sheet. The list is read when asked, so a test may assign it after the holder is
  // built.
  const holder = new CourseCommentsProvider(videoOf(), { feedback: fb, askText: async () => answers.shift() ?? null, now: () => 1_790_000_000_000 });
  await holder.fetchData();
  return holder;
}

beforeEach(async () => {
  await installAccount(true);
  // The container is filled afresh first, and serveComments then puts its replacement over the
  // comments use case. The holder is built later, in the test itself.
  DependencyInjection.reset();
  DependencyInjection.init();
  server = [commentOf(2, { likes: 3 }), commentOf(1, { byTeacher: true })];
  pages = [];
  answers = [];
  serveComments();
});

// Puts the spied use case methods back, so a refused or held answer does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the comments of a lesson', () => {
  it('are asked for as the teacher reads them, the lesson alone in the filters, newest first', async () => {
    await thread();
    // The filter is compared as JSON text, so an added course or section id would fail here.
    expect(pages[0]).toMatchObject({ filtersMap: '{"courseVideoId":83}', currentUserType: 'teacher', currentUserId: 7, searchText: null, page: 1 });
    expect(String(pages[0].orderBy)).toBe('courseCommentsNewestFirst');
  });
});

describe('the input bar', () => {
  it('sends nothing for a blank text, and puts a sent comment first with the count raised before reloading', async () => {
    const holder = await thread();
    const insert = vi.spyOn(DependencyInjection.insertCourseCommentUseCase, 'call');
    holder.draft.text = '   ';
    await holder.send();
    expect(insert).not.toHaveBeenCalled();

    const saved = commentOf(3, { byTeacher: true, text: 'مرحبا' });
    insert.mockImplementation(async (p) => {
      expect(wire('insertCourseComment', p)).toEqual({
        courseId: '81', courseSectionId: '82', courseVideoId: '83', teacherId: '7', userId: 'null', parentCommentId: 'null', comment: 'مرحبا', createdAt: '1790000000000',
      });
      server = [saved, ...server];
      return right(saved);
    });
    holder.draft.text = ' مرحبا ';
    const seen: Array<[number[], number, boolean]> = [];
    // Keeps a snapshot at each notification, since the state between the answer and the end of
    // sending cannot be seen afterwards.
    holder.addListener(() => seen.push([holder.items.map((c) => c.courseCommentId), holder.total, holder.isSending]));
    await holder.send();
    // While sending is still on, comment 3 already leads the list and the total has gone from 2 to
    // 3.
    expect(seen).toContainEqual([[3, 2, 1], 3, true]);
    expect(holder.draft.text).toBe('');
    // The first load and one reload. The reloaded list replaces the local one, so comment 3
    // appears once and the total stays 3 instead of counting it twice.
    expect(pages).toHaveLength(2);
    expect([holder.items.map((c) => c.courseCommentId), holder.total, holder.isSending]).toEqual([[3, 2, 1], 3, false]);
  });

  it('keeps the text when the comment is refused', async () => {
    const holder = await thread();
    vi.spyOn(DependencyInjection.insertCourseCommentUseCase, 'call').mockResolvedValue(refused);
    holder.draft.text = 'تعليق';
    await holder.send();
    // A refusal leaves the draft in place for another try and causes no reload: the only page
    // request is the first load.
    expect([holder.draft.text, holder.isSending, pages.length]).toEqual(['تعليق', false, 1]);
    expect(fb.actionFailed).toHaveBeenCalledOnce();
  });
});

describe('an item\u2019s like, reply and edit', () => {
  it('likes by the server\u2019s answer, the count moving by one, and leaves both as they were after a failure', async () => {
    const holder = await thread();
    const comment = holder.items[0];
    const toggle = vi.spyOn(DependencyInjection.toggleCourseCommentLikeUseCase, 'call');
    // The answer decides the direction: a record means liked, null means the like was removed. The
    // count goes 3, 4, 3, and the refused third call leaves it at 3 with the loading flag cleared.
    toggle.mockResolvedValueOnce(right({} as never)).mockResolvedValueOnce(right(null)).mockResolvedValueOnce(refused);
    await holder.toggleLike(comment);
    expect(holder.itemState(comment)).toMatchObject({ isLiked: true, numberOfLikes: 4, isLoadingLike: false });
    await holder.toggleLike(comment);
    expect(holder.itemState(comment)).toMatchObject({ isLiked: false, numberOfLikes: 3 });
    await holder.toggleLike(comment);
    expect(holder.itemState(comment)).toMatchObject({ isLiked: false, numberOfLikes: 3, isLoadingLike: false });
    expect(toggle.mock.calls[0][0]).toEqual({ courseCommentId: 2, teacherId: 7, createdAt: 1_790_000_000_000 });
  });

  it('answers a comment in the teacher\u2019s name: its replies count rises and the list stays; a dismissed sheet sends nothing', async () => {
    const holder = await thread();
    const comment = holder.items[0];
    const insert = vi.spyOn(DependencyInjection.insertCourseCommentUseCase, 'call').mockResolvedValue(right(commentOf(9, { byTeacher: true })));
    // `answers` is still empty, so this first question comes back as null and nothing is sent.
    await holder.reply(comment);
    expect(insert).not.toHaveBeenCalled();
    answers = ['بالتوفيق'];
    await holder.reply(comment);
    expect(insert.mock.calls[0][0]).toMatchObject({ parentCommentId: 2, teacherId: 7, comment: 'بالتوفيق', courseVideoId: 83 });
    expect(holder.itemState(comment).numberOfReplies).toBe(2);
    // Reply 9 belongs under its parent, so it raises that comment's replies count but does not
    // join the lesson's own list.
    expect(holder.items.map((c) => c.courseCommentId)).toEqual([2, 1]);
  });

  it('saves a student\u2019s comment as the student\u2019s with the new text, keeping the item\u2019s counts; an unchanged text sends nothing', async () => {
    const holder = await thread();
    const comment = holder.items[0];
    // The answer reports 40 likes on purpose. The item must keep its 3, which shows that the edit
    // takes over the text but not the counts.
    const edit = vi.spyOn(DependencyInjection.editCourseCommentUseCase, 'call').mockResolvedValue(right(commentOf(2, { text: 'معدل', likes: 40 })));
    // The same text as before counts as no change, so no request is made.
    answers = [comment.comment];
    await holder.editComment(comment);
    expect(edit).not.toHaveBeenCalled();
    answers = ['معدل'];
    await holder.editComment(comment);
    // Teacher 7 does the editing, but the student's id is sent and teacherId is 'null'. Sending
    // the account's id would turn the comment into the teacher's.
    expect(wire('editCourseComment', edit.mock.calls[0][0])).toMatchObject({ courseCommentId: '2', teacherId: 'null', userId: '9007199254740991', parentCommentId: 'null', comment: 'معدل' });
    expect(holder.items[0].comment).toBe('معدل');
    expect(holder.itemState(holder.items[0]).numberOfLikes).toBe(3);
  });
});

describe('deleting a comment', () => {
  it('reloads only once the delete has been answered, so the count is the server\u2019s', async () => {
    const holder = await thread();
    // Set when the use case is called, so the test can answer later. The "!" tells TypeScript that
    // it is assigned before use.
    let answer!: (value: Either<Failure, void>) => void;
    vi.spyOn(DependencyInjection.deleteCourseCommentUseCase, 'call').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const deleting = holder.deleteComment(holder.items[0]);
    // Lets pending promise callbacks run once, without answering the delete. The item then shows
    // its loading flag, and no second page has been requested.
    await Promise.resolve();
    expect(holder.itemState(holder.items[0]).isLoadingDelete).toBe(true);
    expect(pages).toHaveLength(1);
    // The comment leaves the server's list before the answer is given. The reload then finds only
    // comment 1 and a total of 1; reloading earlier would still have counted 2.
    server = server.slice(1);
    answer(right(undefined));
    await deleting;
    expect(pages).toHaveLength(2);
    expect([holder.items.map((c) => c.courseCommentId), holder.total]).toEqual([[1], 1]);
    expect(fb.deleted).toHaveBeenCalledOnce();
  });
});

describe('the replies of a comment', () => {
  it('are asked for by their parent, and a teacher\u2019s reply is saved with no student', async () => {
    server = [commentOf(5, { byTeacher: true })];
    const holder = new CourseCommentRepliesProvider(2, { feedback: feedback(), askText: async () => 'تعديل' });
    await holder.fetchData();
    // Replies are filtered by the parent's id alone, with no lesson id.
    expect(pages[0]).toMatchObject({ filtersMap: '{"parentCommentId":2}' });
    const edit = vi.spyOn(DependencyInjection.editCourseCommentUseCase, 'call').mockResolvedValue(right(commentOf(5, { byTeacher: true, text: 'تعديل' })));
    await holder.editComment(holder.items[0]);
    // Here the author is the teacher, so the ids are the other way round from a student's comment:
    // 7 and null. They are checked before conversion to wire text, hence a number and a real null.
    expect(edit.mock.calls[0][0]).toMatchObject({ teacherId: 7, userId: null });
    vi.spyOn(DependencyInjection.deleteCourseCommentUseCase, 'call').mockResolvedValue(right(undefined));
    await holder.deleteComment(holder.items[0]);
    // Unlike the lesson's thread, this holder takes the deleted reply out itself and does not
    // reload. `server` still holds comment 5, so a reload would have brought it back.
    expect([holder.items, holder.total, pages.length]).toEqual([[], 0, 1]);
  });
});

describe('the author of a record', () => {
  it('is the teacher, the student, or nobody for a record that names neither', () => {
    expect(authorOf(commentOf(1, { byTeacher: true }))).toMatchObject({ kind: 'teacher', folder: 'teachers' });
    expect(authorOf(commentOf(2))).toMatchObject({ kind: 'user', folder: 'users', name: 'Sara' });
    // With neither author the name is empty, the picture null and the folder falls back to
    // 'users', so callers still get a complete object.
    expect(authorOf({ teacher: null, user: null })).toEqual({ kind: 'none', name: '', picture: null, folder: 'users' });
  });
});
