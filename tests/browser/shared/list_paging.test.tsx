import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { right } from '../../../src/core/error/either';
import { OrderByType } from '../../../src/core/utilities/enums';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import type { ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { created } from '../../../src/core/utilities/navigation/route_scope';
import { page as routePage, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import { ListProvider } from '../../../src/presentation/shared/controllers/list_provider';
import { ListPage } from '../../../src/presentation/shared/screens/list_page';
import { html, type RowTemplate } from '../../../src/presentation/shared/widgets/list/row_template';
import { mountPastStartDecision, routesWith, topPage, unmountApp } from '../../support/app_fixture';

interface Row {
  readonly id: number;
}

const TOTAL = 130;
const PAGE = 20;
/** How long the server takes for each page. */
const SLOW_MS = 400;

/** A server of `TOTAL` records, 20 a page, each page answered after `SLOW_MS`. */
class SlowProvider extends ListProvider<Row> {
  static latest: SlowProvider;
  constructor() {
    super({
      fetchPage: async (query) => {
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        const first = (query.page - 1) * PAGE;
        const items = Array.from({ length: Math.max(0, Math.min(PAGE, TOTAL - first)) }, (_, i) => ({ id: first + i + 1 }));
        return right({ pagination: new PaginationModel(TOTAL, PAGE, query.page, Math.ceil(TOTAL / PAGE), first, true), items });
      },
      idOf: (r) => r.id,
      newestFirst: OrderByType.studentsNewestFirst,
    });
    SlowProvider.latest = this;
  }
}

const rows: RowTemplate<Row> = { actions: {}, render: (row) => html`<div class="test-paged-row" data-id=${row.id}>${`row ${row.id}`}</div>` };

function SlowScreen({ holders }: ScreenProps<unknown, { slowProvider: SlowProvider }>) {
  return (
    <ListPage
      config={{
        holder: holders.slowProvider,
        title: {
          key: 'students',
        },
        rows: {
          fixedHeight: 40,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
        },
      }}
    />
  );
}

const routes = routesWith(new Map<string, RouteRow>([['/testSlow', routePage(() => Promise.resolve({ default: SlowScreen }), () => ({ slowProvider: created(() => new SlowProvider()) }))]]));

/** A taller footer below the rows (the spinner's box while a page comes, the "try again" box). */
const footerStyle = document.createElement('style');

beforeEach(async () => {
  const running = await mountPastStartDecision({ tenant: 'paging', generate: routes });
  Object.assign(running.providers.authenticationProvider, { currentTeacher: { teacherId: 1, subjects: [], classes: [] }, currentAssistant: null });
});

afterEach(async () => {
  unmountApp();
  footerStyle.remove();
  await page.viewport(390, 844);
});

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Goes on until the list holds every record: moving 300 px a frame as a fling does, to the end of the content; or
 * at rest, put where the rows' end is just in view (the footer below it may be out of view) and left there until a
 * page comes. Gives up after 5 s without a record more.
 */
async function untilAllHeld(scroller: HTMLElement, list: HTMLElement, moving: boolean): Promise<string> {
  const held = () => Number(list.getAttribute('data-item-count'));
  const rowsEnd = () => list.querySelector<HTMLElement>('.app-list-end')!.offsetTop;
  let count = held();
  let since = performance.now();
  let rested = false;
  while (held() < TOTAL) {
    if (held() !== count) {
      count = held();
      since = performance.now();
      rested = false;
    }
    if (performance.now() - since > 5_000) return `held ${held()} of ${TOTAL} after 5 s, footer ${list.querySelector('[data-footer]')?.getAttribute('data-footer') ?? 'none'}`;
    if (moving) {
      if (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) scroller.scrollTop += 300;
    } else if (!rested) {
      scroller.scrollTop = Math.max(0, rowsEnd() - scroller.clientHeight + 100);
      rested = true;
    }
    await frame();
  }
  return `held ${held()}`;
}

describe('a paged list of a slow server', () => {
  it.each([
    { footer: 'short', view: 'tall', moving: true },
    { footer: 'short', view: 'tall', moving: false },
    { footer: 'tall', view: 'tall', moving: true },
    { footer: 'tall', view: 'tall', moving: false },
    { footer: 'short', view: 'short', moving: true },
    { footer: 'short', view: 'short', moving: false },
    { footer: 'tall', view: 'short', moving: true },
    { footer: 'tall', view: 'short', moving: false },
    { footer: 'huge', view: 'tall', moving: true },
    { footer: 'huge', view: 'tall', moving: false },
    { footer: 'huge', view: 'short', moving: true },
    { footer: 'huge', view: 'short', moving: false },
  ])('loads every page with a $footer footer in a $view view, moving: $moving', async ({ footer, view, moving }) => {
    if (view === 'short') await page.viewport(390, 360);
    if (footer !== 'short') {
      // The spinner's and the retry's boxes; between two pages the footer keeps only the spinner's room.
      footerStyle.textContent = `.app-list-footer:not([data-footer='idle']) { min-block-size: ${footer === 'tall' ? 1_200 : 4_000}px; }`;
      document.head.append(footerStyle);
    }
    void appNavigator().push('/testSlow');
    const pageEl = await topPage();
    const list = pageEl.querySelector<HTMLElement>('[data-list-screen]')!;
    const scroller = await pageEl.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    expect(await untilAllHeld(scroller, list, moving)).toBe(`held ${TOTAL}`);
    expect(SlowProvider.latest.hasMore).toBe(false);
  }, 60_000);

  it('draws the rows of a page that comes over the frames after it, the view always covered', async () => {
    void appNavigator().push('/testSlow');
    const pageEl = await topPage();
    const list = pageEl.querySelector<HTMLElement>('[data-list-screen]')!;
    const scroller = await pageEl.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    const held = () => Number(list.getAttribute('data-item-count'));
    // The first page is in and the list rests at its top; the next comes once its loaded end is in view.
    await vi.waitFor(() => expect([held(), list.getAttribute('data-state')]).toEqual([PAGE, 'done']), { timeout: 10_000 });
    const before = held();
    scroller.scrollTop = scroller.scrollHeight;
    const frames: { held: number; last: number; covered: boolean; past: number }[] = [];
    while (frames.filter((f) => f.held > before).length < 12) {
      await frame();
      const drawn = [...pageEl.querySelectorAll<HTMLElement>('.app-virtual-list > [data-row]')];
      const lowest = drawn.reduce((a, b) => (Number(b.dataset.row) > Number(a.dataset.row) ? b : a));
      const last = Number(lowest.dataset.row);
      // The view is covered: its bottom is above the lowest row drawn, or that row is the last record's.
      const covered = last === held() - 1 || lowest.getBoundingClientRect().bottom >= scroller.getBoundingClientRect().bottom;
      // How far the rows drawn reach past the view's bottom.
      const past = lowest.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      frames.push({ held: held(), last, covered, past });
      expect(frames.length).toBeLessThan(300);
    }
    const after = frames.filter((f) => f.held > before);
    // The frame that shows the page draws a part of its rows, those of the view and a fling's frame below it
    // (300 px, and the row that crosses that line); the frames after it draw the rest, at rest.
    expect(after[0].last).toBeGreaterThanOrEqual(before);
    expect(after[0].past).toBeLessThanOrEqual(300 + 40 + 15);
    expect(after[0].last).toBeLessThan(after[after.length - 1].last);
    expect(frames.every((f) => f.covered)).toBe(true);
  }, 30_000);

  it('covers the view in the frame of a move longer than the rows drawn past it and a frame\'s fill', async () => {
    void appNavigator().push('/testSlow');
    const pageEl = await topPage();
    const list = pageEl.querySelector<HTMLElement>('[data-list-screen]')!;
    const scroller = await pageEl.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    expect(await untilAllHeld(scroller, list, true)).toBe(`held ${TOTAL}`);
    const drawnRows = () => [...pageEl.querySelectorAll<HTMLElement>('.app-virtual-list > [data-row]')].map((row) => ({ at: Number(row.dataset.row), box: row.getBoundingClientRect() }));
    /** Where the rows drawn leave the view bare: the pixels of the view's top and bottom not under a row's span. */
    const bare = () => {
      const rows = drawnRows();
      const view = scroller.getBoundingClientRect();
      const highest = rows.reduce((a, b) => (b.at < a.at ? b : a));
      const lowest = rows.reduce((a, b) => (b.at > a.at ? b : a));
      return { above: highest.at === 0 ? 0 : Math.max(0, Math.round(highest.box.top - view.top)), below: lowest.at === TOTAL - 1 ? 0 : Math.max(0, Math.round(view.bottom - lowest.box.bottom)) };
    };
    const rest = async () => {
      for (let i = 0; i < 10; i++) await frame();
    };
    scroller.scrollTop = 0;
    await rest();
    // Down and back up, 1,500 px at a time: more than the 800 px drawn past the view and the 400 px a frame fills.
    const seen: { top: number; above: number; below: number }[] = [];
    for (const by of [1_500, 1_500, 1_500, -1_500, -1_500, -1_500]) {
      scroller.scrollTop += by;
      // The frame the list draws the move in (its frame comes after the one asked for before the move).
      await frame();
      await frame();
      seen.push({ top: Math.round(scroller.scrollTop), ...bare() });
      await rest();
    }
    expect(seen.filter((s) => s.above > 0 || s.below > 0)).toEqual([]);
    expect(seen.map((s) => s.top)).toEqual([1_500, 3_000, 4_500, 3_000, 1_500, 0]);
  }, 60_000);
});
