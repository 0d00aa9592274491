/*
 * Checks how GroupsProvider loads groups and takes over what the editor returns, against a fake
 * use case instead of a server. Each test installs an account, calls serve to register the fake,
 * builds a holder and awaits fetchData; the requests land in the shared pages array, and the
 * answers show up in the holder's items, total, dataState and hasMore. The hook before each test
 * rebuilds the registrations and empties pages, so serve has to run after it and before the first
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DataState, OrderByType } from '../../../../src/core/utilities/enums';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import {
  GetGroupsWithTeacherUseCase, type GetGroupsWithTeacherParameters,
} from '../../../../src/domain/usecases/education/groups/groups_usecases.generated';
import { GroupsProvider } from '../../../../src/presentation/screens/education/groups/controllers/groups_provider';
import { group } from '../../../support/record_fixtures';
import { assistantWith, installAccount } from '../../../support/account_fakes';

const groupOf = (id: number, name = `group ${id}`) => GroupModel.fromJson(group.json({ groupId: String(id), groupName: JSON.stringify(name) }));

let pages: GetGroupsWithTeacherParameters[];

/** The server holds `total` groups, newest (highest id) first; every page answers its part. */
function serve(total: number) {
  DependencyInjection.replace(GetGroupsWithTeacherUseCase, () => ({
    call: async (p: GetGroupsWithTeacherParameters) => {
      pages.push(p);
      const page = p.page ?? 1;
      // Counts down from total and cuts out one page of twenty. With total 45 and page 3 the slice
      // is 40 to 60, which yields the last five ids, 5 to 1; a page past the end yields an empty
      // list.
      const ids = Array.from({ length: total }, (_, i) => total - i).slice((page - 1) * 20, page * 20);
      return right({ pagination: new PaginationModel(total, 20, page, Math.ceil(total / 20), (page - 1) * 20, true), groups: ids.map((id) => groupOf(id)) });
    },
  }) as unknown as GetGroupsWithTeacherUseCase);
}

const feedback = () => ({ pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() });

beforeEach(() => {
  // Resetting before init drops a use case that an earlier test replaced.
  DependencyInjection.reset();
  DependencyInjection.init();
  pages = [];
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('a page of groups', () => {
  it('asks for the teacher\u2019s groups newest first with "{}" for no filter, also for his assistant', async () => {
    const account = await installAccount();
    account.currentAssistant = assistantWith('showsGroups');
    serve(3);
    const holder = new GroupsProvider({ feedback: feedback() });
    await holder.fetchData();
    expect(pages[0]).toEqual({
      isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: OrderByType.groupsNewestFirst, filtersMap: '{}', teacherId: 7,
    });
    expect(holder.items.map((g) => g.groupId)).toEqual([3, 2, 1]);
  });

  it('sends the chosen search, order and filters, the filters as one JSON object', async () => {
    await installAccount();
    serve(3);
    const holder = new GroupsProvider({ feedback: feedback() });
    holder.queryValues.globalSearchText = 'السبت';
    holder.queryValues.globalOrderByType = OrderByType.lowestAmount;
    // The space after the comma does not reach the request: the expected text has none, so the
    // filters are parsed and written again rather than passed through.
    holder.queryValues.globalFiltersMap = '{"subject":3, "classe":4}';
    await holder.fetchData();
    expect(pages[0]).toMatchObject({ searchText: 'السبت', orderBy: OrderByType.lowestAmount, filtersMap: '{"subject":3,"classe":4}' });
  });

  it('is empty and complete at once when the teacher has no group', async () => {
    await installAccount();
    serve(0);
    const holder = new GroupsProvider({ feedback: feedback() });
    await holder.fetchData();
    expect(holder.dataState).toBe(DataState.empty);
    expect(holder.hasMore).toBe(false);
    // hasMore is false by now, so this second call must return without a request; pages stays at
    // one entry.
    await holder.fetchData();
    expect(pages).toHaveLength(1);
  });
});

describe('what the editor closes with', () => {
  it('puts an added group on top with the count raised, replaces an edited one in place, ignores nothing', async () => {
    await installAccount();
    serve(3);
    const holder = new GroupsProvider({ feedback: feedback() });
    await holder.fetchData();
    holder.onInsert(groupOf(4, 'new'));
    holder.onEdit(groupOf(2, 'edited'));
    // A null, as from an editor closed without a save, leaves rows and count alone: total goes
    // from 3 to 4 for the one real insert.
    holder.onInsert(null);
    holder.onEdit(null);
    expect(holder.items.map((g) => [g.groupId, g.groupName])).toEqual([[4, 'new'], [3, 'group 3'], [2, 'edited'], [1, 'group 1']]);
    expect(holder.total).toBe(4);
  });
});
