import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractEndTime, extractStartThisMonth } from '../../../../src/core/utilities/date_helper';
import { answered, openSignedIn, requestValuesOf, unmountApp } from '../../../support/app_fixture';
import { chooseDay } from '../../../support/date_picker';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const STUDENTS = 'students/get_students_with_teacher.php';

const placesOf = (root: Element | null) => Array.from(root?.querySelectorAll<HTMLElement>('[data-place]') ?? []).map((p) => Number(p.dataset.place));
/** The points shown, in English ("12 points", "1 point", "0 Point"). */
const points = (root: Element) => Number(/^\d+/.exec(root.querySelector('.app-tops-points')!.textContent!)![0]);

async function openTops(): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsTopsScreen', { over: '/mainScreen', tenant: 'tops', language: 'en' });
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
    const rows = () => Array.from(page.querySelectorAll<HTMLElement>('.app-tops-row'));
    await vi.waitFor(() => expect(rows().map((r) => Number(r.dataset.place)).slice(0, 3)).toEqual([4, 5, 6]));
    const byPlace = [1, 2, 3].map((n) => podium.querySelector(`[data-place="${n}"]`)!);
    const scores = [...byPlace, ...rows()].map(points);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(rows()[0].querySelector('.app-tops-ring-text')?.textContent).toMatch(/^\d{1,3}\.\d{2}%$/);
    expect(page.querySelector('[data-results]')).toBeNull();

    const scroller = await (page.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(STUDENTS))[1].page).toBe('2');
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(page.querySelector('.app-tops-row[data-place="21"]')).not.toBeNull());
    await vi.waitFor(() => expect(page.querySelector('.app-tops-row[data-place="30"]')).not.toBeNull());
  });

  it('of another period: page 1 for the start day chosen', async () => {
    const page = await openTops();
    page.querySelector<HTMLElement>('[data-period="from"] .app-register-day-button')!.click();
    await chooseDay(new Date(2026, 10, 15));
    await answered(STUDENTS, 2);
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({ page: '1', startRangeDate: String(new Date(2026, 10, 15).getTime()) });
    await vi.waitFor(() => expect(page.querySelector('[data-period="from"] [data-register-day]')?.getAttribute('data-register-day')).toBe('2026-11-15'));
    expect(page.querySelector('[data-period="from"] .app-register-day-text')?.textContent).toBe('15 November 2026');
  });
});
