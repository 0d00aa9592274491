// Comments on course videos with their replies and likes, and the purchases of courses and videos.
import { PurchaseType, UserType } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import { ok, type Row } from '../replies';
import type { StandInRequest } from '../request';
import type { Tenant } from '../tenant';
import { col, type Columns, mustFind, mustTeacher, NotFound, read, readRow, refuseWith, tableOf } from '../handler_kit';
import { courseCommentLikeView, courseCommentView, coursePurchaseView, EducationRefusals, filterValue, likedBy, listReply, type Reader } from './education_views';

/**
 * Keeps video comments, their likes and content purchases in the tenant's store. Insert and edit
 * handlers follow one path: readRow turns the request into a typed row, checkComment or
 * checkPurchase refuses it if it breaks a rule, and only then is it inserted or assigned onto the
 * stored row. The checks must come first, since nothing undoes a write. Replies are built from
 * views of the stored rows, which the list handlers also search and filter.
 */
const Refusals = {
  ...EducationRefusals,
  wrongPlace: { ar: 'الفيديو لا يخص هذه الدورة أو هذا القسم', en: 'The video does not belong to this course or section' },
  parentElsewhere: { ar: 'التعليق الأصلي لا يخص هذا الفيديو', en: 'The answered comment is not on this video' },
  emptyComment: { ar: 'التعليق فارغ', en: 'The comment is empty' },
  author: { ar: 'يجب تحديد كاتب واحد', en: 'Exactly one author is required' },
  purchaseTarget: { ar: 'يجب اختيار دورة لشراء دورة أو فيديو لشراء فيديو', en: 'A course purchase needs a course and a video purchase a video' },
  alreadyBought: { ar: 'هذا المستخدم اشترى هذا المحتوى بالفعل', en: 'This user has already bought this content' },
} as const;

/**
 * Needed before ids are converted, because Number(null) is 0 and would otherwise pass for an id.
 */
const present = (v: unknown) => v !== null && v !== undefined;

// ---- comments ----

const commentPlace: Columns = {
  courseId: col.int(),
  courseSectionId: col.int(),
  courseVideoId: col.int(),
};

/** The video must exist in the course and section named; an answered comment must be on that video. */
function checkComment(t: Tenant, row: Row): void {
  const video = mustFind(t, 'courses_videos', 'courseVideoId', row.courseVideoId, Refusals.videoNotFound);
  // The course and section are sent along with the video, so they are compared with the video's
  // own; a mismatch would file the comment under a place its video is not in.
  if (Number(video.courseId) !== Number(row.courseId) || Number(video.courseSectionId) !== Number(row.courseSectionId)) refuseWith(Refusals.wrongPlace);
  // Equal answers mean both authors or neither, and both cases are refused. With teacherId 5 and
  // userId null the answers are true and false, so the row passes.
  if (present(row.teacherId) === present(row.userId)) refuseWith(Refusals.author);
  if (present(row.teacherId)) mustTeacher(t, row.teacherId);
  if (present(row.userId)) mustFind(t, 'users', 'userId', row.userId, NotFound.user);
  if (present(row.parentCommentId)) {
    const parent = mustFind(t, 'courses_comments', 'courseCommentId', row.parentCommentId, NotFound.comment);
    if (Number(parent.courseVideoId) !== Number(row.courseVideoId)) refuseWith(Refusals.parentElsewhere);
  }
  // The trimmed text is written back into the row, so callers must store this same row after the
  // check. "  hi " is kept as "hi", while a comment of spaces alone becomes empty and is refused.
  row.comment = String(row.comment).trim();
  if (row.comment === '') refuseWith(Refusals.emptyComment);
}

/** The reader whose likes the list reports: the teacher or the user named by the request. */
function readerOf(req: StandInRequest): Reader {
  const type = req.value('currentUserType');
  const id = read.optInt(req, 'currentUserId');
  // At most one of the two ids is set. With a type that is neither teacher nor user both are null,
  // and the id sent is ignored.
  return { teacherId: type === UserType.teacher ? id : null, userId: type === UserType.user ? id : null };
}

const authorOf = (row: Row): Reader => ({
  teacherId: present(row.teacherId) ? Number(row.teacherId) : null,
  userId: present(row.userId) ? Number(row.userId) : null,
});

