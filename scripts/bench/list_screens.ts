/**
 * The list screens the list benchmark scrolls, one row of data each: every
 * list that a teacher fills by the thousand. Adding a list screen is adding a
 * row: the route that its tile of the main screen opens (and the taps after
 * it, for a list further in), what a row of it is, the server script of its
 * pages (whose `pagination.total`, as the page receives it for the list's own
 * query, is the number of records the list must reach), and how to seed its
 * records into the stand-in for the signed-in demo teacher.
 *
 *   {
 *     name: 'groups',
 *     route: '/groupsScreen',                          // its tile of the main screen is tapped
 *     rowSelector: '.app-group-card',                  // one drawn row
 *     script: 'groups/get_groups_with_teacher.php',    // the list's pages
 *     seed: (standIn, count) => standIn.seed({ groups: clones('groups', 'groupId', count, (g, i) => ({ groupName: `Group ${i}` })) }),
 *   },
 *
 * By default the screen is a list page of the shared list framework: it
 * scrolls in `[data-list-screen] ion-content`, and `[data-list-screen]`
 * carries the count of records loaded in `data-item-count`; every selector is
 * looked for inside the screen's own page of the stack.
 *
 * The seeded records are copies of a demo record of the same table (the
 * stand-in's seed files), each with an id of its own from 100,000 and a text
 * of its own: the shapes are the server's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright';
import { projectRoot } from './app_build';
import type { BenchStandIn } from './benchmark';

export interface ListScreen {
  readonly name: string;
  /** The route that the list's tile of the main screen opens (its data-route). */
  readonly route: string;
  /** The route of the page that holds the list, when the tile opens another one first (`open` goes on to it). */
  readonly page?: string;
  /** What a user does after the tap on the tile to reach the list (a section's bank, a tab). */
  readonly open?: (page: Page) => Promise<void>;
  /** One drawn row of the list. */
  readonly rowSelector: string;
  /** The server script of the list's pages (as "groups/get_groups_with_teacher.php"). */
  readonly script: string;
  /** The scrolling toolkit content of the list; `[data-list-screen] ion-content` by default. */
  readonly scroller?: string;
  /** The element whose `data-item-count` is the number of records loaded; `[data-list-screen]` by default. */
  readonly countHolder?: string;
  /** Adds `count` records of the list to the stand-in tenant (already reset to the demo data). */
  seed(standIn: BenchStandIn, count: number): Promise<void>;
}

type Row = Record<string, unknown>;

let demo: Record<string, Row[]> | null = null;

/** The stand-in's demo tables, read once from its seed files. */
function demoTables(): Record<string, Row[]> {
  if (demo) return demo;
  const folder = join(projectRoot, 'server/data/seed');
  const tables: Record<string, Row[]> = {};
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.json')).sort()) {
    const part = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, Row[]>;
    for (const [table, rows] of Object.entries(part)) tables[table] = [...(tables[table] ?? []), ...rows];
  }
  demo = tables;
  return tables;
}

/** The first demo record of `table` that `pick` accepts (the demo teacher's, unless told otherwise). */
function template(table: string, pick: (row: Row) => boolean = (row) => row.teacherId === undefined || row.teacherId === 1): Row {
  const row = demoTables()[table]?.find(pick);
  if (!row) throw new Error(`the demo data has no record of ${table} to copy`);
  return row;
}

/** When the seeded records were made: a second apart, before the demo's newest records. */
const createdAt = (i: number) => String(1_788_598_800_000 + i * 1000);

/**
 * `count` copies of a demo record of `table`, the i-th (from 1) with the id
 * 100,000 + i - 1 in `idKey`, a creation time of its own and the values of
 * `vary(i)` over it.
 */
export function clones(table: string, idKey: string, count: number, vary: (i: number) => Row, pick?: (row: Row) => boolean): Row[] {
  const base = template(table, pick);
  return Array.from({ length: count }, (_, at) => ({ ...base, [idKey]: 100_000 + at, createdAt: createdAt(at), ...vary(at + 1) }));
}

