import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { appNavigator, routeTo } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  mountPastStartDecision, noSheet, presentedSheet, requestsOf, runningApp, tapBeside, topPage, typeInto, unmountApp,
} from '../../../support/app_fixture';

// The demo teacher signed in through the stand-in's operation, not the sign-in screens.
beforeEach(async () => {
  await mountPastStartDecision({ tenant: 'se' });
  const reply = await DependencyInjection.loginTeacherUseCase.call({ emailAddress: 'teacher@example.com', password: 'demo1234' });
  if (reply.isLeft) throw new Error('the demo teacher could not sign in');
  const account = runningApp().providers.authenticationProvider;
  // The use case was called without its screens, so the signed-in account is placed on the
  // provider by hand. One of the two accounts is filled and the other cleared.
  account.currentTeacher = reply.value;
  account.currentAssistant = null;
});

afterEach(() => {
  unmountApp();
});

const input = (editor: HTMLElement, field: string) => editor.querySelector<HTMLInputElement>(`[data-field="${field}"] input, [data-field="${field}"] textarea`)!;
/**
 * Null stands for "no message shown", which lets a test wait for a message to go away with
 * toBeNull.
 */
const messageOf = (editor: HTMLElement, field: string) => editor.querySelector(`[data-field="${field}"] .app-field-error`)?.textContent ?? null;

async function openEditor(): Promise<HTMLElement> {
  // The navigation promise is not awaited; arrival is polled instead. The route name is checked
  // first and the form second, so a test never types into a page that has not been drawn.
  void routeTo('/insertEditStudentScreen');
  await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/insertEditStudentScreen'));
  const editor = await topPage();
  await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
  return editor;
}

async function chooseGroup(editor: HTMLElement, name: string): Promise<void> {
  editor.querySelector<HTMLElement>('[data-choice="group"] .app-choice-main')!.click();
  const sheet = await presentedSheet('[data-picker="groups"]');
  // The sheet can be up before its groups are listed. Throwing makes waitFor try again, whereas
  // returning undefined would end the wait at once.
  const row = await vi.waitFor(() => {
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent === name);
    if (!found) throw new Error('group not listed yet');
    return found;
  });
  row.click();
  // Waits for the sheet to go, so that the next step acts on the editor and not on a page still
  // covered.
  await noSheet();
}

/** Whether the element's box lies within the window. */
const inView = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
};

describe('the student editor', () => {
  it('takes a phone number typed in Arabic-Indic digits and sends it in ASCII digits', async () => {
    const editor = await openEditor();
    await typeInto(input(editor, 'fullName'), 'ليلى');
    await chooseGroup(editor, 'مجموعة الأحد - ثانية ثانوي');
    await typeInto(input(editor, 'phoneNumber'), '٠١٠١٢٣٤٥٦٧٨');
    // These are the extended digits (U+06F0 to U+06F9), a different range from the U+0660 to
    // U+0669 digits typed above, so each field exercises its own mapping: ۰۱۱۲ must become 0112.
    await typeInto(input(editor, 'fatherPhoneNumber'), '۰۱۱۲۳۴۵۶۷۸۹');
    expect([input(editor, 'phoneNumber').value, input(editor, 'fatherPhoneNumber').value]).toEqual(['01012345678', '01123456789']);

    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    const [insert] = await vi.waitFor(async () => {
      const sent = await requestsOf('students/insert_student.php');
      expect(sent).toHaveLength(1);
      return sent;
    });
    expect(insert).toMatchObject({ fullName: 'ليلى', phoneNumber: '01012345678', fatherPhoneNumber: '01123456789' });
  });

  it('a save with two failing fields scrolls to the first, and correcting it removes its message at once', async () => {
    const editor = await openEditor();
    await chooseGroup(editor, 'مجموعة الأحد - ثانية ثانوي');
    await typeInto(input(editor, 'phoneNumber'), '01012345678');
    await typeInto(input(editor, 'fatherPhoneNumber'), '0101');
    const name = editor.querySelector('[data-field="fullName"]')!;
    const scroller = await editor.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    // Starts from the bottom so that the name field is out of view. Without this, finding it in
    // view after the save would not show that the save scrolled.
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(inView(name)).toBe(false));

    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    await vi.waitFor(() => expect([messageOf(editor, 'fullName'), messageOf(editor, 'fatherPhoneNumber')]).toEqual(['مطلوب', 'رقم الهاتف غير صالح']));
    await vi.waitFor(() => expect(inView(name)).toBe(true));

    await typeInto(input(editor, 'fullName'), 'ليلى');
    await vi.waitFor(() => expect(messageOf(editor, 'fullName')).toBeNull());
    // Correcting one field must leave the other field's message standing; '0101' is still in the
    // father's number here.
    expect(messageOf(editor, 'fatherPhoneNumber')).toBe('رقم الهاتف غير صالح');
    await typeInto(input(editor, 'fatherPhoneNumber'), '01012345670');
    await vi.waitFor(() => expect(messageOf(editor, 'fatherPhoneNumber')).toBeNull());
    expect(await requestsOf('students/insert_student.php')).toHaveLength(0);
  });
});
