/**
 * Comments on the marketing pages, replies (comments that name their parent)
 * and the likes of comments. The comment scripts of the feed work alike and
 * are made by the same `commentThread`.
 */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import {
  col,
  createdBetween,
  filledText,
  filterOn,
  findRow,
  isBy,
  mustFind,
  mustTeacher,
  newestFirst,
  NotFound,
  pageReply,
  type Reader,
  readerOf,
  readFilters,
  readRow,
  refuseWith,
  sameId,
  selectRows,
  tableOf,
  teacherView,
  type Text2,
  userView,
} from '../handler_kit';

/**
 * One spec describes a whole thread, so `commentThread` holds no table or script name itself. Each
 * key name here does double duty: it is the column of the stored rows and also the field read from
 * the request. Changing one means changing the stored rows and the callers together.
 */
export interface ThreadSpec {
  /** The table of the commented records ("zavaru_dizureds", "posts") and its id key. */
  readonly ownerTable: string;
  readonly ownerKey: string;
  /**
   * Given by the insert script when `ownerTable` has no row with the id that the request names.
   */
  readonly ownerNotFound: Text2;
  readonly comments: string;
  /**
   * The id of a comment, and also the column by which a like names its comment. Both tables must
   * use the same name, because `likesOf` and `removeThread` compare the two directly.
   */
  readonly commentKey: string;
  readonly likes: string;
  readonly likeKey: string;
  /** Reply keys: one comment, a comment list, one like, a like list. */
  readonly commentEntity: string;
  readonly commentsList: string;
  readonly likeEntity: string;
  readonly likesList: string;
  /** The scripts, by action. */
  readonly scripts: { list: string; insert: string; edit: string; delete: string; likes: string; toggle: string };
}

/**
 * `oneWriter` serves likes as well as comments: `toggleLike` and the insert script both give it
 * when a teacher's request also fills `userId`.
 */
const Refusals = {
  notTheWriter: { ar: 'لا يمكنك تعديل تعليق لم تكتبه', en: 'Only the writer of a comment can edit it' },
  oneWriter: { ar: 'يجب ان يكون للتعليق كاتب واحد', en: 'A comment has exactly one writer' },
} as const;

/** The like of a comment or a post by the teacher: made, or taken away when it was there. */
export function toggleLike(req: StandInRequest, table: string, idKey: string, targetKey: string, entity: string, view: (row: Row) => Row) {
  const t = req.tenant;
  // `createdAt` is read on each toggle, although it is stored only when the like is made.
  const row = readRow(req, { [targetKey]: col.int(), teacherId: col.int(), userId: col.optInt(), createdAt: col.time() });
  if (row.userId !== null) refuseWith(Refusals.oneWriter);
  mustTeacher(t, row.teacherId);
  // The pair of target and teacher identifies a like. The first toggle of comment 7 by teacher 3
  // finds nothing and inserts; the next one finds that row, removes it and replies with null.
  const existing = tableOf(t, table).find((l) => sameId(l[targetKey], row[targetKey]) && sameId(l.teacherId, row.teacherId));
  if (existing) {
    // Matched by object identity, so just the row found above is removed, whatever its id.
    t.store.remove(table, (l) => l === existing);
    return ok({ [entity]: null });
  }
  return ok({ [entity]: view(t.store.insert(table, idKey, row)) });
}

/**
 * Spreads the row into a new object, so the added teacher and user stay out of the stored like.
 */
export const likeView = (t: Tenant, row: Row): Row => ({ ...row, teacher: teacherView(t, row.teacherId), user: userView(t, row.userId) });

/**
 * Builds the handlers as closures over the spec alone. The tenant comes from each request and is
 * passed to the helpers, so one table of handlers can serve several tenants and keeps nothing
 * between requests.
 */
