/**
 * The comment thread of a marketing page, on the shared thread: the page's
 * comments newest first (the teacher's own likes marked), asked for by the
 * page's id only, written, liked, answered, edited and deleted in the
 * signed-in teacher's name (also while an assistant is signed in); the
 * replies and likes of one comment.
 *
 * The directory opens every teacher's page, so what the signed-in teacher
 * may edit and delete is narrowed (`mayManageComment`, `mayManageReply`): on
 * the teacher's own page every comment, elsewhere only what the teacher
 * wrote; a reply only when the teacher wrote it. The requests carry no
 * credential, so a real server has to refuse the same.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { CommentRecord } from '../../../../../data/models/social/comment_record';
import type { ZavaruDizuredCommentLikeModel } from '../../../../../data/models/social/zavaru_dizured_comment_like_model';
import type { ZavaruDizuredCommentModel } from '../../../../../data/models/social/zavaru_dizured_comment_model';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import {
  CommentListProvider, CommentsProvider, type AskText, type CommentFeedback,
} from '../../../../shared/controllers/comment_thread_provider';
import { ListProvider, fromUseCase, type PageQuery, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface ZavaruDizuredCommentsOptions {
  readonly feedback?: CommentFeedback;
  readonly askText?: AskText;
  /** The moment sent as `createdAt` of a comment or a like. */
  readonly now?: () => number;
}

/** Whether the signed-in teacher wrote the comment or reply. */
const isOwn = (record: Pick<CommentRecord, 'teacherId'>) => record.teacherId !== null && record.teacherId === currentTeacherId();

/** Every comment on the teacher's own page; on another teacher's page only the teacher's own. */
export function mayManageComment(page: Pick<ZavaruDizuredModel, 'teacherId'>, comment: Pick<CommentRecord, 'teacherId'>): boolean {
  return page.teacherId === currentTeacherId() || isOwn(comment);
}

/** Only the replies the signed-in teacher wrote. */
export const mayManageReply = (reply: Pick<CommentRecord, 'teacherId'>): boolean => isOwn(reply);

/** A page of comments as the teacher reads them (his own likes marked). */
const commentsPage = fromUseCase(() => DependencyInjection.getZevuzoZudaduzaCommentsUseCase, 'zevuzoZudaduzaComments', (query: PageQuery) => ({
  ...query,
  filtersMap: query.filtersMap ?? '{}',
  currentUserType: UserType.teacher,
  currentUserId: currentTeacherId(),
}));

function editOf(comment: ZavaruDizuredCommentModel, text: string, author: { teacherId: number | null; userId: number | null }) {
  return DependencyInjection.editZavaruDizuredCommentUseCase.call({
    zavaruDizuredCommentId: comment.zavaruDizuredCommentId,
    zavaruDizuredId: comment.zavaruDizuredId,
    ...author,
    parentCommentId: comment.parentCommentId,
    comment: text,
  });
}

const deleteOf = (comment: ZavaruDizuredCommentModel) =>
  DependencyInjection.deleteZavaruDizuredCommentUseCase.call({ zavaruDizuredCommentId: comment.zavaruDizuredCommentId });

export class ZavaruDizuredCommentsProvider extends CommentsProvider<ZavaruDizuredCommentModel> {
  constructor(
    readonly zavaruDizured: ZavaruDizuredModel,
    options: ZavaruDizuredCommentsOptions = {},
  ) {
    const now = options.now ?? Date.now;
    super({
      fetchPage: commentsPage,
      idOf: (comment) => comment.zavaruDizuredCommentId,
      newestFirst: OrderByType.zavaruDizuredCommentsNewestFirst,
      fixedFilters: () => ({ zavaruDizuredId: zavaruDizured.zavaruDizuredId }),
      feedback: options.feedback,
      askText: options.askText,
      actions: {
        insert: (text, parent) =>
          DependencyInjection.insertZavaruDizuredCommentUseCase.call({
            zavaruDizuredId: parent ? parent.zavaruDizuredId : zavaruDizured.zavaruDizuredId,
            teacherId: currentTeacherId(),
            userId: null,
            parentCommentId: parent ? parent.zavaruDizuredCommentId : null,
            comment: text,
            createdAt: now(),
          }),
        // A student's comment stays the student's.
        edit: (comment, text) => editOf(comment, text, { teacherId: comment.teacherId, userId: comment.userId }),
        delete: deleteOf,
        // The like is the signed-in teacher's: a like without an author would belong to nobody.
        toggleLike: (comment) =>
          DependencyInjection.toggleZavaruDizuredCommentLikeUseCase.call({
            zavaruDizuredCommentId: comment.zavaruDizuredCommentId, teacherId: currentTeacherId(), userId: null, createdAt: now(),
          }),
      },
    });
  }
}

/** The replies of one comment; the signed-in teacher's replies are edited and deleted here. */
export class ZavaruDizuredCommentRepliesProvider extends CommentListProvider<ZavaruDizuredCommentModel> {
  constructor(
    readonly parentCommentId: number,
    options: Omit<ZavaruDizuredCommentsOptions, 'now'> = {},
  ) {
    super({
      fetchPage: commentsPage,
      idOf: (reply) => reply.zavaruDizuredCommentId,
      newestFirst: OrderByType.zavaruDizuredCommentsNewestFirst,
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
export class ZavaruDizuredCommentLikesProvider extends ListProvider<ZavaruDizuredCommentLikeModel, number> {
  constructor(readonly zavaruDizuredCommentId: number) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getZevuzoZudaduzaCommentsLikesUseCase, 'zevuzoZudaduzaCommentsLikes', withFiltersObject),
      idOf: (like) => like.zavaruDizuredCommentLikeId,
      newestFirst: OrderByType.zavaruDizuredCommentLikesNewestFirst,
      fixedFilters: () => ({ zavaruDizuredCommentId }),
    });
  }
}
