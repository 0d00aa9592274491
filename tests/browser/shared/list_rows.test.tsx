import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { right } from '../../../src/core/error/either';
import { AssistantPermissions } from '../../../src/core/utilities/assistant_permissions';
import { DataState, OrderByType } from '../../../src/core/utilities/enums';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import type { ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { created } from '../../../src/core/utilities/navigation/route_scope';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import { ListProvider } from '../../../src/presentation/shared/controllers/list_provider';
import { SelectionModel } from '../../../src/presentation/shared/controllers/selection_model';
import { ListPage } from '../../../src/presentation/shared/screens/list_page';
import { listCounts } from '../../../src/presentation/shared/widgets/list/kept_rows';
import { held, html, type RowTemplate } from '../../../src/presentation/shared/widgets/list/row_template';
import { mountPastStartDecision, routesWith, topPage, unmountApp } from '../../support/app_fixture';

interface Row {
  readonly id: number;
  readonly name: string;
}

/** Thirty rows in one page, read at once. */
class RowsProvider extends ListProvider<Row> {
  static latest: RowsProvider;
  readonly selection = new SelectionModel<number>();
  constructor() {
    super({
      fetchPage: async () =>
        right({ pagination: new PaginationModel(30, 30, 1, 1, 0, true), items: Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `row ${i + 1}` })) }),
      idOf: (r) => r.id,
      newestFirst: OrderByType.studentsNewestFirst,
      limit: 30,
    });
    RowsProvider.latest = this;
  }
}

/** How often each row was drawn. */
const drawn = new Map<number, number>();
/** What the rows read besides their records (a permission, the language, a like). */
const outside = { mark: '' };
/** The rows opened by their open action, in order. */
const opened: number[] = [];
/** Resources the rows hold now, by record id. */
const holding = new Set<number>();

/** A row of a class: its record's id in `data-id`, its name (and the outside mark) on its open button; each draw counted. */
function rowTemplate(className: string, style = ''): RowTemplate<Row> {
  return {
    actions: { open: (row) => opened.push(row.id) },
    render(row) {
      drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
      return html`<div class=${className} style=${style} data-id=${row.id} data-action="open" ${held(row.id, () => {
        holding.add(row.id);
        return () => holding.delete(row.id);
      })}><button type="button" class="test-open" data-action="open">${row.name}${outside.mark}</button><button type="button" class="test-menu" data-action="menu" aria-label="menu"></button></div>`;
    },
  };
}

const rows = rowTemplate('test-row');

function RowsScreen({ holders }: ScreenProps<unknown, { rowsProvider: RowsProvider }>) {
  const holder = holders.rowsProvider;
  return (
    <ListPage
      config={{
        holder,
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
        selection: { model: holder.selection, permission: AssistantPermissions.deleteStudent, actions: [] },
      }}
    />
  );
}

/** A long name every fifth row: it wraps, and its row is taller than the others. */
const longName = (id: number) => `row ${id} ${'with a very long name that wraps '.repeat(6)}`;
const KEPT_ROWS = 300;

/** Three hundred rows of measured heights in one page. */
class KeptRowsProvider extends ListProvider<Row> {
  static latest: KeptRowsProvider;
  constructor() {
    super({
      fetchPage: async () =>
        right({
          pagination: new PaginationModel(KEPT_ROWS, KEPT_ROWS, 1, 1, 0, true),
          items: Array.from({ length: KEPT_ROWS }, (_, i) => ({ id: i + 1, name: (i + 1) % 5 === 0 ? longName(i + 1) : `row ${i + 1}` })),
        }),
      idOf: (r) => r.id,
      newestFirst: OrderByType.studentsNewestFirst,
      limit: KEPT_ROWS,
    });
    KeptRowsProvider.latest = this;
  }
}

const keptRows = rowTemplate('test-kept-row', 'min-block-size: 30px; overflow-wrap: anywhere;');

function KeptRowsScreen({ holders }: ScreenProps<unknown, { keptRowsProvider: KeptRowsProvider }>) {
  return (
    <ListPage
      config={{
        holder: holders.keptRowsProvider,
        title: {
          key: 'students',
        },
        rows: {
          estimatedHeight: 30,
          list: keptRows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
        },
      }}
    />
  );
}

const routes = routesWith(
  new Map<string, RouteRow>([
    ['/testRows', page(() => Promise.resolve({ default: RowsScreen }), () => ({ rowsProvider: created(() => new RowsProvider()) }))],
    ['/testKeptRows', page(() => Promise.resolve({ default: KeptRowsScreen }), () => ({ keptRowsProvider: created(() => new KeptRowsProvider()) }))],
  ]),
);

beforeEach(async () => {
  const running = await mountPastStartDecision({ tenant: 'rows', generate: routes });
  Object.assign(running.providers.authenticationProvider, { currentTeacher: { teacherId: 1, subjects: [], classes: [] }, currentAssistant: null });
  drawn.clear();
  opened.length = 0;
  outside.mark = '';
});

