/*
 * Signs in to the app in a real browser with server records whose names or texts run from ten
 * thousand to about a million characters, and checks that the page stays responsive and writes
 * them cut short. The list cases time a few frames and a scroll with the clock. The profile,
 * editor and sheet cases run each step inside longestBlock, which reports the longest main-thread
 * task, then pass the resulting element to shownLengths to find its longest text. The editor case
 * also saves, because the cut may touch only what is shown and not what is stored. A last group
 * compares row heights in the registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../src/core/services/dependency_injection';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { answered, openSignedIn, pageNamed, presentedSheet, tapBeside, typeInto, unmountApp } from '../../support/app_fixture';
import { MAX_SHOWN_NAME, MAX_SHOWN_TEXT } from '../../../src/presentation/shared/widgets/bounded_text';
import seed from '../../../server/data/seed/student_group.json';

// Each case signs in to an app of its own, so the mounted one has to go even when the case failed
// half way.
afterEach(() => {
  unmountApp();
});

/** A name of a megabyte, as a server may hold one: a word without a blank, repeated. */
const HUGE = 'محمد'.repeat(256 * 1024);

/**
 * Base record of the student cases. Where a case needs another name or group it spreads this
 * object and overrides the field, so the id 9998 in the row selectors stays valid.
 */
const student = {
  studentId: 9998, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: HUGE, phoneNumber: '01000000000', isFeatured: true,
  personalImage: null, birthDate: null, gender: null, fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: '1799598800000',
};
/**
 * Base record of the assistant cases. The selectors look for its id 7999, so the two must change
 * together.
 */
const assistant = {
  assistantId: 7999, teacherId: 1, fullName: HUGE, personalImage: null, coverImage: null, bio: null, username: 'huge.assistant', password: 'demo5678',
  dialingCode: '+2', phoneNumber: '1100007999', birthDate: null, countryId: null, gender: 'male', isFeatured: false, monthlySalary: 2000,
  workStartDate: '1790802000000', workEndDate: null, permissions: 'showsItems', createdAt: '1799000000000',
};

/**
 * The long value sits in the text here and not in a name, so this row is held to MAX_SHOWN_TEXT.
 */
const post = { postId: 41, teacherId: 1, text: HUGE, images: '', videos: '', createdAt: '1799000000000' };

/**
 * One list under test: what to seed, where to open it, and where its long text is found.
 */
interface LongTextCase {
  readonly list: string;
  readonly route: '/studentsScreen' | '/assistantsScreen' | '/postsScreen';
  /**
   * Records to seed, keyed by collection name, such as students or posts.
   */
  readonly seed: Record<string, ReadonlyArray<Record<string, unknown>>>;
  /** The row, and its element showing the text. */
  readonly row: string;
  /**
   * Selector looked up inside the row, not in the whole page.
   */
  readonly text: string;
  /**
   * Exact length the shown text must have, the closing ellipsis counted in.
   */
  readonly max: number;
}

/**
 * Settles inside the count-th animation frame from now: with 3, step runs with 3, 2, 1 and settles
 * at 0. Frames cannot run while the main thread is busy, so a blocked page makes this wait longer.
 */
const frames = (count: number) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
  step(count);
});

