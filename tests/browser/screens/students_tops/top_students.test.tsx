/*
 * Opens the ranking of students and checks that places, points and percentage rings agree with
 * each other and with the seeded grades. The first three students stand on a podium and the others
 * follow in rows numbered from 4, so the podium and `.app-tops-row` are queried separately and
 * joined where the whole ranking matters. Requests are told apart by their position in the log,
 * the one made on opening being the first. The last test scrolls through reused rows to prove that
 * what they show and open belongs to the current student.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractEndTime, extractStartThisMonth, extractStartTime } from '../../../../src/core/utilities/date_helper';
import { answered, openSignedIn, pageNamed, requestValuesOf, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { press, tabThroughRow } from '../../../support/row_keys';
import { mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { chooseDay } from '../../../support/date_picker';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const STUDENTS = 'students/get_students_with_teacher.php';

/**
 * Keeps the order of the document, which on the podium is not the order of rank. A missing root
 * gives an empty list.
 */
const placesOf = (root: Element | null) => Array.from(root?.querySelectorAll<HTMLElement>('[data-place]') ?? []).map((p) => Number(p.dataset.place));
/** The points shown, in English ("12 points", "1 point", "0 Point"). */
const points = (root: Element) => Number(/^\d+/.exec(root.querySelector('.app-tops-points')!.textContent!)![0]);

/**
 * English by default, because `points` needs the number at the very start of the text. The podium
 * is awaited since an answered request may not be drawn yet.
 */
async function openTops(language: 'ar' | 'en' = 'en'): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsTopsScreen', { over: '/mainScreen', tenant: 'tops', language });
  await answered(STUDENTS);
  await vi.waitFor(() => expect(page.querySelector('[data-podium]')).not.toBeNull());
  return page;
}

describe('the top students', () => {
  it('stand on the podium by score, the others numbered on from 4, the second page from 21', async () => {
    const page = await openTops();
    const [request] = await requestValuesOf(STUDENTS);
    const now = new Date();
    expect(request).toMatchObject({ type: 'tops', orderBy: 'totalScoreInRangeDate DESC', startRangeDate: String(extractStartThisMonth(now)), endRangeDate: String(extractEndTime(now)) });

    const podium = page.querySelector('[data-podium]')!;
    // Reading order: second, first, third.
    expect(placesOf(podium)).toEqual([2, 1, 3]);
    // Read again at each call, because rows are added as further pages arrive.
    const rows = () => Array.from(page.querySelectorAll<HTMLElement>('.app-tops-row'));
    await vi.waitFor(() => expect(rows().map((r) => Number(r.dataset.place)).slice(0, 3)).toEqual([4, 5, 6]));
    // The podium is read as 2, 1, 3; its places are picked by number so that the joined scores run
    // from first to last. In reading order the sort check below would fail.
    const byPlace = [1, 2, 3].map((n) => podium.querySelector(`[data-place="${n}"]`)!);
    const scores = [...byPlace, ...rows()].map(points);
    // Compared with a sorted copy, so equal scores may stand side by side but a rise from one
    // place to the next fails.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(rows()[0].querySelector('.app-tops-ring-text')?.textContent).toMatch(/^\d{1,3}\.\d{2}%$/);
    expect(page.querySelector('[data-results]')).toBeNull();

    // In Ionic the content element doesn't scroll itself; the inner element that does is handed
    // out through a promise.
    const scroller = await (page.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(STUDENTS))[1].page).toBe('2');
    // The second page makes the list longer, so the former end is no longer the end; without this
    // second scroll the rows up to place 30 might not be drawn.
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(page.querySelector('.app-tops-row[data-place="21"]')).not.toBeNull());
    await vi.waitFor(() => expect(page.querySelector('.app-tops-row[data-place="30"]')).not.toBeNull());
  });

  it('of another period: page 1 for the start day chosen', async () => {
    const page = await openTops();
    page.querySelector<HTMLElement>('[data-period="from"] .app-register-day-button')!.click();
    // Months count from zero, so 10 is November. The same local midnight, in milliseconds, is
    // expected as the start of the range.
    await chooseDay(new Date(2026, 10, 15));
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ page: '1', startRangeDate: String(new Date(2026, 10, 15).getTime()) });
    await vi.waitFor(() => expect(page.querySelector('[data-period="from"] [data-register-day]')?.getAttribute('data-register-day')).toBe('2026-11-15'));
    expect(page.querySelector('[data-period="from"] .app-register-day-text')?.textContent).toBe('15 November 2026');
  });
});

