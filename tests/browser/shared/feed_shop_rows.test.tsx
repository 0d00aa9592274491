/**
 * The rows of the feed, the comment threads and the shop as a keyboard and a
 * screen reader meet them, in both languages: each list follows a switch of
 * the interface language at once, has no serious accessibility fault, and
 * Tab reaches a row's open action (first in the row, named by its record)
 * or its main control, which Enter or Space activates. The rows read the
 * permissions when they draw, and what they hold (the measuring of a post's
 * text, of a price's line) is held while a row shows it only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { AssistantPermissions } from '../../../src/core/utilities/assistant_permissions';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import type { RouteWithoutArgument } from '../../../src/core/utilities/navigation/app_navigation';
import { setInterfaceLanguage } from '../../../src/core/utilities/texts';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { answered, openSignedIn, pageNamed, topPage, typeInto, unmountApp } from '../../support/app_fixture';
import { openSectionLessons } from '../screens/courses/course_support';

afterEach(async () => {
  unmountApp();
  vi.unstubAllGlobals();
  await setInterfaceLanguage(false);
});

type Language = 'ar' | 'en';
type Texts = Readonly<Record<Language, string | RegExp>>;

interface RowCase {
  readonly list: string;
  /** Opens the list in `language`; resolves with its page. */
  readonly open: (language: Language) => Promise<HTMLElement>;
  /** The row looked at. */
  readonly row: string;
  /** A text of the row in the interface language, and what it reads in each. */
  readonly text: (row: HTMLElement) => string | null | undefined;
  readonly texts: Texts;
  /**
   * What the keyboard reaches in the row: its open action, the first stop of Tab in the row and named
   * `name` (the record's name, the text looked at when not given), or another control of the row.
   */
  readonly keyboard?:
    | { readonly open: true; readonly name?: string; readonly opens: string }
    /** `activated` gets the row and what the control said of being pressed (`aria-pressed`) before the key. */
    | { readonly control: string; readonly activated: (row: HTMLElement, pressed: string | null) => Promise<void> };
  /** Where Tab starts from: the page's back button unless said. */
  readonly from?: string;
}

const LANGUAGES: readonly Language[] = ['ar', 'en'];
const other = (language: Language): Language => (language === 'ar' ? 'en' : 'ar');

/** A list reached from `route` once `ready` holds. */
const listAt = (route: RouteWithoutArgument, ready: (page: HTMLElement) => boolean, then?: (page: HTMLElement) => Promise<HTMLElement>) =>
  async (language: Language, as?: { readonly assistant: readonly AssistantPermissions[] }) => {
    const page = await openSignedIn(route, { over: '/mainScreen', language, as });
    await vi.waitFor(() => expect(ready(page)).toBe(true));
    return then ? then(page) : page;
  };

/** Taps `selector` in `page` once drawn, and resolves with the page it opens once its rows match `ready`. */
const tapTo = (selector: string, route: string, ready: string) => async (page: HTMLElement) => {
  (await vi.waitFor(() => page.querySelector<HTMLElement>(selector) ?? Promise.reject(new Error(`no ${selector} yet`)))).click();
  const next = await pageNamed(route);
  await vi.waitFor(() => expect(next.querySelector(ready)).not.toBeNull());
  return next;
};

/** Switches the page to its other view (list or grid), once `ready` is drawn in it. */
const otherView = (ready: string) => async (page: HTMLElement) => {
  page.querySelector<HTMLElement>('.app-view-styles button[aria-pressed="false"]')!.click();
  await vi.waitFor(() => expect(page.querySelector(ready)).not.toBeNull());
  return page;
};

const textOf = (selector: string) => (row: HTMLElement) => row.querySelector(selector)?.textContent;
const labelOf = (selector: string) => (row: HTMLElement) => row.querySelector(selector)?.getAttribute('aria-label');
const AGO: Texts = { ar: /^(منذ |الان$)/, en: /( ago|^just now)$/ };

/** A comment's like: Enter or Space turns the teacher's like over, and the row says so at once. */
const likeTurnsOver = async (row: HTMLElement, pressed: string | null) => {
  expect(pressed).toMatch(/^(true|false)$/);
  await vi.waitFor(() => expect(row.querySelector('[data-action="like"]')?.getAttribute('aria-pressed')).toBe(pressed === 'true' ? 'false' : 'true'));
};

