/**
 * The list screens the list benchmark scrolls, one row of data each. Adding
 * a list screen (a register, the question bank) is adding a row: the route
 * that its tile of the main screen opens, what a row of it is, and how to seed
 * its records into the stand-in for the signed-in demo teacher.
 *
 *   {
 *     name: 'fees register',
 *     route: '/studentsFeesScreen',                  // its tile of the main screen is tapped
 *     rowSelector: '.app-fee-row',                   // one mounted row
 *     seed: (standIn, count) => standIn.seed({ studentsFees: fees(count) }),
 *     expected: (standIn) => totalOf(standIn, 'students_fees/get_students_fees_with_teacher.php', { teacherId: '1', ... }),
 *   },
 *
 * By default the screen is a list page of the shared list framework: it
 * scrolls in `[data-list-screen] ion-content`, and `[data-list-screen]`
 * carries the count of records loaded in `data-item-count`.
 */
import type { BenchStandIn } from './benchmark';

export interface ListScreen {
  readonly name: string;
  /** The route that the list's tile of the main screen opens (its data-route). */
  readonly route: string;
  /** One mounted row of the list. */
  readonly rowSelector: string;
  /** The scrolling toolkit content of the list; `[data-list-screen] ion-content` by default. */
  readonly scroller?: string;
  /** The element whose `data-item-count` is the number of records loaded; `[data-list-screen]` by default. */
  readonly countHolder?: string;
  /** Adds `count` records of the list to the stand-in tenant (already reset to the demo data). */
  seed(standIn: BenchStandIn, count: number): Promise<void>;
  /** How many records the list holds once scrolled to its end: the server's total. */
  expected(standIn: BenchStandIn): Promise<number>;
}

/** The `pagination.total` of a paged list script, asked for one record. */
export async function totalOf(standIn: BenchStandIn, script: string, query: Record<string, string>): Promise<number> {
  const reply = (await standIn.get(script, { isPaginated: 'true', limit: '1', page: '1', ...query })) as { pagination?: { total?: number } };
  const total = reply.pagination?.total;
  if (typeof total !== 'number') throw new Error(`${script} gave no total`);
  return total;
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

/** All the demo teacher's students: what the students list and the registers of a day hold. */
export const teacherStudents = (standIn: BenchStandIn) =>
  totalOf(standIn, 'students/get_students_with_teacher.php', {
    teacherId: '1', startThisMonth: '0', endThisMonth: '0', startPreviousMonth: '0', endPreviousMonth: '0',
  });

export const listScreens: readonly ListScreen[] = [
  {
    name: 'students',
    route: '/studentsScreen',
    rowSelector: '.app-student-row',
    seed: (standIn, count) => standIn.seed({ students: students(count) }),
    expected: teacherStudents,
  },
  {
    name: 'attendance register',
    route: '/studentsAttendanceScreen',
    rowSelector: '.app-attendance-item',
    seed: (standIn, count) => standIn.seed({ students: students(count) }),
    expected: teacherStudents,
  },
];