afterEach(() => {
  unmountApp();
});

/** The number of rows drawn once the list has stopped adding rows (the same for ten frames). */
async function rowsOnceFilled(pageEl: HTMLElement): Promise<number> {
  let count = -1;
  for (let same = 0; same < 10; ) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const now = pageEl.querySelectorAll('.test-row').length;
    same = now === count ? same + 1 : 0;
    count = now;
  }
  return count;
}

describe('rows of a list page', () => {
  it('are drawn again when what they show changed: their record or selection alone, every row when something else they read did', async () => {
    void appNavigator().push('/testRows');
    const pageEl = await topPage();
    await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(5));
    const holder = RowsProvider.latest;
    const list = pageEl.querySelector<HTMLElement>('.app-virtual-list')!;
    // The window drawn whole: the first rows come from the view out over a few frames.
    const shown = await rowsOnceFilled(pageEl);
    /** The rows drawn and the rows written by `change`, once the page has drawn it. */
    const after = async (change: () => void) => {
      const written = new Set<number>();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest<HTMLElement>('.test-row');
          if (row) written.add(Number(row.dataset.id));
        }
      });
      observer.observe(list, { subtree: true, characterData: true, attributes: true, childList: true, attributeFilter: ['data-id', 'class'] });
      drawn.clear();
      const shows = listCounts.shown;
      change();
      await vi.waitFor(() => expect(listCounts.shown).toBeGreaterThan(shows));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      observer.disconnect();
      return { drawn: drawn.size, written: [...written].sort((a, b) => a - b) };
    };

    // The page drawn again for its records' sake with no record changed (a state it shows): no row drawn.
    expect(await after(() => holder.changeDataState(DataState.done))).toEqual({ drawn: 0, written: [] });
    // One record replaced: that row only is drawn and written.
    expect(await after(() => holder.edit({ id: 3, name: 'renamed' }))).toEqual({ drawn: 1, written: [3] });
    expect(pageEl.querySelector('[data-id="3"]')?.textContent).toBe('renamed');
    // The holder's own state changed (a busy flag): every row drawn, as a row may read it, and nothing written.
    expect(await after(() => holder.changeIsLoadingDelete(false))).toEqual({ drawn: shown, written: [] });
    // A value the rows read besides their records, changed with a change of the holder's state: every row follows at once.
    outside.mark = ' ♥';
    expect((await after(() => holder.notifyListeners())).written.length).toBe(shown);
    expect(pageEl.querySelector('[data-id="4"]')?.textContent).toBe('row 4 ♥');
    // The mode switched on: every row on screen in its frame; a tap on a row selects it, and draws that row alone.
    expect((await after(() => holder.selection.changeIsActive(true))).drawn).toBe(shown);
    expect(pageEl.querySelectorAll('.app-selectable').length).toBe(shown);
    expect((await after(() => pageEl.querySelector<HTMLElement>('[data-id="2"]')!.click())).drawn).toBe(1);
    expect(holder.selection.selectedIds).toEqual([2]);
    expect(pageEl.querySelector('[data-id="2"]')?.closest('[data-selected]')).not.toBeNull();
    expect(opened).toEqual([]);
  });

  it('come from the view out: the first rows drawn cover the view, the frames after draw the rest of the window', async () => {
    // The rows as they are first drawn, read as soon as they are in the page (before any frame draws more).
    const firstDrawn = new Promise<{ count: number; lowest: number; viewBottom: number }>((drawn) => {
      const watch = new MutationObserver(() => {
        const rows = [...document.querySelectorAll<HTMLElement>('.test-row')];
        if (rows.length === 0) return;
        watch.disconnect();
        const content = rows[0].closest('ion-content')!;
        drawn({ count: rows.length, lowest: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)), viewBottom: content.getBoundingClientRect().bottom });
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    void appNavigator().push('/testRows');
    const pageEl = await topPage();
    const first = await firstDrawn;
    expect(first.lowest).toBeGreaterThanOrEqual(first.viewBottom);
    expect(first.count).toBeLessThan(await rowsOnceFilled(pageEl));
  });

  it('are reached with Tab in reading order; Enter opens a row, and in the selection mode Enter and Space select it', async () => {
    void appNavigator().push('/testRows');
    const pageEl = await topPage();
    await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(5));
    const holder = RowsProvider.latest;
    const first = pageEl.querySelector<HTMLButtonElement>('[data-id="1"] .test-open')!;
    first.focus();
    // Tab goes from a row's open action to its menu, then to the next row's open action.
    await userEvent.tab();
    expect(document.activeElement).toBe(pageEl.querySelector('[data-id="1"] .test-menu'));
    await userEvent.tab();
    expect(document.activeElement).toBe(pageEl.querySelector('[data-id="2"] .test-open'));
    await userEvent.keyboard('{Enter}');
    expect(opened).toEqual([2]);
    holder.selection.changeIsActive(true);
    await vi.waitFor(() => expect(pageEl.querySelector('[data-id="2"]')?.closest('.app-selectable')).not.toBeNull());
    pageEl.querySelector<HTMLButtonElement>('[data-id="2"] .test-open')!.focus();
    await userEvent.keyboard(' ');
    expect(holder.selection.selectedIds).toEqual([2]);
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(holder.selection.selectedIds).toEqual([2, 3]);
    expect(opened).toEqual([2]);
  });
});

