/*
 * Checks how the PDF, purchase, book, finance, salary and attendance records are read from
 * replies, and which values make fromJson throw a ReadError. A fixture's json() gives a valid
 * reply, and its argument replaces single keys with JSON source text: undefined drops the key,
 * 'null' is a JSON null and q() makes a quoted string. A fixture's text() gives the same kind of
 * record as source for nesting inside another. The suites mostly pair one full read with a table
 * of small changes, so a failure points at a single field.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { AssistantAttendanceModel } from '../../../src/data/models/education/assistant_attendance_model';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { AssistantSalaryModel } from '../../../src/data/models/education/assistant_salary_model';
import { BookModel } from '../../../src/data/models/education/book_model';
import { GroupModel } from '../../../src/data/models/education/group_model';
import { ItemModel } from '../../../src/data/models/education/item_model';
import { PdfModel } from '../../../src/data/models/education/pdf_model';
import { PdfPurchaseModel } from '../../../src/data/models/education/pdf_purchase_model';
import { RevenueExpenseModel } from '../../../src/data/models/education/revenue_expense_model';
import { UserModel } from '../../../src/data/models/global/user_model';
import {
  assistant,
  assistantAttendance,
  assistantSalary,
  book,
  item,
  pdf,
  pdfPurchase,
  q,
  revenueExpense,
  student,
} from '../../support/record_fixtures';

describe('PdfModel', () => {
  it('reads a full reply, fields in order', () => {
    const p = PdfModel.fromJson(pdf.json());
    // Object.keys follows the order in which fields are assigned, so moving or adding a field in
    // the model has to be matched here.
    expect(Object.keys(p)).toEqual([
      'pdfId', 'teacherId', 'subjectId', 'classId', 'titleAr', 'titleEn', 'descriptionAr', 'descriptionEn', 'semester',
      'file', 'images', 'pdfPaymentStatus', 'price', 'groupsIds', 'studentsIds', 'whatsappNumber', 'forPublic',
      'createdAt', 'teacher', 'subject', 'classe', 'groups', 'students',
    ]);
    expect(p).toMatchObject({
      pdfId: 41, subjectId: null, classId: 7, titleEn: 'Summary', descriptionAr: null, semester: 'firstTerm',
      file: 'summary.pdf', images: ['p1.png', 'p2.png'], pdfPaymentStatus: 'paid', price: 25.5,
      groupsIds: [3, 7, 12], studentsIds: [], forPublic: false, subject: null, students: [],
    });
    // The nested class has id 4 while classId is 7: the two are read independently and not checked
    // against each other.
    expect(p.classe?.classId).toBe(4);
    expect(p.groups[0]).toBeInstanceOf(GroupModel);
  });

  // A price has four spellings of "none": null, an absent key, an empty string and the word "null"
  // in quotes. A number may come bare or quoted, with or without a fraction.
  it.each([
    ['null', null],
    [undefined, null],
    ['"null"', null],
    ['""', null],
    ['"25.5"', 25.5],
    ['40', 40],
  ])('price %s reads %s', (source, expected) => {
    expect(PdfModel.fromJson(pdf.json({ price: source })).price).toBe(expected);
  });

  // Optional ids follow the price in accepting the quoted word "null" and quoted digits. The cast
  // only satisfies the type checker; the key is used as it stands.
  it.each([
    ['subjectId', '"null"', null],
    ['subjectId', undefined, null],
    ['classId', '7', 7],
    ['classId', '"7"', 7],
  ])('%s = %s reads %s', (key, source, expected) => {
    expect(PdfModel.fromJson(pdf.json({ [key]: source }))[key as 'subjectId' | 'classId']).toBe(expected);
  });

  // An empty string works as an empty list for pictures and for groups, while students is given
  // here as a real JSON array, first empty and then with one record.
  it('reads an empty picture list and empty record lists', () => {
    const p = PdfModel.fromJson(pdf.json({ images: q(''), groups: q(''), students: '[]' }));
    expect(p).toMatchObject({ images: [], groups: [], students: [] });
    expect(PdfModel.fromJson(pdf.json({ students: `[${student.text()}]` })).students[0].studentId).toBe(31);
  });

  // Id lists are split on "--", so 3----4 gives "3", "" and "4", and the empty middle part is not
  // an id. For groups an empty string is fine, but null and the quoted text "[]" are refused. Enum
  // words are case-sensitive: "paid" passes and "Paid" does not.
  it.each([
    ['file', undefined],
    ['teacher', 'null'],
    ['pdfPaymentStatus', q('Paid')],
    ['semester', q('thirdTerm')],
    ['groupsIds', q('3--x')],
    ['studentsIds', q('3----4')],
    ['groups', 'null'],
    ['groups', q('[]')],
    ['forPublic', undefined],
  ])('fails on %s = %s', (key, value) => {
    expect(() => PdfModel.fromJson(pdf.json({ [key]: value }))).toThrow(ReadError);
  });
});

describe('PdfPurchaseModel and BookModel', () => {
  it('reads a purchase with its buyer and file', () => {
    const p = PdfPurchaseModel.fromJson(pdfPurchase.json());
    expect(Object.keys(p)).toEqual(['pdfPurchaseId', 'teacherId', 'userId', 'pdfId', 'cost', 'createdAt', 'user', 'pdf']);
    expect(p).toMatchObject({ pdfPurchaseId: 61, userId: 901, pdfId: 41, cost: 100 });
    expect(p.user).toBeInstanceOf(UserModel);
    expect(p.pdf).toBeInstanceOf(PdfModel);
  });

  // A purchase needs a cost, whereas the price of a PDF may be null, so the two amounts do not
  // follow the same rule.
  it.each([
    ['pdf', undefined],
    ['user', 'null'],
    ['cost', q('free')],
    ['cost', 'null'],
  ])('a purchase fails on %s = %s', (key, value) => {
    expect(() => PdfPurchaseModel.fromJson(pdfPurchase.json({ [key]: value }))).toThrow(ReadError);
  });

  it('reads a book', () => {
    const b = BookModel.fromJson(book.json());
    expect(Object.keys(b)).toEqual(['bookId', 'teacherId', 'bookName', 'price', 'image', 'createdAt', 'teacher']);
    expect(b).toMatchObject({ bookId: 71, bookName: 'Physics workbook', price: 40, image: null });
    expect(BookModel.fromJson(book.json({ price: '"40"', image: q('b.png') }))).toMatchObject({ price: 40, image: 'b.png' });
  });

  // A book price is a whole number: 40 and "40" are read, while "40.5" and even 40.0 are refused,
  // although 40.0 has no fractional value. PDF prices do take fractions.
  it.each([
    ['price', q('40.5')],
    ['price', '40.0'],
    ['teacher', undefined],
    ['bookName', 'null'],
  ])('a book fails on %s = %s', (key, value) => {
    expect(() => BookModel.fromJson(book.json({ [key]: value }))).toThrow(ReadError);
  });
});

describe('RevenueExpenseModel and ItemModel', () => {
  it('reads a general entry with its item', () => {
    const r = RevenueExpenseModel.fromJson(revenueExpense.json());
    expect(Object.keys(r)).toEqual([
      'revenueExpenseId', 'teacherId', 'itemId', 'assistantId', 'studentId', 'bookId', 'transactionType', 'serviceType',
      'amount', 'notes', 'createdAt', 'teacher', 'item', 'assistant', 'student', 'book',
    ]);
    expect(r).toMatchObject({
      revenueExpenseId: 1001, itemId: 4, assistantId: null, transactionType: 'expense', serviceType: 'general',
      amount: 250, notes: 'June rent', assistant: null, student: null, book: null,
    });
    expect(r.item).toBeInstanceOf(ItemModel);
    // The record has a field with the same name as the relation that holds it, hence item.item for
    // the label.
    expect(r.item?.item).toBe('Rent');
  });

  // The id is null and the nested record is left out altogether; both end as null, so callers need
  // not tell null from undefined.
  it('reads an entry without an item', () => {
    const r = RevenueExpenseModel.fromJson(revenueExpense.json({ itemId: 'null', item: undefined }));
    expect(r).toMatchObject({ itemId: null, item: null });
  });

  // Overrides replace only the named keys, so the default item stays in these entries and the
  // nested record is read alongside it.
  it('reads the nested records of salaries and books entries', () => {
    const salaries = RevenueExpenseModel.fromJson(revenueExpense.json({ serviceType: q('salaries'), assistantId: '21', assistant: assistant.text() }));
    expect(salaries.assistant).toBeInstanceOf(AssistantModel);
    const books = RevenueExpenseModel.fromJson(
      revenueExpense.json({ serviceType: q('books'), transactionType: q('revenue'), studentId: '31', student: student.text(), bookId: '71', book: book.text() }),
    );
    expect(books.student?.studentId).toBe(31);
    expect(books.book?.bookId).toBe(71);
  });

  // A nested item may be missing, but one that is present must be complete, so an empty object
  // fails instead of reading as null. Amounts must be whole, in bare and in quoted form.
  it.each([
    ['amount', '250.0'],
    ['amount', q('250.5')],
    ['teacher', undefined],
    ['transactionType', q('income')],
    ['serviceType', q('General')],
    ['item', '{}'],
  ])('an entry fails on %s = %s', (key, value) => {
    expect(() => RevenueExpenseModel.fromJson(revenueExpense.json({ [key]: value }))).toThrow(ReadError);
  });

  // createdAt stays a string of digits; it is not turned into a number or a date.
  it('reads an item and fails without its teacher', () => {
    expect(ItemModel.fromJson(item.json())).toMatchObject({ itemId: 4, teacherId: 7, item: 'Rent', createdAt: '1716000000005' });
    expect(() => ItemModel.fromJson(item.json({ teacher: undefined }))).toThrow(ReadError);
  });
});

describe('AssistantSalaryModel and AssistantAttendanceModel', () => {
  // Spreading gives a plain object for toEqual, which compares the whole set of fields. An extra
  // field with a defined value would fail here, while toMatchObject would let it pass.
  it('read their replies', () => {
    expect({ ...AssistantSalaryModel.fromJson(assistantSalary.json()) }).toEqual({
      assistantSalaryId: 1101, assistantId: 21, teacherId: 7, revenueExpenseId: 1002, paymentStatus: 'notPay',
      date: '1717189200000', paidSalary: 0, remainingSalary: 3000, createdAt: '1717189200001',
    });
    expect({ ...AssistantAttendanceModel.fromJson(assistantAttendance.json()) }).toEqual({
      assistantAttendanceId: 1201, assistantId: 21, teacherId: 7, attendanceStatus: 'present', date: '1717189200000', createdAt: '1717189200002',
    });
  });

  // The ledger id is required here, although FeeModel reads a bad one as null. "paid" is a valid
  // pdfPaymentStatus but not a valid paymentStatus, so the two sets of words must stay apart.
  it.each([
    ['revenueExpenseId', 'null'],
    ['paidSalary', '10.5'],
    ['paymentStatus', q('paid')],
  ])('a salary entry fails on %s = %s', (key, value) => {
    expect(() => AssistantSalaryModel.fromJson(assistantSalary.json({ [key]: value }))).toThrow(ReadError);
  });

  // Attendance has no fallback: wrong case, null and an absent key are refused alike.
  it.each([q('Present'), 'null', undefined])('an attendance entry fails on the status %s', (value) => {
    expect(() => AssistantAttendanceModel.fromJson(assistantAttendance.json({ attendanceStatus: value }))).toThrow(ReadError);
  });
});
