/**
 * The sheets and dialogs that are open over the pages, newest last. A back
 * action (phone or browser) goes to the newest one before it reaches a page.
 */
export interface OpenOverlay {
  /** Asked by a back action: closes the overlay when it may be dismissed. */
  requestBack(): void;
}

type Listener = () => void;

export class OverlayRegistry {
  private readonly open: OpenOverlay[] = [];
  private readonly listeners = new Set<Listener>();

  /** Adds an overlay; returns the function that removes it once it has closed. */
  add(overlay: OpenOverlay): () => void {
    this.open.push(overlay);
    this.changed();
    return () => {
      const at = this.open.indexOf(overlay);
      if (at < 0) return;
      this.open.splice(at, 1);
      this.changed();
    };
  }

  get top(): OpenOverlay | null {
    return this.open[this.open.length - 1] ?? null;
  }

  get count(): number {
    return this.open.length;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const overlaySelector = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy, ion-loading';

/**
 * An overlay of the toolkit that is presented and not one of ours (a select's
 * popover, a date picker's modal ...): found in the page, newest last.
 */
export function presentedForeignOverlay(doc: Document = document): HTMLElement | null {
  const found = Array.from(doc.querySelectorAll<HTMLElement>(overlaySelector)).filter(
    (el) => !el.classList.contains('overlay-hidden') && !el.hasAttribute('data-app-sheet') && el.isConnected,
  );
  return found[found.length - 1] ?? null;
}
