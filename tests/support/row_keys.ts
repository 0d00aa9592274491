/**
 * A list's rows from the keyboard, as its user meets them: Tab from the
 * page's first control on until the focus is in a row, then through the
 * row's controls in turn, each named as a screen reader names it.
 *
 *   const reached = await tabThroughRow(page, card);
 *   expect(reached.map(controlName)).toEqual(['edit', 'delete', 'Open PDF']);
 *   await press(reached[2], 'Enter');
 */
import { userEvent } from 'vitest/browser';

/** What a screen reader calls a control: its label, else its text. */
export const controlName = (control: Element): string => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';

/**
 * Tab from the first control of `page` until the focus is in `row`, then on
 * until it leaves the row: resolves with the row's controls that Tab reached,
 * in turn (an error when the row is not reached in `limit` presses).
 */
export async function tabThroughRow(page: HTMLElement, row: HTMLElement, limit = 60): Promise<HTMLElement[]> {
  page.querySelector<HTMLElement>('button, input, a[href]')!.focus();
  for (let presses = 0; !row.contains(document.activeElement); presses++) {
    if (presses === limit) throw new Error(`Tab did not reach the row in ${limit} presses (at ${document.activeElement?.outerHTML.slice(0, 120)})`);
    await userEvent.tab();
  }
  const reached: HTMLElement[] = [];
  while (row.contains(document.activeElement) && reached.length < limit) {
    reached.push(document.activeElement as HTMLElement);
    await userEvent.tab();
  }
  return reached;
}

/** Gives `control` the focus (Tab reached it before) and presses Enter or Space on it. */
export async function press(control: HTMLElement, key: 'Enter' | 'Space'): Promise<void> {
  control.focus();
  await userEvent.keyboard(key === 'Enter' ? '{Enter}' : ' ');
}
