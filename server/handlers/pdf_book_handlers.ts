// Study files, their purchases, and the teacher's books.
import { PdfPaymentStatus, Semesters } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import { col, type Columns, findRow, mustFind, mustTeacher, NotFound, read, readRow, refuseWith, removeById, tableOf } from '../handler_kit';
import { bookView, count, EducationRefusals, listReply, nowText, pdfPurchaseView, pdfView, splitIds } from './education_views';

/**
 * The shared refusals are spread in first and bring `price`, `cost` and `purchaseNotFound`, which
 * the checks below use. An entry added here under one of those names would replace the shared
 * text.
 */
const Refusals = {
  ...EducationRefusals,
  pdfNotFound: { ar: 'الملف غير موجود', en: 'The file was not found' },
  priceNeeded: { ar: 'يجب تحديد سعر الملف المدفوع', en: 'A paid file needs a price' },
  hasPurchases: { ar: 'لا يمكن حذف ملف تم شراؤه', en: 'A file that has been bought cannot be deleted' },
  alreadyBought: { ar: 'هذا المستخدم اشترى هذا الملف بالفعل', en: 'This user has already bought this file' },
  bookNotFound: { ar: 'الكتاب غير موجود', en: 'The book was not found' },
  bookName: { ar: 'اسم الكتاب مطلوب', en: 'The book name is required' },
} as const;

/**
 * Read by both insert and edit. `createdAt` is left out on purpose of the shared set: the insert
 * adds it, and an edit then keeps the stored time.
 */
const pdfColumns: Columns = {
  teacherId: col.int(),
  classId: col.optInt(),
  subjectId: col.optInt(),
  titleAr: col.text(),
  titleEn: col.text(),
  descriptionAr: col.optText(),
  descriptionEn: col.optText(),
  semester: col.optEnumOf(Semesters),
  file: col.text(),
  images: col.joinedTexts(),
  pdfPaymentStatus: col.enumOf(PdfPaymentStatus),
  price: col.optReal(),
  groupsIds: col.joinedInts(),
  studentsIds: col.joinedInts(),
  whatsappNumber: col.optText(),
  forPublic: col.bool(),
};

/**
 * Looks only at the row from the request and changes nothing, so both callers run it before they
 * write.
 */
function checkPdf(t: Tenant, row: Row): void {
  mustTeacher(t, row.teacherId);
  // Only a missing price is refused for a paid file; 0 counts as a price. A file that is not paid
  // may have a price or none.
  if (row.pdfPaymentStatus === PdfPaymentStatus.paid && row.price === null) refuseWith(Refusals.priceNeeded);
  if (row.price !== null && Number(row.price) < 0) refuseWith(Refusals.price);
  // One unknown group refuses the whole file. When `splitIds` yields no ids, `some` is false and
  // the file passes without groups; the students below follow the same rule.
  if (splitIds(row.groupsIds).some((id) => !findRow(t, 'groups', 'groupId', id))) refuseWith(NotFound.group);
  if (splitIds(row.studentsIds).some((id) => !findRow(t, 'students', 'studentId', id))) refuseWith(NotFound.student);
}

const pdfPurchaseColumns: Columns = {
  teacherId: col.int(),
  userId: col.int(),
  pdfId: col.int(),
  cost: col.real(),
};

function checkPdfPurchase(t: Tenant, row: Row, selfId: number | null): void {
  mustTeacher(t, row.teacherId);
  mustFind(t, 'users', 'userId', row.userId, NotFound.user);
  mustFind(t, 'pdfs', 'pdfId', row.pdfId, Refusals.pdfNotFound);
  if (Number(row.cost) < 0) refuseWith(Refusals.cost);
  // A user buys a file once. If purchase 3 is user 5 with file 9, a new purchase of that pair is
  // refused, and so is changing purchase 4 into it. Saving purchase 3 again passes, because
  // `selfId` is 3 and skips its own row. On insert `selfId` is null, which equals no number, so
  // every row is compared.
  const twice = tableOf(t, 'pdfs_purchase').some(
    (p) => Number(p.pdfPurchaseId) !== selfId && Number(p.userId) === Number(row.userId) && Number(p.pdfId) === Number(row.pdfId),
  );
  if (twice) refuseWith(Refusals.alreadyBought);
}

/**
 * Unlike a file, a book must have a price, and it is read as an integer.
 */
const bookColumns: Columns = {
  teacherId: col.int(),
  bookName: col.text(),
  price: col.int(),
  image: col.optText(),
};

function checkBook(t: Tenant, row: Row): void {
  mustTeacher(t, row.teacherId);
  // Trimmed before the test, so a name of spaces alone counts as empty. The trimmed name stays in
  // the row and is the one that gets stored.
  row.bookName = String(row.bookName).trim();
  if (row.bookName === '') refuseWith(Refusals.bookName);
  if (Number(row.price) < 0) refuseWith(Refusals.price);
}

/**
 * The edits share one order: find the stored row, read the request, check it, and only then copy
 * it over. A refusal at any point leaves the stored row untouched, and the reply is built from the
 * row after the change.
 */