export function commentThread(spec: ThreadSpec): HandlerTable {
  const { comments, commentKey, likes, ownerKey } = spec;

  const likesOf = (t: Tenant, comment: Row) => tableOf(t, likes).filter((l) => sameId(l[commentKey], comment[commentKey]));
  // Direct replies only. The reply count in `view` therefore leaves out replies to replies, while
  // `removeThread` calls this again for each reply to reach the deeper ones.
  const repliesOf = (t: Tenant, comment: Row) => tableOf(t, comments).filter((c) => sameId(c.parentCommentId, comment[commentKey]));

  /** A comment with its writer, its counts, the reader's like and (one level up) its parent. */
  const view = (t: Tenant, row: Row, reader: Reader | null, depth = 0): Row => {
    // The depth stops the climb after one parent. If 9 answers 5 and 5 answers 2, the view of 9
    // holds 5 as `parentComment`, and inside it the `parentComment` of 5 is null. Without the
    // limit, a deep thread would nest its whole chain in each reply.
    const parent = depth === 0 ? findRow(t, comments, commentKey, row.parentCommentId) : undefined;
    const commentLikes = likesOf(t, row);
    return {
      ...row,
      numberOfCommentLikes: commentLikes.length,
      numberOfCommentReplies: repliesOf(t, row).length,
      isCurrentUserLikeComment: reader !== null && commentLikes.some((l) => isBy(l, reader)),
      teacher: teacherView(t, row.teacherId),
      user: userView(t, row.userId),
      parentComment: parent ? view(t, parent, reader, depth + 1) : null,
    };
  };

  /** A parent must be a comment on the same record. */
  const checkParent = (t: Tenant, row: Row) => {
    if (row.parentCommentId === null) return;
    const parent = mustFind(t, comments, commentKey, row.parentCommentId, NotFound.comment);
    // A parent on another record gets the same refusal as a parent that does not exist.
    if (!sameId(parent[ownerKey], row[ownerKey])) refuseWith(NotFound.comment);
  };

  /** Removes comments with their replies (at any depth) and all their likes. */
  const removeThread = (t: Tenant, first: Row) => {
    // Ids are kept as numbers, so an id stored as text still matches. The set also guards the
    // walk: a comment already in it is not queued again, so a loop in the parents cannot run
    // forever.
    const gone = new Set<unknown>();
    // A work list instead of recursion. Deleting 4, with replies 6 and 7 and with 8 under 7, pops
    // 4, 7, 8 and 6 in turn and leaves all four ids in `gone`.
    const pending = [first];
    while (pending.length > 0) {
      const comment = pending.pop()!;
      gone.add(Number(comment[commentKey]));
      pending.push(...repliesOf(t, comment).filter((r) => !gone.has(Number(r[commentKey]))));
    }
    // Removal waits until the walk is over, because `repliesOf` searches this same table. Likes
    // are matched by the collected ids, so likes on the replies go too.
    t.store.remove(comments, (c) => gone.has(Number(c[commentKey])));
    t.store.remove(likes, (l) => gone.has(Number(l[commentKey])));
  };

  return {
    [spec.scripts.list]: (req) => {
      const t = req.tenant;
      const reader = readerOf(req);
      readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int(), filtersMap: col.text() });
      // The comments of a record, or the replies to one comment when the filters name it.
      const parent = readFilters(req).parentCommentId;
      // A missing, null or empty filter all mean the top level of the thread.
      const asksReplies = parent !== undefined && parent !== null && parent !== '';
      const rows = tableOf(t, comments).filter((c) =>
        asksReplies ? sameId(c.parentCommentId, parent) : c.parentCommentId === null || c.parentCommentId === undefined,
      );
      // The parent has already narrowed the rows, so it is not among the filters here; only the
      // record and the creation time are.
      const selected = selectRows(req, rows, {
        filters: { [ownerKey]: filterOn.equal(ownerKey), ...createdBetween() },
        search: (r) => [r.comment],
        unordered: newestFirst(commentKey),
      });
      return pageReply(req, spec.commentsList, selected, (r) => view(t, r, reader));
    },
    [spec.scripts.insert]: (req) => {
      const t = req.tenant;
      const row = readRow(req, {
        [ownerKey]: col.int(),
        teacherId: col.int(),
        userId: col.optInt(),
        parentCommentId: col.optInt(),
        comment: col.text(),
        createdAt: col.time(),
      });
      // Everything is checked before the insert at the end, so a refused comment leaves no row
      // behind.
      mustFind(t, spec.ownerTable, ownerKey, row[ownerKey], spec.ownerNotFound);
      mustTeacher(t, row.teacherId);
      // The teacher writes as a teacher: a comment never has two writers.
      if (row.userId !== null) refuseWith(Refusals.oneWriter);
      // Compares the parent's record with the one named in the request, which was found just
      // above.
      checkParent(t, row);
      filledText(row.comment, 'comment');
      // No reader is passed: a comment just made has no likes yet, so the reader's like is false
      // in any case.
      return ok({ [spec.commentEntity]: view(t, t.store.insert(comments, commentKey, row), null) });
    },
    [spec.scripts.edit]: (req) => {
      const t = req.tenant;
      const row = readRow(req, {
        [commentKey]: col.int(),
        [ownerKey]: col.int(),
        teacherId: col.optInt(),
        userId: col.optInt(),
        parentCommentId: col.optInt(),
        comment: col.text(),
      });
      const stored = mustFind(t, comments, commentKey, row[commentKey], NotFound.comment);
      // The request must repeat the record and the parent as stored. `?? null` makes a missing
      // stored parent equal to the null of a top-level comment; without it the strict comparison
      // would refuse such a row.
      if (!sameId(stored[ownerKey], row[ownerKey]) || (stored.parentCommentId ?? null) !== row.parentCommentId) refuseWith(NotFound.comment);
      // The request names the comment's writer; only that writer's own comment changes.
      if ((stored.teacherId ?? null) !== row.teacherId || (stored.userId ?? null) !== row.userId) refuseWith(Refusals.notTheWriter);
      filledText(row.comment, 'comment');
      // The text is the only column written. The others in the request serve to identify the
      // comment and are not copied.
      stored.comment = row.comment;
      return ok({ [spec.commentEntity]: view(t, stored, null) });
    },
    [spec.scripts.delete]: (req) => {
      const t = req.tenant;
      const { [commentKey]: id } = readRow(req, { [commentKey]: col.int() });
      // The lookup comes first, so an unknown id is refused before any row is removed.
      removeThread(t, mustFind(t, comments, commentKey, id, NotFound.comment));
      return ok();
    },
    [spec.scripts.likes]: (req) => {
      const t = req.tenant;
      readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int(), filtersMap: col.text() });
      const selected = selectRows(req, tableOf(t, likes), {
        filters: { [commentKey]: filterOn.equal(commentKey), ...createdBetween() },
        unordered: newestFirst(spec.likeKey),
      });
      return pageReply(req, spec.likesList, selected, (r) => likeView(t, r));
    },
    [spec.scripts.toggle]: (req) => {
      // `toggleLike` checks the teacher but not its target, so the comment must be looked up here.
      // Otherwise a like could be stored for a comment that does not exist.
      mustFind(req.tenant, comments, commentKey, req.value(commentKey), NotFound.comment);
      return toggleLike(req, likes, spec.likeKey, commentKey, spec.likeEntity, (r) => likeView(req.tenant, r));
    },
  };
}

