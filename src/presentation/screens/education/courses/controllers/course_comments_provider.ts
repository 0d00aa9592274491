/**
 * The comment thread of one lesson, on the shared thread: the lesson's
 * comments newest first (the teacher's own likes marked), written, liked,
 * answered, edited and deleted in the signed-in teacher's name (also while an
 * assistant is signed in); and the replies and likes of one comment.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { CourseCommentLikeModel } from '../../../../../data/models/education/course_comment_like_model';
import type { CourseCommentModel } from '../../../../../data/models/education/course_comment_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import {
  CommentListProvider, CommentsProvider, type AskText, type CommentFeedback,
} from '../../../../shared/controllers/comment_thread_provider';
import { ListProvider, fromUseCase, type PageQuery, withFiltersObject } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface CourseCommentsOptions {
  readonly feedback?: CommentFeedback;
  readonly askText?: AskText;
  /** The moment sent as `createdAt` of a comment or a like. */
  readonly now?: () => number;
}

/** A page of comments as the teacher reads them (his own likes marked). */
const commentsPage = fromUseCase(() => DependencyInjection.getCoursesCommentsUseCase, 'coursesComments', (query: PageQuery) => ({
  ...query,
  filtersMap: query.filtersMap ?? '{}',
  currentUserType: UserType.teacher,
  currentUserId: currentTeacherId(),
}));

/** A comment's text saved again, its ids and author as they are. */
function editOf(comment: CourseCommentModel, text: string, author: { teacherId: number | null; userId: number | null }) {
  return DependencyInjection.editCourseCommentUseCase.call({
    courseCommentId: comment.courseCommentId,
    courseId: comment.courseId,
    courseSectionId: comment.courseSectionId,
    courseVideoId: comment.courseVideoId,
    ...author,
    parentCommentId: comment.parentCommentId,
    comment: text,
  });
}

const deleteOf = (comment: CourseCommentModel) => DependencyInjection.deleteCourseCommentUseCase.call({ courseCommentId: comment.courseCommentId });

export class CourseCommentsProvider extends CommentsProvider<CourseCommentModel> {
  constructor(
    readonly courseVideo: CourseVideoModel,
    options: CourseCommentsOptions = {},
  ) {
    const now = options.now ?? Date.now;
    super({
      fetchPage: commentsPage,
      idOf: (comment) => comment.courseCommentId,
      newestFirst: OrderByType.courseCommentsNewestFirst,
      fixedFilters: () => ({ courseVideoId: courseVideo.courseVideoId }),
      feedback: options.feedback,
      askText: options.askText,
      actions: {
        // A comment goes to the lesson; a reply to its comment's lesson.
        insert: (text, parent) =>
          DependencyInjection.insertCourseCommentUseCase.call({
            courseId: parent ? parent.courseId : courseVideo.courseId,
            courseSectionId: parent ? parent.courseSectionId : courseVideo.courseSectionId,
            courseVideoId: parent ? parent.courseVideoId : courseVideo.courseVideoId,
            teacherId: currentTeacherId(),
            parentCommentId: parent ? parent.courseCommentId : null,
            comment: text,
            createdAt: now(),
          }),
        // A student's comment stays the student's.
        edit: (comment, text) => editOf(comment, text, { teacherId: comment.teacherId, userId: comment.userId }),
        delete: deleteOf,
        toggleLike: (comment) =>
          DependencyInjection.toggleCourseCommentLikeUseCase.call({ courseCommentId: comment.courseCommentId, teacherId: currentTeacherId(), createdAt: now() }),
      },
    });
  }
}

/** The replies of one comment; the teacher's replies are edited and deleted here. */
export class CourseCommentRepliesProvider extends CommentListProvider<CourseCommentModel> {
  constructor(
    readonly parentCommentId: number,
    options: Omit<CourseCommentsOptions, 'now'> = {},
  ) {
    super({
      fetchPage: commentsPage,
      idOf: (reply) => reply.courseCommentId,
      newestFirst: OrderByType.courseCommentsNewestFirst,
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
export class CourseCommentLikesProvider extends ListProvider<CourseCommentLikeModel, number> {
  constructor(readonly courseCommentId: number) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCoursesCommentsLikesUseCase, 'coursesCommentsLikes', withFiltersObject),
      idOf: (like) => like.courseCommentLikeId,
      newestFirst: OrderByType.courseCommentLikesNewestFirst,
      fixedFilters: () => ({ courseCommentId }),
    });
  }
}