/** The rows in the page, in the order they are seen (top to bottom). */
function rowsOnScreen(pageEl: HTMLElement) {
  return Array.from(pageEl.querySelectorAll<HTMLElement>('.app-virtual-row'))
    .map((el) => ({ el, box: el.getBoundingClientRect(), inner: el.querySelector<HTMLElement>('.test-kept-row')! }))
    .sort((a, b) => a.box.top - b.box.top);
}

/** Each row shows its own record, wholly inside its box, below the one before it with the gap between. */
function expectRowsInPlace(pageEl: HTMLElement) {
  const rows = rowsOnScreen(pageEl);
  expect(rows.length).toBeGreaterThan(5);
  rows.forEach(({ box, inner }, i) => {
    const id = Number(inner.dataset.id);
    expect(inner.textContent).toBe(id % 5 === 0 ? longName(id) : `row ${id}`);
    expect(inner.getBoundingClientRect().bottom).toBeLessThanOrEqual(box.bottom + 0.5);
    if (i > 0) {
      expect(Number(rows[i - 1].inner.dataset.id)).toBe(id - 1);
      expect(box.top - rows[i - 1].box.bottom).toBeGreaterThan(14);
      expect(box.top - rows[i - 1].box.bottom).toBeLessThan(16);
    }
  });
}

/** The kept rows' test page once its first rows are drawn: its scrolling element, the list and the ids of the rows in the page, in their order there. */
async function openKeptRows() {
  void appNavigator().push('/testKeptRows');
  const pageEl = await topPage();
  await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-kept-row').length).toBeGreaterThan(5));
  const element = await pageEl.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
  const list = pageEl.querySelector<HTMLElement>('.app-virtual-list')!;
  const idsInPage = () => Array.from(list.querySelectorAll<HTMLElement>('.test-kept-row'), (row) => Number(row.dataset.id));
  return { pageEl, element, list, idsInPage };
}

