import { useState, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DataState, ViewStyle } from '../../../src/core/utilities/enums';
import { ChangeNotifier } from '../../../src/core/utilities/change_notifier';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { ScrollController } from '../../../src/presentation/shared/controllers/scroll_controller';
import { TemplateListScreen } from '../../../src/presentation/shared/screens/template_list_screen';
import type { RowsSource } from '../../../src/presentation/shared/widgets/list/kept_rows';
import { held, html } from '../../../src/presentation/shared/widgets/list/row_template';
import { mountPastStartDecision, routesWith, topPage, unmountApp } from '../../support/app_fixture';
import { expectNoSeriousViolations } from '../../support/axe_check';

interface Row {
  readonly id: number;
  readonly name: string;
}

const make = (ids: readonly number[]): Row[] => ids.map((id) => ({ id, name: `row ${id}` }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The records the page shows, set by the test as a holder would (a delete, a sort, a search, a refresh). */
const shown = {
  records: make(range(1, 60)),
  listeners: new Set<() => void>(),
  set(records: Row[]) {
    this.records = records;
    for (const listener of this.listeners) listener();
  },
};
const subscribe = (listener: () => void) => {
  shown.listeners.add(listener);
  return () => shown.listeners.delete(listener);
};

/** The menus opened, by record; the resources the rows took, by record, in turn. */
const menus: number[] = [];
const takes: number[] = [];

const source: RowsSource<Row> = {
  keyOf: (row) => row.id,
  template: {
    actions: { menu: (row) => menus.push(row.id) },
    render: (row) => html`<div class="test-row" data-id=${row.id} ${held(row.id, () => void takes.push(row.id))}><button type="button" class="test-open" data-action="open">${row.name}</button><button type="button" class="test-menu" data-action="menu" aria-label=${`menu of ${row.name}`}></button></div>`,
  },
};

/** The list's state for its footer: every record is loaded. */
const complete = Object.assign(new ChangeNotifier(), { dataState: DataState.done, hasMore: false });

function FocusScreen() {
  const records = useSyncExternalStore(subscribe, () => shown.records);
  const [controller] = useState(() => new ScrollController());
  return (
    <TemplateListScreen
      page={{ isBusy: false, onRefresh: async () => {} }}
      title={{ title: 'rows' }}
      header={{ onListView: () => {}, onGridView: () => {} }}
      rows={{
        controller, records, hasItems: records.length > 0, list: source, viewStyles: [ViewStyle.list], viewStyle: ViewStyle.list, fixedHeight: 40,
        dataState: records.length > 0 ? DataState.done : DataState.empty, hasMore: false, status: complete, reads: [], emptyTextKey: 'thereAreNoStudents',
      }}
    />
  );
}

const routes = routesWith(new Map<string, RouteRow>([['/testFocus', page(() => Promise.resolve({ default: FocusScreen }))]]));

beforeEach(async () => {
  shown.set(make(range(1, 60)));
  menus.length = 0;
  takes.length = 0;
  await mountPastStartDecision({ tenant: 'focus', generate: routes });
});

afterEach(() => {
  unmountApp();
});

const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function openList() {
  void appNavigator().push('/testFocus');
  const pageEl = await topPage();
  await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(5));
  const scroller = await pageEl.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
  const list = pageEl.querySelector<HTMLElement>('.app-virtual-list')!;
  const row = (id: number) => list.querySelector<HTMLElement>(`.test-row[data-id="${id}"]`);
  const menu = (id: number) => row(id)!.querySelector<HTMLElement>('.test-menu')!;
  const open = (id: number) => row(id)!.querySelector<HTMLElement>('.test-open')!;
  /** The record of the row holding the focus, and the place the row stands for. */
  const focused = () => {
    const active = document.activeElement as HTMLElement;
    const at = active.closest<HTMLElement>('.app-virtual-row');
    return { id: Number(active.closest<HTMLElement>('.test-row')?.dataset.id), row: Number(at?.dataset.row), control: active.className };
  };
  return { pageEl, scroller, list, row, menu, open, focused };
}

describe('the row holding the focus', () => {
  it('keeps its record through a removal above it, a sort, a refresh and a search; Enter opens that record\'s menu', async () => {
    const { list, menu, focused } = await openList();
    const focusedMenu = menu(4);
    focusedMenu.focus();
    const expectOn = async (id: number, row: number) => {
      await frames();
      expect(focused()).toEqual({ id, row, control: 'test-menu' });
      await userEvent.keyboard('{Enter}');
      expect(menus.at(-1)).toBe(id);
    };
    // Removed above it.
    shown.set(shown.records.filter((r) => r.id !== 1));
    await expectOn(4, 2);
    // Sorted the other way: its record is far below the window now, and keeps the focus there.
    shown.set([...shown.records].reverse());
    await expectOn(4, 56);
    // A refresh: the same records, given anew.
    shown.set(make(shown.records.map((r) => r.id)));
    await expectOn(4, 56);
    // Narrowed by a search that keeps it.
    shown.set(make(range(2, 60).filter((id) => id % 2 === 0)));
    await expectOn(4, 1);
    // The element that had the focus through all of it: still the one the focus is on.
    expect(document.activeElement).toBe(focusedMenu);
    expect(list.contains(focusedMenu)).toBe(true);
  });

  it.each([
    { when: 'its record is removed', next: (ids: number[]) => ids.filter((id) => id !== 4), id: 5, row: 3 },
    { when: 'a search leaves out its record and those before it', next: (ids: number[]) => ids.filter((id) => id > 10), id: 14, row: 3 },
    { when: 'a search leaves few records', next: () => [50, 51], id: 51, row: 1 },
  ])('goes to the row now at its place when $when, never staying on an element that now shows another record', async ({ next, id, row }) => {
    const { list, menu, focused } = await openList();
    const before = menu(4);
    before.focus();
    shown.set(make(next(shown.records.map((r) => r.id))));
    await frames();
    expect(focused()).toEqual({ id, row, control: 'test-menu' });
    expect(document.activeElement).not.toBe(before);
    // The element that had it shows no other record in the page.
    expect(!list.contains(before) || before.closest<HTMLElement>('.test-row')!.dataset.id === '4').toBe(true);
    await userEvent.keyboard('{Enter}');
    expect(menus).toEqual([id]);
  });

  it('goes to the list when every record has left', async () => {
    const { list, menu } = await openList();
    menu(4).focus();
    shown.set(make([]));
    await frames();
    // The list's element goes with its last record: the focus is on no row.
    expect(list.contains(document.activeElement) && document.activeElement !== list).toBe(false);
  });

  it.each([
    { from: 'open', keys: ['{Tab}', '{Tab}'], to: { id: 2, control: 'test-open' } },
    { from: 'menu', keys: ['{Tab}'], to: { id: 2, control: 'test-open' } },
    { from: 'open', keys: ['{Shift>}{Tab}{/Shift}'], to: { id: 10, control: 'test-menu' } },
  ])('scrolled far away, is brought back into view by a key: $keys from its $from action reach the rows beside it', async ({ from, keys, to }) => {
    const { pageEl, scroller, list, open, menu, focused } = await openList();
    const id = to.id === 2 ? 1 : 11;
    if (id === 11) {
      // The row 11 is in the window at first: scrolled a little so that its row is the first one in view.
      scroller.scrollTop = 10 * 55;
      await frames();
    }
    (from === 'open' ? open(id) : menu(id)).focus();
    for (let step = 0; step < 8; step++) {
      scroller.scrollTop += 1_500;
      await frames();
    }
    await vi.waitFor(() => expect(list.hasAttribute('data-scrolling')).toBe(false));
    expect(list.querySelector('.test-row[data-id="2"]')).toBeNull();
    for (const key of keys) await userEvent.keyboard(key);
    expect({ id: focused().id, control: focused().control }).toEqual(to);
    const [box, view] = [document.activeElement!.getBoundingClientRect(), scroller.getBoundingClientRect()];
    expect(box.top).toBeGreaterThanOrEqual(view.top);
    expect(box.bottom).toBeLessThanOrEqual(view.bottom);
    await expectNoSeriousViolations(pageEl);
  });
});

describe('resting rows', () => {
  it('coming back take only what their new record needs', async () => {
    const { list } = await openList();
    const rowsOf = () => list.querySelectorAll('.test-row').length;
    const many = rowsOf();
    // A narrowing: most rows rest out of the page.
    shown.set(make([1, 2, 3]));
    await vi.waitFor(() => expect(rowsOf()).toBe(3));
    takes.length = 0;
    // Other records: every row comes back, each taking what its new record needs once.
    shown.set(make(range(101, 160)));
    await vi.waitFor(() => expect(rowsOf()).toBe(many));
    await frames();
    expect(takes.filter((id) => id < 100)).toEqual([]);
    expect(takes.length).toBe(many);
    expect(new Set(takes).size).toBe(many);
  });
});
