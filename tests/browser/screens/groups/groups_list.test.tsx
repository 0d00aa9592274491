/*
 * Checks the list of groups: what each card says, its chat link and item menu, use by keyboard,
 * deletion, and what an assistant with limited rights sees. The tests before the last start from
 * one helper that seeds two more groups and waits until five cards are drawn, newest first, so ids
 * such as 50 and 51 and the count of 5 rest on it. The last test opens the list with 80 groups of
 * its own and scrolls, because row elements are used again for other groups and must drop what
 * belonged to the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  answered, openSignedIn, pageNamed, presentedSheet, requestsOf, unmountApp, type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { recordOpenedLinks } from '../../../support/opened_links';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';
import { bothWays, mixedFlag, scrollThrough } from '../../../support/kept_rows';
import { demoGroupRow } from '../../../support/seed_rows';

// Restoring the mocks gives links their real click back; without it a spy set in one test would
// swallow the clicks of the next.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const card = (list: HTMLElement, groupId: number) => list.querySelector<HTMLElement>(`[data-group="${groupId}"]`);
/** The groups of the rows shown (a kept row with no group to show is hidden). */
const cards = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('.app-virtual-row:not([hidden]) [data-group]')).map((c) => Number(c.dataset.group));
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;

/** The groups list with the test groups added to the seed data, its first page drawn. */
async function openGroups(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last, so a `seed` or `tenant` given there replaces the one
  // here as a whole, with no merging. The wait for exactly [51, 50, 3, 2, 1] then fails for a
  // different set of groups.
  const list = await openSignedIn('/groupsScreen', {
    over: '/mainScreen',
    tenant: 'groups',
    seed: { groups: [demoGroupRow(50), demoGroupRow(51, { whatsAppGroupLink: 'https://chat.whatsapp.com/AbCdEf123', lessonPrice: 60, paymentTypes: 'month--lesson' })] },
    ...options,
  });
  await answered('groups/get_groups_with_teacher.php');
  await vi.waitFor(() => expect(cards(list)).toEqual([51, 50, 3, 2, 1]));
  return list;
}

describe('the group cards', () => {
  it('shows each group in Arabic, its appointments in stored order with the Arabic day periods', async () => {
    const list = await openGroups();
    const [request] = await requestsOf('groups/get_groups_with_teacher.php');
    // No search text travels as 'null' and no filters as '{}'.
    expect(request).toMatchObject({ teacherId: '1', page: '1', limit: '20', searchText: 'null', filtersMap: '{}' });
    expect(request.orderBy).toMatch(/groupId DESC/);
    expect(resultsText(list)).toBe('النتائج: 5');

    const monthly = card(list, 50)!;
    expect(monthly.querySelector('[data-appointments]')?.textContent).toBe('السبت: ٥:٣٠ مساءا / الثلاثاء: ٩:٠٠ صباحا');
    expect(monthly.textContent).toContain('نوع الدفع: دفع بالشهر');
    expect(monthly.textContent).toContain('السعر الشهرى: 300 جنية');
    // Group 50 is paid by the month, so the line for the lesson price must be left out altogether.
    expect(monthly.textContent).not.toContain('سعر الحصة');
    expect(monthly.textContent).toContain('عدد الطلاب: لا يوجد');
    expect(card(list, 51)!.textContent).toContain('نوع الدفع: دفع بالشهر / دفع بالحصة');
    expect(card(list, 51)!.textContent).toContain('سعر الحصة: 60 جنية');
  });

  it('opens the stored group link from the chat button; a group without one shows the hint', async () => {
    const list = await openGroups();
    const opened: string[] = [];
    // Records the address and does not call the real click, so no chat page opens. It has to be a
    // `function`, because `this` is the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    expect(card(list, 50)!.querySelector('.app-group-chat-button')).toBeNull();
    expect(card(list, 50)!.querySelector('.app-group-chat-hint')?.textContent).toBe('قم بتعديل المجموعة وإضافة بيانات الدردشة لتتمكن من الدردشة');
    card(list, 51)!.querySelector<HTMLElement>('.app-group-chat-button')!.click();
    expect(opened).toEqual(['https://chat.whatsapp.com/AbCdEf123']);
    expect(card(list, 51)!.querySelector('.app-group-chat-hint')).toBeNull();
  });
});

