import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, unmountApp,
} from '../../../support/app_fixture';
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
  await vi.waitFor(() => expect(cardIds(page)).toEqual([2, 1]));
  return page;
}

describe('the directory of marketing pages', () => {
  it('lists every teacher\u2019s page without a teacher id, filters them by teaching method, and keeps them in the grid', async () => {
    const page = await openDirectory();
    expect((await requestsOf(LIST))[0]).toMatchObject({ filtersMap: '{}', orderBy: 'zavaruDizuredId DESC', searchText: 'null' });
    expect(card(page, 2).querySelector('[data-button="video"]')).toBeNull();
    expect(card(page, 1).querySelector('[data-button="video"]')).not.toBeNull();
    expect(card(page, 1).querySelector('.app-zd-nick')?.textContent).toBe('مستر أحمد');
    expect(card(page, 2).querySelector('.app-zd-nick')).toBeNull();

    page.querySelector<HTMLButtonElement>('[data-filter-button]')!.click();
    const sheet = await presentedSheet('[data-filters-sheet]');
    sheet.querySelector<HTMLElement>('[data-section="teachingMethod"] .app-filter-item-title')!.click();
    const chip = await vi.waitFor(() => {
      const found = Array.from(sheet.querySelectorAll<HTMLElement>('[data-section="teachingMethod"] .app-filter-chip')).find((c) => c.textContent?.includes('دروس خصوصية منزلية'));
      if (!found) throw new Error('no chip yet');
      return found;
    });
    chip.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
    await answered(LIST, 2);
    await noSheet();
    await vi.waitFor(() => expect(cardIds(page)).toEqual([2]));
    expect((await requestsOf(LIST))[1]).toMatchObject({ filtersMap: '{"teachingMethod":"homePrivate"}' });

    page.querySelector<HTMLElement>('[aria-pressed="false"][aria-label]')!.click();
    await vi.waitFor(() => expect(page.querySelector('.app-zd-grid-card')).not.toBeNull());
    expect(cardIds(page)).toEqual([2]);
    expect(await requestsOf(LIST)).toHaveLength(2);
  });

  it('opens another teacher\u2019s page without the edit button, its phone button calling "tel:+2" and the number', async () => {
    const opened = recordOpenedLinks();
    const page = await openDirectory();
    card(page, 2).querySelector<HTMLElement>('.app-zd-rows')!.click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    expect(details.querySelector('.app-zd-edit')).toBeNull();
    expect(Array.from(details.querySelectorAll<HTMLElement>('[data-contact]')).map((c) => c.dataset.contact)).toEqual(['phone']);
    expect(details.querySelector('[data-box="teachingMethods"] .app-zd-chip')?.textContent).toBe('دروس خصوصية منزلية');
    expect(details.querySelector('[data-box="video"]')).toBeNull();
    details.querySelector<HTMLElement>('[data-contact="phone"]')!.click();
    await vi.waitFor(() => expect(opened).toEqual(['tel:+201112223334']));
  });

  it('opens the teacher\u2019s own page with the edit button, its WhatsApp chat, and its video in the player', async () => {
    const opened = recordOpenedLinks();
    const page = await openDirectory();
    card(page, 1).querySelector<HTMLElement>('.app-zd-rows')!.click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    expect(details.querySelector('.app-zd-edit')).not.toBeNull();
    expect(Array.from(details.querySelectorAll<HTMLElement>('[data-contact]')).map((c) => c.dataset.contact)).toEqual(['phone', 'assistant', 'whatsapp', 'facebook', 'youtube']);
    details.querySelector<HTMLElement>('[data-contact="whatsapp"]')!.click();
    await vi.waitFor(() => expect(opened).toEqual(['https://wa.me/+201001234567']));
    details.querySelector<HTMLElement>('.app-zd-play')!.click();
    await pageNamed('/videoPlayerScreen');
  });
});
