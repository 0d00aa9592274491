/*
 * Covers study files, their purchases and books, from the request each use case sends to the model
 * it returns and the rule that makes the server refuse. Most groups read the seeded rows first,
 * then insert, edit and delete, checking the request after each step, because the helpers look at
 * the latest one. The three areas differ in small ways that the expected pairs record: how a price
 * is written, who supplies the creation time, and whether the teacher is a filter or a pair of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { expectFailures, filters, ok, refused, repo, sent, sentKeys, sentValue } from './contract_support';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import {
  DeletePdfUseCase,
  EditPdfUseCase,
  GetPdfsUseCase,
  InsertPdfUseCase,
  type InsertPdfParameters,
} from '../../../src/domain/usecases/education/pdfs/pdfs_usecases.generated';
import {
  DeletePdfPurchaseUseCase,
  EditPdfPurchaseUseCase,
  GetPdfsPurchaseUseCase,
  InsertPdfPurchaseUseCase,
} from '../../../src/domain/usecases/education/pdfs_purchase/pdfs_purchase_usecases.generated';
import {
  DeleteBookUseCase,
  EditBookUseCase,
  GetBooksWithTeacherUseCase,
  InsertBookUseCase,
} from '../../../src/domain/usecases/education/books/books_usecases.generated';

const standIn = useStandIn();

/**
 * A complete set of values for a free file, from which each test changes what it needs. The
 * overrides are spread last and so win. Price is null and the lists are empty by default, so a
 * test that makes the file paid must also give a price unless it wants the refusal.
 */
const freePdf = (over: Partial<InsertPdfParameters> = {}): InsertPdfParameters => ({
  teacherId: 1,
  classId: null,
  subjectId: null,
  titleAr: 'تمارين المعادلات',
  titleEn: 'Equation drills',
  descriptionAr: null,
  descriptionEn: null,
  semester: null,
  file: 'drills.pdf',
  images: [],
  pdfPaymentStatus: 'free',
  price: null,
  groupsIds: [],
  studentsIds: [],
  whatsappNumber: null,
  forPublic: true,
  ...over,
});

/**
 * The opening pairs of a list request without paging: the four names are sent even when unset,
 * with 'null' as their text.
 */
