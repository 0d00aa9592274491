import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { answered, openSignedIn, pageNamed, unmountApp } from '../../support/app_fixture';
import { seriousViolations } from '../../support/axe_check';
import { DEFAULT_FONTS, PHONE, restoreTextSizeAfterEach, setTextSize } from '../../support/text_size';

restoreTextSizeAfterEach(unmountApp);

type Language = 'ar' | 'en';

/** Large text: the phone with a default font of twice Chromium's own, and the phone at a zoom of 200 % (a page half as wide and high). */
const TEXT_SIZES = [
  { size: 'default font 32 px', width: PHONE.width, height: PHONE.height, font: 32 },
  { size: 'zoom 200 %', width: PHONE.width / 2, height: PHONE.height / 2, font: DEFAULT_FONTS.standard },
];

const untilThere = <T,>(find: () => T | null | undefined | false, what: string) =>
  vi.waitFor(() => find() || Promise.reject(new Error(`no ${what} yet`)), { timeout: 20_000 });

const listLoaded = (screen: HTMLElement) =>
  untilThere(() => {
    const list = screen.querySelector('[data-list-screen]');
    return list?.getAttribute('data-state') !== 'loading' && Number(list?.getAttribute('data-item-count')) > 0;
  }, 'rows');

interface Screen {
  readonly screen: string;
  /** Opens the screen signed in as the demo teacher and resolves with its page once its records are shown. */
  readonly open: (language: Language) => Promise<HTMLElement>;
  /** The parts whose texts are checked (the whole page by default). */
  readonly parts?: string;
}

const REGISTERS = ['attendance', 'fees', 'grades'];

/** The first student's profile, once its lessons and its registers' tables (the latest attendance, fees and grades) are shown. */
async function openProfile(language: Language): Promise<HTMLElement> {
  const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'large-text', language });
  const row = await untilThere(() => list.querySelector<HTMLElement>('.app-student-row'), 'student row');
  row.click();
  const profile = await pageNamed('/studentProfileScreen');
  await untilThere(() => profile.querySelector<HTMLElement>('[data-profile-section="lessons"]')?.dataset.state === 'done', 'lessons');
  await untilThere(() => REGISTERS.every((name) => profile.querySelector(`[data-profile-section="${name}"] [role="table"]`)), 'register tables');
  return profile;
}

/** The main screen once its figures have counted up to the server's and its latest products are shown. */
async function openMain(language: Language): Promise<HTMLElement> {
  const main = await openSignedIn('/mainScreen', { tenant: 'large-text', language });
  await untilThere(() => main.querySelector('[data-statistic="studentsCount"] .app-statistic-number')?.textContent === '30', 'statistics');
  await untilThere(() => main.querySelector('[data-latest-products="done"] .app-product-cart'), 'latest products');
  return main;
}

