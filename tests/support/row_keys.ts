/**
 * A list's rows from the keyboard, as its user meets them: Tab through a
 * row's controls in turn, each named as a screen reader names it, Enter and
 * Space on them, and the row menu opened from its trigger.
 *
 *   const reached = await tabThroughRow(page, card);
 *   expect(reached.map(controlName)).toEqual(['edit', 'delete', 'Open PDF']);
 *   await press(reached[2], 'Enter');
 */
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';

/** What a screen reader calls a control: its label, else its text. */
export const controlName = (control: Element): string => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';

/** The elements Tab stops at in `root`, in the page's order (no element of the application has a positive tabindex). */
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [tabindex]')).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[hidden], [inert]') && el.checkVisibility(),
  );
}

/**
 * Tab from the stop before `row` (in `page`) on through the row: resolves with
 * the row's elements that Tab reached, in turn, once it has left the row (for
 * `next`, the next row's first stop, when given).
 */
export async function tabThroughRow(page: HTMLElement, row: HTMLElement, next?: HTMLElement): Promise<HTMLElement[]> {
  const stops = tabStops(page);
  const first = stops.findIndex((stop) => row.contains(stop));
  expect(first).toBeGreaterThan(0);
  stops[first - 1].focus();
  const reached: HTMLElement[] = [];
  for (let step = 0; step < 30; step++) {
    await userEvent.tab();
    const active = document.activeElement as HTMLElement;
    if (!row.contains(active)) {
      if (next) expect(active).toBe(next);
      return reached;
    }
    reached.push(active);
  }
  throw new Error('Tab did not leave the row');
}

/**
 * Goes down a page with Tab as a keyboard user does, from its title (a list
 * page's, or `from`; a click on it starts the focus there) over the bar to
 * the rows, until the focus is on an element of `page` matching `selector`;
 * resolves with it. Fails when `limit` presses do not get there.
 */
export async function tabFromTitle(page: HTMLElement, selector: string, { from = '.app-list-title', limit = 40 } = {}): Promise<HTMLElement> {
  await userEvent.click(page.querySelector<HTMLElement>(from)!);
  for (let presses = 0; presses < limit; presses++) {
    await userEvent.tab();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && page.contains(focused) && focused.matches(selector)) return focused;
  }
  throw new Error(`Tab did not reach ${selector} in ${limit} presses (the focus is on ${document.activeElement?.outerHTML.slice(0, 120)})`);
}

/** Gives `control` the focus and presses Enter or Space on it. */
export async function press(control: HTMLElement, key: 'Enter' | 'Space'): Promise<void> {
  control.focus();
  expect(document.activeElement).toBe(control);
  await userEvent.keyboard(key === 'Enter' ? '{Enter}' : ' ');
}

/** The entries of the row menu once it has opened and taken the focus (from a key on its trigger). */
export async function openedMenuEntries(): Promise<string[]> {
  return vi.waitFor(() => {
    expect(document.activeElement?.closest('ion-popover')).not.toBeNull();
    return Array.from(document.querySelectorAll<HTMLElement>('ion-popover [data-entry]'), (e) => e.dataset.entry!);
  });
}

/** Closes the open row menu with Escape and waits until it has gone from the page (so that the next one opens anew). */
export async function closeMenuWithEscape(): Promise<void> {
  await userEvent.keyboard('{Escape}');
  await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
}

/**
 * Enter, then Space, on a row's menu trigger each open its menu (closed again with Escape, which gives the focus
 * back to the trigger); resolves with the entries each offered.
 */
export async function menuFromKeys(trigger: HTMLElement): Promise<string[][]> {
  const offered: string[][] = [];
  for (const key of ['Enter', 'Space'] as const) {
    await press(trigger, key);
    offered.push(await openedMenuEntries());
    await closeMenuWithEscape();
    await vi.waitFor(() => expect(document.activeElement).toBe(trigger));
  }
  return offered;
}
