/*
 * Follows the directory of marketing pages from its list to the filter sheet, the grid, the
 * details and the comments. The first tests share openDirectory, which seeds the second teacher's
 * page beside the signed-in teacher's and returns once both cards are there. The last test seeds
 * forty pages instead and scrolls, comparing each card with the record whose id it carries. Links
 * that would leave the app are recorded by recordOpenedLinks, so their addresses can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, unmountApp,
} from '../../../support/app_fixture';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { recordOpenedLinks } from '../../../support/opened_links';
import { OTHER_PAGE } from './zavaru_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const LIST = 'zavaru_dizureds/get_zavaru_dizureds.php';
const cardIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-zavaru-dizured]')).map((c) => Number(c.dataset.zavaruDizured));
const card = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-zavaru-dizured="${id}"]`)!;

async function openDirectory(): Promise<HTMLElement> {
  const page = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen', seed: { zavaru_dizureds: [OTHER_PAGE] } });
  await answered(LIST);
  // The expected order agrees with the requested sorting by descending id, so page 2 comes before
  // page 1.
  await vi.waitFor(() => expect(cardIds(page)).toEqual([2, 1]));
  return page;
}

describe('the directory of marketing pages', () => {
  it('lists every teacher\u2019s page without a teacher id, filters them by teaching method, and keeps them in the grid', async () => {
    const page = await openDirectory();
    expect((await requestsOf(LIST))[0]).toMatchObject({ filtersMap: '{}', orderBy: 'zavaruDizuredId DESC', searchText: 'null' });
    // The seeded page 2 has neither a video link nor a nickname, so its card has to leave both out
    // instead of showing them empty.
    expect(card(page, 2).querySelector('[data-button="video"]')).toBeNull();
    expect(card(page, 1).querySelector('[data-button="video"]')).not.toBeNull();
    expect(card(page, 1).querySelector('.app-zd-nick')?.textContent).toBe('مستر أحمد');
    expect(card(page, 2).querySelector('.app-zd-nick')).toBeNull();

    page.querySelector<HTMLButtonElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    sheet.querySelector<HTMLElement>('[data-section="teachingMethod"] .app-filter-item-title')!.click();
    // The chip is drawn after its section is opened, so the search throws and is repeated until a
    // chip with the wanted text exists.
    const chip = await vi.waitFor(() => {
      const found = Array.from(sheet.querySelectorAll<HTMLElement>('[data-section="teachingMethod"] .app-filter-chip')).find((c) => c.textContent?.includes('دروس خصوصية منزلية'));
      if (!found) throw new Error('no chip yet');
      return found;
    });
    chip.click();
    // Waits until the choice is registered, since applying earlier could send the old, empty
    // filter.
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    // The opening of the directory already used the first answer, so the second one has to be
    // asked for by number.
    await answered(LIST, 2);
    await noSheet();
    await vi.waitFor(() => expect(cardIds(page)).toEqual([2]));
    // The chosen chip travels as the method's key, homePrivate, and not as the Arabic label that
    // was pressed.
    expect((await requestsOf(LIST))[1]).toMatchObject({ filtersMap: '{"teachingMethod":"homePrivate"}' });

    page.querySelector<HTMLElement>('[aria-pressed="false"][aria-label]')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-zd-grid-card')).not.toBeNull());
    expect(cardIds(page)).toEqual([2]);
    // The count is still 2, so changing to the grid redraws the filtered pages without asking the
    // server again.
    expect(await requestsOf(LIST)).toHaveLength(2);
  });

  it('opens another teacher\u2019s page without the edit button, its phone button calling "tel:+2" and the number', async () => {
    // Starts before the app opens, so the link pressed later is recorded and can be compared.
    const opened = recordOpenedLinks();
    const page = await openDirectory();
    card(page, 2).querySelector<HTMLElement>('.app-zd-rows')!.click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    expect(details.querySelector('.app-zd-edit')).toBeNull();
    // The seeded page has a phone number and null for the other contacts, so a single button is
    // expected.
    expect(Array.from(details.querySelectorAll<HTMLElement>('[data-contact]')).map((c) => c.dataset.contact)).toEqual(['phone']);
    expect(details.querySelector('[data-box="teachingMethods"] .app-zd-chip')?.textContent).toBe('دروس خصوصية منزلية');
    expect(details.querySelector('[data-box="video"]')).toBeNull();
    details.querySelector<HTMLElement>('[data-contact="phone"]')!.click();
    // The number is appended as it is stored: "tel:+2" and 01112223334 give tel:+201112223334, the
    // leading zero becoming part of the country code.
    await vi.waitFor(() => expect(opened).toEqual(['tel:+201112223334']));
  });

  it('opens the teacher\u2019s own page with the edit button, its WhatsApp chat, and its video in the player', async () => {
    const opened = recordOpenedLinks();
    const page = await openDirectory();
    card(page, 1).querySelector<HTMLElement>('.app-zd-rows')!.click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    expect(details.querySelector('.app-zd-edit')).not.toBeNull();
    // The list is compared as a whole, so it fixes the order of the buttons and also proves that
    // no further contact is shown.
    expect(Array.from(details.querySelectorAll<HTMLElement>('[data-contact]')).map((c) => c.dataset.contact)).toEqual(['phone', 'assistant', 'whatsapp', 'facebook', 'youtube']);
    details.querySelector<HTMLElement>('[data-contact="whatsapp"]')!.click();
    await vi.waitFor(() => expect(opened).toEqual(['https://wa.me/+201001234567']));
    details.querySelector<HTMLElement>('.app-zd-play')!.click();
    await pageNamed('/videoPlayerScreen');
  });
});

/**
 * The spread comes first, so the fields after it replace those of the second teacher's page.
 * Nickname, video and cover use separate flags, which lets a card pass from having one of them to
 * lacking it while the others change on their own.
 */
