/**
 * The teacher's feed: pages of the signed-in teacher's posts (the teacher an
 * assistant works for), searched, ordered and filtered by the screen's bar,
 * the teacher's id always inside the filters and the reader named so that
 * each post says whether the teacher likes it. An editor's post is put on
 * top or in place, a post deleted after the user confirmed.
 *
 * Each post's like flag, its likes and comments counts and its busy flags
 * belong to its id (`itemState`): taken from the record the first time it is
 * shown, changed afterwards only by the post's own like and comment buttons
 * (an edited post keeps them), kept while it is scrolled away, and made anew
 * from the records of a reload.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { PostModel } from '../../../../../data/models/social/post_model';
import type { PostCommentModel } from '../../../../../data/models/social/post_comment_model';
import type { AskText, CommentFeedback } from '../../../../shared/controllers/comment_thread_provider';
import { defaultCommentFeedback } from '../../../../shared/controllers/comment_thread_provider';
import { ListProvider, fromUseCase } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** What a post's item shows beside its record. */
export interface PostItemState {
  readonly isLiked: boolean;
  readonly numberOfLikes: number;
  readonly numberOfComments: number;
  readonly isLoadingLike: boolean;
  readonly isLoadingComment: boolean;
}

/** The server operations a post's buttons use (the use cases, unless a test gives others). */
export interface PostActions {
  toggleLike(post: PostModel, createdAt: number): Promise<Either<Failure, unknown>>;
  comment(post: PostModel, text: string, createdAt: number): Promise<Either<Failure, PostCommentModel>>;
}

const useCaseActions: PostActions = {
  toggleLike: (post, createdAt) => DependencyInjection.togglePostLikeUseCase.call({ postId: post.postId, teacherId: currentTeacherId(), userId: null, createdAt }),
  comment: (post, text, createdAt) =>
    DependencyInjection.insertPostCommentUseCase.call({ postId: post.postId, teacherId: currentTeacherId(), userId: null, parentCommentId: null, comment: text, createdAt }),
};

export interface PostsProviderOptions {
  readonly feedback?: CommentFeedback;
  readonly askText?: AskText;
  readonly actions?: PostActions;
  /** The moment sent as `createdAt` of a like or a comment. */
  readonly now?: () => number;
}

export class PostsProvider extends ListProvider<PostModel, number> {
  private readonly states = new Map<number, PostItemState>();
  private readonly actions: PostActions;
  private readonly feedback: CommentFeedback;
  private readonly askText: AskText;
  private readonly now: () => number;

  constructor(options: PostsProviderOptions = {}) {
    const feedback = options.feedback ?? defaultCommentFeedback;
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getPostsUseCase, 'posts', (query) => ({
        ...query,
        currentUserType: UserType.teacher,
        currentUserId: currentTeacherId(),
      })),
      idOf: (post) => post.postId,
      newestFirst: OrderByType.postsNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (postId) => DependencyInjection.deletePostUseCase.call({ postId }),
      feedback,
    });
    this.feedback = feedback;
    this.actions = options.actions ?? useCaseActions;
    this.askText = options.askText ?? ((buttonKey, titleKey) => Dialogs.getTextFromController(buttonKey, titleKey));
    this.now = options.now ?? Date.now;
  }

  /** The item's state of a post: made from its record the first time, kept by its id afterwards. */
  itemState(post: PostModel): PostItemState {
    let state = this.states.get(post.postId);
    if (!state) {
      state = {
        isLiked: post.isCurrentUserLikePost,
        numberOfLikes: post.numberOfLikes,
        numberOfComments: post.numberOfComments,
        isLoadingLike: false,
        isLoadingComment: false,
      };
      this.states.set(post.postId, state);
    }
    return state;
  }

  private changeItemState(post: PostModel, change: Partial<PostItemState>): void {
    if (this.isDisposed) return;
    this.states.set(post.postId, { ...this.itemState(post), ...change });
    this.notifyListeners();
  }

  private async withBusy(post: PostModel, flag: 'isLoadingLike' | 'isLoadingComment', work: () => Promise<void>): Promise<void> {
    if (this.itemState(post)[flag]) return;
    this.changeItemState(post, { [flag]: true });
    try {
      await work();
    } finally {
      if (this.states.has(post.postId)) this.changeItemState(post, { [flag]: false });
    }
  }

  /** The like button: the reply's like record likes, no record unlikes, and the count moves by one. */
  toggleLike(post: PostModel): Promise<void> {
    return this.withBusy(post, 'isLoadingLike', async () => {
      const reply = await this.actions.toggleLike(post, this.now());
      if (this.isDisposed) return;
      if (reply.isLeft) {
        this.feedback.actionFailed(reply.value);
        return;
      }
      const liked = reply.value !== null && reply.value !== undefined;
      const likes = this.itemState(post).numberOfLikes;
      this.changeItemState(post, { isLiked: liked, numberOfLikes: liked ? likes + 1 : Math.max(0, likes - 1) });
    });
  }

  /** The comment button: a text from the text sheet goes as a comment on the post; its comments count rises. */
  async comment(post: PostModel): Promise<void> {
    const text = await this.askText('send', 'commentOnPost');
    if (text === null || this.isDisposed) return;
    await this.withBusy(post, 'isLoadingComment', async () => {
      const reply = await this.actions.comment(post, text, this.now());
      if (this.isDisposed) return;
      if (reply.isLeft) this.feedback.actionFailed(reply.value);
      else this.changeItemState(post, { numberOfComments: this.itemState(post).numberOfComments + 1 });
    });
  }

  /** A reload makes the items anew from the records that come. */
  override _resetVariablesToDefault(): void {
    this.states.clear();
    super._resetVariablesToDefault();
  }

  override dispose(): void {
    this.states.clear();
    super.dispose();
  }
}