describe('the group cards from the keyboard', () => {
  // `switched` holds the texts of the other language, expected after the switch at the end.
  it.each([
    { language: 'ar', chat: 'الدردشة مع المجموعة', switched: { idLine: 'Group id: 51', chat: 'Chat With The Group' } },
    { language: 'en', chat: 'Chat With The Group', switched: { idLine: 'رقم المجموعة: 51', chat: 'الدردشة مع المجموعة' } },
  ] as const)('in $language: Tab reaches the first card\u2019s menu, then its chat button, and Enter and Space use them; the cards follow a switch of language at once', async ({ language, chat, switched }) => {
    const opened = recordOpenedLinks();
    const list = await openGroups({ language });
    await expectNoSeriousViolations(list);
    const menu = await tabFromTitle(list, '.app-popup-trigger');
    expect(menu.closest('[data-group]')).toBe(card(list, 51));
    // The entries come back twice, one list for each of the two keys.
    expect(await menuFromKeys(menu)).toEqual([['edit', 'delete'], ['edit', 'delete']]);
    // Focus goes back to the menu button, so that the next Tab starts from there and should land
    // on the chat button.
    menu.focus();
    await userEvent.tab();
    const chatButton = card(list, 51)!.querySelector<HTMLElement>('.app-group-chat-button')!;
    expect([document.activeElement, chatButton.textContent]).toEqual([chatButton, chat]);
    await userEvent.keyboard('{Enter}');
    expect(opened).toEqual(['https://chat.whatsapp.com/AbCdEf123']);

    // True selects English, so 'ar' switches to English and 'en' to Arabic.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    // `chatButton` was found before the switch, so this also demands that the same element is
    // updated and not replaced.
    await vi.waitFor(() => expect([card(list, 51)!.querySelector('.app-row-data')?.textContent, chatButton.textContent]).toEqual([switched.idLine, switched.chat]));
  });
});