/** `count` more students of the demo teacher, ids from 100,000, in the demo group 1 (Saturdays and Tuesdays). */
export function students(count: number, paymentType: 'month' | 'lesson' = 'month') {
  return Array.from({ length: count }, (_, i) => ({
    studentId: 100_000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب رقم ${i + 1} Student ${i + 1}`,
    phoneNumber: `010${String(10_000_000 + i)}`, isFeatured: i % 7 === 0, personalImage: null, birthDate: null, gender: i % 2 ? 'female' : 'male',
    fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null, motherProfession: null, paymentType,
    percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: String(1_788_598_800_000 + i),
  }));
}

/** The `pagination.total` of a paged list script, asked for one record. */
export async function totalOf(standIn: BenchStandIn, script: string, query: Record<string, string>): Promise<number> {
  const reply = (await standIn.get(script, { isPaginated: 'true', limit: '1', page: '1', ...query })) as { pagination?: { total?: number } };
  const total = reply.pagination?.total;
  if (typeof total !== 'number') throw new Error(`${script} gave no total`);
  return total;
}

export const STUDENTS_SCRIPT = 'students/get_students_with_teacher.php';
/** The query of the demo teacher's students, all of them. */
export const TEACHER_STUDENTS_QUERY = { teacherId: '1', startThisMonth: '0', endThisMonth: '0', startPreviousMonth: '0', endPreviousMonth: '0' };

/** All the demo teacher's students: what the students list and the registers of a day hold. */
export const teacherStudents = (standIn: BenchStandIn) => totalOf(standIn, STUDENTS_SCRIPT, TEACHER_STUDENTS_QUERY);

const LEDGER_SCRIPT = 'revenues_expenses/get_revenues_expenses_with_teacher.php';
export const seedStudents = (standIn: BenchStandIn, count: number) => standIn.seed({ students: students(count) });

/** The top section of the demo bank whose questions the banks are seeded into. */
const BANK_SECTION = 1;

/** Opens the bank of the demo's first section from the sections list, then the tab of `tab`. */
const toBank = (tab: 'mcq' | 'tf' | 'essay') => async (page: Page) => {
  await page.locator(`.app-page[data-route="/questionSectionsScreen"] [data-section="${BANK_SECTION}"] .app-question-section-bank`).tap({ timeout: 60_000 });
  if (tab !== 'mcq') await page.locator(`.app-page[data-route="/questionsScreen"] [data-tab="${tab}"]`).tap({ timeout: 60_000 });
};

/** Questions of one bank in the seeded section, each with a title of its own. */
const questions = (table: string, idKey: string, count: number) =>
  clones(table, idKey, count, (i) => {
    const base = template(table).questionTitle as Row;
    return { questionSectionId: BANK_SECTION, questionTitle: { ...base, textAr: `السؤال رقم ${i}: ${String(base.textAr)}`, textEn: `Question ${i}: ${String(base.textEn)}` } };
  });

const bank = (name: string, tab: 'mcq' | 'tf' | 'essay', table: string, idKey: string): ListScreen => ({
  name,
  route: '/questionSectionsScreen',
  page: '/questionsScreen',
  open: toBank(tab),
  rowSelector: '.app-bank-question',
  script: `${table}/get_${table}.php`,
  seed: (standIn, count) => standIn.seed({ [table]: questions(table, idKey, count) }),
});

export const listScreens: readonly ListScreen[] = [
  { name: 'students', route: '/studentsScreen', rowSelector: '.app-student-row', script: STUDENTS_SCRIPT, seed: seedStudents },
  { name: 'attendance register', route: '/studentsAttendanceScreen', rowSelector: '.app-attendance-item', script: STUDENTS_SCRIPT, seed: seedStudents },
  { name: 'grades register', route: '/studentsGradeScreen', rowSelector: '.app-grade-item', script: STUDENTS_SCRIPT, seed: seedStudents },
  { name: 'fees register', route: '/studentsFeesScreen', rowSelector: '.app-fees-item', script: STUDENTS_SCRIPT, seed: seedStudents },
  {
    name: 'books register',
    route: '/booksScreen',
    rowSelector: '.app-book-card',
    script: 'books/get_books_with_teacher.php',
    seed: (standIn, count) => standIn.seed({ books: clones('books', 'bookId', count, (i) => ({ bookName: `كتاب رقم ${i} Book ${i}`, price: 50 + (i % 100) })) }),
  },
  {
    name: 'groups',
    route: '/groupsScreen',
    rowSelector: '.app-group-card',
    script: 'groups/get_groups_with_teacher.php',
    seed: (standIn, count) => standIn.seed({ groups: clones('groups', 'groupId', count, (i) => ({ groupName: `مجموعة رقم ${i} Group ${i}` })) }),
  },
  {
    name: 'question sections',
    route: '/questionSectionsScreen',
    rowSelector: '.app-question-section-card',
    script: 'questions_sections/get_questions_sections.php',
    seed: (standIn, count) =>
      standIn.seed({
        questions_sections: clones('questions_sections', 'questionSectionId', count, (i) => ({ parentQuestionSectionId: null, titleAr: `الباب رقم ${i}`, titleEn: `Unit ${i}` })),
      }),
  },
  bank('multiple-choice questions', 'mcq', 'mcq_questions', 'mcqQuestionId'),
  bank('true/false questions', 'tf', 'tf_questions', 'tfQuestionId'),
  bank('essay questions', 'essay', 'essay_questions', 'essayQuestionId'),
  {
    name: 'exams',
    route: '/examsScreen',
    rowSelector: '.app-exam-card',
    script: 'exams/get_exams.php',
    seed: (standIn, count) => standIn.seed({ exams: clones('exams', 'examId', count, (i) => ({ titleAr: `امتحان رقم ${i}`, titleEn: `Exam ${i}` })) }),
  },
  {
    name: 'courses',
    route: '/coursesScreen',
    rowSelector: '.app-course-card',
    script: 'courses/get_courses.php',
    seed: (standIn, count) => standIn.seed({ courses: clones('courses', 'courseId', count, (i) => ({ titleAr: `كورس رقم ${i}`, titleEn: `Course ${i}`, customOrder: i + 10 })) }),
  },
  {
    name: 'study files',
    route: '/pdfsScreen',
    rowSelector: '.app-pdf-card',
    script: 'pdfs/get_pdfs.php',
    seed: (standIn, count) => standIn.seed({ pdfs: clones('pdfs', 'pdfId', count, (i) => ({ titleAr: `ملف رقم ${i}`, titleEn: `File ${i}` })) }),
  },
  {
    name: 'ledger',
    route: '/revenuesExpensesScreen',
    rowSelector: '.app-ledger-card',
    script: LEDGER_SCRIPT,
    seed: (standIn, count) =>
      standIn.seed({
        revenues_expenses: clones('revenues_expenses', 'revenueExpenseId', count, (i) => ({
          transactionType: i % 3 === 0 ? 'expense' : 'revenue', serviceType: 'general', studentId: null, bookId: null, amount: 10 * (i % 50) + 10, notes: `قيد رقم ${i} Entry ${i}`,
        })),
      }),
  },
  {
    name: 'items',
    route: '/itemsScreen',
    rowSelector: '.app-item-card',
    script: 'items/get_items_with_teacher.php',
    seed: (standIn, count) => standIn.seed({ items: clones('items', 'itemId', count, (i) => ({ item: `بند رقم ${i} Item ${i}` })) }),
  },
  {
    name: 'assistants',
    route: '/assistantsScreen',
    rowSelector: '.app-assistant-row',
    script: 'assistants/get_assistants_with_teacher.php',
    seed: (standIn, count) =>
      standIn.seed({
        assistants: clones('assistants', 'assistantId', count, (i) => ({ fullName: `مساعد رقم ${i} Assistant ${i}`, username: `assistant${100_000 + i}`, phoneNumber: String(1_100_000_000 + i) })),
      }),
  },
  {
    name: 'book sales',
    route: '/studentsBooksScreen',
    rowSelector: '.app-sale-item',
    script: LEDGER_SCRIPT,
    seed: (standIn, count) =>
      standIn.seed({
        revenues_expenses: clones(
          'revenues_expenses',
          'revenueExpenseId',
          count,
          (i) => ({ notes: `بيع رقم ${i} Sale ${i}`, amount: 120 }),
          (row) => row.teacherId === 1 && row.serviceType === 'books',
        ),
      }),
  },
  {
    name: 'products',
    route: '/productsScreen',
    rowSelector: '.app-product-card',
    script: 'products/get_products.php',
    seed: (standIn, count) =>
      standIn.seed({ products: clones('products', 'productId', count, (i) => ({ nameAr: `منتج رقم ${i}`, nameEn: `Product ${i}`, isAvailable: true })) }),
  },
  {
    name: 'posts',
    route: '/postsScreen',
    rowSelector: '.app-post',
    script: 'posts/get_posts.php',
    seed: (standIn, count) => standIn.seed({ posts: clones('posts', 'postId', count, (i) => ({ text: `منشور رقم ${i}: مراجعة الباب ${i % 12} Post ${i}` })) }),
  },
];
