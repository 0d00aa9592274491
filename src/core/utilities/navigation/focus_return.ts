/**
 * Where the keyboard's focus goes when what held it leaves the screen: a sheet
 * or a menu that closes gives it back to the control that opened it, a page
 * that comes in takes it on its title, and a page shown again by a back action
 * gives it back to the control that opened the page above it.
 *
 * Many controls let go of the focus as they act (a chooser blurs itself
 * before its sheet opens, as a tap on a phone leaves nothing focused), so the
 * opener is the element focused now or, failing that, the last one the user
 * reached (focused, or pressed on) since.
 */

/** The toolkit's overlays, which keep the focus inside themselves while presented. */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker-legacy';

/** What can take the focus; a page's title takes it with tabindex -1. */
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex], ion-input, ion-textarea, ion-select, [contenteditable="true"]';

/** A page's title: the one marked as such, else its first top heading, else the toolkit's title. */
const PAGE_TITLES = ['[data-page-title]', 'h1', '[role="heading"][aria-level="1"]', 'ion-title'];

let lastReached: HTMLElement | null = null;

/**
 * Follows what the user reaches in `doc` (focus, or a press on a control),
 * for `focusOpener`; returns the function that stops it.
 */
export function trackFocus(doc: Document = document): () => void {
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== doc.body) lastReached = event.target;
  };
  const onPress = (event: PointerEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    lastReached = target?.closest<HTMLElement>(FOCUSABLE) ?? null;
  };
  doc.addEventListener('focusin', onFocus, true);
  doc.addEventListener('pointerdown', onPress, true);
  return () => {
    doc.removeEventListener('focusin', onFocus, true);
    doc.removeEventListener('pointerdown', onPress, true);
    lastReached = null;
  };
}

/** The control the user is on now, to be given the focus back later (null when there is none). */
export function focusOpener(): HTMLElement | null {
  // Nothing has the focus where there is no page (code run outside a browser).
  if (typeof document === 'undefined') return null;
  const doc = document;
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) return active;
  return lastReached?.isConnected ? lastReached : null;
}

/** Whether the focus has nowhere to be: on the page's body, or inside `leaving` (what is going away). */
function focusIsLost(leaving?: Element | null, doc: Document = document): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body) return true;
  return !!leaving && leaving.contains(active);
}

/** Whether the focus is inside an overlay of the toolkit that is on screen. */
export function focusIsInOverlay(doc: Document = document): boolean {
  const overlay = doc.activeElement?.closest(OVERLAYS);
  return !!overlay && !overlay.classList.contains('overlay-hidden');
}

/** Whether `el` can be given the focus: in the page, drawn, not disabled, not under an inert part. */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement) || !el.isConnected) return false;
  if ((el as HTMLButtonElement).disabled || el.closest('[inert], [aria-hidden="true"]')) return false;
  return el.checkVisibility({ visibilityProperty: true });
}

/** Focuses `el` without scrolling; true when it has the focus then. */
export function focusElement(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return el.ownerDocument.activeElement === el;
}

/**
 * Gives the focus back to `opener` when the focus was lost (see `focusIsLost`);
 * true when `opener` has it then.
 */
export function returnFocus(opener: HTMLElement | null, leaving?: Element | null): boolean {
  if (!canTakeFocus(opener) || !focusIsLost(leaving, opener.ownerDocument)) return false;
  return focusElement(opener);
}

/**
 * Puts the focus at the start of `page`: on its title (given tabindex -1 when
 * it has none), else on its first control, else on the page itself.
 */
export function focusPageStart(page: HTMLElement): void {
  for (const selector of PAGE_TITLES) {
    const title = Array.from(page.querySelectorAll<HTMLElement>(selector)).find(canTakeFocus);
    if (!title) continue;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    if (focusElement(title)) return;
  }
  const control = Array.from(page.querySelectorAll<HTMLElement>(FOCUSABLE)).find((el) => el.tabIndex >= 0 && canTakeFocus(el));
  if (control && focusElement(control)) return;
  if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
  focusElement(page);
}
