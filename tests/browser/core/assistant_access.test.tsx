/*
 * Checks that an assistant who opens certain routes by name is refused: a toast appears, the
 * navigator is on the settings page, and no subjects request has been sent. Setup signs in the
 * teacher and then the assistant, and opens settings as the page to land on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { mountApp, openOnly, push, requestsOf, signInAssistant, signInTeacher, unmountApp } from '../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
  await signInAssistant();
  // A page under the editors, to come back to.
  await openOnly('/settingsScreen');
});

afterEach(() => {
  unmountApp();
});

const toast = () => document.querySelector('.app-toast')?.textContent ?? '';

describe('an assistant', () => {
  it.each([
    ['/editMyProfileScreen', undefined],
    ['/insertEditSliderScreen', undefined],
    // The teacher's own screens, and the sliders without their permission.
    ['/teacherProfileScreen', 'teacher'],
    ['/teachersScreen', undefined],
    ['/walletHistoryScreen', undefined],
    ['/shoppingCartScreen', undefined],
    ['/slidersScreen', undefined],
  ] as const)('opening %s by its name is sent back at once, with nothing sent', async (route, args) => {
    // The case table is built before setup runs, so the 'teacher' marker is replaced here, once a
    // teacher is signed in.
    const argument = args === 'teacher' ? MyProviders.authenticationProvider.currentTeacher : args;
    // The push is not awaited, and its rejection is swallowed, because the requested page is not
    // expected to stay; an unhandled rejection would fail the run.
    void (push as (name: string, argument: unknown) => Promise<HTMLElement>)(route, argument).catch(() => undefined);
    await vi.waitFor(() => expect(toast()).toBe('ليس لديك صلاحية لهذا الاجراء'));
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/settingsScreen'));
    expect(await requestsOf('subjects/get_subjects.php')).toEqual([]);
  });
});
