/**
 * The comment thread of anything the teacher's students comment on (a course
 * lesson, a marketing page, a post): one holder for the paged comments with
 * the input bar, one for a comment's replies, and the likes list is a plain
 * `ListProvider` of like records. A feature gives the operations of its
 * records; the pages (shared/screens/comment_thread_pages.tsx) draw them.
 *
 *   export class PostCommentsProvider extends CommentsProvider<PostCommentModel> {
 *     constructor(post: PostModel) {
 *       super({
 *         fetchPage: fromUseCase(() => DependencyInjection.getPostsCommentsUseCase, 'postsComments',
 *           (q) => ({ ...q, currentUserType: UserType.teacher, currentUserId: currentTeacherId() })),
 *         idOf: (c) => c.postCommentId,
 *         newestFirst: OrderByType.postCommentsNewestFirst,
 *         fixedFilters: () => ({ postId: post.postId }),
 *         actions: {
 *           insert: (text, parent) => DependencyInjection.insertPostCommentUseCase.call({ ... }),
 *           edit: (comment, text) => DependencyInjection.editPostCommentUseCase.call({ ...comment's ids, comment: text }),
 *           delete: (comment) => DependencyInjection.deletePostCommentUseCase.call({ postCommentId: comment.postCommentId }),
 *           toggleLike: (comment) => DependencyInjection.togglePostCommentLikeUseCase.call({ ... }),
 *         },
 *       });
 *     }
 *   }
 *
 * What the thread does, the same for every feature:
 * - each comment's like flag, likes and replies counts and busy flags belong
 *   to its id (`itemState`): taken from the record the first time it is
 *   shown, changed afterwards only by the item's own actions (an edited
 *   record keeps them), kept while the item is scrolled away, and made anew
 *   from the records of a reload;
 * - the input bar (`draft`, `send`): a blank text sends nothing; a sent
 *   comment goes on top with the count raised, the field is emptied and the
 *   list is loaded again; a failed one keeps the text;
 * - like (`toggleLike`): the reply's like record likes, no record unlikes, and
 *   the count moves by one; reply (`reply`, in the text sheet): the replies
 *   count rises and the list is left alone; edit (`editComment`, in the text
 *   sheet, only a changed text is sent): the saved record takes the old one's
 *   place; delete (`deleteComment`, after the user confirmed): the record
 *   leaves the list with the count lowered, and the list is loaded again once
 *   the server has answered the delete, so the count then is the server's.
 *   A failed action shows the failure sheet and changes nothing but its busy flag.
 * - The replies of a comment (`CommentListProvider`) offer edit and delete
 *   alone, and a delete there does not reload.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import type { CommentRecord } from '../../../data/models/social/comment_record';
import type { TextKey } from '../../../core/utilities/texts';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { TextEditingController } from '../widgets/text_editing_controller';
import { ListProvider, defaultListFeedback, type ListFeedback, type ListProviderOptions } from './list_provider';

/** What an item of the thread shows beside its record, kept by the comment's id. */
export interface CommentItemState {
  readonly isLiked: boolean;
  readonly numberOfLikes: number;
  readonly numberOfReplies: number;
  readonly isLoadingLike: boolean;
  readonly isLoadingReply: boolean;
  readonly isLoadingEdit: boolean;
  readonly isLoadingDelete: boolean;
}

/** The server operations of a feature's comments. */
export interface CommentActions<T> {
  /** Saves the edited text of a comment (its ids and author kept): the saved record. */
  edit(comment: T, text: string): Promise<Either<Failure, T>>;
  delete(comment: T): Promise<Either<Failure, unknown>>;
}

export interface ThreadActions<T> extends CommentActions<T> {
  /** Writes a comment in the teacher's name; a reply when `parent` is given. */
  insert(text: string, parent: T | null): Promise<Either<Failure, T>>;
  /** Likes the comment, or takes the like away: the like record when it was added, null when it was removed. */
  toggleLike(comment: T): Promise<Either<Failure, unknown>>;
}

