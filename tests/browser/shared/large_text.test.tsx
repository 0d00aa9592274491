import { describe, expect, it, vi } from 'vitest';
import type { RouteWithoutArgument } from '../../../src/core/utilities/navigation/app_navigation';
import { openSignedIn, unmountApp } from '../../support/app_fixture';
import { DEFAULT_FONTS, restoreTextSizeAfterEach, setTextSize } from '../../support/text_size';

restoreTextSizeAfterEach(unmountApp);

type Language = 'ar' | 'en';

/** What a large text is: a page of 195×422 stands for a zoom of 200 %; then a default font size of twice Chromium's own on top. */
const TEXT_SIZES = [
  { size: 'zoom 200 %', font: DEFAULT_FONTS.standard },
  { size: 'zoom 200 % and a default font of 32 px', font: 32 },
];

interface Screen {
  readonly screen: string;
  readonly route: RouteWithoutArgument;
  /** The grid's cards whose buttons must stay inside them, with the grid opened first when the list starts as a list. */
  readonly cards?: { readonly selector: string; readonly openGrid: boolean };
  /** A register: no word on the screen is broken between two lines, and its count tiles stay inside its bar. */
  readonly register?: boolean;
}

const SCREENS: Screen[] = [
  { screen: 'products', route: '/productsScreen', cards: { selector: '.app-product-grid-item', openGrid: false } },
  { screen: 'attendance register', route: '/studentsAttendanceScreen', register: true },
  { screen: 'exams', route: '/examsScreen' },
  { screen: 'courses', route: '/coursesScreen', cards: { selector: '.app-course-grid-card', openGrid: true } },
];

const CASES = SCREENS.flatMap((screen) => (['ar', 'en'] as const).flatMap((language) => TEXT_SIZES.map((size) => ({ ...screen, language, ...size }))));

const box = (el: Element) => el.getBoundingClientRect();

/** The boxes of the lines of a text, or of part of a text node. */
function letterBoxes(node: Node, start?: number, end?: number): DOMRect[] {
  const range = document.createRange();
  if (start === undefined) range.selectNodeContents(node);
  else {
    range.setStart(node, start);
    range.setEnd(node, end!);
  }
  return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
}

/** True when `inner` lies within `outer` (to half a pixel), along both axes or the block axis alone. */
function within(inner: DOMRect, outer: DOMRect, axes: 'both' | 'block' = 'both'): boolean {
  const block = inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
  return axes === 'block' ? block : block && inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
}

const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The words under `root` whose letters lie on more than one line (two of their boxes side by side in no line). */
function brokenWords(root: Element): string[] {
  const broken: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const lines = letterBoxes(node, word.index, word.index + word[0].length);
      if (lines.some((a) => lines.some((b) => a.bottom <= b.top + 1))) broken.push(word[0]);
    }
  }
  return broken;
}

async function openAtSize(route: RouteWithoutArgument, language: Language, font: number): Promise<HTMLElement> {
  await setTextSize(195, 422, font);
  const list = await openSignedIn(route, { over: '/mainScreen', tenant: 'large-text', language });
  await vi.waitFor(() => {
    const screen = list.querySelector('[data-list-screen]');
    expect(screen?.getAttribute('data-state')).not.toBe('loading');
    expect(Number(screen?.getAttribute('data-item-count'))).toBeGreaterThan(0);
  }, { timeout: 15_000 });
  return list;
}

/** Where the list bar's search button and its text stand against their button, the field and the order icon. */
function searchBar(list: HTMLElement) {
  const bar = list.querySelector('[data-search-bar]')!;
  const field = box(bar.querySelector('.app-field-box')!);
  const button = bar.querySelector<HTMLElement>('.app-search-button')!;
  const text = button.querySelector<HTMLElement>('.app-button-text')!;
  const order = box(bar.querySelector('[data-order-button]')!);
  return {
    text: text.textContent,
    lettersInButton: letterBoxes(text).every((line) => within(line, box(button))),
    lettersOverField: letterBoxes(text).some((line) => overlap(line, field)),
    lettersOverOrder: letterBoxes(text).some((line) => overlap(line, order)),
    cut: text.scrollWidth > text.clientWidth,
  };
}

/** The buttons of the cards that reach out of their card from top to bottom, or whose text's letters reach out of the button. */
function buttonsOutOfCards(cards: HTMLElement[]): string[] {
  return cards.flatMap((card) =>
    Array.from(card.querySelectorAll<HTMLElement>('button')).flatMap((button) => {
      const name = button.textContent || button.getAttribute('aria-label') || button.className;
      const text = button.querySelector('.app-button-text');
      const letters = text ? letterBoxes(text) : [];
      const out = !within(box(button), box(card), 'block') || letters.some((line) => !within(line, box(button), 'block'));
      return out ? [name] : [];
    }),
  );
}

describe('list screens in large text', () => {
  it.each(CASES)('$screen ($language, $size)', async ({ route, language, font, cards, register }) => {
    const list = await openAtSize(route, language, font);

    // The bar's search button shows its whole word, off the field (its text's room) and the order icon.
    expect(searchBar(list)).toEqual({
      text: language === 'ar' ? 'بحث' : 'Search', lettersInButton: true, lettersOverField: false, lettersOverOrder: false, cut: false,
    });

    if (register) {
      expect(brokenWords(list)).toEqual([]);
      const bar = box(list.querySelector('[data-register-bar]')!);
      const tiles = Array.from(list.querySelectorAll('[data-count]'));
      expect(tiles.filter((tile) => !within(box(tile), bar)).map((tile) => tile.getAttribute('data-count'))).toEqual([]);
    }

    if (cards) {
      if (cards.openGrid) list.querySelectorAll<HTMLElement>('.app-view-styles button')[1]!.click();
      const shown = await vi.waitFor(() => {
        const found = Array.from(list.querySelectorAll<HTMLElement>(cards.selector));
        expect(found.length).toBeGreaterThan(1);
        return found;
      });
      expect(buttonsOutOfCards(shown)).toEqual([]);
    }
  });
});
