/*
 * Opens the weekly schedule in a signed-in app and checks its four outcomes: a week with lessons,
 * a failed load with its retry, an empty week and the server's message for a failure. Seeds,
 * removed rows and faults on the schedule's script decide which outcome a test gets. The tests
 * wait for the script's answer before they read the page, and the days and the week's count must
 * agree with the groups in the data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, baseUrl, openSignedIn, pushPage, StandInControl, unmountApp } from '../../../support/app_fixture';
import { demoGroupRow } from '../../../support/seed_rows';

afterEach(() => {
  unmountApp();
});

const SCRIPT = 'weekly_schedule/get_weekly_schedule.php';

/** A group of the demo teacher on Saturday at 17:30 and Tuesday at 09:00, beside the seed's three groups. */
const saturdayAndTuesday = demoGroupRow(60, { groupPlace: 'قاعة الجدول' });

/**
 * The days come in page order, so comparing the whole list checks their sequence as well as their
 * presence.
 */
const days = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-day]')).map((d) => d.dataset.day);
/**
 * Finds a lesson by the place in its text, within one day; it gives undefined when there is none,
 * which the callers' optional chaining turns into a failed comparison.
 */
const lessonOf = (page: HTMLElement, day: string, place: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(`[data-day="${day}"] [data-lesson]`)).find((l) => l.textContent?.includes(place));

describe('the weekly schedule', () => {
  it('lists the days with lessons from Saturday on, each lesson at its time on that day, with the week\u2019s count', async () => {
    const page = await openSignedIn('/weeklyScheduleScreen', { over: '/mainScreen', tenant: 'schedule', seed: { groups: [saturdayAndTuesday] } });
    await answered(SCRIPT);
    // Friday is missing because no group has a lesson then; a day without lessons gets no entry.
    await vi.waitFor(() => expect(days(page)).toEqual(['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday']));
    // The seed's groups give six lessons, as the retry test shows, and the added group brings two
    // more.
    expect(page.querySelector('.app-item-subtitle')?.textContent).toBe('(8 حصص)');
    const saturday = page.querySelector<HTMLElement>('[data-day="saturday"]')!;
    expect(saturday.querySelector('.app-schedule-day-name')?.textContent).toBe('السبت');
    // The Arabic text is the dual form for two lessons: the added group's and one from the seed.
    expect(saturday.querySelector('[data-lessons-count]')?.textContent).toBe('حصتين');
    // 17:30 is shown on the twelve-hour clock in Arabic digits, as half past five in the evening.
    expect(lessonOf(page, 'saturday', 'قاعة الجدول')?.querySelector('[data-lesson-time]')?.textContent).toBe('٥:٣٠ مساءا');
    expect(lessonOf(page, 'tuesday', 'قاعة الجدول')?.querySelector('[data-lesson-time]')?.textContent).toBe('٩:٠٠ صباحا');
  });

  it('offers a retry after a failed load and shows the week once it comes', async () => {
    // The main page is opened first so that the fault is in place before the schedule sends its
    // first request.
    await openSignedIn('/mainScreen', { tenant: 'schedule', language: 'en' });
    await StandInControl.fault(baseUrl, SCRIPT, 'statusFalse');
    const page = await pushPage('/weeklyScheduleScreen');
    await answered(SCRIPT);
    const retry = await vi.waitFor(() => page.querySelector<HTMLElement>('[data-fallback="error"] .app-error-retry')!);
    expect(days(page)).toEqual([]);
    expect(page.querySelector('.app-item-subtitle')).toBeNull();

    // The fault has to be lifted before the click, or the retry would fail as well.
    await StandInControl.fault(baseUrl, SCRIPT, null);
    retry.click();
    // The failed answer was the first, so the retry's answer is the second one.
    await answered(SCRIPT, 2);
    await vi.waitFor(() => expect(days(page)).toHaveLength(6));
    expect(page.querySelector('[data-day="saturday"] .app-schedule-day-name')?.textContent).toBe('Saturday');
    expect(page.querySelector('.app-item-subtitle')?.textContent).toBe('(6 lessons)');
  });

  it('a week without lessons says so, with no count', async () => {
    // Removing the groups of teacher 1 leaves the signed-in teacher without lessons, while the
    // load itself still succeeds.
    const page = await openSignedIn('/weeklyScheduleScreen', { over: '/mainScreen', tenant: 'schedule', without: { groups: { teacherId: 1 } } });
    await answered(SCRIPT);
    await vi.waitFor(() => expect(page.querySelector('.app-not-found .app-text-body-large')?.textContent).toBe('لا يوجد جدول اسبوعى'));
    expect(days(page)).toEqual([]);
    expect(page.querySelector('.app-item-subtitle')).toBeNull();
  });

  it("a failed load shows the server's text in a toast", async () => {
    // The page loads as soon as it opens, so the fault is passed along with the opening.
    const page = await openSignedIn('/weeklyScheduleScreen', { over: '/mainScreen', tenant: 'schedule', faults: { [SCRIPT]: 'statusFalse' } });
    await answered(SCRIPT);
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toBe('رفض الخادم الطلب'));
    expect(page.querySelector('[data-fallback="error"] .app-error-retry')).not.toBeNull();
  });
});
