/*
 * Drives a paged list holder against a fake server of rows and a fake scrolling element, and
 * checks what it asks for, keeps and reports. Data goes from the scroll event through the holder
 * to `fetch` and back into its items, total and state. The server records each query and can hold,
 * fail or miscount its replies, which lets the tests look at the moments between a request and its
 * answer. Further tests cover filters, statistics, local edits, deletes and the adapter that turns
 * a use case into a page reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../src/core/error/failure';
import { DataState, OrderByType } from '../../../src/core/utilities/enums';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import {
  ListProvider, fromUseCase, type ListFeedback, type ListPage, type PageQuery,
} from '../../../src/presentation/shared/controllers/list_provider';
import { QueryValues } from '../../../src/presentation/shared/controllers/query_values';
import type { ScrollSurface } from '../../../src/presentation/shared/controllers/scroll_controller';
import { installProviders } from '../../support/provider_install';
import { recordToasts } from '../../support/toasts';

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * Ids run on from `from`: rows(21, 10) gives 21 to 30, the same rows that a longer list holds at
 * that place.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/**
 * A server of rows answering pages (each request waits until released, or
 * answers at once). Its rows can change between pages as on a real server;
 * `reportedTotal` makes it count otherwise than it holds, `statistics` adds a
 * statistics block to every reply.
 */
class FakeServer {
  readonly queries: PageQuery[] = [];
  private readonly waiting: Array<() => void> = [];
  /**
   * The number of the page that is answered with a failure; null lets every page succeed.
   */
  failPage: number | null = null;
  hold = false;
  records: Row[];
  reportedTotal: number | null = null;
  statistics: { count: number } | null = null;

  constructor(total: number) {
    this.records = rows(1, total);
  }

  set total(total: number) {
    this.records = rows(1, total);
  }

  /**
   * An arrow function kept in a field, so that it still finds its server when the tests pass
   * `server.fetch` on by itself.
   */
  fetch = async (query: PageQuery): Promise<Either<Failure, ListPage<Row, { statistics: { count: number } | null }>>> => {
    this.queries.push(query);
    // The query is recorded before the wait, so a held request already counts. Everything after
    // this line is read on release, so changes made while waiting show in the reply.
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (query.page === this.failPage) return left(new LocalFailure('فشل', 'failed'));
    // Pages count from 1: page 2 with a limit of 20 starts at offset 20 and gives rows 21 to 40,
    // or fewer at the end of the list.
    const offset = (query.page - 1) * query.limit;
    const items = this.records.slice(offset, offset + query.limit);
    // The total may differ from the rows held, while the items come from the real rows, so a test
    // can have a count that lags behind.
    const total = this.reportedTotal ?? this.records.length;
    return right({
      pagination: new PaginationModel(total, query.limit, query.page, Math.ceil(total / query.limit), offset, true),
      items,
      extras: { statistics: this.statistics },
    });
  };