const postsList = listAt('/postsScreen', (page) => page.querySelector('[data-post="1"]') !== null);
const postComments = async (language: Language) => tapTo('[data-post="1"] [data-post-count="comments"]', '/postCommentsScreen', '[data-comment="1"]')(await postsList(language));

const CASES: readonly RowCase[] = [
  {
    list: 'products grid',
    open: listAt('/productsScreen', (page) => page.querySelector('.app-product-grid-item[data-product="6"]') !== null),
    row: '.app-product-grid-item[data-product="6"]',
    text: textOf('[data-name]'),
    texts: { ar: 'دفتر تحضير الدروس', en: 'Lesson planner notebook' },
    keyboard: { open: true, opens: '/productDetailsScreen' },
  },
  {
    list: 'products list',
    open: listAt('/productsScreen', (page) => page.querySelector('[data-product="6"]') !== null, otherView('.app-product-list-item[data-product="6"]')),
    row: '.app-product-list-item[data-product="6"]',
    text: textOf('[data-name]'),
    texts: { ar: 'دفتر تحضير الدروس', en: 'Lesson planner notebook' },
    keyboard: { open: true, opens: '/productDetailsScreen' },
  },
  {
    list: 'latest products of the main screen',
    open: async (language) => {
      const page = await openSignedIn('/mainScreen', { language });
      await vi.waitFor(() => expect(page.querySelector('[data-latest-products] [data-product="6"]')).not.toBeNull());
      return page;
    },
    row: '[data-latest-products] [data-product="6"]',
    text: textOf('[data-name]'),
    texts: { ar: 'دفتر تحضير الدروس', en: 'Lesson planner notebook' },
    keyboard: { open: true, opens: '/productDetailsScreen' },
    from: '[data-section="store"]',
  },
  {
    list: 'favourites',
    open: listAt('/favoritesScreen', (page) => page.querySelector('[data-product="4"]') !== null),
    row: '[data-product="4"]',
    text: textOf('[data-name]'),
    texts: { ar: 'قلم ليزر للعرض', en: 'Presentation laser pointer' },
    keyboard: { open: true, opens: '/productDetailsScreen' },
  },
  {
    list: 'cart',
    open: listAt('/shoppingCartScreen', (page) => page.querySelector('[data-cart-line="1"]') !== null),
    row: '[data-cart-line="1"]',
    text: textOf('[data-name]'),
    texts: { ar: 'سبورة بيضاء صغيرة', en: 'Small whiteboard' },
    keyboard: { open: true, opens: '/productDetailsScreen' },
  },
  {
    list: 'categories',
    open: listAt('/categoriesScreen', (page) => page.querySelector('[data-category="2"]') !== null),
    row: '[data-category="2"]',
    text: textOf('.app-category-name'),
    texts: { ar: 'أدوات مكتبية', en: 'Stationery' },
    keyboard: { open: true, opens: '/productsScreen' },
  },
  {
    list: 'orders',
    open: listAt('/ordersScreen', (page) => page.querySelector('[data-order="1"]') !== null),
    row: '[data-order="1"]',
    text: textOf('[data-row="status"] .app-order-item-label'),
    texts: { ar: 'حالة الطلب', en: 'Order Status' },
    keyboard: { control: '.app-order-view-details', activated: async () => void (await pageNamed('/orderDetailsScreen')) },
  },
  {
    list: 'marketing pages',
    open: listAt('/zevuzoZudaduzaScreen', (page) => page.querySelector('[data-zavaru-dizured="1"]') !== null),
    row: '[data-zavaru-dizured="1"]',
    text: textOf('[data-button="video"]'),
    texts: { ar: 'فيديو تعريفى', en: 'Introductory video' },
    keyboard: { open: true, name: 'أحمد محمود السيد', opens: '/zavaruDizuredDetailsScreen' },
  },
  {
    list: 'marketing pages grid',
    open: listAt('/zevuzoZudaduzaScreen', (page) => page.querySelector('[data-zavaru-dizured="1"]') !== null, otherView('.app-zd-grid-card[data-zavaru-dizured="1"]')),
    row: '.app-zd-grid-card[data-zavaru-dizured="1"]',
    text: labelOf('[data-button="comments"]'),
    texts: { ar: 'التعليقات', en: 'Comments' },
    keyboard: { open: true, name: 'أحمد محمود السيد', opens: '/zavaruDizuredDetailsScreen' },
  },
  {
    list: 'posts',
    open: postsList,
    row: '[data-post="1"]',
    text: textOf('[data-post-action="like"]'),
    texts: { ar: 'اعجاب', en: 'Like' },
    keyboard: {
      control: '[data-post-action="like"]',
      // The like shows on the row at once: busy, then liked.
      activated: async (row) => {
        await vi.waitFor(() => expect(textOf('[data-post-action="like"]')(row)).toMatch(/^(الغاء الاعجاب|Unlike)$/));
        expect(row.querySelector('[data-post-action="like"]')!.classList.contains('app-active')).toBe(true);
      },
    },
  },
  {
    list: 'picture tiles of posts',
    open: postsList,
    row: '[data-post="2"]',
    text: labelOf('[data-picture-tile="1"]'),
    texts: { ar: 'الصورة 2 / 2', en: 'Image 2 / 2' },
    keyboard: { control: '[data-picture-tile="1"]', activated: async () => void (await pageNamed('/imagesGalleryScreen')) },
  },
  {
    list: 'comments of a post',
    open: postComments,
    row: '[data-comment="1"]',
    text: textOf('[data-action="reply"]'),
    texts: { ar: 'رد', en: 'Reply' },
    keyboard: { control: '[data-action="like"]', activated: likeTurnsOver },
  },
  {
    list: 'replies to a comment of a post',
    open: async (language) => tapTo('[data-comment="1"] [data-count="replies"]', '/postCommentRepliesScreen', '[data-comment="2"]')(await postComments(language)),
    row: '[data-comment="2"]',
    text: textOf('.app-comment-time'),
    texts: AGO,
    keyboard: {
      control: '.app-popup-trigger',
      activated: async () => void (await vi.waitFor(() => document.querySelector('ion-popover [data-entry="edit"]') ?? Promise.reject(new Error('no menu yet')))),
    },
  },
  {
    list: 'likes of a comment of a post',
    open: async (language) => tapTo('[data-comment="1"] [data-count="likes"]', '/postCommentLikesScreen', '[data-like]')(await postComments(language)),
    row: '[data-like]',
    text: textOf('.app-comment-time'),
    texts: AGO,
  },
  {
    list: 'likes of a post',
    open: async (language) => tapTo('[data-post="1"] [data-post-count="likes"]', '/postLikesScreen', '[data-like]')(await postsList(language)),
    row: '[data-like]',
    text: textOf('.app-comment-time'),
    texts: AGO,
  },
  {
    list: 'comments of a lesson',
    open: async (language) => {
      const lessons = await openSectionLessons({ language });
      return tapTo('[data-video="1"] [data-button="comments"] button', '/courseCommentsScreen', '[data-comment="1"]')(lessons);
    },
    row: '[data-comment="1"]',
    text: textOf('[data-action="reply"]'),
    texts: { ar: 'رد', en: 'Reply' },
    keyboard: { control: '[data-action="like"]', activated: likeTurnsOver },
  },
  {
    list: 'comments of a marketing page',
    open: async (language) =>
      tapTo('[data-zavaru-dizured="1"] [data-button="comments"]', '/zavaruDizuredCommentsScreen', '[data-comment="1"]')(
        await listAt('/zevuzoZudaduzaScreen', (page) => page.querySelector('[data-zavaru-dizured="1"]') !== null)(language),
      ),
    row: '[data-comment="1"]',
    text: textOf('[data-action="reply"]'),
    texts: { ar: 'رد', en: 'Reply' },
    keyboard: { control: '[data-action="like"]', activated: likeTurnsOver },
  },
];