/** How a thread reports, besides the list's own: a failed action in the failure sheet. */
export interface CommentFeedback extends ListFeedback {
  actionFailed(failure: Failure): void;
}

export const defaultCommentFeedback: CommentFeedback = {
  ...defaultListFeedback,
  actionFailed: (failure) => Dialogs.failureOccurred(failure),
};

/** Asks for a text in the text sheet: the trimmed text, or null when the sheet was dismissed. */
export type AskText = (buttonKey: TextKey, titleKey: TextKey, oldValue?: string) => Promise<string | null>;

const askInSheet: AskText = (buttonKey, titleKey, oldValue) => Dialogs.getTextFromController(buttonKey, titleKey, { oldValue });

export interface CommentListOptions<T extends CommentRecord> extends Omit<ListProviderOptions<T, number>, 'deleteRecord' | 'feedback' | 'idOf'> {
  readonly idOf: (comment: T) => number;
  readonly actions: CommentActions<T>;
  readonly feedback?: CommentFeedback;
  readonly askText?: AskText;
}

/** A paged list of comments (a comment's replies) whose items are edited and deleted each on its own. */
export class CommentListProvider<T extends CommentRecord> extends ListProvider<T, number> {
  private readonly states = new Map<number, CommentItemState>();
  protected readonly actions: CommentActions<T>;
  protected readonly feedback: CommentFeedback;
  protected readonly askText: AskText;

  constructor(options: CommentListOptions<T>) {
    const feedback = options.feedback ?? defaultCommentFeedback;
    super({ ...options, feedback });
    this.actions = options.actions;
    this.feedback = feedback;
    this.askText = options.askText ?? askInSheet;
  }

  /** The item's state of a comment: made from its record the first time, kept by its id afterwards. */
  itemState(comment: T): CommentItemState {
    const id = this.idOf(comment);
    let state = this.states.get(id);
    if (!state) {
      state = {
        isLiked: comment.isCurrentUserLikeComment,
        numberOfLikes: comment.numberOfCommentLikes,
        numberOfReplies: comment.numberOfCommentReplies,
        isLoadingLike: false,
        isLoadingReply: false,
        isLoadingEdit: false,
        isLoadingDelete: false,
      };
      this.states.set(id, state);
    }
    return state;
  }

  protected changeItemState(comment: T, change: Partial<CommentItemState>): void {
    if (this.isDisposed) return;
    this.states.set(this.idOf(comment), { ...this.itemState(comment), ...change });
    this.notifyListeners();
  }

  /** Runs one action of an item with its busy flag set, cleared on every way out. */
  protected async withBusy(comment: T, flag: 'isLoadingLike' | 'isLoadingReply' | 'isLoadingEdit' | 'isLoadingDelete', work: () => Promise<void>): Promise<void> {
    if (this.itemState(comment)[flag]) return;
    this.changeItemState(comment, { [flag]: true });
    try {
      await work();
    } finally {
      // The item may have left the list meanwhile (a delete, a reload): its state goes with it then.
      if (this.states.has(this.idOf(comment))) this.changeItemState(comment, { [flag]: false });
    }
  }

  /** A reload makes the items anew from the records that come. */
  override _resetVariablesToDefault(): void {
    this.states.clear();
    super._resetVariablesToDefault();
  }

  /** The edit entry: the text sheet with the comment's text; a changed text is saved and the record replaced in place. */
  async editComment(comment: T): Promise<void> {
    const text = await this.askText('edit', 'editComment', comment.comment);
    if (text === null || text === comment.comment || this.isDisposed) return;
    await this.withBusy(comment, 'isLoadingEdit', async () => {
      const reply = await this.actions.edit(comment, text);
      if (this.isDisposed) return;
      if (reply.isLeft) this.feedback.actionFailed(reply.value);
      else this.edit(reply.value);
    });
  }