export const pdfBookHandlers: HandlerTable = {
  'pdfs/get_pdfs.php': (req) =>
    listReply(req, 'pdfs', tableOf(req.tenant, 'pdfs').map((p) => pdfView(req.tenant, p)), {
      filters: ['teacherId', 'pdfPaymentStatus', 'classId', 'subjectId', 'semester', 'forPublic'],
      search: (p) => [p.titleAr, p.titleEn, p.descriptionAr, p.descriptionEn],
      orders: ['pdfId DESC', 'pdfId ASC', 'price DESC', 'price ASC'],
    }),
  'pdfs/insert_pdf.php': (req) => {
    const row = readRow(req, pdfColumns);
    checkPdf(req.tenant, row);
    // The server sets the time of a new file, whereas a new book takes `createdAt` from the
    // request.
    return ok({ pdf: pdfView(req.tenant, req.tenant.store.insert('pdfs', 'pdfId', { ...row, createdAt: nowText() })) });
  },
  'pdfs/edit_pdf.php': (req) => {
    const pdf = mustFind(req.tenant, 'pdfs', 'pdfId', req.value('pdfId'), Refusals.pdfNotFound);
    const row = readRow(req, pdfColumns);
    checkPdf(req.tenant, row);
    Object.assign(pdf, row);
    return ok({ pdf: pdfView(req.tenant, pdf) });
  },
  'pdfs/delete_pdf.php': (req) => {
    const pdf = mustFind(req.tenant, 'pdfs', 'pdfId', req.value('pdfId'), Refusals.pdfNotFound);
    // Purchases are the teacher's income and name their file: they must not lose it.
    if (count(req.tenant, 'pdfs_purchase', (p) => Number(p.pdfId) === Number(pdf.pdfId)) > 0) refuseWith(Refusals.hasPurchases);
    // Matched by identity with the row found above, so no other file can be removed along with it.
    req.tenant.store.remove('pdfs', (p) => p === pdf);
    return ok();
  },

  'pdfs_purchase/get_pdfs_purchase.php': (req) =>
    listReply(req, 'pdfsPurchase', tableOf(req.tenant, 'pdfs_purchase').map((p) => pdfPurchaseView(req.tenant, p)), {
      filters: ['teacherId', 'userId', 'pdfId'],
      // Searches the views, not the stored rows, since `user` and `pdf` are added by
      // `pdfPurchaseView`. Either can be null, and `?.` then gives nothing to match instead of
      // failing.
      search: (p) => [(p.user as Row | null)?.fullName, (p.pdf as Row | null)?.titleAr, (p.pdf as Row | null)?.titleEn],
      orders: ['pdfPurchaseId DESC'],
    }),
  'pdfs_purchase/insert_pdf_purchase.php': (req) => {
    const row = readRow(req, pdfPurchaseColumns);
    // Null because a new purchase has no row of its own to leave out of the comparison.
    checkPdfPurchase(req.tenant, row, null);
    return ok({ pdfPurchase: pdfPurchaseView(req.tenant, req.tenant.store.insert('pdfs_purchase', 'pdfPurchaseId', { ...row, createdAt: nowText() })) });
  },
  'pdfs_purchase/edit_pdf_purchase.php': (req) => {
    const purchase = mustFind(req.tenant, 'pdfs_purchase', 'pdfPurchaseId', req.value('pdfPurchaseId'), Refusals.purchaseNotFound);
    const row = readRow(req, pdfPurchaseColumns);
    // Passes the purchase's own id, so that saving it with the same user and file is not taken for
    // a second purchase.
    checkPdfPurchase(req.tenant, row, Number(purchase.pdfPurchaseId));
    Object.assign(purchase, row);
    return ok({ pdfPurchase: pdfPurchaseView(req.tenant, purchase) });
  },
  'pdfs_purchase/delete_pdf_purchase.php': (req) => {
    // Once the purchase is gone the user can buy the file again, and a file with no purchases left
    // can be deleted.
    removeById(req, 'pdfs_purchase', 'pdfPurchaseId');
    return ok();
  },

  'books/get_books_with_teacher.php': (req) => {
    // The teacher is a field of its own in this request and not one of the filters, so the books
    // are narrowed before `listReply` gets them.
    const teacherId = read.int(req, 'teacherId');
    const own = tableOf(req.tenant, 'books').filter((b) => Number(b.teacherId) === teacherId);
    return listReply(req, 'books', own.map((b) => bookView(req.tenant, b)), {
      search: (b) => [b.bookName],
      orders: ['bookId DESC', 'bookId ASC', 'price DESC', 'price ASC'],
    });
  },
  'books/insert_book.php': (req) => {
    const row = readRow(req, { ...bookColumns, createdAt: col.time() });
    checkBook(req.tenant, row);
    return ok({ book: bookView(req.tenant, req.tenant.store.insert('books', 'bookId', row)) });
  },
  'books/edit_book.php': (req) => {
    const book = mustFind(req.tenant, 'books', 'bookId', req.value('bookId'), Refusals.bookNotFound);
    const row = readRow(req, bookColumns);
    checkBook(req.tenant, row);
    Object.assign(book, row);
    return ok({ book: bookView(req.tenant, book) });
  },
  'books/delete_book.php': (req) => {
    // `removeById` takes no refusal text, so the lookup runs first to answer an unknown id with
    // the book's own message.
    mustFind(req.tenant, 'books', 'bookId', req.value('bookId'), Refusals.bookNotFound);
    removeById(req, 'books', 'bookId');
    return ok();
  },
};
