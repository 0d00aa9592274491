/*
 * Tests the posts list and the like and comment buttons of its posts. The list use case is
 * replaced by one that records its parameters and gives two fixed posts, while the button actions
 * are handed to `feed()` by each test. A test loads the list first and then reads a post's likes,
 * counts and busy flags through `itemState`, apart from the post record itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { ServerFailure, type Failure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { PostModel } from '../../../../src/data/models/social/post_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import { GetPostsUseCase } from '../../../../src/domain/usecases/social/teachers/posts/posts_usecases.generated';
import { PostsProvider, type PostActions } from '../../../../src/presentation/screens/social/posts/controllers/posts_provider';
import { installAccount } from '../../../support/account_fakes';
import { POST, withKeys } from '../../../support/record_json_fixtures';

/**
 * The id comes after the spread, so it wins over the fixture's own.
 */
const postOf = (id: number, changes = '{}') => PostModel.fromJson({ ...withKeys(POST, changes), postId: id });

/**
 * Typed with `never` as its success side, so it fits among the replies of either action.
 */
const refused: Either<Failure, never> = left(new ServerFailure('مرفوض', 'Refused'));

let pages: Array<Record<string, unknown>>;
let actionFailed: ReturnType<typeof vi.fn<(failure: Failure) => void>>;
let answers: Array<string | null>;

function feed(actions: PostActions) {
  actionFailed = vi.fn();
  return new PostsProvider({
    actions,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn(), actionFailed },
    // Takes the next queued answer. An empty queue gives null, the same as a sheet that was
    // dismissed.
    askText: async () => answers.shift() ?? null,
    now: () => 1_790_000_000_000,
  });
}

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
  pages = [];
  answers = [];
  // Done after `init`, so the replacement goes into the container the test will use. The posts
  // come as 2 and then 1, so `items[1]` is the post with id 1, not yet liked and with 3 likes.
  DependencyInjection.replace(GetPostsUseCase, () => ({
    call: async (p: Record<string, unknown>) => {
      pages.push(p);
      return right({ pagination: new PaginationModel(2, 20, 1, 1, 0, true), posts: [postOf(2), postOf(1, '{"isCurrentUserLikePost": false, "numberOfLikes": 3}')] });
    },
  }) as unknown as GetPostsUseCase);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Spread into the actions, so a test supplies just the one it exercises.
 */
const unused = { toggleLike: vi.fn(), comment: vi.fn() } as unknown as PostActions;

describe('the posts list', () => {
  it('asks for the teacher\u2019s posts as he reads them, the teacher\u2019s id inside the filters, newest first', async () => {
    const holder = feed(unused);
    // The chosen filter has to survive: the teacher's id is added to the same JSON text as the
    // number 7, not put in its place.
    holder.queryValues.globalFiltersMap = '{"dateOfCreated":"1"}';
    await holder.fetchData();
    expect(pages[0]).toMatchObject({ filtersMap: '{"dateOfCreated":"1","teacherId":7}', currentUserType: 'teacher', currentUserId: 7, limit: 20, page: 1 });
    expect(String(pages[0].orderBy)).toBe('postsNewestFirst');
  });
});

describe('a post\u2019s like button', () => {
  it('follows the server\u2019s answer: a like record likes, none unlikes, a failure changes nothing but the busy flag', async () => {
    // Used up in this order by the three taps: a like record, null for a like taken back, and a
    // failure.
    const replies: Array<Either<Failure, unknown>> = [right({ postLikeId: 9 }), right(null), refused];
    const sent: unknown[] = [];
    const holder = feed({ ...unused, toggleLike: async (post, at) => { sent.push([post.postId, at]); return replies.shift()!; } });
    await holder.fetchData();
    const post = holder.items[1];
    expect(holder.itemState(post)).toMatchObject({ isLiked: false, numberOfLikes: 3 });
    // Not awaited yet, so the busy flag can be seen while the request runs. It must be set before
    // the first wait inside `toggleLike`.
    const running = holder.toggleLike(post);
    expect(holder.itemState(post).isLoadingLike).toBe(true);
    await running;
    // The count follows the answer: 3 becomes 4 here and goes back to 3 after the null.
    expect(holder.itemState(post)).toMatchObject({ isLiked: true, numberOfLikes: 4, isLoadingLike: false });
    await holder.toggleLike(post);
    expect(holder.itemState(post)).toMatchObject({ isLiked: false, numberOfLikes: 3 });
    await holder.toggleLike(post);
    expect(holder.itemState(post)).toMatchObject({ isLiked: false, numberOfLikes: 3, isLoadingLike: false });
    expect(actionFailed).toHaveBeenCalledTimes(1);
    // The same arguments go out for a like and an unlike, so the server decides which it is and
    // the screen learns it from the answer.
    expect(sent).toEqual([[1, 1_790_000_000_000], [1, 1_790_000_000_000], [1, 1_790_000_000_000]]);
  });

  it('keeps a post\u2019s like and counts when the editor returns it changed', async () => {
    const holder = feed({ ...unused, toggleLike: async () => right({ postLikeId: 9 }) });
    await holder.fetchData();
    await holder.toggleLike(holder.items[1]);
    // The edited record claims no like and a count of 0. Taking these over would undo the like
    // just made, so only the content may change.
    holder.onSaved(postOf(1, '{"text": "جديد", "isCurrentUserLikePost": false, "numberOfLikes": 0}'), false);
    expect(holder.items[1].text).toBe('جديد');
    expect(holder.itemState(holder.items[1])).toMatchObject({ isLiked: true, numberOfLikes: 4 });
    // The post is replaced in its place, not added, so the total stays at 2.
    expect(holder.total).toBe(2);
  });
});

describe('a post\u2019s comment button', () => {
  it('sends the text of the sheet and raises the count; a dismissed sheet or a failure leaves it', async () => {
    // An empty record is enough for the success, as the count goes up without reading it.
    const replies: Array<Either<Failure, never>> = [right({} as never), refused];
    const comment = vi.fn(async (_post: PostModel, _text: string) => replies.shift()!);
    const holder = feed({ ...unused, comment });
    await holder.fetchData();
    const post = holder.items[0];
    // The null in the middle stands for a dismissed sheet. Three taps therefore reach the action
    // twice, and the second of those calls fails, which leaves one raise in the count.
    answers = ['شكرا', null, 'مرة اخرى'];
    await holder.comment(post);
    await holder.comment(post);
    await holder.comment(post);
    expect(comment.mock.calls.map(([p, text]) => [p.postId, text])).toEqual([[2, 'شكرا'], [2, 'مرة اخرى']]);
    expect(holder.itemState(post)).toMatchObject({ numberOfComments: 2, isLoadingComment: false });
    expect(actionFailed).toHaveBeenCalledTimes(1);
  });
});
