import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { sheetController } from '../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { noSheet, presentedSheet } from './app_fixture';
import { seriousViolations } from './axe_check';

/** How the clear beside an editor's birth date is pressed. */
export type ClearPress = 'Enter' | 'Space' | 'tap';

/** Every way of pressing a clear, in both languages: the cases of a test of a clear. */
export const CLEAR_PRESSES = [
  ['ar', 'Enter'],
  ['ar', 'Space'],
  ['ar', 'tap'],
  ['en', 'Enter'],
  ['en', 'Space'],
  ['en', 'tap'],
] as const satisfies readonly (readonly ['ar' | 'en', ClearPress])[];

/**
 * Clears the birth date an editor shows with the clear beside its date
 * button, pressed by `how`, and checks what the user meets: the clear is a
 * button of its own, named in the language shown and reached with Tab from
 * the date button, with no control inside another (axe-core); the press
 * clears the date without opening the date sheet, and the focus is left on
 * the date button, whose Enter still opens the sheet.
 */
export async function clearBirthDateBy(editor: HTMLElement, how: ClearPress, english: boolean): Promise<void> {
  const field = editor.querySelector<HTMLElement>('[data-field="birthDate"]')!;
  const dateButton = field.querySelector<HTMLButtonElement>('button.app-editor-date-button')!;
  const clear = () => field.querySelector<HTMLButtonElement>('button[aria-label]:not(.app-editor-date-button)');
  expect(dateButton.textContent).toContain(english ? '14 March 1988' : '١٤ مارس ١٩٨٨');
  expect(clear()?.getAttribute('aria-label')).toBe(english ? 'clear birth date' : 'مسح تاريخ الميلاد');
  expect(dateButton.contains(clear())).toBe(false);
  expect(await seriousViolations(field)).toEqual([]);

  if (how === 'tap') {
    await userEvent.click(clear()!);
  } else {
    dateButton.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(clear());
    await userEvent.keyboard(how === 'Enter' ? '{Enter}' : ' ');
  }
  await vi.waitFor(() => expect(dateButton.textContent).toBe(english ? 'Birth date' : 'تاريخ الميلاد'));
  expect(clear()).toBeNull();
  expect(document.activeElement).toBe(dateButton);
  // A press that reached the date button as well would have opened its sheet by now.
  await new Promise((settled) => setTimeout(settled, 500));
  expect(sheetController.entries).toHaveLength(0);
  expect(await seriousViolations(field)).toEqual([]);

  await userEvent.keyboard('{Enter}');
  const sheet = await presentedSheet('[data-date-picker]');
  sheet.querySelector<HTMLElement>('.app-picker-cancel')!.click();
  await noSheet();
}