const matches = (value: string | null | undefined, expected: string | RegExp) => (typeof expected === 'string' ? expect(value).toBe(expected) : expect(value).toMatch(expected));

/** Presses Tab from where the focus is until it is inside `row`; resolves with the element focused there first. */
async function tabInto(row: HTMLElement): Promise<HTMLElement> {
  for (let press = 0; press < 60; press++) {
    await userEvent.tab();
    const focused = document.activeElement as HTMLElement | null;
    if (focused && row.contains(focused)) return focused;
  }
  throw new Error('Tab never reached the row');
}

/** Presses Tab from where the focus is until `control` has it. */
async function tabTo(control: HTMLElement): Promise<void> {
  for (let press = 0; press < 60 && document.activeElement !== control; press++) await userEvent.tab();
  expect(document.activeElement).toBe(control);
}

describe('rows of the feed, the comment threads and the shop', () => {
  const cases = CASES.flatMap((c) => LANGUAGES.map((language) => ({ ...c, language, key: language === 'ar' ? '{Enter}' : ' ' })));

  it.each(cases)('$list ($language): follow the language at once, have no serious fault, and are reached and used from the keyboard', async (c) => {
    const page = await c.open(other(c.language));
    const row = () => page.querySelector<HTMLElement>(c.row)!;
    matches(c.text(row()), c.texts[other(c.language)]);
    expect(await setInterfaceLanguage(c.language === 'en')).toBe(true);
    await vi.waitFor(() => matches(c.text(row()), c.texts[c.language]));
    await expectNoSeriousViolations(page);
    if (!c.keyboard) return;

    page.querySelector<HTMLElement>(c.from ?? '.app-back-button')!.focus();
    if ('open' in c.keyboard) {
      const first = await tabInto(row());
      expect(first.classList.contains('app-row-open')).toBe(true);
      expect(first.getAttribute('aria-label')).toBe(c.keyboard.name ?? c.text(row()));
      await userEvent.keyboard(c.key);
      await topPage(c.keyboard.opens);
    } else {
      const control = row().querySelector<HTMLElement>(c.keyboard.control)!;
      await tabTo(control);
      const pressed = control.getAttribute('aria-pressed');
      await userEvent.keyboard(c.key);
      await c.keyboard.activated(row(), pressed);
    }
  });
});


