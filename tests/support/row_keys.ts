import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';

/**
 * Goes down a page with Tab as a keyboard user does, from its title (a list
 * page's, or `from`; a click on it starts the focus there) over the bar to
 * the rows, until the focus is on an element of `page` matching `selector`;
 * resolves with it. Fails when `limit` presses do not get there.
 */
export async function tabFromTitle(page: HTMLElement, selector: string, { from = '.app-list-title', limit = 40 } = {}): Promise<HTMLElement> {
  await userEvent.click(page.querySelector<HTMLElement>(from)!);
  for (let press = 0; press < limit; press++) {
    await userEvent.tab();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && page.contains(focused) && focused.matches(selector)) return focused;
  }
  throw new Error(`Tab did not reach ${selector} in ${limit} presses (the focus is on ${document.activeElement?.outerHTML.slice(0, 120)})`);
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

/** Enter, then Space, on a row's menu trigger each open its menu (closed again with Escape); resolves with the entries each offered. */
export async function menuFromKeys(trigger: HTMLElement): Promise<string[][]> {
  const offered: string[][] = [];
  for (const key of ['{Enter}', ' ']) {
    trigger.focus();
    await userEvent.keyboard(key);
    offered.push(await openedMenuEntries());
    await closeMenuWithEscape();
  }
  return offered;
}
