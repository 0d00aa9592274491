import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { chooseMenuEntry } from '../../../support/item_menu';
import { openSignedIn, pageNamed, presentedSheet, requestsOf, unmountApp } from '../../../support/app_fixture';

afterEach(() => {
  unmountApp();
});

describe('the teachers list', () => {
  it('deleting the own account from its row signs out as the profile does: ids cleared, the sign-in as the only page', async () => {
    const list = await openSignedIn('/teachersScreen', { over: '/mainScreen' });
    const own = await vi.waitFor(() => list.querySelector<HTMLElement>('[data-teacher-id="1"]') ?? Promise.reject(new Error('no own row yet')));
    expect(localStorage.getItem('teacherApp.currentTeacherId')).toBe('1');

    await chooseMenuEntry(own, 'delete');
    (await presentedSheet('.app-confirm')).querySelector<HTMLElement>('.app-confirm-ok')!.click();

    await pageNamed('/loginTeacherScreen');
    await vi.waitFor(() => expect(appNavigator().routes.map((r) => r.name)).toEqual(['/loginTeacherScreen']));
    expect(await requestsOf('teachers/delete_teacher.php')).toMatchObject([{ teacherId: '1' }]);
    expect(localStorage.getItem('teacherApp.currentTeacherId')).toBeNull();
    expect(localStorage.getItem('teacherApp.currentAssistantId')).toBeNull();
  });
});
