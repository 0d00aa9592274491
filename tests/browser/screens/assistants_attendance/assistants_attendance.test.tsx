/*
 * Drives the attendance register of the assistants: taps on the status buttons, a chosen day, the
 * QR camera and the keyboard. A tap leads to an insert, an edit or a delete depending on what the
 * row already holds, and the tests read the recorded requests to tell which one was sent. Rows
 * show their state in data attributes, which the helpers wait on, because a write replaces the
 * buttons until its reply. The last group scrolls through many assistants to check that a reused
 * row carries neither the status nor the target of the earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrCode } from '../../../../src/core/services/qr_code';
import { assistantQrPayload } from '../../../../src/core/utilities/qr_payload';
import { chooseDay } from '../../../support/date_picker';
import { feedQrPayload, feedQrPicture, restoreCamera } from '../../../support/qr_camera';
import { recordToasts } from '../../../support/toasts';
import {
  answered, answersTo, baseUrl, noSheet, openSignedIn, pageNamed, requestValuesOf, StandInControl, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { expectPeopleShown, peopleInNoPeriod, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';
import { press, tabThroughRow } from '../../../support/row_keys';

// The camera feed is replaced by some tests, so it is restored here even when one of them fails
// halfway.
afterEach(() => {
  restoreCamera();
  unmountApp();
});

const LIST = 'assistants/get_assistants_with_teacher.php';
const INSERT = 'assistants_attendance/insert_assistant_attendance.php';
const EDIT = 'assistants_attendance/edit_assistant_attendance.php';
const DELETE = 'assistants_attendance/delete_assistant_attendance.php';
const row = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-assistant="${id}"]`)!;
/**
 * Returns the number as shown text, or undefined while it is not drawn, so expectations compare
 * with strings.
 */
const count = (page: HTMLElement, key: string) => page.querySelector(`[data-count="${key}"] .app-statistic-number`)?.textContent;

async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/assistantsAttendanceScreen', { over: '/mainScreen', ...options });
  await answered(LIST);
  // Relies on the seeded assistant 1, so tests with their own crowd of people open the page
  // themselves.
  await vi.waitFor(() => expect(row(page, 1)).not.toBeNull());
  return page;
}

/**
 * The button pressed and the status expected are separate arguments because pressing the current
 * status removes it: "absent" pressed on an absent row ends as "none". Waiting for the writing
 * mark to go makes the next tap find its buttons again.
 */
async function tap(page: HTMLElement, id: number, status: 'present' | 'absent', after: string): Promise<void> {
  row(page, id).querySelector<HTMLElement>(`[data-attendance="${status}"]`)!.click();
  await vi.waitFor(() => expect([row(page, id).dataset.status, row(page, id).querySelector('[data-writing]')]).toEqual([after, null]));
}