/**
 * The keys of the list replies are spelled differently from those of the single records. Both
 * spellings are part of the replies, so neither can be derived from the other.
 */
export const marketingCommentHandlers: HandlerTable = commentThread({
  ownerTable: 'zavaru_dizureds',
  ownerKey: 'zavaruDizuredId',
  ownerNotFound: { ar: 'الصفحة غير موجودة', en: 'The page was not found' },
  comments: 'zavaru_dizureds_comments',
  commentKey: 'zavaruDizuredCommentId',
  likes: 'zavaru_dizureds_comments_likes',
  likeKey: 'zavaruDizuredCommentLikeId',
  commentEntity: 'zavaruDizuredComment',
  commentsList: 'zevuzoZudaduzaComments',
  likeEntity: 'zavaruDizuredCommentLike',
  likesList: 'zevuzoZudaduzaCommentsLikes',
  scripts: {
    list: 'zavaru_dizureds_comments/get_zavaru_dizureds_comments.php',
    insert: 'zavaru_dizureds_comments/insert_zavaru_dizured_comment.php',
    edit: 'zavaru_dizureds_comments/edit_zavaru_dizured_comment.php',
    delete: 'zavaru_dizureds_comments/delete_zavaru_dizured_comment.php',
    likes: 'zavaru_dizureds_comments_likes/get_zavaru_dizureds_comments_likes.php',
    toggle: 'zavaru_dizureds_comments_likes/toggle_zavaru_dizured_comment_like.php',
  },
});
