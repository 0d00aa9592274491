/*
 * Opens five list screens in turn on seeded records and checks what drawing each further page
 * costs. Every case waits for the first records, then twice scrolls to the end and compares the
 * counters in `listCounts` from before and after the page came. Those counters are shared by the
 * whole module, so only their differences mean anything, and they must be read before the scroll
 * that asks for the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listCounts } from '../../../src/presentation/shared/widgets/list/kept_rows';
import { openSignedIn, unmountApp } from '../../support/app_fixture';
import { scrollerOf } from '../../support/list_fixture';

afterEach(() => {
  unmountApp();
});

/**
 * Enough records must be seeded for two pages beyond the first, or the wait for a higher count
 * times out.
 */
const MORE = 60;
const ids = (make: (i: number) => Record<string, unknown>) => Array.from({ length: MORE }, (_, i) => make(i));

/**
 * The eight-digit base keeps each phone number at eleven digits: i = 5 gives 01010000005.
 * `createdAt` grows with i, so no two students tie on it.
 */
const students = ids((i) => ({
  studentId: 100_000 + i, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: `طالب رقم ${i + 1}`, phoneNumber: `010${String(10_000_000 + i)}`,
  isFeatured: i % 3 === 0, personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: String(1_799_598_800_000 + i),
}));
const products = ids((i) => ({
  productId: 100_000 + i, categoryId: 1, images: '', nameAr: `منتج رقم ${i + 1}`, nameEn: `Product ${i + 1}`, detailsAr: 'تفاصيل', detailsEn: 'Details',
  isAvailable: true, originalPrice: 100 + i, discountPrice: null, videoUrl: null, createdAt: String(1_799_000_000_000 + i),
}));
const posts = ids((i) => ({ postId: 100_000 + i, teacherId: 1, text: `منشور رقم ${i + 1}`, images: '', videos: '', createdAt: String(1_799_000_000_000 + i) }));

/** Two frames on: what was done before is drawn. */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

interface RendersCase {
  readonly list: string;
  readonly route: '/studentsScreen' | '/studentsAttendanceScreen' | '/studentsFeesScreen' | '/productsScreen' | '/postsScreen';
  readonly seed: Record<string, ReadonlyArray<Record<string, unknown>>>;
}

describe('a list screen as its pages come', () => {
  it.each([
    { list: 'students', route: '/studentsScreen', seed: { students } },
    { list: 'attendance register', route: '/studentsAttendanceScreen', seed: { students } },
    { list: 'fees register', route: '/studentsFeesScreen', seed: { students } },
    { list: 'products', route: '/productsScreen', seed: { products } },
    { list: 'posts', route: '/postsScreen', seed: { posts } },
  ] as RendersCase[])('$list: draws once for each page, not for its loading, and draws no row it drew before', async ({ route, seed }) => {
    const page = await openSignedIn(route, { over: '/mainScreen', tenant: 'renders', seed });
    const list = page.querySelector<HTMLElement>('[data-list-screen]')!;
    // A missing attribute reads as 0, since `Number(null)` is 0, so the first wait below also
    // covers a list that has no count yet.
    const held = () => Number(list.getAttribute('data-item-count'));
    await vi.waitFor(() => expect(held()).toBeGreaterThan(0), { timeout: 20_000 });
    await frames();
    const scroller = await scrollerOf(page);
    for (let pages = 0; pages < 2; pages++) {
      const before = held();
      // Destructuring copies the two numbers, while `listCounts.shown` further down reads the live
      // value.
      const { shown, again } = listCounts;
      // Down to the loaded end, where the next page is asked for; then at rest until it has come.
      scroller.scrollTop = scroller.scrollHeight;
      await vi.waitFor(() => expect(held()).toBeGreaterThan(before), { timeout: 10_000 });
      await vi.waitFor(() => expect(list.querySelector('[data-footer="loading"]')).toBeNull());
      // Leaves time for a late second draw to be counted before the check.
      await frames();
      // With `shown` going from 4 to 5 the difference is 1; a separate draw for the loading state
      // would make it 2.
      expect({ renders: listCounts.shown - shown, drawnAgain: listCounts.again - again }).toEqual({ renders: 1, drawnAgain: 0 });
    }
  }, 60_000);
});
