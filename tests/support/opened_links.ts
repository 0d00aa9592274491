import { vi } from 'vitest';

/** The addresses the application opens outside itself (the anchors it clicks), recorded instead of opened. */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.href);
  });
  return opened;
}