  /** Deletes a comment the user confirmed; on success it leaves the list and the count falls by one. */
  async deleteComment(comment: T): Promise<boolean> {
    let deleted = false;
    await this.withBusy(comment, 'isLoadingDelete', async () => {
      const reply = await this.actions.delete(comment);
      if (this.isDisposed) return;
      if (reply.isLeft) {
        this.feedback.actionFailed(reply.value);
        return;
      }
      deleted = true;
      const id = this.idOf(comment);
      // Only a record still listed lowers the count: a reload answered meanwhile counted without it already.
      if (this.items.some((record) => this.idOf(record) === id)) {
        this.remove(id);
        this.adjustTotal(-1);
      }
      this.states.delete(id);
      void this.feedback.deleted();
    });
    return deleted;
  }

  override dispose(): void {
    this.states.clear();
    super.dispose();
  }
}

export interface CommentsOptions<T extends CommentRecord> extends CommentListOptions<T> {
  readonly actions: ThreadActions<T>;
}

/** A thread's comments with the input bar: liked, replied to, edited and deleted on their items. */
export class CommentsProvider<T extends CommentRecord> extends CommentListProvider<T> {
  /** The input bar's text. */
  readonly draft = new TextEditingController();
  /** A comment of the input bar is on its way (until the reload after it has ended). */
  isSending = false;
  protected override readonly actions: ThreadActions<T>;

  constructor(options: CommentsOptions<T>) {
    super(options);
    this.actions = options.actions;
  }

  private changeIsSending(value: boolean): void {
    if (this.isDisposed) return;
    this.isSending = value;
    this.notifyListeners();
  }

  /** The send button: a text that is not blank goes as a new comment, on top with the count raised, then the list reloads. */
  async send(): Promise<void> {
    const text = this.draft.text.trim();
    if (text === '' || this.isSending || this.isDisposed) return;
    this.changeIsSending(true);
    try {
      const reply = await this.actions.insert(text, null);
      if (this.isDisposed) return;
      if (reply.isLeft) {
        this.feedback.actionFailed(reply.value);
        return;
      }
      dismissKeyboard();
      this.draft.clear();
      this.onSaved(reply.value, true);
      await this.reFetchData();
    } finally {
      this.changeIsSending(false);
    }
  }

  /** The like button: the server's answer sets the like, and the count moves by one. */
  toggleLike(comment: T): Promise<void> {
    return this.withBusy(comment, 'isLoadingLike', async () => {
      const reply = await this.actions.toggleLike(comment);
      if (this.isDisposed) return;
      if (reply.isLeft) {
        this.feedback.actionFailed(reply.value);
        return;
      }
      const likes = this.itemState(comment).numberOfLikes;
      const liked = reply.value !== null && reply.value !== undefined;
      this.changeItemState(comment, { isLiked: liked, numberOfLikes: liked ? likes + 1 : Math.max(0, likes - 1) });
    });
  }

  /** The reply button: a text from the text sheet goes as a reply to the comment; its replies count rises. */
  async reply(comment: T): Promise<void> {
    const text = await this.askText('send', 'replyToComment');
    if (text === null || this.isDisposed) return;
    await this.withBusy(comment, 'isLoadingReply', async () => {
      const reply = await this.actions.insert(text, comment);
      if (this.isDisposed) return;
      if (reply.isLeft) this.feedback.actionFailed(reply.value);
      else this.changeItemState(comment, { numberOfReplies: this.itemState(comment).numberOfReplies + 1 });
    });
  }

  /** As the list's delete, then the list is loaded again once the delete has been answered. */
  override async deleteComment(comment: T): Promise<boolean> {
    const deleted = await super.deleteComment(comment);
    if (!this.isDisposed) await this.reFetchData();
    return deleted;
  }

  override dispose(): void {
    this.draft.dispose();
    super.dispose();
  }
}

/** Takes the keyboard away (the focused field loses its focus). */
function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