/** A comment with every reply below it, and their likes. */
function removeThread(t: Tenant, root: Row): void {
  const doomed = new Set<number>([Number(root.courseCommentId)]);
  // Repeats until a full pass adds nothing, because a reply may stand in the table before its
  // parent. With rows 8 (answers 5), 5 (answers 3) and root 3, the first pass adds 5, the second
  // adds 8 and the third ends the loop. An id is added only once, so the loop ends even if parents
  // form a ring.
  for (let grew = true; grew; ) {
    grew = false;
    for (const c of tableOf(t, 'courses_comments')) {
      if (present(c.parentCommentId) && doomed.has(Number(c.parentCommentId)) && !doomed.has(Number(c.courseCommentId))) {
        doomed.add(Number(c.courseCommentId));
        grew = true;
      }
    }
  }
  // The set of ids is complete before anything is removed, so neither removal can hide a reply
  // from the search.
  t.store.remove('courses_comments_likes', (l) => doomed.has(Number(l.courseCommentId)));
  t.store.remove('courses_comments', (c) => doomed.has(Number(c.courseCommentId)));
}

// ---- purchases ----

const purchaseColumns: Columns = {
  teacherId: col.int(),
  userId: col.int(),
  purchaseType: col.enumOf(PurchaseType),
  courseId: col.optInt(),
  courseVideoId: col.optInt(),
  cost: col.real(),
  validUntil: col.optTime(),
};

/** A course purchase names a course and no video, a video purchase the reverse; one purchase per user and item. */
function checkPurchase(t: Tenant, row: Row, selfId: number | null): void {
  mustTeacher(t, row.teacherId);
  mustFind(t, 'users', 'userId', row.userId, NotFound.user);
  if (Number(row.cost) < 0) refuseWith(Refusals.cost);
  const forCourse = row.purchaseType === PurchaseType.course;
  // Each branch demands its own id and forbids the other. A course purchase with courseId 3 and
  // courseVideoId 9 is refused, as is one with no courseId.
  if (forCourse ? !present(row.courseId) || present(row.courseVideoId) : !present(row.courseVideoId) || present(row.courseId)) refuseWith(Refusals.purchaseTarget);
  if (forCourse) mustFind(t, 'courses', 'courseId', row.courseId, Refusals.courseNotFound);
  else mustFind(t, 'courses_videos', 'courseVideoId', row.courseVideoId, Refusals.videoNotFound);
  const key = forCourse ? 'courseId' : 'courseVideoId';
  // On insert selfId is null, which no numeric id equals, so every purchase is compared. On edit
  // it is the purchase's own id; without that exclusion, saving a purchase with its item unchanged
  // would be refused as a duplicate.
  const twice = tableOf(t, 'courses_purchase').some(
    (p) => Number(p.coursePurchaseId) !== selfId && Number(p.userId) === Number(row.userId) && p.purchaseType === row.purchaseType && Number(p[key]) === Number(row[key]),
  );
  if (twice) refuseWith(Refusals.alreadyBought);
}