describe('kept rows of a list page', () => {
  it('are given the records scrolled in, measured anew, in both directions, without being made again', async () => {
    const { pageEl, element } = await openKeptRows();
    const made = new Set<HTMLElement>();
    const visit = async (top: number) => {
      element.scrollTop = top;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // The rows shown are those of the view.
      const view = element.getBoundingClientRect();
      await vi.waitFor(() => {
        expectRowsInPlace(pageEl);
        const rows = rowsOnScreen(pageEl);
        const list = pageEl.querySelector('.app-virtual-list')!.getBoundingClientRect();
        expect(rows[0].box.top).toBeLessThanOrEqual(Math.max(view.top, list.top) + 1);
        expect(rows.at(-1)!.box.bottom).toBeGreaterThanOrEqual(Math.min(view.bottom, list.bottom) - 1);
      });
      for (const el of pageEl.querySelectorAll<HTMLElement>('.app-virtual-row')) made.add(el);
    };
    for (let top = 0; top < element.scrollHeight - element.clientHeight; top += 450) await visit(top);
    await visit(element.scrollHeight);
    expect(Number(rowsOnScreen(pageEl).at(-1)!.inner.dataset.id)).toBe(KEPT_ROWS);
    for (let top = element.scrollTop; top > 0; top -= 450) await visit(top);
    await visit(0);
    expect(Number(rowsOnScreen(pageEl)[0].inner.dataset.id)).toBe(1);
    // A long name wraps inside its row, which is taller than the rows of one line.
    const [short, long] = [pageEl.querySelector('[data-id="4"]')!, pageEl.querySelector('[data-id="5"]')!].map((el) => el.closest('.app-virtual-row')!.getBoundingClientRect().height);
    expect(long).toBeGreaterThan(short * 1.5);
    // Three hundred records went by; the rows in the page were made once and kept.
    expect(made.size).toBeLessThan(60);
  });

  it('first drawn are the rows kept: none of them is taken out of the page and made again once shown', async () => {
    // The rows as the page first holds them, caught in the task that put them there.
    const first = new Promise<HTMLElement[]>((resolve) => {
      const observer = new MutationObserver(() => {
        const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-route="/testKeptRows"] .app-virtual-row'));
        if (rows.length === 0) return;
        observer.disconnect();
        resolve(rows);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    void appNavigator().push('/testKeptRows');
    const rows = await first;
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(rows.filter((row) => !row.isConnected)).toHaveLength(0);
    const pageEl = await topPage();
    expect(rows.every((row) => pageEl.contains(row))).toBe(true);
    // And measured: each in its place, a long name's row as tall as its lines.
    await vi.waitFor(() => expectRowsInPlace(pageEl));
  });

  it('are met by Tab in the order of their records, both ways, after scrolling, with no row moved in the page', async () => {
    const { element, list, idsInPage } = await openKeptRows();
    const open = (id: number) => list.querySelector<HTMLElement>(`[data-id="${id}"] .test-open`);
    let moved = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) moved += record.removedNodes.length;
    });
    observer.observe(list, { childList: true });
    // Each move keeps some rows of the window before: the rows given records come in beside them.
    for (const top of [1500, 3000, 4500]) {
      const before = new Set(idsInPage());
      element.scrollTop = top;
      await vi.waitFor(() => expect(idsInPage().some((id) => !before.has(id))).toBe(true));
      await vi.waitFor(() => expect(list.hasAttribute('data-scrolling')).toBe(false));
      // The rows stand in the page in the order they were made, not in that of their records.
      const ids = idsInPage();
      expect(ids.some((id, i) => i > 0 && id < ids[i - 1])).toBe(true);
      // From the first row in view, Tab goes from each row's open action over its menu to the next record's.
      const view = element.getBoundingClientRect();
      const from = Math.min(...ids.filter((id) => open(id)!.getBoundingClientRect().top >= view.top));
      open(from)!.focus();
      for (const id of [from + 1, from + 2, from + 3]) {
        await userEvent.tab();
        await userEvent.tab();
        expect(document.activeElement).toBe(open(id));
      }
      for (const id of [from + 2, from + 1]) {
        await userEvent.tab({ shift: true });
        await userEvent.tab({ shift: true });
        expect(document.activeElement).toBe(open(id));
      }
      (document.activeElement as HTMLElement).blur();
    }
    observer.disconnect();
    expect(moved).toBe(0);
  });

  it('are not hit under the pointer while the list moves, and are once it rests', async () => {
    const { element, list } = await openKeptRows();
    const view = element.getBoundingClientRect();
    const hit = () => document.elementFromPoint(view.left + view.width / 2, view.top + view.height / 2);
    expect(hit()?.closest('.test-kept-row')).not.toBeNull();
    element.scrollTop = 900;
    await vi.waitFor(() => expect(list.hasAttribute('data-scrolling')).toBe(true));
    expect(hit()).toBe(list);
    await vi.waitFor(() => expect(list.hasAttribute('data-scrolling')).toBe(false));
    expect(hit()?.closest('.test-kept-row')).not.toBeNull();
  });

  it('keep the record and the place of the row holding the focus while it is scrolled out', async () => {
    const { pageEl, element, list, idsInPage } = await openKeptRows();
    const button = pageEl.querySelector<HTMLButtonElement>('[data-id="1"] .test-open')!;
    button.focus();
    for (let top = 300; top <= 6000; top += 300) {
      element.scrollTop = top;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
    await vi.waitFor(() => expect(Math.min(...idsInPage().filter((id) => id !== 1))).toBeGreaterThan(50));
    await vi.waitFor(() => expect(list.hasAttribute('data-scrolling')).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.activeElement).toBe(button);
    expect(button.isConnected).toBe(true);
    expect(button.closest<HTMLElement>('.test-kept-row')!.dataset.id).toBe('1');
    expect(button.textContent).toBe('row 1');
    await userEvent.keyboard('{Enter}');
    expect(opened).toEqual([1]);
    // The key brought the row into view first, among the rows beside it.
    const view = element.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    expect([box.top >= view.top, box.bottom <= view.bottom]).toEqual([true, true]);
    expect(pageEl.querySelector('[data-id="2"]')).not.toBeNull();
    // Let go, the row is given a record of the window at the next move.
    button.blur();
    element.scrollTop += 6000;
    await vi.waitFor(() => expect(pageEl.querySelector('[data-id="1"]')).toBeNull());
  });

  it('release what they hold when they are given another record and when the list goes', async () => {
    const { pageEl, element } = await openKeptRows();
    const shownIds = () => new Set(Array.from(pageEl.querySelectorAll<HTMLElement>('.app-virtual-list .test-kept-row'), (row) => Number(row.dataset.id)));
    expect(holding).toEqual(shownIds());
    element.scrollTop = 4000;
    await vi.waitFor(() => expect(shownIds().has(1)).toBe(false));
    expect(holding).toEqual(shownIds());
    await appNavigator().pop();
    await vi.waitFor(() => expect(holding.size).toBe(0));
  });
});
