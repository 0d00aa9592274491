/*
 * Runs the teacher profile and its editor in a mounted app with a signed-in teacher, checking the
 * page, the current route and the requests sent. Each test pushes the profile with a teacher
 * record, and the editing tests go on through openEditor, which returns the editor page once its
 * choices have loaded. Saving is followed from picture upload to profile edit and back to the
 * profile, including the case where the upload is refused. Some tests switch the interface
 * language first, because texts and the side a line starts on depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import type { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { StandInControl } from '../../../support/browser_stand_in';
import { CLEAR_PRESSES, clearBirthDateBy } from '../../../support/date_clear';
import {
  baseUrl, field, mountApp, noSheet, pickFile, png, presentedSheet, push, requestsOf, signInTeacher, successMessage, tapBeside, topPage, typeInto, unmountApp,
} from '../../../support/page_fixture';

/**
 * Replaced before each test by the record that sign-in returns, so no test sees another's edits
 * through it.
 */
let teacher: TeacherModel;

// The order matters: the app is mounted first, then the teacher signs in to it.
beforeEach(async () => {
  await mountApp();
  teacher = await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

/**
 * Keeps document order, so comparing the result with a list checks the order of the rows as well
 * as their presence.
 */
const rowKeys = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-row]')).map((r) => r.dataset.row);

async function openEditor(profile: HTMLElement): Promise<HTMLElement> {
  profile.querySelector<HTMLElement>('.app-profile-edit')!.click();
  // topPage is called without a route name below, so the route must have changed first; otherwise
  // the profile could still be the page on top.
  await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/editMyProfileScreen'));
  const editor = await topPage();
  // The subject choices arrive after the page does. Waiting for more than one chip keeps callers
  // from typing or measuring in a form that is still filling.
  await vi.waitFor(() => expect(editor.querySelectorAll('[data-choices="subjects"] .app-chip').length).toBeGreaterThan(1), { timeout: 10_000 });
  return editor;
}

describe('the teacher profile', () => {
  it('shows the own record with its account actions, in Arabic from right to left', async () => {
    const profile = await push('/teacherProfileScreen', teacher);
    expect(profile.querySelector('.app-sliver-title')?.textContent).toBe('الملف الشخصى');
    // Takes the nearest ancestor that sets a direction and falls back to the document's own when
    // there is none.
    expect(profile.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir).toBe('rtl');
    expect(rowKeys(profile)).toEqual(['subjects', 'classes', 'emailAddress', 'phoneNumber', 'gender', 'birthDate', 'joinDate', 'balance', 'bio']);
    expect(profile.querySelector('[data-row="balance"]')?.textContent).toContain('500 جنية');
    for (const button of ['.app-profile-edit', '.app-profile-change-password', '.app-profile-logout', '.app-profile-delete']) {
      expect(profile.querySelector(button)).not.toBeNull();
    }
  });

  it('in English from left to right, with the labels and the currency in English', async () => {
    // The language is switched before the page is pushed, so the profile is drawn in English from
    // the start.
    expect(await setInterfaceLanguage(true)).toBe(true);
    const profile = await push('/teacherProfileScreen', teacher);
    expect(profile.querySelector('.app-sliver-title')?.textContent).toBe('Profile');
    expect(profile.querySelector('[data-row="balance"]')?.textContent).toContain('500 EGP');
    expect(profile.querySelector('[data-row="gender"]')?.textContent).toContain('Male');
    expect(profile.querySelector('[data-row="birthDate"]')?.textContent).toContain('14 March 1988');
  });

  it("another teacher's record offers none of the account actions", async () => {
    const other = await DependencyInjection.getTeacherWithIdUseCase.call({ teacherId: 2 });
    // The call returns either a failure or a value. Throwing on the failure side ends the test
    // with a clear reason and lets the compiler accept other.value below.
    if (other.isLeft) throw new Error('no teacher 2');
    const profile = await push('/teacherProfileScreen', other.value);
    // Confirms that the other teacher's profile is really drawn, so that the missing buttons below
    // are not just the sign of an empty page.
    expect(profile.querySelector('.app-profile')?.getAttribute('data-teacher-id')).toBe('2');
    for (const button of ['.app-profile-edit', '.app-profile-change-password', '.app-profile-logout', '.app-profile-delete']) {
      expect(profile.querySelector(button)).toBeNull();
    }
  });

  it('edits the profile with a new picture and shows the saved record at once', async () => {
    const profile = await push('/teacherProfileScreen', teacher);
    const editor = await openEditor(profile);
    pickFile(editor.querySelector<HTMLInputElement>('input[data-picker="personal"]')!, await png('face.png'));
    // The save must not be pressed before the picked file is shown in the form, or the picture
    // might not be part of it.
    await vi.waitFor(() => expect(editor.querySelector('[data-picture="personal"] [data-state="file"]')).not.toBeNull());
    await typeInto(field(editor, 'name'), 'أحمد محمود الجديد');
    editor.querySelector<HTMLElement>('.app-editor-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');

    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/teacherProfileScreen'));
    // Fetched anew after the route has changed back, since the checks concern the page now on top.
    const shown = await topPage();
    expect(shown.querySelector('.app-profile-name')?.textContent).toBe('أحمد محمود الجديد');
    const [upload] = await requestsOf('upload_file.php');
    expect(upload).toMatchObject({ directory: 'teachers', files: 'face.png' });
    const [edit] = await requestsOf('auth/edit_teacher_profile.php');
    expect(edit.fullName).toBe('أحمد محمود الجديد');
    // Request fields are compared as text, so this rules out the word "null" and not a null value.
    expect(edit.personalImage).not.toBe('null');
    // The stored name sent with the edit must also be the one held by the signed-in teacher's
    // record, which shows that the session took over the saved profile.
    expect(edit.personalImage).toBe(MyProviders.authenticationProvider.currentTeacher.personalImage);
    // The picture is served from the folder it was stored in.
    await vi.waitFor(() => expect(shown.querySelector('.app-profile-avatar img[data-state="loaded"]')).not.toBeNull(), { timeout: 10_000 });
  });

  it.each(['ar', 'en'] as const)("(%s) the editor's panels keep their fields off the panel's edges", async (language) => {
    if (language === 'en') await setInterfaceLanguage(true);
    const editor = await openEditor(await push('/teacherProfileScreen', teacher));
    for (const section of Array.from(editor.querySelectorAll<HTMLElement>('.app-editor-section'))) {
      const panel = section.getBoundingClientRect();
      // Children without width take no room in the panel, and their rectangles would distort the
      // distances, so they are left out.
      const fields = Array.from(section.children, (f) => f.getBoundingClientRect()).filter((f) => f.width > 0);
      // The start side is the right edge in Arabic and the left edge in English. The smallest gap
      // counts: with a panel ending at 400 and fields ending at 388 and 380, the Arabic start is
      // 12.
      const start = Math.min(...fields.map((f) => (language === 'ar' ? panel.right - f.right : f.left - panel.left)));
      const end = Math.min(...fields.map((f) => (language === 'ar' ? f.left - panel.left : panel.right - f.right)));
      // The top gap is taken from the first visible child alone, as it is the one next to the
      // panel's upper edge.
      expect({ start, end, top: fields[0].top - panel.top }).toEqual({ start: 12, end: 12, top: 12 });
    }
  });

  // Each entry supplies a language and a way of pressing, so the same steps run once per pair.
  it.each(CLEAR_PRESSES)("(%s) the birth date's clear, pressed by %s, clears the date alone and leaves the focus on the date", async (language, how) => {
    if (language === 'en') await setInterfaceLanguage(true);
    const editor = await openEditor(await push('/teacherProfileScreen', teacher));
    await clearBirthDateBy(editor, how, language === 'en');
  });

  it('a picture that fails to upload stops the save and keeps what was typed', async () => {
    const profile = await push('/teacherProfileScreen', teacher);
    const editor = await openEditor(profile);
    // Set once the editor is open and before the save, so the refusal meets the upload that the
    // save starts.
    await StandInControl.fault(baseUrl, 'upload_file.php', 'statusFalse');
    pickFile(editor.querySelector<HTMLInputElement>('input[data-picker="cover"]')!, await png('cover.png'));
    await typeInto(field(editor, 'bio'), 'سيرة جديدة');
    editor.querySelector<HTMLElement>('.app-editor-save')!.click();
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(failure.textContent).toContain('رفض الخادم الطلب');
    // The failure sheet has to be dismissed and gone before the editor beneath it is checked.
    tapBeside(failure);
    await noSheet();
    expect(appNavigator().currentRoute?.name).toBe('/editMyProfileScreen');
    expect(field(editor, 'bio').value).toBe('سيرة جديدة');
    expect(editor.querySelector('[data-picture="cover"] [data-state="file"]')).not.toBeNull();
    // The upload comes before the edit request, so a refused picture means that no profile change
    // is sent at all, not even the typed text.
    expect(await requestsOf('auth/edit_teacher_profile.php')).toEqual([]);
  });
});