describe('a row of a text of a megabyte', () => {
  // The rows differ in screen, record and limit only; the steps and checks are shared, so a new
  // list needs just another row here.
  it.each([
    { list: 'students', route: '/studentsScreen', seed: { students: [student] }, row: '.app-student-row[data-student="9998"]', text: '.app-name > span', max: MAX_SHOWN_NAME },
    { list: 'assistants', route: '/assistantsScreen', seed: { assistants: [assistant] }, row: '.app-assistant-row[data-assistant="7999"]', text: '.app-name > span', max: MAX_SHOWN_NAME },
    { list: 'posts', route: '/postsScreen', seed: { posts: [post] }, row: '[data-post="41"]', text: '.app-post-text', max: MAX_SHOWN_TEXT },
  ] as LongTextCase[])('in the $list list: the list answers within a second of showing it, the text cut short', async ({ route, seed, row: selector, text, max }) => {
    // The seed here is the one of the case and hides the imported JSON of the same name.
    const list = await openSignedIn(route, { tenant: 'long', seed });
    const row = await vi.waitFor(() => list.querySelector<HTMLElement>(selector)!, { timeout: 20_000, interval: 5 });
    // The clock starts with the row in hand, so signing in and loading are not counted, only what
    // the page does from then on.
    const shown = performance.now();
    await frames(3);
    const scroller = await (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    // Moving the list makes the browser lay out and paint again with the long text in place, a
    // cost that the first three frames alone would not show.
    scroller.scrollTop += 200;
    await frames(3);
    expect(performance.now() - shown).toBeLessThan(1_000);
    const written = row.querySelector<HTMLElement>(text)!.textContent!;
    // An exact length, not an upper limit: the text is cut to max - 1 characters and the ellipsis
    // fills the last place.
    expect(written.length).toBe(max);
    expect(written.endsWith('…')).toBe(true);
    // Without its ellipsis the text must be the beginning of the original. Comparing to a boolean
    // also keeps a million characters out of a failure message.
    expect(HUGE.startsWith(written.slice(0, -1))).toBe(true);
    const label = row.querySelector('.app-row-open')?.getAttribute('aria-label');
    // A row without an .app-row-open element gives undefined and is passed over. An element that
    // is there but has no aria-label gives null, which fails, so a row's opener must carry the
    // same cut name as the row shows.
    if (label !== undefined) expect(label).toBe(written);
  }, 60_000);
});

/** A name of a hundred kilobytes. */
const LARGE = 'محمد'.repeat(25 * 1024);

/** Each size of text in each language. */
const SIZES = [{ size: '100 KB', text: LARGE }, { size: '1 MB', text: HUGE }].flatMap((size) => (['ar', 'en'] as const).map((language) => ({ ...size, language })));

/** The student `text` names, in a group `text` names. */
const group = (text: string) => ({ ...seed.groups[0], groupId: 9997, groupName: text });
/**
 * Student and group share the id 9997, so the student's group is the one with the long name. One
 * text thereby reaches a screen in two places, as a person's name and as a group's.
 */
const studentSeed = (text: string) => ({ students: [{ ...student, groupId: 9997, fullName: text }], groups: [group(text)] });

/**
 * What `step` settles with, and the longest the page went without answering
 * while it ran and three frames after (its longest task, in milliseconds;
 * none under 50 ms is counted).
 */
async function longestBlock<T>(step: () => Promise<T>): Promise<[T, number]> {
  // Durations of the long tasks seen so far, filled from two places: the observer's callback and
  // the last takeRecords call.
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((task) => task.duration)));
  // Only tasks after this line are reported, so it has to come before the step starts.
  observer.observe({ type: 'longtask' });
  try {
    const value = await step();
    // Rendering what the step put on the page may come after the step settles; these frames bring
    // that work into the measurement.
    await frames(3);
    // The observer delivers its entries later, in a callback. Those still queued at this point
    // would be lost without taking them by hand.
    tasks.push(...observer.takeRecords().map((task) => task.duration));
    // The longest single task, not the sum: tasks of 300 and 450 ms give 450. The leading 0 is the
    // answer when there was no long task, where Math.max of nothing would be -Infinity.
    return [value, Math.max(0, ...tasks)];
  } finally {
    // Runs when the step fails too, so an observer does not stay behind and collect during later
    // cases.
    observer.disconnect();
  }
}

/** Every text and name of the element (its own texts and its readers' names), each as long as it is. */
const shownLengths = (root: Element) => [
  ...Array.from(root.querySelectorAll('*'), (el) => Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).reduce((sum, n) => sum + n.textContent!.length, 0)),
  ...Array.from(root.querySelectorAll('[aria-label], [title], [alt]'), (el) => Math.max(...['aria-label', 'title', 'alt'].map((a) => el.getAttribute(a)?.length ?? 0))),
];