const NULL_HEAD = [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null']];
/**
 * The same four pairs for the first page of 20, with no search.
 */
const PAGED = [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null']];

describe('study files', () => {
  // The rows cover both shapes of the request: paged with an order, and bare with filters alone,
  // where no orderBy pair is sent. The expected ids show that the filter took effect too, as
  // asking for paid files leaves file 2 alone.
  it.each([
    {
      name: 'the files list',
      parameters: { isPaginated: true, limit: 20, page: 1, filtersMap: filters({ teacherId: 1 }), orderBy: 'pdfsNewestFirst' as const },
      pairs: [...PAGED, ['filtersMap', '{"teacherId":1}'], ['orderBy', 'pdfId DESC']],
      ids: [2, 1],
    },
    {
      name: 'the picker of paid files',
      parameters: { filtersMap: filters({ teacherId: 1, pdfPaymentStatus: 'paid' }) },
      pairs: [...NULL_HEAD, ['filtersMap', '{"teacherId":1,"pdfPaymentStatus":"paid"}']],
      ids: [2],
    },
  ])('reads $name', async ({ parameters, pairs, ids }) => {
    const { pdfs } = ok(await new GetPdfsUseCase(repo()).call(parameters));
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'pdfs/get_pdfs.php', pairs });
    expect(pdfs.map((p) => p.pdfId)).toEqual(ids);
  });

  it('reads the demo files with their pictures, price, audience and owner', async () => {
    // Oldest first puts file 1 before file 2, and the destructuring below relies on that order to
    // name them free and paid.
    const { pdfs } = ok(await new GetPdfsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }), orderBy: 'pdfsOldestFirst' }));
    const [free, paid] = pdfs;
    expect([free.pdfPaymentStatus, free.price, free.images, free.classe?.classId, free.subject?.subjectId]).toEqual(['free', null, ['algebra_cover.jpg'], 4, 1]);
    // The price arrives as the number 50, and the groups and the teacher as whole objects, so a
    // screen can show them without a second request.
    expect([paid.price, paid.images.length, paid.groups.map((g) => g.groupId), paid.teacher.teacherId]).toEqual([50, 2, [1], 1]);
    expect(ok(await new GetPdfsUseCase(repo()).call({ filtersMap: filters({ teacherId: 2 }) })).pdfs).toEqual([]);
  });

  it('inserts a free file: no createdAt, absent values as null, no pictures as the empty text', async () => {
    const saved = ok(await new InsertPdfUseCase(repo()).call(freePdf()));
    // The exact list also proves what is missing: there is no createdAt pair. Null values travel
    // as the text 'null', whereas empty lists travel as empty text, and the reply turns each back
    // into its own form.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'pdfs/insert_pdf.php',
      pairs: [
        ['teacherId', '1'], ['classId', 'null'], ['subjectId', 'null'], ['titleAr', 'تمارين المعادلات'], ['titleEn', 'Equation drills'],
        ['descriptionAr', 'null'], ['descriptionEn', 'null'], ['semester', 'null'], ['file', 'drills.pdf'], ['images', ''],
        ['pdfPaymentStatus', 'free'], ['price', 'null'], ['groupsIds', ''], ['studentsIds', ''], ['whatsappNumber', 'null'], ['forPublic', 'true'],
      ],
    });
    expect([saved.images, saved.price, saved.classe, saved.groups]).toEqual([[], null, null, []]);
    // The server supplies the time itself, in digits. Its value depends on the clock, so just its
    // shape is checked.
    expect(saved.createdAt).toMatch(/^\d+$/);
  });

  it('inserts a paid file: the price in its shortest form, two pictures joined by one "--"', async () => {
    const saved = ok(
      await new InsertPdfUseCase(repo()).call(
        freePdf({ pdfPaymentStatus: 'paid', price: 150, images: ['p1.jpg', 'p2.jpg'], groupsIds: [1, 2], studentsIds: [4], semester: 'firstTerm', whatsappNumber: '01001234567' }),
      ),
    );
    // A study file's price goes out with a decimal part, so 150 is sent as '150.0', while lists
    // are joined with '--'. A list of one, like the students here, has no joiner.
    expect([sentValue(standIn, 'price'), sentValue(standIn, 'images'), sentValue(standIn, 'groupsIds'), sentValue(standIn, 'studentsIds')]).toEqual([
      '150.0', 'p1.jpg--p2.jpg', '1--2', '4',
    ]);
    // The reply undoes both conversions: the price is the number 150 again, and the joined ids are
    // arrays of numbers in the order given.
    expect([saved.price, saved.images, saved.groupsIds, saved.students.map((s) => s.studentId), saved.semester]).toEqual([150, ['p1.jpg', 'p2.jpg'], [1, 2], [4], 'firstTerm']);
  });

  it('refuses a paid file without a price', async () => {
    // Changing the status alone leaves the price at its default of null, which is the combination
    // the server must refuse.
    expect(refused(await new InsertPdfUseCase(repo()).call(freePdf({ pdfPaymentStatus: 'paid' })))).toEqual(['يجب تحديد سعر الملف المدفوع', 'A paid file needs a price']);
  });

  it('edits a file with its id first, and deletes only a file nobody has bought', async () => {
    // The edit sends the insertion's 16 values with the file's id in front, 17 in all. It replaces
    // the whole record, so a caller passes the unchanged values along with the new title.
    const edited = ok(await new EditPdfUseCase(repo()).call({ pdfId: 1, ...freePdf({ titleEn: 'Algebra summary, 2nd edition' }) }));
    expect(sentKeys(standIn)).toEqual([
      'pdfId', 'teacherId', 'classId', 'subjectId', 'titleAr', 'titleEn', 'descriptionAr', 'descriptionEn', 'semester', 'file',
      'images', 'pdfPaymentStatus', 'price', 'groupsIds', 'studentsIds', 'whatsappNumber', 'forPublic',
    ]);
    expect([edited.pdfId, edited.titleEn]).toEqual([1, 'Algebra summary, 2nd edition']);

    // File 2 already has a seeded purchase, by user 101, and this blocks its deletion. File 1 has
    // none and can go.
    expect(refused(await new DeletePdfUseCase(repo()).call({ pdfId: 2 }))).toEqual(['لا يمكن حذف ملف تم شراؤه', 'A file that has been bought cannot be deleted']);
    // A deletion has no data to return, so success is an undefined value inside the successful
    // result.
    expect(ok(await new DeletePdfUseCase(repo()).call({ pdfId: 1 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'pdfs/delete_pdf.php', pairs: [['pdfId', '1']] });
    // An empty filter object asks for the files of all teachers, so the remaining [2] shows both
    // that file 1 is gone and that the refused deletion removed nothing.
    expect(ok(await new GetPdfsUseCase(repo()).call({ filtersMap: '{}' })).pdfs.map((p) => p.pdfId)).toEqual([2]);
  });
});