/**
 * The elements matching `selector` that the page's resize observers watch, from now on: the page's
 * observers are the browser's own, told apart only to be counted.
 */
function watchedBy(selector: string): () => Element[] {
  const Native = window.ResizeObserver;
  const watched = new Map<ResizeObserver, Set<Element>>();
  class Counted extends Native {
    override observe(target: Element, options?: ResizeObserverOptions): void {
      // Matched when read: a row's element may be observed before its markup is in the page.
      watched.set(this, (watched.get(this) ?? new Set()).add(target));
      super.observe(target, options);
    }

    override unobserve(target: Element): void {
      watched.get(this)?.delete(target);
      super.unobserve(target);
    }

    override disconnect(): void {
      watched.delete(this);
      super.disconnect();
    }
  }
  vi.stubGlobal('ResizeObserver', Counted);
  return () => [...watched.values()].flatMap((targets) => [...targets]).filter((target) => target.matches(selector));
}

interface HeldCase {
  readonly list: string;
  readonly open: () => Promise<HTMLElement>;
  /** The elements measured while their rows show them. */
  readonly measured: string;
  /** Leaves fewer records than kept rows (some rows rest), when the list can. */
  readonly narrow?: (page: HTMLElement) => Promise<void>;
}

const HELD: readonly HeldCase[] = [
  {
    list: 'the posts\u2019 closed texts',
    open: () => postsList('ar'),
    measured: '.app-post-text',
    narrow: async (page) => {
      await typeInto(page.querySelector<HTMLInputElement>('[data-search-bar] input')!, 'مراجعة');
      page.querySelector<HTMLElement>('.app-search-button')!.click();
      await answered('posts/get_posts.php', 2);
      await vi.waitFor(() => expect(page.querySelectorAll('.app-virtual-list [data-post]')).toHaveLength(1));
    },
  },
  {
    list: 'the products\u2019 prices',
    open: () => listAt('/productsScreen', (page) => page.querySelector('[data-product="6"] [data-price]') !== null)('ar'),
    measured: '.app-product-price .app-fit-text',
    narrow: async (page) => {
      page.querySelector<HTMLElement>('[data-chip="2"]')!.click();
      await vi.waitFor(() => expect(page.querySelectorAll('.app-virtual-list [data-product]')).toHaveLength(2));
    },
  },
  {
    list: 'the cart lines\u2019 prices',
    open: () => listAt('/shoppingCartScreen', (page) => page.querySelector('[data-cart-line="1"] [data-price]') !== null)('ar'),
    measured: '.app-product-price .app-fit-text',
  },
];