  release(): void {
    // splice empties the queue as it hands it over, so a second release does not call the same
    // requests again. `hold` is left as it is: later requests wait once more.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/** A scrolling element 2,000 pixels tall in an 800-pixel view. */
class FakeSurface implements ScrollSurface {
  scrollTop = 0;
  scrollHeight = 2000;
  clientHeight = 800;
  private listener: (() => void) | null = null;
  /**
   * Calls the listener at once, before returning, and also when the position has not changed. So
   * the tests can scroll to the end repeatedly and count the queries straight after.
   */
  scrollTo({ top }: { top: number }) {
    this.scrollTop = top;
    this.listener?.();
  }
  addEventListener(_: 'scroll', listener: () => void) {
    this.listener = listener;
  }
  removeEventListener() {
    this.listener = null;
  }
  toEnd() {
    // 2,000 minus 800 puts the end at 1,200, the largest scrollTop that a real element of this
    // size would reach.
    this.scrollTo({ top: this.scrollHeight - this.clientHeight });
  }
}

function quietFeedback() {
  return { pageFailed: vi.fn<ListFeedback['pageFailed']>(), deleteFailed: vi.fn<ListFeedback['deleteFailed']>(), deleted: vi.fn<ListFeedback['deleted']>() };
}

/**
 * `extra` is spread last into the holder's options; without a `deleteRecord` in it the holder has
 * none.
 */
function setUp(total: number, extra: { deleteRecord?: (id: number) => Promise<Either<Failure, unknown>> } = {}) {
  const server = new FakeServer(total);
  const feedback = quietFeedback();
  const holder = new ListProvider<Row>({
    fetchPage: server.fetch,
    idOf: (r) => r.id,
    newestFirst: OrderByType.studentsNewestFirst,
    feedback,
    ...extra,
  });
  const surface = new FakeSurface();
  holder.scrollController.attach(surface);
  holder.addListenerScrollController();
  return { server, feedback, holder, surface };
}

/** Scrolls to the end and waits for whatever that started. */
async function scrollToEnd(holder: ListProvider<Row>, surface: FakeSurface) {
  surface.toEnd();
  // If the scroll started no request, the state is not loading and the wait ends at the first
  // look, so this also serves to show that nothing was asked for.
  await vi.waitFor(() => expect(holder.dataState).not.toBe(DataState.loading));
}

describe('list holder paging', () => {
  it('starts in the loading state with the protocol values', () => {
    const { holder } = setUp(0);
    expect(holder.dataState).toBe(DataState.loading);
    // `page` is the next page to ask for, not the last one read, so it starts at 1 and moves on
    // with each page loaded.
    expect([holder.page, holder.limit, holder.hasMore, holder.items.length, holder.pagination]).toEqual([1, 20, true, 0, null]);
  });

  it('a total of 0 is empty and scrolling asks for nothing more', async () => {
    const { server, holder, surface } = setUp(0);
    await holder.fetchData();
    expect(holder.dataState).toBe(DataState.empty);
    expect(holder.hasMore).toBe(false);
    surface.toEnd();
    // A direct call, not just a scroll, must stay without effect once the list is known to be
    // complete.
    await holder.fetchData();
    expect(server.queries).toHaveLength(1);
  });

  it('a total of 20 is complete after the first page', async () => {
    const { server, holder, surface } = setUp(20);
    await holder.fetchData();
    // Twenty rows loaded out of a total of 20 end the list at once, with no extra request for an
    // empty page 2.
    expect([holder.dataState, holder.hasMore, holder.items.length, holder.page]).toEqual([DataState.done, false, 20, 2]);
    surface.toEnd();
    expect(server.queries).toHaveLength(1);
  });

  it('asks for the next page while the list is scrolled near its end, never while it rests there', async () => {
    const { server, holder, surface } = setUp(45);
    await holder.fetchData();
    const controller = holder.scrollController;
    // The end is near (the page's observer says so) but the view rests: nothing more.
    controller.endNear(true);
    // A notification without any movement: being near the end is not enough by itself to load
    // more.
    controller.notify();
    expect(server.queries).toHaveLength(1);
    // Moved a little, still far from the very end: the next page is asked for now.
    surface.scrollTo({ top: 100 });
    await vi.waitFor(() => expect(server.queries).toHaveLength(2));
    await vi.waitFor(() => expect(holder.dataState).toBe(DataState.done));
    // Not near any more after that page: moving asks for nothing.
    controller.endNear(false);
    // The view moves as before but the mark is gone, so the count stays at 2 although the list of
    // 45 has a third page.
    surface.scrollTo({ top: 200 });
    expect(server.queries).toHaveLength(2);
  });

  it('a total of 45 is read in three pages as the list is scrolled to its end', async () => {
    const { server, holder, surface } = setUp(45);
    await holder.fetchData();
    await scrollToEnd(holder, surface);
    await scrollToEnd(holder, surface);
    expect(server.queries.map((q) => q.page)).toEqual([1, 2, 3]);
    // 20, 20 and 5 rows make 45, and `page` stands at 4, one past the last page read.
    expect([holder.items.length, holder.hasMore, holder.page]).toEqual([45, false, 4]);
    await scrollToEnd(holder, surface);
    expect(server.queries).toHaveLength(3);
  });

  it('sends the paging values, the screen query values and the newest-first order when none is chosen', async () => {
    const queryValues = new QueryValues();
    const server = new FakeServer(5);
    const holder = new ListProvider<Row>({ fetchPage: server.fetch, idOf: (r) => r.id, newestFirst: OrderByType.booksNewestFirst, queryValues, feedback: quietFeedback() });
    await holder.fetchData();
    // The values are changed after the first request and appear in the second one, so they are
    // read at each request. With no order chosen, the first request fell back to the newest-first
    // order.
    queryValues.globalSearchText = 'على';
    queryValues.globalOrderByType = OrderByType.highestPrice;
    queryValues.globalFiltersMap = '{"gender":"male"}';
    await holder.reFetchData();
    expect(server.queries).toEqual([
      { isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: 'booksNewestFirst', filtersMap: null },
      { isPaginated: true, limit: 20, page: 1, searchText: 'على', orderBy: 'highestPrice', filtersMap: '{"gender":"male"}' },
    ]);
  });

  it('ignores a refresh while the first page is loading', async () => {
    const { server, holder } = setUp(45);
    server.hold = true;
    const first = holder.fetchData();
    // Awaited while the server still holds the first reply, so the refresh has to return without
    // waiting for that reply; otherwise the test would hang here.
    await holder.reFetchData();
    void holder.fetchData();
    server.release();
    await first;
    expect(server.queries.map((q) => q.page)).toEqual([1]);
    expect(holder.items.length).toBe(20);
  });

  it('an error on page 2 keeps page 1 and stays silent on scrolling until a refresh starts again from page 1', async () => {
    const { server, holder, surface, feedback } = setUp(45);
    server.failPage = 2;
    await holder.fetchData();
    await scrollToEnd(holder, surface);
    // The failed page leaves `page` at 2 and `hasMore` true. It is the error state that keeps
    // scrolling from asking again and showing the same failure at each movement.
    expect([holder.dataState, holder.items.length, holder.page, holder.hasMore]).toEqual([DataState.error, 20, 2, true]);
    expect(feedback.pageFailed).toHaveBeenCalledTimes(1);
    surface.toEnd();
    expect(server.queries).toHaveLength(2);
    server.failPage = null;
    const refresh = holder.reFetchData();
    // Looked at before the refresh is awaited: the old rows are cleared right away, not when the
    // new page arrives.
    expect(holder.items.length).toBe(0);
    await refresh;
    expect(server.queries.map((q) => q.page)).toEqual([1, 2, 1]);
    expect([holder.dataState, holder.items.length]).toEqual([DataState.done, 20]);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const { server, holder } = setUp(45);
    server.hold = true;
    const pending = holder.fetchData();
    const seen = vi.fn();
    holder.addListener(seen);
    // The holder goes while its request is still held, so the reply arrives afterwards. Writing it
    // in would change a list nobody shows and call listeners of a screen that is gone.
    holder.dispose();
    server.release();
    await pending;
    // The same values as before the request, the loading state included, so no part of the late
    // reply was taken in.
    expect([holder.items.length, holder.page, holder.pagination, holder.dataState]).toEqual([0, 1, null, DataState.loading]);
    expect(seen).not.toHaveBeenCalled();
  });

  it('a screen that goes and comes back keeps its page and gets the reply it asked for', async () => {
    const { server, holder } = setUp(45);
    server.hold = true;
    const pending = holder.fetchData();
    holder.screenDetached();
    // Unlike after `dispose`, the holder stays in use here, so the held reply is still wanted. The
    // repeated fetch that follows must not ask for page 1 a second time.
    holder.screenAttached();
    void holder.fetchData();
    server.release();
    await pending;
    expect(server.queries).toHaveLength(1);
    expect(holder.items.length).toBe(20);
  });

  it('ends the list at an empty page although the server still counts more than were loaded', async () => {
    const { server, holder, surface } = setUp(25);
    await holder.fetchData();
    // Five records were deleted elsewhere and the server's count has not caught up: page 2 is empty.
    server.records = server.records.slice(0, 20);
    // The count stays at 25 while 20 rows are left. Going by the count alone, 20 of 25 would mean
    // there is more, and each scroll would ask for another empty page.
    server.reportedTotal = 25;
    await scrollToEnd(holder, surface);
    expect([holder.hasMore, holder.items.length, holder.total]).toEqual([false, 20, 25]);
    await scrollToEnd(holder, surface);
    expect(server.queries).toHaveLength(2);
  });

  it('a record inserted here and sent again in a later page is shown once', async () => {
    const { server, holder, surface } = setUp(21);
    await holder.fetchData();
    const added = { id: 100, name: 'aaa' };
    // The list now holds 21 rows, of which the server sent 20, so the row count no longer tells
    // which page comes next.
    holder.onSaved(added, true);
    // The server sorts the new record into its second page (ordered by name, say).
    server.records.splice(20, 0, added);
    await scrollToEnd(holder, surface);
    expect(holder.items.filter((r) => r.id === 100)).toHaveLength(1);
    expect([holder.items.length, holder.total, holder.hasMore]).toEqual([22, 22, false]);
  });

  it('after a local insert the server does not count, the list ends once its count passes the total', async () => {
    const { server, holder, surface } = setUp(21);
    await holder.fetchData();
    holder.onSaved({ id: 100, name: 'outside the filter' }, true);
    await scrollToEnd(holder, surface);
    // 20 loaded, 1 inserted and 1 from page 2 make 22 against a total of 21. An end tested by
    // equality would be missed here, so reaching or passing the total has to end the list.
    expect([holder.items.length, holder.total, holder.hasMore]).toEqual([22, 21, false]);
    await scrollToEnd(holder, surface);
    expect(server.queries).toHaveLength(2);
  });
});

describe('list holder request values and reply blocks', () => {
  it('adds the fixed filters to the screen\'s own at every page, the fixed value winning', async () => {
    const server = new FakeServer(45);
    const queryValues = new QueryValues();
    // Changed between the two requests, to show that the function of fixed filters is called anew
    // for each request.
    let teacherId = 7;
    const holder = new ListProvider<Row>({
      fetchPage: server.fetch,
      idOf: (r) => r.id,
      newestFirst: OrderByType.slidersNewestFirst,
      queryValues,
      fixedFilters: () => ({ userType: 'teacher', teacherId }),
      feedback: quietFeedback(),
    });
    await holder.fetchData();
    // The screen's own filter names the same key. The fixed value 8 replaces its 2, while the
    // gender, which has no fixed value, is kept.
    queryValues.globalFiltersMap = '{"gender":"male","teacherId":2}';
    teacherId = 8;
    await holder.reFetchData();
    // Parsed before the comparison, so that the order of the keys in the text does not matter.
    expect(server.queries.map((q) => JSON.parse(q.filtersMap!))).toEqual([
      { userType: 'teacher', teacherId: 7 },
      { gender: 'male', teacherId: 8, userType: 'teacher' },
    ]);
  });

  it('keeps the latest page\'s statistics across pages and a refresh, until a new page replaces them', async () => {
    const { server, holder, surface } = setUp(45);
    expect(holder.extras).toBeNull();
    server.statistics = { count: 1 };
    await holder.fetchData();
    expect(holder.extras).toEqual({ statistics: { count: 1 } });

    server.failPage = 2;
    await scrollToEnd(holder, surface);
    // The failed page brought no statistics, and the earlier ones must not be lost because of it.
    expect(holder.extras).toEqual({ statistics: { count: 1 } });
    server.failPage = null;

    server.statistics = { count: 2 };
    // Holding the reply makes the moment visible at which the rows are already cleared but the new
    // statistics have not come, so the old ones must still show.
    server.hold = true;
    const refresh = holder.reFetchData();
    expect([holder.items.length, holder.extras]).toEqual([0, { statistics: { count: 1 } }]);
    server.release();
    await refresh;
    expect(holder.extras).toEqual({ statistics: { count: 2 } });
    // Without this the next page would wait for a release and the scroll below would not finish
    // loading.
    server.hold = false;
    server.statistics = { count: 3 };
    await scrollToEnd(holder, surface);
    expect([holder.page, holder.extras]).toEqual([3, { statistics: { count: 3 } }]);
  });
});

describe('list holder local changes', () => {
  it('edit replaces the record with the same id and notifies only when found', async () => {
    const { holder } = setUp(3);
    await holder.fetchData();
    const seen = vi.fn();
    holder.addListener(seen);
    holder.edit({ id: 2, name: 'renamed' });
    holder.edit({ id: 99, name: 'nobody' });
    holder.remove(99);
    expect(holder.items.map((r) => r.name)).toEqual(['row 1', 'renamed', 'row 3']);
    // Three calls, one notification: neither the edit nor the removal of id 99 finds a record, and
    // a change of nothing does not redraw the list.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('an editor that returns nothing changes nothing', async () => {
    const { holder } = setUp(3);
    await holder.fetchData();
    // Null is what an editor gives when it closes without a save; the second argument must not
    // make the holder count a new record.
    holder.onSaved(null, true);
    expect([holder.items.length, holder.total]).toEqual([3, 3]);
  });

  it('delete removes the record and lowers the count once the server has deleted it', async () => {
    const deleteRecord = vi.fn(async () => right(undefined));
    const { holder, feedback } = setUp(3, { deleteRecord });
    await holder.fetchData();
    const busy: boolean[] = [];
    // Notes the flag at each notification. The first entry being true shows that listeners hear of
    // the delete while it is still under way.
    holder.addListener(() => busy.push(holder.isLoadingDelete));
    await holder.delete(2);
    expect(deleteRecord).toHaveBeenCalledWith(2);
    expect(holder.items.map((r) => r.id)).toEqual([1, 3]);
    expect(holder.total).toBe(2);
    expect(busy[0]).toBe(true);
    expect(holder.isLoadingDelete).toBe(false);
    expect(feedback.deleted).toHaveBeenCalledTimes(1);
  });

  it('deleting the last shown record shows the empty list, or loads the next page while there is one', async () => {
    const deleteRecord = vi.fn(async () => right(undefined));
    const single = setUp(1, { deleteRecord });
    await single.holder.fetchData();
    await single.holder.delete(1);
    expect([single.holder.items.length, single.holder.dataState]).toEqual([0, DataState.empty]);
    // A record added to the empty list shows again, and its delete empties the list once more.
    single.holder.onSaved({ id: 9, name: 'new' }, true);
    expect(single.holder.dataState).toBe(DataState.done);
    await single.holder.delete(9);
    expect(single.holder.dataState).toBe(DataState.empty);

    // Thirty records, the first page's twenty deleted one by one (on the server too): the ten left come from page 1.
    const paged = setUp(30, { deleteRecord: async (id) => {
      paged.server.records = paged.server.records.filter((r) => r.id !== id);
      return right(undefined);
    } });
    await paged.holder.fetchData();
    // The ids are copied into a new array before the loop, because each delete shortens the list
    // being read.
    for (const id of paged.holder.items.map((r) => r.id)) await paged.holder.delete(id);
    await vi.waitFor(() => expect(paged.holder.dataState).not.toBe(DataState.loading));
    // The server holds just rows 21 to 30 by now, and they are its page 1. Asking for page 2 would
    // start at offset 20 of ten rows and show an empty list.
    expect(paged.holder.items.map((r) => r.id)).toEqual(rows(21, 10).map((r) => r.id));
    expect(paged.holder.dataState).toBe(DataState.done);
  });

  it('a failed delete leaves the list as it was and shows the failure', async () => {
    const failure = new LocalFailure('فشل', 'failed');
    const { holder, feedback } = setUp(3, { deleteRecord: async () => left(failure) });
    await holder.fetchData();
    await holder.delete(2);
    // Neither the rows nor the total may be lowered before the server agrees, since nothing here
    // would put them back.
    expect([holder.items.length, holder.total, holder.isLoadingDelete]).toEqual([3, 3, false]);
    expect(feedback.deleteFailed).toHaveBeenCalledWith(failure);
  });

  // The screen closed while its delete was on its way: its sheets went with it, so the outcome is a
  // toast over whatever is shown now; the sheets of the closed screen are never opened.
  it.each([
    ['succeeds', () => right(undefined), 'تم الحذف بنجاح'],
    ['fails', () => left(new LocalFailure('فشل الحذف', 'deleting failed')), 'فشل الحذف'],
  ] as const)('a delete that %s after its screen closed shows its outcome as a toast', async (_, answer, toast) => {
    // Replaced by the promise's own resolver once the delete is called, so the test decides when
    // the server answers. The empty function serves until then.
    let answerDelete: (reply: Either<Failure, unknown>) => void = () => {};
    const { holder, feedback } = setUp(3, { deleteRecord: () => new Promise((resolve) => (answerDelete = resolve)) });
    await holder.fetchData();
    installProviders(false);
    const toasts = recordToasts();
    // Not awaited yet: the screen has to close between the request and its answer, and awaiting
    // here would wait for a reply that is given two steps later.
    const deleting = holder.delete(2);
    holder.dispose();
    answerDelete(answer());
    await deleting;
    expect(toasts.texts).toEqual([toast]);
    // Neither sheet was opened, and the busy flag is lowered even though the holder is already
    // disposed.
    expect([feedback.deleted.mock.calls.length, feedback.deleteFailed.mock.calls.length, holder.isLoadingDelete]).toEqual([0, 0, false]);
  });
});

describe('reading pages through a use case', () => {
  it('passes the feature record, takes the list under its key and the other blocks as extras', async () => {
    const call = vi.fn(async (p: PageQuery & { teacherId: number }) =>
      right({
        base: { status: true },
        pagination: new PaginationModel(1, 20, p.page, 1, 0, true),
        books: [{ id: 7, name: 'b' }],
        booksStatistics: { sold: 4 },
      }),
    );
    // The use case comes from a function, "books" names the block that holds the rows, and the
    // last argument adds the feature's own fields to the paging query.
    const fetch = fromUseCase(() => ({ call }), 'books', (q) => ({ ...q, teacherId: 3 }));
    const page = await fetch({ isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: 'booksNewestFirst', filtersMap: null });
    expect(call.mock.calls[0][0].teacherId).toBe(3);
    // A failed reply would give null and so fail the comparison; the check also narrows the type
    // so that `value` can be read.
    expect(page.isLeft ? null : page.value.items).toEqual([{ id: 7, name: 'b' }]);
    // What is left once the base, the pagination and the rows are taken out: a block the adapter
    // does not know by name is passed on as it came.
    expect(page.isLeft ? null : page.value.extras).toEqual({ booksStatistics: { sold: 4 } });
  });
});
