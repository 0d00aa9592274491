import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../src/core/error/either';
import { AssistantPermissions } from '../../../src/core/utilities/assistant_permissions';
import { OrderByType } from '../../../src/core/utilities/enums';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import type { ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { created } from '../../../src/core/utilities/navigation/route_scope';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import { ListProvider } from '../../../src/presentation/shared/controllers/list_provider';
import { SelectionModel } from '../../../src/presentation/shared/controllers/selection_model';
import { ListPage } from '../../../src/presentation/shared/screens/list_page';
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

function RowsScreen({ holders }: ScreenProps<unknown, { rowsProvider: RowsProvider }>) {
  const holder = holders.rowsProvider;
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'students',
        emptyTextKey: 'thereAreNoStudents',
        fixedItemHeight: 40,
        // A new builder at every render, as screens write them.
        renderItem: (row) => {
          drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
          return <div className="test-row" data-row={row.id}>{row.name}</div>;
        },
        selection: { model: holder.selection, permission: AssistantPermissions.deleteStudent, actions: [] },
      }}
    />
  );
}

const routes = routesWith(
  new Map<string, RouteRow>([['/testRows', page(() => Promise.resolve({ default: RowsScreen }), () => ({ rowsProvider: created(() => new RowsProvider()) }))]]),
);

beforeEach(async () => {
  const running = await mountPastStartDecision({ tenant: 'rows', generate: routes });
  Object.assign(running.providers.authenticationProvider, { currentTeacher: { teacherId: 1, subjects: [], classes: [] }, currentAssistant: null });
  drawn.clear();
});

afterEach(() => {
  unmountApp();
});

/** Lets React draw what was changed, then says which rows were drawn meanwhile. */
async function drawnAfter(change: () => void): Promise<number[]> {
  drawn.clear();
  change();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return [...drawn.keys()].sort((a, b) => a - b);
}

describe('rows of a list page', () => {
  it('are drawn again only when their record or their selection changes', async () => {
    void appNavigator().push('/testRows');
    const pageEl = await topPage();
    await vi.waitFor(() => expect(pageEl.querySelectorAll('.test-row').length).toBeGreaterThan(5));
    const holder = RowsProvider.latest;
    const shown = pageEl.querySelectorAll('.test-row').length;

    // The page drawn again for another reason (a busy flag, a new builder) draws no row.
    expect(await drawnAfter(() => holder.changeIsLoadingDelete(false))).toEqual([]);
    // One record replaced: that row only.
    expect(await drawnAfter(() => holder.edit({ id: 3, name: 'renamed' }))).toEqual([3]);
    expect(pageEl.querySelector('[data-row="3"]')?.textContent).toBe('renamed');
    // The mode switched on: every row on screen, once.
    expect((await drawnAfter(() => holder.selection.changeIsActive(true))).length).toBe(shown);
    // One row selected by a tap: that row only.
    expect(await drawnAfter(() => pageEl.querySelector<HTMLElement>('[data-row="2"]')!.click())).toEqual([2]);
    expect(holder.selection.selectedIds).toEqual([2]);
    expect(pageEl.querySelector('[data-row="2"]')?.closest('[data-selected]')).not.toBeNull();
  });
});
