/*
 * Mounts the app and signs a teacher in before each test, then checks that the teachers list gives
 * teacher 1's row the account menu and teacher 2's row none. The one test is a single walk through
 * the navigator: menu to the edit page, back to the list, then a tap through to a profile. Each
 * step waits for the route left by the step before it, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteName } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  chooseInMenu, mountApp, openOnly, signInTeacher, topPage, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

const ids = (page: HTMLElement, attribute: string) =>
  Array.from(page.querySelectorAll<HTMLElement>(`[${attribute}]`)).map((e) => Number(e.getAttribute(attribute)));

/**
 * Waits up to 10 seconds for exactly this many elements with the attribute, so callers never read
 * a half-loaded list.
 */
async function openList(route: RouteName, attribute: string, count: number): Promise<HTMLElement> {
  const page = await openOnly(route);
  await vi.waitFor(() => expect(ids(page, attribute)).toHaveLength(count), { timeout: 10_000 });
  return page;
}

describe('the teachers list', () => {
  it('offers the account actions only on the own row and opens a profile on a tap', async () => {
    const list = await openList('/teachersScreen', 'data-teacher-id', 2);
    expect(list.querySelector('[data-teacher-id="1"] .app-popup-trigger')).not.toBeNull();
    expect(list.querySelector('[data-teacher-id="2"] .app-popup-trigger')).toBeNull();
    // The own row's menu edits the signed-in teacher's profile without opening the row.
    expect(await chooseInMenu(list.querySelector<HTMLElement>('[data-teacher-id="1"]')!, 'edit')).toEqual(['edit', 'delete']);
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/editMyProfileScreen'));
    (await topPage()).querySelector<HTMLElement>('.app-back-button')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/teachersScreen'));
    // The list element found at the start is used again here, so the page must survive while the
    // edit page covers it.
    list.querySelector<HTMLElement>('[data-teacher-id="2"]')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/teacherProfileScreen'));
    const profile = await topPage();
    expect(profile.querySelector('.app-profile')?.getAttribute('data-teacher-id')).toBe('2');
  });
});
