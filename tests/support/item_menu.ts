import { vi } from 'vitest';

/**
 * Opens a row's item menu (its three-dot trigger inside `row`) and taps one
 * entry; resolves with the entries the menu offered, in their order.
 */
export async function chooseMenuEntry(row: HTMLElement, entry: string): Promise<string[]> {
  row.querySelector<HTMLElement>('.app-popup-trigger')!.click();
  const button = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`ion-popover [data-entry="${entry}"]`);
    if (!found) throw new Error(`no menu entry ${entry} yet`);
    return found;
  });
  const offered = Array.from(button.parentElement!.querySelectorAll<HTMLElement>('[data-entry]')).map((e) => e.dataset.entry!);
  button.click();
  return offered;
}