export const courseCommentPurchaseHandlers: HandlerTable = {
  'courses_comments/get_courses_comments.php': (req) => {
    const t = req.tenant;
    const reader = readerOf(req);
    // The comments of a video, or the replies of one comment.
    const parent = filterValue(req, 'parentCommentId');
    // Without a parent filter only top-level comments are listed, so replies must be fetched by
    // naming their parent. Both sides are compared as text, so 12 and "12" match.
    const picked = tableOf(t, 'courses_comments').filter((c) => (parent === undefined ? !present(c.parentCommentId) : String(c.parentCommentId) === String(parent)));
    return listReply(req, 'coursesComments', picked.map((c) => courseCommentView(t, c, reader)), {
      filters: ['courseVideoId', 'courseSectionId', 'courseId'],
      search: (c) => [c.comment],
      orders: ['courseCommentId DESC'],
    });
  },
  'courses_comments/insert_course_comment.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, { ...commentPlace, teacherId: col.int(), userId: col.optInt(), parentCommentId: col.optInt(), comment: col.text(), createdAt: col.time() });
    checkComment(t, row);
    const stored = t.store.insert('courses_comments', 'courseCommentId', row);
    // The author is passed as the reader, so the view is built from the point of view of whoever
    // wrote the comment.
    return ok({ courseComment: courseCommentView(t, stored, authorOf(stored)) });
  },
  'courses_comments/edit_course_comment.php': (req) => {
    const t = req.tenant;
    const comment = mustFind(t, 'courses_comments', 'courseCommentId', req.value('courseCommentId'), NotFound.comment);
    const row = readRow(req, { ...commentPlace, teacherId: col.optInt(), userId: col.optInt(), parentCommentId: col.optInt(), comment: col.text() });
    checkComment(t, row);
    // The parent check in checkComment accepts any comment on the same video, including the one
    // being edited, so answering oneself is refused here.
    if (present(row.parentCommentId) && Number(row.parentCommentId) === Number(comment.courseCommentId)) refuseWith(Refusals.parentElsewhere);
    // Overwrites the stored row in place. The id and createdAt are not among the columns read, so
    // they keep their values.
    Object.assign(comment, row);
    return ok({ courseComment: courseCommentView(t, comment, authorOf(comment)) });
  },
  'courses_comments/delete_course_comment.php': (req) => {
    removeThread(req.tenant, mustFind(req.tenant, 'courses_comments', 'courseCommentId', req.value('courseCommentId'), NotFound.comment));
    return ok();
  },

  'courses_comments_likes/get_courses_comments_likes.php': (req) =>
    listReply(req, 'coursesCommentsLikes', tableOf(req.tenant, 'courses_comments_likes').map((l) => courseCommentLikeView(req.tenant, l)), {
      filters: ['courseCommentId'],
      // The search runs over the view, where the liker is a nested row; the side that did not like
      // may be null, hence the optional chaining.
      search: (l) => [(l.teacher as Row | null)?.fullName, (l.user as Row | null)?.fullName],
      orders: ['courseCommentLikeId DESC'],
    }),
  /** Adds the liker's like, or takes it away when there is one: the reply holds the like, or null. */
  'courses_comments_likes/toggle_course_comment_like.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, { courseCommentId: col.int(), teacherId: col.int(), userId: col.optInt(), createdAt: col.time() });
    mustFind(t, 'courses_comments', 'courseCommentId', row.courseCommentId, NotFound.comment);
    mustTeacher(t, row.teacherId);
    const liker = authorOf(row);
    // A like is matched by comment and liker together, which makes a second identical request undo
    // the first.
    const existing = tableOf(t, 'courses_comments_likes').find((l) => Number(l.courseCommentId) === Number(row.courseCommentId) && likedBy(l, liker));
    if (existing) {
      t.store.remove('courses_comments_likes', (l) => l === existing);
      return ok({ courseCommentLike: null });
    }
    return ok({ courseCommentLike: courseCommentLikeView(t, t.store.insert('courses_comments_likes', 'courseCommentLikeId', row)) });
  },

  'courses_purchase/get_courses_purchase.php': (req) =>
    listReply(req, 'coursesPurchase', tableOf(req.tenant, 'courses_purchase').map((p) => coursePurchaseView(req.tenant, p)), {
      filters: ['teacherId', 'userId', 'purchaseType', 'courseId', 'courseVideoId'],
      search: (p) => [
        (p.user as Row | null)?.fullName,
        (p.course as Row | null)?.titleAr,
        (p.course as Row | null)?.titleEn,
        (p.courseVideo as Row | null)?.titleAr,
        (p.courseVideo as Row | null)?.titleEn,
      ],
      orders: ['coursePurchaseId DESC'],
    }),
  'courses_purchase/insert_course_purchase.php': (req) => {
    const t = req.tenant;
    // The creation time is read only on insert; editing uses purchaseColumns alone and so leaves
    // it unchanged.
    const row = readRow(req, { ...purchaseColumns, createdAt: col.time() });
    checkPurchase(t, row, null);
    return ok({ coursePurchase: coursePurchaseView(t, t.store.insert('courses_purchase', 'coursePurchaseId', row)) });
  },
  'courses_purchase/edit_course_purchase.php': (req) => {
    const t = req.tenant;
    const purchase = mustFind(t, 'courses_purchase', 'coursePurchaseId', req.value('coursePurchaseId'), Refusals.purchaseNotFound);
    const row = readRow(req, purchaseColumns);
    // The check sees the new values while the stored purchase is still untouched, so a refusal
    // leaves the old purchase whole.
    checkPurchase(t, row, Number(purchase.coursePurchaseId));
    Object.assign(purchase, row);
    return ok({ coursePurchase: coursePurchaseView(t, purchase) });
  },
  'courses_purchase/delete_course_purchase.php': (req) => {
    const purchase = mustFind(req.tenant, 'courses_purchase', 'coursePurchaseId', req.value('coursePurchaseId'), Refusals.purchaseNotFound);
    req.tenant.store.remove('courses_purchase', (p) => p === purchase);
    return ok();
  },
};