/** A tap on the list's row of `row`, and its profile once it shows its person; with the longest the page went without answering meanwhile. */
async function profileFrom(list: HTMLElement, row: string, route: string, profile: string): Promise<[HTMLElement, number]> {
  // The row is fetched before the measurement begins, so the cost of the list does not count
  // against the profile.
  const tapped = await vi.waitFor(() => list.querySelector<HTMLElement>(row)!, { timeout: 20_000, interval: 5 });
  return longestBlock(async () => {
    tapped.click();
    const page = await pageNamed(route);
    return vi.waitFor(() => page.querySelector<HTMLElement>(profile)!, { timeout: 20_000, interval: 5 });
  });
}

// The tests over SIZES run four times each, two lengths in two languages. They hold the longest
// task under a second and each shown text within MAX_SHOWN_TEXT.
describe('a screen or a picker showing a text of the server', () => {
  it.each(SIZES)('the student profile of a student and a group named with $size ($language) answers within a second, the texts cut short', async ({ text, language }) => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'long', language, seed: studentSeed(text) });
    const [profile, blocked] = await profileFrom(list, '.app-student-row[data-student="9998"]', '/studentProfileScreen', '[data-student-profile]');
    expect(blocked).toBeLessThan(1_000);
    expect(Math.max(...shownLengths(profile))).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    // The name's row may hold up to 19 characters beyond MAX_SHOWN_NAME, room for other text in
    // the same row but not for an uncut name.
    expect(profile.querySelector('[data-card-row="name"]')!.textContent!.length).toBeLessThan(MAX_SHOWN_NAME + 20);
  }, 60_000);

  it.each(SIZES)('the assistant profile of an assistant named with $size ($language) answers within a second, the name cut short', async ({ text, language }) => {
    // The biography gets the long text as well, so the profile has a second field to cut besides
    // the name.
    const list = await openSignedIn('/assistantsScreen', { over: '/mainScreen', tenant: 'long', language, seed: { assistants: [{ ...assistant, fullName: text, bio: text }] } });
    const [profile, blocked] = await profileFrom(list, '.app-assistant-row[data-assistant="7999"]', '/assistantProfileScreen', '[data-assistant-profile]');
    expect(blocked).toBeLessThan(1_000);
    expect(Math.max(...shownLengths(profile))).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    const name = profile.querySelector('.app-assistant-profile-name .app-name > span')!.textContent!;
    // Three facts in one comparison: the exact length, the closing ellipsis, and that the rest is
    // the beginning of the real name.
    expect([name.length, name.endsWith('…'), text.startsWith(name.slice(0, -1))]).toEqual([MAX_SHOWN_NAME, true, true]);
  }, 60_000);

  it.each(SIZES)('the student editor and its group picker of a group named with $size ($language) answer within a second; a save keeps the name whole', async ({ text, language }) => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'long', language, seed: studentSeed(text) });
    const [profile] = await profileFrom(list, '.app-student-row[data-student="9998"]', '/studentProfileScreen', '[data-student-profile]');
    const [editor, blocked] = await longestBlock(async () => {
      // The search for the edit button starts at the enclosing page, so it need not lie inside the
      // profile element.
      profile.closest('.ion-page')!.querySelector<HTMLElement>('.app-profile-edit')!.click();
      const page = await pageNamed('/insertEditStudentScreen');
      // waitFor tries again only after a throw or a rejection; a plain null would count as
      // success. The rejection is what makes it wait for the group field.
      await vi.waitFor(() => page.querySelector('[data-choice="group"]') ?? Promise.reject(new Error('no editor yet')), { timeout: 20_000, interval: 5 });
      return page;
    });
    expect(blocked).toBeLessThan(1_000);
    expect(Math.max(...shownLengths(editor))).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    // The input must hold the whole name, since a save sends what the editor holds. shownLengths
    // does not contradict this: it reads text nodes and three attributes, not an input's value.
    expect(editor.querySelector<HTMLInputElement>('[data-field="fullName"] input')!.value).toBe(text);

    const [sheet, pickerBlocked] = await longestBlock(async () => {
      editor.querySelector<HTMLElement>('[data-choice="group"] .app-choice-main')!.click();
      const picker = await presentedSheet('[data-picker="groups"]');
      // More than one row is asked for, so the measurement runs on until the picker lists groups
      // and does not end with the empty sheet.
      await vi.waitFor(() => picker.querySelectorAll('.app-picker-row').length > 1 || Promise.reject(new Error('no groups yet')), { timeout: 20_000, interval: 5 });
      return picker;
    });
    expect(pickerBlocked).toBeLessThan(1_000);
    expect(Math.max(...shownLengths(sheet))).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    tapBeside(sheet);
    // The sheet must have left the page before the editor below it is used again.
    await vi.waitFor(() => expect(document.querySelector('[data-picker="groups"]')).toBeNull());

    // A change to another field gives the save something to store; the long name itself is left
    // untouched.
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="phoneNumber"] input')!, '01000000001');
    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    await answered('students/edit_student.php');
    const stored = await DependencyInjection.getStudentWithIdUseCase.call({ studentId: 9998 });
    // A failed lookup becomes null and so fails the comparison. The name is compared first and
    // reduced to true or false, and the new number proves that this very save arrived.
    expect(stored.isLeft ? null : [stored.value.fullName === text, stored.value.phoneNumber]).toEqual([true, '01000000001']);
  }, 60_000);

  it.each(SIZES)('the students\' selection sheet of a student named with $size ($language) answers within a second, the names cut short', async ({ text, language }) => {
    await openSignedIn('/mainScreen', { tenant: 'long', language, seed: { students: [{ ...student, fullName: text }] } });
    const [sheet, blocked] = await longestBlock(async () => {
      // The sheet's own result is dropped with void, since this case only looks at the sheet and
      // then closes it.
      void (await Dialogs.multiSelectionSheets()).AddMultiStudentsBtmSheet([]);
      const shown = await presentedSheet('[data-selection-sheet="AddMultiStudentsBtmSheet"]');
      await vi.waitFor(() => shown.querySelector('[data-item="9998"]') ?? Promise.reject(new Error('not listed yet')), { timeout: 20_000, interval: 5 });
      return shown;
    });
    expect(blocked).toBeLessThan(1_000);
    expect(Math.max(...shownLengths(sheet))).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    tapBeside(sheet);
  }, 60_000);
});

