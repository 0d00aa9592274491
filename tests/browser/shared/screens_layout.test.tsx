import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, openSignedIn, pageNamed, presentedSheet, typeInto, unmountApp } from '../../support/app_fixture';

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

/** The boxes of a text's lines: the font's full height of letters. */
function letterBoxes(el: Element): DOMRect[] {
  const range = document.createRange();
  range.selectNodeContents(el);
  return Array.from(range.getClientRects());
}

/** How far the letters of `text` reach out of `clip`'s box, in pixels (0: every letter shows whole). */
function lettersOut(clip: Element, text: Element = clip): number {
  const b = box(clip);
  return Math.max(0, ...letterBoxes(text).map((l) => Math.max(b.top - l.top, l.bottom - b.bottom, b.left - l.left, l.right - b.right)));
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

/** The scale a shrunk-to-fit text is drawn at (1: its own size). */
const drawnScale = (fit: HTMLElement) => {
  const inner = fit.querySelector<HTMLElement>('.app-fit-text-inner')!;
  return box(inner).width / inner.offsetWidth;
};

describe('the fees register', () => {
  it.each(LANGUAGES)('keeps the date of a cell marked Discount at its size, inside the cell (%s)', async (language) => {
    const page = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'layout-fees', language });
    await answered('students/get_students_with_teacher.php');
    const row = await vi.waitFor(() => page.querySelector<HTMLElement>('[data-student="30"]')!);
    const date = row.querySelector<HTMLElement>('[data-fee-cell][data-status="none"]')!.dataset.feeCell!;
    const cell = () => row.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!;
    cell().click();
    const sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).at(-1)!.click();
    const amount = await presentedSheet('.app-choice-sheet input');
    await typeInto(amount.querySelector('input')!, '80');
    amount.querySelectorAll<HTMLElement>('button')[amount.querySelectorAll('button').length - 1].click();
    await vi.waitFor(() => expect(cell().dataset.status).toBe('discount'));
    await vi.waitFor(() => expect(cell().querySelector('.app-fee-cell-title')).not.toBeNull());
    for (const each of row.querySelectorAll<HTMLElement>('[data-fee-cell]')) {
      const title = each.querySelector<HTMLElement>('.app-fee-cell-title')!;
      expect(drawnScale(title), title.textContent!).toBeGreaterThan(0.99);
      expect(lettersOut(title, title.firstElementChild!), title.textContent!).toBeLessThanOrEqual(0.5);
      expect(lettersOut(each, title.firstElementChild!), title.textContent!).toBeLessThanOrEqual(0.5);
    }
  });
});
