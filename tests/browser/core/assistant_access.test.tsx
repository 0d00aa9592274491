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
  it('sees the teacher\'s profile without any account action', async () => {
    const profile = await push('/teacherProfileScreen', MyProviders.authenticationProvider.currentTeacher);
    expect(profile.querySelector('.app-profile')?.getAttribute('data-teacher-id')).toBe('1');
    for (const button of ['.app-profile-edit', '.app-profile-change-password', '.app-profile-logout', '.app-profile-delete']) {
      expect(profile.querySelector(button)).toBeNull();
    }
  });

  it.each([
    ['/editMyProfileScreen', undefined],
    ['/insertEditSliderScreen', undefined],
  ] as const)('opening %s by its name is sent back at once, with nothing sent', async (route, args) => {
    void push(route, args).catch(() => undefined);
    await vi.waitFor(() => expect(toast()).toBe('ليس لديك صلاحية لهذا الاجراء'));
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/settingsScreen'));
    expect(await requestsOf('subjects/get_subjects.php')).toEqual([]);
  });

  it('sees the sliders without the add button or the item menu', async () => {
    const list = await openOnly('/slidersScreen');
    await vi.waitFor(() => expect(list.querySelectorAll('[data-slider-id]')).toHaveLength(1), { timeout: 10_000 });
    expect(list.querySelector('.app-add-button')).toBeNull();
    expect(list.querySelector('[data-slider-id] .app-popup-trigger')).toBeNull();
  });

  it('is offered no account action in the teachers list', async () => {
    const list = await openOnly('/teachersScreen');
    await vi.waitFor(() => expect(list.querySelectorAll('[data-teacher-id]')).toHaveLength(2), { timeout: 10_000 });
    expect(list.querySelector('.app-popup-trigger')).toBeNull();
  });
});