describe('a register row of a name of ten thousand characters', () => {
  it.each([
    { register: 'attendance', route: '/studentsAttendanceScreen' },
    { register: 'fees', route: '/studentsFeesScreen' },
    { register: 'grades', route: '/studentsGradeScreen' },
  ] as const)('in the $register register: the name holds one line, as a short name does', async ({ route }) => {
    // Five characters, the blank included, 2,000 times: 10,000 characters that could wrap at each
    // blank, unlike the unbroken word used above.
    const name = 'محمد '.repeat(2_000);
    const page = await openSignedIn(route, { over: '/mainScreen', tenant: 'long', seed: { students: [{ ...student, fullName: name }] } });
    const nameOf = (id: number) => page.querySelector<HTMLElement>(`[data-student="${id}"] .app-name > span`);
    // A missing row makes getBoundingClientRect throw on null, so both heights are read again
    // until both students are listed. Student 30 serves as the short name.
    const [long, short] = await vi.waitFor(() => [nameOf(9998)!, nameOf(30)!].map((el) => el.getBoundingClientRect().height), { timeout: 20_000 });
    // Two collapsed names would both be 0 high and count as equal; this rules that out.
    expect(short).toBeGreaterThan(0);
    expect(long).toBe(short);
  }, 60_000);
});