const keptPages = Array.from({ length: 40 }, (_, i) => ({
  ...OTHER_PAGE,
  zavaruDizuredId: 9000 + i, fullName: `مدرس محفوظ ${i}`, qualification: `مؤهل ${i}`,
  nickName: mixedFlag(i, 1) ? `لقب ${i}` : null,
  introductoryVideoLink: mixedFlag(i, 2) ? `https://www.youtube.com/watch?v=kept${i}` : null,
  coverImage: mixedFlag(i, 3) ? `kept_cover_${i}.jpg` : null,
}));
/**
 * Page i gets i % 3 comments, so counts run 0, 1, 2 and start again. Ids leave room for three per
 * page and cannot collide: page 4 has 9112, page 5 has 9115 and 9116.
 */
const keptComments = keptPages.flatMap((p, i) => Array.from({ length: i % 3 }, (_, at) => ({
  zavaruDizuredCommentId: 9100 + i * 3 + at, zavaruDizuredId: p.zavaruDizuredId, teacherId: null, userId: 103, parentCommentId: null,
  comment: `تعليق ${i}`, createdAt: String(1796000000000 + i),
})));
const keptPage = (card: HTMLElement) => keptPages.find((p) => p.zavaruDizuredId === Number(card.dataset.zavaruDizured));

describe('kept cards of the directory', () => {
  it('a card given another page shows its pictures, texts, comment count and video button, and its buttons reach that page', async () => {
    const list = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen', seed: { zavaru_dizureds: keptPages, zavaru_dizureds_comments: keptComments } });
    // 9039 is the highest id and so belongs at the top of the list; its card shows that the seeded
    // pages have arrived.
    await vi.waitFor(() => expect(cardIds(list)).toContain(9039));
    const seen = await scrollThrough(list, '.app-zd-card', 'zavaruDizured', (shown) => {
      const record = keptPage(shown);
      if (!record) return;
      // Recovers the index used to build the page: id 9005 gives 5, hence a comment count of 2.
      const i = record.zavaruDizuredId - 9000;
      // A missing element becomes null and equals a null nickname, so a nickname left over from
      // the card's previous page fails.
      expect(shown.querySelector('.app-zd-nick')?.textContent ?? null).toBe(record.nickName);
      expect(shown.querySelector('[data-row="name"]')!.textContent).toBe(record.fullName);
      expect(shown.querySelector('[data-row="qualification"]')!.textContent).toBe(record.qualification);
      expect(shown.querySelector('[data-button="comments"]')!.textContent).toBe(`التعليقات (${i % 3})`);
      expect(shown.querySelector('[data-button="video"]') !== null).toBe(record.introductoryVideoLink !== null);
      const cover = shown.querySelector<HTMLImageElement>('.app-zd-pictures > .app-image-frame img')!;
      expect(cover.decoding).toBe('async');
      // A cover that has already failed to load is accepted without looking at its address.
      // Otherwise the address must end with this page's own file name, which rules out the cover
      // of the page shown before.
      if (record.coverImage) expect(cover.dataset.state === 'failed' || cover.getAttribute('src')!.endsWith(`zavaru_dizureds/${record.coverImage}`)).toBe(true);
      else expect(cover.dataset.state).toBe('asset');
    }, { steps: 25, by: 400 });
    const recordOf = (id: string) => keptPages.find((p) => p.zavaruDizuredId === Number(id));
    expect(bothWays(seen, recordOf, (p) => p.nickName !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (p) => p.introductoryVideoLink !== null)).toBe(true);

    // Keeps the cards that showed more than one page, still show a seeded one and are still in the
    // document.
    const reused = [...seen.keys()].filter((c) => keptPage(c) && seen.get(c)!.length > 1 && list.contains(c));
    const withVideo = reused.find((c) => keptPage(c)!.introductoryVideoLink !== null)!;
    // Taken before the press, so the expected id is that of the page the card showed at that
    // moment.
    const record = keptPage(withVideo)!;
    withVideo.querySelector<HTMLElement>('[data-button="comments"]')!.click();
    await pageNamed('/zavaruDizuredCommentsScreen');
    await vi.waitFor(async () => expect((await requestsOf('zavaru_dizureds_comments/get_zavaru_dizureds_comments.php')).at(-1)).toMatchObject({
      filtersMap: `{"zavaruDizuredId":${record.zavaruDizuredId}}`,
    }));
  });
});