const SCREENS: Screen[] = [
  {
    screen: 'main screen with its statistics',
    parts: '.app-main-header, [data-statistics], [data-latest-products]',
    open: openMain,
  },
  {
    screen: 'student profile with its registers\u2019 tables',
    parts: '.app-list-title-bar, [data-student-card], .app-profile-two, .app-whatsapp-button, .app-certificate-button, .app-lessons-statistics, .app-profile-register',
    open: (language) => openProfile(language),
  },
  {
    screen: 'cart',
    open: async (language) => {
      const cart = await openSignedIn('/shoppingCartScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await answered('cart/get_cart_with_target_id.php');
      await untilThere(() => cart.querySelector('[data-cart-line]') && cart.querySelector('[data-cart-bar]'), 'cart lines');
      return cart;
    },
  },
  {
    screen: 'orders',
    open: async (language) => {
      const orders = await openSignedIn('/ordersScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await untilThere(() => orders.querySelector('[data-order]'), 'orders');
      return orders;
    },
  },
  {
    screen: 'exam editor',
    open: async (language) => {
      const editor = await openSignedIn('/insertEditExamScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await untilThere(() => editor.querySelector('.app-field-label'), 'fields');
      return editor;
    },
  },
  {
    screen: 'weekly schedule',
    open: async (language) => {
      const schedule = await openSignedIn('/weeklyScheduleScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await untilThere(() => schedule.querySelector('.app-schedule-day-name'), 'days');
      return schedule;
    },
  },
  {
    screen: 'directory',
    open: async (language) => {
      const directory = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(directory);
      return directory;
    },
  },
  {
    screen: 'students (a title and a search field)',
    open: async (language) => {
      const students = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(students);
      return students;
    },
  },
  {
    screen: 'groups',
    open: async (language) => {
      const groups = await openSignedIn('/groupsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(groups);
      return groups;
    },
  },
  {
    screen: 'attendance register',
    open: async (language) => {
      const register = await openSignedIn('/studentsAttendanceScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(register);
      return register;
    },
  },
  {
    screen: 'top students',
    open: async (language) => {
      const tops = await openSignedIn('/studentsTopsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(tops);
      return tops;
    },
  },
  {
    screen: 'fees register',
    open: async (language) => {
      const register = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(register);
      return register;
    },
  },
  {
    screen: 'products',
    open: async (language) => {
      const products = await openSignedIn('/productsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(products);
      return products;
    },
  },
  {
    screen: 'settings',
    open: async (language) => {
      const settings = await openSignedIn('/settingsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await untilThere(() => settings.querySelector('button'), 'settings');
      return settings;
    },
  },
  {
    screen: 'notifications',
    open: async (language) => {
      const notifications = await openSignedIn('/notificationsScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(notifications);
      return notifications;
    },
  },
  {
    screen: 'wallet',
    open: async (language) => {
      const wallet = await openSignedIn('/walletHistoryScreen', { over: '/mainScreen', tenant: 'large-text', language });
      await listLoaded(wallet);
      return wallet;
    },
  },
];

const CASES = SCREENS.flatMap((screen) => (['ar', 'en'] as const).flatMap((language) => TEXT_SIZES.map((size) => ({ ...screen, language, ...size }))));

/** The box an element is laid out in: the slot it is given in a shadow tree (a page's scroller), its parent, or its shadow tree's host. */
function layoutParent(el: Element): Element | null {
  const root = el.getRootNode();
  return el.assignedSlot ?? el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
}

/** The box of `el` as far as it is seen: cut by every ancestor that clips what overflows it. */
function seenBox(el: Element): DOMRect | null {
  const box = el.getBoundingClientRect();
  let [x1, y1, x2, y2] = [box.x, box.y, box.x + box.width, box.y + box.height];
  for (let up = layoutParent(el); up; up = layoutParent(up)) {
    const style = getComputedStyle(up);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    [x1, y1] = [Math.max(x1, clip.x), Math.max(y1, clip.y)];
    [x2, y2] = [Math.min(x2, clip.x + clip.width), Math.min(y2, clip.y + clip.height)];
  }
  return x2 - x1 > 1 && y2 - y1 > 1 ? new DOMRect(x1, y1, x2 - x1, y2 - y1) : null;
}

/**
 * A box of the screen that scrolls sideways on its own (a table too wide for the page, a strip of chips),
 * as the keyboard reaches and scrolls it: a region named for screen readers that takes the focus, or a
 * box of controls that scroll it into view as they take the focus.
 */
function isScrollRegion(el: Element): boolean {
  if (!(el instanceof HTMLElement) || el.matches('ion-content') || !['auto', 'scroll'].includes(getComputedStyle(el).overflowX)) return false;
  const named = el.getAttribute('role') === 'region' && el.tabIndex === 0 && Boolean(el.getAttribute('aria-label')?.trim() || el.getAttribute('aria-labelledby'));
  // A box of controls that scrolls one way alone: sideways (a page's scroller scrolls down).
  return named || (el.scrollHeight <= el.clientHeight + 1 && el.querySelector('button, a[href], input, select, textarea, [tabindex="0"]') !== null);
}

/** The scroll region that holds `el`, if any. */
const scrollRegionOf = (el: Element): Element | null => {
  for (let up = el.parentElement; up; up = up.parentElement) if (isScrollRegion(up)) return up;
  return null;
};

const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

const describeElement = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`;

/**
 * The words under `roots` whose letters lie on more than one line: a box of the word more than half its height
 * below another (an Arabic face's boxes are taller than its lines, so a line's box reaches into the next).
 */
function brokenWords(roots: Element[]): string[] {
  const broken: string[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        if (lines.some((a) => lines.some((b) => b.top - a.top > a.height / 2))) broken.push(`${word[0]} (${describeElement(node.parentElement!)})`);
      }
    }
  }
  return broken;
}

/**
 * The elements under `roots` that cut off text (an ellipsis, a clamp, a box too small for it): text
 * wider than a box that clips it, or a box's own lines taller than it. A title's box in its shadow
 * tree (ion-title's) counts as the title's.
 */
function cutTexts(roots: Element[]): string[] {
  return roots.flatMap((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')].flatMap((el) => {
      if (!(el instanceof HTMLElement) || !el.checkVisibility() || !el.textContent?.trim()) return [];
      const boxes = [el, ...(el.shadowRoot ? Array.from(el.shadowRoot.querySelectorAll<HTMLElement>('*')) : [])];
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      const cut = boxes.some((box) => {
        // What a scroll region holds is scrolled to, not cut.
        if (isScrollRegion(box)) return false;
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') return false;
        return box.scrollWidth > box.clientWidth + 1 || (ownText && box === el && box.scrollHeight > box.clientHeight + 1);
      });
      return cut ? [`${el.textContent.trim()} (${describeElement(el)})`] : [];
    }),
  );
}

/** What reaches beyond the sides of the page, or scrolls sideways. */
function sidewaysOverflow(screen: HTMLElement): string[] {
  const width = document.documentElement.clientWidth;
  const out = document.documentElement.scrollWidth > width ? [`the document is ${document.documentElement.scrollWidth} px wide`] : [];
  for (const el of [screen, ...screen.querySelectorAll<HTMLElement>('*')]) {
    // What a scroll region holds reaches as far as it scrolls; the region itself keeps to the page.
    if (scrollRegionOf(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && (box.left < -1 || box.right > width + 1)) out.push(`${describeElement(el)} at ${Math.round(box.left)}..${Math.round(box.right)}`);
    const style = getComputedStyle(el);
    if (['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1 && !isScrollRegion(el)) out.push(`${describeElement(el)} scrolls ${el.scrollWidth} in ${el.clientWidth}`);
  }
  return out;
}

/** The screen's title (its letters) and the controls that lie over it, or over each other, where they are seen. */
function coveredControls(screen: HTMLElement): string[] {
  const controls = Array.from(screen.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [role="button"], h1, ion-title'))
    // A row's open action covers its row by design, under the row's own buttons.
    .filter((el) => !el.closest('.app-row-open'));
  const seen = controls.map((el) => ({ el, box: seenBox(el) })).filter((c): c is { el: HTMLElement; box: DOMRect } => c.box !== null);
  const out: string[] = [];
  for (const [i, a] of seen.entries()) {
    for (const b of seen.slice(i + 1)) {
      if (a.el.contains(b.el) || b.el.contains(a.el) || !overlap(a.box, b.box)) continue;
      // A title counts by its letters, not by the share of the bar it is given.
      const title = [a.el, b.el].find((el) => el.matches('h1, ion-title'));
      if (title) {
        const range = document.createRange();
        range.selectNodeContents(title);
        const other = title === a.el ? b.box : a.box;
        if (!Array.from(range.getClientRects()).some((line) => overlap(line, other))) continue;
      }
      out.push(`${a.el.textContent?.trim() || describeElement(a.el)} / ${b.el.textContent?.trim() || describeElement(b.el)}`);
    }
  }
  return out;
}

/** The list rows whose content reaches past the row's own box, over the row after it. */
function spilledRows(screen: HTMLElement): string[] {
  return Array.from(screen.querySelectorAll<HTMLElement>('.app-virtual-row'))
    .filter((row) => row.checkVisibility())
    .flatMap((row) => {
      const bottom = row.getBoundingClientRect().bottom;
      const over = Array.from(row.children).find((part) => part.getBoundingClientRect().bottom > bottom + 1);
      return over ? [`${over.textContent?.trim()} (${describeElement(over)})`] : [];
    });
}

/** The text fields whose hint is wider than the room the field leaves its text (the hint cut off). */
function cutHints(screen: HTMLElement): string[] {
  const context = document.createElement('canvas').getContext('2d')!;
  return Array.from(screen.querySelectorAll<HTMLInputElement>('input[placeholder]'))
    .filter((field) => field.checkVisibility() && field.placeholder.trim() !== '')
    .flatMap((field) => {
      const style = getComputedStyle(field);
      const hint = getComputedStyle(field, '::placeholder');
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
      const needed = context.measureText(field.placeholder).width;
      return room + 1 < needed ? [`${field.placeholder}: ${Math.round(room)} px of ${Math.round(needed)}`] : [];
    });
}

describe('screens in large text', () => {
  it.each(CASES)('$screen ($language, $size): no word broken or cut, no hint cut, nothing beyond the page, no row or control over another', async ({ open, parts, language, width, height, font }) => {
    await setTextSize(width, height, font);
    const screen = await open(language);
    // As the screen is painted: read in a task after a frame, once that frame is laid out and its lines
    // scaled to fit their boxes (read in a frame's callback, a list's rows drawn earlier in that frame are
    // not laid out yet, and never painted so).
    await new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(painted, 0))));
    const roots = parts ? Array.from(screen.querySelectorAll(parts)) : [screen];
    expect(roots.length).toBeGreaterThan(0);

    expect(brokenWords(roots)).toEqual([]);
    expect(cutTexts(roots)).toEqual([]);
    expect(cutHints(screen)).toEqual([]);
    expect(sidewaysOverflow(screen)).toEqual([]);
    expect(spilledRows(screen)).toEqual([]);
    expect(coveredControls(screen)).toEqual([]);
  });
});

describe('grids in large text', () => {
  it.each((['ar', 'en'] as const).flatMap((language) => TEXT_SIZES.map((size) => ({ language, ...size }))))(
    'the main screen\u2019s tiles ($language, $size): one a line, each title drawn at its size, not scaled down to a narrow cell',
    async ({ language, width, height, font }) => {
      await setTextSize(width, height, font);
      const main = await openMain(language);
      const grids = Array.from(main.querySelectorAll('.app-grid:not(.app-grid-wrapping)')).filter((grid) => grid.querySelector('[data-tile]'));
      expect(grids.length).toBeGreaterThan(0);
      for (const grid of grids) {
        const tops = Array.from(grid.querySelectorAll('[data-tile]'), (tile) => Math.round(tile.getBoundingClientRect().top));
        expect(new Set(tops).size, grid.textContent!).toBe(tops.length);
      }
      const scaled = Array.from(main.querySelectorAll<HTMLElement>('[data-tile] .app-fit-text-inner'))
        .filter((title) => title.style.transform !== '')
        .map((title) => `${title.textContent} (${title.style.transform})`);
      expect(scaled).toEqual([]);
    },
  );
});

describe('tables in large text', () => {
  // In English the fees' columns ("Payment date", "December 2026"…) are wider together than the page; in Arabic they fit.
  it.each([
    { language: 'ar' as const, scrolls: false },
    { language: 'en' as const, scrolls: true },
  ])('the profile\u2019s register tables at 195 px ($language): each in a region named by its title that the keyboard reaches; one too wide scrolls sideways there, by the arrows too ($scrolls)', async ({ language, scrolls }) => {
    await setTextSize(PHONE.width / 2, PHONE.height / 2, DEFAULT_FONTS.standard);
    const profile = await openProfile(language);
    const regions = REGISTERS.map((name) => {
      const section = profile.querySelector(`[data-profile-section="${name}"]`)!;
      const region = section.querySelector<HTMLElement>('[role="region"]')!;
      return { name, region, title: section.querySelector('.app-section-tab')?.textContent?.trim() };
    });
    for (const { name, region, title } of regions) {
      expect(region, name).not.toBeNull();
      expect(title, name).toBeTruthy();
      expect([region.tabIndex, region.getAttribute('aria-label')], name).toEqual([0, title]);
    }
    const wide = regions.map(({ region }) => region).find((region) => region.scrollWidth > region.clientWidth + 1);
    expect(wide !== undefined).toBe(scrolls);
    if (wide) {
      // Tab reaches it (from the control before it) and the arrow keys scroll it; the page stays.
      const controls = Array.from(profile.querySelectorAll<HTMLElement>('button, a[href], [tabindex="0"]'));
      controls[controls.indexOf(wide) - 1].focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(wide);
      const before = wide.scrollLeft;
      await userEvent.keyboard(language === 'ar' ? '{ArrowLeft}{ArrowLeft}{ArrowLeft}' : '{ArrowRight}{ArrowRight}{ArrowRight}');
      await vi.waitFor(() => expect(Math.abs(wide.scrollLeft - before)).toBeGreaterThan(0));
    }
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(document.documentElement.clientWidth);
    expect(await seriousViolations(profile)).toEqual([]);
  });
});

/** The font sizes of a screen's title, search field and welcome line. */
const TEXTS_THAT_SCALE = [
  {
    screen: 'main screen',
    texts: ['.app-main-welcome-title', '.app-main-welcome-name'],
    open: async () => {
      const main = await openSignedIn('/mainScreen', { tenant: 'large-text' });
      await untilThere(() => main.querySelector('.app-main-welcome-title'), 'welcome line');
      return main;
    },
  },
  {
    screen: 'students',
    texts: ['.app-list-title', '[data-search-bar] .app-field-input', '.app-results-count', '.app-search-button .app-button-text'],
    open: async () => {
      const students = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'large-text' });
      await listLoaded(students);
      return students;
    },
  },
  {
    screen: 'exam editor',
    texts: ['ion-title', '.app-field-input', '.app-field-label'],
    open: async () => {
      const editor = await openSignedIn('/insertEditExamScreen', { over: '/mainScreen', tenant: 'large-text' });
      await untilThere(() => editor.querySelector('.app-field-label'), 'fields');
      return editor;
    },
  },
];

describe('texts that follow the user\u2019s font size', () => {
  it.each(TEXTS_THAT_SCALE)('$screen: a default font twice as large draws its texts twice as large', async ({ open, texts }) => {
    const sizes = async (font: number) => {
      await setTextSize(PHONE.width, PHONE.height, font);
      const screen = await open();
      return texts.map((selector) => {
        const el = screen.querySelector(selector);
        if (!el) throw new Error(`no ${selector}`);
        return parseFloat(getComputedStyle(el).fontSize);
      });
    };
    const normal = await sizes(DEFAULT_FONTS.standard);
    const large = await sizes(32);
    expect(large).toEqual(normal.map((size) => size * 2));
  });
});
