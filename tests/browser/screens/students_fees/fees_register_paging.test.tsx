import { afterEach, expect, it, vi } from 'vitest';
import { answered, baseUrl, openSignedIn, StandInControl, unmountApp } from '../../../support/app_fixture';
import { scrollerOf } from '../../../support/list_fixture';

afterEach(() => unmountApp());

const STUDENTS = 'students/get_students_with_teacher.php';

/** Students paying by lesson, as many as asked. */
const lessonPayers = (count: number, firstId = 100_000) =>
  Array.from({ length: count }, (_, i) => ({
    studentId: firstId + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب رقم ${i + 1}`,
    phoneNumber: `010${String(10_000_000 + i)}`, isFeatured: false, personalImage: null, birthDate: null, gender: 'male',
    fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null, motherProfession: null, paymentType: 'lesson',
    percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: String(1_788_598_800_000 + i),
  }));

/** What a fling ended with: the records held, and when it gave up, how it stood then. */
interface FlingEnd {
  readonly count: number;
  readonly gaveUp: string;
}

/**
 * Scrolls as a fling does (300 px a frame, reading no size but whether it is at the end), resting at the end while a
 * page comes, until the list holds `expected` records; gives up when it rests at the end for `restMs` of the page's
 * clock without a record more (or, without `atEndToo`, stops as soon as it holds `expected`).
 */
function flingToEnd(scroller: HTMLElement, list: HTMLElement, expected: number, restMs: number, { atEndToo = true } = {}): Promise<FlingEnd> {
  const held = () => Number(list.getAttribute('data-item-count'));
  let count = held();
  let since = performance.now();
  let frames = 0;
  return new Promise((done) => {
    const step = () => {
      const now = performance.now();
      frames++;
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      if (held() !== count || !atEnd) {
        count = held();
        since = now;
      }
      if ((atEnd || !atEndToo) && count >= expected) return done({ count, gaveUp: '' });
      if (now - since > restMs) {
        const footer = list.querySelector('[data-footer]')?.getAttribute('data-footer') ?? 'none';
        return done({ count, gaveUp: `rested ${Math.round(now - since)} ms at the end after ${frames} frames; list ${list.getAttribute('data-state')}, footer ${footer}` });
      }
      if (!atEnd) scroller.scrollTop += 300;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Expects the fling to end holding `expected` records, saying how it stood if it gave up. */
async function expectHeld(fling: Promise<FlingEnd>, expected: number): Promise<void> {
  const { count, gaveUp } = await fling;
  expect(count, gaveUp).toBe(expected);
}

// A slow server answers each page long after the fling came to rest at the end: each page must be asked
// for while the view rests there (nothing scrolls while a page is on its way).
it('the fees register loads every page of a slow server while the view rests at its end', async () => {
  const page = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'fees', seed: { students: lessonPayers(90) } });
  await answered(STUDENTS);
  const list = page.querySelector<HTMLElement>('[data-list-screen]')!;
  // The count shown once the first page is drawn.
  const results = await vi.waitFor(() => page.querySelector('[data-results]')!);
  const total = Number(results.textContent!.split(': ')[1]);
  expect(total).toBeGreaterThan(100);
  await StandInControl.delay(baseUrl, STUDENTS, 700);
  const scroller = await scrollerOf(page);
  await expectHeld(flingToEnd(scroller, list, total, 8_000), total);
}, 120_000);

// Students added on the server while the list is scrolled (newest first) push records already shown into the next page:
// a page that adds no row leaves the view resting at the end with nothing scrolled and nothing grown.
it('a page of records already shown is followed by the next one while the view rests at the end', async () => {
  const page = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'fees', seed: { students: lessonPayers(30) } });
  await answered(STUDENTS);
  const list = page.querySelector<HTMLElement>('[data-list-screen]')!;
  const scroller = await scrollerOf(page);
  await expectHeld(flingToEnd(scroller, list, 40, 8_000, { atEndToo: false }), 40);
  await StandInControl.seed(baseUrl, { students: lessonPayers(20, 200_000) });
  await StandInControl.delay(baseUrl, STUDENTS, 300);
  // Page 3 holds the 20 records of page 2 again, page 4 the last 20 of the 60 seeded at first, page 5 none.
  await expectHeld(flingToEnd(scroller, list, 60, 8_000), 60);
}, 120_000);