describe("the assistants' attendance register", () => {
  it('records, changes and removes an assistant\'s day by taps; the counts wait for the next page', async () => {
    const page = await openRegister();
    const today = new Date();
    const [first] = await requestValuesOf(LIST);
    // The day is sent as local midnight in milliseconds, with "null" as the end of the range.
    expect(first).toMatchObject({ teacherId: '1', type: 'attendance', startRangeDate: String(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()), endRangeDate: 'null' });
    // Neither of the two assistants has a record for today yet, so both count as incomplete.
    await vi.waitFor(() => expect(count(page, 'incomplete')).toBe('2'));

    // The row shows a spinner in place of its buttons from the tap until the reply.
    await StandInControl.delay(baseUrl, INSERT, 1500);
    row(page, 1).querySelector<HTMLElement>('[data-attendance="present"]')!.click();
    await vi.waitFor(() => expect([row(page, 1).querySelector('[data-writing] [role="progressbar"]')?.getAttribute('aria-label'), row(page, 1).querySelector('[data-attendance]')]).toEqual(['جاري التحميل', null]));
    // No answer has been given yet, which shows that the spinner comes from the tap and not from
    // the reply.
    expect(answersTo(INSERT)).toBe(0);
    await vi.waitFor(() => expect([row(page, 1).dataset.status, row(page, 1).querySelector('[data-writing]')]).toEqual(['present', null]));
    // The row goes from present to absent by an edit; the second press of the same button deletes
    // the record.
    await tap(page, 1, 'absent', 'absent');
    await tap(page, 1, 'absent', 'none');
    // One request of each kind: the first status inserts, a different one edits, the same one
    // again deletes. The delete names the record by assistant and date alone.
    expect((await requestValuesOf(INSERT)).map((r) => [r.assistantId, r.attendanceStatus])).toEqual([['1', 'present']]);
    expect((await requestValuesOf(EDIT)).map((r) => [r.assistantId, r.attendanceStatus])).toEqual([['1', 'absent']]);
    expect((await requestValuesOf(DELETE)).map((r) => Object.keys(r).sort())).toEqual([['assistantId', 'date']]);
    expect(count(page, 'incomplete')).toBe('2');
  });

  it('shows a chosen day with its records and counts', async () => {
    const page = await openRegister();
    page.querySelector<HTMLElement>('.app-register-day-button')!.click();
    await chooseDay(new Date(2026, 11, 20));
    // The second answer belongs to the chosen day; the first was for today.
    await answered(LIST, 2);
    expect((await requestValuesOf(LIST))[1]).toMatchObject({ page: '1', startRangeDate: String(new Date(2026, 11, 20).getTime()) });
    await vi.waitFor(() => expect([row(page, 1).dataset.status, row(page, 2).dataset.status]).toEqual(['present', 'absent']));
    // The numbers agree with the two rows: one present, one absent and nobody left without a
    // record.
    await vi.waitFor(() => expect([count(page, 'attendance'), count(page, 'absence'), count(page, 'incomplete')]).toEqual(['1', '1', '0']));
  });

  it('records the assistant whose card the camera films, and refuses a foreign code', async () => {
    const toasts = recordToasts();
    const page = await openRegister();
    // Fed as a drawn picture, so the code is also decoded from an image. The feed is prepared
    // before the button is pressed, because scanning starts with that press.
    feedQrPicture(await QrCode.png(assistantQrPayload(2), { level: 'L', pixelsPerModule: 4 }));
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('تم الحضور'));
    expect((await requestValuesOf(INSERT)).map((r) => [r.assistantId, r.attendanceStatus])).toEqual([['2', 'present']]);
    await vi.waitFor(() => expect(row(page, 2).dataset.status).toBe('present'));
    // The scanner sheet must be gone before the second scan begins.
    await noSheet();

    // A student's code has the wrong prefix. It must be refused with a message and without a
    // request, so the insert count stays at one.
    feedQrPayload('STUDENT30');
    page.querySelector<HTMLElement>('[data-qr-button]')!.click();
    await vi.waitFor(() => expect(toasts.texts).toContain('QR غير صحيح'));
    await noSheet();
    expect(await requestValuesOf(INSERT)).toHaveLength(1);
    expect(page.querySelector('[data-qr-button]')).not.toBeNull();
  });

  it('opens an assistant\'s profile from a tap beside the buttons', async () => {
    const page = await openRegister();
    // The head of the row is the part outside the status buttons; a tap there opens the profile
    // and records nothing.
    row(page, 2).querySelector<HTMLElement>('.app-attendance-head')!.click();
    const profile = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('[data-assistant-profile="2"]')).not.toBeNull());
  });
});

describe('the register from the keyboard', () => {
  // Two cases cover both languages, both layouts and both activating keys without running every
  // combination.
  it.each([
    { language: 'ar', layout: 'list', key: 'Enter' as const },
    { language: 'en', layout: 'grid', key: 'Space' as const },
  ] as const)("$language, $layout: Tab reaches an assistant's open action, then the buttons; a key opens the assistant", async ({ language, layout, key }) => {
    const page = await openRegister({ language });
    if (layout === 'grid') {
      // The second view button switches to the grid. The class on the row tells when the tiles
      // have replaced the list.
      page.querySelectorAll<HTMLElement>('.app-view-styles button')[1].click();
      await vi.waitFor(() => expect(row(page, 1).classList.contains('app-attendance-tile')).toBe(true));
    }
    await expectNoSeriousViolations(page);
    const [first, second] = shownRows(page, '[data-assistant]');
    // Tabs on until the next row's open action has the focus, so the stops gathered are all those
    // of the first row and an extra one would be noticed.
    const reached = await tabThroughRow(page, first, second.querySelector<HTMLElement>('.app-row-open')!);
    // The status buttons are named by their attendance value and the open action by its label,
    // which has to be the assistant's name. The order matters: open first, then present and
    // absent.
    expect(reached.map((stop) => stop.dataset.attendance ?? stop.getAttribute('aria-label'))).toEqual([first.querySelector('.app-name > span')!.textContent, 'present', 'absent']);
    await press(reached[0], key);
    const profile = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector(`[data-assistant-profile="${first.dataset.assistant}"]`)).not.toBeNull());
  });
});

