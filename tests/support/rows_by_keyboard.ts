import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';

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

/** Presses `key` ('{Enter}' or ' ') on `element`, focused first. */
export async function pressOn(element: HTMLElement, key: string): Promise<void> {
  element.focus();
  expect(document.activeElement).toBe(element);
  await userEvent.keyboard(key);
}
