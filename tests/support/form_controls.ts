/**
 * The controls of forms and sheets as a browser test uses them: an editor's
 * fields and their messages by name, its chips, the rows of an open picker
 * and the buttons of a confirmation sheet.
 */
import { expect, vi } from 'vitest';
import { noSheet, presentedSheet } from './app_fixture';

/** The input of an editor's field of that name (its `at`-th when several share it). */
export const field = (page: HTMLElement, name: string, at = 0) =>
  page.querySelectorAll<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)[at];

/** The message under that field, or null. */
export const fieldMessage = (page: HTMLElement, name: string, at = 0) =>
  page.querySelectorAll(`[data-field="${name}"]`)[at]?.querySelector('.app-field-error')?.textContent ?? null;

/** Taps the chip of that text in a chips box of the editor, once it is drawn, and waits until it is chosen. */
export async function tapChip(editor: HTMLElement, box: string, text: string): Promise<void> {
  const find = () => Array.from(editor.querySelectorAll<HTMLElement>(`[data-choices="${box}"] [aria-pressed]`)).find((c) => c.textContent === text);
  const chip = await vi.waitFor(() => find() ?? Promise.reject(new Error(`no chip ${text} in ${box}`)));
  chip.click();
  await vi.waitFor(() => expect(find()?.getAttribute('aria-pressed')).toBe('true'));
}

/**
 * Taps the row of that text in the open picker sheet and waits until no sheet
 * is open, or, when another sheet follows the pick (`followed`), until the
 * picker itself has gone.
 */
export async function pickRow(text: string, { followed = false } = {}): Promise<void> {
  const sheet = await presentedSheet('[data-picker]');
  const row = await vi.waitFor(() => {
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes(text));
    if (!found) throw new Error(`${text} is not listed yet`);
    return found;
  });
  row.click();
  if (!followed) return noSheet();
  await vi.waitFor(() => {
    if (sheet.isConnected && sheet.classList.contains('show-modal')) throw new Error('the picker is still open');
  });
}

/** Answers the open confirmation sheet; resolves with its question. */
export async function answerConfirmation(ok: boolean): Promise<string> {
  const sheet = await presentedSheet('.app-confirm-ok');
  const question = sheet.querySelector('.app-confirm-question')?.textContent ?? '';
  sheet.querySelector<HTMLElement>(ok ? '.app-confirm-ok' : '.app-confirm-cancel')!.click();
  return question;
}