describe('study file purchases', () => {
  it('reads the purchases with a page, 20 a page and an order always sent', async () => {
    const { pdfsPurchase } = ok(
      await new GetPdfsPurchaseUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters({ teacherId: 1 }), orderBy: 'pdfsPurchaseNewestFirst' }),
    );
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'pdfs_purchase/get_pdfs_purchase.php',
      pairs: [...PAGED, ['filtersMap', '{"teacherId":1}'], ['orderBy', 'pdfPurchaseId DESC']],
    });
    expect(pdfsPurchase.map((p) => [p.pdfPurchaseId, p.user.userId, p.pdf.pdfId, p.cost])).toEqual([[1, 101, 2, 50]]);
  });

  it('records a purchase without createdAt, refuses a second one, edits and deletes it', async () => {
    // User 102 has not bought file 2 yet; the seeded purchase belongs to user 101. The cost is
    // sent as '50.0', in the same decimal form as a file's price.
    const saved = ok(await new InsertPdfPurchaseUseCase(repo()).call({ teacherId: 1, userId: 102, pdfId: 2, cost: 50 }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'pdfs_purchase/insert_pdf_purchase.php',
      pairs: [['teacherId', '1'], ['userId', '102'], ['pdfId', '2'], ['cost', '50.0']],
    });
    // The request held ids alone. The name and the title come from the user and file rows that the
    // server joins to the purchase.
    expect([saved.userId, saved.user.fullName, saved.pdf.titleEn, saved.cost]).toEqual([102, 'Salma Hassan', 'Geometry question bank', 50]);
    // The same user and file again: the pair must be unique, whatever the cost.
    expect(refused(await new InsertPdfPurchaseUseCase(repo()).call({ teacherId: 1, userId: 102, pdfId: 2, cost: 50 }))).toEqual([
      'هذا المستخدم اشترى هذا الملف بالفعل', 'This user has already bought this file',
    ]);

    // Moves the purchase to another user and makes it free. Zero is a real cost and is sent as
    // '0.0', not treated as absent and sent as 'null'.
    const edited = ok(await new EditPdfPurchaseUseCase(repo()).call({ pdfPurchaseId: saved.pdfPurchaseId, teacherId: 1, userId: 103, pdfId: 2, cost: 0 }));
    expect(sent(standIn).pairs).toEqual([['pdfPurchaseId', String(saved.pdfPurchaseId)], ['teacherId', '1'], ['userId', '103'], ['pdfId', '2'], ['cost', '0.0']]);
    expect([edited.userId, edited.cost]).toEqual([103, 0]);

    expect(ok(await new DeletePdfPurchaseUseCase(repo()).call({ pdfPurchaseId: saved.pdfPurchaseId }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'pdfs_purchase/delete_pdf_purchase.php', pairs: [['pdfPurchaseId', String(saved.pdfPurchaseId)]] });
    const remaining = ok(await new GetPdfsPurchaseUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: '{}', orderBy: 'pdfsPurchaseNewestFirst' }));
    // What is left is the seeded purchase, so the insert, edit and delete above worked on one row
    // and left no trace.
    expect(remaining.pdfsPurchase.map((p) => p.pdfPurchaseId)).toEqual([1]);
  });
});

