/**
 * The fees register benchmark: the register of this month opened from its
 * tile with FEES_BENCH_STUDENTS more students paying by lesson in the demo
 * group of Saturdays and Tuesdays (eight or nine fee cells each, the first two
 * of them recorded: one paid, one a debt), then scrolled to its very end as
 * the list benchmark scrolls (see list_bench.ts).
 *
 * Goals: no frame over 50 ms at the slowed CPU, and the rows mounted bounded
 * by the window (the view and the rows built either side of it), however
 * many students are loaded.
 */
import { scrollListScreen } from './list_bench';
import { framesOver } from './list_frames';
import { students, type ListScreen } from './list_screens';
import type { Benchmark, BenchReport } from './benchmark';

export const FEES_BENCH_STUDENTS = 300;
/**
 * The most rows the window may hold at once: the 844 px view and 800 px built
 * above and below it, over rows of at least 250 px (a fee row of eight cells
 * is taller), and the rows cut at both edges.
 */
const MOST_ROWS = Math.ceil((844 + 2 * 800) / 250) + 2;

/** The local midnights of this month's Saturdays and Tuesdays, as the register dates its cells. */
function lessonDatesOfThisMonth(): number[] {
  const now = new Date();
  const dates: number[] = [];
  for (let day = 1; new Date(now.getFullYear(), now.getMonth(), day).getMonth() === now.getMonth(); day++) {
    const date = new Date(now.getFullYear(), now.getMonth(), day);
    if (date.getDay() === 6 || date.getDay() === 2) dates.push(date.getTime());
  }
  return dates;
}

/** Two fee records of each seeded student: its first lesson date paid, its second a debt. */
function feesOf(seeded: ReturnType<typeof students>) {
  const [first, second] = lessonDatesOfThisMonth();
  return seeded.flatMap((s, i) => [
    { studentFeesId: 900_000 + 2 * i, studentId: s.studentId, teacherId: 1, revenueExpenseId: null, paymentStatus: 'pay', date: String(first), paidFees: 80, remainingFees: 0, discountFees: 0, createdAt: String(first) },
    { studentFeesId: 900_001 + 2 * i, studentId: s.studentId, teacherId: 1, revenueExpenseId: null, paymentStatus: 'debt', date: String(second), paidFees: 40, remainingFees: 40, discountFees: 0, createdAt: String(second) },
  ]);
}

const feesRegister: ListScreen = {
  name: 'fees register',
  route: '/studentsFeesScreen',
  rowSelector: '.app-fees-item',
  seed: async (standIn, count) => {
    const seeded = students(count, 'lesson');
    await standIn.seed({ students: seeded, students_fees: feesOf(seeded) });
  },
  script: 'students/get_students_with_teacher.php',
};

export const feesRegisterBenchmark: Benchmark = {
  name: 'fees register',
  async run(bench): Promise<BenchReport> {
    const scroll = await scrollListScreen(bench, feesRegister, FEES_BENCH_STUDENTS, ({ frames, maxRows }) => [
      { text: `no frame over 50 ms: ${framesOver(frames, 50)}`, met: framesOver(frames, 50) === 0 },
      { text: `rows mounted at once at most ${MOST_ROWS}, whatever the list's length: ${maxRows}`, met: maxRows <= MOST_ROWS },
    ]);
    return { sections: [scroll.section] };
  },
};
