import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, openSignedIn, pageNamed, unmountApp } from '../../support/app_fixture';

afterEach(unmountApp);

type Language = 'ar' | 'en';
const LANGUAGES: Language[] = ['ar', 'en'];

const box = (el: Element) => el.getBoundingClientRect();
const pageWidth = () => document.documentElement.clientWidth;

/** Where an element reaches out of the page's width, in pixels on either side (0 and 0: it shows whole). */
function outOfPage(el: Element): { start: number; end: number } {
  const r = box(el);
  return { start: Math.max(0, Math.round(-r.left)), end: Math.max(0, Math.round(r.right - pageWidth())) };
}

/** True when `inner` lies within `outer` (to half a pixel). */
function within(inner: Element, outer: Element): boolean {
  const [i, o] = [box(inner), box(outer)];
  return i.left >= o.left - 0.5 && i.right <= o.right + 0.5 && i.top >= o.top - 0.5 && i.bottom <= o.bottom + 0.5;
}

/** The text's lines cut off by its own box or an ancestor that clips, in pixels (0: every letter shows whole). */
function clipped(el: HTMLElement): number {
  return Math.max(0, el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight);
}

describe('the assistant profile', () => {
  it.each(LANGUAGES)('shows the QR card under its title, whole, beside nothing (%s)', async (language) => {
    const list = await openSignedIn('/assistantsScreen', { over: '/mainScreen', language });
    await answered('assistants/get_assistants_with_teacher.php');
    (await vi.waitFor(() => list.querySelector<HTMLElement>('[data-assistant="2"]')!)).click();
    const profile = await pageNamed('/assistantProfileScreen');
    const section = await vi.waitFor(() => profile.querySelector<HTMLElement>('[data-assistant-qr] .app-section')!);
    const [title, card, share] = ['.app-section-tab', '.app-assistant-qr-box', '.app-share-qr'].map((s) => section.querySelector<HTMLElement>(s)!);
    expect(outOfPage(card)).toEqual({ start: 0, end: 0 });
    expect(within(card, section)).toBe(true);
    expect(box(card).top).toBeGreaterThanOrEqual(box(title).bottom);
    expect(box(card).width).toBe(100);
    // The full-width button has a row of its own.
    expect(box(card).top).toBeGreaterThanOrEqual(box(share).bottom);
    expect(outOfPage(share)).toEqual({ start: 0, end: 0 });
  });
});
