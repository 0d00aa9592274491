// The teacher's feed: posts, comments and replies on posts, and the likes of
// posts and of comments. One comments list serves a post's comments and a
// comment's replies; only the owner key inside the filters differs.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import { orderingText, UserType, type OrderByType } from '../../../../core/utilities/enums';
import { PostModel, type PostImageModel, type PostVideoModel } from '../../../models/social/post_model';
import { PostCommentModel } from '../../../models/social/post_comment_model';
import { PostCommentLikeModel } from '../../../models/social/post_comment_like_model';
import { PostLikeModel } from '../../../models/social/post_like_model';
import {
  PostsCommentsLikesResponse,
  PostsCommentsResponse,
  PostsLikesResponse,
  PostsResponse,
} from '../../../response/social/social_responses';

/** The four lists are paged by 20 and always ordered; the filters carry the owner key. */
const pagedHead = {
  ...listHead(orderingText),
  isPaginated: f.bool(),
  limit: f.int(),
  page: f.int(),
  filtersMap: f.json(),
  orderBy: f.custom((order: OrderByType) => orderingText(order)),
};

/** Who reads the list, so that each post or comment can say whether the reader likes it. */
const reader = { currentUserType: f.enumOf(UserType), currentUserId: f.int() };

/** A post's content after its owner: the trimmed text (absent when blank), pictures and videos in list order. */
const postContent = {
  text: f.text().opt(),
  images: f.joined(Separator.separator, (image: PostImageModel) => image.image),
  videos: f.joined(Separator.separator, (video: PostVideoModel) => video.videoUrl),
};

export const socialFeedOperations = {
  ...defineOperations('social/teachers/posts', {
    getPosts: op('posts/get_posts.php', { ...pagedHead, ...reader }, reply.envelope(PostsResponse.fromJson)),
    insertPost: op('posts/insert_post.php', { teacherId: f.int(), ...postContent, createdAt: f.time() }, reply.record('post', PostModel.fromJson)),
    editPost: op('posts/edit_post.php', { postId: f.int(), teacherId: f.int(), ...postContent }, reply.record('post', PostModel.fromJson)),
    deletePost: op('posts/delete_post.php', { postId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('social/teachers/posts_comments', {
    getPostsComments: op('posts_comments/get_posts_comments.php', { ...pagedHead, ...reader }, reply.envelope(PostsCommentsResponse.fromJson)),
    insertPostComment: op(
      'posts_comments/insert_post_comment.php',
      {
        postId: f.int(),
        teacherId: f.int(),
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
        createdAt: f.time(),
      },
      reply.record('postComment', PostCommentModel.fromJson),
    ),
    editPostComment: op(
      'posts_comments/edit_post_comment.php',
      {
        postCommentId: f.int(),
        postId: f.int(),
        teacherId: f.int().opt(),
        userId: f.int().opt(),
        parentCommentId: f.int().opt(),
        comment: f.text(),
      },
      reply.record('postComment', PostCommentModel.fromJson),
    ),
    deletePostComment: op('posts_comments/delete_post_comment.php', { postCommentId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('social/teachers/posts_comments_likes', {
    getPostsCommentsLikes: op(
      'posts_comments_likes/get_posts_comments_likes.php',
      pagedHead,
      reply.envelope(PostsCommentsLikesResponse.fromJson),
    ),
    /** Adds the teacher's like, or takes it away: the like when added, no record when removed. */
    togglePostCommentLike: op(
      'posts_comments_likes/toggle_post_comment_like.php',
      { postCommentId: f.int(), teacherId: f.int(), userId: f.int().opt(), createdAt: f.time() },
      reply.optionalRecord('postCommentLike', PostCommentLikeModel.fromJson),
    ),
  }),
  ...defineOperations('social/teachers/posts_likes', {
    getPostsLikes: op('posts_likes/get_posts_likes.php', pagedHead, reply.envelope(PostsLikesResponse.fromJson)),
    /** Adds the teacher's like, or takes it away: the like when added, no record when removed. */
    togglePostLike: op(
      'posts_likes/toggle_post_like.php',
      { postId: f.int(), teacherId: f.int(), userId: f.int().opt(), createdAt: f.time() },
      reply.optionalRecord('postLike', PostLikeModel.fromJson),
    ),
  }),
};
