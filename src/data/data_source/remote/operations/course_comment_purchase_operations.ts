// Comments on course videos (a reply is a comment naming its parent), the
// likes of a comment, and the purchases of a course or a video that the
// teacher records for a user of the students' application.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { OrderByType, PurchaseType, UserType, orderingText } from '../../../../core/utilities/enums';
import { CourseCommentModel } from '../../../models/education/course_comment_model';
import { CourseCommentLikeModel } from '../../../models/education/course_comment_like_model';
import { CoursePurchaseModel } from '../../../models/education/course_purchase_model';
import {
  CoursesCommentsLikesResponse,
  CoursesCommentsResponse,
  CoursesPurchaseResponse,
} from '../../../response/education/education_responses';

/** The paged head of the comment lists: every caller gives a page and an order. */
const pagedHead = {
  ...listHead(orderingText),
  isPaginated: f.bool(),
  limit: f.int(),
  page: f.int(),
  filtersMap: f.json(),
  orderBy: f.custom((order: OrderByType) => orderingText(order)),
};

const purchaseFields = {
  teacherId: f.int(),
  userId: f.int(),
  purchaseType: f.enumOf(PurchaseType),
  courseId: f.int().opt(),
  courseVideoId: f.int().opt(),
  cost: f.real(),
  validUntil: f.time().opt(),
};

export const courseCommentPurchaseOperations = {
  ...defineOperations('education/courses_comments', {
    getCoursesComments: op(
      'courses_comments/get_courses_comments.php',
      { ...pagedHead, currentUserType: f.enumOf(UserType), currentUserId: f.int() },
      reply.envelope(CoursesCommentsResponse.fromJson),
    ),
    insertCourseComment: op(
      'courses_comments/insert_course_comment.php',
      {
        courseId: f.int(),
        courseSectionId: f.int(),
        courseVideoId: f.int(),
        teacherId: f.int(),
        // The teacher writes here, never a user: callers leave it unset ("null").
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
        createdAt: f.time(),
      },
      reply.record('courseComment', CourseCommentModel.fromJson),
    ),
    editCourseComment: op(
      'courses_comments/edit_course_comment.php',
      {
        courseCommentId: f.int(),
        courseId: f.int(),
        courseSectionId: f.int(),
        courseVideoId: f.int(),
        teacherId: f.int().opt(),
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
      },
      reply.record('courseComment', CourseCommentModel.fromJson),
    ),
    deleteCourseComment: op('courses_comments/delete_course_comment.php', { courseCommentId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/courses_comments_likes', {
    getCoursesCommentsLikes: op(
      'courses_comments_likes/get_courses_comments_likes.php',
      pagedHead,
      reply.envelope(CoursesCommentsLikesResponse.fromJson),
    ),
    /** A like record when the like was added; none when it was taken away. */
    toggleCourseCommentLike: op(
      'courses_comments_likes/toggle_course_comment_like.php',
      { courseCommentId: f.int(), teacherId: f.int(), userId: f.int().opt(), createdAt: f.time() },
      reply.optionalRecord('courseCommentLike', CourseCommentLikeModel.fromJson),
    ),
  }),
  ...defineOperations('education/courses_purchase', {
    getCoursesPurchase: op(
      'courses_purchase/get_courses_purchase.php',
      { ...listHead(orderingText), isPaginated: f.bool(), filtersMap: f.json() },
      reply.envelope(CoursesPurchaseResponse.fromJson),
    ),
    insertCoursePurchase: op(
      'courses_purchase/insert_course_purchase.php',
      { ...purchaseFields, createdAt: f.time() },
      reply.record('coursePurchase', CoursePurchaseModel.fromJson),
    ),
    editCoursePurchase: op(
      'courses_purchase/edit_course_purchase.php',
      { coursePurchaseId: f.int(), ...purchaseFields },
      reply.record('coursePurchase', CoursePurchaseModel.fromJson),
    ),
    deleteCoursePurchase: op('courses_purchase/delete_course_purchase.php', { coursePurchaseId: f.int() }, reply.nothing()),
  }),
};