describe('books', () => {
  // Books name their teacher in a pair of its own, placed last, while filtersMap stays 'null'. An
  // order, when given, goes between the two: 'highestPrice', for instance, becomes 'price DESC'. A
  // teacher without books gets an empty list, not a refusal.
  it.each([
    {
      name: 'the books list without a filter: filtersMap null, the owner last',
      parameters: { isPaginated: true, limit: 20, page: 1, orderBy: 'booksNewestFirst' as const, teacherId: 1 },
      pairs: [...PAGED, ['filtersMap', 'null'], ['orderBy', 'bookId DESC'], ['teacherId', '1']],
      ids: [2, 1],
    },
    {
      name: 'the book picker',
      parameters: { teacherId: 1 },
      pairs: [...NULL_HEAD, ['filtersMap', 'null'], ['teacherId', '1']],
      ids: [2, 1],
    },
    {
      name: 'the books of another teacher',
      parameters: { teacherId: 2, orderBy: 'highestPrice' as const },
      pairs: [...NULL_HEAD, ['filtersMap', 'null'], ['orderBy', 'price DESC'], ['teacherId', '2']],
      ids: [],
    },
  ])('reads $name', async ({ parameters, pairs, ids }) => {
    const { books } = ok(await new GetBooksWithTeacherUseCase(repo()).call(parameters));
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'books/get_books_with_teacher.php', pairs });
    expect(books.map((b) => b.bookId)).toEqual(ids);
  });

  it('searches and orders the books by price', async () => {
    // The parameter type is taken from the use case's own call method, so this helper follows any
    // change to it.
    const names = async (p: Parameters<GetBooksWithTeacherUseCase['call']>[0]) => ok(await new GetBooksWithTeacherUseCase(repo()).call(p)).books.map((b) => b.bookName);
    // The names stand in for the prices: the booklet is the cheaper of the two and has to come
    // first.
    expect(await names({ teacherId: 1, orderBy: 'lowestPrice' })).toEqual(['Mathematics revision booklet', 'كتاب الرياضيات الشامل']);
    // The search word occurs in one book's Arabic name, and the other book is dropped although it
    // is about the same subject.
    expect(await names({ teacherId: 1, searchText: 'الرياضيات' })).toEqual(['كتاب الرياضيات الشامل']);
  });

  it('inserts a book with a whole price and no picture, edits and deletes it', async () => {
    const saved = ok(await new InsertBookUseCase(repo()).call({ teacherId: 1, bookName: 'كراسة الهندسة', price: 150, createdAt: '1797000000000' }));
    // A book's price is sent as '150', without the decimal part that study files use, and the
    // creation time comes from the caller. The picture was left out and travels as 'null'.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'books/insert_book.php',
      pairs: [['teacherId', '1'], ['bookName', 'كراسة الهندسة'], ['price', '150'], ['image', 'null'], ['createdAt', '1797000000000']],
    });
    expect([saved.bookName, saved.price, saved.image, saved.teacher.teacherId]).toEqual(['كراسة الهندسة', 150, null, 1]);

    const edited = ok(await new EditBookUseCase(repo()).call({ bookId: saved.bookId, teacherId: 1, bookName: 'كراسة الهندسة المطورة', price: 175 }));
    expect(sent(standIn).pairs).toEqual([['bookId', String(saved.bookId)], ['teacherId', '1'], ['bookName', 'كراسة الهندسة المطورة'], ['price', '175'], ['image', 'null']]);
    // The edit sent no creation time, and the value from the insertion is still there, so an edit
    // leaves it untouched.
    expect([edited.bookId, edited.price, edited.createdAt]).toEqual([saved.bookId, 175, '1797000000000']);

    expect(ok(await new DeleteBookUseCase(repo()).call({ bookId: saved.bookId }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'books/delete_book.php', pairs: [['bookId', String(saved.bookId)]] });
    // A second deletion of the same id is refused, so repeating the call is not silently accepted.
    expect(refused(await new DeleteBookUseCase(repo()).call({ bookId: saved.bookId }))).toEqual(['الكتاب غير موجود', 'The book was not found']);
  });

  it('refuses a book without a name', async () => {
    // Two spaces count as no name: the server looks past blanks and does not settle for a text
    // that is not empty.
    expect(refused(await new InsertBookUseCase(repo()).call({ teacherId: 1, bookName: '  ', price: 10, createdAt: '1' }))).toEqual(['اسم الكتاب مطلوب', 'The book name is required']);
  });
});

describe('study file and book failures', () => {
  // Each row pairs a script with a call that requests that very script, since the helper receives
  // both to provoke the refusal. The parameters are otherwise acceptable ones, such as user 103,
  // who has not bought file 2, so that the failure comes from the provoked fault and not from a
  // rule of the server.
  it.each<[string, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ['pdfs/get_pdfs.php', (r) => new GetPdfsUseCase(r).call({ filtersMap: '{}' })],
    ['pdfs/insert_pdf.php', (r) => new InsertPdfUseCase(r).call(freePdf())],
    ['pdfs/delete_pdf.php', (r) => new DeletePdfUseCase(r).call({ pdfId: 1 })],
    ['pdfs_purchase/get_pdfs_purchase.php', (r) => new GetPdfsPurchaseUseCase(r).call({ isPaginated: true, limit: 20, page: 1, filtersMap: '{}', orderBy: 'pdfsPurchaseNewestFirst' })],
    ['pdfs_purchase/insert_pdf_purchase.php', (r) => new InsertPdfPurchaseUseCase(r).call({ teacherId: 1, userId: 103, pdfId: 2, cost: 50 })],
    ['books/get_books_with_teacher.php', (r) => new GetBooksWithTeacherUseCase(r).call({ teacherId: 1 })],
    ['books/edit_book.php', (r) => new EditBookUseCase(r).call({ bookId: 1, teacherId: 1, bookName: 'ب', price: 1 })],
  ])('%s: a refusal and no connection are failures with both texts', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
