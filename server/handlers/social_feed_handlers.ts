/**
 * The teacher's feed: posts with their pictures and videos, comments and
 * replies, and the likes of posts and of comments. Lists tell each reader
 * (`currentUserType`, `currentUserId`) whether it likes a post or a comment.
 */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import {
  col,
  type Columns,
  createdBetween,
  filterOn,
  isBy,
  mustFind,
  mustTeacher,
  newestFirst,
  pageReply,
  type Reader,
  readerOf,
  readRow,
  refuseWith,
  sameId,
  selectRows,
  tableOf,
  teacherView,
} from '../handler_kit';
import { commentThread, likeView, toggleLike } from './marketing_comment_handlers';

const POSTS = 'posts';
const COMMENTS = 'posts_comments';
const COMMENT_LIKES = 'posts_comments_likes';
const LIKES = 'posts_likes';

const Refusals = {
  postNotFound: { ar: 'المنشور غير موجود', en: 'The post was not found' },
  emptyPost: { ar: 'لا يمكن نشر منشور فارغ', en: 'A post needs a text, a picture or a video' },
} as const;

/** A post with its teacher, its counts and the reader's like. */
function postView(t: Tenant, row: Row, reader: Reader | null): Row {
  // Collected once, for both the number of likes and the reader's own like.
  const likes = tableOf(t, LIKES).filter((l) => sameId(l.postId, row.postId));
  // The counts are taken from the tables on each view and not stored on the post, so adding or
  // deleting a comment or a like needs no update here.
  return {
    ...row,
    numberOfComments: tableOf(t, COMMENTS).filter((c) => sameId(c.postId, row.postId)).length,
    numberOfLikes: likes.length,
    isCurrentUserLikePost: reader !== null && likes.some((l) => isBy(l, reader)),
    isCurrentUserSavePost: false,
    teacher: teacherView(t, row.teacherId),
  };
}

const contentColumns: Columns = { teacherId: col.int(), text: col.optText(), images: col.text(), videos: col.text() };

/** A blank text is no text; a post must still say or show something. */
function checkedContent(t: Tenant, row: Row): Row {
  mustTeacher(t, row.teacherId);
  // Changes the row it was given, which is also the one returned. A text of blanks next to a
  // picture is stored as null.
  if (typeof row.text === 'string' && row.text.trim() === '') row.text = null;
  // Has to follow the line above: a text of blanks without picture or video is null by now and is
  // refused, where before it would have passed as a text.
  if (row.text === null && row.images === '' && row.videos === '') refuseWith(Refusals.emptyPost);
  return row;
}

const postHandlers: HandlerTable = {
  'posts/get_posts.php': (req: StandInRequest) => {
    const t = req.tenant;
    const reader = readerOf(req);
    readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int(), filtersMap: col.text() });
    // A post is shown with its teacher; one whose teacher is gone is left out.
    const selected = selectRows(req, tableOf(t, POSTS).filter((p) => teacherView(t, p.teacherId) !== null), {
      filters: { teacherId: filterOn.equal('teacherId'), ...createdBetween() },
      search: (r) => [r.text],
      unordered: newestFirst('postId'),
    });
    return pageReply(req, 'posts', selected, (r) => postView(t, r, reader));
  },
  'posts/insert_post.php': (req) => {
    const t = req.tenant;
    // Only insert reads createdAt; it is not among the content columns, so an edit leaves the
    // creation time alone.
    const row = checkedContent(t, readRow(req, { ...contentColumns, createdAt: col.time() }));
    // No reader is passed, so the reply says the post is not liked, which fits a post just made.
    return ok({ post: postView(t, t.store.insert(POSTS, 'postId', row), null) });
  },
  'posts/edit_post.php': (req) => {
    const t = req.tenant;
    // Read apart from the content, so the row that is later copied onto the post holds no postId.
    const { postId } = readRow(req, { postId: col.int() });
    const row = readRow(req, contentColumns);
    const post = mustFind(t, POSTS, 'postId', postId, Refusals.postNotFound);
    // The teacher sent must be the post's own; otherwise the reply is the same as for an unknown
    // post.
    if (!sameId(post.teacherId, row.teacherId)) refuseWith(Refusals.postNotFound);
    // checkedContent runs before the copy starts, so refused content leaves the post as it was.
    Object.assign(post, checkedContent(t, row));
    return ok({ post: postView(t, post, null) });
  },
  'posts/delete_post.php': (req) => {
    const t = req.tenant;
    const { postId } = readRow(req, { postId: col.int() });
    const post = mustFind(t, POSTS, 'postId', postId, Refusals.postNotFound);
    // The ids must be gathered before the comments are removed: the likes of comments are found by
    // postCommentId, and afterwards nothing would tell which comments belonged to this post. Ids
    // are compared as numbers, so 7 and "7" are the same comment.
    const commentIds = new Set(tableOf(t, COMMENTS).filter((c) => sameId(c.postId, postId)).map((c) => Number(c.postCommentId)));
    t.store.remove(POSTS, (r) => r === post);
    t.store.remove(COMMENTS, (c) => commentIds.has(Number(c.postCommentId)));
    t.store.remove(COMMENT_LIKES, (l) => commentIds.has(Number(l.postCommentId)));
    // Likes of the post itself carry its postId and need no gathered ids.
    t.store.remove(LIKES, (l) => sameId(l.postId, postId));
    return ok();
  },
  'posts_likes/get_posts_likes.php': (req) => {
    const t = req.tenant;
    readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int(), filtersMap: col.text() });
    const selected = selectRows(req, tableOf(t, LIKES), {
      filters: { postId: filterOn.equal('postId'), ...createdBetween() },
      unordered: newestFirst('postLikeId'),
    });
    return pageReply(req, 'postsLikes', selected, (r) => likeView(t, r));
  },
  'posts_likes/toggle_post_like.php': (req) => {
    // The post found is not used; the call is there to refuse a like for an unknown post before
    // toggleLike runs.
    mustFind(req.tenant, POSTS, 'postId', req.value('postId'), Refusals.postNotFound);
    return toggleLike(req, LIKES, 'postLikeId', 'postId', 'postLike', (r) => likeView(req.tenant, r));
  },
};

/**
 * The comment scripts come from the shared thread builder, set up here with this feed's tables and
 * keys. The tables, postId and postCommentId must stay the same as those in delete_post, which
 * clears these rows itself.
 */
const commentHandlers = commentThread({
  ownerTable: POSTS,
  ownerKey: 'postId',
  ownerNotFound: Refusals.postNotFound,
  comments: COMMENTS,
  commentKey: 'postCommentId',
  likes: COMMENT_LIKES,
  likeKey: 'postCommentLikeId',
  commentEntity: 'postComment',
  commentsList: 'postsComments',
  likeEntity: 'postCommentLike',
  likesList: 'postsCommentsLikes',
  scripts: {
    list: 'posts_comments/get_posts_comments.php',
    insert: 'posts_comments/insert_post_comment.php',
    edit: 'posts_comments/edit_post_comment.php',
    delete: 'posts_comments/delete_post_comment.php',
    likes: 'posts_comments_likes/get_posts_comments_likes.php',
    toggle: 'posts_comments_likes/toggle_post_comment_like.php',
  },
});

/**
 * In a spread the later handler wins on an equal name; the script names given to commentThread
 * differ from those of postHandlers, so neither set replaces the other.
 */
export const socialFeedHandlers: HandlerTable = { ...postHandlers, ...commentHandlers };