describe('deleting a group', () => {
  it('sends nothing when the confirmation is declined, and deletes after it is accepted', async () => {
    const list = await openGroups();
    await chooseMenuEntry(card(list, 50)!, 'delete');
    (await presentedSheet('.app-confirm-cancel')).querySelector<HTMLElement>('.app-confirm-cancel')!.click();
    // The sheet must be gone before requests are counted and the menu is opened again.
    await vi.waitFor(() => expect(document.querySelector('ion-modal.app-sheet.show-modal')).toBeNull());
    expect(await requestsOf('groups/delete_group.php')).toHaveLength(0);

    await chooseMenuEntry(card(list, 50)!, 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // An array of one: a single request, for group 50 and no other.
    expect(await requestsOf('groups/delete_group.php')).toEqual([expect.objectContaining({ groupId: '50' })]);
    await vi.waitFor(() => expect(cards(list)).toEqual([51, 3, 2, 1]));
    expect(resultsText(list)).toBe('النتائج: 4');
  });

  it('keeps a group the server refuses to delete and shows why', async () => {
    const list = await openGroups();
    // No fault is set here: the server itself refuses, and its message says that a group with
    // students cannot be deleted.
    await chooseMenuEntry(card(list, 1)!, 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('لا يمكن حذف مجموعة بها طلاب');
    expect(cards(list)).toContain(1);
    expect(resultsText(list)).toBe('النتائج: 5');
  });
});

describe('an assistant', () => {
  it('with only the right to delete groups sees the delete entry alone and no add button', async () => {
    const list = await openGroups({ as: { assistant: ['showsGroups', 'deleteGroup'] } });
    expect(list.querySelector('.app-add-button')).toBeNull();
    // chooseMenuEntry returns the names of the entries offered, so ['delete'] proves that edit is
    // not among them.
    expect(await chooseMenuEntry(card(list, 50)!, 'delete')).toEqual(['delete']);
  });

  it('with neither edit nor delete sees no item menu', async () => {
    const list = await openGroups({ as: { assistant: ['showsGroups', 'addGroup'] } });
    // The right to add shows the button, but gives no item menu.
    expect(list.querySelector('.app-add-button')).not.toBeNull();
    expect(list.querySelector('.app-popup-trigger')).toBeNull();
  });
});

/** Groups with and without each optional part (a kept row is given groups of every kind), newest (highest id) first. */
const keptGroups = Array.from({ length: 80 }, (_, i) =>
  demoGroupRow(7000 + i, {
    groupName: `مجموعة محفوظة ${i}`,
    paymentTypes: 'month--lesson',
    monthlyPrice: mixedFlag(i, 1) ? null : 100 + i,
    lessonPrice: mixedFlag(i, 2) ? 20 + i : null,
    whatsAppGroupLink: mixedFlag(i, 3) ? `https://chat.whatsapp.com/kept${i}` : null,
    ...(mixedFlag(i, 4) ? { appointments: '' } : {}),
  }),
);
/**
 * Undefined at run time for a group outside the 80, so the scroll check and the filter below test
 * the result first.
 */
const keptGroup = (row: HTMLElement) => keptGroups.find((g) => g.groupId === Number(row.dataset.group))!;

describe('kept rows of the groups list', () => {
  it('a row given another group shows that group, and its chat button and menu reach that group', async () => {
    const list = await openSignedIn('/groupsScreen', { over: '/mainScreen', tenant: 'groups', seed: { groups: keptGroups } });
    await answered('groups/get_groups_with_teacher.php');
    await vi.waitFor(() => expect(card(list, 7079)).not.toBeNull());
    const seen = await scrollThrough(list, '.app-group-card', 'group', (r) => {
      const g = keptGroup(r);
      if (!g) return;
      expect(r.querySelector('.app-group-card-name')!.textContent).toBe(g.groupName);
      // Keeps just the two price lines, in card order. A null price must leave no line: for index
      // 10, a monthly price reads 110 and a lesson price 30.
      const prices = Array.from(r.querySelectorAll('.app-row-data'), (line) => line.textContent!).filter((line) => line.includes('السعر الشهرى') || line.includes('سعر الحصة'));
      expect(prices).toEqual([
        ...(g.monthlyPrice !== null ? [`السعر الشهرى: ${String(g.monthlyPrice)} جنية`] : []),
        ...(g.lessonPrice !== null ? [`سعر الحصة: ${String(g.lessonPrice)} جنية`] : []),
      ]);
      // Missing appointments are stored as '', and a card without the line also gives '' here, so
      // both sides match.
      expect(r.querySelector('[data-appointments]')?.textContent ?? '').toBe(g.appointments === '' ? '' : 'السبت: ٥:٣٠ مساءا / الثلاثاء: ٩:٠٠ صباحا');
      // Exactly one of the two is expected: the button with a link, the hint without.
      expect([r.querySelector('.app-group-chat-button') !== null, r.querySelector('.app-group-chat-hint') !== null]).toEqual([g.whatsAppGroupLink !== null, g.whatsAppGroupLink === null]);
    });
    // Kept rows went from a group with each part to one without it, and back.
    const recordOf = (id: string) => keptGroups.find((g) => g.groupId === Number(id));
    for (const part of ['monthlyPrice', 'lessonPrice', 'whatsAppGroupLink'] as const) expect(bothWays(seen, recordOf, (g) => g[part] !== null)).toBe(true);
    expect(bothWays(seen, recordOf, (g) => g.appointments !== '')).toBe(true);

    const opened: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    // Rows that have held more than one group, where a handler still tied to an earlier group
    // would show up.
    const kept = [...seen.keys()].filter((r) => keptGroup(r) && seen.get(r)!.length > 1);
    const chatting = kept.find((r) => keptGroup(r).whatsAppGroupLink !== null)!;
    chatting.querySelector<HTMLElement>('.app-group-chat-button')!.click();
    expect(opened).toEqual([keptGroup(chatting).whatsAppGroupLink]);

    // The group is noted before the menu opens, because the row may be given another one later.
    const group = keptGroup(kept[0]);
    await chooseMenuEntry(kept[0], 'edit');
    const editor = await pageNamed('/insertEditGroupScreen');
    await vi.waitFor(() => expect(editor.querySelector<HTMLInputElement>('[data-field="groupName"] input')?.value).toBe(group.groupName));
  });
});
