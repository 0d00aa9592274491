// Comments on the marketing pages (a reply is a comment naming its parent)
// and the likes of a comment. The teacher writes and likes as a teacher: the
// user id of these requests is left unset ("null").
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { orderingText, UserType, type OrderByType } from '../../../../core/utilities/enums';
import { ZavaruDizuredCommentModel } from '../../../models/social/zavaru_dizured_comment_model';
import { ZavaruDizuredCommentLikeModel } from '../../../models/social/zavaru_dizured_comment_like_model';
import {
  ZevuzoZudaduzaCommentsLikesResponse,
  ZevuzoZudaduzaCommentsResponse,
} from '../../../response/social/social_responses';

/** Both lists are paged by 20 and always ordered; the filters name the page, the parent or the comment. */
const pagedHead = {
  ...listHead(orderingText),
  isPaginated: f.bool(),
  limit: f.int(),
  page: f.int(),
  filtersMap: f.json(),
  orderBy: f.custom((order: OrderByType) => orderingText(order)),
};

export const marketingCommentOperations = {
  ...defineOperations('education/zavaru_dizureds_comments', {
    getZevuzoZudaduzaComments: op(
      'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php',
      { ...pagedHead, currentUserType: f.enumOf(UserType), currentUserId: f.int() },
      reply.envelope(ZevuzoZudaduzaCommentsResponse.fromJson),
    ),
    insertZavaruDizuredComment: op(
      'zavaru_dizureds_comments/insert_zavaru_dizured_comment.php',
      {
        zavaruDizuredId: f.int(),
        teacherId: f.int(),
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
        createdAt: f.time(),
      },
      reply.record('zavaruDizuredComment', ZavaruDizuredCommentModel.fromJson),
    ),
    editZavaruDizuredComment: op(
      'zavaru_dizureds_comments/edit_zavaru_dizured_comment.php',
      {
        zavaruDizuredCommentId: f.int(),
        zavaruDizuredId: f.int(),
        teacherId: f.int().opt(),
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
      },
      reply.record('zavaruDizuredComment', ZavaruDizuredCommentModel.fromJson),
    ),
    deleteZavaruDizuredComment: op(
      'zavaru_dizureds_comments/delete_zavaru_dizured_comment.php',
      { zavaruDizuredCommentId: f.int() },
      reply.nothing(),
    ),
  }),
  ...defineOperations('education/zavaru_dizureds_comments_likes', {
    getZevuzoZudaduzaCommentsLikes: op(
      'zavaru_dizureds_comments_likes/get_zavaru_dizureds_comments_likes.php',
      pagedHead,
      reply.envelope(ZevuzoZudaduzaCommentsLikesResponse.fromJson),
    ),
    /** Adds the teacher's like, or takes it away: the like when added, no record when removed. */
    toggleZavaruDizuredCommentLike: op(
      'zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php',
      { zavaruDizuredCommentId: f.int(), teacherId: f.int(), userId: f.int().opt(), createdAt: f.time() },
      reply.optionalRecord('zavaruDizuredCommentLike', ZavaruDizuredCommentLikeModel.fromJson),
    ),
  }),
};
