/**
 * The comment thread of one post, on the shared thread: the post's comments
 * newest first (the teacher's own likes marked), searched, ordered and
 * filtered by the comment screen's own bar (empty when it opens), written,
 * liked, answered, edited and deleted in the signed-in teacher's name (also
 * while an assistant is signed in); the replies and likes of one comment;
 * and who liked the post.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { PostCommentLikeModel } from '../../../../../data/models/social/post_comment_like_model';
import type { PostCommentModel } from '../../../../../data/models/social/post_comment_model';
import type { PostLikeModel } from '../../../../../data/models/social/post_like_model';
import type { PostModel } from '../../../../../data/models/social/post_model';
import {
  CommentListProvider, CommentsProvider, type AskText, type CommentFeedback,
} from '../../../../shared/controllers/comment_thread_provider';
import { ListProvider, fromUseCase, type PageQuery, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface PostCommentsOptions {
  readonly feedback?: CommentFeedback;
  readonly askText?: AskText;
  /** The moment sent as `createdAt` of a comment or a like. */
  readonly now?: () => number;
}

/** A page of comments as the teacher reads them (his own likes marked). */
const commentsPage = fromUseCase(() => DependencyInjection.getPostsCommentsUseCase, 'postsComments', (query: PageQuery) => ({
  ...query,
  filtersMap: query.filtersMap ?? '{}',
  currentUserType: UserType.teacher,
  currentUserId: currentTeacherId(),
}));

/** A comment's text saved again, its ids as they are and the author given. */
function editOf(comment: PostCommentModel, text: string, author: { teacherId: number | null; userId: number | null }) {
  return DependencyInjection.editPostCommentUseCase.call({
    postCommentId: comment.postCommentId,
    postId: comment.postId,
    ...author,
    parentCommentId: comment.parentCommentId,
    comment: text,
  });
}

const deleteOf = (comment: PostCommentModel) => DependencyInjection.deletePostCommentUseCase.call({ postCommentId: comment.postCommentId });

export class PostCommentsProvider extends CommentsProvider<PostCommentModel> {
  constructor(
    readonly post: PostModel,
    options: PostCommentsOptions = {},
  ) {
    const now = options.now ?? Date.now;
    super({
      fetchPage: commentsPage,
      idOf: (comment) => comment.postCommentId,
      newestFirst: OrderByType.postCommentsNewestFirst,
      fixedFilters: () => ({ postId: post.postId }),
      feedback: options.feedback,
      askText: options.askText,
      actions: {
        insert: (text, parent) =>
          DependencyInjection.insertPostCommentUseCase.call({
            postId: parent ? parent.postId : post.postId,
            teacherId: currentTeacherId(),
            userId: null,
            parentCommentId: parent ? parent.postCommentId : null,
            comment: text,
            createdAt: now(),
          }),
        // A student's comment stays the student's.
        edit: (comment, text) => editOf(comment, text, { teacherId: comment.teacherId, userId: comment.userId }),
        delete: deleteOf,
        toggleLike: (comment) =>
          DependencyInjection.togglePostCommentLikeUseCase.call({ postCommentId: comment.postCommentId, teacherId: currentTeacherId(), userId: null, createdAt: now() }),
      },
    });
  }
}

/** The replies of one comment; the teacher's replies are edited and deleted here. */
export class PostCommentRepliesProvider extends CommentListProvider<PostCommentModel> {
  constructor(
    readonly parentCommentId: number,
    options: Omit<PostCommentsOptions, 'now'> = {},
  ) {
    super({
      fetchPage: commentsPage,
      idOf: (reply) => reply.postCommentId,
      newestFirst: OrderByType.postCommentsNewestFirst,
      fixedFilters: () => ({ parentCommentId }),
      feedback: options.feedback,
      askText: options.askText,
      actions: {
        edit: (reply, text) => editOf(reply, text, { teacherId: reply.teacherId, userId: null }),
        delete: deleteOf,
      },
    });
  }
}

/** Who liked one comment, newest first. */
export class PostCommentLikesProvider extends ListProvider<PostCommentLikeModel, number> {
  constructor(readonly postCommentId: number) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getPostsCommentsLikesUseCase, 'postsCommentsLikes', withFiltersObject),
      idOf: (like) => like.postCommentLikeId,
      newestFirst: OrderByType.postCommentLikesNewestFirst,
      fixedFilters: () => ({ postCommentId }),
    });
  }
}

/** Who liked one post, newest first. */
export class PostLikesProvider extends ListProvider<PostLikeModel, number> {
  constructor(readonly postId: number) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getPostsLikesUseCase, 'postsLikes', withFiltersObject),
      idOf: (like) => like.postLikeId,
      newestFirst: OrderByType.postLikesNewestFirst,
      fixedFilters: () => ({ postId }),
    });
  }
}