describe('the top students from the keyboard', () => {
  it.each([
    { language: 'ar', key: 'Enter' as const },
    { language: 'en', key: 'Space' as const },
  ] as const)("$language: Tab goes from a ranked student's open action to the next one's, and a key opens the student", async ({ language, key }) => {
    const page = await openTops(language);
    // Finds rows only, so it works from place 4 on; the podium's places are not `.app-tops-row`
    // elements.
    const place = (n: number) => page.querySelector<HTMLElement>(`.app-tops-row[data-place="${n}"]`)!;
    await vi.waitFor(() => expect(place(5)).not.toBeNull());
    await expectNoSeriousViolations(page);
    const open = (n: number) => place(n).querySelector<HTMLElement>('.app-row-open')!;
    // The row's one Tab stop is its open action: the list of stops from place 4 to place 5 holds
    // nothing else.
    expect(await tabThroughRow(page, place(4), open(5))).toEqual([open(4)]);
    expect(open(4).getAttribute('aria-label')).toBe(place(4).querySelector('.app-name > span')!.textContent);
    // Taken before the key is pressed, while the ranking is still the screen in front.
    const studentId = place(4).dataset.student;
    await press(open(4), key);
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector(`[data-student-profile="${studentId}"]`)).not.toBeNull());
  });
});

/**
 * The index drives the expected values: the student with id 7000 + i gets the grade i % 6, so
 * scores repeat every six students and `kept` can be found back from the id.
 */
const keptStudents = Array.from({ length: 40 }, (_, i) => ({
  studentId: 7000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب محفوظ ${i}`, phoneNumber: `010${String(7000 + i).padStart(8, '0')}`,
  isFeatured: mixedFlag(i, 1), personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: String(1788598800000 + i),
}));
// A behaviour grade of today for each: scores and shares differ from row to row.
const keptGrades = keptStudents.map((s, i) => ({
  studentGradeId: 9000 + i, studentId: s.studentId, teacherId: 1, gradeType: 'behavior', grade: i % 6, date: String(extractStartTime(new Date())), createdAt: String(Date.now()), examSolution: null,
}));

describe('kept rows of the top students', () => {
  it("a row given another student shows that student's place, name, points and ring, and its tap opens that student", async () => {
    const page = await openSignedIn('/studentsTopsScreen', { over: '/mainScreen', tenant: 'tops', language: 'en', seed: { students: keptStudents, students_grades: keptGrades } });
    await answered(STUDENTS);
    await vi.waitFor(() => expect(page.querySelector('.app-tops-row[data-place="4"]')).not.toBeNull());
    const shown = new Map<string, string>();
    const seen = await scrollThrough(page, '.app-tops-row', 'student', (r) => {
      // Joins what must stay the same for a student into one string. The place comes first because
      // it is cut out again at the first '|' after the scroll.
      const texts = [r.dataset.place, r.querySelector('.app-name > span')!.textContent, r.querySelector<HTMLElement>('.app-name-badge')!.hidden, points(r), r.querySelector('.app-tops-ring-text')!.textContent].join('|');
      expect(r.querySelector('.app-tops-row-number')!.textContent).toBe(r.dataset.place);
      // Compared with itself at the first sight of a student, and with the remembered string at
      // later ones.
      expect(shown.get(r.dataset.student!) ?? texts).toBe(texts);
      shown.set(r.dataset.student!, texts);
      // '60.00%' becomes 0.6, to be set against the drawn part of the ring.
      const share = Number(r.querySelector('.app-tops-ring-text')!.textContent!.replace('%', '')) / 100;
      // The dash pattern holds the drawn length and then the full length, so their quotient is the
      // share shown. It is capped at 1: a share above 100% fills the ring once.
      const [drawn, length] = r.querySelector('.app-tops-ring-fill')!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
      expect(drawn / length).toBeCloseTo(Math.min(1, share), 3);
      const kept = keptStudents.findIndex((k) => k.studentId === Number(r.dataset.student));
      // For index 9 the grade is 9 % 6 = 3, which gives 3 points and a share of 3 / 5 = 0.6. A
      // student outside the seeded ones has index -1 and is left out of this check.
      if (kept >= 0) expect([points(r), share]).toEqual([kept % 6, (kept % 6) / 5]);
    }, { steps: 12, by: 250 });
    // Every place from 4 on is shown once, in order.
    const places = [...shown.values()].map((t) => Number(t.split('|')[0])).sort((a, b) => a - b);
    // Five places must read 4, 5, 6, 7, 8: a gap or a place given to two students breaks the run.
    expect(places).toEqual(Array.from({ length: places.length }, (_, i) => i + 4));
    // Takes an element that has shown at least two students and is still on the page outside a
    // hidden part, so the tap tests a reused row.
    const reused = [...seen.keys()].find((r) => r.isConnected && !r.closest('[hidden]') && seen.get(r)!.length > 1)!;
    // Read before the tap, to be looked for in the profile that opens.
    const name = reused.querySelector('.app-name > span')!.textContent!;
    reused.click();
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.textContent).toContain(name));
  });
});
