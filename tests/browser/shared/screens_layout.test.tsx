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

/** The button texts under `root` that their button cuts (by their text, with the pixels cut). */
function cutButtonTexts(root: Element): Array<[string, number]> {
  return Array.from(root.querySelectorAll<HTMLElement>('.app-button-text'))
    .filter((text) => text.textContent !== '')
    .map((text): [string, number] => [text.textContent!, within(text, text.closest('.app-button')!) ? clipped(text) : Infinity])
    .filter(([, cut]) => cut > 0);
}

describe('buttons that show their whole text', () => {
  it.each(LANGUAGES)("the main screen's report buttons (%s)", async (language) => {
    const main = await openSignedIn('/mainScreen', { tenant: 'layout', language });
    const heads = await vi.waitFor(() => {
      const found = main.querySelectorAll<HTMLElement>('[data-reports-section] .app-expansion-head');
      expect(found.length).toBeGreaterThan(2);
      return found;
    });
    heads.forEach((head) => head.click());
    const buttons = await vi.waitFor(() => {
      const found = main.querySelectorAll('[data-report] .app-button');
      expect(found.length).toBeGreaterThan(10);
      return found;
    });
    expect(Array.from(buttons).every((b) => box(b).height >= 45)).toBe(true);
    expect(cutButtonTexts(main.querySelector('[data-reports-section]')!)).toEqual([]);
  });

  it.each(LANGUAGES)("the student profile's message buttons (%s)", async (language) => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'layout', language });
    (await vi.waitFor(() => list.querySelector<HTMLElement>('.app-student-row[data-student="30"]')!)).click();
    const profile = await pageNamed('/studentProfileScreen');
    const pairs = await vi.waitFor(() => {
      const found = profile.querySelectorAll('.app-profile-two');
      expect(found.length).toBeGreaterThan(0);
      return Array.from(found);
    });
    for (const pair of pairs) expect(cutButtonTexts(pair)).toEqual([]);
  });
});