describe('what the rows hold', () => {
  it.each(HELD)('$list: measured while their rows show them, given back when rows rest and when the list goes', async (c) => {
    const watched = watchedBy(c.measured);
    const page = await c.open();
    // Each shown element measured by one observer, the elements of no other row (the page beneath has its own).
    const shown = () => Array.from(page.querySelectorAll(`.app-virtual-list ${c.measured}`)).sort();
    const measured = () => watched().filter((element) => page.contains(element)).sort();
    await vi.waitFor(() => expect(shown().length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(measured()).toEqual(shown()));
    if (c.narrow) {
      const before = shown().length;
      await c.narrow(page);
      expect(shown().length).toBeLessThan(before);
      await vi.waitFor(() => expect(measured()).toEqual(shown()));
    }
    page.querySelector<HTMLElement>('.app-back-button')!.click();
    await topPage('/mainScreen');
    await vi.waitFor(() => expect(measured()).toEqual([]));
  });
});

interface PermissionCase {
  readonly list: string;
  readonly open: (as: { readonly assistant: readonly AssistantPermissions[] }) => Promise<HTMLElement>;
  readonly granted: readonly AssistantPermissions[];
  readonly taken: AssistantPermissions;
  /** The controls the permission offers on the rows. */
  readonly offered: string;
  /** A change of the page that draws its rows again (the permission itself tells the page nothing). */
  readonly redraw: (page: HTMLElement) => Promise<void>;
}

const PERMISSIONS: readonly PermissionCase[] = [
  {
    list: 'comments of a post',
    open: async (as) => {
      const posts = await openSignedIn('/postsScreen', { over: '/mainScreen', as });
      return tapTo('[data-post="1"] [data-post-count="comments"]', '/postCommentsScreen', '[data-comment="1"]')(posts);
    },
    granted: ['showsPosts', 'showsPostComments', 'likeOnPostComment', 'replyOnPostComment'],
    taken: 'replyOnPostComment',
    offered: '[data-action="reply"]',
    redraw: async (page) => {
      const like = () => page.querySelector<HTMLElement>('[data-comment="1"] [data-action="like"]')!;
      const pressed = like().getAttribute('aria-pressed');
      like().click();
      await vi.waitFor(() => expect(like().getAttribute('aria-pressed')).not.toBe(pressed));
    },
  },
  {
    list: 'marketing pages',
    open: (as) => listAt('/zevuzoZudaduzaScreen', (page) => page.querySelector('[data-zavaru-dizured="1"]') !== null)('ar', as),
    granted: ['editZavaruDizured', 'showsZavaruDizuredComments'],
    taken: 'showsZavaruDizuredComments',
    offered: '[data-button="comments"]',
    // Its details opened and left: the pages beneath are drawn again.
    redraw: async (page) => {
      page.querySelector<HTMLElement>('[data-zavaru-dizured="1"] .app-zd-rows')!.click();
      await pageNamed('/zavaruDizuredDetailsScreen');
      history.back();
      await topPage('/zevuzoZudaduzaScreen');
    },
  },
];

describe('rows that offer controls by permission', () => {
  it.each(PERMISSIONS)('$list: a permission taken from the assistant is read at the next draw of the rows', async (c) => {
    const page = await c.open({ assistant: c.granted });
    const offered = () => page.querySelectorAll(`.app-virtual-list ${c.offered}`).length;
    expect(offered()).toBeGreaterThan(0);
    const account = MyProviders.authenticationProvider;
    const assistant = account.currentAssistant!;
    account.changeCurrentAssistant(assistant.copyWith({ permissions: assistant.permissions.filter((p) => p !== c.taken) }));
    await c.redraw(page);
    expect(page.querySelector('.app-virtual-list [data-comment], .app-virtual-list [data-zavaru-dizured]')).not.toBeNull();
    await vi.waitFor(() => expect(offered()).toBe(0));
  });
});
