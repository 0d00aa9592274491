import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSignedIn, unmountApp } from '../../support/app_fixture';
import { MAX_ROW_NAME, MAX_ROW_TEXT } from '../../../src/presentation/shared/widgets/list/row_template';

afterEach(() => {
  unmountApp();
});

/** A name of a megabyte, as a server may hold one: a word without a blank, repeated. */
const HUGE = 'محمد'.repeat(256 * 1024);

const student = {
  studentId: 9998, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: HUGE, phoneNumber: '01000000000', isFeatured: true,
  personalImage: null, birthDate: null, gender: null, fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: '1799598800000',
};
const assistant = {
  assistantId: 7999, teacherId: 1, fullName: HUGE, personalImage: null, coverImage: null, bio: null, username: 'huge.assistant', password: 'demo5678',
  dialingCode: '+2', phoneNumber: '1100007999', birthDate: null, countryId: null, gender: 'male', isFeatured: false, monthlySalary: 2000,
  workStartDate: '1790802000000', workEndDate: null, permissions: 'showsItems', createdAt: '1799000000000',
};

const post = { postId: 41, teacherId: 1, text: HUGE, images: '', videos: '', createdAt: '1799000000000' };

interface LongTextCase {
  readonly list: string;
  readonly route: '/studentsScreen' | '/assistantsScreen' | '/postsScreen';
  readonly seed: Record<string, ReadonlyArray<Record<string, unknown>>>;
  /** The row, and its element showing the text. */
  readonly row: string;
  readonly text: string;
  readonly max: number;
}

const frames = (count: number) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
  step(count);
});

describe('a row of a text of a megabyte', () => {
  it.each([
    { list: 'students', route: '/studentsScreen', seed: { students: [student] }, row: '.app-student-row[data-student="9998"]', text: '.app-name > span', max: MAX_ROW_NAME },
    { list: 'assistants', route: '/assistantsScreen', seed: { assistants: [assistant] }, row: '.app-assistant-row[data-assistant="7999"]', text: '.app-name > span', max: MAX_ROW_NAME },
    { list: 'posts', route: '/postsScreen', seed: { posts: [post] }, row: '[data-post="41"]', text: '.app-post-text', max: MAX_ROW_TEXT },
  ] as LongTextCase[])('in the $list list: the list answers within a second of showing it, the text cut short', async ({ route, seed, row: selector, text, max }) => {
    const list = await openSignedIn(route, { tenant: 'long', seed });
    const row = await vi.waitFor(() => list.querySelector<HTMLElement>(selector)!, { timeout: 20_000, interval: 5 });
    const shown = performance.now();
    await frames(3);
    const scroller = await (list.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop += 200;
    await frames(3);
    expect(performance.now() - shown).toBeLessThan(1_000);
    const written = row.querySelector<HTMLElement>(text)!.textContent!;
    expect(written.length).toBe(max);
    expect(written.endsWith('…')).toBe(true);
    expect(HUGE.startsWith(written.slice(0, -1))).toBe(true);
    const label = row.querySelector('.app-row-open')?.getAttribute('aria-label');
    if (label !== undefined) expect(label).toBe(written);
  }, 60_000);
});
