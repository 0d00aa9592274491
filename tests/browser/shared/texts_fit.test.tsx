/*
 * Measures rendered text against the boxes that clip it, in the signed-in app. The tests open a
 * screen, wait for its texts, and then compare rectangles: letterBoxes gives those of the text's
 * lines, and cutOff reduces them to the largest overhang in pixels. Up to half a pixel is
 * tolerated wherever cutOff is used, which leaves room for fractional layout positions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { routeTo } from '../../../src/core/utilities/navigation/app_navigation';
import { openSignedIn, pageNamed, unmountApp } from '../../support/app_fixture';

afterEach(() => {
  unmountApp();
});

/** The boxes of a text's lines: the font's full height of letters, from above the tallest to below the deepest. */
function letterBoxes(el: Element): DOMRect[] {
  // A range is measured because the element's own rectangle is its layout box, which does not show
  // how far the text reaches beyond it.
  const range = document.createRange();
  range.selectNodeContents(el);
  return Array.from(range.getClientRects());
}

/** The part of the element's lines that its clipping box cuts off, in pixels (0: every letter shows whole). */
function cutOff(clip: Element, text: Element = clip): number {
  const box = clip.getBoundingClientRect();
  // The largest overhang on the four sides of the lines: a box from 10 to 30 with a line from 8 to
  // 33 loses 2 above and 3 below, giving 3. The leading 0 serves text that fits (its differences
  // are zero or negative) and an element without lines, where Math.max would otherwise give
  // -Infinity.
  return Math.max(0, ...letterBoxes(text).map((line) => Math.max(box.top - line.top, line.bottom - box.bottom, box.left - line.left, line.right - box.right)));
}

async function openMain(language: 'ar' | 'en' = 'ar'): Promise<HTMLElement> {
  const main = await openSignedIn('/mainScreen', { tenant: 'fit', language });
  // The statistics titles are awaited, since measuring before they are drawn would find nothing.
  await vi.waitFor(() => expect(main.querySelectorAll('[data-statistic] .app-statistic-title').length).toBeGreaterThan(0), { timeout: 10_000 });
  return main;
}

describe('texts that fit their boxes', () => {
  it('shows the main screen tile titles with the whole height of their Arabic letters', async () => {
    const main = await openMain();
    const titles = Array.from(main.querySelectorAll<HTMLElement>('[data-tile] .app-fit-text'));
    // Guards the check below, which an empty list of tiles would pass.
    expect(titles.length).toBeGreaterThan(10);
    // The outer element is the clipping box and its first child the text. Titles are kept beside
    // their cut, so a failure names the tiles concerned.
    const cut = titles.map((title) => ({ title: title.textContent, cut: cutOff(title, title.firstElementChild!) })).filter((t) => t.cut > 0.5);
    expect(cut).toEqual([]);
    // The list pages' titles, clipped to one line, keep them too.
    void routeTo('/studentsScreen');
    const list = await pageNamed('/studentsScreen');
    const heading = await vi.waitFor(() => list.querySelector<HTMLElement>('.app-list-title')!);
    expect(cutOff(heading)).toBeLessThanOrEqual(0.5);
  });

  it('lets the statistics titles take two lines, so this month and last month stay apart', async () => {
    const main = await openMain('en');
    const title = (label: string) => main.querySelector<HTMLElement>(`[data-statistic="${label}"] .app-statistic-title`)!;
    const [thisMonth, lastMonth] = [title('feesThisMonth'), title('feesLastMonth')];
    for (const el of [thisMonth, lastMonth]) {
      // Scroll sizes grow beyond client sizes when content overflows; the second argument puts the
      // title's text in the failure message.
      expect(el.scrollHeight, el.textContent!).toBeLessThanOrEqual(el.clientHeight);
      expect(el.scrollWidth, el.textContent!).toBeLessThanOrEqual(el.clientWidth);
    }
    expect([thisMonth.textContent, lastMonth.textContent]).toEqual(['Fees this month', 'Fees last month']);
    // Two rectangles mean two lines, so the title really wraps and does not merely fit on one.
    expect(letterBoxes(thisMonth)).toHaveLength(2);
  });

  it('wraps the profile data labels instead of cutting them', async () => {
    await openMain('en');
    // The teacher is read after signing in, as the profile's argument.
    void routeTo('/teacherProfileScreen', { arguments: MyProviders.authenticationProvider.currentTeacher });
    const profile = await pageNamed('/teacherProfileScreen');
    // Retried until the email label is among the texts; the list returned is the one that passed.
    const labels = await vi.waitFor(() => {
      const found = Array.from(profile.querySelectorAll<HTMLElement>('.app-card-info-label > span'));
      expect(found.map((l) => l.textContent)).toContain('Email Address');
      return found;
    });
    expect(labels.filter((l) => cutOff(l.parentElement!, l) > 0.5).map((l) => l.textContent)).toEqual([]);
  });

  it('keeps a long name without a blank inside its row, clear of the item menu', async () => {
    // Four letters 125 times: 500 characters with no blank to break at.
    const name = 'محمد'.repeat(125);
    const list = await openSignedIn('/studentsScreen', {
      tenant: 'fit',
      seed: {
        students: [{
          studentId: 9999, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: name, phoneNumber: '01000000000', isFeatured: true,
          personalImage: null, birthDate: null, gender: null, fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
          motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: '1788598800000',
        }],
      },
    });
    const row = await vi.waitFor(() => list.querySelector<HTMLElement>('.app-student-row[data-student="9999"]')!, { timeout: 10_000 });
    const text = row.querySelector<HTMLElement>('.app-name > span')!;
    // The whole name is in the element, so what follows judges its layout and not a shortened
    // text.
    expect(text.textContent).toBe(name);
    const [rowBox, menuBox] = [row.getBoundingClientRect(), row.querySelector('.app-popup-trigger')!.getBoundingClientRect()];
    expect(rowBox.left).toBeGreaterThanOrEqual(0);
    // clientWidth leaves out a vertical scrollbar, so the row may not reach beneath one either.
    expect(rowBox.right).toBeLessThanOrEqual(document.documentElement.clientWidth);
    expect(cutOff(row, text)).toBeLessThanOrEqual(0.5);
    // Right to left: the menu stands at the row's left end, the name to its right.
    for (const line of letterBoxes(text)) expect(line.left).toBeGreaterThanOrEqual(menuBox.right);
  });
});
