/**
 * Where the focus goes as the screen changes, for a user of the keyboard or of a screen reader: a page that comes
 * in takes it on its title, a page shown again by back gives it back to the control that opened the page above, a
 * sheet or a menu that closes gives it back to the control that opened it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { answered, noSheet, openSignedIn, pageNamed, presentedSheet, unmountApp } from '../../support/app_fixture';
import { shownRows } from '../../support/kept_rows';
import { press, tabStops } from '../../support/row_keys';

afterEach(() => {
  unmountApp();
});

const focused = () => document.activeElement;

/** The students list over the main screen, with its rows drawn. */
async function openStudents(language: 'ar' | 'en'): Promise<HTMLElement> {
  const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', language });
  await answered('students/get_students_with_teacher.php');
  await vi.waitFor(() => expect(shownRows(list, '.app-student-item').length).toBeGreaterThanOrEqual(2));
  return list;
}

/** The entry `entry` of the menu that has just opened, once it has taken the focus. */
function openedMenuEntry(entry: string): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`ion-popover:not(.overlay-hidden) [data-entry="${entry}"]`);
    expect(found).not.toBeNull();
    expect(focused()).toBe(found);
    return found!;
  });
}

/** Opens the second row's menu from the keyboard and takes its edit entry; resolves with the trigger and the editor. */
async function editSecondStudent(list: HTMLElement): Promise<{ trigger: HTMLElement; editor: HTMLElement }> {
  const trigger = shownRows(list, '.app-student-item')[1].querySelector<HTMLElement>('.app-popup-trigger')!;
  await press(trigger, 'Enter');
  await press(await openedMenuEntry('edit'), 'Enter');
  const editor = await pageNamed('/insertEditStudentScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
  return { trigger, editor };
}

describe('the focus as the screen changes', () => {
  it.each(['ar', 'en'] as const)('in %s: a page opened takes it on its title; back gives it to the row that opened the page', async (language) => {
    const list = await openStudents(language);
    const open = shownRows(list, '.app-student-item')[1].querySelector<HTMLElement>('.app-row-open')!;
    await press(open, 'Enter');
    const profile = await pageNamed('/studentProfileScreen');
    const title = profile.querySelector('h1')!;
    await vi.waitFor(() => expect(focused()).toBe(title));
    expect(title.getAttribute('tabindex')).toBe('-1');
    // From the title, Shift+Tab goes to the back button, and Enter there goes back.
    await userEvent.tab({ shift: true });
    expect(focused()?.closest('.app-back-button')).not.toBeNull();
    await userEvent.keyboard('{Enter}');
    await pageNamed('/studentsScreen');
    await vi.waitFor(() => expect(focused()).toBe(open));
  });

  it.each(['ar', 'en'] as const)('in %s: the group picker of the student editor, closed by a choice or by Escape, gives it back to "choose group"', async (language) => {
    const list = await openStudents(language);
    const { editor } = await editSecondStudent(list);
    const choose = editor.querySelector<HTMLElement>('[data-choice="group"] .app-choice-main')!;
    const next = tabStops(editor)[tabStops(editor).indexOf(choose) + 1];

    await press(choose, 'Enter');
    const sheet = await presentedSheet('[data-picker="groups"]');
    const row = await vi.waitFor(() => {
      const found = sheet.querySelector<HTMLElement>('.app-picker-row');
      expect(found).not.toBeNull();
      return found!;
    });
    await press(row, 'Enter');
    await noSheet();
    await vi.waitFor(() => expect(focused()).toBe(choose));
    // The next field is one Tab away, not a walk from the top of the page.
    await userEvent.tab();
    expect(focused()).toBe(next);

    await press(choose, 'Enter');
    await presentedSheet('[data-picker="groups"]');
    await userEvent.keyboard('{Escape}');
    await noSheet();
    await vi.waitFor(() => expect(focused()).toBe(choose));
  });

  it.each(['ar', 'en'] as const)('in %s: an edit saved gives it back to the menu of the row edited, once the list is shown again', async (language) => {
    const list = await openStudents(language);
    const { trigger, editor } = await editSecondStudent(list);
    await vi.waitFor(() => expect(focused()).toBe(editor.querySelector('ion-title')));
    await press(editor.querySelector<HTMLElement>('.app-student-save button, button.app-student-save')!, 'Enter');
    await presentedSheet('[data-show-message="success"]');
    await pageNamed('/studentsScreen');
    await vi.waitFor(() => expect(focused()).toBe(trigger));
  });

  it.each(['ar', 'en'] as const)("in %s: a group's attendance, taken from the register's menu, gives it back to the menu once its message has gone", async (language) => {
    const register = await openSignedIn('/studentsAttendanceScreen', { over: '/mainScreen', tenant: 'attendance', language });
    await answered('students/get_students_with_teacher.php');
    const trigger = register.querySelector<HTMLElement>('.app-list-actions .app-popup-trigger')!;
    await press(trigger, 'Enter');
    await press(await openedMenuEntry('attendanceSomeStudents'), 'Enter');
    const picker = await presentedSheet('[data-picker="groups"]');
    const group = await vi.waitFor(() => {
      const found = picker.querySelector<HTMLElement>('.app-picker-row');
      expect(found).not.toBeNull();
      return found!;
    });
    // The page is covered until the server has answered, the list is loaded again, and the message shows.
    await press(group, 'Enter');
    await presentedSheet('[data-show-message="success"]');
    await noSheet();
    await vi.waitFor(() => expect(focused()).toBe(trigger));
  });

  it('a row menu closed with Escape gives it back to its trigger', async () => {
    const list = await openStudents('ar');
    const trigger = shownRows(list, '.app-student-item')[0].querySelector<HTMLElement>('.app-popup-trigger')!;
    await userEvent.click(trigger);
    await vi.waitFor(() => expect(focused()?.closest('ion-popover [role="menu"]')).not.toBeNull());
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    expect(focused()).toBe(trigger);
  });
});