const keptAssistants = peopleInNoPeriod(60, (i, person) => ({
  assistantId: 7000 + i, teacherId: 1, fullName: person.name, personalImage: person.personalImage, coverImage: null, bio: null,
  username: `kept.assistant.${i}`, password: 'demo5678', dialingCode: '+2', phoneNumber: `11${String(7000 + i).padStart(8, '0')}`, birthDate: null,
  countryId: null, gender: 'male', isFeatured: person.isFeatured, monthlySalary: 2000, workStartDate: '1790802000000', workEndDate: null,
  permissions: 'showsItems', createdAt: String(1791000000000 + i * 1000),
}));
const shownOf = (id: number) => {
  const assistant = keptAssistants.find((a) => a.assistantId === id);
  return assistant && { ...assistant, name: assistant.fullName };
};

describe("kept rows of the assistants' attendance register", () => {
  it("a row given another assistant shows that assistant and status, and its buttons and head reach that assistant", async () => {
    const pictures = watchPictures();
    // The made ids begin at 7000, so this test waits for any three rows and not for assistant 1 as
    // openRegister does.
    const page = await openSignedIn('/assistantsAttendanceScreen', { over: '/mainScreen', seed: { assistants: keptAssistants } });
    await answered(LIST);
    await vi.waitFor(() => expect(shownRows(page, '.app-attendance-row').length).toBeGreaterThan(2));
    const marked = new Set(shownRows(page, '.app-attendance-row').slice(0, 2).map((r) => Number(r.dataset.assistant)));
    // One after the other, each waiting for its reply, so both rows are settled before the
    // scrolling starts.
    for (const id of marked) await tap(page, id, 'present', 'present');
    // Runs for the rows met while scrolling. People outside the made group are skipped; for the
    // rest the status, the pressed state and the icon must agree with whether this assistant was
    // marked. A status left over from the row's earlier assistant would fail here.
    const seen = await scrollThrough(page, '.app-attendance-row', 'assistant', (r) => {
      if (!shownOf(Number(r.dataset.assistant))) return;
      const on = marked.has(Number(r.dataset.assistant));
      const present = r.querySelector<HTMLElement>('[data-attendance="present"]')!;
      expect([r.dataset.status, present.getAttribute('aria-pressed'), present.querySelector('.app-icon') !== null]).toEqual([on ? 'present' : 'none', String(on), on]);
    }, { steps: 12, by: 300 });
    // Each row shows its person once the pictures it asked for have come.
    await vi.waitFor(() => expectPeopleShown(shownRows(page, '.app-attendance-row'), 'data-assistant', shownOf, seen, 'assistants', pictures.asked));
    await pictures.stop();
    // The rows that showed a marked assistant show another one, unmarked.
    expect([...seen.values()].filter((ids) => marked.has(Number(ids[0])) && ids.length > 1)).not.toHaveLength(0);

    // Picks a row that is still on the page and visible, has shown more than one assistant and now
    // stands for an unmarked one, so that the tap below creates a first record.
    const reused = [...seen.keys()].find((r) => r.isConnected && !r.closest('[hidden]') && seen.get(r)!.length > 1 && !marked.has(Number(r.dataset.assistant)))!;
    const assistantId = reused.dataset.assistant!;
    reused.querySelector<HTMLElement>('[data-attendance="absent"]')!.click();
    await vi.waitFor(() => expect([reused.dataset.status, reused.querySelector('[data-writing]')]).toEqual(['absent', null]));
    // The last insert must name the assistant shown now; a button still bound to the earlier one
    // would send the wrong id.
    expect((await requestValuesOf(INSERT)).at(-1)).toMatchObject({ assistantId, attendanceStatus: 'absent' });
    // The head has its own handler, so it is checked separately from the buttons.
    reused.querySelector<HTMLElement>('.app-attendance-head')!.click();
    const profile = await pageNamed('/assistantProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector(`[data-assistant-profile="${assistantId}"]`)).not.toBeNull());
  });
});
