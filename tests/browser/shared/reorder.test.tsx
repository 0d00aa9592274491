/*
 * Opens the reorder page in a mounted shell, drags an entry with synthetic pointer events and
 * leaves through the browser's history. The promise from routeTo is the page's result: it stays
 * pending while the page is open and settles after leaving, so it is kept at the start and awaited
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeTo } from '../../../src/core/utilities/navigation/app_navigation';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { mountShell, settledTop, unmountShell, wait } from '../../support/shell_fixture';

beforeEach(async () => {
  localStorage.clear();
  await mountShell();
});

afterEach(() => unmountShell());

async function browserBack(): Promise<void> {
  // The listener is added before going back, because history.back() returns at once and popstate
  // follows later.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

function pointer(type: string, el: Element, target: Element = el): void {
  const box = target.getBoundingClientRect();
  // The event goes to el while its coordinates are the centre of target, so a dragged entry keeps
  // receiving the events as the pointer moves over another one.
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 }));
}

describe('reorder page', () => {
  it('returns the new position of every entry when the user keeps the new order', async () => {
    const closed = routeTo('/reorderableListViewScreen', { arguments: ['A', 'B', 'C'] });
    const top = await settledTop();
    const [a, , c] = top.querySelectorAll('[role=listitem]');
    pointer('pointerdown', c);
    // The press is held for 600 ms before the first move, as a long press would be.
    await wait(600);
    pointer('pointermove', c, a);
    pointer('pointerup', c, a);
    await vi.waitFor(() => expect([...top.querySelectorAll('[role=listitem]')].map((e) => e.textContent)).toEqual(['C', 'A', 'B']));
    await browserBack();
    const ok = await vi.waitFor(() => {
      const button = document.querySelector<HTMLButtonElement>('ion-modal.show-modal .app-confirm-ok');
      if (!button) throw new Error('no question yet');
      return button;
    });
    ok.click();
    // Indexed by the old order, each value is the new place: A went from 0 to 1, B from 1 to 2, C
    // from 2 to 0. Listing old places in the new order would give 2, 0, 1 instead.
    await expect(closed).resolves.toEqual([1, 2, 0]);
  });

  it('leaves without a question and without a result when the order did not change', async () => {
    // Two entries with equal text: they must not be mistaken for a change of order.
    const closed = routeTo('/reorderableListViewScreen', { arguments: ['A', 'A', 'B'] });
    await settledTop();
    await browserBack();
    await expect(closed).resolves.toBeNull();
    expect(sheetController.entries).toHaveLength(0);
  });
});
