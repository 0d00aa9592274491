// Study files (PDF documents with pictures), their purchases recorded by the
// teacher, and the teacher's books.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import { OrderByType, PdfPaymentStatus, Semesters, orderingText } from '../../../../core/utilities/enums';
import { PdfModel } from '../../../models/education/pdf_model';
import { PdfPurchaseModel } from '../../../models/education/pdf_purchase_model';
import { BookModel } from '../../../models/education/book_model';
import { BooksResponse, PdfsPurchaseResponse, PdfsResponse } from '../../../response/education/education_responses';

const pdfFields = {
  teacherId: f.int(),
  classId: f.int().opt(),
  subjectId: f.int().opt(),
  titleAr: f.text(),
  titleEn: f.text(),
  descriptionAr: f.text().opt(),
  descriptionEn: f.text().opt(),
  semester: f.enumOf(Semesters).opt(),
  /** The stored name of the document; the empty text while none is set. */
  file: f.text(),
  images: f.joinedTexts(Separator.dash),
  pdfPaymentStatus: f.enumOf(PdfPaymentStatus),
  price: f.real().opt(),
  groupsIds: f.joinedInts(Separator.dash),
  studentsIds: f.joinedInts(Separator.dash),
  whatsappNumber: f.text().opt(),
  forPublic: f.bool(),
};

const pdfPurchaseFields = {
  teacherId: f.int(),
  userId: f.int(),
  pdfId: f.int(),
  cost: f.real(),
};

const bookFields = {
  teacherId: f.int(),
  bookName: f.text(),
  price: f.int(),
  // Books carry no picture here: callers leave it unset ("null").
  image: f.text().opt(),
};

export const pdfBookOperations = {
  ...defineOperations('education/pdfs', {
    getPdfs: op('pdfs/get_pdfs.php', { ...listHead(orderingText), filtersMap: f.json() }, reply.envelope(PdfsResponse.fromJson)),
    insertPdf: op('pdfs/insert_pdf.php', pdfFields, reply.record('pdf', PdfModel.fromJson)),
    editPdf: op('pdfs/edit_pdf.php', { pdfId: f.int(), ...pdfFields }, reply.record('pdf', PdfModel.fromJson)),
    deletePdf: op('pdfs/delete_pdf.php', { pdfId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/pdfs_purchase', {
    getPdfsPurchase: op(
      'pdfs_purchase/get_pdfs_purchase.php',
      {
        ...listHead(orderingText),
        isPaginated: f.bool(),
        limit: f.int(),
        page: f.int(),
        filtersMap: f.json(),
        orderBy: f.custom((order: OrderByType) => orderingText(order)),
      },
      reply.envelope(PdfsPurchaseResponse.fromJson),
    ),
    insertPdfPurchase: op('pdfs_purchase/insert_pdf_purchase.php', pdfPurchaseFields, reply.record('pdfPurchase', PdfPurchaseModel.fromJson)),
    editPdfPurchase: op(
      'pdfs_purchase/edit_pdf_purchase.php',
      { pdfPurchaseId: f.int(), ...pdfPurchaseFields },
      reply.record('pdfPurchase', PdfPurchaseModel.fromJson),
    ),
    deletePdfPurchase: op('pdfs_purchase/delete_pdf_purchase.php', { pdfPurchaseId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/books', {
    getBooksWithTeacher: op(
      'books/get_books_with_teacher.php',
      { ...listHead(orderingText), teacherId: f.int() },
      reply.envelope(BooksResponse.fromJson),
    ),
    insertBook: op('books/insert_book.php', { ...bookFields, createdAt: f.time() }, reply.record('book', BookModel.fromJson)),
    editBook: op('books/edit_book.php', { bookId: f.int(), ...bookFields }, reply.record('book', BookModel.fromJson)),
    deleteBook: op('books/delete_book.php', { bookId: f.int() }, reply.nothing()),
  }),
};
